import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One followed new-house project. */
export class FollowNewHouseDataEntity extends JsonBean {
  static readonly beanName = 'FollowNewHouseDataEntity';
  userId?: string;
  /** Opens the details; the id the manage mode ticks and unfollows. */
  houseId?: string;
  imgeUrl?: string;
  title?: string;
  usage: string[] = [];
  nature?: string;
  /** Sale state: 1 预售, 2 在售, 3 停售, 4 售罄, 5 续签中, 6 最新取证. */
  status?: number;
  statusHouse?: number;
  address?: string;
  area?: string;
  businessRegionName?: string;
  business?: string;
  door?: string;
  conPrice?: string;
  totalPrice?: string;
  region?: string;
  /** Average unit price, a decimal number as text. */
  price?: string;
  num?: string;
  current?: number;
  size?: number;
  volume?: number;
  referenceMinPrice?: number;
  priceBegin?: number;
  priceEnd?: number;
  /** New followers in the last 7 days. */
  resourceFollow?: number;
  /** Ticked in the follow page's manage mode; the client's mark, read and written like the rest. */
  mySelected = false;

  static readonly fields: BeanFields<FollowNewHouseDataEntity> = {
    userId: f.String(),
    houseId: f.String(),
    imgeUrl: f.String(),
    title: f.String(),
    usage: f.list(f.String()),
    nature: f.String(),
    status: f.int(),
    statusHouse: f.int(),
    address: f.String(),
    area: f.String(),
    businessRegionName: f.String(),
    business: f.String(),
    door: f.String(),
    conPrice: f.String(),
    totalPrice: f.String(),
    region: f.String(),
    price: f.String(),
    num: f.String(),
    current: f.int(),
    size: f.int(),
    volume: f.int(),
    referenceMinPrice: f.double(),
    priceBegin: f.double(),
    priceEnd: f.double(),
    resourceFollow: f.int(),
    mySelected: f.bool(),
  };
}

/** The followed new-house projects; the follow pages read `list`. */
export class FollowNewHouseEntity extends JsonBean {
  static readonly beanName = 'FollowNewHouseEntity';
  result: FollowNewHouseDataEntity[] = [];
  list: FollowNewHouseDataEntity[] = [];
  pageCount?: number;
  total?: number;

  static readonly fields: BeanFields<FollowNewHouseEntity> = {
    result: f.list(f.bean(() => FollowNewHouseDataEntity)),
    list: f.list(f.bean(() => FollowNewHouseDataEntity)),
    pageCount: f.int(),
    total: f.int(),
  };
}
