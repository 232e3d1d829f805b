/**
 * The code of every page that no start opens, by key: a chunk of its own, which the page table fetches
 * once the first screen is in, or when one of these pages is opened before that. The starts carry none of
 * it.
 */
import type { LaterPageKey, PageModule } from './page_modules';

/** A page's loader, as the build's list of each page's code reads it. */
function lazyPageCode<K extends LaterPageKey>(
  _key: K,
  load: () => Promise<PageModule<K>>,
): () => Promise<PageModule<K>> {
  // Hands the loader back unchanged and does not use the key at run time; the call exists for its
  // types and for the literal key beside the import. K is taken from the key, so a loader whose
  // module does not fit PageModule of that key fails to compile. Nothing is fetched here: the
  // import starts when the returned function is called, and later calls after a successful load
  // get the same module.
  return load;
}

/**
 * Building this table loads no page, since each import sits inside an arrow function. The
 * satisfies check at the end asks for a loader under each key of LaterPageKey and refuses unknown
 * ones, so a page is added or removed in both places together. Each entry's first argument repeats
 * its property name, while the path may differ in wording: FindHomePage loads find_house_page, and
 * Home2TabSearchRent loads home2_tab_search_rend. Look pages up by key and do not derive one from
 * the other. The paths are plain literals so that a bundler can see each import and split it off.
 */
