import { useEffect, useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import { BindingAlipayViewModel } from '../../view_model/mine/binding_alipay_view_model';
import { BackArrow } from '../../widget/back_arrow';
import styles from './binding_alipay_page.module.css';

/** A text box of the form that grows with its lines. */
function Box({
  label,
  value,
  hint,
  onChange,
  autoFocus = false,
}: {
  label: string;
  value: string;
  hint: string;
  onChange: (t: string) => void;
  autoFocus?: boolean;
}) {
  return (
    <label className={styles.label}>
      {label}
      <textarea
        className={styles.box}
        rows={1}
        // biome-ignore lint/a11y/noAutofocus: the form is the page; its first box takes the keyboard
        autoFocus={autoFocus}
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}

/**
 * "绑定支付宝": the Alipay account the operator pays rewards to. Opened bare (the account page, the wallet,
 * the shop's orders); the opener asks for the binding again when it closes.
 */
export default function BindingAlipayPage() {
  const route = useRoute();
  const [model] = useState(() => new BindingAlipayViewModel());
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);
  // the start query fills the boxes the user has not typed in
  useSelect(model, (m) => m.filled);
  const [, redraw] = useState(0);
  const edit = (set: (t: string) => void) => (t: string) => {
    set(t);
    redraw((n) => n + 1);
  };

  return (
    <div className={styles.page} data-page="BindingAlipayPage">
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => closeRoute(route)}>
          <BackArrow look="disc" />
        </button>
        <h1 className={styles.title}>绑定支付宝</h1>
      </header>
      <div className={styles.content}>
        <Box
          label="账号:"
          hint="请输入手机号/邮箱"
          value={model.alipay}
          onChange={edit((t) => model.setAlipay(t))}
        />
        <Box
          label="姓名:"
          hint="请输入姓名"
          value={model.alipayName}
          onChange={edit((t) => model.setAlipayName(t))}
        />
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={styles.submit}
          onClick={async () => {
            if (await model.submit()) closeRoute(route);
          }}
        >
          提交
        </button>
      </div>
    </div>
  );
}
