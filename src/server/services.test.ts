/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { assert, asyncProperty, constantFrom, oneof, string } from 'fast-check';

import { config } from '@/config';
import { formatYmd } from '@/dates';
import { setLogSink } from '@/log';
import { type Agentecontrato, Solicitudhotel } from '@/models/beneficios';
import { Marketplace } from '@/models/marketplace';
import { AgenteclienteservicioBean } from '@/models/medico';
import { Auth } from '@/session/auth';
import { PreferenceStore } from '@/session/store';

import { Server } from './index';
import { serviceOperations } from './services';
import { picture } from '../../stand-in/files';
import { type LoggedRequest, withStandIn } from '../../test/standIn';

// React Native's FormData reads a file part from its URI; node's needs the bytes themselves.
jest.mock('@/platform/upload', () => {
  // Jest hoists this mock above the imports, so the factory fetches node:fs itself and does not
  // use the imported names.
  const fs = jest.requireActual('node:fs');
  return {
    // Reads the real file, so a path handed to an upload must exist; PHOTO is written below for
    // that reason.
    filePart: async (localPath: string) =>
      new Blob([fs.readFileSync(localPath)], { type: 'image/png' }),
  };
});

const standIn = withStandIn();

/**
 * The accounts differ in their data: MARIA is the default, CARLOS is used for the agent contract
 * and JOSE for the beneficiary lookup. Expected values such as 4567890 in a path come from the
 * account that is signed in.
 */
const MARIA = { document: '4567890', password: 'socio123' };
const CARLOS = { document: '3210987', password: 'agente123' };
const JOSE = { document: '5123456', password: 'socio6' };
type Member = typeof MARIA;

const photoDir = mkdtempSync(path.join(tmpdir(), 'olvara-photos-'));
/**
 * The spaces in the name are deliberate test data: the upload row expects the multipart file name
 * to arrive with them intact.
 */
const PHOTO = path.join(photoDir, 'foto de chipa.png');
// Written while the module loads, hence before any test runs.
writeFileSync(
  PHOTO,
  picture({
    width: 32,
    height: 32,
    background: [30, 125, 62],
    accent: [239, 159, 36],
    lines: ['F'],
  }),
);

/**
 * Set by signIn and read by headerSetOf and the log test. It must be the token of the current
 * session, or correct requests would count as "other".
 */
let token = '';

/**
 * The login has to finish before the token is read, and the log is cleared last. The first logged
 * request afterwards is then the one made by the operation under test, not the login.
 */
async function signIn(member: Member = MARIA): Promise<void> {
  await Server.login(member.password, false, member.document);
  token = (await Auth.accessToken) ?? '';
  await standIn.clearRequests();
}

// The preferences are configured before the session in them is deleted, and both happen ahead of
// any signIn, so no test builds on the session of the previous one.
beforeEach(async () => {
  await Auth.configurePrefs();
  await Auth.deleteSession();
});

// Several tests collect log lines in a local array. Resetting the sink keeps later tests from
// writing to an array that is no longer looked at.
afterEach(() => setLogSink(null));

type HeaderSet = 'none' | 'bearerForm' | 'bearerJson' | 'bearerOnly' | 'bearerMultipart';

/** Which of the app's header sets a logged request carries, or "other". */
function headerSetOf(request: LoggedRequest): HeaderSet | 'other' {
  const { authorization, accept } = request.headers;
  const contentType = request.headers['content-type'];
  // Without a bearer token, only a request with neither content type nor accept header counts as
  // 'none'. A stray header gives 'other' and fails the row.
  if (authorization === undefined) return !contentType && !accept ? 'none' : 'other';
  // Compares with the exact token of the latest sign-in, so a request carrying an outdated one is
  // reported as 'other'.
  if (authorization !== `Bearer ${token}`) return 'other';
  if (contentType === 'application/x-www-form-urlencoded' && !accept) return 'bearerForm';
  if (contentType === 'application/json' && accept === 'application/json') return 'bearerJson';
  if (!contentType && !accept) return 'bearerOnly';
  // The boundary is generated for each request, so only the part before it can be compared.
  if (contentType?.startsWith('multipart/form-data; boundary=') && !accept) {
    return 'bearerMultipart';
  }
  return 'other';
}

const newVoucher: AgenteclienteservicioBean = {
  idsanatorio: 12,
  idagenteclientetiposervicio: 2,
  idestado: 1,
  descripcion: 'Sanatorio Central',
};

