import { jsonConvert } from '../../generated/json/base/json_convert_content';
import { beanArea } from '../../generated/json/registered_beans';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { isJsonObject } from '../json_value';
import { NetResponse } from '../net_response';
import { HttpTransportError } from '../transport_error';
import {
  endpointTable,
  get,
  logged,
  post,
  type RequestBean,
  withBody,
  withEmptyBody,
  withoutBody,
} from './api_support';
import { callEndpoint, sendEndpoint } from './endpoint';
import { getWechatUserInfo, type WechatAnswer, wechatLoginAuth } from './wechat_oauth';

const beans = beanArea('api_mine', () => import('./api_mine_beans'));

const mine = endpointTable(beans, {
  queryMineInfoData: post('orgnazition-biz/sysuser/getByid', 'query', 'MineInfoEntity'),
  updateUserNickname: post('orgnazition-biz/sysuser/updatename', 'query', null),
  updateMineAvatar: post('orgnazition-biz/sysuser/upimageUrl', 'query', null),
  checkUsePhoneIsMine: post('orgnazition-biz/sysuser/verifyphone', 'json', null),
  updateBindNewPhone: post('orgnazition-biz/sysuser/renewphone', 'json', null),
  queryloginphone: get('orgnazition-biz/sysuser/login/phone', 'query', 'LoginphoneData'),
  logoutUserAccountUrl: post('orgnazition-biz/sysuser/deleteuser', 'query', null),
  queryMineExclusiveAgentData: logged(
    post('orgnazition-biz/sysuser/getmyagent', 'query', 'AgentDetailedDataEntity'),
    'queryMineExclusiveAgentData  test ======',
  ),
  queryAttentionBrokerData: post('orgnazition-biz/concern/getagen', 'query', 'MineFollowAgentBean'),
  /** Builds its own envelope: see the method. */
  deleteAttentionBroker: post('orgnazition-biz/concern/deleteagen', 'query', 'int'),
  queryMineEnteringHouseListData: post(
    'house-biz/otherhouse/getHouseTrust',
    'json',
    'List<MineEnteringHouseBean>',
  ),
  queryActivitycouponListUrl: post('orgnazition-biz/activitycoupon/list', 'json', 'ActivitycouponList'),
  queryShopwalletMywalletUrl: post('finance-biz/shopwallet/mywallet', 'none', 'ShopwalletMywalletEntity'),
  queryShopwalletitemListbypage: post(
    'finance-biz/shopwalletitem/listbypage',
    'json',
    'ShopwalletitemListbypageEntity',
  ),
  shopwalletitemCashdetail: post(
    'finance-biz/shopwalletitem/cashdetail',
    'json',
    'List<ShopwalletitemListbypageRecords>',
  ),
  shopwalletitemCash: post('finance-biz/shopwalletitem/cash', 'json', 'ShopwalletitemCashEntity'),
  queryPaymentRecordUrl: post('agent-biz/commendpayrecord/list', 'json', 'MinePaymentRecordEntity'),
  querybindWechatOpenidUrl: post('orgnazition-biz/activitywithdraw/bindopenid', 'json', 'BindWechatCode'),
  queryUnBindWechatOpenidUrl: post('orgnazition-biz/activitywithdraw/unbindopenid', 'json', null),
});

const mine2 = endpointTable(beans, {
  queryMineCoupon: post('finance-biz/coupon/listbypage', 'json', null),
});

const finance = endpointTable(beans, {
  couponCheckcoupon: post('finance-biz/coupon/checkcoupon', 'json', 'CouponCheckcouponParentEntity'),
});

/** The endpoint tables of this file, by class. */
export const mineEndpoints = { ApiMine: mine, ApiMine2: mine2, ApiFinance: finance } as const;

/** The user's own data behind the "我的" tab: profile, agents, coupons, wallet and WeChat binding. */
export class ApiMine {
  /** The user's profile and counters. */
  static queryMineInfoData<T = unknown>(id: string): Promise<NetResponse<T>> {
    return callEndpoint<T>(mine.queryMineInfoData, { id });
  }

  /** {id, name} */
  static readonly updateUserNickname = withBody(mine.updateUserNickname);
  /** {id, imageUrl}: the address of an uploaded image. */
  static readonly updateMineAvatar = withBody(mine.updateMineAvatar);
  /** {phone, verifyCode}: proves the current phone before a change. */
  static readonly checkUsePhoneIsMine = withBody(mine.checkUsePhoneIsMine);
  /** {id, newPhone, verifyCode} */
  static readonly updateBindNewPhone = withBody(mine.updateBindNewPhone);
  /** {phone}: the user record of a phone. */
  static readonly queryloginphone = withBody(mine.queryloginphone);

