/*
 * Runs the welcome screen inside the sign-in stack on fake clocks, covering the first-run intro,
 * the reveal over the splash, the sliding panel and the double back press. Tests advance the clock
 * by hand to pass the reveal, a panel's slide or the back hint's lifetime. The first group meets
 * the intro; the second marks it as done beforehand, so the page can be used undisturbed. Panel
 * state is read from the controller the screen shares, next to what is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '@/config';
import { navigatorKey } from '@/navigation/navigator';
import { Auth } from '@/session/auth';

import { appExits, pressBackKey } from '@test/backKey';
import { panelCoverOpacity } from '@test/panels';
import { renderWithApp } from '@test/render';
import { SignInStack } from '@test/signInStack';

import { WelcomeScreenState } from './WelcomeScreen';

/**
 * Gives an empty list while no navigator is mounted, so an early call inside waitFor simply fails
 * the comparison and is tried again.
 */
const routeNames = () => (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
const HINT = 'Pulse atras nuevamente para cerrar la app.';
const QUESTION = '¿Todavía no estás seguro de querer ser parte?';

/** Lets the panel's slide finish. */
const settle = () => act(() => jest.advanceTimersByTime(400));

/**
 * Presses and then lets the slide end, so the checks that follow see the panel at rest, fully open
 * or fully closed.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

// Fake clocks drive the animations inside act; promises still settle on their own.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await Auth.configurePrefs();
  await Auth.deleteSession();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showWelcome() {
  renderWithApp(<SignInStack initialRouteName="welcome" />);
  expect(await screen.findByText('Iniciar sesión')).toBeTruthy();
}

describe('first run', () => {
  it('pushes the intro; its check mark records it and leaves the welcome screen alone', async () => {
    await showWelcome();
    // The push follows an asynchronous read of the stored flag, so the intro is not there yet when
    // the welcome page first appears.
    await waitFor(() => expect(routeNames()).toEqual(['welcome', 'intro']));
    expect(screen.getByRole('header', { name: '¡Bienvenido!' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Siguiente'));
    fireEvent.press(screen.getByLabelText('Siguiente'));
    expect(
      screen.getByText(`Llamanos gratis desde una línea baja al ${config.tollFreeNumber}`),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Listo'));
    await waitFor(() => expect(routeNames()).toEqual(['welcome']));
    // Coming back to the welcome screen runs its focus effect again; this stored false is what
    // keeps the intro from being pushed a second time.
    await expect(Auth.getFirstRun()).resolves.toBe(false);
    // The new welcome screen does not push the intro again.
    await settle();
    expect(routeNames()).toEqual(['welcome']);
  });
});

describe('after the intro', () => {
  // Runs after the file-level setup, so the flag is set once the session reset is over.
  beforeEach(() => Auth.setFirsRun());

  it('opens the sign-in page from "Iniciar sesión" and never pushes the intro', async () => {
    await showWelcome();
    // The page's buttons and the splash are in the tree together: the page is mounted from the
    // start, before the circle uncovers it.
    expect(screen.getByText('Cargando...')).toBeTruthy();
    fireEvent.press(screen.getByText('Iniciar sesión'));
    await waitFor(() => expect(routeNames()).toEqual(['welcome', 'login']));
  });

  it('hides the splash from screen readers once the circle has covered it', async () => {
    await showWelcome();
    expect(screen.getByText('Cargando...')).toBeOnTheScreen();
    // The splash stands alone for 2000 ms and the circle grows for 1000 ms, so 3100 ms is just
    // past the end of the reveal.
    act(() => jest.advanceTimersByTime(3100));
    expect(screen.queryByText('Cargando...')).toBeNull();
    // The splash stays mounted under the page; the default query above misses it only because it
    // skips hidden elements.
    expect(screen.getByText('Cargando...', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeOnTheScreen();
  });

  it('shows the splash logo once it has loaded', async () => {
    await showWelcome();
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    // The search is limited to the splash because the welcome page carries a logo with the same
    // label. The load event is fired by hand, and the test ID appears only after it.
    fireEvent(within(screen.getByTestId('splash')).getByLabelText('Dezevudaz Brevana'), 'load');
    expect(await screen.findByTestId('splash-logo')).toBeTruthy();
  });

  it('"Atrás" and "¡Vamos!" close the promotional panel and leave the page as it was', async () => {
    await showWelcome();
    expect(screen.queryByText('ERASER')).toBeNull();

    await press(QUESTION);
    expect(screen.getByText('ERASER')).toBeTruthy();
    expect(WelcomeScreenState.pc.isOpen).toBe(true);
    // Unlike a map behind a sheet, the page under the panel goes fully dark.
    expect(panelCoverOpacity()).toBe(1);
    await press('Atrás');
    expect(screen.queryByText('ERASER')).toBeNull();
    expect(WelcomeScreenState.pc.isOpen).toBe(false);

    await press(QUESTION);
    // Two steps move the slides from ERASER to RULER. Without leaving the first slide, finding
    // ERASER after reopening would prove nothing about starting over.
    fireEvent.press(screen.getByText('Más'));
    fireEvent.press(screen.getByText('Más'));
    expect(screen.getByText('RULER')).toBeTruthy();
    await press('¡Vamos!');
    expect(WelcomeScreenState.pc.isOpen).toBe(false);
    expect(routeNames()).toEqual(['welcome']);
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();

    // Opened again, the slides start over.
    await press(QUESTION);
    expect(screen.getByText('ERASER')).toBeTruthy();
  });

  it('holds the benefit list for visitors, whose "Atrás" closes the panel too', async () => {
    await showWelcome();
    await press('Conocé nuestros beneficios');
    expect(screen.getByText('Tus beneficios')).toBeTruthy();
    await press('Atrás');
    expect(WelcomeScreenState.pc.isOpen).toBe(false);
    expect(screen.queryByText('Tus beneficios')).toBeNull();
  });

  it('leaves the app only on a second back press within 2 seconds', async () => {
    await showWelcome();
    pressBackKey();
    expect(screen.getByText(HINT)).toBeTruthy();
    // After 2.1 s the first press no longer counts, so the next one only brings the hint back. The
    // third comes 1.5 s after that, inside the 2 s window, and leaves the app.
    act(() => jest.advanceTimersByTime(2100));
    expect(screen.queryByText(HINT)).toBeNull();
    pressBackKey();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(appExits()).toBe(0);
    act(() => jest.advanceTimersByTime(1500));
    pressBackKey();
    expect(appExits()).toBe(1);
  });
});
