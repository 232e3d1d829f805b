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

function lazyPageEntry<K extends PageKey>(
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
  FindPage: lazyPageEntry('FindPage', () => import('../page/find/find_page')),
  MyCirclePage: lazyPageEntry('MyCirclePage', () => import('../page/my_circle/my_circle_page')),
  FindCircleArticleDetailPage: lazyPageEntry(
    'FindCircleArticleDetailPage',
    () => import('../page/find/find_circle_article_detail_page'),
  ),
  MyTiktok: lazyPageEntry('MyTiktok', () => import('../page/mytiktok/my_tiktok')),
  FindSearchPage: lazyPageEntry('FindSearchPage', () => import('../page/find/find_search_page')),
  ReferSearchPage: lazyPageEntry('ReferSearchPage', () => import('../page/find/refer_search_page')),
  MessagePage: lazyPageEntry('MessagePage', () => import('../page/message/message_page')),
  NotificationCenterPage: lazyPageEntry(
    'NotificationCenterPage',
    () => import('../page/message/notification_center_page'),
  ),
  SubscribeHouseSourcePage: lazyPageEntry(
    'SubscribeHouseSourcePage',
    () => import('../page/subscribe/subscribe_house_source_page'),
  ),
  ShopOrderPage: lazyPageEntry('ShopOrderPage', () => import('../page/shopmsg/shop_order_page')),
  MinePage2: lazyPageEntry('MinePage2', () => import('../page/mine2/mine_page2')),
  LoansAssessPage: lazyPageEntry('LoansAssessPage', () => import('../page/loans/loans_assess_page')),
  LoansQuestionPage: lazyPageEntry('LoansQuestionPage', () => import('../page/loans/loans_question_page')),
  LoansTestResultPage: lazyPageEntry(
    'LoansTestResultPage',
    () => import('../page/loans/loans_test_result_page'),
  ),
  LoansMinePage: lazyPageEntry('LoansMinePage', () => import('../page/loans/loans_mine_page')),
  LoginNormalPage: lazyPageEntry('LoginNormalPage', () => import('../page/login/login_normal_page')),
  RegisterPage: lazyPageEntry('RegisterPage', () => import('../page/login/register_page')),
  FindPasswordPage: lazyPageEntry('FindPasswordPage', () => import('../page/login/find_password_page')),
  BindPhonePage: lazyPageEntry('BindPhonePage', () => import('../page/login/bind_phone_page')),
  SettingPage: lazyPageEntry('SettingPage', () => import('../page/mine/setting_page')),
  AboutUsPage: lazyPageEntry('AboutUsPage', () => import('../page/mine/about_us_page')),
  EditNickNamePage: lazyPageEntry('EditNickNamePage', () => import('../page/mine/edit_nick_name_page')),
  VerifyPhonePage: lazyPageEntry('VerifyPhonePage', () => import('../page/mine/verify_phone_page')),
  BindNewPhonePage: lazyPageEntry('BindNewPhonePage', () => import('../page/mine/bind_new_phone_page')),
  BindingAlipayPage: lazyPageEntry('BindingAlipayPage', () => import('../page/mine/binding_alipay_page')),
  NewHouse2DetailsPage: lazyPageEntry(
    'NewHouse2DetailsPage',
    () => import('../page/new_house2_details/new_house2_details_page'),
  ),
  NewHouse2DetailsPageOnePriceDetails: lazyPageEntry(
    'NewHouse2DetailsPageOnePriceDetails',
    () => import('../page/new_house2_details_info/new_house2_details_page_one_price_details'),
  ),
  NewHouse2DetailsPageOnSaleDetails: lazyPageEntry(
    'NewHouse2DetailsPageOnSaleDetails',
    () => import('../page/new_house2_details_info/new_house2_details_page_on_sale_details'),
  ),
  NewHouse2DetailsPagePriceAroundDetails: lazyPageEntry(
    'NewHouse2DetailsPagePriceAroundDetails',
    () => import('../page/new_house2_details_info/new_house2_details_page_price_around_details'),
  ),
  NewHouse2DetailsPageBuildMotionDetails: lazyPageEntry(
    'NewHouse2DetailsPageBuildMotionDetails',
    () => import('../page/new_house2_details_info/new_house2_details_page_build_motion_details'),
  ),
  NewHouse2DetailsPageHousePictureDetails: lazyPageEntry(
    'NewHouse2DetailsPageHousePictureDetails',
    () => import('../page/new_house2_details_info/new_house2_details_page_house_picture_details'),
  ),
  NewHouse2DetailsPageHousePictureRead: lazyPageEntry(
    'NewHouse2DetailsPageHousePictureRead',
    () => import('../page/new_house2_details_info/new_house2_details_page_house_picture_read'),
  ),
  NewHouse2DetailsPageHousePictureHowto: lazyPageEntry(
    'NewHouse2DetailsPageHousePictureHowto',
    () => import('../page/new_house2_details_info/new_house2_details_page_house_picture_howto'),
  ),
  NewHouseBaseDetailedPage: lazyPageEntry(
    'NewHouseBaseDetailedPage',
    () => import('../page/new_house/new_house_base_detailed_page'),
  ),
  ContractIndexPage: lazyPageEntry('ContractIndexPage', () => import('../page/contract/contract_index_page')),
  ContractIndexPageDetails: lazyPageEntry(
    'ContractIndexPageDetails',
    () => import('../page/contract/contract_index_page_details'),
  ),
  RebateWalletPage: lazyPageEntry(
    'RebateWalletPage',
    () => import('../page/rebate_wallet/rebate_wallet_page'),
  ),
  RebateWalletWithdraw: lazyPageEntry(
    'RebateWalletWithdraw',
    () => import('../page/rebate_wallet/rebate_wallet_withdraw'),
  ),
  RebateWalletAlipayChangeBing: lazyPageEntry(
    'RebateWalletAlipayChangeBing',
    () => import('../page/rebate_wallet/rebate_wallet_alipay_change_bing'),
  ),
  RebateWalletWithdrawalsDetailsPage: lazyPageEntry(
    'RebateWalletWithdrawalsDetailsPage',
    () => import('../page/rebate_wallet/rebate_wallet_withdrawals_details_page'),
  ),
  ReportPagev2: lazyPageEntry('ReportPagev2', () => import('../page/report/report_page_v2')),
  ReportPage: lazyPageEntry('ReportPage', () => import('../page/report/report_page')),
  CommitReportPage: lazyPageEntry('CommitReportPage', () => import('../page/report/commit_report_page')),
  WriteNewHouseCommentPage: lazyPageEntry(
    'WriteNewHouseCommentPage',
    () => import('../page/house_comment/write_new_house_comment_page'),
  ),
  WritePlotCommentPage: lazyPageEntry(
    'WritePlotCommentPage',
    () => import('../page/house_comment/write_plot_comment_page'),
  ),
  PlotCommentMorePage: lazyPageEntry(
    'PlotCommentMorePage',
    () => import('../page/house_comment/plot_comment_more_page'),
  ),
  NewHouseDetailedPage: lazyPageEntry(
    'NewHouseDetailedPage',
    () => import('../page/home/new_house_detailed_page'),
    {
      stateEx: true,
    },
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
      void import('../view_model/secondv1/second_detail_ahead').then(
        (m) => m.askSecondDetailAhead(houseId),
        // the page asks itself once its code has come
        () => undefined,
      ),
  },
  SecondDetailV1ServiceDescription: lazyPageEntry(
    'SecondDetailV1ServiceDescription',
    () => import('../page/secondv1/second_detail_v1_service_description'),
  ),
  SecondDetailV1Disclaimers: lazyPageEntry(
    'SecondDetailV1Disclaimers',
    () => import('../page/secondv1/second_detail_v1_disclaimers'),
  ),
  SecondDetailV1SituationMore: lazyPageEntry(
    'SecondDetailV1SituationMore',
    () => import('../page/secondv1/second_detail_v1_situation_more'),
  ),
  SecondDetailV1CommentList: lazyPageEntry(
    'SecondDetailV1CommentList',
    () => import('../page/secondv1/second_detail_v1_comment_list'),
  ),
  SecondDetailV1CommentDetail: lazyPageEntry(
    'SecondDetailV1CommentDetail',
    () => import('../page/secondv1/second_detail_v1_comment_detail'),
  ),
  SecondDetailV1CommentAdd: lazyPageEntry(
    'SecondDetailV1CommentAdd',
    () => import('../page/secondv1/second_detail_v1_comment_add'),
  ),
  RentHouse2DetailsPage: lazyPageEntry(
    'RentHouse2DetailsPage',
    () => import('../page/rent_house2_details/rent_house2_details_page'),
  ),
  RentHouse2DetailsSwiperPictureRead: lazyPageEntry(
    'RentHouse2DetailsSwiperPictureRead',
    () => import('../page/rent_house2_details/rent_house2_details_swiper_picture_read'),
  ),
  RentHouseDetailedPage: lazyPageEntry(
    'RentHouseDetailedPage',
    () => import('../page/rent_house/rent_house_detailed_page'),
  ),
  PlotDetailedPage: lazyPageEntry('PlotDetailedPage', () => import('../page/plot/plot_detailed_page')),
  ChatPage: lazyPageEntry('ChatPage', () => import('../page/message/chat_page')),
  MapSearchPage: lazyPageEntry('MapSearchPage', () => import('../page/map_search/map_search_page')),
  MapSearchResultPage: lazyPageEntry(
    'MapSearchResultPage',
    () => import('../page/map_search/map_search_result_page'),
  ),
  FindHomePage: lazyPageEntry('FindHomePage', () => import('../home/find_house_page')),
  FindHomeResultPage: lazyPageEntry('FindHomeResultPage', () => import('../home/find_house_result_page')),
  LoanReservation: lazyPageEntry(
    'LoanReservation',
    () => import('../page/loan_reservation/loan_reservation_page'),
  ),
  FinancialLoansOrderPageV2: lazyPageEntry(
    'FinancialLoansOrderPageV2',
    () => import('../page/loan_reservation/financial_loans_order_page_v2'),
  ),
  MyReservation: lazyPageEntry('MyReservation', () => import('../page/loan_reservation/my_reservation_page')),
  ShopHomeListDetailPage: lazyPageEntry(
    'ShopHomeListDetailPage',
    () => import('../page/shop/shop_home_list_detail_page'),
  ),
  ShopGoodsDetailsPage: lazyPageEntry(
    'ShopGoodsDetailsPage',
    () => import('../page/shop/shop_goods_details_page'),
  ),
  ShopHomeCategoryListPage: lazyPageEntry(
    'ShopHomeCategoryListPage',
    () => import('../page/shop/shop_home_category_list_page'),
  ),
  ShopActivityRankPage: lazyPageEntry(
    'ShopActivityRankPage',
    () => import('../page/shop/shop_activity_rank_page'),
  ),
  ShopHomeListSearchPage: lazyPageEntry(
    'ShopHomeListSearchPage',
    () => import('../page/shop/shop_home_list_search_page'),
  ),
  ShopEvaluationPage: lazyPageEntry('ShopEvaluationPage', () => import('../page/shop/shop_evaluation_page')),
  ShopEvaluationResourceReadPage: lazyPageEntry(
    'ShopEvaluationResourceReadPage',
    () => import('../page/shop/shop_evaluation_resource_read_page'),
  ),
  ShopOrdersSubmitPage: lazyPageEntry(
    'ShopOrdersSubmitPage',
    () => import('../page/shop/shop_orders_submit_page'),
  ),
  ShopOrdersSubmitUseCouponPage: lazyPageEntry(
    'ShopOrdersSubmitUseCouponPage',
    () => import('../page/shop/shop_orders_submit_use_coupon_page'),
  ),
  ShopOrdersSubmitUseCouponDetailsPage: lazyPageEntry(
    'ShopOrdersSubmitUseCouponDetailsPage',
    () => import('../page/shop/shop_orders_submit_use_coupon_details_page'),
  ),
  ShopOrdersAddressManagement: lazyPageEntry(
    'ShopOrdersAddressManagement',
    () => import('../page/shop/shop_orders_address_management'),
  ),
  ShopOrdersAddressAdd: lazyPageEntry(
    'ShopOrdersAddressAdd',
    () => import('../page/shop/shop_orders_address_add'),
  ),
  ShopOrdersDetailsPage: lazyPageEntry(
    'ShopOrdersDetailsPage',
    () => import('../page/shop/shop_orders_details_page'),
  ),
  ShopOrderPayBack: lazyPageEntry('ShopOrderPayBack', () => import('../page/shop/shop_order_pay_back')),
  ShopOrdersCommentariesPage: lazyPageEntry(
    'ShopOrdersCommentariesPage',
    () => import('../page/shop/shop_orders_commentaries_page'),
  ),
  ShopOrdersPayPage: lazyPageEntry('ShopOrdersPayPage', () => import('../page/shop/shop_orders_pay_page')),
  ShopOrderPayResultPage: lazyPageEntry(
    'ShopOrderPayResultPage',
    () => import('../page/shop/shop_order_pay_result_page'),
  ),
  ShopBuylistPay: lazyPageEntry('ShopBuylistPay', () => import('../page/shop/shop_buylist_pay')),
  ShopShopCommentariesPage: lazyPageEntry(
    'ShopShopCommentariesPage',
    () => import('../page/shop/shop_shop_commentaries_page'),
  ),
  ShopOrdersPage: lazyPageEntry('ShopOrdersPage', () => import('../page/shop/shop_orders_page')),
  NewHouseIndex: lazyPageEntry('NewHouseIndex', () => import('../page/new_house2/new_house_index')),
  NewhouseListV1: lazyPageEntry('NewhouseListV1', () => import('../page/new_house2/newhouse_list_v1')),
  NewHouseMarketPage: lazyPageEntry(
    'NewHouseMarketPage',
    () => import('../page/new_house_market/new_house_market_page'),
  ),
  AreaMarketPage: lazyPageEntry('AreaMarketPage', () => import('../page/new_house_market/area_market_page')),
  Home2TabSearchNew: lazyPageEntry('Home2TabSearchNew', () => import('../page/search2/home2_tab_search_new')),
  Home2TabSearchSecond: lazyPageEntry(
    'Home2TabSearchSecond',
    () => import('../page/search2/home2_tab_search_second'),
  ),
  Home2TabSearchRent: lazyPageEntry(
    'Home2TabSearchRent',
    () => import('../page/search2/home2_tab_search_rend'),
  ),
  SearchResultPage: lazyPageEntry('SearchResultPage', () => import('../page/search2/search_result_page')),
  MineHousePage: lazyPageEntry('MineHousePage', () => import('../page/mine/mine_house_page')),
  MineHouseManagerPager: lazyPageEntry(
    'MineHouseManagerPager',
    () => import('../page/mine/mine_house_manager_page'),
  ),
  AddHomeInfoPage: lazyPageEntry('AddHomeInfoPage', () => import('../page/mine/add_home_info_page')),
  AddPartmentPage: lazyPageEntry('AddPartmentPage', () => import('../page/mine/add_partment_page')),
  SearchPartmentPage: lazyPageEntry('SearchPartmentPage', () => import('../page/mine/search_partment_page')),
  BrowseHistoryPage: lazyPageEntry('BrowseHistoryPage', () => import('../page/mine/browse_history_page')),
  MyBrokerPage: lazyPageEntry('MyBrokerPage', () => import('../page/mine/my_broker_page')),
  Follow2Page: lazyPageEntry('Follow2Page', () => import('../page/follow2/follow2_page')),
  HouseMainPageV1: lazyPageEntry('HouseMainPageV1', () => import('../page/housev1/house_main_page_v1')),
  HouseMainPageV1Refer: lazyPageEntry(
    'HouseMainPageV1Refer',
    () => import('../page/housev1/house_main_page_v1_refer'),
  ),
  AllHouseV1Page: lazyPageEntry('AllHouseV1Page', () => import('../page/allhousev1/all_house_v1_page')),
  SecondRankPage: lazyPageEntry('SecondRankPage', () => import('../page/second_house/second_rank_page')),
  SecondUpdatePage: lazyPageEntry(
    'SecondUpdatePage',
    () => import('../page/second_house/second_update_page'),
  ),
  ProtocolPage: lazyPageEntry('ProtocolPage', () => import('../page/support/protocol_page')),
  RentWebPage: lazyPageEntry('RentWebPage', () => import('../page/support/rent_web_page')),
  Agent2IndexPage: lazyPageEntry('Agent2IndexPage', () => import('../page/agent2/agent2_index_page')),
  Agent2IntegrityFile: lazyPageEntry(
    'Agent2IntegrityFile',
    () => import('../page/agent2/agent2_integrity_file'),
  ),
  AgentServiceCommitment: lazyPageEntry(
    'AgentServiceCommitment',
    () => import('../page/agent/agent_service_commitment'),
  ),
  AgentDetailedV1Page: lazyPageEntry(
    'AgentDetailedV1Page',
    () => import('../page/agent/agent_detailed_v1_page'),
  ),
  AgentCommentPage: lazyPageEntry('AgentCommentPage', () => import('../page/agent/agent_comment_page')),
  AgentMyResourcePage: lazyPageEntry(
    'AgentMyResourcePage',
    () => import('../page/agent/agent_my_resource_page'),
  ),
  AgentFindAgentPage: lazyPageEntry('AgentFindAgentPage', () => import('../page/mine/agent_find_agent_page')),
  AgentExclusiveCustomer: lazyPageEntry(
    'AgentExclusiveCustomer',
    () => import('../page/mine/agent_exclusive_customer'),
  ),
  AgentHistoryCustomerList: lazyPageEntry(
    'AgentHistoryCustomerList',
    () => import('../page/mine/agent_history_customer_list'),
  ),
  AgentHistoyrCustomerListDetails: lazyPageEntry(
    'AgentHistoyrCustomerListDetails',
    () => import('../page/mine/agent_histoyr_customer_list_details'),
  ),
  AgentHistoryCustomerFollow: lazyPageEntry(
    'AgentHistoryCustomerFollow',
    () => import('../page/mine/agent_history_customer_follow'),
  ),
  PaymentRecordPage: lazyPageEntry('PaymentRecordPage', () => import('../page/mine/payment_record_page')),
  MineCouponPage: lazyPageEntry('MineCouponPage', () => import('../page/mine2/mine_coupon_page')),
  MineCouponExchangePage: lazyPageEntry(
    'MineCouponExchangePage',
    () => import('../page/mine2/mine_coupon_exchange_page'),
  ),
  MineCouponPageListDetails: lazyPageEntry(
    'MineCouponPageListDetails',
    () => import('../page/mine2/mine_coupon_page_list_details'),
  ),
  CouponPage: lazyPageEntry('CouponPage', () => import('../page/mine2/coupon_page')),
  PersonalInfoPage: lazyPageEntry('PersonalInfoPage', () => import('../page/mine/personal_info_page')),
  WebPage: lazyPageEntry('WebPage', () => import('../page/support/web_page')),
  WebPageV1: lazyPageEntry('WebPageV1', () => import('../page/support/web_page_v1')),
  WebPageV2: lazyPageEntry('WebPageV2', () => import('../page/support/web_page_v2')),
  ActiveWebPage: lazyPageEntry('ActiveWebPage', () => import('../page/active/active_web_page')),
  VideoPlayerPage: lazyPageEntry('VideoPlayerPage', () => import('../page/support/video_player_page')),
  ImageBigPreviewPage: lazyPageEntry(
    'ImageBigPreviewPage',
    () => import('../page/support/image_big_preview_page'),
  ),
  PhotoVideoPreviewPage: lazyPageEntry(
    'PhotoVideoPreviewPage',
    () => import('../page/support/photo_video_preview_page'),
  ),
  HomeCityPage: lazyPageEntry('HomeCityPage', () => import('../page/home/home_city_page')),
  CitySearchPage: lazyPageEntry('CitySearchPage', () => import('../page/home/city_search_page')),
  HomeFinderAgentPage: lazyPageEntry(
    'HomeFinderAgentPage',
    () => import('../page/home/home_finder_agent_page'),
  ),
  HomeFinderStorePage: lazyPageEntry(
    'HomeFinderStorePage',
    () => import('../page/home/home_finder_store_page'),
  ),
  HomeCalculatePage: lazyPageEntry('HomeCalculatePage', () => import('../page/home/home_calculate_page')),
  ShopHomeListPageV2: lazyPageEntry(
    'ShopHomeListPageV2',
    () => import('../page/shop/shop_home_list_page_v2'),
  ),
  RentNearbyPage: lazyPageEntry('RentNearbyPage', () => import('../page/rent_house/rent_nearby_page')),
  RentSearchResultPageNew: lazyPageEntry(
    'RentSearchResultPageNew',
    () => import('../page/rent_house/rent_search_result_page_new'),
  ),
  RentSearchVillagePage: lazyPageEntry(
    'RentSearchVillagePage',
    () => import('../page/rent_house/rent_search_village_page'),
  ),
  RentFindHousePage: lazyPageEntry(
    'RentFindHousePage',
    () => import('../page/rent_house/rent_find_house_page'),
  ),
  RentFindMapPage: lazyPageEntry('RentFindMapPage', () => import('../page/rent_house/rent_find_map_page')),
  RentFindBuilding: lazyPageEntry('RentFindBuilding', () => import('../page/rent_house/rent_find_building')),
  HomeSearchPage: lazyPageEntry('HomeSearchPage', () => import('../page/home/home_search_page')),
  InputSearchPage: lazyPageEntry('InputSearchPage', () => import('../page/search/input_search_page')),
  RentHousePage: lazyPageEntry('RentHousePage', () => import('../page/house/rent_house_page')),
  NewHouseOtherContryIndex: lazyPageEntry(
    'NewHouseOtherContryIndex',
    () => import('../page/new_house2/new_house_other_contry_index'),
  ),
  CommercialOfficeIndexPage: lazyPageEntry(
    'CommercialOfficeIndexPage',
    () => import('../page/commercial_office/commercial_office_index_page'),
  ),
  CommercialOfficeIndexPageInputSearch: lazyPageEntry(
    'CommercialOfficeIndexPageInputSearch',
    () => import('../page/commercial_office/commercial_office_index_page_input_search'),
  ),
  CommercialOfficeIndexPageSearchResult: lazyPageEntry(
    'CommercialOfficeIndexPageSearchResult',
    () => import('../page/commercial_office/commercial_office_index_page_search_result'),
  ),
  EntrustSalePageV1: lazyPageEntry('EntrustSalePageV1', () => import('../page/entrust/entrust_sale_page_v1')),
  EntrustRentPageV1: lazyPageEntry('EntrustRentPageV1', () => import('../page/entrust/entrust_rent_page_v1')),
  MineDelegatePage: lazyPageEntry('MineDelegatePage', () => import('../page/mine/mine_delegate_page')),
  EntrustMapPlotPage: lazyPageEntry(
    'EntrustMapPlotPage',
    () => import('../page/entrust/entrust_map_plot_page'),
  ),
  EntrustBuildingChoosePage: lazyPageEntry(
    'EntrustBuildingChoosePage',
    () => import('../page/entrust/entrust_building_choose_page'),
  ),
  EntrustBuildingFillPage: lazyPageEntry(
    'EntrustBuildingFillPage',
    () => import('../page/entrust/entrust_building_fill_page'),
  ),
  EntrustPublishPage: lazyPageEntry(
    'EntrustPublishPage',
    () => import('../page/entrust/entrust_publish_page'),
  ),
  SecondPlotPage: lazyPageEntry('SecondPlotPage', () => import('../page/second_house/second_plot_page')),
  Home2PageTabSearch: lazyPageEntry(
    'Home2PageTabSearch',
    () => import('../page/search2/home2_page_tab_search'),
  ),
  StoreDetailedPage: lazyPageEntry('StoreDetailedPage', () => import('../page/store/store_detailed_page')),
  StoreAgentListPage: lazyPageEntry(
    'StoreAgentListPage',
    () => import('../page/store/store_agent_list_page'),
  ),
  StoreinputSearchPage: lazyPageEntry(
    'StoreinputSearchPage',
    () => import('../page/search/store_input_search_page'),
  ),
  MapFinderStoresPage: lazyPageEntry(
    'MapFinderStoresPage',
    () => import('../page/map/map_finder_stores_page'),
  ),
  LocationPage: lazyPageEntry('LocationPage', () => import('../page/support/location_page')),
  RecommendAgentListPage: lazyPageEntry(
    'RecommendAgentListPage',
    () => import('../page/support/recommend_agent_list_page'),
  ),
  VideomagePreview: lazyPageEntry('VideomagePreview', () => import('../page/support/videomage_preview')),
  VideomagePreview2: lazyPageEntry('VideomagePreview2', () => import('../page/support/videomage_preview2')),
  PlotSecondSellPage: lazyPageEntry('PlotSecondSellPage', () => import('../page/plot/plot_second_sell_page')),
  PlotRentSellPage: lazyPageEntry('PlotRentSellPage', () => import('../page/plot/plot_rent_sell_page')),
  PdfRead: lazyPageEntry('PdfRead', () => import('../page/pdf/pdf_read')),
} satisfies Record<PageKey, PageEntry>;
