// the head's sheet comes with this code, ahead of its first render: the head mounts at its closed size
import 'antd-mobile/es/components/pull-to-refresh/pull-to-refresh.css';
import { useDrag } from '@use-gesture/react';
import { useConfig } from 'antd-mobile/es/components/config-provider';
import type { PullStatus, PullToRefreshProps } from 'antd-mobile/es/components/pull-to-refresh';
import { getScrollParent } from 'antd-mobile/es/utils/get-scroll-parent';
import { rubberbandIfOutOfBounds } from 'antd-mobile/es/utils/rubberband';
import { sleep } from 'antd-mobile/es/utils/sleep';
import { supportsPassive } from 'antd-mobile/es/utils/supports-passive';
// antd's own copy: the one it pins is kept under it, and a second copy would come with the pages that animate
import { animated, useSpring } from 'antd-mobile/node_modules/@react-spring/web';
import { type RefObject, useEffect, useRef, useState } from 'react';

// its `animated.div` is typed from the JSX names React 19 no longer has globally
const AnimatedDiv = animated('div');

export type PullHeadProps = Omit<PullToRefreshProps, 'children' | 'headHeight' | 'threshold'> & {
  /** The frame already drawn around the content: the drag binds to it where it stands. */
  frame: RefObject<HTMLDivElement | null>;
  headHeight: number;
  threshold: number;
};

function scrollTopOf(element: Window | Element): number {
  return element instanceof Window ? element.scrollY : element.scrollTop;
}

/** Whether every scrolling area from `target` up to the window stands at its top: only then a pull takes. */
function atTop(target: Element): boolean {
  let scrollParent = getScrollParent(target);
  while (scrollParent) {
    if (scrollTopOf(scrollParent) > 0) return false;
    if (scrollParent instanceof Window) return true;
    scrollParent = getScrollParent(scrollParent.parentNode as Element);
  }
  return false;
}

/**
 * antd's pull-to-refresh head and drag (its look, springs, texts and steps), put into a frame the page
 * drew with antd's class names before this code came, so that nothing in the content moves.
 */
export function PullHead({
  frame,
  headHeight,
  threshold,
  onRefresh,
  renderText,
  disabled = false,
  completeDelay = 500,
  ...texts
}: PullHeadProps) {
  const { locale } = useConfig();
  const pullingText = texts.pullingText ?? locale.PullToRefresh.pulling;
  const canReleaseText = texts.canReleaseText ?? locale.PullToRefresh.canRelease;
  const refreshingText = texts.refreshingText ?? `${locale.common.loading}...`;
  const completeText = texts.completeText ?? locale.PullToRefresh.complete;
  const [status, setStatus] = useState<PullStatus>('pulling');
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
    try {
      await onRefresh?.();
      setStatus('complete');
    } catch (error) {
      void reset();
      throw error;
    }
    if (completeDelay > 0) await sleep(completeDelay);
    void reset();
  };

  useDrag(
    (state) => {
      if (status === 'refreshing' || status === 'complete') return;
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

  const text = renderText
    ? renderText(status)
    : {
        pulling: pullingText,
        canRelease: canReleaseText,
        refreshing: refreshingText,
        complete: completeText,
      }[status];
  return (
    <AnimatedDiv style={springStyles} className="adm-pull-to-refresh-head">
      <div className="adm-pull-to-refresh-head-content" style={{ height: headHeight }}>
        {text}
      </div>
    </AnimatedDiv>
  );
}
