/*
 * Takes payment for one existing order by WeChat Pay or Alipay. On mount the page asks for the
 * order and hands startPayWindow along as a callback, and the selectors then draw the countdown,
 * the amount and the running payment. The model does the paying and steers the page through two
 * callbacks, one that opens the result and one that removes the page on timeout. While mounted,
 * the page also passes the app's lifecycle changes to the model.
 */
import { useEffect, useRef, useState } from 'react';
import { addLifecycleObserver, logLifecycle } from '../../platform/lifecycle';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import type { ShopOrdersPayPageProps } from '../../route/args/shop';
import { pageElement, pageKeyOf } from '../../route/page_registry';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { realText } from '../../utils/number_text';
import { type PayType, ShopOrdersPayModel } from '../../view_model/shop/shop_orders_pay_model';
import { appBarNormal } from '../../widget/app_bar';
import { LoadFailureView } from '../../widget/load_failure_view';
import { SpinLoading } from '../../widget/spin_loading';
import blocks from './shop_order_blocks.module.css';
import styles from './shop_orders_pay_page.module.css';

/**
 * Holds no state: the page's payType decides which row is checked, so choosing one clears the
 * other.
 */
function PayRow({
  icon,
  label,
  chosen,
  choose,
}: {
  icon: string;
  label: string;
  chosen: boolean;
  choose: () => void;
}) {
  return (
    <button type="button" aria-pressed={chosen} className={styles.row} onClick={choose}>
      <img src={assetUrl(icon)} alt="" className={styles.rowIcon} />
      <span className={styles.rowLabel}>{label}</span>
      <span className={chosen ? `${styles.check} ${styles.checked}` : styles.check} aria-hidden="true">
        ✓
      </span>
    </button>
  );
}

/** The countdown line alone, so that a tick redraws nothing else. */
function CountdownLine({ model }: { model: ShopOrdersPayModel }) {
  const text = useSelect(model, (m) => m.countDownText);
  return <p className={styles.left}>交易剩余时间 {text}</p>;
}

/** After a check that did not learn the payment: whether the order was paid is asked again on a tap. */
function UnknownResult({ model }: { model: ShopOrdersPayModel }) {
  // while the order is asked (a payment order refused, the order read again) there is nothing to offer
  const unknown = useSelect(model, (m) => m.statusUnknown && !m.paying);
  if (!unknown) return null;
  return (
    <div className={styles.unknown} role="status">
      <span>暂未查到支付结果</span>
      <button type="button" onClick={() => void model.queryPayResultAgain()}>
        重新查询
      </button>
    </div>
  );
}

/** "订单": pays one created order by WeChat Pay or Alipay within its payment window. */
export default function ShopOrdersPayPage({ orderId }: ShopOrdersPayPageProps) {
  const route = useRoute();
  // The model is built once, and its callbacks would otherwise keep the route of the first render.
  // The ref gives them the current one when they run.
  const routeRef = useRef(route);
  routeRef.current = route;
  // 0 means that nothing is chosen yet; the rows below set 2 for WeChat Pay and 3 for Alipay.
  const [payType, setPayType] = useState<PayType>(0);
  const [model] = useState(
    () =>
      new ShopOrdersPayModel(orderId, {
        openResult: (isSuccess) => {
          const { navigator, key } = routeRef.current;
          const page = pageElement('ShopOrderPayResultPage', { isSuccess, orderId });
          const options = { name: pageKeyOf(page) };
          // A result can arrive after the user has left. If this page's key is no longer in the
          // stack, no result page is opened.
          if (!navigator.routes.some((r) => r.key === key)) return;
          // Success takes this page's place, so going back does not lead to paying the same order
          // again. A failure is pushed on top, and back returns here for another try.
          if (isSuccess) navigator.replaceRoute(key, page, options);
          else void navigator.push(page, options);
        },
        // by identity: a result page lying over this one stays
        closeOnTimeout: () => routeRef.current.navigator.removeRoute(routeRef.current.key),
      }),
  );
  const loading = useSelect(model, (m) => m.loading);
  const paying = useSelect(model, (m) => m.paying);
  // Undefined while there are no order details; the page then shows a dash, so an unknown amount
  // is not mistaken for 0.
  const amount = useSelect(model, (m) => m.orderDetails?.couponTotalPrice);
  const loadError = useSelect(model, (m) => m.loadError);
  // The retry after a failed load. It has to pass startPayWindow like the first load does, or
  // nothing on this page would ask for the countdown after a retry.
  const load = () => model.getOrderDetails(orderId, () => model.startPayWindow());

  // The two binding checks and the order are requested side by side; none of them waits for
  // another.
  useEffect(() => {
    void model.checkBind(1);
    void model.checkBind(2);
    void model.getOrderDetails(orderId, () => model.startPayWindow());
    const stop = addLifecycleObserver((state) => {
      logLifecycle(state);
      model.onLifecycle(state);
    });
    return () => {
      Logger.log('ZR--------dispose');
      // The observer goes before the model is disposed, so no later lifecycle change is passed to
      // a disposed model.
      stop();
      model.dispose();
    };
  }, [model, orderId]);

  // With no method chosen the tap ends at the toast and does not reach the model.
  const confirm = () => {
    if (payType === 0) {
      feedback.showToast('请选择支付方式');
      return;
    }
    void model.wechartpay(orderId, payType);
  };

  // Tested ahead of loading, and it replaces the whole page including the confirm button, so no
  // payment can be started from the failure view.
  if (loadError !== undefined)
    return (
      <div className={blocks.page} data-page="ShopOrdersPayPage">
        {appBarNormal('订单', () => closeRoute(route))}
        <div className={styles.failed}>
          <LoadFailureView message={loadError} onRetry={() => void load()} onBack={() => closeRoute(route)} />
        </div>
      </div>
    );

  return (
    <div className={blocks.page} data-page="ShopOrdersPayPage">
      {appBarNormal('订单', () => closeRoute(route))}
      <div className={`${blocks.body} ${styles.body}`}>
        {loading ? (
          <div className={styles.loading}>
            <SpinLoading color="#FF7D00" aria-label="加载中" />
          </div>
        ) : (
          <>
            <CountdownLine model={model} />
            <p className={styles.amount}>
              <span className={styles.yuan}>￥</span>
              <span className={styles.money}>{amount === undefined ? '-' : realText(amount)}</span>
            </p>
            <p className={styles.label}>支付方式</p>
            <div className={styles.card}>
              <PayRow
                icon="images/circle/打款.webp"
                label="微信支付"
                chosen={payType === 2}
                choose={() => setPayType(2)}
              />
              <div className={styles.line} />
              <PayRow
                icon="images/shop/支付宝.webp"
                label="支付宝支付"
                chosen={payType === 3}
                choose={() => setPayType(3)}
              />
            </div>
            <UnknownResult model={model} />
          </>
        )}
      </div>
      <button type="button" className={blocks.action} aria-busy={paying} onClick={confirm}>
        {paying ? (
          <SpinLoading color="#FFFFFF" style={{ '--size': '20px' }} aria-label="支付中" />
        ) : (
          '确认交易'
        )}
      </button>
    </div>
  );
}
