import { isoDate, optIsoDate, optText, optional, orNull, readWith, z } from './read';
import { dateOrNull, localIsoText, serverFileUrl } from './serverFiles';
import { Usuario } from './usuario';

const marketplaceSchema = z.object({
  idmarketplace: z.number().int(),
  username: z.string(),
  descripcion: z.string(),
  emprendimiento: optText,
  contacto: z.string(),
  categoria: optText,
  fechalog: isoDate,
  // Held as decoded and written back as held.
  fechabaja: optional(z.unknown()),
  fechaexpirado: optional(z.unknown()),
  habilitado: optional(z.unknown()),
  usuario: Usuario.schema,
  imagenes: z.array(z.string()),
  precio: z.number(),
  estado: z.number().int(),
  factura: z.boolean(),
  fechaaprobado: optIsoDate,
  fecharechazo: optIsoDate,
  motivorechazo: optText,
  sucursal: optText,
});

/**
 * A marketplace publication. `estado`: 1 pending approval, 2 current, 3 cancelled, 4 expired,
 * 5 refused. The reader needs the seller (`usuario`); a publication the app builds has none.
 */
export type Marketplace = {
  idmarketplace: number;
  username: string;
  descripcion: string;
  emprendimiento?: string;
  /** The WhatsApp number typed in the publication form. */
  contacto: string;
  categoria?: string;
  fechalog: Date;
  fechabaja?: unknown;
  fechaexpirado?: unknown;
  habilitado?: unknown;
  usuario?: Usuario;
  /** File names of the photos; see `Marketplace.imageUrl`. */
  imagenes: string[];
  precio: number;
  estado: number;
  factura: boolean;
  fechaaprobado?: Date;
  fecharechazo?: Date;
  motivorechazo?: string;
  sucursal?: string;
};

function fromMap(json: unknown): Marketplace {
  return readWith(marketplaceSchema, json, 'Marketplace');
}

function toMap(publicacion: Marketplace) {
  return {
    idmarketplace: publicacion.idmarketplace,
    username: publicacion.username,
    descripcion: publicacion.descripcion,
    emprendimiento: orNull(publicacion.emprendimiento),
    contacto: publicacion.contacto,
    categoria: publicacion.categoria ?? '',
    fechalog: localIsoText(publicacion.fechalog),
    fechabaja: orNull(publicacion.fechabaja),
    fechaexpirado: orNull(publicacion.fechaexpirado),
    habilitado: orNull(publicacion.habilitado),
    usuario: publicacion.usuario ? Usuario.toMap(publicacion.usuario) : null,
    imagenes: publicacion.imagenes.length > 0 ? [...publicacion.imagenes] : null,
    precio: publicacion.precio,
    estado: publicacion.estado,
    factura: publicacion.factura,
    fechaaprobado: dateOrNull(publicacion.fechaaprobado),
    fecharechazo: dateOrNull(publicacion.fecharechazo),
    motivorechazo: orNull(publicacion.motivorechazo),
    sucursal: orNull(publicacion.sucursal),
  };
}

export type MarketplaceMap = ReturnType<typeof toMap>;

export const Marketplace = {
  fromMap,
  /** Needs an array; one bad publication fails the whole list. */
  fromJsonList: (json: unknown): Marketplace[] =>
    readWith(z.array(z.unknown()), json, 'Marketplace').map(fromMap),
  toMap,
  toJson: (publicacion: Marketplace): string => JSON.stringify(toMap(publicacion)),
  /** The address of one of the publication's photos. */
  imageUrl: (fileName: string): string => serverFileUrl('public/image/public/olvara/', fileName),
};
