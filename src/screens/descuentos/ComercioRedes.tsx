/*
 * Turns a shop's social fields into a centred row of buttons that open the in-app browser. A fixed
 * table pairs each field with its look; rendering joins the table with the shop's own addresses,
 * and the heading appears only if some button does.
 */
import { StyleSheet, View } from 'react-native';

import type { Comercio } from '@/models/beneficios';
import { launcher } from '@/platform/launcher';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { BrandIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { SeccionTitulo } from './ComercioSecciones';

/** Opens a shop's page in the in-app browser; only web addresses. */
function _launchInWebViewOrVC(address: string) {
  void launcher.openInApp(address.trim());
}

/**
 * The order here is the order of the buttons. `as const` keeps each `field` a literal type, which
 * lets `comercio[red.field]` type-check as a property of the shop.
 */
const REDES = [
  { field: 'facebook', label: 'Facebook', icon: 'facebook-f', colour: colors.facebook, size: 22 },
  { field: 'instagram', label: 'Instagram', icon: 'instagram', colour: colors.instagram, size: 24 },
] as const;

/** One round button per social page the shop has; nothing without any. */
export function RedesSociales({ comercio }: { comercio: Comercio }) {
  const redes = REDES.flatMap((red) => {
    // Absent and empty addresses are treated alike: with `facebook` missing and `instagram`
    // filled, the first entry flattens away and one button remains.
    const address = comercio[red.field] ?? '';
    return address === '' ? [] : [{ ...red, address }];
  });
  if (redes.length === 0) return null;
  return (
    <>
      <SeccionTitulo>Redes Sociales</SeccionTitulo>
      <View style={styles.row}>
        {redes.map((red) => (
          <RoundIconButton
            key={red.field}
            accessibilityLabel={red.label}
            color={red.colour}
            size={48}
            style={styles.flat}
            onPress={() => _launchInWebViewOrVC(red.address)}
          >
            <BrandIcon name={red.icon} size={red.size} color={colors.white} />
          </RoundIconButton>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  // The brand buttons lie flat on the page.
  flat: { elevation: 0, shadowOpacity: 0 },
});
