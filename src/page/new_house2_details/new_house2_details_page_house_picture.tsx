/*
 * Draws the floor plans as a row of tabs above a strip of cards. The model holds the state both
 * share: a tab passes its position to model.cut, the tabs read doorGroups and doorIndex, and the
 * strip shows the plans in doors. Each card's button goes to the model's imContact, while the
 * header leads to the guide and to the full list for this house.
 */
import { realText } from '../../generated/json/base/number_text';
import type { NewHouseDetailedDoorsEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { withImageParams } from '../../utils/web_address';
import type { NewHouse2DetailsPageModel } from '../../view_model/new_house2_details/new_house2_details_page_model';
import { CommonImage } from '../../widget/common_image';
import { ScrollStrip } from '../../widget/scroll_strip';
import styles from './new_house2_details_page_sections.module.css';
import { SectionHeader } from './section_header';
import type { SectionProps } from './section_props';
import shared from './sections.module.css';

/**
 * Holds one to four bedrooms only; doorTabLabel handles larger numbers before it looks here.
 */
const ROOM_LABELS: Readonly<Record<number, string>> = { 1: '一室', 2: '二室', 3: '三室', 4: '四室' };

/** A floor-plan tab's label: "全部" first, then by the bedrooms of the group's first plan. */
export function doorTabLabel(index: number, group: readonly NewHouseDetailedDoorsEntity[]): string {
  // The position decides before the plans do: the first tab reads "全部" even when its first plan
  // has 3 bedrooms.
  if (index === 0) return '全部';
  // Only the first plan is looked at, so a group past the first must hold plans of one bedroom
  // class for its label to fit them. An empty group gives undefined here and falls back to "全部".
  const room = group[0]?.room;
  if (room === undefined) return '全部';
  // Must come before the lookup, which has no entry above 4. A group at position 2 whose first
  // plan has 3 rooms passes this test and reads "三室"; one with 6 stops here and reads "五室及以上".
  if (room > 4) return '五室及以上';
  // A number outside the table, such as 0, ends as "全部".
  return ROOM_LABELS[room] ?? '全部';
}

/** The app's floor-plan picture, while one loads and in place of a missing or broken one. */
const PLAN_PICTURE = 'home/ic_new_house_list_def.webp';
/**
 * Added only to a plan's own picture address; PLAN_PICTURE is used without it.
 */
const PICTURE_PARAMS = 'imageView2/0/w/225/h/300/q/95';

/**
 * Keeps a real 0 apart from a missing number: 2 rooms, 0 halls and no toilet figure read "2室0厅-卫".
 */
const count = (n: number | undefined) => (n === undefined ? '-' : String(n));

/**
 * Called as a function from map, so it takes its key as an argument and must stay free of hooks.
 */
function pictureItem(door: NewHouseDetailedDoorsEntity, model: NewHouse2DetailsPageModel, key: number) {
  return (
    <div key={key} className={styles.doorCard}>
      <div className={styles.doorPicture}>
        <CommonImage
          imageName={door.img ? withImageParams(door.img, PICTURE_PARAMS) : PLAN_PICTURE}
          placeholderName={PLAN_PICTURE}
          className={styles.doorImage}
          fit="contain"
        />
      </div>
      <div className={styles.doorLayout}>
        {`${count(door.room)}室${count(door.hall)}厅${count(door.toilet)}卫`}
      </div>
      <div
        className={styles.doorArea}
      >{`建面: 约${door.area === undefined ? '-' : realText(door.area)}㎡`}</div>
      <button type="button" className={styles.doorAsk} onClick={() => model.imContact()}>
        咨询底价
      </button>
    </div>
  );
}

function Tabs({ model }: { model: NewHouse2DetailsPageModel }) {
  const groups = useSelect(model, (m) => m.doorGroups);
  // Positions in doorGroups serve as tab numbers throughout: the same i is compared with this
  // index, passed to cut and given to doorTabLabel. Reordering the groups for display alone would
  // select the wrong one.
  const index = useSelect(model, (m) => m.doorIndex);
  return (
    <div className={styles.doorTabs} role="tablist" aria-label="户型">
      {groups.map((group, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: groups keep their order
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? styles.doorTabOn : styles.doorTab}
          onClick={() => model.cut(i)}
        >
          {`${doorTabLabel(i, group)}(${group.length})`}
        </button>
      ))}
    </div>
  );
}

/** "户型图": the floor plans by bedrooms, each with a picture, its layout, area and "咨询底价". */
export function NewHouse2DetailsPageHousePicture({ model, houseId }: SectionProps) {
  const doors = useSelect(model, (m) => m.doors);
  // Hides the tabs along with the strip, so they are on screen only while doors has at least one
  // plan.
  if (doors.length === 0) return null;
  return (
    <section className={shared.section} aria-label="户型图">
      <SectionHeader
        title="户型图"
        extra={
          <button
            type="button"
            className={styles.howto}
            onClick={() =>
              void openPage('NewHouse2DetailsPageHousePictureHowto', undefined, { andWait: true })
            }
          >
            <img src={assetUrl('images/new_house2_details/ic_floor_plan.svg')} alt="" />
            户型图攻略
          </button>
        }
        link="查看更多"
        onLink={() =>
          void openPage('NewHouse2DetailsPageHousePictureDetails', { houseId }, { andWait: true })
        }
      />
      <Tabs model={model} />
      <ScrollStrip label="户型图列表" gap={15} className={styles.doorStrip}>
        {doors.map((door, i) => pictureItem(door, model, i))}
      </ScrollStrip>
    </section>
  );
}
