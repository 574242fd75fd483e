import {
  anything,
  asJsonText,
  defineRecord,
  flag,
  int,
  isoDate,
  list,
  nullAsNone,
  number,
  object,
  optIsoDate,
  optText,
  optional,
  readList,
  readWith,
  text,
} from './read';
import { serverFileUrl } from './serverFiles';
import { Usuario } from './usuario';

const fields = {
  idmarketplace: int,
  username: text,
  descripcion: text,
  emprendimiento: optText,
  /** The WhatsApp number typed in the publication form. */
  contacto: text,
  categoria: optText,
  fechalog: isoDate,
  // Held as decoded and written back as held.
  fechabaja: optional(anything),
  fechaexpirado: optional(anything),
  habilitado: optional(anything),
  // Optional only for a publication the app builds; the reader below needs the seller.
  usuario: optional(Usuario.schema),
  /**
   * File names of the photos; see `Marketplace.imageUrl`. The writer sends no photos as null,
   * so null reads back as none: a publication read from its own map (the edit form's route)
   * must not fail. An absent member still fails.
   */
  imagenes: nullAsNone(list(text)),
  precio: number,
  estado: int,
  factura: flag,
  fechaaprobado: optIsoDate,
  fecharechazo: optIsoDate,
  motivorechazo: optText,
  sucursal: optText,
};

const MarketplaceJson = defineRecord('Marketplace', fields, {
  categoria: (categoria): string => categoria ?? '',
  usuario: (usuario) => (usuario ? Usuario.toMap(usuario) : null),
  imagenes: (imagenes): string[] | null => (imagenes.length > 0 ? [...imagenes] : null),
});

/**
 * A marketplace publication. `estado`: 1 pending approval, 2 current, 3 cancelled, 4 expired,
 * 5 refused. The reader needs the seller (`usuario`); a publication the app builds has none.
 */
export type Marketplace = ReturnType<typeof MarketplaceJson.fromJson>;

const readSchema = object({ ...fields, usuario: Usuario.schema });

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
