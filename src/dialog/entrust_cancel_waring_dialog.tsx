import { assetUrl } from '../utils/asset_utils';
import { ColorUtils } from '../utils/color_utils';
import styles from './entrust_cancel_waring_dialog.module.css';

export interface EntrustCancelWaringDialogProps {
  /** The question, shown as text. */
  message: string;
  /** True for "确定"; no value for "取消" and the close icon. */
  close: (value?: boolean) => void;
}

/** A question with "取消" and "确定". */
export function EntrustCancelWaringDialog({ message, close }: EntrustCancelWaringDialogProps) {
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label={message}>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
        <img src={assetUrl('images/support/ic_dialog_close.webp')} alt="" />
      </button>
      <div className={styles.message}>{message}</div>
      <div className={styles.row}>
        <button type="button" className={styles.cancel} onClick={() => close()} data-escape>
          取消
        </button>
        <button
          type="button"
          className={styles.confirm}
          style={{ background: ColorUtils.primaryGradientColor() }}
          onClick={() => close(true)}
        >
          确定
        </button>
      </div>
    </div>
  );
}