export const laterPages = {
  FindPage: lazyPageCode('FindPage', () => import('../page/find/find_page')),
  MyCirclePage: lazyPageCode('MyCirclePage', () => import('../page/my_circle/my_circle_page')),
  FindCircleArticleDetailPage: lazyPageCode(
    'FindCircleArticleDetailPage',
    () => import('../page/find/find_circle_article_detail_page'),
  ),
  MyTiktok: lazyPageCode('MyTiktok', () => import('../page/mytiktok/my_tiktok')),
  FindSearchPage: lazyPageCode('FindSearchPage', () => import('../page/find/find_search_page')),
  ReferSearchPage: lazyPageCode('ReferSearchPage', () => import('../page/find/refer_search_page')),
  MessagePage: lazyPageCode('MessagePage', () => import('../page/message/message_page')),
  NotificationCenterPage: lazyPageCode(
    'NotificationCenterPage',
    () => import('../page/message/notification_center_page'),
  ),
  SubscribeHouseSourcePage: lazyPageCode(
    'SubscribeHouseSourcePage',
    () => import('../page/subscribe/subscribe_house_source_page'),
  ),
  ShopOrderPage: lazyPageCode('ShopOrderPage', () => import('../page/shopmsg/shop_order_page')),
  MinePage2: lazyPageCode('MinePage2', () => import('../page/mine2/mine_page2')),
  LoansAssessPage: lazyPageCode('LoansAssessPage', () => import('../page/loans/loans_assess_page')),
  LoansQuestionPage: lazyPageCode('LoansQuestionPage', () => import('../page/loans/loans_question_page')),
  LoansTestResultPage: lazyPageCode(
    'LoansTestResultPage',
    () => import('../page/loans/loans_test_result_page'),
  ),
  LoansMinePage: lazyPageCode('LoansMinePage', () => import('../page/loans/loans_mine_page')),
  LoginNormalPage: lazyPageCode('LoginNormalPage', () => import('../page/login/login_normal_page')),
  RegisterPage: lazyPageCode('RegisterPage', () => import('../page/login/register_page')),
  FindPasswordPage: lazyPageCode('FindPasswordPage', () => import('../page/login/find_password_page')),
  BindPhonePage: lazyPageCode('BindPhonePage', () => import('../page/login/bind_phone_page')),
  SettingPage: lazyPageCode('SettingPage', () => import('../page/mine/setting_page')),
  AboutUsPage: lazyPageCode('AboutUsPage', () => import('../page/mine/about_us_page')),
  EditNickNamePage: lazyPageCode('EditNickNamePage', () => import('../page/mine/edit_nick_name_page')),
  VerifyPhonePage: lazyPageCode('VerifyPhonePage', () => import('../page/mine/verify_phone_page')),
  BindNewPhonePage: lazyPageCode('BindNewPhonePage', () => import('../page/mine/bind_new_phone_page')),
  BindingAlipayPage: lazyPageCode('BindingAlipayPage', () => import('../page/mine/binding_alipay_page')),
  NewHouse2DetailsPageOnePriceDetails: lazyPageCode(
    'NewHouse2DetailsPageOnePriceDetails',
    () => import('../page/new_house2_details_info/new_house2_details_page_one_price_details'),
  ),
  NewHouse2DetailsPageOnSaleDetails: lazyPageCode(
    'NewHouse2DetailsPageOnSaleDetails',
    () => import('../page/new_house2_details_info/new_house2_details_page_on_sale_details'),
  ),
  NewHouse2DetailsPagePriceAroundDetails: lazyPageCode(
    'NewHouse2DetailsPagePriceAroundDetails',
    () => import('../page/new_house2_details_info/new_house2_details_page_price_around_details'),
  ),
  NewHouse2DetailsPageBuildMotionDetails: lazyPageCode(
    'NewHouse2DetailsPageBuildMotionDetails',
    () => import('../page/new_house2_details_info/new_house2_details_page_build_motion_details'),
  ),
  NewHouse2DetailsPageHousePictureDetails: lazyPageCode(
    'NewHouse2DetailsPageHousePictureDetails',
    () => import('../page/new_house2_details_info/new_house2_details_page_house_picture_details'),
  ),
  NewHouse2DetailsPageHousePictureRead: lazyPageCode(
    'NewHouse2DetailsPageHousePictureRead',
    () => import('../page/new_house2_details_info/new_house2_details_page_house_picture_read'),
  ),
  NewHouse2DetailsPageHousePictureHowto: lazyPageCode(
    'NewHouse2DetailsPageHousePictureHowto',
    () => import('../page/new_house2_details_info/new_house2_details_page_house_picture_howto'),
  ),
  NewHouseBaseDetailedPage: lazyPageCode(
    'NewHouseBaseDetailedPage',
    () => import('../page/new_house/new_house_base_detailed_page'),
  ),
  ContractIndexPage: lazyPageCode('ContractIndexPage', () => import('../page/contract/contract_index_page')),
  ContractIndexPageDetails: lazyPageCode(
    'ContractIndexPageDetails',
    () => import('../page/contract/contract_index_page_details'),
  ),
  RebateWalletPage: lazyPageCode(
    'RebateWalletPage',
    () => import('../page/rebate_wallet/rebate_wallet_page'),
  ),
  RebateWalletWithdraw: lazyPageCode(
    'RebateWalletWithdraw',
    () => import('../page/rebate_wallet/rebate_wallet_withdraw'),
  ),
  RebateWalletAlipayChangeBing: lazyPageCode(
    'RebateWalletAlipayChangeBing',
    () => import('../page/rebate_wallet/rebate_wallet_alipay_change_bing'),
  ),
  RebateWalletWithdrawalsDetailsPage: lazyPageCode(
    'RebateWalletWithdrawalsDetailsPage',
    () => import('../page/rebate_wallet/rebate_wallet_withdrawals_details_page'),
  ),
  ReportPagev2: lazyPageCode('ReportPagev2', () => import('../page/report/report_page_v2')),
  ReportPage: lazyPageCode('ReportPage', () => import('../page/report/report_page')),
  CommitReportPage: lazyPageCode('CommitReportPage', () => import('../page/report/commit_report_page')),
  WriteNewHouseCommentPage: lazyPageCode(
    'WriteNewHouseCommentPage',
    () => import('../page/house_comment/write_new_house_comment_page'),
  ),
  WritePlotCommentPage: lazyPageCode(
    'WritePlotCommentPage',
    () => import('../page/house_comment/write_plot_comment_page'),
  ),
  PlotCommentMorePage: lazyPageCode(
    'PlotCommentMorePage',
    () => import('../page/house_comment/plot_comment_more_page'),
  ),
  NewHouseDetailedPage: lazyPageCode(
    'NewHouseDetailedPage',
    () => import('../page/home/new_house_detailed_page'),
  ),
  SecondDetailV1ServiceDescription: lazyPageCode(
    'SecondDetailV1ServiceDescription',
    () => import('../page/secondv1/second_detail_v1_service_description'),
  ),
  SecondDetailV1Disclaimers: lazyPageCode(
    'SecondDetailV1Disclaimers',
    () => import('../page/secondv1/second_detail_v1_disclaimers'),
  ),
  SecondDetailV1SituationMore: lazyPageCode(
    'SecondDetailV1SituationMore',
    () => import('../page/secondv1/second_detail_v1_situation_more'),
  ),
  SecondDetailV1CommentList: lazyPageCode(
    'SecondDetailV1CommentList',
    () => import('../page/secondv1/second_detail_v1_comment_list'),
  ),
  SecondDetailV1CommentDetail: lazyPageCode(
    'SecondDetailV1CommentDetail',
    () => import('../page/secondv1/second_detail_v1_comment_detail'),
  ),
  SecondDetailV1CommentAdd: lazyPageCode(
    'SecondDetailV1CommentAdd',
    () => import('../page/secondv1/second_detail_v1_comment_add'),
  ),
  RentHouse2DetailsSwiperPictureRead: lazyPageCode(
    'RentHouse2DetailsSwiperPictureRead',
    () => import('../page/rent_house2_details/rent_house2_details_swiper_picture_read'),
  ),
  RentHouseDetailedPage: lazyPageCode(
    'RentHouseDetailedPage',
    () => import('../page/rent_house/rent_house_detailed_page'),
  ),
  PlotDetailedPage: lazyPageCode('PlotDetailedPage', () => import('../page/plot/plot_detailed_page')),
  ChatPage: lazyPageCode('ChatPage', () => import('../page/message/chat_page')),
  MapSearchPage: lazyPageCode('MapSearchPage', () => import('../page/map_search/map_search_page')),
  MapSearchResultPage: lazyPageCode(
    'MapSearchResultPage',
    () => import('../page/map_search/map_search_result_page'),
  ),
  FindHomePage: lazyPageCode('FindHomePage', () => import('../home/find_house_page')),
  FindHomeResultPage: lazyPageCode('FindHomeResultPage', () => import('../home/find_house_result_page')),
  LoanReservation: lazyPageCode(
    'LoanReservation',
    () => import('../page/loan_reservation/loan_reservation_page'),
  ),
  FinancialLoansOrderPageV2: lazyPageCode(
    'FinancialLoansOrderPageV2',
    () => import('../page/loan_reservation/financial_loans_order_page_v2'),
  ),
  MyReservation: lazyPageCode('MyReservation', () => import('../page/loan_reservation/my_reservation_page')),
  ShopGoodsDetailsPage: lazyPageCode(
    'ShopGoodsDetailsPage',
    () => import('../page/shop/shop_goods_details_page'),
  ),
  ShopHomeCategoryListPage: lazyPageCode(
    'ShopHomeCategoryListPage',
    () => import('../page/shop/shop_home_category_list_page'),
  ),
  ShopActivityRankPage: lazyPageCode(
    'ShopActivityRankPage',
    () => import('../page/shop/shop_activity_rank_page'),
  ),
  ShopHomeListSearchPage: lazyPageCode(
    'ShopHomeListSearchPage',
    () => import('../page/shop/shop_home_list_search_page'),
  ),
  ShopEvaluationPage: lazyPageCode('ShopEvaluationPage', () => import('../page/shop/shop_evaluation_page')),
  ShopEvaluationResourceReadPage: lazyPageCode(
    'ShopEvaluationResourceReadPage',
    () => import('../page/shop/shop_evaluation_resource_read_page'),
  ),
  ShopOrdersSubmitPage: lazyPageCode(
    'ShopOrdersSubmitPage',
    () => import('../page/shop/shop_orders_submit_page'),
  ),
  ShopOrdersSubmitUseCouponPage: lazyPageCode(
    'ShopOrdersSubmitUseCouponPage',
    () => import('../page/shop/shop_orders_submit_use_coupon_page'),
  ),
  ShopOrdersSubmitUseCouponDetailsPage: lazyPageCode(
    'ShopOrdersSubmitUseCouponDetailsPage',
    () => import('../page/shop/shop_orders_submit_use_coupon_details_page'),
  ),
  ShopOrdersAddressManagement: lazyPageCode(
    'ShopOrdersAddressManagement',
    () => import('../page/shop/shop_orders_address_management'),
  ),
  ShopOrdersAddressAdd: lazyPageCode(
    'ShopOrdersAddressAdd',
    () => import('../page/shop/shop_orders_address_add'),
  ),
  ShopOrdersDetailsPage: lazyPageCode(
    'ShopOrdersDetailsPage',
    () => import('../page/shop/shop_orders_details_page'),
  ),
  ShopOrderPayBack: lazyPageCode('ShopOrderPayBack', () => import('../page/shop/shop_order_pay_back')),
  ShopOrdersCommentariesPage: lazyPageCode(
    'ShopOrdersCommentariesPage',
    () => import('../page/shop/shop_orders_commentaries_page'),
  ),
  ShopOrdersPayPage: lazyPageCode('ShopOrdersPayPage', () => import('../page/shop/shop_orders_pay_page')),
  ShopOrderPayResultPage: lazyPageCode(
    'ShopOrderPayResultPage',
    () => import('../page/shop/shop_order_pay_result_page'),
  ),
  ShopBuylistPay: lazyPageCode('ShopBuylistPay', () => import('../page/shop/shop_buylist_pay')),
  ShopShopCommentariesPage: lazyPageCode(
    'ShopShopCommentariesPage',
    () => import('../page/shop/shop_shop_commentaries_page'),
  ),
  ShopOrdersPage: lazyPageCode('ShopOrdersPage', () => import('../page/shop/shop_orders_page')),
  NewhouseListV1: lazyPageCode('NewhouseListV1', () => import('../page/new_house2/newhouse_list_v1')),
  NewHouseMarketPage: lazyPageCode(
    'NewHouseMarketPage',
    () => import('../page/new_house_market/new_house_market_page'),
  ),
  AreaMarketPage: lazyPageCode('AreaMarketPage', () => import('../page/new_house_market/area_market_page')),
  Home2TabSearchNew: lazyPageCode('Home2TabSearchNew', () => import('../page/search2/home2_tab_search_new')),
  Home2TabSearchSecond: lazyPageCode(
    'Home2TabSearchSecond',
    () => import('../page/search2/home2_tab_search_second'),
  ),
  Home2TabSearchRent: lazyPageCode(
    'Home2TabSearchRent',
    () => import('../page/search2/home2_tab_search_rend'),
  ),
  SearchResultPage: lazyPageCode('SearchResultPage', () => import('../page/search2/search_result_page')),
  MineHousePage: lazyPageCode('MineHousePage', () => import('../page/mine/mine_house_page')),
  MineHouseManagerPager: lazyPageCode(
    'MineHouseManagerPager',
    () => import('../page/mine/mine_house_manager_page'),
  ),
  AddHomeInfoPage: lazyPageCode('AddHomeInfoPage', () => import('../page/mine/add_home_info_page')),
  AddPartmentPage: lazyPageCode('AddPartmentPage', () => import('../page/mine/add_partment_page')),
  SearchPartmentPage: lazyPageCode('SearchPartmentPage', () => import('../page/mine/search_partment_page')),
  BrowseHistoryPage: lazyPageCode('BrowseHistoryPage', () => import('../page/mine/browse_history_page')),
  MyBrokerPage: lazyPageCode('MyBrokerPage', () => import('../page/mine/my_broker_page')),
  Follow2Page: lazyPageCode('Follow2Page', () => import('../page/follow2/follow2_page')),
  HouseMainPageV1Refer: lazyPageCode(
    'HouseMainPageV1Refer',
    () => import('../page/housev1/house_main_page_v1_refer'),
  ),
  AllHouseV1Page: lazyPageCode('AllHouseV1Page', () => import('../page/allhousev1/all_house_v1_page')),
  SecondRankPage: lazyPageCode('SecondRankPage', () => import('../page/second_house/second_rank_page')),
  SecondUpdatePage: lazyPageCode('SecondUpdatePage', () => import('../page/second_house/second_update_page')),
  ProtocolPage: lazyPageCode('ProtocolPage', () => import('../page/support/protocol_page')),
  RentWebPage: lazyPageCode('RentWebPage', () => import('../page/support/rent_web_page')),
  Agent2IndexPage: lazyPageCode('Agent2IndexPage', () => import('../page/agent2/agent2_index_page')),
  Agent2IntegrityFile: lazyPageCode(
    'Agent2IntegrityFile',
    () => import('../page/agent2/agent2_integrity_file'),
  ),
  AgentServiceCommitment: lazyPageCode(
    'AgentServiceCommitment',
    () => import('../page/agent/agent_service_commitment'),
  ),
  AgentDetailedV1Page: lazyPageCode(
    'AgentDetailedV1Page',
    () => import('../page/agent/agent_detailed_v1_page'),
  ),
  AgentCommentPage: lazyPageCode('AgentCommentPage', () => import('../page/agent/agent_comment_page')),
  AgentMyResourcePage: lazyPageCode(
    'AgentMyResourcePage',
    () => import('../page/agent/agent_my_resource_page'),
  ),
  AgentFindAgentPage: lazyPageCode('AgentFindAgentPage', () => import('../page/mine/agent_find_agent_page')),
  AgentExclusiveCustomer: lazyPageCode(
    'AgentExclusiveCustomer',
    () => import('../page/mine/agent_exclusive_customer'),
  ),
  AgentHistoryCustomerList: lazyPageCode(
    'AgentHistoryCustomerList',
    () => import('../page/mine/agent_history_customer_list'),
  ),
  AgentHistoyrCustomerListDetails: lazyPageCode(
    'AgentHistoyrCustomerListDetails',
    () => import('../page/mine/agent_histoyr_customer_list_details'),
  ),
  AgentHistoryCustomerFollow: lazyPageCode(
    'AgentHistoryCustomerFollow',
    () => import('../page/mine/agent_history_customer_follow'),
  ),
  PaymentRecordPage: lazyPageCode('PaymentRecordPage', () => import('../page/mine/payment_record_page')),
  MineCouponPage: lazyPageCode('MineCouponPage', () => import('../page/mine2/mine_coupon_page')),
  MineCouponExchangePage: lazyPageCode(
    'MineCouponExchangePage',
    () => import('../page/mine2/mine_coupon_exchange_page'),
  ),
  MineCouponPageListDetails: lazyPageCode(
    'MineCouponPageListDetails',
    () => import('../page/mine2/mine_coupon_page_list_details'),
  ),
  CouponPage: lazyPageCode('CouponPage', () => import('../page/mine2/coupon_page')),
  PersonalInfoPage: lazyPageCode('PersonalInfoPage', () => import('../page/mine/personal_info_page')),
  WebPage: lazyPageCode('WebPage', () => import('../page/support/web_page')),
  WebPageV1: lazyPageCode('WebPageV1', () => import('../page/support/web_page_v1')),
  WebPageV2: lazyPageCode('WebPageV2', () => import('../page/support/web_page_v2')),
  ActiveWebPage: lazyPageCode('ActiveWebPage', () => import('../page/active/active_web_page')),
  VideoPlayerPage: lazyPageCode('VideoPlayerPage', () => import('../page/support/video_player_page')),
  ImageBigPreviewPage: lazyPageCode(
    'ImageBigPreviewPage',
    () => import('../page/support/image_big_preview_page'),
  ),
  PhotoVideoPreviewPage: lazyPageCode(
    'PhotoVideoPreviewPage',
    () => import('../page/support/photo_video_preview_page'),
  ),
  HomeCityPage: lazyPageCode('HomeCityPage', () => import('../page/home/home_city_page')),
  CitySearchPage: lazyPageCode('CitySearchPage', () => import('../page/home/city_search_page')),
  HomeFinderAgentPage: lazyPageCode(
    'HomeFinderAgentPage',
    () => import('../page/home/home_finder_agent_page'),
  ),
  HomeFinderStorePage: lazyPageCode(
    'HomeFinderStorePage',
    () => import('../page/home/home_finder_store_page'),
  ),
  HomeCalculatePage: lazyPageCode('HomeCalculatePage', () => import('../page/home/home_calculate_page')),
  ShopHomeListPageV2: lazyPageCode('ShopHomeListPageV2', () => import('../page/shop/shop_home_list_page_v2')),
  RentNearbyPage: lazyPageCode('RentNearbyPage', () => import('../page/rent_house/rent_nearby_page')),
  RentSearchResultPageNew: lazyPageCode(
    'RentSearchResultPageNew',
    () => import('../page/rent_house/rent_search_result_page_new'),
  ),
  RentSearchVillagePage: lazyPageCode(
    'RentSearchVillagePage',
    () => import('../page/rent_house/rent_search_village_page'),
  ),
  RentFindHousePage: lazyPageCode(
    'RentFindHousePage',
    () => import('../page/rent_house/rent_find_house_page'),
  ),
  RentFindMapPage: lazyPageCode('RentFindMapPage', () => import('../page/rent_house/rent_find_map_page')),
  RentFindBuilding: lazyPageCode('RentFindBuilding', () => import('../page/rent_house/rent_find_building')),
  HomeSearchPage: lazyPageCode('HomeSearchPage', () => import('../page/home/home_search_page')),
  InputSearchPage: lazyPageCode('InputSearchPage', () => import('../page/search/input_search_page')),
  RentHousePage: lazyPageCode('RentHousePage', () => import('../page/house/rent_house_page')),
  NewHouseOtherContryIndex: lazyPageCode(
    'NewHouseOtherContryIndex',
    () => import('../page/new_house2/new_house_other_contry_index'),
  ),
  CommercialOfficeIndexPage: lazyPageCode(
    'CommercialOfficeIndexPage',
    () => import('../page/commercial_office/commercial_office_index_page'),
  ),
  CommercialOfficeIndexPageInputSearch: lazyPageCode(
    'CommercialOfficeIndexPageInputSearch',
    () => import('../page/commercial_office/commercial_office_index_page_input_search'),
  ),
  CommercialOfficeIndexPageSearchResult: lazyPageCode(
    'CommercialOfficeIndexPageSearchResult',
    () => import('../page/commercial_office/commercial_office_index_page_search_result'),
  ),
  EntrustSalePageV1: lazyPageCode('EntrustSalePageV1', () => import('../page/entrust/entrust_sale_page_v1')),
  EntrustRentPageV1: lazyPageCode('EntrustRentPageV1', () => import('../page/entrust/entrust_rent_page_v1')),
  MineDelegatePage: lazyPageCode('MineDelegatePage', () => import('../page/mine/mine_delegate_page')),
  EntrustMapPlotPage: lazyPageCode(
    'EntrustMapPlotPage',
    () => import('../page/entrust/entrust_map_plot_page'),
  ),
  EntrustBuildingChoosePage: lazyPageCode(
    'EntrustBuildingChoosePage',
    () => import('../page/entrust/entrust_building_choose_page'),
  ),
  EntrustBuildingFillPage: lazyPageCode(
    'EntrustBuildingFillPage',
    () => import('../page/entrust/entrust_building_fill_page'),
  ),
  EntrustPublishPage: lazyPageCode(
    'EntrustPublishPage',
    () => import('../page/entrust/entrust_publish_page'),
  ),
  SecondPlotPage: lazyPageCode('SecondPlotPage', () => import('../page/second_house/second_plot_page')),
  Home2PageTabSearch: lazyPageCode(
    'Home2PageTabSearch',
    () => import('../page/search2/home2_page_tab_search'),
  ),
  StoreDetailedPage: lazyPageCode('StoreDetailedPage', () => import('../page/store/store_detailed_page')),
  StoreAgentListPage: lazyPageCode('StoreAgentListPage', () => import('../page/store/store_agent_list_page')),
  StoreinputSearchPage: lazyPageCode(
    'StoreinputSearchPage',
    () => import('../page/search/store_input_search_page'),
  ),
  MapFinderStoresPage: lazyPageCode(
    'MapFinderStoresPage',
    () => import('../page/map/map_finder_stores_page'),
  ),
  LocationPage: lazyPageCode('LocationPage', () => import('../page/support/location_page')),
  RecommendAgentListPage: lazyPageCode(
    'RecommendAgentListPage',
    () => import('../page/support/recommend_agent_list_page'),
  ),
  VideomagePreview: lazyPageCode('VideomagePreview', () => import('../page/support/videomage_preview')),
  VideomagePreview2: lazyPageCode('VideomagePreview2', () => import('../page/support/videomage_preview2')),
  PlotSecondSellPage: lazyPageCode('PlotSecondSellPage', () => import('../page/plot/plot_second_sell_page')),
  PlotRentSellPage: lazyPageCode('PlotRentSellPage', () => import('../page/plot/plot_rent_sell_page')),
  PdfRead: lazyPageCode('PdfRead', () => import('../page/pdf/pdf_read')),
} satisfies { [K in LaterPageKey]: () => Promise<PageModule<K>> };
