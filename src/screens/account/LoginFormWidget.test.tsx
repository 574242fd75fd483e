import { setTimeout as sleep } from 'node:timers/promises';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@/config';
import { navigatorKey } from '@/navigation/navigator';
import { Server } from '@/server';
import { Auth } from '@/session/auth';
import { Dialogs } from '@/ui/dialogs';
import { colors } from '@/ui/theme';

import { announcements } from '@test/announcements';
import { pressBackKey } from '@test/backKey';
import { renderWithApp } from '@test/render';
import { SignInStack } from '@test/signInStack';
import { withStandIn } from '@test/standIn';

const standIn = withStandIn();

/**
 * `document` is the user name sent at sign-in, and `phone` is the number the code screen must show
 * for this member.
 */
const SOCIO = { document: '4567890', password: 'socio123', phone: '0981123456' };
const WRONG = 'Usuario y/o contraseña incorrectos.';
const OFFLINE = 'Por favor, revise su conexión a Internet y vuelva a intentar.';
const NOT_ALLOWED = 'Este usuario no puede ingresar a la aplicación.';
/**
 * A copy of the values found at load time. Tests replace whole properties of the shared `config`,
 * so assigning these back undoes the change; altering the array in place would escape it.
 */
const settings = {
  testAccountAlias: config.testAccountAlias,
  testAccountUsername: config.testAccountUsername,
  smsExemptUsernames: config.smsExemptUsernames,
};

// Fake clocks, so no sign-in's 3-second wait outlives its test; HTTP and promises run as usual.
beforeEach(async () => {
  // `Date` is faked along with the timers. `sleep` comes from `node:timers/promises` and still
  // waits in real time, which lets a test give the server time without moving the app's clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The preferences are opened first, then any session left by the previous test is removed from
  // them.
  await Auth.configurePrefs();
  await Auth.deleteSession();
});

afterEach(() => {
  Object.assign(config, settings);
  act(() => {
    // The empty body is intended: `closeTop()` does the work and its result says whether to go on,
    // so stacked dialogs are all closed.
    while (Dialogs.closeTop());
  });
  jest.useRealTimers();
});

function showLogin() {
  renderWithApp(<SignInStack initialRouteName="login" />);
}

/**
 * Returns right after the press, with the attempt still running, so callers must wait for the
 * outcome they expect.
 */
function typeAndSend(document: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Documento de identidad'), document);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
  fireEvent.press(screen.getByText('Ingresar'));
}

const paths = async () => (await standIn.requests()).map((request) => request.path);
/**
 * Gives an empty list while the navigator has no state yet, so a polling test can call it early.
 */
