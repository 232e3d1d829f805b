/**
 * Every page by its key (the page's type name) and the type of its arguments; `undefined` for a page that takes
 * none. Pages open one another through these keys (`openPage`), so no layer imports a page to open it; the
 * table of the pages' code is handed to the navigation by the app shell at start (`registerPages`).
 */

import type { CcircleListbyPageList } from '../http/bean/community/ccircle_listby_page_entity';
import type { CityDetailedEntity } from '../http/bean/home/city_detailed_entity';
import type { NewHouseDetailedEntity } from '../http/bean/new_house/new_house_detailed_entity';
import type { SecondFinderPlotDataEntity } from '../http/bean/second_house/second_finder_plot_entity';
import type { MineCouponItemEntity } from '../http/bean/shop/mine_coupon_item_entity';
import type { EntrustBuildingViewModel } from '../view_model/entrust/entrust_building_view_model';
import type { HomeCityViewModel } from '../view_model/home/home_city_view_model';
import type { StoreFinderOrigin } from '../view_model/home/home_finder_store_view_model';
import type { HomeSearchViewmodel } from '../view_model/home/home_search_viewmodel';
import type { MessageViewModel } from '../view_model/message/message_view_model';
import type { MinePageViewModel } from '../view_model/mine/mine_page_view_model';
import type { AgentCommentPageProps } from './args/agent';
import type { Agent2IntegrityFileProps } from './args/agent2';
import type { AllHouseV1PageProps } from './args/allhousev1';
import type {
  CommercialOfficeIndexPageInputSearchProps,
  CommercialOfficeIndexPageSearchResultProps,
} from './args/commercial_office';
import type { ContractIndexPageDetailsProps } from './args/contract';
import type { Follow2PageProps } from './args/follow2';
import type { NavigateHomePageProps } from './args/home';
import type { HouseMainPageV1ReferProps } from './args/housev1';
import type { MapSearchResultPageProps } from './args/map_search';
import type { AgentFindAgentPageProps } from './args/mine';
import type { NewHouse2DetailsPageHousePictureReadProps } from './args/new_house2_details_info';
import type { PdfReadProps } from './args/pdf';
import type { PlotDetailedPageProps } from './args/plot';
import type {
  RebateWalletAlipayChangeBingProps,
  RebateWalletWithdrawalsDetailsPageProps,
  RebateWalletWithdrawProps,
} from './args/rebate_wallet';
import type {
  RentFindHousePageProps,
  RentFindMapPageProps,
  RentSearchVillagePageProps,
} from './args/rent_house';
import type {
  RentHouse2DetailsPageProps,
  RentHouse2DetailsSwiperPictureReadProps,
} from './args/rent_house2_details';
import type { ReportPagev2Props } from './args/report';
import type { StoreinputSearchPageProps } from './args/search';
import type { Home2TabSearchProps, SearchResultPageProps } from './args/search2';
import type {
  SecondDetailV1CommentAddProps,
  SecondDetailV1CommentDetailProps,
  SecondDetailV1CommentListProps,
  SecondDetailV1ServiceDescriptionProps,
  SecondDetailV1SituationMoreProps,
  SecondHouseDetailedPageV1Props,
} from './args/secondv1';
import type {
  ShopActivityRankPageProps,
  ShopBuylistPayProps,
  ShopEvaluationPageProps,
  ShopEvaluationResourceReadPageProps,
  ShopGoodsDetailsPageProps,
  ShopHomeCategoryListPageProps,
  ShopOrderPayBackProps,
  ShopOrderPayResultPageProps,
  ShopOrdersAddressAddProps,
  ShopOrdersAddressManagementProps,
  ShopOrdersCommentariesPageProps,
  ShopOrdersDetailsPageProps,
  ShopOrdersPayPageProps,
  ShopOrdersSubmitPageProps,
  ShopOrdersSubmitUseCouponDetailsPageProps,
  ShopOrdersSubmitUseCouponPageProps,
  ShopShopCommentariesPageProps,
} from './args/shop';
import type { StoreDetailedPageProps } from './args/store';
import type {
  ImageBigPreviewPageProps,
  LocationPageProps,
  PhotoVideoPreviewPageProps,
  VideomagePreview2Props,
  VideomagePreviewProps,
  WebPageProps,
  WebPageV1Props,
  WebPageV2Props,
} from './args/support';

