/*
 * Lays a search pill above the circle feed and keeps no state of its own: the pill looks like an
 * input but is a button that opens FindSearchPage, and the feed is left entirely to
 * FindMyCirclePage.
 */
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { FindMyCirclePage } from '../find/find_my_circle_page';
import styles from './my_circle_page.module.css';

/** The "Quvia圈" tab: the search pill over the circle feed. */
export default function MyCirclePage() {
  return (
    <div className={styles.page} data-page="MyCirclePage">
      <header className={styles.band}>
        <button type="button" className={styles.pill} onClick={() => openPage('FindSearchPage')}>
          <img src={assetUrl('images/home/ic_home_search.webp')} alt="" />
          <span>请输入搜索内容</span>
        </button>
      </header>
      <div className={styles.feed}>
        <FindMyCirclePage type={1} />
      </div>
    </div>
  );
}
