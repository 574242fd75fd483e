// The stand-in for the foundation's REST server: the same paths, verbs, headers and replies,
// over real HTTP, with seeded demo data in memory.

import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import {
  ApiRouter,
  decodeQuery,
  decodeSegments,
  json,
  ReplyFailure,
  type ApiReply,
  type ApiRequest,
  type ApiRoutes,
  type StandInContext,
  type UploadPart,
} from './api';
import { accountRoutes } from './routes/account';
import { registerControl } from './routes/control';
import { serviceRoutes } from './routes/services';
import { StandInState, type ForcedReply, type LoggedRequest } from './state';
import { registerWebBuild, sendFile } from './web';

export type StandInOptions = {
  /** The value expected after "Basic " in the sign-in request. */
  clientCredentials: string;
  /** Enables the "/__control/" API. */
  control: boolean;
  /** A folder with the exported web build, served at "/" with a fallback to index.html. */
  webRoot?: string;
  /** The minimum build number the version endpoint reports (1 by default). */
  minimumVersion?: number;
  /** Prints every SMS "sent" to stdout. */
  log?: boolean;
};

export type StartedStandIn = {
  /** e.g. "http://127.0.0.1:8080/" */
  url: string;
  /** `url` followed by "olvara-rest/", the app's server base address. */
  baseUrl: string;
  close(): Promise<void>;
};

/**
 * Both slashes matter: dispatch cuts exactly this many characters, so routes are declared without
 * a leading slash, as in "oauth/token".
 */
const API_PREFIX = '/olvara-rest/';
const CONTROL_PREFIX = '/__control/';
/**
 * 20 MiB (20,971,520 bytes), used both as the general body limit and as the limit for each
 * uploaded file.
 */
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

/** Every area's endpoints; a new area adds its route file here. */
const API_ROUTES: ApiRoutes[] = [accountRoutes, serviceRoutes];

/**
 * Builds a complete server that is not yet listening. Each call makes its own state and router, so
 * two instances share no data. It rejects on blank credentials or a web root without index.html.
 */
export async function buildStandIn(options: StandInOptions): Promise<FastifyInstance> {
  // Only this check trims. The value goes on as given, and the sign-in compares it exactly.
  if (options.clientCredentials.trim() === '') throw new Error('clientCredentials is required');

  const app = Fastify({
    logger: false,
    bodyLimit: MAX_UPLOAD_BYTES,
    routerOptions: { maxParamLength: 1000 },
  });

  // Bodies are kept as bytes and read by the dispatcher, so that every request can be logged as
  // received, even one whose "application/json" body is empty or broken.
  app.removeAllContentTypeParsers();
  // Catches every content type that has no parser of its own. The multipart plugin adds one when
  // it registers below, so the removal above has to come first or it would take that parser away
  // too.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  // The Expo dev server and the web build run on other origins.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
  });
  // Going past either limit makes readBody throw, which dispatch answers with a 400.
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 10 } });

  // The single store behind the API routes, the request log, the forced replies and the control
  // API.
  const state = new StandInState(options.minimumVersion ?? 1);
  const context: StandInContext = {
    state,
    clientCredentials: options.clientCredentials,
    say: (line) => {
      if (options.log) process.stdout.write(`${line}\n`);
    },
  };
  const router = new ApiRouter();
  for (const routes of API_ROUTES) routes(router, context);

  // One wildcard route takes the whole API, and ApiRouter picks the endpoint. HEAD is not listed
  // because Fastify adds it to GET routes by default; OPTIONS is left to the CORS plugin.
  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
    url: `${API_PREFIX}*`,
    handler: (request, reply) => dispatch(router, state, request, reply),
  });

  if (options.control) registerControl(app, state);

  const webRoot = options.webRoot === undefined ? undefined : path.resolve(options.webRoot);
  if (webRoot !== undefined) {
    // Fails at start-up instead of on the first page request.
    if (!existsSync(path.join(webRoot, 'index.html'))) {
      throw new Error(`no index.html in the web root ${webRoot}`);
    }
    registerWebBuild(app, webRoot);
  }

  app.setNotFoundHandler((request, reply) => {
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    const url = request.url;
    // The bare "/olvara-rest" does not match the wildcard route, which needs the final slash, so
    // it arrives here and must still count as API. With a web root, GET /perfil gets index.html,
    // while GET /olvara-rest and POST /perfil get the JSON 404.
    const isApi = url.startsWith(API_PREFIX) || url === API_PREFIX.slice(0, -1);
    if (webRoot !== undefined && isPage && !isApi && !url.startsWith(CONTROL_PREFIX)) {
      // The web build routes on the client: any other page address gets the app itself.
      return sendFile(reply, path.join(webRoot, 'index.html'));
    }
    return reply.code(404).send({ message: 'Recurso no encontrado' });
  });

  return app;
}

