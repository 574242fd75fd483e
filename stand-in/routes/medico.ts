// Medical vouchers, their service types, sanatoriums and beneficiaries.

import { randomInt } from 'node:crypto';

import { ok, refused, type ApiRoutes } from '../api';
import { signedIn } from './account';
import { badRequest, forbidden, wholeNumber } from './guards';
import {
  seedGrupos,
  seedPersonas,
  seedSanatorios,
  seedTipos,
  seedVales,
  type ValeRecord,
} from '../seed-services/medico';
import { nowIsoLocal } from '../seed-services/time';

/**
 * Counted from the voucher's fecha. The expiry check and the text returned after registering both
 * use it, so they stay in step when it changes.
 */
const VALID_DAYS = 15;
const DAY_MS = 86_400_000;

/**
 * The steps depend on each other: the groups are needed only to build the types, and the vouchers
 * are built from the same types and sanatoriums that end up in the slice.
 */
function medicalData() {
  const grupos = seedGrupos();
  const tipos = seedTipos(grupos);
  const sanatorios = seedSanatorios();
  return { tipos, sanatorios, personas: seedPersonas(), vales: seedVales(tipos, sanatorios) };
}

/** The voucher as sent: without the server's own bookkeeping. */
function wire(vale: ValeRecord): Record<string, unknown> {
  // The rest pattern makes a shallow copy, so the stored voucher keeps the owner that the
  // ownership checks compare.
  const { owner: _owner, ...record } = vale;
  return record;
}

