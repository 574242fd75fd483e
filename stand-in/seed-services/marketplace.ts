// Marketplace publications of several states, with photos, by demo members and other sellers.

import { dayAt, isoLocal } from './time';

/** A publication as the server keeps it; the seller's user record is joined in when sent. */
export type PublicacionRecord = {
  /**
   * Must be unique, because photo file names carry it and seedPhotoLines uses it to find the row
   * again.
   */
  idmarketplace: number;
  /**
   * The seller's key: either a demo member's user name or a key of OTHER_SELLERS. A new row needs
   * its seller in one of the two.
   */
  username: string;
  descripcion: string;
  emprendimiento: string | null;
  /**
   * The seeded numbers have no leading zero, unlike phonenumber in OTHER_SELLERS: '981778899' here
   * is '0981778899' there.
   */
  contacto: string;
  categoria: string;
  fechalog: string;
  /**
   * Filled for estado 3 only; fechaexpirado likewise for estado 4 only.
   */
  fechabaja: string | null;
  fechaexpirado: string | null;
  /**
   * Derived in seedPublicaciones: true for estado 1 and 2, false for the others, unless a row sets
   * it itself.
   */
  habilitado: boolean;
  /**
   * File names made by photoName, in order from 1; an empty array, not null, when there are no
   * photos.
   */
  imagenes: string[];
  precio: number;
  /** 1 pending approval, 2 current, 3 cancelled, 4 expired, 5 refused. */
  estado: number;
  factura: boolean;
  /**
   * Set for current publications and for expired ones, since those were approved before they ran
   * out.
   */
  fechaaprobado: string | null;
  fecharechazo: string | null;
  motivorechazo: string | null;
  sucursal: string | null;
};

/** Sellers who are not demo members: only what the marketplace shows of them. */
export const OTHER_SELLERS: Record<
  string,
  { name: string; lastname: string | null; phonenumber: string | null; idpersona: number }
> = {
  '3987001': {
    name: 'Graciela',
    lastname: 'Ayala Fretes',
    phonenumber: '0981778899',
    idpersona: 13001,
  },
  '4420150': { name: 'Pedro Antonio', lastname: null, phonenumber: '0972123789', idpersona: 13002 },
  '2765400': { name: 'Rubén Darío', lastname: 'Benítez Sosa', phonenumber: null, idpersona: 13003 },
  '5010888': {
    name: 'Mirna',
    lastname: 'Cáceres de Giménez',
    phonenumber: '0994556012',
    idpersona: 13004,
  },
};

/**
 * The picked fields are required because seedPublicaciones has no default for them. Anything else
 * left out of a row falls back to the defaults there.
 */
type Row = Partial<PublicacionRecord> &
  Pick<
    PublicacionRecord,
    'idmarketplace' | 'username' | 'descripcion' | 'contacto' | 'precio' | 'estado'
  > & {
    /**
     * How many photos to name, not the names themselves; absent means none. It is not part of the
     * finished record.
     */
    fotos?: number;
    /**
     * Age of the publication in days. The other dates are worked out from it, so the rows keep
     * their relative ages whenever they are seeded.
     */
    diasAtras?: number;
  };

/**
 * Read by both seedPublicaciones and seedPhotoLines, so a photo name and its caption come from the
 * same row. Leave an unused field out rather than setting it to undefined: the spread would copy
 * the undefined over the default.
 */
