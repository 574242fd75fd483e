import { RecordError } from '@/models/read';
import { Respuesta } from '@/models/session';

// Readers of reply bodies. Each throws a RecordError on a body of the wrong shape, which the
// operation turns into its failure result.

export function envelope(body: unknown): Respuesta {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new RecordError('Respuesta: not an object');
  }
  return Respuesta.fromJson(body) as Respuesta;
}

export function datosText(body: unknown): string | undefined {
  const { datos } = envelope(body);
  if (datos === undefined || typeof datos === 'string') return datos;
  throw new RecordError('datos: not a text');
}

export function datosInt(body: unknown): number | undefined {
  const { datos } = envelope(body);
  if (datos === undefined) return undefined;
  if (typeof datos === 'number' && Number.isInteger(datos)) return datos;
  throw new RecordError('datos: not an integer');
}

export function datosFlag(body: unknown): boolean | undefined {
  const { datos } = envelope(body);
  if (datos === undefined || typeof datos === 'boolean') return datos;
  throw new RecordError('datos: not a flag');
}

export function datosObject(body: unknown): Record<string, unknown> {
  const { datos } = envelope(body);
  if (typeof datos === 'object' && datos !== null && !Array.isArray(datos)) {
    return datos as Record<string, unknown>;
  }
  throw new RecordError('datos: not an object');
}

/** The array under "datos"; absent gives an empty list unless `required`. */
export function datosArray(body: unknown, required = false): unknown[] {
  const { datos } = envelope(body);
  if (datos === undefined && !required) return [];
  if (Array.isArray(datos)) return datos;
  throw new RecordError('datos: not a list');
}

/** A reply whose envelope says "ERROR": the server refused what was asked. */
export class Refusal extends Error {
  override name = 'Refusal';
  constructor(readonly error: string | undefined) {
    super('refused by the server');
  }
}

/**
 * The body of an operation whose result tells the member something was done. The server also
 * refuses with a 2xx status and an "ERROR" envelope, which must not read as success; a body
 * that is no envelope at all is left as it is.
 */
export function accepted<T>(body: T): T {
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const { estado, error } = body as { estado?: unknown; error?: unknown };
    if (estado === 'ERROR') throw new Refusal(typeof error === 'string' ? error : undefined);
  }
  return body;
}
