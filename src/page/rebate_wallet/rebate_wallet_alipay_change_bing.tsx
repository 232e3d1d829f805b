/*
 * Shows the Alipay account bound to the user and offers two ways on: binding another account on a
 * separate page, or removing the binding after a confirmation. The model starts from the name and
 * account passed in and is the source of what is displayed from then on.
 */
import { useEffect, useState } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import type { RebateWalletAlipayChangeBingProps } from '../../route/args/rebate_wallet';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { AlipayChangeModel } from '../../view_model/rebate_wallet/alipay_change_model';
import { appBarNormal } from '../../widget/app_bar';
import styles from './rebate_wallet.module.css';

/**
 * Neither button closes the dialog by itself; that is left to the two callbacks, so the dialog can
 * stay open while the unbinding runs.
 */
function UnbindDialog({ onConfirm, close }: { onConfirm: () => void; close: () => void }) {
  return (
    <div className={styles.veil}>
      <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-label="温馨提示">
        <img className={styles.bell} src={assetUrl('images/mine/bell.webp')} alt="" />
        <div
          className={styles.dialogCard}
          style={{ backgroundImage: `url("${assetUrl('images/mine/bgw.webp')}")` }}
        >
          <h2 className={styles.dialogTitle}>温馨提示</h2>
          <p className={styles.dialogText}>确认解除后，“QuviaAPP”无法继续获取你的个人信息。</p>
          <div className={styles.dialogButtons}>
            <button type="button" className={styles.cancel} data-escape onClick={close}>
              取消
            </button>
            <button type="button" className={styles.ok} onClick={onConfirm}>
              确认
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

/** "换绑支付宝账号": the bound account, masked; another account bound by hand, or the binding removed. */
export default function RebateWalletAlipayChangeBing({ name, account }: RebateWalletAlipayChangeBingProps) {
  const route = useRoute();
  // The props only seed the model on the first render. A later change of name or account would not
  // reach it.
  const [model] = useState(() => new AlipayChangeModel(name, account));
  const shownName = useSelect(model, (m) => m.shownName);
  const shownAccount = useSelect(model, (m) => m.shownAccount);
  // The effect does nothing on mount; the inner function is its cleanup and disposes the model
  // when the page goes.
  useEffect(() => () => model.dispose(), [model]);

  const bindAnother = async () => {
    // Awaited so that the binding is queried after openPage has settled, not while the binding
    // page is just opening. The result is ignored, so the query runs whether or not another
    // account was bound.
    await openPage('BindingAlipayPage', undefined, { andWait: true });
    void model.queryIsBindAlipay();
  };

  const unbind = () => {
    void showDialog<void>(
      (close) => (
        <UnbindDialog
          close={() => close()}
          onConfirm={() => {
            // The dialog waits for the answer. If the binding was not removed, both the dialog and
            // the page stay, and the user can confirm again or cancel.
            void model.unbindAlipay().then((gone) => {
              if (!gone) return;
              // The dialog is closed first and then the page beneath it, named by its own route,
              // because the account it showed is no longer bound.
              close();
              closeRoute(route);
            });
          }}
        />
      ),
      { name: 'UnbindAlipayDialog', clearBarrier: true },
    );
  };

  return (
    <div className={styles.changePage} data-page="RebateWalletAlipayChangeBing">
      {appBarNormal('换绑支付宝账号', () => closeRoute(route), {
        backgroundColor: 'transparent',
        elevation: 0,
      })}
      <div className={styles.changeHead}>
        <span>原支付宝账号</span>
        <button type="button" className={styles.byHand} onClick={() => void bindAnother()}>
          手动输入账号
          <img src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
        </button>
      </div>
      <div className={styles.boundCard}>
        <span>{shownName}</span>
        <span>{shownAccount}</span>
      </div>
      <button type="button" className={styles.unbind} onClick={unbind}>
        解除绑定
      </button>
    </div>
  );
}
