import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One page of rebate-wallet items: withdrawals (type 1) or rebates (type 2). Only "records" is used. */
export class ShopwalletitemListbypageEntity extends JsonBean {
  static readonly beanName = 'ShopwalletitemListbypageEntity';
  countId?: string;
  current?: number;
  hitCount?: boolean;
  maxLimit?: number;
  optimizeCountSql?: boolean;
  orders?: ShopwalletitemListbypageOrders[];
  pages?: number;
  records?: ShopwalletitemListbypageRecords[];
  searchCount?: boolean;
  size?: number;
  total?: number;

  static readonly fields: BeanFields<ShopwalletitemListbypageEntity> = {
    countId: f.String(),
    current: f.int(),
    hitCount: f.bool(),
    maxLimit: f.int(),
    optimizeCountSql: f.bool(),
    orders: f.list(f.bean(() => ShopwalletitemListbypageOrders)),
    pages: f.int(),
    records: f.list(f.bean(() => ShopwalletitemListbypageRecords)),
    searchCount: f.bool(),
    size: f.int(),
    total: f.int(),
  };
}

/** One sort order of the wallet page query; carried. */
export class ShopwalletitemListbypageOrders extends JsonBean {
  static readonly beanName = 'ShopwalletitemListbypageOrders';
  asc?: boolean;
  column?: string;

  static readonly fields: BeanFields<ShopwalletitemListbypageOrders> = {
    asc: f.bool(),
    column: f.String(),
  };
}

/**
 * One wallet item: a withdrawal, or a rebate (also the items of a withdrawal's details). A withdrawal
 * opens its details only when both "id" and "money" are present.
 */
export class ShopwalletitemListbypageRecords extends JsonBean {
  static readonly beanName = 'ShopwalletitemListbypageRecords';
  balance?: number;
  begin?: string;
  businessId?: string;
  /** Of a withdrawal: its transaction number ("交易号："). */
  businessOrder?: string;
  businessType?: number;
  cashBaskNow?: boolean;
  /** Of a rebate: its time. */
  createTime?: string;
  current?: number;
  deleted?: boolean;
  deletedTime?: string;
  end?: string;
  failReason?: string;
  finished?: boolean;
  /** Of a withdrawal: the id its details are asked about. */
  id?: number | bigint;
  /** The amount in 元, withdrawn or rebated. */
  money?: number;
  openid?: string;
  outBatchNo?: string;
  payOrder?: string;
  payOutOrder?: string;
  payResponse?: string;
  /** Of a rebate: 2 withdrawn ("已提现"), any other value not yet ("未提现"). */
  payStatus?: number;
  /** Of a withdrawal: its time. */
  payTime?: string;
  payType?: number;
  platform?: number;
  size?: number;
  type?: number;
  walletId?: number | bigint;
  walletType?: number;
  walletUserId?: number | bigint;
  walletUserName?: string;
  /** Of a rebate: the merchant's name. */
  shopName?: string;
  /** Of a rebate: the shop order's number ("订单编号："). */
  shopOrderNO?: string;

  static readonly fields: BeanFields<ShopwalletitemListbypageRecords> = {
    balance: f.int(),
    begin: f.String(),
    businessId: f.String(),
    businessOrder: f.String(),
    businessType: f.int(),
    cashBaskNow: f.bool(),
    createTime: f.String(),
    current: f.int(),
    deleted: f.bool(),
    deletedTime: f.String(),
    end: f.String(),
    failReason: f.String(),
    finished: f.bool(),
    id: f.int64(),
    money: f.double(),
    openid: f.String(),
    outBatchNo: f.String(),
    payOrder: f.String(),
    payOutOrder: f.String(),
    payResponse: f.String(),
    payStatus: f.int(),
    payTime: f.String(),
    payType: f.int(),
    platform: f.int(),
    size: f.int(),
    type: f.int(),
    walletId: f.int64(),
    walletType: f.int(),
    walletUserId: f.int64(),
    walletUserName: f.String(),
    shopName: f.String(),
    shopOrderNO: f.String(),
  };
}
