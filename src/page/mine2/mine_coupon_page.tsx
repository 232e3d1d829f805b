/*
 * Shows the user's shop coupons in three tabs, each with its own view model that loads, refreshes
 * and retries independently. A tab's list is mounted at its first visit and then kept hidden, so
 * going back to it needs no new load. Lists of unused coupons register a reload function in a
 * module-level set, through which the exchange page refreshes them without a reference to this
 * page.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { feedback } from '../../utils/feedback_utils';
import { navigation } from '../../utils/navigation_utils';
import { MineCouponListViewModel } from '../../view_model/coupon/mine_coupon_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { RetryRow } from '../../widget/list_state_rows';
import { LoadFailureView } from '../../widget/load_failure_view';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { UnderlineTabs } from '../../widget/underline_tabs';
import { CouponCard } from './mine_coupon_card';
import styles from './mine_coupon_page.module.css';
import { openCircleTab } from './mine_coupon_use';

/**
 * The position is also the type handed to the list and its model: 0 unused, 1 used, 2 expired.
 */
const TITLES = ['未使用', '已使用', '已过期'] as const;

/** Refreshes the "未使用" tab after a code was exchanged. */
const unusedListeners = new Set<() => void>();
/**
 * With no unused list mounted the set is empty and the call does nothing; the next list loads at
 * its mount anyway.
 */
export function reloadUnusedCoupons(): void {
  for (const reload of unusedListeners) reload();
}

function CouponList({ type }: { type: number }) {
  // The initializer runs at the first render only, so one model lives as long as the list. The
  // type must stay fixed for a mounted list, which the parent ensures by its key.
  const [model] = useState(() => new MineCouponListViewModel(type));
  useNotifier(model);
  useEffect(() => {
    void model.requestData();
    const reload = () => void model.requestData();
    // An exchanged code adds an unused coupon, so the other two lists need no reload.
    if (type === 0) unusedListeners.add(reload);
    // Deleting a function that was never added is harmless, so no test of the type is needed here.
    // It leaves the set before the model is disposed, so no exchange can call a disposed model.
    return () => {
      unusedListeners.delete(reload);
      model.dispose();
    };
  }, [model, type]);
  const header = feedback.ClassicHeaderHeaderForCnVersion2();
  let content: React.ReactNode;
  const retry = () => void model.requestData();
  // Cards come first, so a refresh that is running or has failed keeps them; a failure only adds
  // the pinned retry row. Without cards, loading and failure are tested before the empty text,
  // which thus appears only after an answer.
  if (model.list.length > 0) {
    content = (
      <div className={styles.cards}>
        {model.failed && <RetryRow pinned onRetry={retry} />}
        {model.list.map((item, i) => (
          <CouponCard
            key={String(item.id) || `c${i}`}
            item={item}
            onRules={() => openPage('MineCouponPageListDetails', { item })}
            onUse={openCircleTab}
          />
        ))}
      </div>
    );
  } else if (model.loading) {
    content = <div className={styles.spinner} role="progressbar" aria-label="加载中" />;
  } else if (model.failed) {
    content = <LoadFailureView message="加载失败" onRetry={retry} />;
  } else {
    content = <NoDataWidget text="暂无数据" height={300} />;
  }
  return (
    <div className={styles.list} role="tabpanel" aria-label={TITLES[type]}>
      {/* the head stays until the answer, and says whether it came */}
      <RefreshList onRefresh={() => model.requestData()} texts={header} waits>
        {content}
      </RefreshList>
    </div>
  );
}

/** "优惠券": the user's shop coupons by state, with the exchange of a code. */
export default function MineCouponPage() {
  const [tab, setTab] = useState(0);
  // Remembers the visited tabs. Starting from {0}, a tap on the third gives {0, 2}: the second tab
  // still has no list and has sent no request.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  return (
    <div className={styles.page} data-page="MineCouponPage">
      {appBarNormal('优惠券', () => navigation.backPageWithGet(), {
        elevation: 0,
        isShowRight: true,
        rightText: '兑换券码',
        rightClickFun: () => openPage('MineCouponExchangePage'),
      })}
      <UnderlineTabs
        className={styles.tabs}
        titles={TITLES}
        selected={tab}
        label="优惠券状态"
        onTap={(i) => {
          setTab(i);
          // Copies the set before adding, because React compares state by identity and would miss
          // a change inside the same set.
          setShown((s) => new Set(s).add(i));
        }}
      />
      {[0, 1, 2].map((type) =>
        shown.has(type) ? (
          <div key={type} className={styles.panel} hidden={type !== tab}>
            <CouponList type={type} />
          </div>
        ) : null,
      )}
    </div>
  );
}
