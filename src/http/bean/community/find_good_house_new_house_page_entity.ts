import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * One page of the "好房" new-house feed ("newhouse-biz/newhouse/informationhouse"). The find tab
 * reads only "list"; the counters are carried as they come.
 */
export class FindGoodHouseNewHousePageEntity extends JsonBean {
  static readonly beanName = 'FindGoodHouseNewHousePageEntity';
  list?: FindGoodHouseNewHousePageList[];
  total?: number;
  searchTimeCount?: number;
  numCount?: number;
  assessCount?: number;

  static readonly fields: BeanFields<FindGoodHouseNewHousePageEntity> = {
    list: f.list(f.bean(() => FindGoodHouseNewHousePageList)),
    total: f.int(),
    searchTimeCount: f.int(),
    numCount: f.int(),
    assessCount: f.int(),
  };
}

/** One new-house project of the feed. Prices and areas are real numbers; times are integers. */
export class FindGoodHouseNewHousePageList extends JsonBean {
  static readonly beanName = 'FindGoodHouseNewHousePageList';
  /** The project's id; the card opens its details page with it. */
  id?: string;
  number?: string;
  newHouseId?: string;
  cbackId?: string;
  bagentId?: string;
  cagentId?: string;
  bhaveId?: string;
  name?: string;
  spareName?: string;
  /** 1 "即将预售", 2 "在售", 3 "停售", 4 "售罄", 5 "续签中", 6 "最新取证". */
  propertySaleType?: number;
  propertySaleTypeSort?: number;
  purchaseRestrictionType?: unknown[];
  deleted?: boolean;
  createTime?: number;
  updateTime?: number;
  saleStatus?: number;
  /** Lowest unit price, 元/㎡. */
  priceBegin?: number;
  /** Highest unit price, 元/㎡. */
  priceEnd?: number;
  openDate?: number;
  finishDate?: number;
  areaBegin?: number;
  areaEnd?: number;
  propertyFee?: number;
  developmentCompany?: string;
  propertyCompany?: string;
  commission?: string;
  serviceWatch?: string;
  cashReward?: string;
  commissionDescription?: string;
  commissionCondition?: string;
  lon?: number;
  lat?: number;
  description?: string;
  operatorId?: string;
  decorationType?: string;
  dayCommission?: number;
  monthCommission?: number;
  totalCommission?: number;
  dealNum?: number;
  explorerNum?: number;
  reportNum?: number;
  serviceNum?: number;
  greeningRate?: number;
  vehicleMatching?: string;
  referenceMinPrice?: number;
  referenceMaxPrice?: number;
  plotRatio?: number;
  totalArea?: number;
  totalHouseholds?: number;
  buildArea?: number;
  projectMsg?: string;
  coverImg?: string;
  brand?: string;
  door?: string;
  city?: string;
  cityId?: string;
  /** District name. */
  area?: string;
  areaId?: string;
  /** Business area name. */
  business?: string;
  townId?: string;
  businessRegion?: string;
  businessDistrictId?: string;
  address?: string;
  newHouseType?: number[];
  newHouseNature?: string[];
  nature?: string;
  newHouseTag?: string[];
  ports?: unknown[];
  years?: string[];
  msgs?: unknown[];
  doors?: FindGoodHouseNewHousePageListDoors[];
  videos?: unknown[];
  imgs?: FindGoodHouseNewHousePageListImgs[];
  transNum?: number;
  lookNum?: number;
  status?: number;
  statusHouse?: number;
  elevatorDoor?: string;
  browseCount?: string;
  buildingType?: string;
  cooperationType?: number;
  presells?: unknown[];
  opens?: unknown[];
  subways?: string;
  selectOption?: FindGoodHouseNewHousePageListSelectOption;
  waterFlag?: string;
  newHouseEventList?: unknown[];
  hasAround?: number;
  clusterId?: number | bigint;
  clusterName?: string;
  weekBrowse?: number;
  isTop?: number;
  priceBeginStr?: string;
  priceEndStr?: string;
  /** The card uses the first agent only. */
  agent?: FindGoodHouseNewHousePageListAgent[];
  newSubscribeDTOList?: unknown[];
  vrs?: unknown[];
  followNum?: number;
  footNum?: number;
  consulting?: number;

