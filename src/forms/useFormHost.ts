import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { log } from '@/log';
import { useRootNavigation } from '@/navigation/hooks';

/**
 * What a host's "Atrás" does: close the screen while the form's reported page is below
 * `closeBelow` or the form shows its result, otherwise ask the form for the page before.
 */
export function atrasAction(
  pageViewIndex: number,
  closeBelow: number,
  hasResult: boolean,
): 'close' | 'pageBack' {
  return pageViewIndex < closeBelow || hasResult ? 'close' : 'pageBack';
}

/** The state and callbacks a screen needs to host the form engine. */
export function useFormHost(closeBelow: number) {
  const navigation = useRootNavigation();
  const [pageViewIndex, setPageViewIndex] = useState(0);
  const [pedidoAtras, setPedidoAtras] = useState(false);
  const [hasResult, setResult] = useState(false);
  const [, redraw] = useState(0);

  const updatePageViewIndex = useCallback((index: number) => {
    log.debug(`ACTUALIZA INDEX PARENT: ${index} >>>>>>>>`);
    setPageViewIndex(index);
    setPedidoAtras(false);
  }, []);
  const updateAtrasVisibility = useCallback(() => redraw((count) => count + 1), []);
  const onResult = useCallback(() => setResult(true), []);

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const atrasNow = () => {
    if (atrasAction(pageViewIndex, closeBelow, hasResult) === 'close') close();
    else setPedidoAtras(true);
  };
  // One stable handler, so the device's back key keeps the same listener across redraws.
  const latest = useRef(atrasNow);
  useLayoutEffect(() => {
    latest.current = atrasNow;
  });
  const atras = useCallback(() => latest.current(), []);

  return { atras, engine: { updatePageViewIndex, updateAtrasVisibility, onResult, pedidoAtras } };
}
