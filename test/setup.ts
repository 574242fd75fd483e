import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { setLogSink } from '@/log';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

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

// Quiet by default; a test that reads the log sets its own sink.
setLogSink(null);
