import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SolidIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

export type ResultPageProps = {
  titulo: string;
  subtitulo: string;
  mensaje: string;
};

const INDIGO = '#3F51B5';
const LIGHT_GREEN = '#8BC34A';

function ResultTexts({ titulo, subtitulo, mensaje }: ResultPageProps) {
  return (
    <>
      <Text style={styles.titulo}>{titulo}</Text>
      <Text style={styles.subtitulo}>{subtitulo}</Text>
      <Text style={styles.mensaje}>{mensaje}</Text>
    </>
  );
}

/** The page that ends a form sent successfully. */
export function Exito(props: ResultPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="form-exito">
      <SolidIcon name="check" size={120} color={LIGHT_GREEN} accessibilityLabel="Éxito" />
      <ResultTexts {...props} />
    </ScrollView>
  );
}

/** The page that ends a form that could not be sent. */
export function Fracaso(props: ResultPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="form-fracaso">
      <View style={styles.space} />
      <ResultTexts {...props} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 30, alignItems: 'center', paddingVertical: 20 },
  space: { height: 20 },
  titulo: {
    color: INDIGO,
    fontFamily: fonts.roboto,
    fontSize: 22,
    fontWeight: '400',
    textAlign: 'center',
  },
  subtitulo: {
    marginTop: 20,
    color: colors.black,
    fontFamily: fonts.roboto,
    fontSize: 18,
    fontWeight: '500',
    textAlign: 'center',
  },
  mensaje: {
    marginTop: 20,
    color: colors.black,
    fontFamily: fonts.roboto,
    fontSize: 18,
    fontWeight: '300',
    textAlign: 'center',
  },
});
