import { config } from '@/config';
import { setLogSink } from '@/log';
import { Server } from '@/server';
import { Auth } from '@/session/auth';

import { type LoggedRequest, withStandIn } from './standIn';

// The table every area's server tests run: each operation's request on the wire, its result on
// success, and its failure result on each kind of failure, against the stand-in over real HTTP.

export const MARIA = { document: '4567890', password: 'socio123' };
export const CARLOS = { document: '3210987', password: 'agente123' };
export const JOSE = { document: '5123456', password: 'socio6' };
export type Member = typeof MARIA;

export type HeaderSet = 'none' | 'bearerForm' | 'bearerJson' | 'bearerOnly' | 'bearerMultipart';

export type Row = {
  name: string;
  as?: Member;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  rawQuery?: string;
  headers: HeaderSet;
  body?: unknown;
  /** Checks the result on success; may ask the stand-in more. */
  result: (value: unknown) => void | Promise<void>;
};

/** Nothing, a failed `Result` (with its reason and a text for the member), or a logged upload. */
export type Failure = 'nothing' | 'failed' | 'logged';

/** An operation's failure result, and a 200 body whose members have the wrong kind. */
export type FailureCase = [string, Failure, unknown];

export const ok = (datos: unknown = expect.anything()) => ({ estado: 'OK', datos });

/** An operation's `Result` on success. */
export const done = (value?: unknown) => ({ kind: 'done', value });

/** Starts the stand-in for a test file and signs members in; call at the file's top level. */
export function withServer() {
  const standIn = withStandIn();
  let token = '';

  beforeEach(async () => {
    await Auth.configurePrefs();
    await Auth.deleteSession();
  });

  afterEach(() => setLogSink(null));

  /** Signs the member in, forgets the sign-in's requests and gives the session's token. */
  async function signIn(member: Member = MARIA): Promise<string> {
    await Server.login(member.password, false, member.document);
    token = (await Auth.accessToken) ?? '';
    await standIn.clearRequests();
    return token;
  }

  /** Which of the app's header sets a logged request carries, or "other". */
  function headerSetOf(request: LoggedRequest): HeaderSet | 'other' {
    const { authorization, accept } = request.headers;
    const contentType = request.headers['content-type'];
    if (authorization === undefined) return !contentType && !accept ? 'none' : 'other';
    if (authorization !== `Bearer ${token}`) return 'other';
    if (contentType === 'application/x-www-form-urlencoded' && !accept) return 'bearerForm';
    if (contentType === 'application/json' && accept === 'application/json') return 'bearerJson';
    if (!contentType && !accept) return 'bearerOnly';
    if (contentType?.startsWith('multipart/form-data; boundary=') && !accept) {
      return 'bearerMultipart';
    }
    return 'other';
  }

  /** The success and failure tables of one area's operations, which they must all cover. */
  function describeOperations(
    operations: Record<string, unknown>,
    rows: Row[],
    failures: FailureCase[],
  ): void {
    const rowOf = (name: string): Row => rows.find((row) => row.name === name)!;

    describe('requests and results on success', () => {
      it('covers every operation of the area', () => {
        expect(rows.map((row) => row.name).sort()).toEqual(Object.keys(operations).sort());
        expect(failures.map(([name]) => name).sort()).toEqual(Object.keys(operations).sort());
      });

      it.each(rows.map((row) => [row.name, row] as const))(
        '%s sends its verb, path, query, header set and body',
        async (_name, row) => {
          await signIn(row.as);
          const result = await row.call();
          const [request] = await standIn.requests();
          expect(request).toMatchObject({
            method: row.method,
            path: `/olvara-rest/${row.path}`,
            rawQuery: row.rawQuery ?? '',
          });
          expect(headerSetOf(request)).toBe(row.headers);
          if (row.body === undefined) expect([null, '']).toContain(request.body);
          else expect(request.body).toEqual(row.body);
          await row.result(result);
        },
      );
    });

    describe('failure results', () => {
      const kinds: [string, (row: Row, wrongKind: unknown) => Promise<unknown>][] = [
        [
          'a 500 with an envelope',
          (row) =>
            standIn.nextReply({ path: row.path, status: 500, json: { estado: 'OK', datos: [] } }),
        ],
        [
          'a 200 that is not JSON',
          (row) => standIn.nextReply({ path: row.path, text: '<html>proxy</html>' }),
        ],
        [
          'a member of the wrong kind',
          (row, wrongKind) => standIn.nextReply({ path: row.path, json: wrongKind }),
        ],
      ];
      // Each of these is a reply the operation cannot read; no server at all is no answer.

      const readingCases = failures.filter(([, failure]) => failure !== 'logged');
      const cases = kinds.flatMap(([kind, arrange]) =>
        (kind === 'a 500 with an envelope' ? failures : readingCases).map(
          ([name, failure, wrongKind]) => [name, kind, failure, arrange, wrongKind] as const,
        ),
      );

      it.each(cases)(
        '%s on %s gives its failure result',
        async (name, _kind, failure, arrange, wrongKind) => {
          const row = rowOf(name);
          await signIn(row.as);
          await arrange(row, wrongKind);
          const lines: string[] = [];
          setLogSink((line) => lines.push(line));
          expectFailure(await row.call(), failure, lines, 'bad-reply');
          expectNothingSecretIn(lines, row.as ?? MARIA);
        },
      );

      it.each(failures)('%s without a server gives its failure result', async (name, failure) => {
        const row = rowOf(name);
        await signIn(row.as);
        const serverUrl = config.serverUrl;
        config.serverUrl = 'http://127.0.0.1:9/olvara-rest/';
        const lines: string[] = [];
        setLogSink((line) => lines.push(line));
        try {
          expectFailure(await row.call(), failure, lines, 'unreachable');
          expectNothingSecretIn(lines, row.as ?? MARIA);
        } finally {
          config.serverUrl = serverUrl;
        }
      });
    });
  }

  /** The log names operations and kinds of failure, never the session, the member or a URL. */
  function expectNothingSecretIn(lines: string[], member: Member): void {
    const text = lines.join('\n');
    for (const secret of [token, member.password, member.document, 'olvara-rest/']) {
      expect(text).not.toContain(secret);
    }
  }

  return { standIn, signIn, token: () => token, describeOperations };
}

function expectFailure(
  result: unknown,
  failure: Failure,
  logLines: string[],
  reason: 'bad-reply' | 'unreachable',
): void {
  if (failure === 'failed') {
    expect(result).toEqual({ kind: 'failed', reason, message: expect.stringMatching(/\S/) });
  } else {
    expect(result).toBeUndefined();
  }
  if (failure === 'logged') expect(logLines.join('\n')).toContain('Error al subir la imagen');
}
