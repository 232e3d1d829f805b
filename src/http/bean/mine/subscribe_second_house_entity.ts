import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One subscribed second-hand house; valid unless `statusHouse` is 2. */
export class SubscribeSecondHouseDataEntity extends JsonBean {
  static readonly beanName = 'SubscribeSecondHouseDataEntity';
  userId?: string;
  houseId?: string;
  villageId?: string;
  /** Time of the subscription, milliseconds since the epoch. */
  timestamp?: number;
  imgeUrl?: string;
  title?: string;
  struct?: string;
  /** ㎡, as text. */
  area?: string;
  floor?: string;
  totalFloor = '1';
  whichFloor?: number;
  address?: string;
  /** Current total price in 万元, a decimal number as text. */
  totalPrice?: string;
  /** Total price in 万元 when subscribed. */
  conPrice?: string;
  price?: string;
  num?: string;
  status?: string;
  changePrice?: string;
  villageName?: string;
  current?: number;
  size?: number;
  volume?: number;
  /** Orientation code, 1 东 … 10 西北. */
  direction?: number;
  /** 2 no longer valid. */
  statusHouse?: number;

  static readonly fields: BeanFields<SubscribeSecondHouseDataEntity> = {
    userId: f.String(),
    houseId: f.String(),
    villageId: f.String(),
    timestamp: f.int(),
    imgeUrl: f.String(),
    title: f.String(),
    struct: f.String(),
    area: f.String(),
    floor: f.String(),
    totalFloor: f.String(),
    whichFloor: f.int(),
    address: f.String(),
    totalPrice: f.String(),
    conPrice: f.String(),
    price: f.String(),
    num: f.String(),
    status: f.String(),
    changePrice: f.String(),
    villageName: f.String(),
    current: f.int(),
    size: f.int(),
    volume: f.int(),
    direction: f.int(),
    statusHouse: f.int(),
  };
}

/** One page of the user's second-hand subscriptions. */
export class SubscribeSecondHouseEntity extends JsonBean {
  static readonly beanName = 'SubscribeSecondHouseEntity';
  result: SubscribeSecondHouseDataEntity[] = [];
  pageCount?: number;

  static readonly fields: BeanFields<SubscribeSecondHouseEntity> = {
    result: f.list(f.bean(() => SubscribeSecondHouseDataEntity)),
    pageCount: f.int(),
  };
}
