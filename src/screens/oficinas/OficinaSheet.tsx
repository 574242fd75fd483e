import { Pressable, StyleSheet, View } from 'react-native';

import { log } from '@/log';
import type { Oficina } from '@/models/beneficios';
import { launcher } from '@/platform/launcher';
import { Text } from '@/ui/Text';
import { SolidIcon } from '@/ui/icons';
import { useResponsive } from '@/ui/responsive';
import { colors, radii, spacing, typography } from '@/ui/theme';

async function llamar(oficina: Oficina) {
  // Only the digits reach the dialler: the number comes from the server.
  const digits = (oficina.nrotelefono ?? '').replace(/\D/g, '');
  const opened =
    digits !== '' && (await launcher.open(`tel:+${encodeURIComponent(digits)}`, ['tel']));
  if (!opened) log.debug("Can't phone that number.");
}

export type OficinaSheetProps = {
  oficina: Oficina;
  onIndicaciones: () => void;
};

/** One office's sheet: its name, address, phones to dial and the way there. */
export function OficinaSheet({ oficina, onIndicaciones }: OficinaSheetProps) {
  const { hp, wp } = useResponsive();
  return (
    <View style={styles.sheet} testID="office-sheet">
      <Text style={styles.name} weight="medium" align="center">
        {oficina.descripcion ?? ''}
      </Text>
      <View style={styles.divider} />
      {!!oficina.direccion && (
        <View style={styles.row}>
          <SolidIcon name="location-dot" size={16} color={colors.black} />
          <Text style={styles.rowText} numberOfLines={2}>
            {oficina.direccion}
          </Text>
        </View>
      )}
      {!!oficina.telefonos && (
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          onPress={() => void llamar(oficina)}
        >
          <SolidIcon name="phone-flip" size={16} color={colors.black} />
          <Text style={styles.rowText}>{oficina.telefonos}</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={onIndicaciones}
        style={[styles.button, { width: wp(50), height: hp(4) }]}
      >
        <Text style={styles.buttonText} color={colors.orange} weight="bold">
          Indicaciones
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  name: { fontSize: typography.sizes.bodyLarge },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.divider },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, alignSelf: 'stretch' },
  rowText: { flexShrink: 1, fontSize: typography.sizes.small },
  button: {
    backgroundColor: colors.paleSurface,
    borderColor: colors.orange,
    borderWidth: 2,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  buttonText: { fontFamily: typography.fonts.bitter, fontSize: typography.sizes.small },
});
