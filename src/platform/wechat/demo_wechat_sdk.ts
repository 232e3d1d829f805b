import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import type { MiniProgramCard, WeChatFile, WeChatSdk, WeChatShareResult } from './wechat_sdk';

/** Shown where WeChat would open: the share went through. */
export const DEMO_SHARED_TOAST = '已分享到微信（演示）';

/** WeChat acted out for the demo: installed, and every share succeeds. Keeps what was shared. */
export class DemoWeChatSdk implements WeChatSdk {
  readonly installed = true;
  readonly cards: MiniProgramCard[] = [];
  readonly files: WeChatFile[] = [];

  async shareMiniProgram(card: MiniProgramCard): Promise<WeChatShareResult> {
    this.cards.push(card);
    Logger.log('[wechat demo] mini-program card:', card.userName, card.path);
    feedback.showToast(DEMO_SHARED_TOAST);
    return { ok: true };
  }

  async shareFile(file: WeChatFile): Promise<WeChatShareResult> {
    this.files.push(file);
    Logger.log('[wechat demo] file:', file.title);
    feedback.showToast(DEMO_SHARED_TOAST);
    return { ok: true };
  }
}
