/*
 * Provides two dialogs of the loan estimate and the loansDialogs object that opens them. Each
 * dialog receives a close function from showDialog, and the value passed to it is how the dialog
 * reports its outcome to the opener. The phone dialog edits fields directly on its view model and
 * closes by itself only after a successful binding. The success dialog needs no model and only
 * reports or navigates.
 */
import { createElement, useEffect, useState } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { LoansBindPhoneViewModel } from '../../view_model/loans/loans_bind_phone_view_model';
import styles from './loans.module.css';

function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className={styles.dialogClose} aria-label="关闭" data-escape onClick={onClose}>
      <img src={assetUrl('images/support/ic_dialog_close.webp')} alt="" />
    </button>
  );
}

/** "绑定手机号": the consultation phone of an estimate, confirmed by SMS code. */
export function LoansBindPhonePage({ id, close }: { id: string; close: (value?: unknown) => void }) {
  // Fills in the stored phone before the first render. Since this runs once, later changes of the
  // stored value do not overwrite what the user typed.
  const [model] = useState(() => {
    const m = new LoansBindPhoneViewModel();
    m.phone = SPUtils.getString(SpKey.USER_TRUE_PHONE);
    return m;
  });
  // The effect does nothing on mount; it only returns the cleanup that disposes the model when the
  // dialog goes.
  useEffect(() => () => model.dispose(), [model]);
  useNotifier(model);
  // The number itself is not read. Raising it forces a render after a field of the model was
  // assigned; without that render React would put the old value back into the controlled input.
  const [, redraw] = useState(0);

  return (
    <div className={styles.dialog} role="dialog" aria-label="绑定手机号" data-page="LoansBindPhonePage">
      <CloseButton onClose={() => close(true)} />
      <h2 className={styles.dialogTitle}>绑定手机号</h2>
      <label className={styles.field}>
        <input
          type="tel"
          inputMode="tel"
          placeholder="请输入您的手机号"
          aria-label="手机号"
          value={model.phone}
          onChange={(e) => {
            model.phone = e.target.value;
            redraw((n) => n + 1);
          }}
        />
      </label>
      <div className={styles.field}>
        <input
          type="text"
          placeholder="请填写验证码"
          aria-label="验证码"
          autoComplete="one-time-code"
          value={model.code}
          onChange={(e) => {
            model.code = e.target.value;
            redraw((n) => n + 1);
          }}
        />
        <button
          type="button"
          className={styles.codeButton}
          disabled={!model.sendAllowed}
          onClick={() => void model.loansBindPhone()}
        >
          {model.codeCaption}
        </button>
      </div>
      <button
        type="button"
        className={styles.confirm}
        onClick={async () => {
          // Closes only when the binding succeeded, so after a wrong code the dialog stays open
          // with its input. The object with backStatus 1 sets this outcome apart from the close
          // button, which passes true.
          if (await model.bindPhoneForLoansTestSuccessful(id)) close({ backStatus: 1 });
        }}
      >
        确定
      </button>
    </div>
  );
}

/** The confirmation of a consultation request: "重新测试" closes with true, "我的预估" opens the list over it. */
export function LoansSuccessfulPage({ close }: { close: (value?: unknown) => void }) {
  // The close button reports undefined and the retest button true, so an opener can tell them
  // apart. Opening the list does not call close, which leaves this dialog in place.
  return (
    <div className={styles.dialog} role="dialog" aria-label="提交成功" data-page="LoansSuccessfulPage">
      <CloseButton onClose={() => close()} />
      <img className={styles.successPicture} src={assetUrl('images/mine/ic_loans_successful.webp')} alt="" />
      <p className={styles.successTitle}>提交成功！！</p>
      <p className={styles.successText}>请保持手机畅通，小Quvia将尽快安排人员和您对接。</p>
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.outlined} onClick={() => close(true)}>
          重新测试
        </button>
        <button
          type="button"
          className={styles.filled}
          onClick={() => void openPage('LoansMinePage', undefined, { andWait: true })}
        >
          我的预估
        </button>
      </div>
    </div>
  );
}

/**
 * The results are typed unknown because the values differ: true or an object from the first
 * dialog, true or undefined from the second. An opener has to check the value before using it.
 */
export const loansDialogs = {
  bindPhone: (id: string) =>
    showDialog<unknown>((close) => createElement(LoansBindPhonePage, { id, close }), {
      name: 'LoansBindPhonePage',
    }),
  successful: () =>
    showDialog<unknown>((close) => createElement(LoansSuccessfulPage, { close }), {
      name: 'LoansSuccessfulPage',
    }),
};
