import { StyleSheet, View } from 'react-native';

import { formatGs } from '@/format';
import type { MiSaldo } from '@/models/beneficios';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { SolidIcon } from '@/ui/icons';
import { colors, elevation, fonts, spacing, typography } from '@/ui/theme';

// The button is drawn 44 high; the slop brings its touch target to 48.
const PREMIOS_SLOP = { top: 2, bottom: 2 };

/** The member's points and balance, with the way to the prizes. */
export function ClienteFielCuenta({
  miSaldo,
  onPremios,
}: {
  miSaldo: MiSaldo;
  onPremios: () => void;
}) {
  return (
    <View style={styles.account}>
      <View style={styles.panel}>
        <Text color={colors.white} style={styles.roboto}>
          Mis puntos
        </Text>
        <Text weight="bold" color={colors.white} style={styles.points} testID="cliente-fiel-puntos">
          {String(miSaldo.puntos ?? 0)}
        </Text>
        <Text color={colors.white} align="center" style={styles.balance}>
          {'Mi saldo: '}
          {formatGs(miSaldo.lineacreadito.lineacredito ?? 0)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        // Named by its words alone, not the gift's glyph.
        accessibilityLabel="Canjear premios"
        hitSlop={PREMIOS_SLOP}
        style={styles.prizesButton}
        onPress={onPremios}
      >
        <SolidIcon name="gift" size={18} color={colors.white} />
        <Text weight="semibold" color={colors.white}>
          Canjear premios
        </Text>
      </Pressable>
    </View>
  );
}

/** Shown to a member without a credit line at partner shops. */
export function ClienteFielNoHabilitadoWidget() {
  return (
    <View style={styles.notEnabled}>
      {/* One line at the usual size; larger text wraps it rather than cut the message. */}
      <Text
        weight="bold"
        color={colors.primary}
        align="center"
        style={styles.notEnabledTitle}
        accessibilityRole="header"
      >
        ¡No estás habilitado!
      </Text>
      <Text color={colors.primary} align="center" style={styles.notEnabledText}>
        {
          'Este módulo sólo está disponible para los clientes con línea de crédito. \n\n  Si está interesado, solicite con su asesor/a. '
        }
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  account: { paddingBottom: 22 },
  panel: {
    // At least the drawn 160: larger text makes the panel grow rather than spill. The insets
    // keep the lines clear of the button over its lower edge; centred, they move nothing.
    minHeight: 160,
    paddingVertical: 22,
    backgroundColor: colors.primary,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roboto: { fontFamily: fonts.roboto },
  points: { fontSize: typography.sizes.jumbo },
  balance: { marginBottom: spacing.md },
  prizesButton: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingHorizontal: 22,
    borderRadius: 22,
    backgroundColor: colors.orange,
    ...elevation.button,
  },
  notEnabled: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  notEnabledTitle: { fontSize: typography.sizes.headline },
  notEnabledText: { marginTop: spacing.md },
});
