// Seed dates are relative to the moment of the reset, so vouchers, loans, functions, hotel
// requests, redemptions and validities keep looking current whenever the stand-in starts.

const DAY_MS = 86_400_000;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** `days` from now (negative: in the past) at the given local time. */
export function dayAt(days: number, hour = 10, minute = 0): Date {
  const date = new Date(Date.now() + days * DAY_MS);
  date.setHours(hour, minute, 0, 0);
  return date;
}

/** The same day of the month, `months` from now. */
export function monthAt(months: number, day = 10): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + months, day, 10, 0, 0, 0);
}

/** "yyyy-MM-ddTHH:mm:ss", local time without zone, as the server writes date-times. */
export function isoLocal(date: Date): string {
  return `${ymd(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function ymd(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "dd/MM/yyyy", the way the server writes the texts the member reads as they stand. */
export function dmy(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export function nowIsoLocal(): string {
  return isoLocal(new Date());
}

/** The first 30 January after today: the day the agent contract runs to, renewed each year. */
export function agentContractEnd(): Date {
  const now = new Date();
  const thisYear = new Date(now.getFullYear(), 0, 30);
  return now < thisYear ? thisYear : new Date(now.getFullYear() + 1, 0, 30);
}
