/*
 * Checks that the code field keeps only digits, six at most. Text enters through the labelled
 * input, and each case compares both that input's value and the digits drawn in the cells.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { pasteInto } from '@test/typing';

import { CodeField } from './CodeField';

/**
 * Feeds `onChange` back into `value`; with a fixed value the cells would never show the new code.
 */
function Field({ initial = '' }: { initial?: string }) {
  const [code, setCode] = useState(initial);
  return <CodeField value={code} onChange={setCode} accessibilityLabel="Código" />;
}

/** The digits the six cells show, in order. */
const cells = () => screen.queryAllByText(/^\d$/).map((cell) => String(cell.props.children));

describe('CodeField', () => {
  it.each([
    ['a leading blank', ' 356364', '356364'],
    ['the SMS text around the code', 'Tu código es 356 364', '356364'],
    ['an emoji inside', '35😀6364', '356364'],
    ['one digit too many', '3563641', '356364'],
    ['dashes and a line break', '356-364\n', '356364'],
    ['no digit at all', 'código', ''],
  ])('fills the cells from a paste with %s', (_case, pasted, shown) => {
    render(<Field />);
    pasteInto(screen.getByLabelText('Código'), pasted);
    // With no digits the query gives an empty list instead of throwing, so this compares '' with
    // ''.
    expect(cells().join('')).toBe(shown);
    expect(screen.getByLabelText('Código').props.value).toBe(shown);
  });

  it.each([
    ['a letter', '12a', '12'],
    ['a seventh digit', '1234567', '123456'],
  ])('refuses %s typed after the code so far', (_case, typed, kept) => {
    render(<Field initial={kept} />);
    // `changeText` carries the whole text, so '12a' means "a" typed after '12'.
    fireEvent.changeText(screen.getByLabelText('Código'), typed);
    expect(screen.getByLabelText('Código').props.value).toBe(kept);
    expect(cells().join('')).toBe(kept);
  });
});
