/*
 * Runs the whole app from `main` with no session and watches the move from the start-up page to
 * welcome, controlling when the welcome screen's `preload` settles. One test holds it back and
 * then releases it, to see that start-up waits; the other never settles it, to see that the wait
 * is bounded.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { main } from '@/main';
import { Auth } from '@/session/auth';
import { timeLimits } from '@/timeLimits';

import { withStandIn } from '@test/standIn';

import { navigatorKey } from './navigator';
import { StartRoutes } from './startRoutes';

// The provider waits for native insets that never come in tests.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

withStandIn();
/**
 * Kept at load so that `afterEach` can undo the 200 one test sets.
 */
const { short } = timeLimits;

beforeEach(async () => {
  await Auth.configurePrefs();
  await Auth.deleteSession();
});
afterEach(() => {
  timeLimits.short = short;
  jest.restoreAllMocks();
});

/**
 * Reads the bottom of the stack, which is also the visible route while the stack holds just one,
 * as after a reset.
 */
const topRoute = () => navigatorKey.getRootState()?.routes[0]?.name;

/** Holds the welcome screen's code back until `release` is called. */
function holdWelcome() {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Taken before the spy replaces it; read later, `preload` would be the mock calling itself.
  const load = StartRoutes.welcome.preload;
  jest.spyOn(StartRoutes.welcome, 'preload').mockImplementation(() => held.then(load));
  return () => act(async () => release());
}

describe('leaving the splash', () => {
  it('waits for the code of the page it lands on, and draws that page at once', async () => {
    const release = holdWelcome();
    const Root = main();
    render(<Root />);
    // Start-up has decided (no session: welcome) and waits for the screen.
    await waitFor(() => expect(jest.mocked(StartRoutes.welcome.preload)).toHaveBeenCalled());
    // Leaves time for a move made too early to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(topRoute()).toBe('startup');
    expect(screen.getByText('Cargando...')).toBeOnTheScreen();

    // The first frame of welcome already has its content: no empty page in between.
    let drawnOnArrival: boolean | undefined;
    // Added before the release, so the arrival itself is caught; only the first sight of welcome
    // is recorded.
    const unsubscribe = navigatorKey.addListener('state', () => {
      if (topRoute() === 'welcome' && drawnOnArrival === undefined) {
        drawnOnArrival =
          screen.queryByText('Iniciar sesión', { includeHiddenElements: true }) !== null;
      }
    });
    await release();
    await waitFor(() => expect(topRoute()).toBe('welcome'));
    unsubscribe();
    expect(drawnOnArrival).toBe(true);
  });

  it('goes on when the code never comes, and the page loads itself', async () => {
    timeLimits.short = 200;
    jest.spyOn(StartRoutes.welcome, 'preload').mockReturnValue(new Promise(() => undefined));
    const Root = main();
    render(<Root />);
    await waitFor(() => expect(topRoute()).toBe('welcome'), { timeout: 5_000 });
    expect(await screen.findByText('Iniciar sesión', { includeHiddenElements: true })).toBeTruthy();
  });
});
