import { useCallback, useLayoutEffect, useRef } from 'react';

import { useRootNavigation } from '@/navigation/hooks';

import { useFormEngine, type FormEngineOptions } from './useFormEngine';

/**
 * What a host's "Atrás" does: close the screen while the form's page is below `closeBelow` or
 * the form shows its result, otherwise go back a page.
 */
export function atrasAction(
  pageIndex: number,
  closeBelow: number,
  isFinalized: boolean,
): 'close' | 'pageBack' {
  return pageIndex < closeBelow || isFinalized ? 'close' : 'pageBack';
}

export type FormHostOptions = FormEngineOptions & {
  /** The form's page below which "Atrás" closes the screen instead of going a page back. */
  closeBelow: number;
};

/**
 * A host's form: the engine for the page, the page it is on, whether "Atrás" goes a page back,
 * `back()` for one page back, and `atras` for the host's "Atrás" (a page back, or close).
 */
export function useFormHost({ closeBelow, ...options }: FormHostOptions) {
  const navigation = useRootNavigation();
  const engine = useFormEngine(options);
  const { controller } = engine;
  const { pageIndex, isFinalized } = engine.state;
  const isPageBack = atrasAction(pageIndex, closeBelow, isFinalized) === 'pageBack';

  const back = useCallback(() => controller.back(), [controller]);
  const atrasNow = () => {
    if (isPageBack) void back();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  // One stable handler, so the device's back key keeps the same listener across redraws.
  const latest = useRef(atrasNow);
  useLayoutEffect(() => {
    latest.current = atrasNow;
  });
  const atras = useCallback(() => latest.current(), []);

  return { engine, pageIndex, isPageBack, back, atras };
}
