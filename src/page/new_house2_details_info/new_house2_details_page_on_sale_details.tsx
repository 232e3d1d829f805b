/*
 * Shows a project's openings as date tabs over a pager of cards, with the facts of the current
 * opening below. One view model, created by the page, holds the list, the selected index and the
 * current opening. Tabs and pager both report to the model's tabChange and both take their
 * position from its tabIndex, which keeps them in step. Two loads start on mount, and the model is
 * disposed with the page. An error status replaces the openings and facts by a retry area but
 * leaves the consult bar.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { NewHouseDetailsOpensEntity } from '../../http/bean/new_house/new_house_details_opens_entity';
import { useSelect } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import { LOAD_FAILED } from '../../view_model/new_house2_details/new_house2_details_page_model';
import {
  NewHouse2DetailsPageOnSaleDetailsModel,
  openDoorChips,
} from '../../view_model/new_house2_details/new_house2_details_page_on_sale_details_model';
import { appBarNormal } from '../../widget/app_bar';
import { LoadFailureArea } from '../../widget/load_failure_area';
import { PagedSwiper } from '../../widget/paged_swiper';
import { UnderlineTabs } from '../../widget/underline_tabs';
import { consultPages } from '../new_house2_details/consult_pages';
import { ConsultBar } from './consult_bar';
import styles from './new_house2_details_page_on_sale_details.module.css';

/** An opening's reference price: its text, else its range "12000-15000". */
export function openPriceText(open: NewHouseDetailsOpensEntity): string {
  // An empty text counts as a price text and is returned as it is; only undefined or null goes on
  // to the range.
  if (open.openPriceDes !== undefined && open.openPriceDes !== null) return open.openPriceDes;
  // Each missing bound turns into "-" separately, so an opening with no bounds at all reads "---".
  return `${open.priceBegin ?? '-'}-${open.priceEnd ?? '-'}`;
}

/** One fact of the opening; absent values make no row, an empty text still does. */
function a1(label: string, value: string | undefined, { unit = '' }: { unit?: string } = {}): ReactNode {
  // The unit is joined to whatever value remains, so an empty text with the unit "㎡" still shows
  // the bare "㎡".
  if (value === undefined || value === null) return null;
  return (
    <div className={styles.fact} key={label}>
      <span className={styles.factLabel}>{`${label}：`}</span>
      <span className={styles.factValue}>{`${value}${unit}`}</span>
    </div>
  );
}

function OpenCard({ open }: { open: NewHouseDetailsOpensEntity }) {
  return (
    <div className={styles.card}>
      <h2 className={styles.cardName}>{open.newHouseName ?? ''}</h2>
      <div className={styles.cardPrice}>
        <span>参考价格：</span>
        <strong>{openPriceText(open)}</strong>
      </div>
      <div className={styles.count}>
        <span>房源套数</span>
        <span>{open.openNum ?? '-'}</span>
      </div>
    </div>
  );
}

function Opening({ model }: { model: NewHouse2DetailsPageOnSaleDetailsModel }) {
  // The pager and the tabs below share this list and index, so position i has to mean the same
  // opening in both. Titles, badges and cards are all derived from the one list for that reason.
  const list = useSelect(model, (m) => m.openList);
  const index = useSelect(model, (m) => m.tabIndex);
  // With no openings the section stays as an empty element, and neither the tabs nor the pager is
  // mounted with zero pages.
  if (list.length === 0) return <section className={styles.opening} />;
  // A swipe and a tap take the same way: tabChange updates the model, and the new index flows back
  // into both controls. In the badge, a saleType other than 1, a missing one included, reads "售罄".
  return (
    <section className={styles.opening}>
      <div className={styles.tabs}>
        <UnderlineTabs
          label="开盘日期"
          titles={list.map((open) => AppUtils.forTimeStamp('yyyy.MM.dd', open.presellDate))}
          selected={index}
          onTap={(i) => model.tabChange(i)}
          badge={(i) => (
            <span className={list[i]?.saleType === 1 ? styles.onSale : styles.soldOut}>
              {list[i]?.saleType === 1 ? '在售' : '售罄'}
            </span>
          )}
        />
      </div>
      <div className={styles.strip}>
        <PagedSwiper
          label="开盘批次"
          index={index}
          onIndexChange={(i) => model.tabChange(i)}
          pages={list.map((open, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: openings in the answer's order
            <OpenCard key={i} open={open} />
          ))}
        />
      </div>
    </section>
  );
}

function OpenFacts({ model }: { model: NewHouse2DetailsPageOnSaleDetailsModel }) {
  // Takes the opening from the model instead of indexing the list here, so the choice of the
  // current one is made in a single place. It may be absent, which leaves an empty section.
  const open = useSelect(model, (m) => m.currentOpen);
  if (!open) return <section className={styles.facts} />;
  const chips = openDoorChips(open.openDoor);
  // The project name falls back to an empty text and so keeps its row, while the other facts
  // vanish when absent. The floor plan row depends on openDoor being present and not on the number
  // of chips, so it can show its label alone.
  return (
    <section className={styles.facts}>
      <h2 className={styles.factsTitle}>开盘信息</h2>
      {a1('项目名称', open.newHouseName ?? '')}
      {a1('预/现售证号', open.presellMark)}
      {a1('预/现售总面积', open.presellArea, { unit: '㎡' })}
      {a1('销售范围', open.salesScope, { unit: '栋' })}
      {a1('预计装修', open.renovation)}
      {a1('户型建面', open.areaDes, { unit: '㎡' })}
      {open.openDoor !== undefined && open.openDoor !== null && (
        <div className={styles.fact}>
          <span className={styles.factLabel}>开盘户型：</span>
          <span className={styles.chips}>
            {chips.map((chip, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: chips may repeat
              <span key={i} className={styles.chip}>
                {chip}
              </span>
            ))}
          </span>
        </div>
      )}
    </section>
  );
}

/** "往期开盘": a project's openings by date, each with its licence, price, buildings and floor plans. */
export default function NewHouse2DetailsPageOnSaleDetails({ houseId }: { houseId: string }) {
  // The initializer function builds the model on mount and later renders reuse it, so the chosen
  // opening is not lost on a re-render.
  const [model] = useState(() => new NewHouse2DetailsPageOnSaleDetailsModel(houseId, consultPages()));
  const status = useSelect(model, (m) => m.status);
  useEffect(() => {
    // Both loads start in the same pass, and the second does not wait for the first, so neither
    // may rely on the other having finished.
    void model.getNewHouseDetails(houseId);
    void model.getOnePriceOfEachHouse(houseId);
    return () => model.dispose();
  }, [model, houseId]);
  return (
    <div className={styles.page} data-page="NewHouse2DetailsPageOnSaleDetails">
      {appBarNormal('往期开盘', () => AppUtils.backPageWithGet(), { elevation: 0.1 })}
      {status.kind === 'error' ? (
        <LoadFailureArea
          message={status.text || undefined}
          retryText={LOAD_FAILED}
          onRetry={() => void model.retry()}
        />
      ) : (
        <div className={styles.scroll}>
          <Opening model={model} />
          <OpenFacts model={model} />
        </div>
      )}
      <ConsultBar
        onShare={() => model.toShare()}
        onOnline={() => model.imContact()}
        onPhone={() => model.phoneContact()}
      />
    </div>
  );
}
