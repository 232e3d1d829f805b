import { useEffect, useRef, useState } from 'react';
import { needsPageRefresh } from '../../route/code_fetch';
import { Logger } from '../../utils/logger';
import { navigation } from '../../utils/navigation_utils';
import { BackArrow } from '../../widget/back_arrow';
import { SpinLoading } from '../../widget/spin_loading';
import type { PdfFile } from './pdf_download';
import { PdfFailure } from './pdf_failure';
import { PdfCodeError, type PdfDocumentView, pdfRenderer } from './pdf_renderer';
import styles from './pdf_screen.module.css';
import { showPdfShareSheet } from './pdf_share';

/** The title bar of the viewer's pages; the share button only where a document is shown. */
export function PdfTitleBar({ onShare }: { onShare?: () => void }) {
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        onClick={() => navigation.backPageWithGet()}
      >
        <BackArrow />
      </button>
      <h1 className={styles.title}>查看详情</h1>
      {onShare && (
        <button type="button" className={styles.share} aria-label="分享" onClick={onShare}>
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <circle cx="18" cy="5" r="3" fill="currentColor" />
            <circle cx="6" cy="12" r="3" fill="currentColor" />
            <circle cx="18" cy="19" r="3" fill="currentColor" />
            <path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
      )}
    </header>
  );
}

export interface PDFScreenProps {
  /** The downloaded document. */
  path: PdfFile;
  /** Its web address, which the share sends. */
  url: string;
  fileName?: string;
}

/** 1, 2, … count. */
const pageNumbers = (count: number): number[] => Array.from({ length: count }, (_, i) => i + 1);

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Renders a downloaded document page by page: vertical swiping with page snap, each page fitted into the
 * screen. The page shown survives a re-render (a rotation, a resize).
 */
export function PDFScreen({ path, url, fileName }: PDFScreenProps) {
  const [currentPage, setCurrentPage] = useState(0);
  const [isReady, setReady] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [doc, setDoc] = useState<PdfDocumentView | null>(null);
  /**
   * The viewer's code did not come ("retry": its retry asks for it again, for the bytes already here), or
   * the browser keeps it failed ("refresh").
   */
  const [codeFailed, setCodeFailed] = useState<false | 'retry' | 'refresh'>(false);
  const [attempt, setAttempt] = useState(0);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const body = useRef<HTMLElement>(null);
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  const current = useRef(0);

  useEffect(() => {
    let alive = true;
    let loaded: PdfDocumentView | null = null;
    if (attempt > 0) Logger.log(`[pdf] viewer asked for again (${attempt})`);
    void (async () => {
      try {
        loaded = await (await pdfRenderer()).load(path.bytes);
        if (alive) setDoc(loaded);
        else loaded.destroy();
      } catch (error) {
        Logger.error('[pdf] render failed', errorText(error));
        if (!alive) return;
        if (error instanceof PdfCodeError) setCodeFailed(needsPageRefresh(error.cause) ? 'refresh' : 'retry');
        else setErrorMessage(errorText(error));
      }
    })();
    return () => {
      alive = false;
      loaded?.destroy();
    };
  }, [path, attempt]);

  const retry = () => {
    setCodeFailed(false);
    setAttempt((n) => n + 1);
  };

  useEffect(() => {
    const el = body.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);

  useEffect(() => {
    if (!doc || !size || size.width === 0) return;
    let alive = true;
    void (async () => {
      for (let i = 0; i < doc.numPages; i++) {
        const canvas = canvases.current[i];
        if (!canvas || !alive) continue;
        try {
          await doc.renderPage(i + 1, canvas, size.width, size.height);
        } catch (error) {
          Logger.error(`[pdf] page ${i + 1} failed`, errorText(error));
          if (alive) setErrorMessage(`${i + 1}: ${errorText(error)}`);
        }
      }
      if (!alive) return;
      setReady(true);
      // a re-render keeps the page that was shown
      if (body.current) body.current.scrollTop = current.current * size.height;
    })();
    return () => {
      alive = false;
    };
  }, [doc, size]);

  const onScroll = () => {
    const el = body.current;
    if (!el || !doc || el.clientHeight === 0) return;
    const page = Math.min(doc.numPages - 1, Math.round(el.scrollTop / el.clientHeight));
    if (page === current.current) return;
    current.current = page;
    Logger.log(`page change: ${page}/${doc.numPages}`);
    setCurrentPage(page);
  };

  return (
    <div className={styles.page} data-current-page={currentPage}>
      <PdfTitleBar onShare={() => void showPdfShareSheet(url, fileName)} />
      <section className={styles.body} ref={body} onScroll={onScroll} aria-label={path.name}>
        {doc &&
          pageNumbers(doc.numPages).map((n) => (
            <div className={styles.sheet} key={n}>
              <canvas
                ref={(c) => {
                  canvases.current[n - 1] = c;
                }}
                aria-label={`第${n}页`}
              />
            </div>
          ))}
      </section>
      {codeFailed ? (
        <div className={styles.overlay}>
          <PdfFailure onRetry={retry} refresh={codeFailed === 'refresh'} />
        </div>
      ) : errorMessage !== '' ? (
        <div className={styles.overlay}>
          <p className={styles.error}>{errorMessage}</p>
        </div>
      ) : (
        !isReady && (
          <div className={styles.overlay}>
            <SpinLoading color="#FF5400" />
          </div>
        )
      )}
    </div>
  );
}
