/*
 * Shows the user's house with its valuation, the number of registered houses and the listings in
 * the related compounds. One view model, created by the page, feeds the badge, the house card and
 * the listings card; each picks the fields it needs and has its own loading and failure display,
 * so one part can fail while the others stand. Taps on compounds and on the sale and rent boxes go
 * to the model, which supplies the lists shown. The model is also registered with SingleManager
 * for as long as the page is mounted.
 */
import { useEffect, useState } from 'react';
import { MineHouseRow } from '../../item/mine/mine_house_row';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { navigation } from '../../utils/navigation_utils';
import { layoutLine, valuationFigure, valuationRange } from '../../utils/own_house_texts';
import { SingleManager } from '../../utils/single_manager';
import { MineHouseViewModel } from '../../view_model/mine/mine_house_view_model';
import { BackArrow } from '../../widget/back_arrow';
import { LoadingRow, RetryRow } from '../../widget/list_state_rows';
import { NoDataWidget } from '../../widget/no_data_widget';
import styles from './mine_house_page.module.css';

function ListingsCard({ model }: { model: MineHouseViewModel }) {
  const compounds = useSelect(model, (m) => m.compounds);
  const selected = useSelect(model, (m) => m.selected);
  // no compound is the user's before the card's record says which
  const buildId = useSelect(model, (m) => m.card?.buildId);
  const rentMode = useSelect(model, (m) => m.rentMode);
  const saleList = useSelect(model, (m) => m.saleList);
  const rentList = useSelect(model, (m) => m.rentList);
  // The summary of compounds and the list beneath it load and fail apart from each other, so each
  // has its own pair of flags.
  const compoundsFailed = useSelect(model, (m) => m.compoundsFailed);
  const listFailed = useSelect(model, (m) => m.listFailed);
  const compoundsLoading = useSelect(model, (m) => m.compoundsLoading);
  const listLoading = useSelect(model, (m) => m.listLoading);
  // Undefined while there are no compounds or the index lies outside the list; the uses below
  // therefore go through optional access.
  const compound = compounds[selected];

  const openCompound = () => {
    // The chosen compound comes first, then the one of the user's own house. With no compounds
    // loaded but a card whose buildId is 200001, the detail page of 200001 opens. With neither id
    // there is nothing to open, and the tap is ignored.
    const villageId = compound?.villageId ?? buildId ?? '';
    if (villageId === '') return;
    void openPage(
      'PlotDetailedPage',
      { plotId: villageId },
      { andWait: true, routeArguments: { villageId } },
    );
  };

  // Rent and sale records name the same facts differently (coverImg and doorImg, housefloor and
  // floor), so each is mapped to the props of one shared row. The key falls back to the position,
  // with r or s in front, when a record has no id.
  const rows = rentMode
    ? rentList.map((r, i) => (
        <MineHouseRow
          key={r.id ?? `r${i}`}
          picture={r.coverImg}
          introduce={r.houseIntroduce}
          buildArea={r.buildArea}
          direction={r.direction}
          floorLevel={r.floorLevel}
          floor={r.housefloor}
          onTap={() => {
            // A row without an id is still shown, but it leads nowhere: the detail page is
            // addressed by that id.
            if (r.id === undefined || r.id === '') return;
            openPage('RentHouse2DetailsPage', { houseId: r.id });
          }}
        />
      ))
    : saleList.map((h, i) => (
        <MineHouseRow
          key={h.id ?? `s${i}`}
          picture={h.doorImg}
          introduce={h.houseIntroduce}
          buildArea={h.buildArea}
          direction={h.direction}
          floorLevel={h.floorLevel}
          floor={h.floor}
          onTap={() => {
            // The same guard as for rent rows; an empty id counts as none.
            if (h.id === undefined || h.id === '') return;
            openPage('SecondHouseDetailedPageV1', { houseId: h.id, isNative: false });
          }}
        />
      ));

  // Exactly one body is shown under the tabs, and the order of the tests matters. Failures come
  // before loading, and loading before the empty note, so an empty list reads as 暂无数据 only once it
  // has really been answered. The retries differ in reach: without the summary everything is
  // loaded again, while a failed list asks just for the mode in view, rent or sale.
  return (
    <section className={styles.listings} aria-label="我家小区房源">
      <div className={styles.listingsHead}>
        <h2>我家小区房源</h2>
        <button type="button" className={styles.more} onClick={openCompound}>
          小区详情
          <img src={assetUrl('images/mine/more_btn.webp')} alt="" />
        </button>
      </div>
      <div className={styles.strip} role="tablist" aria-label="小区">
        {compounds.map((c, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a compound may come twice
            key={i}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={i === selected ? styles.chosen : undefined}
            onClick={() => model.select(i)}
          >
            {`${c.villageName ?? ''}${(c.villageId ?? '') === buildId ? '(我家)' : ''}`}
          </button>
        ))}
      </div>
      {/* counts of a summary that failed, or has not come, would read as none */}
      {!compoundsFailed && !compoundsLoading && (
        <div className={styles.boxes}>
          <button
            type="button"
            className={rentMode ? styles.box : `${styles.box} ${styles.active}`}
            aria-pressed={!rentMode}
            onClick={() => model.showSale()}
          >
            <b>{`${compound?.saleNum ?? 0}套`}</b>
            <span>在售房源</span>
          </button>
          <button
            type="button"
            className={rentMode ? `${styles.box} ${styles.active}` : styles.box}
            aria-pressed={rentMode}
            onClick={() => model.showRent()}
          >
            <b>{`${compound?.rentNum ?? 0}套`}</b>
            <span>在租房源</span>
          </button>
        </div>
      )}
      {compoundsFailed ? (
        <RetryRow onRetry={() => model.loadData()} />
      ) : listFailed ? (
        <RetryRow onRetry={() => (rentMode ? model.showRent() : model.showSale())} />
      ) : compoundsLoading || listLoading ? (
        <LoadingRow />
      ) : rows.length === 0 ? (
        <NoDataWidget text="暂无数据" height={100} />
      ) : (
        <div>{rows}</div>
      )}
    </section>
  );
}

