/*
 * Draws the landing page of the loan service and decides at each press where the user goes. Both
 * actions first look for a stored user id; without one they lead to LoginNormalPage instead of
 * their target. Reserving goes on to the form, and the user's own list is pushed on the navigator
 * of the current route. The page holds no state of its own, so nothing here has to be loaded or
 * released.
 */
import { closeRoute, useRoute } from '../../platform/navigator';
import { openPage } from '../../route/open_page';
import { pageElement } from '../../route/page_registry';
import { assetUrl } from '../../utils/asset_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { BackArrow } from '../../widget/back_arrow';
import styles from './loan_reservation.module.css';

const ADVANTAGES = [
  { title: '申请便捷', desc: '支持线上提交，在线出具结果', url: 'images/loan_reservation/icon_申请@2x.png' },
  { title: '审核高效', desc: '备案齐全，最快单天出具结果', url: 'images/loan_reservation/icon_审核@2x.png' },
  { title: '精准预估', desc: '全流程协助，一对一服务', url: 'images/loan_reservation/icon_预估@2x.png' },
  { title: '专属服务', desc: '资深团队，在线服务', url: 'images/loan_reservation/icon_服务@2x.png' },
] as const;

/**
 * A function and not a constant, because the id has to be read at the moment of the press: a login
 * made after this page was drawn then counts without a new render.
 */
const noUser = () => SPUtils.getString(SpKey.USER_ID) === '';

/** The loan reservation service: its advantages, "我要预约" and "我的预约", both behind the login. */
export default function LoanReservation() {
  const route = useRoute();
  // Shared by the button in the header card and the one in the bottom bar, so both keep the same
  // login rule.
  const reserve = () =>
    void openPage(noUser() ? 'LoginNormalPage' : 'FinancialLoansOrderPageV2', undefined, { andWait: true });
  // Only the login branch goes through openPage. With a user, the page element is built from the
  // registry and pushed directly, under the same name it is registered by.
  const mine = () => {
    if (noUser()) void openPage('LoginNormalPage', undefined, { andWait: true });
    else void route.navigator.push(pageElement('MyReservation'), { name: 'MyReservation' });
  };

  return (
    <div className={styles.page} data-page="LoanReservation">
      <div className={styles.header}>
        <img className={styles.headerPicture} src={assetUrl('images/loan_reservation/bg@2x.png')} alt="" />
        <button type="button" className={styles.back} aria-label="返回" onClick={() => closeRoute(route)}>
          <BackArrow />
        </button>
        <div className={styles.card}>
          <h1 className={styles.cardTitle}>推荐您使用金融贷款服务</h1>
          <button type="button" className={styles.pill} onClick={reserve}>
            我要预约
          </button>
        </div>
      </div>
      <section className={styles.panel}>
        <h2 className={styles.heading}>四大服务优势</h2>
        {ADVANTAGES.map((a) => (
          <div key={a.title} className={styles.advantage}>
            <img src={assetUrl(a.url)} alt="" />
            <div>
              <p className={styles.advTitle}>{a.title}</p>
              <p className={styles.advDesc}>{a.desc}</p>
            </div>
          </div>
        ))}
      </section>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.mineButton} onClick={mine}>
          我的预约
        </button>
        <button type="button" className={styles.reserveButton} onClick={reserve}>
          我要预约
        </button>
      </div>
    </div>
  );
}
