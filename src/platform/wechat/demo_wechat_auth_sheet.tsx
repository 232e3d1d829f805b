import { useState } from 'react';
import { assetUrl } from '../../utils/asset_utils';
import { DEMO_WECHAT_ACCOUNTS } from './demo_wechat_accounts';
import styles from './demo_wechat_auth_sheet.module.css';

export type DemoWeChatAuthAnswer = { kind: 'allow'; code: string } | { kind: 'refuse' } | { kind: 'cancel' };

/** The demo WeChat's authorisation sheet: which demo account, then 允许 or 拒绝; the cross cancels. */
export function DemoWeChatAuthSheet({ answer }: { answer: (value: DemoWeChatAuthAnswer) => void }) {
  const [chosen, setChosen] = useState<string>(DEMO_WECHAT_ACCOUNTS[0].code);
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label="微信授权">
      <header className={styles.head}>
        <h2 className={styles.title}>微信授权</h2>
        <button
          type="button"
          className={styles.close}
          aria-label="取消"
          onClick={() => answer({ kind: 'cancel' })}
        >
          ×
        </button>
      </header>
      <div className={styles.app}>
        <img src={assetUrl('images/app_icon.png')} alt="" className={styles.icon} />
        <span>Quvia 申请使用</span>
      </div>
      <p className={styles.scope}>获得你的公开信息（昵称、头像等）</p>
      <fieldset aria-label="微信账号" className={styles.accounts}>
        {DEMO_WECHAT_ACCOUNTS.map((a) => (
          <button
            key={a.code}
            type="button"
            aria-pressed={chosen === a.code}
            className={chosen === a.code ? `${styles.account} ${styles.chosen}` : styles.account}
            onClick={() => setChosen(a.code)}
          >
            <span className={styles.nickname}>{a.nickname}</span>
            <span className={styles.note}>{a.note}</span>
          </button>
        ))}
      </fieldset>
      <div className={styles.buttons}>
        <button type="button" className={styles.refuse} onClick={() => answer({ kind: 'refuse' })}>
          拒绝
        </button>
        <button
          type="button"
          className={styles.allow}
          onClick={() => answer({ kind: 'allow', code: chosen })}
        >
          允许
        </button>
      </div>
    </div>
  );
}
