import { type ReactNode, useEffect, useRef } from 'react';
import type Swiper from 'swiper';
import 'swiper/css';
import { afterNextPaint, nextIdle } from '../../utils/after_paint';
import type { PageController } from '../../view_model/media_banner/banner_media';
import styles from './media_banner.module.css';

export interface MediaStripProps {
  /** One node per page. */
  pages: readonly ReactNode[];
  /** The page taken as current: reported as soon as a swipe passes half a page. */
  onPageChanged: (index: number) => void;
  /** Receives the strip's controller while it is shown. */
  attach: (controller: PageController | null) => void;
}

/** A horizontally paged strip, the full width, that can jump to a page without animation. */
export function MediaStrip({ pages, onPageChanged, attach }: MediaStripProps) {
  const host = useRef<HTMLDivElement>(null);
  const swiper = useRef<Swiper | null>(null);
  const report = useRef(onPageChanged);
  report.current = onPageChanged;

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    let touching = false;
    let reported = 0;
    const tell = (index: number) => {
      if (index === reported) return;
      reported = index;
      report.current(index);
    };
    let instance: Swiper | undefined;
    let alive = true;
    // after the frame that first shows the strip (its first page stands as it will): made at once, the
    // swiper measured the page being drawn, laying it all out in the task that drew it; its code comes at
    // the next idle moment after it, behind what the page's first screen asks for at the same time
    const load = () => {
      import('swiper')
        .then(({ default: SwiperClass }) => {
          if (alive) instance = make(SwiperClass);
        })
        // code that did not come (offline) is asked for again at the next touch of the strip
        .catch(() => {
          if (alive) el.addEventListener('pointerdown', load, { once: true });
        });
    };
    void afterNextPaint().then(nextIdle).then(load);
    const make = (SwiperClass: typeof Swiper) => {
      const made = new SwiperClass(el, {
        speed: 300,
        resistanceRatio: 0.85,
        on: {
          touchStart: () => {
            touching = true;
          },
          touchEnd: () => {
            touching = false;
          },
          sliderMove: (s) => {
            const width = s.width || 1;
            const at = Math.round(-s.translate / width);
            tell(Math.max(0, Math.min(s.slides.length - 1, at)));
          },
          slideChange: (s) => tell(s.activeIndex),
        },
      });
      swiper.current = made;
      attach({
        jumpToPage: (index) => {
          reported = index;
          made.slideTo(index, 0, false);
        },
        // a finger on the strip finishes the move itself when it lets go
        animateToPage: (index) => {
          reported = index;
          if (!touching) made.slideTo(index, 300, false);
        },
      });
      return made;
    };
    return () => {
      alive = false;
      el.removeEventListener('pointerdown', load);
      attach(null);
      swiper.current = null;
      instance?.destroy(true, false);
    };
  }, [attach]);

  const count = pages.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the strip measures its slides again when their number changes
  useEffect(() => {
    swiper.current?.update();
  }, [count]);

  return (
    <div ref={host} className={`swiper ${styles.strip}`}>
      <div className="swiper-wrapper">
        {pages.map((page, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page's place is its identity in the strip
          <div key={i} className={`swiper-slide ${styles.slide}`}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
