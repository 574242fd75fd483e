import { useEffect, useRef, useState } from 'react';

import { log } from '@/log';
import type { LoadStatus } from '@/navigation/useScreenData';
import { downloadPdf, type LocalPdf, releasePdf } from '@/platform/pdf';

import { pdfFileName } from './pdfFileName';

export type DownloadedPdf = {
  /** The local copy, once it is there. */
  file: LocalPdf | undefined;
  status: LoadStatus;
  /** Downloads the document again, after a failure. */
  reload: () => void;
};

type Outcome = { key: string; file: LocalPdf } | { key: string; file: undefined };

/**
 * Downloads the PDF at `url` into the documents folder, once per address and attempt: a failed
 * download stays failed until `reload` asks for another attempt.
 */
export function useDownloadedPdf(url: string): DownloadedPdf {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  const download = useRef<{ key: string; file: Promise<LocalPdf> } | undefined>(undefined);
  const key = `${attempt} ${url}`;

  useEffect(() => {
    // One download per address and attempt; StrictMode's second effect pass reuses the first.
    if (download.current?.key !== key) {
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
      download.current = { key, file };
    }
    let live = true;
    download.current.file.then(
      (local) => live && setOutcome({ key, file: local }),
      () => live && setOutcome({ key, file: undefined }),
    );
    return () => {
      live = false;
    };
  }, [key, url]);

  // Only the outcome of this address and attempt counts: a retry shows the spinner at once.
  const current = outcome?.key === key ? outcome : undefined;
  const file = current?.file;
  useEffect(() => (file ? () => releasePdf(file) : undefined), [file]);
  return {
    file,
    status: current === undefined ? 'loading' : file ? 'ready' : 'failed',
    reload: () => setAttempt((count) => count + 1),
  };
}
