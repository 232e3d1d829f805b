/*
 * Draws an agent's home page around two view models created here: one holds the agent's record and
 * house lists, the other answers whether the user already has an exclusive agent. On mount the
 * loads start side by side, and the page redraws as the model changes. The record decides between
 * loading view, failure view and panels, which get the same model and read from it. Following,
 * chatting, calling and binding are handled here, the first three through callbacks given to the
 * foot. Leaving disposes both models, so late answers are checked against their disposed flags.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiAgent } from '../../http/api/api_agent';
import { FollowAgentRequestJsonBean } from '../../http/bean/agent/follow_agent_request_json_bean';
import { Agent2IndexLoadingView } from '../../loading/detailed/detail_loading';
import { usePopScope, useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { inBackground } from '../../utils/background_work';
import { ShareUtils } from '../../utils/share_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { AgentDetailedViewV1Model } from '../../view_model/agent/agent_detailed_view_v1_model';
import { MinePageViewModel } from '../../view_model/mine/mine_page_view_model';
import { BackArrow } from '../../widget/back_arrow';
import { LoadFailureView } from '../../widget/load_failure_view';
import { showBindDialog } from './agent2_bind_dialog';
import styles from './agent2_index_page.module.css';
import { Agent2IndexPageWidgetBottomOper } from './agent2_index_page_widget_bottom_oper';
import {
  Agent2IndexPageWidgetDetails,
  Agent2IndexPageWidgetServiceBuild,
  agentShop,
  sendVisitRecord,
} from './agent2_index_page_widget_details';
import { Agent2IndexPageWidgetIntegrityFile } from './agent2_index_page_widget_integrity_file';
import { Agent2IndexPageWidgetIntroduce } from './agent2_index_page_widget_introduce';
import { Agent2IndexPageWidgetMyServiceHouse } from './agent2_index_page_widget_my_service_house';

/** The automatic bind offer is asked at most once in this window. */
const SHOW_THROTTLE_MS = 1000;

interface Arguments {
  /**
   * Route arguments arrive untyped: the id is turned into a string below, so 42 becomes "42" and a
   * missing id becomes an empty string.
   */
  agentId?: unknown;
  /**
   * Only the literal true counts, and it is just a starting value that the exclusive agent query
   * replaces.
   */
  isHaveAgent?: unknown;
}

/** The title follows the scroll: the agent's name past 100, none above it; exactly 100 keeps it. */
export function titleAt(offset: number, name: string, current: string): string {
  // At offset 250 the ratio is 2.5 and the name shows; at 40 it is 0.4 and the title is emptied.
  const ratio = offset / 100;
  if (ratio > 1) return name;
  if (ratio < 1) return '';
  return current;
}

/**
 * An agent's home page: card, integrity file, introduction, most-visited compounds and served houses,
 * with follow, chat, call, share, entrusting and binding the agent as the user's exclusive agent.
 */
