import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { SPUtils, SpDefault, SpKey } from '../../../utils/sp_utils';
import { CommonHousePriceFilterEntity } from '../home/common_house_price_filter_entity';
import {
  areaRangesField,
  type SecondHouseAreaRequestJsonBean,
} from '../second_house/second_house_area_request_json_bean';

/**
 * The query of every new-house project list. Each list model owns one and posts it again after every
 * change; the filter panels and list pages write straight into it. A key is cleared by setting it to
 * undefined (written as null, which the HTTP client leaves out of the body).
 *
 * "cityId" and "userId" come from the stored preferences when the bean is made, so a bean made after a
 * city change sees the new city.
 */
export class NewHouseRequestJsonBean extends JsonBean {
  static readonly beanName = 'NewHouseRequestJsonBean';
  cityId?: string = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
  /** Country of the overseas list. */
  contryId?: string;
  userId?: string = SPUtils.getString(SpKey.USER_ID);
  /** District id; the overseas list puts comma-joined sub-region ids here. */
  areaId?: string;
  latEnd?: string;
  lonEnd?: string;
  /** Business-circle ids joined by ",". */
  businessId?: string;
  id?: string;
  /** Opening-time choice, its 1-based option number. */
  openTime?: string;
  /** Sale-status codes joined by ",". */
  status?: string;
  fixtures?: string;
  /** "4" for overseas projects. */
  newHouseType?: string;
  /** Building-type codes joined by ",". */
  nature?: string;
  /** Usage codes joined by ",". */
  natureOne?: string;
  /** Absent (not empty) unless a panel sets ranges. */
  buildAreaDtoList?: SecondHouseAreaRequestJsonBean[];
  areaBegin?: string;
  /** "0" for an open top. */
  areaEnd?: string;
  avgPriceStart?: string;
  avgPriceEnd?: string;
  totalPriceStart?: string;
  totalPriceEnd?: string;
  salePriceStart?: string;
  salePriceEnd?: string;
  /** Room counts joined by ",". */
  door?: string;
  doorStar?: string;
  /** Distance 1 to 5 km around "lat"/"lng". */
  radius?: number;
  lat?: string;
  lng?: string;
  lon?: string;
  /** 2 around the device location, 7 inside the visible map. */
  type?: number;
  elevator?: number;
  direction?: string;
  buildAge?: string;
  entryType?: number;
  buildStructure?: string;
  subways?: string;
  orders?: string;
  page = 1;
  houseNature: number[] = [];
  size = 10;
  limit = 10;
  propertySaleType?: number;
  decorationType?: string;
  searchKey?: string;
  /** Registration stage: 1 即将登记, 2 正在登记, 3 登记结束. */
  credentialsType?: number;
  /** Total-price ranges in 万元. */
  priceDtoListD: CommonHousePriceFilterEntity[] = [];
  /** Unit-price ranges in 万元/㎡. */
  priceAvgListD: CommonHousePriceFilterEntity[] = [];
  /** 1 不限购, 2 限购, 3 限价, 4 按面积限购. */
  purchaseRestrictionType: number[] = [];
  presellTimeStr?: string;

  static readonly fields: BeanFields<NewHouseRequestJsonBean> = {
    cityId: f.String(),
    contryId: f.String(),
    userId: f.String(),
    areaId: f.String(),
    latEnd: f.String(),
    lonEnd: f.String(),
    businessId: f.String(),
    id: f.String(),
    openTime: f.String(),
    status: f.String(),
    fixtures: f.String(),
    newHouseType: f.String(),
    nature: f.String(),
    natureOne: f.String(),
    buildAreaDtoList: areaRangesField(),
    areaBegin: f.String(),
    areaEnd: f.String(),
    avgPriceStart: f.String(),
    avgPriceEnd: f.String(),
    totalPriceStart: f.String(),
    totalPriceEnd: f.String(),
    salePriceStart: f.String(),
    salePriceEnd: f.String(),
    door: f.String(),
    doorStar: f.String(),
    radius: f.int(),
    lat: f.String(),
    lng: f.String(),
    lon: f.String(),
    type: f.int(),
    elevator: f.int(),
    direction: f.String(),
    buildAge: f.String(),
    entryType: f.int(),
    buildStructure: f.String(),
    subways: f.String(),
    orders: f.String(),
    page: f.int(),
    houseNature: f.list(f.int()),
    size: f.int(),
    limit: f.int(),
    propertySaleType: f.int(),
    decorationType: f.String(),
    searchKey: f.String(),
    credentialsType: f.int(),
    priceDtoListD: f.list(f.bean(() => CommonHousePriceFilterEntity)),
    priceAvgListD: f.list(f.bean(() => CommonHousePriceFilterEntity)),
    purchaseRestrictionType: f.list(f.int()),
    presellTimeStr: f.String(),
  };
}
