import { createElement } from 'react';
import type { Navigator } from '../platform/navigator';
import { openByKey } from '../route/page_opening';
import styles from './agreement_dialog.module.css';
import { showDialog } from './dialog_layer';

function AgreementDialog({ close }: { close: (value?: boolean) => void }) {
  const open = (argument: 3 | 4) =>
    void openByKey('ProtocolPage', undefined, { andWait: true, routeArguments: argument });
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label="服务协议">
      <p className={styles.text}>
        为了更好地保障您的合法权益，请您阅读并同意以下协议《
        <button type="button" className={styles.link} onClick={() => open(4)}>
          Quvia用户服务协议
        </button>
        》以及《
        <button type="button" className={styles.link} onClick={() => open(3)}>
          Quvia隐私政策
        </button>
        》
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={() => close(false)}>
          不同意
        </button>
        <button type="button" className={`${styles.button} ${styles.agree}`} onClick={() => close(true)}>
          同意
        </button>
      </div>
    </div>
  );
}

/**
 * The short agreement of the login pages: true for "同意", false for "不同意", undefined for a tap
 * beside it or the back key. It stores nothing.
 */
export function showAgreementDialog({
  navigator,
}: {
  navigator?: Navigator;
} = {}): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => createElement(AgreementDialog, { close }), {
    name: 'AgreementDialog',
    navigator,
    barrierDismissible: true,
  });
}
