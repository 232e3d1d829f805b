/*
 * Draws one shop coupon as a card, for the coupon list and for the details page. The coupon's own
 * data gives value, condition, name and end date, while isApply on the item decides between the
 * use button and a stamp. The card holds no state: presses go out through the two optional
 * callbacks, and leaving one out removes its button.
 */
import type { MineCouponItemEntity } from '../../http/bean/shop/mine_coupon_item_entity';
import { assetUrl } from '../../utils/asset_utils';
import { couponCondition, couponTime, couponUnit } from '../../view_model/coupon/mine_coupon_view_model';
import styles from './mine_coupon_page.module.css';

export interface CouponCardProps {
  item: MineCouponItemEntity;
  /** The rule row; the details page shows none. */
  onRules?: () => void;
  /** "立即使用" of a coupon not used yet. */
  onUse?: () => void;
}

/** A shop coupon: its value and condition, name, validity, and its state. */
export function CouponCard({ item, onRules, onUse }: CouponCardProps) {
  // An item may come without its coupon data. The value and the name then read "--", the unit is
  // left out and the validity ends in "-".
  const info = item.couponInfo;
  // With isApply 0 there is no stamp, and the use button appears if onUse was given. With 1 the
  // stamp reads 已使用; every other value, a missing one included, reads 已过期.
  return (
    <div
      className={styles.card}
      style={{ backgroundImage: `url("${assetUrl('images/mine2/mine_bg_color.png')}")` }}
    >
      <div className={styles.value}>
        <span>
          <b>{info ? info.preferential : '--'}</b>
          {info && <small>{couponUnit(info)}</small>}
        </span>
        <span className={styles.condition}>{couponCondition(info)}</span>
      </div>
      <img className={styles.perforation} src={assetUrl('images/mine2/mine_color.png')} alt="" />
      <div className={styles.info}>
        <b className={styles.name}>{info ? info.name : '--'}</b>
        <span className={styles.valid}>{`有效期至${info ? couponTime(info.endTime) : '-'}`}</span>
        {onRules && (
          <button type="button" className={styles.rules} onClick={onRules}>
            规则
            <img
              src={assetUrl(item.isOpen ? 'images/mine2/mine_下拉.png' : 'images/mine2/mine_上拉.png')}
              alt=""
            />
          </button>
        )}
      </div>
      {item.isApply === 0 && onUse && (
        <button type="button" className={styles.use} onClick={onUse}>
          立即使用
        </button>
      )}
      {item.isApply !== 0 && (
        <img
          className={styles.stamp}
          src={assetUrl(item.isApply === 1 ? 'images/mine2/mine_已使用.png' : 'images/mine2/mine_已过期.png')}
          alt={item.isApply === 1 ? '已使用' : '已过期'}
        />
      )}
    </div>
  );
}
