import { config } from '@/config';
import { type FilePart, filePart } from '@/platform/upload';
import { Auth } from '@/session/auth';
import { type TimeLimit, TimeLimitExceeded, timeLimits, withinTimeLimit } from '@/timeLimits';

export { timeLimits };

/** The five header sets the server expects; each operation sends exactly one. */
export type HeaderSet = 'none' | 'clientCredentials' | 'bearerForm' | 'bearerJson' | 'bearerOnly';

export type FailureKind = 'status' | 'network' | 'timeout' | 'decode';

/** Why a request produced no usable reply. Carries no URL, header or body of the request. */
export class HttpFailure extends Error {
  override name = 'HttpFailure';
  constructor(
    readonly kind: FailureKind,
    readonly status?: number,
    /** The decoded body of a failed reply, read only for the 403 message. */
    readonly body?: unknown,
  ) {
    super(FAILURE_MESSAGES[kind](status));
  }
}

const FAILURE_MESSAGES: Record<FailureKind, (status?: number) => string> = {
  status: (status) => `HTTP ${status}`,
  network: () => 'Sin conexión con el servidor',
  timeout: () => 'El servidor no respondió a tiempo',
  decode: () => 'Respuesta ilegible',
};

export type Request = {
  method: 'GET' | 'POST';
  /** Relative to the server base address; build it with `url`. */
  path: string;
  headers: HeaderSet;
  /** For the Bearer sets: a given token instead of the stored session's. */
  token?: string;
  /** A query map, form-encoded after "?". */
  form?: Record<string, string>;
  json?: unknown;
  multipart?: { file: { localPath: string; name: string }; fields?: Record<string, string> };
  /** Defaults to "transfer" for multipart bodies and "ordinary" for the rest. */
  limit?: TimeLimit;
};

function decode(text: string, contentType: string): unknown {
  if (!/json/i.test(contentType)) return text;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpFailure('decode');
  }
}

async function headersFor(set: HeaderSet, token?: string): Promise<Record<string, string>> {
  if (set === 'none') return {};
  if (set === 'clientCredentials') {
    return {
      Authorization: `Basic ${config.clientCredentials}`,
      'Content-type': 'application/x-www-form-urlencoded',
    };
  }
  const bearer = `Bearer ${token ?? (await Auth.accessToken) ?? ''}`;
  if (set === 'bearerForm') {
    return { Authorization: bearer, 'Content-type': 'application/x-www-form-urlencoded' };
  }
  if (set === 'bearerJson') {
    return {
      Authorization: bearer,
      Accept: 'application/json',
      'Content-type': 'application/json',
    };
  }
  return { Authorization: bearer };
}

function absolute(path: string, form?: Record<string, string>): string {
  const relative = path.replace(/^\/+/, '');
  const query = form ? new URLSearchParams(Object.entries(form)).toString() : '';
  return (
    config.serverUrl + relative + (query ? `${relative.includes('?') ? '&' : '?'}${query}` : '')
  );
}

async function bodyOf(request: Request, headers: Record<string, string>) {
  if (request.json !== undefined) return JSON.stringify(request.json);
  if (request.multipart) return multipartBody(request.multipart);
  // A POST without a body would lose the Content-type header the server expects. A string
  // body is sent only where the set names a content type, so fetch adds none of its own.
  if ('Content-type' in headers && request.method === 'POST') return '';
  return undefined;
}

/** Sends one request and gives the decoded reply body, or throws an `HttpFailure`. */
export async function send(request: Request): Promise<unknown> {
  const headers = await headersFor(request.headers, request.token);
  const body = await bodyOf(request, headers);

  const limit = request.limit ?? (request.multipart ? 'transfer' : 'ordinary');
  const controller = new AbortController();
  let reply: { status: number; contentType: string; text: string };
  try {
    reply = await withinTimeLimit(
      (async () => {
        const response = await fetch(absolute(request.path, request.form), {
          method: request.method,
          headers,
          body,
          signal: controller.signal,
        });
        return {
          status: response.status,
          contentType: response.headers.get('content-type') ?? '',
          text: await response.text(),
        };
      })(),
      limit,
      () => controller.abort(),
    );
  } catch (error) {
    throw new HttpFailure(
      error instanceof TimeLimitExceeded || controller.signal.aborted ? 'timeout' : 'network',
    );
  }
  const { status, contentType, text } = reply;

  if (status < 200 || status >= 300) {
    throw new HttpFailure('status', status, readFailedBody(text));
  }
  return decode(text, contentType);
}

function readFailedBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function multipartBody(multipart: NonNullable<Request['multipart']>): Promise<FormData> {
  const body = new FormData();
  const part: FilePart = await filePart(multipart.file.localPath, multipart.file.name);
  body.append('file', part as unknown as Blob, multipart.file.name);
  for (const [key, value] of Object.entries(multipart.fields ?? {})) body.append(key, value);
  return body;
}
