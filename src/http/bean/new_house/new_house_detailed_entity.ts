import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { NewHouseAroundVOEntity } from './new_house_around_vo_entity';
import {
  NewHouseDetailedDoorsEntity,
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
} from './new_house_detailed_media';
import { NewHouseDetailsOpensEntity } from './new_house_details_opens_entity';
import { NewHouseEvent } from './new_house_event';

/** One new-house project in full, the answer of the project details. Its lists are never absent. */
export class NewHouseDetailedEntity extends JsonBean {
  static readonly beanName = 'NewHouseDetailedEntity';
  /** Power supply ("供电"). */
  powerSupply?: string;
  /** Water supply ("供水"). */
  waterSupply?: string;
  /** Gas supply. */
  supplyGas?: string;
  /**
   * Project id; the id under which the project is shared, sent as a chat card and opened on the floor-plan
   * page.
   */
  id?: string;
  /** Project number. */
  number?: string;
  /** Project id used by the review queries and the review form. */
  newHouseId?: string;
  cbackId?: string;
  bagentId?: string;
  cagentId?: string;
  bhaveId?: string;
  /** Project name. */
  name?: string;
  /** Sale status: 1 "即将预售", 2 "在售", 3 "停售", 4 "售罄", 5 "续签中", 6 "最新取证". */
  propertySaleType?: number;
  /** Title; the chat card uses it in preference to "name". */
  title?: string;
  /** Deletion flag. */
  deleted?: boolean;
  /** Creation time. */
  createTime?: number;
  /** Heating ("供暖方式"). */
  heatingSupplyStr?: string;
  /** Update time. */
  updateTime?: number;
  saleStatus?: number;
  /** Lowest reference unit price, 元/㎡ ("参考单价"). */
  priceBegin?: number;
  /** Highest reference unit price, 元/㎡. */
  priceEnd?: number;
  /** Opening date, seconds ("开盘时间"). */
  openDate?: number;
  /** Completion date. */
  finishDate?: number;
  /** Smallest unit area, ㎡ ("面积区间"). */
  areaBegin?: number;
  /** Largest unit area, ㎡. */
  areaEnd?: number;
  /** Lowest property fee, 元 per ㎡ and month ("物业费用"). */
  propertyFee?: number;
  /** Developer ("开发商"). */
  developmentCompany?: string;
  /** Property management company ("物业公司"). */
  propertyCompany?: string;
  commission?: string;
  serviceWatch?: string;
  cashReward?: string;
  commissionDescription?: string;
  commissionCondition?: string;
  /** Project address ("楼盘地址"); also the destination name for the external map apps. */
  address?: string;
  /** Longitude. */
  lon?: number;
  /** Latitude. */
  lat?: number;
  description?: string;
  operatorId?: string;
  /** Decoration standard: "1" 清水, "2" 精装, "3" 豪装, "4" 简装. */
  decorationType?: string;
  dayCommission?: number;
  monthCommission?: number;
  totalCommission?: number;
  dealNum?: number;
  explorerNum?: number;
  reportNum?: number;
  serviceNum?: number;
  cooperationTimeBegin?: number;
  cooperationTimeEnd?: number;
  isCollect?: number;
  /** Highest property fee, 元 per ㎡ and month. */
  propertyFeeEnd?: number;
  /** Greening rate, percent ("绿化率"). */
  greeningRate?: number;
  /** Planned parking spaces ("规划车位"). */
  vehicleMatching?: string;
  /** Lowest reference total price, 万元 per unit ("参考总价"). */
  referenceMinPrice?: number;
  /** Highest reference total price, 万元 per unit. */
  referenceMaxPrice?: number;
  /** Latest opening, seconds ("最近开盘"). */
  latestOpenDate?: number;
  /** Plot ratio ("容积率"). */
  plotRatio?: number;
  /** Land area, ㎡ ("占地面积"). */
  totalArea?: number;
  /** Planned households ("规划户数", "总户数"). */
  totalHouseholds?: number;
  /** Built area, ㎡ ("建筑面积"). */
  buildArea?: number;
  projectMsg?: string;
  /** Cover image URL (shares, chat card). */
  coverImg?: string;
  /** Developer brand ("品牌"). */
  brand?: string;
  /** Floor plans as one text ("户        型：" on the older details page). */
  door?: string;
  /** City id of the project. */
  cityId?: string;
  /** City name. */
  city?: string;
  /** District name (first part of "所在区域"). */
  area?: string;
  /** Business circle (second part of "所在区域"). */
  business?: string;
  /** Building type ("建筑类型"). */
  buildingType?: string;
  houseType?: string;
  /** Parking ratio ("车位配比"). */
  parkingSpaceRatioStr?: string;
  /** Greening area, ㎡ ("绿化面积"). */
  greeningArea?: string;
  /** Project type codes, those the list query sends as "newHouseType" (4 overseas). */
  newHouseType: number[] = [];
  /** Project nature names, shown joined by "," on the older details page. */
  newHouseNature: string[] = [];
  /** Property kind codes, comma separated; the first code is shown as a kind name. */
  nature?: string;
  /** Features ("楼盘特色"), shown joined by "，". */
  newHouseTag: string[] = [];
  /** Elements as received. */
  ports: unknown[] = [];
  /** Property-right terms in years ("产权年限"). */
  years: string[] = [];
  /** Elements as received. */
  msgs: unknown[] = [];
  /** Floor plans. */
  doors: NewHouseDetailedDoorsEntity[] = [];
  /** Videos. */
  videos: NewHouseDetailedVideoEntity[] = [];
  /** Images. */
  imgs: NewHouseDetailedImageEntity[] = [];
  /** VR items. */
  vrs: NewHouseDetailedVrsEntity[] = [];
  /** Purchase restrictions: 1 "不限购", 2 "限购", 3 "限价", 4 "按面积限购". */
  purchaseRestrictionType: number[] = [];
  transNum?: number;
  lookNum?: number;
  status?: number;
  /** Number of buildings ("售卖楼栋", "规划楼栋"). */
  totalBuilds?: number;
  /** Latest handover, seconds ("最近交房"). */
  latestFinishDate?: number;
  /**
   * Sales office address ("售楼地址", "售楼部地址"); the details header offers it only when it is not empty, as a
   * destination for the external map apps at the project's position.
   */
  salesAddress?: string;
  /** Position. */
  location?: NewHouseDetailedLocationEntity;
  /** Option lists. */
  selectOption?: NewHouseDetailedOptionEntity;
  /** Agents of the project. */
  agent: JsonBean[] = [];
  /** Building news items of the older details page. */
  newSubscribeDTOList: NewHouseDetailedSubscribeEntity[] = [];
  /** The requesting user's flags. */
  checkResult?: NewHouseDetailedCheckEntity;
  /** Surrounding prices. */
  newHouseAroundVO?: NewHouseAroundVOEntity;
  /** Value analysis. */
  evaluateVO?: NewHouseDetailedEvaluateVOEntity;
  /** Area interpretation. */
  newHouseRegionVO?: NewHouseDetailedNewHouseRegionVOEntity;
  /** Building news. */
  newHouseDynamics: NewHouseDetailedNewHouseDynamicsEntity[] = [];
  /** Opening and handover events. */
  newHouseEventList: NewHouseEvent[] = [];
  /** Highlights ("楼盘亮点"). */
  newHouseLightspot?: string;
  /** Price text; when present and not "" it is shown instead of the unit-price range. */
  priceDescribe?: string;
  /** Property type ("物业类型", "物业类别"). */
  natureName?: string;
  /** Average price. */
  averagePrice?: number;
  /** Alias ("楼盘别名"). */
  spareName?: string;
  /** Pre-sale licences. */
  presells: NewHouseDetailedPresellsEntity[] = [];
  /** Openings. */
  opens: NewHouseDetailsOpensEntity[] = [];

