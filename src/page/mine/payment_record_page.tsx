/*
 * Shows the reward sums of one referral above the payout applications made for it. The two halves
 * have different sources: the sums come with the route's arguments and are drawn as handed over,
 * while the applications are requested by the referral's id. Loading or retrying therefore changes
 * only the lower half.
 */
import { useEffect, useState } from 'react';
import { useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { officePlatformUrl } from '../../utils/agent_links';
import { AppUtils } from '../../utils/app_utils';
import { PaymentRecordViewModel } from '../../view_model/mine/payment_record_view_model';
import { payoutStatus } from '../../view_model/mine/referral_texts';
import { appBarNormal } from '../../widget/app_bar';
import { RetryButton } from '../../widget/retry_button';
import styles from './referral_pages.module.css';

/**
 * The members are unknown because nothing checks what the opening page passes. Each one is tested
 * for being a string before use.
 */
interface Sums {
  totalMoney?: unknown;
  money_1?: unknown;
  money_2?: unknown;
  money_3?: unknown;
  id?: unknown;
}

/**
 * A string is shown unchanged, so "120.50" stays "120.50", while a missing sum becomes "0".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '0');

/** One payout application: its number and status; a tap opens it on the office platform. */
export function PaymentRecordListItemWidget({ orderCode, status }: { orderCode: string; status?: number }) {
  // A status that `payoutStatus` has no text for leaves the row with its number alone.
  const shown = payoutStatus(status);
  return (
    <button
      type="button"
      className={styles.payout}
      onClick={() =>
        openPage('WebPage', {
          url: officePlatformUrl({ bcode: orderCode, isApply: 'record' }),
          title: '申请详情',
        })
      }
    >
      <b>{`   申请单号：${orderCode}`}</b>
      {shown && <span style={{ color: shown.color }}>{shown.text}</span>}
    </button>
  );
}

/** "打款记录": the reward sums of a referral and its payout applications. */
export default function PaymentRecordPage() {
  const route = useRoute();
  // The cast only gives the members names and checks nothing. Without arguments the empty object
  // makes all four sums "0" and the id empty.
  const args = (route.arguments ?? {}) as Sums;
  const [model] = useState(() => new PaymentRecordViewModel());
  useNotifier(model);
  const commendId = typeof args.id === 'string' ? args.id : '';

  // One page of up to 100 applications is requested, and the retry button sends the same request
  // again.
  useEffect(() => {
    void model.requestData({ page: '1', size: '100', commendId });
    return () => model.dispose();
  }, [model, commendId]);

  // The retry button and the rows are drawn independently of each other. Before an answer the
  // missing list counts as empty, and a record without an id uses its position as key.
  return (
    <div className={styles.page} data-page="PaymentRecordPage">
      {appBarNormal('打款记录', () => AppUtils.backPageWithGet())}
      <div className={styles.scroller}>
        <section className={styles.sums}>
          <p className={styles.sumTotal}>
            预计奖励:<b>{text(args.totalMoney)}</b>元
          </p>
          <div className={styles.sumColumns}>
            <span className={styles.sumColumn}>
              <b>{text(args.money_1)}</b>待领(元)
            </span>
            <span className={styles.sumColumn}>
              <b>{text(args.money_2)}</b>待打款(元)
            </span>
            <span className={styles.sumColumn}>
              <b>{text(args.money_3)}</b>打款(元)
            </span>
          </div>
        </section>
        {model.failed && (
          <RetryButton
            className={styles.retry}
            onRetry={() => void model.requestData({ page: '1', size: '100', commendId })}
          >
            加载失败，点击重试
          </RetryButton>
        )}
        {(model.entity?.list ?? []).map((record, i) => (
          <PaymentRecordListItemWidget
            key={String(record.id ?? i)}
            orderCode={record.orderCode ?? ''}
            status={record.status}
          />
        ))}
      </div>
    </div>
  );
}
