import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** A second-hand house on sale in a followed compound. */
export class FollowPlotCHouseEntity extends JsonBean {
  static readonly beanName = 'FollowPlotCHouseEntity';
  price?: string;
  current?: number;
  struct?: string;
  houseId?: string;
  imgeUrl?: string;
  size?: number;
  area?: string;
  /** 万元. */
  totalPrice?: string;
  volume?: number;
  houseIntroduce?: string;
  /** Orientation code, 1 东 … 10 西北. */
  direction?: number;
  room?: number;
  halls?: number;

  static readonly fields: BeanFields<FollowPlotCHouseEntity> = {
    price: f.String(),
    current: f.int(),
    struct: f.String(),
    houseId: f.String(),
    imgeUrl: f.String(),
    size: f.int(),
    area: f.String(),
    totalPrice: f.String(),
    volume: f.int(),
    houseIntroduce: f.String(),
    direction: f.int(),
    room: f.int(),
    halls: f.int(),
  };
}

/** A rental in a followed compound. */
export class FollowPlotRHouseEntity extends JsonBean {
  static readonly beanName = 'FollowPlotRHouseEntity';
  /** 元 per month. */
  price?: string;
  current?: number;
  struct?: string;
  houseId?: string;
  imgeUrl?: string;
  size?: number;
  area?: string;
  totalPrice?: string;
  volume?: number;
  room?: number;
  halls?: number;
  toilet?: number;
  houseIntroduce?: string;

  static readonly fields: BeanFields<FollowPlotRHouseEntity> = {
    price: f.String(),
    current: f.int(),
    struct: f.String(),
    houseId: f.String(),
    imgeUrl: f.String(),
    size: f.int(),
    area: f.String(),
    totalPrice: f.String(),
    volume: f.int(),
    room: f.int(),
    halls: f.int(),
    toilet: f.int(),
    houseIntroduce: f.String(),
  };
}

/** One followed compound with some of its houses on sale and for rent. */
export class FollowPlotDataEntity extends JsonBean {
  static readonly beanName = 'FollowPlotDataEntity';
  userId?: string;
  /** The follow's id of the compound: ticked by the manage mode and unfollowed (kind 3). */
  cvillageleId?: string;
  /** The compound's own id: opens its details and its house listing. */
  bvillageleId?: string;
  title?: string;
  address?: string;
  villId?: string;
  /** Year of construction, as text. */
  buildAgStart?: string;
  price?: string;
  id?: string;
  num?: number;
  current?: number;
  size?: number;
  status = 1;
  volume?: number;
  area?: string;
  districtName?: string;
  /** Building-structure codes. */
  buildStructure?: string;
  saleNum?: number;
  rentNum?: number;
  chouse: FollowPlotCHouseEntity[] = [];
  rhouse: FollowPlotRHouseEntity[] = [];
  resourceFollow?: number;
  takeLook?: number;
  recentlyUpdatedHouse?: number;
  recentlyUpdatedRent?: number;
  /** Ticked in the follow page's manage mode; the client's mark, read and written like the rest. */
  mySelected = false;

  static readonly fields: BeanFields<FollowPlotDataEntity> = {
    userId: f.String(),
    cvillageleId: f.String(),
    bvillageleId: f.String(),
    title: f.String(),
    address: f.String(),
    villId: f.String(),
    buildAgStart: f.String(),
    price: f.String(),
    id: f.String(),
    num: f.int(),
    current: f.int(),
    size: f.int(),
    status: f.int(),
    volume: f.int(),
    area: f.String(),
    districtName: f.String(),
    buildStructure: f.String(),
    saleNum: f.int(),
    rentNum: f.int(),
    chouse: f.list(f.bean(() => FollowPlotCHouseEntity)),
    rhouse: f.list(f.bean(() => FollowPlotRHouseEntity)),
    resourceFollow: f.int(),
    takeLook: f.int(),
    recentlyUpdatedHouse: f.int(),
    recentlyUpdatedRent: f.int(),
    mySelected: f.bool(),
  };
}

/** The followed compounds; the follow page reads `list`. */
export class FollowPlotEntity extends JsonBean {
  static readonly beanName = 'FollowPlotEntity';
  result: FollowPlotDataEntity[] = [];
  list: FollowPlotDataEntity[] = [];
  pageCount?: number;
  total?: number;

  static readonly fields: BeanFields<FollowPlotEntity> = {
    result: f.list(f.bean(() => FollowPlotDataEntity)),
    list: f.list(f.bean(() => FollowPlotDataEntity)),
    pageCount: f.int(),
    total: f.int(),
  };
}
