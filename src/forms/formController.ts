/*
 * Drives a multi-page form from its decoded document to a result page, publishing each step
 * through one state object that is replaced on change and announced to subscribers. Input methods
 * store values under page-and-position keys such as pagina-1-2. The bar's press validates the page
 * on screen, then the program name and page index choose a page move, a submission or a
 * registration step. Submissions end in a shared finish step that writes the result texts and
 * jumps past the last shown page. The busy flag and the move counter block presses meanwhile, and
 * a disposed flag makes late replies and timers harmless to the state.
 */
import { log } from '@/log';
import type { Solicitudhotel } from '@/models/beneficios';
import type { Respuesta } from '@/models/session';
import type { Usuario } from '@/models/usuario';

import { MyValidation, type ValidarOptions } from './MyValidation';
import {
  fieldKey,
  fieldText,
  initialValue,
  isTextKind,
  kindOf,
  pageKeyOf,
  rawKind,
  readFormDocument,
  visiblePages,
  type DateParts,
  type FieldValue,
  type FormField,
  type FormPage,
} from './formDocument';
import {
  fechaReserva,
  mensajeContacto,
  mensajeHotel,
  valoresPrestamo,
  wholeNumber,
} from './messages';

/** The server operations the forms send through. */
export type FormServer = {
  getUserByUsernameAndTipodoc(username: string, tipodoc: string): Promise<Usuario | undefined>;
  enviarSMSCel(username: string, celular: string): Promise<boolean>;
  validarSMS(codigo: string, usuario: string): Promise<boolean>;
  /**
   * An undefined answer counts as a failed registration; a defined string, even an empty one,
   * counts as success.
   */
  registrarUser(usuario: Usuario): Promise<string | undefined>;
  login(password: string, temporary: boolean, username: string): Promise<boolean>;
  enviarMailContacto(mensaje: string): Promise<string | undefined>;
  enviarSolicitudPrestamo(a: string, b: string, c: string, d: string): Promise<string | undefined>;
  /**
   * The flow reads estado, where exactly 'OK' means success, and shows error as the subtitle
   * otherwise. An undefined answer is turned into an exception by the caller.
   */
  grabarHistorialReserva(solicitud: Solicitudhotel): Promise<Respuesta | undefined>;
  enviarSolicitudReservaHotel(mensaje: string): Promise<Respuesta | undefined>;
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
  /**
   * Timers are handed in so that the controller can track each handle and cancel it on dispose.
   * The callback must not run synchronously inside setTimeout, because the controller's callback
   * reads the handle that the call returns.
   */
  timers: {
    setTimeout(run: () => void, ms: number): TimerHandle;
    clearTimeout(handle: TimerHandle): void;
  };
  /**
   * A function rather than a value, so the hotel submission reads the user at the moment of
   * sending.
   */
  usuario: () => Usuario | undefined;
  customerServiceNumber: string;
  now?: () => Date;
};

/** What the engine's view provides: the page animations and the keyboard focus. */
export type FormView = {
  /**
   * The promise must settle when the animation ends: the controller changes pageIndex after it
   * resolves, and the bar ignores presses until it settles.
   */
  animateTo(index: number, curve: 'linear' | 'ease', durationMs: number): Promise<void>;
  jumpTo(index: number): void;
  focusField(key: string): void;
  dismissKeyboard(): void;
};

/** What the engine tells its host. */
export type FormHost = {
  /**
   * Called after a finished page move, and also by a back request that moves nothing, so the host
   * must accept an index it already has.
   */
  updatePageViewIndex(index: number): void;
  updateAtrasVisibility(visible: boolean): void;
  /** The form reached its result page. */
  onResult?(success: boolean): void;
};

export type FormState = {
  formulario: FormPage[] | undefined;
  /** The page on screen; the number of shown pages is the result page. */
  pageIndex: number;
  /**
   * Field values are keyed by page and position, both counted from 1: pagina-1-2 is the second
   * field of the first page. The same record also holds the bookkeeping entries global,
   * faseContador and contadorVolverAEnviar, so code that walks it must not assume that a key names
   * a field.
   */
  inputsValues: Readonly<Record<string, FieldValue>>;
  /** What each text field shows; the stored value may differ (e-mail in lower case). */
  texts: Readonly<Record<string, string>>;
  /**
   * Null or an empty string means there is no message to show; a non-empty string is the message
   * under that field.
   */
  errores: Readonly<Record<string, string | null>>;
  /**
   * While true, the bar's press does nothing. It is flipped rather than assigned, so its value
   * depends on the flips being balanced.
   */
  wip: boolean;
  celular: string | undefined;
  correoTelefono: string | undefined;
  mostrarContrasena: boolean;
  sendDataSuccess: boolean;
  isFinalized: boolean;
  tituloResultado: string;
  subtituloResultado: string;
  mensajeResultado: string;
  /**
   * Phase of the resend control: 0 at rest, 1 and 2 for 2.5 seconds each, 3 while the countdown
   * runs.
   */
  faseContador: number;
  contadorVolverAEnviar: number;
  /** The "¿Es correcto su número de celular?" question is open. */
  confirmandoCelular: boolean;
};

