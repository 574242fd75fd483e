import {
  Agentecontrato,
  Canjepremioclientefiel,
  Cineevento,
  Comercio,
  Comerciopersona,
  MiSaldo,
  Oficina,
  Premioclientefiel,
  Proformacab,
  Recurso,
  Solicitudhotel,
} from '@/models/beneficios';
import { Marketplace } from '@/models/marketplace';
import {
  Agenteclientetiposervicio,
  AgenteclienteservicioBean,
  Agenteclientegruposervicio,
  Persona,
  Sanatorio,
} from '@/models/medico';
import { Prestamo, PrestamoActivo } from '@/models/prestamos';
import { CredentialValues, Respuesta } from '@/models/session';
import { Agentecliente, Usuario } from '@/models/usuario';
import { Server } from '@/server';

import { CARLOS, withServer } from '@test/serverOperations';

// Each record's writer and each body the client sends has a fixed key order, the server's: one
// row per writer and per body, nested objects and lists of objects included.

/** Keys in order; a nested object or list of objects lists its own keys after its key. */
type Keys = readonly (string | readonly [string, Keys])[];

/** Every key path of `value` in written order: "a", "a.b", and "a[].b" for a list of objects. */
function keyPaths(value: unknown, prefix = ''): string[] {
  // A list is judged by its first element alone, so a fixture needs one filled element for its
  // inner keys to be checked. An empty list adds nothing beyond its own key. A top-level list, as
  // the `encode` rows give, is unwrapped with no prefix.
  if (Array.isArray(value)) return value.length > 0 ? keyPaths(value[0], prefix) : [];
  // Null and plain values end the walk, so such a member counts only by its own key. A `Date`
  // passes this test but has no entries of its own, and ends up the same way.
  if (value === null || typeof value !== 'object') return [];
  // `Object.entries` also gives keys whose value is undefined, so a row that checks a plain object
  // accepts them. Rows that parse JSON text are stricter, because `JSON.stringify` drops such
  // keys.
  return Object.entries(value).flatMap(([key, member]) => {
    const path = prefix + key;
    // For `{ cuotas: [{ id: 1 }] }` the result is "cuotas", then "cuotas[].id"; for `{ premio: {
    // estado: 1 } }` it is "premio", then "premio.estado". A list of strings gets the list prefix
    // too, but nothing is ever added to it.
    const inner = Array.isArray(member) ? `${path}[].` : `${path}.`;
    return [path, ...keyPaths(member, inner)];
  });
}

/**
 * Must spell its paths exactly as `keyPaths` does, since the two results are compared as plain
 * strings. A change to the separators in one has to be made in the other.
 */
function pathsOf(keys: Keys, prefix = ''): string[] {
  return keys.flatMap((key) => {
    if (typeof key === 'string') return [prefix + key];
    const [name, inner] = key;
    // The "[]" ending marks a list in the expected keys. `['cuotas[]', ['id']]` gives "cuotas"
    // without the marker for the member itself, then "cuotas[].id" for its element.
    const isList = name.endsWith('[]');
    const path = prefix + (isList ? name.slice(0, -2) : name);
    return [path, ...pathsOf(inner, `${path}${isList ? '[]' : ''}.`)];
  });
}

const AGENTECLIENTE = [
  'idagentecliente',
  'opcion',
  'idpersona',
  'estado',
  'idempresa',
  'fechavcto',
];
/**
 * The nested pair stands last, and `USUARIO_PLAIN` relies on that when it cuts off the final
 * entry.
 */
const USUARIO: Keys = [
  'username',
  'password',
  'name',
  'lastname',
  'email',
  'phonenumber',
  'iddevice',
  'image',
  'tipodoc',
  'capitan',
  'tipobeneficiario',
  'idpersona',
  'activated',
  'esCliente',
  ['agenteCliente', AGENTECLIENTE],
];
/**
 * The same order for a user sent without an `agenteCliente`: the key is still expected in last
 * place, but with no keys beneath it. `slice` and `concat` return new arrays, so `USUARIO` keeps
 * its nested entry.
 */
