import type { ReactNode } from 'react';
import { useSelect } from '../../platform/notifier';
import type { SmsCodeCountdown } from '../../view_model/login/sms_code_countdown';
import { appBarNormal } from '../../widget/app_bar';
import fields from './form_fields.module.css';
import styles from './phone_code_page.module.css';

export interface PhoneCodePageProps {
  title: string;
  note?: string;
  codeButton: SmsCodeCountdown;
  onPhone: (text: string) => void;
  onCode: (text: string) => void;
  onGetCode: () => void;
  onBack: () => void;
  /** A password field with this hint. */
  password?: { hint: string; onChange: (text: string) => void };
  /** Between the fields and the button (the agreement row). */
  extra?: ReactNode;
  submitText: string;
  onSubmit: () => void;
  pageName: string;
}

/** The frame of the registration, recovery and phone-binding pages: number, code, password, button. */
export function PhoneCodePage(props: PhoneCodePageProps) {
  const caption = useSelect(props.codeButton, (c) => c.caption);
  return (
    <div className={styles.page} data-page={props.pageName}>
      {appBarNormal(props.title, props.onBack, { elevation: 0 })}
      <form
        className={styles.body}
        onSubmit={(e) => {
          e.preventDefault();
          props.onSubmit();
        }}
      >
        {props.note && <p className={styles.note}>{props.note}</p>}
        <div className={fields.fieldRow}>
          <input
            className={fields.input}
            type="tel"
            inputMode="numeric"
            autoComplete="tel-national"
            maxLength={11}
            placeholder="请输入手机号"
            aria-label="请输入手机号"
            onChange={(e) => props.onPhone(e.target.value.slice(0, 11))}
          />
          <button type="button" className={fields.codeLink} onClick={props.onGetCode}>
            {caption}
          </button>
        </div>
        <div className={fields.fieldRow}>
          <input
            className={fields.input}
            type="text"
            inputMode="numeric"
            autoComplete="one-time-code"
            placeholder="请输入验证码"
            aria-label="请输入验证码"
            onChange={(e) => props.onCode(e.target.value)}
          />
        </div>
        {props.password && (
          <div className={fields.fieldRow}>
            <input
              className={fields.input}
              type="password"
              autoComplete="new-password"
              placeholder={props.password.hint}
              aria-label={props.password.hint}
              onChange={(e) => props.password?.onChange(e.target.value)}
            />
          </div>
        )}
        {props.extra}
        <button type="submit" className={`${fields.submit} ${styles.submit}`}>
          {props.submitText}
        </button>
      </form>
    </div>
  );
}
