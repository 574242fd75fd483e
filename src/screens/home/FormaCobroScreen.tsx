import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { Text } from '@/ui/Text';
import { colors, spacing, typography } from '@/ui/theme';

const CANALES = [
  'Bocas de Infonet Cobranzas',
  'Bocas de Practipago',
  'Bocas de Aquí pago',
  'Tigo Money',
  'Nuestras oficinas regionales',
] as const;

export type FormaCobroScreenProps = {
  /** "Atrás": the page lives inside the home screen, so its host decides where it goes. */
  onBack: () => void;
};

/** Where instalments can be paid: five fixed channels, nothing to tap. */
export function FormaCobroScreen({ onBack }: FormaCobroScreenProps) {
  return (
    <View style={styles.page}>
      <FeatureHeader
        title="Opciones de pago"
        icon={{ asset: 'assets/images/beneficios/prestamo/corto/ic_prestamos.svg' }}
        onBack={onBack}
        handlesDeviceBack={false}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {CANALES.map((canal) => (
          <Card key={canal} padded={false} style={styles.card}>
            <Text style={styles.text}>{canal}</Text>
          </Card>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: spacing.gutter },
  // The feature header's card: a deeper, softer shadow than the shared card's.
  card: {
    minHeight: 90,
    paddingVertical: spacing.sm,
    marginHorizontal: spacing.inset,
    marginVertical: spacing.tight,
    justifyContent: 'center',
    paddingLeft: spacing.wide,
    paddingRight: spacing.md,
    shadowColor: colors.black,
    shadowOpacity: 0.54,
    shadowOffset: { width: 0, height: 0.25 },
    shadowRadius: 5,
    elevation: 5,
  },
  text: { fontFamily: typography.fonts.bitter, fontSize: typography.sizes.subtitle },
});