const USUARIO_PLAIN = USUARIO.slice(0, -1).concat('agenteCliente');
const PRESTAMO_ACTIVO = ['id', 'operacion', 'cuota', 'vencimiento', 'monto'];
/**
 * Has no `cuotas`, because a loan without instalments must leave that key out altogether. The row
 * with instalments appends it at the end.
 */
const PRESTAMO = [
  'idproformacab',
  'operacion',
  'fecha',
  'fechacancelacion',
  'cantidadCuotas',
  'monto',
  'estado',
];
/**
 * Serves both the writer given an empty record and the voucher sent by `registrarValeMedico` with
 * just two fields set. The sent voucher is read back from JSON text, so its unset fields must be
 * written with some value other than undefined to appear here.
 */
const VALE = [
  'idpersona',
  'nrosucursal',
  'idsanatorio',
  'concepto',
  'sucursal',
  'apellidos',
  'nombres',
  'nrodoc',
  'tipodoc',
  'empresa',
  'codigo',
  'sexo',
  'servicio',
  'tipocliente',
  'sanatorio',
  'precio',
  'telefono',
  'habilitado',
  'fecha',
  'idagenteclientetiposervicio',
  'idagenteclientegruposervicio',
  'usuariolog',
  'descripcion',
  'observacion',
  'idcine',
  'cine',
  'cinecantidad',
  'asistencia',
  'estado',
  'idcineevento',
  'cineevento',
  'idhotel',
  'hotel',
  'hotelcantidad',
  'fechaestadia',
  'fechaevento',
  'cantidad',
  'idagenteclienteservicio',
  'idestado',
  'fechautilizacion',
  'idpersona2',
];
const GRUPO = [
  'idagenteclientegruposervicio',
  'estado',
  'tipocontrol',
  'descripcion',
  'limite',
  'limitecolaborador',
  'limiteclubcliente',
  'limitecliente',
  'limiteclienteempresa',
  'limitesegurofamiliar',
  'limiteClienteProducto',
];
/**
 * Only the group's id belongs to the flat form. `toJson` adds the whole group after these keys,
 * while `toMap` and `encode` must leave it out even though the fixture has one.
 */
const TIPO = [
  'idagenteclientetiposervicio',
  'idagenteclientegruposervicio',
  'limite',
  'descripcion',
  'estado',
];
const SANATORIO = [
  'idsanatorio',
  'descripcion',
  'direccion',
  'telefono',
  'correo',
  'ciudad',
  'coordenadas',
  'habilitado',
  'nrosucursal',
];
/**
 * Keys are compared letter by letter, so a spelling such as `fechanaciemiento` is part of what the
 * row checks. Altering it here without the writer fails the row.
 */
const PERSONA = [
  'idpersona',
  'nrodoc',
  'nombres',
  'apellidos',
  'estado',
  'telefono1',
  'telefono2',
  'fechanaciemiento',
  'codtipopersona',
  'direccion',
  'email',
];
/**
 * `descripcioncorta` and `descripcion_corta` are two separate keys, the fifth and the last, and
 * the writer must give both.
 */
const COMERCIO = [
  'id',
  'imagen',
  'avatar',
  'titulo',
  'descripcioncorta',
  'descripcion',
  'url',
  'coordenadas',
  'estado',
  'categoria',
  'telefono',
  'direccion',
  'correo',
  'descuento',
  'facebook',
  'instagram',
  'idlocalidad',
  'descripcion_corta',
];
const CINEEVENTO = [
  'idcineenveto',
  'fechahora',
  'fecha',
  'cantidad',
  'cupo',
  'descripcionpelicula',
  'descripcioncine',
  'imagen',
  'trailer',
  'cine',
  'visible',
  'notificacion',
  'mensaje',
  'cantidadReservada',
  'asistencia',
  'idagenteclienteservicio',
  'nuevaReserva',
];
const COMERCIOPERSONA = ['idcomerciopersona', 'fechaentrega', 'lineacredito', 'idpersona'];
const PROFORMACAB = ['idproformacab', 'fechapago', 'fechaentrega', 'neto', 'montopagado'];
const PREMIO = [
  'idpremioclientefiel',
  'idusuario',
  'descripcion',
  'imagen',
  'cantidad',
  'cantidadpuntos',
  'estado',
];
/**
 * `premio` is expanded in second place, so the prize's own keys come between `premio` and
 * `descripcion` in the flattened list.
 */
