/*
 * Shows an agent's card in the chat and chooses how to reach them: a phone call when there is no
 * usable WeChat id, otherwise a dialog with the id. The dialog's copy button writes the id to the
 * clipboard, and only a successful write leads on to the success toast, a one-second pause and the
 * attempt to open WeChat. The user learns the result of the copy from a toast, while the outcome
 * of opening WeChat goes to the log.
 */
import { showDialog } from '../../dialog/dialog_layer';
import type { AgentDetailedDataEntity } from '../../http/bean/agent/agent_detailed_data_entity';
import { clipboard } from '../../platform/device/clipboard';
import { prepareWeChat } from '../../platform/wechat';
import { AppUtils } from '../../utils/app_utils';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { NetImage } from '../../widget/net_image';
import styles from './chat_page.module.css';

const LOGO = 'images/support/ic_default_avatar.webp';
const WECHAT_LINE = '加认证微信，快捷了解房源信息';
export const COPY_FAILED = '复制失败';

/**
 * An absent agent is allowed: the image then has no source and falls back to the default avatar.
 */
function AgentAvatar({ agent }: { agent: AgentDetailedDataEntity | undefined }) {
  return <NetImage className={styles.agentAvatar} src={agent?.avatar} fallback={LOGO} />;
}

/** Copies the WeChat id, then (a second later) hands over to the WeChat app when there is one. */
async function copyWeChat(weixin: string): Promise<void> {
  // a copy the browser refused is not reported as done, and WeChat would open with nothing to paste
  if (!(await clipboard().writeText(weixin))) {
    feedback.showToast(COPY_FAILED);
    return;
  }
  feedback.showToast('微信号已复制');
  await new Promise((resolve) => setTimeout(resolve, 1000));
  // The copy has already been reported as done, and the button starts this function without
  // awaiting it, so an error while opening WeChat is caught here and logged.
  try {
    if (await prepareWeChat()) Logger.log('[chat] 打开微信');
    else Logger.log('无法打开微信');
  } catch (e) {
    Logger.log('打开微信时发生错误: ', e instanceof Error ? e.message : e);
  }
}

function AddWeChatDialog({ agent, close }: { agent: AgentDetailedDataEntity; close: () => void }) {
  const weixin = agent.weixin ?? '';
  // "取消" is the button that calls `close`; copying leaves the dialog open.
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label="添加微信">
      <h2>添加微信</h2>
      <p>{WECHAT_LINE}</p>
      <div className={styles.dialogPanel}>
        <AgentAvatar agent={agent} />
        <div className={styles.agentText}>
          <span className={styles.agentName}>{agent.name ?? ''}</span>
          <span>微信号:{weixin}</span>
        </div>
      </div>
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.cancel} onClick={close} data-escape>
          取消
        </button>
        <button type="button" className={styles.copy} onClick={() => void copyWeChat(weixin)}>
          复制微信号
        </button>
      </div>
    </div>
  );
}

/** The agent's card under the title: add the agent's WeChat, or call an agent who has none. */
export function ChatAgentCard({ agent }: { agent: AgentDetailedDataEntity | undefined }) {
  const weixin = agent?.weixin ?? '';
  // Spreading counts whole characters, not UTF-16 units: '😀' has length 2 but counts as 1. An
  // empty or one-character id therefore counts as none, and so does an absent agent, whose phone
  // number is then passed on as ''.
  if ([...weixin].length < 2) {
    return (
      <div className={styles.agentCard}>
        <span className={styles.warning}>经纪人暂未绑定微信号，若需联系请拨打电话</span>
        <button
          type="button"
          className={styles.pill}
          onClick={() => void AppUtils.callPhone(agent?.phone ?? '')}
        >
          拨打电话
        </button>
      </div>
    );
  }
  // An absent agent has already returned above with an empty id, so the `agent &&` in the click
  // handler is there to narrow the type for the dialog.
  return (
    <div className={styles.agentCard}>
      <AgentAvatar agent={agent} />
      <div className={styles.agentText}>
        <span className={styles.agentName}>{agent?.name ?? ''}</span>
        <span>{WECHAT_LINE}</span>
      </div>
      <button
        type="button"
        className={styles.pill}
        onClick={() =>
          agent &&
          void showDialog<void>((close) => <AddWeChatDialog agent={agent} close={close} />, {
            name: 'AddWeChatDialog',
            barrierDismissible: true,
          })
        }
      >
        添加微信
      </button>
    </div>
  );
}
