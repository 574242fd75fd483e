/*
 * Drives a FormController the way a member would: fields are typed, press() is called, and the
 * tests read the controller's state and the calls its collaborators received. setUp builds a new
 * controller per test, with mocks for server, navigation, host and view and a plain array of open
 * dialogs, so no state passes from one test to another. Pages come either from small inline
 * documents or from form assets, and fields are addressed by keys such as 'pagina-1-0'. The
 * registration tests run on fake timers, because the page change and the resend control wait for
 * real seconds. The last group also checks atrasAction, which decides between closing a form and
 * going one page back.
 */
import { formAsset } from '@/assets/forms';
import type { Solicitudhotel } from '@/models/beneficios';
import type { Respuesta } from '@/models/session';
import type { Usuario } from '@/models/usuario';

import { FormController, type FormDeps, type FormServer } from './formController';
import { fieldText, readFormDocument, type DateParts } from './formDocument';
import { atrasAction } from './useFormHost';

/** What the member types or picks, by field key; a date by its parts. */
type Values = Record<string, string | Partial<DateParts>>;

/**
 * A notice that info() opened and nobody has closed yet. Nothing runs `action` by itself: a test
 * calls it to stand for the press on the notice's button.
 */
type OpenDialog = { title?: string; content?: string; action?: () => void; close: () => void };

/**
 * The default signed-in member. The angle brackets in the name make escaping visible in the hotel
 * mail, where they must come out as &lt; and &gt;, and idpersona must reach the stored request
 * unchanged.
 */
const socia: Usuario = {
  username: '4567890',
  name: 'María <Fernanda>',
  lastname: 'González',
  idpersona: 10234,
};

/**
 * Creates new mocks on each call, so call counts and overridden answers stay within one test. The
 * defaults let a request succeed, except the user lookup, which finds nobody; registration tests
 * that need a person must override it before pressing.
 */
function fakeServer() {
  // `satisfies` checks the object against FormServer without widening it, so the members keep
  // their jest.fn types and tests can still call mockResolvedValue on them.
  return {
    getUserByUsernameAndTipodoc: jest.fn<Promise<Usuario | undefined>, [string, string]>(
      async () => undefined,
    ),
    enviarSMSCel: jest.fn<Promise<boolean>, [string, string]>(async () => true),
    validarSMS: jest.fn<Promise<boolean>, [string, string]>(async () => true),
    registrarUser: jest.fn<Promise<string | undefined>, [Usuario]>(
      async () => 'Usuario registrado correctamente',
    ),
    login: jest.fn<Promise<boolean>, [string, boolean, string]>(async () => true),
    enviarMailContacto: jest.fn<Promise<string | undefined>, [string]>(
      async () => 'Su mensaje fue enviado.',
    ),
    enviarSolicitudPrestamo: jest.fn<Promise<string | undefined>, [string, string, string, string]>(
      async () => 'Solicitud recibida',
    ),
    grabarHistorialReserva: jest.fn<Promise<Respuesta | undefined>, [Solicitudhotel]>(async () => ({
      estado: 'OK',
    })),
    enviarSolicitudReservaHotel: jest.fn<Promise<Respuesta | undefined>, [string]>(async () => ({
      estado: 'OK',
    })),
  } satisfies FormServer;
}

/** A form engine over fakes: the server, the dialogs, the navigation, the host and the view. */
function setUp(nombrePrograma: string, document: unknown, usuario: Usuario | undefined = socia) {
  // Passing undefined as `usuario` still gives `socia`, because a default parameter replaces
  // undefined. A test that needs no usable member has to pass a user without idpersona instead.
  const server = fakeServer();
  // Open notices in the order they appeared; the last one is on top.
  const dialogs: OpenDialog[] = [];
  const deps: FormDeps = {
    server,
    navigation: { replaceStack: jest.fn() },
    dialogs: {
      // The promise stays pending until close() runs, so code that awaits a notice is held there
      // until a test or closeTop closes it.
      info: (title, options = {}) =>
        new Promise<void>((resolve) => {
          const dialog: OpenDialog = {
            title,
            content: options.content,
            action: options.action,
            close: () => {
              // The entry leaves the list before the promise resolves, so whoever was waiting on
              // the notice already finds it gone.
              dialogs.splice(dialogs.indexOf(dialog), 1);
              resolve();
            },
          };
          dialogs.push(dialog);
        }),
      // Tells the caller whether there was a notice to close: false on an empty list, true
      // otherwise. `top` is read before closing, since the list is shorter afterwards.
      closeTop: () => {
        const top = dialogs[dialogs.length - 1];
        top?.close();
        return top !== undefined;
      },
    },
    timers: { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout },
    usuario: () => usuario,
    customerServiceNumber: '*4040',
    // Months count from zero, so this is 21 December 2026. The fixed day keeps the year list and
    // the limits of the reservation date the same whenever the tests run.
    now: () => new Date(2026, 11, 21),
  };
  const controller = new FormController(nombrePrograma, deps);
  // Stands for the screen around the form; the tests read from it which page index was reported
  // and how the sending ended.
  const host = {
    updatePageViewIndex: jest.fn(),
    updateAtrasVisibility: jest.fn(),
    onResult: jest.fn(),
  };
  // animateTo resolves at once, so a page change is complete when the awaited press() returns. The
  // test about sliding pages replaces it for one call to keep the slide open.
  const view = {
    animateTo: jest.fn(async () => undefined),
    jumpTo: jest.fn(),
    focusField: jest.fn(),
    dismissKeyboard: jest.fn(),
  };
  controller.setHost(host);
  controller.attachView(view);
  controller.load(document);
  // Enters values without checking that the key exists or what kind of field it is: strings go
  // through changeText as 'text', even for selects such as 'CI', and objects are taken as dates.
  const type = (values: Values) => {
    for (const [key, value] of Object.entries(values)) {
      if (typeof value === 'string') controller.changeText(key, 'text', value);
      else {
        // Only the parts given are chosen. { dias: '01' } leaves month and year at their initial
        // entries, which is how the incomplete date is produced.
        for (const [part, text] of Object.entries(value)) {
          controller.chooseDatePart(key, '', part as keyof DateParts, text);
        }
      }
    }
  };
  return { controller, server, dialogs, deps, host, view, type };
}

