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
