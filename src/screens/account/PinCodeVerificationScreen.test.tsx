/*
 * Runs the code screen inside the real sign-in stack against a test server and checks what is
 * drawn, announced, requested and stored. The set-up signs in through Server so that each test
 * starts with a temporary session and a sent code. Tests then push the screen, type, press, and
 * compare the routes, the Auth sessions and the recorded requests. Auth, Dialogs and config are
 * shared by the tests, so they are reset or restored around them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@/config';
import { navigatorKey } from '@/navigation/navigator';
import { Server } from '@/server';
import { Auth } from '@/session/auth';
import { Dialogs } from '@/ui/dialogs';

import { announcements } from '@test/announcements';
import { focusTrail } from '@test/focus';
import { renderWithApp } from '@test/render';
import { SignInStack } from '@test/signInStack';
import { withStandIn } from '@test/standIn';

const standIn = withStandIn();
/**
 * The mocked secure store's own map, read directly to see what is on the device apart from what
 * Auth keeps in memory.
 */
const keystore = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;

const SOCIO = { document: '4567890', password: 'socio123', phone: '0981123456' };
const SHORT = '* Ingrese el código de 6 caracteres';
const WRONG = 'Código incorrecto, ingrese nuevamente.';

/**
 * Kept from the set-up so tests can tell whether this very token was promoted, left alone or
 * revoked.
 */
let temporaryToken: string;

// Where the sign-in form leaves the member: a temporary session, the user stored, a code sent.
beforeEach(async () => {
  // The steps depend on each other: any earlier session goes first, the login creates the
  // temporary one, and its token is what getUserInfo needs.
  await Auth.configurePrefs();
  await Auth.deleteSession();
  await Server.login(SOCIO.password, true, SOCIO.document);
  temporaryToken = (await Auth.getSessionTemp()).accessToken!;
  await Server.getUserInfo(temporaryToken);
  await Server.enviarSMS(SOCIO.document);
  // Comes last so that the set-up's own login and SMS requests are not counted by tests that
  // expect an exact number.
  await standIn.clearRequests();
});

afterEach(() => {
  act(() => {
    // Closes dialogs until none is left to close. One left open would be what the next test's
    // Dialogs.peek() finds.
    while (Dialogs.closeTop());
  });
});

/**
 * Mounts the sign-in page first and pushes the code screen on top, so that leaving has a page to
 * return to. The navigator must be ready before the dispatch, and finding the phone number shows
 * that the route's parameters arrived.
 */
async function showCodeScreen() {
  renderWithApp(<SignInStack initialRouteName="login" />);
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  act(() => {
    navigatorKey.dispatch(
      StackActions.push('pin-code', { phonenumber: SOCIO.phone, username: SOCIO.document }),
    );
  });
  expect(await screen.findByText(SOCIO.phone)).toBeTruthy();
}

/**
 * Replaces the whole text rather than adding to it, so '123' followed by '123456' gives six
 * digits, not nine.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Código de verificación'), code);
/**
 * Asks the test server which code it last sent to this member, since the app itself is never told.
 */
const sentCode = async () =>
  (await standIn.control<{ code: string }>(`sms/${SOCIO.document}`)).code;
