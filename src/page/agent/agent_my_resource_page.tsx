/*
 * Lists an agent's houses under two tabs, from a single request made when the page mounts. The
 * answer holds both lists, and the model's pageIndex picks the one to draw, so changing tabs only
 * sets that index here. Both kinds go through the same card, which is told by a flag whether it
 * has a rental. A failed request replaces the list but leaves the tabs, and its retry repeats the
 * same request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { openRentHouse } from '../../item/rent_house/rent_cards';
import { useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { AgentMyResourceViewModel } from '../../view_model/agent/agent_my_resource_view_model';
import { joinFacts, listingTags } from '../../view_model/agent/agent_texts';
import { appBarNormal } from '../../widget/app_bar';
import { LoadFailureView } from '../../widget/load_failure_view';
import { NetImage } from '../../widget/net_image';
import { VirtualList } from '../../widget/virtual_list';
import styles from './agent_detailed_v1_page.module.css';

const FALLBACK = 'images/home/ic_new_house_list_def.webp';

/**
 * The flag, not the data, says which kind of listing this is. The casts below rely on it, so it
 * must agree with the list the house came from.
 */
function Card({
  house,
  rental,
}: {
  house: SecondHouseDataEntity | RentHouseListDataEntity;
  rental: boolean;
}) {
  // An absent or zero area is handed on as undefined, so the facts never read 'undefined㎡' or
  // '0㎡'.
  const facts = joinFacts(
    [house.houseIntroduce, house.buildArea ? `${house.buildArea}㎡` : undefined, house.floorLevel],
    ' | ',
  );
  // The two kinds open through different ways: rentals through the helper shared with the rental
  // cards, second-hand houses directly, with the id also serving as the page's key.
  const open = () => {
    if (rental) openRentHouse(house.id);
    // a listing without an id has no details to open: the page could only fail
    else if (house.id) openPage('SecondHouseDetailedPageV1', { houseId: house.id }, { key: house.id });
  };
  // A change of type only, without any check. Its sale fields are read just where rental is false;
  // a rental shows its rent followed by /月, a sale price of 128.6 shows as 128万, and an undefined
  // price leaves the place blank.
  const second = house as SecondHouseDataEntity;
  return (
    <button
      type="button"
      className={styles.listing}
      onClick={open}
      // nothing to open without an id, so the card says it cannot be tapped
      disabled={!house.id}
      data-house={house.id}
    >
      <span className={styles.listingCover}>
        <NetImage src={house.coverImg} fallback={assetUrl(FALLBACK)} />
        <span className={styles.listingBadge}>{rental ? '租房' : '二手房'}</span>
      </span>
      <span className={styles.listingText}>
        <span className={styles.listingTitle}>{house.houseTitle ?? ''}</span>
        <span className={styles.listingFacts}>{facts}</span>
        <span className={styles.listingTags}>
          {listingTags(house).map((t) => (
            <span key={t}>{t}</span>
          ))}
        </span>
        <span className={styles.listingPrice}>
          {rental
            ? (house as RentHouseListDataEntity).rentPrice === undefined
              ? ''
              : `${(house as RentHouseListDataEntity).rentPrice}/月`
            : second.salePrice === undefined
              ? ''
              : `${Math.trunc(second.salePrice)}万 `}
          {!rental && second.averagePrice && <small>{` ${second.averagePrice}/㎡`}</small>}
        </span>
      </span>
    </button>
  );
}

/** "我的房源": all of an agent's second-hand houses and rentals, in two tabs. */
export default function AgentMyResourcePage() {
  const route = useRoute();
  // Tolerates a route without arguments: a missing id becomes an empty string, and a numeric one
  // its text.
  const agentId = String((route.arguments as { agentId?: unknown } | undefined)?.agentId ?? '');
  // Built once per mounted page, so the loaded houses and the chosen tab survive each render.
  const [model] = useState(() => new AgentMyResourceViewModel());
  const scroller = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  useNotifier(model);
  // Loads for the agent on mount and disposes the model when the page goes.
  useEffect(() => {
    void model.loadAgentHouse(agentId);
    return () => model.dispose();
  }, [agentId, model]);

  // Index 1 is the second-hand tab; any other value draws the rentals. The same flag is negated
  // for the cards, so list and card kind cannot disagree.
  const second = model.pageIndex === 1;
  // The list is drawn by a VirtualList keyed by pageIndex, so changing tabs mounts a new one.
  // Houses without an id get position keys such as h0, which would otherwise be matched between
  // the two tabs.
  const list: (SecondHouseDataEntity | RentHouseListDataEntity)[] = second
    ? model.agentHouse.houseVOList
    : model.agentHouse.rentVOList;
  return (
    <div className={styles.page} data-page="AgentMyResourcePage">
      {appBarNormal('我的房源', () => AppUtils.backPageWithGet())}
      <div className={styles.resourceTabs} role="tablist">
        {(
          [
            [1, '二手房'],
            [2, '租房'],
          ] as const
        ).map(([index, label]) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={model.pageIndex === index}
            className={model.pageIndex === index ? styles.resourceTabOn : styles.resourceTab}
            onClick={() => model.setPageIndex(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div ref={scroller} className={styles.resourceList}>
        {model.status === 'error' ? (
          <LoadFailureView onRetry={() => void model.loadAgentHouse(agentId)} />
        ) : (
          <VirtualList
            key={model.pageIndex}
            items={list}
            scrollElement={scrollElement}
            estimateSize={140}
            keyOf={(h, i) => h.id ?? `h${i}`}
            render={(h) => <Card house={h} rental={!second} />}
          />
        )}
      </div>
    </div>
  );
}
