import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import type { ImageRecord } from './media_record';

/**
 * One new-house project as the card of the map search shows it. No field has a default: lists start absent
 * too.
 */
export class NewMapPlotDetailEntity extends JsonBean {
  static readonly beanName = 'NewMapPlotDetailEntity';
  /** The project id: the card opens its details with it; a follow sends it as "houseId". */
  id?: string;
  /** Project name: the card's title and the start of a marker label. */
  name?: string;
  spareName?: string;
  /** Sale status: 1 "即将预售", 2 "在售", 3 "停售", 4 "售罄", 5 "续签中", 6 "最新取证". */
  propertySaleType?: number;
  credentialsType?: number;
  credentialsTime?: number;
  purchaseRestrictionType?: number[];
  newHouseLightspot?: string;
  priceDescribe?: string;
  deleted?: boolean;
  createTime?: number;
  updateTime?: number;
  /** Lower end of the unit price range. */
  priceBegin?: number;
  /** Unit price, 元 per ㎡: the card shows its integer part followed by "元/平". */
  priceEnd?: number;
  openDate?: number;
  finishDate?: number;
  areaBegin?: number;
  areaEnd?: number;
  propertyFee?: number;
  developmentCompany?: string;
  propertyCompany?: string;
  lon?: number;
  lat?: number;
  description?: string;
  decorationType?: string;
  greeningRate?: number;
  vehicleMatching?: string;
  /** Reference price; a follow sends it as text under "conPrice". */
  referenceMinPrice?: number;
  referenceMaxPrice?: number;
  plotRatio?: number;
  totalArea?: number;
  totalHouseholds?: number;
  buildArea?: number;
  /** Cover image URL, the card's picture. */
  coverImg?: string;
  totalBuilds?: number;
  /** Room counts of the offered layouts, separated by ",". */
  door?: string;
  province?: string;
  provinceId?: string;
  city?: string;
  cityId?: string;
  /** District name; the card line is area "·" business. */
  area?: string;
  areaId?: string;
  /** Business-area name. */
  business?: string;
  townId?: string;
  address?: string;
  newHouseType?: number[];
  newHouseNature?: string[];
  nature?: string;
  /** Feature tags, a row of small labels on the card. */
  newHouseTag?: string[];
  years?: string[];
  doors?: NewMapPlotDetailDoors[];
  imgs?: NewMapPlotDetailImgs[];
  followNum?: number;
  footNum?: number;
  consulting?: number;
  looktotal?: number;
  status?: number;
  statusHouse?: number;
  powerSupply?: string;
  waterSupply?: string;
  supplyGas?: string;
  buildingType?: string;
  presells?: NewMapPlotDetailPresells[];
  /** Elements as received. */
  opens?: unknown[];
  location?: NewMapPlotDetailLocation;
  selectOption?: NewMapPlotDetailSelectOption;
  newHouseEventList?: NewMapPlotDetailNewHouseEventList[];
  heatingSupplyStr?: string;
  parkingSpaceRatioStr?: string;
  collectId?: string;
  outsiteId?: string;
  outsiteName?: string;
  aysncStatus?: number;
  aysncCreateTime?: number;
  aysncUpdateTime?: number;
  newHouseDynamics?: NewMapPlotDetailNewHouseDynamics[];
  salesAddress?: string;
  greeningArea?: string;
  averagePrice?: number;
  houseType?: string;
  storeOtime?: string;
  storeCtime?: string;
  hasAround?: number;
  priceBeginStr?: string;
  priceEndStr?: string;
  /** Elements as received. */
  agent?: unknown[];
  newHouseAroundVO?: NewMapPlotDetailNewHouseAroundVO;
  newHouseRegionVO?: NewMapPlotDetailNewHouseRegionVO;
  /** Elements as received. */
  newSubscribeDTOList?: unknown[];
  /** The user's flags; "con" is true while the user follows the project. */
  checkResult?: NewMapPlotDetailCheckResult;
  evaluateVO?: NewMapPlotDetailEvaluateVO;
  followNumC?: number;
  /** Property nature label, a tag beside the card's title. */
  natureName?: string;

