import type { ReactNode } from 'react';
import { assetUrl } from '../../utils/asset_utils';
import styles from './agent_contact_bar.module.css';

export interface AgentContactBarProps {
  /** The agents' avatars, on the left. */
  avatars: ReactNode;
  onCall: () => void;
  onChat: () => void;
}

/** The light orange row of a project card: the agents' avatars, "电话" and "咨询最新动态". */
export function AgentContactBar({ avatars, onCall, onChat }: AgentContactBarProps) {
  return (
    <div className={styles.bar}>
      <span className={styles.avatars}>{avatars}</span>
      <button
        type="button"
        className={styles.button}
        onClick={(e) => {
          e.stopPropagation();
          onCall();
        }}
      >
        <img src={assetUrl('images/housev1/tel.png')} alt="" />
        电话
      </button>
      <button
        type="button"
        className={styles.button}
        onClick={(e) => {
          e.stopPropagation();
          onChat();
        }}
      >
        <img src={assetUrl('images/housev1/msg.png')} alt="" />
        咨询最新动态
      </button>
    </div>
  );
}
