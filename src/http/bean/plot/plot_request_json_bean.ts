import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { SPUtils, SpDefault, SpKey } from '../../../utils/sp_utils';

/**
 * The query of the compound lists. The list model owns one and sends a copy made through JSON, so a
 * panel writing while a request is under way does not change that request. "cityId" and "userId" come
 * from the stored preferences whenever a bean is made; a copy of a bean whose city was cleared carries the
 * stored city again.
 */
export class PlotRequestJsonBean extends JsonBean {
  static readonly beanName = 'PlotRequestJsonBean';
  cityId?: string = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
  userId?: string = SPUtils.getString(SpKey.USER_ID);
  areaId?: string;
  businessId?: string;
  areaBegin?: string;
  areaEnd?: string;
  /** The building-age option's position + 1. */
  buildAge?: string;
  startBuildAge?: number;
  /** Upper building age in years: 5, 10, 15, 20 or 25. */
  endBuildAge?: number;
  buildStructure?: string;
  direction?: string;
  doorEnd?: number;
  doorStar?: number;
  door?: string;
  elevator?: number;
  fixtures?: string;
  floorEnd?: number;
  floorStar?: number;
  houseLabel?: string[];
  newTime?: number;
  /** A code of the compound sort table ("1" 默认排序 … "77" 二手房小区人气榜). */
  orders?: string;
  rank?: number;
  /** Average-price bounds, decimal texts. */
  salePriceEnd?: string;
  salePriceStart?: string;
  searchKey?: string;
  totalPriceEnd?: string;
  totalPriceStart?: string;
  status?: number;
  villageId?: string;
  /** 2 marks a search within "radius" km of "lat"/"lon". */
  type?: number;
  radius?: number;
  lat?: string;
  lon?: string;
  subways?: string;
  buildType?: number;
  page = 1;
  size = 10;
  isFirst?: string;

  /** The copy the compound list sends: the bean written and read back. */
  copy(): PlotRequestJsonBean {
    return PlotRequestJsonBean.fromJson(this.toJson());
  }

  static readonly fields: BeanFields<PlotRequestJsonBean> = {
    cityId: f.String(),
    userId: f.String(),
    areaId: f.String(),
    businessId: f.String(),
    areaBegin: f.String(),
    areaEnd: f.String(),
    buildAge: f.String(),
    startBuildAge: f.int(),
    endBuildAge: f.int(),
    buildStructure: f.String(),
    direction: f.String(),
    doorEnd: f.int(),
    doorStar: f.int(),
    door: f.String(),
    elevator: f.int(),
    fixtures: f.String(),
    floorEnd: f.int(),
    floorStar: f.int(),
    houseLabel: f.list(f.String()),
    newTime: f.int(),
    orders: f.String(),
    rank: f.int(),
    salePriceEnd: f.String(),
    salePriceStart: f.String(),
    searchKey: f.String(),
    totalPriceEnd: f.String(),
    totalPriceStart: f.String(),
    status: f.int(),
    villageId: f.String(),
    type: f.int(),
    radius: f.int(),
    lat: f.String(),
    lon: f.String(),
    subways: f.String(),
    buildType: f.int(),
    page: f.int(),
    size: f.int(),
    isFirst: f.String(),
  };
}
