import { WECHAT_NOT_CONFIGURED, wechatConfigured } from '../../http/api/wechat_oauth';
import { authorizeWithWeChat } from '../../platform/wechat';
import { feedback } from '../../utils/feedback_utils';

export const WECHAT_MISSING = '没有安装微信，请安装微信后使用该功能';

/** WeChat's answer to an authorisation: its errCode (absent when WeChat gave none) and the code. */
export interface WeChatAnswer {
  readonly errCode: number | undefined;
  readonly code: string;
}

/**
 * A page's WeChat authorisation, one at a time: a new request replaces one still waiting, and `cancel`
 * (the page closing) drops it. A build without the app secret, a phone without WeChat or a request that
 * could not be handed over is told to the user and asks nothing.
 */
export class WeChatCodeRequest {
  private current: AbortController | undefined;

  /** WeChat's answer, or undefined when the request ended otherwise (the user was told why). */
  async ask(): Promise<WeChatAnswer | undefined> {
    if (!wechatConfigured()) {
      feedback.showToast(WECHAT_NOT_CONFIGURED);
      return undefined;
    }
    this.current?.abort();
    const request = new AbortController();
    this.current = request;
    const outcome = await authorizeWithWeChat(undefined, request.signal);
    if (!outcome || request.signal.aborted) return undefined;
    if (outcome.kind === 'notInstalled') {
      feedback.showToast(WECHAT_MISSING);
      return undefined;
    }
    if (outcome.kind === 'failed') {
      feedback.showToast(outcome.text);
      return undefined;
    }
    return { errCode: outcome.errCode, code: outcome.code };
  }

  cancel(): void {
    this.current?.abort();
  }
}
