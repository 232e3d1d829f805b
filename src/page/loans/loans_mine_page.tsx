/*
 * Lists the loan estimates that a LoansMineViewModel loads on mount. Each entry is a button
 * showing its rating, a matching description, its handling state and its time, and a press opens
 * the result page with the entry's ids. The page redraws when the model notifies, and a failed
 * load adds a retry row that runs the same query again.
 */
import { useEffect, useState } from 'react';
import type { LoansMineHistoryBean } from '../../http/bean/mine/loans_mine_history_bean';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { LoansMineViewModel } from '../../view_model/loans/loans_mine_view_model';
import { RetryRow } from '../../widget/list_state_rows';
import styles from './loans.module.css';
import { LoansTitleBar, pictureStyle } from './loans_parts';

/**
 * The keys must equal the rating text in an entry's assess field, character for character. A
 * missing or unknown rating finds nothing here and the card shows an empty box.
 */
const DESCRIPTIONS: Readonly<Record<string, string>> = {
  优质客户: '您目前的综合测评属于优质客户，市面上银行都可以贷款',
  普通客户: '您目前的综合测评属于普通客户，市面上70%的银行可以受理相关业务',
  一般客户: '您目前的综合测评属于一般客户，贷款有一定难度',
};

/**
 * Only 1 and 2 have a label; any other status, undefined included, draws nothing.
 */
function State({ status }: { status: number | undefined }) {
  if (status === 1) return <span className={styles.waiting}>未受理</span>;
  if (status === 2) return <span className={styles.accepted}>已受理</span>;
  return null;
}

/**
 * Missing ids are sent on as empty strings, so the result page gets all three arguments in every
 * case.
 */
function EstimateCard({ entry }: { entry: LoansMineHistoryBean }) {
  return (
    <button
      type="button"
      className={styles.estimate}
      onClick={() =>
        void openPage('LoansTestResultPage', undefined, {
          andWait: true,
          routeArguments: { id: entry.id ?? '', userId: entry.userId ?? '', isDetailed: true },
        })
      }
    >
      <div className={styles.estimateHead}>
        <span>{entry.assess ?? ''}</span>
        <State status={entry.status} />
      </div>
      <div className={styles.estimateBox}>{DESCRIPTIONS[entry.assess ?? ''] ?? ''}</div>
      <div className={styles.estimateTime}>{entry.createTime ?? ''}</div>
    </button>
  );
}

/** "我的预估": the caller's loan estimates; a card opens its result. */
export default function LoansMinePage() {
  const route = useRoute();
  const [model] = useState(() => new LoansMineViewModel());
  useEffect(() => {
    void model.queryListData();
    return () => model.dispose();
  }, [model]);
  // Needed for both the entries and the failed flag. They are drawn independently, so a retry row
  // can stand above entries that are already there.
  useNotifier(model);

  return (
    <div className={styles.page} data-page="LoansMinePage">
      <div className={styles.resultTop} style={pictureStyle('images/mine/loans_test_result_bg.webp')}>
        <LoansTitleBar title="我的预估" over onBack={() => closeRoute(route)} />
      </div>
      <div className={styles.list}>
        {model.failed && (
          <div className={styles.listFailed}>
            <RetryRow onRetry={() => void model.queryListData()} />
          </div>
        )}
        {model.entries.map((entry, i) => (
          <EstimateCard key={entry.id ?? `n${i}`} entry={entry} />
        ))}
      </div>
    </div>
  );
}
