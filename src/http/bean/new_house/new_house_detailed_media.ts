import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';
import type { ImageRecord, VideoRecord } from './media_record';

/** One image of a details answer (new house, second-hand house, rental, own house). */
export class NewHouseDetailedImageEntity extends JsonBean implements ImageRecord {
  static readonly beanName = 'NewHouseDetailedImageEntity';
  imgUrl?: string;
  /** Image category: 1 "效果图", 2 "样板图", 3 "沙盘图", 4 "实景图". */
  imgType?: number;
  /** A retouched image. */
  isBeautify?: boolean;

  static readonly fields: BeanFields<NewHouseDetailedImageEntity> = {
    imgUrl: f.String(),
    imgType: f.int(),
    isBeautify: f.bool(),
  };
}

/**
 * One video of a details answer, and what the video player plays (a bare URL is wrapped in one with only
 * `videoUrl` set).
 */
export class NewHouseDetailedVideoEntity extends JsonBean implements VideoRecord {
  static readonly beanName = 'NewHouseDetailedVideoEntity';
  /** The player plays nothing when it is empty. */
  videoUrl?: string;
  /** Cover image URL. */
  faceUrl?: string;
  type?: number;
  /** A retouched video. */
  isBeautify?: boolean;

  constructor(init: BeanInit<NewHouseDetailedVideoEntity> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<NewHouseDetailedVideoEntity> = {
    videoUrl: f.String(),
    faceUrl: f.String(),
    type: f.int(),
    isBeautify: f.bool(),
  };
}

/** One VR scene of a details answer. */
export class NewHouseDetailedVrsEntity extends JsonBean implements VideoRecord {
  static readonly beanName = 'NewHouseDetailedVrsEntity';
  /** Address of the VR scene. */
  videoUrl?: string;
  /** Cover image URL. */
  faceUrl?: string;
  /** A retouched scene. */
  isBeautify?: boolean;

  static readonly fields: BeanFields<NewHouseDetailedVrsEntity> = {
    videoUrl: f.String(),
    faceUrl: f.String(),
    isBeautify: f.bool(),
  };
}

/** One floor plan of a details answer. */
export class NewHouseDetailedDoorsEntity extends JsonBean {
  static readonly beanName = 'NewHouseDetailedDoorsEntity';
  id?: number | bigint;
  name?: string;
  /** Project id. */
  newhouseId?: number | bigint;
  /** Total price, 万元 per unit. */
  totalMoney?: number;
  /** Sale status: 1 "预售", 2 "在售", 3 "售罄". */
  saleStatus?: number;
  /** Bedrooms. */
  room?: number;
  /** Living rooms. */
  hall?: number;
  /** Bathrooms. */
  toilet?: number;
  /** Built area, ㎡. */
  area?: number;
  description?: string;
  /** Orientation code, shown through the orientation formatter. */
  orientation?: number;
  /** Address of the floor plan's VR scene. */
  vrUrl?: string;
  /** Floor-plan image URL. */
  img?: string;
  saleStatusCN?: string;
  orientationStr?: string;
  price?: string;
  /** Retouched flag, an integer here. */
  isBeautify?: number;

  static readonly fields: BeanFields<NewHouseDetailedDoorsEntity> = {
    id: f.int64(),
    name: f.String(),
    newhouseId: f.int64(),
    totalMoney: f.double(),
    saleStatus: f.int(),
    room: f.int(),
    hall: f.int(),
    toilet: f.int(),
    area: f.double(),
    description: f.String(),
    orientation: f.int(),
    vrUrl: f.String(),
    img: f.String(),
    saleStatusCN: f.String(),
    orientationStr: f.String(),
    price: f.String(),
    isBeautify: f.int(),
  };
}
