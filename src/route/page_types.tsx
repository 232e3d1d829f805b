/**
 * The page types that pages open one another by. Where a page is still to come, a stand-in shows its
 * title and a note that it is still being built; the real page takes over its entry here (as a `lazyPage`, so that
 * it stays out of the start-up bundle) and every caller follows.
 */

import type { CcircleListbyPageList } from '../http/bean/community/ccircle_listby_page_entity';
import type { CityDetailedEntity } from '../http/bean/home/city_detailed_entity';
import type { NewHouseDetailedEntity } from '../http/bean/new_house/new_house_detailed_entity';
import type { SecondFinderPlotDataEntity } from '../http/bean/second_house/second_finder_plot_entity';
import type { MineCouponItemEntity } from '../http/bean/shop/mine_coupon_item_entity';
import type { AgentCommentPageProps } from '../page/agent/agent_comment_page';
import type { Agent2IntegrityFileProps } from '../page/agent2/agent2_integrity_file';
import type { AllHouseV1PageProps } from '../page/allhousev1/all_house_v1_page';
import type { CommercialOfficeIndexPageInputSearchProps } from '../page/commercial_office/commercial_office_index_page_input_search';
import type { CommercialOfficeIndexPageSearchResultProps } from '../page/commercial_office/commercial_office_index_page_search_result';
import type { ContractIndexPageDetailsProps } from '../page/contract/contract_index_page_details';
import type { Follow2PageProps } from '../page/follow2/follow2_page';
import type { HouseMainPageV1ReferProps } from '../page/housev1/house_main_page_v1_refer';
import type { MapSearchResultPageProps } from '../page/map_search/map_search_result_page';
import type { AgentFindAgentPageProps } from '../page/mine/agent_find_agent_page';
import type { NewHouse2DetailsPageHousePictureReadProps } from '../page/new_house2_details_info/new_house2_details_page_house_picture_read';
import type { PlotDetailedPageProps } from '../page/plot/plot_detailed_page';
import type { RebateWalletAlipayChangeBingProps } from '../page/rebate_wallet/rebate_wallet_alipay_change_bing';
import type { RebateWalletWithdrawProps } from '../page/rebate_wallet/rebate_wallet_withdraw';
import type { RebateWalletWithdrawalsDetailsPageProps } from '../page/rebate_wallet/rebate_wallet_withdrawals_details_page';
import type { RentFindHousePageProps } from '../page/rent_house/rent_find_house_page';
import type { RentFindMapPageProps } from '../page/rent_house/rent_find_map_page';
import type { RentSearchVillagePageProps } from '../page/rent_house/rent_search_village_page';
import type { RentHouse2DetailsPageProps } from '../page/rent_house2_details/rent_house2_details_page';
import type { RentHouse2DetailsSwiperPictureReadProps } from '../page/rent_house2_details/rent_house2_details_swiper_picture_read';
import type { ReportPagev2Props } from '../page/report/report_page_v2';
import type { StoreinputSearchPageProps } from '../page/search/store_input_search_page';
import type { Home2TabSearchProps } from '../page/search2/home2_tab_search_new';
import type { SearchResultPageProps } from '../page/search2/search_result_page';
import type { SecondDetailV1CommentAddProps } from '../page/secondv1/second_detail_v1_comment_add';
import type { SecondDetailV1CommentDetailProps } from '../page/secondv1/second_detail_v1_comment_detail';
import type { SecondDetailV1CommentListProps } from '../page/secondv1/second_detail_v1_comment_list';
import type { SecondDetailV1ServiceDescriptionProps } from '../page/secondv1/second_detail_v1_service_description';
import type { SecondDetailV1SituationMoreProps } from '../page/secondv1/second_detail_v1_situation_more';
import type { SecondHouseDetailedPageV1Props } from '../page/secondv1/second_house_detailed_page_v1';
import type { ShopActivityRankPageProps } from '../page/shop/shop_activity_rank_page';
import type { ShopBuylistPayProps } from '../page/shop/shop_buylist_pay';
import type { ShopEvaluationPageProps } from '../page/shop/shop_evaluation_page';
import type { ShopEvaluationResourceReadPageProps } from '../page/shop/shop_evaluation_resource_read_page';
import type { ShopGoodsDetailsPageProps } from '../page/shop/shop_goods_details_page';
import type { ShopHomeCategoryListPageProps } from '../page/shop/shop_home_category_list_page';
import type { ShopOrderPayBackProps } from '../page/shop/shop_order_pay_back';
import type { ShopOrderPayResultPageProps } from '../page/shop/shop_order_pay_result_page';
import type { ShopOrdersAddressAddProps } from '../page/shop/shop_orders_address_add';
import type { ShopOrdersAddressManagementProps } from '../page/shop/shop_orders_address_management';
import type { ShopOrdersCommentariesPageProps } from '../page/shop/shop_orders_commentaries_page';
import type { ShopOrdersDetailsPageProps } from '../page/shop/shop_orders_details_page';
import type { ShopOrdersPayPageProps } from '../page/shop/shop_orders_pay_page';
import type { ShopOrdersSubmitPageProps } from '../page/shop/shop_orders_submit_page';
import type { ShopOrdersSubmitUseCouponDetailsPageProps } from '../page/shop/shop_orders_submit_use_coupon_details_page';
import type { ShopOrdersSubmitUseCouponPageProps } from '../page/shop/shop_orders_submit_use_coupon_page';
import type { ShopShopCommentariesPageProps } from '../page/shop/shop_shop_commentaries_page';
import type { StoreDetailedPageProps } from '../page/store/store_detailed_page';
import type { ImageBigPreviewPageProps } from '../page/support/image_big_preview_page';
import type { LocationPageProps } from '../page/support/location_page';
import type { PhotoVideoPreviewPageProps } from '../page/support/photo_video_preview_page';
import type { VideomagePreviewProps } from '../page/support/videomage_preview';
import type { VideomagePreview2Props } from '../page/support/videomage_preview2';
import type { WebPageProps } from '../page/support/web_page';
import type { WebPageV1Props } from '../page/support/web_page_v1';
import type { WebPageV2Props } from '../page/support/web_page_v2';
import type { EntrustBuildingViewModel } from '../view_model/entrust/entrust_building_view_model';
import type { HomeCityViewModel } from '../view_model/home/home_city_view_model';
import type { StoreFinderOrigin } from '../view_model/home/home_finder_store_view_model';
import type { HomeSearchViewmodel } from '../view_model/home/home_search_viewmodel';
import type { MessageViewModel } from '../view_model/message/message_view_model';
import type { MinePageViewModel } from '../view_model/mine/mine_page_view_model';
import { lazyPage } from './page';
import { preloadable } from './preloadable';

