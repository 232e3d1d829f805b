/*
 * Draws the three buttons at the foot of the agent's home page and passes each tap to the page,
 * which does the login checks and requests. The model is only read here, for the follow state and
 * the busy flag that disables the follow button.
 */
import { assetUrl } from '../../utils/asset_utils';
import type { AgentDetailedViewV1Model } from '../../view_model/agent/agent_detailed_view_v1_model';
import styles from './agent2_index_page.module.css';

export interface Agent2IndexPageWidgetBottomOperProps {
  model: AgentDetailedViewV1Model;
  onFollow: () => void;
  onChat: () => void;
  onCall: () => void;
}

/** The home page's foot: follow, "在线问" and "打电话". */
export function Agent2IndexPageWidgetBottomOper({
  model,
  onFollow,
  onChat,
  onCall,
}: Agent2IndexPageWidgetBottomOperProps) {
  // Read once per draw, so the icon, the label and the pressed state agree.
  const followed = model.isFollow;
  return (
    <footer className={styles.bottomBar}>
      <button
        type="button"
        className={styles.follow}
        onClick={onFollow}
        disabled={model.followBusy}
        aria-pressed={followed}
      >
        <img
          src={assetUrl(followed ? 'images/support/ic_lately_house_follow.webp' : 'images/agent2/爱心.webp')}
          alt=""
        />
        {followed ? '已关注' : '关注'}
      </button>
      <button type="button" className={styles.ask} onClick={onChat}>
        在线问
      </button>
      <button type="button" className={styles.call} onClick={onCall}>
        打电话
      </button>
    </footer>
  );
}
