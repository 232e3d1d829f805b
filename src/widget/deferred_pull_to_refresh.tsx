import type { PullToRefreshProps } from 'antd-mobile/es/components/pull-to-refresh';
import {
  type ComponentType,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { preloadable } from '../route/preloadable';
import { feedback } from '../utils/feedback_utils';
import { afterStartQuiet } from '../utils/start_settled';

type PullToRefresh = ComponentType<PullToRefreshProps>;

/** antd's own defaults (40 and 60 px). */
const HEAD_PX = 40;
const THRESHOLD_PX = 60;

const pullCode = preloadable(() => import('antd-mobile/es/components/pull-to-refresh'));

/**
 * antd-mobile's PullToRefresh, whose gesture and spring code arrive after the start's own calls (or at the
 * first touch): until then the content stands in a plain frame. The content lives in one element that
 * moves into the real component when it comes, so nothing in it is made anew or loses its state.
 */
export function DeferredPullToRefresh({ children, ...props }: PullToRefreshProps & { children: ReactNode }) {
  const [Real, setReal] = useState<PullToRefresh | undefined>(() => pullCode.peek()?.default);
  const [content] = useState(() => document.createElement('div'));

  useEffect(() => {
    if (Real) return;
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
        .then(({ default: component }) => {
          if (alive) startTransition(() => setReal(() => component));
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
  }, [Real]);

  // the control inside that had the focus when its holder left: moving the content takes the focus away
  const focused = useRef<HTMLElement | null>(null);
  const slot = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el) {
        const active = document.activeElement as HTMLElement | null;
        focused.current = active && content.contains(active) ? active : null;
      } else if (content.parentNode !== el) {
        el.appendChild(content);
        focused.current?.focus({ preventScroll: true });
        focused.current = null;
      }
    },
    [content],
  );
  const holder = <div ref={slot} />;
  return (
    <>
      {Real ? (
        // sizes given in CSS pixels, which are the page's own here: antd would measure a tester element
        // for them in every render, laying the page out each time
        <Real headHeight={HEAD_PX} threshold={THRESHOLD_PX} {...props}>
          {holder}
        </Real>
      ) : (
        holder
      )}
      {createPortal(children, content)}
    </>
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
