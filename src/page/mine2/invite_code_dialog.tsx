import { useRef, useState } from 'react';
import styles from './mine_page2.module.css';

export interface InviteCodeDialogProps {
  title: string;
  /** The code typed last time; the field starts with it. */
  code: string;
  onChange: (code: string) => void;
  /** Runs the bind or change; the dialog closes when it resolves true. */
  onConfirm: () => Promise<boolean>;
  close: (done?: boolean) => void;
}

/** "绑定经纪人" or "变更经纪人" by an agent's invite code. "确定" is busy until the answer. */
export function InviteCodeDialog({ title, code, onChange, onConfirm, close }: InviteCodeDialogProps) {
  const [text, setText] = useState(code);
  const busy = useRef(false);
  const field = useRef<HTMLInputElement>(null);

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    field.current?.blur();
    try {
      if (await onConfirm()) close(true);
    } finally {
      busy.current = false;
    }
  };

  return (
    <div className={styles.codeLayer}>
      <button type="button" className={styles.codeBackdrop} aria-label="关闭" onClick={() => close()} />
      <form
        className={styles.codeCard}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        onSubmit={(e) => {
          e.preventDefault();
          void confirm();
        }}
      >
        <h2 className={styles.codeTitle}>{title}</h2>
        <input
          ref={field}
          className={styles.codeField}
          value={text}
          placeholder="粘贴经纪人邀请码"
          aria-label="经纪人邀请码"
          onChange={(e) => {
            setText(e.target.value);
            onChange(e.target.value);
          }}
        />
        <div className={styles.codeButtons}>
          <button type="button" onClick={() => close()} data-escape>
            取消
          </button>
          <button type="submit" className={styles.codeConfirm}>
            确定
          </button>
        </div>
      </form>
    </div>
  );
}

/** The change dialog's two ways: an agent from the finder, or another invite code. */
export function ChangeAgentDialog({ close }: { close: (way?: 'choose' | 'code') => void }) {
  return (
    <div className={styles.changeBox} role="dialog" aria-modal="true" aria-label="变更经纪人">
      <h2 className={styles.changeTitle}>变更经纪人</h2>
      <button
        type="button"
        className={styles.changeClose}
        aria-label="关闭"
        onClick={() => close()}
        data-escape
      >
        ×
      </button>
      <button type="button" className={styles.changeWay} onClick={() => close('choose')}>
        选择经纪人
      </button>
      <button type="button" className={styles.changeWay} onClick={() => close('code')}>
        粘贴邀请码
      </button>
    </div>
  );
}
