// the head's sheet comes with this code, ahead of its first render: the head mounts at its closed size
import 'antd-mobile/es/components/pull-to-refresh/pull-to-refresh.css';
import { useDrag } from '@use-gesture/react';
import { getScrollParent } from 'antd-mobile/es/utils/get-scroll-parent';
import { rubberbandIfOutOfBounds } from 'antd-mobile/es/utils/rubberband';
import { sleep } from 'antd-mobile/es/utils/sleep';
import { supportsPassive } from 'antd-mobile/es/utils/supports-passive';
// antd's own copy: the one it pins is kept under it, and a second copy would come with the pages that animate
import { animated, useSpring } from 'antd-mobile/node_modules/@react-spring/web';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { refreshInfoText } from '../utils/refresh_info';
import styles from './pull_head.module.css';

// its `animated.div` is typed from the JSX names React 19 no longer has globally
const AnimatedDiv = animated('div');

/** Where the head stands: antd's four steps, and the end of a refresh that failed. */
export type PullHeadStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete' | 'failed';

/** The head's text at each step; a refresh that cannot fail (it ends as it begins) needs no failed text. */
export type PullHeadTexts = Readonly<Record<Exclude<PullHeadStatus, 'failed'>, string> & { failed?: string }>;

export interface PullHeadProps {
  /** The frame already drawn around the content: the drag binds to it where it stands. */
  frame: RefObject<HTMLDivElement | null>;
  headHeight: number;
  /** How far (px of the head's height) a pull goes before its release refreshes. */
  threshold: number;
  /**
   * The refresh; the head shows its working text until it settles, and its failed text where it rejects or
   * resolves false (its answer failed).
   */
  onRefresh: () => Promise<unknown>;
  texts: PullHeadTexts;
  /**
   * The information line under the text, where the list shows one: "%T" the time of the last refresh that
   * succeeded, or before the first, the time the head came (with the list's first page, or with the list).
   */
  info?: string;
  /** How long the done or failed text stays before the head closes (ms). */
  completeDelay?: number;
  disabled?: boolean;
}

/** Whether every scrolling area from `target` up to the window stands at its top: only then a pull takes. */
function atTop(target: Element): boolean {
  let scrollParent = getScrollParent(target);
  while (scrollParent) {
    // the window is the last: nothing scrolls it but the page
    if (!(scrollParent instanceof Element)) return scrollParent.scrollY <= 0;
    if (scrollParent.scrollTop > 0) return false;
    scrollParent = getScrollParent(scrollParent.parentNode as Element);
  }
  return false;
}

/**
 * antd's pull-to-refresh head and drag (its look, springs and steps), put into a frame the page drew with
 * antd's class names before this code came, so that nothing in the content moves. A refresh that fails ends
 * in its own text, not in the done one.
 */
export function PullHead({
  frame,
  headHeight,
  threshold,
  onRefresh,
  texts,
  info,
  completeDelay = 500,
  disabled = false,
}: PullHeadProps) {
  const [status, setStatus] = useState<PullHeadStatus>('pulling');
  const [refreshedAt, setRefreshedAt] = useState(() => new Date());
  const [springStyles, api] = useSpring(() => ({
    from: { height: 0 },
    config: { tension: 300, friction: 30, round: true, clamp: true },
  }));
  const pulling = useRef(false);

  // a listener of its own keeps the browser from jittering the page while it is pulled
  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    const still = () => {};
    el.addEventListener('touchmove', still);
    return () => el.removeEventListener('touchmove', still);
  }, [frame]);

  const reset = () =>
    new Promise<void>((resolve) => {
      api.start({
        to: { height: 0 },
        onResolve() {
          setStatus('pulling');
          resolve();
        },
      });
    });

  const refresh = async () => {
    api.start({ height: headHeight });
    setStatus('refreshing');
    // the page says what failed where it shows its list; the head says only that the refresh did
    const succeeded = await onRefresh().then(
      (answered) => answered !== false,
      () => false,
    );
    if (succeeded) setRefreshedAt(new Date());
    setStatus(succeeded ? 'complete' : 'failed');
    if (completeDelay > 0) await sleep(completeDelay);
    await reset();
  };

  useDrag(
    (state) => {
      if (status === 'refreshing' || status === 'complete' || status === 'failed') return;
      const { event } = state;
      if (state.last) {
        pulling.current = false;
        if (status === 'canRelease') void refresh();
        else api.start({ height: 0 });
        return;
      }
      const y = Math.ceil(state.movement[1]);
      if (state.first && y > 0) {
        const target = event.target;
        if (!(target instanceof Element) || !atTop(target)) return;
        pulling.current = true;
      }
      if (!pulling.current) return;
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      const height = Math.max(rubberbandIfOutOfBounds(y, 0, 0, headHeight * 5, 0.5), 0);
      api.start({ height });
      setStatus(height > threshold ? 'canRelease' : 'pulling');
    },
    {
      pointer: { touch: true },
      axis: 'y',
      target: frame,
      enabled: !disabled,
      eventOptions: supportsPassive ? { passive: false } : undefined,
    },
  );

  const text = texts[status] ?? '刷新失败';
  return (
    <AnimatedDiv style={springStyles} className="adm-pull-to-refresh-head">
      <div className="adm-pull-to-refresh-head-content" style={{ height: headHeight }}>
        {info === undefined ? (
          text
        ) : (
          <div className={styles.lines}>
            <span>{text}</span>
            <span className={styles.info}>{refreshInfoText(info, refreshedAt)}</span>
          </div>
        )}
      </div>
    </AnimatedDiv>
  );
}
