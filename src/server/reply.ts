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
 * An envelope that says "OK" or "ERROR". Any other reply (no "estado", another value, a body
 * that is no object) says neither that something was done nor that it was refused: a failure.
 */
export function settled(body: unknown): Respuesta {
  const reply = envelope(body);
  if (reply.estado === 'OK' || reply.estado === 'ERROR') return reply;
  throw new RecordError(
    reply.estado === undefined ? 'Respuesta: no estado' : 'Respuesta: estado neither OK nor ERROR',
  );
}

/**
 * The body of an operation whose result tells the member something was done: only an explicit
 * "OK" envelope is. The server also refuses with a 2xx status and an "ERROR" envelope.
 */
export function accepted<T>(body: T): T {
  const { estado, error } = settled(body);
  if (estado === 'ERROR') throw new Refusal(error);
  return body;
}
