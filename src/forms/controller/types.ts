import type { Solicitudhotel } from '@/models/beneficios';
import type { SolicitudPrestamo } from '@/models/prestamos';
import type { Usuario } from '@/models/usuario';
import type { Result } from '@/server';

import type { FieldValue, FormPage } from '../formDocument';

/**
 * Which form the engine runs: what its pages send, and what "Finalizar" does. Each host names
 * its own; the benefit sign-in holds the registration form.
 */
export type FormKind = 'registro' | 'contacto' | 'prestamo' | 'hotel';

/** How a sign-in ended: signed in, refused as a user who may not enter, or failed. */
export type SignInOutcome = 'signed-in' | 'refused' | 'failed';

/** The server operations the forms send through. */
export type FormServer = {
  getUserByUsernameAndTipodoc(username: string, tipodoc: string): Promise<Usuario | undefined>;
  enviarSMSCel(username: string, celular: string): Promise<Result>;
  validarSMS(codigo: string, usuario: string): Promise<Result>;
  registrarUser(usuario: Usuario): Promise<Result<string | undefined>>;
  login(password: string, temporary: boolean, username: string): Promise<SignInOutcome>;
  enviarMailContacto(mensaje: string): Promise<string | undefined>;
  enviarSolicitudPrestamo(solicitud: SolicitudPrestamo): Promise<string | undefined>;
  grabarHistorialReserva(solicitud: Solicitudhotel): Promise<Result>;
  enviarSolicitudReservaHotel(mensaje: string): Promise<Result>;
};

export type TimerHandle = ReturnType<typeof setTimeout>;

export type FormDeps = {
  server: FormServer;
  navigation: { replaceStack(name: 'home' | 'welcome'): void };
  dialogs: {
    info(
      title: string | undefined,
      options?: { content?: string; action?: () => void; barrierDismissible?: boolean },
    ): Promise<void>;
    closeTop(): boolean;
  };
  timers: {
    setTimeout(run: () => void, ms: number): TimerHandle;
    clearTimeout(handle: TimerHandle): void;
  };
  usuario: () => Usuario | undefined;
  customerServiceNumber: string;
  now?: () => Date;
};

/** What the engine's view provides: the page animations and the keyboard focus. */
export type FormView = {
  animateTo(index: number, curve: 'linear' | 'ease', durationMs: number): Promise<void>;
  jumpTo(index: number): void;
  focusField(key: string): void;
  dismissKeyboard(): void;
};

export type FormState = {
  formulario: FormPage[] | undefined;
  /** The page on screen; the number of shown pages is the result page. */
  pageIndex: number;
  inputsValues: Readonly<Record<string, FieldValue>>;
  /** What each text field shows; the stored value may differ (e-mail in lower case). */
  texts: Readonly<Record<string, string>>;
  errores: Readonly<Record<string, string | null>>;
  wip: boolean;
  celular: string | undefined;
  correoTelefono: string | undefined;
  mostrarContrasena: boolean;
  sendDataSuccess: boolean;
  isFinalized: boolean;
  tituloResultado: string;
  subtituloResultado: string;
  mensajeResultado: string;
  faseContador: number;
  contadorVolverAEnviar: number;
  /** The "¿Es correcto su número de celular?" question is open. */
  confirmandoCelular: boolean;
};

/** A result page's title, subtitle and message. */
export type ResultTexts = [titulo: string, subtitulo: string, mensaje: string];
