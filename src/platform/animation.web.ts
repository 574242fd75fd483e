import type { TwinOf } from './twin';
// The browser has no native animation driver; Animated runs in JavaScript there.
export const nativeDriver = false;

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./animation.web'), typeof import('./animation')>;
