/** @jest-environment node */
import type { Solicitudhotel } from '@/models/beneficios';
import type { Marketplace } from '@/models/marketplace';
import { timeLimits } from '@/server/http';
import { Auth } from '@/session/auth';

import { type ForcedReply, oddReplies, okReply } from '@test/replies';
import { MARIA as SOCIO, withServer } from '@test/serverOperations';
import { STALLED } from '@test/standIn';

import { Server } from './index';

// React Native's FormData reads a file part from its URI; node's needs the bytes themselves.
jest.mock('@/platform/upload', () => ({
  // The path is ignored and fixed bytes are returned, so '/fotos/perfil.png' need not exist on
  // disk.
  filePart: async () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
}));

const { standIn, signIn } = withServer();

/** An operation whose result tells the member that something was done. */
type Done = {
  call: () => Promise<unknown>;
  path: string;
  /** What "datos" holds in the server's "OK". */
  datos: unknown;
  success: unknown;
  /** Its failure result; `FAILED` for a failed `Result`, whose reason and text follow the reply. */
  failure: unknown;
  /**
   * Its result on the server's own "ERROR" envelope, which hands the server's text to the
   * caller to show; none where a refusal is just its failure.
   */
  refused?: unknown;
  /** A "datos" of a kind the operation cannot read, where it reads "datos". */
  unreadable?: unknown;
};

type Outcome = 'done' | 'refused' | 'unread' | 'late';

const FAILED = Symbol('failed result');
const REFUSED = { estado: 'ERROR', datos: 'Recibido', error: 'Rechazado' };

const flagRow = (call: () => Promise<unknown>, path: string): Done => ({
  call,
  path,
  datos: 'Recibido',
  success: true,
  failure: false,
});

const textRow = (call: () => Promise<unknown>, path: string): Done => ({
  call,
  path,
  datos: 'Recibido',
  success: 'Recibido',
  failure: undefined,
  unreadable: 42,
});

/** An operation the server may refuse that reads a text from its "OK". */
const textResultRow = (call: () => Promise<unknown>, path: string): Done => ({
  ...resultRow(call, path, 'Recibido', 'Recibido'),
  unreadable: 42,
});

/**
 * An operation the server may refuse: done with the record its "OK" holds (`value`, read from
 * `datos`), refused with the server's text, or failed.
 */
function resultRow(
  call: () => Promise<unknown>,
  path: string,
  datos: unknown = 'Recibido',
  value?: unknown,
): Done {
  return {
    call,
    path,
    datos,
    success: { kind: 'done', value },
    failure: FAILED,
    refused: { kind: 'refused', message: 'Rechazado' },
  };
}

function resultOn(row: Done, outcome: Outcome): unknown {
  if (outcome === 'done') return row.success;
  if (outcome === 'refused' && 'refused' in row) return row.refused;
  if (row.failure !== FAILED) return row.failure;
  return outcome === 'late'
    ? {
        kind: 'failed',
        reason: 'unreachable',
        message: 'El servidor no respondió a tiempo. Intente de nuevo en unos minutos.',
      }
    : {
        kind: 'failed',
        reason: 'bad-reply',
        message: 'Ocurrió un error inesperado. Intente más tarde.',
      };
}

const HOTEL: Solicitudhotel = {
  idsolicitudhotel: 0,
  fechareserva: '2026-3-7',
  lugar: 'Hotel Dezevudaz San Bernardino',
  actividad: '',
  nrocontacto: '0981123456',
  cantmenores: 0,
  cantadultos: 2,
  idpersona: 10234,
};

const PUBLICACION: Marketplace = {
  idmarketplace: 0,
  username: SOCIO.document,
  descripcion: 'Chipa guasu',
  contacto: '981123456',
  fechalog: new Date(2025, 4, 10, 14, 3),
  habilitado: true,
  imagenes: [],
  precio: 0,
  estado: 1,
  factura: false,
};

