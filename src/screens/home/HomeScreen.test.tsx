import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Text } from 'react-native';

import { CredentialValues } from '@/models/session';
import { navigatorKey } from '@/navigation/navigator';
import type { RootStackParamList } from '@/navigation/types';
import { Server } from '@/server';
import { timeLimits } from '@/server/http';
import { Auth } from '@/session/auth';

import { pressBackKey } from '@test/backKey';
import { focusStops, isFocusable } from '@test/focusStops';
import { renderWithApp } from '@test/render';
import { STALLED, withStandIn } from '@test/standIn';
import { refuseKeystoreDeletes } from '@test/storageFailure';

import { HomeScreen } from './HomeScreen';

const standIn = withStandIn();
/**
 * The map behind the mocked secure store. Reading it directly shows what is really left on the
 * device, whatever Auth reports.
 */
const keystore = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The order matters: login leaves a temporary session, which is read back, stored as the lasting
 * one and used for the token that fetches the user. The temporary copy goes last.
 */
async function signInAs(document: string, password: string): Promise<void> {
  await Server.login(password, true, document);
  const temp = await Auth.getSessionTemp();
  await Auth.setSession(CredentialValues.toJson(temp));
  await Server.getUserInfo(temp.accessToken ?? '');
  await Auth.deleteSessionTemp();
}

function NamedStub() {
  const route = useRoute();
  return <Text>{`pantalla ${route.name}`}</Text>;
}

/**
 * Besides home it registers the two routes these tests expect the shell to open, so that a
 * navigation to either has somewhere to land.
 */
function showHome() {
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={HomeScreen} />
      <Stack.Screen name="welcome" component={NamedStub} />
      <Stack.Screen name="agente-individual" component={NamedStub} />
    </Stack.Navigator>,
  );
}

/** The role of the nearest element around `element` that has one: its menu, its tab list. */
function groupRole(element: ReturnType<typeof screen.getByRole>): string | undefined {
  // Starts at the parent, so the element's own role does not count.
  for (let node = element.parent; node; node = node.parent) {
    // Host views only: a pressable's own component carries its role too.
    const role = (node.props as { accessibilityRole?: string }).accessibilityRole;
    if (typeof node.type === 'string' && role !== undefined) return role;
  }
  return undefined;
}

/**
 * A function and not a value, because the title has to be read afresh after each press.
 */
const title = () => screen.getByTestId('home-title').props.children;
/**
 * Keeps the params next to the name, so a test can check what a route was opened with. Without a
 * root state it gives an empty list.
 */
const routes = () =>
  (navigatorKey.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));

/**
 * Waits until the server has seen the contract request, then 50 ms more for the app to act on the
 * answer. The pause matters where no route should open: without it such a test would pass before
 * the answer had any effect. act lets React apply the updates made meanwhile.
 */
