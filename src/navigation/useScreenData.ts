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

/** A load as a screen draws it: how it stands, and the retry. */
export type ScreenLoad<T> = LoadState<T> & {
  /** Loads again from the start, the spinner showing meanwhile. */
  reload: () => Promise<void>;
};

export type ScreenData<T> = ScreenLoad<T> & {
  /**
   * Loads again while the data stays shown, as after an action that changed it on the server;
   * a failed refresh keeps the data.
   */
  refresh: () => Promise<void>;
  /** Changes the screen's copy of the data (a member's choice) until the next load answers. */
  update: (change: (data: T) => T) => void;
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

  const run = useCallback(async (keepsData: boolean) => {
    const ticket = ++latest.current;
    if (!keepsData) setState(LOADING);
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
    if (result !== undefined) setState({ status: 'ready', data: result });
    // A failed refresh keeps what is shown; a spinner it superseded must still end.
    else setState((shown) => (keepsData && shown.status === 'ready' ? shown : FAILED));
  }, []);
  const reload = useCallback(() => run(false), [run]);
  const refresh = useCallback(() => run(true), [run]);
  const update = useCallback((change: (data: T) => T) => {
    setState((shown) =>
      shown.status === 'ready' ? { status: 'ready', data: change(shown.data) } : shown,
    );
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

  return { ...state, reload, refresh, update };
}
