import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { showSheet } from '../../widget/sheet/show_sheet';
import { type DemoWeChatAuthAnswer, DemoWeChatAuthSheet } from './demo_wechat_auth_sheet';
import type {
  MiniProgramCard,
  WeChatAuthRequest,
  WeChatFile,
  WeChatResponse,
  WeChatSdk,
  WeChatShareResult,
  WeChatWebPage,
} from './wechat_types';

/** Shown where WeChat would open: the share went through. */
export const DEMO_SHARED_TOAST = '已分享到微信（演示）';

/** errCode of each answer on the demo's authorisation sheet. */
const ERR_CODE: Readonly<Record<DemoWeChatAuthAnswer['kind'], number>> = { allow: 0, refuse: -4, cancel: -2 };

/**
 * WeChat acted out for the demo: installed, every share succeeds, and an authorisation shows a "微信授权"
 * sheet whose 允许 / 拒绝 / 取消 answer errCode 0 (with the chosen account's code) / -4 / -2. Keeps what
 * was shared.
 */
export class DemoWeChatSdk implements WeChatSdk {
  readonly installed = true;
  readonly cards: MiniProgramCard[] = [];
  readonly files: WeChatFile[] = [];
  readonly webPages: WeChatWebPage[] = [];
  readonly authRequests: WeChatAuthRequest[] = [];
  private readonly listeners = new Set<(response: WeChatResponse) => void>();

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

  async shareWebPage(page: WeChatWebPage): Promise<WeChatShareResult> {
    this.webPages.push(page);
    Logger.log('[wechat demo] web page to Moments:', page.title);
    feedback.showToast(DEMO_SHARED_TOAST);
    return { ok: true };
  }

  async sendAuth(request: WeChatAuthRequest): Promise<boolean> {
    this.authRequests.push(request);
    const sheet = showSheet<DemoWeChatAuthAnswer>((close) => <DemoWeChatAuthSheet answer={close} />, {
      name: 'DemoWeChatAuth',
      maskClosable: false,
    });
    void sheet.result.then((answer) => {
      const kind = answer?.kind ?? 'cancel';
      this.respond({
        kind: 'auth',
        errCode: ERR_CODE[kind],
        ...(answer?.kind === 'allow' ? { code: answer.code } : {}),
        state: request.state,
      });
    });
    return true;
  }

  addResponseListener(listener: (response: WeChatResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hands a response to every listener, as WeChat does when the user comes back to the app. */
  respond(response: WeChatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}
