import { useEffect, useState } from 'react';
import type { UserParentEntity } from '../../http/bean/mine/user_parent_entity';
import { closeRoute, type RouteInfo, usePopScope, useRoute } from '../../platform/navigator';
import { useNotifier, useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import type { LoginLanding } from '../../utils/auth_session';
import { LoginViewModel } from '../../view_model/login/login_view_model';
import { BackArrow } from '../../widget/back_arrow';
import { AgreementRow } from '../../widget/login/agreement_row';
import fields from './form_fields.module.css';
import styles from './login_normal_page.module.css';
import { OTHER_PHONE_WIDGET, oneTapAuthPage } from './one_tap_auth_page';

function landingOf(route: RouteInfo): LoginLanding {
  return {
    close: (result) => closeRoute(route, result),
    replaceWithActivity: () => {
      if (!route.navigator.routes.some((r) => r.key === route.key)) return;
      if (!route.navigator.isTop(route.key)) route.navigator.popUntil((r) => r.key === route.key);
      openPage('ActiveWebPage', undefined, { replace: true });
    },
  };
}

function openProtocol(argument: 3 | 4): void {
  void openPage('ProtocolPage', undefined, { andWait: true, routeArguments: argument });
}

/**
 * A text field of the login forms; it keeps its own text, so a hidden form comes back empty. Numbers and
 * codes take the digit keyboard; a password the full one, as it may hold letters.
 */
function Field({
  initial = '',
  onChange,
  ...input
}: {
  initial?: string;
  onChange: (text: string) => void;
  placeholder: string;
  type: 'tel' | 'text' | 'password';
  maxLength?: number;
  autoComplete: string;
}) {
  const [text, setText] = useState(initial);
  return (
    <input
      className={fields.input}
      inputMode={input.type === 'password' ? undefined : 'numeric'}
      aria-label={input.placeholder}
      {...input}
      value={text}
      onChange={(e) => {
        const next = input.maxLength ? e.target.value.slice(0, input.maxLength) : e.target.value;
        setText(next);
        onChange(next);
      }}
    />
  );
}

function SmsForm({ model }: { model: LoginViewModel }) {
  const caption = useSelect(model.codeButton, (c) => c.caption);
  const agreed = useSelect(model, (m) => m.agreed);
  return (
    <form
      className={styles.form}
      aria-label="手机快捷登录"
      onSubmit={(e) => {
        e.preventDefault();
        void model.loginBySms();
      }}
    >
      <h1 className={styles.title}>手机快捷登录</h1>
      <p className={styles.note}>未注册过的手机号将自动创建账号</p>
      <div className={fields.fieldRow}>
        <Field
          placeholder="请输入手机号"
          type="tel"
          maxLength={11}
          autoComplete="tel-national"
          onChange={(t) => (model.phone = t)}
        />
        <button type="button" className={fields.codeLink} onClick={() => void model.getVerifyCode()}>
          {caption}
        </button>
      </div>
      <div className={fields.fieldRow}>
        <Field
          placeholder="请输入验证码"
          type="text"
          maxLength={6}
          autoComplete="one-time-code"
          onChange={(t) => (model.code = t)}
        />
      </div>
      <AgreementRow ticked={agreed} onToggle={() => model.toggleAgreement()} onOpenProtocol={openProtocol} />
      <button type="submit" className={`${fields.submit} ${styles.primary}`}>
        立即登录
      </button>
      <button type="button" className={styles.secondary} onClick={() => void model.oneTapLogin()}>
        一键登陆
      </button>
      <button type="button" className={styles.smallLink} onClick={() => model.setSmsMode(false)}>
        账号密码登录
      </button>
    </form>
  );
}

function PasswordForm({ model, phone }: { model: LoginViewModel; phone: string }) {
  const agreed = useSelect(model, (m) => m.agreed);
  return (
    <form
      className={styles.form}
      aria-label="账号密码登录"
      onSubmit={(e) => {
        e.preventDefault();
        void model.loginByPassword();
      }}
    >
      <h1 className={styles.title}>账号密码登录</h1>
      <div className={fields.fieldRow}>
        <Field
          initial={phone}
          placeholder="请输入手机号"
          type="tel"
          maxLength={11}
          autoComplete="tel-national"
          onChange={(t) => (model.phone = t)}
        />
      </div>
      <div className={fields.fieldRow}>
        <Field
          placeholder="请输入密码"
          type="password"
          autoComplete="current-password"
          onChange={(t) => (model.password = t)}
        />
      </div>
      <AgreementRow ticked={agreed} onToggle={() => model.toggleAgreement()} onOpenProtocol={openProtocol} />
      <button type="submit" className={`${fields.submit} ${styles.primary}`}>
        立即登录
      </button>
      <div className={styles.links}>
        <button type="button" className={styles.smallLink} onClick={() => model.setSmsMode(true)}>
          手机快捷登录
        </button>
        <span className={styles.separator}>{'   |   '}</span>
        <button type="button" className={styles.smallLink} onClick={() => openPage('FindPasswordPage')}>
          忘记密码
        </button>
      </div>
    </form>
  );
}

/**
 * The one sign-in page. It closes with "登录成功" after a login (or gives way to the share activity),
 * with nothing when the user leaves. The back arrow and the browser's back in password mode return to
 * SMS mode.
 */
export default function LoginNormalPage() {
  const route = useRoute();
  const [model] = useState(
    () =>
      new LoginViewModel({
        landing: landingOf(route),
        otherWidgetId: OTHER_PHONE_WIDGET,
        oneTapPage: () => oneTapAuthPage(),
        openBindPhone: (userInfo) =>
          openPage('BindPhonePage', undefined, {
            andWait: true,
            routeArguments: { userInfo },
          }) as Promise<UserParentEntity | null>,
      }),
  );
  useEffect(() => () => model.dispose(), [model]);
  useNotifier(model);

  usePopScope(() => {
    if (model.smsMode) return true;
    model.setSmsMode(true);
    return false;
  });

  const back = () => {
    if (!model.smsMode) model.setSmsMode(true);
    else closeRoute(route);
  };

  const register = async () => {
    const phone = await (openPage('RegisterPage', undefined, { andWait: true }) as Promise<string | null>);
    if (typeof phone === 'string' && !model.disposed) model.showRegisteredPhone(phone);
  };

  return (
    <div className={styles.page} data-page="LoginNormalPage">
      <header className={styles.top}>
        <button type="button" className={styles.back} aria-label="返回" onClick={back}>
          <BackArrow />
        </button>
        <button type="button" className={styles.register} onClick={() => void register()}>
          注册
        </button>
      </header>
      <div className={styles.body}>
        {model.smsMode ? (
          <SmsForm model={model} />
        ) : (
          <PasswordForm key={model.passwordFormKey} model={model} phone={model.passwordFormPhone} />
        )}
        <div className={styles.others}>
          <p className={styles.othersTitle}>— 其他方式登录 —</p>
          <button
            type="button"
            className={styles.wechat}
            aria-label="微信登录"
            onClick={() => model.wechatButton()}
          >
            <img src={assetUrl('images/login/login_wx.png')} alt="" />
          </button>
        </div>
      </div>
    </div>
  );
}
