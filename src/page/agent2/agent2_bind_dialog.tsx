/*
 * Asks the user whether to bind to the given agent and hands the answer back as a promise. It only
 * shows and reports: storing a choice or binding is left to the caller, which passes the agent and
 * the store texts ready to print.
 */
import { showDialog } from '../../dialog/dialog_layer';
import type { AgentDetailedDataEntity } from '../../http/bean/agent/agent_detailed_data_entity';
import { agentAvatar } from '../../item/home/agent_list_item_widget';
import { assetUrl } from '../../utils/asset_utils';
import styles from './agent2_index_page.module.css';

/** The bind offer of the agent home page; resolves true for "一键快速绑定". */
export function showBindDialog(
  agent: AgentDetailedDataEntity,
  shopName: string,
  shopAddress: string,
): Promise<boolean | undefined> {
  // The confirm button closes with true; 取消 and the corner icon both close with false. The result
  // type also allows undefined, so callers should go on only when it is true. When agentAvatar
  // gives null or undefined, the default logo is drawn instead.
  return showDialog<boolean>(
    (close) => (
      <div className={styles.bindLayer} role="dialog" aria-modal="true" aria-label="绑定专属经纪人">
        <div
          className={styles.bindCard}
          style={{ backgroundImage: `url("${assetUrl('images/home/icon_bg_bd.webp')}")` }}
        >
          <img
            className={styles.bindAvatar}
            src={agentAvatar(agent.avatar) ?? assetUrl('images/mine/default_logo.webp')}
            alt=""
          />
          <strong className={styles.bindName}>{agent.name ?? ''}</strong>
          <span className={styles.bindShop}>{`${shopAddress}${shopName}`}</span>
          <div className={styles.bindButtons}>
            <button type="button" className={styles.bindCancel} onClick={() => close(false)} data-escape>
              取消
            </button>
            <button type="button" className={styles.bindOk} onClick={() => close(true)}>
              一键快速绑定
            </button>
          </div>
        </div>
        <button type="button" className={styles.bindClose} aria-label="关闭" onClick={() => close(false)}>
          <img src={assetUrl('images/home/icon_cloase_bd.webp')} alt="" />
        </button>
      </div>
    ),
    { name: 'AgentBindDialog' },
  );
}