/**
 * The date is unpadded text, '2026-3-7' and not '2026-03-07'. It has to come back from the history
 * in the same form, which shows that no step reformats it.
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
 * Months count from zero in the Date constructor, so new Date(2025, 0, 30) is expected in the
 * request body as '2025-01-30'.
 */
const contract: Agentecontrato = {
  fechainicio: new Date(),
  fechafin: new Date(2025, 0, 30),
  aceptacontrato: true,
};

/**
 * A new publication with id 0. The edit row spreads it and replaces idmarketplace and precio, so
 * the other fields here, estado 1 among them, are also what the edit sends.
 */
const publication: Marketplace = {
  idmarketplace: 0,
  username: MARIA.document,
  descripcion: 'Sopa paraguaya & chipa guasu',
  emprendimiento: 'Chipería Doña Fer',
  contacto: '981123456',
  fechalog: new Date(2025, 4, 10, 14, 3, 22, 120),
  habilitado: true,
  imagenes: [],
  precio: 0,
  estado: 1,
  factura: false,
  sucursal: '',
};

/**
 * Contains "&", "#", "?" and markup. Unencoded, the "#" would cut off the query and the "&" would
 * start a new parameter, so the row proves that the whole text is encoded.
 */
const hotelMail = '<br><h3>Detalles de la solicitud - Hotel #1 & spa: </h3><ul> <li>?</li></ul>';

/**
 * Describes one call and the request it must produce. Without `as` the default member signs in,
 * without rawQuery the query must be empty, and without body the request must carry none. The
 * failure tests reuse the call, the member and the path.
 */
type Row = {
  name: string;
  as?: Member;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  rawQuery?: string;
  headers: HeaderSet;
  body?: unknown;
  /** Checks the result on success; may ask the stand-in more. */
  result: (value: unknown) => void | Promise<void>;
};

/**
 * Without an argument, "datos" may be anything except null or undefined, because expect.anything()
 * rejects those two. An operation whose reply has no "datos" would therefore fail this check.
 */
const ok = (datos: unknown = expect.anything()) => ({ estado: 'OK', datos });

