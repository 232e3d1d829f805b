/*
 * Draws the exclusive agent's place on the tab, either as a banner that asks for a binding or as
 * the card of the bound agent, and runs the dialogs behind both. The dialogs share the invite code
 * kept on the view model, so a code typed in one is the starting text of the next. A confirmed
 * code goes to the server under a loading dialog, and a success passes through one common step
 * that announces it and loads the agent again. Entries that need a user test the stored user id
 * when pressed and take the login detour when it is empty.
 */
import { createElement } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import type { AgentDetailedDataEntity } from '../../http/bean/agent/agent_detailed_data_entity';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { DialogUtils } from '../../utils/dialog_utils';
import { EventBus, EventName } from '../../utils/event_bus';
import { feedback } from '../../utils/feedback_utils';
import { imIds } from '../../utils/im_id_utils';
import { realText } from '../../utils/number_text';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { MinePageViewModel } from '../../view_model/mine/mine_page_view_model';
import { NetImage } from '../../widget/net_image';
import { ChangeAgentDialog, InviteCodeDialog } from './invite_code_dialog';
import { loadRefresh } from './mine_login_gate';
import styles from './mine_page2.module.css';

const DEFAULT_HEAD = 'images/mine/mine_default_head.webp';

/**
 * Read from storage at each call, so a handler sees the state at the press and not that of the
 * last render.
 */
function loggedIn(): boolean {
  return SPUtils.getString(SpKey.USER_ID) !== '';
}

/** Runs a bind call under the loading dialog, which the user cannot close. */
async function underLoading(run: () => Promise<boolean>): Promise<boolean> {
  // The maxMs given is 60,000 ms, one minute.
  const loading = DialogUtils.showLoading({ maxMs: 60_000 });
  try {
    // The await matters: returning the bare promise would run the finally block at once and
    // dismiss the loading dialog while the call is still under way.
    return await run();
  } finally {
    // Runs for true, false and a thrown error alike; an error still reaches the caller afterwards.
    loading.dismiss();
  }
}

/**
 * The shared ending of both code dialogs, run after the dialog has closed with success. The event
 * tells listeners elsewhere about the new binding, and the query brings the new agent to this tab.
 */
function bound(model: MinePageViewModel, clearCode: boolean): void {
  feedback.showToast('绑定成功');
  EventBus.emit(EventName.homeCtySwiperChange);
  // Cleared before a later dialog reads it as its starting text. The first binding passes false
  // and keeps the code.
  if (clearCode) model.inviteCode = '';
  model.queryMineExclusiveAgent();
}

/** The bind dialog of the banner's "去绑定". */
export async function showBindAgentDialog(model: MinePageViewModel): Promise<void> {
  // Resolves true only through close(true), which InviteCodeDialog calls once onConfirm has
  // resolved true. 取消 and the backdrop button close without a value, so nothing below runs.
  const done = await showDialog<boolean>(
    (close) =>
      createElement(InviteCodeDialog, {
        title: '绑定经纪人',
        code: model.inviteCode,
        // Stored at each change and not on confirm, so a code survives a cancelled dialog and is
        // there when it opens again.
        onChange: (code: string) => {
          model.inviteCode = code;
        },
        // A false answer leaves the dialog open with its text, ready for another try.
        onConfirm: () => underLoading(() => model.postBindAgent()),
        close,
      }),
    { name: 'BindAgentCodeDialog', barrierDismissible: true },
  );
  if (done) bound(model, false);
}

/**
 * The same form as the first binding, with two differences: it calls changeBindAgent, and a
 * success empties the stored code.
 */
async function showChangeByCodeDialog(model: MinePageViewModel): Promise<void> {
  const done = await showDialog<boolean>(
    (close) =>
      createElement(InviteCodeDialog, {
        title: '变更经纪人',
        code: model.inviteCode,
        onChange: (code: string) => {
          model.inviteCode = code;
        },
        onConfirm: () => underLoading(() => model.changeBindAgent()),
        close,
      }),
    { name: 'ChangeAgentCodeDialog', barrierDismissible: true },
  );
  if (done) bound(model, true);
}

/** "变更经纪人": an agent from the finder, or the change-by-code dialog. */
export async function agentDialog(model: MinePageViewModel): Promise<void> {
  // Closing with × gives no way, so neither branch below runs and the binding stays as it is.
  const way = await showDialog<'choose' | 'code'>((close) => createElement(ChangeAgentDialog, { close }), {
    name: 'ChangeAgentDialog',
  });
  if (way === 'code') {
    await showChangeByCodeDialog(model);
  } else if (way === 'choose') {
    // Not awaited: agentDialog resolves while the finder may still be open. The finder is given
    // the id of the present agent, or undefined when there is none.
    void openPage(
      'AgentFindAgentPage',
      {
        agentId: model.exclusiveAgent?.id,
        // The change of agent starts from this callback with the chosen id, not from the result of
        // the page.
        callBack: (agentId: string) => void model.queryPostBindAgentAgain(agentId),
      },
      { andWait: true },
    );
  }
}

