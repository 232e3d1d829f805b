/*
 * Draws the houses an agent serves as three tabs: second-hand, rentals and new projects. The page
 * has already started loading all three lists, so changing the tab only picks another list from
 * the model and sends no request. The chosen tab decides the row component, the load state and the
 * retry together. A row opens the detail page of its house.
 */
import { useState } from 'react';
import type { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { openRentHouse } from '../../item/rent_house/rent_cards';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { realText } from '../../utils/number_text';
import type { AgentDetailedViewV1Model } from '../../view_model/agent/agent_detailed_view_v1_model';
import { houseFacts, openingMonth } from '../../view_model/agent/agent_texts';
import { NetImage } from '../../widget/net_image';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RetryButton } from '../../widget/retry_button';
import styles from './agent2_index_page.module.css';

/**
 * A path, not a finished address: the rows pass it through assetUrl when they use it.
 */
const FALLBACK = 'images/home/ic_new_house_list_def.webp';
/**
 * The numbers are the values of the tab state that the panel compares below, and the order here is
 * the order on screen.
 */
const TABS = [
  [1, '二手'],
  [2, '租房'],
  [3, '新房'],
] as const;
/** Registration states of a project as its chip reads them. */
const REGISTRATION: Readonly<Record<number, string>> = { 1: '即将登记', 2: '正在登记', 3: '登记结束' };

function Chip({ text, orange }: { text: string; orange?: boolean }) {
  return <span className={orange ? styles.chipOrange : styles.chipGrey}>{text}</span>;
}

/** The second-hand chips come from the house itself: its labels, and "VR房源" when it has a tour. */
export function secondHandChips(house: SecondHouseDataEntity): string[] {
  // The slice makes a copy, so the unshift below does not change the labels held by the house.
  const chips = house.houseLabel.slice(0, 3);
  // Two labels and a tour give three chips with "VR房源" first; with three labels there is no room
  // and it is not added. The includes test prevents a repeat, which matters because the chips use
  // their text as key.
  if (house.vrs.length > 0 && !chips.includes('VR房源') && chips.length < 3) chips.unshift('VR房源');
  return chips.slice(0, 3);
}

function SecondItem({ house }: { house: SecondHouseDataEntity }) {
  const open = () => {
    // The button is also disabled without an id; this test lets the calls below take the id as
    // present.
    if (!house.id) return;
    void openPage('SecondHouseDetailedPageV1', { houseId: house.id }, { andWait: true, key: house.id });
  };
  // The sale price is tested against undefined, so a price of 0 would still be drawn, while a
  // missing one leaves the figure out.
  return (
    <button
      type="button"
      className={styles.houseItem}
      onClick={open}
      disabled={!house.id}
      data-house={house.id}
    >
      <NetImage src={house.coverImg} fallback={assetUrl(FALLBACK)} className={styles.secondCover} />
      <span className={styles.houseText}>
        <span className={styles.houseTitle}>{house.houseTitle ?? ''}</span>
        <span className={styles.houseFacts}>{houseFacts(house)}</span>
        <span className={styles.chips}>
          {secondHandChips(house).map((c) => (
            <Chip key={c} text={c} />
          ))}
        </span>
        <span className={styles.price}>
          {house.salePrice !== undefined && (
            <>
              <b>{realText(house.salePrice)}</b>万
            </>
          )}
          {house.averagePrice && <span className={styles.unitPrice}>{`   ${house.averagePrice}元/平`}</span>}
        </span>
      </span>
    </button>
  );
}

/**
 * Opening goes through the shared rental helper, not a page call of its own. Without an id the
 * button is disabled, so the helper is not reached by a tap.
 */
function RentItem({ house }: { house: RentHouseListDataEntity }) {
  return (
    <button
      type="button"
      className={styles.houseItem}
      onClick={() => openRentHouse(house.id)}
      disabled={!house.id}
      data-house={house.id}
    >
      <NetImage src={house.coverImg} fallback={assetUrl(FALLBACK)} className={styles.rentCover} />
      <span className={styles.houseText}>
        <span className={styles.rentTitle}>{house.houseTitle ?? ''}</span>
        <span className={styles.houseFacts}>{houseFacts(house)}</span>
        {house.rentPrice !== undefined && (
          <span className={styles.price}>
            <b>{house.rentPrice}</b>元/月
          </span>
        )}
      </span>
    </button>
  );
}

