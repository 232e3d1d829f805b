import styles from './alert_dialog.module.css';

export interface HistoryAlertDialogProps {
  /** True for "确定", false for "取消". */
  close: (value: boolean) => void;
}

/** The question before a search history is cleared, as an iOS-style alert. */
export function HistoryAlertDialog({ close }: HistoryAlertDialogProps) {
  return <ConfirmAlertDialog title="温馨提示" content="确定要删除历史记录吗？" close={close} />;
}

export interface ConfirmAlertDialogProps extends HistoryAlertDialogProps {
  title: string;
  content: string;
  /** The text of the button that says yes; "确定" by default. */
  confirmText?: string;
}

/** A question with "取消" and "确定" (or the yes given), as an iOS-style alert. */
export function ConfirmAlertDialog({ title, content, confirmText = '确定', close }: ConfirmAlertDialogProps) {
  return (
    <div className={styles.alert} role="alertdialog" aria-modal="true" aria-label={title}>
      <div className={styles.body}>
        <div className={styles.title}>{title}</div>
        <div className={styles.content}>{content}</div>
      </div>
      <div className={styles.actions}>
        <button type="button" onClick={() => close(false)} data-escape>
          取消
        </button>
        <button type="button" onClick={() => close(true)}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}
