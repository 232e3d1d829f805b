import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { MineCouponItemGoods } from './mine_coupon_item_entity';

/** The coupon check of an order before it is placed: the user's held coupons, each usable or not. */
export class CouponCheckcouponParentEntity extends JsonBean {
  static readonly beanName = 'CouponCheckcouponParentEntity';
  total?: number;
  list?: CouponCheckcouponEntity[];

  static readonly fields: BeanFields<CouponCheckcouponParentEntity> = {
    total: f.int(),
    list: f.list(f.bean(() => CouponCheckcouponEntity)),
  };
}

/** One held coupon tested against an order; also a coupon applied to a placed order. */
export class CouponCheckcouponEntity extends JsonBean {
  static readonly beanName = 'CouponCheckcouponEntity';
  applyTime?: string;
  code?: string;
  /** A key of its own, apart from "convertNum". */
  converNum?: string;
  converType?: string;
  /** Shown after "使用说明：" ("-" when absent). */
  usageRestrictions?: string;
  couponInfo?: CouponCheckcouponCouponInfo;
  couponInfoId?: number | bigint;
  createTime?: string;
  deleted?: number;
  /** The held coupon; an order is placed with the chosen coupons' ids as "couponIds". */
  id?: number | bigint;
  /** 0 not yet used, 1 used, 2 expired. */
  isApply?: number;
  /** True when the coupon CAN be used on this order (the server's name notwithstanding). */
  notAvailable = false;
  orderId?: number | bigint;
  /** Why a coupon cannot be used: 1 expired, 2 goods not covered, anything else below the threshold. */
  notAvailableStatus?: number;
  /** An integer here, unlike the held coupon of the coupon list. */
  receiveName?: number;
  /** An integer here, unlike the held coupon of the coupon list. */
  receiveTel?: number;
  receiveTime?: string;
  receiveUserId?: number | bigint;
  updateTime?: string;
  /** The coupon's number: "券编号：", and listed in the order details. */
  convertNum?: string;
  couponMoney?: number;
  /** Display flag: whether the coupon-details entry shows its extra panel. */
  isOpen = false;
  /** The goods of the definition's goods rule. */
  goods: MineCouponItemGoods[] = [];

  static readonly fields: BeanFields<CouponCheckcouponEntity> = {
    applyTime: f.String(),
    code: f.String(),
    converNum: f.String(),
    converType: f.String(),
    usageRestrictions: f.String(),
    couponInfo: f.bean(() => CouponCheckcouponCouponInfo),
    couponInfoId: f.int64(),
    createTime: f.String(),
    deleted: f.int(),
    id: f.int64(),
    isApply: f.int(),
    notAvailable: f.bool(),
    orderId: f.int64(),
    notAvailableStatus: f.int(),
    receiveName: f.int(),
    receiveTel: f.int(),
    receiveTime: f.String(),
    receiveUserId: f.int64(),
    updateTime: f.String(),
    convertNum: f.String(),
    couponMoney: f.double(),
    isOpen: f.bool(),
    goods: f.list(f.bean(() => MineCouponItemGoods)),
  };
}

/** The definition of a tested coupon. Amounts in 元. */
export class CouponCheckcouponCouponInfo extends JsonBean {
  static readonly beanName = 'CouponCheckcouponCouponInfo';
  activityBudget?: number;
  applyExplain?: string;
  /** 1 every goods ("全场通用"), 2 only the listed goods ("指定商品可用"), 3 all but those ("指定商品不可用"). */
  applyGoods?: number;
  createTime?: string;
  current?: number;
  deleted?: number;
  /** End of validity; the list shows its date part. */
  endTime?: string;
  /** Spend threshold of a kind-1 coupon. */
  exceedPrice?: number;
  goods?: CouponCheckcouponCouponInfoGoods[];
  /** Largest reduction of a kind-2 coupon. */
  highestPrice?: number;
  id?: number | bigint;
  name?: string;
  num?: number;
  /** Amount off for kinds 1 and 3, the discount in tenths for kind 2 (8.5 is 85 %). */
  preferential?: number;
  receiveNum?: number;
  repeat?: number;
  size?: number;
  startTime?: string;
  status?: number;
  /** 1 spend-threshold coupon, 2 discount coupon, any other value no threshold ("0门槛"). */
  type?: number;
  updateTime?: string;
  /** 2: may be combined with other coupons of its kind; any other value stands alone. */
  repeatStatus?: number;

  static readonly fields: BeanFields<CouponCheckcouponCouponInfo> = {
    activityBudget: f.int(),
    applyExplain: f.String(),
    applyGoods: f.int(),
    createTime: f.String(),
    current: f.int(),
    deleted: f.int(),
    endTime: f.String(),
    exceedPrice: f.double(),
    goods: f.list(f.bean(() => CouponCheckcouponCouponInfoGoods)),
    highestPrice: f.double(),
    id: f.int64(),
    name: f.String(),
    num: f.int(),
    preferential: f.double(),
    receiveNum: f.int(),
    repeat: f.int(),
    size: f.int(),
    startTime: f.String(),
    status: f.int(),
    type: f.int(),
    updateTime: f.String(),
    repeatStatus: f.int(),
  };
}

/** One merchant line of a tested coupon's definition; carried as a whole. */
export class CouponCheckcouponCouponInfoGoods extends JsonBean {
  static readonly beanName = 'CouponCheckcouponCouponInfoGoods';
  couponId?: number | bigint;
  createTime?: string;
  deleted?: number;
  id?: number | bigint;
  name?: string;
  shopCouponId?: number | bigint;
  shopId?: number | bigint;
  /** An integer here, unlike the goods line of the coupon list. */
  shopName?: number;
  status?: number;
  updateTime?: string;

  static readonly fields: BeanFields<CouponCheckcouponCouponInfoGoods> = {
    couponId: f.int64(),
    createTime: f.String(),
    deleted: f.int(),
    id: f.int64(),
    name: f.String(),
    shopCouponId: f.int64(),
    shopId: f.int64(),
    shopName: f.int(),
    status: f.int(),
    updateTime: f.String(),
  };
}
