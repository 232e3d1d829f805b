/*
 * Checks a code sent to the current phone number before a new number may be entered. The input
 * fields write into the view model, which redraws the page when it notifies. Once the model
 * accepts the code, the page for the new number opens on top, and this page closes after that one
 * has gone.
 */
import { useEffect, useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { VerifyPhoneViewModel } from '../../view_model/mine/verify_phone_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { LoginInput, TextFieldSecurityCode } from '../../widget/code_login_input';
import styles from './phone_change_page.module.css';

/** "验证原手机号": the current number proves itself with a code; then the new number is bound. */
export default function VerifyPhonePage() {
  const route = useRoute();
  const [model] = useState(() => new VerifyPhoneViewModel(true));
  useEffect(() => () => model.dispose(), [model]);
  useNotifier(model);
  // Chooses the button's look and nothing more. A tap runs verify in either state, and the model's
  // answer decides whether it goes on.
  const active = model.phone.length === 11 && model.verifyCode !== '';

  const verify = async () => {
    // A refused code leaves the user here with the fields as they are, ready for another try.
    if (!(await model.verifyCheckedPhone())) return;
    // Waits until the next page is closed. Closing this route afterwards means that going back
    // from there skips the verification already passed.
    await openPage('BindNewPhonePage', undefined, { andWait: true });
    closeRoute(route);
  };

  return (
    <div className={styles.page} data-page="VerifyPhonePage">
      {appBarNormal('', () => closeRoute(route), { elevation: 0 })}
      <div className={styles.body}>
        <h1 className={styles.heading}>验证原手机号</h1>
        <div className={styles.field}>
          <LoginInput hintText="请输入手机号" onChanged={() => undefined} inputMode={1} />
        </div>
        <div className={styles.field}>
          <TextFieldSecurityCode
            viewModel={model}
            onChanged={(code) => {
              // The code is stored before listeners are told, so the redraw works out the button's
              // state from the new value.
              model.verifyCode = code;
              model.notifyListeners();
            }}
            onTap={() => void model.verifyPhoneSms(model.phone)}
          />
        </div>
        <button
          type="button"
          className={active ? `${styles.button} ${styles.active}` : styles.button}
          onClick={() => void verify()}
        >
          验 证
        </button>
      </div>
    </div>
  );
}
