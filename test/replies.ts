// Replies a test hands the stand-in (`nextReply`) for one request, spread beside its method
// and path.

/** A 200 reply with the "OK" envelope around `datos`. */
export const okReply = (datos: unknown) => ({ json: { estado: 'OK', datos } });

/** A 200 reply whose envelope refuses, with the server's `error` text. */
export const refusal = (error: string) => ({ json: { estado: 'ERROR', error } });

/** The server failing: a 500 with its own error body. */
export const SERVER_FAILURE = { status: 500, json: { message: 'Error interno' } } as const;

/** A 200 reply without a body. */
export const EMPTY_REPLY = { text: '' } as const;

/** A reply a test forces, spread beside its path. */
export type ForcedReply = { status?: number; json?: unknown; text?: string; delayMs?: number };

/**
 * 200 replies around `datos` that are neither an "OK" nor an "ERROR" envelope: they say neither
 * that something was done nor that it was refused.
 */
export const oddReplies: [string, (datos: unknown) => ForcedReply][] = [
  ['an envelope without "estado"', (datos) => ({ json: { datos } })],
  ['an envelope whose "estado" is a number', (datos) => ({ json: { estado: 7, datos } })],
  [
    'an envelope whose "estado" is another text',
    (datos) => ({ json: { estado: 'PENDIENTE', datos } }),
  ],
  ['an array of envelopes', (datos) => ({ json: [{ estado: 'OK', datos }] })],
  ['not JSON', () => ({ text: '<html>proxy</html>' })],
];