  static readonly fields: BeanFields<NewMapPlotDetailEntity> = {
    id: f.String(),
    name: f.String(),
    spareName: f.String(),
    propertySaleType: f.int(),
    credentialsType: f.int(),
    credentialsTime: f.int(),
    purchaseRestrictionType: f.list(f.int()),
    newHouseLightspot: f.String(),
    priceDescribe: f.String(),
    deleted: f.bool(),
    createTime: f.int(),
    updateTime: f.int(),
    priceBegin: f.double(),
    priceEnd: f.double(),
    openDate: f.int(),
    finishDate: f.int(),
    areaBegin: f.double(),
    areaEnd: f.double(),
    propertyFee: f.double(),
    developmentCompany: f.String(),
    propertyCompany: f.String(),
    lon: f.double(),
    lat: f.double(),
    description: f.String(),
    decorationType: f.String(),
    greeningRate: f.double(),
    vehicleMatching: f.String(),
    referenceMinPrice: f.int(),
    referenceMaxPrice: f.int(),
    plotRatio: f.double(),
    totalArea: f.double(),
    totalHouseholds: f.int(),
    buildArea: f.double(),
    coverImg: f.String(),
    totalBuilds: f.int(),
    door: f.String(),
    province: f.String(),
    provinceId: f.String(),
    city: f.String(),
    cityId: f.String(),
    area: f.String(),
    areaId: f.String(),
    business: f.String(),
    townId: f.String(),
    address: f.String(),
    newHouseType: f.list(f.int()),
    newHouseNature: f.list(f.String()),
    nature: f.String(),
    newHouseTag: f.list(f.String()),
    years: f.list(f.String()),
    doors: f.list(f.bean(() => NewMapPlotDetailDoors)),
    imgs: f.list(f.bean(() => NewMapPlotDetailImgs)),
    followNum: f.int(),
    footNum: f.int(),
    consulting: f.int(),
    looktotal: f.int(),
    status: f.int(),
    statusHouse: f.int(),
    powerSupply: f.String(),
    waterSupply: f.String(),
    supplyGas: f.String(),
    buildingType: f.String(),
    presells: f.list(f.bean(() => NewMapPlotDetailPresells)),
    opens: f.list(f.dynamic()),
    location: f.bean(() => NewMapPlotDetailLocation),
    selectOption: f.bean(() => NewMapPlotDetailSelectOption),
    newHouseEventList: f.list(f.bean(() => NewMapPlotDetailNewHouseEventList)),
    heatingSupplyStr: f.String(),
    parkingSpaceRatioStr: f.String(),
    collectId: f.String(),
    outsiteId: f.String(),
    outsiteName: f.String(),
    aysncStatus: f.int(),
    aysncCreateTime: f.int(),
    aysncUpdateTime: f.int(),
    newHouseDynamics: f.list(f.bean(() => NewMapPlotDetailNewHouseDynamics)),
    salesAddress: f.String(),
    greeningArea: f.String(),
    averagePrice: f.double(),
    houseType: f.String(),
    storeOtime: f.String(),
    storeCtime: f.String(),
    hasAround: f.int(),
    priceBeginStr: f.String(),
    priceEndStr: f.String(),
    agent: f.list(f.dynamic()),
    newHouseAroundVO: f.bean(() => NewMapPlotDetailNewHouseAroundVO),
    newHouseRegionVO: f.bean(() => NewMapPlotDetailNewHouseRegionVO),
    newSubscribeDTOList: f.list(f.dynamic()),
    checkResult: f.bean(() => NewMapPlotDetailCheckResult),
    evaluateVO: f.bean(() => NewMapPlotDetailEvaluateVO),
    followNumC: f.int(),
    natureName: f.String(),
  };
}

