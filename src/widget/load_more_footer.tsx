import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import type { RefreshTexts } from '../utils/feedback_utils';
import { Logger } from '../utils/logger';
import { refreshInfoText } from '../utils/refresh_info';
import { ListFailureWidget } from './list_failure_widget';
import styles from './load_more_footer.module.css';
import { NoDataWidget } from './no_data_widget';
import { RetryButton } from './retry_button';

/** The element `el` scrolls in: its nearest ancestor that scrolls its overflow, overflowing yet or not. */
function scrollingAncestor(el: HTMLElement): HTMLElement | null {
  for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
    if (['auto', 'scroll', 'overlay'].includes(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/**
 * Looks again whenever the list's own scroller scrolls. The footer binds its scroll listener to the ancestor
 * that overflowed when it last looked: a list that was short then (its first page on the way) is bound to the
 * window until a later render moves it, and a scroll to the end in between was never heard, so the next page
 * was never asked.
 */
function useRecheckOnScroll(anchor: HTMLElement | null): void {
  const [, recheck] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const scroller = anchor && scrollingAncestor(anchor);
    if (!scroller) return;
    let frame = 0;
    const onScroll = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          recheck();
        });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [anchor]);
}

/**
 * False until the commit that mounted the footer has run its effects. The footer's first look runs in its own
 * effect, before the effects of the page around it; a page that asks for page 1 from its effect would then
 * restart a page 1 the footer had just asked for, and one opening would send page 1 twice.
 */
function useArmedAfterMount(): boolean {
  const [armed, setArmed] = useState(false);
  useEffect(() => setArmed(true), []);
  return armed;
}

/** A text as the footer's line, with the information line under it where the footer shows one. */
function asFooter(content: ReactNode, info: string | undefined): ReactNode {
  if (typeof content !== 'string') return content;
  if (info === undefined) return <span className={styles.footer}>{content}</span>;
  return (
    <span className={styles.lines}>
      <span>{content}</span>
      <span className={styles.info}>{info}</span>
    </span>
  );
}

export interface LoadMoreFooterProps {
  /** Asks for the next page; rejects when it failed, which offers the retry. */
  loadMore: () => Promise<void>;
  /** The list has ended: `end` instead of asking. */
  noMore?: boolean;
  /** True while the next page may not be asked for yet (the footer shows `working` and waits). */
  paused?: boolean;
  /** What stands at the end; a text is drawn as the footer line. */
  end?: ReactNode;
  /** What stands while the next page comes. */
  working?: ReactNode;
  /** The retry's label. */
  failed?: string;
  /** How near the end (px) the next page is asked for. */
  threshold?: number;
  /** Names the list in the log when a page fails. */
  name?: string;
  /**
   * The app's footer texts of a generation: its working, failed and no-more texts stand where none is given,
   * and each has the information line under it ("%T" the time the last page came, before the first, the
   * time the footer was first drawn).
   */
  texts?: RefreshTexts;
}

/**
 * The end of a paged list: it asks for the next page as it comes into view and shows `working` until the
 * page is in, `end` once the list has ended, or the retry row when the page failed.
 */
export function LoadMoreFooter({
  // first: the defaults below read it
  texts,
  loadMore,
  noMore = false,
  paused = false,
  end,
  working = texts?.working ?? '加载中...',
  failed: failedText = texts?.failed ?? '加载失败，点击重试',
  threshold = 250,
  name,
}: LoadMoreFooterProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const armed = useArmedAfterMount();
  const [loadedAt, setLoadedAt] = useState(() => new Date());
  useRecheckOnScroll(noMore ? null : anchor);
  const info = texts && refreshInfoText(texts.info, loadedAt);
  // an end of the page's own (its marker, its words) stands without the line
  if (noMore)
    return end === undefined ? asFooter(texts?.noMore ?? '没有更多内容', info) : asFooter(end, undefined);
  // the same frame as the scroller's own, so nothing moves when it takes over
  if (!armed) return <div className="adm-infinite-scroll">{asFooter(working, info)}</div>;
  return (
    <InfiniteScroll
      loadMore={() =>
        loadMore().then(
          () => setLoadedAt(new Date()),
          (e: unknown) => {
            if (name) Logger.warn(`[${name}] a page failed`, e);
            throw e;
          },
        )
      }
      hasMore={!paused}
      threshold={threshold}
    >
      {(_more, failed, retry) => (
        <>
          {failed ? (
            <span className={info === undefined ? undefined : styles.lines}>
              <RetryButton className={styles.retry} onRetry={() => void retry()}>
                {failedText}
              </RetryButton>
              {info !== undefined && <span className={styles.info}>{info}</span>}
            </span>
          ) : (
            asFooter(working, info)
          )}
          <span ref={setAnchor} hidden />
        </>
      )}
    </InfiniteScroll>
  );
}

/**
 * A paged list before its first row: loading (`working`, else "加载中..."), failed (the failure with its
 * "重试" where the empty state would stand), or empty (`emptyText`).
 */
export function FirstPageState({
  status,
  onRetry,
  emptyHeight,
  emptyText = '暂无数据',
  working,
}: {
  status: 'loading' | 'failed' | 'empty' | 'ready';
  onRetry: () => void;
  emptyHeight: number;
  emptyText?: string;
  working?: ReactNode;
}) {
  if (status === 'failed') return <ListFailureWidget height={emptyHeight} onRetry={onRetry} />;
  if (status === 'loading') return working ?? <p className={styles.footer}>加载中...</p>;
  return <NoDataWidget text={emptyText} height={emptyHeight} />;
}
