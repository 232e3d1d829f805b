import styles from './small_views.module.css';

/** The strip at the end of a list whose last page has come; as wide as the screen, also inside margins. */
export function NoMoreItemWidget() {
  return <div className={styles.noMore}>已无更多数据</div>;
}
