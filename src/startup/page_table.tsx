/**
 * The pages' code by key: every page but the tab shell is a chunk of its own, fetched when it is first shown.
 * The app shell hands this table to the navigation at start (`registerPages`); nothing else imports it, so no
 * page depends on another's code. The pages a start opens have their loaders here; every other page's
 * loader is in a chunk of its own (`later_pages.ts`), fetched once the first screen is in, so that no start
 * carries the loaders of pages it does not open. A key of `PageArgs` without an entry here, or an entry whose
 * page takes other arguments than its key names, does not compile.
 */
import { NavigateHomePage } from '../home/navigate_home_page';
import { type ImportScope, importWithin } from '../route/code_fetch';
import { lazyPage, type PageOptions } from '../route/page';
import type { WayBack } from '../route/page_boundary';
import { prefetchPageCodeMap } from '../route/page_code';
import type { PageArgs, PageKey } from '../route/page_keys';
import type { PageEntry } from '../route/page_registry';
import { type Preloadable, preloadable } from '../route/preloadable';
import { afterStartQuiet } from '../utils/start_settled';
import type { FirstPageKey, LaterPageKey, PageModule, PropsOf } from './page_modules';

function lazyPageEntry<K extends PageKey>(
  key: K,
  load: (scope?: ImportScope) => Promise<PageModule<K>>,
  options?: PageOptions,
): PageEntry {
  const page = lazyPage<PropsOf<K>>(key, load, options);
  return { page, preload: page.preload };
}

/** A page whose code can be fetched ahead; `preload` resolves once it has arrived. */
function preloaded<K extends PageKey>(
  key: K,
  code: { load: () => Promise<PageModule<K>>; preload: () => Promise<void> },
  options?: PageOptions,
): { page: PageEntry['page']; preload: () => Promise<void> } {
  return { page: lazyPage<PropsOf<K>>(key, code.load, options), preload: code.preload };
}

/**
 * The code with which `page`'s entry sends its first calls ahead: named so for the build, whose list of the
 * page's code carries it first (vite_page_code.ts), and a page the start opens sends them before its own
 * code has come.
 */
function aheadCode<M>(_page: FirstPageKey, fetchModule: () => Promise<M>): Preloadable<M> {
  return preloadable(fetchModule);
}

const secondDetailAhead = aheadCode(
  'SecondHouseDetailedPageV1',
  () => import('../view_model/secondv1/second_detail_ahead'),
);
const secondHomeAhead = aheadCode(
  'HouseMainPageV1',
  () => import('../view_model/second_house/second_home_ahead'),
);

/**
 * Runs `ask` with the module at once when it has come (before the page's own render, whose calls take what
 * it sends), else once it comes; the page asks itself when it cannot come.
 */
function whenArrived<M>(code: Preloadable<M>, ask: (module: M) => void): void {
  const module = code.peek();
  if (module !== undefined) ask(module);
  else void code.fetch().then(ask, () => undefined);
}

const homePage = preloadable(() => import('../page/home/home_page_v3'));
const myHome = preloadable(() => import('../home/my_home_page'));

const firstPages = {
  NavigateHomePage: { page: NavigateHomePage },
  HomePageV3: preloaded('HomePageV3', homePage, { stateEx: true }),
  MyHomePage: preloaded('MyHomePage', myHome),
  NewHouse2DetailsPage: lazyPageEntry(
    'NewHouse2DetailsPage',
    () => import('../page/new_house2_details/new_house2_details_page'),
    { back: 'newHouseDetail' },
  ),
  SecondHouseDetailedPageV1: {
    ...lazyPageEntry(
      'SecondHouseDetailedPageV1',
      () => import('../page/secondv1/second_house_detailed_page_v1'),
      // the page's own skeleton while its code comes, as while its listing comes
      {
        shape: () =>
          import('../page/secondv1/second_detail_v1_skeleton').then((m) => ({
            default: m.SecondDetailV1Skeleton,
          })),
      },
    ),
    // the listing is asked for beside the page's code, not after it
    ahead: ({ houseId }: PageArgs['SecondHouseDetailedPageV1']) =>
      whenArrived(secondDetailAhead, (m) => m.askSecondDetailAhead(houseId)),
  },
  RentHouse2DetailsPage: lazyPageEntry(
    'RentHouse2DetailsPage',
    () => import('../page/rent_house2_details/rent_house2_details_page'),
    { back: 'rental' },
  ),
  ShopHomeListDetailPage: lazyPageEntry(
    'ShopHomeListDetailPage',
    () => import('../page/shop/shop_home_list_detail_page'),
    { back: 'shop' },
  ),
  NewHouseIndex: lazyPageEntry('NewHouseIndex', () => import('../page/new_house2/new_house_index'), {
    back: 'newHouse',
  }),
  HouseMainPageV1: {
    ...lazyPageEntry('HouseMainPageV1', () => import('../page/housev1/house_main_page_v1'), { back: 'list' }),
    // its grid's first page is asked for as it opens, not once the page has drawn
    ahead: () => whenArrived(secondHomeAhead, (m) => m.askSecondHomeAhead()),
  },
} satisfies Record<FirstPageKey, PageEntry>;

