/*
 * Follows a registration from the document lookup, through the code sent by SMS, to the new user's
 * first sign-in. Server answers are mocked, and the tests check the errors under the fields, the
 * dialogs, the busy flag, the page index and which server calls were made. Helpers bring the form
 * to the code page, so later tests start from there. Fake timers stand in for the wait before that
 * page, and the order matters: lookup, sending, code check, registration, then login.
 */
import type { Usuario } from '@/models/usuario';
import type { Result } from '@/server';

import {
  onCodePage,
  primeraPagina,
  registro,
  sendAsClient,
  SERVICE_TEXT,
  TEXT_FORM,
  texts,
} from '@test/testForm';

const BLOQUEADO = 'Usuario bloqueado';

/**
 * Just the two compared parts of a dialog; the tests strip the rest, such as the action, before
 * comparing.
 */
type Shown = { title?: string; content?: string }[];
const ATENCION: Shown = [{ title: 'Atención', content: BLOQUEADO }];

/**
 * Its message is expected in no dialog, unlike that of a refused answer, which appears under
 * "Atención".
 */
const FAILED: Result = {
  kind: 'failed',
  reason: 'unreachable',
  message: 'No se pudo conectar con el servidor. Verifique su conexión e intente de nuevo.',
};

/** How a refused or failed operation answers, and the dialogs the form shows first for it. */
const notDone: [string, Result, Shown][] = [
  [
    'refused, with the server text under "Atención"',
    { kind: 'refused', message: BLOQUEADO },
    ATENCION,
  ],
  ['failed, with no dialog of its own', FAILED, []],
];

describe('registration: the first page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The columns are the case, the person found, the message under the document number and the
  // title of the dialog, if one opens. The last row leaves esCliente out, and that must not be
  // treated like false: it expects a general error and no dialog.
  it.each<[string, Usuario | undefined, string | undefined, string | undefined]>([
    ['no person', undefined, 'No sos cliente. No podés registrarte', 'No eres Cliente :('],
    [
      'an existing user',
      { username: '4012345', esCliente: true },
      'Este usuario ya está registrado. Favor, ingrese con sus credenciales',
      undefined,
    ],
    [
      'a person who is no client',
      { esCliente: false },
      'No sos cliente. No podés registrarte',
      'No eres Cliente :(',
    ],
    [
      'a person of unknown kind',
      { phonenumber: '0982654321' },
      'Ocurrio un error. Intentá mas tarde',
      undefined,
    ],
  ])(
    'the lookup finding %s stays on the first page with its message',
    async (_case, found, message, dialog) => {
      const { controller, server, dialogs, type } = registro();
      server.getUserByUsernameAndTipodoc.mockResolvedValue(found);
      type(primeraPagina);
      await controller.press();
      // Runs past the 3-second wait of the successful path, so a move to the code page started by
      // mistake would show in the checks below.
      await jest.advanceTimersByTimeAsync(5000);

      expect(controller.state.errores['pagina-1-2']).toBe(message);
      expect(dialogs.map((open) => open.title)).toEqual(dialog ? [dialog] : []);
      expect(server.enviarSMSCel).not.toHaveBeenCalled();
      expect(controller.state.pageIndex).toBe(0);
      expect(controller.state.wip).toBe(false);
    },
  );

  it('a client gets the code and the code page 3 seconds later, busy all along', async () => {
    const form = registro();
    const { controller, server, view } = form;
    await sendAsClient(form);

    expect(server.getUserByUsernameAndTipodoc).toHaveBeenCalledWith('4012345', 'CI');
    expect(server.enviarSMSCel).toHaveBeenCalledWith('4012345', '0982654321');
    expect(controller.state.wip).toBe(true);
    // Stops 1 ms short of the wait and then adds it, which pins the move to exactly 3000 ms. The
    // 1000 passed to animateTo is only an argument here: the mocked slide takes no timer time, so
    // the index changes in the same step.
    await jest.advanceTimersByTimeAsync(2999);
    expect(controller.state.pageIndex).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(controller.state.pageIndex).toBe(1);
    expect(view.animateTo).toHaveBeenLastCalledWith(1, 'ease', 1000);
    expect(controller.state.wip).toBe(false);
    expect(controller.state.errores['pagina-1-2']).toBe('');
  });

  it.each(notDone)(
    'a sending %s, leaves for the welcome screen once its notice closes',
    async (_case, answer, first) => {
      const form = registro();
      const { controller, server, dialogs, deps } = form;
      server.enviarSMSCel.mockResolvedValue(answer);
      await sendAsClient(form);
      // Advancing by 0 moves no time but lets pending promises settle, so the dialogs are open
      // before they are read.
      await jest.advanceTimersByTimeAsync(0);

      expect(dialogs.map(({ title, content }) => ({ title, content }))).toEqual([
        ...first,
        {
          title: 'No tenemos su numero de celular registrado',
          content: 'Comuniquese con su asesor/a',
        },
      ]);
      expect(controller.state.wip).toBe(true);
      // The notice comes last, after the "Atención" dialog of a refusal. Calling its action plays
      // the member closing it, and only then is the form expected to leave.
      const notice = dialogs[dialogs.length - 1];
      notice.action?.();
      await jest.advanceTimersByTimeAsync(0);
      expect(dialogs).not.toContain(notice);
      expect(deps.navigation.replaceStack).toHaveBeenCalledWith('welcome');
    },
  );

  it('closing the form during the 3-second wait stops the move to the code page', async () => {
    const form = registro();
    const { controller, view } = form;
    await sendAsClient(form);
    // Disposing clears the scheduled timer, so the wait never resolves and the code after it does
    // not run. The count of 0 shows that no timer is left behind.
    controller.dispose();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(view.animateTo).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a document number with a line break stays on the first page, looked up by no one', async () => {
    const { controller, server, type } = registro();
    // The line break at the end is the whole point: the same number without it is looked up
    // normally in the tests above.
    type({ 'pagina-1-1': 'CI', 'pagina-1-2': '4012345\n' });
    await controller.press();
    expect(controller.state.errores['pagina-1-2']).toBe(TEXT_FORM);
    expect(server.getUserByUsernameAndTipodoc).not.toHaveBeenCalled();
  });
});