  static readonly fields: BeanFields<FindGoodHouseNewHousePageList> = {
    id: f.String(),
    number: f.String(),
    newHouseId: f.String(),
    cbackId: f.String(),
    bagentId: f.String(),
    cagentId: f.String(),
    bhaveId: f.String(),
    name: f.String(),
    spareName: f.String(),
    propertySaleType: f.int(),
    propertySaleTypeSort: f.int(),
    purchaseRestrictionType: f.list(f.dynamic()),
    deleted: f.bool(),
    createTime: f.int(),
    updateTime: f.int(),
    saleStatus: f.int(),
    priceBegin: f.double(),
    priceEnd: f.double(),
    openDate: f.int(),
    finishDate: f.int(),
    areaBegin: f.double(),
    areaEnd: f.double(),
    propertyFee: f.double(),
    developmentCompany: f.String(),
    propertyCompany: f.String(),
    commission: f.String(),
    serviceWatch: f.String(),
    cashReward: f.String(),
    commissionDescription: f.String(),
    commissionCondition: f.String(),
    lon: f.double(),
    lat: f.double(),
    description: f.String(),
    operatorId: f.String(),
    decorationType: f.String(),
    dayCommission: f.int(),
    monthCommission: f.int(),
    totalCommission: f.int(),
    dealNum: f.int(),
    explorerNum: f.int(),
    reportNum: f.int(),
    serviceNum: f.int(),
    greeningRate: f.double(),
    vehicleMatching: f.String(),
    referenceMinPrice: f.int(),
    referenceMaxPrice: f.int(),
    plotRatio: f.double(),
    totalArea: f.double(),
    totalHouseholds: f.int(),
    buildArea: f.double(),
    projectMsg: f.String(),
    coverImg: f.String(),
    brand: f.String(),
    door: f.String(),
    city: f.String(),
    cityId: f.String(),
    area: f.String(),
    areaId: f.String(),
    business: f.String(),
    townId: f.String(),
    businessRegion: f.String(),
    businessDistrictId: f.String(),
    address: f.String(),
    newHouseType: f.list(f.int()),
    newHouseNature: f.list(f.String()),
    nature: f.String(),
    newHouseTag: f.list(f.String()),
    ports: f.list(f.dynamic()),
    years: f.list(f.String()),
    msgs: f.list(f.dynamic()),
    doors: f.list(f.bean(() => FindGoodHouseNewHousePageListDoors)),
    videos: f.list(f.dynamic()),
    imgs: f.list(f.bean(() => FindGoodHouseNewHousePageListImgs)),
    transNum: f.int(),
    lookNum: f.int(),
    status: f.int(),
    statusHouse: f.int(),
    elevatorDoor: f.String(),
    browseCount: f.String(),
    buildingType: f.String(),
    cooperationType: f.int(),
    presells: f.list(f.dynamic()),
    opens: f.list(f.dynamic()),
    subways: f.String(),
    selectOption: f.bean(() => FindGoodHouseNewHousePageListSelectOption),
    waterFlag: f.String(),
    newHouseEventList: f.list(f.dynamic()),
    hasAround: f.int(),
    clusterId: f.int64(),
    clusterName: f.String(),
    weekBrowse: f.int(),
    isTop: f.int(),
    priceBeginStr: f.String(),
    priceEndStr: f.String(),
    agent: f.list(f.bean(() => FindGoodHouseNewHousePageListAgent)),
    newSubscribeDTOList: f.list(f.dynamic()),
    vrs: f.list(f.dynamic()),
    followNum: f.int(),
    footNum: f.int(),
    consulting: f.int(),
  };
}

/** An agent of a project; the card shows, dials and chats with the first one. */
export class FindGoodHouseNewHousePageListAgent extends JsonBean {
  static readonly beanName = 'FindGoodHouseNewHousePageListAgent';
  id?: string;
  name?: string;
  deptId?: string;
  phone?: string;
  sex?: number;
  dealNum?: number;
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

  static readonly fields: BeanFields<FindGoodHouseNewHousePageListAgent> = {
    id: f.String(),
    name: f.String(),
    deptId: f.String(),
    phone: f.String(),
    sex: f.int(),
    dealNum: f.int(),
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

/** The option lists of a project. */
export class FindGoodHouseNewHousePageListSelectOption extends JsonBean {
  static readonly beanName = 'FindGoodHouseNewHousePageListSelectOption';
  doorList?: string[];
  natureList?: string[];

  static readonly fields: BeanFields<FindGoodHouseNewHousePageListSelectOption> = {
    doorList: f.list(f.String()),
    natureList: f.list(f.String()),
  };
}

/** One image of a project. */
export class FindGoodHouseNewHousePageListImgs extends JsonBean {
  static readonly beanName = 'FindGoodHouseNewHousePageListImgs';
  imgUrl?: string;
  imgThumbnailUrl?: string;
  imgType?: number;

  static readonly fields: BeanFields<FindGoodHouseNewHousePageListImgs> = {
    imgUrl: f.String(),
    imgThumbnailUrl: f.String(),
    imgType: f.int(),
  };
}

/** One floor plan of a project. */
export class FindGoodHouseNewHousePageListDoors extends JsonBean {
  static readonly beanName = 'FindGoodHouseNewHousePageListDoors';
  id?: number | bigint;
  name?: string;
  newhouseId?: number | bigint;
  totalMoney?: number;
  saleStatus?: string;
  area?: string;
  description?: string;
  orientation?: number;
  vrUrl?: string;
  img?: string;
  saleStatusCN?: string;
  tags?: unknown[];
  room?: number;
  hall?: number;
  toilet?: number;

  static readonly fields: BeanFields<FindGoodHouseNewHousePageListDoors> = {
    id: f.int64(),
    name: f.String(),
    newhouseId: f.int64(),
    totalMoney: f.double(),
    saleStatus: f.String(),
    area: f.String(),
    description: f.String(),
    orientation: f.int(),
    vrUrl: f.String(),
    img: f.String(),
    saleStatusCN: f.String(),
    tags: f.list(f.dynamic()),
    room: f.int(),
    hall: f.int(),
    toilet: f.int(),
  };
}