const CANJE: Keys = [
  'idcanjepremioclientefiel',
  ['premio', PREMIO],
  'descripcion',
  'idpersona',
  'instancia',
  'fechalog',
  'estado',
  'precio',
  'nrosucursal',
  'sucursal',
  'fechatransferencia',
  'usuariotransferencia',
  'fechafacturacion',
  'usuariofacturacion',
];
const SOLICITUDHOTEL = [
  'idsolicitudhotel',
  'fechareserva',
  'lugar',
  'actividad',
  'nrocontacto',
  'cantmenores',
  'cantadultos',
  'idpersona',
  'fechalog',
];
const RECURSO = ['idrecurso', 'descripcion', 'tipo', 'path', 'habilitado'];
const OFICINA = [
  'idoficina',
  'nrooficina',
  'descripcion',
  'direccion',
  'telefonos',
  'nrotelefono',
  'latitud',
  'longitud',
  'correo',
];
/**
 * Holds the same keys as `OFICINA`, but with `idoficina` fourth instead of first. `toJson` follows
 * the other order, `toMap` and `encode` this one, so the two lists cannot be merged.
 */
const OFICINA_MAP = [
  'nrooficina',
  'descripcion',
  'direccion',
  'idoficina',
  'telefonos',
  'nrotelefono',
  'latitud',
  'longitud',
  'correo',
];
/**
 * Expands to three levels through `USUARIO`, down to paths such as "usuario.agenteCliente.opcion".
 * `imagenes` stays a plain key because its elements are strings.
 */
const MARKETPLACE: Keys = [
  'idmarketplace',
  'username',
  'descripcion',
  'emprendimiento',
  'contacto',
  'categoria',
  'fechalog',
  'fechabaja',
  'fechaexpirado',
  'habilitado',
  ['usuario', USUARIO],
  'imagenes',
  'precio',
  'estado',
  'factura',
  'fechaaprobado',
  'fecharechazo',
  'motivorechazo',
  'sucursal',
];
const AGENTECONTRATO = [
  'idagentecontrato',
  'idempleado',
  'fechainicio',
  'fechafin',
  'aceptacontrato',
];

// ---- records with every nested member present

const agente: Agentecliente = {
  idagentecliente: 1,
  opcion: 2,
  idpersona: 3,
  estado: 1,
  idempresa: 4,
  fechavcto: new Date(2025, 0, 30),
};
/**
 * Sets only two fields, yet its row expects the full `USUARIO` list: the writer has to give a key
 * for each field left unset. The nested `agente` is needed for the inner keys to appear.
 */
const usuario: Usuario = { username: '4567890', agenteCliente: agente };
const grupo: Agenteclientegruposervicio = { idagenteclientegruposervicio: 1 };
const tipo: Agenteclientetiposervicio = {
  descripcion: 'Clínica',
  agenteclientegruposervicio: grupo,
};
const premio: Premioclientefiel = { descripcion: 'Termo' };
const canje: Canjepremioclientefiel = { premio };
const solicitud: Solicitudhotel = {
  idsolicitudhotel: 0,
  fechareserva: '2026-3-7',
  lugar: 'Hotel',
  actividad: '',
  nrocontacto: '0981123456',
  cantmenores: 1,
  cantadultos: 2,
  idpersona: 10234,
};
/**
 * Carries `usuario` with its own nested record so that all three levels are written. The id 0 is
 * used for a new publication; the edit row replaces it with 101.
 */
const publicacion: Marketplace = {
  idmarketplace: 0,
  username: '4567890',
  descripcion: 'Chipa',
  contacto: '981123456',
  fechalog: new Date(2025, 4, 10),
  usuario,
  imagenes: ['a.png'],
  precio: 1000,
  estado: 1,
  factura: false,
};
const contrato: Agentecontrato = {
  fechainicio: new Date(2025, 0, 1),
  fechafin: new Date(2025, 11, 31),
};

