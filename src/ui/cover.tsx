import { createContext, type ReactNode, useContext, useEffect, useSyncExternalStore } from 'react';

const CoverContext = createContext(false);

/**
 * Whether something covers the layer this control sits in: a drawer, a panel, a dialog. The
 * shared controls then take no focus, so a keyboard cannot reach them where a screen reader
 * already cannot.
 */
export function useIsCovered(): boolean {
  return useContext(CoverContext);
}

/** Marks what it holds as covered while `isCovered`, or while a layer around it is. */
export function CoverScope({ isCovered, children }: { isCovered: boolean; children: ReactNode }) {
  const isOuterCovered = useIsCovered();
  return (
    <CoverContext.Provider value={isOuterCovered || isCovered}>{children}</CoverContext.Provider>
  );
}

/** A layer drawn above everything else (a modal's own window): nothing covers it. */
export function TopLayer({ children }: { children: ReactNode }) {
  return <CoverContext.Provider value={false}>{children}</CoverContext.Provider>;
}

// The modal layers open now: while there is one, the page under them is covered.
let openModals = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Counts a modal layer as open while `isOpen`. */
export function useModalLayer(isOpen: boolean): void {
  useEffect(() => {
    if (!isOpen) return undefined;
    openModals += 1;
    listeners.forEach((listener) => listener());
    return () => {
      openModals -= 1;
      listeners.forEach((listener) => listener());
    };
  }, [isOpen]);
}

/** Whether a modal layer is open. */
export function useIsModalOpen(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => openModals > 0,
    () => false,
  );
}
