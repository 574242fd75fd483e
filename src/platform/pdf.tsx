import { File, Paths } from 'expo-file-system';
import { StorageAccessFramework } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

import { log } from '@/log';
import { withinTimeLimit } from '@/timeLimits';

/** A downloaded PDF on the device. */
export type LocalPdf = { uri: string; name: string };

export type SaveResult = 'saved' | 'denied';

const PDF_TYPE = 'application/pdf';

/**
 * Downloads `url` into the documents folder as `name`, replacing an older copy. A reply
 * outside 200-299 rejects (the native download checks the status) and writes nothing.
 */
export async function downloadPdf(url: string, name: string): Promise<LocalPdf> {
  const target = new File(Paths.document, name);
  const file = await withinTimeLimit(
    File.downloadFileAsync(url, target, { idempotent: true }),
    'transfer',
  );
  return { uri: file.uri, name };
}

/** Nothing to free on a device: the copy stays in the documents folder. */
export function releasePdf(_file: LocalPdf): void {}

export type PdfViewProps = { file: LocalPdf; style?: StyleProp<ViewStyle> };

/** The document from its first page, pages fitted to the width. */
export function PdfView({ file, style }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: file.uri }}
      fitPolicy={0}
      trustAllCerts={false}
      style={style}
      onError={() => log.debug('No se pudo mostrar el PDF')}
    />
  );
}

export async function sharePdf(file: LocalPdf): Promise<boolean> {
  if (!(await Sharing.isAvailableAsync())) return false;
  await Sharing.shareAsync(file.uri, { mimeType: PDF_TYPE, UTI: 'com.adobe.pdf' });
  return true;
}

/**
 * Saves a copy in a folder the member grants through the system's folder picker, opened on
 * Downloads. Android 13 and later no longer grant the storage permission, so from there the
 * photos permission stands in for it.
 */
export async function savePdfToDownloads(file: LocalPdf): Promise<SaveResult> {
  if (Platform.OS !== 'android') return 'denied';
  const sdk = Number(Platform.Version);
  const permission =
    sdk < 33
      ? PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE
      : PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES;
  if ((await PermissionsAndroid.request(permission)) !== PermissionsAndroid.RESULTS.GRANTED) {
    return 'denied';
  }
  const downloads = StorageAccessFramework.getUriForDirectoryInRoot('Download');
  const grant = await StorageAccessFramework.requestDirectoryPermissionsAsync(downloads);
  if (!grant.granted) return 'denied';
  const contents = await new File(file.uri).base64();
  const target = await StorageAccessFramework.createFileAsync(
    grant.directoryUri,
    file.name,
    PDF_TYPE,
  );
  await StorageAccessFramework.writeAsStringAsync(target, contents, { encoding: 'base64' });
  return 'saved';
}
