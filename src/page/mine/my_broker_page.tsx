/*
 * Lists the agents a logged-in user follows and lets the user open, chat with, call or unfollow
 * each one. After the login, one view model is created, loaded and shared by the list and its
 * cards. Its status decides what the list shows, and its notifications cause the redraw. Pulling
 * down, retrying and reaching the end of the list all go back to that model. Opening and chatting
 * instead hand the agent's data to another page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { MineBrokerEntity } from '../../http/bean/mine/mine_broker_entity';
import { FollowAgentLoadingItem, SKELETON_ROW_KEYS } from '../../loading/home/list_item_loading';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { MineBrokerViewModel } from '../../view_model/mine/mine_broker_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { CommonImage } from '../../widget/common_image';
import { LoadFailureView } from '../../widget/load_failure_view';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { SwipeDeleteRow } from '../../widget/swipe_delete_row';
import { VirtualList } from '../../widget/virtual_list';
import { useLoginFirst } from '../login_first';
import styles from './my_broker_page.module.css';

/** "我的经纪人": the followed agents; a card opens the agent, chats, calls, and a swipe unfollows. */
export default function MyBrokerPage() {
  const loggedIn = useLoginFirst();
  // Until the login is done only the bare page element is drawn. `Brokers` is not mounted, so no
  // model exists and no request is sent.
  if (!loggedIn) return <div data-page="MyBrokerPage" />;
  return <Brokers />;
}

/**
 * The status is compared with four values, so at most one block shows at a time. The load-more
 * footer sits inside the "ready" block, so more agents can't be asked for from a loading, failed
 * or empty list. A row without an id takes its position as key, such as "agent-3".
 */
function Brokers() {
  // The function form builds the model once per mount; a plain `new` would build another at each
  // redraw.
  const [model] = useState(() => new MineBrokerViewModel());
  useNotifier(model);
  const scroller = useRef<HTMLDivElement>(null);
  // The element is read when asked for, because the ref is still null during the first draw.
  // `useCallback` keeps the function the same across redraws.
  const scrollElement = useCallback(() => scroller.current, []);
  // Loading starts once the page is mounted, and the model is disposed when the page goes.
  useEffect(() => {
    void model.refresh();
    return () => model.dispose();
  }, [model]);
  const header = AppUtils.classicalHeaderForCn();
  const footer = AppUtils.classicalFooterForCn();
  return (
    <div className={styles.page} data-page="MyBrokerPage">
      {appBarNormal('我的经纪人', () => AppUtils.backPageWithGet())}
      <div ref={scroller} className={styles.list}>
        <RefreshList onRefresh={() => model.refresh()} texts={header} waits={false}>
          {model.status === 'loading' && (
            <div aria-busy="true">
              {SKELETON_ROW_KEYS.map((k) => (
                <FollowAgentLoadingItem key={k} />
              ))}
            </div>
          )}
          {model.status === 'error' && (
            <LoadFailureView message="加载失败" onRetry={() => void model.refresh()} />
          )}
          {model.status === 'empty' && (
            <div className={styles.empty}>
              <NoDataWidget text="暂无数据" height={200} />
            </div>
          )}
          {model.status === 'ready' && (
            <>
              <VirtualList
                items={model.agents}
                scrollElement={scrollElement}
                estimateSize={100}
                keyOf={(a, i) => a.agentId ?? `agent-${i}`}
                render={(a) => <BrokerCard agent={a} model={model} />}
              />
              <LoadMoreFooter
                loadMore={() => model.loadMore()}
                noMore={model.noMore}
                texts={footer}
                name="my-broker"
              />
            </>
          )}
        </RefreshList>
      </div>
    </div>
  );
}

/**
 * The card draws whatever the entity has and leaves missing texts empty, so an agent without a
 * score shows only "Quvia分". The photo and texts form one button and the two round buttons stand
 * beside it, since a button may not contain another.
 */
function BrokerCard({ agent, model }: { agent: MineBrokerEntity; model: MineBrokerViewModel }) {
  // An agent without an id still opens the page, with an empty `agentId`.
  const open = () =>
    void openPage('Agent2IndexPage', undefined, {
      andWait: true,
      routeArguments: { agentId: agent.agentId ?? '', isHaveAgent: true },
    });
  const chat = () => {
    // Chatting needs the IM id, which is separate from `agentId`. A missing or empty one ends here
    // with a toast, so `handleIdForIM` is not called without an id and no chat page opens.
    if (!agent.imId) {
      AppUtils.showToast('暂无相关经纪人');
      return;
    }
    void openPage('ChatPage', undefined, {
      andWait: true,
      routeArguments: {
        chatId: AppUtils.handleIdForIM(agent.imId, { isAgent: true }),
        chatName: agent.name ?? '',
        chatIcon: agent.imageUrl ?? '',
      },
    });
  };
  // A nameless agent still gets a label for the delete control, 经纪人, although the name on the card
  // stays empty. The phone number is passed on unchecked, as `AppUtils.callPhone` answers a
  // missing one with its own message.
  return (
    <div className={styles.cell} data-agent={agent.agentId ?? ''}>
      <SwipeDeleteRow label={agent.name ?? '经纪人'} onDelete={() => void model.deleteAttentionBroker(agent)}>
        <div className={styles.card}>
          <button type="button" className={styles.open} onClick={open}>
            <CommonImage
              className={styles.photo}
              imageName={agent.imageUrl ?? ''}
              placeholderName="mine/default_logo.webp"
              width="60px"
              height="60px"
            />
            <span className={styles.texts}>
              <span className={styles.nameLine}>
                <span className={styles.name}>{agent.name ?? ''}</span>
                <span className={styles.score}>{`${agent.myScore ?? ''}Quvia分`}</span>
              </span>
              <span className={styles.store}>{agent.store ?? ''}</span>
            </span>
          </button>
          <button type="button" className={styles.round} aria-label="聊天" onClick={chat}>
            <img src={assetUrl('images/mine/contact_message.webp')} alt="" />
          </button>
          <button
            type="button"
            className={styles.round}
            aria-label="打电话"
            onClick={() => void AppUtils.callPhone(agent.phone)}
          >
            <img src={assetUrl('images/mine/contact_tel.webp')} alt="" />
          </button>
        </div>
      </SwipeDeleteRow>
    </div>
  );
}