const rows: Row[] = [
  {
    name: 'getPrestamos',
    call: () => Server.getPrestamos(),
    method: 'GET',
    path: 'private/loans-info/4567890',
    headers: 'bearerForm',
    result: (loans) => {
      expect(loans).toHaveLength(4);
      expect(loans).toContainEqual(
        expect.objectContaining({ estado: 'Pendiente', cantidadCuotas: 12, monto: 15000000 }),
      );
    },
  },
  {
    name: 'enviarSolicitudPrestamo',
    call: () =>
      Server.enviarSolicitudPrestamo('5000000', '12', 'Capital de trabajo', 'Casa Matriz'),
    method: 'POST',
    path: 'private/loans-request/5000000/12/Capital%20de%20trabajo/Casa%20Matriz',
    headers: 'bearerForm',
    result: (text) => expect(text).toMatch(/recibida/),
  },
  {
    name: 'getValesUsuario',
    call: () => Server.getValesUsuario(),
    method: 'GET',
    path: 'private/servicios/vales',
    headers: 'bearerForm',
    result: (vales) => {
      // The default sort works on text; it orders these states correctly because each has one
      // digit.
      const states = (vales as AgenteclienteservicioBean[]).map((vale) => vale.idestado).sort();
      expect(states).toEqual([1, 1, 2, 3, 4]);
      expect((vales as AgenteclienteservicioBean[])[0].fecha).toBeInstanceOf(Date);
    },
  },
  {
    name: 'anularValeMedico',
    call: () => Server.anularValeMedico(3101),
    method: 'POST',
    path: 'private/servicios/anular-vale/3101',
    headers: 'bearerForm',
    // Asks for the list again, since the message could be right while voucher 3101 had kept its
    // state.
    result: async (text) => {
      expect(text).toBe('Vale nro. 3101 anulado correctamente');
      const vales = await Server.getValesUsuario();
      expect(vales?.find((vale) => vale.idagenteclienteservicio === 3101)?.idestado).toBe(4);
    },
  },
  {
    name: 'registrarValeMedico',
    call: () => Server.registrarValeMedico(newVoucher),
    method: 'POST',
    path: 'private/servicios/registar-vale',
    rawQuery: `json=${encodeURIComponent(JSON.stringify(AgenteclienteservicioBean.toJson(newVoucher)))}&iddevice=null&coordenadas=`,
    headers: 'bearerForm',
    result: (reply) => expect(reply).toMatchObject(ok(expect.stringMatching(/generado/))),
  },
  {
    name: 'getSanatorioByTipoServicio',
    call: () => Server.getSanatorioByTipoServicio(1),
    method: 'GET',
    path: 'private/servicios/sanatorios/tipo/1',
    headers: 'bearerForm',
    result: (list) =>
      expect(list).toContainEqual(
        expect.objectContaining({ idsanatorio: 12, descripcion: 'Sanatorio Central' }),
      ),
  },
  {
    name: 'getBeneficiarioByPersona',
    as: JOSE,
    call: () => Server.getBeneficiarioByPersona(11012, '3456789', 'CI'),
    method: 'GET',
    path: 'private/servicios/beneficiario/11012/3456789/CI',
    headers: 'bearerForm',
    // The type of fechanaciemiento shows that the model turned the value of the reply into a Date.
    result: (persona) =>
      expect(persona).toMatchObject({
        idpersona: 20411,
        nombres: 'Ana Sofía',
        fechanaciemiento: expect.any(Date),
      }),
  },
  {
    name: 'getTipoServicio',
    call: () => Server.getTipoServicio(),
    method: 'GET',
    path: 'public/servicios/tipos',
    headers: 'none',
    result: (tipos) => {
      expect(tipos).toHaveLength(10);
      expect(tipos).toContainEqual(
        expect.objectContaining({
          descripcion: 'Pediatría',
          agenteclientegruposervicio: expect.objectContaining({ idagenteclientegruposervicio: 1 }),
        }),
      );
    },
  },
  {
    name: 'getOficinas',
    call: () => Server.getOficinas(),
    method: 'GET',
    path: 'public/offices/es',
    headers: 'none',
    // The latitude is kept as text. As a number, '-25.2950300' would lose its trailing zeros and
    // no longer match.
    result: (oficinas) =>
      expect(oficinas).toContainEqual(
        expect.objectContaining({ nrooficina: 1, latitud: '-25.2950300' }),
      ),
  },
  {
    name: 'getComercios',
    call: () => Server.getComercios(),
    method: 'GET',
    path: 'public/benefits/es',
    headers: 'none',
    result: (shops) => {
      expect((shops as unknown[]).length).toBeGreaterThanOrEqual(30);
      expect(shops).toContainEqual(
        expect.objectContaining({
          titulo: 'Farmacia Catedral',
          avatar: `${config.serverUrl}public/image/public/beneficio/farmacia-catedral.png`,
        }),
      );
    },
  },
  {
    name: 'getContratoAgente',
    as: CARLOS,
    call: () => Server.getContratoAgente(),
    method: 'GET',
    path: 'private/agente/contrato',
    headers: 'bearerJson',
    result: (reply) => expect(reply).toMatchObject(ok([true, false, 1])),
  },
  {
    name: 'enviarContratoAgente',
    as: CARLOS,
    call: () => Server.enviarContratoAgente(contract),
    method: 'POST',
    path: 'private/agente/enviar-contrato',
    headers: 'bearerJson',
    body: {
      idagentecontrato: null,
      idempleado: null,
      fechainicio: formatYmd(new Date()),
      fechafin: '2025-01-30',
      aceptacontrato: true,
    },
    // Sending the contract must change what the server reports: the second flag goes from false,
    // as in the row above, to true.
    result: async (reply) => {
      expect(reply).toMatchObject(ok());
      await expect(Server.getContratoAgente()).resolves.toMatchObject(ok([true, true, 1]));
    },
  },
  {
    name: 'getResumenClienteFiel',
    call: () => Server.getResumenClienteFiel(10234),
    method: 'GET',
    path: 'private/clientefiel/misaldo/10234',
    headers: 'bearerForm',
    result: (saldo) =>
      expect(saldo).toMatchObject({
        puntos: 1850,
        lineacreadito: { idcomerciopersona: 3301, lineacredito: 1234567 },
        canjes: expect.arrayContaining([expect.objectContaining({ instancia: 'ENTREGADO' })]),
      }),
  },
  {
    name: 'getPremiosClienteFiel',
    call: () => Server.getPremiosClienteFiel(),
    method: 'GET',
    path: 'private/clientefiel/premios',
    headers: 'bearerForm',
    result: (premios) =>
      expect(premios).toContainEqual(
        expect.objectContaining({
          cantidadpuntos: 1850,
          imagen: `${config.serverUrl}public/image/public/clientefiel/entrada-cine.png`,
        }),
      ),
  },
  {
    name: 'canjearPremio',
    call: () => Server.canjearPremio(62),
    method: 'POST',
    path: 'private/clientefiel/canjear/62',
    headers: 'bearerForm',
    // The balance read afterwards proves the redemption: it falls from 1850 puntos, as in the
    // summary row, to 1350, so premio 62 took 500.
    result: async (reply) => {
      expect(reply).toMatchObject(ok());
      await expect(Server.getResumenClienteFiel(10234)).resolves.toMatchObject({ puntos: 1350 });
    },
  },
  {
    name: 'getFuncionesCine',
    call: () => Server.getFuncionesCine(),
    method: 'GET',
    path: 'private/cine-evento',
    headers: 'bearerForm',
    // The same count appears twice with different types, as the text '2' in mensaje and as the
    // number 2 in cantidadReservada. Neither may be converted to the other's type.
    result: (funciones) =>
      expect(funciones).toContainEqual(
        expect.objectContaining({ idcineenveto: 404, mensaje: '2', cantidadReservada: 2 }),
      ),
  },
  {
    name: 'reservarCine',
    call: () => Server.reservarCine(408, 3),
    method: 'POST',
    path: 'private/reserva-cine',
    rawQuery: 'idcineevento=408&cantidadreserva=3',
    headers: 'bearerForm',
    result: (reply) => expect(reply).toMatchObject(ok(expect.stringMatching(/3 lugares/))),
  },
  {
    name: 'enviarSolicitudReservaHotel',
    call: () => Server.enviarSolicitudReservaHotel(hotelMail),
    method: 'POST',
    path: 'private/reserva-hotel',
    rawQuery: `mensaje=${encodeURIComponent(hotelMail)}`,
    headers: 'bearerForm',
    result: (reply) => expect(reply).toMatchObject(ok()),
  },
  {
    name: 'grabarHistorialReserva',
    call: () => Server.grabarHistorialReserva(hotelRequest),
    method: 'POST',
    path: 'private/hotel/grabar',
    headers: 'bearerJson',
    body: { ...hotelRequest, fechalog: null },
    // The request carries fechalog as null although hotelRequest has no such field. In the
    // history, the first entry must hold a text there, so the value is filled in on the server's
    // side.
    result: async (reply) => {
      expect(reply).toMatchObject(ok(expect.any(Number)));
      const history = await Server.getHistorialReserva();
      expect(Solicitudhotel.fromJsonList(history?.datos)[0]).toMatchObject({
        fechareserva: '2026-3-7',
        fechalog: expect.any(String),
      });
    },
  },
  {
    name: 'getHistorialReserva',
    call: () => Server.getHistorialReserva(),
    method: 'GET',
    path: 'private/hotel/historial',
    headers: 'bearerJson',
    // arrayContaining([]) accepts any array, even an empty one; the row demands a list without
    // requiring earlier reservations.
    result: (reply) => expect(reply).toMatchObject(ok(expect.arrayContaining([]))),
  },
  {
    name: 'getRecursosByCategoria',
    call: () => Server.getRecursosByCategoria('Educacion Financiera'),
    method: 'GET',
    path: 'private/recursos/categoria',
    rawQuery: 'categoria=Educacion%20Financiera',
    headers: 'bearerForm',
    // toEqual on a plain array fixes both the length and the order: exactly three resources, with
    // the video in the middle.
    result: (recursos) =>
      expect(recursos).toEqual([
        expect.objectContaining({ tipo: 'M' }),
        expect.objectContaining({ tipo: 'V', path: 'ahorro-inteligente.mp4' }),
        expect.objectContaining({ tipo: 'M' }),
      ]),
  },
  {
    name: 'getClienteTD',
    call: () => Server.getClienteTD(MARIA.document),
    method: 'GET',
    path: 'private/cliente/tarjeta-digital/4567890',
    headers: 'bearerForm',
    result: (card) =>
      expect(card).toMatchObject({
        proformacab: { idproformacab: 88123, fecvencimiento: expect.any(String) },
        persona: { nombres: 'María Fernanda', nrodoc: '4567890' },
      }),
  },
  {
    name: 'getMarketplace',
    call: () => Server.getMarketplace(),
    method: 'GET',
    path: 'private/marketplace/all',
    headers: 'bearerForm',
    result: (list) => {
      const all = list as Marketplace[];
      // every() is also true for an empty list. The search for publication 101 on the next line is
      // what rules that out.
      expect(all.every((p) => p.estado === 2)).toBe(true);
      expect(all.find((p) => p.idmarketplace === 101)).toMatchObject({
        imagenes: ['mkt-101-1.png', 'mkt-101-2.png', 'mkt-101-3.png'],
        usuario: { name: 'María Fernanda', phonenumber: '0981123456' },
      });
    },
  },
  {
    name: 'getMarketplaceByUser',
    call: () => Server.getMarketplaceByUser(MARIA.document),
    method: 'GET',
    path: 'private/marketplace/all/by-username/4567890',
    headers: 'bearerForm',
    // The member's own list shows publications in several states, unlike the general list, where
    // each must have state 2.
    result: (list) =>
      expect((list as Marketplace[]).map((p) => p.estado).sort()).toEqual([1, 2, 4, 5]),
  },
  {
    name: 'newPublicacion',
    call: () => Server.newPublicacion(publication),
    method: 'POST',
    path: 'private/marketplace/save',
    headers: 'bearerJson',
    body: Marketplace.toMap(publication),
    result: (reply) => expect(reply).toMatchObject(ok(expect.any(Number))),
  },
  {
    name: 'editPublicacion',
    call: () => Server.editPublicacion({ ...publication, idmarketplace: 101, precio: 150000 }),
    method: 'POST',
    path: 'private/marketplace/update',
    headers: 'bearerJson',
    body: Marketplace.toMap({ ...publication, idmarketplace: 101, precio: 150000 }),
    // Publication 101 appears in the general list, so it starts in state 2. After the edit it must
    // show the new price and state 1.
    result: async (reply) => {
      expect(reply).toMatchObject(ok());
      const own = await Server.getMarketplaceByUser(MARIA.document);
      expect(own?.find((p) => p.idmarketplace === 101)).toMatchObject({
        precio: 150000,
        estado: 1,
      });
    },
  },
  {
    name: 'deletePublicacion',
    call: () => Server.deletePublicacion(102),
    method: 'POST',
    path: 'private/marketplace/delete/102',
    headers: 'bearerOnly',
    result: (reply) => expect(reply).toMatchObject(ok()),
  },
  {
    name: 'deleteImages',
    call: () => Server.deleteImages(101),
    method: 'POST',
    path: 'private/marketplace/images/delete/101',
    headers: 'bearerOnly',
    // Publication 101 starts with three photos, and the call must remove them all, not just one.
    result: async (reply) => {
      expect(reply).toMatchObject(ok());
      const own = await Server.getMarketplaceByUser(MARIA.document);
      expect(own?.find((p) => p.idmarketplace === 101)?.imagenes).toEqual([]);
    },
  },
  {
    name: 'uploadMarketplaceImage',
    call: () => Server.uploadMarketplaceImage(PHOTO, 101),
    method: 'POST',
    path: 'private/marketplace/images',
    headers: 'bearerMultipart',
    body: {
      parts: [
        expect.objectContaining({
          name: 'file',
          filename: 'foto de chipa.png',
          size: expect.any(Number),
        }),
        { name: 'idmarketplace', value: '101' },
      ],
    },
    // The upload resolves to undefined even when it succeeds, so only a new look at the list can
    // prove it: three photos plus this one make 4. The count relies on the photos being back after
    // the deleteImages row, which empties the same publication.
    result: async (nothing) => {
      expect(nothing).toBeUndefined();
      const own = await Server.getMarketplaceByUser(MARIA.document);
      expect(own?.find((p) => p.idmarketplace === 101)?.imagenes).toHaveLength(4);
    },
  },
  {
    name: 'getContratoCliente',
    call: () => Server.getContratoCliente(),
    method: 'GET',
    path: 'private/marketplace/contrato',
    headers: 'bearerJson',
    result: (reply) => expect(reply).toMatchObject(ok(true)),
  },
  {
    name: 'seveContratoCliente',
    call: () => Server.seveContratoCliente({ acepta: false }),
    method: 'POST',
    path: 'private/marketplace/save/contrato',
    headers: 'bearerJson',
    body: { acepta: false },
    // The stored answer must flip from true, as in the row above, to false. A refusal has to be
    // saved like an acceptance.
    result: async (reply) => {
      expect(reply).toMatchObject(ok());
      await expect(Server.getContratoCliente()).resolves.toMatchObject(ok(false));
    },
  },
];

