import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { imEndpoints } from '../../http/api/api_im';
import { allEndpoints } from '../../http/api/endpoint_tables';
import { JsonConvertClassCollection, jsonConvert } from './base/json_convert_content';
import type { FieldSpec, RegisteredBean } from './base/json_field';
import { type BeanArea, registeredAreas, registeredBeans } from './registered_beans';

// Every bean type that may be registered, spelled as the converter is asked for it.
const REGISTERED_NAMES: readonly string[] = [
  'AgentHouse',
  'BaiduSearchEntity',
  'BaiduSearchLocationEntity',
  'BaiduSearchChildEntity',
  'BuildRoomBean',
  'CityInfoEntity',
  'PlatformConfigEntity',
  'RentHouseFindMapEntity',
  'IMEvaluateShowBean',
  'CityDetailedEntity',
  'CityDetailedChildEntity',
  'Home2BannerEntity',
  'Home2BannerList',
  'Home3BannerEntity',
  'Home3BannerData',
  'Home3GoodShopEntity',
  'Home3GoodShopData',
  'HomeHotSaleHouseEntity',
  'HomeHotSaleHouseEntityImgs',
  'HomeHotSearchEntity',
  'HomeHotSearchEntityList',
  'HomeHotSearchListImgs',
  'HomeNearbyParentBean',
  'HomeNearbyHouseEntity',
  'HomeNearbyNewHouseEntity',
  'HomeNearbyHouseImageEntity',
  'HomeNearbySecondHouseEntity',
  'HomeRentHouseEntity',
  'HomeRentHouseEntityList',
  'HomeRentHouseEntityListImgs',
  'HomeShopCategoryEntity',
  'HomeShopCategoryData',
  'HomeTakeWithHouseEntity',
  'HomeTakeWithHouseEntityList',
  'HomeTakeWithHouseEntityListImgs',
  'RentHouseSearchAllEntity',
  'RentHouseSearchHistoryEntity',
  'RentHouseSearchHistoryParentCityEntity',
  'SalingDateEntity',
  'SecondHouseSearchHistoryEntity',
  'SecondHouseHistoryPriceEntity',
  'SojournHouseSearchHistoryEntity',
  'SubwayLineBean',
  'SubwayLineStandBean',
  'VagueNewHouseSearchEntity',
  'VagueRentHouseSearchEntity',
  'VagueSecondHouseSearchEntity',
  'VagueSojournHouseSearchEntity',
  'VaguesearchallResEntity',
  'VaguesearchallResNameList',
  'VaguesearchallResVillageList',
  'VersionCheckedEntity',
  'VersionUpdateInfoEntity',
  'AndroidNativeJsonBean',
  'CitySelecttreeAllEntity',
  'CommonHousePriceFilterEntity',
  'InputSearchRequestJsonBean',
  'ScreenQueryscreenbannerappEntity',
  'ScreenQueryscreenbannerappOrgScreenBannerList',
  'ScreenQueryscreenbannerappOrgScreenBannerListAuthDepts',
  'BuildingPageInfoEntity',
  'BuildingPageInfoList',
  'HomeNewHouseEntity',
  'HomeNewHouseListBean',
  'HomeNewHouseListBeanImgs',
  'HotSaleNewHouseEntity',
  'HotSaleNewHouseListEntity',
  'HotSaleNewHouseListImage',
  'HouseBusinessofficenearEntity',
  'HouseBusinessofficenearList',
  'HouseSourceImageEntity',
  'HouseWithOnlyOnePriceEntity',
  'HouseWithOnlyOnePriceList',
  'HousebizHouseHouselistnewEntity',
  'HousebizHouseHouselistnewBuildAreaDtoList',
  'HousebizHouseHouselistnewPriceAvgList',
  'HousebizHouseHouselistnewPriceAvgListD',
  'HousebizHouseHouselistnewPriceDtoList',
  'HousebizHouseHouselistnewPriceDtoListD',
  'LatelyNewHouseEntity',
  'LatelyNewHouseDataEntity',
  'LatelyNewHouseAgentEntity',
  'LatelyNewHouseAgentSourceEntity',
  'MarketDefaultCurrentMonthEntity',
  'NewHouse2ReviewsEntity',
  'NewHouse2ReviewsList',
  'NewHouseAroundVOEntity',
  'NewHouseAroundVONewHouseAroundList',
  'NewHouseAroundVOOpens',
  'NewHouseEvent',
  'NewHouseDetailedEntity',
  'NewHouseDetailedDoorsEntity',
  'NewHouseDetailedVideoEntity',
  'NewHouseDetailedVrsEntity',
  'NewHouseDetailedImageEntity',
  'NewHouseDetailedLocationEntity',
  'NewHouseDetailedOptionEntity',
  'NewHouseDetailedSubscribeEntity',
  'NewHouseDetailedCheckEntity',
  'NewHouseDetailedEvaluateVOEntity',
  'NewHouseDetailedNewHouseRegionVOEntity',
  'NewHouseDetailedNewHouseDynamicsEntity',
  'NewHouseDetailedPresellsEntity',
  'NewHouseDetailsOpensEntity',
  'NewHouseDoorsEntity',
  'NewHouseDoorsTags',
  'NewHouseHotListEntity',
  'NewHouseHotListList',
  'NewHouseHotListListAgents',
  'NewHouseHotListListAgentsHouseAgent',
  'NewHouseHotListListDoors',
  'NewHouseHotListListDoorsTags',
  'NewHouseHotListListImgs',
  'NewHouseHotListListResources',
  'NewHouseHotListListVideos',
  'NewHouseLatestgetcertEntity',
  'NewHouseLatestgetcertList',
  'NewHouseLatestgetcertListAgents',
  'NewHouseLatestgetcertListAgentsHouseAgent',
  'NewHouseLatestgetcertListDoors',
  'NewHouseLatestgetcertListDoorsTags',
  'NewHouseLatestgetcertListImgs',
  'NewHouseLatestgetcertListResources',
  'NewHouseLatestgetcertListVideos',
  'NewHouseSearchHistoryEntity',
  'NewNouseConNouseListEntity',
  'NewNouseConNouseListList',
  'NewNouseConNouseListListAgents',
  'NewNouseConNouseListListAgentsHouseAgent',
  'NewNouseConNouseListListDoors',
  'NewNouseConNouseListListDoorsTags',
  'NewNouseConNouseListListImgs',
  'NewNouseConNouseListListResources',
  'NewNouseConNouseListListVideos',
  'NewhousebrowsebuildEntity',
  'CommercialOfficeIndexPageInputSearchEntity',
  'HotSaleNewHouseRequestJsonBean',
  'LatelyHouseRequestJsonBean',
  'LatelyNewHouseFollowRequestJsonBean',
  'NewHouseMarketEntity',
  'NewHouseMarketHighAveragePrice',
  'NewHouseMarketLowAveragePrice',
  'NewHouseMarketAveragePricelist',
  'NewHouseRequestJsonBean',
  'NewMapPlotDetailEntity',
  'NewMapPlotDetailDoors',
  'NewMapPlotDetailImgs',
  'NewMapPlotDetailPresells',
  'NewMapPlotDetailLocation',
  'NewMapPlotDetailSelectOption',
  'NewMapPlotDetailNewHouseEventList',
  'NewMapPlotDetailNewHouseDynamics',
  'NewMapPlotDetailNewHouseAroundVO',
  'NewMapPlotDetailNewHouseAroundVONewHouseAroundList',
  'NewMapPlotDetailNewHouseRegionVO',
  'NewMapPlotDetailNewHouseRegionVONewHouseRegionTags',
  'NewMapPlotDetailCheckResult',
  'NewMapPlotDetailEvaluateVO',
  'NewMapPlotMarkerEntity',
  'RegionAveragePriceEntity',
  'MineCommentBean',
  'BuildDiagramStyleVOEntity',
  'RentHouseDetailedEntity',
  'RentHouseListEntity',
  'RentHouseListDataEntity',
  'SecondFinderPlotEntity',
  'SecondFinderPlotDataEntity',
  'SecondFilderPlotRentPirce',
  'SecondHouseDetailedEntity',
  'SecondHouseMainEntity',
  'SecondHouseDataEntity',
  'HouseDetailHouseinfoEntity',
  'HouseInterpretationEntity',
  'RentHouseRequestJsonBean',
  'RentHouseRequestJsonBeanPriceDto',
  'RentHouseRequestBuildAreaDtoListJsonBean',
  'SecondHouseRequestJsonBean',
  'BaiduAroundEntity',
  'BaiduAroundResults',
  'BaiduAroundResultsDetailInfo',
  'BaiduAroundResultsDetailInfoNaviLocation',
  'BaiduAroundResultsLocation',
  'MapFinderEntity',
  'MapSuggestionResultEntity',
  'MapSuggestionResultResult',
  'MapSuggestionResultResultChildren',
  'MapSuggestionResultResultLocation',
  'PhotoVideoListBean',
  'VideoListBean',
  'PlotDetailedEntity',
  'PlotDetailedCoverEntity',
  'PlotDetailedVideoEntity',
  'PlotDetailedImageEntity',
  'PlotDetailedVREntity',
  'PlotDetailedCheckResultEntity',
  'PlotExpertBean',
  'PlotHistoryPriceItemEntity',
  'PlotHistoryPriceEntity',
  'PlotPriceWaveEntity',
  'StoreEntityMap',
  'StoreMapDataEntity',
  'MapFinderFitterJsonBean',
  'MapPlotDetailSubwayList',
  'MapPlotDetailSubwayListParent',
  'MapStrokeEntity',
  'MapStrokeAreaStrokes',
  'PlotRequestJsonBean',
  'SecondMapMarkerEntity',
  'SecondMapMarkerAreaList',
  'SecondMapMarkerBussinessList',
  'SecondMapPlotMarkerEntity',
  'StoreRequestMapJsonBean',
  'VillageDetailsEntity',
  'VillageDetailsAgentLookList',
  'VillageDetailsAgentProList',
  'VillageDetailsAgentProListHouseAgent',
  'VillageDetailsAgentVO',
  'VillageDetailsAgentVOHouseAgent',
  'VillageDetailsAgentVOList',
  'VillageDetailsAgentVOListHouseAgent',
  'VillageDetailsAnalysisInterpretation',
  'VillageDetailsCheckResult',
  'VillageDetailsCovers',
  'VillageDetailsImgs',
  'VillageDetailsLocation',
  'VillageDetailsSelectOption',
  'VillageDetailsShopVOList',
  'VillageDetailsSubwayList',
  'VillageDetailsVideos',
  'VillageDetailsVillageProBean',
  'VillageDetailsVillageProList',
  'VillageDetailsVrs',
  'AgentEvaluateData',
  'AgentEvaluate',
  'AgentMainVillage',
  'AgentDetailedEntity',
  'AgentDetailedDataEntity',
  'AgentDetailedShopEntity',
  'AgentDetailedCheckResultEntity',
  'AgentDetailedAgentAndOrgVO',
  'AgentDetailedAgentAndOrgVOAgentReturnInfoVO',
  'AgentDetailedAgentAndOrgVOAgentOrgReturnInfoVO',
  'AgentDetailedShopAgentHistoryEntity',
  'AgentExclusiveCustomerAllEntity',
  'AgentExclusiveCustomerEntity',
  'AgentExclusiveCustomerClientEntity',
  'AgentCommendFollowListEntity',
  'AgentCommendFollowListEntityList',
  'AgentCommendFollowListEntityAgintData',
  'FollowHouseData',
  'AgentCommendFollowListEntityHouseList',
  'AgentRecommendDetailListEntity',
  'AgentRecommendDetailListApplyPay',
  'AgentRecommendDetailListList',
  'AgentRecommendDetailListListClient',
  'AgentRecommendDetailListListClientFollow',
  'AgentRecommendDetailListListClientFollowAgent',
  'FinderAgentListEntity',
  'FollowAgentEntity',
  'FollowAgentDataEntity',
  'HouseAgentListEntity',
  'MineFollowAgentBean',
  'StoreDetailedEntity',
  'StoreDetailedShopEntity',
  'StoreDetailedAgentEntity',
  'HouseAgentBean',
  'HouseTrustBean',
  'HtlookrecordListItemEntity',
  'HousetrustinfoListEntity',
  'HouseTrustInfoListHouseAgent',
  'HtlookrecordlistDataList',
  'StoreEntity',
  'StoreDataEntity',
  'FinderAgentRequestJsonBean',
  'FollowAgentRequestJsonBean',
  'FreeAgentAddRequestJsonBean',
  'QueryAgentCommendListJsonBean',
  'QueryAgentCommendListRequestJsonBean',
  'QueryAgentFollowListRequestJsonBean',
  'StoreRequestJsonBean',
  'BrowseNewHouseEntity',
  'BrowseNewHouseContentEntity',
  'BrowsePlotEntity',
  'BrowsePlotContentEntity',
  'BrowseRentHouseEntity',
  'BrowseRentHouseContentEntity',
  'BrowseSecondHouseEntity',
  'BrowseSecondHouseContentEntity',
  'CancelFollowRequestEntity',
  'ContractGetpacttypeEntity',
  'ContractJumplinkEntity',
  'ContractListEntity',
  'ContractListList',
  'EntrustDetailedDataBean',
  'EntrustPlotEntity',
  'EntrustPlotDataEntity',
  'FollowNewHouseEntity',
  'FollowNewHouseDataEntity',
  'FollowPlotEntity',
  'FollowPlotDataEntity',
  'FollowPlotCHouseEntity',
  'FollowPlotRHouseEntity',
  'FollowRentHouseEntity',
  'FollowRentHouseDataEntity',
  'FollowSecondHouseEntity',
  'FollowSecondHouseDataEntity',
  'LoanListEntity',
  'LoanListLoanVOList',
  'LoanListLoanVOListFlowLogList',
  'LoansMineHistoryBean',
  'LoansQuestionBean',
  'LoansAnswerBean',
  'LoansTestResultBean',
  'LoansTestResultPersonBean',
  'LoansTestResultRepliesBean',
  'LoansTestResultProblemsBean',
  'MineBrokerEntity',
  'MineDelegateEntity',
  'MineEnteringHouseBean',
  'MineHouseSourceDetailedBean',
  'HtlookrecordList',
  'HousetrustinfoList',
  'Htlookrecordlist',
  'MineInfoEntity',
  'LoginphoneData',
  'LoginphoneDataSysUser',
  'BindWechatCode',
  'ActivitycouponList',
  'ActivitycouponListDataLIst',
  'MinePaymentRecordEntity',
  'MinePaymentRecordList',
  'PublishEntrustDetailedBean',
  'ReferBean',
  'ReferListBean',
  'ReferSearchKeywordsBean',
  'ReferSearchParentBean',
  'SubscribeNewHouseEntity',
  'SubscribeNewHouseDataEntity',
  'SubscribeRentHouseEntity',
  'SubscribeRentHouseDataEntity',
  'SubscribeSecondHouseEntity',
  'SubscribeSecondHouseDataEntity',
  'UserParentEntity',
  'UserEntity',
  'Token',
  'RefreshToken',
  'User',
  'SysUser',
  'BrowseDataRequestEntity',
  'EntrustAddRequestJsonBean',
  'LoansCommitJsonBean',
  'LoansCommitAnswerJsonBean',
  'RecordDataRequestEntity',
  'ReferRequestJsonBean',
  'CcircleGetCommentListv1Entity',
  'CcircleGetCommentListv1List',
  'CcircleListbyPageEntity',
  'CcircleListbyPageList',
  'CcircleListbyPageListComments',
  'CcircleListbyPageListCompareImgs',
  'CcircleListbyPageListOffOperator',
  'CcircleListbyPageListOperator',
  'CcircleListbyPageListReferOperator',
  'CcircleListbyPageListRoomMsgs',
  'CcircleListbyPageListShareResourceVO',
  'CcircleListbyPageListShareResourceVOAdditionalProp1',
  'CcircleListbyPageListShareResourceVOAdditionalProp2',
  'CcircleListbyPageListShareResourceVOAdditionalProp3',
  'CcircleListbyPageListTopics',
  'CcircleListbyPageListUsers',
  'ChatHistoryEntity',
  'CircleactivityCurrentEntity',
  'LatelyChatUserBean',
  'LastMsgBean',
  'QiniuTokenEntity',
  'UploadMediaFileEntity',
  'QXConversationListEntity',
  'QXConversationListOrders',
  'QXConversationListRecords',
  'QXConversationListRecordsLastMessage',
  'QXConversationListRecordsSessionList',
  'QXConversationListRecordsUsers',
  'FindCircleArticleData',
  'FindCircleArticleDataTopics',
  'FindCircleArticleDataCompareImgs',
  'FindCircleArticleDataOperator',
  'FindGoodHouseNewHousePageEntity',
  'FindGoodHouseNewHousePageList',
  'FindGoodHouseNewHousePageListDoors',
  'FindGoodHouseNewHousePageListImgs',
  'FindGoodHouseNewHousePageListSelectOption',
  'FindGoodHouseNewHousePageListAgent',
  'FindGoodHouseRentHousePageEntity',
  'FindGoodHouseRentHousePageList',
  'FindGoodHouseRentHousePageListImgs',
  'FindGoodHouseRentHousePageListAgent',
  'FindGoodHouseSecondHousePageEntity',
  'FindGoodHouseSecondHousePageList',
  'FindGoodHouseSecondHousePageListAgent',
  'IMCustomJsonBean',
  'IMHouseSourceJsonBean',
  'IMJsonBean',
  'IMJsonBeanBindUser',
  'IMJsonBeanBindUserRemark',
  'IMJsonBeanGetMessage',
  'IMTextMediaJsonBean',
  'MessageGetChatListEntity',
  'MessageGetChatListOrders',
  'MessageGetChatListRecords',
  'CouponCheckcouponParentEntity',
  'CouponCheckcouponEntity',
  'CouponCheckcouponCouponInfo',
  'CouponCheckcouponCouponInfoGoods',
  'CshopinfoGetDetailsEntity',
  'CshopinfoGetDetailsAuditList',
  'CshopinfoGetDetailsCommentList',
  'CshopinfoGetDetailsCommentListOrders',
  'CshopinfoGetDetailsCommentListRecords',
  'CshopinfoGetDetailsCommentListRecordsResourceList',
  'CshopinfoGetDetailsConfigList',
  'CshopinfoGetDetailsCouponList',
  'CshopinfoGetDetailsPackageList',
  'CshopinfoGetDetailsPackageListItems',
  'CshopinfoGetDetailsPackageListResourceList',
  'CshopinfoGetDetailsResourceAlbumList',
  'CshopinfoGetDetailsResourceBasicList',
  'CshopinfoGetDetailsResourceList',
  'OrderGetListShopWalletItemEntity',
  'ShopActivityEntity',
  'ShopCategoryV2Entity',
  'ShopCategoryV2Data',
  'ShopMsgEntity',
  'ShopMsgPageEntity',
  'ShopOrderInsertEntity',
  'ShopOrderInsertOrderDetailList',
  'ShopOrderInsertShopWalletItem',
  'ShopOrdersListEntity',
  'ShopOrdersListList',
  'ShopOrdersListListOrderDetailList',
  'ShopOrdersListListLogistics',
  'ShopShopcommentListbypageEntity',
  'ShopShopcommentListbypageOrders',
  'ShopShopcommentListbypageRecords',
  'ShopShopcommentListbypageRecordsResourceList',
  'MineCouponItemEntity',
  'MineCouponItemCouponInfo',
  'MineCouponItemGoods',
  'OrderQuerypageorderaddressEntity',
  'OrderQuerypageorderaddressRecords',
  'ShopCategoryEntityData',
  'ShopCategoryEntityDataChildren',
  'ShopCommentInsertUpDataEntity',
  'ShopCommentInsertUpDataResourceList',
  'ShopListBannerEntity',
  'ShopListBannerRecords',
  'ShopListEntity',
  'ShopListRecords',
  'ShopListRecordsResourceBasicList',
  'ShopListRecordsCommentList',
  'ShopRecommendRankEntity',
  'ShopRecommendRankData',
  'ShopwalletMywalletEntity',
  'ShopwalletitemCashEntity',
  'ShopwalletitemListbypageEntity',
  'ShopwalletitemListbypageOrders',
  'ShopwalletitemListbypageRecords',
];

