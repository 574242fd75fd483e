import { useEffect, useLayoutEffect, useRef } from 'react';

import { announce } from '@/platform/announce';

import type { FormKind, FormState } from './controller/FormController';
import type { FormPage } from './formDocument';
import { describePage, describePageErrors } from './pageTexts';

/**
 * Says what changes out of the member's sight while the focus stays on the action bar: the
 * page that slid in, the messages a press put under the fields, and a code sent again.
 */
export function useFormAnnouncements(
  state: FormState,
  pages: FormPage[] | undefined,
  kind: FormKind,
): void {
  // What the effects below read besides the value that set them off.
  const latest = useRef({ state, pages });
  useLayoutEffect(() => {
    latest.current = { state, pages };
  });
  const isLoaded = pages !== undefined;
  const shownPage = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!isLoaded) return;
    const before = shownPage.current;
    shownPage.current = state.pageIndex;
    // The first page is what the member opened, not a change.
    if (before === undefined || before === state.pageIndex) return;
    const now = latest.current;
    announce(describePage(now.pages ?? [], state.pageIndex, kind, now.state));
  }, [isLoaded, state.pageIndex, kind]);

  const isFirstErrores = useRef(true);
  useEffect(() => {
    if (isFirstErrores.current) {
      isFirstErrores.current = false;
      return;
    }
    const now = latest.current;
    announce(describePageErrors(now.pages?.[now.state.pageIndex], state.errores));
  }, [state.errores]);

  useEffect(() => {
    if (state.faseContador === 2) announce('Enviada');
  }, [state.faseContador]);
}
