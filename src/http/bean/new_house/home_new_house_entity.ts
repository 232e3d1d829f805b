import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import type { ImageRecord } from './media_record';
import { NewHouseDoorsEntity } from './new_house_doors_entity';

/** One page of new-house projects as the new-house lists show them. */
export class HomeNewHouseEntity extends JsonBean {
  static readonly beanName = 'HomeNewHouseEntity';
  /** The page's projects, in the server's order. */
  list?: HomeNewHouseListBean[];
  /** Matching projects on all pages. */
  total?: number;
  /** Matching projects whose purchase registration opens soon ("即将登记"). */
  regSoonNum?: number;
  /** Projects whose registration is open ("正在登记"). */
  regingNum?: number;
  /** Projects whose registration has closed ("登记结束"). */
  regCloseNum?: number;

  static readonly fields: BeanFields<HomeNewHouseEntity> = {
    list: f.list(f.bean(() => HomeNewHouseListBean)),
    total: f.int(),
    regSoonNum: f.int(),
    regingNum: f.int(),
    regCloseNum: f.int(),
  };
}

/**
 * One new-house project as a list card shows it. "Number" fields (prices, areas, codes, dates) take JSON
 * numbers only, as they came: numeric text leaves them empty.
 */
export class HomeNewHouseListBean extends JsonBean {
  static readonly beanName = 'HomeNewHouseListBean';
  /** Project id; a tap on a card opens the project details page with it. */
  id?: string;
  /** Project name. */
  name?: string;
  /**
   * Business area; cards show the district, a hyphen and this name, falling back to "districtName" and
   * then "business".
   */
  businessDistrict?: string;
  /** Property-type name, shown as a chip on the map card ("其它" when absent). */
  natureName?: string;
  credentialsTime?: number;
  /** The project's highlight sentence, shown after a highlight icon. */
  newHouseLightspot?: string;
  /** Agents who serve the project; list cards show up to three avatars, call or chat. */
  agents?: JsonBean[];
  /** Expected pre-sale time in seconds since the epoch; cards show its year and month. */
  presellTime?: number;
  /** Purchase-restriction codes: 1 "不限购", 2 "限购", 3 "限价", 4 "按面积限购". */
  purchaseRestrictionType?: number[];
  /** Price wording; when not empty it replaces the unit-price range on the list card. */
  priceDescribe?: string;
  /** Sale-status code: 1 "即将预售", 2 "在售", 3 "停售", 4 "售罄", 5 "续签中", 6 "最新取证". */
  propertySaleType?: number | bigint;
  /** Lowest unit price, 元 per ㎡. */
  priceBegin?: number | bigint;
  /** Highest unit price, 元 per ㎡. */
  priceEnd?: number | bigint;
  /** Opening time in seconds since the epoch; the agent's project card shows it as "yyyy年MM月". */
  openDate?: number | bigint;
  /** Smallest built area, ㎡. */
  areaBegin?: number | bigint;
  /** Largest built area, ㎡. */
  areaEnd?: number | bigint;
  /** 1 when the user follows the project; any other value or none means not followed. */
  isCollect?: number;
  /** City name. */
  city?: string;
  /** District name. */
  area?: string;
  /** District name; some cards prefer it to "area". */
  businessRegionName?: string;
  /** Business area, the last fallback for the second place name. */
  business?: string;
  /** URL of the cover picture. */
  coverImg?: string;
  promiseSale?: number;
  /** Property-type codes separated by commas; only the first code is labelled. */
  nature?: string;
  /** Short label texts; the find-a-house result card shows them after a sale-status label. */
  newHouseNature?: string[];
  /** Carried as received. */
  resources?: unknown;
  /** Feature tags, shown as chips (cards show only the first two or three). */
  newHouseTag?: string[];
  /** Registration status: 1 "即将登记", 2 "正在登记", 3 "登记结束". */
  credentialsType?: number;
  /**
   * Room counts of the floor plans on offer, separated by commas (such as "2,3,4"); cards show them joined
   * by "/" with "居室".
   */
  door?: string;
  /**
   * Low end of the reference total price of one home, 万元 (the project details record shows the same keys
   * as "参考总价" with the unit "(万/套)"); no list card reads it.
   */
  referenceMinPrice?: number | bigint;
  /** High end of that range, 万元. */
  referenceMaxPrice?: number | bigint;
  transNum?: number | bigint;
  /** Carried as received. */
  videos?: unknown;
  /** The project's pictures. */
  imgs?: HomeNewHouseListBeanImgs[];
  /** True on the last item of the home tab's new-house list: that list then stops loading further pages. */
  isNoMore = false;
  latestOpenDate?: number;
  /**
   * Floor plans; the search result card shows the first plan's rooms, halls, toilets, area and total
   * price.
   */
  doors?: NewHouseDoorsEntity[];
  /**
   * Star grade of the project, 1 to 5; the home card shows a star-grade badge picture for it, and no badge
   * for other values.
   */
  defaultSort?: number;
  /** Second fallback for the business area. */
  districtName?: string;

  static readonly fields: BeanFields<HomeNewHouseListBean> = {
    id: f.String(),
    name: f.String(),
    businessDistrict: f.String(),
    natureName: f.String(),
    credentialsTime: f.int(),
    newHouseLightspot: f.String(),
    agents: f.list(named<JsonBean>('AgentDetailedDataEntity')),
    presellTime: f.int(),
    purchaseRestrictionType: f.list(f.int()),
    priceDescribe: f.String(),
    propertySaleType: f.num(),
    priceBegin: f.num(),
    priceEnd: f.num(),
    openDate: f.num(),
    areaBegin: f.num(),
    areaEnd: f.num(),
    isCollect: f.int(),
    city: f.String(),
    area: f.String(),
    businessRegionName: f.String(),
    business: f.String(),
    coverImg: f.String(),
    promiseSale: f.int(),
    nature: f.String(),
    newHouseNature: f.list(f.String()),
    resources: f.dynamic(),
    newHouseTag: f.list(f.String()),
    credentialsType: f.int(),
    door: f.String(),
    referenceMinPrice: f.num(),
    referenceMaxPrice: f.num(),
    transNum: f.num(),
    videos: f.dynamic(),
    imgs: f.list(f.bean(() => HomeNewHouseListBeanImgs)),
    isNoMore: f.bool(),
    latestOpenDate: f.int(),
    doors: f.list(f.bean(() => NewHouseDoorsEntity)),
    defaultSort: f.int(),
    districtName: f.String(),
  };
}

/** One picture of a project of the new-house lists. */
export class HomeNewHouseListBeanImgs extends JsonBean implements ImageRecord {
  static readonly beanName = 'HomeNewHouseListBeanImgs';
  imgUrl?: string;
  /** Kind of picture. */
  imgType?: number | bigint;

  static readonly fields: BeanFields<HomeNewHouseListBeanImgs> = {
    imgUrl: f.String(),
    imgType: f.num(),
  };
}
