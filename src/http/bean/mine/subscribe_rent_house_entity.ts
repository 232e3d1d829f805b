import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One subscribed rental; valid unless the text `status` is "2" (`statusHouse` does not count here). */
export class SubscribeRentHouseDataEntity extends JsonBean {
  static readonly beanName = 'SubscribeRentHouseDataEntity';
  userId?: string;
  houseId?: string;
  villageId?: string;
  /** Time of the subscription, milliseconds since the epoch. */
  timestamp?: number;
  imgeUrl?: string;
  title?: string;
  area?: string;
  /** Orientation code, 1 东 … 10 西北. */
  orientation?: number;
  address?: string;
  /** Current rent in 元 per month, a decimal number as text. */
  price?: string;
  /** Rent in 元 when subscribed. */
  conPrice?: string;
  unit?: string;
  whichFloor?: string;
  num?: string;
  changePrice?: string;
  /** "2" no longer valid. */
  status?: string;
  villageName?: string;
  houseIntroduce?: string;
  statusHouse?: number;
  current?: number;
  direction?: number;
  size?: number;
  volume?: number;

  static readonly fields: BeanFields<SubscribeRentHouseDataEntity> = {
    userId: f.String(),
    houseId: f.String(),
    villageId: f.String(),
    timestamp: f.int(),
    imgeUrl: f.String(),
    title: f.String(),
    area: f.String(),
    orientation: f.int(),
    address: f.String(),
    price: f.String(),
    conPrice: f.String(),
    unit: f.String(),
    whichFloor: f.String(),
    num: f.String(),
    changePrice: f.String(),
    status: f.String(),
    villageName: f.String(),
    houseIntroduce: f.String(),
    statusHouse: f.int(),
    current: f.int(),
    direction: f.int(),
    size: f.int(),
    volume: f.int(),
  };
}

/** One page of the user's rental subscriptions. */
export class SubscribeRentHouseEntity extends JsonBean {
  static readonly beanName = 'SubscribeRentHouseEntity';
  result: SubscribeRentHouseDataEntity[] = [];
  pageCount?: number;

  static readonly fields: BeanFields<SubscribeRentHouseEntity> = {
    result: f.list(f.bean(() => SubscribeRentHouseDataEntity)),
    pageCount: f.int(),
  };
}
