import type { TwinOf } from './twin';
/**
 * A browser does not say whether a screen reader is running (the web build's answer is always
 * yes); what must wait for one waits for the keyboard's focus or its own pause control instead.
 */
export function useScreenReaderOn(): boolean {
  return false;
}

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./screenReader.web'), typeof import('./screenReader')>;
