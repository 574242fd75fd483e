import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Comercio } from '@/models/beneficios';
import { useRootNavigation } from '@/navigation/hooks';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { colors, elevation, radii, spacing } from '@/ui/theme';

import { ComercioLogo } from './ComercioLogo';

// Larger text than the default makes a card taller than this.
const CARD_HEIGHT = 90;
const MARGIN_TOP = spacing.xxs;
const MARGIN_BOTTOM = spacing.md;
/** The height one card takes in the list at the default text size, its margins included. */
export const COMERCIO_ROW_HEIGHT = MARGIN_TOP + CARD_HEIGHT + MARGIN_BOTTOM;

/** The card's name for assistive technology: the shop's name and its discount, as shown. */
function comercioLabel(comercio: Comercio): string {
  return [comercio.titulo ?? '', comercio.descuento ?? ''].filter((text) => text !== '').join(', ');
}

/** One shop: name and discount beside its logo; a tap opens its detail. */
export const ComercioWidget = memo(function ComercioWidget({ comercio }: { comercio: Comercio }) {
  const navigation = useRootNavigation();
  const descuento = comercio.descuento ?? '';
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={comercioLabel(comercio)}
      testID="comercio-card"
      onPress={() => navigation.push('comercio-detalle', { comercio })}
    >
      <View style={styles.texts}>
        {/* Cut at two lines by design: the card's name and the detail hold the whole name. */}
        <Text variant="label" weight="bold" numberOfLines={2}>
          {comercio.titulo ?? ''}
        </Text>
        {descuento !== '' && (
          // A long discount steps down a size to stay on its line.
          <Text
            variant={descuento.length >= 20 ? 'body' : 'subtitle'}
            weight="regular"
            color={colors.orange}
            align="center"
            style={styles.descuento}
          >
            {descuento}
          </Text>
        )}
      </View>
      <ComercioLogo avatar={comercio.avatar} style={styles.logo} placeholderContentFit="cover" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    minHeight: CARD_HEIGHT,
    marginTop: MARGIN_TOP,
    marginBottom: MARGIN_BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.inset,
    ...elevation.low,
  },
  texts: { flex: 8, justifyContent: 'center' },
  descuento: { marginTop: spacing.xs },
  logo: { flex: 3, height: 70, borderRadius: radii.lg },
});
