/*
 * Turns one fetch call into one `node:http` request: headers and body are settled first, then the
 * reply is gathered whole and resolved as a `Response`. An error status such as 500 still resolves
 * and a redirect is not followed; a connection error rejects with a TypeError, an abort with an
 * AbortError.
 */
import { request as httpRequest } from 'node:http';

// The test environment's global fetch is Expo's stub. This one speaks real HTTP through Node,
// like the phone's client: it adds no header of its own (undici would add "accept" and others),
// and a FormData body goes out as multipart with its boundary.
export async function nodeFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  const headers: Record<string, string> = {};
  // `Headers` lowercases names, so the 'content-type' checks below also find a caller's
  // "Content-Type".
  new Headers(init.headers).forEach((value, name) => (headers[name] = value));
  let body: Buffer | undefined;
  if (init.body instanceof FormData) {
    // Type and bytes must come from the same `Response`, or the boundary in the header would not
    // match the body's.
    const encoded = new Response(init.body);
    headers['content-type'] = encoded.headers.get('content-type') ?? '';
    body = Buffer.from(await encoded.arrayBuffer());
  } else if (typeof init.body === 'string') {
    body = Buffer.from(init.body);
    if (!('content-type' in headers)) headers['content-type'] = 'text/plain;charset=UTF-8';
  } else if (init.body != null) {
    throw new TypeError('nodeFetch: unsupported body');
  }
  // Counts bytes, not characters: "ñ" gives 2.
  if (body) headers['content-length'] = String(body.length);

  const signal = init.signal;
  return new Promise((resolve, reject) => {
    const abortError = () => new DOMException('The operation was aborted.', 'AbortError');
    // A signal already aborted fires no further event, so the listener below would never reject.
    if (signal?.aborted) return reject(abortError());
    const request = httpRequest(
      String(input),
      { method: init.method ?? 'GET', headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', () => reject(new TypeError('Network request failed')));
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          const replyHeaders = new Headers();
          for (const [name, value] of Object.entries(response.headers)) {
            if (typeof value === 'string') replyHeaders.set(name, value);
            else if (Array.isArray(value)) value.forEach((item) => replyHeaders.append(name, item));
          }
          // `Response` throws if a 204 or 304 has a body, even an empty buffer.
          const hasBody = status !== 204 && status !== 304;
          resolve(
            new Response(hasBody ? Buffer.concat(chunks) : null, {
              status,
              headers: replyHeaders,
            }),
          );
        });
      },
    );
    signal?.addEventListener('abort', () => {
      request.destroy();
      // Rejects before the destroyed request can emit 'error', whose later rejection is then
      // ignored.
      reject(abortError());
    });
    request.on('error', () => reject(new TypeError('Network request failed')));
    request.end(body);
  });
}
