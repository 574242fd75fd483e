// Loans of the demo members, by user name (their document number).

import { dmy, monthAt } from './time';

export type CuotaRecord = {
  id: number;
  operacion: string;
  cuota: number;
  vencimiento: string;
  monto: number;
};

/**
 * cantidadCuotas is the length of the whole loan, not of cuotas, which lists only what is still
 * pending: the first seeded loan has 12 instalments and lists 4. In the seeded loans
 * fechacancelacion is null exactly when estado is 'Pendiente'.
 */
export type PrestamoRecord = {
  idproformacab: number;
  operacion: string;
  fecha: string;
  fechacancelacion: string | null;
  cantidadCuotas: number;
  monto: number;
  estado: 'Pendiente' | 'Cancelado';
  /** Absent when the server lists no instalments for the loan. */
  cuotas?: CuotaRecord[];
};

/**
 * Shared by every call of pendientes, so instalment ids run on from one loan to the next instead
 * of restarting within each.
 */
let nextCuotaId = 1;

/** The pending instalments `from`..`total` of a loan taken `monthsAgo` months ago. */
function pendientes(
  operacion: string,
  monthsAgo: number,
  from: number,
  total: number,
  monto: number,
): CuotaRecord[] {
  const cuotas: CuotaRecord[] = [];
  // Both ends are included, so 9 to 12 gives four instalments; a `from` above `total` gives an
  // empty list.
  for (let cuota = from; cuota <= total; cuota++) {
    // Instalment n falls n months after the month of the loan: for a loan taken 8 months ago,
    // number 9 is due in month 9 - 8 = 1, that is next month. The day is the 10th whatever day the
    // loan was taken, as with the loan of the 22nd below.
    cuotas.push({
      id: nextCuotaId++,
      operacion,
      cuota,
      vencimiento: dmy(monthAt(cuota - monthsAgo, 10)),
      monto,
    });
  }
  return cuotas;
}

export function seedPrestamos(): Map<string, PrestamoRecord[]> {
  // Must run before the map literal, whose pendientes calls draw the ids in the order they are
  // written: 9001 to 9004, then 9005 to 9009, then 9010 to 9015. Without it a second seeding would
  // hand out different ids.
  nextCuotaId = 9001;
  return new Map<string, PrestamoRecord[]>([
    [
      '4567890',
      [
        {
          idproformacab: 70112,
          operacion: '1845220',
          fecha: dmy(monthAt(-8, 10)),
          fechacancelacion: null,
          cantidadCuotas: 12,
          monto: 15000000,
          estado: 'Pendiente',
          cuotas: pendientes('1845220', 8, 9, 12, 1450000),
        },
        {
          idproformacab: 70345,
          operacion: '1869031',
          fecha: dmy(monthAt(-1, 22)),
          fechacancelacion: null,
          cantidadCuotas: 6,
          monto: 3500000.0,
          estado: 'Pendiente',
          cuotas: pendientes('1869031', 1, 2, 6, 612500.5),
        },
        {
          idproformacab: 65210,
          operacion: '1702544',
          fecha: dmy(monthAt(-20, 5)),
          fechacancelacion: dmy(monthAt(-10, 5)),
          cantidadCuotas: 10,
          monto: 1500000,
          estado: 'Cancelado',
          cuotas: [],
        },
        {
          idproformacab: 61007,
          operacion: '1650987',
          fecha: dmy(monthAt(-40, 18)),
          fechacancelacion: dmy(monthAt(-16, 18)),
          cantidadCuotas: 24,
          monto: 8000000,
          estado: 'Cancelado',
        },
      ],
    ],
    [
      '3210987',
      [
        {
          idproformacab: 71890,
          operacion: '1880412',
          fecha: dmy(monthAt(-12, 3)),
          fechacancelacion: null,
          cantidadCuotas: 18,
          monto: 25000000,
          estado: 'Pendiente',
          cuotas: pendientes('1880412', 12, 13, 18, 1690000),
        },
        {
          idproformacab: 66001,
          operacion: '1712300',
          fecha: dmy(monthAt(-30, 3)),
          fechacancelacion: dmy(monthAt(-13, 3)),
          cantidadCuotas: 12,
          monto: 6000000,
          estado: 'Cancelado',
          cuotas: [],
        },
      ],
    ],
    ['2876543', []],
    [
      '5123456',
      [
        {
          // Pending without an instalment list: the statement shows it as fully paid.
          idproformacab: 72004,
          operacion: '1890077',
          fecha: dmy(monthAt(-3, 15)),
          fechacancelacion: null,
          cantidadCuotas: 10,
          monto: 2000000,
          estado: 'Pendiente',
        },
        {
          idproformacab: 64400,
          operacion: '1690321',
          fecha: dmy(monthAt(-26, 15)),
          fechacancelacion: dmy(monthAt(-14, 15)),
          cantidadCuotas: 12,
          monto: 4800000,
          estado: 'Cancelado',
          cuotas: [],
        },
      ],
    ],
  ]);
}
