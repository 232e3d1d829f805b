/*
 * Shows four entry buttons over the user's conversations, with all changing data held by a view
 * model that the caller owns. On mount it starts the socket updates, asks for the unread order
 * count and loads the list if nobody has yet. The retry buttons call the same query as that first
 * load, while a pull down goes through the model's refresh. What fills the list area depends on
 * the rows first and on listStatus second. The model's notifications cause the renders.
 */
import { useEffect, useRef } from 'react';
import { ChatUserItemWidget } from '../../item/chat/chat_user_item_widget';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { inBackground } from '../../utils/background_work';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { MessageViewModel } from '../../view_model/message/message_view_model';
import { LoadingRow, RetryRow } from '../../widget/list_state_rows';
import { LoadFailureView } from '../../widget/load_failure_view';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { CircleButtonWidget } from '../../widget/support/circle_button_widget';
import { VirtualList } from '../../widget/virtual_list';
import styles from './message_page.module.css';

/** The "信息" tab: subscriptions, follows, notifications and order news over the user's conversations. */
export default function MessagePage({ viewModel }: { viewModel: MessageViewModel }) {
  // The model outlives this page, so it is only listened to here and not disposed of on unmount.
  useNotifier(viewModel);
  // The element that scrolls. The virtual list gets it through a function, because the ref is
  // still null during the first render.
  const list = useRef<HTMLDivElement | null>(null);
  const header = AppUtils.classicalHeaderForCn();

  useEffect(() => {
    // The promise is handed over with a label instead of being awaited, so the two steps below do
    // not wait for the socket.
    inBackground('the chat socket updates', viewModel.init());
    viewModel.loadShopOrderUnreadCount();
    // the tab's tap loads the list once the model is there; a model that came by its 重试 (or a shell
    // opened on this tab) has had no tap, so the list is asked for here
    if (viewModel.listStatus === 'idle') void viewModel.queryLatelyChatUserListByOurService();
  }, [viewModel]);

  // Built again on each render, so the order entry shows the current unread count; the other three
  // pass a fixed 0.
  const entries = [
    {
      text: '订阅房源',
      icon: 'images/message/ic_message_subscribe.webp',
      count: 0,
      open: () => void openPage('SubscribeHouseSourcePage', undefined, { andWait: true }),
    },
    {
      text: '关注小区',
      icon: 'images/message/ic_message_plot.webp',
      count: 0,
      // the follows page opens on its compounds
      open: () => void openPage('Follow2Page', { initialTab: 2 }, { andWait: true }),
    },
    {
      text: '通知中心',
      icon: 'images/message/ic_message_notification.webp',
      count: 0,
      open: () => void openPage('NotificationCenterPage', undefined, { andWait: true }),
    },
    {
      text: '订单动态',
      icon: 'images/message/ic_message_dynamics.webp',
      count: viewModel.shopOrderUnreadCount,
      // The only entry that checks for a login itself: without a user id it leads to the login and
      // leaves the count as it is.
      open: async () => {
        if (SPUtils.getString(SpKey.USER_ID) === '') {
          AppUtils.loginNextPage();
          return;
        }
        // With andWait the promise settles when the order page closes, so the badge is cleared on
        // return and not at the moment of the tap.
        await openPage('ShopOrderPage', undefined, { andWait: true });
        viewModel.resetShopOrderUnreadCount();
      },
    },
  ];

  // Rows without an id get a key from their position, such as "n3" for the fourth, and the prefix
  // keeps it apart from a real id of 3.
  const rows = viewModel.conversationList;
  // Rows already there win over the status. With 5 rows and 'failed', the list stays and a retry
  // row is pinned above it; with 0 rows, 'failed' shows the full failure view and 'loading' a
  // loading row. Anything else, 'idle' included, shows the empty text.
  const status = viewModel.listStatus;
  const retry = () => void viewModel.queryLatelyChatUserListByOurService();
  return (
    <div className={styles.page} data-page="MessagePage">
      <h1 className={styles.title}>消息</h1>
      <div className={styles.entries}>
        {entries.map((e) => (
          <button key={e.text} type="button" className={styles.entry} onClick={() => void e.open()}>
            <CircleButtonWidget iconPath={e.icon} text={e.text} count={e.count} />
          </button>
        ))}
      </div>
      <div className={styles.list} ref={list}>
        <RefreshList onRefresh={() => viewModel.refresh()} texts={header} waits={false}>
          {rows.length > 0 && status === 'failed' && <RetryRow pinned onRetry={retry} />}
          {rows.length > 0 ? (
            <VirtualList
              items={rows}
              scrollElement={() => list.current}
              estimateSize={120}
              keyOf={(c, i) => String(c.id ?? `n${i}`)}
              render={(c, i) => (
                <div key={String(c.id ?? i)} className={styles.slot}>
                  <ChatUserItemWidget data={c} index={i} messageViewModel={viewModel} />
                </div>
              )}
            />
          ) : status === 'failed' ? (
            <LoadFailureView message="加载失败" onRetry={retry} />
          ) : status === 'loading' ? (
            <LoadingRow />
          ) : (
            <NoDataWidget text="暂无数据" height={300} />
          )}
        </RefreshList>
      </div>
    </div>
  );
}
