// The control API that tests and the demo use to steer and inspect the stand-in.
// Its requests never reach the request log.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { COMERCIOS_SLICE, MAX_GENERATED_SHOPS } from '../seed-services/comercios';
import type { ForcedReply, StandInState } from '../state';

type ByUsername = { Params: { username: string } };

/**
 * Registers the control routes on the server. They work on the same state object as the member
 * routes, so a change made here applies to the next request.
 */
export function registerControl(app: FastifyInstance, state: StandInState): void {
  app.post('/__control/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get('/__control/requests', async () => state.requests);

  app.delete('/__control/requests', async () => {
    // Puts a new array in place instead of emptying the old one, so a list already taken from the
    // state keeps its entries.
    state.requests = [];
    return { ok: true };
  });

  app.get<ByUsername>('/__control/sms/:username', async (request, reply) => {
    const code = state.smsCodes.get(request.params.username);
    return code === undefined ? notFound(reply, 'no SMS code was sent to this user') : { code };
  });

  app.get<ByUsername>('/__control/password/:username', async (request, reply) => {
    const member = state.members.get(request.params.username);
    // A member whose password is null counts as not registered here, while the users route below
    // still returns that member.
    return !member || member.password === null
      ? notFound(reply, 'no such registered user')
      : { password: member.password };
  });

  app.get<ByUsername>('/__control/users/:username', async (request, reply) => {
    const member = state.members.get(request.params.username);
    return member ? { ...member.user, password: member.password } : notFound(reply, 'no such user');
  });

  app.get('/__control/mails', async () => state.mails);

  app.post('/__control/next-reply', async (request, reply) => {
    // A string is the reason for refusing the body; an object is the checked reply, ready to
    // queue.
    const forced = readForcedReply(request);
    if (typeof forced === 'string') return badRequest(reply, forced);
    // Added at the end, so several calls queue several replies in order. The DELETE route below
    // drops those still waiting.
    state.pendingReplies.push(forced);
    return { ok: true };
  });

  app.delete('/__control/next-reply', async () => {
    state.pendingReplies = [];
    return { ok: true };
  });

  app.post('/__control/version', async (request, reply) => {
    const body = readBody(request);
    const minimum = isObject(body) ? body.minimum : undefined;
    // A missing body, a body that is no object and a missing field all arrive here as undefined
    // and get the same 400.
    if (!Number.isInteger(minimum)) return badRequest(reply, '"minimum" must be an integer');
    state.minimumVersion = minimum as number;
    return { ok: true };
  });

  // Numbered partner shops in place of the seeded ones, until the next reset: list benchmarks.
  app.post('/__control/shops', async (request, reply) => {
    const body = readBody(request);
    const count = isObject(body) ? body.count : undefined;
    if (
      !Number.isInteger(count) ||
      (count as number) < 0 ||
      (count as number) > MAX_GENERATED_SHOPS
    ) {
      return badRequest(reply, `"count" must be a whole number from 0 to ${MAX_GENERATED_SHOPS}`);
    }
    // The count must be set before reseeding, because the shop seed reads it from the state. Only
    // the shops slice is rebuilt; the other data stays.
    state.shopCount = count as number;
    state.reseed(COMERCIOS_SLICE);
    return { ok: true };
  });
}

/**
 * Checks the fields one by one and returns the first problem as text, or the reply to queue.
 */
function readForcedReply(request: FastifyRequest): ForcedReply | string {
  const body = readBody(request);
  if (!isObject(body)) return 'the body must be a JSON object';
  const { method, path, status, text, contentType, delayMs } = body;
  if (method !== undefined && (typeof method !== 'string' || method === '')) {
    return '"method" must be a text when given';
  }
  if (typeof path !== 'string' || path === '') return '"path" must be a text';
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100)) {
    return '"status" must be an HTTP status';
  }
  if (text !== undefined && typeof text !== 'string') return '"text" must be a text';
  // Tests for the key, not the value, so `"json": null` counts as a given body and still excludes
  // "text".
  if ('json' in body && text !== undefined) return 'give "json" or "text", not both';
  if (contentType !== undefined && typeof contentType !== 'string') {
    return '"contentType" must be a text';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) {
    return '"delayMs" must be a number of milliseconds';
  }
  // Leading slashes are removed to match how routes are written: "/public/offices/es" becomes
  // "public/offices/es". An absent method stays undefined, and an absent delay becomes 0.
  return {
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    path: path.replace(/^\/+/, ''),
    status: status as number | undefined,
    ...('json' in body ? { json: body.json } : {}),
    text,
    contentType,
    delayMs: delayMs ?? 0,
  };
}

/**
 * Expects the raw bytes as a Buffer. Any other body, an empty one and malformed JSON all give
 * undefined, so callers answer with a 400 and not an exception.
 */
function readBody(request: FastifyRequest): unknown {
  const body = request.body;
  if (!Buffer.isBuffer(body) || body.length === 0) return undefined;
  try {
    return JSON.parse(body.toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Arrays and null also have typeof "object", so both need their own test.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the reply it has sent, so that an async handler can return it in place of a value.
 */
function notFound(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(404).send({ error: message });
}

function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ error: message });
}
