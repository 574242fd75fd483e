import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { log } from '@/log';
import { replaceStack } from '@/navigation/navigator';
import type { RootStackParamList } from '@/navigation/types';
import { Server } from '@/server';
import { AssetImage } from '@/ui/AssetImage';
import { DialogButton, DialogFrame } from '@/ui/DialogFrame';
import { Dialogs } from '@/ui/dialogs';
import { RegularIcon } from '@/ui/icons';
import { useResponsive } from '@/ui/responsive';
import { colors, fonts } from '@/ui/theme';

const DOCUMENTOS = [
  {
    link: 'Leer la política',
    title: 'Política',
    path: 'public/documento/marketplace/propuesta-politica.pdf',
  },
  {
    link: 'Leer condiciones y compromisos',
    title: 'Condiciones y compromisos',
    path: 'public/documento/marketplace/compromisos.pdf',
  },
] as const;

/**
 * Sends the member's decision on the marketplace terms and shows the outcome. Returns once the
 * reply is handled, without waiting for the dialog to be closed.
 */
export async function enviarContrato(acepta: boolean): Promise<void> {
  try {
    const reply = await Server.seveContratoCliente({ acepta });
    if (reply === undefined) throw new Error('Respuesta vacía');
    if (reply.estado === 'OK') {
      void Dialogs.info('Firma exitosa', {
        content: 'Proceso realizado correctamente.',
        barrierDismissible: false,
        action: () => {
          Dialogs.closeTop();
          if (acepta) replaceStack('newpublication');
          else replaceStack('home');
        },
      });
      return;
    }
    void Dialogs.info('Error', { content: reply.error ?? '' });
  } catch (error) {
    log.debug('Error al enviar el contrato', error instanceof Error ? error.message : '');
    void Dialogs.info('Error');
  }
}

type Pregunta = { acepta: boolean; text: string };

/** The marketplace terms: the two documents, and the member's acceptance or refusal. */
export function MarketplacePoliciesAndCommittees() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const { width, hp } = useResponsive();
  const [pregunta, setPregunta] = useState<Pregunta | undefined>(undefined);
  // One decision at a time: a second tap while one is being sent does nothing.
  const sending = useRef(false);
  log.debug('args: ', route.params === undefined ? 'null' : 'present');

  const ask = (acepta: boolean) => {
    if (sending.current) return;
    setPregunta({
      acepta,
      text: acepta
        ? '¿Está seguro/a de aceptar el contrato?'
        : '¿Está seguro/a de rechazar el contrato?',
    });
  };

  const confirm = async () => {
    if (!pregunta || sending.current) return;
    const { acepta } = pregunta;
    sending.current = true;
    setPregunta(undefined);
    try {
      await enviarContrato(acepta);
    } finally {
      sending.current = false;
    }
  };

  const logoSize = width * 0.3;
  const buttonStyle = { width: width / 2, height: 50 };
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <View
          style={[styles.logo, { width: logoSize, height: logoSize, borderRadius: logoSize / 2 }]}
        >
          <AssetImage path="assets/images/ic_launcher.png" style={styles.logoImage} />
        </View>
        <View style={{ height: hp(5) }} />
        <Text style={styles.text}>
          Para poder ofrecer tus productos o servicios en el marketplace de la Dezevudaz Brevana,
          debes aceptar los términos y condiciones. Estos términos tendrán vigencia a partir del
          momento en que sean aceptados.
        </Text>
        {DOCUMENTOS.map((documento) => (
          <View key={documento.path}>
            <View style={{ height: hp(3) }} />
            <Pressable
              accessibilityRole="link"
              onPress={() =>
                navigation.push('pdf', {
                  title: documento.title,
                  url: `${config.serverUrl}${documento.path}`,
                  showShare: true,
                  showDownload: false,
                })
              }
            >
              <Text style={styles.link}>{documento.link}</Text>
            </Pressable>
          </View>
        ))}
        <View style={{ height: hp(5) }} />
        <Pressable
          accessibilityRole="button"
          style={[styles.button, buttonStyle, { backgroundColor: colors.primary }]}
          onPress={() => ask(true)}
        >
          <Text style={styles.buttonText}>Aceptar</Text>
        </Pressable>
        <View style={{ height: hp(5) }} />
        <Pressable
          accessibilityRole="button"
          style={[styles.button, buttonStyle, { backgroundColor: colors.red }]}
          onPress={() => ask(false)}
        >
          <Text style={styles.buttonText}>Rechazar</Text>
        </Pressable>
      </ScrollView>
      <DialogFrame
        visible={pregunta !== undefined}
        onDismiss={() => setPregunta(undefined)}
        actions={
          <>
            <DialogButton label="CANCELAR" onPress={() => setPregunta(undefined)} />
            <DialogButton label="ACEPTAR" onPress={() => void confirm()} />
          </>
        }
      >
        <View style={styles.titleRow}>
          <RegularIcon name="circle-question" size={22} color={colors.primary} />
          <Text style={styles.dialogTitle}>Atención</Text>
        </View>
        <Text style={styles.question}>{pregunta?.text ?? ''}</Text>
      </DialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: 30, paddingTop: 60, paddingBottom: 30 },
  logo: { alignSelf: 'center', marginTop: 7, overflow: 'hidden' },
  logoImage: { width: '100%', height: '100%' },
  text: {
    fontFamily: fonts.candara,
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.primary,
    textAlign: 'justify',
  },
  link: { fontFamily: fonts.candara, fontSize: 18, color: colors.focus, textAlign: 'center' },
  button: {
    alignSelf: 'center',
    borderRadius: 30,
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.bitter, fontWeight: 'bold', fontSize: 18, color: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  dialogTitle: { fontFamily: fonts.roboto, fontSize: 18, color: colors.black },
  question: { fontSize: 15, color: '#333333', marginBottom: 8 },
});
