/*
 * Draws the withdrawal page over a model handed in by the page that opens it, and keeps no state
 * of its own. The binding, the masked account, the balance and the running withdrawal are each
 * selected from that model, so a change there redraws the page. Binding or changing the account
 * happens on another page; when that one closes, the model is asked again whether an account is
 * bound. The confirm button leaves the whole decision to model.withdraw().
 */
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import type { RebateWalletWithdrawProps } from '../../route/args/rebate_wallet';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { walletMoneyText } from '../../view_model/rebate_wallet/rebate_wallet_page_model';
import { appBarNormal } from '../../widget/app_bar';
import { SpinLoading } from '../../widget/spin_loading';
import styles from './rebate_wallet.module.css';

/** "立即提现": the whole balance to the bound Alipay account. */
export default function RebateWalletWithdraw({ model }: RebateWalletWithdrawProps) {
  const route = useRoute();
  const bound = useSelect(model, (m) => m.isBindAlipay);
  // Index 0 is displayed as the name and index 1 as the account; the change page receives them in
  // the same roles.
  const shown = useSelect(model, (m) => m.alipayShowList);
  const balance = useSelect(model, (m) => m.mywalletEntity?.balance);
  const withdrawing = useSelect(model, (m) => m.isWithdrawing);
  // Affects the look only: a bound account with 36.85 gives the full colour, while 0.5, a balance
  // not loaded yet (taken as 0) or no bound account fades the button. It is not disabled, so a
  // press still reaches withdraw(), which can then tell the user why it refuses.
  const ready = bound && (balance ?? 0) >= 1;

  const bind = async () => {
    // Waits until the binding page is closed. Its result is not read; the model asks afresh
    // instead, so leaving without binding is handled the same way.
    await openPage('BindingAlipayPage', undefined, { andWait: true });
    void model.queryIsBindAlipay();
  };
  const change = async () => {
    await openPage('RebateWalletAlipayChangeBing', { name: shown[0], account: shown[1] }, { andWait: true });
    void model.queryIsBindAlipay();
  };

  // The confirm button carries an aria-label because its text gives way to a spinner during a
  // withdrawal; the label keeps its accessible name the same throughout.
  return (
    <div className={styles.withdrawPage} data-page="RebateWalletWithdraw">
      {appBarNormal('立即提现', () => closeRoute(route))}
      {bound ? (
        <button type="button" className={styles.alipayRow} onClick={() => void change()}>
          <img src={assetUrl('images/rebate_wallet/ic_alipay.webp')} alt="" className={styles.alipayIcon} />
          <span className={styles.alipayTexts}>
            <span className={styles.alipayName}>{shown[0]}</span>
            {'  '}
            <span className={styles.alipayAccount}>{shown[1]}</span>
          </span>
          <span className={styles.alipayMore}>换绑</span>
          <img src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" className={styles.forward} />
        </button>
      ) : (
        <button type="button" className={styles.alipayRow} onClick={() => void bind()}>
          <img src={assetUrl('images/rebate_wallet/ic_alipay.webp')} alt="" className={styles.alipayIcon} />
          <span className={styles.alipayTexts}>立即绑定支付宝</span>
          <img src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" className={styles.forward} />
        </button>
      )}
      <section className={styles.amountCard} aria-label="提现金额">
        <p className={styles.amountLabel}>提现金额</p>
        <p className={styles.amount}>
          <span>￥</span>
          {walletMoneyText(balance)}
        </p>
        <p className={styles.amountHint}>提现金额需大于¥1</p>
      </section>
      <button
        type="button"
        className={`${styles.confirm} ${ready ? '' : styles.faded}`}
        aria-busy={withdrawing}
        aria-label="确认提现"
        onClick={() => void model.withdraw()}
      >
        {withdrawing ? <SpinLoading color="white" style={{ '--size': '18px' }} /> : '确认提现'}
      </button>
    </div>
  );
}