export const medicoRoutes: ApiRoutes = (api, context) => {
  const data = context.state.slice('medico', medicalData);

  // A valid voucher lapses after its days of validity, as the server would have done overnight.
  function expireOld(): void {
    const now = Date.now();
    for (const vale of data.value.vales) {
      // Fifteen days are 1,296,000,000 ms and the comparison is strict, so a voucher exactly that
      // old is still valid. Only state 1 can lapse, which leaves an annulled voucher (4) as it is.
      if (vale.idestado === 1 && now - Date.parse(vale.fecha) > VALID_DAYS * DAY_MS) {
        // idestado and estado carry the same number and must change together, here to 3 and on
        // annulment to 4.
        vale.idestado = 3;
        vale.estado = 3;
        vale.habilitado = false;
      }
    }
  }

  // Needs no sign-in. The deep copy keeps the answer separate from the stored types.
  api.get('public/servicios/tipos', () =>
    ok(structuredClone(data.value.tipos.filter((tipo) => tipo.estado))),
  );

  api.get('private/servicios/sanatorios/tipo/:id', (request) => {
    signedIn(context, request);
    const id = wholeNumber(request.params.id, 'Tipo de servicio');
    // An id that no enabled sanatorium attends gives an empty list, not a refusal.
    const list = data.value.sanatorios
      .filter((sanatorio) => sanatorio.habilitado && sanatorio.tipos.includes(id))
      .map(({ tipos: _tipos, ...sanatorio }) => sanatorio);
    return ok(list);
  });

  // Only persons of the member's own family group can be found.
  api.get('private/servicios/beneficiario/:idpersona/:nrodoc/:tipodoc', (request) => {
    const member = signedIn(context, request);
    const idpersona = wholeNumber(request.params.idpersona, 'Persona');
    if (idpersona !== member.user.idpersona) {
      throw forbidden('No puede buscar beneficiarios de otro cliente');
    }
    // titular is matched against the signed-in member's document, which limits the search to that
    // family group. Only nrodoc is trimmed before comparing.
    const persona = data.value.personas.find(
      (candidate) =>
        candidate.titular === member.document &&
        candidate.nrodoc === request.params.nrodoc.trim() &&
        candidate.tipodoc === request.params.tipodoc,
    );
    if (!persona) return refused('No se encontró el beneficiario');
    const { tipodoc: _tipodoc, titular: _titular, ...record } = persona;
    return ok(record);
  });

  api.get('private/servicios/vales', (request) => {
    const member = signedIn(context, request);
    expireOld();
    // filter returns a new array, so the in-place sort leaves the stored order alone. Comparing
    // fecha as text puts the newest first as long as the dates share one ISO form.
    const own = data.value.vales
      .filter((vale) => vale.owner === member.document)
      .sort((a, b) => b.fecha.localeCompare(a.fecha));
    return ok(own.map(wire));
  });

  api.post('private/servicios/anular-vale/:id', (request) => {
    const member = signedIn(context, request);
    const id = wholeNumber(request.params.id, 'Número de vale');
    // Must run before the state check, or a voucher past its days would still read as 1 and could
    // be annulled.
    expireOld();
    const vale = data.value.vales.find((candidate) => candidate.idagenteclienteservicio === id);
    if (!vale) return refused('No existe el vale indicado');
    if (vale.owner !== member.document) throw forbidden('No puede anular el vale de otro cliente');
    // Annulling the same voucher twice ends here, since the first call left it in state 4.
    if (vale.idestado !== 1) return refused('Solo se pueden anular vales vigentes');
    vale.idestado = 4;
    vale.estado = 4;
    vale.habilitado = false;
    return ok(`Vale nro. ${id} anulado correctamente`);
  });

  // The app's spelling of the path ("registar").
  api.post('private/servicios/registar-vale', (request) => {
    const member = signedIn(context, request);
    let sent: unknown;
    try {
      sent = JSON.parse(request.query.json ?? '');
    } catch {
      throw badRequest('Formato del vale no válido');
    }
    // null and arrays are valid JSON and typeof calls both "object", so each needs its own test.
    if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) {
      throw badRequest('Formato del vale no válido');
    }
    const fields = sent as Record<string, unknown>;
    const { tipos, sanatorios, personas, vales } = data.value;
    // The fields are still unknown values and the comparison is strict, so an id sent as the text
    // "3" does not match the number 3.
    const tipo = tipos.find(
      (t) => t.idagenteclientetiposervicio === fields.idagenteclientetiposervicio,
    );
    if (!tipo) return refused('Seleccione una especialidad válida');
    const sanatorio = sanatorios.find((s) => s.idsanatorio === fields.idsanatorio);
    if (!sanatorio || !sanatorio.tipos.includes(tipo.idagenteclientetiposervicio)) {
      return refused(`El sanatorio elegido no atiende ${tipo.descripcion}`);
    }
    // A missing beneficiary and an explicit null both become null, which means the voucher is for
    // the member.
    const idpersona2 = fields.idpersona2 ?? null;
    const beneficiario =
      idpersona2 === null
        ? undefined
        : personas.find((p) => p.idpersona === idpersona2 && p.titular === member.document);
    if (idpersona2 !== null && !beneficiario) {
      return refused('El beneficiario no pertenece a su grupo familiar');
    }
    expireOld();
    // The limit applies per member, service type and beneficiary, so vouchers for a relative do
    // not use up the member's own. Lapsed ones no longer count because expireOld has just run.
    const vigentes = vales.filter(
      (vale) =>
        vale.owner === member.document &&
        vale.idestado === 1 &&
        vale.idagenteclientetiposervicio === tipo.idagenteclientetiposervicio &&
        (vale.idpersona2 ?? null) === idpersona2,
    );
    if (vigentes.length >= tipo.limite) {
      return refused(
        `Alcanzó el límite de ${tipo.limite} vale(s) vigente(s) para ${tipo.descripcion}. Utilice o anule uno de ellos.`,
      );
    }
    // The 0 makes the first id 1 when there are no vouchers; with ids 7 and 9 the next is 10.
    const id = Math.max(0, ...vales.map((vale) => vale.idagenteclienteservicio)) + 1;
    // The upper bound is exclusive, so the code runs from 100000 to 999999 and has six digits.
    const codigo = String(randomInt(100000, 1000000));
    // Each key the app sent starts as null, so the record keeps the shape of the request but none
    // of its values. The fields below then overwrite those the server decides, so the spread has
    // to come first.
    vales.push({
      ...Object.fromEntries(Object.keys(fields).map((key) => [key, null])),
      idpersona: member.user.idpersona,
      nrosucursal: sanatorio.nrosucursal,
      idsanatorio: sanatorio.idsanatorio,
      concepto: 'VALE MEDICO',
      nombres: beneficiario?.nombres ?? member.user.name,
      apellidos: beneficiario?.apellidos ?? member.user.lastname,
      nrodoc: beneficiario?.nrodoc ?? member.document,
      tipodoc: 'CI',
      codigo,
      servicio: tipo.descripcion,
      sanatorio: sanatorio.descripcion,
      telefono: sanatorio.telefono,
      habilitado: true,
      fecha: nowIsoLocal(),
      idagenteclientetiposervicio: tipo.idagenteclientetiposervicio,
      idagenteclientegruposervicio: tipo.idagenteclientegruposervicio,
      usuariolog: member.document,
      descripcion: tipo.descripcion,
      estado: 1,
      cantidad: 1,
      idagenteclienteservicio: id,
      idestado: 1,
      idpersona2,
      owner: member.document,
    });
    return ok(
      `Vale nro. ${id} generado correctamente. Código: ${codigo}. Presentalo en ${sanatorio.descripcion} dentro de los próximos ${VALID_DAYS} días.`,
    );
  });
};
