import type { FormKind, FormState } from './controller/FormController';
import { describeFieldErrors } from './fieldErrors';
import { fieldKey, fieldText, type FormPage } from './formDocument';

/** The lines above a page's fields; the registration's code page names the number the code went to. */
export function instructionLines(
  page: FormPage,
  kind: FormKind,
  celular: string | undefined,
): string[] {
  const first = page.fields[0];
  const lines = first ? fieldText.instrucciones(first) : [];
  if (lines.length > 0 && kind === 'registro' && page.key === 'pagina-2') {
    return [
      `Te hemos enviado un código al número de celular ${celular ?? 'null'} registrado en Fundacion Brevana`,
      'Por favor, ingresala en el siguiente campo junto con una contraseña',
    ];
  }
  return lines;
}

/** What a screen reader says when a page slides in: where the member is, then its lines. */
export function describePage(
  pages: readonly FormPage[],
  index: number,
  kind: FormKind,
  state: Pick<FormState, 'celular' | 'tituloResultado' | 'subtituloResultado' | 'mensajeResultado'>,
): string {
  const page = pages[index];
  if (page === undefined) {
    return [state.tituloResultado, state.subtituloResultado, state.mensajeResultado]
      .filter((text) => text !== '')
      .join(' ');
  }
  const lines = instructionLines(page, kind, state.celular);
  return [`Página ${index + 1} de ${pages.length}.`, ...lines].join(' ');
}

/** The messages a page shows under its fields, each after its field's caption. */
export function describePageErrors(
  page: FormPage | undefined,
  errores: FormState['errores'],
): string {
  if (page === undefined) return '';
  return describeFieldErrors(
    page.fields.map((field, position) => ({
      label: fieldText.etiqueta(field) || fieldText.placeholder(field),
      error: errores[fieldKey(page.key, position)],
    })),
  );
}