  static readonly fields: BeanFields<NewHouseDetailedEntity> = {
    powerSupply: f.String(),
    waterSupply: f.String(),
    supplyGas: f.String(),
    id: f.String(),
    number: f.String(),
    newHouseId: f.String(),
    cbackId: f.String(),
    bagentId: f.String(),
    cagentId: f.String(),
    bhaveId: f.String(),
    name: f.String(),
    propertySaleType: f.int(),
    title: f.String(),
    deleted: f.bool(),
    createTime: f.int(),
    heatingSupplyStr: f.String(),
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
    address: f.String(),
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
    cooperationTimeBegin: f.int(),
    cooperationTimeEnd: f.int(),
    isCollect: f.int(),
    propertyFeeEnd: f.double(),
    greeningRate: f.double(),
    vehicleMatching: f.String(),
    referenceMinPrice: f.int(),
    referenceMaxPrice: f.int(),
    latestOpenDate: f.int(),
    plotRatio: f.double(),
    totalArea: f.double(),
    totalHouseholds: f.int(),
    buildArea: f.double(),
    projectMsg: f.String(),
    coverImg: f.String(),
    brand: f.String(),
    door: f.String(),
    cityId: f.String(),
    city: f.String(),
    area: f.String(),
    business: f.String(),
    buildingType: f.String(),
    houseType: f.String(),
    parkingSpaceRatioStr: f.String(),
    greeningArea: f.String(),
    newHouseType: f.list(f.int()),
    newHouseNature: f.list(f.String()),
    nature: f.String(),
    newHouseTag: f.list(f.String()),
    ports: f.list(f.dynamic()),
    years: f.list(f.String()),
    msgs: f.list(f.dynamic()),
    doors: f.list(f.bean(() => NewHouseDetailedDoorsEntity)),
    videos: f.list(f.bean(() => NewHouseDetailedVideoEntity)),
    imgs: f.list(f.bean(() => NewHouseDetailedImageEntity)),
    vrs: f.list(f.bean(() => NewHouseDetailedVrsEntity)),
    purchaseRestrictionType: f.list(f.int()),
    transNum: f.int(),
    lookNum: f.int(),
    status: f.int(),
    totalBuilds: f.int(),
    latestFinishDate: f.int(),
    salesAddress: f.String(),
    location: f.bean(() => NewHouseDetailedLocationEntity),
    selectOption: f.bean(() => NewHouseDetailedOptionEntity),
    agent: f.list(named<JsonBean>('StoreDetailedAgentEntity')),
    newSubscribeDTOList: f.list(f.bean(() => NewHouseDetailedSubscribeEntity)),
    checkResult: f.bean(() => NewHouseDetailedCheckEntity),
    newHouseAroundVO: f.bean(() => NewHouseAroundVOEntity),
    evaluateVO: f.bean(() => NewHouseDetailedEvaluateVOEntity),
    newHouseRegionVO: f.bean(() => NewHouseDetailedNewHouseRegionVOEntity),
    newHouseDynamics: f.list(f.bean(() => NewHouseDetailedNewHouseDynamicsEntity)),
    newHouseEventList: f.list(f.bean(() => NewHouseEvent)),
    newHouseLightspot: f.String(),
    priceDescribe: f.String(),
    natureName: f.String(),
    averagePrice: f.double(),
    spareName: f.String(),
    presells: f.list(f.bean(() => NewHouseDetailedPresellsEntity)),
    opens: f.list(f.bean(() => NewHouseDetailsOpensEntity)),
  };
}

