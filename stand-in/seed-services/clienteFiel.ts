// The loyal-client programme: prizes, and each member's credit line, points and history.

import { dayAt, dmy, isoLocal, ymd } from './time';

export type PremioRecord = {
  idpremioclientefiel: number;
  idusuario: number | null;
  descripcion: string;
  /** Written after the image folder as it stands, so it carries its own leading "/". */
  imagen: string | null;
  /**
   * cantidad is seeded as 20 for each prize, while cantidadpuntos varies from 0 to 12000 and is
   * the points figure.
   */
  cantidad: number;
  cantidadpuntos: number;
  estado: boolean;
};

export type CanjeRecord = {
  idcanjepremioclientefiel: number;
  /**
   * A copy taken by canje, so later changes to the prize in the catalogue do not alter past
   * redemptions.
   */
  premio: PremioRecord;
  descripcion: string;
  idpersona: number;
  instancia: string;
  fechalog: string;
  estado: boolean;
  precio: number | null;
  nrosucursal: number | null;
  sucursal: string | null;
  fechatransferencia: string | null;
  usuariotransferencia: string | null;
  fechafacturacion: string | null;
  usuariofacturacion: string | null;
};

/**
 * A credit fills fechaentrega and neto, a payment fills fechapago and montopagado, and the other
 * pair stays null. Readers tell the two apart by which fields are set.
 */
export type MovimientoRecord = {
  idproformacab: number;
  fechapago: string | null;
  fechaentrega: string | null;
  neto: number | null;
  montopagado: number | null;
};

/**
 * Nearly everything may be missing or null: one seeded account has only idpersona in
 * lineacreadito, null points and no canjes key at all.
 */
export type SaldoRecord = {
  lineacreadito: {
    idcomerciopersona?: number | null;
    fechaentrega?: string | null;
    lineacredito?: number | null;
    idpersona?: number | null;
  };
  movimientos: MovimientoRecord[];
  puntos?: number | null;
  canjes?: CanjeRecord[];
};

export type ClienteFielState = {
  premios: PremioRecord[];
  /** By user name. */
  saldos: Map<string, SaldoRecord>;
};

export function seedPremios(): PremioRecord[] {
  // Each row is id, description, picture and points; the remaining fields are the same for all
  // prizes and are added in the map below.
  const rows: [number, string, string | null, number][] = [
    [61, 'LLAVERO INSTITUCIONAL', '/llavero.png', 0],
    [62, 'TAZA TÉRMICA DEZEVUDAZ', '/taza-termica.png', 500],
    [63, 'KIT DE MATE Y TERERÉ', '/kit-mate.png', 1200],
    [64, 'ENTRADA DOBLE AL CINE', '/entrada-cine.png', 1850],
    [65, 'PARLANTE BLUETOOTH', '/parlante.png', 2500],
    [66, 'ORDEN DE COMPRA DE 200.000 GS.', null, 4000],
    [67, 'BICICLETA RODADO 26', '/bicicleta.png', 9000],
    [68, 'SMART TV 32 PULGADAS', '/smart-tv.png', 12000],
  ];
  return rows.map(([idpremioclientefiel, descripcion, imagen, cantidadpuntos]) => ({
    idpremioclientefiel,
    idusuario: null,
    descripcion,
    imagen,
    cantidad: 20,
    cantidadpuntos,
    estado: true,
  }));
}

/**
 * Shared by all calls of canje in this module, so ids keep rising across members.
 */
let nextCanje = 0;

export function canje(
  premio: PremioRecord,
  idpersona: number,
  instancia: string,
  fechalog: string,
): CanjeRecord {
  // Raised before use, so the first id after a reset is 801.
  nextCanje += 1;
  return {
    idcanjepremioclientefiel: 800 + nextCanje,
    premio: { ...premio },
    descripcion: premio.descripcion,
    idpersona,
    instancia,
    fechalog,
    estado: true,
    precio: null,
    nrosucursal: 1,
    sucursal: 'Casa Matriz',
    fechatransferencia: null,
    usuariotransferencia: null,
    fechafacturacion: null,
    usuariofacturacion: null,
  };
}

/**
 * daysAgo is a positive count that is negated for dayAt: credito(90411, 4, 1500000) is delivered
 * four days back.
 */
function credito(id: number, daysAgo: number, neto: number): MovimientoRecord {
  return {
    idproformacab: id,
    fechapago: null,
    fechaentrega: dmy(dayAt(-daysAgo)),
    neto,
    montopagado: null,
  };
}

/**
 * The mirror of credito: the amount goes to montopagado and the date to fechapago.
 */
function pago(id: number, daysAgo: number, monto: number): MovimientoRecord {
  return {
    idproformacab: id,
    fechapago: dmy(dayAt(-daysAgo)),
    fechaentrega: null,
    neto: null,
    montopagado: monto,
  };
}

export function seedClienteFiel(): ClienteFielState {
  // Without this reset a second seeding would continue the numbering. With it the four seeded
  // redemptions are 801 to 804, in the order they appear below, and the next call of canje gives
  // 805.
  nextCanje = 0;
  const premios = seedPremios();
  // The assertion holds only while the ids used below exist in seedPremios. Removing prize 61, 62,
  // 63 or 68 would make canje throw when it reads the description.
  const premio = (id: number) => premios.find((p) => p.idpremioclientefiel === id)!;
  return {
    premios,
    saldos: new Map<string, SaldoRecord>([
      [
        '4567890',
        {
          lineacreadito: {
            idcomerciopersona: 3301,
            fechaentrega: ymd(dayAt(-400)),
            lineacredito: 1234567,
            idpersona: 10234,
          },
          movimientos: [
            credito(90411, 4, 1500000),
            pago(90398, 9, 185000),
            pago(90377, 15, 72500.5),
            // Both amounts: read as a credit.
            {
              idproformacab: 90350,
              fechapago: dmy(dayAt(-20)),
              fechaentrega: dmy(dayAt(-21)),
              neto: 350000,
              montopagado: 350000,
            },
            pago(90310, 33, 410000),
            credito(90255, 64, 1000000),
          ],
          puntos: 1850,
          canjes: [
            canje(premio(62), 10234, 'PENDIENTE', isoLocal(dayAt(-6, 14, 12))),
            canje(premio(63), 10234, 'ENTREGADO', isoLocal(dayAt(-45, 10, 3))),
            canje(premio(61), 10234, 'EN SUCURSAL', isoLocal(dayAt(-12, 17, 40))),
          ],
        },
      ],
      // An account without a credit line: the app shows "¡No estás habilitado!".
      ['3210987', { lineacreadito: { idpersona: 10567 }, movimientos: [], puntos: null }],
      [
        '2876543',
        {
          lineacreadito: {
            idcomerciopersona: 3420,
            fechaentrega: ymd(dayAt(-90)),
            lineacredito: null,
            idpersona: 10890,
          },
          movimientos: [credito(91002, 30, 500000), pago(91010, 12, 500000)],
          puntos: 320,
          canjes: [],
        },
      ],
      [
        '5123456',
        {
          lineacreadito: {
            idcomerciopersona: 3555,
            fechaentrega: ymd(dayAt(-800)),
            lineacredito: 3450000,
            idpersona: 11012,
          },
          movimientos: [credito(92001, 2, 2000000), pago(91980, 18, 640000)],
          puntos: 12500,
          canjes: [canje(premio(68), 11012, 'ENTREGADO', isoLocal(dayAt(-120, 9, 0)))],
        },
      ],
    ]),
  };
}
