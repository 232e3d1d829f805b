import type { PageComponent } from '../route/page';
import { registerPages } from '../route/page_registry';
import {
  Agent2IndexPage,
  AgentDetailedV1Page,
  AgentMyResourcePage,
  BrowseHistoryPage,
  FindCircleArticleDetailPage,
  Follow2Page,
  MyBrokerPage,
  NewHouse2DetailsPage,
  NewHouse2DetailsPageBuildMotionDetails,
  NewHouse2DetailsPageHousePictureDetails,
  NewHouse2DetailsPageOnePriceDetails,
  NewHouse2DetailsPageOnSaleDetails,
  NewHouse2DetailsPagePriceAroundDetails,
  PlotDetailedPage,
  RentHouse2DetailsPage,
  SecondHouseDetailedPageV1,
  ShopHomeListDetailPage,
  ShopOrdersDetailsPage,
  StoreAgentListPage,
  StoreDetailedPage,
  SubscribeHouseSourcePage,
} from '../route/page_types';

/** The pages an address may open; named one by one, so that the start-up code keeps no other page type. */
export const ADDRESSED_PAGE_TYPES: readonly PageComponent<any>[] = [
  NewHouse2DetailsPage,
  NewHouse2DetailsPageOnSaleDetails,
  NewHouse2DetailsPagePriceAroundDetails,
  NewHouse2DetailsPageBuildMotionDetails,
  NewHouse2DetailsPageHousePictureDetails,
  NewHouse2DetailsPageOnePriceDetails,
  SecondHouseDetailedPageV1,
  RentHouse2DetailsPage,
  PlotDetailedPage,
  Agent2IndexPage,
  AgentDetailedV1Page,
  AgentMyResourcePage,
  StoreDetailedPage,
  StoreAgentListPage,
  FindCircleArticleDetailPage,
  ShopHomeListDetailPage,
  ShopOrdersDetailsPage,
  Follow2Page,
  BrowseHistoryPage,
  MyBrokerPage,
  SubscribeHouseSourcePage,
];

/** Hands the pages an address may open to the registry, by their key (their type name). */
export function registerPageTypes(): void {
  registerPages(Object.fromEntries(ADDRESSED_PAGE_TYPES.map((page) => [page.pageName, { page }])));
}
