import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * One page of the "好房" second-hand feed ("house-biz/house/informationhouse"). The find tab reads
 * only "list".
 */
export class FindGoodHouseSecondHousePageEntity extends JsonBean {
  static readonly beanName = 'FindGoodHouseSecondHousePageEntity';
  list?: FindGoodHouseSecondHousePageList[];
  total?: number;
  searchTimeCount?: number;
  numCount?: number;
  assessCount?: number;

  static readonly fields: BeanFields<FindGoodHouseSecondHousePageEntity> = {
    list: f.list(f.bean(() => FindGoodHouseSecondHousePageList)),
    total: f.int(),
    searchTimeCount: f.int(),
    numCount: f.int(),
    assessCount: f.int(),
  };
}

/** One second-hand house of the feed. Times are integers. */
export class FindGoodHouseSecondHousePageList extends JsonBean {
  static readonly beanName = 'FindGoodHouseSecondHousePageList';
  /** The house's id; the card opens the second-hand details with it. */
  id?: string;
  bagentId?: string;
  cagentId?: string;
  coverImg?: string;
  /** Total price in 万元. */
  salePrice?: number;
  houseIntroduce?: string;
  introduce?: number;
  buildArea?: number;
  houseLabel?: unknown[];
  houseTitle?: string;
  averagePrice?: number;
  registerTime?: number;
  floor?: number;
  totalFloor?: number;
  /** Orientation code. */
  direction?: number;
  buildStructure?: number;
  renovation?: number;
  elevator?: number;
  buildAge?: number;
  propertyNature?: number;
  ladder?: string;
  province?: string;
  provinceId?: string;
  city?: string;
  cityId?: string;
  area?: string;
  areaId?: string;
  districtName?: string;
  townId?: string;
  businessRegion?: string;
  businessDistrict?: string;
  businessDistrictId?: string;
  /** The compound's name; the card's title begins with it. */
  villageName?: string;
  villageId?: string;
  housebuild?: string;
  houseunit?: string;
  housefloor?: number;
  households?: string;
  lon?: number;
  lat?: number;
  bplatId?: string;
  bplatCompanyId?: string;
  cplatCompanyId?: string;
  houseId?: string;
  maintainerId?: string;
  propertyPrice?: string;
  developer?: string;
  statusHouse?: number;
  monthPrice?: string;
  upperMonthPrice?: string;
  yearPrice?: string;
  recommendHouse?: unknown[];
  companyNum?: number;
  agentNum?: number;
  buildingType?: number;
  videos?: unknown[];
  /** Any JSON values, unlike the image beans of the other two feeds. */
  imgs?: unknown[];
  vrs?: unknown[];
  defaultSort?: number;
  followNum?: number;
  createTime?: number;
  updateTime?: number;
  status?: number;
  verification?: number;
  ownerName?: string;
  telType?: number;
  ownerTelNum?: string;
  sevenDayLookNum?: number;
  thirtyDayLookNum?: number;
  listingTime?: number;
  buildAveragePrice?: number;
  priceDifference?: number;
  room?: number;
  halls?: number;
  toilet?: number;
  balcony?: number;
  recommendTime?: number;
  houseTypeRooms?: unknown[];
  /** The card uses the first agent only. */
  agent?: FindGoodHouseSecondHousePageListAgent[];
  guidePrice?: number;
  houseInfo?: unknown[];
  deal?: unknown[];
  isFavorite?: boolean;
  floorLevel?: string;
  whichFloor?: number;

  static readonly fields: BeanFields<FindGoodHouseSecondHousePageList> = {
    id: f.String(),
    bagentId: f.String(),
    cagentId: f.String(),
    coverImg: f.String(),
    salePrice: f.double(),
    houseIntroduce: f.String(),
    introduce: f.int(),
    buildArea: f.double(),
    houseLabel: f.list(f.dynamic()),
    houseTitle: f.String(),
    averagePrice: f.double(),
    registerTime: f.int(),
    floor: f.int(),
    totalFloor: f.int(),
    direction: f.int(),
    buildStructure: f.int(),
    renovation: f.int(),
    elevator: f.int(),
    buildAge: f.int(),
    propertyNature: f.int(),
    ladder: f.String(),
    province: f.String(),
    provinceId: f.String(),
    city: f.String(),
    cityId: f.String(),
    area: f.String(),
    areaId: f.String(),
    districtName: f.String(),
    townId: f.String(),
    businessRegion: f.String(),
    businessDistrict: f.String(),
    businessDistrictId: f.String(),
    villageName: f.String(),
    villageId: f.String(),
    housebuild: f.String(),
    houseunit: f.String(),
    housefloor: f.int(),
    households: f.String(),
    lon: f.double(),
    lat: f.double(),
    bplatId: f.String(),
    bplatCompanyId: f.String(),
    cplatCompanyId: f.String(),
    houseId: f.String(),
    maintainerId: f.String(),
    propertyPrice: f.String(),
    developer: f.String(),
    statusHouse: f.int(),
    monthPrice: f.String(),
    upperMonthPrice: f.String(),
    yearPrice: f.String(),
    recommendHouse: f.list(f.dynamic()),
    companyNum: f.int(),
    agentNum: f.int(),
    buildingType: f.int(),
    videos: f.list(f.dynamic()),
    imgs: f.list(f.dynamic()),
    vrs: f.list(f.dynamic()),
    defaultSort: f.int(),
    followNum: f.int(),
    createTime: f.int(),
    updateTime: f.int(),
    status: f.int(),
    verification: f.int(),
    ownerName: f.String(),
    telType: f.int(),
    ownerTelNum: f.String(),
    sevenDayLookNum: f.int(),
    thirtyDayLookNum: f.int(),
    listingTime: f.int(),
    buildAveragePrice: f.int(),
    priceDifference: f.int(),
    room: f.int(),
    halls: f.int(),
    toilet: f.int(),
    balcony: f.int(),
    recommendTime: f.int(),
    houseTypeRooms: f.list(f.dynamic()),
    agent: f.list(f.bean(() => FindGoodHouseSecondHousePageListAgent)),
    guidePrice: f.double(),
    houseInfo: f.list(f.dynamic()),
    deal: f.list(f.dynamic()),
    isFavorite: f.bool(),
    floorLevel: f.String(),
    whichFloor: f.int(),
  };
}

/** An agent of a house: the new-house feed's agent record without "dealNum". */
export class FindGoodHouseSecondHousePageListAgent extends JsonBean {
  static readonly beanName = 'FindGoodHouseSecondHousePageListAgent';
  id?: string;
  name?: string;
  deptId?: string;
  phone?: string;
  sex?: number;
  serviceScore?: number;
  year?: string;
  avatar?: string;
  myScore?: string;
  createTime?: string;
  updateTime?: string;
  /** The agent's outer id; the chat identity is derived from it. */
  outId?: string;
  outDeptId?: string;
  roleName?: string;
  deleted?: boolean;
  tag?: string;

  static readonly fields: BeanFields<FindGoodHouseSecondHousePageListAgent> = {
    id: f.String(),
    name: f.String(),
    deptId: f.String(),
    phone: f.String(),
    sex: f.int(),
    serviceScore: f.double(),
    year: f.String(),
    avatar: f.String(),
    myScore: f.String(),
    createTime: f.String(),
    updateTime: f.String(),
    outId: f.String(),
    outDeptId: f.String(),
    roleName: f.String(),
    deleted: f.bool(),
    tag: f.String(),
  };
}
