/**
 * The two WeChat accounts the demo WeChat offers on its authorisation sheet, by the one-time code it
 * answers with. The demo back end binds the first to the seeded user 13800000001; the second is new and
 * is asked to bind a phone.
 */
export const DEMO_WECHAT_ACCOUNTS = [
  { code: 'wx-demo-bound', nickname: '趣友小王', note: '已绑定 138****0001' },
  { code: 'wx-demo-new', nickname: '微信新用户', note: '未绑定手机号' },
] as const;

/** The openid WeChat's demo service gives for a code. */
export function demoOpenIdOf(code: string): string {
  return `demo-openid-${code}`;
}