const homePage = preloadable(() => import('../page/home/home_page_v3'));
/** The home tab. Registered in `StateHelper` while alive. */
export const HomePageV3 = lazyPage('HomePageV3', homePage.load, { stateEx: true });
/** Fetches the home tab's code ahead, so that a returning user's tab shell draws it in its first frame. */
export const preloadHomePage = homePage.preload;

const myHome = preloadable(() => import('../home/my_home_page'));
/** The home before the privacy agreement: the guide on the first open, else the agreement over a white page. */
export const MyHomePage = lazyPage('MyHomePage', myHome.load);
/** Fetches the guide's code ahead, for a start before the agreement. */
export const preloadMyHomePage = myHome.preload;
/** The "发现" tab: the circle feeds, the news and the good houses. */
export const FindPage = lazyPage('FindPage', () => import('../page/find/find_page'));
/** The "Quvia圈" tab: the circle feed under its search pill. */
export const MyCirclePage = lazyPage('MyCirclePage', () => import('../page/my_circle/my_circle_page'));
/** "图文详情": one picture post, opened with its id. */
export const FindCircleArticleDetailPage = lazyPage<{ id: string }>(
  'FindCircleArticleDetailPage',
  () => import('../page/find/find_circle_article_detail_page'),
);
/** The short-video pager, opened with the tapped post and its `createTime`. */
export const MyTiktok = lazyPage<{ beginTime: string; post: CcircleListbyPageList }>(
  'MyTiktok',
  () => import('../page/mytiktok/my_tiktok'),
);
/** The circle search: a keyword, its history and the posts found. */
export const FindSearchPage = lazyPage('FindSearchPage', () => import('../page/find/find_search_page'));
/** The news search, from the search of the "资讯" tab. */
export const ReferSearchPage = lazyPage('ReferSearchPage', () => import('../page/find/refer_search_page'));
/** The "信息" tab; it takes the shell's message model. */
export const MessagePage = lazyPage<{ viewModel: MessageViewModel }>(
  'MessagePage',
  () => import('../page/message/message_page'),
);
/** "通知中心". */
export const NotificationCenterPage = lazyPage(
  'NotificationCenterPage',
  () => import('../page/message/notification_center_page'),
);
/** "订阅房源": the user's subscriptions of new houses, second-hand houses and rentals; no arguments. */
export const SubscribeHouseSourcePage = lazyPage(
  'SubscribeHouseSourcePage',
  () => import('../page/subscribe/subscribe_house_source_page'),
);
/** "订单动态": the user's order messages. */
export const ShopOrderPage = lazyPage('ShopOrderPage', () => import('../page/shopmsg/shop_order_page'));
/** The "我的" tab; it takes the shell's mine model. */
export const MinePage2 = lazyPage<{ viewModel: MinePageViewModel }>(
  'MinePage2',
  () => import('../page/mine2/mine_page2'),
);

/** "贷款预估": the free loan estimate's landing page; no login needed. */
export const LoansAssessPage = lazyPage('LoansAssessPage', () => import('../page/loans/loans_assess_page'));
/** The loan questionnaire; starts over when the result closes with a value, closes when it closes without. */
export const LoansQuestionPage = lazyPage(
  'LoansQuestionPage',
  () => import('../page/loans/loans_question_page'),
);
/** "测评结果": route arguments {"id", "userId", "isDetailed"}; closes with true to retake the test. */
export const LoansTestResultPage = lazyPage(
  'LoansTestResultPage',
  () => import('../page/loans/loans_test_result_page'),
);
/** "我的预估": the caller's loan estimates. */
export const LoansMinePage = lazyPage('LoansMinePage', () => import('../page/loans/loans_mine_page'));
/** The sign-in page: closes with "登录成功" after a login, with nothing when the user leaves. */
export const LoginNormalPage = lazyPage('LoginNormalPage', () => import('../page/login/login_normal_page'));
/** "注册账号": closes with the registered phone number. */
export const RegisterPage = lazyPage('RegisterPage', () => import('../page/login/register_page'));
/** "找回密码". */
export const FindPasswordPage = lazyPage(
  'FindPasswordPage',
  () => import('../page/login/find_password_page'),
);
/** "绑定手机号" of a new WeChat login: route arguments {"userInfo"}; closes with the binding's login answer. */
export const BindPhonePage = lazyPage('BindPhonePage', () => import('../page/login/bind_phone_page'));
/** "设置": the cache, customer service, the policy pages and "退出登录". */
export const SettingPage = lazyPage('SettingPage', () => import('../page/mine/setting_page'));
/** "关于我们": the app's icon, name and version. */
export const AboutUsPage = lazyPage('AboutUsPage', () => import('../page/mine/about_us_page'));
/** "昵称": the route argument is the current nickname. */
export const EditNickNamePage = lazyPage(
  'EditNickNamePage',
  () => import('../page/mine/edit_nick_name_page'),
);
/** "验证原手机号", the first step of a phone change. */
export const VerifyPhonePage = lazyPage('VerifyPhonePage', () => import('../page/mine/verify_phone_page'));
/** "绑定新手机号"; a binding logs the user out. */
export const BindNewPhonePage = lazyPage(
  'BindNewPhonePage',
  () => import('../page/mine/bind_new_phone_page'),
);
/**
 * "绑定支付宝", the account rewards are paid to; opened bare (account page, wallet, shop orders), the
 * opener asks for the binding again when it closes.
 */
