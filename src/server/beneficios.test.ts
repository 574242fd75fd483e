/** @jest-environment node */
import { config } from '@/config';
import { formatYmd } from '@/dates';
import { setLogSink } from '@/log';
import type { Agentecontrato, Solicitudhotel } from '@/models/beneficios';
import { PreferenceStore } from '@/session/store';

import { operationRows } from '@test/operationTable';
import {
  CARLOS,
  type FailureCase,
  MARIA,
  type Row,
  done,
  withServer,
} from '@test/serverOperations';

import { beneficiosOperations } from './beneficios';
import { Server } from './index';

/**
 * Checks the benefits operations mostly by table: rows pairs each operation with the request it
 * must send and a check of its result, failures pairs it with a malformed reply, and
 * describeOperations takes both. A result check may call Server again to see that a change reached
 * the server. The tests written out at the end cover empty replies, refusals, the copies kept on
 * the device and the log, and they borrow path, member and call from the same rows.
 */
const { standIn, signIn, token, describeOperations } = withServer();

/**
 * The date is deliberately unpadded text: "2026-3-7" has to be sent and read back from the history
 * exactly so, not as "2026-03-07".
 */
const hotelRequest: Solicitudhotel = {
  idsolicitudhotel: 0,
  fechareserva: '2026-3-7',
  lugar: 'Hotel Dezevudaz San Bernardino',
  actividad: '',
  nrocontacto: '0981123456',
  cantmenores: 1,
  cantadultos: 2,
  idpersona: 10234,
};

/**
 * Months count from 0 in the Date constructor, so (2025, 0, 30) is 30 January and must be sent as
 * "2025-01-30".
 */
const contract: Agentecontrato = {
  fechainicio: new Date(),
  fechafin: new Date(2025, 0, 30),
  aceptacontrato: true,
};

/**
 * Holds "#", "&", "?" and spaces, which would cut or split the query if the message were not
 * encoded as one value.
 */
const hotelMail = '<br><h3>Detalles de la solicitud - Hotel #1 & spa: </h3><ul> <li>?</li></ul>';

/**
 * In a row, "sends" is the method, the path below the server's base and the header set; "as" names
 * the member to sign in, and "query" or "body" is what must travel with the request.
 */
