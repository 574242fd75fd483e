import { log } from '@/log';
import { RecordError } from '@/models/read';

import { HttpFailure } from './http';
import { Refusal } from './reply';

/** A short, safe description of a failure: its kind and status, never request data. */
export function describeFailure(error: unknown): string {
  if (error instanceof HttpFailure) {
    return error.kind === 'status' ? `estado HTTP ${error.status}` : error.message;
  }
  if (error instanceof RecordError) return `respuesta inesperada (${error.message})`;
  if (error instanceof Refusal) return 'rechazado por el servidor';
  if (error instanceof Error) return error.name;
  return 'error desconocido';
}

/** The text a failed `Result` carries for the member to read: what went wrong, in their terms. */
export function failureText(error: unknown): string {
  if (error instanceof HttpFailure && error.kind === 'network') {
    return 'No se pudo conectar con el servidor. Verifique su conexión e intente de nuevo.';
  }
  if (error instanceof HttpFailure && error.kind === 'timeout') {
    return 'El servidor no respondió a tiempo. Intente de nuevo en unos minutos.';
  }
  if (error instanceof Refusal && error.error) return error.error;
  if (error instanceof HttpFailure && error.kind === 'status') {
    return `El servidor no pudo procesar la solicitud (${error.status}). Intente más tarde.`;
  }
  return 'Ocurrió un error inesperado. Intente más tarde.';
}

/** Runs an operation, logging and turning any failure into `fallback`. */
export async function guarded<T, F>(
  operation: string,
  run: () => Promise<T>,
  fallback: (error: unknown) => F,
): Promise<T | F> {
  try {
    return await run();
  } catch (error) {
    log.debug(`${operation}: error, ${describeFailure(error)}`);
    return fallback(error);
  }
}

export const nothing = (): undefined => undefined;
export const no = (): false => false;
