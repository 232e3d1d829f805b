/*
 * Asks in a dialog whether to unbind a WeChat or Alipay account and turns the answer into a plain
 * boolean. The exported function opens the card through the dialog layer, and the card's buttons
 * settle the awaited answer through the close callback they are given.
 */
import { createElement } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import { assetUrl } from '../../utils/asset_utils';
import styles from './unbind_dialog.module.css';

/** 1 WeChat, 2 Alipay. */
export type UnbindKind = 1 | 2;

/**
 * Ends in three ways: true for 确定, false for 取消 and no value for the corner button. The name moves
 * with the kind: bold before the sentence for 1, inside "支付宝账号…进行" for 2.
 */
function UnbindDialog({
  kind,
  name,
  close,
}: {
  kind: UnbindKind;
  name: string;
  close: (value?: boolean) => void;
}) {
  const what = kind === 1 ? '微信' : '支付宝';
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label={`是否解除${what}绑定`}>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
        <img src={assetUrl('images/support/close.webp')} alt="" />
      </button>
      <h2 className={styles.title}>是否解除{what}绑定</h2>
      <p className={styles.text}>
        解除绑定后，
        {kind === 1 ? <strong>{name}</strong> : null}
        将无法使用
        {kind === 2 ? `支付宝账号${name}进行` : null}
        奖励打款等业务
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={() => close(false)}>
          取消
        </button>
        <button type="button" className={styles.confirm} onClick={() => close(true)}>
          确定
        </button>
      </div>
    </div>
  );
}

/** Asks whether to unbind; true for "确定". `name`: the WeChat name, or the Alipay account. */
export async function showUnbindDialog(kind: UnbindKind, name: string): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => createElement(UnbindDialog, { kind, name, close }), {
    name: 'UnbindDialog',
  });
  // The strict comparison makes a dialog closed without a value count as a refusal, so nothing is
  // unbound unless 确定 was pressed.
  return answer === true;
}
