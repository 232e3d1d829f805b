import FailedPicture from 'drawn:images/support/bg_load_failed.svg';
import styles from './load_failure_view.module.css';
import { useReloadSign } from './reloading_sign';
import { RetryButton } from './retry_button';

export interface LoadFailureViewProps {
  /** What failed, above the buttons; none where the retry text says it. */
  message?: string;
  /** The retry button's text: "重试", or "刷新页面" where only a reload of the page can help. */
  retryText?: string;
  onRetry: () => void;
  /** Shown as "返回" when given. */
  onBack?: () => void;
  /** A failure of the code road: its control takes no tap of the burst that tapped the one it replaced. */
  codeRoad?: boolean;
}

/**
 * Covers what could not be loaded: a picture, the retry and, where there is somewhere to go, back. The
 * picture is drawn inline, so it shows when the failure was the network's.
 */
export function LoadFailureView({
  message,
  retryText = '重试',
  onRetry,
  onBack,
  codeRoad,
}: LoadFailureViewProps) {
  // in the message's place, so that nothing under the finger moves
  const sign = useReloadSign();
  return (
    <div className={styles.failure} role="alert">
      <div className={styles.column}>
        <FailedPicture className={styles.picture} />
        {message !== undefined && <p className={styles.message}>{sign ?? message}</p>}
        <RetryButton className={styles.retry} onRetry={onRetry} codeRoad={codeRoad}>
          {retryText}
        </RetryButton>
        {onBack && (
          <button type="button" className={styles.back} onClick={onBack}>
            返回
          </button>
        )}
      </div>
    </div>
  );
}
