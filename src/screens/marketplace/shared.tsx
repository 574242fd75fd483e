import { StyleSheet, View } from 'react-native';

import { formatAmount } from '@/format';
import { log } from '@/log';
import { currentUsuario } from '@/session/useUsuario';
import { AssetImage } from '@/ui/AssetImage';
import { useResponsive } from '@/ui/responsive';
import { colors, fonts, radii, spacing, typography } from '@/ui/theme';
import { showSnackBar } from '@/ui/toast';

export const MARKETPLACE_ICON = 'assets/images/beneficios/clientefiel/corto/ic_cliente_fiel.svg';

/** "Gs. " and the whole number grouped by dots: 1500000 → "Gs. 1.500.000". */
export function formatCurrency(precio: number): string {
  return `Gs. ${formatAmount(precio)}`;
}

/** The price as the marketplace shows it: a price of 0 is to be agreed with the seller. */
export function precioText(precio: number): string {
  return precio === 0 ? 'A CONVENIR' : formatCurrency(precio);
}

/** "default" is the platform's own dark snack bar with light text. */
export type SnackColour = 'red' | 'green' | 'yellow' | 'default';

const SNACK_BACKGROUND: Record<SnackColour, string> = {
  red: colors.danger,
  green: colors.successFill,
  yellow: colors.warning,
  default: colors.inverseSurface,
};

/** The marketplace's coloured snack bar at the bottom of the screen. */
export function launchSnackBar(message: string, colour: SnackColour, visibilityTime = 4000): void {
  showSnackBar(
    message,
    SNACK_BACKGROUND[colour],
    colour === 'default' ? colors.white : colors.black,
    visibilityTime,
  );
}

/**
 * The signed-in member's user name, read just before it is sent; the empty text without one.
 */
export function guardarUsername(): string {
  const usuario = currentUsuario();
  if (!usuario) {
    log.debug('No se pudo obtener el usuario.');
    return '';
  }
  return usuario.username ?? '';
}

/** The marketplace icon in place of a publication's photo; a filler, hidden from readers. */
export function ProductoIcono() {
  return (
    <View style={[photoBox.box, photoBox.rounded]} testID="producto-sin-foto" aria-hidden>
      <AssetImage path={MARKETPLACE_ICON} style={photoBox.fill} />
    </View>
  );
}

/** A blank line as high as `percent` of the screen. */
export function HpGap({ percent }: { percent: number }) {
  const { hp } = useResponsive();
  return <View style={{ height: hp(percent) }} />;
}

/** The white box a publication's photo sits in. */
export const photoBox = StyleSheet.create({
  box: {
    height: 90,
    margin: spacing.tight,
    padding: 7,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  /** Clipped to rounded corners, as the carousel and the icon in its place are. */
  rounded: { borderRadius: 6, overflow: 'hidden', alignItems: 'stretch' },
  fill: { width: '100%', height: '100%' },
});

const { sizes, weights } = typography;

/** The lines of a publication as its detail and the member's own cards draw them. */
export const publicacionStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: radii.sm,
    marginHorizontal: spacing.gutter,
    marginBottom: spacing.tight,
    padding: spacing.md,
  },
  codigo: {
    fontFamily: fonts.bitter,
    fontSize: sizes.body,
    fontWeight: weights.bold,
    color: colors.silver,
  },
  descripcion: {
    fontFamily: fonts.bitter,
    fontSize: sizes.subtitle,
    fontWeight: weights.bold,
    color: colors.black,
  },
  /** The branch of the detail and the state of an own publication. */
  destacado: {
    fontFamily: fonts.bitter,
    fontSize: sizes.subtitle,
    fontWeight: weights.bold,
    color: colors.primary,
  },
  precio: {
    fontFamily: fonts.bitter,
    fontSize: sizes.subtitle,
    fontWeight: weights.bold,
    color: colors.primaryDark,
    textAlign: 'right',
  },
  button: { marginHorizontal: spacing.gutter, marginBottom: spacing.tight },
});
