import { screen, within } from '@testing-library/react-native';

import type { Rendered } from './largeText';

/** The queries of a screen, or of one part of it. */
export type Scope = ReturnType<typeof within>;

/** The nearest element around the text `text` whose test id is `testID`: the card showing it. */
export function cardNodeAround(text: string, testID: string): Rendered {
  let node = screen.getByText(text);
  while (node.parent && node.props.testID !== testID) node = node.parent;
  return node;
}

/** The queries within the card (test id `testID`) that shows `text`. */
export function cardAround(text: string, testID: string): Scope {
  return within(cardNodeAround(text, testID));
}

/** Checks that `scope` shows each of `texts`; returns it for further checks. */
export function expectToShow(scope: Scope, texts: readonly string[]): Scope {
  for (const text of texts) expect(scope.getByText(text)).toBeOnTheScreen();
  return scope;
}
