/** The WeChat Open SDK: "not installed" in a plain browser, acted out by a demo SDK with the demo back end. */
export {
  browserWeChat,
  type MiniProgramCard,
  prepareWeChat,
  setWeChatSdkForTesting,
  type WeChatFile,
  type WeChatSdk,
  type WeChatShareResult,
  weChatSdk,
} from './wechat_sdk';
