/*
 * Lays out the sign-in page: a black strip under the status bar, the header, then the form in a
 * scroll view that lets buttons take a tap while the keyboard is open.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeatureHeader } from '@/ui/FeatureHeader';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { colors, spacing } from '@/ui/theme';

import { LoginFormWidget } from './LoginFormWidget';

/**
 * The top edge is left out because the page fills that inset itself with the black strip. Kept
 * outside the component, the array stays the same between renders.
 */
const BOTTOM = ['bottom'] as const;

/** The sign-in page that the welcome screen opens with "Iniciar sesión". */
export function LoginScreen() {
  const insets = useSafeAreaInsets();
  return (
    <ScreenFrame edges={BOTTOM}>
      {/* The status bar sits on black above the green bar. */}
      <View style={{ height: insets.top, backgroundColor: colors.black }} />
      <FeatureHeader
        title="Iniciar sesion"
        icon={{ asset: 'assets/images/logo_corto_bv.svg' }}
        variant="full"
        focusesTitle
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        style={styles.scroll}
      >
        <LoginFormWidget />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    paddingTop: spacing.widest,
    paddingHorizontal: spacing.gutter,
    paddingBottom: spacing.xxl,
  },
});
