import { log } from '@/log';
import { Respuesta } from '@/models/session';

import { failureText, guarded, no, nothing } from './failures';
import { type HeaderSet, HttpFailure, type Request, send } from './http';
import { Refusal, accepted, datosArray, datosObject, envelope, settled } from './reply';

// The shapes of the operations. Each takes its request as a builder, run inside the guard: a
// value that cannot travel (a dot path segment, a text the form cannot carry) then fails the
// operation like any other failure instead of throwing at its caller.

export type Envelope = Respuesta | undefined;

export type BuildRequest = () => Request;

type RequestRest = Omit<Request, 'method' | 'path' | 'headers'>;

/** A GET of `path` (built with `url`) with one header set. */
export function get(path: string, headers: HeaderSet, rest?: RequestRest): Request {
  return { method: 'GET', path, headers, ...rest };
}

/** A POST of `path` (built with `url`) with one header set and its body, if any. */
export function post(path: string, headers: HeaderSet, rest?: RequestRest): Request {
  return { method: 'POST', path, headers, ...rest };
}

/** Sends the request and reads the reply; any failure is logged and gives `fallback`. */
export function readCall<T, F>(
  operation: string,
  request: BuildRequest,
  read: (body: unknown) => T,
  fallback: (error: unknown) => F,
): Promise<Awaited<T> | F> {
  return guarded(
    operation,
    async (): Promise<Awaited<T>> => await read(await send(request())),
    fallback,
  );
}

/**
 * A read the server refused ("ERROR") failed: read on, its absent "datos" would tell the member
 * there is nothing there.
 */
function unlessRefused(body: unknown): unknown {
  const { estado, error } = envelope(body);
  if (estado === 'ERROR') throw new Refusal(error);
  return body;
}

/** The list under "datos" (absent gives an empty list); a failure, a refusal included, yields nothing. */
export function listCall<T>(
  operation: string,
  request: BuildRequest,
  read: (datos: unknown[]) => T,
): Promise<Awaited<T> | undefined> {
  return readCall(operation, request, (body) => read(datosArray(unlessRefused(body))), nothing);
}

/** The object under "datos"; a failure, a refusal included, yields nothing. */
export function recordCall<T>(
  operation: string,
  request: BuildRequest,
  read: (datos: Record<string, unknown>) => T,
): Promise<Awaited<T> | undefined> {
  return readCall(operation, request, (body) => read(datosObject(unlessRefused(body))), nothing);
}

/**
 * The reply as an envelope that says "OK" or "ERROR"; an empty body gives nothing. Callers read
 * "OK" as done, so an envelope that says neither must not reach them.
 */
function envelopeOrNothing(body: unknown): Envelope {
  if (body === null || body === undefined || body === '') return undefined;
  return settled(body);
}

/** An envelope reply; a failure yields nothing. */
export function envelopeCall(operation: string, request: BuildRequest): Promise<Envelope> {
  return readCall(operation, request, envelopeOrNothing, nothing);
}

/** An action whose failure yields an "ERROR" envelope with the failure's text. */
export function actionCall(operation: string, request: BuildRequest): Promise<Envelope> {
  return readCall(operation, request, envelopeOrNothing, (error): Respuesta =>
    Respuesta.failure(failureText(error)),
  );
}

/**
 * How a request the server may refuse ended: done, with what its "OK" held; refused, with the
 * server's text for the member (none when it gave none), which the caller shows; or failed (no
 * answer, or one that says neither "OK" nor "ERROR").
 */
export type Refusable<T = undefined> =
  | { kind: 'done'; value: T }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'failed' };

/** A request the server may refuse; `read` reads its "OK". */
export function refusableCall<T = undefined>(
  operation: string,
  request: BuildRequest,
  read: (body: unknown) => T = () => undefined as T,
): Promise<Refusable<T>> {
  return readCall(
    operation,
    request,
    (body): Refusable<T> => {
      const reply = settled(body);
      if (reply.estado === 'ERROR') return { kind: 'refused', message: reply.error };
      return { kind: 'done', value: read(body) };
    },
    (): Refusable<T> => ({ kind: 'failed' }),
  );
}

/** True once the server has done what was asked; false on any failure, so callers can tell. */
export function doneCall(operation: string, request: BuildRequest): Promise<boolean> {
  return readCall(
    operation,
    request,
    (body) => {
      accepted(body);
      return true;
    },
    no,
  );
}

/**
 * Sends a photo; `check` reads the reply. Logs the outcome without request data and gives
 * whether it went through.
 */
export async function uploadCall(
  request: BuildRequest,
  check: (body: unknown) => unknown = () => undefined,
): Promise<boolean> {
  try {
    check(await send(request()));
    log.debug('Imagen subida');
    return true;
  } catch (error) {
    log.debug(
      'Error al subir la imagen',
      error instanceof HttpFailure || error instanceof Refusal ? `: ${error.message}` : '',
    );
    return false;
  }
}

/** A list reader that keeps what it read on the device before handing it back. */
export function storing<T>(
  read: (datos: unknown[]) => T[],
  store: (list: T[]) => Promise<void>,
): (datos: unknown[]) => Promise<T[]> {
  return async (datos) => {
    const list = read(datos);
    await store(list);
    return list;
  };
}
