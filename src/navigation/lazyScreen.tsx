import { type ComponentType, createElement, lazy, Suspense, useState } from 'react';
import { View } from 'react-native';

export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A screen whose module is loaded on first use, or before by `preload`. A screen loaded by the
 * time it mounts draws at once, without the pause React gives a Suspense boundary; each mount
 * keeps the path it started with, so a redraw never remounts the screen.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Deferred = lazy(async () => ({ default: await preload() }));

  function Screen(props: P) {
    const [Ready] = useState(() => loaded);
    if (Ready) return createElement(Ready, props);
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>{createElement(Deferred, props)}</Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}
