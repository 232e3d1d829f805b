import { AppUtils } from '../utils/app_utils';
import { BackArrow } from '../widget/back_arrow';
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
        <BackArrow look="disc" />
      </button>
      <h1 className={styles.title}>一键找房</h1>
    </header>
  );
}
