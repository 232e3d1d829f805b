import { AppUtils } from '../utils/app_utils';
import { assetUrl } from '../utils/asset_utils';
import styles from './find_house_bar.module.css';

/** The title bar of the find-a-house pages: the back arrow and "一键找房". */
export function FindHouseBar() {
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        onClick={() => AppUtils.backPageWithGet()}
      >
        <img src={assetUrl('images/home_back_icon_black.webp')} alt="" />
      </button>
      <h1 className={styles.title}>一键找房</h1>
    </header>
  );
}
