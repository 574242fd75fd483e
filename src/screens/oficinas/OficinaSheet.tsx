import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { log } from '@/log';
import type { Oficina } from '@/models/beneficios';
import { launcher } from '@/platform/launcher';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { SolidIcon } from '@/ui/icons';
import { useResponsive } from '@/ui/responsive';
import { colors, radii, sizes, spacing, typography } from '@/ui/theme';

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
  const { fontScale } = useWindowDimensions();
  const buttonHeight = hp(4);
  return (
    // The sheet's height is fixed: enlarged text scrolls inside it instead of being cut.
    <ScrollView contentContainerStyle={styles.sheet} testID="office-sheet">
      <Text style={styles.name} weight="medium" align="center" accessibilityRole="header">
        {oficina.descripcion ?? ''}
      </Text>
      <View style={styles.divider} />
      {!!oficina.direccion && (
        <View style={styles.row}>
          <SolidIcon name="location-dot" size={16} color={colors.black} />
          {/* Two lines at the default size; enlarged text keeps the whole address. */}
          <Text
            variant="small"
            style={styles.rowText}
            numberOfLines={fontScale > 1 ? undefined : 2}
          >
            {oficina.direccion}
          </Text>
        </View>
      )}
      {!!oficina.telefonos && (
        <Pressable
          style={[styles.row, styles.phone]}
          accessibilityRole="button"
          accessibilityLabel={`Llamar, ${oficina.telefonos}`}
          onPress={() => void llamar(oficina)}
        >
          <SolidIcon name="phone-flip" size={16} color={colors.black} />
          <Text variant="small" style={styles.rowText}>
            {oficina.telefonos}
          </Text>
        </Pressable>
      )}
      {/* Drawn 4 % of the screen high inside a target 48 high, which no box around it cuts. */}
      <Pressable accessibilityRole="button" onPress={onIndicaciones} style={styles.target}>
        <View style={[styles.button, { width: wp(50), minHeight: buttonHeight }]}>
          <Text style={styles.buttonText} color={colors.orange} weight="bold">
            Indicaciones
          </Text>
        </View>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    // Room for the touch area of the last button, which the sheet would cut.
    paddingVertical: spacing.md,
  },
  name: { fontSize: typography.sizes.bodyLarge },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.divider },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, alignSelf: 'stretch' },
  // The phone line is a target of its own: 48 high, whatever the sheet around it clips.
  phone: { minHeight: sizes.touch },
  rowText: { flexShrink: 1 },
  target: { minHeight: sizes.touch, justifyContent: 'center' },
  button: {
    backgroundColor: colors.surfaceSubtle,
    borderColor: colors.orange,
    borderWidth: 2,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  buttonText: { fontFamily: typography.fonts.bitter, fontSize: typography.sizes.small },
});
