import { useEffect, useState } from 'react';
import { MineHouseRow } from '../../item/mine/mine_house_row';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { navigation } from '../../utils/navigation_utils';
import { layoutLine, valuationFigure, valuationRange } from '../../utils/own_house_texts';
import { SingleManager } from '../../utils/single_manager';
import { MineHouseViewModel } from '../../view_model/mine/mine_house_view_model';
import { LoadingRow, RetryRow } from '../../widget/list_state_rows';
import { NoDataWidget } from '../../widget/no_data_widget';
import styles from './mine_house_page.module.css';

function ListingsCard({ model }: { model: MineHouseViewModel }) {
  const compounds = useSelect(model, (m) => m.compounds);
  const selected = useSelect(model, (m) => m.selected);
  const buildId = useSelect(model, (m) => m.card?.buildId ?? '');
  const rentMode = useSelect(model, (m) => m.rentMode);
  const saleList = useSelect(model, (m) => m.saleList);
  const rentList = useSelect(model, (m) => m.rentList);
  const compoundsFailed = useSelect(model, (m) => m.compoundsFailed);
  const listFailed = useSelect(model, (m) => m.listFailed);
  const compoundsLoading = useSelect(model, (m) => m.compoundsLoading);
  const listLoading = useSelect(model, (m) => m.listLoading);
  const compound = compounds[selected];

  const openCompound = () => {
    const villageId = compound?.villageId ?? buildId;
    if (villageId === '') return;
    void openPage(
      'PlotDetailedPage',
      { plotId: villageId },
      { andWait: true, routeArguments: { villageId } },
    );
  };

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
            if (h.id === undefined || h.id === '') return;
            openPage('SecondHouseDetailedPageV1', { houseId: h.id, isNative: false });
          }}
        />
      ));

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

/** "我的家": the user's house with its valuation and the houses for sale and rent in its compounds. */
export default function MineHousePage() {
  const [model] = useState(() => new MineHouseViewModel());
  useEffect(() => {
    model.loadData();
    const remove = SingleManager._getInstance().add(model);
    return () => {
      remove();
      model.dispose();
    };
  }, [model]);
  const card = useSelect(model, (m) => m.card);
  const cardFailed = useSelect(model, (m) => m.cardFailed);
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
        <img src={assetUrl('images/support/navi_back_white.webp')} alt="" />
      </button>
      <div className={styles.titleRow}>
        <h1>我的家</h1>
        {!cardFailed && <span className={styles.badge}>{card?.number ?? '0'}</span>}
        <button type="button" className={styles.manage} onClick={() => openPage('MineHouseManagerPager')}>
          <img src={assetUrl('images/home/edit.webp')} alt="" />
          管理我家
        </button>
      </div>
      <section className={styles.houseCard} aria-label="房产估价">
        <span className={styles.layout}>{cardFailed ? '' : layoutLine(card ?? {})}</span>
        <b className={styles.compound}>{card?.buildName ?? ''}</b>
        <span className={styles.caption}>房产估价</span>
        {cardFailed ? (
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
      </section>
      <ListingsCard model={model} />
    </div>
  );
}
