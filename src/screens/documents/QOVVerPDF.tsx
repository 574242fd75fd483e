/*
 * Draws a page around one PDF: useDownloadedPdf fetches the local copy, Loaded draws the state of
 * that load, and the viewer receives the file once it is there. Sharing and saving work on that
 * same local copy, so both wait for it and do nothing without it. Their outcome is told by a toast
 * or a dialog. The page can be embedded directly or reached through the route component, which
 * passes its params on as props.
 */
import { StyleSheet, View } from 'react-native';

import { log } from '@/log';
import { type RootScreenProps, useRootNavigation } from '@/navigation/hooks';
import type { PdfParams } from '@/navigation/types';
import { PdfView, savePdfToDownloads, sharePdf } from '@/platform/pdf';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { ScreenFrame, TitleBar } from '@/ui/ScreenFrame';
import { Dialogs } from '@/ui/dialogs';
import { SolidIcon } from '@/ui/icons';
import { useResponsive } from '@/ui/responsive';
import { Loaded } from '@/ui/states';
import { colors, spacing } from '@/ui/theme';
import { showToast } from '@/ui/toast';

import { useDownloadedPdf } from './useDownloadedPdf';

/**
 * The props are the route's params, so a field added there reaches the embedded page and the
 * pushed one alike.
 */
export type QOVVerPDFProps = PdfParams;

/**
 * Downloads a PDF into the documents folder and shows it, with optional share and save
 * buttons. Without a title it has no bar, as when the home screen embeds it.
 */
export function QOVVerPDF({ url, title, showShare = false, showDownload = false }: QOVVerPDFProps) {
  const navigation = useRootNavigation();
  const { hp } = useResponsive();
  // The hook downloads again when the address changes and releases the old copy, so the file
  // should be read from the current load and not kept elsewhere.
  const pdf = useDownloadedPdf(url);
  const file = pdf.data;

  const share = async () => {
    // There is no file while the download runs or after it has failed.
    if (!file) return;
    try {
      const result = await sharePdf(file);
      // A share sheet speaks for itself; a copy kept in its stead, or nothing, is told.
      if (result.status === 'saved') {
        showToast(`Archivo descargado en ${result.folder}: ${file.name}`, 'success', 'long');
      } else if (result.status !== 'shared') {
        showToast('No se pudo compartir el archivo', 'error');
      }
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
        // Any status but "saved" is taken as access not granted. The dialog does not close on a
        // tap outside it, so the member has to answer.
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

  // The bar depends on the title being undefined, not on it being empty: an empty string still
  // draws the bar with its back button. The action buttons float over the viewer instead of taking
  // height from it.
  return (
    <View style={styles.page}>
      {title !== undefined && (
        <TitleBar
          title={title}
          tone="light"
          onBack={() => navigation.canGoBack() && navigation.goBack()}
          backTestID="pdf-back"
        />
      )}
      <View style={styles.body}>
        <Loaded load={pdf} loading={{ testID: 'pdf-loading' }}>
          {(local) => <PdfView file={local} style={styles.viewer} />}
        </Loaded>
        <View style={[styles.actions, { bottom: hp(2) }]}>
          {showShare && (
            <RoundIconButton
              accessibilityLabel="Compartir"
              isDisabled={!file}
              onPress={() => void share()}
            >
              <SolidIcon name="share-nodes" size={20} color={colors.white} />
            </RoundIconButton>
          )}
          {showDownload && (
            <RoundIconButton
              accessibilityLabel="Guardar en Descargas"
              color={colors.orange}
              isDisabled={!file}
              onPress={() => void save()}
            >
              <SolidIcon name="download" size={20} color={colors.white} />
            </RoundIconButton>
          )}
        </View>
      </View>
    </View>
  );
}

/** The "pdf" route: the page pushed with a title. */
export function QOVVerPDFScreen({ route }: RootScreenProps<'pdf'>) {
  return (
    <ScreenFrame>
      <QOVVerPDF {...route.params} />
    </ScreenFrame>
  );
}

/**
 * The bottom offset of the actions is missing here because it is computed from the screen size at
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  viewer: { flex: 1 },
  actions: { position: 'absolute', right: spacing.lg, gap: spacing.md, alignItems: 'center' },
});
