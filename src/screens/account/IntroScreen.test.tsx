import { screen } from '@testing-library/react-native';

import { JEST_FONT_SCALE, setFontScale } from '@test/largeText';
import { renderWithApp } from '@test/render';
import { SignInStack } from '@test/signInStack';

const TITLE = 'No compartas tu usuario ni contraseña';

describe('IntroScreen', () => {
  afterEach(() => setFontScale(JEST_FONT_SCALE));

  // Two lines of 28 cut the longest title on a phone: every size keeps every word.
  it.each([
    ['the default text size keeps every word of a long title', 1, undefined],
    ['enlarged text keeps every word of it', JEST_FONT_SCALE, undefined],
  ])('%s', async (_case, fontScale, lines) => {
    setFontScale(fontScale);
    renderWithApp(<SignInStack initialRouteName="intro" />);
    // The second slide waits off screen, out of a screen reader's reach.
    const title = await screen.findByText(TITLE, { includeHiddenElements: true });
    expect(title.props.numberOfLines).toBe(lines);
  });
});
