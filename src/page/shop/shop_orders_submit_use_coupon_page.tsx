/*
 * Lets the user choose coupons on the model handed in by the submission page, keeping no choice of
 * its own. The page reads the list, the loading flag and the chosen coupons from that model and
 * asks it, row by row, whether a coupon can be used next to those already chosen. CouponItem draws
 * the answer and sends taps back through onSelect to the model's selectCouponItem, whose changes
 * come back through the same selected values.
 */
import type { CouponCheckcouponEntity } from '../../http/bean/shop/coupon_checkcoupon_entity';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import type { ShopOrdersSubmitUseCouponPageProps } from '../../route/args/shop';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { realText } from '../../utils/number_text';
import { appBarNormal } from '../../widget/app_bar';
import { NoDataWidget } from '../../widget/no_data_widget';
import { SpinLoading } from '../../widget/spin_loading';
import styles from './shop_orders_submit_use_coupon_page.module.css';

/**
 * Keyed by the coupon's notAvailableStatus. A status without an entry, such as 0 or 3, gets the
 * threshold text 不足使用门槛 where the reason is drawn, and a missing status is looked up as 0.
 */
const REASONS: Readonly<Record<number, string>> = {
  1: '不可用原因:优惠券已过期',
  2: '不可用原因：当前商品不适用，可在我的-优惠券-规则中查看详情',
};

/** One coupon: value, name, validity, "规则", and its check box while it may be chosen. */
export function CouponItem({
  coupon,
  canUse,
  isSelected,
  onSelect,
}: {
  coupon: CouponCheckcouponEntity;
  /**
   * The model's verdict given the coupons already chosen; it can be false for a coupon that is
   * itself chosen, which is why isSelected is passed separately.
   */
  canUse: boolean;
  isSelected: boolean;
  onSelect: (coupon: CouponCheckcouponEntity) => void;
}) {
  const info = coupon.couponInfo;
  // A chosen coupon stays active even when canUse is false, so a tap on it still reaches onSelect;
  // testing canUse alone would dim it and take its check box away.
  const active = canUse || isSelected;
  // Shared by the value button and the check box, so both act alike.
  const select = () => {
    if (active) onSelect(coupon);
  };
  // Type 1 names the amount to be exceeded, type 2 the highest discount, and other types, or a
  // coupon without couponInfo, read 0门槛. A missing amount counts as 0. Type 2 is also the one
  // whose value is followed by 折 instead of 元.
  const condition =
    info?.type === 1
      ? `满${realText(info.exceedPrice ?? 0)}可用`
      : info?.type === 2
        ? `最高优惠${realText(info.highestPrice ?? 0)}元`
        : '0门槛';
  // Keeps the part before the first space, so a date followed by a time shows the date alone; a
  // text without a space stays whole and a missing endTime gives an empty text.
  const endDate = info?.endTime?.split(' ')[0] ?? '';
  // The reason under the card depends on notAvailable alone, not on canUse: it appears when that
  // flag is false or missing. A coupon with the flag set that is merely ruled out by the current
  // choice is dimmed without a reason.
  return (
    <div className={styles.item}>
      <div className={styles.card} style={{ opacity: active ? 1 : 0.5 }}>
        <button type="button" className={styles.value} disabled={!active} onClick={select}>
          <span>
            <b className={styles.amount}>{realText(info?.preferential ?? 0)}</b>
            {info?.type === 2 ? '折' : '元'}
          </span>
          <span className={styles.condition}>{condition}</span>
        </button>
        <div className={styles.divider} />
        <div className={styles.text}>
          <span className={styles.name}>{info?.name || '-'}</span>
          <span className={styles.valid}>有效期至{endDate}</span>
          <button
            type="button"
            className={styles.rule}
            onClick={() =>
              void openPage('ShopOrdersSubmitUseCouponDetailsPage', { coupon }, { andWait: true })
            }
          >
            规则 ›
          </button>
        </div>
        {active && (
          <button
            type="button"
            aria-pressed={isSelected}
            aria-label={info?.name || '优惠券'}
            className={styles.box}
            onClick={select}
          >
            {isSelected && <img src={assetUrl('images/support/ic_round_checked.webp')} alt="" />}
          </button>
        )}
      </div>
      {!coupon.notAvailable && (
        <p className={styles.reason}>
          {REASONS[coupon.notAvailableStatus ?? 0] ?? '不可用原因：不足使用门槛'}
        </p>
      )}
    </div>
  );
}

/** "优惠券": chooses the coupons of the order being submitted, on the submission page's model. */
export default function ShopOrdersSubmitUseCouponPage({ model }: ShopOrdersSubmitUseCouponPageProps) {
  const route = useRoute();
  const list = useSelect(model, (m) => m.couponList);
  const checking = useSelect(model, (m) => m.couponLoading);
  // Used twice per row: passed to isCouponCanUse, and searched by id for the check mark, so a
  // chosen coupon is still recognised when the list holds another object with the same id.
  const selected = useSelect(model, (m) => m.selectedCoupons);
  // Serves both the back button and 确定. It passes no result, since the choices were made on the
  // shared model; going back therefore does not undo them.
  const close = () => closeRoute(route);
  // While checking, an empty list draws nothing, so 暂无优惠券 does not flash before the answer; a
  // filled list gives way to the spinner with 确定 still below it. Rows can thus not be tapped
  // during a check.
  return (
    <div className={styles.page} data-page="ShopOrdersSubmitUseCouponPage">
      {appBarNormal('优惠券', close)}
      {list.length === 0 ? (
        checking ? null : (
          <NoDataWidget text="暂无优惠券" height={400} />
        )
      ) : (
        <>
          <div className={styles.list}>
            {checking ? (
              <div className={styles.loading}>
                <SpinLoading color="#FF7D00" aria-label="加载中" />
              </div>
            ) : (
              list.map((c) => (
                <CouponItem
                  key={String(c.id)}
                  coupon={c}
                  canUse={model.isCouponCanUse(c, selected)}
                  isSelected={selected.some((s) => s.id === c.id)}
                  onSelect={(coupon) => model.selectCouponItem(coupon)}
                />
              ))
            )}
          </div>
          <button type="button" className={styles.ok} onClick={close}>
            确定
          </button>
        </>
      )}
    </div>
  );
}
