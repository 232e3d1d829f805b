import { createElement } from 'react';
import { FindSearchPage } from '../../route/page_types';
import { assetUrl } from '../../utils/asset_utils';
import { navigation } from '../../utils/navigation_utils';
import { FindMyCirclePage } from '../find/find_my_circle_page';
import styles from './my_circle_page.module.css';

/** The "Quvia圈" tab: the search pill over the circle feed. */
export default function MyCirclePage() {
  return (
    <div className={styles.page} data-page="MyCirclePage">
      <header className={styles.band}>
        <button
          type="button"
          className={styles.pill}
          onClick={() => navigation.jumpToNextPage(createElement(FindSearchPage))}
        >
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
