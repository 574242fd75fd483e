import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Has the screen reader speak `message` without moving its focus; blank messages say nothing. */
export function announce(message: string): void {
  const text = message.trim();
  if (text !== '') AccessibilityInfo.announceForAccessibility(text);
}

/** The web build speaks through a live region; the device's screen reader needs no node. */
export function LiveRegion(): ReactElement | null {
  return null;
}
