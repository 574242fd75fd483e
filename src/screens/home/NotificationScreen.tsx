import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/types';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { colors, fonts } from '@/ui/theme';

/** The page of one notification: its text members, one per line. */
export function NotificationScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'notification'>>();
  const notificacion = route.params?.notificacion ?? {};
  const lines = Object.values(notificacion).filter(
    (value): value is string | number => typeof value === 'string' || typeof value === 'number',
  );
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <FeatureHeader variant="bar" />
      <ScrollView contentContainerStyle={styles.body}>
        {lines.length === 0 ? (
          <Text style={styles.text}>Sin contenido.</Text>
        ) : (
          lines.map((line, index) => (
            <Text key={index} style={styles.text}>
              {String(line)}
            </Text>
          ))
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 24, gap: 12 },
  text: { color: colors.black, fontFamily: fonts.roboto, fontSize: 18 },
});
