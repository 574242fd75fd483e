import { type ReactNode, isValidElement } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The words inside a drawn element's children, as a screen reader would join them. */
function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

/** Where the screen reader's focus was sent since the test began: each target's name, in order. */
export function focusTrail(): string[] {
  return jest
    .mocked(AccessibilityInfo.sendAccessibilityEvent)
    .mock.calls.filter(([, event]) => event === 'focus')
    .map(([target]) => {
      const { props } = target as unknown as {
        props: { accessibilityLabel?: string; children?: ReactNode };
      };
      return props.accessibilityLabel ?? textOf(props.children);
    });
}
