// Per-member account data of the service endpoints: contracts and the digital card.

import { dmy, dayAt } from './time';

export type AgentContract = {
  /** 1 individual agent, 2 committee agent. */
  tipo: number;
  aceptado: boolean;
  /** The last decision sent, kept for inspection. */
  decision?: { aceptacontrato: boolean | null; fechainicio: string; fechafin: string };
};

export type CuentasState = {
  /** Agents by user name; anyone else is not an agent. */
  agentes: Map<string, AgentContract>;
  /** User names that accepted the marketplace terms. */
  marketplaceAceptado: Set<string>;
  /** The digital card's "proformacab" by user name; absent: the member has no card. */
  tarjetas: Map<string, { idproformacab: number; fecvencimiento: string }>;
};

export function seedCuentas(): CuentasState {
  return {
    agentes: new Map([
      // Not yet accepted: the home screen opens the contract screen.
      ['3210987', { tipo: 1, aceptado: false }],
      ['2876543', { tipo: 2, aceptado: true }],
    ]),
    marketplaceAceptado: new Set(['4567890', '2876543', '5123456']),
    tarjetas: new Map([
      ['4567890', { idproformacab: 88123, fecvencimiento: dmy(dayAt(540)) }],
      ['3210987', { idproformacab: 88410, fecvencimiento: dmy(dayAt(300)) }],
      ['2876543', { idproformacab: 88502, fecvencimiento: dmy(dayAt(200)) }],
    ]),
  };
}
