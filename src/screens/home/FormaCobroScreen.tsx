import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FeatureHeader } from '@/ui/FeatureHeader';
import { colors, fonts } from '@/ui/theme';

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
          <View key={canal} style={styles.card}>
            <Text style={styles.text}>{canal}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingTop: 15, paddingBottom: 15 },
  card: {
    height: 90,
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 10,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingLeft: 25,
    shadowColor: colors.black,
    shadowOpacity: 0.54,
    shadowOffset: { width: 0, height: 0.25 },
    shadowRadius: 5,
    elevation: 5,
  },
  text: { color: colors.black, fontFamily: fonts.bitter, fontSize: 18 },
});