/**
 * Compared for equality when a successful form is closed, whereas the page flow tests the program
 * name for substrings and treats registration as the remaining case. Changing this text changes
 * which form signs the user in.
 */
export const REGISTRO = 'Registro de usuario';
/**
 * Passed to the validator as a select's initial value, so it has to match the placeholder that
 * such a field starts with.
 */
const SELECCIONE = 'Seleccione...';
/**
 * Number of one-second ticks before the code can be requested again; also the value the counter
 * returns to at rest.
 */
const COUNTDOWN = 39;
const PHASE_MS = 2500;
const SMS_WAIT_MS = 3000;

type Family = 'text' | 'radio' | 'select' | 'checkbox' | 'date';

// A text area is validated as the text it holds, wherever it stands on its page.
function familyOfKind(kind: string): Family | undefined {
  // A kind outside these lists gives undefined, which makes validarPagina carry on with the family
  // of the field before it.
  if (['text', 'textarea', 'email', 'phone', 'password'].includes(kind)) return 'text';
  if (kind === 'radio' || kind === 'select' || kind === 'checkbox' || kind === 'date') return kind;
  return undefined;
}

/**
 * Narrows the validator's answer: null, undefined and the empty string all mean that the field
 * passed.
 */
function isMessage(error: string | null | undefined): error is string {
  return typeof error === 'string' && error !== '';
}

