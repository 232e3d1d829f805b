/*
 * Asks the user to confirm the deletion of the account and reports the outcome through its two
 * callbacks. The sheet holds no account logic: it awaits onDelete and closes itself with true on
 * success, or frees the button for another try.
 */
import { useState } from 'react';
import { assetUrl } from '../../utils/asset_utils';
import styles from './delete_account_sheet.module.css';

export interface DeleteAccountSheetProps {
  /** Deletes the account; true when the page is to close. */
  onDelete: () => Promise<boolean>;
  /**
   * The cross calls it without an argument, a completed deletion with true, so the opener can tell
   * the two apart.
   */
  close: (deleted?: boolean) => void;
}

/** "注销账号": the warning and the button; the sheet stays open when the back end refuses. */
export function DeleteAccountSheet({ onDelete, close }: DeleteAccountSheetProps) {
  const [busy, setBusy] = useState(false);
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label="注销账号">
      <header className={styles.head}>
        <h2 className={styles.title}>注销账号</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
          <img src={assetUrl('images/support/close.webp')} alt="" />
        </button>
      </header>
      <div className={styles.notice}>
        <p className={styles.noticeTitle}>注意：</p>
        <p className={styles.noticeText}>请您务必考虑清楚是否注销账号，一旦注销账号数据将会一同被清空！！!</p>
      </div>
      <button
        type="button"
        className={styles.button}
        disabled={busy}
        onClick={async () => {
          // Set before the await, so the button is disabled while the deletion runs and a further
          // tap does not send a second one.
          setBusy(true);
          const deleted = await onDelete();
          // After a success busy stays true: the button must not become usable again while the
          // sheet is on its way out.
          if (deleted) close(true);
          else setBusy(false);
        }}
      >
        注销账号
      </button>
      <p className={styles.foot}>注销账号不可恢复，请谨慎操作！</p>
    </div>
  );
}