/**
 * The three texts of the result page as one array, so that a single comparison covers title,
 * subtitle and message in that order.
 */
const texts = (controller: FormController) => [
  controller.state.tituloResultado,
  controller.state.subtituloResultado,
  controller.state.mensajeResultado,
];

/**
 * The blank at the end belongs to the expected text; toBe compares the whole string and fails
 * without it.
 */
const TEXT_FORM = 'Por favor, no uses los caracteres , : { } ni saltos de línea. ';

/**
 * The number in this text is the customerServiceNumber given in setUp, so the two have to change
 * together.
 */
const SERVICE_TEXT =
  'Favor comunicate con nuestro centro de atención al cliente gratuitamente al *4040 o acercate a la oficina mas cercana.';

describe('page validation', () => {
  // A document with one page. A field's key is the page name plus its position from zero, so an
  // instructions entry also takes a position: the text area after it is 'pagina-1-1'.
  const page = (fields: object[]) => ({ 'pagina-1': fields });

  // Each row holds the case name, the page's fields, the values typed and the errors expected. An
  // empty object in the last place means the page must pass, as with the field of unknown kind,
  // which is left out of validation although it asks for '1'.
  it.each<[string, object[], Values, Record<string, string | null>]>([
    [
      'an empty required text field',
      [{ tipo: 'text', validacion: ['1'] }],
      {},
      { 'pagina-1-0': 'Por favor, ingresa este campo. ' },
    ],
    [
      'a format code before "1" on a filled field',
      [{ tipo: 'phone', validacion: ['10', '1'] }],
      { 'pagina-1-0': '12345' },
      { 'pagina-1-0': 'Por favor, ingresa un teléfono válido. ' },
    ],
    [
      'a select on "Seleccione..."',
      [{ tipo: 'select', options: ['Seleccione...', 'CI'], validacion: ['1'] }],
      {},
      { 'pagina-1-0': 'Por favor, selecciona una opción. ' },
    ],
    [
      'a radio group with no choice',
      [{ tipo: 'radio', options: ['Sí', 'No'], validacion: ['1'] }],
      {},
      { 'pagina-1-0': 'Por favor, selecciona una opción. ' },
    ],
    [
      'a check-box group with nothing ticked',
      [{ tipo: 'checkbox', options: ['A', 'B'], validacion: ['1'] }],
      {},
      { 'pagina-1-0': 'Por favor, selecciona por lo menos una opción. ' },
    ],
    [
      'a date with its month still "Mes"',
      [
        {
          tipo: 'date',
          dias: ['Día', '01'],
          meses: ['Mes', 'enero'],
          anos: ['0'],
          validacion: ['8'],
        },
      ],
      { 'pagina-1-0': { dias: '01' } },
      { 'pagina-1-0': 'Por favor, completá la fecha. ' },
    ],
    [
      'an empty text area after instructions',
      [{ tipo: 'instrucciones' }, { tipo: 'textarea', validacion: ['1'] }],
      {},
      { 'pagina-1-1': 'Por favor, ingresa este campo. ' },
    ],
    [
      'an empty text area after a select',
      [
        { tipo: 'select', options: ['Seleccione...', 'CI'] },
        { tipo: 'textarea', validacion: ['1'] },
      ],
      { 'pagina-1-0': 'CI' },
      { 'pagina-1-1': 'Por favor, ingresa este campo. ' },
    ],
    [
      'a text area that opens the page',
      [{ tipo: 'textarea', validacion: ['2'] }],
      { 'pagina-1-0': '123' },
      { 'pagina-1-0': 'Por favor, ingresa un formato válido. ' },
    ],
    [
      'a field of an unknown kind after instructions is not validated',
      [{ tipo: 'instrucciones' }, { tipo: 'slider', validacion: ['1'] }],
      { 'pagina-1-1': '' },
      {},
    ],
  ])('%s', async (_case, fields, values, errors) => {
    const { controller, type } = setUp('contacto', page(fields));
    type(values);
    await controller.press();
    // A field that passed can hold an empty string instead of having no entry, so only non-empty
    // messages are kept.
    const shown = Object.fromEntries(
      Object.entries(controller.state.errores).filter(([, error]) => error),
    );
    // Compares the complete set of messages, so an extra error on another field fails the case as
    // well.
    expect(shown).toEqual(errors);
    // A valid page is sent at once.
    expect(controller.state.isFinalized).toBe(Object.keys(errors).length === 0);
  });

  // All three fields fail. The select at position 1 takes no text, and of the two text fields the
  // later one, at position 2, must end up with the focus.
  it('focuses the last text field with a message and keeps the page', async () => {
    const { controller, view } = setUp(
      'contacto',
      page([
        { tipo: 'text', validacion: ['1'] },
        { tipo: 'select', options: ['Seleccione...'], validacion: ['1'] },
        { tipo: 'email', validacion: ['1'] },
      ]),
    );
    await controller.press();
    expect(view.focusField).toHaveBeenLastCalledWith('pagina-1-2');
    expect(controller.state.pageIndex).toBe(0);
  });

  it('stores a typed e-mail in lower case and without blanks once validated', async () => {
    const { controller } = setUp('contacto', page([{ tipo: 'email', validacion: ['4', '1'] }]));
    // Called directly because the `type` helper passes 'text' as the kind for every string.
    controller.changeText('pagina-1-0', 'email', '  Socia@Correo.com ');
    expect(controller.state.texts['pagina-1-0']).toBe('  Socia@Correo.com ');
    await controller.press();
    expect(controller.state.inputsValues['pagina-1-0']).toBe('socia@correo.com');
  });
});