const laterCode = preloadable(() => import('./later_pages'));

/**
 * The later pages by key, with each one's options (0: none), or the way back its bar draws where that is not
 * the common title bar's arrow.
 */
const LATER_PAGES = {
  FindPage: 0,
  MyCirclePage: 0,
  FindCircleArticleDetailPage: 0,
  MyTiktok: 'wide-tiktok',
  FindSearchPage: 'cancel-find',
  ReferSearchPage: 'cancel-refer',
  MessagePage: 0,
  NotificationCenterPage: 0,
  SubscribeHouseSourcePage: 0,
  ShopOrderPage: 0,
  MinePage2: 0,
  LoansAssessPage: 'loans',
  LoansQuestionPage: 'loans',
  LoansTestResultPage: 'loans',
  LoansMinePage: 'loans',
  LoginNormalPage: 'login',
  RegisterPage: 0,
  FindPasswordPage: 0,
  BindPhonePage: 0,
  SettingPage: 0,
  AboutUsPage: 0,
  EditNickNamePage: 'disc-nickName',
  VerifyPhonePage: 0,
  BindNewPhonePage: 0,
  BindingAlipayPage: 'disc-alipay',
  NewHouse2DetailsPageOnePriceDetails: 0,
  NewHouse2DetailsPageOnSaleDetails: 0,
  NewHouse2DetailsPagePriceAroundDetails: 'priceAround',
  NewHouse2DetailsPageBuildMotionDetails: 0,
  NewHouse2DetailsPageHousePictureDetails: 0,
  NewHouse2DetailsPageHousePictureRead: 'picture',
  NewHouse2DetailsPageHousePictureHowto: 0,
  NewHouseBaseDetailedPage: 0,
  ContractIndexPage: 'contract',
  ContractIndexPageDetails: 'contractDetail',
  RebateWalletPage: 0,
  RebateWalletWithdraw: 0,
  RebateWalletAlipayChangeBing: 0,
  RebateWalletWithdrawalsDetailsPage: 0,
  ReportPagev2: 0,
  ReportPage: 0,
  CommitReportPage: 0,
  WriteNewHouseCommentPage: 0,
  WritePlotCommentPage: 0,
  PlotCommentMorePage: 0,
  NewHouseDetailedPage: { stateEx: true },
  SecondDetailV1ServiceDescription: 'slim-pages',
  SecondDetailV1Disclaimers: 'slim-pages',
  SecondDetailV1SituationMore: 'slim-pages',
  SecondDetailV1CommentList: 'slim-pages',
  SecondDetailV1CommentDetail: 'slim-pages',
  SecondDetailV1CommentAdd: 'slim-pages',
  RentHouse2DetailsSwiperPictureRead: 'disc-video',
  RentHouseDetailedPage: 0,
  PlotDetailedPage: 0,
  ChatPage: 0,
  MapSearchPage: 'times-map',
  MapSearchResultPage: 'cancel-map',
  FindHomePage: 'disc-findHome',
  FindHomeResultPage: 'disc-findHome',
  LoanReservation: 'loans',
  FinancialLoansOrderPageV2: 'loans',
  MyReservation: 'loans',
  ShopGoodsDetailsPage: 'shopGoods',
  ShopHomeCategoryListPage: 0,
  ShopActivityRankPage: 'shopRank',
  ShopHomeListSearchPage: 0,
  ShopEvaluationPage: 0,
  ShopEvaluationResourceReadPage: 'picture',
  ShopOrdersSubmitPage: 0,
  ShopOrdersSubmitUseCouponPage: 0,
  ShopOrdersSubmitUseCouponDetailsPage: 0,
  ShopOrdersAddressManagement: 0,
  ShopOrdersAddressAdd: 0,
  ShopOrdersDetailsPage: 0,
  ShopOrderPayBack: 0,
  ShopOrdersCommentariesPage: 0,
  ShopOrdersPayPage: 0,
  ShopOrderPayResultPage: 0,
  ShopBuylistPay: 0,
  ShopShopCommentariesPage: 0,
  ShopOrdersPage: 0,
  NewhouseListV1: 'newList',
  NewHouseMarketPage: 'newList',
  AreaMarketPage: 'newList',
  Home2TabSearchNew: 'cancel-tabs',
  Home2TabSearchSecond: 'cancel-tabs',
  Home2TabSearchRent: 'cancel-tabs',
  SearchResultPage: 'disc-findHome',
  MineHousePage: 'mineHouse',
  MineHouseManagerPager: 0,
  AddHomeInfoPage: 0,
  AddPartmentPage: 0,
  SearchPartmentPage: 'cancel-plot',
  BrowseHistoryPage: 0,
  MyBrokerPage: 0,
  Follow2Page: 'follow',
  HouseMainPageV1Refer: 'refer',
  AllHouseV1Page: 'allHouse',
  SecondRankPage: 'rank',
  SecondUpdatePage: 'update',
  ProtocolPage: 0,
  RentWebPage: 0,
  Agent2IndexPage: 'disc-agent2',
  Agent2IntegrityFile: 'wide-integrity',
  AgentServiceCommitment: 0,
  AgentDetailedV1Page: 'disc-agent',
  AgentCommentPage: 'disc-agentComment',
  AgentMyResourcePage: 0,
  AgentFindAgentPage: 0,
  AgentExclusiveCustomer: 0,
  AgentHistoryCustomerList: 0,
  AgentHistoyrCustomerListDetails: 0,
  AgentHistoryCustomerFollow: 0,
  PaymentRecordPage: 0,
  MineCouponPage: 0,
  MineCouponExchangePage: 0,
  MineCouponPageListDetails: 0,
  CouponPage: 0,
  PersonalInfoPage: 0,
  WebPage: 0,
  WebPageV1: 'close-web',
  WebPageV2: 0,
  ActiveWebPage: 0,
  VideoPlayerPage: 0,
  ImageBigPreviewPage: 'preview',
  PhotoVideoPreviewPage: 'photos',
  HomeCityPage: 'close-city',
  CitySearchPage: 'cancel-city',
  HomeFinderAgentPage: 0,
  HomeFinderStorePage: 0,
  HomeCalculatePage: 'times-calculator',
  ShopHomeListPageV2: 'shopList',
  RentNearbyPage: 'rentNearby',
  RentSearchResultPageNew: 'disc-rentResult',
  RentSearchVillagePage: 'cancel-rent',
  RentFindHousePage: 'disc-rentFind',
  RentFindMapPage: 'disc-rentMap',
  RentFindBuilding: 'cancel-rent',
  HomeSearchPage: 'cancel-search',
  InputSearchPage: 'cancel-input',
  RentHousePage: 'rentHouse',
  NewHouseOtherContryIndex: 'overseas',
  CommercialOfficeIndexPage: 'office',
  CommercialOfficeIndexPageInputSearch: 'cancel-bar',
  CommercialOfficeIndexPageSearchResult: 0,
  EntrustSalePageV1: 0,
  EntrustRentPageV1: 0,
  MineDelegatePage: 0,
  EntrustMapPlotPage: 'cancel-entrust',
  EntrustBuildingChoosePage: 0,
  EntrustBuildingFillPage: 'close-fill',
  EntrustPublishPage: 0,
  SecondPlotPage: 0,
  Home2PageTabSearch: 'cancel-tabs',
  StoreDetailedPage: 0,
  StoreAgentListPage: 0,
  StoreinputSearchPage: 'cancel-bar',
  MapFinderStoresPage: 'stores',
  LocationPage: 'location',
  RecommendAgentListPage: 0,
  VideomagePreview: 'disc-video',
  VideomagePreview2: 'disc-video',
  PlotSecondSellPage: 0,
  PlotRentSellPage: 0,
  PdfRead: 'pdf',
} satisfies Record<LaterPageKey, PageOptions | WayBack | 0>;