export const BindingAlipayPage = lazyPage(
  'BindingAlipayPage',
  () => import('../page/mine/binding_alipay_page'),
);
/** A new-house project's details: pictures, key figures, sections by anchor, follow, share and consult. */
export const NewHouse2DetailsPage = lazyPage<{ houseId: string }>(
  'NewHouse2DetailsPage',
  () => import('../page/new_house2_details/new_house2_details_page'),
);
/** "一房一价": a project's filed price of every flat, by building and unit. */
export const NewHouse2DetailsPageOnePriceDetails = lazyPage<{ houseId: string; title: string }>(
  'NewHouse2DetailsPageOnePriceDetails',
  () => import('../page/new_house2_details_info/new_house2_details_page_one_price_details'),
);
/** "往期开盘": a project's openings by date, above the consult bar. */
export const NewHouse2DetailsPageOnSaleDetails = lazyPage<{ houseId: string }>(
  'NewHouse2DetailsPageOnSaleDetails',
  () => import('../page/new_house2_details_info/new_house2_details_page_on_sale_details'),
);
/** "周边价格参考": a project's prices beside its neighbours', the trend of its openings, follow and consult. */
export const NewHouse2DetailsPagePriceAroundDetails = lazyPage<{ houseId: string }>(
  'NewHouse2DetailsPagePriceAroundDetails',
  () => import('../page/new_house2_details_info/new_house2_details_page_price_around_details'),
);
/** "楼盘动态": every news item of a project as a timeline, by kind, above the consult bar. */
export const NewHouse2DetailsPageBuildMotionDetails = lazyPage<{ houseId: string }>(
  'NewHouse2DetailsPageBuildMotionDetails',
  () => import('../page/new_house2_details_info/new_house2_details_page_build_motion_details'),
);
/** "户型列表": a project's floor plans by room count, above the consult bar. */
export const NewHouse2DetailsPageHousePictureDetails = lazyPage<{ houseId: string }>(
  'NewHouse2DetailsPageHousePictureDetails',
  () => import('../page/new_house2_details_info/new_house2_details_page_house_picture_details'),
);
/** The floor plans of one group full screen, paged sideways, from `index`. */
export const NewHouse2DetailsPageHousePictureRead = lazyPage<NewHouse2DetailsPageHousePictureReadProps>(
  'NewHouse2DetailsPageHousePictureRead',
  () => import('../page/new_house2_details_info/new_house2_details_page_house_picture_read'),
);
/** "户型攻略": how to read a floor plan. */
export const NewHouse2DetailsPageHousePictureHowto = lazyPage(
  'NewHouse2DetailsPageHousePictureHowto',
  () => import('../page/new_house2_details_info/new_house2_details_page_house_picture_howto'),
);
/** A project's basic information in full, with its licences and the follow and consult bar. */
export const NewHouseBaseDetailedPage = lazyPage<{ bean: NewHouseDetailedEntity }>(
  'NewHouseBaseDetailedPage',
  () => import('../page/new_house/new_house_base_detailed_page'),
);
/** "交易合同": the user's contracts; opened only with a stored user id. */
export const ContractIndexPage = lazyPage(
  'ContractIndexPage',
  () => import('../page/contract/contract_index_page'),
);
/** One contract of the contracts page, shown from the page's lent model. */
export const ContractIndexPageDetails = lazyPage<ContractIndexPageDetailsProps>(
  'ContractIndexPageDetails',
  () => import('../page/contract/contract_index_page_details'),
);
/** "返利钱包": the shop cash back and its withdrawal; opened only with a stored user id. */
export const RebateWalletPage = lazyPage(
  'RebateWalletPage',
  () => import('../page/rebate_wallet/rebate_wallet_page'),
);
/** "立即提现": the wallet's whole balance to Alipay, on the wallet page's lent model. */
export const RebateWalletWithdraw = lazyPage<RebateWalletWithdrawProps>(
  'RebateWalletWithdraw',
  () => import('../page/rebate_wallet/rebate_wallet_withdraw'),
);
/** "换绑支付宝账号": the bound account, masked; binding another or unbinding. */
export const RebateWalletAlipayChangeBing = lazyPage<RebateWalletAlipayChangeBingProps>(
  'RebateWalletAlipayChangeBing',
  () => import('../page/rebate_wallet/rebate_wallet_alipay_change_bing'),
);
/** "提现明细": the rebates one withdrawal paid out. */
export const RebateWalletWithdrawalsDetailsPage = lazyPage<RebateWalletWithdrawalsDetailsPageProps>(
  'RebateWalletWithdrawalsDetailsPage',
  () => import('../page/rebate_wallet/rebate_wallet_withdrawals_details_page'),
);
/** "举报": a listing (source 1), a short video (2) or an agent (3) reported by its `id`. */
export const ReportPagev2 = lazyPage<ReportPagev2Props>(
  'ReportPagev2',
  () => import('../page/report/report_page_v2'),
);
/** "举报" of a chat partner: the reasons; it reads the chat id as its route argument. */
export const ReportPage = lazyPage('ReportPage', () => import('../page/report/report_page'));
/** The chat report form; it reads {reason, chatId} as its route arguments. */
export const CommitReportPage = lazyPage(
  'CommitReportPage',
  () => import('../page/report/commit_report_page'),
);
/** "评价本楼盘": the new-house review form; it reads "houseId", "houseName", "houseType". */
export const WriteNewHouseCommentPage = lazyPage(
  'WriteNewHouseCommentPage',
  () => import('../page/house_comment/write_new_house_comment_page'),
);
/** The compound review form; it reads "houseId", "houseName". */
export const WritePlotCommentPage = lazyPage(
  'WritePlotCommentPage',
  () => import('../page/house_comment/write_plot_comment_page'),
);
/** "小区点评": the compound reviews, and the way to write one. */
export const PlotCommentMorePage = lazyPage(
  'PlotCommentMorePage',
  () => import('../page/house_comment/plot_comment_more_page'),
);
/** The older new-house details page (route "/new_house/detailed", arguments {houseId, isSoldOut}). */
export const NewHouseDetailedPage = lazyPage(
  'NewHouseDetailedPage',
  () => import('../page/home/new_house_detailed_page'),
  {
    stateEx: true,
  },
);
/** One second-hand listing by its `houseId`; `isNative`: opened by the native host. */
export const SecondHouseDetailedPageV1 = lazyPage<SecondHouseDetailedPageV1Props>(
  'SecondHouseDetailedPageV1',
  () => import('../page/secondv1/second_house_detailed_page_v1'),
);
/** "服务": a recommended listing's services and its `reason`. */
export const SecondDetailV1ServiceDescription = lazyPage<SecondDetailV1ServiceDescriptionProps>(
  'SecondDetailV1ServiceDescription',
  () => import('../page/secondv1/second_detail_v1_service_description'),
);
/** "免责声明" of the compound comments. */
export const SecondDetailV1Disclaimers = lazyPage(
  'SecondDetailV1Disclaimers',
  () => import('../page/secondv1/second_detail_v1_disclaimers'),
);
/** "房源情况": what the agent says about a listing; `viewModel` is the details page's. */
export const SecondDetailV1SituationMore = lazyPage<SecondDetailV1SituationMoreProps>(
  'SecondDetailV1SituationMore',
  () => import('../page/secondv1/second_detail_v1_situation_more'),
);
/** "点评列表": a listing's compound comments; `viewModel` is the details page's. */
export const SecondDetailV1CommentList = lazyPage<SecondDetailV1CommentListProps>(
  'SecondDetailV1CommentList',
  () => import('../page/secondv1/second_detail_v1_comment_list'),
);
/** One compound comment with its replies; the `comment` record is the opener's own. */
export const SecondDetailV1CommentDetail = lazyPage<SecondDetailV1CommentDetailProps>(
  'SecondDetailV1CommentDetail',
  () => import('../page/secondv1/second_detail_v1_comment_detail'),
);
/** "写小区点评" for the compound of the details page's listing. */
export const SecondDetailV1CommentAdd = lazyPage<SecondDetailV1CommentAddProps>(
  'SecondDetailV1CommentAdd',
  () => import('../page/secondv1/second_detail_v1_comment_add'),
);
/** The details of one rental; every rental card opens it with the rental's id. */
export const RentHouse2DetailsPage = lazyPage<RentHouse2DetailsPageProps>(
  'RentHouse2DetailsPage',
  () => import('../page/rent_house2_details/rent_house2_details_page'),
);
/** A rental's videos and pictures by kind, with the contact bar of its agent. */
export const RentHouse2DetailsSwiperPictureRead = lazyPage<RentHouse2DetailsSwiperPictureReadProps>(
  'RentHouse2DetailsSwiperPictureRead',
  () => import('../page/rent_house2_details/rent_house2_details_swiper_picture_read'),
);
/** The older rental details page, opened by the route "/rent_house/detailed" with {id, isSoldOut}. */
export const RentHouseDetailedPage = lazyPage(
  'RentHouseDetailedPage',
  () => import('../page/rent_house/rent_house_detailed_page'),
);
/** "小区详情": a compound by its id, or by the route's {"villageId"} when opened without one. */
export const PlotDetailedPage = lazyPage<PlotDetailedPageProps>(
  'PlotDetailedPage',
  () => import('../page/plot/plot_detailed_page'),
);
/**
 * The chat with an agent: route arguments {"chatId", "chatName", "chatIcon"} and optionally "chatHouse" (a
 * house card sent once), "autoMsg" and "originId"; closes with true.
 */
