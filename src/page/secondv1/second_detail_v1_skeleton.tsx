/*
 * Draws a fixed placeholder of one picture and rows of animated lines, wrapped so that a way back
 * is available during loading. It takes no props and reads no listing data, so it can be shown
 * before any answer has come.
 */
import Skeleton from 'antd-mobile/es/components/skeleton';
import { WithWayBack } from '../../route/page_boundary';
import { assetUrl } from '../../utils/asset_utils';
import styles from './second_detail_v1_skeleton.module.css';

/** The skeleton's picture. */
export const SKELETON_COVER = 'images/housev1/external_permission_bg.png';

/** The page's shape while the listing loads, with its way back where its bar will draw it. */
export function SecondDetailV1Skeleton() {
  // A plain helper called inside the markup, not a component. Widths are CSS percentages, so the
  // bars scale with the box that holds them: four of 15% fill 60% of their row.
  const line = (width: string) => <Skeleton animated className={styles.line} style={{ width }} />;
  // `aria-busy` tells assistive technology that the content is still loading; the test id is what
  // the page's test looks for first.
  return (
    <WithWayBack back="slim-skeleton">
      <div className={styles.skeleton} data-testid="second-skeleton" aria-busy="true">
        <img className={styles.cover} src={assetUrl(SKELETON_COVER)} alt="" />
        <div className={styles.block}>
          {line('70%')}
          <div className={styles.row}>
            {line('15%')}
            {line('15%')}
            {line('15%')}
            <span className={styles.flex} />
            {line('15%')}
          </div>
          <div className={styles.row}>
            {line('25%')}
            {line('25%')}
            {line('25%')}
          </div>
          {line('90%')}
          <div className={styles.row}>
            {line('20%')}
            {line('20%')}
          </div>
          {[0, 1, 2, 3, 4, 5].map((i) => (
            <div key={i} className={styles.row}>
              {line('20%')}
              {line('30%')}
              <span className={styles.flex} />
              {line('15%')}
            </div>
          ))}
        </div>
      </div>
    </WithWayBack>
  );
}
