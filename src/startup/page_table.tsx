/**
 * The pages' code by key: every page but the tab shell is a chunk of its own, fetched when it is first shown.
 * The app shell hands this table to the navigation at start (`registerPages`); nothing else imports it, so no
 * page depends on another's code. A key of `PageArgs` without an entry here, or an entry whose page takes
 * other arguments than its key names, does not compile.
 */
import type { ReactNode } from 'react';
import { NavigateHomePage } from '../home/navigate_home_page';
import { lazyPage, type PageOptions } from '../route/page';
import type { PageArgs, PageKey } from '../route/page_keys';
import type { PageEntry } from '../route/page_registry';
import { preloadable } from '../route/preloadable';

/** The props a page of `key` is rendered with. */
type PropsOf<K extends PageKey> = [PageArgs[K]] extends [undefined]
  ? Record<string, never>
  : NonNullable<PageArgs[K]>;
type PageModule<K extends PageKey> = { default: (props: PropsOf<K>) => ReactNode };

function lazy<K extends PageKey>(
  key: K,
  load: () => Promise<PageModule<K>>,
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

const homePage = preloadable(() => import('../page/home/home_page_v3'));
const myHome = preloadable(() => import('../home/my_home_page'));

export const pageTable = {
  NavigateHomePage: { page: NavigateHomePage },
  HomePageV3: preloaded('HomePageV3', homePage, { stateEx: true }),
  MyHomePage: preloaded('MyHomePage', myHome),
  FindPage: lazy('FindPage', () => import('../page/find/find_page')),
  MyCirclePage: lazy('MyCirclePage', () => import('../page/my_circle/my_circle_page')),
  FindCircleArticleDetailPage: lazy(
    'FindCircleArticleDetailPage',
    () => import('../page/find/find_circle_article_detail_page'),
  ),
  MyTiktok: lazy('MyTiktok', () => import('../page/mytiktok/my_tiktok')),
  FindSearchPage: lazy('FindSearchPage', () => import('../page/find/find_search_page')),
  ReferSearchPage: lazy('ReferSearchPage', () => import('../page/find/refer_search_page')),
  MessagePage: lazy('MessagePage', () => import('../page/message/message_page')),
  NotificationCenterPage: lazy(
    'NotificationCenterPage',
    () => import('../page/message/notification_center_page'),
  ),
  SubscribeHouseSourcePage: lazy(
    'SubscribeHouseSourcePage',
    () => import('../page/subscribe/subscribe_house_source_page'),
  ),
  ShopOrderPage: lazy('ShopOrderPage', () => import('../page/shopmsg/shop_order_page')),
  MinePage2: lazy('MinePage2', () => import('../page/mine2/mine_page2')),
  LoansAssessPage: lazy('LoansAssessPage', () => import('../page/loans/loans_assess_page')),
  LoansQuestionPage: lazy('LoansQuestionPage', () => import('../page/loans/loans_question_page')),
  LoansTestResultPage: lazy('LoansTestResultPage', () => import('../page/loans/loans_test_result_page')),
  LoansMinePage: lazy('LoansMinePage', () => import('../page/loans/loans_mine_page')),
  LoginNormalPage: lazy('LoginNormalPage', () => import('../page/login/login_normal_page')),
  RegisterPage: lazy('RegisterPage', () => import('../page/login/register_page')),
  FindPasswordPage: lazy('FindPasswordPage', () => import('../page/login/find_password_page')),
  BindPhonePage: lazy('BindPhonePage', () => import('../page/login/bind_phone_page')),
  SettingPage: lazy('SettingPage', () => import('../page/mine/setting_page')),
  AboutUsPage: lazy('AboutUsPage', () => import('../page/mine/about_us_page')),
  EditNickNamePage: lazy('EditNickNamePage', () => import('../page/mine/edit_nick_name_page')),
  VerifyPhonePage: lazy('VerifyPhonePage', () => import('../page/mine/verify_phone_page')),
  BindNewPhonePage: lazy('BindNewPhonePage', () => import('../page/mine/bind_new_phone_page')),
  BindingAlipayPage: lazy('BindingAlipayPage', () => import('../page/mine/binding_alipay_page')),
  NewHouse2DetailsPage: lazy(
    'NewHouse2DetailsPage',
    () => import('../page/new_house2_details/new_house2_details_page'),
  ),
  NewHouse2DetailsPageOnePriceDetails: lazy(
    'NewHouse2DetailsPageOnePriceDetails',
    () => import('../page/new_house2_details_info/new_house2_details_page_one_price_details'),
  ),
  NewHouse2DetailsPageOnSaleDetails: lazy(
    'NewHouse2DetailsPageOnSaleDetails',
    () => import('../page/new_house2_details_info/new_house2_details_page_on_sale_details'),
  ),
  NewHouse2DetailsPagePriceAroundDetails: lazy(
    'NewHouse2DetailsPagePriceAroundDetails',
    () => import('../page/new_house2_details_info/new_house2_details_page_price_around_details'),
  ),
  NewHouse2DetailsPageBuildMotionDetails: lazy(
    'NewHouse2DetailsPageBuildMotionDetails',
    () => import('../page/new_house2_details_info/new_house2_details_page_build_motion_details'),
  ),
  NewHouse2DetailsPageHousePictureDetails: lazy(
    'NewHouse2DetailsPageHousePictureDetails',
    () => import('../page/new_house2_details_info/new_house2_details_page_house_picture_details'),
  ),
  NewHouse2DetailsPageHousePictureRead: lazy(
    'NewHouse2DetailsPageHousePictureRead',
    () => import('../page/new_house2_details_info/new_house2_details_page_house_picture_read'),
  ),
  NewHouse2DetailsPageHousePictureHowto: lazy(
    'NewHouse2DetailsPageHousePictureHowto',
    () => import('../page/new_house2_details_info/new_house2_details_page_house_picture_howto'),
  ),
  NewHouseBaseDetailedPage: lazy(
    'NewHouseBaseDetailedPage',
    () => import('../page/new_house/new_house_base_detailed_page'),
  ),
  ContractIndexPage: lazy('ContractIndexPage', () => import('../page/contract/contract_index_page')),
  ContractIndexPageDetails: lazy(
    'ContractIndexPageDetails',
    () => import('../page/contract/contract_index_page_details'),
  ),
  RebateWalletPage: lazy('RebateWalletPage', () => import('../page/rebate_wallet/rebate_wallet_page')),
  RebateWalletWithdraw: lazy(
    'RebateWalletWithdraw',
    () => import('../page/rebate_wallet/rebate_wallet_withdraw'),
  ),
  RebateWalletAlipayChangeBing: lazy(
    'RebateWalletAlipayChangeBing',
    () => import('../page/rebate_wallet/rebate_wallet_alipay_change_bing'),
  ),
  RebateWalletWithdrawalsDetailsPage: lazy(
    'RebateWalletWithdrawalsDetailsPage',
    () => import('../page/rebate_wallet/rebate_wallet_withdrawals_details_page'),
  ),
  ReportPagev2: lazy('ReportPagev2', () => import('../page/report/report_page_v2')),
  ReportPage: lazy('ReportPage', () => import('../page/report/report_page')),
  CommitReportPage: lazy('CommitReportPage', () => import('../page/report/commit_report_page')),
  WriteNewHouseCommentPage: lazy(
    'WriteNewHouseCommentPage',
    () => import('../page/house_comment/write_new_house_comment_page'),
  ),
  WritePlotCommentPage: lazy(
    'WritePlotCommentPage',
    () => import('../page/house_comment/write_plot_comment_page'),
  ),
  PlotCommentMorePage: lazy(
    'PlotCommentMorePage',
    () => import('../page/house_comment/plot_comment_more_page'),
  ),
  NewHouseDetailedPage: lazy('NewHouseDetailedPage', () => import('../page/home/new_house_detailed_page'), {
    stateEx: true,
  }),
  SecondHouseDetailedPageV1: lazy(
    'SecondHouseDetailedPageV1',
    () => import('../page/secondv1/second_house_detailed_page_v1'),
  ),
  SecondDetailV1ServiceDescription: lazy(
    'SecondDetailV1ServiceDescription',
    () => import('../page/secondv1/second_detail_v1_service_description'),
  ),
  SecondDetailV1Disclaimers: lazy(
    'SecondDetailV1Disclaimers',
    () => import('../page/secondv1/second_detail_v1_disclaimers'),
  ),
  SecondDetailV1SituationMore: lazy(
    'SecondDetailV1SituationMore',
    () => import('../page/secondv1/second_detail_v1_situation_more'),
  ),
  SecondDetailV1CommentList: lazy(
    'SecondDetailV1CommentList',
    () => import('../page/secondv1/second_detail_v1_comment_list'),
  ),
  SecondDetailV1CommentDetail: lazy(
    'SecondDetailV1CommentDetail',
    () => import('../page/secondv1/second_detail_v1_comment_detail'),
  ),
  SecondDetailV1CommentAdd: lazy(
    'SecondDetailV1CommentAdd',
    () => import('../page/secondv1/second_detail_v1_comment_add'),
  ),
  RentHouse2DetailsPage: lazy(
    'RentHouse2DetailsPage',
    () => import('../page/rent_house2_details/rent_house2_details_page'),
  ),
  RentHouse2DetailsSwiperPictureRead: lazy(
    'RentHouse2DetailsSwiperPictureRead',
    () => import('../page/rent_house2_details/rent_house2_details_swiper_picture_read'),
  ),
  RentHouseDetailedPage: lazy(
    'RentHouseDetailedPage',
    () => import('../page/rent_house/rent_house_detailed_page'),
  ),
  PlotDetailedPage: lazy('PlotDetailedPage', () => import('../page/plot/plot_detailed_page')),
  ChatPage: lazy('ChatPage', () => import('../page/message/chat_page')),
  MapSearchPage: lazy('MapSearchPage', () => import('../page/map_search/map_search_page')),
  MapSearchResultPage: lazy('MapSearchResultPage', () => import('../page/map_search/map_search_result_page')),
  FindHomePage: lazy('FindHomePage', () => import('../home/find_house_page')),
  FindHomeResultPage: lazy('FindHomeResultPage', () => import('../home/find_house_result_page')),
  LoanReservation: lazy('LoanReservation', () => import('../page/loan_reservation/loan_reservation_page')),
  FinancialLoansOrderPageV2: lazy(
    'FinancialLoansOrderPageV2',
    () => import('../page/loan_reservation/financial_loans_order_page_v2'),
  ),
  MyReservation: lazy('MyReservation', () => import('../page/loan_reservation/my_reservation_page')),
  ShopHomeListDetailPage: lazy(
    'ShopHomeListDetailPage',
    () => import('../page/shop/shop_home_list_detail_page'),
  ),
  ShopGoodsDetailsPage: lazy('ShopGoodsDetailsPage', () => import('../page/shop/shop_goods_details_page')),
  ShopHomeCategoryListPage: lazy(
    'ShopHomeCategoryListPage',
    () => import('../page/shop/shop_home_category_list_page'),
  ),
  ShopActivityRankPage: lazy('ShopActivityRankPage', () => import('../page/shop/shop_activity_rank_page')),
  ShopHomeListSearchPage: lazy(
    'ShopHomeListSearchPage',
    () => import('../page/shop/shop_home_list_search_page'),
  ),
  ShopEvaluationPage: lazy('ShopEvaluationPage', () => import('../page/shop/shop_evaluation_page')),
  ShopEvaluationResourceReadPage: lazy(
    'ShopEvaluationResourceReadPage',
    () => import('../page/shop/shop_evaluation_resource_read_page'),
  ),
  ShopOrdersSubmitPage: lazy('ShopOrdersSubmitPage', () => import('../page/shop/shop_orders_submit_page')),
  ShopOrdersSubmitUseCouponPage: lazy(
    'ShopOrdersSubmitUseCouponPage',
    () => import('../page/shop/shop_orders_submit_use_coupon_page'),
  ),
  ShopOrdersSubmitUseCouponDetailsPage: lazy(
    'ShopOrdersSubmitUseCouponDetailsPage',
    () => import('../page/shop/shop_orders_submit_use_coupon_details_page'),
  ),
  ShopOrdersAddressManagement: lazy(
    'ShopOrdersAddressManagement',
    () => import('../page/shop/shop_orders_address_management'),
  ),
  ShopOrdersAddressAdd: lazy('ShopOrdersAddressAdd', () => import('../page/shop/shop_orders_address_add')),
  ShopOrdersDetailsPage: lazy('ShopOrdersDetailsPage', () => import('../page/shop/shop_orders_details_page')),
  ShopOrderPayBack: lazy('ShopOrderPayBack', () => import('../page/shop/shop_order_pay_back')),
  ShopOrdersCommentariesPage: lazy(
    'ShopOrdersCommentariesPage',
    () => import('../page/shop/shop_orders_commentaries_page'),
  ),
  ShopOrdersPayPage: lazy('ShopOrdersPayPage', () => import('../page/shop/shop_orders_pay_page')),
  ShopOrderPayResultPage: lazy(
    'ShopOrderPayResultPage',
    () => import('../page/shop/shop_order_pay_result_page'),
  ),
  ShopBuylistPay: lazy('ShopBuylistPay', () => import('../page/shop/shop_buylist_pay')),
  ShopShopCommentariesPage: lazy(
    'ShopShopCommentariesPage',
    () => import('../page/shop/shop_shop_commentaries_page'),
  ),
  ShopOrdersPage: lazy('ShopOrdersPage', () => import('../page/shop/shop_orders_page')),
  NewHouseIndex: lazy('NewHouseIndex', () => import('../page/new_house2/new_house_index')),
  NewhouseListV1: lazy('NewhouseListV1', () => import('../page/new_house2/newhouse_list_v1')),
  NewHouseMarketPage: lazy(
    'NewHouseMarketPage',
    () => import('../page/new_house_market/new_house_market_page'),
  ),
  AreaMarketPage: lazy('AreaMarketPage', () => import('../page/new_house_market/area_market_page')),
  Home2TabSearchNew: lazy('Home2TabSearchNew', () => import('../page/search2/home2_tab_search_new')),
  Home2TabSearchSecond: lazy('Home2TabSearchSecond', () => import('../page/search2/home2_tab_search_second')),
  Home2TabSearchRent: lazy('Home2TabSearchRent', () => import('../page/search2/home2_tab_search_rend')),
  SearchResultPage: lazy('SearchResultPage', () => import('../page/search2/search_result_page')),
  MineHousePage: lazy('MineHousePage', () => import('../page/mine/mine_house_page')),
  MineHouseManagerPager: lazy('MineHouseManagerPager', () => import('../page/mine/mine_house_manager_page')),
  AddHomeInfoPage: lazy('AddHomeInfoPage', () => import('../page/mine/add_home_info_page')),
  AddPartmentPage: lazy('AddPartmentPage', () => import('../page/mine/add_partment_page')),
  SearchPartmentPage: lazy('SearchPartmentPage', () => import('../page/mine/search_partment_page')),
  BrowseHistoryPage: lazy('BrowseHistoryPage', () => import('../page/mine/browse_history_page')),
  MyBrokerPage: lazy('MyBrokerPage', () => import('../page/mine/my_broker_page')),
  Follow2Page: lazy('Follow2Page', () => import('../page/follow2/follow2_page')),
  HouseMainPageV1: lazy('HouseMainPageV1', () => import('../page/housev1/house_main_page_v1')),
  HouseMainPageV1Refer: lazy(
    'HouseMainPageV1Refer',
    () => import('../page/housev1/house_main_page_v1_refer'),
  ),
  AllHouseV1Page: lazy('AllHouseV1Page', () => import('../page/allhousev1/all_house_v1_page')),
  SecondRankPage: lazy('SecondRankPage', () => import('../page/second_house/second_rank_page')),
  SecondUpdatePage: lazy('SecondUpdatePage', () => import('../page/second_house/second_update_page')),
  ProtocolPage: lazy('ProtocolPage', () => import('../page/support/protocol_page')),
  RentWebPage: lazy('RentWebPage', () => import('../page/support/rent_web_page')),
  Agent2IndexPage: lazy('Agent2IndexPage', () => import('../page/agent2/agent2_index_page')),
  Agent2IntegrityFile: lazy('Agent2IntegrityFile', () => import('../page/agent2/agent2_integrity_file')),
  AgentServiceCommitment: lazy(
    'AgentServiceCommitment',
    () => import('../page/agent/agent_service_commitment'),
  ),
  AgentDetailedV1Page: lazy('AgentDetailedV1Page', () => import('../page/agent/agent_detailed_v1_page')),
  AgentCommentPage: lazy('AgentCommentPage', () => import('../page/agent/agent_comment_page')),
  AgentMyResourcePage: lazy('AgentMyResourcePage', () => import('../page/agent/agent_my_resource_page')),
  AgentFindAgentPage: lazy('AgentFindAgentPage', () => import('../page/mine/agent_find_agent_page')),
  AgentExclusiveCustomer: lazy(
    'AgentExclusiveCustomer',
    () => import('../page/mine/agent_exclusive_customer'),
  ),
  AgentHistoryCustomerList: lazy(
    'AgentHistoryCustomerList',
    () => import('../page/mine/agent_history_customer_list'),
  ),
  AgentHistoyrCustomerListDetails: lazy(
    'AgentHistoyrCustomerListDetails',
    () => import('../page/mine/agent_histoyr_customer_list_details'),
  ),
  AgentHistoryCustomerFollow: lazy(
    'AgentHistoryCustomerFollow',
    () => import('../page/mine/agent_history_customer_follow'),
  ),
  PaymentRecordPage: lazy('PaymentRecordPage', () => import('../page/mine/payment_record_page')),
  MineCouponPage: lazy('MineCouponPage', () => import('../page/mine2/mine_coupon_page')),
  MineCouponExchangePage: lazy(
    'MineCouponExchangePage',
    () => import('../page/mine2/mine_coupon_exchange_page'),
  ),
  MineCouponPageListDetails: lazy(
    'MineCouponPageListDetails',
    () => import('../page/mine2/mine_coupon_page_list_details'),
  ),
  CouponPage: lazy('CouponPage', () => import('../page/mine2/coupon_page')),
  PersonalInfoPage: lazy('PersonalInfoPage', () => import('../page/mine/personal_info_page')),
  WebPage: lazy('WebPage', () => import('../page/support/web_page')),
  WebPageV1: lazy('WebPageV1', () => import('../page/support/web_page_v1')),
  WebPageV2: lazy('WebPageV2', () => import('../page/support/web_page_v2')),
  ActiveWebPage: lazy('ActiveWebPage', () => import('../page/active/active_web_page')),
  VideoPlayerPage: lazy('VideoPlayerPage', () => import('../page/support/video_player_page')),
  ImageBigPreviewPage: lazy('ImageBigPreviewPage', () => import('../page/support/image_big_preview_page')),
  PhotoVideoPreviewPage: lazy(
    'PhotoVideoPreviewPage',
    () => import('../page/support/photo_video_preview_page'),
  ),
  HomeCityPage: lazy('HomeCityPage', () => import('../page/home/home_city_page')),
  CitySearchPage: lazy('CitySearchPage', () => import('../page/home/city_search_page')),
  HomeFinderAgentPage: lazy('HomeFinderAgentPage', () => import('../page/home/home_finder_agent_page')),
  HomeFinderStorePage: lazy('HomeFinderStorePage', () => import('../page/home/home_finder_store_page')),
  HomeCalculatePage: lazy('HomeCalculatePage', () => import('../page/home/home_calculate_page')),
  ShopHomeListPageV2: lazy('ShopHomeListPageV2', () => import('../page/shop/shop_home_list_page_v2')),
  RentNearbyPage: lazy('RentNearbyPage', () => import('../page/rent_house/rent_nearby_page')),
  RentSearchResultPageNew: lazy(
    'RentSearchResultPageNew',
    () => import('../page/rent_house/rent_search_result_page_new'),
  ),
  RentSearchVillagePage: lazy(
    'RentSearchVillagePage',
    () => import('../page/rent_house/rent_search_village_page'),
  ),
  RentFindHousePage: lazy('RentFindHousePage', () => import('../page/rent_house/rent_find_house_page')),
  RentFindMapPage: lazy('RentFindMapPage', () => import('../page/rent_house/rent_find_map_page')),
  RentFindBuilding: lazy('RentFindBuilding', () => import('../page/rent_house/rent_find_building')),
  HomeSearchPage: lazy('HomeSearchPage', () => import('../page/home/home_search_page')),
  InputSearchPage: lazy('InputSearchPage', () => import('../page/search/input_search_page')),
  RentHousePage: lazy('RentHousePage', () => import('../page/house/rent_house_page')),
  NewHouseOtherContryIndex: lazy(
    'NewHouseOtherContryIndex',
    () => import('../page/new_house2/new_house_other_contry_index'),
  ),
  CommercialOfficeIndexPage: lazy(
    'CommercialOfficeIndexPage',
    () => import('../page/commercial_office/commercial_office_index_page'),
  ),
  CommercialOfficeIndexPageInputSearch: lazy(
    'CommercialOfficeIndexPageInputSearch',
    () => import('../page/commercial_office/commercial_office_index_page_input_search'),
  ),
  CommercialOfficeIndexPageSearchResult: lazy(
    'CommercialOfficeIndexPageSearchResult',
    () => import('../page/commercial_office/commercial_office_index_page_search_result'),
  ),
  EntrustSalePageV1: lazy('EntrustSalePageV1', () => import('../page/entrust/entrust_sale_page_v1')),
  EntrustRentPageV1: lazy('EntrustRentPageV1', () => import('../page/entrust/entrust_rent_page_v1')),
  MineDelegatePage: lazy('MineDelegatePage', () => import('../page/mine/mine_delegate_page')),
  EntrustMapPlotPage: lazy('EntrustMapPlotPage', () => import('../page/entrust/entrust_map_plot_page')),
  EntrustBuildingChoosePage: lazy(
    'EntrustBuildingChoosePage',
    () => import('../page/entrust/entrust_building_choose_page'),
  ),
  EntrustBuildingFillPage: lazy(
    'EntrustBuildingFillPage',
    () => import('../page/entrust/entrust_building_fill_page'),
  ),
  EntrustPublishPage: lazy('EntrustPublishPage', () => import('../page/entrust/entrust_publish_page')),
  SecondPlotPage: lazy('SecondPlotPage', () => import('../page/second_house/second_plot_page')),
  Home2PageTabSearch: lazy('Home2PageTabSearch', () => import('../page/search2/home2_page_tab_search')),
  StoreDetailedPage: lazy('StoreDetailedPage', () => import('../page/store/store_detailed_page')),
  StoreAgentListPage: lazy('StoreAgentListPage', () => import('../page/store/store_agent_list_page')),
  StoreinputSearchPage: lazy('StoreinputSearchPage', () => import('../page/search/store_input_search_page')),
  MapFinderStoresPage: lazy('MapFinderStoresPage', () => import('../page/map/map_finder_stores_page')),
  LocationPage: lazy('LocationPage', () => import('../page/support/location_page')),
  RecommendAgentListPage: lazy(
    'RecommendAgentListPage',
    () => import('../page/support/recommend_agent_list_page'),
  ),
  VideomagePreview: lazy('VideomagePreview', () => import('../page/support/videomage_preview')),
  VideomagePreview2: lazy('VideomagePreview2', () => import('../page/support/videomage_preview2')),
  PlotSecondSellPage: lazy('PlotSecondSellPage', () => import('../page/plot/plot_second_sell_page')),
  PlotRentSellPage: lazy('PlotRentSellPage', () => import('../page/plot/plot_rent_sell_page')),
  PdfRead: lazy('PdfRead', () => import('../page/pdf/pdf_read')),
} satisfies Record<PageKey, PageEntry>;
