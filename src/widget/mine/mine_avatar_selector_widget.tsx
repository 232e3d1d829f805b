/*
 * Draws the four entries of a menu and hands each tap straight to the matching handler from the
 * props. It holds no state and closes nothing itself, so a caller that wants the sheet gone after
 * a choice has to do that in its handlers, cancel included.
 */
import styles from './mine_avatar_selector_widget.module.css';

export interface MineAvatarSelectorWidgetProps {
  onTakePhoto: () => void;
  onPickAlbum: () => void;
  onViewLarge: () => void;
  onCancel: () => void;
}

/** The avatar menu of the account page, the content of a bottom sheet. */
export function MineAvatarSelectorWidget({
  onTakePhoto,
  onPickAlbum,
  onViewLarge,
  onCancel,
}: MineAvatarSelectorWidgetProps) {
  return (
    <div className={styles.menu} role="menu" aria-label="头像">
      <button type="button" role="menuitem" className={styles.entry} onClick={onTakePhoto}>
        立即拍照
      </button>
      <button type="button" role="menuitem" className={styles.entry} onClick={onPickAlbum}>
        从相册选择
      </button>
      <button type="button" role="menuitem" className={styles.entry} onClick={onViewLarge}>
        查看大图
      </button>
      <div className={styles.gap} />
      <button type="button" role="menuitem" className={styles.entry} onClick={onCancel}>
        取消
      </button>
    </div>
  );
}