export async function startStandIn(
  options: StandInOptions & { port?: number; host?: string },
): Promise<StartedStandIn> {
  const app = await buildStandIn(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  // Read after listening, because port 0 (the default here) lets the system choose and only the
  // bound socket knows the real number.
  const { port } = app.server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
  return { url, baseUrl: `${url}olvara-rest/`, close: () => app.close() };
}

/**
 * Takes one API request through a fixed order: read the body, log it, apply a forced reply, match
 * the route, run the handler. The forced reply comes before matching, so it can also answer for a
 * path that has no route.
 */
async function dispatch(
  router: ApiRouter,
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply> {
  // The raw address is split by hand so that the log and the router see it still encoded.
  // "/olvara-rest/oauth/token?username=1" gives the relative path "oauth/token" and the raw query
  // "username=1".
  const rawUrl = request.raw.url ?? request.url;
  const queryAt = rawUrl.indexOf('?');
  const fullPath = queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt);
  const rawQuery = queryAt < 0 ? '' : rawUrl.slice(queryAt + 1);
  const relativePath = fullPath.slice(API_PREFIX.length);
  const queryPairs = decodeQuery(rawQuery);
  const headers = flattenHeaders(request.headers);

  let body: ReadBody;
  try {
    body = await readBody(request);
  } catch {
    // Returns before the log entry and the forced reply, so an unreadable body neither appears in
    // state.requests nor uses up a queued reply.
    return send(reply, json({ message: 'Cuerpo de la solicitud no válido' }, 400));
  }

  const entry: LoggedRequest = {
    at: new Date().toISOString(),
    method: request.method,
    path: fullPath,
    rawQuery,
    query: firstValues(queryPairs),
    queryPairs,
    headers,
    body: body.logged,
  };
  // Logged before any routing, so requests that end in a 404, a 405 or a handler error are
  // recorded as well.
  state.requests.push(entry);

  const forced = takeForcedReply(state, request.method, relativePath);
  if (forced) {
    if (forced.delayMs > 0) await sleep(forced.delayMs);
    // A forced reply with only a delay slows the request down and then lets the real handler
    // answer. The "in" test makes an explicit `json: null` count as a reply.
    const replaces = forced.status !== undefined || forced.text !== undefined || 'json' in forced;
    if (replaces) return send(reply, forcedReply(forced));
  }

  const match = router.match(request.method, relativePath);
  if (match.kind === 'bad-encoding') {
    return send(reply, json({ message: 'Dirección mal codificada' }, 400));
  }
  if (match.kind === 'none') return send(reply, json({ message: 'Recurso no encontrado' }, 404));
  if (match.kind === 'wrong-method') {
    // HTTP requires a 405 to list the methods the address does accept.
    reply.header('allow', match.allowed.join(', '));
    return send(reply, json({ message: 'Método no permitido' }, 405));
  }

  const apiRequest: ApiRequest = {
    method: request.method,
    path: relativePath,
    params: match.params,
    query: entry.query,
    queryPairs,
    headers,
    bodyText: body.text,
    json: body.json,
    parts: body.parts,
  };
  try {
    // The await has to stay inside the try: without it a rejected handler would escape the catch
    // below.
    return send(reply, await match.handler(apiRequest));
  } catch (error) {
    // Handlers and helpers such as signedIn throw ReplyFailure to end a request early with a
    // chosen reply; anything else thrown becomes a 500.
    if (error instanceof ReplyFailure) return send(reply, error.reply);
    const message = error instanceof Error ? error.message : String(error);
    return send(reply, json({ message: `Error interno: ${message}` }, 500));
  }
}

/**
 * `text` is null for empty and multipart bodies, `json` is undefined when there is none or it does
 * not parse, and `logged` is the form kept in the request log.
 */
type ReadBody = { text: string | null; json: unknown; parts: UploadPart[]; logged: unknown };

async function readBody(request: FastifyRequest): Promise<ReadBody> {
  if (request.isMultipart()) {
    const parts: UploadPart[] = [];
    // Parts arrive as a stream, so each file must be read to its end before the loop can reach the
    // next part.
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        parts.push({
          kind: 'file',
          name: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          data: await part.toBuffer(),
        });
      } else {
        parts.push({ kind: 'field', name: part.fieldname, value: String(part.value) });
      }
    }
    // The log keeps each file's size in place of its bytes.
    const summary = parts.map((part) =>
      part.kind === 'file'
        ? {
            name: part.name,
            filename: part.filename,
            mimetype: part.mimetype,
            size: part.data.length,
          }
        : { name: part.name, value: part.value },
    );
    return { text: null, json: undefined, parts, logged: { parts: summary } };
  }
  const bytes = request.body;
  const text = Buffer.isBuffer(bytes) && bytes.length > 0 ? bytes.toString('utf8') : null;
  let parsed: unknown;
  if (text !== null && (request.headers['content-type'] ?? '').includes('json')) {
    try {
      parsed = JSON.parse(text) as unknown;
    } catch {
      // Broken JSON is not an error at this point: the handler sees `json` undefined with the text
      // intact, and the log gets the text.
      parsed = undefined;
    }
  }
  // Compared with undefined, not by truthiness, so a body of "null", "0" or "false" is logged as
  // its parsed value.
  return { text, json: parsed, parts: [], logged: parsed !== undefined ? parsed : text };
}

