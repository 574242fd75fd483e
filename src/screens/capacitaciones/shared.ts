import { StyleSheet } from 'react-native';

import { colors, elevation, radii } from '@/ui/theme';

export const CAPACITACIONES_ICON = 'assets/images/beneficios/clientefiel/corto/ic_cliente_fiel.svg';

export const tileStyles = StyleSheet.create({
  /** A category or resource tile, just above the page. */
  tile: { borderRadius: radii.sm, backgroundColor: colors.white, ...elevation.low },
});
