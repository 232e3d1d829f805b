/**
 * The shares of the web pages that must know whether they went through (a share activity pays only for
 * a share that happened): a web page to a chat or the moments, and a mini-program card. They go through
 * the app's WeChat layer; `ShareUtils` serves the shares whose outcome nobody waits for.
 */
import { Env } from '../../env/env';
import { DEMO_MODE } from '../../platform/demo_mode';
import { weChatSdk } from '../../platform/wechat';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { weChatReady } from '../../utils/wechat_ready';

/** A web page shared to a WeChat chat ("session") or to the moments timeline. */
export interface WeChatWebPageShare {
  scene: 'session' | 'timeline';
  webpageUrl: string;
  title: string;
  description: string;
  thumbnailUrl: string;
  /** The picture's file suffix, taken from its address (".jpeg" when it has none). */
  thumbnailSuffix: string;
}

/** A mini-program card sent to a WeChat chat. */
export interface WeChatMiniProgramShare {
  path: string;
  title: string;
  thumbnailUrl: string;
  thumbnailSuffix: string;
}

/** The shares as these pages make them; each resolves whether the share went through. */
export interface WeChatShareSdk {
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
  shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean>;
}

function setting(name: string, fallback: string): string {
  const value = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The environment's mini program (the same settings as `ShareUtils`). */
function miniProgramId(): string {
  return Env._getEnvConfig().envStatus === 3
    ? setting('VITE_WECHAT_MINI_PROGRAM_ID_PROD', 'gh_quvia_prod')
    : setting('VITE_WECHAT_MINI_PROGRAM_ID_TEST', 'gh_quvia_test');
}

type WithWebPage = { shareWebPage?: (share: WeChatWebPageShare) => Promise<{ ok: boolean }> };

/** The app's WeChat layer. Its demo acts a web-page share out as it does its other shares. */
const layerSdk: WeChatShareSdk = {
  async shareWebPage(share) {
    const sdk = weChatSdk() as ReturnType<typeof weChatSdk> & WithWebPage;
    if (typeof sdk.shareWebPage === 'function') return (await sdk.shareWebPage(share)).ok;
    if (DEMO_MODE && sdk.installed) {
      Logger.log('[wechat demo] web page:', share.scene);
      feedback.showToast('已分享到微信（演示）');
      return true;
    }
    return false;
  },
  async shareMiniProgram(share) {
    const result = await weChatSdk().shareMiniProgram({
      userName: miniProgramId(),
      path: share.path,
      title: share.title,
      miniProgramType: 'release',
      withShareTicket: false,
      thumbnailUrl: share.thumbnailUrl,
      thumbnailSuffix: share.thumbnailSuffix,
      compressThumbnail: true,
      webPageUrl: `${globalThis.location?.origin ?? 'https://localhost'}/`,
    });
    return result.ok;
  },
};

let sdk: WeChatShareSdk = layerSdk;

/** Test seam; null goes back to the app's WeChat layer. */
export function setWeChatShareSdk(replacement: WeChatShareSdk | null): void {
  sdk = replacement ?? layerSdk;
}

export const NO_WECHAT_TEXT = '请先安装微信客户端';

/** The file suffix of a picture address, ".jpeg" when it has none. */
export function pictureSuffix(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '.jpeg';
}

/** Whether the WeChat app is there, once its set-up has answered; says so with a toast when it is not. */
export async function requireWeChat(): Promise<boolean> {
  if (await weChatReady()) return true;
  feedback.showToast(NO_WECHAT_TEXT);
  return false;
}

/** Shares a web page; resolves whether it went through. */
export async function shareWebPage(share: Omit<WeChatWebPageShare, 'thumbnailSuffix'>): Promise<boolean> {
  if (!(await requireWeChat())) return false;
  try {
    return await sdk.shareWebPage({ ...share, thumbnailSuffix: pictureSuffix(share.thumbnailUrl) });
  } catch (error) {
    Logger.warn('[share] web page not shared', error);
    return false;
  }
}

/** Sends a mini-program card with `path` to a chat; resolves whether it went out. */
export async function shareMiniProgramCard(path: string, title: string, image: string): Promise<boolean> {
  if (!(await requireWeChat())) return false;
  try {
    return await sdk.shareMiniProgram({
      path,
      title,
      thumbnailUrl: image,
      thumbnailSuffix: pictureSuffix(image),
    });
  } catch (error) {
    Logger.warn('[share] card not sent', error);
    return false;
  }
}
