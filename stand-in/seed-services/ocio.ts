// Cinema functions, hotel requests and training resources.

import { dayAt, dmy, isoLocal, ymd } from './time';

/**
 * A cinema function. fechahora and fecha are two texts of the same moment, and funcion makes both
 * from one Date so that they agree.
 */
export type FuncionRecord = {
  idcineenveto: number;
  fechahora: string;
  fecha: string;
  /** Places taken by other members; the members' own reservations add to it. */
  tomados: number;
  /**
   * All the places of the function, not the free ones. Function 402 has 40 with 37 taken, so 3
   * remain before the members' own reservations are counted.
   */
  cupo: number;
  descripcionpelicula: string;
  descripcioncine: string;
  imagen: string | null;
  trailer: string | null;
  cine: boolean;
  visible: boolean;
  notificacion: boolean;
  mensaje: string;
};

/**
 * The functions together with what members have done with them. seedCine creates new maps and sets
 * each time, so reservations added to one state do not leak into the next.
 */
export type CineState = {
  funciones: FuncionRecord[];
  /** username → function id → places reserved. */
  reservas: Map<string, Map<number, number>>;
  /** "username:function id" of members who used up their places for a function. */
  cuposAgotados: Set<string>;
  /** Members whose account does not include the cinema. */
  noHabilitados: Set<string>;
};

/** The next Saturday (0) or Sunday (1), `weeks` weeks on. */
function weekend(dayOffset: 0 | 1, hour: number, minute: number, weeks = 0): Date {
  const today = new Date();
  // Days until Saturday, from 1 to 7. On a Wednesday it is 3 and on a Sunday 6. On a Saturday the
  // remainder is 0 and the fallback makes it 7, so a function is not placed on the current day,
  // where its hour might already have passed.
  const untilSaturday = (6 - today.getDay() + 7) % 7 || 7;
  // Sunday is counted from that same Saturday, so both days fall on one weekend. Run on a
  // Wednesday, weekend(1, 15, 0) is 4 days on, and weekend(0, 15, 30, 1) is 10 days on.
  return dayAt(untilSaturday + dayOffset + weeks * 7, hour, minute);
}

/**
 * Fills in what most functions have in common; extra is spread last and replaces any of it, as 405
 * does with cine and mensaje.
 */
function funcion(
  idcineenveto: number,
  when: Date,
  descripcionpelicula: string,
  descripcioncine: string,
  cupo: number,
  tomados: number,
  extra: Partial<FuncionRecord> = {},
): FuncionRecord {
  // Hours and minutes are local and padded to two digits, so 19:00 does not come out as '19:0'.
  const hh = String(when.getHours()).padStart(2, '0');
  const mm = String(when.getMinutes()).padStart(2, '0');
  return {
    idcineenveto,
    fechahora: `${dmy(when)} ${hh}:${mm}`,
    fecha: ymd(when),
    tomados,
    cupo,
    descripcionpelicula,
    descripcioncine,
    imagen: null,
    trailer: null,
    cine: true,
    visible: true,
    notificacion: false,
    mensaje: 'Reservá hasta 5 lugares por función.',
    ...extra,
  };
}

/**
 * The rows cover the cases a screen must show: 401 is full, 407 has one place left, 406 has two,
 * 403 is not visible and 408 is a week later. The reservations and cuposAgotados refer to these
 * function ids, so renumbering one means changing it there too.
 */
export function seedCine(): CineState {
  return {
    funciones: [
      funcion(401, weekend(0, 16, 30), 'Misión Pilcomayo', 'Cine Paseo Mburicao - Sala 3', 50, 50),
      funcion(402, weekend(0, 19, 0), 'La herencia del abuelo', 'Cine Costanera - Sala 1', 40, 37),
      funcion(403, weekend(0, 21, 15), 'Estreno sorpresa', 'Cine Paseo Mburicao - Sala 1', 60, 12, {
        visible: false,
      }),
      funcion(
        404,
        weekend(1, 15, 0),
        'Ciudad de luces',
        'Cine Shopping San Lorenzo - Sala 2',
        80,
        28,
      ),
      funcion(405, weekend(1, 17, 30), 'Aventuras en el Chaco', 'Cine Costanera - Sala 4', 30, 10, {
        cine: false,
        mensaje: 'Reservas únicamente por WhatsApp al 0981 000 111',
      }),
      funcion(
        406,
        weekend(1, 19, 45),
        'El último verano en San Bernardino',
        'Cine Paseo Mburicao - Sala 2',
        40,
        38,
      ),
      funcion(407, weekend(1, 21, 0), 'Guaraní, el musical', 'Cine Costanera - Sala 2', 30, 29),
      funcion(
        408,
        weekend(0, 15, 30, 1),
        'Kuarahy y los guardianes del monte',
        'Cine Shopping San Lorenzo - Sala 1',
        120,
        16,
        {
          notificacion: true,
        },
      ),
    ],
    reservas: new Map([
      ['4567890', new Map([[404, 2]])],
      ['2876543', new Map([[408, 4]])],
    ]),
    cuposAgotados: new Set(['4567890:406']),
    noHabilitados: new Set(['5123456']),
  };
}

/**
 * A hotel request. The stay date is kept as text, and minors and adults are counted apart.
 */
