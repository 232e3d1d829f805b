import styles from './no_more_item_widget.module.css';

/** The row under a list that has reached its end. */
export function NoMoreItemWidget() {
  return <div className={styles.noMore}>已无更多数据</div>;
}
