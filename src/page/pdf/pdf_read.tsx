import { useCallback, useEffect, useState } from 'react';
import type { PdfReadProps } from '../../route/args/pdf';
import { definePage } from '../../route/page';
import { Logger } from '../../utils/logger';
import { SpinLoading } from '../../widget/spin_loading';
import { createFileOfPdfUrl, type PdfFile } from './pdf_download';
import { PdfFailure } from './pdf_failure';
import styles from './pdf_read.module.css';
import { PDFScreen, PdfTitleBar } from './pdf_screen';

type Load = { kind: 'loading' } | { kind: 'ready'; file: PdfFile } | { kind: 'failed' };

function PdfReadBody({ url, fileName }: PdfReadProps) {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const controller = new AbortController();
    if (attempt > 0) Logger.log(`[pdf] download again (${attempt})`);
    setLoad({ kind: 'loading' });
    createFileOfPdfUrl(url, { signal: controller.signal }).then(
      (file) => setLoad({ kind: 'ready', file }),
      (error: unknown) => {
        if (controller.signal.aborted) return;
        Logger.warn('[pdf] download failed', error instanceof Error ? error.message : error);
        setLoad({ kind: 'failed' });
      },
    );
    return () => controller.abort();
  }, [url, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  if (load.kind === 'ready') return <PDFScreen path={load.file} url={url} fileName={fileName} />;
  return (
    <div className={styles.page}>
      <PdfTitleBar />
      {load.kind === 'loading' ? (
        <div className={styles.state}>
          <SpinLoading color="#FF5400" />
        </div>
      ) : (
        <PdfFailure onRetry={retry} />
      )}
    </div>
  );
}

/** The page's code as the page table loads it. */
export default PdfReadBody;

/** A PDF document from a web address: downloaded into memory, then shown by `PDFScreen`. */
export const PdfRead = definePage<PdfReadProps>('PdfRead', (props) => <PdfReadBody {...props} />);
