import { Env } from '../env/env';
import { type MiniProgramCard, weChatSdk } from '../platform/wechat';
import { routePageKey, writePageAddress } from '../route/page_address';
import { feedback } from './feedback_utils';
import { GlobalConstant } from './global_constant';
import { Logger } from './logger';
import { SPUtils, SpKey } from './sp_utils';
import { imageAddress, webAddress } from './web_address';
import { weChatReady } from './wechat_ready';

const NOT_INSTALLED = '请先安装微信客户端';
const LINK_COPIED = '链接已复制，可粘贴分享给好友';
const NO_HOUSE_IMAGE = '无图片的房源不能分享到微信!';
/** Said when a card to share has no picture, or no title. */
export const NO_IMAGE = '无图片不能分享到微信!';
export const NO_TITLE = '分享标题不能为空!';
const SHARE_FAILED = '分享失败';

function setting(name: string, fallback: string): string {
  const value = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * The operator's mini programs ("VITE_WECHAT_MINI_PROGRAM_ID_TEST" for development and test,
 * "VITE_WECHAT_MINI_PROGRAM_ID_PROD") and the page old WeChat versions open instead, which a share outside
 * WeChat links to as well ("VITE_WECHAT_SHARE_WEB_PAGE", by default the app's own address).
 */
function shareSettings() {
  return {
    testProgram: setting('VITE_WECHAT_MINI_PROGRAM_ID_TEST', 'gh_quvia_test'),
    prodProgram: setting('VITE_WECHAT_MINI_PROGRAM_ID_PROD', 'gh_quvia_prod'),
    webPage: setting('VITE_WECHAT_SHARE_WEB_PAGE', `${globalThis.location?.origin ?? 'https://localhost'}/`),
    jumpPage: setting(
      'VITE_WECHAT_MINI_JUMP_PAGE',
      `${globalThis.location?.origin ?? 'https://localhost'}/h5/mini-jump`,
    ),
  };
}

/** The mini program of the environment: 1 and 2 the test one, 3 production, none otherwise. */
function miniProgramId(): string {
  switch (Env._getEnvConfig().envStatus) {
    case 1:
    case 2:
      return shareSettings().testProgram;
    case 3:
      return shareSettings().prodProgram;
    default:
      return '';
  }
}

/** The file type at the end of an address's path (".png"), or `fallback`. */
function suffixOf(address: string, fallback: string): string {
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0] ?? '';
  }
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(path);
  return match ? `.${match[1]!.toLowerCase()}` : fallback;
}

/** A picture's whole address, for WeChat to fetch; empty for none. */
function absoluteImage(address: string): string {
  const picture = imageAddress(address);
  if (!picture) return '';
  try {
    return new URL(picture, globalThis.location?.origin ?? 'https://localhost').href;
  } catch {
    return '';
  }
}

const enc = (value: string | number | bigint): string => encodeURIComponent(String(value));

/** An address its caller encoded already is kept as it is; a raw one is encoded. */
function encodedOnce(value: string): string {
  try {
    return encodeURIComponent(decodeURIComponent(value));
  } catch {
    return encodeURIComponent(value);
  }
}

/**
 * The mini-program path of a share kind; ids are encoded so that no id can add parameters of its
 * own. Undefined for a kind outside 1 to 8 without a `path`.
 */
export function sharePath(kind: number, id: string | number | bigint, path?: string): string | undefined {
  const agent = kind >= 1 && kind <= 3 ? enc(SPUtils.getString(SpKey.BIND_AGENT_ID)) : '';
  switch (kind) {
    case 1:
      return `/pagesHouse/newHouse/newHouseListDetail?houseid=${enc(id)}&agentId=${agent}&share=1`;
    case 2:
      return `/pagesHouse/secondHouse/secondHouseListDetail?houseid=${enc(id)}&agentId=${agent}`;
    case 3:
      return `/pagesHouse/rentHouse/rentHouseListDetail?houseid=${enc(id)}&agentId=${agent}`;
    case 4:
      return `/pagesOther/pages/agentRelevant/agentListDetails?id=${enc(id)}&platform=capp`;
    case 5:
      return `/pagesOther/pages/webPage/webPage?type=7&path=${encodedOnce(String(id))}`;
    case 6:
      return `/pagesCircle/pages/videoSwiper?id=${enc(id)}&home=home&source=4`;
    case 7:
      return `/pagesCircle/pages/circleDetail?id=${enc(id)}&home=home&source=4`;
    case 8:
      return `/pagesBusiness/pages/businessDetail?id=${enc(id)}`;
    default:
      return path === undefined || path === '' ? undefined : path;
  }
}

