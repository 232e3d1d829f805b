import { useState } from 'react';
import { assetUrl } from '../utils/asset_utils';
import styles from './load_failure_view.module.css';

export interface LoadFailureViewProps {
  /** What failed, above the buttons; none where the retry text says it. */
  message?: string;
  /** The retry button's text; it contains "重试". */
  retryText?: string;
  onRetry: () => void;
  /** Shown as "返回" when given. */
  onBack?: () => void;
}

/** Covers what could not be loaded: a picture, the retry and, where there is somewhere to go, back. */
export function LoadFailureView({ message, retryText = '重试', onRetry, onBack }: LoadFailureViewProps) {
  const [picture, setPicture] = useState(() => assetUrl('images/support/bg_no_data.webp'));
  return (
    <div className={styles.failure} role="alert">
      <div className={styles.column}>
        <img
          className={styles.picture}
          src={picture}
          alt=""
          onError={() => setPicture(assetUrl('images/mine/default_logo.webp'))}
        />
        {message !== undefined && <p className={styles.message}>{message}</p>}
        <button type="button" className={styles.retry} onClick={onRetry}>
          {retryText}
        </button>
        {onBack && (
          <button type="button" className={styles.back} onClick={onBack}>
            返回
          </button>
        )}
      </div>
    </div>
  );
}
