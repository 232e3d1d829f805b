import { assetUrl } from '../../utils/asset_utils';
import styles from './chat_widgets.module.css';

/** A 45 × 45 tap area with its 35 × 35 picture. */
export function ChatImageButton({
  image,
  label,
  onTap,
}: {
  image: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      <img src={assetUrl(image)} alt="" />
    </button>
  );
}
