import { type ComponentRef, type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { View, ViewProps } from 'react-native';

import type { TwinOf } from './twin';

export type FocusTarget = ComponentRef<typeof View>;

// Attributes React Native's types lack and the web build passes on. `inert` also takes covered
// controls out of the Tab order and away from the pointer.
type WebViewProps = ViewProps & { inert?: boolean; 'aria-current'?: boolean };

export function coveredProps(isCovered: boolean): WebViewProps {
  if (!isCovered) return {};
  return { 'aria-hidden': true, inert: true };
}

// The modal layer (aria-modal, its focus trap) keeps the keyboard inside, and the page takes
// back the focus as the layer closes.
export const modalKeepsFocusIn = true;

// Hidden, but not inert: the backdrop still takes the tap that closes its dialog.
export const backdropProps: ViewProps = { 'aria-hidden': true, tabIndex: -1 };

// The modal layer is the dialog (role, aria-modal, name); a role on the card would repeat it.
export const dialogCardProps: ViewProps = {};

export function chosenItemProps(isChosen: boolean): WebViewProps {
  return isChosen ? { 'aria-current': true } : {};
}

function asElement(target: unknown): HTMLElement | undefined {
  return target instanceof HTMLElement ? target : undefined;
}

export function moveFocus(target: FocusTarget | null | undefined): void {
  asElement(target)?.focus({ preventScroll: true });
}

const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex="0"], [contenteditable="true"]';

export function moveFocusInto(target: FocusTarget | null | undefined): void {
  const first = asElement(target)?.querySelector(TABBABLE);
  if (first instanceof HTMLElement) first.focus({ preventScroll: true });
}

// The page is the app's root; dialogs and lists are drawn outside it.
const onPage = (element: Element | null | undefined): element is HTMLElement =>
  element instanceof HTMLElement && element !== document.body && element.closest('#root') !== null;

// The last control on the page that had the focus: where it goes back to when a layer opened
// while it was lost, e.g. a message that follows a spinner that took a button's place.
let lastOnPage: HTMLElement | undefined;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (onPage(event.target as Element)) lastOnPage = event.target as HTMLElement;
  });
}

/** `element` if still drawn, or the control drawn in its place: same role and name. */
function stillDrawn(element: HTMLElement | undefined): HTMLElement | undefined {
  if (!element) return undefined;
  if (element.isConnected) return element;
  const role = element.getAttribute('role');
  const name = nameOf(element);
  if (role === null || !name) return undefined;
  const twins = Array.from(document.querySelectorAll<HTMLElement>(`[role="${role}"]`));
  return twins.find((twin) => nameOf(twin) === name);
}

const nameOf = (element: HTMLElement) => element.getAttribute('aria-label') ?? element.textContent;

export function rememberFocus(): () => void {
  const active = asElement(document.activeElement);
  // What had the focus, else (it was lost, or is in a layer gone by then) the page's last one.
  const candidates = [active === document.body ? undefined : active, lastOnPage];
  const giveBack = () => {
    for (const candidate of candidates) {
      const target = stillDrawn(candidate);
      if (target && !target.closest('[inert]')) {
        target.focus();
        return;
      }
    }
  };
  // Once the layer has gone: a modal's own focus trap hands the focus on as it is taken down.
  return () => void setTimeout(giveBack, 0);
}

// The layers that answer Escape, innermost last; only that one answers.
const escapeLayers: { current: () => void }[] = [];

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  // A modal dialog (drawn outside the app's root) closes on Escape by itself, above every layer.
  const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
  if (Array.from(dialogs).some((dialog) => dialog.closest('#root') === null)) return;
  escapeLayers[escapeLayers.length - 1]?.current();
}

export function useEscapeKey(action: (() => void) | undefined): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const isActive = action !== undefined;
  useEffect(() => {
    if (!isActive) return undefined;
    const layer = { current: () => latest.current?.() };
    escapeLayers.push(layer);
    if (escapeLayers.length === 1) document.addEventListener('keyup', onKeyUp);
    return () => {
      escapeLayers.splice(escapeLayers.indexOf(layer), 1);
      if (escapeLayers.length === 0) document.removeEventListener('keyup', onKeyUp);
    };
  }, [isActive]);
}

/**
 * While `isInert`, nothing inside `target` takes the focus, a click or the screen reader's
 * attention. Set before other effects run, so focus can come back to it as it is freed.
 */
export function useInert(target: RefObject<FocusTarget | null>, isInert: boolean): void {
  useLayoutEffect(() => {
    asElement(target.current)?.toggleAttribute('inert', isInert);
  }, [target, isInert]);
}

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./accessibility.web'), typeof import('./accessibility')>;
