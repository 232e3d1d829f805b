/*
 * Shows the outcome of a payment and decides what leaving the page sets off. On mount it requests
 * the order's detail once for its effect on the back end, ignoring the answer. The app bar and the
 * system back both go through one leave function, which announces a successful payment on the
 * event bus. The retry button, drawn only after a failure, closes the route directly because there
 * is nothing to announce.
 */
import { useEffect } from 'react';
import { ApiShop } from '../../http/api/api_shop';
import { closeRoute, usePopScope, useRoute } from '../../platform/navigator';
import type { ShopOrderPayResultPageProps } from '../../route/args/shop';
import { assetUrl } from '../../utils/asset_utils';
import { EventBus, EventName } from '../../utils/event_bus';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { appBarNormal } from '../../widget/app_bar';
import { loanServicePhone } from '../support/web_hosts';
import styles from './shop_order_pay_result_page.module.css';

/** "支付成功" or "支付失败"; a failure lies over the payment page, to which "重新支付" returns. */
export default function ShopOrderPayResultPage({ isSuccess, orderId }: ShopOrderPayResultPageProps) {
  const route = useRoute();

  useEffect(() => {
    // An empty string is how a missing user id shows up here, and the request is skipped then,
    // since it needs both ids.
    const userId = SPUtils.getString(SpKey.USER_ID);
    // refreshes what the back end caches of the order; nothing here shows it
    if (userId !== '') void ApiShop.shopOrderdetail({ id: orderId, userId });
  }, [orderId]);

  // Closes this route before emitting, so the page beneath reacts when this one is already on its
  // way out. After a failure nothing is emitted and the payment page stays for another try.
  const leave = () => {
    closeRoute(route);
    // the pay-the-bill page beneath closes itself after a success, whichever back the user took
    if (isSuccess) EventBus.emit(EventName.ShopPayResultBack);
  };
  // Returns false because leave has already closed the route; back therefore does the same as the
  // app bar, event included.
  usePopScope(() => {
    leave();
    return false;
  });

  return (
    <div className={styles.page} data-page="ShopOrderPayResultPage">
      {appBarNormal('', leave, { elevation: 0 })}
      <div className={styles.body}>
        <div className={styles.space} />
        <img
          className={styles.picture}
          src={assetUrl(isSuccess ? 'images/shop/icon_支付成功.png' : 'images/shop/icon_支付失败.png')}
          alt=""
        />
        <h2 className={styles.title}>{isSuccess ? '支付成功' : '支付失败'}</h2>
        <p className={styles.ask}>
          对此订单有疑问？请
          <button
            type="button"
            className={styles.service}
            onClick={() => void feedback.callPhone(loanServicePhone())}
          >
            联系客服
          </button>
        </p>
        <p className={styles.note}>
          注：当返利金额不足0.3元时，返利金额自动汇款到“<b>我的-返利钱包</b>”中
        </p>
        <div className={styles.gap} />
        {!isSuccess && (
          <button type="button" className={styles.again} onClick={() => closeRoute(route)}>
            重新支付
          </button>
        )}
        <div className={styles.bottomSpace} />
      </div>
    </div>
  );
}
