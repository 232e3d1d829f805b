/*
 * Lists the rebates behind one withdrawal, with a summary above them. The page creates its own
 * model from the withdrawal's id, loads it on mount and disposes of it on unmount. The amount
 * comes with the page's arguments, so it is readable before the list arrives and when the list
 * fails.
 */
import { useEffect, useState } from 'react';
import { WithdrawalDetailRow } from '../../item/rebate_wallet/rebate_wallet_rows';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import type { RebateWalletWithdrawalsDetailsPageProps } from '../../route/args/rebate_wallet';
import { walletMoneyText } from '../../view_model/rebate_wallet/rebate_wallet_page_model';
import { WithdrawalsDetailsModel } from '../../view_model/rebate_wallet/withdrawals_details_model';
import { appBarNormal } from '../../widget/app_bar';
import { LoadFailureView } from '../../widget/load_failure_view';
import styles from './rebate_wallet.module.css';

/** "提现明细": the rebates one withdrawal paid out, with their count and the amount. */
export default function RebateWalletWithdrawalsDetailsPage({
  id,
  money,
}: RebateWalletWithdrawalsDetailsPageProps) {
  const route = useRoute();
  // The initializer runs once per mounted page, so a later change of id would not reach the model.
  const [model] = useState(() => new WithdrawalsDetailsModel(id));
  const list = useSelect(model, (m) => m.list);
  const status = useSelect(model, (m) => m.status);
  useEffect(() => {
    void model.getlist();
    return () => model.dispose();
  }, [model]);

  // The count is the list's length only in the ready state, and "-" while loading or after a
  // failure, when 0 would be misleading. A retry runs the same getlist() as the first load. Rows
  // without an id fall back to their index as key, for example "i0".
  return (
    <div className={styles.detailsPage} data-page="RebateWalletWithdrawalsDetailsPage">
      {appBarNormal('提现明细', () => closeRoute(route), { backgroundColor: 'transparent', elevation: 0 })}
      <p className={styles.summary}>
        合计提现<em>{status === 'ready' ? list.length : '-'}</em>单{'  '}提现金额
        <em>{walletMoneyText(money)}</em>元
      </p>
      <div className={styles.detailsList}>
        {status === 'failed' ? (
          <LoadFailureView message="加载失败" onRetry={() => void model.getlist()} />
        ) : (
          list.map((r, i) => <WithdrawalDetailRow key={String(r.id ?? `i${i}`)} item={r} />)
        )}
      </div>
    </div>
  );
}
