import { type RefObject, useEffect } from 'react';
import { noteUserRetry } from '../../route/code_fetch';
import { assetUrl } from '../../utils/asset_utils';
import type { PagedList } from '../../view_model/paged_list';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { NoDataWidget } from '../../widget/no_data_widget';
import { openMyOrders } from './shop_jumps';
import styles from './shop_parts.module.css';

/** The round "我的" button of the shop pages: the user's orders, or the login page for a visitor. */
export function ShopMineButton({ className }: { className?: string }) {
  return (
    <button type="button" className={`${styles.mine} ${className ?? ''}`} onClick={openMyOrders}>
      <img src={assetUrl('images/shop/我的订单.png')} alt="" />
      <span>我的</span>
    </button>
  );
}

/**
 * What stands under a paged merchant list: the empty or failed view of an empty list, and under rows the
 * next page on scrolling, its retry, or the end.
 */
export function ShopListEnd<T>({
  shops,
  loadMore,
  retryFirst,
  emptyHeight,
  endText,
}: {
  shops: PagedList<T>;
  loadMore: () => Promise<void>;
  retryFirst: () => void;
  emptyHeight: number;
  endText: string;
}) {
  if (shops.list.length === 0) {
    if (shops.status === 'failed')
      return (
        <NoDataWidget
          text="加载失败，点击重试"
          height={emptyHeight}
          onTap={() => {
            // a failure's retry, as the user's: code it finds refused may reload the page at once
            noteUserRetry();
            retryFirst();
          }}
        />
      );
    if (shops.status === 'empty') return <NoDataWidget text="暂无数据" height={emptyHeight} />;
    return <div className={styles.footer}>{shops.loading ? '加载中...' : ''}</div>;
  }
  return <LoadMoreFooter noMore={shops.noMore} end={endText} loadMore={loadMore} threshold={300} />;
}

/** Runs `update` with the element's scroll offset at most once a frame while it scrolls. */
export function useFrameScroll(ref: RefObject<HTMLElement | null>, update: (y: number) => void): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let frame = 0;
    const onScroll = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          update(el.scrollTop);
        });
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [ref, update]);
}
