import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TwinOf } from './twin';

let spoken = '';
let pending: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function say(text: string) {
  spoken = text;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// A live region speaks changes only: emptied first and refilled a moment later, the same
// message twice in a row is spoken twice.
const REFILL_MS = 100;

/** Has the screen reader speak `message` without moving its focus; blank messages say nothing. */
export function announce(message: string): void {
  const text = message.trim();
  if (text === '') return;
  say('');
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    say(text);
  }, REFILL_MS);
}

/**
 * The polite live region that `announce` writes to, mounted once at the root. It has to be in
 * the page before the first message, or screen readers miss that message.
 */
export function LiveRegion() {
  const text = useSyncExternalStore(
    subscribe,
    () => spoken,
    () => '',
  );
  return (
    <View aria-live="polite" aria-atomic style={styles.hidden} testID="live-region">
      <Text>{text}</Text>
    </View>
  );
}

// Out of sight but not out of the accessibility tree, which display: none would be.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    left: -10000,
    top: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
  },
});

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./announce.web'), typeof import('./announce')>;
