/*
 * Shows a user's account details and starts the changes to them. The handlers share one pattern:
 * open a page, sheet or dialog, wait for its answer, then call the view model or close the route.
 * Most values live in the stored preferences, not in React state, so a change appears only with
 * the next redraw, brought about by the model's notification or by a page above closing. The
 * Alipay account is the exception: the model holds it after asking the server.
 */
import { createElement, type ReactNode, useContext, useEffect, useState } from 'react';
import { closeRoute, RouteContext, useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { textHelpers } from '../../utils/text_utils';
import { imageAddress } from '../../utils/web_address';
import { PersonalInfoViewModel } from '../../view_model/mine/personal_info_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { showSheet } from '../../widget/sheet/show_sheet';
import { showAvatarMenu } from './avatar_menu';
import { DeleteAccountSheet } from './delete_account_sheet';
import styles from './personal_info_page.module.css';
import { showUnbindDialog } from './unbind_dialog';

const DEFAULT_HEAD = 'images/mine/mine_default_head.webp';

/**
 * The whole row is one button, so its children should be plain text or pictures, not controls of
 * their own.
 */
function Row({ title, children, onTap }: { title: string; children: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.title}>{title}</span>
      <span className={styles.right}>{children}</span>
    </button>
  );
}

function Status({ text }: { text: string }) {
  return (
    <>
      <span className={styles.status}>{text}</span>
      <img className={styles.arrow} src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
    </>
  );
}

function Avatar() {
  const address = imageAddress(SPUtils.getString(SpKey.USER_AVATAR));
  // The address that failed is remembered, not just the fact. If "a.jpg" fails, the default head
  // shows; after an upload gives "b.jpg", the two differ and the new picture is tried.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const src = address && failed !== address ? address : assetUrl(DEFAULT_HEAD);
  // Once an address has failed, an error of the default picture sets the same value again, so no
  // endless redraw follows.
  return <img className={styles.avatar} src={src} alt="头像" onError={() => setFailed(address)} />;
}

/** The WeChat name shown for the bound account: the WeChat one, else the user name. */
function wechatName(): string {
  // An unset preference reads as an empty string, not null, so `||` is needed for the fallback to
  // work.
  return SPUtils.getString(SpKey.WECHAT_NAME) || SPUtils.getString(SpKey.USER_NAME);
}

/**
 * "个人信息": avatar, nickname, phone number, the WeChat and Alipay bindings and the account's deletion.
 * Every row reads the stored user when it is drawn; the page closes with true once the account is deleted.
 */
export default function PersonalInfoPage() {
  const route = useRoute();
  // drawn again when a page above it closes, so an edited nickname shows
  useContext(RouteContext);
  const [model] = useState(() => new PersonalInfoViewModel());
  useNotifier(model);
  // The Alipay account is asked for once when the page opens; until it is known, the row reads
  // 去绑定.
  useEffect(() => {
    void model.bandAlipay();
    return () => model.dispose();
  }, [model]);

  const avatarMenu = async () => {
    const choice = await showAvatarMenu();
    // A menu closed without a choice ends here, and only choices of type 1 or 2 have their file
    // uploaded.
    if (choice && (choice.type === 1 || choice.type === 2)) await model.uploadUserAvatar(choice.file);
  };

  const nickname = async () => {
    // `andWait` makes the promise last until the editor closes. The current nickname is passed as
    // a bare string, not inside an object.
    await openPage('EditNickNamePage', undefined, {
      andWait: true,
      routeArguments: SPUtils.getString(SpKey.NICK_NAME),
    });
    // This page may have closed during the wait, which disposes the model. Otherwise the
    // notification redraws the rows with the nickname stored by then.
    if (!model.disposed) model.notifyListeners();
  };

  const phone = () => {
    // Without a stored user id there is no account whose phone could be verified, so the login
    // page opens instead.
    const page = SPUtils.getString(SpKey.USER_ID) === '' ? 'LoginNormalPage' : 'VerifyPhonePage';
    void openPage(page, undefined, { andWait: true });
  };

  const wechat = async () => {
    // An empty id means unbound, so the tap binds. Otherwise the dialog asks first, and anything
    // but a yes leaves the binding alone.
    if (SPUtils.getString(SpKey.WECHAT_ID) === '') return model.bindWechat();
    if (await showUnbindDialog(1, wechatName())) await model.unBindWechatOpenid();
  };

  const alipay = async () => {
    // This decision rests on the model's account, not on a preference. The binding happens on
    // another page, so the account is requested again after the return, unless this page has
    // closed meanwhile.
    if (model.alipayAccount === '') {
      await openPage('BindingAlipayPage', undefined, { andWait: true });
      if (!model.disposed) await model.bandAlipay();
      return;
    }
    if (await showUnbindDialog(2, model.alipayAccount)) await model.unBandingAliPay();
  };

  const deleteAccount = async () => {
    // The sheet gets the deletion as a callback and reports through `close`, so it needs to know
    // neither the model nor this route.
    const sheet = showSheet<boolean>(
      (close) => createElement(DeleteAccountSheet, { onDelete: () => model.logoutUserAccount(), close }),
      { name: 'DeleteAccountSheet', bodyStyle: { borderRadius: '12px 12px 0 0' } },
    );
    // Only an explicit true closes the page and passes true to whoever opened it. A sheet
    // dismissed without a result leaves the page open.
    if ((await sheet.result) === true) closeRoute(route, true);
  };

  // The id decides whether WeChat is bound, not the name: with the id "wx-1" and no WeChat name,
  // the row shows the user name and not 去绑定.
  const wechatBound = SPUtils.getString(SpKey.WECHAT_ID) !== '';
  return (
    <div className={styles.page} data-page="PersonalInfoPage">
      {appBarNormal('个人信息', () => closeRoute(route))}
      <div className={styles.body}>
        <div className={styles.card}>
          <Row title="头像" onTap={() => void avatarMenu()}>
            <Avatar />
          </Row>
          <Row title="昵称" onTap={() => void nickname()}>
            <span className={styles.value}>{SPUtils.getString(SpKey.NICK_NAME)}</span>
            <img className={styles.chevron} src={assetUrl('images/mine/more_btn.webp')} alt="" />
          </Row>
          <Row title="手机号码" onTap={phone}>
            <span className={styles.value}>
              {textHelpers.hidePhoneCenterNumber(SPUtils.getString(SpKey.USER_TRUE_PHONE))}
            </span>
            <img className={styles.chevron} src={assetUrl('images/mine/more_btn.webp')} alt="" />
          </Row>
          <Row title="绑定微信" onTap={() => void wechat()}>
            <Status text={wechatBound ? wechatName() : '去绑定'} />
          </Row>
          <Row title="绑定支付宝" onTap={() => void alipay()}>
            <Status text={model.alipayAccount === '' ? '去绑定' : model.alipayAccount} />
          </Row>
          <Row title="注销服务" onTap={() => void deleteAccount()}>
            <Status text="注销后无法恢复" />
          </Row>
        </div>
      </div>
    </div>
  );
}
