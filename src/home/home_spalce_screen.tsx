import { type UIEvent, useRef, useState } from 'react';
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

/** The guide of a fresh install: three pictures to swipe, with "立即体验" on the last. */
export function HomeSpalceScreen() {
  const navigator = useNavigator();
  const [position, setPosition] = useState(0);
  const busy = useRef(false);
  // the integer part of the page position: the button shows only on the settled third page
  const currentIndex = Math.floor(position + SETTLED);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.clientWidth > 0) setPosition(el.scrollLeft / el.clientWidth);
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
      <div className={styles.pages} onScroll={onScroll} data-testid="guide-pages">
        {PICTURES.map((picture, i) => (
          <div className={styles.page} key={picture}>
            <img
              className={styles.picture}
              src={assetUrl(picture)}
              alt={`引导页${i + 1}`}
              draggable={false}
            />
          </div>
        ))}
      </div>
      <div className={styles.dots} aria-hidden="true">
        {PICTURES.map((picture, i) => (
          <span key={picture} className={styles.dot} style={{ left: `${(i * DOT_STEP * 100) / 40}%` }} />
        ))}
        <span
          className={styles.activeDot}
          style={{ left: `${(Math.min(Math.max(position, 0), PICTURES.length - 1) * DOT_STEP * 100) / 40}%` }}
        />
      </div>
      {currentIndex === PICTURES.length - 1 && (
        <button type="button" className={styles.start} onClick={() => void start()}>
          立即体验
        </button>
      )}
    </div>
  );
}