export const ChatPage = lazyPage('ChatPage', () => import('../page/message/chat_page'));
/** "地图找房": the map house search; it reads "houseType" (1 new houses, 2 second-hand, 3 rentals). */
export const MapSearchPage = lazyPage('MapSearchPage', () => import('../page/map_search/map_search_page'));
/** The map's compound search; closes with [house type, id, lat, lon] of the tapped hit. */
export const MapSearchResultPage = lazyPage<MapSearchResultPageProps>(
  'MapSearchResultPage',
  () => import('../page/map_search/map_search_result_page'),
);
/** "一键找房", the route "/find/": route arguments {"data": a `Filter`} to edit a demand, none for a fresh one. */
export const FindHomePage = lazyPage('FindHomePage', () => import('../home/find_house_page'));
/** The houses matching a demand: route arguments {"data": a `Filter`, "haveCache": true when it was stored}. */
export const FindHomeResultPage = lazyPage(
  'FindHomeResultPage',
  () => import('../home/find_house_result_page'),
);
/** The loan reservation service (route "/loan_reservation/", the home tab's jump type 5). */
export const LoanReservation = lazyPage(
  'LoanReservation',
  () => import('../page/loan_reservation/loan_reservation_page'),
);
/** The loan reservation form: a name and a mobile number. */
export const FinancialLoansOrderPageV2 = lazyPage(
  'FinancialLoansOrderPageV2',
  () => import('../page/loan_reservation/financial_loans_order_page_v2'),
);
/** "我的预约": the user's loan reservations and their progress (route "/loan_reservation/my_reservation"). */
export const MyReservation = lazyPage(
  'MyReservation',
  () => import('../page/loan_reservation/my_reservation_page'),
);
/** A merchant: its header, deals, pay-the-bill offer and reviews. */
export const ShopHomeListDetailPage = lazyPage<{ shopId: number }>(
  'ShopHomeListDetailPage',
  () => import('../page/shop/shop_home_list_detail_page'),
);

