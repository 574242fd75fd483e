import { log } from '@/log';

import type { DateParts, FormPage } from '../formDocument';
import { FormCore } from './core';
import { PageFlow } from './pageFlow';
import { Registration } from './registration';
import { COUNTDOWN, ResendCountdown } from './resendCountdown';
import { Submission } from './submission';
import type { FormDeps, FormKind, FormState, FormView } from './types';

export type {
  FormDeps,
  FormKind,
  FormServer,
  FormState,
  FormView,
  SignInOutcome,
  TimerHandle,
} from './types';

/**
 * Builds new objects on each call, so two controllers do not share values or errors. An undefined
 * formulario marks the document as not loaded: presses are ignored and the page shows its loading
 * text.
 */
function initialState(): FormState {
  return {
    formulario: undefined,
    pageIndex: 0,
    inputsValues: {},
    texts: {},
    errores: {},
    wip: false,
    celular: undefined,
    correoTelefono: undefined,
    mostrarContrasena: false,
    sendDataSuccess: false,
    isFinalized: false,
    tituloResultado: '',
    subtituloResultado: '',
    mensajeResultado: '',
    faseContador: 0,
    contadorVolverAEnviar: COUNTDOWN,
    confirmandoCelular: false,
  };
}

/**
 * The form engine: the page flow, the submissions, the registration's checks and the resend
 * countdown over one shared state. The view renders `state` and forwards the member's input.
 */
export class FormController {
  private readonly core: FormCore;
  readonly flow: PageFlow;
  readonly submission: Submission;
  readonly registration: Registration;
  readonly resend: ResendCountdown;

  constructor(
    readonly kind: FormKind,
    deps: FormDeps,
  ) {
    this.core = new FormCore(kind, deps, initialState());
    this.flow = new PageFlow(this.core);
    this.submission = new Submission(this.core);
    this.registration = new Registration(this.core);
    this.resend = new ResendCountdown(this.core, this.registration);
  }

  // --- Wiring ---------------------------------------------------------------------------------

  get state(): FormState {
    return this.core.state;
  }

  /**
   * This and getState are arrow properties, so they keep their "this" when handed over as bare
   * functions.
   */
  subscribe = (listener: () => void): (() => void) => this.core.subscribe(listener);

  getState = (): FormState => this.core.state;

  attachView(view: FormView): void {
    this.core.view = view;
  }

  /** The form is on screen (again). */
  activate(): void {
    this.core.activate();
  }

  /** Stops every timer; later replies change nothing. */
  dispose(): void {
    this.core.dispose();
  }

  now(): Date {
    return this.core.now();
  }

  get pages(): FormPage[] {
    return this.core.pages;
  }

  // --- The member's input ---------------------------------------------------------------------

  load(json: unknown): void {
    this.flow.load(json);
  }

  changeText(key: string, kind: string, text: string): void {
    this.flow.changeText(key, kind, text);
  }

  choose(key: string, option: string): void {
    this.flow.choose(key, option);
  }

  toggle(key: string, option: string, checked: boolean): void {
    this.flow.toggle(key, option, checked);
  }

  chooseDatePart(key: string, part: keyof DateParts, text: string): void {
    this.flow.chooseDatePart(key, part, text);
  }

  toggleMostrarContrasena(): void {
    this.flow.toggleMostrarContrasena();
  }

  /** One page back, as the host's "Atrás" asks. */
  back(): Promise<void> {
    return this.flow.back();
  }

  alertEnviarPass(): void {
    this.resend.alertEnviarPass();
  }

  confirmarCelular(): void {
    this.resend.confirmarCelular();
  }

  rechazarCelular(): void {
    this.resend.rechazarCelular();
  }

  // --- The action bar -------------------------------------------------------------------------

  /** The bar's button: validate and go on, or finish after a result. */
  async press(): Promise<void> {
    const { state } = this.core;
    // A press is dropped while work is in progress, while the pages move or before the document is
    // loaded, so a double tap does not start a second submission once the first has set wip.
    if (state.wip || this.core.isMoving || state.formulario === undefined) return;
    // Before a result the button validates. After one it finishes a successful form, and after a
    // failure it just writes a log line.
    if (!state.isFinalized) return this.guardarYSiguiente();
    if (state.sendDataSuccess) return this.submission.finalizar();
    log.debug('formulario finalizado sin éxito');
  }

  /** A valid page goes on to what its form does with it: send, check or slide on. */
  async guardarYSiguiente(): Promise<void> {
    const index = this.core.state.pageIndex;
    if (!this.flow.guardar(index)) return;

    if (index === 0) {
      switch (this.kind) {
        case 'hotel':
          return this.flow.siguiente(index);
        case 'prestamo':
          return this.submission.enviarSolicitudPrestamo();
        case 'contacto':
          return this.submission.enviarCorreoContacto();
        case 'registro':
          return this.registration.registroPrimeraPagina();
      }
    }
    // The loan and contact forms are sent from their one page.
    if (index === 1) {
      if (this.kind === 'hotel') return this.submission.enviarSolicitudRservaHotel();
      return this.registration.registroPaginaCodigo();
    }
    return this.flow.siguientePosterior(index);
  }
}
