import { useEffect, useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { FindPasswordViewModel } from '../../view_model/login/phone_code_forms';
import { PhoneCodePage } from './phone_code_page';

/** "找回密码": a new password for the number's account; back to the login page when done. */
export default function FindPasswordPage() {
  const route = useRoute();
  const [model] = useState(() => new FindPasswordViewModel(() => closeRoute(route)));
  useEffect(() => () => model.dispose(), [model]);
  return (
    <PhoneCodePage
      pageName="FindPasswordPage"
      title="找回密码"
      codeButton={model.codeButton}
      onPhone={(t) => (model.phone = t)}
      onCode={(t) => (model.code = t)}
      onGetCode={() => void model.getVerifyCode()}
      onBack={() => closeRoute(route)}
      password={{ hint: '请输入新密码', onChange: (t) => (model.password = t) }}
      submitText="提交"
      onSubmit={() => void model.findPassword()}
    />
  );
}
