import { ScrollView, StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/navigation/hooks';
import { useUsuario } from '@/session/useUsuario';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { Pressable } from '@/ui/Pressable';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { colors, fonts, spacing } from '@/ui/theme';

import { CAPACITACIONES_ICON, tileStyles } from './shared';

/** The training categories in display order; the server knows "Educacion Financiera" unaccented. */
export const CATEGORIAS = [
  { title: 'Negocios', subtitle: 'Aprende sobre negocios', categoria: 'Negocios' },
  {
    title: 'Educación Financiera',
    subtitle: 'Aprende sobre educación financiera',
    categoria: 'Educacion Financiera',
  },
  { title: 'Salud', subtitle: 'Aprende sobre salud', categoria: 'Salud' },
  { title: 'Otros', subtitle: 'Capacitaciones varias', categoria: 'Otros' },
] as const;

/** The four training categories, for a signed-in member only. */
export function CapacitacionesScreen() {
  const navigation = useRootNavigation<'capacitaciones'>();
  const isLogged = useUsuario()?.idpersona !== undefined;

  return (
    <ScreenFrame>
      <FeatureHeader title="Capacitaciones" icon={{ asset: CAPACITACIONES_ICON }} />
      {isLogged ? (
        <ScrollView contentContainerStyle={styles.list}>
          {CATEGORIAS.map((item) => (
            <Pressable
              key={item.categoria}
              accessibilityRole="button"
              accessibilityLabel={`${item.title}, ${item.subtitle}`}
              onPress={() => navigation.push('recursos', { categoria: item.categoria })}
              style={[tileStyles.tile, styles.card]}
            >
              <Text variant="title" weight="regular" color={colors.textPrimary} style={styles.font}>
                {item.title}
              </Text>
              <Text variant="small" color={colors.textSecondary} style={styles.font}>
                {item.subtitle}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.center}>
          <Text align="center">Inicie sesión para poder ver este contenido</Text>
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  list: { padding: spacing.inset, gap: spacing.xs },
  card: { marginVertical: spacing.xs, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  font: { fontFamily: fonts.roboto },
});
