import { type ComponentType, createElement, lazy, Suspense, useState } from 'react';
import { View } from 'react-native';

export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A screen whose module is loaded on first use, or before by `preload`. A screen loaded by the
 * time it mounts draws at once, without the pause React gives a Suspense boundary; each mount
 * keeps the path it started with, so a redraw never remounts the screen. A load that failed (a
 * dropped connection) is forgotten: the next mount, or a retry of the screen, loads again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // React keeps a lazy component's failure for good, so a failed one is replaced.
  let deferred = newDeferred();

  function preload(): Promise<ComponentType<P>> {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        deferred = newDeferred();
        throw error;
      },
    );
    return pending;
  }

  function newDeferred() {
    return lazy(async () => ({ default: await preload() }));
  }

  function Screen(props: P) {
    const [Ready] = useState(() => loaded);
    const [Deferred] = useState(() => deferred);
    if (Ready) return createElement(Ready, props);
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>{createElement(Deferred, props)}</Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}
