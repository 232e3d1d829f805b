import type { ReactNode } from 'react';
import { Logger } from '../../utils/logger';
import styles from './media_banner.module.css';

/** Above this many items dots stop being readable; a "current / total" indicator suits better. */
const MANY_ITEMS = 20;

/** The page dots over a picture carousel: the current one a bar in `activeColor`, the others white. */
export class CustomSwiperPaginationBuilder {
  readonly color = '#FFFFFF';

  constructor(readonly activeColor: string) {}

  /** The dot layer for the carousel's current index and item count. */
  build(index: number, itemCount: number): ReactNode {
    if (itemCount > MANY_ITEMS) {
      Logger.warn(
        `pagination: ${itemCount} items are too many for dots; a numeric indicator (current/total) suits them`,
      );
    }
    const dots: ReactNode[] = [];
    for (let i = 0; i < itemCount; i++) {
      const current = i === index;
      dots.push(
        <span
          key={`pagination_${i}`}
          data-key={`pagination_${i}`}
          className={current ? `${styles.dot} ${styles.dotActive}` : styles.dot}
          style={{ background: current ? this.activeColor : this.color }}
        />,
      );
    }
    return <div className={styles.dots}>{dots}</div>;
  }

  /** As antd-mobile's `Swiper` indicator. */
  readonly indicator = (total: number, current: number): ReactNode => this.build(current, total);
}
