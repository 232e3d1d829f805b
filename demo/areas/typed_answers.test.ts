/**
 * Every seeded demo answer must read cleanly into the type its endpoint declares: the app's own method
 * is called against the demo server, logged in, and the converter may print no failure while it reads.
 * An answer equal to the generic empty one of ./fallback (or with null data) carries nothing to read and
 * is skipped (unless that empty value is the answer itself); any other answer, a refusal included, is
 * checked, so a new seeded handler is checked too.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { jsonConvert } from '../../src/generated/json/base/json_convert_content';
import { ApiPlot } from '../../src/http/api/api_plot';
import { allEndpoints, apiClasses, type DeclaredEndpoint } from '../../src/http/api/endpoint_tables';
import {
  LoansCommitAnswerJsonBean,
  LoansCommitJsonBean,
} from '../../src/http/bean/mine/loans_commit_json_bean';
import { ShopCommentInsertUpDataEntity } from '../../src/http/bean/shop/shop_comment_insert_up_data_entity';
import { HttpClient } from '../../src/http/http_client';
import { freshStart } from '../../src/http/http_test_helpers';
import { IMEvaluateJsonBean } from '../../src/http/json_bean/im_evaluate_json_bean';
import { NetResponse } from '../../src/http/net_response';
import { Logger } from '../../src/utils/logger';
import { SPUtils, SpKey } from '../../src/utils/sp_utils';
import {
  bindAgent,
  notePhoneProof,
  openSession,
  resetAccountsForTesting,
  setAgentFollowed,
  updateAccount,
} from '../accounts';
import { emptyData } from '../endpoint_answer';
import { routePath } from '../identity';
import { demoServer } from '../node';
import {
  agents,
  compounds,
  type DemoUser,
  deals,
  merchants,
  newHouses,
  postById,
  regionMarket,
  rentals,
  secondHandListings,
  users,
} from '../seed';
import { authorIdOf } from '../seed/community';
import { resetFollowedHousesForTesting } from './follow_house';
import { LOANS_SMS_CODE, noteLoansCodeSent } from './loans';
import { setDemoSplash } from './shell';

/**
 * The first seeded user is the one beforeEach signs in, and most argument maps in ARGS name this
 * user's id or phone. Moving another user to the front of the seed changes whose data those calls
 * ask for.
 */
const USER = users[0];
/**
 * The agent used wherever a call needs one: binding, following, the invite code, and through
 * storeId the store reads as well.
 */
const AGENT = agents[0];
// This runs while the module loads, so an empty seed list stops the whole suite with one clear
// message instead of many failing cases. It also narrows the types: after it, USER, AGENT and the
// first elements can be used below without a check for undefined.
if (!USER || !AGENT || !newHouses[0] || !secondHandListings[0] || !rentals[0] || !merchants[0])
  throw new Error('the seed has no user, agent, project, listing, rental or merchant');
const USER_ID = USER.id;
const PHONE = USER.phone;
const AGENT_ID = AGENT.id;
/**
 * Taken from the agent and not from a list of stores, so the store calls and the agent calls speak
 * of the same place.
 */
const STORE_ID = AGENT.storeId;
const NEW_HOUSE_ID = newHouses[0].id;
const LISTING_ID = secondHandListings[0].id;
const RENTAL_ID = rentals[0].id;
/**
 * Sent as it is in most shop calls, but the shop comment passes it through Number(), so a merchant
 * id has to stay a numeric text; any other text would become NaN there.
 */
const MERCHANT_ID = merchants[0].id;
/**
 * The non-null assertion only quiets the type checker. If the seed had no deal of this kind, find
 * would give undefined and reading its id would throw while the module loads, before a single case
 * runs.
 */
const PACKAGE_ID = deals.find((d) => d.kind === '团购套餐')!.id;
/**
 * The first voucher of any stock, which is enough for reading its details. Ordering uses
 * ORDER_DEAL instead.
 */
const VOUCHER_ID = deals.find((d) => d.kind === '代金券')!.id;
/**
 * An order needs something left to sell, so this asks for stock as well. With a first voucher of
 * inventory 0 and a second of inventory 5, VOUCHER_ID is the first one's id and ORDER_DEAL is the
 * second. The coupon check sends its price divided by 100, so a priceFen of 5000 goes out as 50.
 */
const ORDER_DEAL = deals.find((d) => d.kind === '代金券' && d.inventory > 0)!;
/** The seeded unpaid order of the demo user, ten minutes old. */
const ORDER_ID = 880001;
/**
 * Kept as text, the form most calls send; the region market call turns it into the number 5101
 * itself. PAGE carries it too, so methods without an entry in ARGS also ask about this city.
 */
const CITY_ID = '5101';
/**
 * Login, registration, password and phone changes send this code. The loans phone binding does
 * not: it sends LOANS_SMS_CODE, after BEFORE has noted that a loans code went out to the phone.
 */
const SMS_CODE = '123456';
/** A point in 成都, as the map vendor takes it ("lat,lng"). */
const LOCATION = '30.657,104.066';

/** Districts of the city centre as the map asks for them. */
const MAP_BOX = { type: 4, page: 1, size: 1000, lat: 30.75, lon: 103.95, latEnd: 30.55, lonEnd: 104.2 };
/**
 * The compound of the first second-hand listing. ARGS sends it together with the review id 7100,
 * which belongs to the first compound, so the first listing has to stay in that compound for the
 * pair to match.
 */
