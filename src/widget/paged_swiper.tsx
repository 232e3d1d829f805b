import { type KeyboardEvent, type ReactNode, useEffect, useRef } from 'react';
import Swiper from 'swiper';
import 'swiper/css';
import styles from './paged_swiper.module.css';

export interface PagedSwiperProps {
  /** One node per page. */
  pages: readonly ReactNode[];
  /** What the strip shows, for those who cannot see it ("楼盘图片"). */
  label: string;
  /** From the last page on to the first, and back. */
  wrap?: boolean;
  /** The page to show; a change moves the strip there. */
  index?: number;
  /** A page reached by a swipe, a button or a key. */
  onIndexChange?: (index: number) => void;
  /** The move's length in ms. */
  speed?: number;
  /** Where the previous and next buttons sit. */
  buttons?: 'sides' | 'none';
  className?: string;
}

/**
 * A horizontal pager: swiped by touch or mouse, with visible previous and next buttons and the arrow
 * keys, without a page indicator or autoplay.
 */
export function PagedSwiper({
  pages,
  label,
  wrap = false,
  index = 0,
  onIndexChange,
  speed = 300,
  buttons = 'sides',
  className,
}: PagedSwiperProps) {
  const host = useRef<HTMLDivElement>(null);
  const swiper = useRef<Swiper | null>(null);
  const report = useRef(onIndexChange);
  report.current = onIndexChange;
  const count = pages.length;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new set of pages makes a new strip
  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const instance = new Swiper(el, {
      speed,
      rewind: wrap,
      initialSlide: Math.max(0, Math.min(index, count - 1)),
      grabCursor: true,
      on: { slideChange: (s) => report.current?.(s.activeIndex) },
    });
    swiper.current = instance;
    return () => {
      swiper.current = null;
      instance.destroy(true, false);
    };
  }, [count, wrap, speed]);

  useEffect(() => {
    const s = swiper.current;
    if (s && s.activeIndex !== index && index >= 0 && index < count) s.slideTo(index, speed);
  }, [index, count, speed]);

  const prev = () => swiper.current?.slidePrev(speed);
  const next = () => swiper.current?.slideNext(speed);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowLeft') prev();
    else if (e.key === 'ArrowRight') next();
    else return;
    e.preventDefault();
  };

  return (
    // the arrow keys reach it from the buttons and pages inside, which take the focus
    <section className={`${styles.strip} ${className ?? ''}`} aria-label={label} onKeyDown={onKeyDown}>
      <div ref={host} className={`swiper ${styles.swiper}`}>
        <div className="swiper-wrapper">
          {pages.map((page, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
            <div className={`swiper-slide ${styles.slide}`} key={i}>
              {page}
            </div>
          ))}
        </div>
      </div>
      {buttons === 'sides' && count > 1 && (
        <>
          <button
            type="button"
            className={`${styles.button} ${styles.prev}`}
            aria-label="上一页"
            onClick={prev}
          >
            ‹
          </button>
          <button
            type="button"
            className={`${styles.button} ${styles.next}`}
            aria-label="下一页"
            onClick={next}
          >
            ›
          </button>
        </>
      )}
    </section>
  );
}
