/*
 * Draws the scrolling column of the welcome page and reports presses through three callbacks; it
 * keeps no state and does no navigation of its own. Both large buttons come from one component,
 * filled for registration and outlined for sign-in. The two text openers below them share a
 * callback and differ only in the panel kind they pass. Widths follow the window and paddings
 * follow the safe-area insets, so the column is laid out anew when either changes.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '@/ui/AssetImage';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { colors, radii, sizes, spacing, typography } from '@/ui/theme';

/** What the welcome screen's sliding panel holds: the promotional intro, or the benefit list. */
export type PanelKind = 'promocional' | 'beneficios';

export type WelcomeBodyProps = {
  onSignup: () => void;
  onLogin: () => void;
  onPanel: (kind: PanelKind) => void;
};

/** The welcome page's column: the logo, registration, sign-in and the panel's two openers. */
export function WelcomeBody({ onSignup, onLogin, onPanel }: WelcomeBodyProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Four fifths of the window, so a 400-point page gives texts 320 wide, centred by the column.
  // Long questions wrap inside that width instead of running to the edges.
  const textWidth = { width: width * 0.8 };
  // The insets pad the content, not the scroll view itself, so the column starts clear of the
  // status bar yet can scroll beneath it.
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={[
        styles.column,
        { paddingTop: insets.top, paddingBottom: insets.bottom + spacing.xxl },
      ]}
    >
      <View style={styles.logoBox}>
        <AssetImage
          path="assets/images/logo_SK.png"
          style={styles.logo}
          accessibilityLabel="Dezevudaz Brevana"
        />
      </View>
      <Text style={[styles.question, styles.firstQuestion, textWidth]}>
        ¿Estás listo para ser parte?
      </Text>
      <WelcomeButton label="Sí, registrarme" isFilled onPress={onSignup} />
      <Text style={[styles.question, textWidth]}>¿Ya estás registrado?</Text>
      <WelcomeButton label="Iniciar sesión" onPress={onLogin} />
      {/* The panel has no handle to drag: these two open it. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => onPanel('promocional')}
        style={styles.panelOpener}
      >
        <Text style={[styles.question, styles.link, textWidth]}>
          ¿Todavía no estás seguro de querer ser parte?
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPanel('beneficios')}
        style={styles.panelOpener}
      >
        <Text style={[styles.benefits, textWidth]}>Conocé nuestros beneficios</Text>
      </Pressable>
    </ScrollView>
  );
}

type WelcomeButtonProps = { label: string; isFilled?: boolean; onPress: () => void };

/**
 * Fill and label colour switch together on `isFilled`: white on the vivid colour, or the vivid
 * colour on white. Changing only one of them would leave the label the same colour as its
 * background. The pressed style comes last and touches only the opacity, so it works for both
 * looks.
 */
function WelcomeButton({ label, isFilled = false, onPress }: WelcomeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        isFilled ? styles.filled : styles.outlined,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.buttonText} color={isFilled ? colors.white : colors.primaryVivid}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The text sizes get another name here because `sizes` from the theme is already imported for the
 * touch height.
 */
const { fonts, sizes: fontSizes, weights } = typography;

/**
 * The logo takes its height from its width, 300 wide giving 110 high, so it keeps its shape on any
 * page. Buttons stretch against the column's centring to span the page between the gutters. Button
 * and opener heights are minimums, so larger text can push them taller.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center' },
  logoBox: { alignSelf: 'stretch', paddingHorizontal: spacing.widest, paddingTop: spacing.widest },
  logo: { width: '100%', aspectRatio: 600 / 220 },
  question: {
    fontFamily: fonts.roboto,
    fontSize: fontSizes.subtitle,
    fontWeight: weights.light,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  firstQuestion: { marginTop: 80 },
  link: { color: colors.primaryVivid, textDecorationLine: 'underline' },
  benefits: {
    fontFamily: fonts.bitter,
    fontSize: fontSizes.body,
    fontWeight: weights.bold,
    textAlign: 'center',
    color: colors.orangeText,
  },
  panelOpener: { minHeight: sizes.touch, justifyContent: 'center' },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: spacing.gutter,
    minHeight: 80,
    borderRadius: radii.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.primaryVivid },
  outlined: { backgroundColor: colors.white, borderColor: colors.primaryVivid, borderWidth: 1.5 },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: fonts.bitter, fontSize: fontSizes.headline, fontWeight: weights.light },
});
