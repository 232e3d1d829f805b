import type { FC, SVGProps } from 'react';
import styles from './chat_widgets.module.css';

/** A drawing imported from 'drawn:…': drawn inline, so no fetch of it can fail on a dropped network. */
export type ChatIcon = FC<SVGProps<SVGSVGElement>>;

/** A 45 × 45 tap area with its 35 × 35 icon. */
export function ChatImageButton({
  icon: Icon,
  label,
  onTap,
}: {
  icon: ChatIcon;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      <Icon className={styles.icon} />
    </button>
  );
}
