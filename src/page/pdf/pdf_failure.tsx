import styles from './pdf_failure.module.css';

/** "文件加载失败" over "重新加载": the document, or the viewer's code, did not come. */
export function PdfFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.state}>
      <p className={styles.message}>文件加载失败</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        重新加载
      </button>
    </div>
  );
}
