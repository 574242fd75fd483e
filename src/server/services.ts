/*
 * Turns typed calls from the app into HTTP requests to the member service, and the replies into
 * model objects, text or envelopes. A typical operation describes its request as a method, a path
 * and a kind of headers; send performs it, a datos reader takes out the payload and a model's
 * converter shapes it. Three helpers cover the common shapes: a list, an envelope that gives
 * nothing on failure, and an envelope that carries the failure's text. No state is kept here; the
 * signed-in user and two cached lists live in Auth. The operations leave as one exported object.
 */
import { log } from '@/log';
import {
  Agentecontrato,
  Cineevento,
  Comercio,
  MiSaldo,
  Oficina,
  Premioclientefiel,
  Recurso,
  Solicitudhotel,
} from '@/models/beneficios';
import { Marketplace } from '@/models/marketplace';
import {
  AgenteclienteservicioBean,
  Agenteclientetiposervicio,
  Persona,
  Sanatorio,
} from '@/models/medico';
import { Prestamo } from '@/models/prestamos';
import { Respuesta } from '@/models/session';
import { Auth } from '@/session/auth';

import { failureText, guarded, nothing } from './failures';
import { HttpFailure, type Request, send } from './http';
import { accepted, datosArray, datosObject, datosText, envelope } from './reply';
import { lastSegment, url } from './url';

// The member-service operations. Each catches its failures and returns its failure result:
// nothing, or for the action endpoints an "ERROR" envelope the screens show as it stands.

type Envelope = Respuesta | undefined;

/** The reply as an envelope; an empty body gives nothing. */
function envelopeOrNothing(body: unknown): Envelope {
  // The tests are strict, so a body of 0 or false still goes on to envelope; just null, undefined
  // and the empty string count as empty.
  if (body === null || body === undefined || body === '') return undefined;
  return envelope(body);
}

/** An envelope reply; a failure yields nothing. */
function envelopeCall(operation: string, request: Request): Promise<Envelope> {
  // The conversion runs inside the guarded function, so an error thrown by envelope also ends as
  // undefined. A caller therefore can't tell an empty body from a failed request; actionCall is
  // the choice where the member must see why it failed.
  return guarded(operation, async () => envelopeOrNothing(await send(request)), nothing);
}

/** An action whose failure yields an "ERROR" envelope with the failure's text. */
function actionCall(operation: string, request: Request): Promise<Envelope> {
  // An empty body still gives undefined here, while a thrown error gives an envelope built from
  // failureText. Callers have to handle both.
  return guarded(
    operation,
    async () => envelopeOrNothing(await send(request)),
    (error): Respuesta => Respuesta.failure(failureText(error)),
  );
}

/**
 * Fetches a list and converts it with the given read function. Undefined means the call failed,
 * while an array, even an empty one, means it was answered, so callers should keep the two apart.
 */
function listCall<T>(
  operation: string,
  request: Request,
  read: (datos: unknown[]) => T[],
): Promise<T[] | undefined> {
  // Since read runs under the guard too, one record that makes it throw loses the whole list
  // instead of returning part of it.
  return guarded(operation, async () => read(datosArray(await send(request))), nothing);
}

// --- Loans ------------------------------------------------------------------------------------

/** The signed-in member's loans; without a user in memory nothing is asked. */
function getPrestamos(): Promise<Prestamo[] | undefined> {
  // Written out instead of using listCall because the path needs the username, which has to be
  // checked under the guard before a request can be built.
  return guarded(
    'getPrestamos',
    async () => {
      const username = Auth.usuario?.username;
      // Thrown before send, so no request leaves the device, and the guard turns it into undefined
      // like any other failure. Only undefined is caught: an empty username would still be sent.
      if (username === undefined) throw new Error('sin usuario');
      const body = await send({
        method: 'GET',
        path: url`private/loans-info/${username}`,
        headers: 'bearerForm',
      });
      return Prestamo.fromJsonList(datosArray(body));
    },
    nothing,
  );
}

/**
 * The four values become path segments in the order given, so 1, 2, 3 and 4 post to
 * private/loans-request/1/2/3/4. Swapping two arguments still compiles, as all are strings.
 */
function enviarSolicitudPrestamo(
  first: string,
  second: string,
  third: string,
  fourth: string,
): Promise<string | undefined> {
  // The reply goes through accepted before its text is read, a step anularValeMedico does not
  // have. Whatever accepted throws ends as undefined here, without the reason.
  return guarded(
    'enviarSolicitudPrestamo',
    async () =>
      datosText(
        accepted(
          await send({
            method: 'POST',
            path: url`private/loans-request/${first}/${second}/${third}/${fourth}`,
            headers: 'bearerForm',
          }),
        ),
      ),
    nothing,
  );
}