const { standIn, signIn } = withServer();

/** The first request the operation sent, after a sign-in of `member`. */
async function sent(member: typeof CARLOS | undefined, call: () => Promise<unknown>) {
  await signIn(member);
  await call();
  // If the operation sent nothing, `request` is undefined and the helpers below throw on reading
  // it, which fails the row instead of passing it with no keys.
  const [request] = await standIn.requests();
  return request;
}

/**
 * Returns a function rather than a promise, so no request goes out while the table is being built.
 * The call runs inside its own test.
 */
const bodyOf = (call: () => Promise<unknown>, member?: typeof CARLOS) => async () =>
  (await sent(member, call)).body;

/**
 * `JSON.parse` keeps the written order of these keys, as none of them looks like an array index.
 * That makes the parsed object fit for an order check.
 */
const queryJson = (key: string, call: () => Promise<unknown>) => async () =>
  JSON.parse((await sent(undefined, call)).query[key]);

/**
 * Takes the names from the raw query, in the order they were sent. Each gets a null value, which
 * `keyPaths` treats as a member without inner keys.
 */
const queryKeys = (call: () => Promise<unknown>) => async () =>
  Object.fromEntries(
    [...new URLSearchParams((await sent(undefined, call)).rawQuery).keys()].map((key) => [
      key,
      null,
    ]),
  );

