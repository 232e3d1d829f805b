/*
 * Shows a single coupon in full, with the same card as the list and the rules written out below
 * it. The item comes in as a prop, so nothing is loaded here. The card gets neither callback and
 * therefore has no rule row and no use button, even for an unused coupon.
 */
import type { MineCouponItemEntity } from '../../http/bean/shop/mine_coupon_item_entity';
import { navigation } from '../../utils/navigation_utils';
import { couponGoods, couponTime } from '../../view_model/coupon/mine_coupon_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { CouponCard } from './mine_coupon_card';
import styles from './mine_coupon_page.module.css';

/** "优惠券详情": one coupon with its rules. */
export default function MineCouponPageListDetails({ item }: { item: MineCouponItemEntity }) {
  // May be missing; the time helper then gets undefined for both ends, and the card falls back to
  // its dashes.
  const info = item.couponInfo;
  return (
    <div className={styles.page} data-page="MineCouponPageListDetails">
      {appBarNormal('优惠券详情', () => navigation.backPageWithGet(), { elevation: 0 })}
      <div className={styles.details}>
        <CouponCard item={item} />
        <h2>使用规则</h2>
        <p>{`使用时间：${couponTime(info?.startTime)} - ${couponTime(info?.endTime)}`}</p>
        <p>{`适用商品：${couponGoods(item)}`}</p>
        <p>{`使用说明：${item.usageRestrictions ?? '-'}`}</p>
        <h2>补充说明</h2>
        <p>有效期内退整单，券可无限次退回</p>
        <p>不找零不兑换</p>
      </div>
    </div>
  );
}