const routeNames = () => (navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Gathers the three traces a sign-in can leave. A missing session or user reads as undefined,
 * which lets one comparison prove both what was kept and what was not.
 */
async function storedKeys() {
  return {
    session: (await Auth.getSession())?.accessToken,
    temporary: (await Auth.getSessionTemp()).accessToken,
    usuario: (await Auth.getUsuario())?.username,
  };
}

describe('sign-in', () => {
  it('with both fields untouched asks for both, out loud once, and sends nothing', async () => {
    showLogin();
    fireEvent.press(await screen.findByText('Ingresar'));
    // One message stands under each field, with its trailing blank, while the announcement names
    // both fields in a single sentence without that blank.
    expect(screen.getAllByText('Por favor, ingresa este campo. ')).toHaveLength(2);
    expect(announcements()).toEqual([
      'Documento de identidad, Contraseña: Por favor, ingresa este campo.',
    ]);
    expect(await standIn.requests()).toEqual([]);
  });

  it("shows a focused field by its frame's colour, as the other text boxes do", async () => {
    showLogin();
    const field = await screen.findByLabelText('Documento de identidad');
    // The nearest box around the field that draws a frame.
    const frame = () => {
      // Climbs from the input to the first ancestor whose flattened style has a `borderColor`. It
      // is a function because the styles change with focus: each call reads them again.
      let node = field.parent;
      while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style) ?? {};
    };
    expect(frame().borderColor).toBe(colors.border);
    fireEvent(field, 'focus');
    expect(frame()).toMatchObject({ borderColor: colors.focus, borderWidth: 2 });
    fireEvent(field, 'blur');
    expect(frame().borderColor).toBe(colors.border);
  });

  it('the eye shows and hides the password and is named for what it will do', async () => {
    showLogin();
    const password = await screen.findByLabelText('Contraseña');
    expect(password).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(password).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(password).toHaveProp('secureTextEntry', true);
  });

  // An undefined status queues no reply and leaves the server to refuse the password itself. A
  // null text means that neither field message nor announcement may appear.
  it.each<[string, number | undefined, string | null]>([
    ['a wrong password (400)', undefined, WRONG],
    ['a 404', 404, OFFLINE],
    ['any other status', 500, null],
  ])(
    'after %s shows its text on both fields and gives the button back',
    async (_c, status, text) => {
      // Queued before the form is sent, since it has to be waiting when the token request arrives.
      if (status !== undefined) await standIn.nextReply({ path: 'oauth/token', status, json: {} });
      showLogin();
      typeAndSend(SOCIO.document, 'mala ');
      await waitFor(() => expect(screen.getByText('Ingresar')).toBeTruthy());
      if (text === null) {
        expect(screen.queryByText(WRONG)).toBeNull();
        expect(screen.queryByText(OFFLINE)).toBeNull();
        expect(announcements()).toEqual([]);
      } else {
        expect(screen.getAllByText(text)).toHaveLength(2);
        expect(announcements()).toEqual([`Documento de identidad, Contraseña: ${text}`]);
      }
      // The password travels exactly as typed, blanks included.
      const [login] = await standIn.requests();
      // The trailing blank in 'mala ' must reach the server, unlike the blanks around the
      // document, which the next test expects to be trimmed.
      expect(login.query).toMatchObject({ username: SOCIO.document, password: 'mala ' });
      expect(await storedKeys()).toEqual({
        session: undefined,
        temporary: undefined,
        usuario: undefined,
      });
    },
  );

  it('keeps the temporary session, asks for the SMS and opens the code screen 3 s later', async () => {
    showLogin();
    typeAndSend(`  ${SOCIO.document} `, SOCIO.password);
    // Polled in real time: the fake clock must not move before the wait is measured.
    const start = Date.now();
    // Up to about 200 rounds of 10 ms, some two seconds, before giving up. `waitFor` would not do
    // here: under fake timers it advances the clock as it polls and would eat into the 3 seconds.
    for (let i = 0; !(await paths()).includes('/olvara-rest/public/usuario/enviar-sms'); i++) {
      if (i > 200) throw new Error('no SMS was asked for');
      await act(() => sleep(10));
    }
    // The request has been seen but its answer may still be on the way; this gives the form time
    // to receive it and start its wait. The unchanged `Date.now()` then shows that none of that
    // wait has been used.
    await act(() => sleep(20));
    expect(Date.now()).toBe(start);
    const [login] = await standIn.requests();
    expect(login.query.username).toBe(SOCIO.document);

    expect(await storedKeys()).toEqual({
      session: undefined,
      temporary: expect.any(String),
      usuario: SOCIO.document,
    });
    // At 2900 ms the spinner must still be there; the further 200 ms below bring the total to 3100
    // and cross the 3-second mark.
    await act(async () => {
      jest.advanceTimersByTime(2900);
    });
    expect(screen.getByTestId('wave-spinner')).toBeTruthy();
    expect(screen.queryByText('Código de verificación')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // A moment of real time lets the work that follows the timer, the navigation included, finish.
    await act(() => sleep(10));
    expect(screen.getByText(SOCIO.phone)).toBeTruthy();
    expect(routeNames()).toEqual(['login', 'pin-code']);
  });

  it('says the credentials are wrong when the SMS cannot be sent', async () => {
    // The server's own reason goes to the dialog, while the fields show the general text about
    // wrong credentials.
    await standIn.nextReply({
      path: 'public/usuario/enviar-sms',
      json: { estado: 'ERROR', error: 'No tenemos su número de celular registrado' },
    });
    showLogin();
    typeAndSend(SOCIO.document, SOCIO.password);
    expect(await screen.findAllByText(WRONG)).toHaveLength(2);
    expect(Dialogs.peek()).toEqual({
      title: 'Atención',
      content: 'No tenemos su número de celular registrado',
    });
    expect(screen.getByText('Ingresar')).toBeTruthy();
    // The temporary session of the attempt is revoked and gone from the device.
    expect(await Auth.getSessionTemp()).toEqual({});
    expect(await paths()).toContain('/olvara-rest/oauth/revoke-token');
  });

  // The last two columns are what is typed and what must be sent. The exempt user's document goes
  // out unchanged; 'demo' is exchanged for 4567890 before the request.
  it.each<[string, Partial<typeof settings>, string, string]>([
    ['an SMS-exempt user', { smsExemptUsernames: ['4567890'] }, SOCIO.document, SOCIO.document],
    [
      'the test alias',
      { testAccountAlias: 'demo', testAccountUsername: '4567890' },
      'demo',
      '4567890',
    ],
  ])('%s goes straight home with only the permanent session', async (_c, given, typed, sent) => {
    Object.assign(config, given);
    showLogin();
    typeAndSend(typed, SOCIO.password);
    expect(await screen.findByText('Inicio')).toBeTruthy();
    expect(routeNames()).toEqual(['home']);
    expect(await storedKeys()).toEqual({
      session: expect.any(String),
      temporary: undefined,
      usuario: SOCIO.document,
    });
    const requests = await standIn.requests();
    // The first request is the sign-in, so its query shows the name after any exchange of the
    // alias.
    expect(requests[0].query.username).toBe(sent);
    expect(requests.map((request) => request.path)).not.toContain(
      '/olvara-rest/public/usuario/enviar-sms',
    );
    // The session works for private requests.
    await expect(Server.checkToken()).resolves.toMatchObject({
      kind: 'user',
      usuario: { username: SOCIO.document },
    });
  });

  // Both settings are compared exactly. 'Demo' is not 'demo' and is sent as typed, and 4567890
  // does not match the exempt 45678901 although it is its beginning.
  it.each<[string, Partial<typeof settings>, string]>([
    [
      'an alias typed in another case',
      { testAccountAlias: 'demo', testAccountUsername: '4567890' },
      'Demo',
    ],
    [
      'a user name that only starts an exempt one',
      { smsExemptUsernames: ['45678901'] },
      SOCIO.document,
    ],
  ])('%s takes the normal road', async (_c, given, typed) => {
    Object.assign(config, given);
    showLogin();
    typeAndSend(typed, SOCIO.password);
    await waitFor(async () => expect((await standIn.requests()).length).toBeGreaterThan(0));
    const [login] = await standIn.requests();
    expect(login.query.username).toBe(typed);
    await waitFor(() => expect(screen.queryByText('Inicio')).toBeNull());
    expect(await Auth.getSession()).toBeUndefined();
  });

  // Refused by the user check: the member is told on the form, and nothing of the try stays.
  it.each<[string, Partial<typeof settings>, string, string, boolean]>([
    ['a user of a type over 99', {}, '1987654', 'rechazado1', true],
    ['a user without a type', {}, SOCIO.document, SOCIO.password, true],
    [
      'the test account of a type over 99',
      { testAccountAlias: 'demo', testAccountUsername: '1987654' },
      'demo',
      'rechazado1',
      false,
    ],
  ])(
    'tells %s that it cannot enter and keeps nothing',
    async (_c, given, typed, password, temp) => {
      Object.assign(config, given);
      // Of the three rows, this condition picks the user without a type: the queued answer has a
      // name and user name and nothing else. The other two rows use the server's own record for
      // 1987654.
      if (typed === SOCIO.document) {
        await standIn.nextReply({
          path: 'private/user-info',
          json: { estado: 'OK', datos: { username: SOCIO.document, name: 'María' } },
        });
      }
      showLogin();
      typeAndSend(typed, password);
      expect(await screen.findByText(NOT_ALLOWED)).toBeTruthy();
      expect(announcements()).toEqual([`Documento de identidad: ${NOT_ALLOWED}`]);
      expect(screen.getByText('Ingresar')).toBeTruthy();
      expect(Dialogs.isOpen()).toBe(false);
      // `temp` marks the rows whose attempt goes through a temporary session, which must then be
      // revoked. The test account's row makes no claim about a revocation.
      if (temp) {
        await waitFor(async () =>
          expect(await paths()).toContain('/olvara-rest/oauth/revoke-token'),
        );
      }
      expect(await storedKeys()).toEqual({
        session: undefined,
        temporary: undefined,
        usuario: undefined,
      });
    },
  );
});

// The member leaves the sign-in page while "Ingresar" is busy: the attempt goes on at the
// server but must neither navigate nor leave a session or the member's record behind.
describe('leaving while "Ingresar" is busy', () => {
  // How long, in milliseconds, a reply is held back, so that the back key is pressed while its
  // request is still out.
  const LATE = 1000;
  beforeEach(() => Auth.setFirsRun());

  // Takes the path without its common prefix and polls in real time for about 3 seconds, enough to
  // outlast a reply held for `LATE`. The error names the path, so a failure tells which step was
  // not reached.
  async function untilRequested(path: string) {
    for (let i = 0; !(await paths()).includes(`/olvara-rest/${path}`); i++) {
      if (i > 300) throw new Error(`no request to ${path}`);
      await act(() => sleep(10));
    }
  }

  // Each row names the request during which the member leaves. The last one holds nothing back,
  // because there the busy time is the 3-second wait after the SMS request.
  it.each<[string, string, Partial<typeof settings>, number]>([
    ['the sign-in request is out', 'oauth/token', {}, LATE],
    ['the user is fetched', 'private/user-info', {}, LATE],
    [
      'the user of an SMS-exempt member is fetched',
      'private/user-info',
      { smsExemptUsernames: [SOCIO.document] },
      LATE,
    ],
    ['the code screen is 3 s away', 'public/usuario/enviar-sms', {}, 0],
  ])('while %s', async (_c, path, given, delayMs) => {
    Object.assign(config, given);
    if (delayMs > 0) await standIn.nextReply({ path, delayMs });
    renderWithApp(<SignInStack initialRouteName="welcome" />);
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
    // The login is pushed on top of the welcome screen so that the back key has a page to return
    // to.
    act(() => navigatorKey.dispatch(StackActions.push('login')));
    typeAndSend(SOCIO.document, SOCIO.password);
    await untilRequested(path);
    pressBackKey();
    await waitFor(() => expect(routeNames()).toEqual(['welcome']));

    // Moves the clock past the 3-second wait, so a navigation still pending from the abandoned
    // attempt would happen now and be caught below.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // The revocation shows that the attempt has reached its clean-up. The short real pause after
    // it gives a late write or navigation time to show before the checks that nothing was left.
    await untilRequested('oauth/revoke-token');
    await act(() => sleep(50));
    expect(routeNames()).toEqual(['welcome']);
    expect(await storedKeys()).toEqual({
      session: undefined,
      temporary: undefined,
      usuario: undefined,
    });
    // The record held in memory is checked as well as the stored one, since either could outlive
    // the attempt.
    expect(Auth.usuario).toBeUndefined();
  });
});

describe('password recovery', () => {
  // Goes through a whole recovery from the login page and returns the dialog's content, read
  // before closing it. Closing matters to a second call, whose wait for an open dialog would
  // otherwise be met by the first one's.
  async function recover(document: string) {
    fireEvent.press(await screen.findByText('Olvidé mi contraseña'));
    fireEvent.changeText(screen.getByLabelText('Ingrese su documento de identidad'), document);
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(Dialogs.isOpen()).toBe(true));
    const shown = Dialogs.peek();
    act(() => void Dialogs.closeTop());
    return shown;
  }

  const newPassword = async () =>
    (await standIn.control<{ password: string }>(`password/${SOCIO.document}`)).password;

  it('asks for the document when it is empty and keeps the dialog open', async () => {
    showLogin();
    fireEvent.press(await screen.findByText('Olvidé mi contraseña'));
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.getByText('Por favor, ingresa este campo. ')).toBeTruthy();
    expect(announcements()).toEqual([
      'Ingrese su documento de identidad: Por favor, ingresa este campo.',
    ]);
    // The field is still found after the press, which shows that the empty form did not close its
    // dialog.
    expect(screen.getByLabelText('Ingrese su documento de identidad')).toBeTruthy();
    expect(await standIn.requests()).toEqual([]);
  });

  it('signs the recovered document straight in, without the SMS step', async () => {
    showLogin();
    // The message masks the middle of the number: 0981123456 becomes 0981***456.
    expect(await recover(SOCIO.document)).toEqual({
      title: 'Recuperación de contraseña',
      content: 'Se envió una nueva contraseña al número 0981***456',
    });
    // Drops the recovery's own requests, so that the path check below covers the sign-in alone.
    await standIn.clearRequests();
    typeAndSend(SOCIO.document, await newPassword());
    expect(await screen.findByText('Inicio')).toBeTruthy();
    expect(await paths()).not.toContain('/olvara-rest/public/usuario/enviar-sms');
    expect(await storedKeys()).toEqual({
      session: expect.any(String),
      temporary: undefined,
      usuario: SOCIO.document,
    });
  });

  it('keeps the SMS step for any other document typed after a recovery', async () => {
    showLogin();
    await recover(SOCIO.document);
    await standIn.clearRequests();
    // The direct sign-in belongs to the recovered document, 4567890. Another member typed on the
    // same form must still end with a temporary session and an SMS request.
    typeAndSend('5123456', 'socio6');
    await waitFor(async () =>
      expect(await paths()).toContain('/olvara-rest/public/usuario/enviar-sms'),
    );
    expect(await Auth.getSession()).toBeUndefined();
    expect((await Auth.getSessionTemp()).accessToken).toEqual(expect.any(String));
  });

  it('a recovery with no answer says so and turns the direct sign-in off again', async () => {
    showLogin();
    await recover(SOCIO.document);
    // The first recovery would let 4567890 straight in. This failed one for 9999999 takes that
    // back, so signing in with the first document and its new password must ask for the SMS again.
    expect(await recover('9999999')).toEqual({
      title: 'Atención',
      content: 'No existe un usuario con ese numero de documento',
    });
    await standIn.clearRequests();
    typeAndSend(SOCIO.document, await newPassword());
    await waitFor(async () =>
      expect(await paths()).toContain('/olvara-rest/public/usuario/enviar-sms'),
    );
    expect(await Auth.getSession()).toBeUndefined();
  });
});
