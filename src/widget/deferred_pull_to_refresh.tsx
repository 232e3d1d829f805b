import type { PullToRefreshProps } from 'antd-mobile/es/components/pull-to-refresh';
import { type ComponentType, type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import { preloadable } from '../route/preloadable';
import { feedback } from '../utils/feedback_utils';
import { afterStartQuiet } from '../utils/start_settled';
import type { PullHeadProps } from './pull_head';

type PullHead = ComponentType<PullHeadProps>;

/** antd's own defaults (40 and 60 px). */
const HEAD_PX = 40;
const THRESHOLD_PX = 60;

const pullCode = preloadable(() => import('./pull_head'));

/**
 * A pull-to-refresh whose gesture and spring code arrive after the start's own calls (or at the first
 * touch). The frame (antd's outer and content elements) stands from the first render; the code adds the
 * head before the content and binds the drag to the frame, so what the first screen drew never leaves
 * the document, and the browser has no cause to paint it anew.
 */
export function DeferredPullToRefresh({ children, ...props }: PullToRefreshProps & { children: ReactNode }) {
  const [Head, setHead] = useState<PullHead | undefined>(() => pullCode.peek()?.PullHead);
  const frame = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (Head) return;
    let alive = true;
    const options = { once: true, passive: true, capture: true } as const;
    const disarm = () => {
      window.removeEventListener('pointerdown', load, options);
      window.removeEventListener('touchstart', load, options);
    };
    // at the next touch, as long as the code has not come (a fetch that failed offline is asked again)
    const arm = () => {
      window.addEventListener('pointerdown', load, options);
      window.addEventListener('touchstart', load, options);
    };
    function load() {
      disarm();
      pullCode
        .fetch()
        // its first render (springs, gestures) may yield to the page's other work: nothing shows until a pull
        .then(({ PullHead: component }) => {
          if (alive) startTransition(() => setHead(() => component));
        })
        .catch(() => {
          if (alive) arm();
        });
    }
    // after the start's own calls (its dialogs' pictures come first), or at the first touch, whichever
    // comes first
    void afterStartQuiet().then(() => {
      if (alive) load();
    });
    arm();
    return () => {
      alive = false;
      disarm();
    };
  }, [Head]);

  const { headHeight = HEAD_PX, threshold = THRESHOLD_PX, ...rest } = props;
  return (
    <div ref={frame} className="adm-pull-to-refresh">
      {/* sizes given in CSS pixels, which are the page's own here: none is measured */}
      {Head && <Head frame={frame} headHeight={headHeight} threshold={threshold} {...rest} />}
      <div className="adm-pull-to-refresh-content">{children}</div>
    </div>
  );
}

/**
 * {@link DeferredPullToRefresh} with the app's classical Chinese header texts ("下拉刷新" …), done as soon
 * as `onRefresh` settles.
 */
export function ClassicalPullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}) {
  const header = feedback.classicalHeaderForCn();
  return (
    <DeferredPullToRefresh
      onRefresh={async () => {
        await onRefresh();
      }}
      pullingText={header.pulling}
      canReleaseText={header.ready}
      refreshingText={header.working}
      completeText={header.done}
      completeDelay={0}
    >
      {children}
    </DeferredPullToRefresh>
  );
}
