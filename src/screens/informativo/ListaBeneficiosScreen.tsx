import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useId, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { documentAsset } from '@/assets/documents';
import { log } from '@/log';
import { Programa } from '@/models/programas';
import type { Usuario } from '@/models/usuario';
import type { RootStackParamList } from '@/navigation/types';
import { WelcomeScreenState } from '@/screens/account/welcomeState';
import { Auth } from '@/session/auth';
import { AssetImage } from '@/ui/AssetImage';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { colors, fonts } from '@/ui/theme';

export type BenefitDocument =
  | 'assets/data/dataBeneficios.json'
  | 'assets/data/dataBeneficiosEmpresaPlus.json'
  | 'assets/data/dataBeneficiosEmpresaVip.json';

/** The programmes a member is shown: by the agent-client option of the signed-in user. */
export function documentoBeneficios(usuario: Usuario | undefined): BenefitDocument {
  const opcion = usuario?.agenteCliente?.opcion;
  if (opcion === 1) return 'assets/data/dataBeneficiosEmpresaPlus.json';
  if (opcion === 2) return 'assets/data/dataBeneficiosEmpresaVip.json';
  return 'assets/data/dataBeneficios.json';
}

/** The programmes of a shipped document; a missing or unreadable one lists none. */
export function leerProgramas(path: string): Programa[] {
  try {
    const json = documentAsset(path);
    if (json === undefined) throw new Error('documento no incluido');
    return Programa.fromJsonList(json);
  } catch (error) {
    log.debug('No se pudo leer ', path, ': ', error instanceof Error ? error.message : 'error');
    return [];
  }
}

type Navigation = Pick<NavigationProp<RootStackParamList>, 'dispatch'>;

/** Opens a programme's detail with the whole document and the programme's index. */
function mostarInfoPrograma(
  programas: readonly Programa[],
  index: number,
  navigation: Navigation,
): void {
  navigation.dispatch(StackActions.push('detalle-beneficio', { programas, index }));
}

export type ListaBeneficiosScreenProps = {
  /** The member the host shows the page for; decides only the top bar. */
  usuario?: Usuario;
};

/**
 * "Tus beneficios": one tile per programme of the document of the signed-in member's kind.
 * The session store's user picks the document, at every render.
 */
export function ListaBeneficiosScreen({ usuario }: ListaBeneficiosScreenProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const path = documentoBeneficios(Auth.usuario);
  const programas = useMemo(() => leerProgramas(path), [path]);
  const gradientId = `beneficios-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  return (
    <View style={styles.page} testID="lista-beneficios">
      {usuario === undefined ? (
        <FeatureHeader
          variant="bar"
          onBack={WelcomeScreenState.atrasPrincipal}
          handlesDeviceBack={false}
        />
      ) : (
        <View style={styles.thinBar} />
      )}
      <View style={styles.band}>
        <Text style={styles.heading} accessibilityRole="header">
          Tus beneficios
        </Text>
      </View>
      <View style={styles.body}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.primary} />
              <Stop offset="1" stopColor={colors.primaryDark} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
        <ScrollView contentContainerStyle={styles.list}>
          {programas.map((programa, index) => (
            <Pressable
              key={`${index}-${programa.programa}`}
              accessibilityRole="button"
              accessibilityLabel={programa.programa}
              onPress={() => mostarInfoPrograma(programas, index, navigation)}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            >
              <View style={styles.tileText}>
                <Text style={styles.tileTitle}>{programa.programa}</Text>
              </View>
              <View style={styles.tileLogo}>
                <AssetImage path={programa.logo} style={styles.logo} />
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

ListaBeneficiosScreen.mostarInfoPrograma = mostarInfoPrograma;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  thinBar: { height: 20, backgroundColor: colors.primary },
  band: {
    height: 50,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { color: colors.white, fontFamily: fonts.bitter, fontSize: 22 },
  body: { flex: 1 },
  list: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20, gap: 12 },
  tile: {
    height: 90,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    elevation: 3,
  },
  pressed: { opacity: 0.85 },
  tileText: { flex: 7, justifyContent: 'center', paddingLeft: 20, paddingRight: 8 },
  tileTitle: { color: colors.black, fontFamily: fonts.bitter, fontSize: 18 },
  tileLogo: { flex: 3, alignItems: 'center', justifyContent: 'center', padding: 12 },
  logo: { width: '100%', height: '100%' },
});
