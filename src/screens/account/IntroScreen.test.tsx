import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { SignInStack } from '../../../test/signInStack';

const TITLE = 'No compartas tu usuario ni contraseña';

describe('IntroScreen', () => {
  it.each([
    ['the default text size keeps a long title to its two lines', 1, 2],
    ['enlarged text keeps every word of it', 2, undefined],
  ])('%s', async (_case, fontScale, lines) => {
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, fontScale }, screen: Dimensions.get('screen') });
    try {
      renderWithApp(<SignInStack initialRouteName="intro" />);
      // The second slide waits off screen, out of a screen reader's reach.
      const title = await screen.findByText(TITLE, { includeHiddenElements: true });
      expect(title.props.numberOfLines).toBe(lines);
    } finally {
      Dimensions.set({ window, screen: Dimensions.get('screen') });
    }
  });
});
