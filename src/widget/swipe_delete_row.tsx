import SwipeAction, { type SwipeActionRef } from 'antd-mobile/es/components/swipe-action';
import { type ReactNode, useRef } from 'react';
import styles from './swipe_delete_row.module.css';

export interface SwipeDeleteRowProps {
  /** What the row is, for the delete control's name ("删除天府花园"). */
  label: string;
  onDelete: () => void;
  children: ReactNode;
}

/**
 * A row that a swipe to the left opens on a red "删除". The same delete stands as a small control on the
 * row itself, so a mouse or the keyboard reaches it without a swipe.
 */
export function SwipeDeleteRow({ label, onDelete, children }: SwipeDeleteRowProps) {
  const swipe = useRef<SwipeActionRef>(null);
  const remove = () => {
    swipe.current?.close();
    onDelete();
  };
  return (
    <SwipeAction
      ref={swipe}
      className={styles.swipe}
      rightActions={[
        {
          key: 'delete',
          text: <span className={styles.action}>删除</span>,
          color: 'danger',
          onClick: remove,
        },
      ]}
    >
      <div className={styles.row}>
        {children}
        <button type="button" className={styles.delete} aria-label={`删除${label}`} onClick={remove}>
          删除
        </button>
      </div>
    </SwipeAction>
  );
}
