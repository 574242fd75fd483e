import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** How dark the open sliding panel's cover is over the body, from 0 to 1 (black). */
export function panelCoverOpacity(): unknown {
  return StyleSheet.flatten(screen.getByLabelText('Cerrar panel').props.style)?.opacity;
}
