/*
 * Shows the filed price of each flat in a table, chosen by building tab and then by unit button.
 * The view model holds the buildings, units, floors and flats, and the page passes each choice to
 * it as an index. Its start runs on mount, and it is disposed on unmount. The table has a loading
 * and error state of its own, so a failure there leaves the banner, the building tabs and the
 * disclaimer in place. A separate dialog explains what the prices mean.
 */
import { useEffect, useState } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import type { HouseWithOnlyOnePriceList } from '../../http/bean/new_house/house_with_only_one_price_entity';
import { useSelect } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { NewHouse2DetailsPageOnePriceDetailsModel } from '../../view_model/new_house2_details/new_house2_details_page_one_price_details_model';
import { appBarNormal } from '../../widget/app_bar';
import { PinnedHeader } from '../../widget/pinned_header';
import { RetryButton } from '../../widget/retry_button';
import { UnderlineTabs } from '../../widget/underline_tabs';
import styles from './new_house2_details_page_one_price_details.module.css';

/** A flat's total price in 万 to two decimals ("185.60万"); the data is in 元. */
export function totalPriceText(totalPrice: number | undefined): string {
  // 1856000 divided by 10000 is 185.6, which toFixed(2) prints as "185.60". A price of 0 gives
  // "0.00万"; the dash is for a missing price alone.
  return totalPrice === undefined ? '-' : `${(totalPrice / 10000).toFixed(2)}万`;
}

/**
 * Both undefined and an empty text become "-", whereas 0 is kept and prints as "0".
 */
const shown = (n: number | string | undefined) => (n === undefined || n === '' ? '-' : String(n));

/**
 * Each figure falls back by itself, so a flat with gaps keeps its full line: a missing price reads
 * "-/㎡" and a missing hall count "-厅".
 */
function RoomsItem({ flat }: { flat: HouseWithOnlyOnePriceList }) {
  return (
    <div className={styles.flat}>
      <span className={styles.no}>{shown(flat.no)}</span>
      <strong className={styles.total}>{totalPriceText(flat.totalPrice)}</strong>
      <span className={styles.price}>{`${shown(flat.price)}/㎡`}</span>
      <span className={styles.layout}>
        {`${shown(flat.room)}室${shown(flat.hall)}厅${shown(flat.toilet)}卫/${shown(flat.area)}㎡`}
      </span>
    </div>
  );
}

/** "什么是一房一价", closed by "确定" or a tap beside it. */
function showCupertinoDialogSure(): void {
  // The dialog hands its content a close callback, which the button calls without a value because
  // the dialog has no result. Nothing waits for the promise.
  void showDialog<void>(
    (close) => (
      <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-label="什么是一房一价">
        <div className={styles.dialogBody}>
          <div className={styles.dialogTitle}>什么是一房一价</div>
          <p className={styles.dialogText}>
            一房一价为开发商公示的房源备案价，销售过程中成交价格不可超过该备案价。平台呈现的一房一价信息（价格），来源于政府官网公示价格，不作为决策依据，准确信息以开发商签订的书面合同为准。
          </p>
        </div>
        <button type="button" className={styles.dialogSure} onClick={() => close()} data-escape>
          确定
        </button>
      </div>
    ),
    { barrierDismissible: true, name: 'OnePriceExplain' },
  );
}

