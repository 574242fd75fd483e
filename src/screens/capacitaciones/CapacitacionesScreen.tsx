/*
 * Shows the training categories as tiles and opens the resources screen for the one tapped. The
 * sign-in check runs first through useScreenData, and FeatureScreen hands its boolean to the
 * render function, which picks between the tiles and a request to sign in. A tile passes its
 * `categoria` along as the route parameter, and useRecursos sends that value to the server. The
 * displayed title is separate, so its wording can change without touching the request.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@/log';
import { useRootNavigation } from '@/navigation/hooks';
import { useScreenData } from '@/navigation/useScreenData';
import { Auth } from '@/session/auth';
import { FeatureScreen } from '@/ui/FeatureScreen';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { colors, fonts, spacing, typography } from '@/ui/theme';

import { CAPACITACIONES_ICON, tileStyles } from './shared';

const HEADER = { title: 'Capacitaciones', icon: { asset: CAPACITACIONES_ICON } };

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

/**
 * A failed read resolves to false instead of rejecting, so the member gets the request to sign in
 * and not a load failure.
 */
async function isSignedIn(): Promise<boolean> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection slip
    // past the catch. With no stored user the `?.` gives undefined and the answer is false; an id
    // of 0 would still count as signed in, because the comparison is with undefined only.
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
  // Read once after the first frame; until then the spinner shows, not the request to sign in.
  const signedIn = useScreenData(isSignedIn);

  return (
    <FeatureScreen header={HEADER} load={signedIn} loading={{ testID: 'capacitaciones-loading' }}>
      {(isLogged) =>
        isLogged ? (
          <ScrollView contentContainerStyle={styles.list}>
            {CATEGORIAS.map((item) => (
              <Pressable
                key={item.categoria}
                accessibilityRole="button"
                accessibilityLabel={`${item.title}, ${item.subtitle}`}
                onPress={() => navigation.push('recursos', { categoria: item.categoria })}
                style={[tileStyles.tile, styles.card]}
              >
                <Text
                  variant="title"
                  weight="regular"
                  color={colors.primaryBlack}
                  style={styles.font}
                >
                  {item.title}
                </Text>
                <Text color={colors.secondaryBlack} style={[styles.font, styles.subtitle]}>
                  {item.subtitle}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : (
          <View style={styles.center}>
            <Text align="center">Inicie sesión para poder ver este contenido</Text>
          </View>
        )
      }
    </FeatureScreen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  list: { padding: 10, gap: spacing.xs },
  card: { marginVertical: spacing.xs, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  font: { fontFamily: fonts.roboto },
  subtitle: { fontSize: typography.sizes.small },
});