/** Which deals the deal page shows. */
export type ShopGoodsKind = 'package' | 'coupon';
/** A merchant's packages or vouchers, opened at one of them, with "立即团购". */
export const ShopGoodsDetailsPage = lazyPage<ShopGoodsDetailsPageProps>(
  'ShopGoodsDetailsPage',
  () => import('../page/shop/shop_goods_details_page'),
);
/** One shop category's merchants, with its sub-category tabs and filters. */
export const ShopHomeCategoryListPage = lazyPage<ShopHomeCategoryListPageProps>(
  'ShopHomeCategoryListPage',
  () => import('../page/shop/shop_home_category_list_page'),
);
/** The ranking of an activity block's deals ("近日上新" 1, "团建周榜" 2). */
export const ShopActivityRankPage = lazyPage<ShopActivityRankPageProps>(
  'ShopActivityRankPage',
  () => import('../page/shop/shop_activity_rank_page'),
);
/** "搜索": merchants by name, with the history and the ranking. */
export const ShopHomeListSearchPage = lazyPage<{ shopCircleList: readonly CityDetailedEntity[] }>(
  'ShopHomeListSearchPage',
  () => import('../page/shop/shop_home_list_search_page'),
);
/** "评价": a merchant's reviews, or one deal's. */
export const ShopEvaluationPage = lazyPage<ShopEvaluationPageProps>(
  'ShopEvaluationPage',
  () => import('../page/shop/shop_evaluation_page'),
);
/** A review's pictures and video full screen; the pages show it in a dialog. */
export const ShopEvaluationResourceReadPage = lazyPage<ShopEvaluationResourceReadPageProps>(
  'ShopEvaluationResourceReadPage',
  () => import('../page/shop/shop_evaluation_resource_read_page'),
);
/** "提交订单": a voucher, a package or a bill amount becomes an order; closes with its id on the user's back. */
export const ShopOrdersSubmitPage = lazyPage<ShopOrdersSubmitPageProps>(
  'ShopOrdersSubmitPage',
  () => import('../page/shop/shop_orders_submit_page'),
);
/** "优惠券": the coupons of the order being submitted, chosen on the submission page's model. */
export const ShopOrdersSubmitUseCouponPage = lazyPage<ShopOrdersSubmitUseCouponPageProps>(
  'ShopOrdersSubmitUseCouponPage',
  () => import('../page/shop/shop_orders_submit_use_coupon_page'),
);
/** "优惠券详情": one coupon's value, validity and rules. */
export const ShopOrdersSubmitUseCouponDetailsPage = lazyPage<ShopOrdersSubmitUseCouponDetailsPageProps>(
  'ShopOrdersSubmitUseCouponDetailsPage',
  () => import('../page/shop/shop_orders_submit_use_coupon_details_page'),
);
/** "地址管理": the saved delivery addresses; closes with the address tapped. */
export const ShopOrdersAddressManagement = lazyPage<ShopOrdersAddressManagementProps>(
  'ShopOrdersAddressManagement',
  () => import('../page/shop/shop_orders_address_management'),
);
/** "添加收获地址": a delivery address added, or the one given edited. */
export const ShopOrdersAddressAdd = lazyPage<ShopOrdersAddressAddProps>(
  'ShopOrdersAddressAdd',
  () => import('../page/shop/shop_orders_address_add'),
);
/** "订单详情": one order; the user's own back closes it with true after buying again there. */
export const ShopOrdersDetailsPage = lazyPage<ShopOrdersDetailsPageProps>(
  'ShopOrdersDetailsPage',
  () => import('../page/shop/shop_orders_details_page'),
);
/** "申请退款": the refund of a paid order. */
export const ShopOrderPayBack = lazyPage<ShopOrderPayBackProps>(
  'ShopOrderPayBack',
  () => import('../page/shop/shop_order_pay_back'),
);
/** The review of an order; closes with true once posted. */
export const ShopOrdersCommentariesPage = lazyPage<ShopOrdersCommentariesPageProps>(
  'ShopOrdersCommentariesPage',
  () => import('../page/shop/shop_orders_commentaries_page'),
);
/** "订单": pays one created order by WeChat Pay or Alipay within its payment window. */
export const ShopOrdersPayPage = lazyPage<ShopOrdersPayPageProps>(
  'ShopOrdersPayPage',
  () => import('../page/shop/shop_orders_pay_page'),
);
/** "支付成功" / "支付失败" of one order. */
export const ShopOrderPayResultPage = lazyPage<ShopOrderPayResultPageProps>(
  'ShopOrderPayResultPage',
  () => import('../page/shop/shop_order_pay_result_page'),
);
/** "买单": a bill's amount with its cashback; closes itself after the bill was paid. `discount` in 折. */
export const ShopBuylistPay = lazyPage<ShopBuylistPayProps>(
  'ShopBuylistPay',
  () => import('../page/shop/shop_buylist_pay'),
);
/** Writing a merchant review; closes with true after a review was posted. */
export const ShopShopCommentariesPage = lazyPage<ShopShopCommentariesPageProps>(
  'ShopShopCommentariesPage',
  () => import('../page/shop/shop_shop_commentaries_page'),
);
/** "订单记录": the user's shop orders. */
export const ShopOrdersPage = lazyPage('ShopOrdersPage', () => import('../page/shop/shop_orders_page'));
/** Stands in until the new-house home is built. */
export const NewHouseIndex = lazyPage('NewHouseIndex', () => import('../page/new_house2/new_house_index'));
/** One of the five new-house lists: 0 hot, 1 pre-sale, 2 latest licences, 3 on sale, 4 all. */
export const NewhouseListV1 = lazyPage<{ listKind: number }>(
  'NewhouseListV1',
  () => import('../page/new_house2/newhouse_list_v1'),
);
/** "新房行情": the city's new-house market. */
export const NewHouseMarketPage = lazyPage(
  'NewHouseMarketPage',
  () => import('../page/new_house_market/new_house_market_page'),
);
/** "区域均价": one region's market, opened with its `RegionAveragePriceEntity` as the route's argument. */
export const AreaMarketPage = lazyPage(
  'AreaMarketPage',
  () => import('../page/new_house_market/area_market_page'),
);
/** "新房" search; `isSinglePage` when another page opens it alone. */
export const Home2TabSearchNew = lazyPage<Home2TabSearchProps>(
  'Home2TabSearchNew',
  () => import('../page/search2/home2_tab_search_new'),
);
/** "二手房" search; `isSinglePage` when another page opens it alone. */
export const Home2TabSearchSecond = lazyPage<Home2TabSearchProps>(
  'Home2TabSearchSecond',
  () => import('../page/search2/home2_tab_search_second'),
);
/** "租房" search; `isSinglePage` when another page opens it alone. */
export const Home2TabSearchRent = lazyPage<Home2TabSearchProps>(
  'Home2TabSearchRent',
  () => import('../page/search2/home2_tab_search_rend'),
);
/** The houses a keyword search found; closes with the keyword when its search box is tapped. */
export const SearchResultPage = lazyPage<SearchResultPageProps>(
  'SearchResultPage',
  () => import('../page/search2/search_result_page'),
);
/** "我的家": the user's house, its valuation and the houses of its compounds; no arguments. */
export const MineHousePage = lazyPage('MineHousePage', () => import('../page/mine/mine_house_page'));
/** The own-house manager: the registered houses with "更新信息" and "删除", and "添加我家". */
export const MineHouseManagerPager = lazyPage(
  'MineHouseManagerPager',
  () => import('../page/mine/mine_house_manager_page'),
);
/** "添加我家房屋信息": registers a house, or changes the one of the route argument {"data": record}. */
export const AddHomeInfoPage = lazyPage('AddHomeInfoPage', () => import('../page/mine/add_home_info_page'));
/** "添加小区": route arguments {"name", "id"}; closes with {"name", "id", "cityId", "cityName"}. */
export const AddPartmentPage = lazyPage('AddPartmentPage', () => import('../page/mine/add_partment_page'));
/** The compound search with its history; closes with {"name", "id"} of the compound tapped. */
export const SearchPartmentPage = lazyPage(
  'SearchPartmentPage',
  () => import('../page/mine/search_partment_page'),
);
/** "浏览记录": the user's browse history, one tab per kind with history; no arguments. */
export const BrowseHistoryPage = lazyPage(
  'BrowseHistoryPage',
  () => import('../page/mine/browse_history_page'),
);
/** "我的经纪人": the agents the user follows; no arguments. */
export const MyBrokerPage = lazyPage('MyBrokerPage', () => import('../page/mine/my_broker_page'));
/** "我的关注"; `initialTab` (or `firstTab`) 0 opens its second-hand tab, 1 its new houses, 2 its compounds. */
export const Follow2Page = lazyPage<Follow2PageProps>(
  'Follow2Page',
  () => import('../page/follow2/follow2_page'),
);
/** "二手房": tools, the similar and nearby lists, the recommended card and the new-house strip. */
export const HouseMainPageV1 = lazyPage(
  'HouseMainPageV1',
  () => import('../page/housev1/house_main_page_v1'),
);
/** The recommended houses as a stack of cards, on the second-hand home's model. */
export const HouseMainPageV1Refer = lazyPage<HouseMainPageV1ReferProps>(
  'HouseMainPageV1Refer',
  () => import('../page/housev1/house_main_page_v1_refer'),
);
/** "全部房源": second-hand, new houses, rentals and compounds, optionally of one compound. */
export const AllHouseV1Page = lazyPage<AllHouseV1PageProps>(
  'AllHouseV1Page',
  () => import('../page/allhousev1/all_house_v1_page'),
);
/** "排行榜": the city's hot new listings, sought-after listings and popular compounds. */
export const SecondRankPage = lazyPage(
  'SecondRankPage',
  () => import('../page/second_house/second_rank_page'),
);
/** "新上房源": the newly listed second-hand houses of a city. */
export const SecondUpdatePage = lazyPage(
  'SecondUpdatePage',
  () => import('../page/second_house/second_update_page'),
);

