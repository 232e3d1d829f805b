import { type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import { needsPageRefresh } from '../route/code_fetch';
import { preloadable } from '../route/preloadable';
import { afterStartQuiet } from '../utils/start_settled';
import { codeForTap } from '../utils/tap_code';
import type { PullHeadProps, PullHeadTexts } from './pull_head';

type PullHead = (props: PullHeadProps) => ReactNode;

/** antd's own defaults (40 and 60 px). */
const HEAD_PX = 40;
const THRESHOLD_PX = 60;

const pullCode = preloadable(() => import('./pull_head'));
const TOUCHES = ['touchstart', 'touchmove'] as const;

export interface DeferredPullToRefreshProps {
  /**
   * The refresh: the head shows its working text until it settles, and its failed text where it rejects or
   * resolves false (its answer failed).
   */
  onRefresh: () => Promise<unknown>;
  texts: PullHeadTexts;
  /**
   * The information line under the text, where "%T" is the time of the last refresh that succeeded (before
   * the first, the time the list was first drawn); none where not given.
   */
  info?: string;
  /** How long the done or failed text stays before the head closes (ms; antd's 500 unless given). */
  completeDelay?: number;
  disabled?: boolean;
  headHeight?: number;
  threshold?: number;
  children: ReactNode;
}

/** Whether nothing from `target` up to the window is scrolled down: only there a pull begins. */
function standsAtTop(target: EventTarget | null): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
  }
  return window.scrollY <= 0;
}

/**
 * A pull-to-refresh whose gesture and spring code arrive after the start's own calls (or at the first
 * touch). The frame (antd's outer and content elements) stands from the first render; the code adds the
 * head before the content and binds the drag to the frame, so what the first screen drew never leaves
 * the document, and the browser has no cause to paint it anew. A pull made while that code failed to come
 * asks for it as a tap does, and says so where it does not come (the question whether to refresh, where only
 * a reload brings it).
 */
export function DeferredPullToRefresh({
  children,
  headHeight = HEAD_PX,
  threshold = THRESHOLD_PX,
  ...props
}: DeferredPullToRefreshProps) {
  const [Head, setHead] = useState<PullHead | undefined>(() => pullCode.peek()?.PullHead);
  const frame = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = frame.current;
    if (Head || !el) return;
    let alive = true;
    const options = { once: true, passive: true, capture: true } as const;
    // at the next touch, as long as the code has not come (a fetch that failed offline is asked again)
    const arm = (on: boolean) => {
      for (const type of ['pointerdown', 'touchstart'])
        window[on ? 'addEventListener' : 'removeEventListener'](type, load, options);
    };
    const take = (code: { PullHead: PullHead } | undefined) => {
      // its first render (springs, gestures) may yield to the page's other work: nothing shows until a pull
      if (code && alive) startTransition(() => setHead(() => code.PullHead));
    };
    // a pull while the code is away, as far as one that takes from the top, asks for it as a tap does
    let from = Number.NaN;
    const pull = ({ type, touches: [touch], target }: TouchEvent) => {
      if (!touch) return;
      if (type === 'touchstart') from = standsAtTop(target) ? touch.clientY : Number.NaN;
      else if (touch.clientY - from > threshold) {
        from = Number.NaN;
        void codeForTap(pullCode.fetch, 'pull').then(take);
      }
    };
    const load = () => {
      arm(false);
      pullCode.fetch().then(take, (error: unknown) => {
        if (!alive) return;
        // marked while its code failed to come: a pull then asks for it itself
        el.dataset.pullCode = 'missed';
        for (const type of TOUCHES) el.addEventListener(type, pull, { passive: true });
        // code only a reload brings is not asked for at every touch
        if (!needsPageRefresh(error)) arm(true);
      });
    };
    // after the start's own calls (its dialogs' pictures come first), or at the first touch, whichever
    // comes first
    void afterStartQuiet().then(() => {
      if (alive) load();
    });
    arm(true);
    return () => {
      alive = false;
      arm(false);
      delete el.dataset.pullCode;
      for (const type of TOUCHES) el.removeEventListener(type, pull);
    };
  }, [Head, threshold]);

  return (
    <div ref={frame} className="adm-pull-to-refresh">
      {/* sizes given in CSS pixels, which are the page's own here: none is measured */}
      {Head && <Head frame={frame} headHeight={headHeight} threshold={threshold} {...props} />}
      <div className="adm-pull-to-refresh-content">{children}</div>
    </div>
  );
}