const rows = operationRows(beneficiosOperations, {
  getOficinas: {
    sends: ['GET', 'public/offices/es', 'none'],
    // The latitude stays text: read as a number, "-25.2950300" would lose its closing zeros.
    result: (oficinas) =>
      expect(oficinas).toContainEqual(
        expect.objectContaining({ nrooficina: 1, latitud: '-25.2950300' }),
      ),
  },
  getComercios: {
    sends: ['GET', 'public/benefits/es', 'none'],
    result: (shops) => {
      // A lower bound, so that shops can be added to the server's data without breaking the row.
      expect((shops as unknown[]).length).toBeGreaterThanOrEqual(30);
      // The avatar must be a full address. It is built inside the function, so config.serverUrl is
      // read when the check runs and not when the table is made.
      expect(shops).toContainEqual(
        expect.objectContaining({
          titulo: 'Farmacia Catedral',
          avatar: `${config.serverUrl}public/image/public/beneficio/farmacia-catedral.png`,
        }),
      );
    },
  },
  getClienteTD: {
    args: [MARIA.document],
    sends: ['GET', 'private/cliente/tarjeta-digital/4567890', 'bearerForm'],
    // A missing expiry reads as the empty text, so the pattern asks for at least one visible
    // character.
    result: (card) =>
      expect(card).toMatchObject({
        nombres: 'María Fernanda',
        nrodoc: '4567890',
        tarjeta: { fecvencimiento: expect.stringMatching(/\S/) },
      }),
  },
  getContratoAgente: {
    as: CARLOS,
    sends: ['GET', 'private/agente/contrato', 'bearerJson'],
    // The server sends these three as a bare array, so this also pins their order: is agent,
    // accepted, type.
    result: (reply) =>
      expect(reply).toEqual(done({ esAgente: true, aceptado: false, tipoagente: 1 })),
  },
  enviarContratoAgente: {
    as: CARLOS,
    args: [contract],
    sends: ['POST', 'private/agente/enviar-contrato', 'bearerJson'],
    body: {
      idagentecontrato: null,
      idempleado: null,
      fechainicio: formatYmd(new Date()),
      fechafin: '2025-01-30',
      aceptacontrato: true,
    },
    result: async (reply) => {
      expect(reply).toEqual(done());
      // The reply to sending carries no value, so only a second read shows that the acceptance was
      // stored: "aceptado" turns from false to true.
      await expect(Server.getContratoAgente()).resolves.toEqual(
        done({ esAgente: true, aceptado: true, tipoagente: 1 }),
      );
    },
  },
  getResumenClienteFiel: {
    args: [10234],
    sends: ['GET', 'private/clientefiel/misaldo/10234', 'bearerForm'],
    // The key "lineacreadito" is matched as the model spells it. The exchanges may hold other
    // entries beside the delivered one.
    result: (saldo) =>
      expect(saldo).toMatchObject({
        puntos: 1850,
        lineacreadito: { idcomerciopersona: 3301, lineacredito: 1234567 },
        canjes: expect.arrayContaining([expect.objectContaining({ instancia: 'ENTREGADO' })]),
      }),
  },
  getPremiosClienteFiel: {
    sends: ['GET', 'private/clientefiel/premios', 'bearerForm'],
    result: (premios) =>
      expect(premios).toContainEqual(
        expect.objectContaining({
          cantidadpuntos: 1850,
          imagen: `${config.serverUrl}public/image/public/clientefiel/entrada-cine.png`,
        }),
      ),
  },
  canjearPremio: {
    args: [62],
    sends: ['POST', 'private/clientefiel/canjear/62', 'bearerForm'],
    result: async (reply) => {
      expect(reply).toEqual(done());
      // The member's points go from the 1850 of the summary row to 1350, so the prize has taken
      // 500.
      await expect(Server.getResumenClienteFiel(10234)).resolves.toMatchObject({ puntos: 1350 });
    },
  },
  getFuncionesCine: {
    sends: ['GET', 'private/cine-evento', 'bearerForm'],
    // The types matter here: "mensaje" is the text "2", while "cantidadReservada" is the number 2.
    result: (funciones) =>
      expect(funciones).toContainEqual(
        expect.objectContaining({ idcineenveto: 404, mensaje: '2', cantidadReservada: 2 }),
      ),
  },
  reservarCine: {
    args: [408, 3],
    sends: ['POST', 'private/reserva-cine', 'bearerForm'],
    query: 'idcineevento=408&cantidadreserva=3',
    // The value is the server's own sentence, so only the part that repeats the requested 3 places
    // is matched.
    result: (reply) => expect(reply).toEqual(done(expect.stringMatching(/3 lugares/))),
  },
  enviarSolicitudReservaHotel: {
    args: [hotelMail],
    sends: ['POST', 'private/reserva-hotel', 'bearerForm'],
    query: `mensaje=${encodeURIComponent(hotelMail)}`,
    result: (reply) => expect(reply).toEqual(done()),
  },
  grabarHistorialReserva: {
    args: [hotelRequest],
    sends: ['POST', 'private/hotel/grabar', 'bearerJson'],
    body: { ...hotelRequest, fechalog: null },
    result: async (reply) => {
      expect(reply).toEqual(done());
      const history = await Server.getHistorialReserva();
      // The request sent a null "fechalog", so a text here was filled in by the server. The new
      // entry is expected first in the list. A failed read makes the expression false, which does
      // not match either.
      expect(history.kind === 'done' && history.value[0]).toMatchObject({
        fechareserva: '2026-3-7',
        fechalog: expect.any(String),
      });
    },
  },
  getHistorialReserva: {
    sends: ['GET', 'private/hotel/historial', 'bearerJson'],
    result: (reply) => expect(reply).toEqual(done(expect.any(Array))),
  },
});

/**
 * Each reply is valid JSON with a wrong type somewhere, such as a numeric latitude or 10.5 points.
 * "nothing" goes with operations that give a plain value, "failed" with those that give a Result.
 */
