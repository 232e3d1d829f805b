import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * A page of rentals in the layout of the good-house feeds. No endpoint answers with it: it is known
 * to the converter only.
 */
export class FindGoodHouseRentHousePageEntity extends JsonBean {
  static readonly beanName = 'FindGoodHouseRentHousePageEntity';
  list?: FindGoodHouseRentHousePageList[];
  total?: number;
  searchTimeCount?: number;
  numCount?: number;
  assessCount?: number;

  static readonly fields: BeanFields<FindGoodHouseRentHousePageEntity> = {
    list: f.list(f.bean(() => FindGoodHouseRentHousePageList)),
    total: f.int(),
    searchTimeCount: f.int(),
    numCount: f.int(),
    assessCount: f.int(),
  };
}

/** One rental of the page. Times are integers. */
export class FindGoodHouseRentHousePageList extends JsonBean {
  static readonly beanName = 'FindGoodHouseRentHousePageList';
  id?: string;
  bagentId?: string;
  cagentId?: string;
  registerTime?: number;
  rentId?: string;
  houseTitle?: string;
  coverImg?: string;
  houseLabel?: unknown[];
  rentPrice?: number;
  propertyPrice?: string;
  developer?: string;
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
  rentType?: number;
  payment?: number;
  elevator?: number;
  renovation?: number;
  houseIntroduce?: string;
  introduce?: number;
  /** Whole ㎡, unlike the second-hand item's. */
  buildArea?: number;
  whichFloor?: number;
  totalFloor?: number;
  direction?: number;
  facilities?: unknown[];
  housebuild?: string;
  houseunit?: string;
  housefloor?: number;
  households?: string;
  villageName?: string;
  villageId?: string;
  lon?: number;
  lat?: number;
  houseId?: string;
  houseType?: number;
  buildingType?: number;
  maintainerId?: string;
  status?: number;
  createTime?: number;
  updateTime?: number;
  leaseType?: number;
  videos?: unknown[];
  imgs?: FindGoodHouseRentHousePageListImgs[];
  vrs?: unknown[];
  defaultSort?: number;
  starText?: string;
  statusR?: number;
  verification?: number;
  priceDif?: number;
  floorLevel?: string;
  ownerName?: string;
  telType?: number;
  ownerTelNum?: string;
  waterFlag?: string;
  hasVillageDetial?: number;
  listingTime?: number;
  recommendHouse?: unknown[];
  agent?: FindGoodHouseRentHousePageListAgent[];
  villageCoverImg?: string;
  /** Not the agent records: any JSON values. */
  agents?: unknown[];
  bid?: string;
  bcompanyId?: string;
  coreSell?: string;
  /** Text here, an integer in the new-house item. */
  footNum?: string;

  static readonly fields: BeanFields<FindGoodHouseRentHousePageList> = {
    id: f.String(),
    bagentId: f.String(),
    cagentId: f.String(),
    registerTime: f.int(),
    rentId: f.String(),
    houseTitle: f.String(),
    coverImg: f.String(),
    houseLabel: f.list(f.dynamic()),
    rentPrice: f.int(),
    propertyPrice: f.String(),
    developer: f.String(),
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
    rentType: f.int(),
    payment: f.int(),
    elevator: f.int(),
    renovation: f.int(),
    houseIntroduce: f.String(),
    introduce: f.int(),
    buildArea: f.int(),
    whichFloor: f.int(),
    totalFloor: f.int(),
    direction: f.int(),
    facilities: f.list(f.dynamic()),
    housebuild: f.String(),
    houseunit: f.String(),
    housefloor: f.int(),
    households: f.String(),
    villageName: f.String(),
    villageId: f.String(),
    lon: f.double(),
    lat: f.double(),
    houseId: f.String(),
    houseType: f.int(),
    buildingType: f.int(),
    maintainerId: f.String(),
    status: f.int(),
    createTime: f.int(),
    updateTime: f.int(),
    leaseType: f.int(),
    videos: f.list(f.dynamic()),
    imgs: f.list(f.bean(() => FindGoodHouseRentHousePageListImgs)),
    vrs: f.list(f.dynamic()),
    defaultSort: f.int(),
    starText: f.String(),
    statusR: f.int(),
    verification: f.int(),
    priceDif: f.int(),
    floorLevel: f.String(),
    ownerName: f.String(),
    telType: f.int(),
    ownerTelNum: f.String(),
    waterFlag: f.String(),
    hasVillageDetial: f.int(),
    listingTime: f.int(),
    recommendHouse: f.list(f.dynamic()),
    agent: f.list(f.bean(() => FindGoodHouseRentHousePageListAgent)),
    villageCoverImg: f.String(),
    agents: f.list(f.dynamic()),
    bid: f.String(),
    bcompanyId: f.String(),
    coreSell: f.String(),
    footNum: f.String(),
  };
}

/** An agent of a rental: the second-hand feed's agent record, its score an integer. */
export class FindGoodHouseRentHousePageListAgent extends JsonBean {
  static readonly beanName = 'FindGoodHouseRentHousePageListAgent';
  id?: string;
  name?: string;
  deptId?: string;
  phone?: string;
  sex?: number;
  /** A score with a fraction is cut to its whole part. */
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

  static readonly fields: BeanFields<FindGoodHouseRentHousePageListAgent> = {
    id: f.String(),
    name: f.String(),
    deptId: f.String(),
    phone: f.String(),
    sex: f.int(),
    serviceScore: f.int(),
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

/** One image of a rental. */
export class FindGoodHouseRentHousePageListImgs extends JsonBean {
  static readonly beanName = 'FindGoodHouseRentHousePageListImgs';
  imgUrl?: string;
  imgThumbnailUrl?: string;
  imgType?: number;

  static readonly fields: BeanFields<FindGoodHouseRentHousePageListImgs> = {
    imgUrl: f.String(),
    imgThumbnailUrl: f.String(),
    imgType: f.int(),
  };
}
