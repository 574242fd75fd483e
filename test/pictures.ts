import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import type { Rendered } from './largeText';

/**
 * The drawn pictures (bundled or fetched) that a screen reader can reach, by their names; one
 * without a name shows as "(sin nombre)", so an empty list means every picture is hidden.
 */
export function picturesReadAloud(root: Rendered = screen.root): string[] {
  return root
    .findAll((node: Rendered) => typeof node.type === 'string' && node.props.source !== undefined)
    .filter((picture: Rendered) => !isHiddenFromAccessibility(picture))
    .map((picture: Rendered) => String(picture.props.accessibilityLabel ?? '(sin nombre)'));
}