/** A floor plan of the map card. */
export class NewMapPlotDetailDoors extends JsonBean {
  static readonly beanName = 'NewMapPlotDetailDoors';
  name?: string;
  totalMoney?: number;
  saleStatus?: string;
  frameDesc?: string;
  area?: string;
  price?: string;
  img?: string;
  /** Elements as received. */
  tags?: unknown[];
  room?: number;
  hall?: number;
  toilet?: number;

  static readonly fields: BeanFields<NewMapPlotDetailDoors> = {
    name: f.String(),
    totalMoney: f.double(),
    saleStatus: f.String(),
    frameDesc: f.String(),
    area: f.String(),
    price: f.String(),
    img: f.String(),
    tags: f.list(f.dynamic()),
    room: f.int(),
    hall: f.int(),
    toilet: f.int(),
  };
}

/** An image of the map card. */
export class NewMapPlotDetailImgs extends JsonBean implements ImageRecord {
  static readonly beanName = 'NewMapPlotDetailImgs';
  imgUrl?: string;
  imgThumbnailUrl?: string;
  imgType?: number;
  typeName?: string;

  static readonly fields: BeanFields<NewMapPlotDetailImgs> = {
    imgUrl: f.String(),
    imgThumbnailUrl: f.String(),
    imgType: f.int(),
    typeName: f.String(),
  };
}

/** A pre-sale licence of the map card. */
export class NewMapPlotDetailPresells extends JsonBean {
  static readonly beanName = 'NewMapPlotDetailPresells';
  presellCode?: string;
  presellDate?: number;
  houseBuild?: string;
  salesCtrlTableUrl?: string;

  static readonly fields: BeanFields<NewMapPlotDetailPresells> = {
    presellCode: f.String(),
    presellDate: f.int(),
    houseBuild: f.String(),
    salesCtrlTableUrl: f.String(),
  };
}

/** The map card's position. */
export class NewMapPlotDetailLocation extends JsonBean {
  static readonly beanName = 'NewMapPlotDetailLocation';
  lat?: number;
  lon?: number;

  static readonly fields: BeanFields<NewMapPlotDetailLocation> = {
    lat: f.double(),
    lon: f.double(),
  };
}

/** The map card's option lists. */
export class NewMapPlotDetailSelectOption extends JsonBean {
  static readonly beanName = 'NewMapPlotDetailSelectOption';
  doorList?: string[];
  natureList?: string[];

  static readonly fields: BeanFields<NewMapPlotDetailSelectOption> = {
    doorList: f.list(f.String()),
    natureList: f.list(f.String()),
  };
}

/** An event of the map card; unlike the details' events its values are converted. */
export class NewMapPlotDetailNewHouseEventList extends JsonBean {
  static readonly beanName = 'NewMapPlotDetailNewHouseEventList';
  type?: number;
  eventTimeOne?: string;
  createTimeOne?: string;
  eventBuild?: string;

  static readonly fields: BeanFields<NewMapPlotDetailNewHouseEventList> = {
    type: f.int(),
    eventTimeOne: f.String(),
    createTimeOne: f.String(),
    eventBuild: f.String(),
  };
}

/** A build-news entry of the map card. */
export class NewMapPlotDetailNewHouseDynamics extends JsonBean {
  static readonly beanName = 'NewMapPlotDetailNewHouseDynamics';
  title?: string;
  createTimeOne?: string;
  createTime?: number;
  content?: string;
  /** Elements as received. */
  imgs?: unknown[];

  static readonly fields: BeanFields<NewMapPlotDetailNewHouseDynamics> = {
    title: f.String(),
    createTimeOne: f.String(),
    createTime: f.int(),
    content: f.String(),
    imgs: f.list(f.dynamic()),
  };
}

/** The surrounding prices of the map card. */
export class NewMapPlotDetailNewHouseAroundVO extends JsonBean {
  static readonly beanName = 'NewMapPlotDetailNewHouseAroundVO';
  id?: string;
  name?: string;
  priceDescribe?: string;
  priceBegin?: number;
  priceEnd?: number;
  priceAvg?: number;
  /** Elements as received. */
  opens?: unknown[];
  newHouseAroundList?: NewMapPlotDetailNewHouseAroundVONewHouseAroundList[];
  priceAroundAvg?: number;

