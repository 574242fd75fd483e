import type { LinkKind } from './connectivity';
import type { TwinOf } from './twin';

// A browser cannot tell its link kind; an online browser counts as Wi-Fi.
export async function currentLink(): Promise<LinkKind> {
  return globalThis.navigator?.onLine === false ? 'none' : 'wifi';
}

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./connectivity.web'), typeof import('./connectivity')>;
