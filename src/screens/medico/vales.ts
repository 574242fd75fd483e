import { log } from '@/log';

/** Days a voucher stays valid after it is issued. */
const VALID_DAYS = 15;
const DAY_MS = 86_400_000;

/** Days left of a valid voucher, as they come out: 0, negative or above 15 included. */
export function diasValidez(fecha: Date, now: Date = new Date()): number {
  return VALID_DAYS - Math.trunc((now.getTime() - fecha.getTime()) / DAY_MS);
}

/** A drop-down entry: the value text is "id - descripcion", the description is shown. */
export type Entry = { value: string; label: string };

export function entry(id: number | undefined, descripcion: string | undefined): Entry {
  const label = descripcion ?? '';
  return { value: `${id ?? ''} - ${label}`, label };
}

/**
 * Reads an entry value back into its id and name. The name is everything after the first
 * separator, so a description that holds a hyphen of its own reaches the server whole.
 */
export function readEntry(value: string): { id: number | undefined; name: string } {
  const cut = value.indexOf('-');
  const head = (cut < 0 ? value : value.slice(0, cut)).trim();
  const id = /^\d+$/.test(head) ? Number(head) : undefined;
  return { id, name: cut < 0 ? '' : value.slice(cut + 1).trim() };
}

const LABELS: Record<number, string> = {
  1: 'COLABORADOR',
  2: 'CLIENTE',
  3: 'CLIENTE BENEFICIARIO',
  4: 'CLIENTE EMPRESA',
  5: 'CLUB DE CLIENTES',
  6: 'SEGURO FAMILIAR',
  7: 'CLIENTE PRODUCTO',
  8: 'SEGURO INDIVIDUAL',
};

/** The member's client-type label; an unknown or missing code counts as a collaborator. */
export function descripcionBeneficiario(tipobeneficiario: number | undefined): string {
  log.debug('tipobeneficiario: ', tipobeneficiario);
  return (tipobeneficiario !== undefined && LABELS[tipobeneficiario]) || 'COLABORADOR';
}
