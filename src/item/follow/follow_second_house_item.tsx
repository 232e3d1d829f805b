/*
 * Draws one followed second-hand house, both in its normal list and among the "失效房源" rows. Texts
 * and picture are prepared by the follow_texts helpers, and the component itself chooses only how
 * the seven-day trend is worded. Selection is held by the parent: mySelected is read from the
 * entity and changes go out through onCheck. The check box sits outside the row's button, so
 * ticking does not open the house.
 */
import type { FollowSecondHouseDataEntity } from '../../http/bean/mine/follow_second_house_entity';
import {
  followSecondHousePicture,
  followSecondHouseTexts,
  weekTrendText,
} from '../../view_model/follow/follow_texts';
import { NetImage } from '../../widget/net_image';
import styles from './follow_items.module.css';
import { RoundCheck } from './round_check';

const FALLBACK = 'images/home/ic_second_rent_list_def.webp';

export interface FollowSecondHouseItemProps {
  house: FollowSecondHouseDataEntity;
  /**
   * Handed on untouched to followSecondHousePicture, which picks the row's picture with it.
   */
  imageType: number;
  /** The row's check box, shown only in the manage mode of its own tab. */
  showCheck: boolean;
  onCheck: (checked: boolean) => void;
  /**
   * The row's button is never disabled, so this can also fire for a house without an id.
   */
  onOpen: () => void;
  /** The "失效房源" rows always show the trend, zeros included. */
  lost?: boolean;
}

/** One followed second-hand house: picture, title, facts, price and the trend of the last seven days. */
export function FollowSecondHouseItem({
  house,
  imageType,
  showCheck,
  onCheck,
  onOpen,
  lost,
}: FollowSecondHouseItemProps) {
  const t = followSecondHouseTexts(house);
  // A lost house without any figures still reads 近7天新增0次带看、0人关注. For other rows weekTrendText may
  // return an empty text, and the line is then left out.
  const tip = lost
    ? `近7天新增${house.takeLook ?? 0}次带看、${house.resourceFollow ?? 0}人关注`
    : weekTrendText(house.takeLook, house.resourceFollow);
  // Both conditions are needed for the check box: in manage mode a house without an id still shows
  // as a row but cannot be picked.
  return (
    <div className={styles.row} data-house={house.houseId ?? ''}>
      {showCheck && house.houseId && (
        <RoundCheck checked={house.mySelected} onChange={onCheck} label={`选择${house.villageName ?? ''}`} />
      )}
      <button type="button" className={styles.rowBody} onClick={onOpen}>
        <NetImage
          className={styles.picture}
          src={followSecondHousePicture(house, imageType)}
          fallback={FALLBACK}
        />
        <span className={styles.texts}>
          <span className={styles.title}>{t.title}</span>
          <span className={styles.detail}>{t.detail}</span>
          <span className={styles.priceLine}>
            <span className={styles.total}>{t.total}</span>
            <span className={styles.unit}>万</span>
            <span className={styles.average}>{`  ${t.average}`}</span>
          </span>
          {tip !== '' && <span className={styles.tip}>{tip}</span>}
        </span>
      </button>
    </div>
  );
}
