/** @jest-environment node */

import { seedMembers } from './seed';
import { seedClienteFiel } from './seed-services/clienteFiel';
import { seedCuentas } from './seed-services/cuentas';
import { documentAt } from './seed-services/documentos';
import { seedCine, seedHoteles } from './seed-services/ocio';

const DAY_MS = 86_400_000;
// A day far from the one the seed was written on: fixed dates show up as years away.
const TODAY = new Date(2031, 6, 15, 9, 0);

/** Days from today to the calendar day a text starts with ("yyyy-M-d…" or "dd/MM/yyyy…"). */
function daysAway(text: string): number {
  // Neither pattern is anchored at the end, so a time after the date is ignored.
  const ymd = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  const dmy = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(text);
  const [year, month, day] = ymd
    ? [ymd[1], ymd[2], ymd[3]]
    : dmy
      ? [dmy[3], dmy[2], dmy[1]]
      : ['', '', ''];
  // A text in neither format gives zeros, which Date reads as a day in 1899. That lies outside all
  // the ranges below, so the case fails instead of passing unnoticed.
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  const start = new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate());
  // Rounding absorbs a change of clocks: a day of 23 hours gives 0.96 and still counts as 1.
  return Math.round((date.getTime() - start.getTime()) / DAY_MS);
}

beforeAll(() => {
  // Only the clock needs faking; the listed timers stay real so that asynchronous code keeps
  // running.
  jest.useFakeTimers({
    now: TODAY,
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
  });
});
afterAll(() => jest.useRealTimers());

describe('the seed, reset on any day', () => {
  const saldos = () => [...seedClienteFiel().saldos.values()];
  // The dates come as functions because this table is built before `beforeAll` sets the clock.
  // Called inside the test, they see TODAY.
  it.each<[string, () => (string | null | undefined)[], number, number]>([
    [
      "the agents' expiry",
      () => seedMembers().map((member) => member.user.agenteCliente?.fechavcto),
      1,
      400,
    ],
    [
      "the digital cards' expiry",
      () => [...seedCuentas().tarjetas.values()].map((tarjeta) => tarjeta.fecvencimiento),
      1,
      600,
    ],
    ['the cinema shows', () => seedCine().funciones.flatMap((f) => [f.fecha, f.fechahora]), 0, 21],
    ['the hotel stays', () => seedHoteles().map((solicitud) => solicitud.fechareserva), -100, 100],
    ['the hotel requests', () => seedHoteles().map((solicitud) => solicitud.fechalog), -30, 0],
    [
      'the redemptions',
      () => saldos().flatMap((saldo) => (saldo.canjes ?? []).map((canje) => canje.fechalog)),
      -365,
      0,
    ],
  ])('dates %s around today', (_case, dates, from, to) => {
    // Members without an agent give undefined, which is dropped here.
    const given = dates().filter((date): date is string => typeof date === 'string');
    // Without this, an empty list would pass the range check.
    expect(given.length).toBeGreaterThan(0);
    const days = (date: string) => daysAway(date);
    // Comparing the list with [] makes a failure print the offending dates.
    expect(given.filter((date) => !(days(date) >= from && days(date) <= to))).toEqual([]);
  });

  // On 15 July 2031 that year's 30 January is past, hence 2032.
  it('names the next 30 January as the end of the agent contracts', () => {
    for (const file of ['NOTA-AGENTE-INDIVIDUAL.pdf', 'NOTA-AGENTE-COMITE.pdf']) {
      expect(documentAt(`contratos/${file}`)?.paragraphs).toContain(
        'La adhesión tendrá vigencia hasta el 30 de enero de 2032 y podrá renovarse desde la aplicación.',
      );
    }
  });
});
