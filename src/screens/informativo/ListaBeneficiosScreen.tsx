import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { documentAsset } from '@/assets/documents';
import { log } from '@/log';
import { Programa } from '@/models/programas';
import type { Usuario } from '@/models/usuario';
import { type RootNavigation, useRootNavigation } from '@/navigation/hooks';
import { WelcomeScreenState } from '@/screens/account/welcomeState';
import { useUsuario } from '@/session/useUsuario';
import { AssetImage } from '@/ui/AssetImage';
import { Card } from '@/ui/Card';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { GradientFill, type GradientStops } from '@/ui/GradientFill';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { colors, elevation, spacing, typography } from '@/ui/theme';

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

type Navigation = Pick<RootNavigation, 'dispatch'>;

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
 * The signed-in user picks the document, and a change of user redraws the list.
 */
export function ListaBeneficiosScreen({ usuario }: ListaBeneficiosScreenProps) {
  const navigation = useRootNavigation();
  const path = documentoBeneficios(useUsuario());
  const programas = useMemo(() => leerProgramas(path), [path]);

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
        <Text style={styles.heading} color={colors.white} accessibilityRole="header">
          Tus beneficios
        </Text>
      </View>
      <View style={styles.body}>
        <GradientFill stops={BODY_GRADIENT} />
        <ScrollView contentContainerStyle={styles.list}>
          {programas.map((programa, index) => (
            <Pressable
              key={`${index}-${programa.programa}`}
              accessibilityRole="button"
              accessibilityLabel={programa.programa}
              onPress={() => mostarInfoPrograma(programas, index, navigation)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Card padded={false} style={styles.tile}>
                <View style={styles.tileText}>
                  <Text style={styles.tileTitle}>{programa.programa}</Text>
                </View>
                <View style={styles.tileLogo}>
                  <AssetImage path={programa.logo} style={styles.logo} />
                </View>
              </Card>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const BODY_GRADIENT: GradientStops = [
  { offset: 0, color: colors.primary },
  { offset: 1, color: colors.primaryDark },
];

const { fonts, sizes } = typography;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  thinBar: { height: spacing.xl, backgroundColor: colors.primary },
  band: {
    minHeight: 50,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontFamily: fonts.bitter, fontSize: sizes.titleLarge },
  body: { flex: 1 },
  list: {
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing.inset,
    paddingBottom: spacing.xl,
    gap: spacing.md,
  },
  // The card's shadow, one step lower. The whole shadow set: the browser reads a style's
  // shadow as one, missing parts as 0.
  tile: {
    ...elevation.card,
    minHeight: 90,
    flexDirection: 'row',
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  tileText: {
    flex: 7,
    justifyContent: 'center',
    paddingLeft: spacing.xl,
    paddingRight: spacing.sm,
    paddingVertical: spacing.sm,
  },
  tileTitle: { fontFamily: fonts.bitter, fontSize: sizes.subtitle },
  tileLogo: { flex: 3, alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  logo: { width: '100%', height: '100%' },
});
