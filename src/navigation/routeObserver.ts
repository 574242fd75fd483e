import type { NavigationState } from '@react-navigation/native';

import { log } from '@/log';

type Listener = { onReturn: () => void };

/**
 * Watches the stack: logs pushes and pops by route name, and tells a subscribed route when
 * a route pushed above it has been popped (a real return, never the first mount or a dialog).
 */
class RouteObserver {
  private stack: { key: string; name: string }[] = [];
  private readonly subscribers = new Map<string, Listener>();

  onStateChange = (state: NavigationState | undefined): void => {
    const next = (state?.routes ?? []).map((route) => ({ key: route.key, name: route.name }));
    const previous = this.stack;
    this.stack = next;
    const common = commonPrefix(previous, next);
    for (const popped of previous.slice(common).reverse()) log.debug('didPop route: ', popped.name);
    for (const pushed of next.slice(common)) log.debug('didPush route: ', pushed.name);
    const top = next[next.length - 1];
    if (top && common === next.length && previous.length > next.length) {
      log.debug('didPopNext route: ', top.name);
      this.subscribers.get(top.key)?.onReturn();
    } else if (common > 0 && next.length > common) {
      log.debug('didPushNext route: ', next[common - 1].name);
    }
  };

  subscribe(routeKey: string, listener: Listener): () => void {
    this.subscribers.set(routeKey, listener);
    return () => {
      if (this.subscribers.get(routeKey) === listener) this.subscribers.delete(routeKey);
    };
  }
}

function commonPrefix(a: { key: string }[], b: { key: string }[]): number {
  let index = 0;
  while (index < a.length && index < b.length && a[index].key === b[index].key) index++;
  return index;
}

export const routeObserver = new RouteObserver();
