import { type AxiosResponse, create, isAxiosError } from 'axios';

import { config } from '@/config';
import { type FilePart, filePart } from '@/platform/upload';
import { Auth } from '@/session/auth';

/** The five header sets the server expects; each operation sends exactly one. */
export type HeaderSet = 'none' | 'clientCredentials' | 'bearerForm' | 'bearerJson' | 'bearerOnly';

export type FailureKind = 'status' | 'network' | 'decode';

/** Why a request produced no usable reply. Carries no URL, header or body of the request. */
export class HttpFailure extends Error {
  override name = 'HttpFailure';
  constructor(
    readonly kind: FailureKind,
    readonly status?: number,
    /** The decoded body of a failed reply, read only for the 403 message. */
    readonly body?: unknown,
  ) {
    super(
      kind === 'status'
        ? `HTTP ${status}`
        : kind === 'network'
          ? 'Sin conexión con el servidor'
          : 'Respuesta ilegible',
    );
  }
}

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
};

// One client for the app's life, so connections are reused.
const client = create({
  validateStatus: (status) => status >= 200 && status < 300,
  responseType: 'text',
  // Decode by content type only: a 200 with a non-JSON body stays a text and fails the reading.
  transformResponse: [
    (data: unknown, headers) => decode(data, String(headers?.['content-type'] ?? '')),
  ],
  timeout: 0,
});
// No default headers of the client's own: each operation sends exactly its header set.
delete client.defaults.headers.common.Accept;

function decode(data: unknown, contentType: string): unknown {
  if (typeof data !== 'string') return data;
  if (!/json/i.test(contentType)) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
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

/** Sends one request and gives the decoded reply body, or throws an `HttpFailure`. */
export async function send(request: Request): Promise<unknown> {
  const headers = await headersFor(request.headers, request.token);
  let data: unknown;
  if (request.json !== undefined) data = JSON.stringify(request.json);
  else if (request.multipart) data = await multipartBody(request.multipart);
  // Without a body the client would drop the Content-type header the server expects.
  else if ('Content-type' in headers) data = '';

  let response: AxiosResponse;
  try {
    response = await client.request({
      method: request.method,
      url: absolute(request.path, request.form),
      // `false` keeps the client from adding a content type the set does not name; a
      // multipart body gets its own, with the boundary.
      headers:
        'Content-type' in headers || request.multipart
          ? headers
          : { ...headers, 'Content-Type': false },
      data,
    });
  } catch (error) {
    throw toFailure(error);
  }
  return response.data;
}

async function multipartBody(multipart: NonNullable<Request['multipart']>): Promise<FormData> {
  const body = new FormData();
  const part: FilePart = await filePart(multipart.file.localPath, multipart.file.name);
  body.append('file', part as unknown as Blob, multipart.file.name);
  for (const [key, value] of Object.entries(multipart.fields ?? {})) body.append(key, value);
  return body;
}

function toFailure(error: unknown): HttpFailure {
  if (error instanceof HttpFailure) return error;
  if (isAxiosError(error)) {
    if (error.response) {
      let body: unknown = error.response.data;
      if (typeof body === 'string') {
        try {
          body = JSON.parse(body);
        } catch {
          // keep the text
        }
      }
      return new HttpFailure('status', error.response.status, body);
    }
    if (error.cause instanceof HttpFailure) return error.cause;
    return new HttpFailure('network');
  }
  return new HttpFailure('network');
}
