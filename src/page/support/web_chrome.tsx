import { LoadFailureView } from '../../widget/load_failure_view';
import styles from './web_chrome.module.css';

/** The thin bar of a loading web page; `value` from 0 to 1. */
export function WebProgressBar({ value }: { value: number }) {
  const percent = Math.max(0, Math.min(1, value)) * 100;
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-valuenow={Math.round(percent)}
      aria-label="网页加载进度"
    >
      <div className={styles.bar} style={{ width: `${percent}%` }} />
    </div>
  );
}

/** Covers a web page that failed to load or was refused: the text reloads it, "返回" leaves. */
export function WebLoadFailure({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  return <LoadFailureView retryText="加载网页失败，点我重试。" onRetry={onRetry} onBack={onBack} />;
}
