import { log } from '@/log';

import { failureText, guarded, no, nothing } from './failures';
import { type HeaderSet, HttpFailure, type Request, send } from './http';
import { Refusal, accepted, datosArray, datosObject, envelope, settled } from './reply';

// The shapes of the operations. Each takes its request as a builder, run inside the guard: a
// value that cannot travel (a dot path segment, a text the form cannot carry) then fails the
// operation like any other failure instead of throwing at its caller.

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
 * Why a request failed: no answer at all (no connection, or none within its time limit), an
 * empty reply, which says nothing of what was done, or a reply that cannot be read (an HTTP
 * failure status, a body of the wrong shape, an envelope that says neither "OK" nor "ERROR").
 */
export type FailureReason = 'unreachable' | 'empty' | 'bad-reply';

/**
 * How an envelope operation ended: done, with the record its "OK" held; refused, with the
 * server's text for the member (none when it gave none); or failed, with its reason and a text
 * that tells the member what went wrong. Only `server/` reads the envelope itself.
 */
export type Result<T = undefined> =
  | { kind: 'done'; value: T }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'failed'; reason: FailureReason; message: string };

/** A reply with an empty body. */
class EmptyReply extends Error {
  override name = 'EmptyReply';
}

function reasonOf(error: unknown): FailureReason {
  if (error instanceof EmptyReply) return 'empty';
  if (error instanceof HttpFailure && (error.kind === 'network' || error.kind === 'timeout')) {
    return 'unreachable';
  }
  return 'bad-reply';
}

/**
 * An operation whose reply is an envelope the server may refuse; `read` reads the body of its
 * "OK" into the operation's record, and a body it cannot read fails the operation.
 */
export function resultCall<T = undefined>(
  operation: string,
  request: BuildRequest,
  read: (body: unknown) => T = () => undefined as T,
): Promise<Result<T>> {
  return readCall(
    operation,
    request,
    (body): Result<T> => {
      if (body === null || body === undefined || body === '') throw new EmptyReply();
      const reply = settled(body);
      if (reply.estado === 'ERROR') return { kind: 'refused', message: reply.error };
      return { kind: 'done', value: read(body) };
    },
    (error): Result<T> => ({
      kind: 'failed',
      reason: reasonOf(error),
      message: failureText(error),
    }),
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
