// The ways back of the lists, the markets, the shop's pages and the loans' while their code comes.
import { top } from './fixture.mjs';
import { pushed, reached, wayBackJourneys } from './way_back_steps.mjs';

/**
 * The order counts: the cases run one after another on one phone, and code that has come once is
 * not asked for again. A page that a later case passes through in `reach` therefore stands first,
 * as ShopHomeListPageV2 does before ShopActivityRankPage; the other way round, `codeFailed` would
 * wait 30 s for its request and fail.
 */
const PAGES = [
  { key: 'RentNearbyPage', push: pushed('RentNearbyPage') },
  { key: 'RentHousePage', push: pushed('RentHousePage'), dark: true },
  { key: 'SecondRankPage', push: pushed('SecondRankPage'), dark: true },
  { key: 'SecondUpdatePage', push: pushed('SecondUpdatePage'), dark: true },
  // before 全部房源, whose code brings the list's
  { key: 'NewhouseListV1', file: 'newhouse_list_v1', push: pushed('NewhouseListV1', { listKind: 0 }) },
  { key: 'AllHouseV1Page', push: pushed('AllHouseV1Page', {}) },
  { key: 'NewHouseMarketPage', push: pushed('NewHouseMarketPage'), dark: true },
  {
    key: 'AreaMarketPage',
    reach: reached('NewHouseMarketPage', undefined, undefined, (p) => p.getByText('武侯区').first()),
    push: ({ page }) => top(page, 'NewHouseMarketPage').getByText('武侯区').first().tap(),
    through: ['NewHouseMarketPage'],
    dark: true,
  },
  { key: 'MapFinderStoresPage', push: pushed('MapFinderStoresPage') },
  { key: 'ShopHomeListPageV2', push: pushed('ShopHomeListPageV2', {}), dark: true },
  {
    key: 'ShopActivityRankPage',
    reach: reached('ShopHomeListPageV2', {}, undefined, (p) => p.locator('[data-activity="2"]')),
    // Looked for inside its block, as the tap takes no `first()`: Playwright throws when a locator
    // it acts on matches two buttons.
    push: ({ page }) =>
      top(page, 'ShopHomeListPageV2')
        .locator('[data-activity="2"]')
        .getByRole('button', { name: /查看更多/ })
        .tap(),
    through: ['ShopHomeListPageV2'],
    dark: true,
  },
  { key: 'ShopHomeListDetailPage', push: pushed('ShopHomeListDetailPage', { shopId: 120001 }) },
  {
    key: 'ShopGoodsDetailsPage',
    reach: reached('ShopHomeListDetailPage', { shopId: 120001 }, undefined, (p) =>
      p.getByRole('tab', { name: '团购' }),
    ),
    // The goods page's code is held before both taps, which does not touch the first: the tab
    // belongs to the shop's page, which `reach` has waited for.
    push: async ({ page }) => {
      const shop = top(page, 'ShopHomeListDetailPage');
      await shop.getByRole('tab', { name: '团购' }).tap();
      // `~` takes only siblings after the 团购 anchor: of package, anchor, package, package it taps
      // the third.
      await shop.locator('[data-anchor="团购"] ~ [data-package]').first().tap();
    },
    through: ['ShopHomeListDetailPage'],
  },
  {
    key: 'ShopEvaluationResourceReadPage',
    push: pushed('ShopEvaluationResourceReadPage', {
      index: 0,
      resourceList: [{ resourceType: 1, url: '/images/home/home_logo.png' }],
    }),
    dark: true,
  },
  { key: 'LoansAssessPage', push: pushed('LoansAssessPage'), dark: true },
  { key: 'LoansQuestionPage', push: pushed('LoansQuestionPage'), dark: true },
  {
    key: 'LoansTestResultPage',
    push: pushed('LoansTestResultPage', undefined, { id: '1', userId: '1', isDetailed: false }),
    dark: true,
  },
  { key: 'LoanReservation', push: pushed('LoanReservation') },
  { key: 'FinancialLoansOrderPageV2', push: pushed('FinancialLoansOrderPageV2') },
];

// The default bound of 240 s covers a whole run over the list, so each case added leaves less for
// the others.
wayBackJourneys(
  "a list's, a market's, the shop's and the loans' pages show their way back where the page draws it while their code comes",
  PAGES,
);
