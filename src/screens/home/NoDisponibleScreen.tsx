import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FeatureHeader } from '@/ui/FeatureHeader';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

/** What a route the app does not (yet) have shows instead of failing. */
export function NoDisponibleScreen() {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <FeatureHeader variant="bar" />
      <NoDisponibleContent />
    </SafeAreaView>
  );
}

/** The page's message alone, for a host that draws its own bar. */
export function NoDisponibleContent() {
  return (
    <View style={styles.body}>
      <Text>Contenido no disponible.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
});