describe('registration: the code page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('different passwords are shown under both fields and nothing is sent', async () => {
    const { controller, server, type } = await onCodePage();
    // The passwords differ in their last character only, and the message must appear under both
    // fields because either may be the wrong one.
    type({ 'pagina-2-1': '123456', 'pagina-2-2': 'clave123', 'pagina-2-3': 'clave124' });
    await controller.press();
    expect(controller.state.errores['pagina-2-2']).toBe('Las contraseñas no coinciden');
    expect(controller.state.errores['pagina-2-3']).toBe('Las contraseñas no coinciden');
    expect(server.validarSMS).not.toHaveBeenCalled();
  });

  it.each([
    ['a comma and a colon', 'abc123, name: Intruso'],
    ['a brace', 'clave{123}'],
    ['a line break', 'clave\r\n123'],
  ])(
    'a password with %s is refused under both fields; nothing is checked or sent',
    async (_case, clave) => {
      const { controller, server, type } = await onCodePage();
      // The same text goes into both fields, so a mismatch cannot be what stops the form.
      type({ 'pagina-2-1': '654321', 'pagina-2-2': clave, 'pagina-2-3': clave });
      await controller.press();
      expect(controller.state.errores['pagina-2-2']).toBe(TEXT_FORM);
      expect(controller.state.errores['pagina-2-3']).toBe(TEXT_FORM);
      expect(server.validarSMS).not.toHaveBeenCalled();
      expect(server.registrarUser).not.toHaveBeenCalled();
      expect(controller.state).toMatchObject({ pageIndex: 1, isFinalized: false, wip: false });
    },
  );

  // Both answers end the same way on the page; only the dialog differs. The code has to be cleared
  // in the displayed texts and in the stored values, or an empty-looking field would still submit
  // the old code.
  it.each(notDone)(
    'a code %s, empties the field and its stored value, so it is not sent again',
    async (_case, answer, first) => {
      const { controller, server, dialogs, type } = await onCodePage();
      server.validarSMS.mockResolvedValue(answer);
      type({ 'pagina-2-1': '111111', 'pagina-2-2': 'clave123', 'pagina-2-3': 'clave123' });
      await controller.press();

      expect(dialogs.map(({ title, content }) => ({ title, content }))).toEqual(first);
      expect(server.validarSMS).toHaveBeenCalledWith('111111', '4012345');
      expect(controller.state.errores['pagina-2-1']).toBe(
        'Codigo invalido, por favor intente de nuevo.',
      );
      expect(controller.state.texts['pagina-2-1']).toBe('');
      // The passwords stay, so the member has only the code to type again.
      expect(controller.state.texts['pagina-2-2']).toBe('clave123');
      expect(controller.state.wip).toBe(false);

      await controller.press();
      // The second press fails validation on the emptied code, so the call count stays at 1.
      expect(server.validarSMS).toHaveBeenCalledTimes(1);
      expect(controller.state.errores['pagina-2-1']).toBe('Por favor, ingresa un formato válido. ');
    },
  );

  // Title, subtitle and message, in the order in which the result page shows them.
  const notRegistered = [
    '¡No se completó el registro!',
    SERVICE_TEXT,
    'Agradecemos la comprensión',
  ];
  // The boolean is the expected sendDataSuccess. A done answer counts as success only with a text:
  // with value undefined it must end on the same page as a refusal, though without a dialog.
  it.each<[string, Result<string | undefined>, boolean, string[], Shown]>([
    [
      'registered',
      { kind: 'done', value: 'Usuario registrado correctamente' },
      true,
      [
        '¡Registro completo!',
        'Favor, ingrese con sus credenciales.',
        'Gracias por utilizar nuestra aplicación.',
      ],
      [],
    ],
    ['refused', { kind: 'refused', message: BLOQUEADO }, false, notRegistered, ATENCION],
    ['failed', FAILED, false, notRegistered, []],
    ['done without a text', { kind: 'done', value: undefined }, false, notRegistered, []],
  ])('a good code registers the user: %s', async (_case, answer, success, expected, shown) => {
    const { controller, server, view, dialogs, type } = await onCodePage();
    server.registrarUser.mockResolvedValue(answer);
    type({ 'pagina-2-1': '654321', 'pagina-2-2': 'clave123', 'pagina-2-3': 'clave123' });
    await controller.press();

    // The password comes from this page, while the document number and its type are those looked
    // up on the first page. The phone number is the one the code was sent to.
    expect(server.registrarUser).toHaveBeenCalledWith({
      username: '4012345',
      password: 'clave123',
      phonenumber: '0982654321',
      tipodoc: 'CI',
    });
    expect(texts(controller)).toEqual(expected);
    // The form has two pages, at 0 and 1, so the result page sits at index 2. The jump checked
    // below must use the same number as the state.
    expect(controller.state).toMatchObject({
      sendDataSuccess: success,
      isFinalized: true,
      wip: false,
      pageIndex: 2,
    });
    expect(view.jumpTo).toHaveBeenLastCalledWith(2);
    expect(dialogs.map(({ title, content }) => ({ title, content }))).toEqual(shown);
  });

  // Login can fail by rejecting or by resolving to 'failed' or 'refused'. Each must end in one
  // dialog with the busy flag down and no change of screen.
  it.each([
    ['a refused sign-in', () => Promise.reject(new Error('400'))],
    ['a user that does not come back', () => Promise.resolve('failed' as const)],
    ['a user who may not enter', () => Promise.resolve('refused' as const)],
  ])('"Finalizar" signs the new user in; %s is reported', async (_case, login) => {
    const { controller, server, dialogs, type, deps } = await onCodePage();
    type({ 'pagina-2-1': '654321', 'pagina-2-2': 'clave123', 'pagina-2-3': 'clave123' });
    await controller.press();
    // Set between the two presses: the first registers the user and finalizes the form, and the
    // second, finding a success, signs in.
    server.login.mockImplementation(login);
    await controller.press();

    // The password comes first and the user name last, so swapping them would go unnoticed by the
    // types, both being strings.
    expect(server.login).toHaveBeenCalledWith('clave123', false, '4012345');
    expect(dialogs.map((open) => open.title)).toEqual(['Atención']);
    expect(controller.state.wip).toBe(false);
    expect(deps.navigation.replaceStack).not.toHaveBeenCalled();
  });

  it('"Finalizar" opens home once the new user is signed in', async () => {
    const { controller, server, dialogs, type, deps } = await onCodePage();
    type({ 'pagina-2-1': '654321', 'pagina-2-2': 'clave123', 'pagina-2-3': 'clave123' });
    await controller.press();
    // The second press acts as "Finalizar", because the first has left the form finalized with
    // success.
    await controller.press();
    expect(server.login).toHaveBeenCalledWith('clave123', false, '4012345');
    expect(deps.navigation.replaceStack).toHaveBeenCalledWith('home');
    expect(dialogs).toEqual([]);
  });
});
