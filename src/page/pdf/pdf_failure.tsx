import { refreshAsked } from '../../utils/tap_code';
import { useReloadSign } from '../../widget/reloading_sign';
import { REFRESH_TEXT, RetryButton } from '../../widget/retry_button';
import styles from './pdf_failure.module.css';

/**
 * "文件加载失败" over "重新加载": the document, or the viewer's code, did not come. `refresh`: the browser
 * keeps the viewer's code failed for this document, which only 刷新页面 mends.
 */
export function PdfFailure({ onRetry, refresh = false }: { onRetry: () => void; refresh?: boolean }) {
  // in the message's place, while its 刷新页面 reloads or waits for the line
  const sign = useReloadSign();
  return (
    <div className={styles.state}>
      <p className={styles.message}>{(refresh && sign) || '文件加载失败'}</p>
      {/* keyed: the 刷新页面 that takes the place of 重新加载 appears anew, where the finger may be */}
      {refresh ? (
        <RetryButton key="refresh" className={styles.retry} onRetry={refreshAsked} codeRoad>
          {REFRESH_TEXT}
        </RetryButton>
      ) : (
        <RetryButton className={styles.retry} onRetry={onRetry}>
          重新加载
        </RetryButton>
      )}
    </div>
  );
}