/** A page of the app that shows a shared thing, and its arguments for the shared id (none: not addressable). */
type SharedPage = readonly [key: string, args: (id: string) => Record<string, unknown> | undefined];

const house = (key: string): SharedPage => [key, (id) => ({ houseId: id })];
const agent = (key: string): SharedPage => [key, (id) => ({ agentId: id })];

/**
 * The app's own pages of the kinds that have one; a kind shown by two pages links to the one it is shared
 * from, else to its first. Web pages and videos have none.
 */
const SHARED_PAGES: Readonly<Record<number, readonly SharedPage[]>> = {
  1: [house('NewHouse2DetailsPage')],
  2: [house('SecondHouseDetailedPageV1')],
  3: [house('RentHouse2DetailsPage')],
  4: [agent('Agent2IndexPage'), agent('AgentDetailedV1Page')],
  7: [['FindCircleArticleDetailPage', (id) => ({ id })]],
  8: [['ShopHomeListDetailPage', (id) => (/^\d+$/.test(id) ? { shopId: Number(id) } : undefined)]],
};

/** The query of the app's page that shows `id` of `kind`; null for a kind without one or an id it cannot take. */
function sharedPageQuery(kind: number, id: string | number | bigint): string | null {
  const pages = Object.hasOwn(SHARED_PAGES, kind) ? SHARED_PAGES[kind]! : [];
  const routes = GlobalConstant.navigatorKey.routes;
  const from = routes.findLast((r) => r.kind === 'page');
  const shownKey = from && routePageKey(from);
  const page = pages.find(([key]) => key === shownKey) ?? pages[0];
  const args = page?.[1](String(id));
  return page && args ? writePageAddress(page[0], args) : null;
}

/** A share page on the app's own address: the app's start reads a page's address there, not a `path`. */
function isAppItself(address: URL): boolean {
  const app = new URL('/', globalThis.location?.origin ?? 'https://localhost');
  return address.origin === app.origin && address.pathname === app.pathname && address.search === '';
}

/**
 * The web address of a share outside WeChat. On the app's own address, the shared page's own address, so the
 * link opens that page; otherwise, and for kinds without a page of the app, the share page with the
 * mini-program `path`.
 */
export function shareLink(kind: number, id: string | number | bigint, path: string): string {
  const url = new URL(shareSettings().webPage);
  const query = isAppItself(url) ? sharedPageQuery(kind, id) : null;
  if (query) url.search = query;
  else url.searchParams.set('path', path);
  return url.href;
}

/**
 * Without WeChat: the browser's share sheet, else the link copied with a toast; the WeChat toast only
 * when neither works. A share the user cancels ends quietly.
 */
async function shareOnWeb(title: string, url: string): Promise<void> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title, url });
      return;
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return;
      Logger.warn('[share] the share sheet failed', e);
    }
  }
  try {
    if (typeof nav?.clipboard?.writeText !== 'function') throw new Error('no clipboard');
    await nav.clipboard.writeText(url);
    feedback.showToast(LINK_COPIED);
  } catch (e) {
    Logger.warn('[share] link not copied', e);
    feedback.showToast(NOT_INSTALLED);
  }
}

/**
 * The Moments link of a post: the mini-program jump page ("VITE_WECHAT_MINI_JUMP_PAGE") with the jump
 * link as the back end wrote it and the post's id.
 */