/** A project's position. */
export class NewHouseDetailedLocationEntity extends JsonBean {
  static readonly beanName = 'NewHouseDetailedLocationEntity';
  lat?: number;
  lon?: number;

  static readonly fields: BeanFields<NewHouseDetailedLocationEntity> = {
    lat: f.double(),
    lon: f.double(),
  };
}

/** A project's option lists. */
export class NewHouseDetailedOptionEntity extends JsonBean {
  static readonly beanName = 'NewHouseDetailedOptionEntity';
  doorList: string[] = [];
  natureList: string[] = [];

  static readonly fields: BeanFields<NewHouseDetailedOptionEntity> = {
    doorList: f.list(f.String()),
    natureList: f.list(f.String()),
  };
}

/** The requesting user's flags towards a house; the second-hand and rental details hold the same record. */
export class NewHouseDetailedCheckEntity extends JsonBean {
  static readonly beanName = 'NewHouseDetailedCheckEntity';
  brows = false;
  /** The user follows the house. */
  con = false;
  /** The user subscribed to its building news ("订阅房源动态"). */
  sub = false;
  /** The user asked to be reminded of the opening ("开盘提醒我"). */
  news = false;

  static readonly fields: BeanFields<NewHouseDetailedCheckEntity> = {
    brows: f.bool(),
    con: f.bool(),
    sub: f.bool(),
    news: f.bool(),
  };
}