function Table({ model }: { model: NewHouse2DetailsPageOnePriceDetailsModel }) {
  // This state alone decides what is drawn; floors and rows are used only once it is 'ready', so
  // leftovers from an earlier choice do not show while another is loading.
  const state = useSelect(model, (m) => m.roomsState);
  const floors = useSelect(model, (m) => m.floors);
  const rows = useSelect(model, (m) => m.roomMap);
  if (state === 'empty') return <div className={styles.note}>暂无数据</div>;
  if (state === 'error') {
    return (
      <RetryButton className={styles.note} onRetry={() => void model.retry()}>
        加载失败，点击重试
      </RetryButton>
    );
  }
  // Reached by every state other than 'empty', 'error' and 'ready', so a state newly added to the
  // model would appear as a blank busy box until it gets a branch of its own.
  if (state !== 'ready') return <div className={styles.note} aria-busy="true" />;
  // The floor labels and the flats are two separate columns, joined only by position. The model
  // must therefore fill floors and roomMap in the same order, the map being read in insertion
  // order, and a floor label and its row need the same height in the styles. Otherwise prices
  // would stand beside the wrong floor.
  return (
    <div className={styles.table}>
      <div className={styles.floors}>
        {floors.map((floor) => (
          <div key={floor} className={styles.floor}>{`${floor}层`}</div>
        ))}
      </div>
      <div className={styles.rows}>
        {[...rows.entries()].map(([key, flats]) => (
          <div key={key} className={styles.row}>
            {flats.map((flat, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: flats of one floor in the answer's order
              <RoomsItem key={i} flat={flat} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

export interface NewHouse2DetailsPageOnePriceDetailsProps {
  /**
   * Used to create the model and passed again with each change of building or unit.
   */
  houseId: string;
  /** The project's name, the title. */
  title: string;
}

/** "一房一价": the filed price of every flat of a project, building by building and unit by unit. */
export default function NewHouse2DetailsPageOnePriceDetails({
  houseId,
  title,
}: NewHouse2DetailsPageOnePriceDetailsProps) {
  // Built once per mount, so the selected building and unit outlive re-renders.
  const [model] = useState(() => new NewHouse2DetailsPageOnePriceDetailsModel(houseId));
  const builds = useSelect(model, (m) => m.builds);
  const buildIndex = useSelect(model, (m) => m.buildIndex);
  const units = useSelect(model, (m) => m.units);
  const unitIndex = useSelect(model, (m) => m.unitIndex);
  // While this is true the unit buttons are taken away altogether, so a unit of the previous
  // building cannot be tapped during the change.
  const unitsLoading = useSelect(model, (m) => m.unitsLoading);

  useEffect(() => {
    // No house id is passed because the model received it in its constructor; that is also why the
    // effect depends on the model alone.
    void model.start();
    return () => model.dispose();
  }, [model]);

  // Building and unit are sent to the model as positions in builds and units, so the buttons must
  // keep the order of those lists. A unit without a name still gets a button, reading "-单元". The
  // title comes from the props and is there before any data.
  return (
    <div className={styles.page} data-page="NewHouse2DetailsPageOnePriceDetails">
      {appBarNormal(title, () => AppUtils.backPageWithGet(), { elevation: 0.1 })}
      <div className={styles.scroll}>
        <div className={styles.banner}>
          <img src={assetUrl('images/new_house2_details/banner.webp')} alt="" />
          <button type="button" className={styles.what} onClick={showCupertinoDialogSure}>
            <img src={assetUrl('images/new_house2_details/icon_提示.webp')} alt="" />
            什么是一房一价
          </button>
        </div>
        <PinnedHeader minHeight={50} maxHeight={50}>
          <UnderlineTabs
            label="楼栋"
            titles={builds.map((b) => `${b}号楼`)}
            selected={buildIndex}
            onTap={(i) => void model.buildChange(houseId, i)}
          />
        </PinnedHeader>
        <div className={styles.units} aria-busy={unitsLoading}>
          {!unitsLoading &&
            units.map((u, i) => (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: units may repeat
                key={i}
                aria-pressed={i === unitIndex}
                className={`${styles.unit} ${i === unitIndex ? styles.unitOn : ''}`}
                onClick={() => void model.changeUnits(houseId, i)}
              >
                {`${u.unit ?? '-'}单元`}
              </button>
            ))}
        </div>
        <Table model={model} />
        <div className={styles.disclaimer}>
          <div className={styles.disclaimerTitle}>免责声明</div>
          <p>
            平台呈现的一房一价信息（价格），不作为决策依据，准确信息以开发商签订的书面合同为准，仅供参考。
          </p>
        </div>
      </div>
    </div>
  );
}
