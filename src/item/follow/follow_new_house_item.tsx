/*
 * Draws one row of the followed new-house list. Whether the row is ticked is read from the
 * entity's mySelected, and a change is only reported through onCheck, so the parent has to update
 * the entity and render again. The check box stands beside the button that opens the project, not
 * inside it, so ticking a row does not open it.
 */
import type { FollowNewHouseDataEntity } from '../../http/bean/mine/follow_new_house_entity';
import {
  followNewHouseBadge,
  followNewHousePrice,
  followNewHouseUsage,
} from '../../view_model/follow/follow_texts';
import { NetImage } from '../../widget/net_image';
import styles from './follow_items.module.css';
import { RoundCheck } from './round_check';

const FALLBACK = 'images/home/ic_second_rent_list_def.webp';

export interface FollowNewHouseItemProps {
  house: FollowNewHouseDataEntity;
  /**
   * Not enough by itself: a house without an id gets no check box even when this is true.
   */
  showCheck: boolean;
  onCheck: (checked: boolean) => void;
  onOpen: () => void;
}

/** One followed new-house project: cover with its sale state, name, uses, facts, price and followers. */
export function FollowNewHouseItem({ house, showCheck, onCheck, onOpen }: FollowNewHouseItemProps) {
  // An empty text means there is no badge for this status, and the span is then left out.
  const badge = followNewHouseBadge(house.status);
  // A missing count is taken as 0, and the line about new followers appears from 1 upwards.
  const followers = house.resourceFollow ?? 0;
  // A row without houseId can be neither ticked nor opened, since its button is disabled. The
  // slashes of the detail line are fixed: address A, area 89 and door 3 read A/89/3居, and with all
  // three missing //居 remains.
  return (
    <div className={styles.row} data-house={house.houseId ?? ''}>
      {showCheck && house.houseId && (
        <RoundCheck checked={house.mySelected} onChange={onCheck} label={`选择${house.title ?? ''}`} />
      )}
      <button type="button" className={styles.rowBody} onClick={onOpen} disabled={!house.houseId}>
        <span className={styles.cover}>
          <NetImage className={styles.picture} src={house.imgeUrl} fallback={FALLBACK} />
          {badge !== '' && <span className={styles.badge}>{badge}</span>}
        </span>
        <span className={styles.texts}>
          <span className={styles.titleLine}>
            <span className={styles.title}>{house.title ?? ''}</span>
            <span className={styles.usage}>{followNewHouseUsage(house.usage)}</span>
          </span>
          <span
            className={styles.detail}
          >{`${house.address ?? ''}/${house.area ?? ''}/${house.door ?? ''}居`}</span>
          <span className={styles.total}>{followNewHousePrice(house.price)}</span>
          {followers >= 1 && <span className={styles.tip}>{`近7天新增${followers}人关注`}</span>}
        </span>
      </button>
    </div>
  );
}
