import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * The withdrawal the back end created; carried whole (the wallet reads only the envelope). Its "money"
 * is an integer, where a wallet item's is a decimal.
 */
export class ShopwalletitemCashEntity extends JsonBean {
  static readonly beanName = 'ShopwalletitemCashEntity';
  balance?: number;
  begin?: string;
  businessId?: string;
  businessOrder?: string;
  businessType?: number;
  businessTypes?: number[];
  cashBaskNow?: boolean;
  createTime?: string;
  current?: number;
  deleted?: boolean;
  deletedTime?: string;
  end?: string;
  failReason?: string;
  finished?: boolean;
  id?: number | bigint;
  money?: number;
  openid?: string;
  outBatchNo?: string;
  payOrder?: string;
  payOutOrder?: string;
  payResponse?: string;
  payStatus?: number;
  payTime?: string;
  payType?: number;
  platform?: number;
  size?: number;
  type?: number;
  walletId?: number | bigint;
  walletType?: number;
  walletUserId?: number | bigint;
  walletUserName?: string;

  static readonly fields: BeanFields<ShopwalletitemCashEntity> = {
    balance: f.int(),
    begin: f.String(),
    businessId: f.String(),
    businessOrder: f.String(),
    businessType: f.int(),
    businessTypes: f.list(f.int()),
    cashBaskNow: f.bool(),
    createTime: f.String(),
    current: f.int(),
    deleted: f.bool(),
    deletedTime: f.String(),
    end: f.String(),
    failReason: f.String(),
    finished: f.bool(),
    id: f.int64(),
    money: f.int(),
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
  };
}
