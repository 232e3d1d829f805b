import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { CouponCheckcouponEntity } from './coupon_checkcoupon_entity';
import { CshopinfoGetDetailsCouponList, CshopinfoGetDetailsPackageList } from './cshopinfo_get_details_deals';

/** One page of the user's shop orders. */
export class ShopOrdersListEntity extends JsonBean {
  static readonly beanName = 'ShopOrdersListEntity';
  /** In the server's order; a page shorter than the size asked for is the last. */
  list?: ShopOrdersListList[];
  total?: number;

  static readonly fields: BeanFields<ShopOrdersListEntity> = {
    list: f.list(f.bean(() => ShopOrdersListList)),
    total: f.int(),
  };
}

/**
 * One shop order. "orderStatus" (and "status" of a code): -3 cancelled, -2 expired, -1 refunded,
 * 0 awaiting payment, 1 awaiting use, 2 completed. "goodsType": 1 voucher, 2 package, 3 pay-the-bill.
 * Amounts in 元.
 */
export class ShopOrdersListList extends JsonBean {
  static readonly beanName = 'ShopOrdersListList';
  buyerAccount?: string;
  checkIds?: (number | bigint)[];
  checkUserId?: number | bigint;
  relatedType?: number;
  /** The merchant's type; 2: goods delivered to "shopInfoOrderAddress". */
  shopType?: number;
  /** The order number ("订单编码"). */
  code?: string;
  /** The parcel's number; missing until shipped. */
  trackingNumber?: string;
  /** Voucher codes not yet used; the first is shown under the QR picture. */
  notUsedCode?: string[];
  /** When placed; the 30-minute payment window counts from it. */
  createTime?: string;
  current?: number;
  deleteTime?: string;
  deleted?: boolean;
  /** Reviewed already: a completed order offers a review only while this is not true. */
  evaluate?: boolean;
  expireTime?: string;
  /** Picture of the goods; "cover" when missing, a built-in voucher picture when that is empty too. */
  goodsCover?: string;
  cover = '';
  /** The voucher or package bought; 0 for pay-the-bill. */
  goodsId?: number | bigint;
  goodsName?: string;
  /** Shown followed by "张". */
  goodsNum?: number;
  /** Price before coupons. */
  goodsTotalPrice?: number;
  goodsType?: number;
  goodsUnitPrice?: number;
  /** Every later request about the order names it. */
  id?: number | bigint;
  keyWord?: string;
  /** One entry per voucher code. */
  orderDetailList: ShopOrdersListListOrderDetailList[] = [];
  orderStatus?: number;
  param1?: string;
  /** For a voucher order: JSON text of {"salePrice", "price"} of one voucher. */
  param2?: string;
  payOrderCode?: string;
  payTime?: string;
  /** 2 WeChat Pay, 3 Alipay. */
  payType?: number;
  phone?: string;
  /** The refund reason. */
  reason?: string;
  refundTime?: string;
  shopConfig?: string;
  shopId?: number | bigint;
  /** Shown when "signboard" is empty. */
  shopName?: string;
  /** The name on the shop sign, shown in preference to "shopName". */
  signboard?: string;
  size?: number;
  status?: number;
  userId?: number | bigint;
  /** When the codes were redeemed. */
  checkTime?: string;
  /** QR picture of the order's codes. */
  codeImg?: string;
  validateDays?: number;
  useTimeBegin?: string;
  useTimeEnd?: string;
  useRule?: string;
  /** The amount to pay after coupons: charged, and shown as paid. */
  couponTotalPrice?: number;
  /** Cashback entries of the order. */
  shopWalletItem: OrderGetListShopWalletItemEntity[] = [];
  shopInfoOrderAddress?: ShopOrdersListListLogistics;
  /** The package bought: validity, time of use and rules. */
  shopPackageInfo?: CshopinfoGetDetailsPackageList;
  /** The voucher bought: validity, time of use and rules. */
  shopCouponInfo?: CshopinfoGetDetailsCouponList;
  /** Coupons applied to the order. */
  couponInfo: CouponCheckcouponEntity[] = [];