function textValue(value: FieldValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The form engine's flow: the document, the values, validation, page moves, the submissions
 * and the registration's SMS step. The view renders `state` and forwards the member's input.
 */
export class FormController {
  state: FormState = {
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

  private readonly listeners = new Set<() => void>();
  /**
   * Handles still pending. A timer removes its own handle when it fires, so dispose cancels just
   * those left.
   */
  private readonly timers = new Set<TimerHandle>();
  private disposed = false;
  /** Page moves in flight: until one ends, the page on screen is not yet the current one. */
  private moving = 0;
  private view: FormView = {
    animateTo: async () => undefined,
    jumpTo: () => undefined,
    focusField: () => undefined,
    dismissKeyboard: () => undefined,
  };
  private host: FormHost = {
    updatePageViewIndex: () => undefined,
    updateAtrasVisibility: () => undefined,
  };

  constructor(
    readonly nombrePrograma: string,
    private readonly deps: FormDeps,
  ) {}

  // --- Wiring ---------------------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    // The listeners form a set, so subscribing the same function twice registers it once, and one
    // unsubscribe removes it. Being an arrow property, this method can be handed over on its own
    // and keeps its instance.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): FormState => this.state;

  attachView(view: FormView): void {
    this.view = view;
  }

  setHost(host: FormHost): void {
    this.host = host;
  }

  /** The form is on screen (again). */
  activate(): void {
    // Reopens the state for changes after a dispose. Timers cancelled by the dispose are not
    // restarted, so a countdown cut short does not resume.
    this.disposed = false;
  }

  /** Stops every timer; later replies change nothing. */
  dispose(): void {
    // The flag is raised before the timers are cleared, so nothing can schedule a new one
    // afterwards. Requests already sent are not cancelled; their replies reach set, which ignores
    // them.
    this.disposed = true;
    for (const handle of this.timers) this.deps.timers.clearTimeout(handle);
    this.timers.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Single gate for state changes. It builds a new object instead of editing the old one, so a
   * subscriber can detect a change by identity. Listeners run synchronously, once per call, so a
   * method that calls this twice lets them see the state in between.
   */
  private set(change: Partial<FormState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }

  /** The form's clock: the year lists and the date checks read it. */
  now(): Date {
    return this.deps.now ? this.deps.now() : new Date();
  }

  /**
   * Wraps the injected timer so that a callback neither starts nor runs after dispose. Timers
   * started around this method would escape that cleanup.
   */
  private schedule(ms: number, run: () => void): void {
    if (this.disposed) return;
    const handle = this.deps.timers.setTimeout(() => {
      this.timers.delete(handle);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(handle);
  }

  /** A wait that never ends once the form has closed. */
  private delay(ms: number): Promise<void> {
    // If the form is disposed before or during the wait, the promise stays pending, so the code
    // after the await does not run. That is why enviarSMS needs no disposed check after its pause.
    return new Promise((resolve) => this.schedule(ms, resolve));
  }

  // --- Document and values --------------------------------------------------------------------

  /** Takes the decoded document; anything but an object leaves the loading slide. */
  load(json: unknown): void {
    const formulario = readFormDocument(json);
    if (formulario === undefined) {
      log.debug('formulario no válido');
      return;
    }
    this.set({ formulario, inputsValues: this.registered(formulario, this.state.inputsValues) });
  }

  /** Gives every shown field its initial value once; values survive every later change. */
  private registered(
    formulario: readonly FormPage[],
    values: Readonly<Record<string, FieldValue>>,
  ): Record<string, FieldValue> {
    // Works on a copy and fills in keys that are still undefined. An empty string counts as a
    // value, so a field the member has cleared is not reset to its initial value.
    const next: Record<string, FieldValue> = { ...values };
    if (next.global === undefined) next.global = '';
    for (const page of visiblePages(formulario, next)) {
      page.fields.forEach((field, position) => {
        const key = fieldKey(page.key, position);
        if (next[key] !== undefined) return;
        const value = initialValue(field, this.now());
        if (value !== undefined) next[key] = value;
      });
    }
    return next;
  }

  /**
   * Re-registers the fields with the new value in place, since an answer can change which pages
   * are shown. Fields of a newly shown page thus get their initial values in the same update as
   * the answer.
   */
  private setValue(key: string, value: FieldValue): void {
    const values = { ...this.state.inputsValues, [key]: value };
    this.set({
      inputsValues: this.state.formulario ? this.registered(this.state.formulario, values) : values,
    });
  }

  /** The pages that get a slide; their count is the index of the result page. */
  get pages(): FormPage[] {
    // Derived from the document and the current values on each read, so the count, and with it the
    // result page's index, can change as the member answers. Before a document is loaded the list
    // is empty.
    return this.state.formulario
      ? visiblePages(this.state.formulario, this.state.inputsValues)
      : [];
  }

  get resultIndex(): number {
    return this.pages.length;
  }

  changeText(key: string, kind: string, text: string): void {
    this.set({ texts: { ...this.state.texts, [key]: text } });
    this.setValue(key, kind === 'email' ? text.toLowerCase() : text);
  }

  choose(key: string, label: string, option: string): void {
    this.view.dismissKeyboard();
    log.debug(`TOUCHED: ${label} ${option}`);
    this.setValue(key, option);
  }

  /**
   * Merges one option into the field's map, leaving the other options as they were. A value that
   * is not yet an object starts from an empty map.
   */
  toggle(key: string, label: string, option: string, checked: boolean): void {
    this.view.dismissKeyboard();
    log.debug(`TOUCHED: ${label} ${option} ${checked}`);
    const current = this.state.inputsValues[key];
    const map = typeof current === 'object' ? (current as Record<string, boolean>) : {};
    this.setValue(key, { ...map, [option]: checked });
  }

  /**
   * Replaces one part of the date and keeps the other two. Without an earlier date the missing
   * parts are empty strings, so choosing day 5 first gives dias 5 with meses and anos empty.
   */
  chooseDatePart(key: string, label: string, part: keyof DateParts, text: string): void {
    this.view.dismissKeyboard();
    log.debug(`TOUCHED: ${label} ${text}`);
    const current = this.state.inputsValues[key];
    const date: DateParts =
      typeof current === 'object' ? (current as DateParts) : { dias: '', meses: '', anos: '' };
    this.setValue(key, { ...date, [part]: text });
  }

  toggleMostrarContrasena(): void {
    this.set({ mostrarContrasena: !this.state.mostrarContrasena });
  }

  /**
   * Reads text values only; a date, a checkbox map or a number such as global comes back as
   * undefined.
   */
  private stored(key: string): string | undefined {
    return textValue(this.state.inputsValues[key]);
  }

  // --- Busy flag and page moves ---------------------------------------------------------------

  /** Flips the busy flag; every flow flips it in pairs. */
  setWIPstate(): void {
    // Since this toggles, an extra or missing call inverts the flag for all that follows. When
    // adding an early return or a throw to a flow, check that the flag has been flipped an even
    // number of times on that path.
    this.set({ wip: !this.state.wip });
  }

  private async move(target: number, curve: 'linear' | 'ease', durationMs: number): Promise<void> {
    // A counter rather than a flag, so overlapping moves keep the bar blocked until the last one
    // ends. It is lowered in finally, so a failed animation does not block the bar for good; in
    // that case pageIndex stays unchanged.
    this.moving += 1;
    try {
      await this.view.animateTo(target, curve, durationMs);
    } finally {
      this.moving -= 1;
    }
    if (this.disposed) return;
    this.set({ pageIndex: target });
    this.host.updatePageViewIndex(target);
  }

  /** The host's back request: one page back (a result page is left by the host itself). */
  async back(): Promise<void> {
    // A request on the first page or after the result moves nothing, yet still reports the current
    // index.
    if (this.state.isFinalized || this.state.pageIndex < 1) {
      // Nothing to go back to: the report still lets the host clear its request.
      this.host.updatePageViewIndex(this.state.pageIndex);
      return;
    }
    await this.move(this.state.pageIndex - 1, 'ease', 500);
  }

  /** Ends a submission: the texts and flags, then the jump to the result page. */
  private finish(success: boolean, texts?: [string, string, string]): void {
    // Without texts, the title, subtitle and message already in the state remain. The flags are
    // set before the index moves. With two shown pages, at indexes 0 and 1, the result page is
    // index 2. The host hears of the result last, when the jump has been requested.
    const change: Partial<FormState> = { sendDataSuccess: success, isFinalized: true };
    if (texts) {
      change.tituloResultado = texts[0];
      change.subtituloResultado = texts[1];
      change.mensajeResultado = texts[2];
    }
    this.set(change);
    if (this.disposed) return;
    this.set({ pageIndex: this.resultIndex });
    this.view.jumpTo(this.resultIndex);
    this.host.onResult?.(success);
  }

  // --- The action bar -------------------------------------------------------------------------

  /** The bar's button: validate and go on, or finish after a result. */
  async press(): Promise<void> {
    // Presses are dropped, not queued, while a request or an animation is running or no document
    // is loaded. This keeps a double tap from submitting twice.
    if (this.state.wip || this.moving > 0 || this.state.formulario === undefined) return;
    if (!this.state.isFinalized) return this.guardarYSiguiente();
    if (this.state.sendDataSuccess) return this.finalizar();
    log.debug('formulario finalizado sin éxito');
  }

  /** Validates one page, shows its messages and focuses the last field that has one. */
  validarPagina(index: number): boolean {
    // Page keys count from 1 while indexes count from 0, so index 0 looks up pagina-1. A missing
    // page yields no fields and therefore passes.
    const pageKey = pageKeyOf(index);
    const fields = this.state.formulario?.find((page) => page.key === pageKey)?.fields ?? [];
    const values: Record<string, FieldValue> = { ...this.state.inputsValues };
    const errores: Record<string, string | null> = { ...this.state.errores };
    let family: Family | undefined;
    let focus: { key: string; isText: boolean } | undefined;
    let isValid = true;

    for (const [position, field] of fields.entries()) {
      const key = fieldKey(pageKey, position);
      const kind = rawKind(field);
      const own = familyOfKind(kind);
      // A field of an unlisted kind is validated with the family of the last listed field before
      // it. With a text field followed by an unlisted kind, the second is checked as text; an
      // unlisted kind in first place has no family and is skipped, keeping the error it had.
      if (own) family = own;
      else if (position === 0) family = undefined;
      const value = values[key];
      // A field without a value is not validated, and an old message on it is cleared.
      if (value === undefined) {
        errores[key] = null;
        continue;
      }
      if (!family) {
        log.debug(`validación de ${kind} no implementada en formulario.`);
        continue;
      }
      // Trims the stored address before it is checked, so the trimmed form is also what gets
      // submitted. The text on screen keeps its spaces.
      if (kind === 'email' && typeof value === 'string') values[key] = value.trim();
      const error = MyValidation.validar(
        fieldText.validacion(field),
        kind,
        this.validationArgs(family, values[key]),
      );
      errores[key] = error;
      if (isMessage(error)) {
        isValid = false;
        // Overwritten at each failing field, so the last one wins. Whether it is a text field
        // decides between moving the focus there and closing the keyboard.
        focus = { key, isText: isTextKind(kindOf(field)) };
      }
    }

    this.set({ inputsValues: values, errores });
    if (focus?.isText) this.view.focusField(focus.key);
    else if (focus) this.view.dismissKeyboard();
    return isValid;
  }

  /**
   * Gives the validator the options its family needs. Radio and select differ in the value that
   * means nothing chosen: an empty string for one, the placeholder for the other. Dates also
   * receive the form's clock, so the check follows an injected now.
   */
  private validationArgs(family: Family, value: FieldValue): ValidarOptions {
    switch (family) {
      case 'text':
        return { valorActual: value ?? '' };
      case 'radio':
        return { valorActual: value, valorInicial: '' };
      case 'select':
        return { valorActual: value, valorInicial: SELECCIONE };
      case 'checkbox':
        return { listaValoresCheckBox: value as Record<string, boolean> };
      case 'date':
        return { valorActual: value, hoy: this.now() };
    }
  }

  async guardarYSiguiente(): Promise<void> {
    const index = this.state.pageIndex;
    if (!this.validarPagina(index)) return;
    // Stores the number of the page being headed for, counted from 1: leaving index 0 stores 2.
    // This happens as soon as validation passes, before any request, so it does not show that a
    // submission succeeded.
    this.set({ inputsValues: { ...this.state.inputsValues, global: index + 2 } });

    const nombre = this.nombrePrograma;
    if (index === 0) {
      // The tests are case-sensitive substring matches in this order, and a name matching none of
      // them runs the registration. A new form therefore needs its own branch here and in the
      // second-page case below.
      if (nombre.includes('hotel')) {
        await this.move(index + 1, 'linear', 500);
        if (!this.disposed) this.host.updateAtrasVisibility(false);
      } else if (nombre.includes('prestamo')) await this.enviarSolicitudPrestamo();
      else if (nombre.includes('contacto')) await this.enviarCorreoContacto();
      else await this.registroPrimeraPagina();
    } else if (index === 1) {
      if (nombre.includes('hotel')) await this.enviarSolicitudRservaHotel();
      else await this.registroPaginaCodigo();
    } else {
      this.fillLaterPages(index);
      // With four pages in the document, index 2 moves on to 3, while index 3 stays where it is.
      if (index < (this.state.formulario?.length ?? 0) - 1)
        await this.move(index + 1, 'linear', 500);
    }
  }

  /** Empty fields of the pages after the second get "-" once they are passed. */
  private fillLaterPages(index: number): void {
    const values: Record<string, FieldValue> = { ...this.state.inputsValues };
    // Starts at page 3 and includes the page just validated: index 2 fills pagina-3, index 3 fills
    // pagina-3 and pagina-4. Values other than undefined or an empty string are kept.
    for (let number = 3; number <= index + 1; number++) {
      const page = this.state.formulario?.find((candidate) => candidate.key === `pagina-${number}`);
      page?.fields.forEach((_field: FormField, position) => {
        const key = fieldKey(page.key, position);
        if (values[key] === undefined || values[key] === '') values[key] = '-';
      });
    }
    this.set({ inputsValues: values });
  }

  // --- Submissions ----------------------------------------------------------------------------

  async enviarSolicitudPrestamo(): Promise<void> {
    this.setWIPstate();
    try {
      const values = this.state.inputsValues;
      const [a, b, c, d] = valoresPrestamo(
        values['pagina-1-1'],
        values['pagina-1-2'],
        values['pagina-1-3'],
        values['pagina-1-4'],
      );
      const answer = await this.deps.server.enviarSolicitudPrestamo(a, b, c, d);
      this.setWIPstate();
      // An undefined answer leads to the customer service text, while an exception leads to the
      // try-later text below. The flag is lowered before either result page opens, because press
      // would otherwise ignore the button there.
      if (answer === undefined) {
        this.finish(false, [
          '¡No se pudo enviar la solicitud!',
          this.customerServiceText(),
          'Agradecemos la comprensión',
        ]);
        return;
      }
      this.finish(true, [
        '¡Solicitud enviada!',
        'Agredecemos su interés.',
        'En breve un oficial se pondrá en contacto con usted.',
      ]);
    } catch {
      log.debug('enviarSolicitudPrestamo: error');
      this.setWIPstate();
      this.finish(false, [
        '¡No se pudo enviar la solicitud!',
        'Ocurrio un error. Intentá mas tarde',
        'Agradecemos la comprensión',
      ]);
    }
  }

  async enviarCorreoContacto(): Promise<void> {
    this.setWIPstate();
    try {
      const mensaje = mensajeContacto(
        this.stored('pagina-1-1') ?? '',
        this.stored('pagina-1-2') ?? '',
      );
      const answer = await this.deps.server.enviarMailContacto(mensaje);
      this.setWIPstate();
      // No answer and an exception end in the same texts here, unlike the loan request.
      if (answer === undefined) {
        this.finish(false, [
          '¡No se pudo enviar el mensaje!',
          'Ocurrio un error. Intentá mas tarde',
          'Agradecemos la comprensión',
        ]);
        return;
      }
      this.finish(true, [
        '¡Mensaje enviado!',
        '¡Muchas Gracias!',
        'En breve nos comunicaremos con Ud.',
      ]);
    } catch {
      log.debug('enviarCorreoContacto: error');
      this.setWIPstate();
      this.finish(false, [
        '¡No se pudo enviar el mensaje!',
        'Ocurrio un error. Intentá mas tarde',
        'Agradecemos la comprensión',
      ]);
    }
  }

  /**
   * Sends in two steps: the booking is recorded first, and the mail goes out only when that answer
   * is OK. If the mail is then refused, the record has already been made, so the order matters to
   * whoever adds a retry.
   */
  async enviarSolicitudRservaHotel(): Promise<void> {
    this.setWIPstate();
    try {
      const values = this.state.inputsValues;
      const fecha = values['pagina-1-2'];
      if (typeof fecha !== 'object' || !('dias' in fecha)) throw new Error('fecha sin valor');
      const datos = {
        lugar: this.required('pagina-1-1'),
        fecha: fecha as DateParts,
        nrocontacto: this.required('pagina-1-3'),
        cantadultos: this.required('pagina-2-1'),
        cantmenores: this.required('pagina-2-2'),
      };
      const usuario = this.deps.usuario();
      // The record needs the person's id, so a missing user or id stops the flow before anything
      // is sent.
      if (!usuario || usuario.idpersona === undefined) throw new Error('sin usuario');
      const solicitud: Solicitudhotel = {
        idsolicitudhotel: 0,
        fechareserva: fechaReserva(datos.fecha),
        lugar: datos.lugar,
        actividad: '',
        nrocontacto: datos.nrocontacto,
        cantmenores: wholeNumber(datos.cantmenores),
        cantadultos: wholeNumber(datos.cantadultos),
        idpersona: usuario.idpersona,
      };
      const grabado = await this.deps.server.grabarHistorialReserva(solicitud);
      if (!grabado) throw new Error('sin respuesta');
      if (grabado.estado === 'OK') {
        const correo = await this.deps.server.enviarSolicitudReservaHotel(
          mensajeHotel(datos, usuario),
        );
        if (!correo) throw new Error('sin respuesta');
        this.setWIPstate();
        if (correo.estado === 'OK') {
          this.finish(true, [
            '¡Solicitud enviada!',
            '¡Agradecemos su interés en visitar nuestro hotel!',
            'La recepción del Hotel se contactará en un plazo de 48 horas hábiles desde el momento de la reserva.',
          ]);
        } else {
          this.finish(false, [
            'No puedes enviar esta solicitud',
            correo.error ?? '',
            this.state.mensajeResultado,
          ]);
        }
        return;
      }
      this.setWIPstate();
      this.finish(false, [
        'Error al enviar esta solicitud',
        grabado.error ?? '',
        this.state.mensajeResultado,
      ]);
    } catch {
      log.debug('enviarSolicitudRservaHotel: error');
      // The explicit throws above all happen while the flag is still on, so this flip balances the
      // first one. A throw added after a flip would need its own handling.
      this.setWIPstate();
      // No texts are given, so the result page shows whatever titles the state held, which are
      // empty strings on a first submission.
      this.finish(false);
    }
  }

  /**
   * Rejects a missing or non-text value by throwing into the caller's catch. An empty string
   * passes.
   */
  private required(key: string): string {
    const value = this.stored(key);
    if (value === undefined) throw new Error('campo sin valor');
    return value;
  }

  /** After a successful result: a new user is signed in, any other form goes home. */
  async finalizar(): Promise<void> {
    if (this.nombrePrograma !== REGISTRO) {
      this.deps.navigation.replaceStack('home');
      return;
    }
    this.setWIPstate();
    let isSignedIn = false;
    try {
      isSignedIn = await this.deps.server.login(
        this.stored('pagina-2-2') ?? '',
        false,
        this.stored('pagina-1-2') ?? '',
      );
    } catch {
      log.debug('finalizar: no se pudo iniciar sesión');
    }
    // The form may have closed during the login, in which case the notice is skipped. A refused
    // login and a failed one are handled alike; a successful one only lowers the flag here,
    // without navigating.
    if (this.disposed) return;
    this.setWIPstate();
    if (!isSignedIn) {
      void this.deps.dialogs.info('Atención', {
        content:
          'Tu usuario fue registrado, pero no pudimos iniciar tu sesión. Favor, ingrese con sus credenciales.',
      });
    }
  }

  // --- Registration ---------------------------------------------------------------------------

  customerServiceText(): string {
    return (
      'Favor comunicate con nuestro centro de atención al cliente gratuitamente al ' +
      this.deps.customerServiceNumber +
      ' o acercate a la oficina mas cercana.'
    );
  }

  private async registroPrimeraPagina(): Promise<void> {
    const correoTelefono = this.stored('pagina-1-2') ?? '';
    this.set({ correoTelefono });
    // A blank user name ends the step before the server is asked.
    if (correoTelefono.trim() === '') return;
    const mensaje = await this.existeUsuario(correoTelefono, this.stored('pagina-1-1') ?? '');
    if (mensaje) this.set({ errores: { ...this.state.errores, 'pagina-1-2': mensaje } });
  }

  async existeUsuario(username: string, tipodoc: string): Promise<string | undefined> {
    this.setWIPstate();
    // Opens the notice without waiting for it and returns the message for the field, so the member
    // gets both.
    const noCliente = () => {
      void this.deps.dialogs.info('No eres Cliente :(', {
        content:
          '<div>Si desea utilizar nuestra aplicacion, puede acercarse a la oficina mas cercana.<br/> <b>Agradecemos la comprensión<b>.</div>',
      });
      return 'No sos cliente. No podés registrarte';
    };
    try {
      const usuario = await this.deps.server.getUserByUsernameAndTipodoc(username, tipodoc);
      let mensaje: string | undefined;
      if (!usuario) mensaje = noCliente();
      else if (usuario.username !== undefined) {
        mensaje = 'Este usuario ya está registrado. Favor, ingrese con sus credenciales';
      } else if (usuario.esCliente === undefined) {
        throw new Error('usuario sin esCliente');
      } else if (usuario.esCliente) {
        const celular = usuario.phonenumber ?? '';
        this.set({ celular });
        // Not awaited, but it runs synchronously up to its server call, so its own flip falls
        // between the two here. The flag goes on at the start of this method, off inside
        // enviarSMS, and on again at the flip below; it then stays on until enviarSMS lowers it
        // after the pause. Awaiting this call or moving the flip below would change that sequence.
        void this.enviarSMS(this.stored('pagina-1-2') ?? '', celular, true);
      } else mensaje = noCliente();
      this.setWIPstate();
      return mensaje;
    } catch {
      log.debug('existeUsuario: error');
      this.setWIPstate();
      return 'Ocurrio un error. Intentá mas tarde';
    }
  }

  /** Sends the code; the first sending then opens the code page. */
  async enviarSMS(username: string, celular: string, isFirst: boolean): Promise<void> {
    try {
      this.setWIPstate();
      const isSent = await this.deps.server.enviarSMSCel(username, celular);
      if (this.disposed) return;
      if (isSent) {
        // Holds the busy flag for three more seconds after the code is sent. For the first
        // sending, the flag then drops just before the page move, whose counter takes over the
        // blocking.
        await this.delay(SMS_WAIT_MS);
        this.setWIPstate();
        if (isFirst) await this.nextSlide();
        return;
      }
      // The member leaves for the welcome screen however the notice is closed.
      void this.deps.dialogs
        .info('No tenemos su numero de celular registrado', {
          content: 'Comuniquese con su asesor/a',
          barrierDismissible: false,
          action: () => this.deps.dialogs.closeTop(),
        })
        .then(() => {
          if (!this.disposed) this.deps.navigation.replaceStack('welcome');
        });
    } catch {
      log.debug('enviarSMS: error');
    }
  }

  nextSlide(): Promise<void> {
    return this.move(this.state.pageIndex + 1, 'ease', 1000);
  }

  private async registroPaginaCodigo(): Promise<void> {
    // The passwords are compared before the code is sent, so a mismatch does not use up an
    // attempt. Both fields get the message.
    if (this.stored('pagina-2-2') === this.stored('pagina-2-3')) {
      await this.validarSMS(this.stored('pagina-2-1') ?? '');
      return;
    }
    const mensaje = 'Las contraseñas no coinciden';
    this.set({ errores: { ...this.state.errores, 'pagina-2-2': mensaje, 'pagina-2-3': mensaje } });
  }

  async validarSMS(codigo: string): Promise<void> {
    this.setWIPstate();
    let isValid = false;
    try {
      isValid = await this.deps.server.validarSMS(codigo, this.stored('pagina-1-2') ?? '');
    } catch {
      log.debug('validarSMS: error');
    }
    // On success the flag is left on, because registrarUsuario lowers it. A refused code and a
    // failed request both fall through to the invalid-code message.
    if (isValid) {
      await this.registrarUsuario();
      return;
    }
    // The stored code goes too, so the wrong one is never sent again.
    this.set({
      texts: { ...this.state.texts, 'pagina-2-1': '' },
      inputsValues: { ...this.state.inputsValues, 'pagina-2-1': '' },
    });
    this.setWIPstate();
    this.set({
      errores: {
        ...this.state.errores,
        'pagina-2-1': 'Codigo invalido, por favor intente de nuevo.',
      },
    });
  }

  /**
   * Expects the busy flag to be on already: it flips it once, after the answer or in the catch.
   * The phone number comes from the server's record kept by existeUsuario, not from a form field.
   */
  async registrarUsuario(): Promise<void> {
    const fallo: [string, string, string] = [
      '¡No se completó el registro!',
      this.customerServiceText(),
      'Agradecemos la comprensión',
    ];
    try {
      const usuario: Usuario = {
        username: this.stored('pagina-1-2'),
        password: this.stored('pagina-2-2'),
        phonenumber: this.state.celular,
        tipodoc: this.stored('pagina-1-1'),
      };
      const answer = await this.deps.server.registrarUser(usuario);
      this.setWIPstate();
      if (answer === undefined) {
        this.finish(false, fallo);
        return;
      }
      this.finish(true, [
        '¡Registro completo!',
        'Favor, ingrese con sus credenciales.',
        'Gracias por utilizar nuestra aplicación.',
      ]);
    } catch {
      log.debug('registrarUsuario: error');
      this.setWIPstate();
      this.finish(false, fallo);
    }
  }

  // --- The resend-code control ----------------------------------------------------------------

  alertEnviarPass(): void {
    this.view.dismissKeyboard();
    this.set({ confirmandoCelular: true });
  }

  /** "Sí": the code goes out again and the control starts its phases. */
  confirmarCelular(): void {
    this.volverAEnviarContrasena();
    this.view.dismissKeyboard();
    this.set({ confirmandoCelular: false });
    this.enterPhase(1);
  }

  /** "No": the member must correct the number first. */
  rechazarCelular(): void {
    this.volverAlPrincipio();
    this.view.dismissKeyboard();
    this.set({ confirmandoCelular: false });
  }

  volverAEnviarContrasena(): void {
    // Passing false keeps the member on the code page once the sending is done.
    void this.enviarSMS(this.stored('pagina-1-2') ?? '', this.state.celular ?? '', false);
  }

  volverAlPrincipio(): void {
    void this.deps.dialogs.info('Debes actualizar tu número de celular.', {
      content: this.customerServiceText(),
      // The move to the first page belongs to the dialog's action, and it changes the index
      // without clearing any values.
      action: () => {
        this.deps.dialogs.closeTop();
        void this.move(0, 'linear', 500);
      },
    });
  }

  /** Each phase starts its own timer once, on entry. */
  private enterPhase(fase: number): void {
    this.set({ faseContador: fase });
    if (fase === 1) this.schedule(PHASE_MS, () => this.enterPhase(2));
    else if (fase === 2) this.schedule(PHASE_MS, () => this.enterPhase(3));
    else if (fase === 3) this.startTimerFaseBotonVolverAEnviar();
  }

  startTimerFaseBotonVolverAEnviar(): void {
    // A chain of one-second timers, each started by the one before, so dispose has at most one of
    // them to cancel. The first shows 38; the thirty-ninth writes 0 and then calls tick with 39,
    // which restores the counter to 39 and the phase to 0 straight away.
    const tick = (elapsed: number) => {
      if (elapsed >= COUNTDOWN) {
        this.set({
          contadorVolverAEnviar: COUNTDOWN,
          faseContador: 0,
          inputsValues: { ...this.state.inputsValues, faseContador: 0 },
        });
        return;
      }
      this.schedule(1000, () => {
        const contador = COUNTDOWN - (elapsed + 1);
        // Reads the values when the timer fires rather than when the countdown began, so text
        // typed meanwhile is not overwritten.
        this.set({
          contadorVolverAEnviar: contador,
          inputsValues: {
            ...this.state.inputsValues,
            contadorVolverAEnviar: contador,
            faseContador: this.state.faseContador,
          },
        });
        tick(elapsed + 1);
      });
    };
    tick(0);
  }
}
