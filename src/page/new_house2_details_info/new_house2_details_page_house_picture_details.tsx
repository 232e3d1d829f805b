/*
 * Lists a project's floor plans, one tab per group, and opens a full-screen viewer when a row is
 * tapped. The view model loads the project and exposes the groups as doorMap, the selected
 * position as tabIndex and the plans on show as doorList. A tab tap calls the model's cut with the
 * tab's position. Each row is built by a plain function that also receives the list it belongs to,
 * because the viewer pages through that list. A failed load swaps tabs and rows for a retry area,
 * and the consult bar stays below either way.
 */
import { useEffect, useState } from 'react';
import { realText } from '../../generated/json/base/real_text';
import type { NewHouseDetailedDoorsEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { AppFilters } from '../../utils/house_code_tables';
import { withImageParams } from '../../utils/web_address';
import { NewHouse2DetailsPageHousePictureDetailsModel } from '../../view_model/new_house2_details/new_house2_details_page_house_picture_details_model';
import { LOAD_FAILED } from '../../view_model/new_house2_details/new_house2_details_page_model';
import { appBarNormal } from '../../widget/app_bar';
import { CommonImage } from '../../widget/common_image';
import { LoadFailureArea } from '../../widget/load_failure_area';
import { NoDataWidget } from '../../widget/no_data_widget';
import { UnderlineTabs } from '../../widget/underline_tabs';
import { consultPages } from '../new_house2_details/consult_pages';
import { ConsultBar } from './consult_bar';
import styles from './new_house2_details_page_house_picture_details.module.css';

/** The list's own sale badges; another status leaves the badge's place empty. */
const SALE_BADGES: Readonly<Record<number, [string, string]>> = {
  1: ['预售', styles.presale ?? ''],
  2: ['在售', styles.onSale ?? ''],
  3: ['售罄', styles.soldOut ?? ''],
};

/**
 * Zero is printed and not treated as absent: a plan with 0 halls reads "0厅", while a missing count
 * leaves just the unit character.
 */
const shown = (n: unknown) => (n === undefined || n === null ? '' : String(n));
/**
 * A missing figure gives an empty string, so the text around it stays: without a total price the
 * line reads "约万/套".
 */
const real = (n: number | undefined) => (n === undefined ? '' : realText(n));

/**
 * The index must be the plan's position in this same doorList, since the two travel together to
 * the viewer. It is also the row's key.
 */
function item(plan: NewHouseDetailedDoorsEntity, index: number, doorList: NewHouseDetailedDoorsEntity[]) {
  // A status outside 1 to 3 finds no entry, just like a missing one. The badge span is still
  // rendered then, with neither text nor a colour class.
  const badge = plan.saleStatus === undefined ? undefined : SALE_BADGES[plan.saleStatus];
  // The whole list goes along with the index, so the viewer can page to the neighbouring plans
  // without loading anything.
  const open = () =>
    void openPage('NewHouse2DetailsPageHousePictureRead', { index, doorList }, { andWait: true });
  // The truthiness test sends both a missing and an empty image address to the bundled default
  // picture, and image parameters are added only to a real address. A missing orientation is
  // looked up as 0.
  return (
    <button type="button" key={index} className={styles.row} onClick={open}>
      <CommonImage
        imageName={
          plan.img
            ? withImageParams(plan.img, 'imageView2/0/w/225/h/300/q/95')
            : 'home/ic_new_house_list_def.webp'
        }
        placeholderName="home/ic_new_house_list_def.webp"
        className={styles.cover}
        fit="cover"
      />
      <span className={styles.text}>
        <span className={styles.layout}>
          <span className={`${styles.badge} ${badge?.[1] ?? ''}`}>{badge?.[0] ?? ''}</span>
          {`${shown(plan.room)}室${shown(plan.hall)}厅${shown(plan.toilet)}卫`}
        </span>
        <span className={styles.money}>{`约${real(plan.totalMoney)}万/套`}</span>
        <span className={styles.area}>
          {`建面${real(plan.area)}㎡/朝向${AppFilters.directionFilter(plan.orientation ?? 0)}`}
        </span>
      </span>
    </button>
  );
}

/** "户型列表": a project's floor plans grouped by room count; a row opens the viewer on its group. */
export default function NewHouse2DetailsPageHousePictureDetails({ houseId }: { houseId: string }) {
  // Created once per mount through the initializer function, so later renders do not build further
  // models.
  const [model] = useState(() => new NewHouse2DetailsPageHousePictureDetailsModel(houseId, consultPages()));
  const status = useSelect(model, (m) => m.status);
  // The tabs follow the map's insertion order, and the position of a tapped tab is what the
  // model's cut receives. An entry holding three plans gets its name followed by "(3)".
  const doorMap = useSelect(model, (m) => m.doorMap);
  const tabIndex = useSelect(model, (m) => m.tabIndex);
  const doorList = useSelect(model, (m) => m.doorList);
  // Selects a plain boolean, which is all the page needs of the details. It keeps the tabs away
  // and holds back the "暂无数据" note until there are details, because an empty doorList before that
  // only means that nothing has arrived yet.
  const loaded = useSelect(model, (m) => m.newHouseDetails !== undefined);
  useEffect(() => {
    // The returned promise is not awaited; the view follows the model's fields instead. The
    // cleanup disposes the model when the page goes away.
    void model.getNewHouseDetails(houseId);
    return () => model.dispose();
  }, [model, houseId]);
  return (
    <div className={styles.page} data-page="NewHouse2DetailsPageHousePictureDetails">
      {appBarNormal('户型列表', () => AppUtils.backPageWithGet(), { elevation: 0.1 })}
      {status.kind === 'error' ? (
        <LoadFailureArea
          message={status.text || undefined}
          retryText={LOAD_FAILED}
          onRetry={() => void model.retry()}
        />
      ) : (
        <>
          <div className={styles.tabs}>
            {loaded && (
              <UnderlineTabs
                label="户型分类"
                titles={[...doorMap.entries()].map(([name, plans]) => `${name}(${plans.length})`)}
                selected={tabIndex}
                onTap={(i) => model.cut(i)}
              />
            )}
          </div>
          <div className={styles.list}>
            {loaded && doorList.length === 0 ? (
              <NoDataWidget text="暂无数据" height={200} />
            ) : (
              doorList.map((plan, i) => item(plan, i, doorList))
            )}
          </div>
        </>
      )}
      <ConsultBar
        onShare={() => model.toShare()}
        onOnline={() => model.imContact()}
        onPhone={() => model.phoneContact()}
      />
    </div>
  );
}
