import { useEffect, useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { BindPhoneViewModel } from '../../view_model/login/phone_code_forms';
import { PhoneCodePage } from './phone_code_page';

function userInfoOf(args: unknown): Readonly<Record<string, unknown>> {
  const info = (args as { userInfo?: unknown } | null | undefined)?.userInfo;
  return info !== null && typeof info === 'object' ? (info as Record<string, unknown>) : {};
}

/**
 * "绑定手机号" for a WeChat account that has none: route arguments {"userInfo": WeChat's user info}.
 * Closes with the login answer of the binding, with nothing when left.
 */
export default function BindPhonePage() {
  const route = useRoute();
  const [model] = useState(
    () => new BindPhoneViewModel(userInfoOf(route.arguments), (login) => closeRoute(route, login)),
  );
  useEffect(() => () => model.dispose(), [model]);
  return (
    <PhoneCodePage
      pageName="BindPhonePage"
      title="绑定手机号"
      note="绑定手机号，可同步第三方账号与手机号信息。经纪人不会看到您的手机号"
      codeButton={model.codeButton}
      onPhone={(t) => (model.phone = t)}
      onCode={(t) => (model.code = t)}
      onGetCode={() => void model.getVerifyCode()}
      onBack={() => closeRoute(route)}
      submitText="提交"
      onSubmit={() => void model.bindPhone()}
    />
  );
}
