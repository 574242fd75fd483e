/*
 * Checks reading, formatting and year arithmetic of dates, comparing local days through formatYmd
 * so the results hold in any time zone.
 */
import { addYears, formatDmy, formatYmd, parseIsoDate } from './dates';

describe('parseIsoDate', () => {
  it.each([
    ['2025-01-30', '2025-01-30'],
    ['2025-01-30T00:00:00', '2025-01-30'],
    ['2025-01-30 23:59:59.123', '2025-01-30'],
    ['2024-02-29', '2024-02-29'],
  ])('reads %s as the local day %s', (text, day) => {
    expect(formatYmd(parseIsoDate(text)!)).toBe(day);
  });

  // "2025-02-30" fits the pattern but fails the month-length check, as 30 is over 28; "T25:00"
  // likewise fails only at the hour check.
  it.each(['2025-1-30', '2025-02-30', '30/01/2025', '2025-13-01', '', '2025-01-30T25:00'])(
    'refuses %p',
    (text) => expect(parseIsoDate(text)).toBeNull(),
  );

  it('reads a zoned date-time as that instant', () => {
    expect(parseIsoDate('2025-01-30T12:00:00Z')!.toISOString()).toBe('2025-01-30T12:00:00.000Z');
    expect(parseIsoDate('2025-01-30T12:00:00-03:00')!.toISOString()).toBe(
      '2025-01-30T15:00:00.000Z',
    );
  });

  it('formats dd/MM/yyyy with padding', () => {
    expect(formatDmy(new Date(2025, 2, 5))).toBe('05/03/2025');
  });
});

describe('addYears', () => {
  // 2028 is a leap year and 2029 is not, so day 29 is cut to 28; 2032 keeps it.
  it.each([
    [new Date(2026, 11, 21, 23, 30), 1, '2027-12-21'],
    [new Date(2028, 1, 29), 1, '2029-02-28'],
    [new Date(2028, 1, 29), 4, '2032-02-29'],
  ])('moves %s by %i years to the local day %s', (date, years, day) => {
    expect(formatYmd(addYears(date, years))).toBe(day);
  });
});
