import { log } from '@/log';
import {
  Agentecontrato,
  Cineevento,
  Comercio,
  MiSaldo,
  Oficina,
  Premioclientefiel,
  Solicitudhotel,
} from '@/models/beneficios';
import { Auth } from '@/session/auth';

import { get, listCall, post, recordCall, type Result, resultCall, storing } from './call';
import { datosArray, envelope } from './reply';
import { url } from './url';

// The member's benefits: offices and partner shops, the digital card, the agent contract, the
// loyal-client programme, the cinema and the hotel.

// --- Offices, shops, card ---------------------------------------------------------------------

/** The offices, also cached on the device before they are returned. */
function getOficinas(): Promise<Oficina[] | undefined> {
  log.debug('Obteniendo las oficinas');
  return listCall(
    'getOficinas',
    () => get('public/offices/es', 'none'),
    storing(Oficina.fromJsonList, (oficinas) => Auth.setOficinas(oficinas.map(Oficina.toMap))),
  );
}

function getComercios(): Promise<Comercio[] | undefined> {
  return listCall('getComercios', () => get('public/benefits/es', 'none'), Comercio.fromJsonList);
}

/** The digital card's data: the holder's name and document, and the card when there is one. */
export type ClienteTD = {
  nombres: string;
  apellidos: string;
  nrodoc: string;
  /** Absent without a "proformacab" that holds an "idproformacab": the member has no card. */
  tarjeta: { fecvencimiento: string } | undefined;
};

function member(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)[key]
    : undefined;
}

/** A value as sent; anything that is not a text or number reads as the empty text. */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Read by key and leniently: a missing name or document part reads as empty. */
function clienteTD(datos: Record<string, unknown>): ClienteTD {
  const proformacab = member(datos, 'proformacab');
  const idproformacab = member(proformacab, 'idproformacab');
  const persona = member(datos, 'persona');
  return {
    nombres: shown(member(persona, 'nombres')),
    apellidos: shown(member(persona, 'apellidos')),
    nrodoc: shown(member(persona, 'nrodoc')),
    tarjeta:
      idproformacab === undefined || idproformacab === null
        ? undefined
        : { fecvencimiento: shown(member(proformacab, 'fecvencimiento')) },
  };
}

function getClienteTD(username: string): Promise<ClienteTD | undefined> {
  return recordCall(
    'getClienteTD',
    () => get(url`private/cliente/tarjeta-digital/${username}`, 'bearerForm'),
    clienteTD,
  );
}

// --- Agent contract ---------------------------------------------------------------------------

/** Where the member stands with the agent contract. */
export type ContratoAgente = {
  esAgente: boolean;
  aceptado: boolean;
  /** Absent unless the server gave a whole number. */
  tipoagente: number | undefined;
};

/** "datos" is [is agent, contract accepted, agent type]. */
function contratoAgente(body: unknown): ContratoAgente {
  const [esAgente, aceptado, tipo] = datosArray(body, true);
  return {
    esAgente: esAgente === true,
    aceptado: aceptado === true,
    tipoagente: typeof tipo === 'number' && Number.isInteger(tipo) ? tipo : undefined,
  };
}

function getContratoAgente(): Promise<Result<ContratoAgente>> {
  return resultCall(
    'getContratoAgente',
    () => get('private/agente/contrato', 'bearerJson'),
    contratoAgente,
  );
}

function enviarContratoAgente(contrato: Agentecontrato): Promise<Result> {
  return resultCall('enviarContratoAgente', () =>
    post('private/agente/enviar-contrato', 'bearerJson', { json: Agentecontrato.toMap(contrato) }),
  );
}

// --- Loyal client -----------------------------------------------------------------------------

function getResumenClienteFiel(idpersona: number): Promise<MiSaldo | undefined> {
  return recordCall(
    'getResumenClienteFiel',
    () => get(url`private/clientefiel/misaldo/${idpersona}`, 'bearerForm'),
    MiSaldo.fromJson,
  );
}

function getPremiosClienteFiel(): Promise<Premioclientefiel[] | undefined> {
  return listCall(
    'getPremiosClienteFiel',
    () => get('private/clientefiel/premios', 'bearerForm'),
    Premioclientefiel.fromJsonList,
  );
}

function canjearPremio(idpremioclientefiel: number): Promise<Result> {
  return resultCall('canjearPremio', () =>
    post(url`private/clientefiel/canjear/${idpremioclientefiel}`, 'bearerForm'),
  );
}

// --- Cinema and hotel -------------------------------------------------------------------------

function getFuncionesCine(): Promise<Cineevento[] | undefined> {
  return listCall(
    'getFuncionesCine',
    () => get('private/cine-evento', 'bearerForm'),
    Cineevento.fromJsonList,
  );
}

/** The server's account of a reservation for the member: "datos" as text, another kind as JSON. */
function reservaText(body: unknown): string {
  const { datos } = envelope(body);
  if (datos === undefined || datos === null) return '';
  return typeof datos === 'string' ? datos : JSON.stringify(datos);
}

/** 0 places cancels the member's reservation; the server decides the rest. */
function reservarCine(idcineevento: number, cantidadreserva: number): Promise<Result<string>> {
  return resultCall(
    'reservarCine',
    () =>
      post(
        url`private/reserva-cine?idcineevento=${idcineevento}&cantidadreserva=${cantidadreserva}`,
        'bearerForm',
      ),
    reservaText,
  );
}

/** Mails the hotel the whole HTML message, carried in the query. */
function enviarSolicitudReservaHotel(mensaje: string): Promise<Result> {
  return resultCall('enviarSolicitudReservaHotel', () =>
    post(url`private/reserva-hotel?mensaje=${mensaje}`, 'bearerForm'),
  );
}

function grabarHistorialReserva(solicitud: Solicitudhotel): Promise<Result> {
  return resultCall('grabarHistorialReserva', () =>
    post('private/hotel/grabar', 'bearerJson', { json: Solicitudhotel.toMap(solicitud) }),
  );
}

function getHistorialReserva(): Promise<Result<Solicitudhotel[]>> {
  return resultCall(
    'getHistorialReserva',
    () => get('/private/hotel/historial', 'bearerJson'),
    (body) => Solicitudhotel.fromJsonList(envelope(body).datos),
  );
}

export const beneficiosOperations = {
  getOficinas,
  getComercios,
  getClienteTD,
  getContratoAgente,
  enviarContratoAgente,
  getResumenClienteFiel,
  getPremiosClienteFiel,
  canjearPremio,
  getFuncionesCine,
  reservarCine,
  enviarSolicitudReservaHotel,
  grabarHistorialReserva,
  getHistorialReserva,
};