/** The keys of the registration's text form, as an object in their order. */
const textFormKeys = (call: () => Promise<unknown>) => async () => {
  // A key is a word that follows "{" or ", " and is followed by ": ". From "{username: 4012345,
  // name: Ana}" it takes `username` and `name`. A value containing something like ", casa: " would
  // be counted as a key, so the registration row keeps its values plain.
  const text = (await sent(undefined, call)).query.user;
  return Object.fromEntries([...text.matchAll(/(?:\{|, )(\w+): /g)].map(([, key]) => [key, null]));
};

describe('the key order of every writer and request body', () => {
  // The second column holds functions, so a writer that throws fails its own row and not the whole
  // table. Writers that return text are wrapped in `JSON.parse` to give `keyPaths` an object or a
  // list to walk.
  it.each<[string, () => unknown, Keys]>([
    ['Usuario.toMap', () => Usuario.toMap(usuario), USUARIO],
    ['Agentecliente.toMap', () => Agentecliente.toMap(agente), AGENTECLIENTE],
    [
      'CredentialValues.toJson',
      () => CredentialValues.toJson({}),
      ['access_token', 'token_type', 'refresh_token', 'scope'],
    ],
    ['Respuesta.toJson', () => Respuesta.toJson({ datos: 1 }), ['estado', 'error', 'datos']],
    [
      'Prestamo.toJson with instalments',
      () => Prestamo.toJson({ cuotas: [{ id: 1 }] }),
      [...PRESTAMO, ['cuotas[]', PRESTAMO_ACTIVO]],
    ],
    ['Prestamo.toJson without instalments', () => Prestamo.toJson({}), PRESTAMO],
    ['PrestamoActivo.toJson', () => PrestamoActivo.toJson({}), PRESTAMO_ACTIVO],
    ['AgenteclienteservicioBean.toJson', () => AgenteclienteservicioBean.toJson({}), VALE],
    [
      'Agenteclientetiposervicio.toJson',
      () => Agenteclientetiposervicio.toJson(tipo),
      [...TIPO, ['agenteclientegruposervicio', GRUPO]],
    ],
    ['Agenteclientetiposervicio.toMap', () => Agenteclientetiposervicio.toMap(tipo), TIPO],
    [
      'Agenteclientetiposervicio.encode',
      () => JSON.parse(Agenteclientetiposervicio.encode([tipo])),
      TIPO,
    ],
    ['Agenteclientegruposervicio.toJson', () => Agenteclientegruposervicio.toJson(grupo), GRUPO],
    ['Sanatorio.toJson', () => Sanatorio.toJson({}), SANATORIO],
    ['Persona.toJson', () => Persona.toJson({}), PERSONA],
    ['Comercio.toJson', () => Comercio.toJson({ imagen: 'a', avatar: 'b' }), COMERCIO],
    ['Cineevento.toJson', () => Cineevento.toJson({}), CINEEVENTO],
    [
      'MiSaldo.toJson',
      () => MiSaldo.toJson({ lineacreadito: {}, movimientos: [{}], puntos: 3, canjes: [canje] }),
      [
        ['lineacreadito', COMERCIOPERSONA],
        ['movimientos[]', PROFORMACAB],
        'puntos',
        ['canjes[]', CANJE],
      ],
    ],
    ['Comerciopersona.toJson', () => Comerciopersona.toJson({}), COMERCIOPERSONA],
    ['Proformacab.toJson', () => Proformacab.toJson({}), PROFORMACAB],
    ['Premioclientefiel.toJson', () => Premioclientefiel.toJson(premio), PREMIO],
    ['Canjepremioclientefiel.toJson', () => Canjepremioclientefiel.toJson(canje), CANJE],
    ['Solicitudhotel.toMap', () => Solicitudhotel.toMap(solicitud), SOLICITUDHOTEL],
    ['Solicitudhotel.toJson', () => JSON.parse(Solicitudhotel.toJson(solicitud)), SOLICITUDHOTEL],
    ['Recurso.toMap', () => Recurso.toMap({}), RECURSO],
    ['Recurso.toJson', () => JSON.parse(Recurso.toJson({})), RECURSO],
    ['Oficina.toJson', () => Oficina.toJson({}), OFICINA],
    ['Oficina.toMap', () => Oficina.toMap({}), OFICINA_MAP],
    ['Oficina.encode', () => JSON.parse(Oficina.encode([{}])), OFICINA_MAP],
    ['Marketplace.toMap', () => Marketplace.toMap(publicacion), MARKETPLACE],
    ['Marketplace.toJson', () => JSON.parse(Marketplace.toJson(publicacion)), MARKETPLACE],
    ['Agentecontrato.toMap', () => Agentecontrato.toMap(contrato), AGENTECONTRATO],
    ['Agentecontrato.toJson', () => JSON.parse(Agentecontrato.toJson(contrato)), AGENTECONTRATO],
    [
      'the user of registrarUser, in its text form',
      textFormKeys(() => Server.registrarUser({ username: '4012345' })),
      USUARIO_PLAIN,
    ],
    [
      'the user of updateUser',
      queryJson('user', () => Server.updateUser({ username: '4567890' })),
      USUARIO_PLAIN,
    ],
    [
      'the query map of envioCorreo',
      queryKeys(() => Server.envioCorreo('<p>x</p>')),
      ['destinatario', 'mensaje', 'asunto'],
    ],
    [
      'the voucher of registrarValeMedico',
      queryJson('json', () => Server.registrarValeMedico({ idsanatorio: 12, idestado: 1 })),
      VALE,
    ],
    [
      'the body of enviarContratoAgente',
      bodyOf(() => Server.enviarContratoAgente(contrato), CARLOS),
      AGENTECONTRATO,
    ],
    [
      'the body of grabarHistorialReserva',
      bodyOf(() => Server.grabarHistorialReserva(solicitud)),
      SOLICITUDHOTEL,
    ],
    ['the body of newPublicacion', bodyOf(() => Server.newPublicacion(publicacion)), MARKETPLACE],
    [
      'the body of editPublicacion',
      bodyOf(() => Server.editPublicacion({ ...publicacion, idmarketplace: 101 })),
      MARKETPLACE,
    ],
    [
      'the body of seveContratoCliente',
      bodyOf(() => Server.seveContratoCliente({ acepta: true })),
      ['acepta'],
    ],
  ])('%s', async (_writer, written, keys) => {
    // `await` lets the synchronous writers and the operations that send a request share one test
    // body. Arrays are compared position by position, so two swapped keys fail even when the set
    // of keys is the same.
    expect(keyPaths(await written())).toEqual(pathsOf(keys));
  });
});
