import { useEffect, useRef, useState } from 'react';

import { log } from '@/log';
import { downloadPdf, type LocalPdf, releasePdf } from '@/platform/pdf';

import { pdfFileName } from './pdfFileName';

/**
 * Downloads the PDF at `url` into the documents folder, once per address; undefined until it
 * is there, and for good when the download fails.
 */
export function useDownloadedPdf(url: string): LocalPdf | undefined {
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
    download.current.file.then(
      (local) => live && setFile(local),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);

  useEffect(() => (file ? () => releasePdf(file) : undefined), [file]);
  return file;
}
