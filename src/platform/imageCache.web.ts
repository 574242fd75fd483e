import type { TwinOf } from './twin';
// In the browser pictures are drawn by the page itself and cached by the browser, which the
// app cannot empty; there is nothing of its own to drop.

export async function clearImageMemory(): Promise<void> {}

export async function clearImageCache(): Promise<void> {}

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./imageCache.web'), typeof import('./imageCache')>;
