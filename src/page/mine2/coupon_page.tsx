/*
 * Lists the user's activity coupons and shows a usable one as a QR code. The view model loads the
 * list on mount and redraws the page when it notifies. A load that fails with nothing to show
 * fills the page with a failure view, while one that fails with coupons present keeps them under a
 * retry row. Closing the code dialog with its button loads the list again, since the coupon may
 * have been used in the meantime.
 */
import { QRCodeSVG } from 'qrcode.react';
import { createElement, useEffect, useState } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import type { ActivitycouponListDataLIst } from '../../http/bean/mine/mine_info_entity';
import { BrowseLoadingItem } from '../../loading/home/list_item_loading';
import { useNotifier } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { navigation } from '../../utils/navigation_utils';
import {
  activityEnd,
  activityExpired,
  activityValue,
  CouponPageModel,
} from '../../view_model/coupon/mine_coupon_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { RetryRow } from '../../widget/list_state_rows';
import { LoadFailureView } from '../../widget/load_failure_view';
import { NoDataWidget } from '../../widget/no_data_widget';
import styles from './coupon_page.module.css';

/**
 * Type 1 is a discount rate and takes 折; any other type, a missing one included, is shown as an
 * amount in 元. The list and the dialog share this, so a coupon reads the same in both.
 */
function unitOf(c: ActivitycouponListDataLIst): string {
  return c.type === 1 ? '折' : '元';
}

/**
 * Draws the coupon's code as a QR image, with the same text as its title. The close button answers
 * true, which tells the caller to load the list again.
 */
function CodeDialog({
  coupon,
  close,
}: {
  coupon: ActivitycouponListDataLIst;
  close: (reload?: boolean) => void;
}) {
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label="优惠券核销码">
      <div className={styles.panel}>
        <h2 className={styles.title}>
          <span className={styles.gold}>购房/租房</span>
          {/* the coupon's own value: one fixed rate on every coupon would promise the agent a discount
              this coupon may not give */}
          <span className={styles.value}>{`${activityValue(coupon)}${unitOf(coupon)}`}</span>
          <span className={styles.gold}>优惠券</span>
        </h2>
        <div className={styles.qr}>
          <QRCodeSVG value={coupon.code ?? ''} size={100} title={coupon.code ?? ''} />
        </div>
        <p className={styles.scan}>让经纪人使用“Quvialink”扫码进行核</p>
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={() => close(true)}
        data-escape
      >
        <img src={assetUrl('images/mine/close.webp')} alt="" />
      </button>
    </div>
  );
}

/** "优惠券": the house-buying and renting coupons won in activities; a usable one shows its QR code. */
export default function CouponPage() {
  const [model] = useState(() => new CouponPageModel());
  useNotifier(model);
  // Loading starts after the first render, and leaving the page disposes the model that the load
  // belongs to.
  useEffect(() => {
    void model.getList();
    return () => model.dispose();
  }, [model]);

  const use = async (coupon: ActivitycouponListDataLIst) => {
    // Without a code there is nothing to scan, so the tap opens no dialog.
    if (!coupon.code) return;
    // Waits for as long as the dialog is open. It can also be dismissed at the barrier, and an end
    // without true skips the reload.
    const reload = await showDialog<boolean>((close) => createElement(CodeDialog, { coupon, close }), {
      name: 'CouponCodeDialog',
      barrierDismissible: true,
    });
    // The page may have been left while the dialog was open; its model is then disposed and must
    // not load again.
    if (reload && !model.disposed) model.reload();
  };

  return (
    <div className={styles.page} data-page="CouponPage">
      {appBarNormal('优惠券', () => navigation.backPageWithGet(), { elevation: 0.1 })}
      {model.loading ? (
        <BrowseLoadingItem />
      ) : model.list.length === 0 && model.failed ? (
        <div className={styles.failed}>
          <LoadFailureView message="加载失败" onRetry={() => model.reload()} />
        </div>
      ) : model.list.length === 0 ? (
        <NoDataWidget text="暂无数据" height={300} />
      ) : (
        <ul className={styles.list}>
          {model.failed && (
            <li className={styles.retry}>
              <RetryRow onRetry={() => model.reload()} />
            </li>
          )}
          {model.list.map((c, i) => {
            // Status 1 alone is usable. It decides the background, the card's style, whether the
            // button can be pressed and its label: a usable coupon reads 使用, otherwise an expired
            // one reads 已失效 and the rest 已使用.
            const usable = c.status === 1;
            return (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: codes may be missing
                key={`${c.code ?? ''}-${i}`}
                className={usable ? styles.card : `${styles.card} ${styles.spent}`}
                style={{
                  backgroundImage: `url("${assetUrl(usable ? 'images/mine/couponBg.webp' : 'images/mine/bg2.webp')}")`,
                }}
              >
                <span className={styles.amount}>
                  <b>{activityValue(c)}</b>
                  <small>{unitOf(c)}</small>
                </span>
                <span className={styles.text}>
                  <b>购房租房优惠券</b>
                  <span>{activityEnd(c)}</span>
                </span>
                <button
                  type="button"
                  className={usable ? styles.use : styles.used}
                  disabled={!usable}
                  onClick={() => void use(c)}
                >
                  {usable ? '使用' : activityExpired(c) ? '已失效' : '已使用'}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