// --- Medical vouchers -------------------------------------------------------------------------

function getValesUsuario(): Promise<AgenteclienteservicioBean[] | undefined> {
  // The converter is handed over detached from its class, as in the other listCall uses, so
  // fromJsonList must not depend on this.
  return listCall(
    'getValesUsuario',
    { method: 'GET', path: 'private/servicios/vales', headers: 'bearerForm' },
    AgenteclienteservicioBean.fromJsonList,
  );
}

/**
 * Resolves to the text in datos, or to undefined on failure. The failure's reason does not reach
 * the caller, unlike with the operations built on actionCall.
 */
function anularValeMedico(idagenteclienteservicio: number): Promise<string | undefined> {
  return guarded(
    'anularValeMedico',
    async () =>
      datosText(
        await send({
          method: 'POST',
          path: url`private/servicios/anular-vale/${idagenteclienteservicio}`,
          headers: 'bearerForm',
        }),
      ),
    nothing,
  );
}

/** The whole voucher travels as JSON text in the query; "iddevice" is always the text null. */
function registrarValeMedico(vale: AgenteclienteservicioBean): Promise<Envelope> {
  // The voucher is first mapped by toJson and then made into text, because it has to fit in one
  // query parameter; the POST itself carries no body.
  const json = JSON.stringify(AgenteclienteservicioBean.toJson(vale));
  return envelopeCall('registrarValeMedico', {
    method: 'POST',
    path: url`private/servicios/registar-vale?json=${json}&iddevice=${null}&coordenadas=`,
    headers: 'bearerForm',
  });
}

/**
 * Takes the id of a speciality, the kind of record getTipoServicio lists, and puts it in the path
 * to narrow the sanatoriums.
 */
function getSanatorioByTipoServicio(
  idagenteclientetiposervicio: number,
): Promise<Sanatorio[] | undefined> {
  return listCall(
    'getSanatorioByTipoServicio',
    {
      method: 'GET',
      path: url`private/servicios/sanatorios/tipo/${idagenteclientetiposervicio}`,
      headers: 'bearerForm',
    },
    Sanatorio.fromJsonList,
  );
}

/**
 * All three values go into the path in the order person id, document number, document type. The
 * last two are both strings, so the compiler won't notice if they are swapped.
 */
function getBeneficiarioByPersona(
  idpersona: number,
  nrodoc: string,
  tipodoc: string,
): Promise<Persona | undefined> {
  return guarded(
    'getBeneficiarioByPersona',
    async () =>
      Persona.fromJson(
        datosObject(
          await send({
            method: 'GET',
            path: url`private/servicios/beneficiario/${idpersona}/${nrodoc}/${tipodoc}`,
            headers: 'bearerForm',
          }),
        ),
      ),
    nothing,
  );
}

/** The medical specialities, also cached on the device before they are returned. */
function getTipoServicio(): Promise<Agenteclientetiposervicio[] | undefined> {
  // The order is fetch, convert, store, return. An error in any of the first three gives
  // undefined, so a failed cache write also hides a list that did arrive.
  return guarded(
    'getTipoServicio',
    async () => {
      const body = await send({ method: 'GET', path: 'public/servicios/tipos', headers: 'none' });
      const tipos = Agenteclientetiposervicio.fromJsonList(datosArray(body));
      // map also passes the index and the array to toMap, so a second parameter added to toMap
      // would receive the index.
      await Auth.setTipoServicios(tipos.map(Agenteclientetiposervicio.toMap));
      return tipos;
    },
    nothing,
  );
}

// --- Offices, shops, card ---------------------------------------------------------------------

/** The offices, also cached on the device before they are returned. */
function getOficinas(): Promise<Oficina[] | undefined> {
  // Follows the same steps as getTipoServicio, with the same effect: the offices are returned only
  // after setOficinas has finished.
  return guarded(
    'getOficinas',
    async () => {
      log.debug('Obteniendo las oficinas');
      const body = await send({ method: 'GET', path: 'public/offices/es', headers: 'none' });
      const oficinas = Oficina.fromJsonList(datosArray(body));
      await Auth.setOficinas(oficinas.map(Oficina.toMap));
      return oficinas;
    },
    nothing,
  );
}

/**
 * Public like the offices and specialities, so it is sent without a bearer header, but the result
 * is not cached on the device.
 */
function getComercios(): Promise<Comercio[] | undefined> {
  return listCall(
    'getComercios',
    { method: 'GET', path: 'public/benefits/es', headers: 'none' },
    Comercio.fromJsonList,
  );
}

