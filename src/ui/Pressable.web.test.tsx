/*
 * Checks in a DOM how the browser's `Pressable` turns `hitSlop` into a clickable box. Each test
 * calls `show` with a slop, which mounts the harness into the `host` made by `beforeEach`, then
 * looks the elements up and clicks them. The slop, the root and the press mock are shared by the
 * whole module, so the hooks reset the mock and unmount between tests.
 */
import { act } from 'react';
import { AppRegistry, Text } from 'react-native';

import { Pressable } from './Pressable';

// The browser draws the control itself: what a click reaches is the DOM's own.

type Root = { unmount: () => void };
let root: Root | undefined;
let host: HTMLElement;
const onPress = jest.fn();

/**
 * Read by `Harness` as it renders, so `show` has to assign it before running the application.
 */
let slop: number | { top?: number; bottom?: number } | undefined;

function Harness() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Anular"
      hitSlop={slop}
      onPress={onPress}
    >
      <Text>Anular</Text>
    </Pressable>
  );
}
AppRegistry.registerComponent('pressable-harness', () => Harness);

function show(hitSlop: typeof slop) {
  slop = hitSlop;
  act(() => {
    root = AppRegistry.runApplication('pressable-harness', { rootTag: host }) as unknown as Root;
  });
}

const control = () => host.querySelector('[aria-label="Anular"]') as HTMLElement;
/**
 * `:scope >` accepts only a direct child of the control, so a touch area belonging to something
 * nested deeper would not count.
 */
const touchArea = () => control().querySelector(':scope > [data-touch-area]') as HTMLElement | null;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  onPress.mockClear();
  host = document.createElement('div');
  document.body.append(host);
});

afterEach(() => {
  act(() => root?.unmount());
  host.remove();
});

describe('Pressable in the browser', () => {
  // Each inset is the slop negated, which pushes the box outwards: 12 becomes -12px on all four
  // sides. Sides left out of an object count as 0.
  it.each([
    [
      'the same on every side',
      12,
      { top: '-12px', right: '-12px', bottom: '-12px', left: '-12px' },
    ],
    [
      'above and below only',
      { top: 11, bottom: 13 },
      { top: '-11px', right: '0px', bottom: '-13px', left: '0px' },
    ],
  ])('draws its touch area around the control: %s', (_case, hitSlop, insets) => {
    show(hitSlop);
    const area = touchArea();
    expect(area).not.toBeNull();
    const style = getComputedStyle(area!);
    expect(style.position).toBe('absolute');
    expect({ top: style.top, right: style.right, bottom: style.bottom, left: style.left }).toEqual(
      insets,
    );
  });

  // The area has no handler of its own; its click bubbles up to the control, which must fire
  // exactly once.
  it('a click on the touch area presses the control', () => {
    show(12);
    act(() => void touchArea()!.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no slop', undefined],
    ['a slop of nothing', { top: 0, bottom: 0 }],
  ])('adds nothing with %s', (_case, hitSlop) => {
    show(hitSlop);
    expect(touchArea()).toBeNull();
    act(() => void control().click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
