/*
 * Shows the settings list and passes its actions on: clearing the cache and logging out go to the
 * view model, while the phone call and the policy pages are started from here. The cache is
 * measured when the page mounts, and its size is the one value taken from the model. Whether the
 * logout button appears depends on the stored token, which is read anew on each render.
 */
import { useEffect, useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useNotifier, useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AuthSession } from '../../utils/auth_session';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { SettingViewModel } from '../../view_model/mine/setting_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { IconRightBtn } from '../../widget/text_with_icon';
import { privacySite } from '../support/protocol_urls';
import { customerServicePhone } from '../support/web_hosts';
import styles from './setting_page.module.css';

/**
 * The document is a hash route of the privacy site: with "/h5" as the site, "userAgreement"
 * becomes "/h5/#/userAgreement". The site is looked up on each tap, not when the module loads.
 */
function openDocument(path: string, title: string): void {
  void openPage('WebPage', { url: `${privacySite()}/#/${path}`, title }, { andWait: true, wait: false });
}

/** "设置": the cache and its clearing, customer service, the policy pages and "退出登录". */
export default function SettingPage() {
  const route = useRoute();
  const [model] = useState(() => new SettingViewModel());
  // The model exists once per mount, so measuring and disposing are tied to the same instance.
  useEffect(() => {
    void model.loadCache();
    return () => model.dispose();
  }, [model]);
  const cacheSize = useSelect(model, (m) => m.cacheSize);
  // Subscribed for the re-render alone. The token check at the end of the page reads preferences
  // directly, so a session change has to draw the page again for the button to follow.
  useNotifier(AuthSession);
  // Read once per render, so the number shown is also the number called.
  const phone = customerServicePhone();

  return (
    <div className={styles.page} data-page="SettingPage">
      {appBarNormal('设置', () => closeRoute(route), { elevation: 0 })}
      <div className={styles.list}>
        <button
          type="button"
          className={`${styles.row} ${styles.line}`}
          onClick={() => void model.clearCache()}
        >
          <span className={styles.title}>清除缓存</span>
          <span className={styles.value}>{cacheSize}</span>
        </button>
        <div className={`${styles.row} ${styles.line}`}>
          <span className={styles.title}>联系客服</span>
          <IconRightBtn text={phone} onTap={() => void feedback.callPhone(phone)} />
        </div>
        <div className={styles.row}>
          <span className={styles.title}>隐私政策</span>
          <IconRightBtn
            text={'          '}
            label="隐私政策"
            onTap={() => openDocument('privacyProtection', '隐私政策')}
          />
        </div>
        <div className={styles.row}>
          <span className={styles.title}>用户协议</span>
          <IconRightBtn
            text={'          '}
            label="用户协议"
            onTap={() => openDocument('userAgreement', '用户协议')}
          />
        </div>
      </div>
      {SPUtils.getString(SpKey.USER_TOKEN) !== '' && (
        <button type="button" className={styles.logout} onClick={() => void model.logout()}>
          退出登录
        </button>
      )}
    </div>
  );
}
