// The stand-in's own small router for everything under "olvara-rest/".
//
// Fastify hands the whole API to one wildcard route; requests are matched here against the raw
// path so that every segment and query value is decoded exactly once, and a %2F inside a value
// can never split a segment. Route files register plain handlers that return an `ApiReply`.

import type { StandInState } from './state';

export type UploadPart =
  | { kind: 'file'; name: string; filename: string; mimetype: string; data: Buffer }
  | { kind: 'field'; name: string; value: string };

export type ApiRequest = {
  method: string;
  /** Relative to "olvara-rest/", as received (still percent-encoded), without the query. */
  path: string;
  /** The decoded values of the pattern's ":name" segments. */
  params: Record<string, string>;
  /** Decoded query values; for a repeated key the first one. */
  query: Record<string, string | undefined>;
  /** Decoded query pairs in the order received. */
  queryPairs: [string, string][];
  /** Lower-cased header names. */
  headers: Record<string, string>;
  bodyText: string | null;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
  parts: UploadPart[];
};

export type ApiReply = {
  status: number;
  json?: unknown;
  text?: string;
  body?: Buffer;
  contentType?: string;
};

export type ApiHandler = (request: ApiRequest) => ApiReply | Promise<ApiReply>;

export type StandInContext = {
  state: StandInState;
  /** The value the sign-in's "Authorization" header must hold after "Basic ". */
  clientCredentials: string;
  /** Prints a line to stdout when the stand-in was started with logging on. */
  say(line: string): void;
};

/** What a route file exports: it registers its endpoints on the router. */
export type ApiRoutes = (api: ApiRouter, context: StandInContext) => void;

/** Thrown by a handler (or a helper it calls) to answer at once with `reply`. */
export class ReplyFailure extends Error {
  constructor(readonly reply: ApiReply) {
    super(`reply ${reply.status}`);
  }
}

export function json(value: unknown, status = 200): ApiReply {
  return { status, json: value };
}

/** The action endpoints' envelope on success. */
export function ok(datos: unknown): ApiReply {
  return json({ estado: 'OK', datos, error: null });
}

/** The action endpoints' envelope on refusal; the server still answers 200. */
export function refused(error: string, status = 200): ApiReply {
  return json({ estado: 'ERROR', datos: null, error }, status);
}

type Segment = { literal: string } | { param: string };

type Route = { method: string; pattern: string; segments: Segment[]; handler: ApiHandler };

export type RouteMatch =
  | { kind: 'found'; handler: ApiHandler; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' }
  | { kind: 'bad-encoding' };

export class ApiRouter {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: ApiHandler): void {
    this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: ApiHandler): void {
    this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: ApiHandler): void {
    this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: ApiHandler): void {
    this.add('DELETE', pattern, handler);
  }

  /** `pattern` is relative to "olvara-rest/", e.g. "public/usuario/username/:username/:tipodoc". */
  add(method: string, pattern: string, handler: ApiHandler): void {
    const segments = pattern
      .replace(/^\/+/, '')
      .split('/')
      .map((part): Segment =>
        part.startsWith(':') ? { param: part.slice(1) } : { literal: part },
      );
    const clash = this.routes.find(
      (route) => route.method === method && route.pattern === segmentsKey(segments),
    );
    if (clash) throw new Error(`route registered twice: ${method} ${pattern}`);
    this.routes.push({ method, pattern: segmentsKey(segments), segments, handler });
  }

  /** Matches a raw relative path (percent-encoded, no query). */
  match(method: string, rawPath: string): RouteMatch {
    const decoded = decodeSegments(rawPath);
    if (decoded === null) return { kind: 'bad-encoding' };
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, decoded);
      if (params === null) continue;
      // HEAD is answered by the GET handler; Fastify drops the body.
      if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
        return { kind: 'found', handler: route.handler, params };
      }
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  }
}

function segmentsKey(segments: Segment[]): string {
  return segments.map((s) => ('literal' in s ? s.literal : ':')).join('/');
}

function matchSegments(pattern: Segment[], decoded: string[]): Record<string, string> | null {
  if (pattern.length !== decoded.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    if ('literal' in expected) {
      if (expected.literal !== decoded[i]) return null;
    } else {
      params[expected.param] = decoded[i];
    }
  }
  return params;
}

/** Splits on the raw slashes first, then decodes each segment once; null for broken escapes. */
export function decodeSegments(rawPath: string): string[] | null {
  try {
    return rawPath.split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

/** Form-style query decoding: "+" is a blank, as both encoders the app uses agree on. */
export function decodeQuery(rawQuery: string): [string, string][] {
  return [...new URLSearchParams(rawQuery)];
}
