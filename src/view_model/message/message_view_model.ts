import { ChangeNotifier } from '../../platform/notifier';
import { connectChat } from '../../utils/chat_connection';
import { navigation } from '../../utils/navigation_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';

/**
 * The model of the "信息" tab, shared with the tab shell. For now it holds what the shell drives: the
 * chat connection (or the login page) and the unread count of shop-order messages; the conversations
 * come with the messages tab.
 */
export class MessageViewModel extends ChangeNotifier {
  conversationList: unknown[] = [];
  /** Unread shop-order messages; 0 until the first answer. */
  shopOrderUnreadCount = 0;
  private unreadQuery = 0;

  /** With a stored token the chat connects; without one the login page opens. */
  connectIM(): void {
    if (SPUtils.getString(SpKey.USER_TOKEN) === '') navigation.loginNextPage();
    else void connectChat();
  }

  /** Asks for the unread count of shop-order messages when a user is logged in; a newer ask wins. */
  loadShopOrderUnreadCount(): void {
    if (SPUtils.getString(SpKey.USER_ID) === '') return;
    const query = ++this.unreadQuery;
    void (async () => {
      // loaded on first use: the tab shell draws before the back end's code arrives
      const { ApiShop } = await import('../../http/api/api_shop');
      const answer = await ApiShop.shopMsgUnreadNum({});
      if (this.disposed || query !== this.unreadQuery || answer.code !== 0) return;
      const count = Number(answer.data);
      if (!Number.isInteger(count) || count === this.shopOrderUnreadCount) return;
      this.shopOrderUnreadCount = count;
      this.notifyListeners();
    })();
  }
}
