import { FollowSecondHouseItem } from '../../item/follow/follow_second_house_item';
import { useNotifier } from '../../platform/notifier';
import { showConfirmDialog } from '../../utils/dialog_utils';
import type { FollowSecondHouseViewModel } from '../../view_model/follow/follow_second_house_view_model';
import { openSecondHouse } from './follow_opens';
import styles from './follow2_page.module.css';

/** "失效房源": the followed houses no longer on sale, and "清空停售" that unfollows them all. */
export function FollowSecondHouseLost({ model }: { model: FollowSecondHouseViewModel }) {
  const lost = model.lost;
  useNotifier(lost);
  const clear = async () => {
    const sure = await showConfirmDialog({ title: '是否清空所有失效房源', content: '你考虑好了么?' });
    if (!sure) return;
    // the lists are asked again once the back end has the unfollow, so the cleared houses never return
    await lost.cancelFollowSecondHouse();
    void model.refresh();
  };
  return (
    <section className={styles.lost} aria-label="失效房源">
      <div className={styles.lostHeader}>
        <span className={styles.lostTitle}>{`失效房源(${lost.houseList.length})`}</span>
        <button type="button" className={styles.lostClear} onClick={() => void clear()}>
          清空停售
        </button>
      </div>
      {lost.houseList.map((h, i) => (
        <FollowSecondHouseItem
          key={h.houseId ?? `lost-${i}`}
          house={h}
          imageType={model.imageType}
          showCheck={false}
          onCheck={() => undefined}
          onOpen={() => openSecondHouse(h.houseId)}
          lost
        />
      ))}
    </section>
  );
}
