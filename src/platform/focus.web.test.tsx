/*
 * Exercises the focus module's helpers on real DOM nodes: moving focus into a panel, making the
 * covered page inert, and answering Escape. One flag, isCovered, drives all three, and the harness
 * passes its setter out so tests can flip it. Each test starts its own React root in a new host
 * element and tears both down afterwards.
 */
import { act, useEffect, useRef, useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

import { moveFocus, useEscapeKey, useInert } from './focus';

// A page with a panel over it, drawn by the browser itself: focus and keys are the DOM's own.
function Covered({ isCovered, onEscape }: { isCovered: boolean; onEscape: () => void }) {
  const page = useRef<View>(null);
  useInert(page, isCovered);
  // The hook takes the flag and the handler apart, so the handler can be passed at all times while
  // the flag decides whether it runs.
  useEscapeKey(isCovered, onEscape);
  return (
    <>
      <View ref={page} testID="page">
        <Pressable accessibilityRole="button" accessibilityLabel="Abrir">
          <Text>Abrir</Text>
        </Pressable>
      </View>
      {isCovered && <Panel />}
    </>
  );
}

function Panel() {
  const entry = useRef<View>(null);
  // Takes the ref itself, not its element; by the time this mount effect runs the ref is filled.
  useEffect(() => moveFocus(entry), []);
  return (
    <Pressable ref={entry} accessibilityRole="menuitem" accessibilityLabel="Inicio">
      <Text>Inicio</Text>
    </Pressable>
  );
}

const onEscape = jest.fn();
/**
 * Does nothing until the harness has mounted and its effect puts the real state setter here.
 */
let setCovered: (isCovered: boolean) => void = () => undefined;

function Harness() {
  const [isCovered, setState] = useState(false);
  useEffect(() => {
    setCovered = setState;
  }, []);
  return <Covered isCovered={isCovered} onEscape={onEscape} />;
}
AppRegistry.registerComponent('focus-harness', () => Harness);

// In the browser the app runner answers with the React root it made.
type Root = { unmount: () => void };
let root: Root;
let host: HTMLElement;

function show(isCovered: boolean) {
  act(() => setCovered(isCovered));
}

function press(key: string) {
  // A keydown alone must be enough for the handler. It is dispatched on the document, so the
  // result does not depend on what holds the focus.
  act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true })));
}

const page = () => host.querySelector('[data-testid="page"]');

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  // act flushes the mount effects, so setCovered is ready before a test calls show.
  act(() => {
    root = AppRegistry.runApplication('focus-harness', { rootTag: host }) as unknown as Root;
  });
  onEscape.mockClear();
});

afterEach(() => {
  // Unmounted before the host goes, so effect clean-ups run and no key handling carries over to
  // the next test.
  act(() => root.unmount());
  host.remove();
});

describe('focus helpers in a browser', () => {
  it('moves the focus to the panel, and keeps the covered page inert only while covered', () => {
    show(false);
    expect(page()?.hasAttribute('inert')).toBe(false);

    show(true);
    expect(page()?.hasAttribute('inert')).toBe(true);
    // The label belongs to the panel's entry, so this proves the focus left the page.
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Inicio');

    show(false);
    expect(page()?.hasAttribute('inert')).toBe(false);
  });

  it('runs the Escape handler only while the panel is up, and for no other key', () => {
    show(false);
    press('Escape');
    expect(onEscape).not.toHaveBeenCalled();

    show(true);
    press('Enter');
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);

    show(false);
    press('Escape');
    // The count stays at 1: uncovering the page must also switch the handler off.
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});