export type SolicitudhotelRecord = {
  idsolicitudhotel: number;
  fechareserva: string;
  lugar: string;
  actividad: string;
  nrocontacto: string;
  cantmenores: number;
  cantadultos: number;
  /**
   * The only link to the member. Two of the seeded requests share 10234, so one person can have
   * several.
   */
  idpersona: number;
  /**
   * Can be null, as in request 4870, so code that sorts or shows it needs a case for that.
   */
  fechalog: string | null;
};

/** The hotel requests of the members, by person id (the record carries no user name). */
export function seedHoteles(): SolicitudhotelRecord[] {
  // Both are counted from the day of seeding, so the same person has one stay to come and one
  // already past whenever the data is built.
  const ahead = dayAt(21);
  const past = dayAt(-70);
  return [
    {
      idsolicitudhotel: 5012,
      fechareserva: `${ahead.getFullYear()}-${String(ahead.getMonth() + 1).padStart(2, '0')}-${ahead.getDate()}`,
      lugar: 'Hotel Dezevudaz San Bernardino',
      actividad: '',
      nrocontacto: '0981123456',
      cantmenores: 2,
      cantadultos: 2,
      idpersona: 10234,
      fechalog: isoLocal(dayAt(-3, 11, 20)),
    },
    {
      idsolicitudhotel: 4870,
      fechareserva: `${past.getFullYear()}-${String(past.getMonth() + 1).padStart(2, '0')}-${past.getDate()}`,
      lugar: 'Hotel Dezevudaz Encarnación',
      actividad: '',
      nrocontacto: '0981123456',
      cantmenores: 0,
      cantadultos: 2,
      idpersona: 10234,
      fechalog: null,
    },
    {
      idsolicitudhotel: 4955,
      fechareserva: ymd(dayAt(35)),
      lugar: 'Hotel Dezevudaz San Bernardino',
      actividad: '',
      nrocontacto: '0984556677',
      cantmenores: 1,
      cantadultos: 3,
      idpersona: 11012,
      fechalog: isoLocal(dayAt(-10, 9, 5)),
    },
  ];
}

/**
 * A training resource, either a document or a video; tipo decides which, and with it what path
 * means.
 */
export type RecursoRecord = {
  idrecurso: number;
  descripcion: string | null;
  /**
   * 'M' marks a document. Any other value, the empty string and null included, is handled as a
   * video by videoNames.
   */
  tipo: string | null;
  /**
   * For an 'M' row this is folder and file name, as documentAt expects; for the others it is a
   * bare file name such as 'pausas-activas.mp4'.
   */
  path: string;
  habilitado: boolean;
  /** Not sent: the category the resource is listed under. */
  categoria: string;
};

/**
 * The same folder that the 'M' paths below spell out in full. They do not use this constant, so
 * changing it alone does not move them.
 */
export const RECURSO_PDF_FOLDER = 'capacitaciones';

/**
 * Supplies both documentAt and videoNames, which call it afresh each time. The rows are new
 * objects on each call, so a change to a returned one is not seen by them.
 */
export function seedRecursos(): RecursoRecord[] {
  // Each row is id, category, description, tipo, path and an optional enabled flag. Category comes
  // before description here, unlike in the record, and both are text, so mixing them up would
  // compile.
  const rows: [number, string, string | null, string | null, string, boolean?][] = [
    [1, 'Negocios', 'Cómo armar tu plan de negocios', 'M', 'capacitaciones/plan-de-negocios.pdf'],
    [2, 'Negocios', 'Vender más con las redes sociales', 'V', 'ventas-en-redes.mp4'],
    [
      3,
      'Negocios',
      'Costos y precios de tu emprendimiento',
      'M',
      'capacitaciones/costos-y-precios.pdf',
    ],
    [4, 'Negocios', 'Atención al cliente que fideliza', 'V', 'atencion-al-cliente.mp4'],
    [
      5,
      'Educacion Financiera',
      'Presupuesto familiar paso a paso',
      'M',
      'capacitaciones/presupuesto-familiar.pdf',
    ],
    [6, 'Educacion Financiera', 'Ahorro inteligente', 'V', 'ahorro-inteligente.mp4'],
    [
      7,
      'Educacion Financiera',
      'Uso responsable del crédito',
      'M',
      'capacitaciones/uso-responsable-del-credito.pdf',
    ],
    [
      8,
      'Salud',
      'Alimentación saludable en casa',
      'M',
      'capacitaciones/alimentacion-saludable.pdf',
    ],
    [9, 'Salud', 'Pausas activas en el trabajo', 'V', 'pausas-activas.mp4'],
    [10, 'Salud', 'Prevención del dengue', '', 'prevencion-del-dengue.mp4'],
    [11, 'Otros', 'Manual de la aplicación', 'M', 'capacitaciones/manual-de-la-aplicacion.pdf'],
    [12, 'Otros', null, null, 'bienvenida.mp4'],
    [
      13,
      'Otros',
      'Curso anterior (no disponible)',
      'M',
      'capacitaciones/curso-anterior.pdf',
      false,
    ],
  ];
  // A row without the sixth value is enabled, and only 13 sets it to false.
  return rows.map(([idrecurso, categoria, descripcion, tipo, path, habilitado = true]) => ({
    idrecurso,
    descripcion,
    tipo,
    path,
    habilitado,
    categoria,
  }));
}
