/*
 * Draws the "我的" tab from two sources: the user's name, number and avatar come from stored
 * preferences, the agent and the homes from the shared model. MinePage2 holds the subscriptions
 * and starts the queries, while Header and the sections below it only draw and react to taps.
 * Pages opened from the header are waited for, and their closing leads to a new query or a plain
 * redraw. As the model can be disposed in the meantime, the code checks that before touching it
 * again.
 */
import { useContext, useEffect } from 'react';
import { RouteContext } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { AuthSession } from '../../utils/auth_session';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { textHelpers } from '../../utils/text_utils';
import type { MinePageViewModel } from '../../view_model/mine/mine_page_view_model';
import { NetImage } from '../../widget/net_image';
import { BindAgentBanner, BoundAgentCard } from './mine_agent_section';
import { MyHomeCard } from './mine_home_card';
import { afterLogin, loadRefresh } from './mine_login_gate';
import styles from './mine_page2.module.css';
import { MineServices, MineShortcuts, MineTools } from './mine_tools';

const DEFAULT_HEAD = 'images/mine/mine_default_head.webp';

function Header({ model }: { model: MinePageViewModel }) {
  // Storage sends no notification here, so the header is only as fresh as the last draw of
  // MinePage2.
  const userId = SPUtils.getString(SpKey.USER_ID);
  const openInfo = () => {
    // Read again at the tap, not taken from the last draw; a token without an id, or the reverse,
    // counts as logged out.
    if (SPUtils.getString(SpKey.USER_TOKEN) === '' || SPUtils.getString(SpKey.USER_ID) === '') {
      feedback.showToast('请先登录后操作');
      void loadRefresh(model);
      return;
    }
    void openPage('PersonalInfoPage', undefined, { andWait: true }).then(() => {
      if (model.disposed) return;
      // The user may have logged out on that page. With an id left the data is fetched again;
      // without one a notification is enough to redraw the header from storage.
      if (SPUtils.getString(SpKey.USER_ID) !== '') model.queryMineData();
      else model.notifyListeners();
    });
  };
  const login = () =>
    void openPage('LoginNormalPage', undefined, { andWait: true }).then((result) => {
      if (model.disposed) return;
      // Only this exact result goes through afterLogin; closing the login page in another way just
      // queries the data again.
      if (result === '登录成功') afterLogin(model, result);
      else model.queryMineData();
    });
  return (
    <header
      className={styles.header}
      style={{ backgroundImage: `url("${assetUrl('images/mine2/mine_header_bg.webp')}")` }}
    >
      <button
        type="button"
        className={styles.gear}
        aria-label="设置"
        onClick={() => void openPage('SettingPage', undefined, { andWait: true })}
      >
        <img src={assetUrl('images/mine/setting.webp')} alt="" />
      </button>
      <div className={styles.user}>
        <button type="button" className={styles.avatar} aria-label="个人信息" onClick={openInfo}>
          <NetImage src={SPUtils.getString(SpKey.USER_AVATAR)} fallback={DEFAULT_HEAD} alt="头像" />
        </button>
        {userId !== '' ? (
          <div className={styles.names}>
            <strong className={styles.nickname}>{SPUtils.getString(SpKey.NICK_NAME) || '-'}</strong>
            <span className={styles.phone}>
              {textHelpers.hidePhoneCenterNumber(SPUtils.getString(SpKey.USER_TRUE_PHONE))}
            </span>
          </div>
        ) : (
          <button type="button" className={styles.login} onClick={login}>
            立即登录
          </button>
        )}
      </div>
      {model.exclusiveAgent ? (
        <BoundAgentCard model={model} agent={model.exclusiveAgent} />
      ) : (
        <BindAgentBanner model={model} />
      )}
    </header>
  );
}

/**
 * The "我的" tab on the shell's model: the user, the exclusive agent, the shortcuts, the tools, the
 * homes and the service links. It draws again on every notification of the model, after a login or a
 * logout, and when a page above it closes.
 */
export default function MinePage2({ viewModel: model }: { viewModel: MinePageViewModel }) {
  useNotifier(model);
  useNotifier(AuthSession);
  // The value is dropped on purpose: reading the context is what subscribes the component to it.
  useContext(RouteContext);
  // Runs on mount and again if another model is passed; the two queries start together and neither
  // waits for the other.
  useEffect(() => {
    model.queryMineData();
    void model.queryMyHome();
  }, [model]);
  return (
    <div className={styles.page} data-page="MinePage2">
      <Header model={model} />
      <MineShortcuts model={model} />
      <MineTools model={model} />
      <MyHomeCard model={model} />
      <MineServices model={model} />
    </div>
  );
}