const COMPOUND_ID = secondHandListings[0]!.compoundId;
/** A district of the seeded market, as the region-average page opens it. */
const MARKET_REGION = regionMarket.at(-1)![0]!;
/** The map a method without its own arguments gets: the first page of the city. */
const PAGE = { page: 1, size: 10, current: 1, limit: 10, cityId: CITY_ID };

/**
 * The arguments of calls that take other arguments than the first page, or need a record to answer.
 * Every read here answers data; "forceupdate" answers false when the installed release may stay, which is
 * the real answer of a current release and is read as such (see {@link EMPTY_IS_THE_ANSWER}).
 */
const ARGS: Readonly<Record<string, readonly unknown[]>> = {
  'ApiLogin.loginAuthCode': [PHONE],
  'ApiLogin.loginWithAuthCode': [PHONE, SMS_CODE, ''],
  'ApiLogin.otherLogin': [2, { phone: PHONE, password: USER.password }],
  'ApiLogin.thirdLogin': [PHONE, SMS_CODE, { openId: 'wx-open-1' }],
  'ApiLogin.checkBinding': ['wx-open-1'],
  'ApiLogin.register': ['13900000009', SMS_CODE, 'secret9'],
  'ApiLogin.findPassword': [PHONE, SMS_CODE, 'Quvia123'],
  'ApiLogin.getPlatformConfigByType': [4],
  'ApiLogin.postBindExclusiveAgent': [{ userId: USER_ID, agentCode: AGENT.inviteCode }],
  'ApiLogin.changeBindExclusiveAgent': [{ userId: USER_ID, agentCode: AGENT.inviteCode }],
  'ApiLogin.bindagentidAgent': [{ userId: USER_ID, agentId: AGENT_ID }],
  'ApiMine.queryMineInfoData': [USER_ID],
  // the houses listed from the user's published sale entrustments
  'ApiMine.queryMineEnteringHouseListData': [{ userPhone: PHONE }],
  // the review switch the home tab asks for in production
  'ApiHome2.platformconfiggetconfigbytype': [{ type: 99 }],
  'ApiRequest.queryRegionMarket': [{ cityId: Number(CITY_ID), regionId: Number(MARKET_REGION.regionId) }],
  // the seeded entrustments of the user run through the states 1 to 6
  'ApiEntrust.queryPublishEntrustDetailed': [{ entrustNum: `WT${USER_ID}006` }],
  'ApiEntrust.cancelPublishEntrust': [{ entrustNum: `WT${USER_ID}001` }],
  'ApiEntrust.deletePublishEntrust': [{ entrustNum: `WT${USER_ID}005` }],
  'ApiEntrust.getMathBuildings': [{ name: compounds[0]!.name, lat: '', lon: '' }],
  'ApiMine.updateUserNickname': [{ id: USER_ID, name: '小趣' }],
  'ApiMine.checkUsePhoneIsMine': [{ phone: PHONE, verifyCode: SMS_CODE }],
  'ApiMine.updateBindNewPhone': [{ id: USER_ID, newPhone: '13900000077', verifyCode: SMS_CODE }],
  'ApiMine.querybindWechatOpenidUrl': [
    { userId: USER_ID, code: 'wx-demo-new', openid: 'demo-openid-wx-demo-new', wxUname: '微信新用户' },
  ],
  'ApiLoans.commitLoansTestAnswer': [
    new LoansCommitJsonBean({
      userId: USER_ID,
      source: '2',
      phone: PHONE,
      listLoanReply: [new LoansCommitAnswerJsonBean({ problemId: '1', reply: 'a' })],
    }),
  ],
  'ApiLoans.queryTestDetailedByTestId': [new LoansCommitJsonBean({ id: '1', userId: USER_ID })],
  'ApiLoans.queryMineLoansListData': [new LoansCommitJsonBean({ userId: USER_ID })],
  'ApiLoans.loansBindPhoneCode': [new LoansCommitJsonBean({ phone: PHONE, source: '2' })],
  'ApiLoans.bindPhoneForLoansTestSuccessful': [
    new LoansCommitJsonBean({ phone: PHONE, verifyCode: LOANS_SMS_CODE, id: '2' }),
  ],
  'ApiLoansV2.queryLoansInsert': [{ userName: '刘洋', phone: '13912345678' }],
  'ApiLoans.loanList': [{ current: 1, size: 99, keyword: '' }],
  'ApiSecondHouse.queryContractList': [{ page: 1, size: 50 }],
  'ApiMine.queryShopwalletitemListbypage': [{ type: 2, size: 1000, current: 1 }],
  // 天府新青年's withdrawal 30 paid out two rebates
  'ApiMine.shopwalletitemCashdetail': [{ id: 30 }],
  'ApiComment.addNewCommentToHouseSource': [{ content: '配套齐全', star: 5, type: 4, houseId: 'c1' }],
  'ApiReport.commitReportInfo': [{ count: '房源已售', source: 1, objid: String(LISTING_ID), imagelist: [] }],
  'ApiSecondHouse.queryContractGetjumplink': [{ contractId: 5101001 }],
  'ApiShop.bindingAlipay': [{ alipay: 'quvia@example.com', alipayName: '张小蓉', type: 4 }],
  'ApiShop.queryBindingAlipay': [{ type: 4 }],
  'ApiMine.queryMineExclusiveAgentData': [{ userId: USER_ID }],
  'ApiMine.queryAttentionBrokerData': [{ userId: USER_ID, current: 1, size: 10 }],
  'ApiMine.deleteAttentionBroker': [{ userId: USER_ID, agenId: AGENT_ID }],
  'ApiChat.qiniuTokenGet': ['jpg'],
  'ApiComment.userActionSaveRequest': [{ phone: PHONE }],
  'ApiRequest.bindRegistrationId': [{ imId: '1a0018970a1b2c3d4e5' }],
  'ApiChat.agentGetData': [[AGENT_ID]],
  'ApiChat.checkEvaluate': [{ targetId: '0000800003prod' }],
  'ApiChat.imEvaluate': [
    new IMEvaluateJsonBean({ state: 2, userSuffer: 800003, star: 4, type: 5, typeC: 3 }),
  ],
  'ApiUtil.queryNewHouseGetcid': [{ houseId: NEW_HOUSE_ID }],
  'ApiUtil.queryHouseGetcid': [{ houseId: LISTING_ID }],
  'ApiShop.cshopinfoGet': [{ id: MERCHANT_ID }],
  'ApiShop.shopList': [{ current: 1, size: 20, lat: '30.66', lng: '104.07', cityId: CITY_ID, order: 8 }],
  'ApiShop.shopActivity': [{ lat: '30.66', lon: '104.07', fatherType: 2 }],
  'ApiShop.shopBannerList': [{ type: 2 }],
  'ApiShop.shopSubHorizontalCategory': [{ typeId: 1 }],
  'ApiShop.shopRecommendSearchInsert': [{ shopId: MERCHANT_ID }],
  'ApiShop.shoppackageget': [{ id: PACKAGE_ID }],
  'ApiShop.shoppackagebasicinfo': [{ id: PACKAGE_ID }],
  'ApiShop.shopcouponListbyid': [{ id: VOUCHER_ID }],
  'ApiShop.shopcouponbasicinfo': [{ id: VOUCHER_ID }],
  'ApiShop.couponisshare': [{ shopId: MERCHANT_ID }],
  'ApiShop.shopSharedURL': [{ shopId: MERCHANT_ID }],
  'ApiShop.shopcommentlistbypage': [{ current: 1, size: 20, shopId: MERCHANT_ID, show: true }],
  'ApiFinance.couponCheckcoupon': [
    { gid: ORDER_DEAL.id, goodsType: 1, goodsNum: 1, price: ORDER_DEAL.priceFen / 100 },
  ],
  'ApiShop.shopOrdersInsert': [
    { shopId: ORDER_DEAL.merchantId, goodsNum: 1, goodsType: 1, goodsId: ORDER_DEAL.id, couponIds: [] },
  ],
  'ApiShop.shopOrdersPaymentorder': [{ id: ORDER_ID, payType: 2 }],
  'ApiShop.shopOrderquery': [{ id: ORDER_ID }],
  'ApiShop.shopOrderdetail': [{ id: ORDER_ID, userId: USER_ID }],
  'ApiShop.orderCancellation': [{ id: ORDER_ID + 1, userId: USER_ID, reason: '取消订单' }],
  'ApiShop.shopOrderRefund': [{ id: ORDER_ID + 2, reason: '个人计划有变' }],
  'ApiShop.shopOrdersList': [{ size: 10, current: 1, order: 3 }],
  'ApiShop.orderOrderaddressinsertURL': [
    {
      consignee: '王小居',
      phone: PHONE,
      address: '天府大道北段1700号',
      provinceId: '四川省',
      cityId: '成都市',
      regionId: '武侯区',
      townId: '桂溪街道',
      isDefault: 0,
    },
  ],
  'ApiHome.orderdelorderaddressUrl': [{ id: 7001 }],
  'ApiShop.shopcommentInsert': [
    new ShopCommentInsertUpDataEntity({
      content: '味道很好',
      star: 5,
      shopId: Number(MERCHANT_ID),
      commentType: 1,
      relatedType: 0,
    }),
  ],
  'ApiShop.shopMsgPage': [{ current: 1, size: 10 }],
  'ApiHome.weixinh5jumptoShop': [
    { query: `id=${MERCHANT_ID}`, url: '/pagesBusiness/pages/businessDetail', id: MERCHANT_ID },
  ],
  'ApiAgent.queryAgentDetailedData': [{ id: AGENT_ID }],
  'ApiAgent.queryAgentDetailedByBIdData': [{ bid: AGENT_ID }],
  'ApiAgent.followAgent': [{ userId: USER_ID, agentId: AGENT_ID }],
  'ApiAgent.cancelFollowAgent': [{ userId: USER_ID, agenId: AGENT_ID }],
  'ApiAgent.bindAgentNow': [AGENT.inviteCode],
  'ApiAgent.commendAdd': [
    {
      userId: USER_ID,
      userName: '蓉城小居',
      agentId: AGENT_ID,
      client: { clientType: 1, name: '林小姐', phone: '13987654321', sex: 0, clientNeed: '两室' },
    },
  ],
  // the first user's seeded referral 5108 has every record, a follow-up record 51083 and payouts
  'ApiAgent.queryAgentCommendrecordList': [{ current: 1, size: 500, commendId: '5108' }],
  'ApiAgent.queryAgentCommendFollowList': [{ commendRecordId: '51083', current: 1, size: 500 }],
  'ApiMine.queryPaymentRecordUrl': [{ page: '1', size: '100', commendId: '5108' }],
  'ApiMine.queryloginphone': [{ phone: PHONE }],
  'ApiAgent.queryAgentEvaluateList': [{ agentId: AGENT_ID, page: 1, size: 15 }],
  'ApiAgent.queryAgentMainVillage': [{ agentId: AGENT_ID }],
  'ApiAgent.queryAgentDetailedSecondHouseData': [{ cid: AGENT_ID, current: 1, size: 100 }],
  'ApiAgent.queryAgentDetailedRentHouseData': [{ cid: AGENT_ID, current: 1, size: 100 }],
  'ApiNewHouse.queryAgentHouseList': [{ cid: AGENT_ID, current: 1, size: 100 }],
  'ApiSecondHouse.queryAgentHouseListData': [{ agentId: AGENT_ID, cityId: CITY_ID }],
  'ApiAgent.queryHouseDetailedRecommendAgentListData': [
    { current: 1, size: 10, houseCId: LISTING_ID, esName: 'house' },
  ],
  'ApiCity.queryCitiesInfo': ['成都'],
  'ApiHome.queryHomeNewHouseDataVersion2': [CITY_ID, 1, USER_ID],
  'ApiHome.queryHomeNewRentHouseData': [CITY_ID, 1, ''],
  'ApiFind.findCircleArticleDetailUrl': [{ id: '110001' }],
  'ApiHome.ccircleAddreUrl': [{ id: '110001' }],
  'ApiHome.weixinh5jump': [{ query: 'id=110001&home=home&source=4', url: 'pagesCircle/pages/circleDetail' }],
  'ApiHome.circlehistoryinsert': [{ operatorId: USER_ID, id: '110001', duration: 5, platform: 2 }],
  'ApiHome.queryCcirclegetcommentlist': [{ relatedId: '110003', operatorId: USER_ID, page: 1, size: 9999 }],
  'ApiHome.queryCcircleGetreplylist': [{ userId: USER_ID, page: 1, size: 20, relatedId: '11000302' }],
  'ApiHome.queryCcircleaddcomment': [{ relatedId: '110001', content: '写得很详细' }],
  'ApiHome.queryCcircleReply': [{ relatedId: '1100030201', content: '同问' }],
  'ApiHome.cCircleLike': [{ relatedId: '110001' }],
  'ApiHome.ccircleCommentlike': [{ relatedId: '11000101' }],
  'ApiHome.followInsert': [{ userId: authorIdOf(postById.get('110001')!) }],
  'ApiHome3.queryPoster': [CITY_ID],
  'ApiNewHouse.queryNewhouseGetnewhousebrowsebuild': [CITY_ID],
  'ApiNewHouse.followLatelyNewHouse': [{ houseId: NEW_HOUSE_ID }],
  'ApiNewHouse.queryNewHouseDetailedData': [{ houseId: NEW_HOUSE_ID, userId: USER_ID, source: 7, plat: 3 }],
  'ApiNewHouse.queryNewHouseDetailedRecommendHouseSourceListData': [
    { cityId: CITY_ID, lat: 30.6, lon: 104.0, houseCid: NEW_HOUSE_ID, current: 1, size: 10 },
  ],
  'ApiNewHouse.queryNewHouse2Reviews': [{ current: 1, size: 2, newhouseId: NEW_HOUSE_ID, uid: USER_ID }],
  'ApiBrowse.queryBrowseSecondV1': [
    {
      userId: USER_ID,
      userPhone: PHONE,
      cityId: CITY_ID,
      houseId: NEW_HOUSE_ID,
      houseType: '1',
      browseNum: '5',
    },
  ],
  'ApiNewHouse.queryNewHouse2Parentlist4cdcp': [{ newHouseId: NEW_HOUSE_ID, queryLevel: 1 }],
  'ApiNewHouse.queryPagelist4cdcpData': [{ newHouseId: NEW_HOUSE_ID, building: 1, unit: 1, queryLevel: 0 }],
  'ApiNewHouse.cancelFollowLatelyNewHouse': [{ houseId: NEW_HOUSE_ID }],
  'ApiComment.queryMinePostAllComment': [{ type: 1, dataId: newHouses[1]!.id }],
  'ApiNewHouse.addNewHouseOpeningAlert': [{ houseId: NEW_HOUSE_ID, userId: USER_ID }],
  'ApiNewHouse.subscribeNewHouseDynamic': [{ houseId: NEW_HOUSE_ID, conPrice: '120', userId: USER_ID }],
  'ApiNewHouse.cancelSubscribeNewHouseDynamic': [{ houseId: NEW_HOUSE_ID, userId: USER_ID }],
  'ApiRentHouse.queryNewRentHouseListData': [{ page: 1, size: 10, cityId: CITY_ID, villageId: '' }],
  'ApiRentHouse.addRentHouseToFavorite': [{ houseId: RENTAL_ID }],
  'ApiSecondHouse.addSecondHouseToFavorite': [{ houseId: LISTING_ID, conPrice: '120', userId: USER_ID }],
  'ApiSecondHouse.cancelSecondHouseToFavorite': [{ houseId: LISTING_ID, userId: USER_ID }],
  'ApiAgent.queryAgentListForIdArray': [{ ids: JSON.stringify([AGENT_ID]) }],
  'ApiSecondHouse.cancelSubscribeSecondHouse': [{ userId: USER_ID, houseId: LISTING_ID }],
  'ApiBrowse.deleteBrowseNewHouse': [{ userId: USER_ID, houseId: NEW_HOUSE_ID }],
  'ApiBrowse.deleteSecondHouseBrowseHistory': [{ userId: USER_ID, houseId: LISTING_ID }],
  'ApiBrowse.deleteRentHouseBrowseHistory': [{ userId: USER_ID, houseId: RENTAL_ID }],
  'ApiBrowse.deletePlotBrowseHistory': [{ userId: USER_ID, villId: COMPOUND_ID }],
  'ApiSecondHouse.followCancelBatch': [{ type: 2, resourcesId: [LISTING_ID] }],
  'ApiSecondHouse.followSecondHouseCancelBatch': [{ houseIds: [LISTING_ID], userId: USER_ID }],
  'ApiPlot.aroundBuilding': [{ lat: '30.657', lon: '104.066', size: 10, page: 1 }],
  'ApiRentHouse.cancelRentHouseToFavorite': [{ houseId: RENTAL_ID }],
  'ApiRentHouse.queryRentHouseDetailedData': [{ houseId: RENTAL_ID, source: 7 }],
  'ApiRentHouse.queryVillageDetailsNew': [{ houseId: rentals[0].compoundId }],
  'ApiRentHouse.addRentHouseSubscribe': [{ houseId: RENTAL_ID, conPrice: 3000, userId: USER_ID }],
  'ApiRentHouse.cancelRentHouseSubscribe': [{ houseId: RENTAL_ID, userId: USER_ID }],
  'ApiRentHouse.rentGetmaprent': [{ lat: 30.657, lon: 104.066, radius: 3, cityId: CITY_ID, size: 10 }],
  'ApiRentHouse.rentGetmaprentlist': [
    { lat: '30.657', lon: '104.066', radius: 3, commuteType: 1, page: 1, size: 10 },
  ],
  'ApiSecondHouse.queryRentPlotExpertInfoData': [{ id: rentals[0].compoundId }],
  'ApiSecondHouse.queryPlotExpertInfoData': [{ id: COMPOUND_ID, userId: USER_ID }],
  'ApiSecondHouse.recommandHouseList': [{ ...PAGE }, null],
  'ApiSecondHouse.querySecondHouseDataByFitterForBuyShop': [
    { orders: 1, page: 1, size: 15, businessOffice: 7, cityId: CITY_ID },
  ],
  'ApiStore.queryStoreDetailedData': [{ id: STORE_ID }],
  'ApiStore.queryStoreAllAgentData': [{ shopId: STORE_ID, page: 1, limit: 10 }],
  'ApiStore.queryStoreDetailedRecommendHouseData': [{ agentCIdList: agents.map((a) => a.id) }],
  'ApiStore.queryDeptmaprStoreListData': [
    { cityId: CITY_ID, name: 'Quvia', type: '4', lat: 30.66, lon: 104.07 },
  ],
  'ApiRentHouse.queryHouseBusinessofficenear': [
    { page: 1, size: 15, businessOffice: 8, lat: '30.657', lon: '104.066', cityId: CITY_ID },
  ],
  'ApiMapBaidu.around': [{ location: LOCATION, query: '学校$银行', radius: 2000, page_size: 10 }],
  'ApiMapBaidu.suggestion': [{ query: '学校', region: '成都' }],
  'ApiMapBaidu.reverseGeocoding': [{ location: LOCATION }],
  'ApiMapFinder.queryMapFinderSecondHouseListData': [MAP_BOX],
  'ApiMapFinder.queryMapFinderRentHouseListData': [MAP_BOX],
  'ApiMapFinder.queryMapFinderNewHouseListData': [MAP_BOX],
  'ApiPlot.queryPlotDetailedData': [{ id: COMPOUND_ID, userId: USER_ID }],
  'ApiPlot.queryDealRecordData': [{ communityId: COMPOUND_ID, current: '1', size: '3' }],
  'ApiSecondHouse.querySecondHouseDetailedData': [{ houseId: LISTING_ID, userId: USER_ID, source: 7 }],
  'ApiSecondHouse.secondDetailQualityAgent': [{ houseId: LISTING_ID }],
  // the first compound's first seeded review
  'ApiComment.queryCommentDetail': [{ buildId: COMPOUND_ID, dataId: '7100' }],
  'ApiComment.commentLike': [{ resourceId: COMPOUND_ID, type: 1, assessId: '7100' }],
  'ApiComment.commentReplyList': [{ dataId: '7100', type: 6 }],
  'ApiComment.getStartCount': [{ dataId: COMPOUND_ID }],
  'ApiPlot.addFavoriteForPlot': [{ userId: USER_ID, cvillageleId: COMPOUND_ID, price: 12000 }],
  'ApiPlot.cancelFavoriteForPlot': [{ villId: COMPOUND_ID, userId: USER_ID }],
  'ApiRequest.queryNewPlotDetailData': [{ id: NEW_HOUSE_ID, userId: USER_ID }],
  'ApiRequest.queryStroke': [{ idsStr: '[510104]' }],
  'ApiRentHouse.queryVagueSearchForRentHouseListData': [
    { cityId: CITY_ID, searchKey: '锦', isMapSearch: '1' },
  ],
  'ApiNewHouse.queryNewHouseVagueSearchListData': [{ cityId: CITY_ID, searchKey: '城', isMapSearch: '1' }],
  'ApiHome.queryVaguesearchallList': [{ searchKey: '花园', cityId: CITY_ID, size: 100, size2: 100, page: 1 }],
  'ApiPlot.queryVagueSearchForPlotListData': [{ cityId: CITY_ID, searchKey: '花园', page: 1, size: 10 }],
  'ApiSecondHouse.queryVagueSearchForSecondHouseListData': [
    { cityId: CITY_ID, searchKey: '花园', page: 1, size: 100 },
  ],
};

