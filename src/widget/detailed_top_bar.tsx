import { assetUrl } from '../utils/asset_utils';
import { useWeChatInstalled } from '../utils/use_wechat_installed';
import { BackArrow } from './back_arrow';
import styles from './detailed_top_bar.module.css';

export interface DetailedTopBarProps {
  /** The bar's opacity as the page has scrolled (0 … 1): white above 0.5, dark icons above 0.8. */
  alpha: number;
  followed: boolean;
  /** A follow write waits for its answer. */
  busy: boolean;
  onBack: () => void;
  onFollow: () => void;
  /** Shown only where WeChat is installed. */
  onShare: () => void;
}

/** The older details pages' bar over their pictures: back, follow and share, white once scrolled. */
export function DetailedTopBar({ alpha, followed, busy, onBack, onFollow, onShare }: DetailedTopBarProps) {
  const dark = alpha > 0.8;
  const weChatInstalled = useWeChatInstalled();
  return (
    <div className={styles.topBar} style={{ background: alpha > 0.5 ? '#ffffff' : 'transparent' }}>
      <button type="button" className={styles.barButton} aria-label="返回" onClick={onBack}>
        {dark ? (
          <BackArrow look="disc" className={styles.back} />
        ) : (
          <BackArrow color="#fff" className={styles.back} />
        )}
      </button>
      <span className={styles.spacer} />
      <button
        type="button"
        className={styles.barButton}
        aria-label={followed ? '取消关注' : '关注'}
        aria-pressed={followed}
        aria-busy={busy}
        disabled={busy}
        onClick={onFollow}
      >
        <img
          className={followed ? styles.followed : styles.barIcon}
          src={assetUrl(
            followed
              ? 'images/new_house/ic_bar_follow_red.webp'
              : dark
                ? 'images/new_house/ic_bar_follow_black.webp'
                : 'images/new_house/ic_bar_follow_white.webp',
          )}
          alt=""
        />
      </button>
      {weChatInstalled && (
        <button type="button" className={styles.barButton} aria-label="分享" onClick={onShare}>
          <img
            className={styles.barIcon}
            src={assetUrl(
              dark ? 'images/new_house/ic_bar_share_black.webp' : 'images/new_house/ic_bar_share_white.webp',
            )}
            alt=""
          />
        </button>
      )}
    </div>
  );
}
