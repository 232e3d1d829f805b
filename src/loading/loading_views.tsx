import type { ReactElement } from 'react';
import { HomeRecommendNewLoadingItem } from './home/list_item_loading';
import itemStyles from './home/list_item_loading.module.css';
import { NonScrollList } from './skeleton';

export const loadingViews = {
  /** Ten new-house item skeletons in a non-scrolling list, for the lists that load their first page. */
  homeRecommendHouseLoadingView(): ReactElement {
    return (
      <NonScrollList count={10} className={itemStyles.newHouseRows}>
        {() => <HomeRecommendNewLoadingItem />}
      </NonScrollList>
    );
  },
} as const;
