import { showDialog } from '../../dialog/dialog_layer';
import type { ShownScreen } from '../../platform/navigator/shown_screen';
import { assetUrl } from '../../utils/asset_utils';
import styles from './shop_binding_dialog.module.css';

/**
 * "绑定微信" (1) or "绑定支付宝" (2): true when the user chose "去绑定". It opens only while `screen` is the one the
 * user sees (an answer, not a tap, asks for it).
 */
export function showBindingDialog(kind: 1 | 2, screen?: ShownScreen): Promise<boolean> {
  const name = kind === 1 ? '微信' : '支付宝';
  return showDialog<boolean>(
    (close) => (
      <div
        className={styles.card}
        role="dialog"
        aria-label={`绑定${name}`}
        style={{
          backgroundImage: `url("${assetUrl(kind === 1 ? 'images/shop/bg2.webp' : 'images/shop/bg1.webp')}")`,
        }}
      >
        <h2 className={styles.title}>绑定{name}</h2>
        <p className={styles.text}>
          绑定{name}后方可获得<b>预计返现金额</b>
        </p>
        <p className={styles.grey}>未绑定将无法在消费后获得返利</p>
        <div className={styles.buttons}>
          <button type="button" className={styles.refuse} data-escape onClick={() => close(false)}>
            残忍拒绝
          </button>
          <button type="button" className={styles.go} onClick={() => close(true)}>
            去绑定
          </button>
        </div>
      </div>
    ),
    { name: 'ShopBindingDialog', screen },
  ).then((v) => v === true);
}