describe('requests and results on success', () => {
  // Guards both tables: a new entry in serviceOperations fails here until it has a success row and
  // a failure row. A duplicate name fails as well, because the sorted lists then differ in length.
  it('covers every member-service operation', () => {
    expect(rows.map((row) => row.name).sort()).toEqual(Object.keys(serviceOperations).sort());
    // The failures table is declared further down. Reading it is possible here because the test
    // body runs after the whole module has loaded.
    expect(failures.map(([name]) => name).sort()).toEqual(Object.keys(serviceOperations).sort());
  });

  // The name is paired with its row so that it can fill the placeholder in the test title.
  it.each(rows.map((row) => [row.name, row] as const))(
    '%s sends its verb, path, query, header set and body',
    async (_name, row) => {
      // A row without `as` passes undefined, which selects the default member of signIn.
      await signIn(row.as);
      const result = await row.call();
      // Takes the first logged request. This has to precede row.result, which may send requests of
      // its own.
      const [request] = await standIn.requests();
      // The paths in the rows are relative to the service root, so the prefix is added here. A row
      // without rawQuery demands an empty query, which catches parameters sent by mistake.
      expect(request).toMatchObject({
        method: row.method,
        path: `/olvara-rest/${row.path}`,
        rawQuery: row.rawQuery ?? '',
      });
      expect(headerSetOf(request)).toBe(row.headers);
      // An absent body may be logged as null or as an empty text, and both count as none.
      if (row.body === undefined) expect([null, '']).toContain(request.body);
      else expect(request.body).toEqual(row.body);
      await row.result(result);
    },
  );
});

