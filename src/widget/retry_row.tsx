import styles from './retry_row.module.css';

/**
 * A load that failed, told where its rows or its empty state stand: "加载失败，点击重试", whose tap asks again.
 * `pinned` keeps it at the top of the list's scroller, over rows a failed refresh left on screen.
 */
export function RetryRow({
  onRetry,
  pinned = false,
  text = '加载失败，点击重试',
}: {
  onRetry: () => void;
  pinned?: boolean;
  text?: string;
}) {
  return (
    <button type="button" className={pinned ? styles.pinned : styles.retry} onClick={onRetry}>
      {text}
    </button>
  );
}
