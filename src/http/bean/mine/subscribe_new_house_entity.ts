import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One subscribed new-house project. */
export class SubscribeNewHouseDataEntity extends JsonBean {
  static readonly beanName = 'SubscribeNewHouseDataEntity';
  userId?: string;
  houseId?: string;
  /** Time of the subscription, milliseconds since the epoch. */
  timestamp?: number;
  imgeUrl?: string;
  topTitle?: string;
  /** Sale state as a number in text, "1" to "5". */
  status?: string;
  name?: string;
  address?: string;
  /** Area range as text. */
  area?: string;
  /** Price range as text. */
  price?: string;
  changePrice?: string;
  current?: number;
  size?: number;
  volume?: number;
  /** The agent in charge of the project. */
  operatorId?: string;
  /** Reference price range, 万元 per unit. */
  referenceMinPrice?: number;
  referenceMaxPrice?: number;
  outId?: string;

  static readonly fields: BeanFields<SubscribeNewHouseDataEntity> = {
    userId: f.String(),
    houseId: f.String(),
    timestamp: f.int(),
    imgeUrl: f.String(),
    topTitle: f.String(),
    status: f.String(),
    name: f.String(),
    address: f.String(),
    area: f.String(),
    price: f.String(),
    changePrice: f.String(),
    current: f.int(),
    size: f.int(),
    volume: f.int(),
    operatorId: f.String(),
    referenceMinPrice: f.int(),
    referenceMaxPrice: f.int(),
    outId: f.String(),
  };
}

/** One page of the user's new-house subscriptions. */
export class SubscribeNewHouseEntity extends JsonBean {
  static readonly beanName = 'SubscribeNewHouseEntity';
  result: SubscribeNewHouseDataEntity[] = [];
  pageCount?: number;

  static readonly fields: BeanFields<SubscribeNewHouseEntity> = {
    result: f.list(f.bean(() => SubscribeNewHouseDataEntity)),
    pageCount: f.int(),
  };
}
