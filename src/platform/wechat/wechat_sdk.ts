import { DEMO_MODE } from '../demo_mode';
import type { WeChatSdk } from './wechat_types';

export type {
  MiniProgramCard,
  WeChatAuthRequest,
  WeChatFile,
  WeChatResponse,
  WeChatSdk,
  WeChatShareResult,
  WeChatWebPage,
} from './wechat_types';

/** A plain browser: there is no WeChat app to hand a share or an authorisation to. */
export const browserWeChat: WeChatSdk = {
  installed: false,
  shareMiniProgram: () => Promise.resolve({ ok: false, reason: 'notInstalled' }),
  shareFile: () => Promise.resolve({ ok: false, reason: 'notInstalled' }),
  shareWebPage: () => Promise.resolve({ ok: false, reason: 'notInstalled' }),
  sendAuth: () => Promise.resolve(false),
  addResponseListener: () => () => undefined,
};

let current: WeChatSdk = browserWeChat;
let preparing: Promise<WeChatSdk> | null = null;

/** The SDK in use. */
export function weChatSdk(): WeChatSdk {
  return current;
}

/**
 * Sets the SDK up once: with the demo back end, the demo WeChat that acts out its answers; in a plain
 * browser, none. Resolves whether WeChat is installed.
 */
export async function prepareWeChat(): Promise<boolean> {
  if (!preparing) {
    const attempt = (async () => {
      if (DEMO_MODE && current === browserWeChat) {
        const { DemoWeChatSdk } = await import('./demo_wechat_sdk');
        current = new DemoWeChatSdk();
      }
      return current;
    })();
    // a failed load (a dropped connection) may be tried again
    attempt.catch(() => {
      if (preparing === attempt) preparing = null;
    });
    preparing = attempt;
  }
  return (await preparing).installed;
}

/** Test seam: the SDK to use; null goes back to the plain browser's. */
export function setWeChatSdkForTesting(sdk: WeChatSdk | null): void {
  current = sdk ?? browserWeChat;
  preparing = null;
}
