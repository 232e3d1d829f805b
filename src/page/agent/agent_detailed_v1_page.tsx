/*
 * Shows one agent with a model created for the page and disposed with it. On mount four
 * independent requests start, for the agent's record, compounds, reviews and listings, and each
 * change the model reports renders the page again. Only the record decides between loading view,
 * failure view and full page; the other three fill their sections as they arrive. Scrolling feeds
 * the bar's alpha back into the model, and the one scroller is shared with the header so that the
 * virtual lists inside it can measure against it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FollowAgentRequestJsonBean } from '../../http/bean/agent/follow_agent_request_json_bean';
import { AgentDetailedLoadingView } from '../../loading/detailed/detail_loading';
import { useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { WithWayBack } from '../../route/page_boundary';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { ShareUtils } from '../../utils/share_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { useWeChatInstalled } from '../../utils/use_wechat_installed';
import { imageAddress } from '../../utils/web_address';
import { AgentDetailedViewV1Model } from '../../view_model/agent/agent_detailed_view_v1_model';
import { BackArrow } from '../../widget/back_arrow';
import { BotBtnChatCallWidget } from '../../widget/bot_btn_chat_call_widget';
import { LoadFailureView } from '../../widget/load_failure_view';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { agentShop } from '../agent2/agent2_index_page_widget_details';
import styles from './agent_detailed_v1_page.module.css';
import { AgentV1DetaildHeader } from './agent_v1_detaild_header';

/** The report button's picture on the app's image host (a setting), else the app's own. */
const REPORT_ICON = imageAddress(import.meta.env['VITE_AGENT_REPORT_ICON'] as string | undefined);

/** The top bar's alpha at a scroll offset: 0 at the top, 1 from 200 on. */
export function barAlphaAt(offset: number): number {
  // The inner max holds a negative offset, which an elastic scroll past the top can give, at 0:
  // -20 / 200 = -0.1 becomes 0, while 50 gives 0.25.
  return Math.min(1, Math.max(0, offset / 200));
}

/**
 * The older agent page: the agent's card and store, the way there, main compounds, latest listings,
 * reviews and the listings by tab, with report, follow, share, chat and call.
 */
