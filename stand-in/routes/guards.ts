// Refusals shared by the member-service endpoints.

import { json, ReplyFailure } from '../api';

/** Another member's data: 403 with the action endpoints' envelope. */
export function forbidden(error: string): ReplyFailure {
  return new ReplyFailure(json({ estado: 'ERROR', datos: null, error }, 403));
}

/** A request the server cannot read: 400 with the envelope. */
export function badRequest(error: string): ReplyFailure {
  return new ReplyFailure(json({ estado: 'ERROR', datos: null, error }, 400));
}

/** A path value that must be a whole number. */
export function wholeNumber(text: string | undefined, what: string): number {
  if (text === undefined || !/^-?\d+$/.test(text)) throw badRequest(`${what} no válido`);
  return Number(text);
}

/** The JSON object body of a request, or a 400. */
export function objectBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('Cuerpo de la solicitud no válido');
  }
  return body as Record<string, unknown>;
}
