import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { withinTimeLimit } from '@/timeLimits';

import type { TwinOf } from './twin';

/** A downloaded PDF: in the browser, an object URL over the fetched bytes. */
export type LocalPdf = { uri: string; name: string };

/** A saved copy names the folder it went to, as the member knows it. */
export type SaveResult = { status: 'saved'; folder: string } | { status: 'denied' };
/** What a share did: handed to a share sheet, kept as a copy in its stead, or nothing. */
export type ShareResult = { status: 'shared' } | SaveResult | { status: 'unavailable' };

const PDF_TYPE = 'application/pdf';
const blobs = new Map<string, Blob>();

// Downloads under way; sign-out cancels them, so none becomes a document after it.
const downloads = new Set<AbortController>();

/** Fetches `url`; a reply outside 200-299 rejects instead of becoming a document. */
export async function downloadPdf(url: string, name: string): Promise<LocalPdf> {
  const controller = new AbortController();
  downloads.add(controller);
  let bytes: Blob;
  try {
    bytes = await withinTimeLimit(
      (async () => {
        const response = await fetch(url, { signal: controller.signal });
        if (!response.ok) throw new Error(`estado HTTP ${response.status}`);
        return response.blob();
      })(),
      'transfer',
      () => controller.abort(),
    );
  } finally {
    downloads.delete(controller);
  }
  if (controller.signal.aborted) throw new Error('download cancelled');
  const blob = bytes.type === PDF_TYPE ? bytes : new Blob([bytes], { type: PDF_TYPE });
  const uri = URL.createObjectURL(blob);
  blobs.set(uri, blob);
  return { uri, name };
}

/** Frees the bytes once the page that showed them has closed. */
export function releasePdf(file: LocalPdf): void {
  if (blobs.delete(file.uri)) URL.revokeObjectURL(file.uri);
}

/** Cancels the downloads under way and frees every document still held, so none outlives the session. */
export function removeDownloadedPdfs(): void {
  for (const download of downloads) download.abort();
  downloads.clear();
  for (const uri of [...blobs.keys()]) releasePdf({ uri, name: '' });
}

export type PdfViewProps = { file: LocalPdf; style?: StyleProp<ViewStyle> };

/** The browser's own PDF viewer over the downloaded bytes. */
export function PdfView({ file, style }: PdfViewProps) {
  return (
    <View style={style}>
      <iframe
        src={file.uri}
        title={file.name}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

export async function sharePdf(file: LocalPdf): Promise<ShareResult> {
  const blob = blobs.get(file.uri);
  if (!blob) return { status: 'unavailable' };
  const shared = new window.File([blob], file.name, { type: PDF_TYPE });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
    await navigator.share({ files: [shared], title: file.name });
    return { status: 'shared' };
  }
  // Without a share sheet the browser keeps a copy instead, and the page says where.
  return savePdfToDownloads(file);
}

/** The browser's own download, into its downloads folder. */
export async function savePdfToDownloads(file: LocalPdf): Promise<SaveResult> {
  if (!blobs.has(file.uri)) return { status: 'denied' };
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return { status: 'saved', folder: 'Descargas' };
}

// Typed against its sibling, which every import is checked against. The native viewer's file
// path has no twin: the browser shows the file from its own address.
export type Twin = TwinOf<typeof import('./pdf.web'), Omit<typeof import('./pdf'), 'viewerPath'>>;