/** An agreement or privacy text, chosen by the integer route argument 3, 4, 5 or 6. */
export const ProtocolPage = lazyPage('ProtocolPage', () => import('../page/support/protocol_page'));

/** A rental web page full screen, with the page's script handlers. */
export const RentWebPage = lazyPage<{ url: string }>(
  'RentWebPage',
  () => import('../page/support/rent_web_page'),
);

/** An agent's home page; it reads "agentId" and "isHaveAgent" (whether the user has an exclusive agent). */
export const Agent2IndexPage = lazyPage('Agent2IndexPage', () => import('../page/agent2/agent2_index_page'));
/** "诚信档案": the association's records of an agent and its agency, from the agent's record. */
export const Agent2IntegrityFile = lazyPage<Agent2IntegrityFileProps>(
  'Agent2IntegrityFile',
  () => import('../page/agent2/agent2_integrity_file'),
);
/** "服务承诺": the agency's seven service commitments. */
export const AgentServiceCommitment = lazyPage(
  'AgentServiceCommitment',
  () => import('../page/agent/agent_service_commitment'),
);
/** The older agent page with the store, reviews and listings; it reads "agentId". */
export const AgentDetailedV1Page = lazyPage(
  'AgentDetailedV1Page',
  () => import('../page/agent/agent_detailed_v1_page'),
);
/** "客户评价": every review of an agent, on the agent page's model. */
export const AgentCommentPage = lazyPage<AgentCommentPageProps>(
  'AgentCommentPage',
  () => import('../page/agent/agent_comment_page'),
);
/** "我的房源": an agent's second-hand houses and rentals; it reads "agentId". */
export const AgentMyResourcePage = lazyPage(
  'AgentMyResourcePage',
  () => import('../page/agent/agent_my_resource_page'),
);
/** "找经纪人" of the mine tab: a choice closes the page and hands the agent's id to `callBack`. */
export const AgentFindAgentPage = lazyPage<AgentFindAgentPageProps>(
  'AgentFindAgentPage',
  () => import('../page/mine/agent_find_agent_page'),
);
/** "我要推荐": refers a customer to the exclusive agent; route argument "id", the agent's id. */
export const AgentExclusiveCustomer = lazyPage(
  'AgentExclusiveCustomer',
  () => import('../page/mine/agent_exclusive_customer'),
);
/** "推荐历史": the user's referrals by status. */
export const AgentHistoryCustomerList = lazyPage(
  'AgentHistoryCustomerList',
  () => import('../page/mine/agent_history_customer_list'),
);
/** "推荐详情": route arguments {"commendId", "item"} (the referral). */
export const AgentHistoyrCustomerListDetails = lazyPage(
  'AgentHistoyrCustomerListDetails',
  () => import('../page/mine/agent_histoyr_customer_list_details'),
);
/** "跟进": the follow-ups of a referral record; route argument "commendRecordId". */
export const AgentHistoryCustomerFollow = lazyPage(
  'AgentHistoryCustomerFollow',
  () => import('../page/mine/agent_history_customer_follow'),
);
/** "打款记录": route arguments {"totalMoney", "money_1", "money_2", "money_3", "id"} (texts). */
export const PaymentRecordPage = lazyPage(
  'PaymentRecordPage',
  () => import('../page/mine/payment_record_page'),
);
/** "优惠券": the user's shop coupons by state. */
export const MineCouponPage = lazyPage('MineCouponPage', () => import('../page/mine2/mine_coupon_page'));
/** "兑换券码". */
export const MineCouponExchangePage = lazyPage(
  'MineCouponExchangePage',
  () => import('../page/mine2/mine_coupon_exchange_page'),
);
/** "优惠券详情" of one shop coupon. */
export const MineCouponPageListDetails = lazyPage<{ item: MineCouponItemEntity }>(
  'MineCouponPageListDetails',
  () => import('../page/mine2/mine_coupon_page_list_details'),
);
/** The house-buying and renting coupons of the activities, each usable one with its QR code. */
export const CouponPage = lazyPage('CouponPage', () => import('../page/mine2/coupon_page'));
/** "个人信息": the user's account; closes with true once the account was deleted. */
export const PersonalInfoPage = lazyPage('PersonalInfoPage', () => import('../page/mine/personal_info_page'));