  static readonly fields: BeanFields<NewMapPlotDetailNewHouseAroundVO> = {
    id: f.String(),
    name: f.String(),
    priceDescribe: f.String(),
    priceBegin: f.double(),
    priceEnd: f.double(),
    priceAvg: f.double(),
    opens: f.list(f.dynamic()),
    newHouseAroundList: f.list(f.bean(() => NewMapPlotDetailNewHouseAroundVONewHouseAroundList)),
    priceAroundAvg: f.double(),
  };
}

/** A nearby project of the map card. */
export class NewMapPlotDetailNewHouseAroundVONewHouseAroundList extends JsonBean {
  static readonly beanName = 'NewMapPlotDetailNewHouseAroundVONewHouseAroundList';
  id?: string;
  name?: string;
  priceDescribe?: string;
  priceBegin?: number;
  priceEnd?: number;

  static readonly fields: BeanFields<NewMapPlotDetailNewHouseAroundVONewHouseAroundList> = {
    id: f.String(),
    name: f.String(),
    priceDescribe: f.String(),
    priceBegin: f.double(),
    priceEnd: f.double(),
  };
}

/** The region of the map card. */
export class NewMapPlotDetailNewHouseRegionVO extends JsonBean {
  static readonly beanName = 'NewMapPlotDetailNewHouseRegionVO';
  id?: number | bigint;
  regionId?: number;
  regionDes?: string;
  createTime?: string;
  personOne?: string;
  personTwo?: string;
  sixPerson?: number;
  sevenPerson?: number;
  personChange?: number;
  increaseRate?: number;
  explainDes?: string;
  newHouseRegionTags?: NewMapPlotDetailNewHouseRegionVONewHouseRegionTags[];
  regionName?: string;

  static readonly fields: BeanFields<NewMapPlotDetailNewHouseRegionVO> = {
    id: f.int64(),
    regionId: f.int(),
    regionDes: f.String(),
    createTime: f.String(),
    personOne: f.String(),
    personTwo: f.String(),
    sixPerson: f.int(),
    sevenPerson: f.int(),
    personChange: f.int(),
    increaseRate: f.double(),
    explainDes: f.String(),
    newHouseRegionTags: f.list(f.bean(() => NewMapPlotDetailNewHouseRegionVONewHouseRegionTags)),
    regionName: f.String(),
  };
}

/** A region tag of the map card. */
export class NewMapPlotDetailNewHouseRegionVONewHouseRegionTags extends JsonBean {
  static readonly beanName = 'NewMapPlotDetailNewHouseRegionVONewHouseRegionTags';
  id?: number | bigint;
  regionId?: number;
  title?: string;
  content?: string;

  static readonly fields: BeanFields<NewMapPlotDetailNewHouseRegionVONewHouseRegionTags> = {
    id: f.int64(),
    regionId: f.int(),
    title: f.String(),
    content: f.String(),
  };
}

/** The user's flags towards the map card's project; the map flips "con" after a follow or an unfollow. */
export class NewMapPlotDetailCheckResult extends JsonBean {
  static readonly beanName = 'NewMapPlotDetailCheckResult';
  brows?: boolean;
  con?: boolean;
  sub?: boolean;
  news?: boolean;

  static readonly fields: BeanFields<NewMapPlotDetailCheckResult> = {
    brows: f.bool(),
    con: f.bool(),
    sub: f.bool(),
    news: f.bool(),
  };
}

/**
 * The evaluation of the map card: it holds no key, so any object reads as an empty record and it writes as
 * {}.
 */
export class NewMapPlotDetailEvaluateVO extends JsonBean {
  static readonly beanName = 'NewMapPlotDetailEvaluateVO';

  static readonly fields: BeanFields<NewMapPlotDetailEvaluateVO> = {};
}