async function contractChecked() {
  await waitFor(async () =>
    expect((await standIn.requests()).map((r) => r.path)).toContain(
      '/olvara-rest/private/agente/contrato',
    ),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

// Runs once, ahead of the first beforeEach, which already uses Auth to delete a session.
beforeAll(async () => {
  await Auth.configurePrefs();
});

beforeEach(async () => {
  await Auth.deleteSession();
  // Slides and the reveal end at once, so their frames do not land between assertions.
  jest.spyOn(Animated, 'timing').mockImplementation((value, animation) => ({
    // Jumps straight to the end value and reports finished: true, so code that waits for an
    // animation to complete carries on within the same call.
    start: (done) => {
      (value as Animated.Value).setValue(animation.toValue as number);
      done?.({ finished: true });
    },
    // Nothing is left running after start, so stop and reset have no work to do.
    stop: () => undefined,
    reset: () => undefined,
  }));
});

// Removes the spies on Animated.timing and on the accessibility events; beforeEach installs the
// animation one again.
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it("shows a member's drawer, the benefit list and the payment options as second tab", async () => {
    await signInAs('4567890', 'socio123');
    showHome();
    expect(title()).toBe('Inicio');
    expect(screen.getByText('Tus beneficios')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Inicio',
      'Pagar',
      'Ayuda',
    ]);

    fireEvent.press(screen.getByLabelText('Abrir menú'));
    expect(await screen.findByText('María Fernanda González Benítez')).toBeTruthy();
    expect(screen.getByText('4567890')).toBeTruthy();
    // The tabs cannot be found by role while the drawer is open, so it has to close before the
    // next press.
    fireEvent.press(screen.getByLabelText('Cerrar menú'));

    fireEvent.press(screen.getByRole('tab', { name: 'Pagar' }));
    expect(title()).toBe('Opciones de pago');
    const channels = [
      'Bocas de Infonet Cobranzas',
      'Bocas de Practipago',
      'Bocas de Aquí pago',
      'Tigo Money',
      'Nuestras oficinas regionales',
    ];
    for (const channel of channels) expect(screen.getByText(channel)).toBeTruthy();

    // "Atrás" on the payment page goes back to the list, never off the stack.
    fireEvent.press(screen.getByText('Atrás'));
    expect(title()).toBe('Inicio');
    expect(routes().map((r) => r.name)).toEqual(['home']);

    fireEvent.press(screen.getByRole('tab', { name: 'Ayuda' }));
    expect(title()).toBe('Ayuda');
    expect(screen.getByText('Informaciones útiles')).toBeTruthy();
    // Lets the contract answer arrive first, so that the route check below also covers what it
    // might have opened.
    await contractChecked();
    expect(routes().map((r) => r.name)).toEqual(['home']);
  });

  it('holds the focus in the open drawer and hides the page under it until it closes', async () => {
    await signInAs('4567890', 'socio123');
    // The spy still calls through and records each event, which lets focusTrail list the focus
    // moves in order.
    const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // Where the screen reader's focus went: the name of each element it was sent to.
    const focusTrail = () =>
      focused.mock.calls
        .filter(([, event]) => event === 'focus')
        .map(([target]) => (target as unknown as { props: { accessibilityLabel?: string } }).props)
        .map((props) => props.accessibilityLabel);
    showHome();
    expect(screen.getByRole('tab', { name: 'Inicio', selected: true })).toBeTruthy();
    // The set folds the tabs' group roles into one value; a tab outside the tab list would add a
    // second and fail the comparison.
    expect(new Set(screen.getAllByRole('tab').map(groupRole))).toEqual(new Set(['tablist']));

    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
      'Inicio',
      'Mi perfil',
      'Nuestros programas',
      'Sobre esta app',
      'Cerrar sesión',
    ]);
    expect(new Set(items.map(groupRole))).toEqual(new Set(['menu']));
    // One move only: opening sends the focus to the first entry and nowhere else.
    expect(focusTrail()).toEqual(['Inicio']);
    // These queries skip hidden elements, so null means out of reach for a screen reader, not
    // unmounted.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Abrir menú' })).toBeNull();
    expect(screen.queryByText('Tus beneficios')).toBeNull();

    pressBackKey();
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // Closing adds a second move, back to the button that opened the drawer.
    expect(focusTrail()).toEqual(['Inicio', 'Abrir menú']);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByText('Tus beneficios')).toBeTruthy();
  });

  it('leaves the page under the open drawer to neither the screen reader nor the keyboard', async () => {
    await signInAs('4567890', 'socio123');
    showHome();
    await screen.findByText('Tus beneficios');
    // The page must be found while it is hidden too, which the default query would refuse.
    const page = () => screen.getByTestId('home-page', { includeHiddenElements: true });
    const stops = () => focusStops(page());
    // Makes sure there is something to test: every() on an empty list is true, so the next line
    // alone could pass with no stops.
    expect(stops().length).toBeGreaterThan(3);
    expect(stops().every(isFocusable)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
    const items = await screen.findAllByRole('menuitem');
    expect(page().props.importantForAccessibility).toBe('no-hide-descendants');
    // Compares against a list of false of the same length, so a single stop that can still take
    // the focus fails it, and the output shows its position.
    expect(stops().map(isFocusable)).toEqual(stops().map(() => false));
    expect(items.every(isFocusable)).toBe(true);

    pressBackKey();
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(page().props.importantForAccessibility).toBeUndefined();
    expect(stops().every(isFocusable)).toBe(true);
  });

  it('hides the splash under the page once the page is revealed', async () => {
    showHome();
    expect(screen.getByText('Cargando...')).toBeTruthy();
    // The longer timeout leaves room for the splash, which stays up for a while before it is
    // removed.
    await waitFor(() => expect(screen.queryByText('Cargando...')).toBeNull(), { timeout: 3000 });
    expect(screen.getByText('Tus beneficios')).toBeTruthy();
  });

  it.each([
    ['Nuestros programas', 'Microcrédito para emprendedores'],
    ['Sobre esta app', 'Ilario Sorvik'],
  ])('shows the drawer page %p', async (entry, content) => {
    await signInAs('4567890', 'socio123');
    showHome();
    fireEvent.press(screen.getByLabelText('Abrir menú'));
    fireEvent.press(await screen.findByLabelText(entry));
    expect(title()).toBe(entry);
    expect(await screen.findByText(content)).toBeTruthy();
  });

  it('keeps a drawer page when the selected tab is tapped again', async () => {
    await signInAs('4567890', 'socio123');
    showHome();
    fireEvent.press(screen.getByLabelText('Abrir menú'));
    fireEvent.press(await screen.findByLabelText('Mi perfil'));
    expect(title()).toBe('Mi perfil');
    expect(screen.getByText('Documento de identidad')).toBeTruthy();

    // A drawer page leaves the tab selection as it was, so Inicio is still the selected tab and
    // tapping it changes nothing. The drawer's own Inicio entry is the way back to the list.
    fireEvent.press(screen.getByRole('tab', { name: 'Inicio' }));
    expect(title()).toBe('Mi perfil');

    fireEvent.press(screen.getByLabelText('Abrir menú'));
    // Asked for by role because the tab carries the same label.
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Inicio' }));
    expect(title()).toBe('Inicio');
    expect(screen.getByText('Tus beneficios')).toBeTruthy();
  });

  it('shows "Nombre usuario" in the drawer when no user is stored', async () => {
    showHome();
    fireEvent.press(screen.getByLabelText('Abrir menú'));
    expect(await screen.findByText('Nombre usuario')).toBeTruthy();
  });

  // Of the four answers only [true, false, 2] opens the agent page, with the 2 passed on as
  // tipoagente. A true in second place, a false in first place, or "2" as a string leaves home
  // alone on the stack.
  it.each([
    [
      [true, false, 2],
      [{ name: 'home' }, { name: 'agente-individual', params: { tipoagente: 2 } }],
    ],
    [[true, true, 2], [{ name: 'home' }]],
    [[false, false, 2], [{ name: 'home' }]],
    [[true, false, '2'], [{ name: 'home' }]],
  ])('with the contract answer %j opens %j', async (datos, expected) => {
    await signInAs('4567890', 'socio123');
    // Queued before the render, because showing home is what sends the contract request.
    await standIn.nextReply({
      method: 'GET',
      path: 'private/agente/contrato',
      json: { estado: 'OK', datos },
    });
    showHome();
    await contractChecked();
    // The undefined params give each expected route the shape routes() returns; params named in
    // the table are spread later and win.
    expect(routes()).toEqual(expected.map((route) => ({ params: undefined, ...route })));
  });

  it('gives an agent client the guide as second tab, with the save button only', async () => {
    // This account is an agent client, which swaps the second tab from the payment options to the
    // guide.
    await signInAs('2876543', 'empresa123');
    showHome();
    fireEvent.press(screen.getByRole('tab', { name: 'Guía' }));
    expect(title()).toBe('Bases y Condiciones');
    expect(await screen.findByTestId('pdf-view')).toBeTruthy();
    expect(screen.getByLabelText('Guardar en Descargas')).toBeTruthy();
    // Inside the shell the document page is given only its address and showDownload, so neither
    // the share nor the back button appears.
    expect(screen.queryByLabelText('Compartir')).toBeNull();
    expect(screen.queryByTestId('pdf-back')).toBeNull();
    const guide = (await standIn.requests()).filter((r) => r.path.endsWith('/guia.pdf'));
    // Comparing the whole list also checks that the guide was fetched exactly once.
    expect(guide.map((r) => r.path)).toEqual(['/olvara-rest/public/documento/empresa/guia.pdf']);
  });

  it('signs out: revokes the session, waits a second, clears the store and leaves welcome alone', async () => {
    await signInAs('4567890', 'socio123');
    showHome();
    await contractChecked();
    fireEvent.press(screen.getByLabelText('Abrir menú'));
    // Taken before the press, so the measured time spans the entire sign-out.
    const pressedAt = Date.now();
    fireEvent.press(await screen.findByLabelText('Cerrar sesión'));
    expect(await screen.findByText('Cerrando sesión...')).toBeTruthy();

    // Welcome has to be the only route left, which means home was replaced and the back key cannot
    // return to it. The timeout allows for the one-second wait and the requests around it.
    await waitFor(() => expect(routes()).toEqual([{ name: 'welcome', params: undefined }]), {
      timeout: 4000,
    });
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(1000);
    const paths = (await standIn.requests()).map((r) => r.path);
    expect(paths).toContain('/olvara-rest/oauth/revoke-token');
    expect(await Auth.accessToken).toBeUndefined();
    expect(Auth.usuario).toBeUndefined();
  });

  it('signs out and clears the device when the server never answers the revocation', async () => {
    await signInAs('4567890', 'socio123');
    showHome();
    // Finishes the contract request before the limit is shortened, so that 300 ms applies to the
    // revocation and not to this call.
    await contractChecked();
    const { short } = timeLimits;
    timeLimits.short = 300;
    try {
      // Holds back the revocation's answer, so sign-out can go on only once the shortened limit
      // has run out.
      await standIn.nextReply({ path: 'oauth/revoke-token', ...STALLED });
      fireEvent.press(screen.getByLabelText('Abrir menú'));
      fireEvent.press(await screen.findByLabelText('Cerrar sesión'));
      await waitFor(() => expect(routes()).toEqual([{ name: 'welcome', params: undefined }]), {
        timeout: 4000,
      });
      expect(await Auth.accessToken).toBeUndefined();
    } finally {
      // timeLimits is shared by all requests, so the old value returns even when an assertion
      // fails.
      timeLimits.short = short;
    }
  });

  it('signs out when the keystore refuses to delete, and the next start finishes the clear', async () => {
    await signInAs('4567890', 'socio123');
    showHome();
    await contractChecked();
    // From here the keystore rejects deletes until the returned function is called.
    const heal = refuseKeystoreDeletes();
    try {
      fireEvent.press(screen.getByLabelText('Abrir menú'));
      fireEvent.press(await screen.findByLabelText('Cerrar sesión'));
      await waitFor(() => expect(routes()).toEqual([{ name: 'welcome', params: undefined }]), {
        timeout: 4000,
      });
      expect(await Auth.accessToken).toBeUndefined();
      // The stored session outlives the sign-out, yet Auth already answers as if there were none.
      // Both must hold together: what could not be deleted must not be read either.
      expect(keystore.has('olvara_SESSION')).toBe(true);

      // Opened again while the keystore still refuses: nothing of the old session is read.
      await Auth.configurePrefs();
      expect(await Auth.accessToken).toBeUndefined();
      await expect(Auth.getUsuario()).resolves.toBeUndefined();
    } finally {
      // Restored even on failure, since the deleteSession in beforeEach needs working deletes.
      heal();
    }
    await Auth.configurePrefs();
    // With deletes working again, the next start removes what was left behind, and the store ends
    // with no key at all.
    expect([...keystore.keys()]).toEqual([]);
    // One more start shows that the finished clear holds and nothing comes back.
    await Auth.configurePrefs();
    expect(await Auth.accessToken).toBeUndefined();
  });
});