const registry = new JsonConvertClassCollection();

const declarations = [...allEndpoints().map((e) => e.decl), ...Object.values(imEndpoints)];
const beanAreas = new Set(declarations.map((d) => d.beans).filter((a): a is BeanArea => a !== undefined));

/** Modules outside the API files that register what they read themselves. */
function selfRegistering(): string[] {
  const src = join(__dirname, '..', '..');
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        if (path.endsWith('registered_beans.ts')) continue;
        if (/\bregisterBeans\(/.test(readFileSync(path, 'utf8'))) found.push(path);
      }
    }
  };
  walk(src);
  return found.map((path) => `./${relative(__dirname, path)}`);
}

/** The names a bean reads through the registry by name, its nested fields included. */
function namedReferences(cls: RegisteredBean): string[] {
  const names: string[] = [];
  const visit = (spec: FieldSpec<unknown>) => {
    if (spec.kind === 'named' && spec.typeName) names.push(spec.typeName);
    if (spec.elem) visit(spec.elem);
  };
  for (const spec of Object.values(cls.fields as Record<string, FieldSpec<unknown>>)) visit(spec);
  return names;
}

describe('registration by area', () => {
  it('leaves the registry empty until an area is first called, then holds that area alone', async () => {
    vi.resetModules();
    const fresh = await import('./registered_beans');
    const { cityEndpoints } = await import('../../http/api/api_city');
    expect(fresh.registeredBeans()).toEqual([]);
    await cityEndpoints.ApiCity.queryHotCityData.beans?.load();
    expect(
      fresh
        .registeredBeans()
        .map((cls) => cls.beanName)
        .sort(),
    ).toEqual(['CityDetailedChildEntity', 'CityDetailedEntity', 'CityInfoEntity', 'SubwayLineBean']);
    vi.resetModules();
  });

  it('gives every declaration of every API file its area', () => {
    expect(declarations.filter((d) => d.beans === undefined).map((d) => d.path)).toEqual([]);
    expect(beanAreas.size).toBeGreaterThan(15);
  });
});

