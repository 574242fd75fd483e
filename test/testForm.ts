/*
 * Runs a real FormController over fakes, so a test can fill in a form, send it and see what the
 * server, the dialogs and the view were asked to do. setUp builds the fakes, attaches the view,
 * loads the document and hands the pieces back. The helpers after it build on each other: registro
 * opens the sign-up document, sendAsClient fills and sends its first page, and onCodePage lets the
 * timers run until the next page is current. Each set-up has its own mocks and dialog list, so
 * calls made on one form do not show on another.
 */
import { formAsset } from '@/assets/forms';
import {
  FormController,
  type FormDeps,
  type FormKind,
  type FormServer,
  type SignInOutcome,
} from '@/forms/controller/FormController';
import type { DateParts } from '@/forms/formDocument';
import type { Solicitudhotel } from '@/models/beneficios';
import type { SolicitudPrestamo } from '@/models/prestamos';
import type { Usuario } from '@/models/usuario';
import type { Result } from '@/server';

/** What the member types or picks, by field key; a date by its parts. */
export type Values = Record<string, string | Partial<DateParts>>;

type OpenDialog = { title?: string; content?: string; action?: () => void; close: () => void };

const socia: Usuario = {
  username: '4567890',
  name: 'María <Fernanda>',
  lastname: 'González',
  idpersona: 10234,
};

/** What a fake operation the server may refuse answers when it is done. */
export const DONE: Result = { kind: 'done', value: undefined };

/**
 * Unless a test overrides a mock, the user lookup finds nobody and the other operations succeed.
 * `satisfies` checks the object against FormServer but keeps the jest.fn types, so tests can still
 * call mockResolvedValue on a single operation.
 */
function fakeServer() {
  return {
    getUserByUsernameAndTipodoc: jest.fn<Promise<Usuario | undefined>, [string, string]>(
      async () => undefined,
    ),
    enviarSMSCel: jest.fn<Promise<Result>, [string, string]>(async () => DONE),
    validarSMS: jest.fn<Promise<Result>, [string, string]>(async () => DONE),
    registrarUser: jest.fn<Promise<Result<string | undefined>>, [Usuario]>(async () => ({
      kind: 'done',
      value: 'Usuario registrado correctamente',
    })),
    login: jest.fn<Promise<SignInOutcome>, [string, boolean, string]>(async () => 'signed-in'),
    enviarMailContacto: jest.fn<Promise<string | undefined>, [string]>(
      async () => 'Su mensaje fue enviado.',
    ),
    enviarSolicitudPrestamo: jest.fn<Promise<string | undefined>, [SolicitudPrestamo]>(
      async () => 'Solicitud recibida',
    ),
    grabarHistorialReserva: jest.fn<Promise<Result>, [Solicitudhotel]>(async () => DONE),
    enviarSolicitudReservaHotel: jest.fn<Promise<Result>, [string]>(async () => DONE),
  } satisfies FormServer;
}

/** A form engine over fakes: the server, the dialogs, the navigation and the view. */
export function setUp(kind: FormKind, document: unknown, usuario: Usuario | undefined = socia) {
  const server = fakeServer();
  const dialogs: OpenDialog[] = [];
  const deps: FormDeps = {
    server,
    navigation: { replaceStack: jest.fn() },
    dialogs: {
      info: (title, options = {}) =>
        new Promise<void>((resolve) => {
          // The promise stays pending until close is called, so code that awaits the dialog waits
          // for the test. Closing does not run the action; a test that wants it run calls it on
          // the dialog.
          const dialog: OpenDialog = {
            title,
            content: options.content,
            action: options.action,
            close: () => {
              dialogs.splice(dialogs.indexOf(dialog), 1);
              resolve();
            },
          };
          dialogs.push(dialog);
        }),
      closeTop: () => {
        // The last dialog pushed counts as the top one. With none open nothing is closed and the
        // answer is false.
        const top = dialogs[dialogs.length - 1];
        top?.close();
        return top !== undefined;
      },
    },
    timers: { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout },
    usuario: () => usuario,
    customerServiceNumber: '*4040',
    // Months count from 0, so this is 21 December 2026 in local time, the same day on every run.
    now: () => new Date(2026, 11, 21),
  };
  const controller = new FormController(kind, deps);
  const view = {
    animateTo: jest.fn(async () => undefined),
    jumpTo: jest.fn(),
    focusField: jest.fn(),
    dismissKeyboard: jest.fn(),
  };
  controller.attachView(view);
  controller.load(document);
  const type = (values: Values) => {
    for (const [key, value] of Object.entries(values)) {
      if (typeof value === 'string') controller.changeText(key, 'text', value);
      else {
        // Date parts are chosen one by one, in the order the object lists them; parts left out are
        // not touched.
        for (const [part, text] of Object.entries(value)) {
          controller.chooseDatePart(key, part as keyof DateParts, text);
        }
      }
    }
  };
  return { controller, server, dialogs, deps, view, type };
}

export type TestForm = ReturnType<typeof setUp>;

export const texts = (controller: FormController) => [
  controller.state.tituloResultado,
  controller.state.subtituloResultado,
  controller.state.mensajeResultado,
];

export const TEXT_FORM = 'Por favor, no uses los caracteres , : { } ni saltos de línea. ';

/**
 * The number matches customerServiceNumber in setUp, so the two change together.
 */
export const SERVICE_TEXT =
  'Favor comunicate con nuestro centro de atención al cliente gratuitamente al *4040 o acercate a la oficina mas cercana.';

// --- The registration form --------------------------------------------------------------------

export const registro = () => setUp('registro', formAsset('assets/data/forms/formSignup.json'));

export const primeraPagina = { 'pagina-1-1': 'CI', 'pagina-1-2': '4012345' };

/** The first page sent for a client whose number is on file. */
export async function sendAsClient(form: TestForm): Promise<void> {
  // Set before the press, so a lookup made while sending already finds this client.
  form.server.getUserByUsernameAndTipodoc.mockResolvedValue({
    esCliente: true,
    phonenumber: '0982654321',
  });
  form.type(primeraPagina);
  await form.controller.press();
}

/** A registration on its code page, the code sent; needs fake timers. */
export async function onCodePage(): Promise<TestForm> {
  const form = registro();
  await sendAsClient(form);
  // The async variant also lets pending promises settle between timers, which a plain advance
  // would not.
  await jest.advanceTimersByTimeAsync(3000);
  // Pages count from 0, so 1 is the second page. Checking here makes a failed set-up show at once.
  expect(form.controller.state.pageIndex).toBe(1);
  return form;
}
