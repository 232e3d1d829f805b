import { showDialog } from '../../dialog/dialog_layer';
import type { ShownScreen } from '../../platform/navigator/shown_screen';
import { assetUrl } from '../../utils/asset_utils';
import styles from './licence_dialog.module.css';

/**
 * An agent's work card picture; a tap beside it closes it. With `screen` (it comes with an answer) it opens only
 * while that screen is the one the user sees.
 */
export async function showLicence(picture: string, screen?: ShownScreen): Promise<void> {
  await showDialog<void>(
    (close) => (
      <div className={styles.box} role="dialog" aria-modal="true" aria-label="行业工牌">
        <img className={styles.picture} src={picture} alt="行业工牌" />
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()} data-escape>
          <img src={assetUrl('images/support/ic_dialog_close.webp')} alt="" />
        </button>
      </div>
    ),
    { name: 'LicenceDialog', barrierDismissible: true, screen },
  );
}
