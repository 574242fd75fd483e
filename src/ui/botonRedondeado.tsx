import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRouteByName } from '@/navigation/openRoute';
import { Utils } from '@/platform/utils';

import { GlyphIcon, type Glyph } from './icons';
import { colors } from './theme';

/**
 * The card button of the help page: pushes the named route on the calling screen's navigator,
 * or opens the foundation's WhatsApp chat for the route "whatsapp".
 */
export function botonRedondeado(
  icon: Glyph,
  texto: string,
  routeName: string,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
) {
  return (
    <Pressable
      key={`${routeName}-${texto}`}
      accessibilityRole="button"
      accessibilityLabel={texto}
      onPress={() => void openRouteByName(navigation, routeName, Utils.openwhatsapp)}
      android_ripple={{ color: colors.orange }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        <GlyphIcon glyph={icon} size={30} color={colors.white} />
      </View>
      <Text style={styles.label}>{texto}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.primary, fontSize: 15, textAlign: 'center' },
});
