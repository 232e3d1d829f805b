/*
 * Draws three cards of a new house's details page: floor plans in tabs, agents, and similar
 * projects in a grid. The three sections share one view model and read it through useSelect, so
 * they redraw when the selected values change. Taps go back to the model, as with the chosen tab,
 * or out through openPage. The floor plan card also writes to the model, handing it the plan lists
 * it derived from the bean. The plan and agent cards draw nothing without data, while the similar
 * projects card is drawn even when empty.
 */
import { useEffect } from 'react';
import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import type { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import { StoreDetailedAgentItemWidget } from '../../item/agent/store_detailed_agent_item_widget';
import { HouseFloorPlanItemWidget } from '../../item/support/house_floor_plan_item_widget';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { withImageParams } from '../../utils/web_address';
import { agentCard, recommendBadge } from '../../view_model/new_house/new_house_detailed_texts';
import type { NewHouseDetailedViewModel } from '../../view_model/new_house/new_house_detailed_view_model';
import { CommonImage } from '../common_image';
import { HomeRankTabWidget } from '../rank_tab_widget';
import { StaggeredGrid } from '../staggered_grid';
import { HouseDetailedRecommendTagWidget } from '../support/house_detailed_recommend_tag_widget';
import styles from './new_house_detailed_sections.module.css';

type Props = { model: NewHouseDetailedViewModel };

/**
 * Inline styles for the chosen tab and the others; they differ in colour alone, so switching tabs
 * does not change the text size.
 */
const TAB_ON = { color: 'var(--quvia-text-orange)', fontSize: 12 } as const;
const TAB_OFF = { color: '#333333', fontSize: 12 } as const;

/** "户型介绍": the plans by room count in tabs, each tab's plans in a sideways row. */
export function NewHouseDetailedFloorPlanWidget({ model }: Props) {
  const bean = useSelect(model, (m) => m.bean);
  const index = useSelect(model, (m) => m.floorPlanTabIndex);
  // May still be empty on the first render, because the effect below is what passes the lists to
  // the model.
  const lists = useSelect(model, (m) => m.floorPlanList);
  const result = AppUtils.getDoorTypeList(bean?.doors);
  // Only a result of exactly two parts is usable: the tab titles at 0 and, at 1, one list of plans
  // per tab in the same order. Anything else hides the card.
  const tabs = result.length === 2 ? result : undefined;
  // Without a dependency list this runs after each render, so the model gets the lists again
  // whenever the bean brings new ones. It stands before the early return because hooks must run in
  // the same order on every render.
  useEffect(() => {
    if (tabs) model.setFloorPlanListDat(tabs[1]);
  });
  if (!tabs) return null;
  // Falls back to the freshly derived lists until the model has its own, so the first render
  // already shows plans. With no lists in the model, index 1 and tabs[1] holding [[a], [b, c]],
  // the row shows b and c; an index past the end gives an empty row instead of an error.
  const plans = (lists.length > 0 ? lists : tabs[1])[index] ?? [];
  return (
    <section className={styles.card} aria-label="户型介绍">
      <div className={styles.head}>
        <h2 className={styles.title}>户型介绍</h2>
      </div>
      <HomeRankTabWidget
        tabs={tabs[0]}
        onTabChanged={(i) => model.setFloorPlanTabIndex(i)}
        checkedStyle={TAB_ON}
        unCheckedStyle={TAB_OFF}
      />
      <div className={styles.plans}>
        {plans.map((plan, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: plans in the tab's order
          <HouseFloorPlanItemWidget key={`${index}-${i}`} plans={plans} index={i} plan={plan} />
        ))}
      </div>
    </section>
  );
}

/** "相关经纪人": the project's agents (the bound one alone) with chat and call, and "查看更多". */
export function NewHouseDetailedAgentWidget({ model }: Props) {
  const bean = useSelect(model, (m) => m.bean);
  // The bean is missing until the details have arrived, and a project without agents gets no card
  // at all.
  if (!bean || bean.agent.length === 0) return null;
  // Built once per render and shared by all agent rows, so a chat started from any of them carries
  // the same house.
  const card = agentCard(bean);
  return (
    <section className={styles.card} aria-label="相关经纪人">
      <div className={styles.head}>
        <h2 className={styles.title}>相关经纪人</h2>
        <button
          type="button"
          className={styles.link}
          onClick={() =>
            void openPage('RecommendAgentListPage', undefined, {
              andWait: true,
              routeArguments: { houseId: bean.id ?? '', type: 1, chatHouse: model.createHouseSourceBean() },
            })
          }
        >
          查看更多
          <img src={assetUrl('images/new_house2_details/ic_arrow_grey.svg')} alt="" />
        </button>
      </div>
      <div className={styles.agents}>
        {(bean.agent as StoreDetailedAgentEntity[]).map((agent, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: agents in the answer's order
          <StoreDetailedAgentItemWidget key={i} agent={agent} chatHouse={card} />
        ))}
      </div>
    </section>
  );
}

/**
 * Written without the images/ prefix that the assetUrl calls here carry, since it goes to
 * CommonImage as a name. It serves both as the placeholder and as the picture of a project without
 * a cover.
 */
const COVER = 'home/ic_new_house_list_def.webp';

/** A similar project's card; a tap opens its details. */
export function NewHouseDetailedRecommendItemWidget({ bean }: { bean: HomeNewHouseListBean }) {
  // One lookup by sale type gives the badge's text and the two ends of its gradient, left to
  // right.
  const [label, from, to] = recommendBadge(bean.propertySaleType);
  return (
    <button
      type="button"
      className={styles.recommend}
      onClick={() => {
        // A project without an id stays visible but its tap does nothing. The id is also passed as
        // the page's key, besides being its houseId.
        if (bean.id) openPage('NewHouse2DetailsPage', { houseId: bean.id }, { key: bean.id });
      }}
    >
      <CommonImage
        imageName={
          bean.coverImg
            ? withImageParams(bean.coverImg, 'imageView2/3/w/480/h/360/q/95/ignore-error/1')
            : COVER
        }
        placeholderName={COVER}
        className={styles.recommendCover}
        fit="cover"
      />
      <span className={styles.recommendName}>
        <span className={styles.badge} style={{ background: `linear-gradient(to right, ${from}, ${to})` }}>
          {label}
        </span>
        <span className={styles.ellipsis}>{bean.name ?? ''}</span>
      </span>
      <span className={styles.recommendPlace}>
        <img src={assetUrl('images/new_house/ic_newhouse_location.svg')} alt="" />
        {`${bean.city ?? ''}.${bean.area ?? ''}`}
      </span>
      <span className={styles.recommendTags}>
        <HouseDetailedRecommendTagWidget tags={bean.newHouseTag ?? []} />
      </span>
      <span className={styles.recommendPrice}>
        <strong>
          {AppUtils.getHouseSinglePricesNoUnit(
            bean.priceBegin === undefined ? undefined : Number(bean.priceBegin),
          )}
        </strong>
        元/㎡
      </span>
    </button>
  );
}

/** "相似房源(n)": the similar projects in a staggered grid. */
export function NewHouseDetailedSourceWidget({ model }: Props) {
  // There is no check for an empty list here, so the card then shows a count of 0 above an empty
  // grid. The count in the title is the length of the same list the grid draws, so the two cannot
  // disagree.
  const list = useSelect(model, (m) => m.recommendHouseList);
  return (
    <section className={styles.card} aria-label="相似房源">
      <div className={styles.head}>
        <h2 className={styles.title}>{`相似房源(${list.length})`}</h2>
      </div>
      <StaggeredGrid
        items={list.map((bean, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: projects in the answer's order
          <NewHouseDetailedRecommendItemWidget key={i} bean={bean} />
        ))}
        columnGap={5}
        rowGap={5}
      />
    </section>
  );
}