/**
 * The account a read is probed with where the first user has none of its data: that account's own
 * session, as its login would give it.
 */
const ACCOUNT: Readonly<Record<string, DemoUser>> = {
  'ApiMine.shopwalletitemCashdetail': users[2]!,
  // the compounds of the followed second-hand houses
  'ApiSecondHouse.followSecondHouseFilterBuilding': users[3]!,
};

/** Reads whose empty value is the news itself: checked like any other answer. */
const EMPTY_IS_THE_ANSWER: ReadonlySet<string> = new Set(['ApiLogin.forceUpdate']);

/**
 * Three entries of BEFORE put this binding on the user: reading it, removing it and cashing out.
 * It has the same values that the binding call in ARGS sends.
 */
const ALIPAY = { alipay: 'quvia@example.com', alipayName: '张小蓉' };

/** The test's own session. */
let token = '';

/**
 * State the answer needs to be more than empty: a bound or followed agent, a WeChat or Alipay binding, a
 * proof of the phone, an advert.
 */
const BEFORE: Readonly<Record<string, () => void>> = {
  'ApiMine.updateBindNewPhone': () => notePhoneProof(token),
  'ApiLoans.bindPhoneForLoansTestSuccessful': () => noteLoansCodeSent(PHONE),
  'ApiShop.queryBindingAlipay': () => void updateAccount(USER_ID, { alipay: ALIPAY }),
  'ApiShop.unBindingAlipay': () => void updateAccount(USER_ID, { alipay: ALIPAY }),
  'ApiMine.shopwalletitemCash': () => void updateAccount(USER_ID, { alipay: ALIPAY }),
  'ApiLogin.checkBinding': () => void updateAccount(USER_ID, { openId: 'wx-open-1' }),
  'ApiHome.getShareAgent': () => bindAgent(USER_ID, AGENT_ID),
  'ApiHome2.queryscreenbannerappURL': () => setDemoSplash('1.2.1'),
  'ApiMine.queryMineExclusiveAgentData': () => bindAgent(USER_ID, AGENT_ID),
  'ApiMine.queryAttentionBrokerData': () => setAgentFollowed(USER_ID, AGENT_ID, true),
};