/**
 * A later page: its code comes once the later loaders have, which a failed fetch asks for again. What the
 * page's caller says of refused code goes with it to the page's own import, begun only then.
 */
function laterPageEntry(key: LaterPageKey, options: PageOptions | WayBack | 0): PageEntry {
  const load = (scope?: ImportScope) =>
    laterCode
      .fetch(scope)
      .then((code) => importWithin(scope, code.laterPages[key] as () => Promise<PageModule<LaterPageKey>>));
  return lazyPageEntry(key, load, typeof options === 'string' ? { back: options } : options || undefined);
}

const laterPages = Object.fromEntries(
  Object.entries(LATER_PAGES).map(([key, options]) => [key, laterPageEntry(key as LaterPageKey, options)]),
) as Record<LaterPageKey, PageEntry>;

export const pageTable: typeof firstPages & Record<LaterPageKey, PageEntry> = {
  ...firstPages,
  ...laterPages,
} satisfies Record<PageKey, PageEntry>;

/**
 * Fetches the list of each page's code and the later pages' loaders ahead, so that the first page the user
 * opens finds them there: once the start has its first screen and its own calls (its dialogs' questions
 * among them) have left the line, whose answers they would otherwise share it with.
 */
export function prefetchForLaterPages(): void {
  void afterStartQuiet().then(() => {
    prefetchPageCodeMap();
    void laterCode.preload().catch(() => undefined);
  });
}
