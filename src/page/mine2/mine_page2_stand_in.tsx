/*
 * Draws a reduced "我的" tab straight from stored preferences: a header with the user, then a list
 * of rows that open other pages. It accepts the same viewModel prop as MinePage2 but reads nothing
 * from it, so no user data is fetched here. Redraws come from AuthSession and from the route
 * context, and each one reads the storage afresh. The tap handlers check the login themselves, so
 * a row stays tappable without a user and leads to the login page where one is needed.
 */
import { createElement, type FunctionComponent, useContext } from 'react';
import { openFindHouse } from '../../home/find_house_entry';
import { RouteContext } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import {
  AboutUsPage,
  ContractIndexPage,
  LoansAssessPage,
  LoginNormalPage,
  PersonalInfoPage,
  RebateWalletPage,
  SettingPage,
} from '../../route/page_types';
import { assetUrl } from '../../utils/asset_utils';
import { AuthSession } from '../../utils/auth_session';
import { feedback } from '../../utils/feedback_utils';
import { navigation } from '../../utils/navigation_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { textHelpers } from '../../utils/text_utils';
import { imageAddress } from '../../utils/web_address';
import styles from './mine_page2_stand_in.module.css';

/**
 * Both values must be present; a token without an id, or an id without a token, is treated as
 * logged out.
 */
function loggedIn(): boolean {
  return SPUtils.getString(SpKey.USER_TOKEN) !== '' && SPUtils.getString(SpKey.USER_ID) !== '';
}

/**
 * Stands in for the "我的" tab until it is built: the user's header ("立即登录" or the nickname and
 * number), "个人信息", "设置" and "关于我们". It reads the stored user whenever it is drawn again.
 */
export default function MinePage2StandIn(_props: { viewModel: unknown }) {
  // A login or logout announced by the session redraws the tab, which swaps 立即登录 for the nickname
  // and number or back.
  useNotifier(AuthSession);
  // drawn again when a page above it closes, so an edited nickname or avatar shows
  useContext(RouteContext);
  // Decides only how the header looks; the handlers below ask the storage again when tapped.
  const user = loggedIn();
  // Can come back without a usable address, in which case the img below takes the default head.
  const avatar = imageAddress(SPUtils.getString(SpKey.USER_AVATAR));
  // An empty nickname also becomes a dash, which ?? would let through as blank text.
  const nickname = SPUtils.getString(SpKey.NICK_NAME) || '-';
  const phone = textHelpers.hidePhoneCenterNumber(SPUtils.getString(SpKey.USER_TRUE_PHONE));

  const openPersonalInfo = () => {
    // The login page replaces the wanted page for this tap: nothing carries on to PersonalInfoPage
    // afterwards, so the user taps again once logged in.
    if (!loggedIn()) {
      feedback.showToast('请先登录后操作');
      void navigation.jumpToPageWithGet(createElement(LoginNormalPage));
      return;
    }
    void navigation.jumpToPageWithGet(createElement(PersonalInfoPage));
  };

  // the tools that need a user open the login page without one
  const openWithUser = (page: FunctionComponent) =>
    void navigation.jumpToPageWithGet(
      createElement(SPUtils.getString(SpKey.USER_ID) === '' ? LoginNormalPage : page),
    );

  // The data-page value is the same as that of MinePage2, so a lookup by this attribute finds
  // either tab. 交易合同 and 返利钱包 go through openWithUser, which looks at the user id alone and,
  // unlike 个人信息, shows no toast before the login page.
  return (
    <div className={styles.page} data-page="MinePage2">
      <header className={styles.header}>
        <button
          type="button"
          className={styles.gear}
          aria-label="设置"
          onClick={() => void navigation.jumpToPageWithGet(createElement(SettingPage))}
        >
          <img src={assetUrl('images/mine/setting.webp')} alt="" />
        </button>
        <div className={styles.user}>
          <button type="button" className={styles.avatar} aria-label="头像" onClick={openPersonalInfo}>
            <img
              src={avatar ?? assetUrl('images/mine/mine_default_head.webp')}
              alt=""
              onError={(e) => {
                // Covers an address that is well formed but does not load; the fallback in src
                // only covers a missing one.
                e.currentTarget.src = assetUrl('images/mine/mine_default_head.webp');
              }}
            />
          </button>
          {user ? (
            <div className={styles.names}>
              <strong className={styles.nickname}>{nickname}</strong>
              <span className={styles.phone}>{phone}</span>
            </div>
          ) : (
            <button
              type="button"
              className={styles.login}
              onClick={() => void navigation.jumpToPageWithGet(createElement(LoginNormalPage))}
            >
              立即登录
            </button>
          )}
        </div>
      </header>
      <nav className={styles.rows} aria-label="账户">
        <button type="button" className={styles.row} onClick={openPersonalInfo}>
          个人信息
        </button>
        <button
          type="button"
          className={styles.row}
          onClick={() => void navigation.jumpToPageWithGet(createElement(SettingPage))}
        >
          设置
        </button>
        <button
          type="button"
          className={styles.row}
          onClick={() => void navigation.jumpToPageWithGet(createElement(AboutUsPage))}
        >
          关于我们
        </button>
        <button type="button" className={styles.row} onClick={() => openWithUser(ContractIndexPage)}>
          交易合同
        </button>
        <button type="button" className={styles.row} onClick={() => void openFindHouse()}>
          帮我找房
        </button>
        <button
          type="button"
          className={styles.row}
          onClick={() => void navigation.jumpToPageWithGet(createElement(LoansAssessPage))}
        >
          贷款预估
        </button>
        <button type="button" className={styles.row} onClick={() => openWithUser(RebateWalletPage)}>
          返利钱包
        </button>
      </nav>
    </div>
  );
}
