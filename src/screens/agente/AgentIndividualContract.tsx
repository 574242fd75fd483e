import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '@/config';
import { log } from '@/log';
import type { Agentecontrato } from '@/models/beneficios';
import { replaceStack } from '@/navigation/navigator';
import type { RootStackParamList } from '@/navigation/types';
import { Server } from '@/server';
import { AssetImage } from '@/ui/AssetImage';
import { DialogButton, DialogFrame } from '@/ui/DialogFrame';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { Dialogs } from '@/ui/dialogs';
import { RegularIcon } from '@/ui/icons';
import { useResponsive } from '@/ui/responsive';
import { colors, fonts } from '@/ui/theme';

/** The day the terms text names as the contract's end; every decision carries it. */
export const FIN_CONTRATO = new Date(2025, 0, 30);

const TEXTO_INDIVIDUAL =
  'Para ser agente individual de la Dezevudaz Brevana acepta los términos y condiciones. El mismo tendrá vigencia hasta el 30 de enero 2025.';
const TEXTO_COMITE =
  'Para ser agente de comité de la Dezevudaz Brevana acepta los términos y condiciones. El mismo tendrá vigencia hasta el 30 de enero 2025.';
const PDF_INDIVIDUAL = 'public/documento/contratos/NOTA-AGENTE-INDIVIDUAL.pdf';
const PDF_COMITE = 'public/documento/contratos/NOTA-AGENTE-COMITE.pdf';

/** Only the whole number 1 is an individual agent; anything else, or nothing, is a committee. */
function isIndividual(params: unknown): boolean {
  const tipoagente = (params as { tipoagente?: unknown } | undefined)?.tipoagente;
  return tipoagente === 1;
}

/**
 * Sends the member's decision on the contract. "OK" ends on a fresh home stack, for an
 * accepted and a refused contract alike; anything else shows "Error" and keeps the screen.
 */
export async function enviarContrato(
  aceptacontrato: boolean,
  onReplied: () => void = () => undefined,
): Promise<void> {
  const contrato: Agentecontrato = {
    fechainicio: new Date(),
    fechafin: FIN_CONTRATO,
    aceptacontrato,
  };
  try {
    const respuesta = await Server.enviarContratoAgente(contrato).finally(onReplied);
    if (respuesta === undefined) throw new Error('sin respuesta');
    if (respuesta.estado === 'OK') {
      await Dialogs.info('Renovación exitosa', {
        content: 'Proceso realizado correctamente.',
        barrierDismissible: false,
      });
      replaceStack('home');
      return;
    }
    await Dialogs.info('Error', { content: respuesta.error });
  } catch (error) {
    log.debug('enviarContrato: ', error instanceof Error ? error.message : 'error');
    await Dialogs.info('Error');
  }
}

type Pregunta = { aceptacontrato: boolean; texto: string };

/** The terms for the member's kind of agent, the contract document, and accept or refuse. */
export function AgentIndividualContract() {
  const route = useRoute<RouteProp<RootStackParamList, 'agente-individual'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width, wp, hp } = useResponsive();
  const [pregunta, setPregunta] = useState<Pregunta | undefined>(undefined);
  const [isSending, setSending] = useState(false);
  // A ref as well as the state: a second tap in the same frame must not send twice.
  const sending = useRef(false);
  log.debug('args: ', JSON.stringify(route.params ?? null));

  const individual = isIndividual(route.params);

  const leerContrato = () =>
    navigation.push('pdf', {
      url: `${config.serverUrl}${individual ? PDF_INDIVIDUAL : PDF_COMITE}`,
      title: 'Solicitud de adhesión',
      showShare: true,
      showDownload: false,
    });

  const confirmar = async () => {
    const decision = pregunta;
    setPregunta(undefined);
    if (!decision || sending.current) return;
    sending.current = true;
    setSending(true);
    try {
      // The overlay goes before any dialog opens, so it never covers one.
      await enviarContrato(decision.aceptacontrato, () => setSending(false));
    } finally {
      sending.current = false;
    }
  };

  const preguntar = (aceptacontrato: boolean) => {
    if (sending.current) return;
    setPregunta({
      aceptacontrato,
      texto: aceptacontrato
        ? '¿Está seguro/a de aceptar el contrato?'
        : '¿Está seguro/a de rechazar el contrato?',
    });
  };

  const logo = wp(30);
  const button = { width: width / 2, height: 50 };
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={[styles.logo, { width: logo, height: logo, borderRadius: logo / 2 }]}>
          <AssetImage
            path="assets/images/ic_launcher.png"
            style={{ width: logo, height: logo }}
            accessibilityLabel="Olvara"
          />
        </View>
        <View style={{ height: hp(5) }} />
        <Text style={styles.terms}>{individual ? TEXTO_INDIVIDUAL : TEXTO_COMITE}</Text>
        <View style={{ height: hp(3) }} />
        <Text accessibilityRole="link" style={styles.link} onPress={leerContrato}>
          Leer el contrato
        </Text>
        <View style={{ height: hp(5) }} />
        <Pressable
          accessibilityRole="button"
          style={[styles.button, button, { backgroundColor: colors.primary }]}
          onPress={() => preguntar(true)}
        >
          <Text style={styles.buttonText}>Aceptar</Text>
        </Pressable>
        <View style={{ height: hp(5) }} />
        <Pressable
          accessibilityRole="button"
          style={[styles.button, button, { backgroundColor: colors.red }]}
          onPress={() => preguntar(false)}
        >
          <Text style={styles.buttonText}>Rechazar</Text>
        </Pressable>
      </ScrollView>
      {pregunta && (
        <DialogFrame
          onDismiss={() => setPregunta(undefined)}
          actions={
            <>
              <DialogButton label="CANCELAR" onPress={() => setPregunta(undefined)} />
              <DialogButton label="ACEPTAR" onPress={() => void confirmar()} />
            </>
          }
        >
          <View style={styles.dialogTitle}>
            <RegularIcon name="circle-question" size={22} color={colors.primary} />
            <Text style={styles.dialogText}>Atención</Text>
          </View>
          <View style={{ height: hp(1) }} />
          <Text style={styles.dialogText}>{pregunta.texto}</Text>
        </DialogFrame>
      )}
      <LoadingOverlay visible={isSending} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: 30, paddingTop: 60, paddingBottom: 30, alignItems: 'center' },
  logo: { overflow: 'hidden' },
  terms: {
    alignSelf: 'stretch',
    textAlign: 'justify',
    color: colors.primary,
    fontFamily: fonts.candara,
    fontSize: 18,
    fontWeight: 'bold',
  },
  link: { color: '#448AFF', fontFamily: fonts.candara, fontSize: 18, textAlign: 'center' },
  button: {
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
  },
  buttonText: { color: colors.white, fontFamily: fonts.bitter, fontSize: 18, fontWeight: 'bold' },
  dialogTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dialogText: { color: colors.black, fontFamily: fonts.roboto, fontSize: 18, fontWeight: '400' },
});
