/*
 * Shows two recommendation cards on a listing's page: a sideways strip of related houses and a
 * list of featured houses and compounds. Each card creates its own view model from the listing,
 * subscribes to it, starts loading after mount and disposes of it on unmount. Chip taps go to that
 * model, which holds the chosen index and supplies the rows to draw. Tapping a row opens the house
 * or compound by its id.
 */
import { useEffect, useState } from 'react';
import type { SecondFinderPlotDataEntity } from '../../http/bean/second_house/second_finder_plot_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { houseCodeTables } from '../../utils/house_code_tables';
import { houseValueTexts } from '../../utils/house_value_texts';
import { realText } from '../../utils/number_text';
import { secondCodes } from '../../view_model/secondv1/second_detail_texts';
import {
  SecondDetailV1FavorViewModel,
  SecondDetailV1GuessViewModel,
} from '../../view_model/secondv1/second_detail_v1_recommend_view_model';
import type { SecondDetailV1ViewModel } from '../../view_model/secondv1/second_detail_v1_view_model';
import { NetImage } from '../../widget/net_image';
import styles from './second_detail_v1_recommend.module.css';

/**
 * Zero is kept, since only null, undefined and the empty string turn into a dash: dash(0) gives
 * "0" and dash('') gives "-".
 */
const dash = (v: string | number | null | undefined) => (v == null || v === '' ? '-' : String(v));

function openHouse(id: string | undefined): void {
  // A house without an id still opens the page, with an empty houseId.
  openPage('SecondHouseDetailedPageV1', { houseId: id ?? '', isNative: false });
}

/** The whole 元 of a unit price text, "12345元/平"; '' when it is no number. */
function wholeUnitPrice(price: string | undefined): string {
  // parseFloat reads the leading number and ignores what follows, and the fraction is cut, not
  // rounded: "12345.9" gives "12345元/平". A missing price becomes '' and then NaN, which the finite
  // check turns into an empty text.
  const n = Number.parseFloat(price ?? '');
  return Number.isFinite(n) ? `${Math.trunc(n)}元/平` : '';
}

/** A row of chips, the chosen one orange. */
function ChipRow({
  label,
  titles,
  selected,
  onChoose,
}: {
  label: string;
  titles: readonly string[];
  /**
   * Zero-based and owned by the caller; the row keeps no selection of its own. An index outside
   * titles leaves every chip unselected.
   */
  selected: number;
  onChoose: (index: number) => void;
}) {
  // The title doubles as the React key, so titles within one row must be distinct.
  return (
    <div className={styles.chips} role="tablist" aria-label={label}>
      {titles.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? styles.chipOn : styles.chip}
          onClick={() => onChoose(i)}
        >
          {t}
        </button>
      ))}
    </div>
  );
}

function StripCard({ h }: { h: SecondHouseDataEntity }) {
  // The direction code is turned into text once and used in both the headline and the facts line.
  const orientation = secondCodes.orientation(h.direction);
  // Missing facts show as dashes here, whereas HouseRow leaves them blank. A house with 3 rooms
  // and no hall count reads "3室-厅".
  return (
    <button type="button" className={styles.stripCard} onClick={() => openHouse(h.id)} data-house={h.id}>
      <span className={styles.stripPicture}>
        <NetImage
          src={h.coverImg ?? ''}
          params="imageView2/0/w/250/h/250"
          fallback="images/home/ic_second_rent_list_def.webp"
        />
        <span className={styles.shade} />
      </span>
      <strong className={styles.oneLine}>
        {`${dash(h.villageName)} ${dash(h.room)}室${dash(h.halls)}厅 ${orientation}`}
      </strong>
      <span
        className={styles.facts}
      >{`${dash(h.room)}室${dash(h.halls)}厅/${dash(h.buildArea)}㎡/${orientation}`}</span>
      <span className={styles.priceRow}>
        <strong className={styles.price}>{`${h.salePrice == null ? '-' : realText(h.salePrice)} 万`}</strong>
        <span className={styles.unit}>{wholeUnitPrice(h.averagePrice)}</span>
      </span>
    </button>
  );
}

/** "大家还喜欢": five relations and the strip of houses of the chosen one. */
export function SecondDetailV1Favor({ viewModel }: { viewModel: SecondDetailV1ViewModel }) {
  // The initializer runs on the first render only, so the same model survives redraws. It is built
  // from the houseEntity present at that moment; a later houseEntity is not handed to it from
  // here.
  const [model] = useState(() => new SecondDetailV1FavorViewModel(viewModel.houseEntity));
  useNotifier(model);
  // The model keeps its identity, so this loads on mount and disposes on unmount, not on every
  // redraw. Creating the model during render instead would restart the load with each
  // notification.
  useEffect(() => {
    void model.loadData();
    return () => model.dispose();
  }, [model]);
  return (
    <section className={styles.card} aria-label="大家还喜欢">
      <h2 className={styles.title}>大家还喜欢</h2>
      <ChipRow
        label="相关房源"
        titles={model.chipTitles}
        selected={model.chipIndex}
        onChoose={(i) => model.choose(i)}
      />
      <div className={styles.strip} data-testid="favor-strip">
        {model.houseList.map((h, i) => (
          <StripCard key={h.id ?? i} h={h} />
        ))}
      </div>
    </section>
  );
}

