/*
 * Shows the cash-back balance, the way to withdraw it, and two tabs with the withdrawal and the
 * rebate records. One model holds the balance, both lists and a separate status for each, and
 * everything is requested on opening, so changing tabs sends no request. The page selects the
 * fields it needs from the model and hands one list at a time to a shared list component. The same
 * model is passed on to the withdrawal page, so both pages work on the same state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ShopwalletitemListbypageRecords } from '../../http/bean/shop/shopwalletitem_listbypage_entity';
import { CashRow, RebateRow } from '../../item/rebate_wallet/rebate_wallet_rows';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import {
  CASH_RECORDS,
  REBATE_RECORDS,
  RebateWalletPageModel,
  type WalletListStatus,
  walletMoneyText,
} from '../../view_model/rebate_wallet/rebate_wallet_page_model';
import { appBarNormal } from '../../widget/app_bar';
import { LoadingRow, RetryRow } from '../../widget/list_state_rows';
import { LoadFailureView } from '../../widget/load_failure_view';
import { RefreshList } from '../../widget/refresh_list';
import { VirtualList } from '../../widget/virtual_list';
import styles from './rebate_wallet.module.css';

/**
 * The order is tied to the record kinds: the list takes its label from TABS[kind - 1], and index 0
 * shows the withdrawals. Moving a title means changing the tab test and the kinds with it.
 */
const TABS = ['提现明细', '返利明细'] as const;

function Without() {
  return (
    <div className={styles.without}>
      <img src={assetUrl('images/support/bg_no_data.webp')} alt="" />
      <p>暂无提现记录~</p>
    </div>
  );
}

/** A withdrawal opens what it paid out, when it has both its id and its amount. */
function openDetails(item: ShopwalletitemListbypageRecords): void {
  // Only undefined stops the opening, so an amount of 0 still has its details. The id is turned
  // into a number for the route, which is why it must be present.
  if (item.id === undefined || item.money === undefined) return;
  void openPage(
    'RebateWalletWithdrawalsDetailsPage',
    { id: Number(item.id), money: item.money },
    { andWait: true },
  );
}

/**
 * Draws either kind of record. Existing rows win over the status: after a failed refresh they
 * stay, with a pinned retry row above them. Without rows, failure is tested first, then loading,
 * and what remains is the empty picture.
 */
function RecordList({
  records,
  status,
  kind,
  onRefresh,
}: {
  records: readonly ShopwalletitemListbypageRecords[];
  status: WalletListStatus;
  kind: typeof CASH_RECORDS | typeof REBATE_RECORDS;
  /** False where the list's answer failed. */
  onRefresh: () => Promise<boolean>;
}) {
  // Runs the same callback as a pull, so a retry reads the balance again too. Its boolean answer
  // matters to the pull's head and is dropped here.
  const retry = () => void onRefresh();
  const scroller = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  const header = feedback.ClassicHeaderHeaderForCnVersion2();
  // Rows are keyed by their record id, so a row keeps its identity when new records come in above
  // it. A record without an id at index 3 gets "i3"; the letter keeps it apart from a record whose
  // id is 3. Withdrawal rows can be tapped for details, rebate rows cannot.
  return (
    <div className={styles.listArea} ref={scroller} role="tabpanel" aria-label={TABS[kind - 1]}>
      {/* the list's answer ends the head, in its done or its failed text */}
      <RefreshList onRefresh={onRefresh} texts={header} waits>
        {records.length > 0 && status === 'failed' && <RetryRow pinned onRetry={retry} />}
        {records.length > 0 ? (
          <VirtualList
            items={records}
            scrollElement={scrollElement}
            estimateSize={100}
            keyOf={(r, i) => String(r.id ?? `i${i}`)}
            render={(r) =>
              kind === CASH_RECORDS ? (
                <CashRow item={r} onTap={() => openDetails(r)} />
              ) : (
                <RebateRow item={r} />
              )
            }
          />
        ) : status === 'failed' ? (
          <LoadFailureView message="加载失败" onRetry={retry} />
        ) : status === 'loading' ? (
          <LoadingRow />
        ) : (
          <Without />
        )}
      </RefreshList>
    </div>
  );
}

/** "返利钱包": the shop cash back, its withdrawal to Alipay, and the withdrawal and rebate records. */
export default function RebateWalletPage() {
  const route = useRoute();
  // Created once and kept across renders. The withdrawal page receives this very instance, so what
  // it changes on the model is seen here.
  const [model] = useState(() => new RebateWalletPageModel());
  const [tab, setTab] = useState(0);
  const wallet = useSelect(model, (m) => m.mywalletEntity);
  const cashList = useSelect(model, (m) => m.cashList);
  const rebateList = useSelect(model, (m) => m.rebateList);
  const cashStatus = useSelect(model, (m) => m.cashStatus);
  const rebateStatus = useSelect(model, (m) => m.rebateStatus);
  const walletFailed = useSelect(model, (m) => m.walletFailed);

  // The four requests run side by side and none waits for another. Both lists are fetched now,
  // including that of the hidden tab, which is why a tap on a tab only sets the index.
  useEffect(() => {
    void model.rebateWallet();
    void model.getDetailList(CASH_RECORDS);
    void model.getDetailList(REBATE_RECORDS);
    void model.queryIsBindAlipay();
    return () => {
      // Marked before dispose is called, so the flag already holds while the model is being taken
      // down.
      model.isDispose = true;
      model.dispose();
    };
  }, [model]);

  // the balance is read again beside the list; the list's answer alone ends the pull
  const refresh = (kind: typeof CASH_RECORDS | typeof REBATE_RECORDS) => () => {
    void model.rebateWallet();
    return model.getDetailList(kind);
  };

  // The balance gives way to a retry only when no wallet was ever read; if a later read fails, the
  // last known amount stays. Both branches of the tab choice render the same component in the same
  // place without a key, so React keeps that instance and its scrolling element on a change of tab
  // and swaps just the props.
  return (
    <div className={styles.page} data-page="RebateWalletPage">
      <div className={styles.head}>
        {appBarNormal('返利钱包', () => closeRoute(route), { backgroundColor: 'transparent', elevation: 0 })}
        <section className={styles.balanceCard} aria-label="我的返利">
          <div>
            <p className={styles.balanceLabel}>我的返利（元）</p>
            {walletFailed && wallet === undefined ? (
              <RetryRow className={styles.balanceRetry} onRetry={() => void model.rebateWallet()} />
            ) : (
              <p className={styles.balance}>{walletMoneyText(wallet?.balance)}</p>
            )}
          </div>
          <button
            type="button"
            className={styles.toAlipay}
            onClick={() => void openPage('RebateWalletWithdraw', { model }, { andWait: true })}
          >
            <img src={assetUrl('images/rebate_wallet/ic_alipay.webp')} alt="" />
            提现到支付宝
          </button>
        </section>
      </div>
      <div className={styles.tabs} role="tablist" aria-label="钱包明细">
        {TABS.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={`${styles.tab} ${i === tab ? styles.tabOn : ''}`}
            onClick={() => setTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      {tab === 0 ? (
        <RecordList
          records={cashList}
          status={cashStatus}
          kind={CASH_RECORDS}
          onRefresh={refresh(CASH_RECORDS)}
        />
      ) : (
        <RecordList
          records={rebateList}
          status={rebateStatus}
          kind={REBATE_RECORDS}
          onRefresh={refresh(REBATE_RECORDS)}
        />
      )}
    </div>
  );
}
