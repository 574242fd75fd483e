import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openRouteByName } from '@/navigation/openRoute';
import { Utils } from '@/platform/utils';

import { GlyphCircle } from './GlyphCircle';
import { Pressable } from './Pressable';
import { useBusyAnnouncements } from './a11y';
import type { Glyph } from './icons';
import { colors, typography } from './theme';
import { useMounted } from './useMounted';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * The card button of the help page: pushes the named route on the calling screen's navigator,
 * or opens the foundation's WhatsApp chat for the route "whatsapp".
 */
export function botonRedondeado(
  icon: Glyph,
  texto: string,
  routeName: string,
  navigation: Navigation,
) {
  return (
    <RoundedCard
      key={`${routeName}-${texto}`}
      icon={icon}
      texto={texto}
      routeName={routeName}
      navigation={navigation}
    />
  );
}

// Opening the chat waits on the device; meanwhile the card says it is busy.
function RoundedCard({
  icon,
  texto,
  routeName,
  navigation,
}: {
  icon: Glyph;
  texto: string;
  routeName: string;
  navigation: Navigation;
}) {
  const [isBusy, setBusy] = useState(false);
  useBusyAnnouncements(isBusy);
  const mounted = useMounted();
  const open = async () => {
    setBusy(true);
    try {
      await openRouteByName(navigation, routeName, Utils.openwhatsapp);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texto}
      aria-busy={isBusy}
      onPress={() => void open()}
      android_ripple={{ color: colors.orange }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <GlyphCircle glyph={icon} />
      <Text style={styles.label}>{texto}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least the drawn 120: a larger font grows the card instead of cutting its label.
  card: {
    minHeight: 120,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.38,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    elevation: 3,
  },
  pressed: { backgroundColor: '#FDEBD0' },
  label: { color: colors.primary, fontSize: typography.sizes.label, textAlign: 'center' },
});
