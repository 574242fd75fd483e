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

import {
  actionCall,
  type Envelope,
  envelopeCall,
  get,
  listCall,
  post,
  recordCall,
  storing,
} from './call';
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

/** The digital card's data, read by key by its screen. */
function getClienteTD(username: string): Promise<Record<string, unknown> | undefined> {
  return recordCall(
    'getClienteTD',
    () => get(url`private/cliente/tarjeta-digital/${username}`, 'bearerForm'),
    (datos) => datos,
  );
}

// --- Agent contract ---------------------------------------------------------------------------

/** "datos" is [is agent, contract accepted, agent type]. */
function getContratoAgente(): Promise<Envelope> {
  return envelopeCall('getContratoAgente', () => get('private/agente/contrato', 'bearerJson'));
}

function enviarContratoAgente(contrato: Agentecontrato): Promise<Envelope> {
  return actionCall('enviarContratoAgente', () =>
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

function canjearPremio(idpremioclientefiel: number): Promise<Envelope> {
  return actionCall('canjearPremio', () =>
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

/** 0 places cancels the member's reservation; the server decides the rest. */
function reservarCine(idcineevento: number, cantidadreserva: number): Promise<Envelope> {
  return actionCall('reservarCine', () =>
    post(
      url`private/reserva-cine?idcineevento=${idcineevento}&cantidadreserva=${cantidadreserva}`,
      'bearerForm',
    ),
  );
}

/** Mails the hotel the whole HTML message, carried in the query. */
function enviarSolicitudReservaHotel(mensaje: string): Promise<Envelope> {
  return envelopeCall('enviarSolicitudReservaHotel', () =>
    post(url`private/reserva-hotel?mensaje=${mensaje}`, 'bearerForm'),
  );
}

function grabarHistorialReserva(solicitud: Solicitudhotel): Promise<Envelope> {
  return actionCall('grabarHistorialReserva', () =>
    post('private/hotel/grabar', 'bearerJson', { json: Solicitudhotel.toMap(solicitud) }),
  );
}

/** "datos" stays undecoded: the history reads it with `Solicitudhotel.fromJsonList`. */
function getHistorialReserva(): Promise<Envelope> {
  return envelopeCall('getHistorialReserva', () => get('/private/hotel/historial', 'bearerJson'));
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
