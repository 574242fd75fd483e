import type { ComponentRef, RefObject } from 'react';
import { AccessibilityInfo, type View, type ViewProps } from 'react-native';

/** A host view that can take the screen reader's focus. */
export type FocusTarget = ComponentRef<typeof View>;

/**
 * Props that take a view and everything in it out of the screen reader's reach while
 * `isCovered`: for what lies under a panel, a drawer or a revealed page, or what is closed.
 */
export function coveredProps(isCovered: boolean): ViewProps {
  if (!isCovered) return {};
  return { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
}

/**
 * Whether a modal layer keeps the keyboard inside by itself. A device's modal window takes the
 * keys only while it has the focus, so the page's controls under it are made unfocusable too.
 */
export const modalKeepsFocusIn: boolean = false;

/**
 * Props for a view that takes taps but is no control of its own, such as the dimmed backdrop
 * of a dialog: never focused, never read.
 */
export const backdropProps: ViewProps = {
  focusable: false,
  tabIndex: -1,
  importantForAccessibility: 'no',
};

/**
 * The card of a modal dialog. On a device the dialog's own window keeps the screen reader in,
 * and the card reads as one alert, its buttons apart; on the web the modal layer around it is
 * the named dialog.
 */
export const dialogCardProps: ViewProps = { accessible: true, accessibilityRole: 'alert' };

/**
 * The chosen entry of a menu-like list. A menu item has no selected state on the web, where
 * it is marked as the current one instead.
 */
export function chosenItemProps(isChosen: boolean): ViewProps {
  return { 'aria-selected': isChosen };
}

/** Moves the screen reader's focus to `target`, e.g. a dialog's title as it opens. */
export function moveFocus(target: FocusTarget | null | undefined): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/** Moves the focus to the first control inside `target`, e.g. a panel as it slides in. */
export function moveFocusInto(target: FocusTarget | null | undefined): void {
  moveFocus(target);
}

/**
 * Notes what holds the focus now and returns what gives it back. The device's screen reader
 * returns to the page by itself when a layer closes, so here there is nothing to note.
 */
export function rememberFocus(): () => void {
  return () => undefined;
}

/** The Escape key of a keyboard; a device has its back key instead (see `useBackAction`). */
export function useEscapeKey(_action: (() => void) | undefined): void {}

/**
 * Keeps a covered part of the page out of the keyboard's reach. On a device the part's own
 * `importantForAccessibility` already takes it out of the screen reader's way.
 */
export function useInert(_target: RefObject<FocusTarget | null>, _isInert: boolean): void {}
