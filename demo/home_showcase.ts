/**
 * Demo only: the finders of the home area, which the second-hand pages open once they are built,
 * reachable from the browser's console (and the browser tests) as `window.quviaHomeShowcase`.
 */
import { createElement } from 'react';
import { HomeFinderAgentPage, HomeFinderStorePage } from '../src/route/page_types';
import { navigation } from '../src/utils/navigation_utils';
import type { StoreFinderOrigin } from '../src/view_model/home/home_finder_store_view_model';

const homeShowcase = {
  /** The agent finder, as the second-hand home's tool 3 opens it. */
  openAgentFinder: () => navigation.jumpToNextPage(createElement(HomeFinderAgentPage)),
  /** The store finder; a second-hand listing passes radius 3 and type 2. */
  openStoreFinder: (origin: StoreFinderOrigin = {}) =>
    navigation.jumpToNextPage(createElement(HomeFinderStorePage, origin)),
};

declare global {
  interface Window {
    quviaHomeShowcase?: typeof homeShowcase;
  }
}

export function installHomeShowcase(): void {
  window.quviaHomeShowcase = homeShowcase;
}
