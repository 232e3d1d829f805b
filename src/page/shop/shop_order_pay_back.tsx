/*
 * Collects a reason for refunding one order and sends the refund request. The page keeps a single
 * ShopOrdersPayBackModel, fills it from the order that came with the route, and reads the refund
 * count, the editability of the text box and the progress back through useSelect. The reason
 * buttons and the text box write straight into the model, so submitting passes just the order id
 * and a follow-up step. That step shows the notice first and closes the page afterwards.
 */
import { useEffect, useState } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import { closeRoute, useRoute } from '../../platform/navigator';
import { type ShownScreen, useShownScreen } from '../../platform/navigator/shown_screen';
import { useSelect } from '../../platform/notifier';
import type { ShopOrderPayBackProps } from '../../route/args/shop';
import { assetUrl } from '../../utils/asset_utils';
import { realText } from '../../utils/number_text';
import { getNameByParam2 } from '../../view_model/shop/shop_orders_model';
import { REFUND_REASONS, ShopOrdersPayBackModel } from '../../view_model/shop/shop_orders_pay_back_model';
import { appBarNormal } from '../../widget/app_bar';
import { NetImage } from '../../widget/net_image';
import { SpinLoading } from '../../widget/spin_loading';
import blocks from './shop_order_blocks.module.css';
import styles from './shop_order_pay_back.module.css';

/**
 * Whether a reason is chosen is derived from the model, not stored in the button. Choosing another
 * reason makes this comparison false, which clears the old mark without the buttons knowing of one
 * another.
 */
function Reason({ model, reason }: { model: ShopOrdersPayBackModel; reason: string }) {
  const chosen = useSelect(model, (m) => m.chosen === reason);
  return (
    <button
      type="button"
      className={styles.reason}
      aria-pressed={chosen}
      onClick={() => model.radioChange(reason)}
    >
      {chosen ? (
        <img src={assetUrl('images/shop/勾选.png')} alt="" className={styles.mark} />
      ) : (
        <span className={styles.circle} />
      )}
      {reason}
    </button>
  );
}

/**
 * The promise settles when the dialog closes, by its button or, as barrierDismissible is set, by a
 * tap beside it. The caller relies on this to hold the page open until then.
 */
function showRefunded(screen: ShownScreen): Promise<unknown> {
  return showDialog<void>(
    (close) => (
      <div className={styles.dialog} role="dialog" aria-label="已为您急速退款">
        <img src={assetUrl('images/shop/图.webp')} alt="" />
        <p>已为您急速退款</p>
        <button type="button" data-escape onClick={() => close()}>
          我知道了
        </button>
      </div>
    ),
    { name: 'RefundDone', barrierDismissible: true, screen },
  );
}

/** "申请退款": the refund of a paid order with its reason. */
export default function ShopOrderPayBack({ order }: ShopOrderPayBackProps) {
  const route = useRoute();
  // Built in the useState initializer so that re-renders keep the same model, and with it the
  // reason chosen so far.
  const [model] = useState(() => new ShopOrdersPayBackModel());
  const count = useSelect(model, (m) => m.refundCount);
  const editable = useSelect(model, (m) => m.isReasonEditable);
  const submitting = useSelect(model, (m) => m.isSubmitting);
  // The '-' belongs to the second branch only: goodsType 2 with an empty goodsName gives '-',
  // while goodsType 1 shows whatever getNameByParam2 returns.
  const name = order.goodsType === 1 ? getNameByParam2(order.param2) : order.goodsName || '-';
  // the notice comes with the refund's answer: over this page only
  const screen = useShownScreen();

  // Runs again if the route hands in a different order object. While refundCount is still
  // undefined, the markup below shows 0张.
  useEffect(() => {
    model.init(order);
    return () => model.dispose();
  }, [model, order]);

  // The reason is not passed here, since the model already holds it from radioChange and setTyped.
  const submit = () =>
    void model.orderCancel(order.id, async () => {
      // The wait matters: the notice is tied to this page's screen, so closing the route first
      // would remove the page from under it.
      await showRefunded(screen);
      closeRoute(route);
    });

  return (
    <div className={blocks.page} data-page="ShopOrderPayBack">
      {appBarNormal('申请退款', () => closeRoute(route))}
      <div className={`${blocks.body} ${styles.body}`}>
        <div className={styles.card}>
          <div className={`${blocks.merchant} ${styles.merchant}`}>
            <img src={assetUrl('images/shop/美食.webp')} alt="" />
            <span>{order.signboard || order.shopName || '-'}</span>
          </div>
          <div className={blocks.goods}>
            <NetImage
              src={order.goodsCover || order.cover}
              fallback="images/shop/券.webp"
              className={blocks.cover}
            />
            <div className={blocks.goodsText}>
              <span className={`${blocks.goodsName} ${styles.name}`}>{name}</span>
              <span className={styles.grey}>{count ?? 0}张</span>
            </div>
          </div>
        </div>
        <div className={styles.card}>
          <p className={styles.title}>
            {name}·{order.goodsNum ?? 0}张
          </p>
          <p className={styles.line}>下单时间：{order.payTime ?? '-'}</p>
          <p className={styles.line}>
            {'总        价：'}¥{realText(order.goodsTotalPrice ?? 0)}
          </p>
        </div>
        <div className={styles.card}>
          <p className={styles.title}>退款原因</p>
          {REFUND_REASONS.map((r) => (
            <Reason key={r} model={model} reason={r} />
          ))}
          <textarea
            className={styles.input}
            rows={4}
            placeholder="请输入原因"
            aria-label="请输入原因"
            disabled={!editable}
            onChange={(e) => model.setTyped(e.target.value)}
          />
        </div>
      </div>
      <button type="button" className={blocks.action} aria-busy={submitting} onClick={submit}>
        {submitting ? (
          <SpinLoading color="#FFFFFF" style={{ '--size': '20px' }} aria-label="提交中" />
        ) : (
          '提交'
        )}
      </button>
    </div>
  );
}
