import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { main } from '@/main';
import { navigatorKey } from '@/navigation/navigator';
import { Server } from '@/server';
import { timeLimits } from '@/server/http';
import { Auth } from '@/session/auth';
import { Dialogs } from '@/ui/dialogs';

import { announcements } from '@test/announcements';
import { SERVER_FAILURE } from '@test/replies';
import { STALLED, withStandIn } from '@test/standIn';
import { failDeviceStorage } from '@test/storageFailure';

// The provider waits for native insets that never come in tests.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const standIn = withStandIn();
const { short, ordinary } = timeLimits;

beforeEach(async () => {
  await Auth.configurePrefs();
  await Auth.deleteSession();
});
let onHeal: (() => void) | undefined;
afterEach(() => {
  Object.assign(timeLimits, { short, ordinary });
  onHeal?.();
  onHeal = undefined;
});

// The intro may open over welcome on a first run; welcome is what start-up chose.
async function landsOnWelcome() {
  await waitFor(() => expect(navigatorKey.getRootState()?.routes[0]?.name).toBe('welcome'), {
    timeout: 5_000,
  });
  expect(screen.getByText('Iniciar sesión', { includeHiddenElements: true })).toBeTruthy();
}

// Whatever fails while the app opens, the member lands on a screen and is never left on the
// splash.
describe('opening the app', () => {
  it('goes on to welcome when the version check never answers', async () => {
    timeLimits.short = 300;
    await standIn.nextReply({ path: 'public/v2/version-app/APP_CLIENTES_ANDROID', ...STALLED });
    const Root = main();
    render(<Root />);
    await landsOnWelcome();
  });

  it('goes on to welcome when the device storage cannot be read', async () => {
    const heal = failDeviceStorage();
    onHeal = heal;
    const Root = main();
    render(<Root />);
    await landsOnWelcome();
  });
});

const SOCIO = { document: '4567890', password: 'socio123' };
const CHECK = 'api/v1/oauth/check-token';
const UNREACHABLE = 'No se pudo conectar con el servidor.';

/**
 * What the device holds once the app is opened again: session, user and first-run flag. The
 * screens shown first finish their own loads, and redraw with the user read here.
 */
async function storedOnDevice() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  let stored = {};
  await act(async () => {
    await Auth.configurePrefs();
    stored = {
      session: (await Auth.getSession())?.accessToken !== undefined,
      usuario: (await Auth.getUsuario())?.username,
      intro: await Auth.getFirstRun(),
    };
  });
  return stored;
}

const rootRoute = () => navigatorKey.getRootState()?.routes[0]?.name;
const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

/** Start-up has replaced the stack with `destination`, and that screen has done its opening. */
async function landsOn(destination: string) {
  await waitFor(() => expect(rootRoute()).toBe(destination), { timeout: 5_000 });
  if (destination === 'home') {
    expect(await screen.findByText('Tus beneficios')).toBeTruthy();
    expect(routeNames()).toEqual(['home']);
  } else {
    // With the first-run flag cleared, welcome shows the intro over itself.
    await waitFor(() => expect(routeNames()).toEqual(['welcome', 'intro']));
  }
}
const KEPT = { session: true, usuario: SOCIO.document, intro: false };
const CLEARED = { session: false, usuario: undefined, intro: true };

// A stored session meets a token check that fails in each way. Only a refusal signs out; a
// server that cannot be reached keeps everything and offers to try again.
describe('opening the app with a stored session', () => {
  let serverUrl = '';
  beforeEach(async () => {
    serverUrl = config.serverUrl;
    await Server.login(SOCIO.password, false, SOCIO.document);
    await Auth.setFirsRun();
    await standIn.clearRequests();
  });
  afterEach(() => {
    config.serverUrl = serverUrl;
    act(() => {
      while (Dialogs.closeTop());
    });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['no reply in time', () => standIn.nextReply({ path: CHECK, ...STALLED })],
    [
      'no connection',
      async () => {
        config.serverUrl = 'http://127.0.0.1:9/olvara-rest/';
      },
    ],
    ['a 500', () => standIn.nextReply({ path: CHECK, ...SERVER_FAILURE })],
    ['a 503', () => standIn.nextReply({ path: CHECK, status: 503, text: 'Service Unavailable' })],
  ])('with %s says so, keeps everything and lands on home after "Reintentar"', async (_c, fail) => {
    timeLimits.ordinary = 300;
    timeLimits.short = 300;
    await fail();
    const Root = main();
    render(<Root />);
    expect(await screen.findByText(UNREACHABLE, {}, { timeout: 5_000 })).toBeTruthy();
    expect(announcements()).toEqual([UNREACHABLE]);
    expect(rootRoute()).toBe('startup');

    config.serverUrl = serverUrl;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await landsOn('home');
    expect(await storedOnDevice()).toEqual(KEPT);
  });

  it.each<[string, object | undefined, string | undefined, string, typeof KEPT | typeof CLEARED]>([
    ['a 401', { status: 401, json: {} }, undefined, 'welcome', CLEARED],
    [
      'a 403',
      { status: 403, json: { message: 'Sesión vencida' } },
      'Sesión vencida',
      'welcome',
      CLEARED,
    ],
    ['a reply that names no user', { json: {} }, undefined, 'welcome', CLEARED],
    ['the user', undefined, undefined, 'home', KEPT],
  ])('with %s lands where the answer says', async (_c, reply, denied, destination, stored) => {
    if (reply) await standIn.nextReply({ path: CHECK, ...reply });
    const Root = main();
    render(<Root />);
    if (denied !== undefined) {
      await waitFor(() =>
        expect(Dialogs.peek()).toEqual({ title: 'Acceso denegado', content: denied }),
      );
      // The revocation is under way while the member reads the dialog.
      await waitFor(async () =>
        expect((await standIn.requests()).map((r) => r.path)).toContain(
          '/olvara-rest/oauth/revoke-token',
        ),
      );
      expect(rootRoute()).toBe('startup');
      act(() => void Dialogs.closeTop());
    }
    await landsOn(destination);
    expect(screen.queryByText(UNREACHABLE)).toBeNull();
    expect(await storedOnDevice()).toEqual(stored);
  });

  it('answers a later 403 on a private request with "Acceso denegado", then signs out', async () => {
    const Root = main();
    render(<Root />);
    await landsOn('home');
    await standIn.nextReply({
      path: 'private/user-info',
      status: 403,
      json: { message: 'Sesión vencida' },
    });
    const token = (await Auth.accessToken) ?? '';
    let asking: Promise<unknown> = Promise.resolve();
    act(() => {
      asking = Server.getUserInfo(token);
    });
    await waitFor(() =>
      expect(Dialogs.peek()).toEqual({ title: 'Acceso denegado', content: 'Sesión vencida' }),
    );
    act(() => void Dialogs.closeTop());
    await act(() => asking);
    expect((await standIn.requests()).map((r) => r.path)).toContain(
      '/olvara-rest/oauth/revoke-token',
    );
    await expect(Auth.accessToken).resolves.toBeUndefined();
  });
});
