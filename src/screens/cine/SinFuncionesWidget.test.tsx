import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { SinFuncionesWidget } from './SinFuncionesWidget';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SinFuncionesWidget', () => {
  it('splits the page along its rising diagonal, light above it and dark below', () => {
    render(<SinFuncionesWidget />);
    fireEvent(screen.getByTestId('sin-funciones-fondo'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 760 } },
    });
    expect(styleOf('sin-funciones-fondo')).toMatchObject({
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.primaryDark,
    });
    // A box of no size with a top and a clear right border as high and as wide as the page:
    // the top border is the triangle over the top left corner, its slanted side running from
    // the top right to the bottom left corner.
    expect(styleOf('sin-funciones-triangulo')).toEqual({
      width: 0,
      height: 0,
      borderTopWidth: 760,
      borderTopColor: colors.primary,
      borderRightWidth: 412,
      borderRightColor: 'transparent',
    });
  });
});
