import { StyleSheet, View } from 'react-native';

import { FeatureHeader } from '@/ui/FeatureHeader';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';

/** What a route the app does not (yet) have shows instead of failing. */
export function NoDisponibleScreen() {
  return (
    <ScreenFrame>
      <FeatureHeader variant="bar" />
      <NoDisponibleContent />
    </ScreenFrame>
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
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
});
