/*
 * Collects a new phone number and its SMS code, then submits them to rebind the account. Two view
 * models divide the work: one holds the typed values and performs the binding, the other drives
 * the code button. The number typed into the first is handed to the second when a code is
 * requested, and a change in either redraws the page.
 */
import { useEffect, useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { BindNewPhoneViewModel, VerifyPhoneViewModel } from '../../view_model/mine/verify_phone_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { LoginInput, TextFieldSecurityCode } from '../../widget/code_login_input';
import styles from './phone_change_page.module.css';

/** "绑定新手机号": the new number and its code; a binding logs the user out, to log in with it again. */
export default function BindNewPhonePage() {
  const route = useRoute();
  const [form] = useState(() => new BindNewPhoneViewModel());
  const [codeButton] = useState(() => new VerifyPhoneViewModel());
  // The effect does nothing on mount; it exists to dispose both models when the page goes away.
  useEffect(
    () => () => {
      form.dispose();
      codeButton.dispose();
    },
    [form, codeButton],
  );
  useNotifier(form);
  useNotifier(codeButton);
  // Controls the button's look only: 11 digits plus a non-empty code. A click calls
  // updateBindingPhone in either state.
  const active = form.newPhone.length === 11 && form.verifyCode !== '';

  return (
    <div className={styles.page} data-page="BindNewPhonePage">
      {appBarNormal('', () => closeRoute(route), { elevation: 0 })}
      <div className={styles.body}>
        <h1 className={styles.heading}>绑定新手机号</h1>
        <div className={styles.field}>
          <LoginInput
            hintText="请输入手机号"
            inputMode={2}
            onChanged={(phone) => {
              // Keeps digits only, so "138-0000-0000" is stored as 13800000000 and meets the
              // length check of 11.
              form.newPhone = phone.replace(/\D/g, '');
              // Assigning the field alone redraws nothing; the notification makes the button's
              // state follow the typing.
              form.notifyListeners();
            }}
          />
        </div>
        <div className={styles.field}>
          <TextFieldSecurityCode
            viewModel={codeButton}
            onChanged={(code) => {
              // The code is stored exactly as the input reports it, unlike the number.
              form.verifyCode = code;
              form.notifyListeners();
            }}
            onTap={() => void codeButton.verifyPhoneSms(form.newPhone)}
          />
        </div>
        <button
          type="button"
          className={active ? `${styles.button} ${styles.active}` : styles.button}
          onClick={() => void form.updateBindingPhone()}
        >
          绑 定
        </button>
      </div>
    </div>
  );
}