describe('registration', () => {
  // Loads the real signup asset, so the keys used below depend on the order of the fields in that
  // document.
  const registro = () =>
    setUp('Registro de usuario', formAsset('assets/data/forms/formSignup.json'));
  // Document kind and number. The phone number is not typed anywhere: it comes from the answer to
  // the lookup.
  const primeraPagina = { 'pagina-1-1': 'CI', 'pagina-1-2': '4012345' };

  // Fake timers have to be installed before setUp runs, because its deps take clearTimeout at that
  // moment. Otherwise the controller would try to cancel fake timers with the real function.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row holds the case name, the lookup's answer, the message under the number and the title
  // of the notice, if one opens. The existing user is also a client, so having a username must win
  // over esCliente. An answer with neither gets the general error, since a missing esCliente does
  // not count as false.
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
      // Goes past the 3-second wait of the successful path, so a page change that was scheduled in
      // spite of the error would show up in the checks below.
      await jest.advanceTimersByTimeAsync(5000);

      expect(controller.state.errores['pagina-1-2']).toBe(message);
      expect(dialogs.map((open) => open.title)).toEqual(dialog ? [dialog] : []);
      expect(server.enviarSMSCel).not.toHaveBeenCalled();
      expect(controller.state.pageIndex).toBe(0);
      expect(controller.state.wip).toBe(false);
    },
  );

  it('a client gets the code and the code page 3 seconds later, busy all along', async () => {
    const { controller, server, host, type } = registro();
    server.getUserByUsernameAndTipodoc.mockResolvedValue({
      esCliente: true,
      phonenumber: '0982654321',
    });
    type(primeraPagina);
    // press() returns before the page changes: the code has been sent, but the move waits on a
    // timer and the form stays busy until then.
    await controller.press();

    expect(server.getUserByUsernameAndTipodoc).toHaveBeenCalledWith('4012345', 'CI');
    expect(server.enviarSMSCel).toHaveBeenCalledWith('4012345', '0982654321');
    expect(controller.state.wip).toBe(true);
    // 2999 ms and then 1 ms more pin the move to exactly 3000 ms; a shorter or a longer wait fails
    // one of the two checks.
    await jest.advanceTimersByTimeAsync(2999);
    expect(controller.state.pageIndex).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(controller.state.pageIndex).toBe(1);
    expect(host.updatePageViewIndex).toHaveBeenLastCalledWith(1);
    expect(controller.state.wip).toBe(false);
    expect(controller.state.errores['pagina-1-2']).toBe('');
  });

  it('a refused sending leaves for the welcome screen once its notice closes', async () => {
    const { controller, server, dialogs, deps, type } = registro();
    server.getUserByUsernameAndTipodoc.mockResolvedValue({
      esCliente: true,
      phonenumber: '0982654321',
    });
    server.enviarSMSCel.mockResolvedValue(false);
    type(primeraPagina);
    await controller.press();
    // Advancing by 0 ms lets pending promise callbacks run without moving the clock, which gives
    // the notice the chance to open.
    await jest.advanceTimersByTimeAsync(0);

    expect(dialogs[0]).toMatchObject({
      title: 'No tenemos su numero de celular registrado',
      content: 'Comuniquese con su asesor/a',
    });
    // The form stays busy while the notice is open, so it cannot be sent again behind it.
    expect(controller.state.wip).toBe(true);
    // The test presses the notice's button. Its action closes the notice, and that lets the
    // waiting code go on to the welcome screen.
    dialogs[0].action?.();
    await jest.advanceTimersByTimeAsync(0);
    expect(dialogs).toHaveLength(0);
    expect(deps.navigation.replaceStack).toHaveBeenCalledWith('welcome');
  });

  it('closing the form during the 3-second wait stops the move to the code page', async () => {
    const { controller, server, host, type } = registro();
    server.getUserByUsernameAndTipodoc.mockResolvedValue({
      esCliente: true,
      phonenumber: '0982654321',
    });
    type(primeraPagina);
    await controller.press();
    // Disposing has to cancel the pending move. Ten seconds later the host has heard nothing, and
    // the timer count of zero shows that the timer was removed and did not merely run without
    // effect.
    controller.dispose();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(host.updatePageViewIndex).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Takes a registration through the first page as a client. It needs the fake timers of this
  // group, and it leaves one enviarSMSCel call already counted, which matters to tests that count
  // calls afterwards.
  async function onCodePage() {
    const form = registro();
    form.server.getUserByUsernameAndTipodoc.mockResolvedValue({
      esCliente: true,
      phonenumber: '0982654321',
    });
    form.type(primeraPagina);
    await form.controller.press();
    await jest.advanceTimersByTimeAsync(3000);
    expect(form.controller.state.pageIndex).toBe(1);
    return form;
  }

  it('different passwords are shown under both fields and nothing is sent', async () => {
    const { controller, server, type } = await onCodePage();
    type({ 'pagina-2-1': '123456', 'pagina-2-2': 'clave123', 'pagina-2-3': 'clave124' });
    await controller.press();
    expect(controller.state.errores['pagina-2-2']).toBe('Las contraseñas no coinciden');
    expect(controller.state.errores['pagina-2-3']).toBe('Las contraseñas no coinciden');
    // The passwords are compared before the code is checked, so a typing mistake does not cost the
    // member a validation call.
    expect(server.validarSMS).not.toHaveBeenCalled();
  });

  // The line break is refused and not trimmed away: the member has to correct the number before
  // any lookup happens.
  it('a document number with a line break stays on the first page, looked up by no one', async () => {
    const { controller, server, type } = registro();
    type({ 'pagina-1-1': 'CI', 'pagina-1-2': '4012345\n' });
    await controller.press();
    expect(controller.state.errores['pagina-1-2']).toBe(TEXT_FORM);
    expect(server.getUserByUsernameAndTipodoc).not.toHaveBeenCalled();
  });

  it.each([
    ['a comma and a colon', 'abc123, name: Intruso'],
    ['a brace', 'clave{123}'],
    ['a line break', 'clave\r\n123'],
  ])(
    'a password with %s is refused under both fields; nothing is checked or sent',
    async (_case, clave) => {
      const { controller, server, type } = await onCodePage();
      // Both fields get the same password, so the refusal can only come from its characters and
      // not from a mismatch.
      type({ 'pagina-2-1': '654321', 'pagina-2-2': clave, 'pagina-2-3': clave });
      await controller.press();
      expect(controller.state.errores['pagina-2-2']).toBe(TEXT_FORM);
      expect(controller.state.errores['pagina-2-3']).toBe(TEXT_FORM);
      expect(server.validarSMS).not.toHaveBeenCalled();
      expect(server.registrarUser).not.toHaveBeenCalled();
      expect(controller.state).toMatchObject({ pageIndex: 1, isFinalized: false, wip: false });
    },
  );

  // After a wrong code only that field is emptied; the passwords stay so that the member need not
  // type them again. The stored value has to go too, or the next press would send the refused code
  // a second time.
  it('a wrong code empties the field and its stored value, so it is not sent again', async () => {
    const { controller, server, type } = await onCodePage();
    server.validarSMS.mockResolvedValue(false);
    type({ 'pagina-2-1': '111111', 'pagina-2-2': 'clave123', 'pagina-2-3': 'clave123' });
    await controller.press();

    expect(server.validarSMS).toHaveBeenCalledWith('111111', '4012345');
    expect(controller.state.errores['pagina-2-1']).toBe(
      'Codigo invalido, por favor intente de nuevo.',
    );
    expect(controller.state.texts['pagina-2-1']).toBe('');
    expect(controller.state.texts['pagina-2-2']).toBe('clave123');
    expect(controller.state.wip).toBe(false);

    // Nothing was typed since the refusal, so this press stops at validation with the format
    // message and the call count stays at one.
    await controller.press();
    expect(server.validarSMS).toHaveBeenCalledTimes(1);
    expect(controller.state.errores['pagina-2-1']).toBe('Por favor, ingresa un formato válido. ');
  });

  // Each row holds the case name, the server's answer, the expected success flag and the three
  // result texts. An answer of undefined is what counts as a refusal here.
  it.each([
    [
      'registered',
      'Usuario registrado correctamente',
      true,
      [
        '¡Registro completo!',
        'Favor, ingrese con sus credenciales.',
        'Gracias por utilizar nuestra aplicación.',
      ],
    ],
    [
      'refused',
      undefined,
      false,
      ['¡No se completó el registro!', SERVICE_TEXT, 'Agradecemos la comprensión'],
    ],
  ])('a good code registers the user: %s', async (_case, answer, success, expected) => {
    const { controller, server, host, view, type } = await onCodePage();
    server.registrarUser.mockResolvedValue(answer);
    type({ 'pagina-2-1': '654321', 'pagina-2-2': 'clave123', 'pagina-2-3': 'clave123' });
    await controller.press();

    // Combines three sources: number and document kind from the first page, the password from the
    // second, and the phone number from the lookup. The SMS code is not part of the user.
    expect(server.registrarUser).toHaveBeenCalledWith({
      username: '4012345',
      password: 'clave123',
      phonenumber: '0982654321',
      tipodoc: 'CI',
    });
    expect(texts(controller)).toEqual(expected);
    // Registration has form pages 0 and 1, so the result page has index 2. A refused registration
    // ends there too; only the flag and the texts differ.
    expect(controller.state).toMatchObject({
      sendDataSuccess: success,
      isFinalized: true,
      wip: false,
      pageIndex: 2,
    });
    expect(view.jumpTo).toHaveBeenLastCalledWith(2);
    expect(host.onResult).toHaveBeenCalledWith(success);
  });

  // The answers are functions so that the rejected promise is created only when login is called.
  // Built directly in the table, it would be rejected with no handler before its test ran.
  it.each([
    ['a refused sign-in', () => Promise.reject(new Error('400'))],
    ['a user that does not come back', () => Promise.resolve(false)],
  ])('"Finalizar" signs the new user in; %s is reported', async (_case, login) => {
    const { controller, server, dialogs, type } = await onCodePage();
    type({ 'pagina-2-1': '654321', 'pagina-2-2': 'clave123', 'pagina-2-3': 'clave123' });
    await controller.press();
    server.login.mockImplementation(login);
    // The form is already finalized, so this press acts as "Finalizar" and signs in instead of
    // registering again.
    await controller.press();

    expect(server.login).toHaveBeenCalledWith('clave123', false, '4012345');
    // A thrown error and a plain false lead to the same single notice, and both must end the busy
    // state.
    expect(dialogs.map((open) => open.title)).toEqual(['Atención']);
    expect(controller.state.wip).toBe(false);
  });

  it('the resend control: spinner 2.5 s, "Enviada" 2.5 s, then 39 seconds down to the button', async () => {
    const { controller, server } = await onCodePage();
    // Only asks whether the phone number is right. The code is sent when confirmarCelular answers
    // that question.
    controller.alertEnviarPass();
    expect(controller.state.confirmandoCelular).toBe(true);
    controller.confirmarCelular();

    // The first call was made on leaving the first page; the second is this resend.
    expect(server.enviarSMSCel).toHaveBeenCalledTimes(2);
    // The phases run 1 for the spinner, 2 for "Enviada", 3 for the countdown and back to 0, where
    // the button shows again.
    expect(controller.state).toMatchObject({ faseContador: 1, confirmandoCelular: false });
    await jest.advanceTimersByTimeAsync(2500);
    expect(controller.state.faseContador).toBe(2);
    await jest.advanceTimersByTimeAsync(2500);
    expect(controller.state).toMatchObject({ faseContador: 3, contadorVolverAEnviar: 39 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(controller.state.contadorVolverAEnviar).toBe(38);
    // The counter is kept in inputsValues as well, as a number, and both copies must change
    // together.
    expect(controller.state.inputsValues.contadorVolverAEnviar).toBe(38);
    // One second has passed and the counter is at 38; 37 more bring it to 1. The next tick does
    // not show 0 but returns to phase 0 with the counter set back to 39, ready for another resend.
    await jest.advanceTimersByTimeAsync(37_000);
    expect(controller.state.contadorVolverAEnviar).toBe(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(controller.state).toMatchObject({
      faseContador: 0,
      contadorVolverAEnviar: 39,
      pageIndex: 1,
    });
    // The repeating countdown must have stopped by itself, with no timer left running.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('"No" asks to update the number, then slides back to the first page with its values', async () => {
    const { controller, dialogs, host } = await onCodePage();
    controller.alertEnviarPass();
    controller.rechazarCelular();

    expect(dialogs[0]).toMatchObject({
      title: 'Debes actualizar tu número de celular.',
      content: SERVICE_TEXT,
    });
    // Accepting the notice closes it and starts the move back. The 0 ms step below lets the
    // promises behind that finish.
    dialogs[0].action?.();
    await jest.advanceTimersByTimeAsync(0);
    expect(dialogs).toHaveLength(0);
    expect(controller.state.pageIndex).toBe(0);
    expect(host.updatePageViewIndex).toHaveBeenLastCalledWith(0);
    expect(controller.state.inputsValues['pagina-1-2']).toBe('4012345');
  });

  it('closing the form stops the resend countdown', async () => {
    const { controller } = await onCodePage();
    controller.alertEnviarPass();
    controller.confirmarCelular();
    // 2500 + 2500 ms reach the countdown and 3000 ms more run into it, so the form is closed while
    // the counter is ticking.
    await jest.advanceTimersByTimeAsync(8000);
    controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('loan request', () => {
  const prestamo = () =>
    setUp('Solicitud prestamo', formAsset('assets/data/forms/formPrestamo.json'));
  // Term and office are typed as full option texts; the request carries only a part of each.
  const valores = {
    'pagina-1-1': '5000000',
    'pagina-1-2': '12 meses',
    'pagina-1-3': '0981123456',
    'pagina-1-4': 'San Lorenzo - Sucursal',
  };

  // '12 meses' is cut to '12' and 'San Lorenzo - Sucursal' to 'San Lorenzo', without the blank
  // before the dash. Amount and phone number go through as typed.
  it('sends the amount, the first word of the term, the number and the office before its "-"', async () => {
    const { controller, server, type } = prestamo();
    type(valores);
    await controller.press();
    expect(server.enviarSolicitudPrestamo).toHaveBeenCalledWith(
      '5000000',
      '12',
      '0981123456',
      'San Lorenzo',
    );
    expect(texts(controller)).toEqual([
      '¡Solicitud enviada!',
      'Agredecemos su interés.',
      'En breve un oficial se pondrá en contacto con usted.',
    ]);
    expect(controller.state).toMatchObject({
      sendDataSuccess: true,
      isFinalized: true,
      wip: false,
    });
  });

  // Number() would accept all of these, so converting the text is not enough as a check. '1e9' and
  // 'NaN' are not plain digits, ' 5000000' starts with a blank, and '1000000000' is one above the
  // limit. %p prints the value in quotes, which keeps that blank visible in the test name.
  it.each(['NaN', 'Infinity', '-5', '1e9', ' 5000000', '1500000.5', '1000000000'])(
    'an amount of %p stays on its field and nothing is sent',
    async (monto) => {
      const { controller, server, type } = prestamo();
      type({ ...valores, 'pagina-1-1': monto });
      await controller.press();
      expect(controller.state.errores['pagina-1-1']).toBe(
        'Por favor, ingresa un monto entero de 1 a 999.999.999, solo con números. ',
      );
      expect(server.enviarSolicitudPrestamo).not.toHaveBeenCalled();
      expect(controller.state.isFinalized).toBe(false);
    },
  );

  it('a request the server refused or never answered ends on the failure page', async () => {
    const { controller, server, type } = prestamo();
    server.enviarSolicitudPrestamo.mockResolvedValue(undefined);
    type(valores);
    await controller.press();
    expect(texts(controller)).toEqual([
      '¡No se pudo enviar la solicitud!',
      SERVICE_TEXT,
      'Agradecemos la comprensión',
    ]);
    expect(controller.state).toMatchObject({
      sendDataSuccess: false,
      isFinalized: true,
      wip: false,
    });
    // Once the failure page shows, another press must not send the request again.
    await controller.press();
    expect(server.enviarSolicitudPrestamo).toHaveBeenCalledTimes(1);
  });

  // The first press sends the request; the second one is the "Finalizar" of the result page.
  it('"Finalizar" after a success opens home alone', async () => {
    const { controller, deps, type } = prestamo();
    type(valores);
    await controller.press();
    await controller.press();
    expect(deps.navigation.replaceStack).toHaveBeenCalledWith('home');
  });
});

describe('contact message', () => {
  const contacto = () => setUp('contacto', formAsset('assets/data/forms/formContacto.json'));

  // Only the typed text is escaped: '<' becomes &lt;, '>' becomes &gt; and '&' becomes &amp;. The
  // <b> and <br> tags of the message itself must stay markup.
  it('sends the typed texts HTML-escaped inside the message', async () => {
    const { controller, server, type } = contacto();
    type({ 'pagina-1-1': 'Hola <script>&</script>', 'pagina-1-2': '0981123456' });
    await controller.press();
    expect(server.enviarMailContacto).toHaveBeenCalledWith(
      '<b>Mensaje:</b> Hola &lt;script&gt;&amp;&lt;/script&gt; <br> <b>Numero de contacto:</b> 0981123456',
    );
    expect(texts(controller)).toEqual([
      '¡Mensaje enviado!',
      '¡Muchas Gracias!',
      'En breve nos comunicaremos con Ud.',
    ]);
  });

  // The two rows need different messages: an empty text fails the required check, while blanks and
  // a line break count as filled in and are caught by a check of their own.
  it.each([
    ['empty', '', 'Por favor, ingresa este campo. '],
    ['of blanks and a line break', '  \n ', 'Por favor, escribe algo más que espacios. '],
  ])('a message %s stays on its field and nothing is sent', async (_case, mensaje, error) => {
    const { controller, server, type } = contacto();
    type({ 'pagina-1-1': mensaje, 'pagina-1-2': '0981123456' });
    await controller.press();
    expect(controller.state.errores['pagina-1-1']).toBe(error);
    expect(server.enviarMailContacto).not.toHaveBeenCalled();
    expect(controller.state.isFinalized).toBe(false);
  });

  it('a message the server refused ends on the failure page', async () => {
    const { controller, server, type } = contacto();
    server.enviarMailContacto.mockResolvedValue(undefined);
    type({ 'pagina-1-1': 'Consulta', 'pagina-1-2': '0981123456' });
    await controller.press();
    expect(controller.state).toMatchObject({ sendDataSuccess: false, isFinalized: true });
    expect(controller.state.tituloResultado).toBe('¡No se pudo enviar el mensaje!');
  });
});

describe('hotel request', () => {
  // Calling hotel() without a user passes undefined on to setUp, which then signs in `socia`.
  const hotel = (usuario?: Usuario) =>
    setUp('Solicitud reserva hotel', formAsset('assets/data/forms/formHotel.json'), usuario);
  const primera = {
    'pagina-1-1': 'Hotel Brevana San Bernardino',
    'pagina-1-2': { dias: '05', meses: 'enero', anos: '2027' },
    'pagina-1-3': '0981123456',
  };
  const segunda = { 'pagina-2-1': '2', 'pagina-2-2': '1' };

  // Fills in and sends both pages. The check in between makes a rejected first page fail right
  // there, not later as a missing server call.
  async function sent(form: ReturnType<typeof hotel>) {
    form.type(primera);
    await form.controller.press();
    expect(form.controller.state.pageIndex).toBe(1);
    form.type(segunda);
    await form.controller.press();
  }

  it('the first page moves on without sending and tells the host', async () => {
    const form = hotel();
    form.type(primera);
    await form.controller.press();
    expect(form.host.updatePageViewIndex).toHaveBeenCalledWith(1);
    expect(form.host.updateAtrasVisibility).toHaveBeenCalledWith(false);
    expect(form.server.grabarHistorialReserva).not.toHaveBeenCalled();
  });

  it("the year list offers this year and the next by the form's clock", () => {
    // readFormDocument can return no document, hence the `!`; a broken asset would fail the test
    // on this line.
    const [pagina] = readFormDocument(formAsset('assets/data/forms/formHotel.json'))!;
    expect(fieldText.anos(pagina.fields[2], hotel().controller.now())).toEqual(['2026', '2027']);
    // The list ['0', '2030'] gives only 2026: the year 2030 is not offered when the clock stands
    // in 2026.
    expect(fieldText.anos({ anos: ['0', '2030'] }, new Date(2026, 11, 21))).toEqual(['2026']);
  });

  // The accepted range is 21 December 2026 to 21 December 2027, so 22 December 2027 is one day too
  // late. 31 February needs its own check, because a JavaScript Date would silently turn it into 3
  // March.
  it.each<[string, DateParts, string | undefined]>([
    ['a January day asked in December', { dias: '05', meses: 'enero', anos: '2027' }, undefined],
    ['today', { dias: '21', meses: 'diciembre', anos: '2026' }, undefined],
    [
      'a day of this year gone by',
      { dias: '07', meses: 'setiembre', anos: '2026' },
      'Por favor, elegí una fecha desde hoy hasta dentro de un año. ',
    ],
    [
      'a day past a year ahead',
      { dias: '22', meses: 'diciembre', anos: '2027' },
      'Por favor, elegí una fecha desde hoy hasta dentro de un año. ',
    ],
    [
      'a day the calendar lacks',
      { dias: '31', meses: 'febrero', anos: '2027' },
      'Por favor, elegí una fecha válida. ',
    ],
  ])("the date, by the form's clock on 21 December 2026: %s", async (_case, fecha, error) => {
    const form = hotel();
    form.type({ ...primera, 'pagina-1-2': fecha });
    await form.controller.press();
    // An empty message and a missing one both mean that the date was accepted.
    expect(form.controller.state.errores['pagina-1-2'] || undefined).toBe(error);
    expect(form.controller.state.pageIndex).toBe(error ? 0 : 1);
  });

  it('stores the request, then mails its details with every typed value escaped', async () => {
    const form = hotel();
    await sent(form);
    // The date parts '05', 'enero' and '2027' become '2027-01-05', and the typed counts become
    // numbers. The first field of the second page is the adults, the second the minors.
    expect(form.server.grabarHistorialReserva).toHaveBeenCalledWith({
      idsolicitudhotel: 0,
      fechareserva: '2027-01-05',
      lugar: 'Hotel Brevana San Bernardino',
      actividad: '',
      nrocontacto: '0981123456',
      cantmenores: 1,
      cantadultos: 2,
      idpersona: 10234,
    });
    // Compares the whole mail, so blanks and tags count too. The member's name is the value that
    // shows the escaping.
    expect(form.server.enviarSolicitudReservaHotel).toHaveBeenCalledWith(
      '<br><h3>Detalles de la solicitud - Hotel Brevana San Bernardino: </h3>' +
        '<ul> <li><b>Nro. doc:</b>  4567890 </li>' +
        '  <li><b>Nombre apelllido: </b> María &lt;Fernanda&gt; González </li>' +
        ' <li><b>Nro. de contacto:</b>  0981123456 </li>' +
        ' <li><b>Hotel:</b>  Hotel Brevana San Bernardino </li>' +
        '  <li>F<b>echa reserva:</b>  05 de enero, 2027</li>' +
        ' <li><b>Cantidad de adultos:</b>  2 </li>' +
        ' <li><b>Cantidad de menores:</b>  1 </li>' +
        '</ul>',
    );
    expect(texts(form.controller)).toEqual([
      '¡Solicitud enviada!',
      '¡Agradecemos su interés en visitar nuestro hotel!',
      'La recepción del Hotel se contactará en un plazo de 48 horas hábiles desde el momento de la reserva.',
    ]);
    expect(form.controller.state.pageIndex).toBe(2);
  });

  // Each row holds the case name, the answer to storing, the answer to mailing, the expected title
  // and whether a mail was attempted. Storing comes first and its refusal prevents the mail. In
  // the second row the request is already stored, yet the member still gets the failure page.
  it.each<[string, Respuesta, Respuesta, string, boolean]>([
    [
      'not stored',
      { estado: 'ERROR', error: 'Sin cupo' },
      { estado: 'OK' },
      'Error al enviar esta solicitud',
      false,
    ],
    [
      'stored, mail refused',
      { estado: 'OK' },
      { estado: 'ERROR', error: 'Sin cupo' },
      'No puedes enviar esta solicitud',
      true,
    ],
  ])(
    "a request %s ends on the failure page with the server's text",
    async (_case, grabado, correo, titulo, isMailed) => {
      const form = hotel();
      form.server.grabarHistorialReserva.mockResolvedValue(grabado);
      form.server.enviarSolicitudReservaHotel.mockResolvedValue(correo);
      await sent(form);
      // The server's own error text takes the place of the subtitle, and the message stays empty.
      expect(texts(form.controller)).toEqual([titulo, 'Sin cupo', '']);
      expect(form.controller.state).toMatchObject({
        sendDataSuccess: false,
        isFinalized: true,
        wip: false,
      });
      expect(form.server.enviarSolicitudReservaHotel).toHaveBeenCalledTimes(isMailed ? 1 : 0);
    },
  );

  it('without a signed-in member nothing is sent and the failure page shows', async () => {
    // This user has no idpersona, which the stored request needs. Both pages still validate and
    // advance; the refusal comes only at the point of sending.
    const form = hotel({ username: 'x' });
    await sent(form);
    expect(form.server.grabarHistorialReserva).not.toHaveBeenCalled();
    expect(form.controller.state).toMatchObject({
      sendDataSuccess: false,
      isFinalized: true,
      wip: false,
    });
  });
});

describe("the hosts' back rule", () => {
  // The columns are closeBelow, the page index and whether a result shows. With closeBelow 3,
  // registration closes from its code page at index 1. With closeBelow 1, the hotel form's second
  // page, also index 1, goes one page back, unless the result is showing, which closes in every
  // row.
  it.each<[string, number, number, boolean, 'close' | 'pageBack']>([
    ['registration, first page', 3, 0, false, 'close'],
    ['registration, code page', 3, 1, false, 'close'],
    ['registration, result', 3, 1, true, 'close'],
    ['contact or loan, form page', 1, 0, false, 'close'],
    ['contact or loan, result', 1, 0, true, 'close'],
    ['hotel, second page', 1, 1, false, 'pageBack'],
    ['hotel, result after the second page', 1, 1, true, 'close'],
  ])('%s', (_case, closeBelow, index, hasResult, action) => {
    // The index comes first in this call, while the table lists closeBelow first.
    expect(atrasAction(index, closeBelow, hasResult)).toBe(action);
  });

  it('a press while the pages are still sliding is ignored', async () => {
    const form = setUp('Solicitud reserva hotel', formAsset('assets/data/forms/formHotel.json'));
    // A placeholder until animateTo is called and puts the real resolver here. Calling arrive()
    // earlier would do nothing, and the slide would never end.
    let arrive = () => undefined as void;
    form.view.animateTo.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (arrive = () => resolve(undefined))),
    );
    form.type({
      'pagina-1-1': 'Hotel Brevana Encarnación',
      'pagina-1-2': { dias: '01', meses: 'enero', anos: '2027' },
      'pagina-1-3': '0981123456',
    });
    // Not awaited on purpose: this press finishes only after arrive(), so waiting for it here
    // would block the test.
    const moving = form.controller.press();
    // This press falls into the open slide and must return at once, without starting a second one.
    await form.controller.press();
    expect(form.view.animateTo).toHaveBeenCalledTimes(1);
    arrive();
    await moving;
    expect(form.controller.state.pageIndex).toBe(1);
  });

  it('a back request moves one page back and reports it', async () => {
    const form = setUp('Solicitud reserva hotel', formAsset('assets/data/forms/formHotel.json'));
    form.type({
      'pagina-1-1': 'Hotel Brevana Encarnación',
      'pagina-1-2': { dias: '01', meses: 'enero', anos: '2027' },
      'pagina-1-3': '0981123456',
    });
    await form.controller.press();
    // Going back needs no validation or typing; the page index, the host's index and the view must
    // all return to 0.
    await form.controller.back();
    expect(form.controller.state.pageIndex).toBe(0);
    expect(form.host.updatePageViewIndex).toHaveBeenLastCalledWith(0);
    expect(form.view.animateTo).toHaveBeenLastCalledWith(0, 'ease', 500);
  });
});
