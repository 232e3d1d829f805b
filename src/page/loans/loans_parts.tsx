import { assetUrl } from '../../utils/asset_utils';
import { BackArrow } from '../../widget/back_arrow';
import styles from './loans.module.css';

/** The white back arrow and centred white title of the loan pages. */
export function LoansTitleBar({
  title,
  onBack,
  picture,
  over = false,
}: {
  title: string;
  onBack: () => void;
  picture?: string;
  over?: boolean;
}) {
  return (
    <header
      className={over ? `${styles.bar} ${styles.barOver}` : styles.bar}
      style={picture ? { backgroundImage: `url(${assetUrl(picture)})` } : undefined}
    >
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        <BackArrow color="#fff" />
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}

/** A picture of the app's own set as a block's background. */
export function pictureStyle(path: string) {
  return { backgroundImage: `url(${assetUrl(path)})` };
}