function NewItem({ house }: { house: HomeNewHouseListBean }) {
  const month = openingMonth(house.openDate);
  // A state of 2 gives "正在登记"; a missing state, or one outside the table such as 0, gives
  // undefined and no chip is drawn.
  const registration = house.credentialsType === undefined ? undefined : REGISTRATION[house.credentialsType];
  const open = () => {
    if (!house.id) return;
    void openPage('NewHouse2DetailsPage', { houseId: house.id }, { andWait: true, key: house.id });
  };
  // Empty parts are filtered out before the join, so a project with only an area shows no stray
  // dash. At most two tags follow the registration chip.
  return (
    <button
      type="button"
      className={styles.houseItem}
      onClick={open}
      disabled={!house.id}
      data-house={house.id}
    >
      <NetImage src={house.coverImg} fallback={assetUrl(FALLBACK)} className={styles.newCover} />
      <span className={styles.houseText}>
        <span className={styles.houseTitle}>{house.name ?? ''}</span>
        {house.priceDescribe && <span className={styles.priceDescribe}>{house.priceDescribe}</span>}
        <span className={styles.houseFacts}>{[house.area, house.business].filter(Boolean).join('-')}</span>
        <span className={styles.chips}>
          {registration && <Chip text={registration} orange />}
          {(house.newHouseTag ?? []).slice(0, 2).map((t) => (
            <Chip key={t} text={t} />
          ))}
        </span>
        {house.newHouseLightspot && (
          <span className={styles.iconLine}>
            <img src={assetUrl('images/home/icon_亮点.webp')} alt="" />
            {`亮点  |  ${house.newHouseLightspot}`}
          </span>
        )}
        {month && (
          <span className={styles.iconLine}>
            <img src={assetUrl('images/home/icon_时间.webp')} alt="" />
            {`预计  |  ${month}`}
          </span>
        )}
      </span>
    </button>
  );
}

/** "我服务的房源": the agent's second-hand houses, rentals and projects, one kind at a time. */
export function Agent2IndexPageWidgetMyServiceHouse({ model }: { model: AgentDetailedViewV1Model }) {
  // Starts on the second-hand tab. The choice lives in this component, so a reload of the model's
  // lists does not move the user to another tab.
  const [tabType, setTabType] = useState<number>(1);
  // A house without an id gets a key from its position, such as s0 or r2, which keeps React's keys
  // apart within the list.
  const items =
    tabType === 1
      ? model.secondHouseList.map((h, i) => <SecondItem key={h.id ?? `s${i}`} house={h} />)
      : tabType === 2
        ? model.rentHouseList.map((h, i) => <RentItem key={h.id ?? `r${i}`} house={h} />)
        : model.newHouseList.map((h, i) => <NewItem key={h.id ?? `n${i}`} house={h} />);
  // Must follow the same mapping as the rows above and the reload below; otherwise one tab would
  // show the error or retry of another. Any value other than 1 or 2 means new projects.
  const listing = tabType === 1 ? model.second : tabType === 2 ? model.rent : model.newHouse;
  // Asks for page 1 again where the query takes a page, using the id the page stored on the model.
  const reload = () =>
    tabType === 1
      ? model.queryAgentSecondHouseList(model.agentId, 1)
      : tabType === 2
        ? model.queryAgentRentHouseList(model.agentId, 1)
        : model.queryAgentNewHouseList(model.agentId);
  // Rows are tested first, so houses already held stay on screen when a later load fails; the
  // retry button needs an empty list and an error.
  return (
    <section className={styles.panel}>
      <h2 className={styles.panelTitle}>我服务的房源</h2>
      <div className={styles.kindTabs} role="tablist">
        {TABS.map(([kind, label]) => (
          <button
            key={kind}
            type="button"
            role="tab"
            aria-selected={tabType === kind}
            className={tabType === kind ? styles.kindTabOn : styles.kindTab}
            onClick={() => setTabType(kind)}
          >
            {label}
          </button>
        ))}
      </div>
      {items.length > 0 ? (
        <div>{items}</div>
      ) : listing.status === 'error' ? (
        <RetryButton className={styles.more} onRetry={() => void reload()}>
          加载失败，点击重试
        </RetryButton>
      ) : (
        <NoDataWidget text="暂无数据" height={300} />
      )}
    </section>
  );
}
