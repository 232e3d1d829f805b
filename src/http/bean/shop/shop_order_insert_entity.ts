import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * The order the back end created for a submission. The app reads only "id" (the payment page is opened
 * for it); the rest is carried. Its amounts are integers in whole 元, as the server declares them.
 */
export class ShopOrderInsertEntity extends JsonBean {
  static readonly beanName = 'ShopOrderInsertEntity';
  buyerAccount?: string;
  checkIds?: (number | bigint)[];
  checkUserId?: number | bigint;
  code?: string;
  createTime?: string;
  current?: number;
  dateBegin?: string;
  dateEnd?: string;
  deleteTime?: string;
  deleted?: boolean;
  evaluate?: boolean;
  expireTime?: string;
  goodsCover?: string;
  goodsId?: number | bigint;
  goodsName?: string;
  goodsNum?: number;
  goodsTotalPrice?: number;
  goodsType?: number;
  goodsUnitPrice?: number;
  /** The new order's id. */
  id?: number | bigint;
  keyWord?: string;
  name?: string;
  order?: number;
  orderDetailList?: ShopOrderInsertOrderDetailList[];
  orderStatus?: number;
  param1?: string;
  param2?: string;
  payOrderCode?: string;
  payTime?: string;
  payType?: number;
  phone?: string;
  reason?: string;
  refundTime?: string;
  response?: string;
  shopConfig?: string;
  shopId?: number | bigint;
  shopName?: string;
  shopWalletItem?: ShopOrderInsertShopWalletItem[];
  sing?: string;
  size?: number;
  status?: number;
  userId?: number | bigint;

  static readonly fields: BeanFields<ShopOrderInsertEntity> = {
    buyerAccount: f.String(),
    checkIds: f.list(f.int64()),
    checkUserId: f.int64(),
    code: f.String(),
    createTime: f.String(),
    current: f.int(),
    dateBegin: f.String(),
    dateEnd: f.String(),
    deleteTime: f.String(),
    deleted: f.bool(),
    evaluate: f.bool(),
    expireTime: f.String(),
    goodsCover: f.String(),
    goodsId: f.int64(),
    goodsName: f.String(),
    goodsNum: f.int(),
    goodsTotalPrice: f.int(),
    goodsType: f.int(),
    goodsUnitPrice: f.int(),
    id: f.int64(),
    keyWord: f.String(),
    name: f.String(),
    order: f.int(),
    orderDetailList: f.list(f.bean(() => ShopOrderInsertOrderDetailList)),
    orderStatus: f.int(),
    param1: f.String(),
    param2: f.String(),
    payOrderCode: f.String(),
    payTime: f.String(),
    payType: f.int(),
    phone: f.String(),
    reason: f.String(),
    refundTime: f.String(),
    response: f.String(),
    shopConfig: f.String(),
    shopId: f.int64(),
    shopName: f.String(),
    shopWalletItem: f.list(f.bean(() => ShopOrderInsertShopWalletItem)),
    sing: f.String(),
    size: f.int(),
    status: f.int(),
    userId: f.int64(),
  };
}

/** One cashback entry of a created order; "money" in whole 元. */
export class ShopOrderInsertShopWalletItem extends JsonBean {
  static readonly beanName = 'ShopOrderInsertShopWalletItem';
  businessId?: string;
  businessOrder?: string;
  businessType?: number;
  createTime?: string;
  deleted?: boolean;
  deletedTime?: string;
  finished?: boolean;
  id?: number | bigint;
  money?: number;
  type?: number;
  walletId?: number | bigint;
  walletType?: number;
  walletUserId?: number | bigint;

  static readonly fields: BeanFields<ShopOrderInsertShopWalletItem> = {
    businessId: f.String(),
    businessOrder: f.String(),
    businessType: f.int(),
    createTime: f.String(),
    deleted: f.bool(),
    deletedTime: f.String(),
    finished: f.bool(),
    id: f.int64(),
    money: f.int(),
    type: f.int(),
    walletId: f.int64(),
    walletType: f.int(),
    walletUserId: f.int64(),
  };
}

/** One code line of a created order. */
export class ShopOrderInsertOrderDetailList extends JsonBean {
  static readonly beanName = 'ShopOrderInsertOrderDetailList';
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

  static readonly fields: BeanFields<ShopOrderInsertOrderDetailList> = {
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
  };
}