  /** Deletes the account of the stored "USER_ID" (sent as "id", empty when none is stored). */
  static logoutUserAccountUrl<T = unknown>(): Promise<NetResponse<T>> {
    return callEndpoint<T>(mine.logoutUserAccountUrl, { id: SPUtils.getString(SpKey.USER_ID) });
  }

  /** {userId}: the bound exclusive agent; with a stored token it also sends "Authorization". */
  static readonly queryMineExclusiveAgentData = withBody(mine.queryMineExclusiveAgentData);
  /** {current, size, userId}: one page of followed agents. */
  static readonly queryAttentionBrokerData = withBody(mine.queryAttentionBrokerData);

  /**
   * Unfollows an agent ({agenId, userId}). An answer gives its code, its data as an integer (absent when
   * it is none) and an empty msg; a failed call gives code 1, data 0 and the failure's text in msg, and
   * never logs the user out.
   */
  static async deleteAttentionBroker(map: RequestBean): Promise<NetResponse<number>> {
    const response = new NetResponse<number>();
    try {
      const answer = await sendEndpoint(mine.deleteAttentionBroker, map);
      const body = isJsonObject(answer) ? answer : {};
      response.code = jsonConvert.convert<number>(body['code'], 'int');
      const data = jsonConvert.convert<number>(body['data'], 'int');
      if (data !== undefined) response.data = data;
    } catch (e) {
      response.code = 1;
      response.data = 0;
      response.msg =
        e instanceof HttpTransportError && e.error ? e.error.toString() : e instanceof Error ? e.message : '';
    }
    return response;
  }

  /** {userPhone}: the user's entrusted houses; with a stored token it also sends "Authorization". */
  static readonly queryMineEnteringHouseListData = withBody(mine.queryMineEnteringHouseListData);
  /** {page, size, userId} */
  static readonly queryActivitycouponListUrl = withBody(mine.queryActivitycouponListUrl);
  /** The rebate wallet. */
  static readonly queryShopwalletMywalletUrl = withoutBody(mine.queryShopwalletMywalletUrl);
  /** {type, size, current}: wallet entries of one type. */
  static readonly queryShopwalletitemListbypage = withBody(mine.queryShopwalletitemListbypage);
  /** {id}: details of one withdrawal. */
  static readonly shopwalletitemCashdetail = withBody(mine.shopwalletitemCashdetail);
  /** Withdraws the whole balance; the body is the empty map. */
  static readonly shopwalletitemCash = withEmptyBody(mine.shopwalletitemCash);
  /** {page, size, commendId}: payout records of one referral. */
  static readonly queryPaymentRecordUrl = withBody(mine.queryPaymentRecordUrl);
  /** {userId, code, openid, wxUname}: binds the WeChat account that receives withdrawals. */
  static readonly querybindWechatOpenidUrl = withBody(mine.querybindWechatOpenidUrl);

  /** Unbinds that account; on code 0 the stored "WECHAT_ID" and "WECHAT_NAME" become empty. */
  static async queryUnBindWechatOpenidUrl<T = unknown>(map: RequestBean = {}): Promise<NetResponse<T>> {
    const response = await callEndpoint<T>(mine.queryUnBindWechatOpenidUrl, map);
    if (response.code === 0) {
      await SPUtils.putString(SpKey.WECHAT_ID, '');
      await SPUtils.putString(SpKey.WECHAT_NAME, '');
    }
    return response;
  }

  /** WeChat's answer to the authorisation code; see {@link wechatLoginAuth}. */
  static wechatLoginAuth(code: string): Promise<WechatAnswer> {
    return wechatLoginAuth(code);
  }

  /** WeChat's profile of the user; see {@link getWechatUserInfo}. */
  static getWechatUserInfo(accessToken: string, openid: string): Promise<WechatAnswer> {
    return getWechatUserInfo(accessToken, openid);
  }
}

/** The user's shop coupons. */
export class ApiMine2 {
  /** {current, size, isApply}; data stays the decoded JSON (an object with "list"). */
  static readonly queryMineCoupon = withBody(mine2.queryMineCoupon);
}

/** The coupon check of a shop order. */
export class ApiFinance {
  /** {gid, goodsType, goodsNum, price}: the coupons usable for the order being submitted. */
  static readonly couponCheckcoupon = withBody(finance.couponCheckcoupon);
}
