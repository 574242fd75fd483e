import { File, Paths } from 'expo-file-system';
import { StorageAccessFramework } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import {
  type NativeSyntheticEvent,
  PermissionsAndroid,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import PdfNativeView from 'react-native-pdf/fabric/RNPDFPdfNativeComponent';

import { log } from '@/log';
import { withinTimeLimit } from '@/timeLimits';

/** A downloaded PDF on the device. */
export type LocalPdf = { uri: string; name: string };

/** A saved copy names the folder it went to, as the member knows it. */
export type SaveResult = { status: 'saved'; folder: string } | { status: 'denied' };
/** What a share did: handed to a share sheet, kept as a copy in its stead, or nothing. */
export type ShareResult = { status: 'shared' } | SaveResult | { status: 'unavailable' };

const PDF_TYPE = 'application/pdf';

// Downloads under way. One that runs out of time, or is under way at sign-out, is cancelled so
// that no document lands after the member's documents were deleted.
const downloads = new Set<AbortController>();

/**
 * Downloads `url` into the documents folder as `name`, replacing an older copy. A reply
 * outside 200-299 rejects (the native download checks the status) and writes nothing.
 */
export async function downloadPdf(url: string, name: string): Promise<LocalPdf> {
  const target = new File(Paths.document, name);
  const controller = new AbortController();
  downloads.add(controller);
  const work = File.downloadFileAsync(url, target, {
    idempotent: true,
    signal: controller.signal,
  }).then((file) => {
    // A download that finished all the same after its cancellation must not stay.
    if (controller.signal.aborted) {
      deleteQuietly(file);
      throw new Error('download cancelled');
    }
    return file;
  });
  try {
    const file = await withinTimeLimit(work, 'transfer', () => controller.abort());
    return { uri: file.uri, name };
  } finally {
    downloads.delete(controller);
  }
}

function deleteQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    log.debug('No se pudo borrar el documento cancelado');
  }
}

/** Nothing to free on a device: the copy stays in the documents folder. */
export function releasePdf(_file: LocalPdf): void {}

/**
 * Cancels the downloads under way and deletes every downloaded PDF from the documents folder;
 * the folder holds nothing else of ours.
 */
export function removeDownloadedPdfs(): void {
  for (const download of downloads) download.abort();
  downloads.clear();
  for (const entry of Paths.document.list()) {
    if (entry instanceof File && /\.pdf$/i.test(entry.name)) entry.delete();
  }
}

export type PdfViewProps = { file: LocalPdf; style?: StyleProp<ViewStyle> };

/** The native view's path for a local file: no scheme, no escapes ("%20" is a space). */
export function viewerPath(uri: string): string {
  const path = uri.replace(/^file:\/\//i, '');
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

function reportViewerError({ nativeEvent }: NativeSyntheticEvent<{ message: string }>) {
  if (nativeEvent.message.startsWith('error|')) log.debug('No se pudo mostrar el PDF');
}

/**
 * The document from its first page, pages fitted to the width, drawn by the viewer's native
 * view straight from the local file. It is given every setting the library's own component
 * gives it, with the same values, so nothing rests on the native side's defaults.
 */
export function PdfView({ file, style }: PdfViewProps) {
  return (
    <View style={[style, styles.clip]}>
      <PdfNativeView
        style={[styles.viewer, style]}
        path={viewerPath(file.uri)}
        page={1}
        scale={1}
        minScale={1}
        maxScale={3}
        spacing={10}
        fitPolicy={0}
        password=""
        horizontal={false}
        enablePaging={false}
        enableRTL={false}
        singlePage={false}
        scrollEnabled
        enableAntialiasing
        enableAnnotationRendering
        enableDoubleTapZoom
        showsHorizontalScrollIndicator
        showsVerticalScrollIndicator
        onChange={reportViewerError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // The viewer's grey between and around the pages.
  viewer: { flex: 1, backgroundColor: '#EEE' },
});

export async function sharePdf(file: LocalPdf): Promise<ShareResult> {
  if (!(await Sharing.isAvailableAsync())) return { status: 'unavailable' };
  await Sharing.shareAsync(file.uri, { mimeType: PDF_TYPE, UTI: 'com.adobe.pdf' });
  return { status: 'shared' };
}

const DOWNLOADS = 'Download';

/**
 * The folder of a tree URI from the folder picker, as its path on the volume
 * ("primary:Download/Olvara" gives "Descargas/Olvara"): the system's Downloads by the name the
 * member sees, the volume's top level as the internal storage.
 */
function folderLabel(directoryUri: string): string {
  const tree = /\/tree\/([^/?#]+)/.exec(directoryUri)?.[1] ?? '';
  let id: string;
  try {
    id = decodeURIComponent(tree);
  } catch {
    id = tree;
  }
  const path = id
    .slice(id.indexOf(':') + 1)
    .split('/')
    .filter((segment) => segment !== '');
  if (path.length === 0) return 'Almacenamiento interno';
  if (path[0] === DOWNLOADS) path[0] = 'Descargas';
  return path.join('/');
}

/**
 * Saves a copy in a folder the member grants through the system's folder picker, opened on
 * Downloads; the member may pick another. Android 13 and later no longer grant the storage
 * permission, so from there the photos permission stands in for it.
 */
export async function savePdfToDownloads(file: LocalPdf): Promise<SaveResult> {
  if (Platform.OS !== 'android') return { status: 'denied' };
  const sdk = Number(Platform.Version);
  const permission =
    sdk < 33
      ? PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE
      : PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES;
  if ((await PermissionsAndroid.request(permission)) !== PermissionsAndroid.RESULTS.GRANTED) {
    return { status: 'denied' };
  }
  const downloads = StorageAccessFramework.getUriForDirectoryInRoot(DOWNLOADS);
  const grant = await StorageAccessFramework.requestDirectoryPermissionsAsync(downloads);
  if (!grant.granted) return { status: 'denied' };
  const contents = await new File(file.uri).base64();
  const target = await StorageAccessFramework.createFileAsync(
    grant.directoryUri,
    file.name,
    PDF_TYPE,
  );
  await StorageAccessFramework.writeAsStringAsync(target, contents, { encoding: 'base64' });
  return { status: 'saved', folder: folderLabel(grant.directoryUri) };
}
