import type { IMCustomJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import type { QXConversationListRecords } from '../../http/bean/chat/qx_conversation_list_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { importScope, importWithin } from '../../route/code_fetch';
import { inBackground } from '../../utils/background_work';
import { connectChat } from '../../utils/chat_connection';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { navigation } from '../../utils/navigation_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { codeForTap } from '../../utils/tap_code';

/** Shown when the chat server keeps a conversation the user deleted. */
export const DELETE_FAILED = '删除失败，请稍后重试';

// the conversation code (and the chat connection's) loads with the tab's first use, not at start-up
const conversations = () => import('./message_conversations');
const socket = () => import('../../utils/web_socket_util');

/**
 * The model of the "信息" tab, owned by the tab shell: the user's conversations (pinned first, kept live
 * from the chat socket) and the unread count of shop-order messages. The list changes only when an answer
 * or a frame arrives, and an older load's answer never replaces a newer one's.
 */
export class MessageViewModel extends ChangeNotifier {
  conversationList: QXConversationListRecords[] = [];
  /**
   * Where the full load of the list stands: `idle` before the first one (no user), `failed` after one that
   * brought no list; the rows it found stay, except after a pull down, which emptied them.
   */
  listStatus: 'idle' | 'loading' | 'ready' | 'failed' = 'idle';
  /** Unread shop-order messages; 0 until the first answer. */
  shopOrderUnreadCount = 0;
  private unreadQuery = 0;
  private listQuery = 0;
  private removeListeners: (() => void)[] = [];

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /** Listens to the chat socket: each chat message updates its conversation; a reconnect reloads the list. */
  async init(): Promise<void> {
    if (this.removeListeners.length > 0) return;
    const { WebSocketUtil } = await socket();
    if (this.disposed || this.removeListeners.length > 0) return;
    const util = WebSocketUtil.instance;
    this.removeListeners.push(
      util.addMessageListener((frame) => inBackground('a chat frame', this.onFrame(frame))),
      util.addBindListener(() => void this.queryLatelyChatUserListByOurService()),
    );
  }

  private async onFrame(frame: string): Promise<void> {
    const { frameMessage } = await conversations();
    const found = frameMessage(frame);
    if (found?.action !== '2') return;
    await this.queryLatelyChatUserListByOurService({ jsonBeanContent: found.message });
  }

  /** With a stored token the chat connects and the list loads; without one the login page opens first. */
  async connectIM(): Promise<void> {
    if (SPUtils.getString(SpKey.USER_TOKEN) === '') {
      await navigation.loginAndWait();
      if (SPUtils.getString(SpKey.USER_TOKEN) === '') return;
    }
    await connectChat();
    await this.queryLatelyChatUserListByOurService();
  }

  /**
   * A live update for a chat message of a listed conversation; otherwise a full load. Never rejects: code
   * that did not come fails the load like an answer that did not, and its retry asks for the code again.
   */
  async queryLatelyChatUserListByOurService({
    jsonBeanContent,
  }: {
    jsonBeanContent?: IMCustomJsonBean;
  } = {}): Promise<void> {
    if (SPUtils.getString(SpKey.USER_ID) === '') return;
    let query = this.listQuery;
    // the imports after the first await begin past the tap: they carry its ask, so that code the browser
    // refuses answers the user's 重试 (a reload, or the question) instead of failing it again at once
    const scope = importScope();
    try {
      const { liveUpdate, fullList } = await importWithin(scope, conversations);
      const { imIds } = await importWithin(scope, () => import('../../utils/im_id_utils'));
      const own = imIds.handleIdForIM(SPUtils.getString(SpKey.USER_ID));
      if (jsonBeanContent) {
        const next = liveUpdate(this.conversationList, jsonBeanContent, own);
        if (next) {
          this.conversationList = next;
          this.notify();
          return;
        }
      }
      query = ++this.listQuery;
      if (this.listStatus !== 'loading') {
        this.listStatus = 'loading';
        this.notify();
      }
      const { WebSocketUtil } = await importWithin(scope, socket);
      // the request's own code (its beans) begins as it is sent
      const answer = await importWithin(scope, () =>
        WebSocketUtil.instance.getConversationList({ userIds: own, size: 300 }),
      );
      if (this.disposed || query !== this.listQuery) return;
      if (answer.code !== 0 || !answer.data) {
        this.listStatus = 'failed';
        this.notify();
        return;
      }
      this.conversationList = fullList(answer.data.records ?? []);
      this.listStatus = 'ready';
    } catch (error) {
      Logger.warn('[message] conversations not loaded', error);
      // a newer load has the list's word
      if (this.disposed || query !== this.listQuery) return;
      this.listStatus = 'failed';
    }
    this.notify();
  }

  /** The pull down: the list empties and loads again. */
  refresh(): Promise<void> {
    if (SPUtils.getString(SpKey.USER_ID) !== '') {
      this.conversationList = [];
      this.notify();
    }
    return this.queryLatelyChatUserListByOurService();
  }

  /**
   * Removes the conversation at once and asks the chat server to delete it; a refusal puts it back where
   * it stood, with a toast.
   */
  async deleteConversation(id: string, index: number): Promise<boolean> {
    const at = this.conversationList.findIndex((c) => String(c.id) === id);
    const row = at >= 0 ? at : index;
    const removed = this.conversationList[row];
    if (!removed || String(removed.id) !== id) return false;
    this.conversationList = this.conversationList.filter((_, i) => i !== row);
    this.notify();
    // code that did not come puts the row back with its own toast
    const code = await codeForTap(socket, 'chat socket');
    const answer = code ? await code.WebSocketUtil.instance.deleteConversation(id) : undefined;
    if (answer?.code === 0 || this.disposed) return answer?.code === 0;
    if (!this.conversationList.some((c) => String(c.id) === id)) {
      const next = [...this.conversationList];
      next.splice(Math.min(row, next.length), 0, removed);
      this.conversationList = next;
      this.notify();
    }
    if (answer) feedback.showToast(DELETE_FAILED);
    return false;
  }

  resetShopOrderUnreadCount(): void {
    this.shopOrderUnreadCount = 0;
    this.notify();
  }

  /** Asks for the unread count of shop-order messages when a user is logged in; a newer ask wins. */
  loadShopOrderUnreadCount(): void {
    if (SPUtils.getString(SpKey.USER_ID) === '') return;
    const query = ++this.unreadQuery;
    inBackground(
      'the shop-order unread count',
      (async () => {
        // loaded on first use: the tab shell draws before the back end's code arrives
        const { ApiShop } = await import('../../http/api/api_shop');
        const answer = await ApiShop.shopMsgUnreadNum({});
        if (this.disposed || query !== this.unreadQuery || answer.code !== 0) return;
        const count = Number(answer.data);
        if (!Number.isInteger(count) || count === this.shopOrderUnreadCount) return;
        this.shopOrderUnreadCount = count;
        this.notify();
      })(),
    );
  }

  override dispose(): void {
    for (const remove of this.removeListeners) remove();
    this.removeListeners = [];
    super.dispose();
  }
}
