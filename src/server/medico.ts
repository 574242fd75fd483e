import {
  AgenteclienteservicioBean,
  Agenteclientetiposervicio,
  Persona,
  Sanatorio,
} from '@/models/medico';
import { Auth } from '@/session/auth';

import {
  get,
  listCall,
  post,
  readCall,
  recordCall,
  type Result,
  resultCall,
  storing,
} from './call';
import { nothing } from './failures';
import { accepted, datosText, envelope } from './reply';
import { url } from './url';

// Medical vouchers: the member's list, issuing and cancelling, and what the form offers.

function getValesUsuario(): Promise<AgenteclienteservicioBean[] | undefined> {
  return listCall(
    'getValesUsuario',
    () => get('private/servicios/vales', 'bearerForm'),
    AgenteclienteservicioBean.fromJsonList,
  );
}

function anularValeMedico(idagenteclienteservicio: number): Promise<string | undefined> {
  return readCall(
    'anularValeMedico',
    () => post(url`private/servicios/anular-vale/${idagenteclienteservicio}`, 'bearerForm'),
    (body) => datosText(accepted(body)),
    nothing,
  );
}

/**
 * The whole voucher travels as JSON text in the query; "iddevice" is always the text null. Done
 * with the voucher's text, when the server gave one.
 */
function registrarValeMedico(vale: AgenteclienteservicioBean): Promise<Result<string | undefined>> {
  return resultCall(
    'registrarValeMedico',
    () => {
      const json = JSON.stringify(AgenteclienteservicioBean.toJson(vale));
      return post(
        url`private/servicios/registar-vale?json=${json}&iddevice=${null}&coordenadas=`,
        'bearerForm',
      );
    },
    textIfAny,
  );
}

/** The voucher's text for the member, when "datos" holds one. */
function textIfAny(body: unknown): string | undefined {
  const { datos } = envelope(body);
  return typeof datos === 'string' ? datos : undefined;
}

function getSanatorioByTipoServicio(
  idagenteclientetiposervicio: number,
): Promise<Sanatorio[] | undefined> {
  return listCall(
    'getSanatorioByTipoServicio',
    () => get(url`private/servicios/sanatorios/tipo/${idagenteclientetiposervicio}`, 'bearerForm'),
    Sanatorio.fromJsonList,
  );
}

function getBeneficiarioByPersona(
  idpersona: number,
  nrodoc: string,
  tipodoc: string,
): Promise<Persona | undefined> {
  // The three values are separate path segments in this order, for example
  // beneficiario/11012/3456789/CI. A nrodoc of "." or ".." sends no request and gives undefined.
  return recordCall(
    'getBeneficiarioByPersona',
    () => get(url`private/servicios/beneficiario/${idpersona}/${nrodoc}/${tipodoc}`, 'bearerForm'),
    Persona.fromJson,
  );
}

/** The medical specialities, also cached on the device before they are returned. */
function getTipoServicio(): Promise<Agenteclientetiposervicio[] | undefined> {
  // The stored copy goes through toMap and lacks agenteclientegruposervicio, while the returned
  // objects keep it. Code that reads the stored list cannot rely on the group.
  return listCall(
    'getTipoServicio',
    () => get('public/servicios/tipos', 'none'),
    storing(Agenteclientetiposervicio.fromJsonList, (tipos) =>
      Auth.setTipoServicios(tipos.map(Agenteclientetiposervicio.toMap)),
    ),
  );
}

export const medicoOperations = {
  getValesUsuario,
  anularValeMedico,
  registrarValeMedico,
  getSanatorioByTipoServicio,
  getBeneficiarioByPersona,
  getTipoServicio,
};
