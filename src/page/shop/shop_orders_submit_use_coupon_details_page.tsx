/*
 * Draws one coupon from the object the opener passes in; the page sends no request and changes
 * nothing on the coupon. The optional couponInfo record supplies value, name and dates, while the
 * coupon itself supplies state, number and restrictions. Texts and the stamp are worked out first,
 * then placed in the card and in the rules under it, and the back button closes the route without
 * a result.
 */
import { closeRoute, useRoute } from '../../platform/navigator';
import type { ShopOrdersSubmitUseCouponDetailsPageProps } from '../../route/args/shop';
import { assetUrl } from '../../utils/asset_utils';
import { realText } from '../../utils/number_text';
import { couponUseLimitText } from '../../view_model/shop/shop_coupon_texts';
import { appBarNormal } from '../../widget/app_bar';
import styles from './shop_orders_submit_use_coupon_details_page.module.css';

/** "优惠券详情": one coupon's value, validity and rules. */
export default function ShopOrdersSubmitUseCouponDetailsPage({
  coupon,
}: ShopOrdersSubmitUseCouponDetailsPageProps) {
  const route = useRoute();
  // May be undefined, so the reads below use optional chaining: without it the value shows '-',
  // the name '--' and the dates stay blank.
  const info = coupon.couponInfo;
  // Worked out once because the same text appears twice, in the block shown for an opened coupon
  // and under 使用规则.
  const limit = couponUseLimitText(info?.applyGoods, coupon.goods);
  // Exactly 0 leaves the card unstamped, 1 gives the used stamp, and every other value falls to
  // the expired one, so 2 shows 已过期. The alt text of the image tests for 1 again and has to change
  // together with this choice.
  const stamp =
    coupon.isApply === 0
      ? undefined
      : coupon.isApply === 1
        ? 'images/mine2/mine_已使用.png'
        : 'images/mine2/mine_已过期.png';
  return (
    <div className={styles.page} data-page="ShopOrdersSubmitUseCouponDetailsPage">
      {appBarNormal('优惠券详情', () => closeRoute(route))}
      <div className={styles.body}>
        <div
          className={styles.card}
          style={{ backgroundImage: `url("${assetUrl('images/mine2/mine_bg_color.png')}")` }}
        >
          <div className={styles.value}>
            <b>{info?.preferential === undefined ? '-' : realText(info.preferential)}</b>
            {info?.type === 2 ? '折' : '元'}
          </div>
          <img src={assetUrl('images/mine2/mine_color.png')} alt="" className={styles.edge} />
          <div className={styles.text}>
            <span className={styles.name}>{info?.name || '--'}</span>
            <span className={styles.valid}>有效期至{info?.endTime ?? ''}</span>
          </div>
          {stamp && (
            <img
              src={assetUrl(stamp)}
              alt={coupon.isApply === 1 ? '已使用' : '已过期'}
              className={styles.stamp}
            />
          )}
        </div>
        {coupon.isOpen && (
          <div className={styles.open}>
            <p>券编号：{coupon.convertNum ?? ''}</p>
            <p>限品类：{limit}</p>
            <p>适用限制：有效期内退整单，券可无限次退回</p>
          </div>
        )}
        <h3 className={styles.heading}>使用规则</h3>
        <p className={styles.line}>
          使用时间：{info?.startTime ?? ''}-{info?.endTime ?? ''}
        </p>
        <p className={styles.line}>适用商品：{limit}</p>
        <p className={styles.line}>使用说明：{coupon.usageRestrictions ?? '-'}</p>
        <h3 className={styles.heading}>补充说明</h3>
        <p className={styles.line}>有效期内退整单，券可无限次退回</p>
        <p className={styles.line}>不找零不兑换</p>
      </div>
    </div>
  );
}
