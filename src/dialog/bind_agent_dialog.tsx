import { useRef } from 'react';
import { ApiLogin } from '../http/api/api_login';
import type { PlatformConfigEntity } from '../http/bean/platform_config_entity';
import { assetUrl } from '../utils/asset_utils';
import styles from './bind_agent_dialog.module.css';

export interface BindAgentDialogProps {
  /** The stored agent code. */
  code: string;
  /** True for "去绑定", false for the close picture. */
  close: (value: boolean) => void;
  /** Opens the partner rules with the back end's text. */
  showRules: (rules: string) => void;
}

/** The platform configuration of this type holds the partner rules in its name. */
const RULES_CONFIG_TYPE = 4;

/** The stored agent code with the offer to bind it; a tap beside it does nothing. */
export function BindAgentDialog({ code, close, showRules }: BindAgentDialogProps) {
  const asking = useRef(false);

  const openRules = async (): Promise<void> => {
    if (asking.current) return;
    asking.current = true;
    try {
      const answer = await ApiLogin.getPlatformConfigByType<PlatformConfigEntity>(RULES_CONFIG_TYPE);
      if (answer.code === 0) showRules(answer.data?.name ?? '');
    } finally {
      asking.current = false;
    }
  };

  return (
    <div className={styles.layer}>
      <div
        className={styles.background}
        style={{ backgroundImage: `url("${assetUrl('images/housev1/refer_bg1.png')}")` }}
        role="dialog"
        aria-modal="true"
        aria-label="绑定专属经纪人"
      >
        <div
          className={styles.card}
          style={{ backgroundImage: `url("${assetUrl('images/housev1/refer_bg2.png')}")` }}
        >
          <div className={styles.caption}>绑定专属经纪人</div>
          <button
            type="button"
            className={styles.question}
            aria-label="规则说明"
            onClick={() => void openRules()}
          >
            <img src={assetUrl('images/housev1/question.png')} alt="" />
          </button>
          <img
            className={styles.slogan}
            src={assetUrl('images/housev1/绑定专属经纪人成为平台合伙人.png')}
            alt="绑定专属经纪人成为平台合伙人"
          />
          <div className={styles.chance}>
            有机会获得<b>平台分佣红利</b>
            <br />
            快来加入我们吧!
          </div>
          <div className={styles.codeTitle}>
            <img src={assetUrl('images/housev1/line_left.png')} alt="" />
            <span>推广码</span>
            <img src={assetUrl('images/housev1/line_right.png')} alt="" />
          </div>
          <div className={styles.code} data-testid="agent-code">
            {code}
          </div>
          <button
            type="button"
            className={styles.bind}
            style={{ backgroundImage: `url("${assetUrl('images/housev1/refer_btn_bg.jpg')}")` }}
            onClick={() => close(true)}
          >
            去绑定
          </button>
        </div>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => close(false)}
          data-escape
        >
          <img src={assetUrl('images/housev1/refer_btn_close.png')} alt="" />
        </button>
      </div>
    </div>
  );
}