const ROWS: Row[] = [
  {
    idmarketplace: 101,
    username: '4567890',
    descripcion: 'Chipa casera por docena',
    emprendimiento: 'Chipería Doña Fer',
    contacto: '981123456',
    categoria: 'Gastronomía',
    precio: 25000,
    estado: 2,
    fotos: 3,
    sucursal: 'Casa Matriz',
    diasAtras: 20,
  },
  {
    idmarketplace: 102,
    username: '4567890',
    descripcion: 'Tortas para cumpleaños',
    emprendimiento: 'Chipería Doña Fer',
    contacto: '981123456',
    categoria: 'Gastronomía',
    precio: 0,
    estado: 1,
    fotos: 1,
    sucursal: 'Casa Matriz',
    diasAtras: 1,
  },
  {
    idmarketplace: 103,
    username: '4567890',
    descripcion: 'Clases de guitarra a domicilio',
    emprendimiento: null,
    contacto: '981123456',
    precio: 80000,
    estado: 5,
    motivorechazo: 'Las fotos no muestran el servicio ofrecido.',
    diasAtras: 15,
  },
  {
    idmarketplace: 104,
    username: '4567890',
    descripcion: 'Bolsos de ao po’i',
    emprendimiento: 'Artesanías Fer',
    contacto: '981123456',
    precio: 120000,
    estado: 4,
    fotos: 1,
    diasAtras: 120,
  },
  {
    idmarketplace: 105,
    username: '2876543',
    descripcion: 'Distribución de bebidas al por mayor',
    emprendimiento: 'Distribuidora Villalba',
    contacto: '991765432',
    categoria: 'Comercio',
    precio: 0,
    estado: 2,
    factura: true,
    fotos: 2,
    sucursal: 'Sucursal Lambaré',
    diasAtras: 40,
  },
  {
    idmarketplace: 106,
    username: '2876543',
    descripcion: 'Agua mineral bidón 20 L',
    emprendimiento: 'Distribuidora Villalba',
    contacto: '991765432',
    precio: 15000,
    estado: 2,
    factura: true,
    fotos: 1,
    sucursal: 'Sucursal Lambaré',
    diasAtras: 35,
  },
  {
    idmarketplace: 107,
    username: '2876543',
    descripcion: 'Servicio de catering para eventos',
    emprendimiento: 'Distribuidora Villalba',
    contacto: '991765432',
    precio: 0,
    estado: 3,
    diasAtras: 200,
  },
  {
    idmarketplace: 108,
    username: '5123456',
    descripcion: 'Reparación de aire acondicionado',
    emprendimiento: 'Frío Martínez',
    contacto: '984556677',
    precio: 150000,
    estado: 2,
    sucursal: 'Sucursal Fernando de la Mora',
    diasAtras: 10,
  },
  {
    idmarketplace: 109,
    username: '3987001',
    descripcion: 'Empanadas de carne y pollo',
    emprendimiento: 'Sabores de Graciela',
    contacto: '981778899',
    categoria: 'Gastronomía',
    precio: 5000,
    estado: 2,
    fotos: 3,
    sucursal: 'Sucursal Centro',
    diasAtras: 8,
  },
  {
    idmarketplace: 110,
    username: '4420150',
    descripcion: 'Huevos de campo por maple',
    emprendimiento: null,
    contacto: '972123789',
    precio: 950,
    estado: 2,
    fotos: 1,
    sucursal: 'Sucursal Capiatá',
    diasAtras: 5,
  },
  {
    idmarketplace: 111,
    username: '2765400',
    descripcion: 'Plantines de huerta',
    emprendimiento: 'Vivero Ka’avo',
    contacto: '976330221',
    precio: 5000,
    estado: 2,
    fotos: 2,
    diasAtras: 3,
  },
  {
    idmarketplace: 112,
    username: '5010888',
    descripcion: 'Uniformes escolares a medida',
    emprendimiento: 'Confecciones Mirna',
    contacto: '994556012',
    categoria: 'Indumentaria',
    precio: 1500000,
    estado: 2,
    factura: true,
    fotos: 2,
    sucursal: 'Sucursal San Lorenzo',
    diasAtras: 60,
  },
];

/**
 * The index starts at 1, so the second photo of 101 is 'mkt-101-2.png'. seedPhotoLines takes this
 * pattern apart again, so the two must change together.
 */
export function photoName(idmarketplace: number, index: number): string {
  return `mkt-${idmarketplace}-${index}.png`;
}

/**
 * Builds new records on each call, so changes made to the result do not reach ROWS or a later
 * seed.
 */
export function seedPublicaciones(): PublicacionRecord[] {
  // Taking fotos and diasAtras out here keeps them from being spread into the record. A row
  // without them has no photos and is one day old.
  return ROWS.map(({ fotos = 0, diasAtras = 1, ...row }) => {
    const fechalog = dayAt(-diasAtras, 9, 15);
    // Order matters: defaults first, then the row's own values over them, and last fechalog and
    // imagenes, which a row cannot override. Publication 104, estado 4 and 120 days old, is
    // approved 119 days ago and expired 30 days ago. Publication 107, estado 3 and 200 days old,
    // is cancelled 170 days ago.
    return {
      emprendimiento: null,
      categoria: '',
      fechabaja: row.estado === 3 ? isoLocal(dayAt(-diasAtras + 30)) : null,
      fechaexpirado: row.estado === 4 ? isoLocal(dayAt(-diasAtras + 90)) : null,
      habilitado: row.estado === 1 || row.estado === 2,
      factura: false,
      fechaaprobado:
        row.estado === 2 || row.estado === 4 ? isoLocal(dayAt(-diasAtras + 1, 11)) : null,
      fecharechazo: row.estado === 5 ? isoLocal(dayAt(-diasAtras + 1, 11)) : null,
      motivorechazo: null,
      sucursal: null,
      ...row,
      fechalog: isoLocal(fechalog),
      imagenes: Array.from({ length: fotos }, (_, i) => photoName(row.idmarketplace, i + 1)),
    };
  });
}

/** Caption lines of a seeded photo, or null for a name that is not one. */
export function seedPhotoLines(fileName: string): string[] | null {
  // The anchors make the whole name match, so a name with a folder in front or another extension
  // gives null.
  const match = /^mkt-(\d+)-(\d+)\.png$/.exec(fileName);
  if (!match) return null;
  // The captured id is text, and without Number the strict comparison with the numeric id would
  // match no row.
  const row = ROWS.find((candidate) => candidate.idmarketplace === Number(match[1]));
  // A photo beyond the row's count does not exist: 102 has one photo, so 'mkt-102-2.png' gives
  // null. A row without fotos counts as zero.
  if (!row || Number(match[2]) > (row.fotos ?? 0)) return null;
  // Only the first two words are kept, to hold the caption short: 'mkt-101-2.png' gives 'Chipa
  // casera' and 'FOTO 2'.
  return [row.descripcion.split(/\s+/).slice(0, 2).join(' '), `FOTO ${match[2]}`];
}
