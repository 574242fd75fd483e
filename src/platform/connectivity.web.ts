import type { LinkKind } from './connectivity';

// A browser cannot tell its link kind; an online browser counts as Wi-Fi.
export async function currentLink(): Promise<LinkKind> {
  return globalThis.navigator?.onLine === false ? 'none' : 'wifi';
}
