import { beanArea } from '../../generated/json/registered_beans';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { httpClient } from '../http_client_loader';
import { NetResponse } from '../net_response';
import { apiPlatform } from './api_platform';
import { endpointTable, get, type JsonMap, post, withBody } from './api_support';
import { callEndpoint } from './endpoint';

const beans = beanArea('api_login', () => import('./api_login_beans'));
/** The start's calls wait for their few beans only, not for the login's and the agent's. */
const startBeans = beanArea('api_login_start', () => import('./api_login_start_beans'));

const start = endpointTable(startBeans, {
  forceUpdate: {
    path: 'orgnazition-biz/platformconfig/forceupdate',
    method: 'POST',
    server: 'main',
    body: 'none',
    result: 'bool',
  },
  currentUser: post('orgnazition-biz/sysuser/currentUser', 'none', 'SysUser'),
  queryDefVisitUserInfo: post('orgnazition-biz/sysuser/noPhone', 'query', 'SysUser', 'mainNoToken'),
  checkAppHaveNewVersion: get('orgnazition-biz/versionlog/getnewlog', 'query', 'List<VersionCheckedEntity>'),
  getPlatformConfigByType: post(
    'orgnazition-biz/platformconfig/getconfigbytype',
    'map',
    'PlatformConfigEntity',
  ),
});

const d = {
  ...start,
  ...endpointTable(beans, {
    /** Sent without "Authorization" and signed (request interceptor). */
    loginAuthCode: post('auth/oauth/sencode', 'query', 'String'),
    loginWithAuthCode: post('Orgnazition-biz/sysuser/actilogin', 'query', 'UserParentEntity', 'mainNoToken'),
    otherLogin: post('orgnazition-biz/sysuser/logintokenverify', 'map', 'UserParentEntity'),
    thirdLogin: post('orgnazition-biz/sysuser/logintokenverify', 'map', 'UserParentEntity'),
    checkBinding: post('orgnazition-biz/sysuser/checkbinding', 'map', 'UserParentEntity'),
    register: post('orgnazition-biz/sysuser/userregister', 'query', 'String'),
    findPassword: post('orgnazition-biz/sysuser/updateppasswardbyphone', 'query', 'String'),
    postBindExclusiveAgent: post('orgnazition-biz/sysuser/bindagent', 'query', 'AgentDetailedDataEntity'),
    changeBindExclusiveAgent: post(
      'orgnazition-biz/sysuser/changebindagent',
      'query',
      'AgentDetailedDataEntity',
    ),
    bindagentidAgent: post('orgnazition-biz/sysuser/bindagentid', 'query', 'AgentDetailedDataEntity'),
  }),
};

/** The endpoint tables of this file, by class. */
export const loginEndpoints = { ApiLogin: d } as const;

/** The fields of a login answer's "userInfo" that are stored: a `UserEntity`, or its JSON. */
export interface LoginUserInfo {
  token?: { value?: unknown; tokenType?: unknown } | null;
  user?: {
    sysUser?: {
      id?: unknown;
      agentId?: unknown;
      txOpenid?: unknown;
      wxUname?: unknown;
      avatar?: unknown;
      phone?: unknown;
      username?: unknown;
      imPwd?: unknown;
      workNum?: unknown;
      name?: unknown;
      sex?: unknown;
    } | null;
  } | null;
}

const BRAND_CODES: Readonly<Record<string, number>> = { xiaomi: 1, vivo: 2, huawei: 3, oppo: 4, honor: 5 };

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Login, account and app-configuration endpoints. */
export class ApiLogin {
  /** True when the installed release must be replaced. */
  static forceUpdate(): Promise<NetResponse<boolean>> {
    return callEndpoint<boolean>(d.forceUpdate);
  }

  /** Asks the back end to send an SMS code to `phone`. */
  static loginAuthCode(phone: string): Promise<NetResponse<string>> {
    return callEndpoint<string>(d.loginAuthCode, { phone });
  }

  /** Login by SMS code; the device's visitor id goes along when one is stored. */
  static loginWithAuthCode<T = unknown>(
    phone: string,
    verifyCode: string,
    invitationCode?: string | null,
  ): Promise<NetResponse<T>> {
    const visitId = SPUtils.getString(SpKey.VISIT_ID);
    return callEndpoint<T>(d.loginWithAuthCode, {
      phone,
      verifyCode,
      type: '1',
      ...(visitId === '' ? {} : { id: visitId }),
      invitationCode,
    });
  }

  /** loginType 1: one-tap carrier login with its `loginToken`; 2: password login with `phone` and `password`. */
  static otherLogin<T = unknown>(
    loginType: number,
    { loginToken, phone, password }: { loginToken?: string; phone?: string; password?: string } = {},
  ): Promise<NetResponse<T>> {
    const map: JsonMap = { loginType };
    if (loginToken !== undefined) map['loginToken'] = loginToken;
    if (phone !== undefined) map['phone'] = phone;
    if (password !== undefined) map['password'] = password;
    return callEndpoint<T>(d.otherLogin, map);
  }

  /** Binds a phone to a WeChat login (empty WeChat texts are not sent). */
  static thirdLogin<T = unknown>(
    phone: string,
    verifyCode: string,
    { openId, wxName, headImgUrl }: { openId?: string; wxName?: string; headImgUrl?: string } = {},
  ): Promise<NetResponse<T>> {
    const map: JsonMap = { loginType: 3, phone, verifyCode };
    if (openId !== undefined) map['openId'] = openId;
    if (wxName !== undefined) map['wxName'] = wxName;
    if (headImgUrl !== undefined) map['headImgUrl'] = headImgUrl;
    return callEndpoint<T>(d.thirdLogin, map);
  }

