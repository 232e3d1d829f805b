import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** The logged-in user's personal information. Unlike `SysUser`, `id` is an integer and the times are texts. */
export class MineInfoEntity extends JsonBean {
  static readonly beanName = 'MineInfoEntity';
  id?: number | bigint;
  username?: string;
  createTime?: string;
  updateTime?: string;
  deleted?: boolean;
  phone?: string;
  avatar?: string;
  workNum?: string;
  status?: number;
  openid?: string;
  browseNum?: number;
  concernNum?: number;

  static readonly fields: BeanFields<MineInfoEntity> = {
    id: f.int64(),
    username: f.String(),
    createTime: f.String(),
    updateTime: f.String(),
    deleted: f.bool(),
    phone: f.String(),
    avatar: f.String(),
    workNum: f.String(),
    status: f.int(),
    openid: f.String(),
    browseNum: f.int(),
    concernNum: f.int(),
  };
}

/** The user found for a phone number. */
export class LoginphoneDataSysUser extends JsonBean {
  static readonly beanName = 'LoginphoneDataSysUser';
  /** The user's note for agents; a referral sends it as the referring user's name. */
  agentNotes?: string;

  static readonly fields: BeanFields<LoginphoneDataSysUser> = {
    agentNotes: f.String(),
  };
}

/** The answer of the user lookup by phone. */
export class LoginphoneData extends JsonBean {
  static readonly beanName = 'LoginphoneData';
  sysUser?: LoginphoneDataSysUser;

  static readonly fields: BeanFields<LoginphoneData> = {
    sysUser: f.bean(() => LoginphoneDataSysUser),
  };
}

/** One house-purchase or rental coupon of the user. */
export class ActivitycouponListDataLIst extends JsonBean {
  static readonly beanName = 'ActivitycouponListDataLIst';
  /** Face value: a rate for a discount coupon (0.9), an amount in 元 otherwise. */
  discount?: number;
  /** 1 a discount coupon; anything else an amount coupon. */
  type?: number;
  /** Expiry, "yyyy-MM-dd" with an optional time after a blank. */
  endTime?: string;
  code?: string;
  /** 1 usable. */
  status?: number;

  static readonly fields: BeanFields<ActivitycouponListDataLIst> = {
    discount: f.double(),
    type: f.int(),
    endTime: f.String(),
    code: f.String(),
    status: f.int(),
  };
}

/** The user's activity coupons. */
export class ActivitycouponList extends JsonBean {
  static readonly beanName = 'ActivitycouponList';
  list: ActivitycouponListDataLIst[] = [];

  static readonly fields: BeanFields<ActivitycouponList> = {
    list: f.list(f.bean(() => ActivitycouponListDataLIst)),
  };
}

/** The answer of binding a WeChat account for withdrawals. */
export class BindWechatCode extends JsonBean {
  static readonly beanName = 'BindWechatCode';
  activityCode?: string;
  txOpenid?: string;
  wxUname?: string;

  static readonly fields: BeanFields<BindWechatCode> = {
    activityCode: f.String(),
    txOpenid: f.String(),
    wxUname: f.String(),
  };
}
