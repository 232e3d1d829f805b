/**
 * The WeChat Open SDK: "not installed" in a plain browser, acted out by a demo SDK with the demo back end.
 * Sharing goes through `weChatSdk()`; a login or a binding asks `authorizeWithWeChat` for a one-time code.
 */

export { authorizeWithWeChat, WECHAT_USERINFO_SCOPE, type WeChatAuthOutcome } from './wechat_auth';
export {
  browserWeChatPay,
  setWeChatPayForTesting,
  type WeChatPay,
  type WeChatPayRequest,
  weChatPay,
} from './wechat_pay';
export {
  browserWeChat,
  type MiniProgramCard,
  prepareWeChat,
  setWeChatSdkForTesting,
  type WeChatAuthRequest,
  type WeChatFile,
  type WeChatResponse,
  type WeChatSdk,
  type WeChatShareResult,
  type WeChatWebPage,
  weChatSdk,
} from './wechat_sdk';
