import { useState } from 'react';
import { assetUrl } from '../../utils/asset_utils';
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

/** Covers a web page that failed to load; the text reloads it. */
export function WebLoadFailure({ onRetry }: { onRetry: () => void }) {
  const [picture, setPicture] = useState(() => assetUrl('images/support/bg_no_data.webp'));
  return (
    <div className={styles.failure}>
      <div className={styles.column}>
        <img
          className={styles.picture}
          src={picture}
          alt=""
          onError={() => setPicture(assetUrl('images/mine/default_logo.webp'))}
        />
        <button type="button" className={styles.retry} onClick={onRetry}>
          加载网页失败，点我重试。
        </button>
      </div>
    </div>
  );
}
