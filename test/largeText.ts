import { act, type screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

/** An element of a rendered screen, as the queries return it. */
export type Rendered = ReturnType<typeof screen.getByText>;

/** React Native's Jest set-up draws every suite with the text at twice its size. */
export const JEST_FONT_SCALE = 2;

/** Sets the system's text size, as the member's settings would, for what is drawn from now on. */
export function setFontScale(fontScale: number): void {
  act(() => {
    Dimensions.set({
      window: { ...Dimensions.get('window'), fontScale },
      screen: { ...Dimensions.get('screen'), fontScale },
    });
  });
}

/**
 * The fixed heights that hold `node`, its own included: each would cut it once the text grows.
 * Empty when every box around it grows with its text.
 */
export function fixedHeightsAround(node: Rendered): string[] {
  const found: string[] = [];
  for (let current: Rendered | null = node; current; current = current.parent) {
    if (typeof current.type !== 'string') continue;
    const { height } = StyleSheet.flatten(current.props.style) ?? {};
    if (typeof height === 'number') found.push(`${current.type} ${height} high`);
  }
  return found;
}

/** The host elements from `node` up to the root, `node` first when it is one. */
function hostsUp(node: Rendered): Rendered[] {
  const found: Rendered[] = [];
  for (let current: Rendered | null = node; current; current = current.parent) {
    if (typeof current.type === 'string') found.push(current);
  }
  return found;
}

/**
 * Whether `a` and `b` are drawn side by side: the nearest box that holds both lays out its
 * children in a row.
 */
export function sideBySide(a: Rendered, b: Rendered): boolean {
  const aroundB = new Set(hostsUp(b));
  const shared = hostsUp(a).find((host) => aroundB.has(host));
  const { flexDirection } = StyleSheet.flatten(shared?.props.style) ?? {};
  return flexDirection === 'row' || flexDirection === 'row-reverse';
}
