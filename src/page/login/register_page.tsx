import { useEffect, useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { RegisterViewModel } from '../../view_model/login/phone_code_forms';
import { AgreementRow } from '../../widget/login/agreement_row';
import { PhoneCodePage } from './phone_code_page';

/** "注册账号": closes with the registered phone number, with nothing when left. */
export default function RegisterPage() {
  const route = useRoute();
  const [model] = useState(() => new RegisterViewModel((phone) => closeRoute(route, phone)));
  useEffect(() => () => model.dispose(), [model]);
  const agreed = useSelect(model, (m) => m.agreed);
  return (
    <PhoneCodePage
      pageName="RegisterPage"
      title="注册账号"
      codeButton={model.codeButton}
      onPhone={(t) => (model.phone = t)}
      onCode={(t) => (model.code = t)}
      onGetCode={() => void model.getVerifyCode()}
      onBack={() => closeRoute(route)}
      password={{ hint: '请输入密码', onChange: (t) => (model.password = t) }}
      extra={
        <AgreementRow
          ticked={agreed}
          onToggle={() => model.toggleAgreement()}
          onOpenProtocol={(argument) =>
            void openPage('ProtocolPage', undefined, { andWait: true, routeArguments: argument })
          }
        />
      }
      submitText="注册"
      onSubmit={() => void model.registerApp()}
    />
  );
}
