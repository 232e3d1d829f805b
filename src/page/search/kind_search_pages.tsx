/** The search hub's kind pages: each its history and its ranked lists. */

import { useEffect, useState } from 'react';
import { realText } from '../../generated/json/base/real_text';
import { RentHouseSearchHistoryEntity } from '../../http/bean/home/rent_house_search_history_entity';
import { SecondHouseSearchHistoryEntity } from '../../http/bean/home/second_house_search_history_entity';
import { SojournHouseSearchHistoryEntity } from '../../http/bean/home/sojourn_house_search_history_entity';
import { NewHouseSearchHistoryEntity } from '../../http/bean/new_house/new_house_search_history_entity';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { SpKey } from '../../utils/sp_utils';
import { historyReserve, readKindHistory } from '../../view_model/search/kind_search_history';
import {
  NewHouseSearchViewModel,
  RANK_LABELS,
  RENT_TITLES,
  RentHouseSearchViewModel,
  rankPrice,
  rankSubLabel,
  SECOND_TITLES,
  SecondHouseSearchViewModel,
  SojournHouseSearchViewModel,
} from '../../view_model/search/kind_search_view_models';
import styles from './kind_search_pages.module.css';
import { KindHistoryBlock, RankedRows, RankRow, RankTabs } from './kind_search_parts';

/**
 * The second-hand and rent pages both pass this cover to their rows as the fallback.
 */
const SECOND_FALLBACK = 'images/home/ic_second_rent_list_def.webp';
/**
 * Passed as the fallback cover on the sojourn page; the new-house ranking rows have no cover.
 */
const NEW_FALLBACK = 'images/home/ic_new_house_list_def.webp';

/**
 * Ties a view model to the life of a page. The first render builds it, the mount effect starts
 * loading, and unmounting disposes it. Callers pass a new arrow function at each render, which
 * does no harm because useState runs the initializer for the initial state and ignores it
 * afterwards. The model therefore keeps its identity, so the effect doesn't run again on ordinary
 * renders.
 */
function useModel<M extends { loadData(): Promise<void>; dispose(): void }>(make: () => M) {
  const [model] = useState(make);
  useEffect(() => {
    // Loading starts in the effect and not in the initializer, so rendering itself stays free of
    // side effects. The promise is not awaited; the pages redraw through useNotifier.
    void model.loadData();
    return () => model.dispose();
  }, [model]);
  return model;
}

/** Re-reads a history after it was cleared. */
function useHistory<T>(
  key: Parameters<typeof readKindHistory>[0],
  read: (map: Record<string, unknown>) => T,
) {
  // The number itself is never shown. Changing it is what forces the render that reads the history
  // again.
  const [version, setVersion] = useState(0);
  void version;
  // Runs at every render with no memo, so the entries follow the store whenever the page redraws,
  // for instance on a tab change. A memo here would have to depend on the version, or a cleared
  // history would stay on screen.
  const entries = readKindHistory(key).map(read);
  return { entries, cleared: () => setVersion((v) => v + 1) };
}

/** "万" after the shortest price text, without a trailing ".0"; none is "暂无参考价". */
export function priceEndWith(price: number | undefined): string {
  // Only undefined counts as no price; a price of 0 still goes through the formatting below.
  if (price === undefined) return '暂无参考价';
  // The pattern needs a dot followed by nothing but zeros up to the end. A text of "120.0" becomes
  // "120万", while "98.5" and "98.50" keep their decimals and "100" keeps its zeros.
  return `${realText(price).replace(/\.0+$/, '')}万`;
}

/** The price cut under a reduced house. */
function PriceCut({ text }: { text: string }) {
  // The icon has an empty alt because the text beside it already says that the price was cut.
  return (
    <span className={styles.cut}>
      <img src={assetUrl('images/search/ic_second_house_search_reduce_price.webp')} alt="" />
      {text}
    </span>
  );
}

/** The history of compounds: a chip opens the compound's houses of the kind. */
function CompoundHistory({
  storeKey,
  entries,
  page,
  onCleared,
}: {
  /**
   * Must be the key the entries were read from, since the delete button blanks this key and the
   * page then reads its own again.
   */
  storeKey: typeof SpKey.SECOND_HOUSE_SEARCH_HISTORY | typeof SpKey.RENT_HOUSE_SEARCH_HISTORY;
  /**
   * Only the two fields used here are asked for, so the entities of both kinds fit without a
   * conversion.
   */
  entries: readonly { villageName?: string; villageId?: string }[];
  page: 'PlotSecondSellPage' | 'PlotRentSellPage';
  onCleared: () => void;
}) {
  return (
    <KindHistoryBlock
      storeKey={storeKey}
      entries={entries}
      textOf={(e) => e.villageName ?? ''}
      onTap={(e) => {
        // An entry without an id still shows its chip, but a tap on it does nothing. The id
        // travels as the bare route argument, not inside the page's parameters, which stay
        // undefined.
        if (e.villageId) void openPage(page, undefined, { andWait: true, routeArguments: e.villageId });
      }}
      onCleared={onCleared}
    />
  );
}

