import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * The query of the lists of offices and shops for sale. Every key starts absent and is written, nulls
 * included; the client drops the nulls, so only the keys a list sets reach the back end.
 */
export class HousebizHouseHouselistnewEntity extends JsonBean {
  static readonly beanName = 'HousebizHouseHouselistnewEntity';
  apisrc?: string;
  area?: string;
  areaBegin?: number;
  areaEnd?: number;
  areaId?: string;
  areaList?: string[];
  averagePrice?: number;
  buildAge?: number;
  buildArea?: number;
  buildAreaDtoList?: HousebizHouseHouselistnewBuildAreaDtoList[];
  buildStructure?: string;
  buildingTypes?: string;
  business?: string;
  businessId?: string;
  businessOffice?: number;
  cid?: string;
  city?: string;
  cityId?: string;
  cityName?: string;
  clusterId?: number | bigint;
  current?: number;
  defaultSort?: number;
  defaultSorts?: number[];
  direction?: string;
  door?: string;
  doorEnd?: string;
  doorStar?: string;
  elevator?: number;
  end?: number;
  endBuildAge?: number;
  endDistance?: number;
  fixtures?: string;
  floorEnd?: string;
  floorStar?: string;
  havaResource?: number;
  hotids?: string[];
  houseCid?: string;
  houseIntroduce?: string;
  houseLabel?: string[];
  houseMagazine?: string;
  houseNature?: number[];
  houseType?: string;
  hposition?: boolean;
  hsearch?: boolean;
  id?: string;
  ids?: string[];
  introduce?: number;
  isFirst?: string;
  isMapSearch?: number;
  isPriceDif?: string;
  isSubway?: string;
  lat?: number;
  latEnd?: number;
  lon?: number;
  lonEnd?: number;
  lovesType?: number;
  mapName?: string;
  mapParam?: string;
  natureOne?: string;
  near?: number;
  newHouseType?: string;
  newTime?: string;
  order?: number;
  orders?: number;
  page?: number;
  page2?: number;
  pickids?: string[];
  priceAvgList?: HousebizHouseHouselistnewPriceAvgList[];
  priceAvgListD?: HousebizHouseHouselistnewPriceAvgListD[];
  priceDtoList?: HousebizHouseHouselistnewPriceDtoList[];
  priceDtoListD?: HousebizHouseHouselistnewPriceDtoListD[];
  propertySaleTypes?: number[];
  province?: string;
  provinceId?: string;
  radius?: number;
  rank?: string;
  reduceids?: string[];
  roomLabels?: number[];
  salePrice?: number;
  salePriceEnd?: number;
  salePriceStart?: number;
  searchKey?: string;
  searchOptim?: number;
  searchTime?: string;
  searchTimeNum?: string;
  shelvesTime?: string;
  size?: number;
  size2?: number;
  star?: number;
  startBuildAge?: number;
  startDistance?: number;
  status?: string;
  statusHouse?: number;
  subtype?: string;
  subwayList?: string[];
  subwaylineList?: string[];
  subways?: string;
  suitableBusiness?: string;
  toilets?: number[];
  top100btimeids?: string[];
  top1btimeids?: string[];
  top1otherAreahids?: string[];
  top1searchids?: string[];
  top3areahids?: string[];
  top3vsmailerids?: string[];
  top5optimids?: string[];
  top6recommids?: string[];
  total?: number;
  totalPriceEnd?: number;
  totalPriceStart?: number;
  townId?: string;
  type?: string;
  userId?: string;
  userPhone?: string;
  vagueSearchAll?: number;
  version?: string;
  vhouseDists?: string[];
  vhouseids?: string[];
  villageId?: string;
  villageIds?: string[];
  whichFloor?: string;
  whichFloorI?: number[];
  promiseSale?: boolean;