/** One building news item of the older details page. */
export class NewHouseDetailedSubscribeEntity extends JsonBean {
  static readonly beanName = 'NewHouseDetailedSubscribeEntity';
  title?: string;
  content?: string;
  /** Seconds since the epoch. */
  timestamp?: number;

  static readonly fields: BeanFields<NewHouseDetailedSubscribeEntity> = {
    title: f.String(),
    content: f.String(),
    timestamp: f.int(),
  };
}

/** The value analysis report ("价值分析报告") of a project. */
export class NewHouseDetailedEvaluateVOEntity extends JsonBean {
  static readonly beanName = 'NewHouseDetailedEvaluateVOEntity';
  /** Education resources ("教育资源"). */
  educationDescText?: string;
  /** Project score ("楼盘评分"); the report is shown only when it is present. */
  educationScore?: string;
  /** Traffic ("交通情况"). */
  subwayAndBus?: string;

  static readonly fields: BeanFields<NewHouseDetailedEvaluateVOEntity> = {
    educationDescText: f.String(),
    educationScore: f.String(),
    subwayAndBus: f.String(),
  };
}

/** The area interpretation ("区域解读") of a project's district. */
export class NewHouseDetailedNewHouseRegionVOEntity extends JsonBean {
  static readonly beanName = 'NewHouseDetailedNewHouseRegionVOEntity';
  createTime?: string;
  /** Population change text ("人口变化"). */
  explainDes?: string;
  increaseRate?: number;
  /** Population growth in persons; the section is shown only when it is present. */
  personChange?: number;
  personOne?: string;
  personTwo?: string;
  /** Area introduction ("区域简介"). */
  regionDes?: string;
  regionId?: number;
  regionName?: string;
  /** Population of the seventh census, persons. */
  sevenPerson?: number;
  /** Population of the sixth census, persons. */
  sixPerson?: number;

  static readonly fields: BeanFields<NewHouseDetailedNewHouseRegionVOEntity> = {
    createTime: f.String(),
    explainDes: f.String(),
    increaseRate: f.int(),
    personChange: f.int(),
    personOne: f.String(),
    personTwo: f.String(),
    regionDes: f.String(),
    regionId: f.int(),
    regionName: f.String(),
    sevenPerson: f.int(),
    sixPerson: f.int(),
  };
}

/** One building news item of a project. */
export class NewHouseDetailedNewHouseDynamicsEntity extends JsonBean {
  static readonly beanName = 'NewHouseDetailedNewHouseDynamicsEntity';
  content?: string;
  /** Seconds since the epoch. */
  createTime?: number;
  createTimeOne?: string;
  /** Image URLs. */
  imgs: string[] = [];
  title?: string;
  /** News category; the news page groups items by it. */
  type?: number;
  typeStr?: string;

  static readonly fields: BeanFields<NewHouseDetailedNewHouseDynamicsEntity> = {
    content: f.String(),
    createTime: f.int(),
    createTimeOne: f.String(),
    imgs: f.list(f.String()),
    title: f.String(),
    type: f.int(),
    typeStr: f.String(),
  };
}

/** One pre-sale licence ("预售许可证") of a project. */
export class NewHouseDetailedPresellsEntity extends JsonBean {
  static readonly beanName = 'NewHouseDetailedPresellsEntity';
  buildArea?: number;
  createDate?: number;
  /** Buildings bound to the licence ("绑定楼栋"). */
  houseBuild?: string;
  newHouseId?: number | bigint;
  number?: number;
  /** Licence number ("预售证"). */
  presellCode?: string;
  /** Issue date, seconds since the epoch ("发证时间"). */
  presellDate?: number;
  remark?: string;
  /** URL of the sales control table. */
  salesCtrlTableUrl?: string;

  static readonly fields: BeanFields<NewHouseDetailedPresellsEntity> = {
    buildArea: f.double(),
    createDate: f.int(),
    houseBuild: f.String(),
    newHouseId: f.int64(),
    number: f.int(),
    presellCode: f.String(),
    presellDate: f.int(),
    remark: f.String(),
    salesCtrlTableUrl: f.String(),
  };
}
