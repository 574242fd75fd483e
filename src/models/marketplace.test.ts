/*
 * Checks how publications are read from the server's JSON and written back. One fixture in the
 * server's shape is copied with a few members replaced per case, then goes through the single or
 * the list reader. The writing tests check the map that comes out, and the round trip feeds that
 * map to the reader again. The last test covers the photo addresses.
 */
import { config } from '@/config';

import { Marketplace } from './marketplace';

/**
 * Optional members appear here both as null ("emprendimiento") and left out ("categoria",
 * "sucursal"); the reader accepts either.
 */
const publicacion = {
  idmarketplace: 101,
  username: '4567890',
  descripcion: 'Chipa casera',
  emprendimiento: null,
  contacto: '981123456',
  fechalog: '2025-05-10T14:03:22.120',
  fechabaja: null,
  fechaexpirado: '2025-08-10',
  habilitado: true,
  usuario: { username: '4567890', name: 'María Fernanda', agenteCliente: null },
  imagenes: ['mkt-101-1.png'],
  precio: 150000,
  estado: 2,
  factura: false,
  fechaaprobado: '2025-05-11T09:00:00',
};

describe('Marketplace', () => {
  it('reads a publication with its seller, keeping the loose members as decoded', () => {
    const read = Marketplace.fromMap(publicacion);
    expect(read).toMatchObject({
      precio: 150000,
      usuario: { name: 'María Fernanda' },
      fechaexpirado: '2025-08-10',
      habilitado: true,
    });
    // The text carries no zone and is read as local time. Months count from 0 in the constructor,
    // so 4 is May.
    expect(read.fechalog).toEqual(new Date(2025, 4, 10, 14, 3, 22, 120));
  });

  it.each(['usuario', 'imagenes', 'fechalog', 'precio', 'factura'])(
    'fails the whole list without "%s"',
    (key) => {
      // The first element is good, so a throw shows that one bad publication discards the good
      // ones too. "usuario" belongs in this list because the reading schema replaces the optional
      // seller with a required one.
      const broken = { ...publicacion, [key]: undefined };
      expect(() => Marketplace.fromJsonList([publicacion, broken])).toThrow();
    },
  );

  it.each([
    ['an id with a fraction', { idmarketplace: 101.5 }],
    ['a photo that is not a text', { imagenes: [1] }],
    ['a seller that is not an object', { usuario: 'María' }],
  ])('fails on %s', (_case, json) => {
    expect(() => Marketplace.fromMap({ ...publicacion, ...json })).toThrow();
  });

  it('needs an array for its list', () => {
    expect(() => Marketplace.fromJsonList(undefined)).toThrow();
    expect(Marketplace.fromJsonList([])).toEqual([]);
  });

  it('writes nineteen keys: no photos as null, no category as "", dates as local ISO', () => {
    // Only ten members are given; the other nine keys come from the field table, so an absent
    // member still gets its key.
    const map = Marketplace.toMap({
      idmarketplace: 0,
      username: '4567890',
      descripcion: 'Tortas',
      contacto: '981123456',
      fechalog: new Date(2025, 0, 2, 3, 4, 5, 6),
      habilitado: true,
      imagenes: [],
      precio: 0,
      estado: 1,
      factura: true,
    });
    expect(Object.keys(map)).toHaveLength(19);
    expect(map).toMatchObject({
      imagenes: null,
      categoria: '',
      usuario: null,
      fechalog: '2025-01-02T03:04:05.006',
      fechabaja: null,
      fechaaprobado: null,
    });
  });

  it('writes a read publication back with its seller and loose members as held', () => {
    const map = Marketplace.toMap(Marketplace.fromMap(publicacion));
    expect(map).toMatchObject({
      fechaexpirado: '2025-08-10',
      imagenes: ['mkt-101-1.png'],
      fechaaprobado: '2025-05-11T09:00:00.000',
      usuario: expect.objectContaining({ username: '4567890', agenteCliente: null }),
    });
  });

  // The edit form gets the publication through its route as the writer's map and reads it back.
  it.each([
    ['without photos', { imagenes: [] }],
    ['with photos', {}],
    ['without approval, in a category', { fechaaprobado: undefined, categoria: 'Comida' }],
    [
      'refused, with its reason',
      { estado: 5, fecharechazo: '2025-05-12T08:30:00', motivorechazo: 'Foto' },
    ],
  ])('reads back from its own map a publication %s', (_case, json) => {
    // With no photos the trip is [] to null and back to []; in the second case the fixture's own
    // photo stays.
    const read = Marketplace.fromMap({ ...publicacion, ...json });
    // Only the category changes: the writer sends an absent one as "".
    expect(Marketplace.fromMap(Marketplace.toMap(read))).toEqual({
      ...read,
      categoria: read.categoria ?? '',
    });
  });

  it('reads a null photo list as none, but still fails without one', () => {
    expect(Marketplace.fromMap({ ...publicacion, imagenes: null }).imagenes).toEqual([]);
    expect(() => Marketplace.fromMap({ ...publicacion, imagenes: undefined })).toThrow();
  });

  it('builds photo addresses inside the photo folder', () => {
    expect(Marketplace.imageUrl('foto 1.png')).toBe(
      `${config.serverUrl}public/image/public/olvara/foto%201.png`,
    );
    // The slash is encoded as well, so the name remains one path segment and cannot climb out of
    // the folder.
    expect(Marketplace.imageUrl('../x.png')).toBe(
      `${config.serverUrl}public/image/public/olvara/..%2Fx.png`,
    );
  });
});