const failures: FailureCase[] = [
  ['getOficinas', 'nothing', { estado: 'OK', datos: [{ latitud: -25.3 }] }],
  ['getComercios', 'nothing', { estado: 'OK', datos: [{ categoria: '4' }] }],
  ['getClienteTD', 'nothing', { estado: 'OK', datos: [1, 2] }],
  ['getContratoAgente', 'failed', { estado: 'OK', error: 5 }],
  ['enviarContratoAgente', 'failed', { estado: true }],
  [
    'getResumenClienteFiel',
    'nothing',
    { estado: 'OK', datos: { lineacreadito: 'x', movimientos: [] } },
  ],
  ['getPremiosClienteFiel', 'nothing', { estado: 'OK', datos: [{ cantidadpuntos: 10.5 }] }],
  ['canjearPremio', 'failed', { estado: ['OK'] }],
  ['getFuncionesCine', 'nothing', { estado: 'OK', datos: [{ cine: 1 }] }],
  ['reservarCine', 'failed', { estado: 'OK', error: {} }],
  ['enviarSolicitudReservaHotel', 'failed', { estado: 0 }],
  ['grabarHistorialReserva', 'failed', { estado: null, error: 3 }],
  ['getHistorialReserva', 'failed', { estado: 'OK', error: false }],
];

describeOperations(beneficiosOperations, rows, failures);

/**
 * Lets a test reuse the path, member and arguments of a table row. The name must be a key of the
 * table, since the result is not checked for undefined.
 */
function rowOf(name: string): Row {
  return rows.find((row) => row.name === name)!;
}

describe('reading rules of the operations', () => {
  beforeEach(() => signIn());

  it.each(['canjearPremio', 'getContratoAgente'])(
    '%s fails as empty for an empty reply body, not as a refusal',
    async (name) => {
      const row = rowOf(name);
      // Replaces the session opened by beforeEach, because the contract row is read as another
      // member.
      await signIn(row.as);
      // An empty body holds no "estado" at all. Taken for a refusal, it would look like a decision
      // of the server.
      await standIn.nextReply({ path: row.path, text: '' });
      await expect(row.call()).resolves.toEqual({
        kind: 'failed',
        reason: 'empty',
        message: expect.stringMatching(/\S/),
      });
    },
  );

  it('hands an envelope whose "estado" is "ERROR" to its caller as a refusal with its text', async () => {
    // No reply is queued: the test server itself refuses, because this prize costs more points
    // than the member has.
    await expect(Server.canjearPremio(68)).resolves.toEqual({
      kind: 'refused',
      message: 'Necesita 12000 puntos para este premio y tiene 1850.',
    });
  });

  it('stores the offices and the service types before returning them', async () => {
    const oficinas = await Server.getOficinas();
    const tipos = await Server.getTipoServicio();
    // Opened only after both calls have resolved; since they store before returning, no further
    // wait is needed.
    const stored = await PreferenceStore.open();
    const storedOffices = JSON.parse(stored.getString('OFICINAS')!);
    expect(storedOffices).toHaveLength(oficinas!.length);
    // Comparing the key arrays fixes the order of the stored keys as well as their names.
    expect(Object.keys(storedOffices[0])).toEqual([
      'nrooficina',
      'descripcion',
      'direccion',
      'idoficina',
      'telefonos',
      'nrotelefono',
      'latitud',
      'longitud',
      'correo',
    ]);
    const storedTypes = JSON.parse(stored.getString('TIPO-SERVICIO')!);
    expect(storedTypes).toHaveLength(tipos!.length);
    // The stored copy of a service type leaves this key out, so code that reads the copy cannot
    // count on it.
    expect(storedTypes[0]).not.toHaveProperty('agenteclientegruposervicio');
  });

  it('logs the offices request without any request data', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    await Server.getOficinas();
    // This call has the member's document in its path and uses the session's token, which gives
    // the log something to leak.
    await Server.getClienteTD(MARIA.document);
    // Also proves that the sink received lines; with an empty log the checks below would pass
    // without testing anything.
    expect(lines).toContain('Obteniendo las oficinas');
    const log = lines.join('\n');
    // "olvara-rest" is part of the server's base address, so its absence shows that no full
    // request address was logged.
    for (const secret of [token(), MARIA.document, 'olvara-rest'])
      expect(log).not.toContain(secret);
  });
});