  static readonly fields: BeanFields<ShopOrdersListList> = {
    buyerAccount: f.String(),
    relatedType: f.int(),
    checkIds: f.list(f.int64()),
    checkUserId: f.int64(),
    code: f.String(),
    notUsedCode: f.list(f.String()),
    trackingNumber: f.String(),
    createTime: f.String(),
    current: f.int(),
    deleteTime: f.String(),
    deleted: f.bool(),
    evaluate: f.bool(),
    expireTime: f.String(),
    goodsCover: f.String(),
    cover: f.String(),
    goodsId: f.int64(),
    goodsName: f.String(),
    goodsNum: f.int(),
    goodsTotalPrice: f.double(),
    goodsType: f.int(),
    goodsUnitPrice: f.double(),
    id: f.int64(),
    keyWord: f.String(),
    orderDetailList: f.list(f.bean(() => ShopOrdersListListOrderDetailList)),
    orderStatus: f.int(),
    param1: f.String(),
    param2: f.String(),
    payOrderCode: f.String(),
    payTime: f.String(),
    payType: f.int(),
    phone: f.String(),
    reason: f.String(),
    refundTime: f.String(),
    shopConfig: f.String(),
    shopId: f.int64(),
    shopName: f.String(),
    signboard: f.String(),
    size: f.int(),
    status: f.int(),
    userId: f.int64(),
    checkTime: f.String(),
    codeImg: f.String(),
    validateDays: f.int(),
    useTimeBegin: f.String(),
    useTimeEnd: f.String(),
    useRule: f.String(),
    shopType: f.int(),
    couponTotalPrice: f.double(),
    shopInfoOrderAddress: f.bean(() => ShopOrdersListListLogistics),
    shopWalletItem: f.list(f.bean(() => OrderGetListShopWalletItemEntity)),
    shopPackageInfo: f.bean(() => CshopinfoGetDetailsPackageList),
    shopCouponInfo: f.bean(() => CshopinfoGetDetailsCouponList),
    couponInfo: f.list(f.bean(() => CouponCheckcouponEntity)),
  };
}

/**
 * The delivery address of an order. The region keys hold names, not numbers; shown as province, city,
 * district ("regionId"), town and "address", joined by blanks.
 */
export class ShopOrdersListListLogistics extends JsonBean {
  static readonly beanName = 'ShopOrdersListListLogistics';
  id?: number | bigint;
  deleted?: boolean;
  userId?: number | bigint;
  createTime?: string;
  consignee?: string;
  /** The street address below the town. */
  address?: string;
  phone?: string;
  provinceId?: string;
  cityId?: string;
  townId?: string;
  regionId?: string;
  /** 1 for the user's default address. */
  isDefault?: number;

  static readonly fields: BeanFields<ShopOrdersListListLogistics> = {
    id: f.int64(),
    deleted: f.bool(),
    userId: f.int64(),
    createTime: f.String(),
    consignee: f.String(),
    address: f.String(),
    phone: f.String(),
    provinceId: f.String(),
    cityId: f.String(),
    townId: f.String(),
    regionId: f.String(),
    isDefault: f.int(),
  };
}

/** One voucher code of an order; "status" in the order states (1 not yet used, 2 redeemed). */
export class ShopOrdersListListOrderDetailList extends JsonBean {
  static readonly beanName = 'ShopOrdersListListOrderDetailList';
  /** When redeemed. */
  checkTime?: string;
  checkUserId?: number | bigint;
  checkUserIdName?: string;
  code?: string;
  goodsCover?: string;
  goodsName?: string;
  id?: number | bigint;
  orderId?: number | bigint;
  shopId?: number | bigint;
  status?: number;
  orderCode?: string;

  static readonly fields: BeanFields<ShopOrdersListListOrderDetailList> = {
    checkTime: f.String(),
    checkUserId: f.int64(),
    checkUserIdName: f.String(),
    code: f.String(),
    goodsCover: f.String(),
    goodsName: f.String(),
    id: f.int64(),
    orderId: f.int64(),
    shopId: f.int64(),
    status: f.int(),
    orderCode: f.String(),
  };
}

/** One cashback entry of an order (an entry of the user's rebate wallet). */
export class OrderGetListShopWalletItemEntity extends JsonBean {
  static readonly beanName = 'OrderGetListShopWalletItemEntity';
  businessId?: string;
  businessOrder?: string;
  businessType?: number;
  createTime?: string;
  deleted?: boolean;
  deletedTime?: string;
  /** Settled: shown in green, otherwise grey. */
  finished = false;
  /** 2 paid out ("已打款"); any other value "未打款". */
  payStatus?: number;
  id?: number | bigint;
  /** In 元, shown followed by "元". */
  money?: number;
  type?: number;
  walletId?: number | bigint;
  walletType?: number;
  walletUserId?: number | bigint;

  static readonly fields: BeanFields<OrderGetListShopWalletItemEntity> = {
    businessId: f.String(),
    businessOrder: f.String(),
    businessType: f.int(),
    createTime: f.String(),
    deleted: f.bool(),
    deletedTime: f.String(),
    finished: f.bool(),
    payStatus: f.int(),
    id: f.int64(),
    money: f.double(),
    type: f.int(),
    walletId: f.int64(),
    walletType: f.int(),
    walletUserId: f.int64(),
  };
}
