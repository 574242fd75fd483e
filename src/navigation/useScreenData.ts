import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { log } from '@/log';
import type { Result } from '@/server/call';

import { routeObserver } from './routeObserver';

/** Where a screen's load stands: under way, answered, or failed (the member may retry). */
export type LoadStatus = 'loading' | 'ready' | 'failed';

/** What a screen has of its data: the data itself only once ready. */
export type LoadState<T> =
  { status: 'ready'; data: T } | { status: 'loading' | 'failed'; data: undefined };

export type ScreenData<T> = LoadState<T> & {
  /** Loads again from the start, the spinner showing meanwhile. */
  reload: () => Promise<void>;
};

const LOADING = { status: 'loading', data: undefined } as const;
const FAILED = { status: 'failed', data: undefined } as const;

type Options = { reloadOnReturn?: boolean };

/** A typed operation result, told apart from plain data by its kind. */
function isResult(value: unknown): value is Result<unknown> {
  if (typeof value !== 'object' || value === null || !('kind' in value)) return false;
  const { kind } = value;
  return (kind === 'done' && 'value' in value) || kind === 'refused' || kind === 'failed';
}

/**
 * Loads a screen's data after its first frame. The load gives its data, or `undefined` when it
 * failed (as the list and record operations do), or an operation's `Result`, whose refusal or
 * failure fails the load the same way; the screen shows a failed load with a retry, and a
 * thrown error counts the same. With `reloadOnReturn`, loads again when a screen pushed above
 * this one closes. One request per load, StrictMode's double effects included.
 */
export function useScreenData<T>(load: () => Promise<Result<T>>, options?: Options): ScreenData<T>;
export function useScreenData<T>(
  load: () => Promise<T | undefined>,
  options?: Options,
): ScreenData<T>;
export function useScreenData<T>(
  load: () => Promise<T | undefined | Result<T>>,
  options: Options = {},
): ScreenData<T> {
  const route = useRoute();
  const [state, setState] = useState<LoadState<T>>(LOADING);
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
    setState(LOADING);
    let result: T | undefined;
    try {
      const loaded = await loadRef.current();
      if (!isResult(loaded)) result = loaded;
      else if (loaded.kind === 'done') result = loaded.value as T;
    } catch (error) {
      log.debug('Carga de pantalla fallida: ', error instanceof Error ? error.name : '');
      result = undefined;
    }
    if (!live.current || ticket !== latest.current) return;
    setState(result === undefined ? FAILED : { status: 'ready', data: result });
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

  return { ...state, reload };
}
