import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * One coupon the user holds, an element of the "list" of the user's coupon pages. Unlike most shop beans
 * nearly every field has a default; only "couponInfo" and "usageRestrictions" start absent.
 */
export class MineCouponItemEntity extends JsonBean {
  static readonly beanName = 'MineCouponItemEntity';
  receiveTel = '';
  currencyNum = '';
  /** The coupon definition: face value, kind, threshold, validity, goods rule. */
  couponInfo?: MineCouponItemCouponInfo;
  /** The goods that the definition's "applyGoods" rule refers to. */
  goods: MineCouponItemGoods[] = [];
  updateTime = '';
  notAvailable = false;
  receiveTime = '';
  /** 0 not yet used, 1 used, 2 expired: the tab it is listed under; only 0 offers "立即使用". */
  isApply = 0;
  couponInfoId: number | bigint = 0;
  receiveUserId: number | bigint = 0;
  deleted = 0;
  receiveName = '';
  createTime = '';
  /** The coupon's number. */
  convertNum = '';
  /** Shown after "使用说明：" ("-" when absent). */
  usageRestrictions?: string;
  id: number | bigint = 0;
  /** Display flag of the list entry: whether its rule panel is open. */
  isOpen = false;

  static readonly fields: BeanFields<MineCouponItemEntity> = {
    receiveTel: f.String(),
    currencyNum: f.String(),
    couponInfo: f.bean(() => MineCouponItemCouponInfo),
    goods: f.list(f.bean(() => MineCouponItemGoods)),
    updateTime: f.String(),
    notAvailable: f.bool(),
    receiveTime: f.String(),
    isApply: f.int(),
    couponInfoId: f.int64(),
    receiveUserId: f.int64(),
    deleted: f.int(),
    receiveName: f.String(),
    createTime: f.String(),
    convertNum: f.String(),
    usageRestrictions: f.String(),
    id: f.int64(),
    isOpen: f.bool(),
  };
}

/** The definition a held coupon was issued from. Amounts in 元. */
export class MineCouponItemCouponInfo extends JsonBean {
  static readonly beanName = 'MineCouponItemCouponInfo';
  repeatStatus = 0;
  num = 0;
  /** 1 every goods ("全场通用"), 2 only the listed goods ("指定商品可用"), 3 all but those ("指定商品不可用"). */
  applyGoods = 0;
  updateTime = '';
  /** 1 spend-threshold coupon, 2 discount coupon, any other value no threshold ("0门槛"). */
  type = 0;
  /** Face value as text: 元 for kinds 1 and 3, tenths for kind 2 ("8.5" is 85 %); shown unchanged. */
  preferential = '';
  activityBudget = 0;
  deleted = 0;
  createTime = '';
  applyExplainMsg = '';
  /** The coupon's title. */
  name = '';
  /** Start of validity, a date-time text. */
  startTime = '';
  id: number | bigint = 0;
  /** End of validity, a date-time text: "有效期至" + it. */
  endTime = '';
  receiveNum = 0;
  /** Spend threshold of a kind-1 coupon. */
  exceedPrice = 0.0;
  /** Largest reduction of a kind-2 coupon. */
  highestPrice?: number;
  status = 0;

  static readonly fields: BeanFields<MineCouponItemCouponInfo> = {
    repeatStatus: f.int(),
    num: f.int(),
    applyGoods: f.int(),
    updateTime: f.String(),
    type: f.int(),
    preferential: f.String(),
    activityBudget: f.int(),
    deleted: f.int(),
    createTime: f.String(),
    applyExplainMsg: f.String(),
    name: f.String(),
    startTime: f.String(),
    id: f.int64(),
    endTime: f.String(),
    receiveNum: f.int(),
    exceedPrice: f.double(),
    highestPrice: f.double(),
    status: f.int(),
  };
}

/** One goods line that a coupon definition names; also the "goods" of a coupon check. */
export class MineCouponItemGoods extends JsonBean {
  static readonly beanName = 'MineCouponItemGoods';
  updateTime = '';
  couponId: number | bigint = 0;
  shopCouponId: number | bigint = 0;
  deleted = 0;
  createTime = '';
  /** The merchant's name; the coupon details group the lines by it. */
  shopName = '';
  /** The goods' name, listed under its merchant. */
  name = '';
  id: number | bigint = 0;

  static readonly fields: BeanFields<MineCouponItemGoods> = {
    updateTime: f.String(),
    couponId: f.int64(),
    shopCouponId: f.int64(),
    deleted: f.int(),
    createTime: f.String(),
    shopName: f.String(),
    name: f.String(),
    id: f.int64(),
  };
}
