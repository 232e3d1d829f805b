import styles from './load_failure_area.module.css';
import { LoadFailureView, type LoadFailureViewProps } from './load_failure_view';

/**
 * The failure in the rest of a page's column, under the page's own bars, so that their back arrow stays
 * in reach; for a page whose bars stand without its data.
 */
export function LoadFailureArea(props: LoadFailureViewProps) {
  return (
    <div className={styles.area}>
      <LoadFailureView {...props} />
    </div>
  );
}
