import { visiblePages, type FieldValue, type FormPage } from '../formDocument';
import type { FormDeps, FormKind, FormState, FormView, ResultTexts, TimerHandle } from './types';

function textValue(value: FieldValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * What every part of the form shares: the state and its listeners, the timers that die with
 * the form, the view, the page moves and the end on the result page. The host reads the page
 * from the state.
 */
export class FormCore {
  state: FormState;

  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<TimerHandle>();
  private disposed = false;
  /** Page moves in flight: until one ends, the page on screen is not yet the current one. */
  private moving = 0;
  view: FormView = {
    animateTo: async () => undefined,
    jumpTo: () => undefined,
    focusField: () => undefined,
    dismissKeyboard: () => undefined,
  };

  constructor(
    readonly kind: FormKind,
    readonly deps: FormDeps,
    initial: FormState,
  ) {
    this.state = initial;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  activate(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    for (const handle of this.timers) this.deps.timers.clearTimeout(handle);
    this.timers.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get isMoving(): boolean {
    return this.moving > 0;
  }

  set(change: Partial<FormState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }

  /** The form's clock: the year lists and the date checks read it. */
  now(): Date {
    return this.deps.now ? this.deps.now() : new Date();
  }

  schedule(ms: number, run: () => void): void {
    if (this.disposed) return;
    const handle = this.deps.timers.setTimeout(() => {
      this.timers.delete(handle);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(handle);
  }

  /** A wait that never ends once the form has closed. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.schedule(ms, resolve));
  }

  stored(key: string): string | undefined {
    return textValue(this.state.inputsValues[key]);
  }

  /** Flips the busy flag; every flow flips it in pairs. */
  setWIPstate(): void {
    this.set({ wip: !this.state.wip });
  }

  /** The pages that get a slide; their count is the index of the result page. */
  get pages(): FormPage[] {
    return this.state.formulario
      ? visiblePages(this.state.formulario, this.state.inputsValues)
      : [];
  }

  get resultIndex(): number {
    return this.pages.length;
  }

  async move(target: number, curve: 'linear' | 'ease', durationMs: number): Promise<void> {
    this.moving += 1;
    try {
      await this.view.animateTo(target, curve, durationMs);
    } finally {
      this.moving -= 1;
    }
    if (this.disposed) return;
    this.set({ pageIndex: target });
  }

  /** Ends a submission: the texts and flags, then the jump to the result page. */
  finish(success: boolean, texts?: ResultTexts): void {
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
  }

  customerServiceText(): string {
    return (
      'Favor comunicate con nuestro centro de atención al cliente gratuitamente al ' +
      this.deps.customerServiceNumber +
      ' o acercate a la oficina mas cercana.'
    );
  }
}
