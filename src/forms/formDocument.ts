import { log } from '@/log';

/** One field object of a form document, as far as the engine reads it. */
export type FormField = {
  tipo?: unknown;
  etiqueta?: unknown;
  placeholder?: unknown;
  options?: unknown;
  dias?: unknown;
  meses?: unknown;
  anos?: unknown;
  validacion?: unknown;
  checkUserIDType?: unknown;
  instrucciones?: unknown;
  maxLength?: unknown;
  [key: string]: unknown;
};

/** A page of the document: its key ("pagina-1", ...) and its fields in display order. */
export type FormPage = { key: string; fields: FormField[] };

export type DateParts = { dias: string; meses: string; anos: string };

/** What the value store holds for a field, by its kind. */
export type FieldValue = string | number | Record<string, boolean> | DateParts;

export const TEXT_KINDS = ['textarea', 'text', 'email', 'phone', 'password'] as const;
export type TextKind = (typeof TEXT_KINDS)[number];
export type FieldKind = TextKind | 'select' | 'radio' | 'checkbox' | 'date';

const KINDS: readonly string[] = [...TEXT_KINDS, 'select', 'radio', 'checkbox', 'date'];

/**
 * The pages of a decoded document in document order, or undefined when the top level is not
 * an object. A page whose value is not a list counts as a page without fields.
 */
export function readFormDocument(json: unknown): FormPage[] | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  return Object.entries(json as Record<string, unknown>).map(([key, fields]) => ({
    key,
    fields: Array.isArray(fields)
      ? fields.map((field) =>
          typeof field === 'object' && field !== null && !Array.isArray(field)
            ? (field as FormField)
            : {},
        )
      : [],
  }));
}

export function fieldKey(pageKey: string, position: number): string {
  return `${pageKey}-${position}`;
}

export function pageKeyOf(index: number): string {
  return `pagina-${index + 1}`;
}

/** "tipo" as given; a field without it is a date field. */
export function rawKind(field: FormField): string {
  return typeof field.tipo === 'string' ? field.tipo : 'date';
}

/** The kind to draw, or undefined for a kind the engine does not know. */
export function kindOf(field: FormField): FieldKind | undefined {
  const kind = rawKind(field);
  return KINDS.includes(kind) ? (kind as FieldKind) : undefined;
}

export function isTextKind(kind: string | undefined): kind is TextKind {
  return (TEXT_KINDS as readonly string[]).includes(kind ?? '');
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function textList(value: unknown, fallback: string[] = []): string[] {
  return Array.isArray(value) ? value.map((item) => String(item)) : fallback;
}

export const fieldText = {
  etiqueta: (field: FormField) => textOf(field.etiqueta),
  placeholder: (field: FormField) => textOf(field.placeholder),
  options: (field: FormField) => textList(field.options, ['Opción']),
  dias: (field: FormField) => textList(field.dias),
  meses: (field: FormField) => textList(field.meses),
  /**
   * "anos" starting with "0" stands for the current year alone; an item "+n" stands for the
   * year n years after the current one, so a list can reach into the next year.
   */
  anos: (field: FormField, now: Date) => {
    const anos = textList(field.anos);
    if (anos.length > 0 && anos[0] === '0') return [String(now.getFullYear())];
    return anos.map((item) =>
      /^\+\d+$/.test(item) ? String(now.getFullYear() + Number(item.slice(1))) : item,
    );
  },
  validacion: (field: FormField) => textList(field.validacion),
  /** The most characters a text field takes, when the document gives a whole number over 0. */
  maxLength: (field: FormField): number | undefined =>
    typeof field.maxLength === 'number' && Number.isInteger(field.maxLength) && field.maxLength > 0
      ? field.maxLength
      : undefined,
  instrucciones: (field: FormField) => textList(field.instrucciones),
};

/**
 * The value a field starts with, or undefined for a field that keeps none (an unknown kind,
 * a choice group without options, a date without any list).
 */
export function initialValue(field: FormField, now: Date): FieldValue | undefined {
  const kind = kindOf(field);
  if (kind === undefined) return undefined;
  if (isTextKind(kind)) return '';
  const options = fieldText.options(field);
  switch (kind) {
    case 'select':
      return options[0] ?? '';
    case 'radio':
      return options.length > 0 ? '' : undefined;
    case 'checkbox':
      return options.length > 0
        ? Object.fromEntries(options.map((option) => [option, false]))
        : undefined;
    case 'date': {
      const dias = fieldText.dias(field);
      const meses = fieldText.meses(field);
      const anos = fieldText.anos(field, now);
      if (dias.length === 0 && meses.length === 0 && anos.length === 0) return undefined;
      return { dias: dias[0] ?? '', meses: meses[0] ?? '', anos: anos[0] ?? '' };
    }
  }
}

/**
 * The pages that get a slide: "pagina-7" is left out while the answer of "pagina-4-1" is
 * "Sí".
 */
export function visiblePages(
  pages: readonly FormPage[],
  values: Readonly<Record<string, FieldValue>>,
): FormPage[] {
  return pages.filter((page) => !(page.key === 'pagina-7' && values['pagina-4-1'] === 'Sí'));
}

const reported = new WeakSet<FormField>();

/** Logs a field of an unknown kind once, not at every redraw. */
export function reportUnknownKind(field: FormField): void {
  if (reported.has(field)) return;
  reported.add(field);
  log.debug(`input no implementado: ${rawKind(field)}`);
}
