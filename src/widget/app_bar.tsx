import type { ReactElement } from 'react';
import { assetUrl } from '../utils/asset_utils';
import styles from './app_bar.module.css';
import { BackArrow } from './back_arrow';

export interface AppBarNormalOptions {
  backgroundColor?: string;
  /** Shadow depth. */
  elevation?: number;
  titleTextColor?: string;
  isShowRight?: boolean;
  /** The right item is an image (else a text). */
  isShowRightImage?: boolean;
  rightLocalImagePath?: string;
  /** What the right image does, for those who cannot see it ("地图找门店"). */
  rightImageLabel?: string;
  rightText?: string;
  rightClickFun?: () => void;
}

/** The standard title bar: back arrow, centred title and an optional tappable item on the right. */
export function appBarNormal(
  title: string,
  backClickFun: () => void,
  {
    backgroundColor = '#FFFFFF',
    elevation = 0.3,
    titleTextColor = '#333333',
    isShowRight = false,
    isShowRightImage = false,
    rightLocalImagePath = '',
    rightImageLabel,
    rightText = '',
    rightClickFun,
  }: AppBarNormalOptions = {},
): ReactElement {
  const shadow =
    elevation > 0 ? `0 ${Math.max(0.5, elevation)}px ${elevation * 4}px rgba(0, 0, 0, 0.12)` : 'none';
  return (
    <header className={styles.bar} style={{ backgroundColor, boxShadow: shadow }}>
      <button type="button" className={styles.back} aria-label="返回" onClick={backClickFun}>
        <BackArrow className={styles.backIcon} />
      </button>
      <h1 className={styles.title} style={{ color: titleTextColor }}>
        {title}
      </h1>
      {isShowRight &&
        (isShowRightImage ? (
          <button
            type="button"
            className={styles.rightImage}
            aria-label={rightImageLabel}
            onClick={rightClickFun}
          >
            <img src={assetUrl(rightLocalImagePath)} alt="" />
          </button>
        ) : (
          <button type="button" className={styles.rightText} onClick={rightClickFun}>
            {rightText}
          </button>
        ))}
    </header>
  );
}
