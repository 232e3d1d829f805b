/*
 * Shows a list of floor plans in a sideways pager, starting at the position the caller passes.
 * List and index both arrive as props, so nothing is fetched here. Each plan becomes one page with
 * a count pill, its picture and a caption built from its fields, and the back button in the bar
 * leaves the viewer.
 */
import { useState } from 'react';
import { realText } from '../../generated/json/base/real_text';
import type { NewHouseDetailedDoorsEntity } from '../../http/bean/new_house/new_house_detailed_media';
import type { NewHouse2DetailsPageHousePictureReadProps } from '../../route/args/new_house2_details_info';
import { AppUtils } from '../../utils/app_utils';
import { BackArrow } from '../../widget/back_arrow';
import { CommonImage } from '../../widget/common_image';
import { PagedSwiper } from '../../widget/paged_swiper';
import styles from './new_house2_details_page_house_picture_read.module.css';

/**
 * Zero still prints as "0"; only undefined and null become empty.
 */
const shown = (n: unknown) => (n === undefined || n === null ? '' : String(n));

/** The caption of a plan: "3室2厅2卫 建面89.0㎡在售". */
export function planCaption(plan: NewHouseDetailedDoorsEntity): string {
  // A missing area leaves "建面㎡" in the caption, with no number between.
  const area = plan.area === undefined ? '' : realText(plan.area);
  return `${shown(plan.room)}室${shown(plan.hall)}厅${shown(plan.toilet)}卫 建面${area}㎡${plan.saleStatusCN ?? ''}`;
}

/**
 * The count is the length of the whole list, so the pill reads the same on every page; it is not
 * the page's position.
 */
function pageItem(plan: NewHouseDetailedDoorsEntity, count: number, i: number) {
  // An empty image address falls back to the default picture just as a missing one does, because
  // the test is || and not ??.
  return (
    <div className={styles.plan} key={i}>
      <div className={styles.top}>
        <span className={styles.pill}>{`户型图(${count})`}</span>
      </div>
      <div className={styles.picture}>
        <CommonImage
          imageName={plan.img || 'home/ic_new_house_list_def.webp'}
          placeholderName="home/ic_new_house_list_def.webp"
          fit="contain"
          className={styles.img}
        />
      </div>
      <div className={styles.caption}>
        <p className={styles.line}>{planCaption(plan)}</p>
        <p className={styles.note}>
          免责声明：上述户型图是根据开发商所提供户型图绘制而成，仅供参考，以开发商户型图为准。
        </p>
      </div>
    </div>
  );
}

/** The floor plans of one group full screen on black, paged sideways from the tapped one. */
export default function NewHouse2DetailsPageHousePictureRead({
  index,
  doorList,
}: NewHouse2DetailsPageHousePictureReadProps) {
  // Clamps the start to an existing page: with 4 plans an index of 7 becomes 3 and -1 becomes 0.
  // An empty list gives min(index, -1), which the outer max lifts to 0. Held in state, the start
  // stays the same when the page re-renders.
  const [first] = useState(() => Math.max(0, Math.min(index, doorList.length - 1)));
  return (
    <div className={styles.page} data-page="NewHouse2DetailsPageHousePictureRead">
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow color="#fff" />
        </button>
        <h1>户型列表</h1>
      </header>
      <div className={styles.pager}>
        <PagedSwiper
          label="户型图"
          index={first}
          pages={doorList.map((plan, i) => pageItem(plan, doorList.length, i))}
        />
      </div>
    </div>
  );
}
