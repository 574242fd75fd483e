import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { setLogSink } from '@/log';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The test environment's global fetch is Expo's stub: the server client uses Node's HTTP
// instead, so screen tests reach the stand-in for real.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The keystore as an in-memory map, shared by the module and the tests.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

jest.mock('@react-native-community/netinfo', () => {
  const state = { type: 'wifi', isConnected: true };
  return {
    __esModule: true,
    __state: state,
    default: {
      fetch: jest.fn(async () => ({ ...state })),
      addEventListener: jest.fn(() => () => undefined),
    },
  };
});

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
  createURL: jest.fn((path: string) => `olvara://${path}`),
}));

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));

// The documents folder as an in-memory map of file URI to bytes. A download is a real GET (the
// tests point it at the stand-in) and, like the native one, rejects on a status outside 2xx.
jest.mock('expo-file-system', () => {
  const files = new Map<string, Buffer>();
  const join = (parts: (string | { uri: string })[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .join('/')
      .replace(/([^:/])\/{2,}/g, '$1/');
  const get = (url: string) =>
    new Promise<{ status: number; body: Buffer }>((resolve, reject) => {
      const http = jest.requireActual('node:http');
      const request = http.get(url, (response: NodeJS.ReadableStream & { statusCode?: number }) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks) }),
        );
      });
      request.on('error', reject);
    });
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return files.has(this.uri);
    }
    async base64() {
      const bytes = files.get(this.uri);
      if (!bytes) throw new Error('no such file');
      return bytes.toString('base64');
    }
    static downloadFileAsync = jest.fn(async (url: string, destination: File) => {
      const { status, body } = await get(url);
      if (status < 200 || status > 299) throw new Error(`response has status: ${status}`);
      files.set(destination.uri, body);
      return destination;
    });
  }
  return {
    __files: files,
    File,
    Directory,
    Paths: { document: new Directory('file:///documents'), cache: new Directory('file:///cache') },
  };
});

// The Android folder picker grants Downloads unless a test says otherwise; written files land
// in `__saved` (URI to base64 text).
jest.mock('expo-file-system/legacy', () => {
  const saved = new Map<string, string>();
  return {
    __saved: saved,
    StorageAccessFramework: {
      getUriForDirectoryInRoot: jest.fn((folder: string) => `content://tree/primary%3A${folder}`),
      requestDirectoryPermissionsAsync: jest.fn(async () => ({
        granted: true,
        directoryUri: 'content://tree/primary%3ADownload',
      })),
      createFileAsync: jest.fn(async (folder: string, name: string) => `${folder}/${name}`),
      writeAsStringAsync: jest.fn(async (uri: string, contents: string) => {
        saved.set(uri, contents);
      }),
    },
  };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// The viewer as a plain view that names the file it shows.
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ source }: { source: { uri: string } }) =>
      createElement(View, { testID: 'pdf-view', accessibilityLabel: source.uri }),
  };
});

// Quiet by default; a test that reads the log sets its own sink.
setLogSink(null);