/**
 * The history and the tabs sit above one ranked list at a time. The model holds a list for each
 * tab, so a tab change only picks another list and starts no load here. Houses carry their price
 * in 万.
 */
export function SecondHouseSearchPage() {
  const model = useModel(() => new SecondHouseSearchViewModel());
  useNotifier(model);
  // Indexes both SECOND_TITLES and model.lists, so the two must keep the same order and length;
  // the non-null assertion on the list relies on it.
  const [tab, setTab] = useState(0);
  const key = SpKey.SECOND_HOUSE_SEARCH_HISTORY;
  const { entries, cleared } = useHistory(key, (m) => SecondHouseSearchHistoryEntity.fromJson(m));
  // Height set aside for the history block, worked out from the number of entries. It is added to
  // the fixed 160px below: a reserve of 220 leaves the list 100dvh - 380px.
  const reserve = historyReserve(entries.length, 220);
  // The fourth tab's rows also show the price cut. Moving that title or its list means changing
  // this index too.
  const reduced = tab === 3;
  // Row keys join the id and the index, so missing or repeated ids cannot clash. Indexes 0 to 3
  // get the badge images 1 to 4, later rows none. The cut is shown without its sign: a priceDif of
  // -5 and one of 5 give the same text, and a missing one counts as 0.
  return (
    <div className={styles.page} data-page="SecondHouseSearchPage">
      <CompoundHistory storeKey={key} entries={entries} page="PlotSecondSellPage" onCleared={cleared} />
      <RankTabs titles={SECOND_TITLES} index={tab} onTap={setTab} />
      <div className={styles.lists} style={{ height: `calc(100dvh - ${160 + reserve}px)` }}>
        <RankedRows
          list={model.lists[tab]!}
          skeletons={tab === 1 ? 7 : 9}
          render={(h, i) => (
            <RankRow
              key={`${h.id ?? ''}-${i}`}
              cover={h.coverImg}
              fallback={SECOND_FALLBACK}
              badge={i < 4 ? `images/search/ic_second_house_search_sort_${i + 1}.webp` : undefined}
              title={h.villageName ?? ''}
              facts={`${h.area ?? ''} ${h.houseIntroduce ?? ''} ${h.buildArea ?? ''}㎡`}
              price={priceEndWith(h.salePrice)}
              extra={
                reduced ? <PriceCut text={`降价${realText(Math.abs(h.priceDif ?? 0))}万元`} /> : undefined
              }
              onTap={() =>
                void openPage(
                  'SecondHouseDetailedPageV1',
                  { houseId: h.id ?? '', isNative: false },
                  { andWait: true },
                )
              }
            />
          )}
        />
      </div>
    </div>
  );
}

/**
 * Built like the second-hand page, but rents and their cuts are in 元, not 万元, and the reduced
 * houses are on the second tab.
 */
export function RentHouseSearchPage() {
  const model = useModel(() => new RentHouseSearchViewModel());
  useNotifier(model);
  // Picks the title and the list by position; index 1 also turns on the price cut in each row.
  const [tab, setTab] = useState(0);
  const key = SpKey.RENT_HOUSE_SEARCH_HISTORY;
  const { entries, cleared } = useHistory(key, (m) => RentHouseSearchHistoryEntity.fromJson(m));
  const reserve = historyReserve(entries.length, 200);
  // A missing rent gives an empty price text instead of "undefined元". The list height takes off
  // 130px plus the reserve, so a reserve of 200 leaves 100dvh - 330px.
  return (
    <div className={styles.page} data-page="RentHouseSearchPage">
      <CompoundHistory storeKey={key} entries={entries} page="PlotRentSellPage" onCleared={cleared} />
      <RankTabs titles={RENT_TITLES} index={tab} onTap={setTab} />
      <div className={styles.lists} style={{ height: `calc(100dvh - ${130 + reserve}px)` }}>
        <RankedRows
          list={model.lists[tab]!}
          skeletons={9}
          render={(h, i) => (
            <RankRow
              key={`${h.id ?? ''}-${i}`}
              cover={h.coverImg}
              fallback={SECOND_FALLBACK}
              badge={i < 4 ? `images/search/ic_second_house_search_sort_${i + 1}.webp` : undefined}
              title={h.villageName ?? ''}
              facts={`${h.houseIntroduce ?? ''} ${h.area ?? ''}/面积 ${h.buildArea ?? ''}㎡`}
              price={h.rentPrice === undefined ? '' : `${h.rentPrice}元`}
              extra={
                tab === 1 ? <PriceCut text={`降价${realText(Math.abs(h.priceDif ?? 0))}元`} /> : undefined
              }
              onTap={() => {
                // A house without an id keeps its row, but the tap is ignored.
                if (h.id) openPage('RentHouse2DetailsPage', { houseId: h.id });
              }}
            />
          )}
        />
      </div>
    </div>
  );
}