/** A web page inside the app; pages of the operator's H5 sites get the script bridge. */
export const WebPage = lazyPage<WebPageProps>('WebPage', () => import('../page/support/web_page'));
/** An advert or banner link full screen with a close button, no bridge. */
export const WebPageV1 = lazyPage<WebPageV1Props>('WebPageV1', () => import('../page/support/web_page_v1'));
/** The house-verification query; closes with true. */
export const WebPageV2 = lazyPage<WebPageV2Props>('WebPageV2', () => import('../page/support/web_page_v2'));
/** The share activity with its seven script channels. */
export const ActiveWebPage = lazyPage('ActiveWebPage', () => import('../page/active/active_web_page'));
/** Plays the `videoUrl` of the route's `NewHouseDetailedVideoEntity` full screen. */
export const VideoPlayerPage = lazyPage('VideoPlayerPage', () => import('../page/support/video_player_page'));
/** Pictures full screen on black, swiped and zoomed, titled "3/12". */
export const ImageBigPreviewPage = lazyPage<ImageBigPreviewPageProps>(
  'ImageBigPreviewPage',
  () => import('../page/support/image_big_preview_page'),
);
/** A listing's pictures and videos in two tabs of grids. */
export const PhotoVideoPreviewPage = lazyPage<PhotoVideoPreviewPageProps>(
  'PhotoVideoPreviewPage',
  () => import('../page/support/photo_video_preview_page'),
);

/** The city switcher; closes with {cityId, cityName, cityLat, cityLng} of the chosen city. */
export const HomeCityPage = lazyPage<{ searchViewmodel?: HomeSearchViewmodel }>(
  'HomeCityPage',
  () => import('../page/home/home_city_page'),
);
/** The city search of the switcher, on the switcher's model. */
export const CitySearchPage = lazyPage<{ viewModel: HomeCityViewModel }>(
  'CitySearchPage',
  () => import('../page/home/city_search_page'),
);
/** "找经纪人". */
export const HomeFinderAgentPage = lazyPage(
  'HomeFinderAgentPage',
  () => import('../page/home/home_finder_agent_page'),
);
/** "找门店", optionally around a position. */
export const HomeFinderStorePage = lazyPage<StoreFinderOrigin>(
  'HomeFinderStorePage',
  () => import('../page/home/home_finder_store_page'),
);
/** The mortgage calculator web page. */
export const HomeCalculatePage = lazyPage(
  'HomeCalculatePage',
  () => import('../page/home/home_calculate_page'),
);
/** The shop home: the city's merchants with their deals, filters, banners and activity blocks. */
export const ShopHomeListPageV2 = lazyPage<{ only?: boolean }>(
  'ShopHomeListPageV2',
  () => import('../page/shop/shop_home_list_page_v2'),
);
/** "附近找房": rentals around the user's position. */
export const RentNearbyPage = lazyPage('RentNearbyPage', () => import('../page/rent_house/rent_nearby_page'));
/** The rentals matching the rent home's quick choices; route argument "dataBean" (a `RentHouseRequestJsonBean`). */
export const RentSearchResultPageNew = lazyPage(
  'RentSearchResultPageNew',
  () => import('../page/rent_house/rent_search_result_page_new'),
);
/** The compound search of the rental results; hands back name, id and kind of the choice. */
export const RentSearchVillagePage = lazyPage<RentSearchVillagePageProps>(
  'RentSearchVillagePage',
  () => import('../page/rent_house/rent_search_village_page'),
);
/** "通勤找房": the commute place, the way of travel and the reach; opened with the point 0, 0. */
export const RentFindHousePage = lazyPage<RentFindHousePageProps>(
  'RentFindHousePage',
  () => import('../page/rent_house/rent_find_house_page'),
);
/** The rentals within reach of a commute place: a map of compounds (type 1) or a list (type 2). */
export const RentFindMapPage = lazyPage<RentFindMapPageProps>(
  'RentFindMapPage',
  () => import('../page/rent_house/rent_find_map_page'),
);
/** The commute place search; it closes with {name, lat, lng} (texts), or with nothing. */
export const RentFindBuilding = lazyPage(
  'RentFindBuilding',
  () => import('../page/rent_house/rent_find_building'),
);
/** The house search hub; its route argument is the first tab: 0 新房, 1 二手房, 2 租房, 3 旅居. */
export const HomeSearchPage = lazyPage('HomeSearchPage', () => import('../page/home/home_search_page'));
/** A keyword search of one kind, the route argument: 0 new houses, 1 second-hand, 2 rentals, 3 sojourn, else compounds. */
export const InputSearchPage = lazyPage('InputSearchPage', () => import('../page/search/input_search_page'));

