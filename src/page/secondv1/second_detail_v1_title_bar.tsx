import BackIcon from 'drawn:images/housev1/back_black.svg';
import type { ReactNode } from 'react';
import { AppUtils } from '../../utils/app_utils';
import styles from './second_detail_v1_title_bar.module.css';

/** The white bar of the details' own pages: the back arrow, the title, and what stands at the right. */
export function SecondDetailTitleBar({ title, end }: { title: string; end?: ReactNode }) {
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        onClick={() => AppUtils.backPageWithGet()}
      >
        <BackIcon />
      </button>
      <h1 className={styles.title}>{title}</h1>
      {end ?? <span className={styles.space} />}
    </div>
  );
}