/**
 * A full-width row for one house. Absent fields become empty text, but the fixed characters around
 * them stay, so a house without rooms or halls still reads "室厅". At most the first three labels
 * are shown, and each label is its own key, so those three should differ.
 */
function HouseRow({ h }: { h: SecondHouseDataEntity }) {
  const orientation = secondCodes.orientation(h.direction);
  return (
    <button type="button" className={styles.row} onClick={() => openHouse(h.id)} data-house={h.id}>
      <NetImage
        className={styles.rowPicture}
        src={h.coverImg ?? ''}
        params="imageView2/0/w/200/h/200/q/99"
        fallback="images/home/ic_new_house_list_def.webp"
      />
      <span className={styles.rowText}>
        <strong
          className={styles.twoLines}
        >{`${h.villageName ?? ''} ${h.houseIntroduce ?? ''} ${orientation}`}</strong>
        <span className={styles.facts}>
          {`${h.room ?? ''}室${h.halls ?? ''}厅/${h.buildArea ?? ''}㎡/${orientation}/${h.villageName ?? ''}`}
        </span>
        <span className={styles.tags}>
          {h.houseLabel.slice(0, 3).map((t) => (
            <span key={t} className={styles.tag}>
              {t}
            </span>
          ))}
        </span>
        <span className={styles.priceRow}>
          <span>
            <strong className={styles.price}>{h.salePrice == null ? '' : realText(h.salePrice)}</strong>
            <span className={styles.priceUnit}>万</span>
          </span>
          <span className={styles.unit}>{houseValueTexts.averagePriceFormat(h.averagePrice)}</span>
        </span>
      </span>
    </button>
  );
}

/**
 * A row for one compound. The age range wins over the single building age when both are present,
 * and missing sale or rental counts read as 0. A missing villageId opens the compound page with an
 * empty plotId.
 */
function VillageRow({ v }: { v: SecondFinderPlotDataEntity }) {
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => void openPage('PlotDetailedPage', { plotId: v.villageId ?? '' }, { andWait: true })}
    >
      <NetImage
        className={styles.rowPicture}
        src={v.coverImg ?? ''}
        params="imageView2/0/w/250/h/250"
        fallback="images/home/ic_new_house_list_def.webp"
      />
      <span className={styles.rowText}>
        <strong>{v.villageName ?? ''}</strong>
        <span className={styles.facts}>
          {`${v.area ?? ''}/${houseCodeTables.getbuildStructure(v.buildStructure ?? null)}/${v.buildAgeScope ?? v.buildAge ?? ''}`}
        </span>
        <span className={styles.facts}>{`在售${v.saleNum ?? 0}套，已租${v.rentNum ?? 0}套`}</span>
        <strong className={styles.price}>{`${v.averagePrice}元/平`}</strong>
      </span>
    </button>
  );
}

/** "精选房源": featured houses and the compounds around, three rows each until "更多…". */
export function SecondDetailV1Guess({ viewModel }: { viewModel: SecondDetailV1ViewModel }) {
  // Created once per mount, as in the favor card, so the chosen chip and the expanded state
  // outlive redraws.
  const [model] = useState(() => new SecondDetailV1GuessViewModel(viewModel.houseEntity));
  useNotifier(model);
  useEffect(() => {
    // Houses and compounds load independently: neither call waits for the other, so either list
    // may arrive first.
    void model.loadData();
    void model.queryVillage();
    return () => model.dispose();
  }, [model]);
  // The model decides which rows are visible. Both lists are drawn one after the other without a
  // check of the chip here, so switching chips relies on what rows returns.
  const { houses, villages } = model.rows;
  // Holds either the button's text or false, which hides the button. With chip 0 chosen,
  // showAllHouses false and hasMoreHouses true it is "更多二手房"; once showAllHouses is true it is
  // false. Chip 1 follows the compounds' flags in the same way, and any other index gives no
  // button.
  const more =
    model.chipIndex === 0
      ? !model.showAllHouses && model.hasMoreHouses && '更多二手房'
      : model.chipIndex === 1 && !model.showAllVillages && model.hasMoreVillages && '更多小区';
  return (
    <section className={styles.card} aria-label="精选房源">
      <h2 className={styles.title}>精选房源</h2>
      <ChipRow
        label="精选"
        titles={model.chipTitles}
        selected={model.chipIndex}
        onChoose={(i) => model.choose(i)}
      />
      <div className={styles.rows}>
        {houses.map((h, i) => (
          <HouseRow key={h.id ?? i} h={h} />
        ))}
        {villages.map((v, i) => (
          <VillageRow key={v.villageId ?? i} v={v} />
        ))}
      </div>
      {more && (
        <button type="button" className={styles.moreButton} onClick={() => model.showAll()}>
          {more}
        </button>
      )}
    </section>
  );
}
