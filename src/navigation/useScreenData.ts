import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { routeObserver } from './routeObserver';

export type ScreenData<T> = {
  data: T | undefined;
  isLoading: boolean;
  reload: () => Promise<void>;
};

/**
 * Loads a screen's data after its first frame and keeps the spinner until data arrives (a
 * failed load leaves it). With `reloadOnReturn`, clears and loads again when a screen pushed
 * above this one closes. One request per load, StrictMode's double effects included.
 */
export function useScreenData<T>(
  load: () => Promise<T | undefined>,
  options: { reloadOnReturn?: boolean } = {},
): ScreenData<T> {
  const route = useRoute();
  const [data, setData] = useState<T | undefined>(undefined);
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  const started = useRef(false);
  const live = useRef(true);
  // Only the latest load may store its answer: a slow earlier one must not overwrite it.
  const latest = useRef(0);

  const reload = useCallback(async () => {
    const ticket = ++latest.current;
    setData(undefined);
    const result = await loadRef.current();
    if (live.current && ticket === latest.current && result !== undefined) setData(result);
  }, []);

  useEffect(() => {
    live.current = true;
    if (!started.current) {
      started.current = true;
      // After the first frame. Not cancelled on cleanup: StrictMode's remount must not lose
      // the first load.
      requestAnimationFrame(() => void reload());
    }
    return () => {
      live.current = false;
    };
  }, [reload]);

  const reloadOnReturn = options.reloadOnReturn ?? false;
  useEffect(() => {
    if (!reloadOnReturn) return;
    return routeObserver.subscribe(route.key, { onReturn: () => void reload() });
  }, [reloadOnReturn, route.key, reload]);

  return { data, isLoading: data === undefined, reload };
}
