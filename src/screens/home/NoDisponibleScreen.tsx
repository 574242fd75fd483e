import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FeatureHeader } from '@/ui/FeatureHeader';
import { colors } from '@/ui/theme';

/** What a route the app does not (yet) have shows instead of failing. */
export function NoDisponibleScreen() {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <FeatureHeader variant="bar" />
      <View style={styles.body}>
        <Text style={styles.text}>Contenido no disponible.</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: colors.black },
});
