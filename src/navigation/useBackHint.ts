import { useEffect, useRef, useState } from 'react';

import { EXIT_WINDOW_MS, useExitOnSecondBack } from '@/platform/backGuard';

/** The back-key guard of a top page; true while its "press again" message shows. */
export function useBackHint(isActive: boolean): boolean {
  const [isShown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useExitOnSecondBack(isActive, () => {
    setShown(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), EXIT_WINDOW_MS);
  });
  return isShown;
}
