import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import type { BannerItem } from '../../view_model/find/find_circle_article_detail_view_model';
import { NetImage } from '../../widget/net_image';
import styles from './find_circle_article_banner_widget.module.css';

const DEFAULT_HOUSE = 'images/home/ic_new_house_list_def.webp';
/** The auto-scroll interval, ms. */
export const BANNER_DURATION = 3000;
/** The slide's length, ms. */
export const BANNER_SLIDE_MS = 300;

export interface FindCircleArticleBannerWidgetProps {
  height: number | string;
  bannerList: readonly BannerItem[];
  onTap: (index: number, item: BannerItem) => void;
  /** Added to each dot's box, so the dots clear a card laid over the banner's foot. */
  pointExtraHeight: number;
  stripColor: string;
}

/** Item `page` of an endless strip: the non-negative remainder. */
export const bannerIndex = (page: number, n: number): number => (n === 0 ? 0 : ((page % n) + n) % n);

/**
 * The post's pictures one at a time, endless both ways: a swipe, the arrow keys or the 3-second timer
 * move it (a swipe does not reset the timer); the dots mark the picture shown, and a tap hands it over.
 */
export function FindCircleArticleBannerWidget({
  height,
  bannerList,
  onTap,
  pointExtraHeight,
  stripColor,
}: FindCircleArticleBannerWidgetProps) {
  const n = bannerList.length;
  const [page, setPage] = useState(0);
  /** −1, 0 or 1 while a slide runs; the drag in px while the finger is down. */
  const [shift, setShift] = useState(0);
  const [drag, setDrag] = useState<number | null>(null);
  const sliding = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; width: number; moved: boolean } | null>(null);

  const go = useRef((delta: 1 | -1) => {
    if (sliding.current !== undefined) return;
    setShift(delta);
    sliding.current = setTimeout(() => {
      sliding.current = undefined;
      setShift(0);
      setPage((p) => p + delta);
    }, BANNER_SLIDE_MS);
  }).current;

  useEffect(() => {
    if (n === 0) return;
    const timer = setInterval(() => go(1), BANNER_DURATION);
    return () => clearInterval(timer);
  }, [n, go]);
  useEffect(() => () => clearTimeout(sliding.current), []);

  const current = bannerIndex(page, n);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { x: e.clientX, width: e.currentTarget.clientWidth || 1, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s) return;
    const dx = e.clientX - s.x;
    if (Math.abs(dx) > 8) s.moved = true;
    if (s.moved) setDrag(dx);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    start.current = null;
    setDrag(null);
    if (!s) return;
    const dx = e.clientX - s.x;
    if (!s.moved) {
      const item = bannerList[current];
      if (item) onTap(current, item);
    } else if (Math.abs(dx) > s.width * 0.2) go(dx < 0 ? 1 : -1);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowLeft') go(-1);
    else if (e.key === 'ArrowRight') go(1);
    else if (e.key === 'Enter' || e.key === ' ') {
      const item = bannerList[current];
      if (item) onTap(current, item);
    } else return;
    e.preventDefault();
  };

  const offset = drag !== null ? `calc(-100% + ${drag}px)` : `${-100 - shift * 100}%`;
  return (
    <div className={styles.banner} style={{ height }}>
      {n > 0 && (
        // biome-ignore lint/a11y/useSemanticElements: a swipeable strip of pictures, not a form control
        <div
          className={styles.viewport}
          role="button"
          tabIndex={0}
          aria-label={`图片 ${current + 1}/${n}`}
          aria-roledescription="轮播图"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={() => {
            start.current = null;
            setDrag(null);
          }}
          onKeyDown={onKeyDown}
        >
          <div
            className={styles.track}
            style={{
              transform: `translateX(${offset})`,
              transition: shift !== 0 ? `transform ${BANNER_SLIDE_MS}ms linear` : 'none',
            }}
          >
            {[-1, 0, 1].map((k) => {
              const item = bannerList[bannerIndex(page + k, n)];
              return (
                <div className={styles.slide} key={page + k} aria-hidden={k !== 0}>
                  <NetImage className={styles.picture} src={item?.itemImagePath} fallback={DEFAULT_HOUSE} />
                </div>
              );
            })}
          </div>
        </div>
      )}
      <div className={styles.strip} style={{ background: stripColor }}>
        {bannerList.map((item, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positional
            key={i}
            className={styles.dotBox}
            style={{ height: 6 + pointExtraHeight }}
            data-selected={i === current}
            data-path={item.itemImagePath}
          >
            <span className={`${styles.dot} ${i === current ? styles.selected : ''}`} />
          </span>
        ))}
      </div>
    </div>
  );
}
