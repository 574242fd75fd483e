import { announce } from './announce.web';

const regions = () => Array.from(document.body.querySelectorAll('[aria-live]'));

/** Runs `body` on fake clocks, back on real ones before the shared clean-up needs them. */
function withFakeTimers(body: () => void) {
  jest.useFakeTimers();
  try {
    body();
  } finally {
    jest.useRealTimers();
  }
}

describe('announce in a browser', () => {
  it('says each message through one polite region, the same message twice as well', () =>
    withFakeTimers(() => {
      announce('Página 2 de 2.');
      jest.runAllTimers();
      announce('Usuario y/o contraseña incorrectos.');
      jest.runAllTimers();
      expect(regions()).toHaveLength(1);
      const [region] = regions();
      expect(region.getAttribute('aria-live')).toBe('polite');
      expect(region.textContent).toBe('Usuario y/o contraseña incorrectos.');

      announce('Usuario y/o contraseña incorrectos.');
      // Emptied at once: a screen reader hears the repeat as a change.
      expect(region.textContent).toBe('');
      jest.runAllTimers();
      expect(region.textContent).toBe('Usuario y/o contraseña incorrectos.');
    }));

  it('makes a new region when the page lost the old one', () =>
    withFakeTimers(() => {
      document.body.innerHTML = '';
      announce('Enviada');
      jest.runAllTimers();
      expect(regions()).toHaveLength(1);
      expect(regions()[0].textContent).toBe('Enviada');
    }));
});
