import { addYears, formatYmd, parseIsoDate } from '@/dates';
import { log } from '@/log';
import { fitsTextForm } from '@/models/usuario';

import { isTextKind, type FieldKind as KnownKind } from './formDocument';
import { numeroMes } from './messages';

export type FieldKind = KnownKind | (string & {});

/** A date group's value: by index 0–2 or by the keys "dias", "meses", "anos". */
export type DateValue = readonly string[] | { dias?: string; meses?: string; anos?: string };

export type ValidarOptions = {
  valorActual?: unknown;
  valorInicial?: unknown;
  listaValoresCheckBox?: Record<string, boolean> | null;
  /** Today, for the date-range check; the device's clock when absent. */
  hoy?: Date;
};

/**
 * The validation codes by what they check. Form documents list them as these texts under
 * "validacion"; any other code checks nothing.
 */
export const VALIDATION = {
  requerido: '1',
  letras: '2',
  numero: '3',
  correo: '4',
  minimoSeis: '5',
  alfanumerico: '6',
  fechaCompleta: '8',
  correoOTelefono: '9',
  telefono: '10',
  formaDeTexto: '11',
  monto: '12',
  dentroDeUnAno: '13',
  noSoloEspacios: '14',
} as const;

export type ValidationCode = (typeof VALIDATION)[keyof typeof VALIDATION];

