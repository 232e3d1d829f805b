import type { RegisteredBean } from '../../../generated/json/base/json_field';
import { AndroidNativeJsonBean } from './android_native_json_bean';
import { CityDetailedChildEntity, CityDetailedEntity } from './city_detailed_entity';
import { CitySelecttreeAllEntity } from './city_selecttree_all_entity';
import { CommonHousePriceFilterEntity } from './common_house_price_filter_entity';
import { HomeHotSaleHouseEntity, HomeHotSaleHouseEntityImgs } from './home_hot_sale_house_entity';
import {
  HomeHotSearchEntity,
  HomeHotSearchEntityList,
  HomeHotSearchListImgs,
} from './home_hot_search_entity';
import {
  HomeNearbyHouseEntity,
  HomeNearbyHouseImageEntity,
  HomeNearbyNewHouseEntity,
  HomeNearbyParentBean,
  HomeNearbySecondHouseEntity,
} from './home_nearby_house_entity';
import {
  HomeRentHouseEntity,
  HomeRentHouseEntityList,
  HomeRentHouseEntityListImgs,
} from './home_rent_house_entity';
import { HomeShopCategoryData, HomeShopCategoryEntity } from './home_shop_category_entity';
import {
  HomeTakeWithHouseEntity,
  HomeTakeWithHouseEntityList,
  HomeTakeWithHouseEntityListImgs,
} from './home_take_with_house_entity';
import { Home2BannerEntity, Home2BannerList } from './home2_banner_entity';
import { Home3BannerData, Home3BannerEntity } from './home3_banner_entity';
import { Home3GoodShopData, Home3GoodShopEntity } from './home3_good_shop_entity';
import { InputSearchRequestJsonBean } from './input_search_request_json_bean';
import { RentHouseSearchAllEntity } from './rent_house_search_all_entity';
import {
  RentHouseSearchHistoryEntity,
  RentHouseSearchHistoryParentCityEntity,
} from './rent_house_search_history_entity';
import { SalingDateEntity } from './saling_date_entity';
import {
  ScreenQueryscreenbannerappEntity,
  ScreenQueryscreenbannerappOrgScreenBannerList,
  ScreenQueryscreenbannerappOrgScreenBannerListAuthDepts,
} from './screen_queryscreenbannerapp_entity';
import {
  SecondHouseHistoryPriceEntity,
  SecondHouseSearchHistoryEntity,
} from './second_house_search_history_entity';
import { SojournHouseSearchHistoryEntity } from './sojourn_house_search_history_entity';
import { SubwayLineBean, SubwayLineStandBean } from './subway_line_bean';
import {
  VagueNewHouseSearchEntity,
  VagueRentHouseSearchEntity,
  VagueSecondHouseSearchEntity,
  VagueSojournHouseSearchEntity,
} from './vague_house_search_entity';
import {
  VaguesearchallResEntity,
  VaguesearchallResNameList,
  VaguesearchallResVillageList,
} from './vaguesearchall_res_entity';
import { VersionCheckedEntity, VersionUpdateInfoEntity } from './version_checked_entity';

/** Registered beans of the home, city and search area. */
export function homeBeans(): readonly RegisteredBean[] {
  return [
    CityDetailedEntity,
    CityDetailedChildEntity,
    Home2BannerEntity,
    Home2BannerList,
    Home3BannerEntity,
    Home3BannerData,
    Home3GoodShopEntity,
    Home3GoodShopData,
    HomeHotSaleHouseEntity,
    HomeHotSaleHouseEntityImgs,
    HomeHotSearchEntity,
    HomeHotSearchEntityList,
    HomeHotSearchListImgs,
    HomeNearbyParentBean,
    HomeNearbyHouseEntity,
    HomeNearbyNewHouseEntity,
    HomeNearbyHouseImageEntity,
    HomeNearbySecondHouseEntity,
    HomeRentHouseEntity,
    HomeRentHouseEntityList,
    HomeRentHouseEntityListImgs,
    HomeShopCategoryEntity,
    HomeShopCategoryData,
    HomeTakeWithHouseEntity,
    HomeTakeWithHouseEntityList,
    HomeTakeWithHouseEntityListImgs,
    RentHouseSearchAllEntity,
    RentHouseSearchHistoryEntity,
    RentHouseSearchHistoryParentCityEntity,
    SalingDateEntity,
    SecondHouseSearchHistoryEntity,
    SecondHouseHistoryPriceEntity,
    SojournHouseSearchHistoryEntity,
    SubwayLineBean,
    SubwayLineStandBean,
    VagueNewHouseSearchEntity,
    VagueRentHouseSearchEntity,
    VagueSecondHouseSearchEntity,
    VagueSojournHouseSearchEntity,
    VaguesearchallResEntity,
    VaguesearchallResNameList,
    VaguesearchallResVillageList,
    VersionCheckedEntity,
    VersionUpdateInfoEntity,
    AndroidNativeJsonBean,
    CitySelecttreeAllEntity,
    CommonHousePriceFilterEntity,
    InputSearchRequestJsonBean,
    ScreenQueryscreenbannerappEntity,
    ScreenQueryscreenbannerappOrgScreenBannerList,
    ScreenQueryscreenbannerappOrgScreenBannerListAuthDepts,
  ];
}
