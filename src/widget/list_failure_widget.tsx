import FailedPicture from 'drawn:images/support/bg_load_failed.svg';
import { su } from '../utils/screen_units';
import styles from './list_failure_widget.module.css';
import { useReloadSign } from './reloading_sign';
import { RetryButton } from './retry_button';

export interface ListFailureWidgetProps {
  /** Height of the whole view: the height of the empty state it stands in for. */
  height: number;
  /** Asks for what failed again. */
  onRetry: () => void;
  /** What failed, over the retry. */
  message?: string;
  /** The retry's text: "重试", or "刷新页面" where only a reload of the page can help. */
  retryText?: string;
  /** A failure of the code road: its control takes no tap of the burst that tapped the one it replaced. */
  codeRoad?: boolean;
}

/**
 * Where a list's empty state would stand when its load failed: the failure and "重试", never "暂无数据",
 * so a failure is never taken for "nothing there". The picture is drawn inline: it shows offline too.
 */
export function ListFailureWidget({
  height,
  onRetry,
  message = '加载失败',
  retryText = '重试',
  codeRoad,
}: ListFailureWidgetProps) {
  // in the message's place, so that nothing under the finger moves
  const sign = useReloadSign();
  return (
    <div className={styles.box} style={{ minHeight: su(height) }} role="alert" data-list-failure="">
      <FailedPicture
        className={styles.picture}
        style={{ width: su(height * 0.5), height: su(height * 0.5) }}
      />
      <span className={styles.text}>{sign ?? message}</span>
      <RetryButton className={styles.retry} onRetry={onRetry} codeRoad={codeRoad}>
        {retryText}
      </RetryButton>
    </div>
  );
}
