/** What a page's code module is, by the page's key; and which pages the starts open, whose code the entry holds. */
import type { ReactNode } from 'react';
import type { PageArgs, PageKey } from '../route/page_keys';

/** The props a page of `key` is rendered with. */
export type PropsOf<K extends PageKey> = [PageArgs[K]] extends [undefined]
  ? Record<string, never>
  : NonNullable<PageArgs[K]>;

export type PageModule<K extends PageKey> = { default: (props: PropsOf<K>) => ReactNode };

/**
 * The pages a start opens at once: the tab shell and its home tab, the guide, the pages a native host's
 * start-up bundle opens and those of its details entry.
 */
export type FirstPageKey =
  | 'NavigateHomePage'
  | 'HomePageV3'
  | 'MyHomePage'
  | 'HouseMainPageV1'
  | 'NewHouseIndex'
  | 'ShopHomeListDetailPage'
  | 'SecondHouseDetailedPageV1'
  | 'NewHouse2DetailsPage'
  | 'RentHouse2DetailsPage';

/** Every other page: its code's loader comes in a chunk of its own (`later_pages.ts`). */
export type LaterPageKey = Exclude<PageKey, FirstPageKey>;