/** What a method gives when it is no envelope: its code, its data and the type the data is read as. */
interface Read {
  /**
   * Must come out as 0 for the case to pass; undefined counts as a failure too.
   */
  code: number | undefined;
  /**
   * Must not be undefined. A null gets past that check, but then fails the type check when a
   * scalar, list, map or bean is declared.
   */
  data: unknown;
  /**
   * The converter's type name, such as "int" or "List<SecondDealRecordEntity>". Null means there
   * is no declared type, and expectOfType is then not called.
   */
  type: string | null;
}

/**
 * Keyed by "Class.method", for methods that return something other than a NetResponse. The first
 * argument is what the method returned, the second is the data field of the raw answer, already
 * out of its envelope. A method without an envelope and without an entry here makes its case
 * throw; an entry for a method that does return a NetResponse is not used.
 */
const READERS: Readonly<Record<string, (result: unknown, raw: unknown) => Read>> = {
  'ApiAgent.bindAgentNow': (result) => ({ code: result === true ? 0 : 1, data: result, type: null }),
  // reads each record with the record bean's own reader; an unreadable answer is silently the empty page
  'ApiPlot.queryDealRecordData': (result, raw) => {
    const { entityList } = result as { entityList: unknown[] };
    // A missing list counts as no records, so the method must then give an empty page as well.
    const list = (raw as { list?: unknown } | null)?.list ?? [];
    expect(Array.isArray(list), 'the records are a list').toBe(true);
    // This comparison is what exposes a silent failure: with three records in the raw answer and
    // an unreadable one among them that turns the result into the empty page, the length is 0 and
    // not 3. That is why the reader can report code 0 itself below.
    expect(entityList, 'every record is read').toHaveLength((list as unknown[]).length);
    return { code: 0, data: entityList, type: 'List<SecondDealRecordEntity>' };
  },
};

