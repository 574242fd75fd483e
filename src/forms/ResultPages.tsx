/*
 * Draws the two closing pages of a form, one for success and one for failure, from three texts
 * that arrive as props. Both pass those texts to one shared helper, so they look alike below the
 * top, where success has a check icon and failure has blank space.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { SolidIcon } from '@/ui/icons';
import { colors, spacing, typography } from '@/ui/theme';

export type ResultPageProps = {
  titulo: string;
  subtitulo: string;
  mensaje: string;
};

/**
 * An empty titulo drops the header role, so a screen reader is not told of a heading without text.
 */
function ResultTexts({ titulo, subtitulo, mensaje }: ResultPageProps) {
  return (
    <>
      <Text
        weight="regular"
        color={colors.interactive}
        align="center"
        style={styles.titulo}
        accessibilityRole={titulo === '' ? undefined : 'header'}
      >
        {titulo}
      </Text>
      <Text variant="subtitle" align="center" style={styles.text}>
        {subtitulo}
      </Text>
      <Text variant="subtitle" weight="light" align="center" style={styles.text}>
        {mensaje}
      </Text>
    </>
  );
}

/** The page that ends a form sent successfully. */
export function Exito(props: ResultPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="form-exito">
      <SolidIcon name="check" size={120} color={colors.success} accessibilityLabel="Éxito" />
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

const { fonts, sizes } = typography;

/**
 * The components read styles while rendering, after the module has loaded, so it can stand below
 * them. The destructuring above it must stay first, because these values are read at once.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.wider, alignItems: 'center', paddingVertical: spacing.xl },
  space: { height: spacing.xl },
  titulo: { fontFamily: fonts.roboto, fontSize: sizes.titleLarge },
  text: { marginTop: spacing.xl, fontFamily: fonts.roboto },
});