describe('the bean registry, with every area loaded', () => {
  // every bean module of the app, each loaded for the first time in this file
  beforeAll(async () => {
    for (const area of beanAreas) await area.load();
    for (const path of selfRegistering()) await import(/* @vite-ignore */ path);
  }, 120_000);

  it('holds exactly the names of the list, each spelled exactly, and never twice', () => {
    expect(REGISTERED_NAMES).toHaveLength(466);
    expect(new Set(REGISTERED_NAMES).size).toBe(REGISTERED_NAMES.length);
    const allowed = new Set(REGISTERED_NAMES);
    const names = registeredBeans().map((cls) => cls.beanName);
    expect(names.filter((name) => !allowed.has(name))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual([...REGISTERED_NAMES].sort());
    expect(registry.names()).toEqual(names);
  });

  it('keys every class by its own class name', () => {
    for (const cls of registeredBeans()) expect(cls.beanName).toBe(cls.name);
  });

  it('lets each area read what its beans ask for by name without another area', () => {
    const allowed = new Set(REGISTERED_NAMES);
    const missing: string[] = [];
    for (const [area, beans] of registeredAreas()) {
      const names = new Set([...beans].map((cls) => cls.beanName));
      for (const cls of beans) {
        for (const name of namedReferences(cls)) {
          if (allowed.has(name) && !names.has(name)) missing.push(`${area}: ${cls.beanName} → ${name}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['AgentHouse', true],
    ['AgentHouse?', false],
    ['List<AgentHouse>', false],
    ['agenthouse', false],
    ['HomeNewRentHouseEntity', false],
    ...[
      ...['String', 'int', 'double', 'num', 'bool', 'DateTime', 'Map', 'dynamic'],
      ...[
        'SecondHouseAreaRequestJsonBean',
        'PlotRentCheckResult',
        'ContractListListAssociationList',
        'ResourcesList',
      ],
    ].map((n): [string, boolean] => [n, false]),
  ])('containsKey(%s) is %s', (name, expected) => {
    expect(registry.containsKey(name)).toBe(expected);
  });

  it('gives the reader of a name, and nothing for a name that is no key', () => {
    expect(registry.get('NoSuchBean')).toBeUndefined();
    const read = registry.get('CityInfoEntity');
    expect(read?.({ name: '成都' })).toMatchObject({ name: '成都' });
    expect(read?.({ name: '成都' })).toBeInstanceOf(registry.classOf('CityInfoEntity') as RegisteredBean);
  });

  it('is the one the process-wide converter uses', () => {
    expect(jsonConvert.convertFuncMap.names()).toEqual(registry.names());
  });
});
