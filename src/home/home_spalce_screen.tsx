import { type PointerEvent, type UIEvent, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../platform/navigator';
import { assetUrl } from '../utils/asset_utils';
import { SPUtils, SpKey } from '../utils/sp_utils';
import styles from './home_spalce_screen.module.css';

const PICTURES: readonly string[] = [
  'images/support/splash1.jpg',
  'images/support/splash2.png',
  'images/support/splash3.png',
];

/** Dot size 10 plus spacing 5, in design units. */
const DOT_STEP = 15;

/** A page position a hair below a whole page still counts as that page (sub-pixel scroll offsets). */
const SETTLED = 0.002;

/** A mouse drag past this share of the screen turns the page. */
const DRAG_TURNS = 0.15;

interface MouseDrag {
  readonly x: number;
  readonly scrollLeft: number;
  readonly pointerId: number;
}

/** The guide of a fresh install: three pictures to swipe, with "立即体验" on the last. */
export function HomeSpalceScreen() {
  const navigator = useNavigator();
  const [position, setPosition] = useState(0);
  const busy = useRef(false);
  // the integer part of the page position: the button shows only on the settled third page
  const currentIndex = Math.floor(position + SETTLED);

  const pages = useRef<HTMLDivElement | null>(null);
  const drag = useRef<MouseDrag | null>(null);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.clientWidth > 0) setPosition(el.scrollLeft / el.clientWidth);
  };

  /** Scrolls to page `index` (kept within the pictures). */
  const turnTo = (index: number) => {
    const el = pages.current;
    if (!el) return;
    const page = Math.min(Math.max(index, 0), PICTURES.length - 1);
    el.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' });
  };
  const currentPage = () => {
    const el = pages.current;
    return el && el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : 0;
  };

  // the arrow keys turn the pages wherever the focus is: no click first
  // biome-ignore lint/correctness/useExhaustiveDependencies: the helpers read refs only
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
      if (e.key !== 'ArrowRight' && e.key !== 'ArrowLeft') return;
      e.preventDefault();
      turnTo(currentPage() + (e.key === 'ArrowRight' ? 1 : -1));
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  // a mouse drags the pages as a finger does; touch keeps the browser's own scrolling
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const el = pages.current;
    if (e.pointerType !== 'mouse' || e.button !== 0 || !el) return;
    drag.current = { x: e.clientX, scrollLeft: el.scrollLeft, pointerId: e.pointerId };
    el.setPointerCapture?.(e.pointerId);
    // snapping would pull the page back under the mouse at every move
    el.style.scrollSnapType = 'none';
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = pages.current;
    if (!d || !el || e.pointerId !== d.pointerId) return;
    el.scrollLeft = d.scrollLeft - (e.clientX - d.x);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = pages.current;
    if (!d || !el || e.pointerId !== d.pointerId) return;
    drag.current = null;
    const moved = (d.x - e.clientX) / (el.clientWidth || 1);
    const from = Math.round(d.scrollLeft / (el.clientWidth || 1));
    const to = moved > DRAG_TURNS ? from + 1 : moved < -DRAG_TURNS ? from - 1 : from;
    el.style.scrollSnapType = '';
    turnTo(to);
  };

  const start = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      void SPUtils.putBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE, true);
      await SPUtils.putBool(SpKey.FIRST_OPEN_APP, false);
      void navigator.pushNamedAndRemoveUntil('/', () => true);
    } finally {
      busy.current = false;
    }
  };

  return (
    <div className={styles.screen}>
      <div
        ref={pages}
        className={styles.pages}
        onScroll={onScroll}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        tabIndex={-1}
        data-testid="guide-pages"
      >
        {PICTURES.map((picture, i) => (
          // each page takes the focus, so Tab turns to it (the browser scrolls a focused page into view)
          // biome-ignore lint/a11y/noNoninteractiveTabindex: see above
          <div className={styles.page} key={picture} tabIndex={0}>
            <img
              className={styles.picture}
              src={assetUrl(picture)}
              alt={`引导页${i + 1}`}
              draggable={false}
            />
          </div>
        ))}
      </div>
      <div className={styles.frame}>
        <div className={styles.dots} aria-hidden="true">
          {PICTURES.map((picture, i) => (
            <span key={picture} className={styles.dot} style={{ left: `${(i * DOT_STEP * 100) / 40}%` }} />
          ))}
          <span
            className={styles.activeDot}
            style={{
              left: `${(Math.min(Math.max(position, 0), PICTURES.length - 1) * DOT_STEP * 100) / 40}%`,
            }}
          />
        </div>
        {currentIndex === PICTURES.length - 1 && (
          <button type="button" className={styles.start} onClick={() => void start()}>
            立即体验
          </button>
        )}
      </div>
    </div>
  );
}