/** Lines that mean a value was not read: converter failures and the methods that read answers themselves. */
const NOT_READ = [
  /^asT</,
  /unimplemented,you can try running the app again/,
  /^\S+ not found$/,
  /^\[http\] .*(could not be read|answered unreadable data|data not read as)/,
];

/**
 * One loose signature for all the API methods, so that a table can drive them. The price is that
 * the compiler does not compare the entries of ARGS with the real parameters; a wrong argument
 * shows only when the case runs.
 */
type Method = (...args: unknown[]) => Promise<unknown>;

/**
 * Turns a table entry into something callable. Methods are looked up on the class itself, so they
 * are static ones, and the function comes back detached: the test calls it without a "this".
 */
function methodOf({ className, method }: DeclaredEndpoint): Method {
  // the one method that is called on an object
  if (className === 'ApiPlot' && method === 'aroundBuilding') {
    const plot = new ApiPlot();
    // The arrow function keeps the instance bound to its method, which a bare reference to the
    // method would lose.
    return (map) => plot.aroundBuilding(map as Record<string, unknown>);
  }
  const fn = (apiClasses[className] as unknown as Record<string, Method | undefined>)[method];
  // Catches an endpoint table that has drifted from the classes, and names the entry; without it
  // the call would fail later with a less telling error.
  if (typeof fn !== 'function') throw new Error(`${className}.${method} is not a method`);
  return fn;
}

