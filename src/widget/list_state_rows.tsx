import styles from './list_state_rows.module.css';
import { RetryButton } from './retry_button';

/**
 * A load that failed, told where its rows or its empty state stand: "加载失败，点击重试", whose tap asks again.
 * `pinned` keeps it at the top of the list's scroller, over rows a failed refresh left on screen.
 */
export function RetryRow({
  onRetry,
  pinned = false,
  className,
}: {
  onRetry: () => void;
  pinned?: boolean;
  /** A look of the place it stands in (a coloured card). */
  className?: string;
}) {
  const look = pinned ? styles.pinned : styles.retry;
  return (
    <RetryButton className={className ? `${look} ${className}` : look} onRetry={onRetry}>
      加载失败，点击重试
    </RetryButton>
  );
}

/** A list's place while its first answer comes: "加载中...". */
export function LoadingRow() {
  return <p className={styles.loading}>加载中...</p>;
}