export default function Agent2IndexPage() {
  const route = useRoute();
  const args = (route.arguments ?? {}) as Arguments;
  const agentId = typeof args.agentId === 'string' ? args.agentId : String(args.agentId ?? '');
  // The initializer function runs once per mount, so redraws keep the same model and the data in
  // it.
  const [model] = useState(() => new AgentDetailedViewV1Model());
  const [mine] = useState(() => new MinePageViewModel());
  const [isHaveAgent, setHaveAgent] = useState(args.isHaveAgent === true);
  const [brokerId] = useState(() => SPUtils.getString(SpKey.BIND_AGENT_BROKER_ID));
  // The title also styles the header: any text gives the solid bar, an empty one the plain bar.
  const [title, setTitle] = useState('');
  // the visit counts from the page's open, whether or not the agent's record has come by the back
  const [shownAt] = useState(() => Date.now());
  // Set as soon as the bind dialog opens, by hand or by itself, and again on leaving, so the
  // automatic offer cannot follow either. A ref is enough because nothing drawn depends on it.
  const dialogShown = useRef(false);
  // Starts at 0, so the first automatic offer is not held back by the throttle.
  const lastShow = useRef(0);
  // True while a bind request is running; a second confirmation in that time is dropped.
  const binding = useRef(false);
  useNotifier(model);

  // a system back tells the agent of the visit, with the shop when the record has named it
  usePopScope(() => {
    sendVisitRecord(model, shownAt, agentShop(model)?.name ?? '');
    return true;
  });

  // Runs on mount and again after a login or a successful bind. No load waits for another, so
  // panels fill in whatever order the answers come. The id is stored on the model first because
  // the panels' retries and the visit record read it from there.
  const loadData = useCallback(() => {
    model.agentId = agentId;
    void model.loadAgentHouse(agentId);
    void model.queryAgentDetailedData(agentId);
    void model.queryAgentNewHouseList(agentId);
    void model.queryAgentRentHouseList(agentId, 1);
    void model.queryAgentSecondHouseList(agentId, 1);
    inBackground(
      'the exclusive agent',
      mine.queryAgent2(true).then((has) => {
        // The answer can come after the page has gone, when its state must no longer be set.
        if (!mine.disposed) setHaveAgent(has);
      }),
    );
  }, [agentId, model, mine]);

  useEffect(() => {
    loadData();
    return () => {
      dialogShown.current = true;
      model.isDispose = true;
      model.dispose();
      mine.dispose();
    };
  }, [loadData, model, mine]);

  const agent = model.agentDetailedEntity?.agent;

  const bind = useCallback(async () => {
    // The record is read from the model at call time, since this callback is not rebuilt when a
    // new record arrives.
    const current = model.agentDetailedEntity?.agent;
    if (!current) return;
    const shop = agentShop(model);
    // Must be set before the await: the effect below can run again while the dialog is open and
    // would otherwise open a second one.
    dialogShown.current = true;
    const chosen = await showBindDialog(current, shop?.name ?? '', shop?.address ?? '');
    // Closing the dialog in any way that does not yield true ends here without a request.
    if (chosen !== true || binding.current) return;
    const code = current.proCode ?? '';
    if (!model.isLogin()) {
      // The code is stored before the login page opens, because that page is the one to use it.
      await SPUtils.putString(SpKey.ONLY_BIND_ONCE_CLIPBOARD_CONTENT, code);
      // the login page binds the waiting code; the page shows the binding once the user is back
      const result = await AppUtils.loginAndWait();
      // Any other login result, or a page already left, skips the reload.
      if (result === '登录成功' && !model.disposed) loadData();
      return;
    }
    // Lowered in the finally block, so a request that throws does not block later attempts.
    binding.current = true;
    try {
      const answer = await ApiAgent.bindAgentWithMessage(code);
      if (answer.bound) {
        AppUtils.showToast('绑定成功');
        // The toast appears even if the user has left the page, but the reload needs a live model.
        if (!model.disposed) loadData();
      } else {
        AppUtils.showToast(answer.msg || '绑定失败');
      }
    } finally {
      binding.current = false;
    }
  }, [model, loadData]);

  // the bind offer opens by itself once, for a user without an exclusive agent, while the page is on top
  useEffect(() => {
    if (isHaveAgent || brokerId !== '' || dialogShown.current || !route.isTop) return;
    // The record comes after the first draw, so this stops the early runs; the effect runs again
    // once the agent is there.
    if (!agent?.avatar || !agent.proCode) return;
    const now = Date.now();
    if (now - lastShow.current < SHOW_THROTTLE_MS) return;
    lastShow.current = now;
    void bind();
  }, [agent, isHaveAgent, brokerId, route.isTop, bind]);

  const share = () => ShareUtils.shardHouseInfo(4, agent?.id ?? '', agent?.avatar, agent?.name);
  // A user who is not logged in is sent to the login page instead, and nothing here goes on to the
  // entrusting page afterwards.
  const entrust = () =>
    void openPage(model.isLogin() ? 'EntrustSalePageV1' : 'LoginNormalPage', undefined, { andWait: true });

  const entity = model.agentDetailedEntity;
  let body: React.ReactNode;
  // The record is tested before the status, so a failed reload does not replace the panels while
  // the model still holds a record.
  if (!entity) {
    // the card's defaults stand for a record that lacks a figure, never for one still on its way
    body =
      model.detailStatus === 'error' ? (
        <LoadFailureView
          onRetry={() => void model.queryAgentDetailedData(agentId)}
          onBack={() => AppUtils.backPageWithGet()}
        />
      ) : (
        <Agent2IndexLoadingView />
      );
  } else {
    const cdNumber = entity.agentAndOrgVO?.agentReturnInfoVO?.cdNumber ?? '';
    // Either text or history is enough for the introduction; a star sign alone does not bring the
    // panel up.
    const showIntro = (agent?.sign ?? '') !== '' || entity.orgUserHistoryVOList.length > 0;
    // The panel stays while the ranks are not loaded, since it carries their retry row; it goes
    // only when they have loaded empty.
    const showRanks = !model.agentHouse || model.agentHouse.ranks.length > 0;
    body = (
      <>
        <Agent2IndexPageWidgetDetails model={model} />
        {cdNumber !== '' && <Agent2IndexPageWidgetIntegrityFile model={model} />}
        {showIntro && <Agent2IndexPageWidgetIntroduce model={model} />}
        {showRanks && <Agent2IndexPageWidgetServiceBuild model={model} />}
        <Agent2IndexPageWidgetMyServiceHouse model={model} />
        <div className={styles.bottomSpace} />
      </>
    );
  }

  return (
    <div className={styles.page} data-page="Agent2IndexPage">
      <div
        className={styles.scroller}
        onScroll={(e) => {
          // Scroll events that started in an inner element are ignored; only the page's own
          // scroller moves the title.
          if (e.target !== e.currentTarget) return;
          const next = titleAt(e.currentTarget.scrollTop, agent?.name ?? '', title);
          // State is set only when the text changes: going from 150 to 300 gives the same name and
          // causes no redraw.
          if (next !== title) setTitle(next);
        }}
      >
        {body}
      </div>
      <header className={title === '' ? styles.topBar : `${styles.topBar} ${styles.topBarSolid}`}>
        <button
          type="button"
          className={styles.topIcon}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow look="disc" />
        </button>
        <h1 className={styles.topTitle}>{title}</h1>
        {/* the store as read at the open decides; a binding made since does not reach this page */}
        {entity && brokerId === '' && (
          <button
            type="button"
            className={styles.topIcon}
            aria-label="绑定经纪人"
            onClick={() => {
              // The bind function does not test the code itself, so without one the tap must stop
              // here.
              if ((agent?.proCode ?? '') !== '') void bind();
            }}
          >
            <img src={assetUrl('images/home/icon_copy_agent.webp')} alt="" />
          </button>
        )}
        {entity && (
          <button type="button" className={styles.topIcon} aria-label="分享" onClick={share}>
            <img src={assetUrl('images/agent2/detail_forward_btn.webp')} alt="" />
          </button>
        )}
      </header>
      {/* until the record comes the page is its loading under the back arrow alone */}
      {entity && (
        <button type="button" className={styles.entrust} aria-label="委托卖房" onClick={entrust}>
          <img src={assetUrl('images/agent2/icon_agent_wt.webp')} alt="" />
        </button>
      )}
      {entity && (
        <Agent2IndexPageWidgetBottomOper
          model={model}
          onFollow={() => {
            if (!model.isLogin()) {
              AppUtils.loginNextPage();
              return;
            }
            // The same button follows and unfollows, by the model's current state. A missing outId
            // is passed as undefined, because String would turn it into the text "undefined".
            if (model.isFollow) void model.cancelFollowAgent(agent?.id);
            else
              void model.followAgent(
                new FollowAgentRequestJsonBean({
                  agentId: agent?.id ?? '',
                  imId: agent?.outId === undefined ? undefined : String(agent.outId),
                  userId: SPUtils.getString(SpKey.USER_ID),
                }),
              );
          }}
          onChat={() => {
            if (!model.isLogin()) {
              AppUtils.loginNextPage();
              return;
            }
            // The chat id is built from outId, so without it no chat can be opened and the user
            // gets a toast.
            if (agent?.outId === undefined) {
              AppUtils.showToast('IM失败');
              return;
            }
            void openPage('ChatPage', undefined, {
              andWait: true,
              routeArguments: {
                chatId: AppUtils.handleIdForIM(String(agent.outId), { isAgent: true }),
                chatName: agent.name ?? '',
                chatIcon: agent.avatar ?? '',
              },
            });
          }}
          onCall={() => {
            const phone = agent?.phone ?? '';
            if (phone === '') AppUtils.showToast('暂未获取到相关号码');
            else void AppUtils.callPhone(phone);
          }}
        />
      )}
    </div>
  );
}
