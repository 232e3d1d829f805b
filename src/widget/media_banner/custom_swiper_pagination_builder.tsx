import type { ReactNode } from 'react';
import { Logger } from '../../utils/logger';
import { su } from '../../utils/screen_units';
import styles from './media_banner.module.css';

/** Above this many items dots stop being readable; a "current / total" indicator suits better. */
const MANY_ITEMS = 20;

/**
 * The page dots over a picture carousel: the current one a bar in `activeColor`, the others white, in a
 * row 15 in from the sides and 20 above the bottom of a layer that lies `margin` inside the carousel.
 */
export class CustomSwiperPaginationBuilder {
  readonly color = '#FFFFFF';

  constructor(
    readonly activeColor: string,
    readonly margin = 0,
  ) {}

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
    const inset = su(this.margin);
    return (
      <div
        className={styles.dotLayer}
        data-testid="pagination"
        style={{ top: inset, right: inset, bottom: inset, left: inset }}
      >
        <div className={styles.dots}>{dots}</div>
      </div>
    );
  }

  /** As antd-mobile's `Swiper` indicator. */
  readonly indicator = (total: number, current: number): ReactNode => this.build(current, total);
}
