/*
 * Checks how amounts are rounded, grouped and marked when missing.
 */
import { formatGs, NO_AMOUNT } from './format';

describe('formatGs', () => {
  // The halves pin rounding away from zero on both signs: -1500.5 gives -1.501, where Math.round
  // alone would give -1500. -0.2 rounds to 0 and must lose its minus.
  it.each([
    [0, '0 Gs.'],
    [7, '7 Gs.'],
    [950, '950 Gs.'],
    [1500, '1.500 Gs.'],
    [9999, '9.999 Gs.'],
    [15000, '15.000 Gs.'],
    [150000, '150.000 Gs.'],
    [1500000, '1.500.000 Gs.'],
    [1234567890, '1.234.567.890 Gs.'],
    [1500.4, '1.500 Gs.'],
    [1500.5, '1.501 Gs.'],
    [999.5, '1.000 Gs.'],
    [0.4, '0 Gs.'],
    [-1500, '-1.500 Gs.'],
    [-1500.5, '-1.501 Gs.'],
    [-0.2, '0 Gs.'],
  ])('%p → %p', (amount, shown) => {
    expect(formatGs(amount)).toBe(shown);
  });

  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY])(
    'shows the no-amount mark for %p',
    (amount) => {
      expect(formatGs(amount)).toBe(NO_AMOUNT);
    },
  );
});
