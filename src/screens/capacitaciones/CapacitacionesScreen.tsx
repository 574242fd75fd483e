import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '@/log';
import type { RootStackParamList } from '@/navigation/types';
import { Auth } from '@/session/auth';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { colors, fonts } from '@/ui/theme';

export const CAPACITACIONES_ICON = 'assets/images/beneficios/clientefiel/corto/ic_cliente_fiel.svg';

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
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [isLogged, setLogged] = useState(false);

  useEffect(() => {
    let live = true;
    // After the first frame, as the other screens that read the stored user.
    const frame = requestAnimationFrame(() => {
      void isSignedIn().then((signedIn) => live && setLogged(signedIn));
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <FeatureHeader title="Capacitaciones" icon={{ asset: CAPACITACIONES_ICON }} />
      {isLogged ? (
        <ScrollView contentContainerStyle={styles.list}>
          {CATEGORIAS.map((item) => (
            <Pressable
              key={item.categoria}
              accessibilityRole="button"
              onPress={() => navigation.push('recursos', { categoria: item.categoria })}
              style={styles.card}
            >
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.subtitle}>{item.subtitle}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.center}>
          <Text style={styles.message}>Inicie sesión para poder ver este contenido</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { textAlign: 'center', fontSize: 16, color: colors.black },
  list: { paddingTop: 10, paddingHorizontal: 10, paddingBottom: 10, gap: 4 },
  card: {
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    elevation: 2,
  },
  title: { fontSize: 20, color: 'rgba(0,0,0,0.87)', fontFamily: fonts.roboto },
  subtitle: { fontSize: 14, color: 'rgba(0,0,0,0.54)', fontFamily: fonts.roboto },
});