const LETTERS = /^[a-zA-ZáéíóúÁÉÍÓÚ'\s]{1,}[ñÑüÜ'\-_\s]{0,}[a-zA-ZáéíóúÁÉÍÓÚ\s]{1,}$/;
// The server's historical pattern: "aA-zZ" also admits the punctuation between "Z" and "a".
const EMAIL = /[aA-zZ0-9._%+-]+@[aA-zZ0-9.-]+\.[aA-zZ]{2,7}$/;
const ALPHANUMERIC = /^[0-9a-zA-ZñÑáéíóúüÁÉÍÓÚÜ'\-_\s]+$/;
const PHONE = /^[0-9+]{1}[0-9\s]+$/;
const NUMBER = /^\s*[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)\s*$/;

const FORMAT = 'Por favor, ingresa un formato válido. ';

// The loan amount in guaraníes: a whole number of digits alone, from 1 to 999.999.999.
const MONTO_MAXIMO = 999_999_999;
const WHOLE_POSITIVE = /^[1-9][0-9]*$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

function dateParts(value: unknown): [string, string, string] {
  const read = (index: number, key: 'dias' | 'meses' | 'anos') => {
    if (Array.isArray(value) && value[index] != null) return String(value[index]);
    if (value && typeof value === 'object' && key in value) {
      return String((value as Record<string, unknown>)[key] ?? '');
    }
    return '';
  };
  return [read(0, 'dias'), read(1, 'meses'), read(2, 'anos')];
}

/** How many of day, month and year still hold their placeholder. */
function placeholders(value: unknown): number {
  const [day, month, year] = dateParts(value);
  return (
    Number(day.toLowerCase() === 'día') +
    Number(month.toLowerCase() === 'mes') +
    Number(year.toLowerCase() === 'año')
  );
}

function isPhone(value: string): boolean {
  if (!(value.startsWith('+5959') || value.startsWith('5959') || value.startsWith('09')))
    return false;
  return PHONE.test(value) && value.length >= 9 && value.length <= 13;
}

function isEmailOrEmpty(value: string): boolean {
  return value === '' || EMAIL.test(value);
}

function isMonto(value: string): boolean {
  return WHOLE_POSITIVE.test(value) && Number(value) <= MONTO_MAXIMO;
}

/** The chosen day as "yyyy-MM-dd", or undefined when the calendar has no such day. */
function chosenYmd(value: unknown): string | undefined {
  const [day, month, year] = dateParts(value);
  let mes: string;
  try {
    mes = numeroMes(month);
  } catch {
    return undefined;
  }
  const date = parseIsoDate(`${year.trim()}-${mes}-${day.trim().padStart(2, '0')}`);
  return date ? formatYmd(date) : undefined;
}

/** `dentroDeUnAno`: a day from today to the same day a year ahead; an incomplete date is `fechaCompleta`'s. */
function withinComingYear(value: unknown, hoy: Date): string | null {
  if (placeholders(value) > 0) return null;
  const chosen = chosenYmd(value);
  if (chosen === undefined) return 'Por favor, elegí una fecha válida. ';
  // "yyyy-MM-dd" texts sort as the days they name.
  return chosen >= formatYmd(hoy) && chosen <= formatYmd(addYears(hoy, 1))
    ? null
    : 'Por favor, elegí una fecha desde hoy hasta dentro de un año. ';
}

function required(kind: FieldKind | null, options: ValidarOptions): string | null {
  const { valorActual, valorInicial, listaValoresCheckBox } = options;
  let inferred = kind;
  if (inferred === null) {
    if (valorInicial == null && valorActual != null) inferred = 'text';
    else if (valorInicial == null && valorActual == null) inferred = 'checkbox';
    else inferred = 'select';
  }
  if (isTextKind(inferred)) {
    return text(valorActual) === '' ? 'Por favor, ingresa este campo. ' : '';
  }
  if (inferred === 'radio' || inferred === 'select') {
    return valorActual == null || valorActual === valorInicial
      ? 'Por favor, selecciona una opción. '
      : null;
  }
  if (inferred === 'checkbox') {
    return Object.values(listaValoresCheckBox ?? {}).some(Boolean)
      ? null
      : 'Por favor, selecciona por lo menos una opción. ';
  }
  if (inferred === 'date') {
    return placeholders(valorActual) === 3 ? 'Por favor, selecciona una fecha. ' : null;
  }
  log.debug('tipo de input no reconocido');
  return null;
}

function check(code: string, kind: FieldKind | null, options: ValidarOptions): string | null {
  const value = options.valorActual;
  switch (code) {
    case VALIDATION.requerido:
      return required(kind, options);
    case VALIDATION.letras:
      return text(value) === '' || LETTERS.test(text(value)) ? null : FORMAT;
    case VALIDATION.numero:
      return text(value) !== '' && NUMBER.test(text(value)) ? null : FORMAT;
    case VALIDATION.correo:
      return isEmailOrEmpty(text(value)) ? null : 'Por favor, ingresa un correo válido. ';
    case VALIDATION.minimoSeis:
      return [...text(value)].length >= 6 ? null : 'Por favor, ingresa mínimo 6 caracteres. ';
    case VALIDATION.alfanumerico:
      return text(value) === '' || ALPHANUMERIC.test(text(value)) ? null : FORMAT;
    case VALIDATION.fechaCompleta: {
      const count = placeholders(value);
      if (count === 3) return 'Este campo es obligatorio.';
      return count > 0 ? 'Por favor, completá la fecha. ' : null;
    }
    case VALIDATION.correoOTelefono:
      return isEmailOrEmpty(text(value)) || isPhone(text(value))
        ? null
        : 'Por favor, ingresa un correo o teléfono válido. ';
    case VALIDATION.telefono:
      return isPhone(text(value)) ? null : 'Por favor, ingresa un teléfono válido. ';
    case VALIDATION.formaDeTexto:
      return fitsTextForm(text(value))
        ? null
        : 'Por favor, no uses los caracteres , : { } ni saltos de línea. ';
    case VALIDATION.monto:
      return text(value) === '' || isMonto(text(value))
        ? null
        : 'Por favor, ingresa un monto entero de 1 a 999.999.999, solo con números. ';
    case VALIDATION.dentroDeUnAno:
      return withinComingYear(value, options.hoy ?? new Date());
    case VALIDATION.noSoloEspacios:
      return text(value) === '' || text(value).trim() !== ''
        ? null
        : 'Por favor, escribe algo más que espacios. ';
    default:
      log.debug('validación no implementada');
      return null;
  }
}

/**
 * Checks a value against validation codes in order and gives the first result that is not
 * null: an error message (ending in a blank), or the empty text for a filled text field under
 * code "1", which ends the walk. Callers take the empty text and null alike as valid.
 */
function validar(
  codes: readonly string[],
  kind: FieldKind | null,
  options: ValidarOptions = {},
): string | null {
  for (const code of codes) {
    const result = check(code, kind, options);
    if (result !== null) return result;
  }
  return null;
}

/** True when a result of `validar` means the value is valid. */
export function isValid(result: string | null): boolean {
  return result === null || result === '';
}

export const MyValidation = { validar, isValid };
