/*
 * Pins how server JSON becomes the app's benefit records and how those records are written back.
 * Reading applies defaults, builds full file addresses and throws on values of the wrong type;
 * writing restores the server's member names and fills absent members with null. The samples are
 * small because many members are optional, so the cases that throw show which ones are not.
 * Expected addresses are built on the configured server URL.
 */
import { config } from '@/config';

import {
  Agentecontrato,
  Canjepremioclientefiel,
  Comercio,
  MiSaldo,
  Oficina,
  Premioclientefiel,
  Recurso,
  Solicitudhotel,
} from './beneficios';

const base = () => config.serverUrl;

describe('server file addresses', () => {
  // Covers both ways a picture can be missing: `imagen` is null and `avatar` is not sent at all.
  it('gives a shop without pictures the default logo and cover', () => {
    const shop = Comercio.fromJson({ id: 1, imagen: null });
    expect(shop.imagen).toBe(`${base()}public/image/public/beneficio/muchosmas.jpg`);
    expect(shop.avatar).toBe(`${base()}public/image/public/beneficio/club.png`);
  });

  // A shop picture is a single name, so even "/" is encoded and cannot open a subfolder. Encoding
  // leaves ".." as it is, so that name is dropped and only the folder's address remains.
  it.each([
    ['a plain name', 'farmacia.png', 'farmacia.png'],
    ['a blank', 'mi logo.png', 'mi%20logo.png'],
    ['a slash', 'a/b.png', 'a%2Fb.png'],
    ['a query and a fragment', 'x.png?y#z', 'x.png%3Fy%23z'],
    ['a climb', '..', ''],
  ])('keeps a shop picture with %s inside its folder', (_case, name, encoded) => {
    expect(Comercio.fromJson({ avatar: name }).avatar).toBe(
      `${base()}public/image/public/beneficio/${encoded}`,
    );
  });

  it('writes a prize image right after its folder, and none when absent', () => {
    // The prize folder has no trailing slash and none is added: "/taza.png" brings its own, while
    // "taza.png" below runs straight into "clientefiel".
    expect(Premioclientefiel.fromJson({ imagen: '/taza.png' }).imagen).toBe(
      `${base()}public/image/public/clientefiel/taza.png`,
    );
    expect(Premioclientefiel.fromJson({ imagen: 'taza.png' }).imagen).toBe(
      `${base()}public/image/public/clientefieltaza.png`,
    );
    // Numbers are accepted as well as texts and are turned into text before being appended.
    expect(Premioclientefiel.fromJson({ imagen: 17 }).imagen).toBe(
      `${base()}public/image/public/clientefiel17`,
    );
    // Unlike a shop, a prize without a picture gets no default one.
    expect(Premioclientefiel.fromJson({ imagen: null }).imagen).toBeUndefined();
    expect(Premioclientefiel.fromJson({ imagen: '/../../../private/x' }).imagen).toBe(
      `${base()}public/image/public/clientefiel/private/x`,
    );
  });

  it('builds resource addresses keeping the path separators but no climb', () => {
    const doc = { tipo: 'M', path: 'capacitaciones/plan de negocios.pdf' };
    // Here the value is a path, so its segments are encoded one by one: "/" stays and a blank
    // becomes "%20".
    expect(Recurso.documentUrl(doc)).toBe(
      `${base()}public/documento/capacitaciones/plan%20de%20negocios.pdf`,
    );
    // Both ".." segments are dropped and the rest stays under the video folder; "#" becomes "%23",
    // since it would otherwise start a fragment and cut the address.
    expect(Recurso.videoUrl({ path: '../../secreto/v#1.mp4' })).toBe(
      `${base()}public/video/capacitaciones/secreto/v%231.mp4`,
    );
    expect(Recurso.isDocument({ tipo: 'V' })).toBe(false);
  });
});

describe('Comercio', () => {
  it('reads "descripcion_corta" apart from "descripcioncorta" and writes both back', () => {
    const shop = Comercio.fromJson({ descripcioncorta: 'uno', descripcion_corta: 'dos' });
    expect(shop).toMatchObject({ descripcioncorta: 'uno', descripcionCorta: 'dos' });
    const json = Comercio.toJson(shop);
    // Only two members were given, yet all 18 of the record are written.
    expect(Object.keys(json)).toHaveLength(18);
    expect(json).toMatchObject({ descripcioncorta: 'uno', descripcion_corta: 'dos' });
  });

  it('fails the shop list when a category is not an integer', () => {
    // The first shop is valid; one bad element is enough to reject the whole list.
    expect(() => Comercio.fromJsonList([{ id: 1 }, { categoria: 4.5 }])).toThrow();
  });
});

