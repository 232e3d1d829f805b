import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import type { ImageRecord } from './media_record';

/** One hot-sale page of new-house projects. Registered for conversion; no request asks for it. */
export class HotSaleNewHouseEntity extends JsonBean {
  static readonly beanName = 'HotSaleNewHouseEntity';
  list: HotSaleNewHouseListEntity[] = [];
  total?: number;

  static readonly fields: BeanFields<HotSaleNewHouseEntity> = {
    list: f.list(f.bean(() => HotSaleNewHouseListEntity)),
    total: f.int(),
  };
}

/**
 * One hot-sale project. Prices, areas and codes are integers here; "resources" and "videos" hold their
 * elements as received. The lists start empty.
 */
export class HotSaleNewHouseListEntity extends JsonBean {
  static readonly beanName = 'HotSaleNewHouseListEntity';
  id?: string;
  name?: string;
  propertySaleType?: number;
  priceBegin?: number;
  priceEnd?: number;
  areaBegin?: number;
  areaEnd?: number;
  city?: string;
  area?: string;
  business?: string;
  coverImg?: string;
  nature?: string;
  newHouseNature: string[] = [];
  resources: unknown[] = [];
  newHouseTag: string[] = [];
  door?: string;
  referenceMinPrice?: number;
  referenceMaxPrice?: number;
  transNum?: number;
  videos: unknown[] = [];
  imgs: HotSaleNewHouseListImage[] = [];
  operatorId?: string;

  static readonly fields: BeanFields<HotSaleNewHouseListEntity> = {
    id: f.String(),
    name: f.String(),
    propertySaleType: f.int(),
    priceBegin: f.int(),
    priceEnd: f.int(),
    areaBegin: f.int(),
    areaEnd: f.int(),
    city: f.String(),
    area: f.String(),
    business: f.String(),
    coverImg: f.String(),
    nature: f.String(),
    newHouseNature: f.list(f.String()),
    resources: f.list(f.dynamic()),
    newHouseTag: f.list(f.String()),
    door: f.String(),
    referenceMinPrice: f.int(),
    referenceMaxPrice: f.int(),
    transNum: f.int(),
    videos: f.list(f.dynamic()),
    imgs: f.list(f.bean(() => HotSaleNewHouseListImage)),
    operatorId: f.String(),
  };
}

/** One picture of a hot-sale project. */
export class HotSaleNewHouseListImage extends JsonBean implements ImageRecord {
  static readonly beanName = 'HotSaleNewHouseListImage';
  imgUrl?: string;
  imgType?: number;

  static readonly fields: BeanFields<HotSaleNewHouseListImage> = {
    imgUrl: f.String(),
    imgType: f.int(),
  };
}