/**
 * Chooses what a method is called with: its own entry in ARGS first, then nothing or the first
 * page, depending on how many parameters it declares.
 */
function argsOf(name: string, fn: Method): unknown[] {
  const args = ARGS[name];
  // The tables are shared by all cases, so each call gets deep copies and a method that writes
  // into its map cannot change them. structuredClone keeps the data of a bean but not its class,
  // so the method receives a plain object with the same fields. It also throws on functions, which
  // therefore cannot be put into ARGS.
  if (args) return args.map((a) => structuredClone(a));
  // A function's length counts the parameters before the first one with a default value, so a
  // method whose parameters all have defaults is called with no arguments. A method with two
  // required parameters still gets just the page map and needs an entry in ARGS. The copy is
  // shallow, which is enough because PAGE holds only plain values.
  return fn.length === 0 ? [] : [{ ...PAGE }];
}

/**
 * Greedy and anchored at both ends, so it strips just the outer layer: "List<List<int>>" gives
 * "List<int>", which the recursion then takes apart in turn. A type such as "Map<String, int>"
 * does not match.
 */
const LIST_TYPE = /^(?:List|Iterable)<(.+)>$/;

/** Fails unless `value` has the converter's type `typeName`: a scalar kind, a bean, a list of one. */
function expectOfType(value: unknown, typeName: string, where: string): void {
  const element = LIST_TYPE.exec(typeName)?.[1];
  if (element !== undefined) {
    expect(Array.isArray(value), `${where} is a list`).toBe(true);
    // Each element is checked with its index added to the place, so a failure reads like
    // "ApiShop.shopList[2]". An empty list passes, as there is no element to contradict the type.
    (value as unknown[]).forEach((el, i) => void expectOfType(el, element, `${where}[${i}]`));
    return;
  }
  switch (typeName) {
    case 'String':
      expect(typeof value, where).toBe('string');
      return;
    case 'int':
      // Large integers may arrive as bigint, hence the two forms. 5 and 5.0 are the same number in
      // JavaScript and both pass, while 5.5 fails.
      expect(typeof value === 'bigint' || Number.isInteger(value), `${where} is an integer`).toBe(true);
      return;
    case 'double':
      // Whole numbers pass as well, since a double of 120 cannot be told from an integer here. A
      // bigint does not pass.
      expect(typeof value, where).toBe('number');
      return;
    case 'bool':
      expect(typeof value, where).toBe('boolean');
      return;
    case 'DateTime':
      // Looks at the class alone, so the text or the number of milliseconds from the answer fails
      // if it was left unconverted.
      expect(value, where).toBeInstanceOf(Date);
      return;
  }
  if (typeName === 'Map' || typeName.startsWith('Map<')) {
    // The tag separates a plain object from null, an array and a JavaScript Map, which give
    // "[object Null]", "[object Array]" and "[object Map]". Keys and values are not checked, even
    // when the type name declares them.
    expect(Object.prototype.toString.call(value), where).toBe('[object Object]');
    return;
  }
  // a bean: of the registered class, or of one its method reads itself under the same name
  const registered = jsonConvert.convertFuncMap.classOf(typeName);
  // Skipped for beans the converter does not know; for those the name check below is the only one.
  if (registered) expect(value, where).toBeInstanceOf(registered);
  // Reads the static beanName of the value's class. The optional chaining turns null or undefined
  // into an undefined name, so a missing bean ends as a readable mismatch and not as a TypeError.
  const beanName = (value as { constructor?: { beanName?: unknown } } | null)?.constructor?.beanName;
  expect(beanName, `${where} is a ${typeName}`).toBe(typeName);
}