/** The digital card's data, read by key by its screen. */
function getClienteTD(username: string): Promise<Record<string, unknown> | undefined> {
  // The object is returned as it came, without a model, so a key renamed by the server shows up
  // only in the screen that reads it.
  return guarded(
    'getClienteTD',
    async () =>
      datosObject(
        await send({
          method: 'GET',
          path: url`private/cliente/tarjeta-digital/${username}`,
          headers: 'bearerForm',
        }),
      ),
    nothing,
  );
}

// --- Agent contract ---------------------------------------------------------------------------

/** "datos" is [is agent, contract accepted, agent type]. */
function getContratoAgente(): Promise<Envelope> {
  return envelopeCall('getContratoAgente', {
    method: 'GET',
    path: 'private/agente/contrato',
    headers: 'bearerJson',
  });
}

/**
 * Goes through actionCall, so a failed submission comes back as an envelope with its text, whereas
 * getContratoAgente gives undefined when it fails.
 */
function enviarContratoAgente(contrato: Agentecontrato): Promise<Envelope> {
  return actionCall('enviarContratoAgente', {
    method: 'POST',
    path: 'private/agente/enviar-contrato',
    headers: 'bearerJson',
    json: Agentecontrato.toMap(contrato),
  });
}

// --- Loyal client -----------------------------------------------------------------------------

function getResumenClienteFiel(idpersona: number): Promise<MiSaldo | undefined> {
  // Reads one object instead of a list: datosObject takes it out of the reply and MiSaldo.fromJson
  // converts it, both under the guard.
  return guarded(
    'getResumenClienteFiel',
    async () =>
      MiSaldo.fromJson(
        datosObject(
          await send({
            method: 'GET',
            path: url`private/clientefiel/misaldo/${idpersona}`,
            headers: 'bearerForm',
          }),
        ),
      ),
    nothing,
  );
}

function getPremiosClienteFiel(): Promise<Premioclientefiel[] | undefined> {
  return listCall(
    'getPremiosClienteFiel',
    { method: 'GET', path: 'private/clientefiel/premios', headers: 'bearerForm' },
    Premioclientefiel.fromJsonList,
  );
}

/**
 * Sends only the prize id; no member id or balance goes along in the path or a body.
 */
function canjearPremio(idpremioclientefiel: number): Promise<Envelope> {
  return actionCall('canjearPremio', {
    method: 'POST',
    path: url`private/clientefiel/canjear/${idpremioclientefiel}`,
    headers: 'bearerForm',
  });
}

// --- Cinema and hotel -------------------------------------------------------------------------

function getFuncionesCine(): Promise<Cineevento[] | undefined> {
  return listCall(
    'getFuncionesCine',
    { method: 'GET', path: 'private/cine-evento', headers: 'bearerForm' },
    Cineevento.fromJsonList,
  );
}

/** 0 places cancels the member's reservation; the server decides the rest. */
function reservarCine(idcineevento: number, cantidadreserva: number): Promise<Envelope> {
  // Both numbers travel in the query and there is no body: event 7 with 2 places posts to
  // private/reserva-cine?idcineevento=7&cantidadreserva=2.
  return actionCall('reservarCine', {
    method: 'POST',
    path: url`private/reserva-cine?idcineevento=${idcineevento}&cantidadreserva=${cantidadreserva}`,
    headers: 'bearerForm',
  });
}

/** Mails the hotel the whole HTML message, carried in the query. */
function enviarSolicitudReservaHotel(mensaje: string): Promise<Envelope> {
  return envelopeCall('enviarSolicitudReservaHotel', {
    method: 'POST',
    path: url`private/reserva-hotel?mensaje=${mensaje}`,
    headers: 'bearerForm',
  });
}

/**
 * Stores the request as a JSON body, apart from the mail sent by enviarSolicitudReservaHotel.
 * Neither operation calls the other, so a caller that wants both must make both calls.
 */
function grabarHistorialReserva(solicitud: Solicitudhotel): Promise<Envelope> {
  return actionCall('grabarHistorialReserva', {
    method: 'POST',
    path: 'private/hotel/grabar',
    headers: 'bearerJson',
    json: Solicitudhotel.toMap(solicitud),
  });
}

/** "datos" stays undecoded: the history reads it with `Solicitudhotel.fromJsonList`. */
function getHistorialReserva(): Promise<Envelope> {
  return envelopeCall('getHistorialReserva', {
    method: 'GET',
    path: '/private/hotel/historial',
    headers: 'bearerJson',
  });
}

// --- Trainings --------------------------------------------------------------------------------

function getRecursosByCategoria(categoria: string): Promise<Recurso[] | undefined> {
  return listCall(
    'getRecursosByCategoria',
    {
      method: 'GET',
      path: url`private/recursos/categoria?categoria=${categoria}`,
      headers: 'bearerForm',
    },
    Recurso.fromJsonList,
  );
}

// --- Marketplace ------------------------------------------------------------------------------

