import type { ViewProps } from 'react-native';

/** What a key asks of a control that moves inside a group: arrows, Home, End and Space. */
export type ControlKey = 'next' | 'previous' | 'first' | 'last' | 'select';

/**
 * Props that hand the keys a control takes to `onKey`, which says whether it used the key.
 * A device moves the focus between controls with its own arrow keys and presses the focused
 * one with Enter, so there is nothing to add here.
 */
export function keyProps(_onKey: (key: ControlKey) => boolean): ViewProps {
  return {};
}

/**
 * Props that make a control the one Tab stop of its group, or take it out of the Tab order
 * (the group's keys reach it). A device's keyboard reaches every control of a group, as it
 * has no such keys.
 */
export function tabStopProps(_isStop: boolean): ViewProps {
  return {};
}

/**
 * Props for a part of the page that scrolls on its own: named, so the screen reader says what
 * the member is scrolling through.
 */
export function scrollRegionProps(label: string): ViewProps {
  return { accessibilityLabel: label };
}
