import { useEffect, useRef } from 'react';

import { log } from '@/log';
import { type ScreenLoad, useScreenData } from '@/navigation/useScreenData';
import { downloadPdf, type LocalPdf, releasePdf } from '@/platform/pdf';

import { pdfFileName } from './pdfFileName';

async function download(url: string): Promise<LocalPdf | undefined> {
  const name = pdfFileName(url);
  log.debug('Descargando PDF: ', name);
  log.debug('Start download file from internet!');
  try {
    const local = await downloadPdf(url, name);
    log.debug('load complete');
    return local;
  } catch {
    log.debug('Error parsing asset file!');
    return undefined;
  }
}

/**
 * Downloads the PDF at `url` into the documents folder, once per address and attempt: a failed
 * download stays failed until `reload` asks for another attempt. The load's data is the local
 * copy.
 */
export function useDownloadedPdf(url: string): ScreenLoad<LocalPdf> {
  const load = useScreenData(() => download(url));
  const { reload } = load;

  // Another address is another document: the one shown must not stand for it.
  const shownUrl = useRef(url);
  useEffect(() => {
    if (shownUrl.current === url) return;
    shownUrl.current = url;
    void reload();
  }, [url, reload]);

  const file = load.data;
  useEffect(() => (file ? () => releasePdf(file) : undefined), [file]);
  return load;
}