/**
 * 'nothing' means the call resolves to undefined, 'errorEnvelope' that it resolves to an "ERROR"
 * reply with a message, and 'logged' that it resolves to undefined and leaves a line in the log.
 */
type Failure = 'nothing' | 'errorEnvelope' | 'logged';

/** Each operation's failure result, and a 200 body whose members have the wrong kind. */
const failures: [string, Failure, unknown][] = [
  ['getPrestamos', 'nothing', { estado: 'OK', datos: [{ monto: '1500000' }] }],
  ['enviarSolicitudPrestamo', 'nothing', { estado: 'OK', datos: 42 }],
  ['getValesUsuario', 'nothing', { estado: 'OK', datos: [{ fecha: 'ayer' }] }],
  ['anularValeMedico', 'nothing', { estado: 'OK', datos: true }],
  ['registrarValeMedico', 'nothing', { estado: 1 }],
  ['getSanatorioByTipoServicio', 'nothing', { estado: 'OK', datos: [{ idsanatorio: 12.5 }] }],
  ['getBeneficiarioByPersona', 'nothing', { estado: 'OK', datos: { idpersona: '20411' } }],
  ['getTipoServicio', 'nothing', { estado: 'OK', datos: [{ estado: 'true' }] }],
  ['getOficinas', 'nothing', { estado: 'OK', datos: [{ latitud: -25.3 }] }],
  ['getComercios', 'nothing', { estado: 'OK', datos: [{ categoria: '4' }] }],
  ['getContratoAgente', 'nothing', { estado: 'OK', error: 5 }],
  ['enviarContratoAgente', 'errorEnvelope', { estado: true }],
  [
    'getResumenClienteFiel',
    'nothing',
    { estado: 'OK', datos: { lineacreadito: 'x', movimientos: [] } },
  ],
  ['getPremiosClienteFiel', 'nothing', { estado: 'OK', datos: [{ cantidadpuntos: 10.5 }] }],
  ['canjearPremio', 'errorEnvelope', { estado: ['OK'] }],
  ['getFuncionesCine', 'nothing', { estado: 'OK', datos: [{ cine: 1 }] }],
  ['reservarCine', 'errorEnvelope', { estado: 'OK', error: {} }],
  ['enviarSolicitudReservaHotel', 'nothing', { estado: 0 }],
  ['grabarHistorialReserva', 'errorEnvelope', { estado: null, error: 3 }],
  ['getHistorialReserva', 'nothing', { estado: 'OK', error: false }],
  ['getRecursosByCategoria', 'nothing', { estado: 'OK', datos: [{ path: 7 }] }],
  ['getClienteTD', 'nothing', { estado: 'OK', datos: [1, 2] }],
  ['getMarketplace', 'nothing', { estado: 'OK', datos: [{ idmarketplace: '1' }] }],
  ['getMarketplaceByUser', 'nothing', { estado: 'OK', datos: {} }],
  ['newPublicacion', 'errorEnvelope', { estado: 200 }],
  ['editPublicacion', 'errorEnvelope', { estado: 200 }],
  ['deletePublicacion', 'errorEnvelope', { estado: 200 }],
  ['deleteImages', 'errorEnvelope', { estado: 200 }],
  ['uploadMarketplaceImage', 'logged', null],
  ['getContratoCliente', 'nothing', { estado: 'OK', datos: true, error: [] }],
  ['seveContratoCliente', 'errorEnvelope', { estado: 200 }],
];

