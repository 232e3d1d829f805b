import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { SPUtils, SpDefault, SpKey } from '../../../utils/sp_utils';
import { CommonHousePriceFilterEntity } from '../home/common_house_price_filter_entity';
import { areaRangesField, type SecondHouseAreaRequestJsonBean } from './second_house_area_request_json_bean';

/**
 * The query of every paged second-hand list. Each list model owns one; the filter panels write their
 * choices straight into it and the model sends its written map (no copy). "cityId", the city name and
 * "userId" come from the stored preferences when the bean is made.
 */
export class SecondHouseRequestJsonBean extends JsonBean {
  static readonly beanName = 'SecondHouseRequestJsonBean';
  cityId?: string = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
  /** The display name of the list's city; never part of the JSON. */
  locationCityName: string = SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME);
  userId?: string = SPUtils.getString(SpKey.USER_ID);
  areaId?: string;
  /** Business-circle ids joined by ",". */
  businessId?: string;
  areaBegin?: string;
  areaEnd?: string;
  buildAreaDtoList: SecondHouseAreaRequestJsonBean[] = [];
  /** The building-age option, its 1-based position. */
  buildAge?: string;
  startBuildAge?: number;
  endBuildAge?: number;
  buildStructure?: string;
  /** Orientation codes joined by ",". */
  direction?: string;
  houseType?: string;
  doorEnd?: number;
  /** 5 for five rooms or more. */
  doorStar?: number;
  /** Room counts joined by ",". */
  door?: string;
  elevator?: number;
  fixtures?: string;
  floorEnd?: number;
  floorStar?: number;
  houseLabel?: string[];
  natureOne?: string;
  /** Listing-feature codes. */
  houseNature: number[] = [];
  whichFloorI: number[] = [];
  /** Compound ids (the followed-houses compound filter). */
  buildIds: (number | bigint)[] = [];
  /** 1 keeps newly listed houses only. */
  newTime?: number;
  orders?: string;
  rank?: number;
  salePriceEnd?: number;
  salePriceStart?: number;
  searchKey?: string;
  totalPriceEnd?: number;
  totalPriceStart?: number;
  status?: number;
  villageId?: string;
  /** 2 marks a search within "radius" km of "lat"/"lon". */
  type?: number;
  radius?: number;
  lat?: string;
  lon?: string;
  subways?: string;
  page = 1;
  size = 10;
  limit = 10;
  roomLabels: number[] = [];
  /** Total-price ranges in 万元. */
  priceDtoListD: CommonHousePriceFilterEntity[] = [];
  /** Unit-price ranges in 万元/㎡. */
  priceAvgListD: CommonHousePriceFilterEntity[] = [];
  toilets: number[] = [];

  static readonly fields: BeanFields<SecondHouseRequestJsonBean> = {
    cityId: f.String(),
    locationCityName: f.String({ read: false, write: false }),
    userId: f.String(),
    areaId: f.String(),
    businessId: f.String(),
    areaBegin: f.String(),
    areaEnd: f.String(),
    buildAreaDtoList: areaRangesField(),
    buildAge: f.String(),
    startBuildAge: f.int(),
    endBuildAge: f.int(),
    buildStructure: f.String(),
    direction: f.String(),
    houseType: f.String(),
    doorEnd: f.int(),
    doorStar: f.int(),
    door: f.String(),
    elevator: f.int(),
    fixtures: f.String(),
    floorEnd: f.int(),
    floorStar: f.int(),
    houseLabel: f.list(f.String()),
    natureOne: f.String(),
    houseNature: f.list(f.int()),
    whichFloorI: f.list(f.int()),
    buildIds: f.list(f.int64()),
    newTime: f.int(),
    orders: f.String(),
    rank: f.int(),
    salePriceEnd: f.int(),
    salePriceStart: f.int(),
    searchKey: f.String(),
    totalPriceEnd: f.int(),
    totalPriceStart: f.int(),
    status: f.int(),
    villageId: f.String(),
    type: f.int(),
    radius: f.int(),
    lat: f.String(),
    lon: f.String(),
    subways: f.String(),
    page: f.int(),
    size: f.int(),
    limit: f.int(),
    roomLabels: f.list(f.int()),
    priceDtoListD: f.list(f.bean(() => CommonHousePriceFilterEntity)),
    priceAvgListD: f.list(f.bean(() => CommonHousePriceFilterEntity)),
    toilets: f.list(f.int()),
  };
}
