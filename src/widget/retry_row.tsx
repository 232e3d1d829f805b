import styles from './retry_row.module.css';

/**
 * A load that failed, told where its rows or its empty state stand: "加载失败，点击重试", whose tap asks again.
 * `pinned` keeps it at the top of the list's scroller, over rows a failed refresh left on screen.
 */
export function RetryRow({
  onRetry,
  pinned = false,
  text = '加载失败，点击重试',
  className,
}: {
  onRetry: () => void;
  pinned?: boolean;
  text?: string;
  /** A look of the place it stands in (a coloured card). */
  className?: string;
}) {
  const look = pinned ? styles.pinned : styles.retry;
  return (
    <button type="button" className={className ? `${look} ${className}` : look} onClick={onRetry}>
      {text}
    </button>
  );
}
