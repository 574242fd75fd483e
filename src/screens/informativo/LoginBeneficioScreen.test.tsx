/*
 * Walks through the benefit sign-in page in a test navigation stack, checking both the panel on
 * show and the routes left in the stack. Each test starts from the two choices.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Programa } from '@/models/programas';

import { renderHost, routeNames } from '@test/hostStack';

import { LoginBeneficioScreen } from './LoginBeneficioScreen';

const programa = (nombre: string): Programa => ({
  programa: nombre,
  logo: 'assets/images/beneficios/hotel/corto/ic_hoteles.svg',
  descripcion: [],
});

/**
 * Index 1 picks "Hoteles", so a page that took the first programme would fail the title check.
 * Waiting for the caption means the choices are drawn before any press.
 */
async function openLoginBeneficio() {
  await renderHost('login-beneficio', LoginBeneficioScreen, {
    params: { programas: [programa('Préstamos'), programa('Hoteles')], index: 1 },
  });
  await screen.findByText('Ya tengo usuario');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('LoginBeneficioScreen', () => {
  it('is titled after the chosen programme and leaves from its two choices', async () => {
    await openLoginBeneficio();
    expect(screen.getByRole('header', { name: 'Hoteles' })).toBeOnTheScreen();
    press('Atrás');
    await waitFor(() => expect(routeNames()).toEqual(['welcome']));
  });

  // Leaving a panel must not leave the page, hence the final check that login-beneficio is still
  // in the stack.
  it('"Atrás" from either panel returns to the choices', async () => {
    await openLoginBeneficio();
    press('Registrarme');
    expect(
      await screen.findByText('Para registrarte tenés que ser cliente de la Fundación.'),
    ).toBeOnTheScreen();
    press('Atrás');
    expect(await screen.findByText('Ya tengo usuario')).toBeOnTheScreen();

    press('Iniciar sesión');
    expect(await screen.findByText('Ingresar')).toBeOnTheScreen();
    expect(
      screen.queryByText('Para registrarte tenés que ser cliente de la Fundación.'),
    ).toBeNull();
    press('Atrás');
    expect(await screen.findByText('Aun no tengo usuario')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['welcome', 'login-beneficio']);
  });

  // The typed number survives because going back only fades the panel out: the choice is kept, so
  // the same form stays mounted behind the buttons.
  it('keeps the registration as it was left when it is chosen again', async () => {
    await openLoginBeneficio();
    press('Registrarme');
    fireEvent.changeText(await screen.findByLabelText('Número de documento'), '4012345');
    press('Atrás');
    press('Registrarme');
    expect(screen.getByLabelText('Número de documento').props.value).toBe('4012345');
  });
});
