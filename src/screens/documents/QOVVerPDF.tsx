import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '@/log';
import type { PdfParams, RootStackParamList } from '@/navigation/types';
import {
  downloadPdf,
  type LocalPdf,
  PdfView,
  releasePdf,
  savePdfToDownloads,
  sharePdf,
} from '@/platform/pdf';
import { Dialogs } from '@/ui/dialogs';
import { SolidIcon } from '@/ui/icons';
import { useResponsive } from '@/ui/responsive';
import { colors } from '@/ui/theme';
import { showToast } from '@/ui/toast';

import { pdfFileName } from './pdfFileName';

export type QOVVerPDFProps = PdfParams;

/**
 * Downloads a PDF into the documents folder and shows it, with optional share and save
 * buttons. Without a title it has no bar, as when the home screen embeds it.
 */
export function QOVVerPDF({ url, title, showShare = false, showDownload = false }: QOVVerPDFProps) {
  const navigation = useNavigation();
  const { hp } = useResponsive();
  const [file, setFile] = useState<LocalPdf | undefined>(undefined);
  const download = useRef<{ url: string; file: Promise<LocalPdf> } | undefined>(undefined);

  useEffect(() => {
    // One download per address; StrictMode's second effect pass reuses the first.
    if (download.current?.url !== url) {
      const name = pdfFileName(url);
      log.debug('Descargando PDF: ', name);
      log.debug('Start download file from internet!');
      const file = downloadPdf(url, name).then(
        (local) => {
          log.debug('load complete');
          return local;
        },
        (error: unknown) => {
          log.debug('Error parsing asset file!');
          throw error;
        },
      );
      download.current = { url, file };
    }
    let live = true;
    // A failed download leaves the spinner; the bar's back arrow still closes the page.
    download.current.file.then(
      (local) => live && setFile(local),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);

  useEffect(() => (file ? () => releasePdf(file) : undefined), [file]);

  const share = async () => {
    if (!file) return;
    try {
      await sharePdf(file);
    } catch {
      log.debug('No se pudo compartir el PDF');
    }
  };

  const save = async () => {
    if (!file) return;
    try {
      const result = await savePdfToDownloads(file);
      if (result.status === 'saved') {
        showToast(`Archivo descargado en ${result.folder}: ${file.name}`, 'success', 'long');
      } else {
        await Dialogs.info('Atención', {
          content: 'Por favor, aceptá los permisos para continuar',
          barrierDismissible: false,
        });
      }
    } catch {
      log.debug('No se pudo guardar el PDF');
      showToast('No se pudo guardar el archivo', 'error');
    }
  };

  return (
    <View style={styles.page}>
      {title !== undefined && (
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Volver"
            onPress={() => navigation.canGoBack() && navigation.goBack()}
            style={styles.back}
            testID="pdf-back"
          >
            <SolidIcon name="arrow-left" size={20} color={colors.indigo} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        </View>
      )}
      <View style={styles.body}>
        {file ? (
          <PdfView file={file} style={styles.viewer} />
        ) : (
          <ActivityIndicator
            color={colors.primary}
            size="large"
            style={styles.spinner}
            testID="pdf-loading"
          />
        )}
        <View style={[styles.actions, { bottom: hp(2) }]}>
          {showShare && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Compartir"
              accessibilityState={{ disabled: !file }}
              onPress={share}
              style={[styles.fab, { backgroundColor: colors.primary }]}
            >
              <SolidIcon name="share-nodes" size={20} color={colors.white} />
            </Pressable>
          )}
          {showDownload && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Guardar en Descargas"
              accessibilityState={{ disabled: !file }}
              onPress={save}
              style={[styles.fab, { backgroundColor: colors.orange }]}
            >
              <SolidIcon name="download" size={20} color={colors.white} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/** The "pdf" route: the page pushed with a title. */
export function QOVVerPDFScreen({ route }: NativeStackScreenProps<RootStackParamList, 'pdf'>) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <QOVVerPDF {...route.params} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingRight: 16,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: colors.black, fontSize: 20, fontWeight: '500' },
  body: { flex: 1 },
  viewer: { flex: 1 },
  spinner: { flex: 1 },
  actions: { position: 'absolute', right: 16, gap: 12, alignItems: 'center' },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 4,
  },
});
