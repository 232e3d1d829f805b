import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import type { HouseSourceImageEntity } from '../new_house/house_source_image_entity';

/** One followed second-hand house. */
export class FollowSecondHouseDataEntity extends JsonBean {
  static readonly beanName = 'FollowSecondHouseDataEntity';
  userId?: string;
  /** Opens the details; the id the manage mode ticks and unfollows. */
  houseId?: string;
  imgeUrl?: string;
  title?: string;
  villageId?: string;
  villageName?: string;
  houseIntroduce?: string;
  room?: number;
  halls?: number;
  usage: string[] = [];
  imgs: HouseSourceImageEntity[] = [];
  nature?: string;
  status?: number;
  statusHouse?: number;
  /** Orientation code, 1 东 … 10 西北. */
  direction?: number;
  struct?: string;
  floor?: string;
  totalFloor?: string;
  whichFloor?: number;
  address?: string;
  /** ㎡. */
  area?: string;
  conPrice?: string;
  /** 万元. */
  totalPrice?: string;
  price?: string;
  num?: string;
  current?: number;
  size?: number;
  volume?: number;
  /** New followers in the last 7 days. */
  resourceFollow?: number;
  /** Viewings in the last 7 days. */
  takeLook?: number;
  /** Ticked in the follow page's manage mode; the client's mark, read and written like the rest. */
  mySelected = false;

  static readonly fields: BeanFields<FollowSecondHouseDataEntity> = {
    userId: f.String(),
    houseId: f.String(),
    imgeUrl: f.String(),
    title: f.String(),
    villageId: f.String(),
    villageName: f.String(),
    houseIntroduce: f.String(),
    room: f.int(),
    halls: f.int(),
    usage: f.list(f.String()),
    imgs: f.list(named<HouseSourceImageEntity>('HouseSourceImageEntity')),
    nature: f.String(),
    status: f.int(),
    statusHouse: f.int(),
    direction: f.int(),
    struct: f.String(),
    floor: f.String(),
    totalFloor: f.String(),
    whichFloor: f.int(),
    address: f.String(),
    area: f.String(),
    conPrice: f.String(),
    totalPrice: f.String(),
    price: f.String(),
    num: f.String(),
    current: f.int(),
    size: f.int(),
    volume: f.int(),
    resourceFollow: f.int(),
    takeLook: f.int(),
    mySelected: f.bool(),
  };
}

/** The followed second-hand houses; the follow pages read `list`. */
export class FollowSecondHouseEntity extends JsonBean {
  static readonly beanName = 'FollowSecondHouseEntity';
  result: FollowSecondHouseDataEntity[] = [];
  list: FollowSecondHouseDataEntity[] = [];
  pageCount?: number;
  total?: number;

  static readonly fields: BeanFields<FollowSecondHouseEntity> = {
    result: f.list(f.bean(() => FollowSecondHouseDataEntity)),
    list: f.list(f.bean(() => FollowSecondHouseDataEntity)),
    pageCount: f.int(),
    total: f.int(),
  };
}