const routeNames = () => (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Compares the full path, so a similar endpoint is not counted. The query is checked apart,
 * through rawQuery.
 */
const requestsTo = async (path: string) =>
  (await standIn.requests()).filter((request) => request.path === `/olvara-rest/${path}`);

it('opens the sign-in and then the code screen on their headings, for the screen reader', async () => {
  await showCodeScreen();
  await waitFor(() => expect(focusTrail()).toEqual(['Iniciar sesion', 'Código de verificación']));
});

it('outlines the cell the next digit goes to while the code field has the focus', async () => {
  await showCodeScreen();
  const field = screen.getByLabelText('Código de verificación');
  // The cells drawn with the focused field's outline.
  const outlined = () =>
    [0, 1, 2, 3, 4, 5].filter(
      (index) =>
        StyleSheet.flatten(screen.getByTestId(`code-cell-${index}`).props.style).borderWidth === 2,
    );
  expect(outlined()).toEqual([]);
  fireEvent(field, 'focus');
  expect(outlined()).toEqual([0]);
  expect(screen.getByTestId('code-cell-0')).toHaveStyle({ borderColor: '#448AFF' });
  typeCode('123');
  // Three digits fill cells 0 to 2, so the next one goes to cell 3.
  expect(outlined()).toEqual([3]);
  // Full, the last cell keeps the outline.
  typeCode('123456');
  expect(outlined()).toEqual([5]);
  fireEvent(field, 'blur');
  expect(outlined()).toEqual([]);
});

it('with five digits only asks for six, out loud too, and sends nothing', async () => {
  await showCodeScreen();
  expect(screen.getByRole('header', { name: 'Código de verificación' })).toBeOnTheScreen();
  typeCode('12345');
  fireEvent.press(screen.getByText('Validar'));
  expect(screen.getByText(SHORT)).toBeTruthy();
  // The announcement is checked apart from the drawn line, because a screen reader would not read
  // a text that merely appears.
  expect(announcements()).toEqual([SHORT]);
  // The set-up cleared the record, so an empty list also shows that opening the screen sends
  // nothing by itself.
  expect(await standIn.requests()).toEqual([]);
});

it('a wrong code says so, and keeps saying so whenever six digits are back', async () => {
  await showCodeScreen();
  const code = await sentCode();
  // The sent code could itself be all zeros. Picking ones in that case keeps the typed code wrong.
  const wrong = code === '000000' ? '111111' : '000000';
  typeCode(wrong);
  fireEvent.press(screen.getByText('Validar'));
  expect(await screen.findByText(WRONG)).toBeTruthy();
  expect(announcements()).toEqual([WRONG]);

  // The server's format: the typed code under "username", the user under "codigo".
  const [validation] = await requestsTo('public/usuario/validar-sms');
  expect(validation.rawQuery).toBe(`username=${wrong}&codigo=${SOCIO.document}`);

  // Clearing leaves fewer than six digits, so the line asks for the code again instead of calling
  // it wrong.
  fireEvent.press(screen.getByText('Limpiar campos'));
  expect(screen.getByText(SHORT)).toBeTruthy();
  // No press follows: six digits alone bring the wrong-code line back, and the request count below
  // stays at one.
  typeCode('123456');
  expect(screen.getByText(WRONG)).toBeTruthy();
  expect(await requestsTo('public/usuario/validar-sms')).toHaveLength(1);
  // A wrong code must leave the temporary session untouched, or the member could not try again.
  expect((await Auth.getSessionTemp()).accessToken).toBe(temporaryToken);
});

it('the right code leaves only the permanent session and home alone on the stack', async () => {
  await showCodeScreen();
  typeCode(await sentCode());
  fireEvent.press(screen.getByText('Validar'));
  expect(await screen.findByText('Inicio')).toBeTruthy();
  expect(routeNames()).toEqual(['home']);
  // The same token moves from the temporary session to the permanent one; no second login takes
  // place.
  expect((await Auth.getSession())?.accessToken).toBe(temporaryToken);
  expect(await Auth.getSessionTemp()).toEqual({});
  expect(Auth.usuario?.username).toBe(SOCIO.document);
  // Nothing was revoked on the way out.
  expect(await requestsTo('oauth/revoke-token')).toEqual([]);
});

it('" Reenviar" asks for a new code once, then says it is used', async () => {
  await showCodeScreen();
  const reenviar = screen.getByRole('button', { name: 'Reenviar' });
  expect(reenviar).toBeEnabled();
  fireEvent.press(screen.getByText(' Reenviar'));
  expect(reenviar).toBeDisabled();
  // Pressed again on purpose after the button is disabled, to show that the second press sends
  // nothing.
  fireEvent.press(screen.getByText(' Reenviar'));
  await waitFor(async () => expect(await requestsTo('public/usuario/enviar-sms')).toHaveLength(1));
  // The wait above is satisfied by the first request. This pause gives a second one time to show
  // up before the count is repeated.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(await requestsTo('public/usuario/enviar-sms')).toHaveLength(1);
});

describe('a refusal with the server text', () => {
  const REFUSAL = { estado: 'ERROR', error: 'Usuario bloqueado' };
  const ATENCION = { title: 'Atención', content: 'Usuario bloqueado' };

  it('of the code shows it under "Atención" and says the code is wrong', async () => {
    await standIn.nextReply({ path: 'public/usuario/validar-sms', json: REFUSAL });
    await showCodeScreen();
    // The right code is typed, so the wrong-code line can only come from the server's refusal.
    typeCode(await sentCode());
    fireEvent.press(screen.getByText('Validar'));
    expect(await screen.findByText(WRONG)).toBeTruthy();
    expect(Dialogs.peek()).toEqual(ATENCION);
    expect(routeNames()).toEqual(['login', 'pin-code']);
  });

  it('of a new code shows it under "Atención"', async () => {
    await standIn.nextReply({ path: 'public/usuario/enviar-sms', json: REFUSAL });
    await showCodeScreen();
    fireEvent.press(screen.getByText(' Reenviar'));
    await waitFor(() => expect(Dialogs.peek()).toEqual(ATENCION));
  });
});

/** The member's record stored by the sign-in is gone, from memory and from the device. */
async function usuarioForgotten() {
  // Waits because the record may be removed after the navigation that the tests see first.
  await waitFor(async () => expect(await Auth.getUsuario()).toBeUndefined());
  expect(Auth.usuario).toBeUndefined();
  expect(keystore.has('olvara_USUARIO')).toBe(false);
}

describe('leaving without a code', () => {
  it('revokes the temporary session, forgets the member and shows the sign-in page', async () => {
    await showCodeScreen();
    // Makes sure the record was there to begin with, or its absence later would prove nothing.
    expect(keystore.has('olvara_USUARIO')).toBe(true);
    fireEvent.press(screen.getByTestId('pin-code-back'));
    await waitFor(() => expect(routeNames()).toEqual(['login']));
    expect(await Auth.getSessionTemp()).toEqual({});
    await usuarioForgotten();
    // Waited for separately, since the sign-in page can show before the request reaches the
    // server.
    await waitFor(async () => expect(await requestsTo('oauth/revoke-token')).toHaveLength(1));
    const [revoke] = await requestsTo('oauth/revoke-token');
    expect(revoke.headers.authorization).toBe(`Bearer ${temporaryToken}`);
  });

  it('after pressing "Validar", a right code answered late neither promotes nor navigates', async () => {
    await showCodeScreen();
    // The answer is held for 400 ms, so the back press comes while the validation is pending. The
    // 700 ms wait below outlasts it, and the checks run after the answer has arrived.
    await standIn.nextReply({ path: 'public/usuario/validar-sms', delayMs: 400 });
    typeCode(await sentCode());
    fireEvent.press(screen.getByText('Validar'));
    fireEvent.press(screen.getByTestId('pin-code-back'));
    await waitFor(() => expect(routeNames()).toEqual(['login']));
    // The late answer arrives and is ignored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(routeNames()).toEqual(['login']);
    expect(await Auth.getSession()).toBeUndefined();
    expect(await Auth.getSessionTemp()).toEqual({});
    expect(await requestsTo('oauth/revoke-token')).toHaveLength(1);
    await usuarioForgotten();
  });

  it('still leaves, and forgets the session, without a server', async () => {
    await showCodeScreen();
    // Saved and put back in the finally block because config is shared: after a failed check, the
    // following set-ups would otherwise have no server to log in to.
    const serverUrl = config.serverUrl;
    config.serverUrl = 'http://127.0.0.1:9/olvara-rest/';
    try {
      fireEvent.press(screen.getByTestId('pin-code-back'));
      await waitFor(() => expect(routeNames()).toEqual(['login']));
      // With the revocation unable to get through, the session must still be dropped on the
      // device.
      await waitFor(async () => expect(await Auth.getSessionTemp()).toEqual({}));
      await usuarioForgotten();
    } finally {
      config.serverUrl = serverUrl;
    }
  });
});
