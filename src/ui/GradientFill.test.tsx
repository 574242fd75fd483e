import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { GradientFill, type GradientStops } from './GradientFill';
import { colors } from './theme';

type Point = { x: number; y: number };

/** Where a point of the box falls along the drawn gradient: 0 at its start, 1 at its end. */
function along(gradient: { start: Point; end: Point }, width: number, height: number) {
  const dx = (gradient.end.x - gradient.start.x) * width;
  const dy = (gradient.end.y - gradient.start.y) * height;
  return (x: number, y: number) =>
    ((x - gradient.start.x * width) * dx + (y - gradient.start.y * height) * dy) /
    (dx * dx + dy * dy);
}

const drawn = () => screen.UNSAFE_getByType(LinearGradient).props;

const STOPS: GradientStops = [
  { offset: 0.35, color: colors.primary },
  { offset: 0.7, color: colors.primary, opacity: 0xb2 / 0xff },
  { offset: 1, color: '#fff', opacity: 0.5 },
];

describe('GradientFill', () => {
  it('draws each stop at its offset, a stop with an opacity as #RRGGBBAA', () => {
    render(<GradientFill stops={STOPS} />);
    expect(drawn()).toMatchObject({
      colors: ['#1E7D3E', '#1E7D3EB2', '#fff'],
      locations: [0.35, 0.7, 1],
      style: StyleSheet.absoluteFill,
    });
  });

  it('runs top to bottom unless diagonal, whatever the box', () => {
    render(<GradientFill stops={STOPS} />);
    const t = along(drawn(), 320, 90);
    expect([t(0, 0), t(320, 0), t(0, 90), t(160, 45), t(320, 90)]).toEqual([0, 0, 1, 0.5, 1]);
  });

  // The bands of a corner-to-corner gradient lie along the other diagonal, so both free corners
  // take the middle colour, on a square, a wide and a tall box alike.
  it.each([
    [200, 200],
    [300, 150],
    [120, 480],
  ])('runs corner to corner on a %i × %i box', (width, height) => {
    render(<GradientFill stops={STOPS} isDiagonal />);
    fireEvent(screen.UNSAFE_getByType(LinearGradient), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    const t = along(drawn(), width, height);
    expect(t(0, 0)).toBeCloseTo(0);
    expect(t(width, height)).toBeCloseTo(1);
    expect(t(width, 0)).toBeCloseTo(0.5);
    expect(t(0, height)).toBeCloseTo(0.5);
  });
});
