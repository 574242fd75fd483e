/*
 * Checks the dropdown through its accessible roles and states: a tap opens the list, and either a
 * choice or a tap on the barrier closes it. Only the choice reaches `onChoose`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SheetDropdown } from './SheetDropdown';

function renderDropdown(onOpen?: () => void) {
  const onChoose = jest.fn();
  render(
    <SheetDropdown
      boxProps={{ accessibilityRole: 'button', accessibilityLabel: 'Ciudad' }}
      boxStyle={undefined}
      onOpen={onOpen}
      options={['Asunción', 'Luque']}
      selected="Luque"
      onChoose={onChoose}
    >
      <Text>Luque</Text>
    </SheetDropdown>,
  );
  return { onChoose, box: screen.getByRole('button', { name: 'Ciudad' }) };
}

/**
 * The query throws unless the box has the given expanded state, so comparing its result with `box`
 * checks both the state and that the same element is still mounted.
 */
const boxWhen = (expanded: boolean) => screen.getByRole('button', { name: 'Ciudad', expanded });

describe('SheetDropdown', () => {
  it('opens its list on a tap, and a choice closes it and is reported', () => {
    const onOpen = jest.fn();
    const { onChoose, box } = renderDropdown(onOpen);
    expect(boxWhen(false)).toBe(box);

    fireEvent.press(box);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(boxWhen(true)).toBe(box);
    expect(screen.getByRole('menuitem', { name: 'Luque', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('menuitem', { name: 'Asunción' }));
    expect(onChoose).toHaveBeenCalledWith('Asunción');
    expect(boxWhen(false)).toBe(box);
    // `queryAllByRole` gives an empty list when nothing matches, where `getByRole` would throw.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('closed from outside, it reports no choice', () => {
    const { onChoose, box } = renderDropdown();
    fireEvent.press(box);
    // The barrier belongs to the opened sheet, so the box has to be pressed first.
    fireEvent.press(screen.getByTestId('choice-barrier'));
    expect(onChoose).not.toHaveBeenCalled();
    expect(boxWhen(false)).toBe(box);
  });
});
