import { Pressable, StyleSheet, View } from 'react-native';

import { formatGs } from '@/format';
import type { MiSaldo } from '@/models/beneficios';
import { Text } from '@/ui/Text';
import { SolidIcon } from '@/ui/icons';
import { colors, fonts, spacing, typography } from '@/ui/theme';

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
      <Pressable accessibilityRole="button" style={styles.prizesButton} onPress={onPremios}>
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
      <Text
        weight="bold"
        color={colors.primary}
        align="center"
        style={styles.notEnabledTitle}
        numberOfLines={1}
        ellipsizeMode="tail"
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
    height: 160,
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
    height: 44,
    paddingHorizontal: 22,
    borderRadius: 22,
    backgroundColor: colors.orange,
    elevation: 4,
  },
  notEnabled: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  notEnabledTitle: { fontSize: typography.sizes.headline },
  notEnabledText: { marginTop: spacing.md },
});
