import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One picture of a hot-search project. */
export class HomeHotSearchListImgs extends JsonBean {
  static readonly beanName = 'HomeHotSearchListImgs';
  imgUrl?: string;
  imgType?: number;

  static readonly fields: BeanFields<HomeHotSearchListImgs> = {
    imgUrl: f.String(),
    imgType: f.int(),
  };
}

/**
 * One new-house project of the hot-search and champion pages. The prices and areas keep the JSON
 * number as it came (a text leaves them empty); `priceBegin` is a unit price in 元/㎡.
 */
export class HomeHotSearchEntityList extends JsonBean {
  static readonly beanName = 'HomeHotSearchEntityList';
  /** The project's id, which opens its details page. */
  id?: string;
  name?: string;
  propertySaleType?: number;
  priceBegin?: number | bigint;
  priceEnd?: number | bigint;
  areaBegin?: number | bigint;
  areaEnd?: number | bigint;
  city?: string;
  /** District, shown before `business`. */
  area?: string;
  business?: string;
  coverImg?: string;
  /** Property-type codes separated by ","; the ranking shows the first. */
  nature?: string;
  newHouseNature?: string[];
  resources?: unknown[];
  newHouseTag?: string[];
  door?: string;
  score?: string;
  referenceMinPrice?: number | bigint;
  referenceMaxPrice?: number | bigint;
  transNum?: number;
  videos?: unknown[];
  imgs?: HomeHotSearchListImgs[];
  operatorId?: string;
  lookNum?: number;
  isLastMoreItem = false;

  static readonly fields: BeanFields<HomeHotSearchEntityList> = {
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
    score: f.String(),
    referenceMinPrice: f.num(),
    referenceMaxPrice: f.num(),
    transNum: f.int(),
    videos: f.list(f.dynamic()),
    imgs: f.list(f.bean(() => HomeHotSearchListImgs)),
    operatorId: f.String(),
    lookNum: f.int(),
    isLastMoreItem: f.bool(),
  };
}

/** A page of new-house projects: the hot-search and champion answers. */
export class HomeHotSearchEntity extends JsonBean {
  static readonly beanName = 'HomeHotSearchEntity';
  list?: HomeHotSearchEntityList[];
  total?: number;

  static readonly fields: BeanFields<HomeHotSearchEntity> = {
    list: f.list(f.bean(() => HomeHotSearchEntityList)),
    total: f.int(),
  };
}
