import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';
import { SPUtils, SpDefault, SpKey } from '../../../utils/sp_utils';
import { CommonHousePriceFilterEntity } from '../home/common_house_price_filter_entity';

/** A rent range of the commercial search; both keys are written, nulls included. */
export class RentHouseRequestJsonBeanPriceDto extends JsonBean {
  static readonly beanName = 'RentHouseRequestJsonBeanPriceDto';
  startPriceD?: number;
  endPriceD?: number;

  constructor(init: BeanInit<RentHouseRequestJsonBeanPriceDto> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<RentHouseRequestJsonBeanPriceDto> = {
    startPriceD: f.double(),
    endPriceD: f.double(),
  };
}

/** A floor-area range in whole ㎡; both keys are written, nulls included. */
export class RentHouseRequestBuildAreaDtoListJsonBean extends JsonBean {
  static readonly beanName = 'RentHouseRequestBuildAreaDtoListJsonBean';
  startArea?: number;
  endArea?: number;

  constructor(init: BeanInit<RentHouseRequestBuildAreaDtoListJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<RentHouseRequestBuildAreaDtoListJsonBean> = {
    startArea: f.int(),
    endArea: f.int(),
  };
}

/**
 * The query of every rental list and of the rental and commercial lists that reuse it. Each list model
 * owns one; panels write straight into it. Several keys share a name with the second-hand query but not
 * its type: the price bounds are texts here, and there is no "limit".
 */
export class RentHouseRequestJsonBean extends JsonBean {
  static readonly beanName = 'RentHouseRequestJsonBean';
  cityId?: string = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
  userId?: string = SPUtils.getString(SpKey.USER_ID);
  areaId?: string;
  businessId?: string;
  /** 1 for the rental map's list. */
  commuteType?: number;
  businessOffice?: number;
  buildingTypes?: string;
  suitableBusiness?: string;
  areaBegin?: string;
  areaEnd?: string;
  buildAge?: string;
  buildStructure?: string;
  direction?: string;
  /** Rental kinds of the More panel joined by ",". */
  rentTypeNew?: string;
  doorEnd?: number;
  doorStar?: number;
  door?: string;
  elevator?: number;
  fixtures?: string;
  floorEnd?: number;
  floorStar?: number;
  houseLabel?: string[];
  newTime?: number;
  orders?: string;
  rank?: number;
  salePriceEnd?: string;
  salePriceStart?: string;
  searchKey?: string;
  totalPriceEnd?: string;
  totalPriceStart?: string;
  status?: number;
  villageId?: string;
  /** 7 with a visible map area. */
  type?: number;
  buildingType?: string;
  whichFloor?: string;
  payment?: string;
  payments?: string;
  /** 1 整租, 2 合租. */
  rentType?: number;
  priceStart?: string;
  priceEnd?: string;
  radius?: number;
  lat?: string;
  lon?: string;
  latEnd?: string;
  lonEnd?: string;
  houseType?: string;
  order?: number;
  subways?: string;
  page = 1;
  size = 10;
  /** Rent ranges of the price panel, in 元. */
  priceAvgListD: CommonHousePriceFilterEntity[] = [];
  isFirst?: string;
  rentUnitPriceList: RentHouseRequestJsonBeanPriceDto[] = [];
  rentMonthPriceList: RentHouseRequestJsonBeanPriceDto[] = [];
  buildAreaDtoList: RentHouseRequestBuildAreaDtoListJsonBean[] = [];

  /** A complete copy made by writing the bean and reading the written map back. */
  copy(): RentHouseRequestJsonBean {
    return RentHouseRequestJsonBean.fromJson(this.toJson());
  }

  static readonly fields: BeanFields<RentHouseRequestJsonBean> = {
    cityId: f.String(),
    userId: f.String(),
    areaId: f.String(),
    businessId: f.String(),
    commuteType: f.int(),
    businessOffice: f.int(),
    buildingTypes: f.String(),
    suitableBusiness: f.String(),
    areaBegin: f.String(),
    areaEnd: f.String(),
    buildAge: f.String(),
    buildStructure: f.String(),
    direction: f.String(),
    rentTypeNew: f.String(),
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
    buildingType: f.String(),
    whichFloor: f.String(),
    payment: f.String(),
    payments: f.String(),
    rentType: f.int(),
    priceStart: f.String(),
    priceEnd: f.String(),
    radius: f.int(),
    lat: f.String(),
    lon: f.String(),
    latEnd: f.String(),
    lonEnd: f.String(),
    houseType: f.String(),
    order: f.int(),
    subways: f.String(),
    page: f.int(),
    size: f.int(),
    priceAvgListD: f.list(f.bean(() => CommonHousePriceFilterEntity)),
    isFirst: f.String(),
    rentUnitPriceList: f.list(f.bean(() => RentHouseRequestJsonBeanPriceDto)),
    rentMonthPriceList: f.list(f.bean(() => RentHouseRequestJsonBeanPriceDto)),
    buildAreaDtoList: f.list(f.bean(() => RentHouseRequestBuildAreaDtoListJsonBean)),
  };
}