/** Whether a decoded answer's data is nothing to read: null, or exactly the fallback's empty data. */
function isEmptyAnswer(raw: { code?: unknown; data?: unknown }, result: string | null): boolean {
  // A refusal is never empty, even with null data. It goes on to the code check in the test, which
  // then fails and shows the server's message.
  if (raw.code !== 0) return false;
  // The empty value depends on the declared type, so the same data can be empty for one endpoint
  // and a real answer for another.
  return raw.data === null || raw.data === undefined || isDeepEqual(raw.data, emptyData(result));
}

function isDeepEqual(a: unknown, b: unknown): boolean {
  // Compares the JSON texts, so key order counts: {"a":1,"b":2} and {"b":2,"a":1} are different
  // here. Members that are undefined drop out on both sides. That suits data which came from JSON
  // in the first place.
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * What the app logged during the current case, one string per call. It is filled by the Logger
 * spies and searched with NOT_READ after the call.
 */
let printed: string[] = [];

/** Logs `user` in as the app keeps a login: a new demo session and the stored token, id and phone. */
async function signIn(user: DemoUser): Promise<void> {
  // Also kept in the module variable, because the entries of BEFORE run later and read it at that
  // moment: the proof of the phone has to belong to the session the call will use.
  token = openSession(user.id);
  await SPUtils.putString(SpKey.USER_TOKEN, token);
  await SPUtils.putString(SpKey.USER_ID, user.id);
  await SPUtils.putString(SpKey.USER_TRUE_PHONE, user.phone);
  // Comes last, after the three stored values have been awaited, so that the client starts over
  // with the new login already in place.
  HttpClient._resetForTesting();
}

// The cases write as well as read: they unbind, cancel follows, rename the user and change the
// phone. Starting each one from reset accounts keeps the result independent of the order in which
// they run.
beforeEach(async () => {
  await freshStart();
  resetAccountsForTesting();
  resetFollowedHousesForTesting();
  await signIn(USER);
  // Cleared before the spies are set, so lines logged by the setup above are not held against the
  // case. The spies refer to the variable and not to one array, so they write into the fresh list.
  printed = [];
  // Joins the arguments with spaces, so that the patterns anchored at the start of a line see the
  // whole message: a call with "[http]" and "x" is kept as "[http] x". An Error becomes its name
  // and message.
  const keep = (...args: unknown[]): void => void printed.push(args.map(String).join(' '));
  vi.spyOn(Logger, 'log').mockImplementation(keep);
  vi.spyOn(Logger, 'warn').mockImplementation(keep);
  vi.spyOn(Logger, 'error').mockImplementation(keep);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The server is shared, and each case adds its own listener. Left in place, the old ones would
  // pile up and go on copying later answers into arrays that are no longer read.
  demoServer.events.removeAllListeners();
});

/**
 * The name "Class.method" is the key into ARGS, ACCOUNT, BEFORE, READERS and EMPTY_IS_THE_ANSWER.
 * Those tables accept any string, so a misspelled or outdated key raises no error; its entry is
 * simply never used.
 */
const entries = allEndpoints().map((e) => [`${e.className}.${e.method}`, e] as const);

// it.for hands over the pair as one argument and the test context as the second, which is where
// skip comes from. The %s in the title takes the name.
it.for(entries)('the seeded answer of %s reads as its declared type', async ([name, entry], { skip }) => {
  const { decl } = entry;
  const answers: Promise<unknown>[] = [];
  // Has to be registered before the method is called, otherwise its answer would go by unseen. The
  // answer is copied before it is read because a response body can be read only once, and the app
  // needs it too. A body that is not JSON becomes undefined.
  demoServer.events.on('response:mocked', ({ request, response }) => {
    // Compares the end of the path, so the host and any prefix do not matter. The leading slash
    // makes it match whole segments: "/shop/list" fits a route "shop/list", "/myshop/list" does
    // not. Other requests the method makes on the way are ignored.
    if (new URL(request.url).pathname.endsWith(`/${routePath(decl)}`))
      answers.push(
        response
          .clone()
          .json()
          .catch(() => undefined),
      );
  });
  const account = ACCOUNT[name];
  // Replaces the login made in beforeEach. The arguments stay those of ARGS or PAGE, so a method
  // listed in ACCOUNT should not be given the first user's id there.
  if (account) await signIn(account);
  // After the login, since an entry may use the session token, and before the call, whose answer
  // depends on the state it sets.
  BEFORE[name]?.();
  const fn = methodOf(entry);
  const result = await fn(...argsOf(name, fn));

  // The first matching answer counts if the method asked the same route more than once. With no
  // match at all this is undefined, and the next check fails.
  const raw = (await answers[0]) as { code?: unknown; msg?: unknown; data?: unknown } | undefined;
  expect(raw, `${name} was answered with JSON`).toBeTypeOf('object');
  // A body of plain null has the type "object" and passes the check above, so it is caught here
  // and skipped too. skip ends the case at this point, and it is reported as skipped, not as
  // passed.
  if (!raw || (!EMPTY_IS_THE_ANSWER.has(name) && isEmptyAnswer(raw, decl.result)))
    return skip('the empty answer: nothing to read');

  // Stands before the checks on reading, because a refused call would otherwise show up as a
  // puzzling type error. The usual remedy is an entry in ARGS, or in BEFORE when the call needs
  // state.
  expect(raw.code, `${name} refused the test's call: "${String(raw.msg)}" (give it its arguments)`).toBe(0);
  const failures = printed.filter((line) => NOT_READ.some((re) => re.test(line)));
  // Comparing with an empty list, and not just its length, makes the failure print the offending
  // lines themselves.
  expect(failures, `${name} printed values it could not read`).toEqual([]);
  // Looked up for each method, but needed only when the result is not a NetResponse.
  const reader = READERS[name];
  if (!(result instanceof NetResponse) && !reader)
    throw new Error(`${name} gives no envelope: add its reader`);
  // Brings both kinds of result into one shape, so that the checks below are the same for an
  // envelope and for a method with its own reader.
  const read: Read =
    result instanceof NetResponse
      ? { code: result.code, data: result.data, type: decl.result }
      : (reader as NonNullable<typeof reader>)(result, raw.data);
  // The raw code was already 0, so another value here means the app's own method turned a good
  // answer into a failure while reading it.
  expect(read.code, `${name} read its answer as a failure`).toBe(0);
  expect(read.data, `${name} has data`).not.toBeUndefined();
  // The name goes along as the starting place, and list elements add their index to it.
  if (read.type !== null) expectOfType(read.data, read.type, name);
});
