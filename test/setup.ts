import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { config } from '@/config';
import { setLogSink } from '@/log';

import { nodeFetch } from './nodeFetch';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Screen and server tests reach the stand-in for real.
globalThis.fetch = nodeFetch as typeof fetch;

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

jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: {
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => true),
    openSettings: jest.fn(async () => undefined),
    getInitialURL: jest.fn(async () => null),
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));

// A modal as a plain host element that, like a device, reports itself shown once it is on
// screen. With `__shown.held` set (see `holdDialogOpening`), a test fires 'show' itself.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { createElement, useEffect, useRef } = jest.requireActual('react');
  const shown = { held: false };
  function Modal(props: { visible?: boolean; onShow?: () => void; children?: unknown }) {
    const isVisible = props.visible !== false;
    const onShow = useRef(props.onShow);
    onShow.current = props.onShow;
    useEffect(() => {
      if (isVisible && !shown.held) onShow.current?.();
    }, [isVisible]);
    return isVisible ? createElement('Modal', props, props.children) : null;
  }
  return { __esModule: true, __shown: shown, default: Modal };
});

// The device's folders as an in-memory map of file URI to bytes. A download is a real GET (the
// tests point it at the stand-in) and, like the native one, rejects on a status outside 2xx.
jest.mock('expo-file-system', () => {
  const files = new Map<string, Buffer>();
  const join = (parts: (string | { uri: string })[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .join('/')
      .replace(/([^:/])\/{2,}/g, '$1/');
  // Like the native one, an aborted signal cancels the request and writes nothing.
  const get = (url: string, signal?: AbortSignal) =>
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
      signal?.addEventListener('abort', () => {
        request.destroy();
        reject(new Error('AbortError'));
      });
    });
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    /** Whether any file lies inside, at any depth. */
    get exists() {
      return [...files.keys()].some((uri) => uri.startsWith(`${this.uri}/`));
    }
    /** Deletes the folder with everything inside. */
    delete() {
      if (!this.exists) throw new Error('no such folder');
      for (const uri of [...files.keys()]) if (uri.startsWith(`${this.uri}/`)) files.delete(uri);
    }
    /** The files directly inside. */
    list() {
      const prefix = `${this.uri}/`;
      return [...files.keys()]
        .filter((uri) => uri.startsWith(prefix) && !uri.slice(prefix.length).includes('/'))
        .map((uri) => new File(uri));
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
    delete() {
      if (!files.delete(this.uri)) throw new Error('no such file');
    }
    async base64() {
      const bytes = files.get(this.uri);
      if (!bytes) throw new Error('no such file');
      return bytes.toString('base64');
    }
    static downloadFileAsync = jest.fn(
      async (url: string, destination: File, options?: { signal?: AbortSignal }) => {
        const { status, body } = await get(url, options?.signal);
        if (status < 200 || status > 299) throw new Error(`response has status: ${status}`);
        files.set(destination.uri, body);
        return destination;
      },
    );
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

// The viewer's native view as a plain view with its settings, named by the path it shows.
jest.mock('react-native-pdf/fabric/RNPDFPdfNativeComponent', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { path: string }) =>
      createElement(View, { ...props, testID: 'pdf-view', accessibilityLabel: props.path }),
  };
});

// Android's permission dialog: the member's answer to each permission is `__answers`' entry,
// "granted" where it has none.
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => {
  const answers = new Map<string, string>();
  const answer = (permission: string) => answers.get(permission) ?? 'granted';
  return {
    __esModule: true,
    __answers: answers,
    default: {
      checkPermission: jest.fn(async (permission: string) => answer(permission) === 'granted'),
      requestPermission: jest.fn(async (permission: string) => answer(permission)),
      shouldShowRequestPermissionRationale: jest.fn(async () => false),
      requestMultiplePermissions: jest.fn(async (permissions: string[]) =>
        Object.fromEntries(permissions.map((permission) => [permission, answer(permission)])),
      ),
    },
  };
});

// The system's own handling of a back press nobody took (on Android: leaving the app) counts
// in `__exits`. A test presses the key with test/backKey.ts.
jest.mock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager', () => {
  const exits = { count: 0 };
  return {
    __esModule: true,
    __exits: exits,
    default: { invokeDefaultBackPressHandler: () => void (exits.count += 1) },
  };
});

// The device's Android API level is `__device.apiLevel`.
jest.mock('expo-device', () => {
  const device = { apiLevel: 34 };
  return {
    __device: device,
    get platformApiLevel() {
      return device.apiLevel;
    },
  };
});

// The picker grants every permission and returns `__next.uri` (null: the member closed it).
jest.mock('expo-image-picker', () => {
  const next: { uri: string | null } = { uri: null };
  const result = async () =>
    next.uri === null
      ? { canceled: true, assets: null }
      : { canceled: false, assets: [{ uri: next.uri }] };
  return {
    __next: next,
    CameraType: { back: 'back', front: 'front' },
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
    launchCameraAsync: jest.fn(result),
    launchImageLibraryAsync: jest.fn(result),
  };
});

// The gallery saves every picture into `__albums` (album name to URIs) unless a test sets
// `__failNext.value`, which makes the next save reject.
jest.mock('expo-media-library/legacy', () => {
  const albums = new Map<string, string[]>();
  const failNext = { value: false };
  return {
    __albums: albums,
    __failNext: failNext,
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    createAssetAsync: jest.fn(async (uri: string) => {
      if (failNext.value) {
        failNext.value = false;
        throw new Error('No space left');
      }
      return { id: uri, uri };
    }),
    getAlbumAsync: jest.fn(async (title: string) => (albums.has(title) ? { title } : null)),
    addAssetsToAlbumAsync: jest.fn(async (assets: { uri: string }[], album: { title: string }) => {
      albums.get(album.title)?.push(...assets.map((asset) => asset.uri));
      return true;
    }),
    createAlbumAsync: jest.fn(async (title: string, asset: { uri: string }) => {
      albums.set(title, [asset.uri]);
      return { title };
    }),
  };
});