describe('refusals and time limits', () => {
  // timeLimits is a shared object that the code under test reads, so its values are kept here and
  // put back after each test. At 300 ms, a stalled reply fails quickly.
  const { ordinary, short, transfer } = timeLimits;
  beforeEach(() => Object.assign(timeLimits, { ordinary: 300, short: 300, transfer: 300 }));
  afterEach(() => Object.assign(timeLimits, { ordinary, short, transfer }));

  // Operations whose result tells the member that something was done, each with its result on
  // an "OK" reply and its failure result, which its screen turns into its failure message.
  const done: Record<string, Done> = {
    updateUser: flagRow(
      () => Server.updateUser({ username: SOCIO.document }),
      'private/update-user-info',
    ),
    envioCorreo: flagRow(() => Server.envioCorreo('<p>Nuevo</p>'), 'public/send-mail'),
    uploadUserImage: flagRow(
      () => Server.uploadUserImage('/fotos/perfil.png'),
      'private/v2/upload-user-image',
    ),
    enviarSMS: resultRow(() => Server.enviarSMS(SOCIO.document), 'public/usuario/enviar-sms'),
    enviarSMSCel: resultRow(
      () => Server.enviarSMSCel('4012345', '0982654321'),
      'public/usuario/enviar-sms-cel',
    ),
    validarSMS: resultRow(
      () => Server.validarSMS('123456', '4012345'),
      'public/usuario/validar-sms',
    ),
    registrarUser: textResultRow(
      () => Server.registrarUser({ username: '4012345', password: 'nueva123' }),
      'public/v2/user-register',
    ),
    recoveryPassword: textRow(
      () => Server.recoveryPassword(SOCIO.document),
      `public/user-recover-password/${SOCIO.document}`,
    ),
    changeUserPassword: textResultRow(
      () => Server.changeUserPassword(SOCIO.password, 'nueva123'),
      'private/change-user-password',
    ),
    enviarMailContacto: textRow(() => Server.enviarMailContacto('hola'), 'public/contacto-app'),
    enviarSolicitudPrestamo: textRow(
      () =>
        Server.enviarSolicitudPrestamo({
          monto: '1500000',
          cuotas: '12',
          nrocontacto: '0981123456',
          sucursal: 'Central',
        }),
      'private/loans-request/1500000/12/0981123456/Central',
    ),
    anularValeMedico: textRow(
      () => Server.anularValeMedico(3101),
      'private/servicios/anular-vale/3101',
    ),
    registrarValeMedico: resultRow(
      () => Server.registrarValeMedico({ idsanatorio: 12, idagenteclientetiposervicio: 2 }),
      'private/servicios/registar-vale',
      'Recibido',
      'Recibido',
    ),
    enviarSolicitudReservaHotel: resultRow(
      () => Server.enviarSolicitudReservaHotel('<p>Hotel</p>'),
      'private/reserva-hotel',
    ),
    grabarHistorialReserva: resultRow(
      () => Server.grabarHistorialReserva(HOTEL),
      'private/hotel/grabar',
      7,
    ),
    enviarContratoAgente: resultRow(
      () =>
        Server.enviarContratoAgente({
          fechainicio: new Date(),
          fechafin: new Date(2025, 0, 30),
          aceptacontrato: true,
        }),
      'private/agente/enviar-contrato',
    ),
    canjearPremio: resultRow(() => Server.canjearPremio(5), 'private/clientefiel/canjear/5'),
    reservarCine: resultRow(
      () => Server.reservarCine(408, 2),
      'private/reserva-cine',
      'Recibido',
      'Recibido',
    ),
    // Done with the new id in "datos"; its screen fails on another kind.
    newPublicacion: resultRow(
      () => Server.newPublicacion(PUBLICACION),
      'private/marketplace/save',
      57,
      57,
    ),
    editPublicacion: resultRow(
      () => Server.editPublicacion({ ...PUBLICACION, idmarketplace: 101 }),
      'private/marketplace/update',
    ),
    deletePublicacion: resultRow(
      () => Server.deletePublicacion(102),
      'private/marketplace/delete/102',
    ),
    deleteImages: resultRow(
      () => Server.deleteImages(101),
      'private/marketplace/images/delete/101',
    ),
    seveContratoCliente: resultRow(
      () => Server.seveContratoCliente({ acepta: true }),
      'private/marketplace/save/contrato',
    ),
  };

  // Each reply, built for the row; none where it does not apply.
  const replies: [string, (row: Done) => ForcedReply | undefined, Outcome][] = [
    ['a 200 "OK" envelope', (row) => okReply(row.datos), 'done'],
    ['a 200 "ERROR" envelope with a text in "datos"', () => ({ json: REFUSED }), 'refused'],
    ...oddReplies.map(([kind, reply]): (typeof replies)[number] => [
      `a 200 that is ${kind}`,
      (row) => reply(row.datos),
      'unread',
    ]),
    [
      'an "OK" envelope whose "datos" it cannot read',
      (row) => (row.unreadable === undefined ? undefined : okReply(row.unreadable)),
      'unread',
    ],
    ['no answer within the time limit', () => STALLED, 'late'],
  ];
  const cases = Object.entries(done).flatMap(([name, row]) =>
    replies.flatMap(([kind, reply, outcome]) => {
      const forced = reply(row);
      return forced === undefined ? [] : [[name, kind, row, forced, outcome] as const];
    }),
  );

  it.each(cases)('%s on %s', async (_name, _kind, row, reply, outcome) => {
    await signIn();
    await standIn.nextReply({ path: row.path, ...reply });
    await expect(row.call()).resolves.toEqual(resultOn(row, outcome));
  });

  it("start-up's version check gives up after its short limit", async () => {
    // Raised from 300 ms to a minute while the short limit stays at 300 ms. If the version check
    // used the ordinary limit, the stalled reply would hold it for that minute.
    timeLimits.ordinary = 60_000;
    await standIn.nextReply({ path: 'public/v2/version-app/APP_CLIENTES_ANDROID', ...STALLED });
    await expect(Server.getVersion()).resolves.toBeUndefined();
  });

  it('a sign-out the server does not answer leaves the session for the caller to clear', async () => {
    await signIn();
    await standIn.nextReply({ path: 'oauth/revoke-token', ...STALLED });
    await expect(Server.logout()).resolves.toBeUndefined();
    // The token must survive: logout() resolves normally without an answer, and it is the caller
    // who removes the session.
    expect(await Auth.accessToken).toBeDefined();
  });
});