/**
 * Applies one expectation to every way of failing, so an operation must fail alike whether the
 * status, the body or the connection is at fault.
 */
function expectFailure(result: unknown, failure: Failure, logLines: string[]): void {
  if (failure === 'errorEnvelope') {
    // The message only has to contain a visible character; its wording is left open. A "datos"
    // value beside it would fail the comparison.
    expect(result).toEqual({ estado: 'ERROR', error: expect.stringMatching(/\S/) });
  } else {
    expect(result).toBeUndefined();
  }
  if (failure === 'logged') expect(logLines.join('\n')).toContain('Error al subir la imagen');
}

function rowOf(name: string): Row {
  // The assertion holds as long as both tables name the same operations, which the coverage test
  // checks. A misspelt name would surface as an error when the row is used.
  return rows.find((row) => row.name === name)!;
}

describe('failure results', () => {
  // Each entry prepares the next reply for the row's path. The 500 carries a valid "OK" envelope
  // on purpose: the status alone must make the call fail, however good the body looks.
  const kinds: [string, (row: Row, wrongKind: unknown) => Promise<unknown>][] = [
    [
      'a 500 with an envelope',
      (row) =>
        standIn.nextReply({ path: row.path, status: 500, json: { estado: 'OK', datos: [] } }),
    ],
    [
      'a 200 that is not JSON',
      (row) => standIn.nextReply({ path: row.path, text: '<html>proxy</html>' }),
    ],
    [
      'a member of the wrong kind',
      (row, wrongKind) => standIn.nextReply({ path: row.path, json: wrongKind }),
    ],
  ];

  // The photo upload is left out of the two cases with a 200 reply. Its table entry holds null in
  // place of a wrong body, and it is tested with the 500 and without a server.
  const readingCases = failures.filter(([, failure]) => failure !== 'logged');
  // Builds 31 cases for the 500 and 30 for each of the two bad bodies, 91 in all. The comparison
  // uses the exact text of the kind, so renaming that entry would silently drop the upload from
  // its case.
  const cases = kinds.flatMap(([kind, arrange]) =>
    (kind === 'a 500 with an envelope' ? failures : readingCases).map(
      ([name, failure, wrongKind]) => [name, kind, failure, arrange, wrongKind] as const,
    ),
  );

  it.each(cases)(
    '%s on %s gives its failure result',
    async (name, _kind, failure, arrange, wrongKind) => {
      const row = rowOf(name);
      await signIn(row.as);
      // The bad reply is queued after the sign-in and the log sink is set after that, so that both
      // concern only the operation itself.
      await arrange(row, wrongKind);
      const lines: string[] = [];
      setLogSink((line) => lines.push(line));
      expectFailure(await row.call(), failure, lines);
    },
  );

  it.each(failures)('%s without a server gives its failure result', async (name, failure) => {
    const row = rowOf(name);
    await signIn(row.as);
    // config is shared by all tests, so the address is remembered here and restored in the finally
    // block even when an expectation throws. The sign-in comes first because it still needs the
    // working server.
    const serverUrl = config.serverUrl;
    config.serverUrl = 'http://127.0.0.1:9/olvara-rest/';
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      expectFailure(await row.call(), failure, lines);
    } finally {
      config.serverUrl = serverUrl;
    }
  });
});

