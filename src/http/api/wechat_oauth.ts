import { DEMO_MODE } from '../../platform/demo_mode';

/** The failure text of a WeChat login on a build without the WeChat app id and secret. */
export const WECHAT_NOT_CONFIGURED = '微信登录暂不可用';

/** An answer of WeChat's service as it came: its body is WeChat's JSON text. */
export interface WechatAnswer {
  status: number;
  data: string;
}

/** The deployment settings; the secret is never a literal of the code and never printed. */
export interface WechatSettings {
  appId: string;
  appSecret: string;
  /** Base address of WeChat's API, ending with "/". */
  host: string;
}

function defaultHost(): string {
  if (!DEMO_MODE) return 'https://api.weixin.qq.com/';
  // the demo back end plays WeChat's service on the page's own origin
  return `${globalThis.location?.origin ?? 'http://localhost'}/wechat/`;
}

function fromEnv(): WechatSettings {
  const host = import.meta.env.VITE_WECHAT_API_HOST?.trim() || defaultHost();
  return {
    appId: import.meta.env.VITE_WECHAT_APP_ID?.trim() ?? '',
    appSecret: import.meta.env.VITE_WECHAT_APP_SECRET?.trim() ?? '',
    host: host.endsWith('/') ? host : `${host}/`,
  };
}

let override: Partial<WechatSettings> | null = null;

/** Test seam: replaces the settings (null: the build's own again). */
export function setWechatSettingsForTesting(settings: Partial<WechatSettings> | null): void {
  override = settings;
}

function settings(): WechatSettings {
  return { ...fromEnv(), ...override };
}

/** A client of its own: none of the app's headers, interceptors, signature or time-outs. */
async function wechatGet(path: string, params: Record<string, string>): Promise<WechatAnswer> {
  // loaded here: the login's rare WeChat path should not bring axios into the start-up code
  const { default: axios } = await import('axios');
  const client = axios.create({ adapter: 'fetch', responseType: 'text', transformResponse: [(v) => v] });
  const response = await client.get<string>(`${settings().host}${path}`, { params });
  return { status: response.status, data: typeof response.data === 'string' ? response.data : '' };
}

/**
 * Exchanges the authorisation code of the WeChat SDK for "access_token" and "openid". Rejects when the
 * call fails, and with {@link WECHAT_NOT_CONFIGURED} when the build has no app id or secret: an empty
 * secret is never sent.
 */
export function wechatLoginAuth(code: string): Promise<WechatAnswer> {
  const { appId, appSecret } = settings();
  if (appId === '' || appSecret === '') return Promise.reject(new Error(WECHAT_NOT_CONFIGURED));
  return wechatGet('sns/oauth2/access_token', {
    appid: appId,
    secret: appSecret,
    code,
    grant_type: 'authorization_code',
  });
}

/** The WeChat profile ("openid", "nickname", "headimgurl" …) for the token of {@link wechatLoginAuth}. */
export function getWechatUserInfo(accessToken: string, openid: string): Promise<WechatAnswer> {
  return wechatGet('sns/userinfo', { access_token: accessToken, openid });
}

/** Whether this build can exchange WeChat codes: it has the app id and the secret. */
export function wechatConfigured(): boolean {
  const { appId, appSecret } = settings();
  return appId !== '' && appSecret !== '';
}

/** WeChat's user of an authorisation code: the openid, the access token and the profile as sent. */
export interface WechatProfile {
  readonly openid: string;
  readonly accessToken: string;
  /** WeChat's user-info answer ("openid", "nickname", "headimgurl" …). */
  readonly userInfo: Readonly<Record<string, unknown>>;
}

function jsonObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Exchanges the code ({@link wechatLoginAuth}) and reads the profile ({@link getWechatUserInfo}).
 * Undefined when either call fails or WeChat's answer lacks "access_token" or "openid".
 */
export async function wechatProfileOf(code: string): Promise<WechatProfile | undefined> {
  try {
    const token = jsonObject((await wechatLoginAuth(code)).data);
    const accessToken = textOf(token?.['access_token']);
    const openid = textOf(token?.['openid']);
    if (accessToken === '' || openid === '') return undefined;
    const userInfo = jsonObject((await getWechatUserInfo(accessToken, openid)).data);
    if (!userInfo) return undefined;
    return { openid, accessToken, userInfo };
  } catch {
    return undefined;
  }
}
