import type { RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * Puts the screen reader's focus on `target`. The event goes through the renderer: the older
 * call by view tag does not reach views of the new architecture.
 */
export function moveFocus(target: RefObject<View | null>): void {
  if (target.current) AccessibilityInfo.sendAccessibilityEvent(target.current, 'focus');
}

/** A phone has no Escape key: its back key closes what is on top, through the back handlers. */
export function useEscapeKey(_isActive: boolean, _onEscape: () => void): void {}

/**
 * Keeps a covered part of the page out of the keyboard's reach. On the phone the part's own
 * `importantForAccessibility` already takes it out of TalkBack's way.
 */
export function useInert(_target: RefObject<View | null>, _isInert: boolean): void {}
