// Benefits and leisure: partner shops, offices, the digital card, the agent contract, the
// loyal-client programme, cinema, hotel and trainings.

import { ok, refused, type ApiRoutes } from '../api';
import type { Member } from '../member';
import { signedIn } from './account';
import { badRequest, forbidden, objectBody, wholeNumber } from './guards';
import { canje, seedClienteFiel } from '../seed-services/clienteFiel';
import { COMERCIOS_SLICE, seedComercios, seedOficinas } from '../seed-services/comercios';
import { seedCuentas } from '../seed-services/cuentas';
import { seedCine, seedHoteles, seedRecursos, type FuncionRecord } from '../seed-services/ocio';
import { nowIsoLocal } from '../seed-services/time';

const MAX_PLACES = 5;
/**
 * Tests the shape only, four, two and two digits; it does not check that the day exists in the
 * calendar.
 */
const YMD = /^\d{4}-\d{2}-\d{2}$/;

export const beneficioRoutes: ApiRoutes = (api, context) => {
  const { state } = context;
  // The closure reads `state.shopCount` when the seed runs, not when the route is registered. The
  // control route for shops relies on this: it sets the count and then reseeds this slice.
  // Handlers go through `.value` on each request for the same reason, so do not keep its content
  // in a constant here.
  const comercios = state.slice(COMERCIOS_SLICE, () => seedComercios(state.shopCount));
  const oficinas = state.slice('oficinas', seedOficinas);
  const cuentas = state.slice('cuentas', seedCuentas);
  const clienteFiel = state.slice('cliente-fiel', seedClienteFiel);
  const cine = state.slice('cine', seedCine);
  const hoteles = state.slice('hoteles', seedHoteles);
  const hotelMails = state.slice('hotel-mails', (): { username: string; mensaje: string }[] => []);
  const recursos = state.slice('recursos', seedRecursos);

  // Disabled shops are left out. The clone keeps the reply apart from the stored records, so later
  // changes to one cannot show up in the other.
  api.get('public/benefits/es', () => ok(structuredClone(comercios.value.filter((c) => c.estado))));

  api.get('public/offices/es', () => ok(structuredClone(oficinas.value)));

  api.get('private/cliente/tarjeta-digital/:username', (request) => {
    const member = signedIn(context, request);
    // The path is compared with the user name, while the card below is looked up by document.
    // `forbidden` only builds the failure, so it has to be thrown; `refused`, used further down,
    // builds a reply that is returned.
    if (request.params.username !== member.user.username) {
      throw forbidden('No puede consultar la tarjeta de otro cliente');
    }
    // A member without a card still gets an OK reply, with `proformacab` null and the personal
    // data filled in.
    return ok({
      proformacab: cuentas.value.tarjetas.get(member.document) ?? null,
      persona: {
        idpersona: member.user.idpersona,
        nombres: member.user.name,
        apellidos: member.user.lastname,
        nrodoc: member.document,
      },
    });
  });

  // [is agent, contract accepted, agent type]
  api.get('private/agente/contrato', (request) => {
    const member = signedIn(context, request);
    const agente = cuentas.value.agentes.get(member.document);
    return ok(agente ? [true, agente.aceptado, agente.tipo] : [false, false, null]);
  });

  api.post('private/agente/enviar-contrato', (request) => {
    const member = signedIn(context, request);
    const body = objectBody(request.json);
    const { fechainicio, fechafin, aceptacontrato } = body;
    // The body is checked before the agent lookup, so a malformed date gives a 400 even to a
    // member who is no agent.
    if (typeof fechainicio !== 'string' || !YMD.test(fechainicio)) {
      throw badRequest('Fecha de inicio no válida');
    }
    if (typeof fechafin !== 'string' || !YMD.test(fechafin)) {
      throw badRequest('Fecha de fin no válida');
    }
    // Null is a valid decision, but a missing field is undefined and gives a 400.
    if (aceptacontrato !== null && typeof aceptacontrato !== 'boolean') {
      throw badRequest('Decisión no válida');
    }
    const agente = cuentas.value.agentes.get(member.document);
    if (!agente) return refused('Usted no figura como agente de la fundación');
    // False and null both leave `aceptado` false. `decision` keeps the value as it was sent, so
    // the two can still be told apart there.
    agente.aceptado = aceptacontrato === true;
    agente.decision = { aceptacontrato, fechainicio, fechafin };
    return ok(agente.aceptado ? 'Contrato aceptado' : 'Contrato rechazado');
  });

  // --- Loyal client ---

  api.get('private/clientefiel/misaldo/:idpersona', (request) => {
    const member = signedIn(context, request);
    // Parsed to a number first, because the strict comparison with the member's `idpersona` would
    // fail on the path text.
    const idpersona = wholeNumber(request.params.idpersona, 'Persona');
    if (idpersona !== member.user.idpersona) {
      throw forbidden('No puede consultar el saldo de otro cliente');
    }
    // The fallback is built for this reply and not stored. It has no `idcomerciopersona`, the same
    // field whose absence makes the redeem route below refuse a member.
    const saldo = clienteFiel.value.saldos.get(member.document) ?? {
      lineacreadito: { idpersona },
      movimientos: [],
    };
    return ok(structuredClone(saldo));
  });

  api.get('private/clientefiel/premios', (request) => {
    signedIn(context, request);
    return ok(structuredClone(clienteFiel.value.premios.filter((premio) => premio.estado)));
  });

  // Redeems one unit of a prize. Each check comes before the first change, so a refusal leaves
  // points, stock and history as they were. With 500 points and a prize of 300 that has 2 units,
  // the member ends with 200 points and the prize with 1 unit.
  api.post('private/clientefiel/canjear/:id', (request) => {
    const member = signedIn(context, request);
    const id = wholeNumber(request.params.id, 'Premio');
    // A disabled prize is treated like an unknown one. The record found is the stored one, not a
    // copy, so lowering `cantidad` below changes what the prize list shows.
    const premio = clienteFiel.value.premios.find((p) => p.idpremioclientefiel === id && p.estado);
    if (!premio) return refused('El premio no está disponible');
    const saldo = clienteFiel.value.saldos.get(member.document);
    // Covers both a member with no balance record and one whose record lacks `idcomerciopersona`.
    // After this line `saldo` is known to exist.
    if (!saldo?.lineacreadito.idcomerciopersona) {
      return refused('Su cuenta no está habilitada para el programa Cliente Fiel');
    }
    // A record without points counts as 0, which is also the figure the refusal text shows.
    const puntos = saldo.puntos ?? 0;
    if (puntos < premio.cantidadpuntos) {
      return refused(
        `Necesita ${premio.cantidadpuntos} puntos para este premio y tiene ${puntos}.`,
      );
    }
    if (premio.cantidad < 1) return refused('No quedan unidades de este premio');
    premio.cantidad -= 1;
    saldo.puntos = puntos - premio.cantidadpuntos;
    // The new entry goes in front, so the history runs from newest to oldest; a member's first
    // redemption starts the list.
    saldo.canjes = [
      canje(premio, member.user.idpersona ?? 0, 'PENDIENTE', nowIsoLocal()),
      ...(saldo.canjes ?? []),
    ];
    return ok('Canje registrado');
  });

  // --- Cinema ---

  function reservados(username: string, id: number): number | undefined {
    return cine.value.reservas.get(username)?.get(id);
  }

  // Adds the places reserved through the application to the function's own starting figure. With
  // `tomados` 90 and two members holding 3 and 5, the result is 98. The stored figure itself is
  // never raised here, so cancelling needs no subtraction.
  function tomados(funcion: FuncionRecord): number {
    let total = funcion.tomados;
    for (const own of cine.value.reservas.values()) total += own.get(funcion.idcineenveto) ?? 0;
    return total;
  }

  /** The function as this member sees it: its message is one of the codes or a text. */
  function funcionPara(member: Member, funcion: FuncionRecord) {
    // Drops the raw starting figure from the reply; `cantidad` below carries the computed total
    // instead.
    const { tomados: _others, ...record } = funcion;
    const reservada = reservados(member.document, funcion.idcineenveto);
    let mensaje = funcion.mensaje;
    if (funcion.cine) {
      // The order decides which code wins: a member who is not enabled sees '1' even with a
      // reservation, and '3' appears only when there is none. Functions with `cine` false skip
      // this and keep their stored text.
      if (cine.value.noHabilitados.has(member.document)) mensaje = '1';
      else if (reservada !== undefined) mensaje = '2';
      else if (cine.value.cuposAgotados.has(`${member.document}:${funcion.idcineenveto}`)) {
        mensaje = '3';
      }
    }
    // `idagenteclienteservicio` is derived from the function and exists only with a reservation:
    // function 12 gives 7012, and no reservation gives null.
    return {
      ...record,
      cantidad: tomados(funcion),
      mensaje,
      cantidadReservada: reservada ?? null,
      asistencia: null,
      idagenteclienteservicio: reservada === undefined ? null : 7000 + funcion.idcineenveto,
      nuevaReserva: null,
    };
  }

  api.get('private/cine-evento', (request) => {
    const member = signedIn(context, request);
    return ok(cine.value.funciones.map((funcion) => funcionPara(member, funcion)));
  });

  // Sets, changes or cancels a reservation: `cantidadreserva` is the new total, not an addition,
  // and 0 cancels.
  api.post('private/reserva-cine', (request) => {
    const member = signedIn(context, request);
    const id = wholeNumber(request.query.idcineevento, 'Función');
    const cantidad = wholeNumber(request.query.cantidadreserva, 'Cantidad');
    const funcion = cine.value.funciones.find((f) => f.idcineenveto === id);
    if (!funcion) return refused('La función no existe');
    if (!funcion.cine) return refused('Esta función no admite reservas por la aplicación');
    if (cine.value.noHabilitados.has(member.document)) {
      return refused('Estimado cliente, su cuenta no está habilitada para utilizar este servicio');
    }
    // Runs before the cancel branch, so a member listed here cannot cancel for this function
    // either.
    if (cine.value.cuposAgotados.has(`${member.document}:${id}`)) {
      return refused('Ya has utilizado todos tus cupos. No puedes reservar para esta función.');
    }
    // Zero has to pass, because it means cancel. `wholeNumber` accepts a minus sign, so negatives
    // are stopped here.
    if (cantidad < 0 || cantidad > MAX_PLACES) {
      return refused(`Puede reservar de 1 a ${MAX_PLACES} lugares`);
    }
    // A new map is not yet attached to the state; that happens only once the places are granted,
    // so a refusal leaves no empty entry behind.
    const own = cine.value.reservas.get(member.document) ?? new Map<number, number>();
    const actual = own.get(id);
    if (cantidad === 0) {
      if (actual === undefined) return refused('No tiene una reserva para anular');
      own.delete(id);
      return ok('Su reserva fue anulada.');
    }
    // The member's own places are given back first, since the new amount replaces them. With
    // `cupo` 100, 98 taken and 3 of those their own, 100 - 98 + 3 leaves 5, so going from 3 to 5
    // is allowed.
    const libres = funcion.cupo - tomados(funcion) + (actual ?? 0);
    if (cantidad > libres) {
      return refused(
        libres < 1
          ? '¡No quedan lugares disponibles!'
          : `Solo quedan ${libres} lugares para esta función.`,
      );
    }
    own.set(id, cantidad);
    cine.value.reservas.set(member.document, own);
    const lugares = cantidad === 1 ? '1 lugar' : `${cantidad} lugares`;
    return ok(
      `${actual === undefined ? 'Reservaste' : 'Tu reserva ahora es de'} ${lugares} para ${funcion.descripcionpelicula} el ${funcion.fechahora} Hs.`,
    );
  });

  // --- Hotel ---

  api.post('private/hotel/grabar', (request) => {
    const member = signedIn(context, request);
    const body = objectBody(request.json);
    const texts = ['fechareserva', 'lugar', 'actividad', 'nrocontacto'] as const;
    const counts = ['idsolicitudhotel', 'cantmenores', 'cantadultos', 'idpersona'] as const;
    // These two loops are what make the `as string` and `as number` casts further down hold. A
    // field added to the record needs its key in one of the lists.
    for (const key of texts) {
      if (typeof body[key] !== 'string') throw badRequest(`Falta el dato ${key}`);
    }
    for (const key of counts) {
      if (!Number.isInteger(body[key])) throw badRequest(`Falta el dato ${key}`);
    }
    if (body.idpersona !== member.user.idpersona) {
      throw forbidden('No puede registrar solicitudes a nombre de otra persona');
    }
    if ((body.cantadultos as number) < 1) return refused('Indique al menos un adulto');
    if ((body.lugar as string).trim() === '') return refused('Indique el hotel');
    // The stored number is worked out here, not taken from the body: the highest one plus 1. The 0
    // makes an empty list start at 1, where Math.max without arguments would give -Infinity.
    const id = Math.max(0, ...hoteles.value.map((h) => h.idsolicitudhotel)) + 1;
    hoteles.value.push({
      idsolicitudhotel: id,
      fechareserva: body.fechareserva as string,
      lugar: body.lugar as string,
      actividad: body.actividad as string,
      nrocontacto: body.nrocontacto as string,
      cantmenores: body.cantmenores as number,
      cantadultos: body.cantadultos as number,
      idpersona: member.user.idpersona ?? 0,
      fechalog: nowIsoLocal(),
    });
    return ok(id);
  });

  api.get('private/hotel/historial', (request) => {
    const member = signedIn(context, request);
    // `filter` returns a new array, so the in-place sort, highest number first, does not reorder
    // the stored requests.
    const own = hoteles.value
      .filter((solicitud) => solicitud.idpersona === member.user.idpersona)
      .sort((a, b) => b.idsolicitudhotel - a.idsolicitudhotel);
    return ok(structuredClone(own));
  });

  api.post('private/reserva-hotel', (request) => {
    const member = signedIn(context, request);
    const mensaje = request.query.mensaje;
    // Blank text is refused, but the message is stored as received, without trimming.
    if (mensaje === undefined || mensaje.trim() === '') return refused('El mensaje está vacío');
    hotelMails.value.push({ username: member.document, mensaje });
    return ok('Solicitud enviada a la recepción del hotel');
  });

  // --- Trainings ---

  api.get('private/recursos/categoria', (request) => {
    signedIn(context, request);
    const categoria = request.query.categoria ?? '';
    // Disabled resources are left out, and the category is stripped from each entry because the
    // caller already named it.
    const list = recursos.value
      .filter((recurso) => recurso.habilitado && recurso.categoria === categoria)
      .map(({ categoria: _categoria, ...recurso }) => recurso);
    return ok(list);
  });
};