export function momentsJumpLink(jumpLink: string, id: string): string {
  const url = new URL(shareSettings().jumpPage.replace(/\/*$/, '/'));
  url.searchParams.set('link', jumpLink);
  url.searchParams.set('id', id);
  return url.href;
}

/** Sharing to WeChat: mini-program cards of houses, agents, articles, videos and merchants, and files. */
export class ShareUtils {
  /**
   * Shares a card of kind 1 to 8 (or `path` for any other kind). A missing image is reported before a
   * missing title; the share's outcome is not awaited. `agentId` is accepted and not used.
   */
  static shardHouseInfo(
    kind: number,
    id: string | number | bigint,
    imageUrl: string | null | undefined,
    title: string | null | undefined,
    { path }: { path?: string; agentId?: string } = {},
  ): void {
    if (imageUrl === undefined || imageUrl === null || imageUrl === '') {
      feedback.showToast(kind >= 1 && kind <= 3 ? NO_HOUSE_IMAGE : NO_IMAGE);
      return;
    }
    if (title === undefined || title === null || title === '') {
      feedback.showToast(NO_TITLE);
      return;
    }
    const program = miniProgramId();
    const cardPath = sharePath(kind, id, path);
    if (cardPath === undefined) {
      Logger.warn('[share] no page to share for kind', kind);
      feedback.showToast(SHARE_FAILED);
      return;
    }
    void weChatReady().then((installed) =>
      installed
        ? ShareUtils.shardToWechat(cardPath, imageUrl, title, program)
        : shareOnWeb(title, shareLink(kind, id, cardPath)),
    );
  }

  /** Sends the mini-program card; WeChat's answer is only logged. */
  static async shardToWechat(
    path: string,
    imageUrl: string,
    title: string,
    miniProgramId: string,
  ): Promise<void> {
    const card: MiniProgramCard = {
      userName: miniProgramId,
      path,
      title,
      miniProgramType: 'release',
      withShareTicket: false,
      thumbnailUrl: imageUrl,
      thumbnailSuffix: suffixOf(imageUrl, '.jpeg'),
      compressThumbnail: true,
      webPageUrl: shareSettings().webPage,
    };
    try {
      const result = await weChatSdk().shareMiniProgram(card);
      if (!result.ok) Logger.warn('[share] WeChat did not share the card:', result.reason);
    } catch (e) {
      Logger.warn('[share] WeChat failed', e);
    }
  }

  /**
   * Shares a web page to WeChat Moments; only an `https:` address of a configured host goes out, and a
   * thumbnail that is no picture address is left out. Resolves whether the share went through.
   */
  static async shareWebPageToMoments(url: string, title: string, thumbnailUrl: string): Promise<boolean> {
    const address = webAddress(url);
    if (!address) {
      Logger.warn('[share] page address refused');
      feedback.showToast(SHARE_FAILED);
      return false;
    }
    try {
      const result = await weChatSdk().shareWebPage({
        url: address.href,
        title,
        thumbnailUrl: absoluteImage(thumbnailUrl),
        scene: 'timeline',
      });
      if (!result.ok) Logger.warn('[share] WeChat did not share the page:', result.reason);
      return result.ok;
    } catch (e) {
      Logger.warn('[share] WeChat failed', e);
      return false;
    }
  }

  /** Sends a network file to a WeChat chat; without WeChat, the link goes out through the browser. */
  static async shardFileToWeChat(fileUrl: string, title: string): Promise<void> {
    if (!webAddress(fileUrl)) {
      Logger.warn('[share] file address refused');
      feedback.showToast(SHARE_FAILED);
      return;
    }
    if (!(await weChatReady())) {
      await shareOnWeb(title, fileUrl);
      return;
    }
    try {
      const result = await weChatSdk().shareFile({
        url: fileUrl,
        suffix: suffixOf(fileUrl, ''),
        title,
        description: '',
        scene: 'session',
        compressThumbnail: true,
      });
      if (!result.ok) Logger.warn('[share] WeChat did not share the file:', result.reason);
    } catch (e) {
      Logger.warn('[share] WeChat failed', e);
    }
  }
}