/**
 * Has a single ranking, so there are no tabs and no index to keep in step with the model. Chips
 * and rows lead to the same project page.
 */
export function SojournHouseSearchPage() {
  const model = useModel(() => new SojournHouseSearchViewModel());
  useNotifier(model);
  const key = SpKey.SOJOURN_HOUSE_SEARCH_HISTORY;
  const { entries, cleared } = useHistory(key, (m) => SojournHouseSearchHistoryEntity.fromJson(m));
  const reserve = historyReserve(entries.length, 220);
  // Shared by the history chips and the ranked rows; an entry without an id opens nothing.
  const open = (id: string | undefined) => {
    if (id) void openPage('NewHouse2DetailsPage', { houseId: id }, { andWait: true });
  };
  // The first five rows get a badge here. priceBegin is turned into a number only when it is
  // present, because Number(undefined) would hand NaN to the price formatter instead of undefined.
  return (
    <div className={`${styles.page} ${styles.grey}`} data-page="SojournHouseSearchPage">
      <KindHistoryBlock
        storeKey={key}
        entries={entries}
        textOf={(e) => e.name ?? ''}
        onTap={(e) => open(e.id)}
        onCleared={cleared}
      />
      <h3 className={styles.rankTitle}>排行榜</h3>
      <div className={styles.block} style={{ height: `calc(100dvh - ${140 + reserve}px)` }}>
        <RankedRows
          list={model.list}
          skeletons={9}
          render={(p, i) => (
            <RankRow
              key={`${p.id ?? ''}-${i}`}
              cover={p.coverImg}
              fallback={NEW_FALLBACK}
              badge={i < 5 ? `images/search/ic_new_search_sort_${i + 1}.webp` : undefined}
              title={p.name ?? ''}
              facts={`${p.city ?? ''} ${p.area ?? ''} ${p.business ?? ''}`}
              price={AppUtils.getHouseSinglePrices(
                p.priceBegin === undefined ? undefined : Number(p.priceBegin),
              )}
              onTap={() => open(p.id)}
            />
          )}
        />
      </div>
    </div>
  );
}

/**
 * The chosen ranking lives in the model and not in page state: a tap calls changeTypeSelector, and
 * the page redraws through useNotifier with another model.current. Without that subscription the
 * selected tab and the rows would stay as they were.
 */
export function NewHouseSearchPage() {
  const model = useModel(() => new NewHouseSearchViewModel());
  useNotifier(model);
  const key = SpKey.NEW_HOUSE_SEARCH_HISTORY;
  const { entries, cleared } = useHistory(key, (m) => NewHouseSearchHistoryEntity.fromJson(m));
  const open = (id: string | undefined) => {
    if (id) void openPage('NewHouse2DetailsPage', { houseId: id }, { andWait: true });
  };
  // The ranking's height takes off a fixed 180px, whatever the number of history entries. Rows 0
  // to 2 show the images 1 to 3, with the rank as alt text; later rows put an empty span of the
  // same class in that place, so each row has the same three parts.
  return (
    <div className={`${styles.page} ${styles.grey}`} data-page="NewHouseSearchPage">
      <KindHistoryBlock
        storeKey={key}
        entries={entries}
        textOf={(e) => e.name ?? ''}
        onTap={(e) => open(e.id)}
        onCleared={cleared}
      />
      <div className={styles.rank} style={{ height: 'calc(100dvh - 180px)' }}>
        <div className={styles.rankHead}>
          <span>排行榜</span>
          <span className={styles.rankTypes} role="tablist" aria-label="排行榜">
            {RANK_LABELS.map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={model.typeSelector === i}
                className={model.typeSelector === i ? styles.on : undefined}
                onClick={() => model.changeTypeSelector(i)}
              >
                {label}
              </button>
            ))}
          </span>
        </div>
        <RankedRows
          list={model.current}
          skeletons={6}
          render={(row, i) => (
            <button
              key={`${row.id ?? ''}-${i}`}
              type="button"
              className={styles.rankRow}
              onClick={() => open(row.id)}
            >
              {i < 3 ? (
                <img
                  className={styles.top}
                  src={assetUrl(`images/search/ic_new_house_top_${i + 1}.webp`)}
                  alt={String(i + 1)}
                />
              ) : (
                <span className={styles.top} />
              )}
              <span className={styles.rankTexts}>
                <span className={styles.rankName}>{row.name ?? ''}</span>
                <span className={styles.rankSub}>{rankSubLabel(row)}</span>
              </span>
              <span className={styles.rankPrice}>
                <b>{rankPrice(row.priceBegin)}</b>元/㎡
              </span>
            </button>
          )}
        />
      </div>
    </div>
  );
}
