import { isPhoneNumber } from '../../platform/device/url_launcher';
import type { WebBridgeHandler } from '../../platform/web_bridge';
import { NOT_ACKNOWLEDGED } from '../../platform/web_bridge';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { openNearbyPage } from '../../utils/nearby_page';
import { ShareUtils } from '../../utils/share_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { miniProgramH5Site } from './web_hosts';
import type { WebPageContext } from './web_page_context';
import { startWebPageShare } from './web_page_share';

export type { WebPageArgs, WebPageContext } from './web_page_context';

const NO_NUMBER = '暂未获取到相关号码';
const NO_INFO = '暂未获取到相关信息';
const BAD_NUMBER = '手机号码有误！';
const LOGIN_DONE = '登录成功';
/** The login page closes before the stored token is certain to be there. */
const TOKEN_WAIT_MS = 1000;

/** Whether a page's text is something a dialler should get. */
export function looksLikePhoneNumber(text: string): boolean {
  return isPhoneNumber(text);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/** A decimal text as a number; undefined for an absent, empty or non-numeric one. */
function coordinate(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

const VALUE_REPORT_PATH = '/#/pages/C-H5/floorValueAnalysisReport/floorValueAnalysisReport';

/** The value-analysis report's address on the mini-program site, encoded as one component. */
export function valueReportId(cid: string, aid: string): string {
  const address = `${miniProgramH5Site()}${VALUE_REPORT_PATH}?cid=${encodeURIComponent(cid)}&aid=${encodeURIComponent(aid)}`;
  return encodeURIComponent(address);
}

/**
 * Opens the login page and, once it closes with "登录成功", hands the stored token to the page as
 * structured data. Success is logged only when the page acknowledges it.
 */
export async function loginHandshake(ctx: WebPageContext): Promise<void> {
  const result = await openPage('LoginNormalPage', undefined, { andWait: true });
  if (result !== LOGIN_DONE) return;
  await new Promise((resolve) => setTimeout(resolve, TOKEN_WAIT_MS));
  const controller = ctx.controller();
  if (!ctx.alive() || !controller) return;
  const answer = await controller.send('sendMsg', { token: SPUtils.getString(SpKey.USER_TOKEN) });
  if (answer === NOT_ACKNOWLEDGED) Logger.warn('[web] the page did not take the login');
  else Logger.log('windows.sendMsg 登录时成功 刷新页面 ', answer);
}

/** The JavaScript handlers of `WebPage`, in the order they are registered. */
export function webPageHandlers(ctx: WebPageContext): Record<string, WebBridgeHandler> {
  const close = () => {
    AppUtils.backPageWithGet();
    return {};
  };
  return {
    back: close,
    phone: (args) => {
      if (args.length === 0) {
        feedback.showToast(NO_NUMBER);
        return {};
      }
      const number = text(args[0]).trim();
      if (looksLikePhoneNumber(number)) void AppUtils.callPhone(number);
      else feedback.showToast(BAD_NUMBER);
      return {};
    },
    im: (args) => {
      void openPage('ChatPage', undefined, {
        andWait: true,
        routeArguments: {
          chatId: AppUtils.handleIdForIM(text(args[0]), { isAgent: true }),
          chatName: text(args[1]),
          chatIcon: text(args[2]),
        },
      });
      return {};
    },
    priceAnalysisShare: (args) => {
      if (args.length === 0) {
        feedback.showToast(NO_INFO);
        return {};
      }
      ShareUtils.shardHouseInfo(5, valueReportId(text(args[0]), text(args[1])), text(args[2]), text(args[3]));
      return {};
    },
    agent: (args) => {
      if (args.length === 0) {
        feedback.showToast(NO_INFO);
        return {};
      }
      void openPage('Agent2IndexPage', undefined, {
        andWait: true,
        routeArguments: { agentId: text(args[0]), isHaveAgent: true },
      });
      return {};
    },
    toMap: async () => {
      const { latitude, longitude, houseSourceName } = ctx.args();
      const lat = coordinate(latitude);
      const lng = coordinate(longitude);
      if (lat === undefined || lng === undefined) {
        feedback.showToast(NO_INFO);
        return {};
      }
      // the host's own page under a native host, else our map of the point
      openNearbyPage(lat, lng, text(houseSourceName));
      return {};
    },
    toLoginPage: () => {
      Logger.log('web JS参数：  去登录');
      void loginHandshake(ctx);
      return undefined;
    },
    toCouponPage: () => {
      openPage('MineCouponPage');
      return undefined;
    },
    wechatShare: () => {
      Logger.log('web JS参数：  wechatShare');
      startWebPageShare(ctx);
      return undefined;
    },
    closeH5JsToOc: close,
  };
}
