/*
 * Checks the reveal by reading styles from the rendered tree at chosen progress values, without
 * running an animation. One helper climbs from the content to the root to collect scales and
 * opacities; the other flattens the whole tree, so two renders can be compared view by view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CircularReveal } from './CircularReveal';

type Shown = { scale: number; opacity: number };

/** The scale and opacity of the host views from the content up to the reveal's outer frame. */
function chainAbove(testID: string): Shown[] {
  const chain: Shown[] = [];
  let node = screen.getByTestId(testID).parent;
  while (node) {
    // Only host views have a string type; counting the components that wrap them would multiply
    // the same scale in twice.
    if (typeof node.type === 'string') {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      const transform = (style.transform ?? []) as { scale?: number }[];
      chain.push({
        scale: transform.reduce((product, step) => product * (step.scale ?? 1), 1),
        opacity: typeof style.opacity === 'number' ? style.opacity : 1,
      });
    }
    node = node.parent;
  }
  return chain;
}

type Host = { props: { style?: unknown }; children: Rendered[] | null };
type Rendered = Host | Host[] | string | null;

/** Every host view's flattened style, in tree order. */
function styles(tree: Rendered): Record<string, unknown>[] {
  if (tree === null || typeof tree === 'string') return [];
  if (Array.isArray(tree)) return tree.flatMap(styles);
  const own = (StyleSheet.flatten(tree.props.style as StyleProp<ViewStyle>) ?? {}) as Record<
    string,
    unknown
  >;
  // Parent before children, so equal indexes mean the same view as long as the tree keeps its
  // shape.
  return [own, ...(tree.children ?? []).flatMap(styles)];
}

function showReveal(progress: Animated.Value) {
  return render(
    <CircularReveal progress={progress}>
      <View testID="page" />
    </CircularReveal>,
  );
}

describe('CircularReveal', () => {
  it('keeps the content at its own size and in view while the circle around it grows', () => {
    const progress = new Animated.Value(0);
    showReveal(progress);
    // 0.001 is where the opacity ramp ends, so it is the first value at which the content must be
    // fully opaque.
    const circles = [0.001, 0.01, 0.3, 0.75, 1].map((at) => {
      act(() => progress.setValue(at));
      const chain = chainAbove('page');
      // The circle's scale and the content's inverse must cancel out: at 0.3 they are about 0.3007
      // and 3.3256, whose product is 1.
      expect(chain.reduce((product, view) => product * view.scale, 1)).toBeCloseTo(1, 6);
      expect(chain.every((view) => view.opacity === 1)).toBe(true);
      // The inverse is never below 1, so the smallest scale in the chain is the circle's own.
      return Math.min(...chain.map((view) => view.scale));
    });
    expect(circles.every((scale, index) => index === 0 || scale > circles[index - 1]!)).toBe(true);
    expect(circles.at(-1)).toBe(1);
  });

  it('shows nothing before it starts, not even a dot', () => {
    showReveal(new Animated.Value(0));
    expect(chainAbove('page').some((view) => view.opacity === 0)).toBe(true);
  });

  it('moves nothing but transforms and opacity, so the native driver can run it', () => {
    // Both 0.3 and 0.7 lie past the opacity ramp, so between them only the two scales may differ.
    const progress = new Animated.Value(0.3);
    const { toJSON } = showReveal(progress);
    const before = styles(toJSON() as Rendered);
    act(() => progress.setValue(0.7));
    const after = styles(toJSON() as Rendered);
    const changed = new Set(
      after.flatMap((style, index) =>
        Object.keys(style).filter(
          (key) => JSON.stringify(style[key]) !== JSON.stringify(before[index]?.[key]),
        ),
      ),
    );
    expect([...changed].sort()).toEqual(['transform']);
  });
});