/** Unlike the other lists, a reply without "datos" is a failure here. */
async function marketplaceList(path: string): Promise<Marketplace[]> {
  // There is no guard at this level: errors pass to getMarketplace and getMarketplaceByUser, which
  // wrap the call and turn them into undefined.
  const body = await send({ method: 'GET', path, headers: 'bearerForm' });
  return Marketplace.fromJsonList(datosArray(body, true));
}

function getMarketplace(): Promise<Marketplace[] | undefined> {
  return guarded('getMarketplace', () => marketplaceList('private/marketplace/all'), nothing);
}

function getMarketplaceByUser(username: string): Promise<Marketplace[] | undefined> {
  return guarded(
    'getMarketplaceByUser',
    () => marketplaceList(url`private/marketplace/all/by-username/${username}`),
    nothing,
  );
}

/** On "OK", "datos" is the new publication's id. */
function newPublicacion(publicacion: Marketplace): Promise<Envelope> {
  // Photos are not part of this call. They follow through uploadMarketplaceImage, which needs the
  // id returned here, so the publication has to be saved first.
  return actionCall('newPublicacion', {
    method: 'POST',
    path: 'private/marketplace/save',
    headers: 'bearerJson',
    json: Marketplace.toMap(publicacion),
  });
}

/**
 * Sends the same map as newPublicacion to a different path, so a change to Marketplace.toMap
 * affects both creating and editing.
 */
function editPublicacion(publicacion: Marketplace): Promise<Envelope> {
  return actionCall('editPublicacion', {
    method: 'POST',
    path: 'private/marketplace/update',
    headers: 'bearerJson',
    json: Marketplace.toMap(publicacion),
  });
}

function deletePublicacion(idmarketplace: number): Promise<Envelope> {
  return actionCall('deletePublicacion', {
    method: 'POST',
    path: url`private/marketplace/delete/${idmarketplace}`,
    headers: 'bearerOnly',
  });
}

/**
 * Takes the publication's id, not an image's, so it can't be used to remove one chosen photo.
 */
function deleteImages(idmarketplace: number): Promise<Envelope> {
  return actionCall('deleteImages', {
    method: 'POST',
    path: url`private/marketplace/images/delete/${idmarketplace}`,
    headers: 'bearerOnly',
  });
}

/**
 * Sends one photo of a publication. The local path stands for the image bytes: the platform's
 * multipart part reads the file itself. Failures are only logged.
 */
async function uploadMarketplaceImage(localPath: string, idmarketplace: number): Promise<void> {
  // Uses its own catch instead of guarded because there is no result to return. The promise
  // resolves whether or not the photo arrived, so a caller can't learn the outcome from it.
  try {
    // The id is turned into text because it travels as a form field next to the file: 12 is sent
    // as '12'.
    await send({
      method: 'POST',
      path: '/private/marketplace/images',
      headers: 'bearerOnly',
      multipart: {
        file: { localPath, name: lastSegment(localPath) },
        fields: { idmarketplace: String(idmarketplace) },
      },
    });
    log.debug('Imagen subida');
  } catch (error) {
    // Only an HttpFailure adds its message to the log; any other error is logged without its text.
    log.debug('Error al subir la imagen', error instanceof HttpFailure ? `: ${error.message}` : '');
  }
}

/** "datos" is true when the member has accepted the marketplace terms. */
function getContratoCliente(): Promise<Envelope> {
  return envelopeCall('getContratoCliente', {
    method: 'GET',
    path: 'private/marketplace/contrato',
    headers: 'bearerJson',
  });
}

/**
 * Records a refusal as well as an acceptance: the decision object is the JSON body as it stands,
 * with acepta false or true.
 */
function seveContratoCliente(decision: { acepta: boolean }): Promise<Envelope> {
  return actionCall('seveContratoCliente', {
    method: 'POST',
    path: 'private/marketplace/save/contrato',
    headers: 'bearerJson',
    json: decision,
  });
}

/**
 * The module's only export. A new operation stays unreachable from outside until it is listed
 * here; the helpers are left out on purpose of being internal. None of the functions use this, so
 * they can be taken out of the object and called alone.
 */
export const serviceOperations = {
  getPrestamos,
  enviarSolicitudPrestamo,
  getValesUsuario,
  anularValeMedico,
  registrarValeMedico,
  getSanatorioByTipoServicio,
  getBeneficiarioByPersona,
  getTipoServicio,
  getOficinas,
  getComercios,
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
  getRecursosByCategoria,
  getClienteTD,
  getMarketplace,
  getMarketplaceByUser,
  newPublicacion,
  editPublicacion,
  deletePublicacion,
  deleteImages,
  uploadMarketplaceImage,
  getContratoCliente,
  seveContratoCliente,
};
