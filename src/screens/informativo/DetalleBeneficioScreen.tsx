import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '@/config';
import { log } from '@/log';
import type { Programa } from '@/models/programas';
import { openRouteByName } from '@/navigation/openRoute';
import type { RootStackParamList } from '@/navigation/types';
import { launcher } from '@/platform/launcher';
import { Utils } from '@/platform/utils';
import { Auth } from '@/session/auth';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { SolidIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';
import { showToast } from '@/ui/toast';

type Props = NativeStackScreenProps<RootStackParamList, 'detalle-beneficio'>;

/**
 * The benefit-enquiry chat, prefilled with "credito". The link carries the number's digits
 * only: a raw "+" in a query reads as a blank.
 */
export async function openwhatsapp(): Promise<void> {
  const digits = config.benefitWhatsappNumber.replace(/\D/g, '');
  // A build without the number opens no chat with nobody.
  if (digits === '') {
    log.debug('Sin número de WhatsApp configurado');
    return;
  }
  const link = `whatsapp://send?phone=${digits}&text=credito`;
  // The manifest's queries let Android 11 and later answer the question for WhatsApp.
  let isOpened = false;
  try {
    isOpened = (await launcher.canOpen(link)) && (await launcher.open(link, ['whatsapp']));
  } catch {
    // Told below, like a device without WhatsApp.
  }
  if (!isOpened) showToast('No tiene instalado Whatsapp en este dispositivo', 'error');
}

/**
 * One programme of a benefit document: its description, requirements and note, then the
 * sign-up button for a visitor or up to two action buttons for a member.
 */
export function DetalleBeneficioScreen({ navigation, route }: Props) {
  const { programas, index } = route.params;
  const programa: Programa | undefined = programas[index];
  if (!programa) return null;

  const mostrarLoginBeneficiarios = () => navigation.push('login-beneficio', { programas, index });

  const inscribirse = () => {
    if (programa.routeName === 'whatsapp') void openwhatsapp();
    else mostrarLoginBeneficiarios();
  };

  const actuar = async (target: string | undefined) => {
    if (!(await Utils.checkConnection(true))) return;
    await openRouteByName(navigation, target ?? '', openwhatsapp);
  };

  const isSignedIn = Auth.usuario !== undefined;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <FeatureHeader title={programa.programa} icon={{ asset: programa.logo }} />
      <ScrollView
        bounces
        overScrollMode="always"
        contentContainerStyle={styles.content}
        testID="detalle-beneficio"
      >
        <Text style={styles.heading}>Descripción</Text>
        {programa.descripcion.map((parrafo, position) => (
          <Text key={position} style={styles.paragraph}>
            {parrafo}
          </Text>
        ))}
        {programa.tituloRequisito !== undefined && (
          <>
            <Text style={styles.heading}>{programa.tituloRequisito}</Text>
            {(programa.requisitos ?? []).map((requisito, position) => (
              <View key={position} style={styles.requirement}>
                <SolidIcon
                  name="location-dot"
                  size={12}
                  color={colors.grey}
                  style={styles.marker}
                />
                <Text style={styles.requirementText}>{requisito}</Text>
              </View>
            ))}
          </>
        )}
        {programa.textoLeyenda !== undefined && (
          <Text style={styles.legend}>{programa.textoLeyenda}</Text>
        )}

        {isSignedIn ? (
          <>
            {programa.textoBotonAccion !== undefined && (
              <>
                {programa.etiquetaBotonAccion !== undefined && (
                  <Text style={styles.caption}>{programa.etiquetaBotonAccion}</Text>
                )}
                <ActionButton
                  label={programa.textoBotonAccion}
                  onPress={() => actuar(programa.routeName)}
                />
              </>
            )}
            {programa.textoBotonAccionOtro !== undefined && (
              <ActionButton
                label={programa.textoBotonAccionOtro}
                onPress={() => actuar(programa.routeNameOtro)}
                isSecond
              />
            )}
          </>
        ) : (
          programa.textoBotonInscripcion !== undefined && (
            <>
              {programa.etiquetaBotonInscripcion !== undefined && (
                <Text style={styles.caption}>{programa.etiquetaBotonInscripcion}</Text>
              )}
              <ActionButton label={programa.textoBotonInscripcion} onPress={inscribirse} />
            </>
          )
        )}

        <View style={styles.footer}>
          <Text style={styles.credit}>Desarrollado por</Text>
          <Text style={styles.foundation}>Dezevudaz Brevana</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

function ActionButton({
  label,
  onPress,
  isSecond = false,
}: {
  label: string;
  onPress: () => void;
  isSecond?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, isSecond && styles.second, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 35 },
  heading: {
    color: colors.primary,
    fontFamily: fonts.bitter,
    fontSize: 20,
    marginTop: 16,
    marginBottom: 8,
  },
  paragraph: {
    color: colors.black,
    fontFamily: fonts.roboto,
    fontSize: 16,
    fontWeight: '300',
    lineHeight: 22,
    marginBottom: 8,
  },
  requirement: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 6 },
  marker: { marginTop: 4 },
  requirementText: {
    flex: 1,
    color: colors.black,
    fontFamily: fonts.roboto,
    fontSize: 16,
    fontWeight: '300',
  },
  legend: {
    marginTop: 16,
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.roboto,
    fontSize: 13,
    fontWeight: '300',
  },
  caption: {
    marginTop: 40,
    marginBottom: 10,
    textAlign: 'center',
    color: colors.black,
    fontFamily: fonts.roboto,
    fontSize: 16,
  },
  button: {
    height: 60,
    borderRadius: 5,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  second: { marginTop: 12 },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontFamily: fonts.bitter, fontSize: 18 },
  footer: { marginTop: 40, alignItems: 'center' },
  credit: { fontFamily: fonts.roboto, fontSize: 12, fontWeight: '100', color: colors.black },
  foundation: { fontFamily: fonts.roboto, fontSize: 14, color: colors.black },
});
