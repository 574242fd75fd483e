import type { TwinOf } from './twin';
// The browser build has no keystore: the page's own storage stands in for it.
const prefix = 'olvara.secure.';

export const secureStore = {
  get: async (key: string) => globalThis.localStorage?.getItem(prefix + key) ?? null,
  set: async (key: string, value: string) => globalThis.localStorage?.setItem(prefix + key, value),
  remove: async (key: string) => globalThis.localStorage?.removeItem(prefix + key),
};

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./secureStore.web'), typeof import('./secureStore')>;