/** Which deals the deal page shows. */
export type ShopGoodsKind = 'package' | 'coupon';

export interface PageArgs {
  /** The tab shell, on the tab `initialTab` (route "/home"). */
  NavigateHomePage: NavigateHomePageProps;
  /** The home tab. Registered in `StateHelper` while alive. */
  HomePageV3: undefined;
  /** The home before the privacy agreement: the guide on the first open, else the agreement over a white page. */
  MyHomePage: undefined;
  /** The "发现" tab: the circle feeds, the news and the good houses. */
  FindPage: undefined;
  /** The "Quvia圈" tab: the circle feed under its search pill. */
  MyCirclePage: undefined;
  /** "图文详情": one picture post, opened with its id. */
  FindCircleArticleDetailPage: { id: string };
  /** The short-video pager, opened with the tapped post and its `createTime`. */
  MyTiktok: { beginTime: string; post: CcircleListbyPageList };
  /** The circle search: a keyword, its history and the posts found. */
  FindSearchPage: undefined;
  /** The news search, from the search of the "资讯" tab. */
  ReferSearchPage: undefined;
  /** The "信息" tab; it takes the shell's message model. */
  MessagePage: { viewModel: MessageViewModel };
  /** "通知中心". */
  NotificationCenterPage: undefined;
  /** "订阅房源": the user's subscriptions of new houses, second-hand houses and rentals; no arguments. */
  SubscribeHouseSourcePage: undefined;
  /** "订单动态": the user's order messages. */
  ShopOrderPage: undefined;
  /** The "我的" tab; it takes the shell's mine model. */
  MinePage2: { viewModel: MinePageViewModel };
  /** "贷款预估": the free loan estimate's landing page; no login needed. */
  LoansAssessPage: undefined;
  /** The loan questionnaire; starts over when the result closes with a value, closes when it closes without. */
  LoansQuestionPage: undefined;
  /** "测评结果": route arguments {"id", "userId", "isDetailed"}; closes with true to retake the test. */
  LoansTestResultPage: undefined;
  /** "我的预估": the caller's loan estimates. */
  LoansMinePage: undefined;
  /** The sign-in page: closes with "登录成功" after a login, with nothing when the user leaves. */
  LoginNormalPage: undefined;
  /** "注册账号": closes with the registered phone number. */
  RegisterPage: undefined;
  /** "找回密码". */
  FindPasswordPage: undefined;
  /** "绑定手机号" of a new WeChat login: route arguments {"userInfo"}; closes with the binding's login answer. */
  BindPhonePage: undefined;
  /** "设置": the cache, customer service, the policy pages and "退出登录". */
  SettingPage: undefined;
  /** "关于我们": the app's icon, name and version. */
  AboutUsPage: undefined;
  /** "昵称": the route argument is the current nickname. */
  EditNickNamePage: undefined;
  /** "验证原手机号", the first step of a phone change. */
  VerifyPhonePage: undefined;
  /** "绑定新手机号"; a binding logs the user out. */
  BindNewPhonePage: undefined;
  /**
   * "绑定支付宝", the account rewards are paid to; opened bare (account page, wallet, shop orders), the
   * opener asks for the binding again when it closes.
   */
  BindingAlipayPage: undefined;
  /** A new-house project's details: pictures, key figures, sections by anchor, follow, share and consult. */
  NewHouse2DetailsPage: { houseId: string };
  /** "一房一价": a project's filed price of every flat, by building and unit. */
  NewHouse2DetailsPageOnePriceDetails: { houseId: string; title: string };
  /** "往期开盘": a project's openings by date, above the consult bar. */
  NewHouse2DetailsPageOnSaleDetails: { houseId: string };
  /** "周边价格参考": a project's prices beside its neighbours', the trend of its openings, follow and consult. */
  NewHouse2DetailsPagePriceAroundDetails: { houseId: string };
  /** "楼盘动态": every news item of a project as a timeline, by kind, above the consult bar. */
  NewHouse2DetailsPageBuildMotionDetails: { houseId: string };
  /** "户型列表": a project's floor plans by room count, above the consult bar. */
  NewHouse2DetailsPageHousePictureDetails: { houseId: string };
  /** The floor plans of one group full screen, paged sideways, from `index`. */
  NewHouse2DetailsPageHousePictureRead: NewHouse2DetailsPageHousePictureReadProps;
  /** "户型攻略": how to read a floor plan. */
  NewHouse2DetailsPageHousePictureHowto: undefined;
  /** A project's basic information in full, with its licences and the follow and consult bar. */
  NewHouseBaseDetailedPage: { bean: NewHouseDetailedEntity };
  /** "交易合同": the user's contracts; opened only with a stored user id. */
  ContractIndexPage: undefined;
  /** One contract of the contracts page, shown from the page's lent model. */
  ContractIndexPageDetails: ContractIndexPageDetailsProps;
  /** "返利钱包": the shop cash back and its withdrawal; opened only with a stored user id. */
  RebateWalletPage: undefined;
  /** "立即提现": the wallet's whole balance to Alipay, on the wallet page's lent model. */
  RebateWalletWithdraw: RebateWalletWithdrawProps;
  /** "换绑支付宝账号": the bound account, masked; binding another or unbinding. */
  RebateWalletAlipayChangeBing: RebateWalletAlipayChangeBingProps;
  /** "提现明细": the rebates one withdrawal paid out. */
  RebateWalletWithdrawalsDetailsPage: RebateWalletWithdrawalsDetailsPageProps;
  /** "举报": a listing (source 1), a short video (2) or an agent (3) reported by its `id`. */
  ReportPagev2: ReportPagev2Props;
  /** "举报" of a chat partner: the reasons; it reads the chat id as its route argument. */
  ReportPage: undefined;
  /** The chat report form; it reads {reason, chatId} as its route arguments. */
  CommitReportPage: undefined;
  /** "评价本楼盘": the new-house review form; it reads "houseId", "houseName", "houseType". */
  WriteNewHouseCommentPage: undefined;
  /** The compound review form; it reads "houseId", "houseName". */
  WritePlotCommentPage: undefined;
  /** "小区点评": the compound reviews, and the way to write one. */
  PlotCommentMorePage: undefined;
  /** The older new-house details page (route "/new_house/detailed", arguments {houseId, isSoldOut}). */
  NewHouseDetailedPage: undefined;
  /** One second-hand listing by its `houseId`; `isNative`: opened by the native host. */
  SecondHouseDetailedPageV1: SecondHouseDetailedPageV1Props;
  /** "服务": a recommended listing's services and its `reason`. */
  SecondDetailV1ServiceDescription: SecondDetailV1ServiceDescriptionProps;
  /** "免责声明" of the compound comments. */
  SecondDetailV1Disclaimers: undefined;
  /** "房源情况": what the agent says about a listing; `viewModel` is the details page's. */
  SecondDetailV1SituationMore: SecondDetailV1SituationMoreProps;
  /** "点评列表": a listing's compound comments; `viewModel` is the details page's. */
  SecondDetailV1CommentList: SecondDetailV1CommentListProps;
  /** One compound comment with its replies; the `comment` record is the opener's own. */
  SecondDetailV1CommentDetail: SecondDetailV1CommentDetailProps;
  /** "写小区点评" for the compound of the details page's listing. */
  SecondDetailV1CommentAdd: SecondDetailV1CommentAddProps;
  /** The details of one rental; every rental card opens it with the rental's id. */
  RentHouse2DetailsPage: RentHouse2DetailsPageProps;
  /** A rental's videos and pictures by kind, with the contact bar of its agent. */
  RentHouse2DetailsSwiperPictureRead: RentHouse2DetailsSwiperPictureReadProps;
  /** The older rental details page, opened by the route "/rent_house/detailed" with {id, isSoldOut}. */
  RentHouseDetailedPage: undefined;
  /** "小区详情": a compound by its id, or by the route's {"villageId"} when opened without one. */
  PlotDetailedPage: PlotDetailedPageProps;
  /**
   * The chat with an agent: route arguments {"chatId", "chatName", "chatIcon"} and optionally "chatHouse" (a
   * house card sent once), "autoMsg" and "originId"; closes with true.
   */
  ChatPage: undefined;
  /** "地图找房": the map house search; it reads "houseType" (1 new houses, 2 second-hand, 3 rentals). */
  MapSearchPage: undefined;
  /** The map's compound search; closes with [house type, id, lat, lon] of the tapped hit. */
  MapSearchResultPage: MapSearchResultPageProps;
  /** "一键找房", the route "/find/": route arguments {"data": a `Filter`} to edit a demand, none for a fresh one. */
  FindHomePage: undefined;
  /** The houses matching a demand: route arguments {"data": a `Filter`, "haveCache": true when it was stored}. */
  FindHomeResultPage: undefined;
  /** The loan reservation service (route "/loan_reservation/", the home tab's jump type 5). */
  LoanReservation: undefined;
  /** The loan reservation form: a name and a mobile number. */
  FinancialLoansOrderPageV2: undefined;
  /** "我的预约": the user's loan reservations and their progress (route "/loan_reservation/my_reservation"). */
  MyReservation: undefined;
  /** A merchant: its header, deals, pay-the-bill offer and reviews. */
  ShopHomeListDetailPage: { shopId: number };
  /** A merchant's packages or vouchers, opened at one of them, with "立即团购". */
  ShopGoodsDetailsPage: ShopGoodsDetailsPageProps;
  /** One shop category's merchants, with its sub-category tabs and filters. */
  ShopHomeCategoryListPage: ShopHomeCategoryListPageProps;
  /** The ranking of an activity block's deals ("近日上新" 1, "团建周榜" 2). */
  ShopActivityRankPage: ShopActivityRankPageProps;
  /** "搜索": merchants by name, with the history and the ranking. */
  ShopHomeListSearchPage: { shopCircleList: readonly CityDetailedEntity[] };
  /** "评价": a merchant's reviews, or one deal's. */
  ShopEvaluationPage: ShopEvaluationPageProps;
  /** A review's pictures and video full screen; the pages show it in a dialog. */
  ShopEvaluationResourceReadPage: ShopEvaluationResourceReadPageProps;
  /** "提交订单": a voucher, a package or a bill amount becomes an order; closes with its id on the user's back. */
  ShopOrdersSubmitPage: ShopOrdersSubmitPageProps;
  /** "优惠券": the coupons of the order being submitted, chosen on the submission page's model. */
  ShopOrdersSubmitUseCouponPage: ShopOrdersSubmitUseCouponPageProps;
  /** "优惠券详情": one coupon's value, validity and rules. */
  ShopOrdersSubmitUseCouponDetailsPage: ShopOrdersSubmitUseCouponDetailsPageProps;
  /** "地址管理": the saved delivery addresses; closes with the address tapped. */
  ShopOrdersAddressManagement: ShopOrdersAddressManagementProps;
  /** "添加收获地址": a delivery address added, or the one given edited. */
  ShopOrdersAddressAdd: ShopOrdersAddressAddProps;
  /** "订单详情": one order; the user's own back closes it with true after buying again there. */
  ShopOrdersDetailsPage: ShopOrdersDetailsPageProps;
  /** "申请退款": the refund of a paid order. */
  ShopOrderPayBack: ShopOrderPayBackProps;
  /** The review of an order; closes with true once posted. */
  ShopOrdersCommentariesPage: ShopOrdersCommentariesPageProps;
  /** "订单": pays one created order by WeChat Pay or Alipay within its payment window. */
  ShopOrdersPayPage: ShopOrdersPayPageProps;
  /** "支付成功" / "支付失败" of one order. */
  ShopOrderPayResultPage: ShopOrderPayResultPageProps;
  /** "买单": a bill's amount with its cashback; closes itself after the bill was paid. `discount` in 折. */
  ShopBuylistPay: ShopBuylistPayProps;
  /** Writing a merchant review; closes with true after a review was posted. */
  ShopShopCommentariesPage: ShopShopCommentariesPageProps;
  /** "订单记录": the user's shop orders. */
  ShopOrdersPage: undefined;
  /** Stands in until the new-house home is built. */
  NewHouseIndex: undefined;
  /** One of the five new-house lists: 0 hot, 1 pre-sale, 2 latest licences, 3 on sale, 4 all. */
  NewhouseListV1: { listKind: number };
  /** "新房行情": the city's new-house market. */
  NewHouseMarketPage: undefined;
  /** "区域均价": one region's market, opened with its `RegionAveragePriceEntity` as the route's argument. */
  AreaMarketPage: undefined;
  /** "新房" search; `isSinglePage` when another page opens it alone. */
  Home2TabSearchNew: Home2TabSearchProps;
  /** "二手房" search; `isSinglePage` when another page opens it alone. */
  Home2TabSearchSecond: Home2TabSearchProps;
  /** "租房" search; `isSinglePage` when another page opens it alone. */
  Home2TabSearchRent: Home2TabSearchProps;
  /** The houses a keyword search found; closes with the keyword when its search box is tapped. */
  SearchResultPage: SearchResultPageProps;
  /** "我的家": the user's house, its valuation and the houses of its compounds; no arguments. */
  MineHousePage: undefined;
  /** The own-house manager: the registered houses with "更新信息" and "删除", and "添加我家". */
  MineHouseManagerPager: undefined;
  /** "添加我家房屋信息": registers a house, or changes the one of the route argument {"data": record}. */
  AddHomeInfoPage: undefined;
  /** "添加小区": route arguments {"name", "id"}; closes with {"name", "id", "cityId", "cityName"}. */
  AddPartmentPage: undefined;
  /** The compound search with its history; closes with {"name", "id"} of the compound tapped. */
  SearchPartmentPage: undefined;
  /** "浏览记录": the user's browse history, one tab per kind with history; no arguments. */
  BrowseHistoryPage: undefined;
  /** "我的经纪人": the agents the user follows; no arguments. */
  MyBrokerPage: undefined;
  /** "我的关注"; `initialTab` (or `firstTab`) 0 opens its second-hand tab, 1 its new houses, 2 its compounds. */
  Follow2Page: Follow2PageProps;
  /** "二手房": tools, the similar and nearby lists, the recommended card and the new-house strip. */
  HouseMainPageV1: undefined;
  /** The recommended houses as a stack of cards, on the second-hand home's model. */
  HouseMainPageV1Refer: HouseMainPageV1ReferProps;
  /** "全部房源": second-hand, new houses, rentals and compounds, optionally of one compound. */
  AllHouseV1Page: AllHouseV1PageProps;
  /** "排行榜": the city's hot new listings, sought-after listings and popular compounds. */
  SecondRankPage: undefined;
  /** "新上房源": the newly listed second-hand houses of a city. */
  SecondUpdatePage: undefined;
  /** An agreement or privacy text, chosen by the integer route argument 3, 4, 5 or 6. */
  ProtocolPage: undefined;
  /** A rental web page full screen, with the page's script handlers. */
  RentWebPage: { url: string };
  /** An agent's home page; it reads "agentId" and "isHaveAgent" (whether the user has an exclusive agent). */
  Agent2IndexPage: undefined;
  /** "诚信档案": the association's records of an agent and its agency, from the agent's record. */
  Agent2IntegrityFile: Agent2IntegrityFileProps;
  /** "服务承诺": the agency's seven service commitments. */
  AgentServiceCommitment: undefined;
  /** The older agent page with the store, reviews and listings; it reads "agentId". */
  AgentDetailedV1Page: undefined;
  /** "客户评价": every review of an agent, on the agent page's model. */
  AgentCommentPage: AgentCommentPageProps;
  /** "我的房源": an agent's second-hand houses and rentals; it reads "agentId". */
  AgentMyResourcePage: undefined;
  /** "找经纪人" of the mine tab: a choice closes the page and hands the agent's id to `callBack`. */
  AgentFindAgentPage: AgentFindAgentPageProps;
  /** "我要推荐": refers a customer to the exclusive agent; route argument "id", the agent's id. */
  AgentExclusiveCustomer: undefined;
  /** "推荐历史": the user's referrals by status. */
  AgentHistoryCustomerList: undefined;
  /** "推荐详情": route arguments {"commendId", "item"} (the referral). */
  AgentHistoyrCustomerListDetails: undefined;
  /** "跟进": the follow-ups of a referral record; route argument "commendRecordId". */
  AgentHistoryCustomerFollow: undefined;
  /** "打款记录": route arguments {"totalMoney", "money_1", "money_2", "money_3", "id"} (texts). */
  PaymentRecordPage: undefined;
  /** "优惠券": the user's shop coupons by state. */
  MineCouponPage: undefined;
  /** "兑换券码". */
  MineCouponExchangePage: undefined;
  /** "优惠券详情" of one shop coupon. */
  MineCouponPageListDetails: { item: MineCouponItemEntity };
  /** The house-buying and renting coupons of the activities, each usable one with its QR code. */
  CouponPage: undefined;
  /** "个人信息": the user's account; closes with true once the account was deleted. */
  PersonalInfoPage: undefined;
  /** A web page inside the app; pages of the operator's H5 sites get the script bridge. */
  WebPage: WebPageProps;
  /** An advert or banner link full screen with a close button, no bridge. */
  WebPageV1: WebPageV1Props;
  /** The house-verification query; closes with true. */
  WebPageV2: WebPageV2Props;
  /** The share activity with its seven script channels. */
  ActiveWebPage: undefined;
  /** Plays the `videoUrl` of the route's `NewHouseDetailedVideoEntity` full screen. */
  VideoPlayerPage: undefined;
  /** Pictures full screen on black, swiped and zoomed, titled "3/12". */
  ImageBigPreviewPage: ImageBigPreviewPageProps;
  /** A listing's pictures and videos in two tabs of grids. */
  PhotoVideoPreviewPage: PhotoVideoPreviewPageProps;
  /** The city switcher; closes with {cityId, cityName, cityLat, cityLng} of the chosen city. */
  HomeCityPage: { searchViewmodel?: HomeSearchViewmodel };
  /** The city search of the switcher, on the switcher's model. */
  CitySearchPage: { viewModel: HomeCityViewModel };
  /** "找经纪人". */
  HomeFinderAgentPage: undefined;
  /** "找门店", optionally around a position. */
  HomeFinderStorePage: StoreFinderOrigin;
  /** The mortgage calculator web page. */
  HomeCalculatePage: undefined;
  /** The shop home: the city's merchants with their deals, filters, banners and activity blocks. */
  ShopHomeListPageV2: { only?: boolean };
  /** "附近找房": rentals around the user's position. */
  RentNearbyPage: undefined;
  /** The rentals matching the rent home's quick choices; route argument "dataBean" (a `RentHouseRequestJsonBean`). */
  RentSearchResultPageNew: undefined;
  /** The compound search of the rental results; hands back name, id and kind of the choice. */
  RentSearchVillagePage: RentSearchVillagePageProps;
  /** "通勤找房": the commute place, the way of travel and the reach; opened with the point 0, 0. */
  RentFindHousePage: RentFindHousePageProps;
  /** The rentals within reach of a commute place: a map of compounds (type 1) or a list (type 2). */
  RentFindMapPage: RentFindMapPageProps;
  /** The commute place search; it closes with {name, lat, lng} (texts), or with nothing. */
  RentFindBuilding: undefined;
  /** The house search hub; its route argument is the first tab: 0 新房, 1 二手房, 2 租房, 3 旅居. */
  HomeSearchPage: undefined;
  /** A keyword search of one kind, the route argument: 0 new houses, 1 second-hand, 2 rentals, 3 sojourn, else compounds. */
  InputSearchPage: undefined;
  /** "租房": the quick count by kind, rooms and position, the four entries and the city's rentals. */
  RentHousePage: undefined;
  /** "海外": overseas new-house projects. */
  NewHouseOtherContryIndex: undefined;
  /** "商铺办公": offices and shops for sale, and what lies near the user. */
  CommercialOfficeIndexPage: undefined;
  /** The commercial keyword search; from a result page it closes with the chosen suggestion. */
  CommercialOfficeIndexPageInputSearch: CommercialOfficeIndexPageInputSearchProps;
  /** The result list of one commercial kind ("买商铺", "买写字楼", "租商铺", "租写字楼"). */
  CommercialOfficeIndexPageSearchResult: CommercialOfficeIndexPageSearchResultProps;
  /** "发布房源": entrusts the user's house for sale; on success the progress page takes its place. */
  EntrustSalePageV1: undefined;
  /** "我要出租": entrusts the user's house for rent. */
  EntrustRentPageV1: undefined;
  /** "我的委托": the user's entrustments. */
  MineDelegatePage: undefined;
  /** The compound of an entrusted house on the map; closes with {"name", "cityName", "poiLat", "poiLng"}. */
  EntrustMapPlotPage: undefined;
  /** The building, unit, floor and room of a known compound; closes with the address. */
  EntrustBuildingChoosePage: { plot: SecondFinderPlotDataEntity };
  /** The address typed by hand; closes with it. */
  EntrustBuildingFillPage: { model: EntrustBuildingViewModel };
  /** An entrustment's progress, from the route argument "entrustNum"; closes with {"isRefresh": true} after a change. */
  EntrustPublishPage: undefined;
  /** "找小区": the city's compounds under the compound search box and filter bar. */
  SecondPlotPage: undefined;
  /** The home tab's keyword search: "综合", "新房", "二手房", "租房". */
  Home2PageTabSearch: undefined;
  /** "门店详情": a store with its agents and the houses they hold. */
  StoreDetailedPage: StoreDetailedPageProps;
  /** "门店经纪人": all agents of a store; route arguments {shopId}. */
  StoreAgentListPage: undefined;
  /** The store search by name, shown in a sheet by `PickerUtils.showStoreSearchPicker`. */
  StoreinputSearchPage: StoreinputSearchPageProps;
  /** "地图找门店": the stores on a map; route arguments, when given, a store record to show at once. */
  MapFinderStoresPage: undefined;
  /** The map place picker (`showOnly` false) or the map of one given point; closes with the chosen place. */
  LocationPage: LocationPageProps;
  /** "更多经纪人": route arguments {houseId, type, chatHouse}. */
  RecommendAgentListPage: undefined;
  /** A project's videos and photos with the contact bar, from the older details page's model. */
  VideomagePreview: VideomagePreviewProps;
  /** A project's videos and photos with the contact bar, from the project record; opens on the photos. */
  VideomagePreview2: VideomagePreview2Props;
  /** "二手房" of one compound; its route argument is the bare `villageId`. */
  PlotSecondSellPage: undefined;
  /** "租房" of one compound; its route argument is the bare `villageId`. */
  PlotRentSellPage: undefined;
  /** A PDF document from a web address, downloaded into memory and shown page by page. */
  PdfRead: PdfReadProps;
}

/** The key of a page. */
export type PageKey = keyof PageArgs;
