import {
  asJsonText,
  defineRecord,
  isoDate,
  optIsoDate,
  optText,
  optional,
  readList,
  readWith,
  z,
} from './read';
import { serverFileUrl } from './serverFiles';
import { Usuario } from './usuario';

const MarketplaceJson = defineRecord(
  'Marketplace',
  {
    idmarketplace: z.number().int(),
    username: z.string(),
    descripcion: z.string(),
    emprendimiento: optText,
    /** The WhatsApp number typed in the publication form. */
    contacto: z.string(),
    categoria: optText,
    fechalog: isoDate,
    // Held as decoded and written back as held.
    fechabaja: optional(z.unknown()),
    fechaexpirado: optional(z.unknown()),
    habilitado: optional(z.unknown()),
    // Optional only for a publication the app builds; the reader below needs the seller.
    usuario: optional(Usuario.schema),
    /**
     * File names of the photos; see `Marketplace.imageUrl`. The writer sends no photos as null,
     * so null reads back as none: a publication read from its own map (the edit form's route)
     * must not fail. An absent member still fails.
     */
    imagenes: z.union([z.array(z.string()), z.null()]).transform((list): string[] => list ?? []),
    precio: z.number(),
    estado: z.number().int(),
    factura: z.boolean(),
    fechaaprobado: optIsoDate,
    fecharechazo: optIsoDate,
    motivorechazo: optText,
    sucursal: optText,
  },
  {
    categoria: (categoria): string => categoria ?? '',
    usuario: (usuario) => (usuario ? Usuario.toMap(usuario) : null),
    imagenes: (imagenes): string[] | null => (imagenes.length > 0 ? [...imagenes] : null),
  },
);

/**
 * A marketplace publication. `estado`: 1 pending approval, 2 current, 3 cancelled, 4 expired,
 * 5 refused. The reader needs the seller (`usuario`); a publication the app builds has none.
 */
export type Marketplace = ReturnType<typeof MarketplaceJson.fromJson>;

const readSchema = MarketplaceJson.schema.extend({ usuario: Usuario.schema });

export type MarketplaceMap = ReturnType<typeof MarketplaceJson.toJson>;

export const Marketplace = {
  fromMap: (json: unknown): Marketplace => readWith(readSchema, json, 'Marketplace'),
  /** Needs an array; one bad publication fails the whole list. */
  fromJsonList: (json: unknown): Marketplace[] => readList(readSchema, json, 'Marketplace'),
  toMap: MarketplaceJson.toJson,
  toJson: asJsonText(MarketplaceJson.toJson),
  /** The address of one of the publication's photos. */
  imageUrl: (fileName: string): string => serverFileUrl('public/image/public/olvara/', fileName),
};