// The map as a plain view: a test fires 'mapReady' on it, presses markers by
// "marker-<identifier>", and reads the camera moves from `__cameraMoves`.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle, useRef } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  const cameraMoves: { zoom?: number }[] = [];
  const MapView = forwardRef(
    (props: { initialCamera?: { zoom?: number }; children?: unknown }, ref: unknown) => {
      const zoom = useRef(props.initialCamera?.zoom ?? 0);
      useImperativeHandle(ref, () => ({
        getCamera: async () => ({ ...props.initialCamera, zoom: zoom.current }),
        animateCamera: (camera: { zoom?: number }) => {
          cameraMoves.push(camera);
          if (camera.zoom !== undefined) zoom.current = camera.zoom;
        },
      }));
      return createElement(View, props, props.children);
    },
  );
  const Marker = (props: { identifier: string; onPress?: () => void; coordinate: unknown }) =>
    createElement(Pressable, {
      testID: `marker-${props.identifier}`,
      accessibilityRole: 'button',
      accessibilityLabel: JSON.stringify(props.coordinate),
      onPress: props.onPress,
    });
  return { __esModule: true, __cameraMoves: cameraMoves, default: MapView, Marker };
});

// The video player fetches its source for real (the tests point it at the stand-in): a video
// reply makes it "readyToPlay", anything else "error". Players land in `__players`; `play`
// only plays a ready player, and unmounting the hook's owner releases it.
jest.mock('expo-video', () => {
  const { createElement, useEffect, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const players: unknown[] = [];
  class Player {
    status = 'idle';
    playing = false;
    loop = false;
    released = false;
    videoTrack = null;
    private listeners = new Map<string, Set<(event: Record<string, unknown>) => void>>();
    readonly uri: string | null;
    constructor(uri: string | null) {
      this.uri = uri;
      players.push(this);
      if (uri === null) return;
      this.status = 'loading';
      const http = jest.requireActual(uri.startsWith('https:') ? 'node:https' : 'node:http');
      const request = http.get(
        uri,
        (
          response: NodeJS.ReadableStream & {
            statusCode?: number;
            headers: Record<string, string | undefined>;
          },
        ) => {
          response.resume();
          response.on('end', () => {
            const ok =
              (response.statusCode ?? 0) >= 200 &&
              (response.statusCode ?? 0) < 300 &&
              (response.headers['content-type'] ?? '').startsWith('video/');
            this.setStatus(ok ? 'readyToPlay' : 'error');
          });
        },
      );
      request.on('error', () => this.setStatus('error'));
    }
    private setStatus(status: string) {
      if (this.released) return;
      this.status = status;
      this.emit('statusChange', { status });
    }
    private emit(name: string, payload: Record<string, unknown>) {
      this.listeners.get(name)?.forEach((listener) => listener(payload));
    }
    private setPlaying(playing: boolean) {
      if (this.playing === playing) return;
      this.playing = playing;
      this.emit('playingChange', { isPlaying: playing, oldIsPlaying: !playing });
    }
    addListener(name: string, listener: (event: Record<string, unknown>) => void) {
      if (!this.listeners.has(name)) this.listeners.set(name, new Set());
      this.listeners.get(name)?.add(listener);
      return { remove: () => this.listeners.get(name)?.delete(listener) };
    }
    play() {
      if (this.released) throw new Error('released player');
      if (this.status === 'readyToPlay') this.setPlaying(true);
    }
    pause() {
      if (this.released) throw new Error('released player');
      this.setPlaying(false);
    }
    release() {
      this.playing = false;
      this.released = true;
    }
  }
  const useVideoPlayer = (source: string | null, setup?: (player: Player) => void) => {
    const [player] = useState(() => {
      const created = new Player(source);
      setup?.(created);
      return created;
    });
    useEffect(() => () => player.release(), [player]);
    return player;
  };
  const VideoView = ({
    player,
    testID,
    style,
  }: {
    player: Player;
    testID?: string;
    style?: unknown;
  }) => createElement(View, { testID, style, accessibilityLabel: player.uri ?? '' });
  return { __players: players, useVideoPlayer, VideoView };
});

// Quiet by default; a test that reads the log sets its own sink.
setLogSink(null);

// The foundation's settings have no defaults; the tests give their own (test/standIn.ts points
// the server address at each file's stand-in).
Object.assign(config, {
  serverUrl: 'http://127.0.0.1:9/olvara-rest/',
  customerServiceEmail: 'atencionalcliente@olvara.test',
  whatsappNumber: '595981000111',
  benefitWhatsappNumber: '+595981000222',
  tollFreeNumber: '0800110011',
  shortNumber: '*4040',
  headOfficeAddress: 'Av. Mariscal López 1234 c/ Brasilia, Asunción',
  mainPhoneNumber: '(021) 600 100',
  mainPhoneDial: '+59521600100',
  facebookUrl: 'https://www.facebook.com/olvara.test',
  instagramUrl: 'https://www.instagram.com/olvara.test',
  twitterUrl: 'https://twitter.com/olvara.test',
  youtubeUrl: 'https://www.youtube.com/@olvara.test',
  legalNotice: 'Fundación Dezevudaz Brevana - Todos los derechos reservados',
  legalNoticeShort: '© Fundación Dezevudaz Brevana',
} satisfies Partial<typeof config>);

// Fonts load at once in tests: an icon that waited for its font would redraw after the test's
// assertions, outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
