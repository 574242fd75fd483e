import { screen } from '@testing-library/react-native';

import type { Rendered } from './largeText';

/**
 * The host elements an Android keyboard can move to: pressables (the views that take a press)
 * and text inputs. Each keeps its `focusable` prop, which says whether the keyboard may stop on
 * it; left out, it may.
 */
export function focusStops(root: Rendered = screen.UNSAFE_root): Rendered[] {
  return root.findAll(
    (node: Rendered) =>
      typeof node.type === 'string' &&
      (node.type === 'TextInput' ||
        (typeof node.props.onResponderRelease === 'function' && node.props.accessible !== false)),
  );
}

/** Whether the keyboard can stop on `node`. */
export const isFocusable = (node: Rendered) => node.props.focusable !== false;

/** The elements under `root` that lie outside every modal layer drawn inside it. */
export function outsideModals(root: Rendered, nodes: Rendered[]): Rendered[] {
  const modals = root.findAll((node: Rendered) => node.type === 'Modal');
  const inModal = (node: Rendered) => {
    for (let at: Rendered | null = node; at; at = at.parent) if (modals.includes(at)) return true;
    return false;
  };
  return nodes.filter((node) => !inModal(node));
}