  /** Data with "userInfo" when the WeChat account is bound to a user; without it, bind a phone next. */
  static checkBinding<T = unknown>(openId: string): Promise<NetResponse<T>> {
    return callEndpoint<T>(d.checkBinding, { loginType: 3, openId });
  }

  /** Registers; the back end expects the password among the query parameters. */
  static register(phone: string, verifyCode: string, password: string): Promise<NetResponse<string>> {
    return callEndpoint<string>(d.register, { phone, verifyCode, password });
  }

  /** Sets a new password. */
  static findPassword(phone: string, verifyCode: string, password: string): Promise<NetResponse<string>> {
    return callEndpoint<string>(d.findPassword, { phone, verifyCode, password });
  }

  /** The logged-in user; a call that gets no answer gives code 1, as every other call does. */
  static currentUser<T = unknown>(): Promise<NetResponse<T>> {
    return callEndpoint<T>(d.currentUser);
  }

  /** The visitor account of this device. A device identifier that cannot be read gives code 1. */
  static async queryDefVisitUserInfo<T = unknown>(): Promise<NetResponse<T>> {
    let identifier: string;
    try {
      identifier = await apiPlatform().deviceIdentifier();
    } catch (e) {
      Logger.warn('[http] device identifier unavailable:', e);
      return NetResponse.fromJson<T>({ code: 1, msg: '' });
    }
    return callEndpoint<T>(d.queryDefVisitUserInfo, { type: 2, identifier });
  }

  /** The release list for the device maker ("androidType" 1–5, -1 for others; left out when unknown). */
  static async checkAppHaveNewVersion<T = unknown>(): Promise<NetResponse<T>> {
    const query: JsonMap = { type: 2 };
    try {
      const brand = await apiPlatform().androidBrand();
      query['androidType'] = BRAND_CODES[brand.toLowerCase()] ?? -1;
    } catch (e) {
      Logger.warn('[http] device maker unknown:', e);
    }
    return callEndpoint<T>(d.checkAppHaveNewVersion, query);
  }

  /** A platform configuration entry; the home tab asks type 3, the "我的" tab and the bind dialog 4. */
  static getPlatformConfigByType<T = unknown>(type: number): Promise<NetResponse<T>> {
    return callEndpoint<T>(d.getPlatformConfigByType, { type });
  }

  /** Binds the exclusive agent by code: {agentCode, userId}; with a stored token it also sends "Authorization". */
  static readonly postBindExclusiveAgent = withBody(d.postBindExclusiveAgent);
  /** Changes the exclusive agent: {agentCode, userId}. */
  static readonly changeBindExclusiveAgent = withBody(d.changeBindExclusiveAgent);
  /** Binds the exclusive agent by id: {agentId, userId}. */
  static readonly bindagentidAgent = withBody(d.bindagentidAgent);

  /**
   * Stores the user of a login answer's "userInfo" (the token encrypted at rest), rebuilds the default
   * headers with the new bearer token and starts connecting the chat. Without a token nothing is stored
   * and the result is false.
   */
  static async saveUserToLocal(userInfo: LoginUserInfo | null | undefined): Promise<boolean> {
    const token = text(userInfo?.token?.value);
    if (token === '') {
      Logger.warn('[login] answer without a token; nothing stored');
      return false;
    }
    const user = userInfo?.user?.sysUser ?? {};
    const writes: (Promise<boolean> | undefined)[] = [
      SPUtils.putString(SpKey.USER_ID, text(user.id)),
      SPUtils.putString(SpKey.BIND_AGENT_ID, text(user.agentId)),
      SPUtils.putString(SpKey.WECHAT_ID, text(user.txOpenid)),
      SPUtils.putString(SpKey.WECHAT_NAME, text(user.wxUname)),
      SPUtils.putString(SpKey.USER_AVATAR, text(user.avatar)),
      SPUtils.putString(SpKey.USER_ACCOUNT, text(user.phone)),
      SPUtils.putString(SpKey.USER_TRUE_PHONE, text(user.phone)),
      SPUtils.putString(SpKey.USER_NAME, text(user.username)),
      SPUtils.putString(SpKey.USER_IM_PASS, text(user.imPwd)),
      SPUtils.putString(SpKey.USER_IM_NAME, text(user.phone)),
      SPUtils.putString(SpKey.USER_WORK_ID, text(user.workNum)),
      SPUtils.putString(SpKey.NICK_NAME, text(user.name)),
    ];
    await SPUtils.putString(SpKey.USER_TOKEN, token);
    writes.push(
      SPUtils.putString(SpKey.USER_TYPE, text(userInfo?.token?.tokenType)),
      SPUtils.putString(SpKey.USER_GENDER, text(user.sex)),
    );
    for (const w of writes) void w?.catch((e: unknown) => Logger.warn('[login] preference not stored', e));
    const client = await httpClient();
    client.clearHeaders();
    client.setHeaders(client._addTokenAuthHeaders());
    void ApiLogin.connectIM();
    return true;
  }

  /** Connects the chat websocket. */
  static async connectIM(): Promise<void> {
    try {
      await apiPlatform().connectIm();
    } catch (e) {
      Logger.warn('[im] connect failed', e);
    }
  }
}