export default function AgentDetailedV1Page() {
  const route = useRoute();
  const args = (route.arguments ?? {}) as { agentId?: unknown };
  // Route arguments are untyped, so the id is brought to a string here: the number 12 becomes
  // '12', and a missing id becomes an empty string, not the text 'undefined'.
  const agentId = typeof args.agentId === 'string' ? args.agentId : String(args.agentId ?? '');
  // The initializer form builds the model once per mounted page. Constructed directly in the body,
  // a new model would be made on each render and its loaded data lost.
  const [model] = useState(() => new AgentDetailedViewV1Model());
  const scroller = useRef<HTMLDivElement>(null);
  // A stable function that reads the ref when called, as the element does not exist yet while the
  // page first renders.
  const scrollElement = useCallback(() => scroller.current, []);
  const weChatInstalled = useWeChatInstalled();
  useNotifier(model);

  useEffect(() => {
    AppUtils.changeStatusBarBackgroundColor();
    // Set before the requests, and also read later by the reviews page, which passes model.agentId
    // when it loads further reviews.
    model.agentId = agentId;
    // None of the four is awaited, so a slow or failed one does not hold back the others.
    void model.queryAgentDetailedData(agentId);
    void model.queryMainVillage(agentId);
    void model.loadAgentEvaluateList(agentId);
    void model.loadAgentHouse(agentId);
    return () => {
      model.isDispose = true;
      model.dispose();
    };
  }, [agentId, model]);

  const entity = model.agentDetailedEntity;
  const agent = entity?.agent;
  // The failure view needs both a missing record and an error status. Once a record is present the
  // page stays up, and any status other than error without a record shows the loading view.
  if (!entity) {
    if (model.detailStatus === 'error')
      return (
        <div className={styles.page} data-page="AgentDetailedV1Page">
          <LoadFailureView
            onRetry={() => void model.queryAgentDetailedData(agentId)}
            onBack={() => AppUtils.backPageWithGet()}
          />
        </div>
      );
    // its way back where its bar will draw it, as its loading view drew it
    return (
      <div className={styles.page} data-page="AgentDetailedV1Page" aria-busy="true">
        <WithWayBack back="disc-agent">
          <AgentDetailedLoadingView statusBarHeight={0} />
        </WithWayBack>
      </div>
    );
  }
  // Reached only with a record present; the shop may still be undefined, so the header below gets
  // empty strings for its name and address.
  const shop = agentShop(model);
  // Also decides on the footer below: it is drawn for tabs other than 2, and only when the listing
  // is ready and not empty, so it never asks for more before a first page is there.
  const listing = model.chosenListing();

  // Without a stored user token the login page opens instead, and the report page is not pushed.
  const report = () => {
    if (SPUtils.getString(SpKey.USER_TOKEN) === '') {
      AppUtils.loginNextPage();
      return;
    }
    openPage('ReportPagev2', { id: agentId, source: 3 });
  };
  // One button for both directions. The branch for an agent already followed returns first, so the
  // login check below guards new follows only.
  const follow = () => {
    if (model.isFollow) {
      void model.cancelFollowAgent(agent?.id);
      return;
    }
    // a follow names the user: without one the login comes first
    if (!model.isLogin()) {
      AppUtils.loginNextPage();
      return;
    }
    // A missing outId is passed on as undefined; String() on it would send the text 'undefined' as
    // the id.
    void model.followAgent(
      new FollowAgentRequestJsonBean({
        agentId: agent?.id ?? '',
        imId: agent?.outId === undefined ? undefined : String(agent.outId),
        userId: SPUtils.getString(SpKey.USER_ID),
      }),
    );
  };
  // The comparison is strict: at offset 100 the alpha is exactly 0.5 and the bar is still clear,
  // at 101 it is 0.505 and the bar turns solid.
  const solid = model.normalBarAlpha > 0.5;
  return (
    <div className={styles.page} data-page="AgentDetailedV1Page">
      <div
        ref={scroller}
        className={styles.scroller}
        onScroll={(e) => {
          // Only the page's own scroller may move the bar. The offset of a scrollable child,
          // should its event arrive here, would otherwise be taken for the page's.
          if (e.target === e.currentTarget) model.changeNormalBarAlpha(barAlphaAt(e.currentTarget.scrollTop));
        }}
      >
        <AgentV1DetaildHeader
          model={model}
          shopName={shop?.name ?? ''}
          shopAddress={shop?.address ?? ''}
          shopEntity={shop}
          agentId={agentId}
          scrollElement={scrollElement}
        />
        {model.tabCheckId !== 2 && listing.status === 'ready' && listing.list.length > 0 && (
          <LoadMoreFooter
            name="agent listings"
            noMore={listing.noMore}
            loadMore={() => model.loadMoreListing()}
            texts={AppUtils.classicalFooterForCn()}
          />
        )}
      </div>
      <header className={solid ? `${styles.topBar} ${styles.topBarSolid}` : styles.topBar}>
        <button
          type="button"
          className={styles.barIcon}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow look="disc" />
        </button>
        <h1 className={styles.barTitle}>Quvia经纪人</h1>
        <button type="button" className={styles.barIcon} aria-label="举报" onClick={report}>
          <img src={REPORT_ICON ?? assetUrl('images/agent/ic_report.webp')} alt="" />
        </button>
        <button
          type="button"
          className={styles.barIcon}
          aria-label={model.isFollow ? '已关注' : '关注'}
          aria-pressed={model.isFollow}
          disabled={model.followBusy}
          onClick={follow}
        >
          <img
            src={assetUrl(
              model.isFollow
                ? 'images/support/ic_lately_house_follow.webp'
                : 'images/support/ic_unfollow_black.webp',
            )}
            alt=""
          />
        </button>
        {weChatInstalled && (
          <button
            type="button"
            className={styles.barIcon}
            aria-label="分享"
            onClick={() => ShareUtils.shardHouseInfo(4, agent?.id ?? '', agent?.avatar, agent?.name)}
          >
            <img src={assetUrl('images/store/ic_agent_share_black.webp')} alt="" />
          </button>
        )}
      </header>
      <footer className={styles.bottom}>
        {agent && (
          <BotBtnChatCallWidget
            imId={agent.outId === undefined ? undefined : String(agent.outId)}
            phone={agent.phone}
            chatName={agent.name ?? ''}
            chatIcon={agent.avatar ?? ''}
          />
        )}
      </footer>
    </div>
  );
}
