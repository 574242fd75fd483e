import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@/log';
import { useRootNavigation } from '@/navigation/hooks';
import { useScreenData } from '@/navigation/useScreenData';
import { Auth } from '@/session/auth';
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

async function isSignedIn(): Promise<boolean> {
  try {
    return (await Auth.getUsuario())?.idpersona !== undefined;
  } catch {
    // A stored user that no longer reads counts as no user.
    log.debug('Usuario: no se pudo leer el usuario guardado');
    return false;
  }
}

/** The four training categories, for a signed-in member only. */
export function CapacitacionesScreen() {
  const navigation = useRootNavigation<'capacitaciones'>();
  // Read once after the first frame; until then the screen asks to sign in.
  const { data: isLogged = false } = useScreenData(isSignedIn);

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