describe('reading rules of the operations', () => {
  beforeEach(() => signIn());

  // The same body without "datos" is given to both kinds of list: the vouchers must read it as [],
  // the marketplace must treat it as a failure.
  it('reads a list reply without "datos" as empty, except the marketplace lists', async () => {
    await standIn.nextReply({ path: 'private/servicios/vales', json: { estado: 'OK' } });
    await expect(Server.getValesUsuario()).resolves.toEqual([]);
    await standIn.nextReply({ path: 'private/marketplace/all', json: { estado: 'OK' } });
    await expect(Server.getMarketplace()).resolves.toBeUndefined();
  });

  it('fails the whole list when one element does not read', async () => {
    // Placed before the bad element, this good one would survive in a reader that dropped what it
    // cannot read. The result must be undefined, not a list of one.
    const good = { idsanatorio: 12, descripcion: 'Sanatorio Central' };
    await standIn.nextReply({
      path: 'private/servicios/sanatorios/tipo/1',
      json: { estado: 'OK', datos: [good, { idsanatorio: 'doce' }] },
    });
    await expect(Server.getSanatorioByTipoServicio(1)).resolves.toBeUndefined();
  });

  // canjearPremio is listed with an error envelope as its failure result, yet an empty body must
  // give undefined. Callers of such operations therefore have to handle both outcomes.
  it.each(['canjearPremio', 'getContratoAgente'])(
    '%s gives nothing for an empty reply body, not an envelope',
    async (name) => {
      const row = rowOf(name);
      await signIn(row.as);
      await standIn.nextReply({ path: row.path, text: '' });
      await expect(row.call()).resolves.toBeUndefined();
    },
  );

  it('keeps an envelope whose "estado" is "ERROR" as the reply, for its caller to read', async () => {
    await expect(Server.canjearPremio(68)).resolves.toEqual({
      estado: 'ERROR',
      error: 'Necesita 12000 puntos para este premio y tiene 1850.',
    });
  });

  it('getPrestamos asks nothing when no user is held in memory', async () => {
    // Removes just the user object after a complete sign-in. The path needs the user name, so the
    // call has to stop before any request goes out.
    Auth.usuario = undefined;
    await expect(Server.getPrestamos()).resolves.toBeUndefined();
    expect(await standIn.requests()).toEqual([]);
  });

  it('stores the offices and the service types before returning them', async () => {
    const oficinas = await Server.getOficinas();
    const tipos = await Server.getTipoServicio();
    // Opened after both calls have resolved, so what it holds must have been written before the
    // results were returned.
    const stored = await PreferenceStore.open();
    const storedOffices = JSON.parse(stored.getString('OFICINAS')!);
    expect(storedOffices).toHaveLength(oficinas!.length);
    // Comparing the key list as an array pins the order of the stored keys as well as their names.
    // Adding, renaming or moving a field in the stored form breaks this test.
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
    // The group is part of what getTipoServicio returns but not of what is stored, so the two
    // forms are not interchangeable.
    expect(storedTypes[0]).not.toHaveProperty('agenteclientegruposervicio');
  });

  it('logs the offices request without any request data', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    await Server.getOficinas();
    // This call puts the member's document number into the request path, which makes it a good
    // probe: logging the path or the headers would leave a trace that the loop below finds.
    await Server.getClienteTD(MARIA.document);
    expect(lines).toContain('Obteniendo las oficinas');
    const log = lines.join('\n');
    for (const secret of [token, MARIA.document, 'olvara-rest']) expect(log).not.toContain(secret);
  });
});

