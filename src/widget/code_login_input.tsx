import { type CSSProperties, useState } from 'react';
import type { ChangeNotifier } from '../platform/notifier';
import { useNotifier } from '../platform/notifier';
import { Logger } from '../utils/logger';
import { SPUtils, SpKey } from '../utils/sp_utils';
import styles from './code_login_input.module.css';
import type { TextEditingController } from './text_editing_controller';

/** The label text of the code button before and after a countdown. */
export const GET_CODE_LABEL = '获取验证码';

/** What the code row reads of the page's verification model: the button's label, which it counts down. */
export interface SecurityCodeModel extends ChangeNotifier {
  readonly label: string;
}

export interface TextFieldSecurityCodeProps {
  onChanged: (code: string) => void;
  /** Every tap on the code button, whatever its label; the page decides whether to send. */
  onTap: () => void;
  viewModel: SecurityCodeModel;
}

/** The SMS code row: the code field and the button that shows the page model's countdown. */
export function TextFieldSecurityCode({ onChanged, onTap, viewModel }: TextFieldSecurityCodeProps) {
  const [codeText, setCodeText] = useState('');
  useNotifier(viewModel);
  const idle = viewModel.label === GET_CODE_LABEL;
  return (
    <div className={styles.row}>
      <input
        className={styles.field}
        placeholder="请输入验证码"
        inputMode="numeric"
        type="text"
        autoComplete="one-time-code"
        maxLength={10}
        value={codeText}
        onChange={(e) => {
          const next = e.target.value.slice(0, 10);
          setCodeText(next);
          onChanged(next);
        }}
      />
      <button
        type="button"
        className={idle ? styles.codeButton : `${styles.codeButton} ${styles.counting}`}
        onClick={onTap}
      >
        {viewModel.label}
      </button>
    </div>
  );
}

function logFocus(focused: boolean): void {
  Logger.log(`Has focus: ${focused}`);
}

export interface LoginInputProps {
  hintText: string;
  onChanged: (text: string) => void;
  contentPadding?: CSSProperties['padding'];
  /** 1: the stored phone number, read-only; 2: empty and editable. */
  inputMode: 1 | 2;
}

/** The phone-number row of the verification and new-phone pages. */
export function LoginInput({ hintText, onChanged, contentPadding = 0, inputMode }: LoginInputProps) {
  const [text, setText] = useState(() => (inputMode === 1 ? SPUtils.getString(SpKey.USER_TRUE_PHONE) : ''));
  return (
    <input
      className={styles.phone}
      style={{ padding: contentPadding }}
      placeholder={hintText}
      inputMode="numeric"
      type="tel"
      maxLength={11}
      disabled={inputMode !== 2}
      value={text}
      onFocus={() => logFocus(true)}
      onBlur={() => logFocus(false)}
      onChange={(e) => {
        const next = e.target.value.slice(0, 11);
        setText(next);
        onChanged(next);
      }}
    />
  );
}

export interface InputWidgetProps {
  hintText: string;
  onChanged: (text: string) => void;
  contentPadding?: CSSProperties['padding'];
  /** The caller reads the number from here. */
  controller: TextEditingController;
}

/** A phone-number row that edits its caller's controller; only digits, at most 11. */
export function InputWidget({ hintText, onChanged, contentPadding = 0, controller }: InputWidgetProps) {
  useNotifier(controller);
  return (
    <input
      className={styles.phone}
      style={{ padding: contentPadding }}
      placeholder={hintText}
      type="text"
      value={controller.text}
      onFocus={() => logFocus(true)}
      onBlur={() => logFocus(false)}
      onChange={(e) => {
        const next = e.target.value.replace(/[^0-9]/g, '').slice(0, 11);
        controller.text = next;
        onChanged(next);
      }}
    />
  );
}
