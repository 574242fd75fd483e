import { request as httpRequest } from 'node:http';

import { act } from '@testing-library/react-native/pure';

import { config } from '@/config';

import { startStandIn, type StartedStandIn } from '../stand-in/app';

/**
 * A reply that comes only after the app has given up waiting (the tests shorten the time limits
 * well below it), and that does nothing at the stand-in, so a late request leaves no trace in
 * the next test.
 */
export const STALLED = { delayMs: 2_000, json: { estado: 'OK' } } as const;

export const TEST_CREDENTIALS = 'dGVzdC1hcHA6dGVzdC1zZWNyZXQ=';

export type LoggedRequest = {
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * Starts a stand-in server for one test file on an ephemeral port and points the app's
 * server client at it. Call at the top level of a test file.
 */
export function withStandIn() {
  let server: StartedStandIn;
  const handle = {
    get baseUrl() {
      return server.baseUrl;
    },
    async control<T = unknown>(
      path: string,
      init?: { method?: string; body?: unknown },
    ): Promise<T> {
      const text = await whileScreensRun(() =>
        rawRequest(
          `${server.url}__control/${path}`,
          init?.method ?? (init?.body === undefined ? 'GET' : 'POST'),
          init?.body === undefined ? undefined : JSON.stringify(init.body),
        ),
      );
      return (text ? JSON.parse(text) : undefined) as T;
    },
    requests: () => handle.control<LoggedRequest[]>('requests'),
    clearRequests: () => handle.control('requests', { method: 'DELETE' }),
    reset: () => handle.control('reset', { method: 'POST' }),
    /** The next request to `path` gets this reply once. */
    nextReply: (reply: {
      method?: string;
      path: string;
      status?: number;
      json?: unknown;
      text?: string;
      delayMs?: number;
    }) => handle.control('next-reply', { body: reply }),
  };

  beforeAll(async () => {
    server = await startStandIn({ clientCredentials: TEST_CREDENTIALS, control: true, port: 0 });
    config.serverUrl = server.baseUrl;
    config.clientCredentials = TEST_CREDENTIALS;
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await handle.reset();
    await handle.clearRequests();
  });

  return handle;
}

/**
 * A test that reads or steers the stand-in waits with its screen still running (a toast sliding
 * in, a reply landing): in act, so what the screen does meanwhile is drawn before the next
 * assertion. Inside `waitFor`, which polls outside act on purpose, the request runs as it is.
 */
function whileScreensRun<T>(work: () => Promise<T>): Promise<T> {
  return globalThis.IS_REACT_ACT_ENVIRONMENT ? act(work) : work();
}

// Node's own HTTP client: the test environment replaces the global fetch.
function rawRequest(url: string, method: string, body?: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      url,
      { method, headers: body === undefined ? {} : { 'content-type': 'application/json' } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(text));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}