/** The badge: the count of the user's houses; a bone of its size while the card's record comes. */
function Badge({ model }: { model: MineHouseViewModel }) {
  // Optional access, because there is no card before the first record arrives.
  const number = useSelect(model, (m) => m.card?.number);
  const loading = useSelect(model, (m) => m.cardLoading);
  const failed = useSelect(model, (m) => m.cardFailed);
  // A failed record shows no badge at all, since a 0 would claim that the user has no house. The
  // test comes before the loading one, so a failure wins if both flags are set.
  if (failed) return null;
  if (loading) return <span className={`${styles.badge} ${styles.badgeLoading}`} aria-busy="true" />;
  // Reached when the record is neither loading nor failed; a record without a number then counts
  // as 0.
  return <span className={styles.badge}>{number ?? '0'}</span>;
}

/**
 * The card's lines while its record comes, as bones, each in the element its text takes, so the card keeps
 * its height and the listings under it do not move when the record comes.
 */
function HouseCardBones() {
  // Uses the same layout, compound, caption, figure and range classes as the filled card. A change
  // to the lines there must be made here too, or the listings jump when the record arrives. The
  // widths only suggest the length of each text.
  return (
    <>
      <span className={styles.layout}>
        <i className={styles.bone} style={{ width: 120 }} />
      </span>
      <b className={styles.compound}>
        <i className={styles.bone} style={{ width: 140 }} />
      </b>
      <span className={styles.caption}>房产估价</span>
      <div className={styles.valueRow}>
        <b className={styles.figure}>
          <i className={styles.bone} style={{ width: 96 }} />
        </b>
        <span className={styles.range}>
          <i className={styles.bone} style={{ width: 150 }} />
        </span>
      </div>
    </>
  );
}

function HouseCard({ model }: { model: MineHouseViewModel }) {
  const card = useSelect(model, (m) => m.card);
  const failed = useSelect(model, (m) => m.cardFailed);
  // Derived from the missing card rather than from the model's cardLoading flag, which the badge
  // uses. When a card is already there and its record is read again, the badge turns to its bone
  // while this card goes on showing the old lines.
  const loading = !card && !failed;
  // The attribute is left out altogether when not loading: React would write a plain false as
  // aria-busy="false". In the filled branch a failure blanks the layout line and puts the retry
  // where the valuation stands, but the compound's name stays if a card from an earlier load is
  // still held.
  return (
    <section className={styles.houseCard} aria-label="房产估价" aria-busy={loading || undefined}>
      {loading ? (
        <HouseCardBones />
      ) : (
        <>
          <span className={styles.layout}>{failed ? '' : layoutLine(card ?? {})}</span>
          <b className={styles.compound}>{card?.buildName ?? ''}</b>
          <span className={styles.caption}>房产估价</span>
          {failed ? (
            // not "暂无估价", which would say the house has none
            <RetryRow onRetry={() => model.loadData()} />
          ) : (
            <div className={styles.valueRow}>
              <b className={styles.figure}>{valuationFigure(card?.price)}</b>
              <span className={styles.unit}>万</span>
              <i className={styles.divider} />
              <span className={styles.range}>{valuationRange(card?.price)}</span>
            </div>
          )}
        </>
      )}
    </section>
  );
}

/** "我的家": the user's house with its valuation and the houses for sale and rent in its compounds. */
export default function MineHousePage() {
  // Made once per mounted page and shared by the three parts below through their props, so they
  // read the same record and the same selection.
  const [model] = useState(() => new MineHouseViewModel());
  useEffect(() => {
    model.loadData();
    // Registers the model itself as the listener, so a change notified elsewhere, such as a
    // deletion in the manager page opened from here, reaches this page without its being reopened.
    const remove = SingleManager._getInstance().add(model);
    return () => {
      // Unregistered before it is disposed, so the manager no longer holds a model that has been
      // shut down.
      remove();
      model.dispose();
    };
  }, [model]);
  return (
    <div
      className={styles.page}
      data-page="MineHousePage"
      style={{ backgroundImage: `url("${assetUrl('images/home/my_home_bg.webp')}")` }}
    >
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        onClick={() => navigation.backPageWithGet()}
      >
        <BackArrow color="#fff" />
      </button>
      <div className={styles.titleRow}>
        <h1>我的家</h1>
        <Badge model={model} />
        <button type="button" className={styles.manage} onClick={() => openPage('MineHouseManagerPager')}>
          <img src={assetUrl('images/home/edit.webp')} alt="" />
          管理我家
        </button>
      </div>
      <HouseCard model={model} />
      <ListingsCard model={model} />
    </div>
  );
}
