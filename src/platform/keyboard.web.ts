import type { ViewProps } from 'react-native';

import type { ControlKey } from './keyboard';
import type { TwinOf } from './twin';

export type { ControlKey } from './keyboard';

const KEYS: Record<string, ControlKey> = {
  ArrowRight: 'next',
  ArrowDown: 'next',
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  Home: 'first',
  End: 'last',
  ' ': 'select',
  Spacebar: 'select',
};

type KeyEvent = {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
};

// The web build passes these on to the element; React Native's types lack them.
type WebViewProps = ViewProps & { onKeyDown?: (event: KeyEvent) => void };

export function keyProps(onKey: (key: ControlKey) => boolean): WebViewProps {
  return {
    onKeyDown: (event) => {
      const key = KEYS[event.key];
      if (key === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      // A used key neither scrolls the page nor reaches the controls around.
      if (onKey(key)) {
        event.preventDefault();
        event.stopPropagation();
      }
    },
  };
}

export function tabStopProps(isStop: boolean): ViewProps {
  return { tabIndex: isStop ? 0 : -1 };
}

// A part that scrolls must take the focus, or a keyboard cannot scroll it.
export function scrollRegionProps(label: string): ViewProps {
  return { tabIndex: 0, role: 'region', 'aria-label': label };
}

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./keyboard.web'), typeof import('./keyboard')>;