describe('MiSaldo', () => {
  const lineacreadito = {
    idcomerciopersona: 3301,
    fechaentrega: '2023-08-01',
    lineacredito: 250000,
  };
  const premio = { idpremioclientefiel: 62, descripcion: 'TAZA', cantidadpuntos: 500 };

  it('reads the summary with its nested credit line, movements and redemptions', () => {
    const saldo = MiSaldo.fromJson({
      lineacreadito,
      movimientos: [{ idproformacab: 90411.0, neto: 1500000 }],
      puntos: 1850,
      canjes: [{ premio, instancia: 'PENDIENTE' }],
    });
    expect(saldo.lineacreadito.lineacredito).toBe(250000);
    // The date is read as local midnight, and month 7 is August because `Date` counts months from
    // 0. A UTC reading would fall on July 31 in zones west of Greenwich.
    expect(saldo.lineacreadito.fechaentrega).toEqual(new Date(2023, 7, 1));
    expect(saldo.canjes[0].premio.cantidadpuntos).toBe(500);
  });

  it('reads a summary without redemptions as an empty list', () => {
    // Only `canjes` has this default; a summary without `movimientos` throws, as the cases below
    // show.
    expect(MiSaldo.fromJson({ lineacreadito, movimientos: [] }).canjes).toEqual([]);
  });

  // The last case fails although a prize's own members are all optional: the `premio` object
  // itself must be there.
  it.each([
    ['without a credit line', { movimientos: [] }],
    ['without movements', { lineacreadito }],
    ['with points that have a fraction', { lineacreadito, movimientos: [], puntos: 1.5 }],
    ['with a redemption without its prize', { lineacreadito, movimientos: [], canjes: [{}] }],
  ])('fails %s', (_case, json) => {
    expect(() => MiSaldo.fromJson(json)).toThrow();
  });

  it('writes a redemption with its prize object', () => {
    const [canje] = Canjepremioclientefiel.fromJsonList([
      { premio: { ...premio, imagen: '/t.png' } },
    ]);
    // The image was turned into a full address on reading, and that address is what gets written,
    // not the "/t.png" received.
    expect(Canjepremioclientefiel.toJson(canje).premio).toMatchObject({
      idpremioclientefiel: 62,
      imagen: `${base()}public/image/public/clientefiel/t.png`,
    });
  });
});

describe('Solicitudhotel', () => {
  const solicitud = {
    idsolicitudhotel: 0,
    fechareserva: '2026-3-7',
    lugar: 'Hotel',
    actividad: '',
    nrocontacto: '0981',
    cantmenores: 0,
    cantadultos: 2,
    idpersona: 10234,
  };

  it('needs an array for its list, unlike the other lists', () => {
    // This list is read by the record's `fromArray`, so a missing list throws instead of counting
    // as empty.
    expect(() => Solicitudhotel.fromJsonList(undefined)).toThrow();
    expect(Solicitudhotel.fromJsonList([solicitud])[0].fechalog).toBeUndefined();
  });

  it('fails without a required member and writes nine keys', () => {
    expect(() => Solicitudhotel.fromMap({ ...solicitud, lugar: undefined })).toThrow();
    expect(Object.keys(Solicitudhotel.toMap(solicitud))).toHaveLength(9);
    // An absent `fechalog` has to be written as null, because `JSON.stringify` would leave out an
    // undefined member.
    expect(JSON.parse(Solicitudhotel.toJson(solicitud))).toMatchObject({ fechalog: null });
  });
});

describe('Oficina', () => {
  it('reads offices with "idoficina" null or absent, keeping the coordinates as texts', () => {
    const [a, b] = Oficina.fromJsonList([
      { idoficina: null, nrooficina: 1, latitud: '-25.29', longitud: '-57.60' },
      { nrooficina: 2 },
    ]);
    expect(a).toMatchObject({ latitud: '-25.29', longitud: '-57.60' });
    expect(b.nrooficina).toBe(2);
  });

  // The schema admits null or nothing for this member, so a real id such as 4 fails the whole
  // list.
  it('refuses a present "idoficina", which this app has no field for', () => {
    expect(() => Oficina.fromJsonList([{ idoficina: 4 }])).toThrow();
  });

  it('writes its two forms in their own key orders', () => {
    const oficina = { nrooficina: 1, descripcion: 'Casa Matriz' };
    expect(Object.keys(Oficina.toJson(oficina))[0]).toBe('idoficina');
    // In the cached form `idoficina` follows `nrooficina`, `descripcion` and `direccion`, hence
    // index 3.
    expect(Object.keys(Oficina.toMap(oficina))[3]).toBe('idoficina');
    // `toEqual` ignores key order, so this line checks the encoded content while the two above pin
    // the order.
    expect(JSON.parse(Oficina.encode([oficina]))).toEqual([Oficina.toMap(oficina)]);
  });
});

describe('Agentecontrato', () => {
  // The local calendar day counts: 23:59 on December 3 (month 11) must stay "2024-12-03", though
  // in UTC it may already be the next day. A refusal is written as false, distinct from the null
  // of an absent member.
  it('writes its dates as yyyy-MM-dd and its absent ids as null', () => {
    expect(
      Agentecontrato.toMap({
        fechainicio: new Date(2024, 11, 3, 23, 59),
        fechafin: new Date(2025, 0, 30),
        aceptacontrato: false,
      }),
    ).toEqual({
      idagentecontrato: null,
      idempleado: null,
      fechainicio: '2024-12-03',
      fechafin: '2025-01-30',
      aceptacontrato: false,
    });
  });
});