function takeForcedReply(
  state: StandInState,
  method: string,
  relativePath: string,
): ForcedReply | undefined {
  // The queued path may be written encoded or decoded, since both forms are compared.
  const decoded = decodeSegments(relativePath)?.join('/');
  const index = state.pendingReplies.findIndex(
    (forced) =>
      (forced.method === undefined ||
        forced.method === method ||
        (forced.method === 'GET' && method === 'HEAD')) &&
      (forced.path === relativePath || forced.path === decoded),
  );
  // Removing the entry makes a forced reply good for one request. Several for the same path are
  // used in the order they were queued.
  return index < 0 ? undefined : state.pendingReplies.splice(index, 1)[0];
}

/**
 * Text wins over JSON, the status defaults to 200, and a status alone gives an empty reply.
 */
function forcedReply(forced: ForcedReply): ApiReply {
  const status = forced.status ?? 200;
  if (forced.text !== undefined)
    return { status, text: forced.text, contentType: forced.contentType };
  if ('json' in forced) return { status, json: forced.json };
  return { status };
}

/**
 * The first of body, text and json that is defined gets sent; with none of them the reply has no
 * content. A null json counts as defined and goes out as "null".
 */
function send(reply: FastifyReply, apiReply: ApiReply): FastifyReply {
  reply.code(apiReply.status);
  if (apiReply.body !== undefined) {
    return reply.type(apiReply.contentType ?? 'application/octet-stream').send(apiReply.body);
  }
  if (apiReply.text !== undefined) {
    return reply.type(apiReply.contentType ?? 'text/plain; charset=utf-8').send(apiReply.text);
  }
  if (apiReply.json !== undefined) {
    // Serialised here so that a JSON text or number goes out as JSON, not as a raw body.
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(apiReply.json));
  }
  return reply.send();
}

function flattenHeaders(headers: FastifyRequest['headers']): Record<string, string> {
  const flat: Record<string, string> = {};
  // Node gives header names in lower case, so handlers must read them that way, as in
  // `headers.authorization`.
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

function firstValues(pairs: [string, string][]): Record<string, string | undefined> {
  // With no prototype, a parameter named "constructor" is not mistaken for one already present.
  // The first value wins: "a=1&a=2" gives a = "1".
  const map: Record<string, string | undefined> = Object.create(null) as Record<string, string>;
  for (const [key, value] of pairs) if (!(key in map)) map[key] = value;
  return map;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
