import { log } from '@/log';

import { MyValidation, type ValidarOptions } from '../MyValidation';
import {
  fieldKey,
  fieldText,
  initialValue,
  isTextKind,
  pageKeyOf,
  rawKind,
  readFormDocument,
  visiblePages,
  type DateParts,
  type FieldValue,
  type FormPage,
} from '../formDocument';
import type { FormCore } from './core';

const SELECCIONE = 'Seleccione...';

type Family = 'text' | 'radio' | 'select' | 'checkbox' | 'date';

// A text area is validated as the text it holds, wherever it stands on its page.
function familyOfKind(kind: string): Family | undefined {
  if (isTextKind(kind)) return 'text';
  if (kind === 'radio' || kind === 'select' || kind === 'checkbox' || kind === 'date') return kind;
  return undefined;
}

function isMessage(error: string | null | undefined): error is string {
  return typeof error === 'string' && error !== '';
}

/** The document, the member's values, each page's validation and the moves between pages. */
export class PageFlow {
  constructor(private readonly core: FormCore) {}

  /** Takes the decoded document; anything but an object leaves the loading slide. */
  load(json: unknown): void {
    const formulario = readFormDocument(json);
    if (formulario === undefined) {
      log.debug('formulario no válido');
      return;
    }
    this.core.set({
      formulario,
      inputsValues: this.registered(formulario, this.core.state.inputsValues),
    });
  }

  /** Gives every shown field its initial value once; values survive every later change. */
  private registered(
    formulario: readonly FormPage[],
    values: Readonly<Record<string, FieldValue>>,
  ): Record<string, FieldValue> {
    const next: Record<string, FieldValue> = { ...values };
    if (next.global === undefined) next.global = '';
    for (const page of visiblePages(formulario, next)) {
      page.fields.forEach((field, position) => {
        const key = fieldKey(page.key, position);
        if (next[key] !== undefined) return;
        const value = initialValue(field, this.core.now());
        if (value !== undefined) next[key] = value;
      });
    }
    return next;
  }

  private setValue(key: string, value: FieldValue): void {
    const { formulario, inputsValues } = this.core.state;
    const values = { ...inputsValues, [key]: value };
    this.core.set({ inputsValues: formulario ? this.registered(formulario, values) : values });
  }

  changeText(key: string, kind: string, text: string): void {
    this.core.set({ texts: { ...this.core.state.texts, [key]: text } });
    this.setValue(key, kind === 'email' ? text.toLowerCase() : text);
  }

  choose(key: string, option: string): void {
    this.core.view.dismissKeyboard();
    this.setValue(key, option);
  }

  toggle(key: string, option: string, checked: boolean): void {
    this.core.view.dismissKeyboard();
    const current = this.core.state.inputsValues[key];
    const map = typeof current === 'object' ? (current as Record<string, boolean>) : {};
    this.setValue(key, { ...map, [option]: checked });
  }

  chooseDatePart(key: string, part: keyof DateParts, text: string): void {
    this.core.view.dismissKeyboard();
    const current = this.core.state.inputsValues[key];
    const date: DateParts =
      typeof current === 'object' ? (current as DateParts) : { dias: '', meses: '', anos: '' };
    this.setValue(key, { ...date, [part]: text });
  }

  toggleMostrarContrasena(): void {
    this.core.set({ mostrarContrasena: !this.core.state.mostrarContrasena });
  }

  /** Validates one page, shows its messages and focuses the last field that has one. */
  validarPagina(index: number): boolean {
    const { state } = this.core;
    const pageKey = pageKeyOf(index);
    const fields = state.formulario?.find((page) => page.key === pageKey)?.fields ?? [];
    const values: Record<string, FieldValue> = { ...state.inputsValues };
    const errores: Record<string, string | null> = { ...state.errores };
    let family: Family | undefined;
    let focus: { key: string; isText: boolean } | undefined;
    let isValid = true;

    for (const [position, field] of fields.entries()) {
      const key = fieldKey(pageKey, position);
      const kind = rawKind(field);
      const own = familyOfKind(kind);
      if (own) family = own;
      else if (position === 0) family = undefined;
      const value = values[key];
      if (value === undefined) {
        errores[key] = null;
        continue;
      }
      if (!family) {
        log.debug(`validación de ${kind} no implementada en formulario.`);
        continue;
      }
      if (kind === 'email' && typeof value === 'string') values[key] = value.trim();
      const error = MyValidation.validar(
        fieldText.validacion(field),
        kind,
        this.validationArgs(family, values[key]),
      );
      errores[key] = error;
      if (isMessage(error)) {
        isValid = false;
        focus = { key, isText: isTextKind(kind) };
      }
    }

    this.core.set({ inputsValues: values, errores });
    if (focus?.isText) this.core.view.focusField(focus.key);
    else if (focus) this.core.view.dismissKeyboard();
    return isValid;
  }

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
        return { valorActual: value, hoy: this.core.now() };
    }
  }

  /** Validates the page on screen and, when it passes, marks it as passed. */
  guardar(index: number): boolean {
    if (!this.validarPagina(index)) return false;
    this.core.set({ inputsValues: { ...this.core.state.inputsValues, global: index + 2 } });
    return true;
  }

  /** The slide to the next page after a page that sends nothing. */
  siguiente(index: number): Promise<void> {
    return this.core.move(index + 1, 'linear', 500);
  }

  /** A page after the second: its empty fields get "-", then the next page, if any. */
  async siguientePosterior(index: number): Promise<void> {
    this.fillLaterPages(index);
    if (index < (this.core.state.formulario?.length ?? 0) - 1) await this.siguiente(index);
  }

  /** Empty fields of the pages after the second get "-" once they are passed. */
  private fillLaterPages(index: number): void {
    const values: Record<string, FieldValue> = { ...this.core.state.inputsValues };
    for (let number = 3; number <= index + 1; number++) {
      const page = this.core.state.formulario?.find(
        (candidate) => candidate.key === `pagina-${number}`,
      );
      page?.fields.forEach((_field, position) => {
        const key = fieldKey(page.key, position);
        if (values[key] === undefined || values[key] === '') values[key] = '-';
      });
    }
    this.core.set({ inputsValues: values });
  }

  /**
   * One page back. Nothing happens on the first page, on a result page (the host leaves it
   * itself) or while the pages slide: a second "Atrás" during the slide is the same request.
   */
  async back(): Promise<void> {
    const { isFinalized, pageIndex } = this.core.state;
    if (isFinalized || pageIndex < 1 || this.core.isMoving) return;
    await this.core.move(pageIndex - 1, 'ease', 500);
  }
}
