import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeatureHeader } from '@/ui/FeatureHeader';
import { colors, spacing } from '@/ui/theme';

import { LoginFormWidget } from './LoginFormWidget';

/** The sign-in page that the welcome screen opens with "Iniciar sesión". */
export function LoginScreen() {
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: {
    paddingTop: spacing.widest,
    paddingHorizontal: spacing.gutter,
    paddingBottom: spacing.xxl,
  },
});