describe('values placed in paths and queries', () => {
  // Draws on URL delimiters, the escape character itself, a backslash and characters of two to
  // four UTF-8 bytes, next to arbitrary ones. Each needs correct encoding to arrive unchanged.
  const unit = oneof(
    constantFrom(' ', '&', '#', '/', '?', '%', '+', '=', '.', '\\', 'ñ', '€', '😀'),
    string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  );
  // Adds the two dot segments and the empty text as fixed choices, because a random string of up
  // to 12 units would rarely produce them.
  const text = oneof(string({ unit, maxLength: 12 }), constantFrom('.', '..', ''));

  it('arrive unchanged, and a dot segment is never sent', async () => {
    await signIn(JOSE);
    await assert(
      asyncProperty(text, text, async (nrodoc, categoria) => {
        // All runs share one session and one request log. Without clearing, a lookup left by an
        // earlier run could be found in a run that must send none.
        await standIn.clearRequests();
        const persona = await Server.getBeneficiarioByPersona(11012, nrodoc, 'CI');
        await Server.getRecursosByCategoria(categoria);
        const requests = await standIn.requests();
        // The category request is expected in every run, even when the lookup before it was not
        // sent, because a query value of "." or ".." does no harm to the path. An empty category
        // must arrive as an empty value.
        const query = requests.find((r) => r.path.endsWith('/categoria'))!;
        expect(query.query).toEqual({ categoria });
        const lookup = requests.find((r) => r.path.includes('/beneficiario/'));
        // Within a path, "." and ".." would be resolved away and the request would reach a
        // different address. The operation must give undefined and leave no lookup in the log.
        if (nrodoc === '.' || nrodoc === '..') {
          expect(lookup).toBeUndefined();
          expect(persona).toBeUndefined();
        } else {
          // The raw path is split first and decoded afterwards, so an encoded slash stays inside
          // its segment: 'a/b' arrives as 'a%2Fb' and decodes to one value followed by 'CI'.
          expect(lookup!.path.split('/').slice(-2).map(decodeURIComponent)).toEqual([nrodoc, 'CI']);
        }
      }),
      { numRuns: 30 },
    );
  });
});
