/*
 * Shapes of an answer with houses near a place, new-house projects and second-hand houses side by
 * side. Each class declares its properties and pairs them with a `fields` table giving the
 * converter for each JSON key. The two house kinds differ in keys and types but share one picture
 * class. Their two lists sit together in one bean, which an outer bean wraps with a total.
 */
import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One picture of a nearby house; registered only. */
export class HomeNearbyHouseImageEntity extends JsonBean {
  static readonly beanName = 'HomeNearbyHouseImageEntity';
  imgUrl?: string;
  imgType?: number;

  static readonly fields: BeanFields<HomeNearbyHouseImageEntity> = {
    imgUrl: f.String(),
    imgType: f.int(),
  };
}

/** One nearby new-house project; registered only. Prices and areas keep the JSON number as it came. */
export class HomeNearbyNewHouseEntity extends JsonBean {
  static readonly beanName = 'HomeNearbyNewHouseEntity';
  id?: string;
  name?: string;
  propertySaleType?: number;
  /**
   * The four price and area bounds and the two reference prices may be a number or a bigint, as
   * `f.num()` is declared here. JavaScript throws a TypeError when arithmetic mixes the two (`5n -
   * 3`), so convert both ends before computing a range.
   */
  priceBegin?: number | bigint;
  priceEnd?: number | bigint;
  areaBegin?: number | bigint;
  areaEnd?: number | bigint;
  city?: string;
  area?: string;
  business?: string;
  coverImg?: string;
  nature?: string;
  newHouseNature?: string[];
  /**
   * The elements have no declared shape, so a reader has to narrow each one before using it.
   */
  resources?: unknown[];
  newHouseTag?: string[];
  door?: string;
  referenceMinPrice?: number | bigint;
  referenceMaxPrice?: number | bigint;
  transNum?: number;
  /**
   * A number here, while the search hits hold their coordinates as texts.
   */
  lat?: number;
  lon?: number;
  videos?: unknown[];
  imgs?: HomeNearbyHouseImageEntity[];
  operatorId?: string;

  /**
   * A property and its entry here go together: a new key needs both, and the converter must match
   * the declared type.
   */
  static readonly fields: BeanFields<HomeNearbyNewHouseEntity> = {
    id: f.String(),
    name: f.String(),
    propertySaleType: f.int(),
    priceBegin: f.num(),
    priceEnd: f.num(),
    areaBegin: f.num(),
    areaEnd: f.num(),
    city: f.String(),
    area: f.String(),
    business: f.String(),
    coverImg: f.String(),
    nature: f.String(),
    newHouseNature: f.list(f.String()),
    resources: f.list(f.dynamic()),
    newHouseTag: f.list(f.String()),
    door: f.String(),
    referenceMinPrice: f.num(),
    referenceMaxPrice: f.num(),
    transNum: f.int(),
    lat: f.double(),
    lon: f.double(),
    videos: f.list(f.dynamic()),
    imgs: f.list(f.bean(() => HomeNearbyHouseImageEntity)),
    operatorId: f.String(),
  };
}

/** One nearby second-hand house; registered only. */
export class HomeNearbySecondHouseEntity extends JsonBean {
  static readonly beanName = 'HomeNearbySecondHouseEntity';
  id?: string;
  coverImg?: string;
  houseLabel?: unknown[];
  direction?: number;
  elevator?: number;
  houseTitle?: string;
  /**
   * A text for second-hand houses, unlike the numeric `areaBegin` and `areaEnd` of a project, so
   * the two cannot be compared without parsing.
   */
  buildArea?: string;
  houseIntroduce?: string;
  salePrice?: number;
  averagePrice?: string;
  whichFloor?: number;
  floor?: number;
  totalFloor?: number;
  villageName?: string;
  villageId?: string;
  videos?: unknown[];
  imgs?: HomeNearbyHouseImageEntity[];
  area?: string;
  followNum?: number;
  priceDif?: number;
  statusHouse?: number;
  districtName?: string;
  lat?: number;
  lon?: number;

  static readonly fields: BeanFields<HomeNearbySecondHouseEntity> = {
    id: f.String(),
    coverImg: f.String(),
    houseLabel: f.list(f.dynamic()),
    direction: f.int(),
    elevator: f.int(),
    houseTitle: f.String(),
    buildArea: f.String(),
    houseIntroduce: f.String(),
    salePrice: f.int(),
    averagePrice: f.String(),
    whichFloor: f.int(),
    floor: f.int(),
    totalFloor: f.int(),
    villageName: f.String(),
    villageId: f.String(),
    videos: f.list(f.dynamic()),
    imgs: f.list(f.bean(() => HomeNearbyHouseImageEntity)),
    area: f.String(),
    followNum: f.int(),
    priceDif: f.double(),
    statusHouse: f.int(),
    districtName: f.String(),
    lat: f.double(),
    lon: f.double(),
  };
}

/** The nearby new-house projects and second-hand houses; both lists are never absent. */
export class HomeNearbyHouseEntity extends JsonBean {
  static readonly beanName = 'HomeNearbyHouseEntity';
  /**
   * The initializer runs for each instance, so beans do not share these arrays, and a new bean can
   * be looped over without a check for undefined.
   */
  newHouseVOList: HomeNearbyNewHouseEntity[] = [];
  houseVOList: HomeNearbySecondHouseEntity[] = [];

  static readonly fields: BeanFields<HomeNearbyHouseEntity> = {
    newHouseVOList: f.list(f.bean(() => HomeNearbyNewHouseEntity)),
    houseVOList: f.list(f.bean(() => HomeNearbySecondHouseEntity)),
  };
}

/** The nearby houses with a total; registered only. */
export class HomeNearbyParentBean extends JsonBean {
  static readonly beanName = 'HomeNearbyParentBean';
  /**
   * Unlike `total`, which starts at 0, this has no default: a new wrapper has a count but no
   * houses object, so test it before reaching for the lists.
   */
  bean?: HomeNearbyHouseEntity;
  total = 0;

  static readonly fields: BeanFields<HomeNearbyParentBean> = {
    bean: f.bean(() => HomeNearbyHouseEntity),
    total: f.int(),
  };
}
