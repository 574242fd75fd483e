/*
 * Reads the notification from the route's parameters and draws its text and number values as
 * separate lines, with a fixed message when there are none.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useRootParams } from '@/navigation/hooks';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { spacing, typography } from '@/ui/theme';

/** The page of one notification: its text members, one per line. */
export function NotificationScreen() {
  // Missing parameters and a missing notification both become an empty object, which ends in the
  // "Sin contenido." branch.
  const notificacion = useRootParams<'notification'>()?.notificacion ?? {};
  // The test is on type, not truthiness: `{ a: 'Hola', b: 0, c: null }` gives the lines Hola and
  // 0. Nested objects, booleans and nulls are dropped, while an empty string stays as a blank
  // line.
  const lines = Object.values(notificacion).filter(
    (value): value is string | number => typeof value === 'string' || typeof value === 'number',
  );
  return (
    <ScreenFrame>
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.xxl, gap: spacing.md },
  text: { fontFamily: typography.fonts.roboto, fontSize: typography.sizes.subtitle },
});