/** "租房": the quick count by kind, rooms and position, the four entries and the city's rentals. */
export const RentHousePage = lazyPage('RentHousePage', () => import('../page/house/rent_house_page'));
/** "海外": overseas new-house projects. */
export const NewHouseOtherContryIndex = lazyPage(
  'NewHouseOtherContryIndex',
  () => import('../page/new_house2/new_house_other_contry_index'),
);
/** "商铺办公": offices and shops for sale, and what lies near the user. */
export const CommercialOfficeIndexPage = lazyPage(
  'CommercialOfficeIndexPage',
  () => import('../page/commercial_office/commercial_office_index_page'),
);
/** The commercial keyword search; from a result page it closes with the chosen suggestion. */
export const CommercialOfficeIndexPageInputSearch = lazyPage<CommercialOfficeIndexPageInputSearchProps>(
  'CommercialOfficeIndexPageInputSearch',
  () => import('../page/commercial_office/commercial_office_index_page_input_search'),
);
/** The result list of one commercial kind ("买商铺", "买写字楼", "租商铺", "租写字楼"). */
export const CommercialOfficeIndexPageSearchResult = lazyPage<CommercialOfficeIndexPageSearchResultProps>(
  'CommercialOfficeIndexPageSearchResult',
  () => import('../page/commercial_office/commercial_office_index_page_search_result'),
);
/** "发布房源": entrusts the user's house for sale; on success the progress page takes its place. */
export const EntrustSalePageV1 = lazyPage(
  'EntrustSalePageV1',
  () => import('../page/entrust/entrust_sale_page_v1'),
);
/** "我要出租": entrusts the user's house for rent. */
export const EntrustRentPageV1 = lazyPage(
  'EntrustRentPageV1',
  () => import('../page/entrust/entrust_rent_page_v1'),
);
/** "我的委托": the user's entrustments. */
export const MineDelegatePage = lazyPage('MineDelegatePage', () => import('../page/mine/mine_delegate_page'));
/** The compound of an entrusted house on the map; closes with {"name", "cityName", "poiLat", "poiLng"}. */
export const EntrustMapPlotPage = lazyPage(
  'EntrustMapPlotPage',
  () => import('../page/entrust/entrust_map_plot_page'),
);
/** The building, unit, floor and room of a known compound; closes with the address. */
export const EntrustBuildingChoosePage = lazyPage<{ plot: SecondFinderPlotDataEntity }>(
  'EntrustBuildingChoosePage',
  () => import('../page/entrust/entrust_building_choose_page'),
);
/** The address typed by hand; closes with it. */
export const EntrustBuildingFillPage = lazyPage<{ model: EntrustBuildingViewModel }>(
  'EntrustBuildingFillPage',
  () => import('../page/entrust/entrust_building_fill_page'),
);
/** An entrustment's progress, from the route argument "entrustNum"; closes with {"isRefresh": true} after a change. */
export const EntrustPublishPage = lazyPage(
  'EntrustPublishPage',
  () => import('../page/entrust/entrust_publish_page'),
);
/** "找小区": the city's compounds under the compound search box and filter bar. */
export const SecondPlotPage = lazyPage(
  'SecondPlotPage',
  () => import('../page/second_house/second_plot_page'),
);
/** The home tab's keyword search: "综合", "新房", "二手房", "租房". */
export const Home2PageTabSearch = lazyPage(
  'Home2PageTabSearch',
  () => import('../page/search2/home2_page_tab_search'),
);
/** "门店详情": a store with its agents and the houses they hold. */
export const StoreDetailedPage = lazyPage<StoreDetailedPageProps>(
  'StoreDetailedPage',
  () => import('../page/store/store_detailed_page'),
);
/** "门店经纪人": all agents of a store; route arguments {shopId}. */
export const StoreAgentListPage = lazyPage(
  'StoreAgentListPage',
  () => import('../page/store/store_agent_list_page'),
);
/** The store search by name, shown in a sheet by `PickerUtils.showStoreSearchPicker`. */
export const StoreinputSearchPage = lazyPage<StoreinputSearchPageProps>(
  'StoreinputSearchPage',
  () => import('../page/search/store_input_search_page'),
);
/** "地图找门店": the stores on a map; route arguments, when given, a store record to show at once. */
export const MapFinderStoresPage = lazyPage(
  'MapFinderStoresPage',
  () => import('../page/map/map_finder_stores_page'),
);
/** The map place picker (`showOnly` false) or the map of one given point; closes with the chosen place. */
export const LocationPage = lazyPage<LocationPageProps>(
  'LocationPage',
  () => import('../page/support/location_page'),
);
/** "更多经纪人": route arguments {houseId, type, chatHouse}. */
export const RecommendAgentListPage = lazyPage(
  'RecommendAgentListPage',
  () => import('../page/support/recommend_agent_list_page'),
);
/** A project's videos and photos with the contact bar, from the older details page's model. */
export const VideomagePreview = lazyPage<VideomagePreviewProps>(
  'VideomagePreview',
  () => import('../page/support/videomage_preview'),
);
/** A project's videos and photos with the contact bar, from the project record; opens on the photos. */
export const VideomagePreview2 = lazyPage<VideomagePreview2Props>(
  'VideomagePreview2',
  () => import('../page/support/videomage_preview2'),
);
/** "二手房" of one compound; its route argument is the bare `villageId`. */
export const PlotSecondSellPage = lazyPage(
  'PlotSecondSellPage',
  () => import('../page/plot/plot_second_sell_page'),
);
/** "租房" of one compound; its route argument is the bare `villageId`. */
export const PlotRentSellPage = lazyPage(
  'PlotRentSellPage',
  () => import('../page/plot/plot_rent_sell_page'),
);