  constructor(init: BeanInit<HousebizHouseHouselistnewEntity> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<HousebizHouseHouselistnewEntity> = {
    apisrc: f.String(),
    area: f.String(),
    areaBegin: f.double(),
    areaEnd: f.double(),
    areaId: f.String(),
    areaList: f.list(f.String()),
    averagePrice: f.int(),
    buildAge: f.int(),
    buildArea: f.int(),
    buildAreaDtoList: f.list(f.bean(() => HousebizHouseHouselistnewBuildAreaDtoList)),
    buildStructure: f.String(),
    buildingTypes: f.String(),
    business: f.String(),
    businessId: f.String(),
    businessOffice: f.int(),
    cid: f.String(),
    city: f.String(),
    cityId: f.String(),
    cityName: f.String(),
    clusterId: f.int64(),
    current: f.int(),
    defaultSort: f.int(),
    defaultSorts: f.list(f.int()),
    direction: f.String(),
    door: f.String(),
    doorEnd: f.String(),
    doorStar: f.String(),
    elevator: f.int(),
    end: f.int(),
    endBuildAge: f.int(),
    endDistance: f.int(),
    fixtures: f.String(),
    floorEnd: f.String(),
    floorStar: f.String(),
    havaResource: f.int(),
    hotids: f.list(f.String()),
    houseCid: f.String(),
    houseIntroduce: f.String(),
    houseLabel: f.list(f.String()),
    houseMagazine: f.String(),
    houseNature: f.list(f.int()),
    houseType: f.String(),
    hposition: f.bool(),
    hsearch: f.bool(),
    id: f.String(),
    ids: f.list(f.String()),
    introduce: f.int(),
    isFirst: f.String(),
    isMapSearch: f.int(),
    isPriceDif: f.String(),
    isSubway: f.String(),
    lat: f.double(),
    latEnd: f.int(),
    lon: f.double(),
    lonEnd: f.int(),
    lovesType: f.int(),
    mapName: f.String(),
    mapParam: f.String(),
    natureOne: f.String(),
    near: f.int(),
    newHouseType: f.String(),
    newTime: f.String(),
    order: f.int(),
    orders: f.int(),
    page: f.int(),
    page2: f.int(),
    pickids: f.list(f.String()),
    priceAvgList: f.list(f.bean(() => HousebizHouseHouselistnewPriceAvgList)),
    priceAvgListD: f.list(f.bean(() => HousebizHouseHouselistnewPriceAvgListD)),
    priceDtoList: f.list(f.bean(() => HousebizHouseHouselistnewPriceDtoList)),
    priceDtoListD: f.list(f.bean(() => HousebizHouseHouselistnewPriceDtoListD)),
    propertySaleTypes: f.list(f.int()),
    province: f.String(),
    provinceId: f.String(),
    radius: f.int(),
    rank: f.String(),
    reduceids: f.list(f.String()),
    roomLabels: f.list(f.int()),
    salePrice: f.int(),
    salePriceEnd: f.double(),
    salePriceStart: f.double(),
    searchKey: f.String(),
    searchOptim: f.int(),
    searchTime: f.String(),
    searchTimeNum: f.String(),
    shelvesTime: f.String(),
    size: f.int(),
    size2: f.int(),
    star: f.int(),
    startBuildAge: f.int(),
    startDistance: f.int(),
    status: f.String(),
    statusHouse: f.int(),
    subtype: f.String(),
    subwayList: f.list(f.String()),
    subwaylineList: f.list(f.String()),
    subways: f.String(),
    suitableBusiness: f.String(),
    toilets: f.list(f.int()),
    top100btimeids: f.list(f.String()),
    top1btimeids: f.list(f.String()),
    top1otherAreahids: f.list(f.String()),
    top1searchids: f.list(f.String()),
    top3areahids: f.list(f.String()),
    top3vsmailerids: f.list(f.String()),
    top5optimids: f.list(f.String()),
    top6recommids: f.list(f.String()),
    total: f.int(),
    totalPriceEnd: f.int(),
    totalPriceStart: f.int(),
    townId: f.String(),
    type: f.String(),
    userId: f.String(),
    userPhone: f.String(),
    vagueSearchAll: f.int(),
    version: f.String(),
    vhouseDists: f.list(f.String()),
    vhouseids: f.list(f.String()),
    villageId: f.String(),
    villageIds: f.list(f.String()),
    whichFloor: f.String(),
    whichFloorI: f.list(f.int()),
    promiseSale: f.bool(),
  };
}

/** A built-area range of the commercial buy query, ㎡; the upper bound first. */
export class HousebizHouseHouselistnewBuildAreaDtoList extends JsonBean {
  static readonly beanName = 'HousebizHouseHouselistnewBuildAreaDtoList';
  endArea?: number;
  startArea?: number;

  constructor(init: BeanInit<HousebizHouseHouselistnewBuildAreaDtoList> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<HousebizHouseHouselistnewBuildAreaDtoList> = {
    endArea: f.int(),
    startArea: f.int(),
  };
}

/** A price range of the commercial buy query, read as reals. */
export class HousebizHouseHouselistnewPriceDtoListD extends JsonBean {
  static readonly beanName = 'HousebizHouseHouselistnewPriceDtoListD';
  endPriceD?: number;
  startPriceD?: number;

  constructor(init: BeanInit<HousebizHouseHouselistnewPriceDtoListD> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<HousebizHouseHouselistnewPriceDtoListD> = {
    endPriceD: f.double(),
    startPriceD: f.double(),
  };
}

/** A price range of the commercial buy query, read as whole numbers (a fraction is cut off). */
export class HousebizHouseHouselistnewPriceAvgListD extends JsonBean {
  static readonly beanName = 'HousebizHouseHouselistnewPriceAvgListD';
  endPriceD?: number;
  startPriceD?: number;

  constructor(init: BeanInit<HousebizHouseHouselistnewPriceAvgListD> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<HousebizHouseHouselistnewPriceAvgListD> = {
    endPriceD: f.int(),
    startPriceD: f.int(),
  };
}

/** A four-value price range of the commercial buy query. */
export class HousebizHouseHouselistnewPriceDtoList extends JsonBean {
  static readonly beanName = 'HousebizHouseHouselistnewPriceDtoList';
  endPrice?: number;
  endPriceD?: number;
  startPrice?: number;
  startPriceD?: number;

  constructor(init: BeanInit<HousebizHouseHouselistnewPriceDtoList> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<HousebizHouseHouselistnewPriceDtoList> = {
    endPrice: f.int(),
    endPriceD: f.int(),
    startPrice: f.int(),
    startPriceD: f.int(),
  };
}

/** A four-value average-price range of the commercial buy query. */
export class HousebizHouseHouselistnewPriceAvgList extends JsonBean {
  static readonly beanName = 'HousebizHouseHouselistnewPriceAvgList';
  endPrice?: number;
  endPriceD?: number;
  startPrice?: number;
  startPriceD?: number;

  constructor(init: BeanInit<HousebizHouseHouselistnewPriceAvgList> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<HousebizHouseHouselistnewPriceAvgList> = {
    endPrice: f.int(),
    endPriceD: f.int(),
    startPrice: f.int(),
    startPriceD: f.int(),
  };
}
