/*
 * Shows the values of the notification passed as a route parameter, without knowing their names or
 * meaning.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootParams } from '@/navigation/hooks';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { Text } from '@/ui/Text';
import { colors, spacing, typography } from '@/ui/theme';

/** The page of one notification: its text members, one per line. */
export function NotificationScreen() {
  // Missing parameters or a missing notification become an empty object, which leads to "Sin
  // contenido." below.
  const notificacion = useRootParams<'notification'>()?.notificacion ?? {};
  // Keeps texts and numbers in the object's own order and drops the rest. For example, { a:
  // 'Hola', b: 5, c: null } gives the lines "Hola" and "5".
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
  body: { padding: spacing.xxl, gap: spacing.md },
  text: { fontFamily: typography.fonts.roboto, fontSize: typography.sizes.subtitle },
});
