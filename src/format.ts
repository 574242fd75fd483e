// Amounts, dates and texts as the member sees them.

export { formatDmy, formatYmd, parseIsoDate } from './dates';

/** Shown where the server sent no amount. */
export const NO_AMOUNT = '—';

/**
 * Whole guaraníes with a point every three digits ("1.500", "1.500.000"). Written out rather
 * than taken from Intl, whose Spanish formatting leaves four-digit amounts ungrouped and whose
 * data differs between engines. Fractions round half away from zero, as guaraníes have no cents.
 */
export function formatAmount(amount: number): string {
  if (!Number.isFinite(amount)) return NO_AMOUNT;
  const rounded = Math.round(Math.abs(amount));
  // toFixed writes plain digits (no exponent) for every amount below 1e21.
  const digits = rounded.toFixed(0);
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return amount < 0 && rounded !== 0 ? `-${grouped}` : grouped;
}

/** An amount followed by " Gs.", or the no-amount mark when there is none. */
export function formatGs(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return NO_AMOUNT;
  return `${formatAmount(amount)} Gs.`;
}

/** A text the server sent, shown as sent; nothing becomes the empty text. */
export function asSent(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
