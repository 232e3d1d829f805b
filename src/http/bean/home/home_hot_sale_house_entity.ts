import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One picture of a project of the popularity list. */
export class HomeHotSaleHouseEntityImgs extends JsonBean {
  static readonly beanName = 'HomeHotSaleHouseEntityImgs';
  imgUrl?: string;
  imgType?: number;

  static readonly fields: BeanFields<HomeHotSaleHouseEntityImgs> = {
    imgUrl: f.String(),
    imgType: f.int(),
  };
}

/**
 * One new-house project of the popularity list. Unlike the hot-search project, its sale status,
 * prices, areas and deal count are real numbers.
 */
export class HomeHotSaleHouseEntity extends JsonBean {
  static readonly beanName = 'HomeHotSaleHouseEntity';
  /** The project's id, which opens its details page. */
  id?: string;
  name?: string;
  propertySaleType?: number;
  /** A unit price in 元/㎡. */
  priceBegin?: number;
  priceEnd?: number;
  areaBegin?: number;
  areaEnd?: number;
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
  referenceMinPrice?: number;
  referenceMaxPrice?: number;
  transNum?: number;
  lookNum?: number;
  videos?: unknown[];
  imgs?: HomeHotSaleHouseEntityImgs[];
  operatorId?: string;
  isLastMoreItem = false;

  static readonly fields: BeanFields<HomeHotSaleHouseEntity> = {
    id: f.String(),
    name: f.String(),
    propertySaleType: f.double(),
    priceBegin: f.double(),
    priceEnd: f.double(),
    areaBegin: f.double(),
    areaEnd: f.double(),
    city: f.String(),
    area: f.String(),
    business: f.String(),
    coverImg: f.String(),
    nature: f.String(),
    newHouseNature: f.list(f.String()),
    resources: f.list(f.dynamic()),
    newHouseTag: f.list(f.String()),
    door: f.String(),
    referenceMinPrice: f.double(),
    referenceMaxPrice: f.double(),
    transNum: f.double(),
    lookNum: f.int(),
    videos: f.list(f.dynamic()),
    imgs: f.list(f.bean(() => HomeHotSaleHouseEntityImgs)),
    operatorId: f.String(),
    isLastMoreItem: f.bool(),
  };
}
