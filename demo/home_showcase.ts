/**
 * Demo only: the finders of the home area, which the second-hand pages open once they are built, and the
 * commercial result lists of the two kinds for rent, which no page of the app opens; reachable from the
 * browser's console (and the browser tests) as `window.quviaHomeShowcase`.
 */
import { openPage } from '../src/route/open_page';
import type { StoreFinderOrigin } from '../src/view_model/home/home_finder_store_view_model';

export const homeShowcase = {
  /** The agent finder, as the second-hand home's tool 3 opens it. */
  openAgentFinder: () => openPage('HomeFinderAgentPage'),
  /** The store finder; a second-hand listing passes radius 3 and type 2. */
  openStoreFinder: (origin: StoreFinderOrigin = {}) => openPage('HomeFinderStorePage', origin),
  /** A commercial result list, "租商铺" or "租写字楼" as well as the two kinds for sale. */
  openCommercialResults: (searchType: '租商铺' | '租写字楼' | '买商铺' | '买写字楼' = '租商铺') =>
    openPage('CommercialOfficeIndexPageSearchResult', { searchType, fromInputSearch: false }),
};
