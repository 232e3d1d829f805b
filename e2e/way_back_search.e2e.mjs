// The searches' and the finders' ways back while their code comes: the 取消 of every search bar, the
// finders' arrows over their maps and discs.
import { top } from './fixture.mjs';
import { pushed, reached, wayBackJourneys } from './way_back_steps.mjs';

/** The pages, each pushed as its opener pushes it, with the arguments it gives. */
const SEARCHES = [
  { key: 'HomeSearchPage', push: pushed('HomeSearchPage', undefined, 0) },
  { key: 'InputSearchPage', push: pushed('InputSearchPage', undefined, 1) },
  ...['Home2TabSearchNew', 'Home2TabSearchSecond', 'Home2TabSearchRent'].map((key) => ({
    key,
    push: pushed(key, { isSinglePage: true }),
  })),
  { key: 'FindSearchPage', push: pushed('FindSearchPage') },
  { key: 'ReferSearchPage', push: pushed('ReferSearchPage') },
  { key: 'SearchPartmentPage', push: pushed('SearchPartmentPage') },
  { key: 'RentFindBuilding', push: pushed('RentFindBuilding') },
  { key: 'MapSearchResultPage', push: pushed('MapSearchResultPage', { houseType: 2 }) },
  {
    key: 'CommercialOfficeIndexPageInputSearch',
    push: pushed('CommercialOfficeIndexPageInputSearch', { fromIndexPage: true }),
  },
  { key: 'EntrustMapPlotPage', push: pushed('EntrustMapPlotPage'), dark: true },
  { key: 'SearchResultPage', push: pushed('SearchResultPage', { keyword: '', type: -1 }) },
  { key: 'RentSearchResultPageNew', push: pushed('RentSearchResultPageNew') },
  {
    key: 'RentSearchVillagePage',
    reach: reached('RentSearchResultPageNew', undefined, undefined, (p) =>
      p.getByRole('button', { name: /请输入搜索信息/ }),
    ),
    // The village page's code is held after `reach` and before this tap; were the tap in `reach`,
    // the code could come unheld, with no loading view left to measure.
    push: ({ page }) =>
      top(page, 'RentSearchResultPageNew')
        .getByRole('button', { name: /请输入搜索信息/ })
        .tap(),
    through: ['RentSearchResultPageNew'],
  },
  { key: 'RentFindHousePage', push: pushed('RentFindHousePage', { lat: 0, lng: 0 }) },
  {
    key: 'RentFindMapPage',
    push: pushed('RentFindMapPage', { lat: 30.6598, lng: 104.0633, radius: 3, type: 1 }),
  },
  { key: 'FindHomePage', push: pushed('FindHomePage') },
  {
    key: 'FindHomeResultPage',
    reach: reached('FindHomePage', undefined, undefined, (p) => p.getByRole('button', { name: '快速找房' })),
    // FindHomePage has its own case before this one, whose `reach` needs its code; after it, that
    // code would not be asked for again and `codeFailed` would fail at its 30 s bound.
    push: ({ page }) => top(page, 'FindHomePage').getByRole('button', { name: '快速找房' }).tap(),
    through: ['FindHomePage'],
  },
];

// No case here has a `record`, so a run measures each way back twice, on the loading view and on
// the page, and the two must agree within 0.6 px: a left edge at 12 and then 12.5 passes, 13 is
// reported. Only EntrustMapPlotPage is `dark`; elsewhere the colour must be the same too.
wayBackJourneys(
  "a search's or a finder's way back stands where its page draws it while its code comes",
  SEARCHES,
);
