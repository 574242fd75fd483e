import type { TwinOf } from './twin';
// The browser build has no push core.
export async function initPushCore(): Promise<void> {}

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./push.web'), typeof import('./push')>;