/** The banner that invites the user to bind an exclusive agent. */
export function BindAgentBanner({ model }: { model: MinePageViewModel }) {
  // The button decides at the press: with a user id it opens the bind dialog, without one it opens
  // the login page, and loadRefresh then updates the model.
  return (
    <div className={styles.bindBanner}>
      <img className={styles.agentTitle} src={assetUrl('images/mine2/专属经纪人.webp')} alt="专属经纪人" />
      <span className={styles.bindLine}>免费为您定制专属买房攻略</span>
      <button
        type="button"
        className={styles.bindButton}
        onClick={() => (loggedIn() ? void showBindAgentDialog(model) : void loadRefresh(model))}
      >
        去绑定 ›
      </button>
    </div>
  );
}

/** The bound agent with chat, phone and, for a user, referral and change. */
export function BoundAgentCard({
  model,
  agent,
}: {
  model: MinePageViewModel;
  agent: AgentDetailedDataEntity;
}) {
  // Taken once per render; it decides whether the referral and change buttons are drawn at all.
  // The change button also needs model.showChangeAgent.
  const user = loggedIn();
  const openProfile = () =>
    void openPage('Agent2IndexPage', undefined, {
      andWait: true,
      routeArguments: { agentId: agent.id, isHaveAgent: true },
    });
  // Tests the login again instead of using the value from the render, because this button is also
  // drawn for a visitor. After the detour the chat does not open by itself; the user presses
  // again.
  const chat = () => {
    if (!loggedIn()) {
      void loadRefresh(model);
      return;
    }
    // The chat id is built from outId, not from the id used for the profile and the referral. An
    // agent without an outId is passed on as '0'.
    void openPage('ChatPage', undefined, {
      andWait: true,
      routeArguments: {
        chatId: imIds.handleIdForIM(agent.outId === undefined ? '0' : String(agent.outId), { isAgent: true }),
        chatName: agent.name,
        chatIcon: agent.avatar,
      },
    });
  };
  // Missing fields still draw a card: the name becomes empty, the score counts as 0, and the shop
  // line keeps its dash between two empty parts.
  return (
    <section className={styles.agentCard} aria-label="专属经纪人">
      <div className={styles.agentTop}>
        <img
          className={styles.agentTitle}
          src={assetUrl('images/mine2/专属经纪人_dark.webp')}
          alt="专属经纪人"
        />
        {model.showAgentRules && (
          <button
            type="button"
            className={styles.rulesMark}
            aria-label="平台合伙人规则"
            onClick={() => void DialogUtils.showBindFAQ(model.agentRulesText)}
          >
            <img src={assetUrl('images/mine2/question.webp')} alt="" />
          </button>
        )}
      </div>
      <div className={styles.agentRow}>
        <button type="button" className={styles.agentMain} onClick={openProfile} aria-label="经纪人主页">
          <NetImage className={styles.agentAvatar} src={agent.avatar} fallback={DEFAULT_HEAD} />
          <span className={styles.agentText}>
            <span className={styles.agentNameLine}>
              <b>{`${agent.name ?? ''}  `}</b>
              <span className={styles.grey}>服务评分 </span>
              <span className={styles.orange}>{`${realText(agent.serviceScore ?? 0)}  `}</span>
            </span>
            <span className={styles.agentShop}>{`${agent.shopNameTop ?? ''}-${agent.shopName ?? ''}`}</span>
          </span>
        </button>
        <button type="button" className={styles.agentIcon} aria-label="在线聊天" onClick={chat}>
          <img src={assetUrl('images/mine/contact_message.webp')} alt="" />
        </button>
        <button
          type="button"
          className={styles.agentIcon}
          aria-label="拨打电话"
          onClick={() => void feedback.callPhone(agent.phone)}
        >
          <img src={assetUrl('images/mine/contact_tel.webp')} alt="" />
        </button>
      </div>
      {user && (
        <div className={styles.agentButtons}>
          <button
            type="button"
            onClick={() =>
              void openPage('AgentExclusiveCustomer', undefined, {
                andWait: true,
                routeArguments: { id: agent.id },
              })
            }
          >
            向TA推荐客户
          </button>
          {model.showChangeAgent && (
            <button type="button" onClick={() => void agentDialog(model)}>
              变更经纪人
            </button>
          )}
        </div>
      )}
    </section>
  );
}
