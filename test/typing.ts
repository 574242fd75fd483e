import { fireEvent } from '@testing-library/react-native';

/**
 * Puts `text` into a text input as the device does: a native `maxLength` cuts it before the
 * app sees it. `fireEvent.changeText` alone skips that cut.
 */
export function pasteInto(input: Parameters<typeof fireEvent.changeText>[0], text: string): void {
  const limit: unknown = input.props.maxLength;
  fireEvent.changeText(input, typeof limit === 'number' ? text.slice(0, limit) : text);
}
