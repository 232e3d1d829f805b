/*
 * Draws an agent's detail page from a view model that it reads but does not load when it mounts.
 * It keeps no state and subscribes to nothing itself, so a change in the model shows once the
 * parent renders again. Taps go three ways: to other pages through openPage, back into the model
 * as retries and tab queries, or to the device as a clipboard copy or a map app. The compounds,
 * listings and reviews each carry their own status, so one can fail and be retried while the
 * others stay on screen.
 */
import type { AgentDetailedShopEntity } from '../../http/bean/agent/agent_detailed_entity';
import type { AgentMainVillage } from '../../http/bean/agent/agent_main_village';
import { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { openRentHouse } from '../../item/rent_house/rent_cards';
import { clipboard } from '../../platform/device/clipboard';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { Logger } from '../../utils/logger';
import { MapUtil, readPoint } from '../../utils/map_util';
import type {
  AgentDetailedViewV1Model,
  LatestHouse,
} from '../../view_model/agent/agent_detailed_view_v1_model';
import { joinFacts, listingTags, realNumberText, sharePercent } from '../../view_model/agent/agent_texts';
import { RetryRow } from '../../widget/list_state_rows';
import { NetImage } from '../../widget/net_image';
import { HomeRankTabWidget } from '../../widget/rank_tab_widget';
import { showSheet } from '../../widget/sheet/show_sheet';
import { AgentCommentLine, AgentV1DetaildCommentStart } from './agent_comment';
import { AgentDetailedHouseSourceV1Widget } from './agent_detailed_house_source_v1_widget';
import styles from './agent_detailed_v1_page.module.css';

export interface AgentV1DetaildHeaderProps {
  /**
   * Source of the lists and statuses drawn here, and target of the retries and tab queries. The
   * same object is handed to the review page and to the listing widget, so they work on shared
   * data.
   */
  model: AgentDetailedViewV1Model;
  shopName: string;
  shopAddress: string;
  /**
   * May be absent, for instance while no store is known. The navigation button is drawn all the
   * same, and a tap then ends in the coordinate toast.
   */
  shopEntity?: AgentDetailedShopEntity;
  /**
   * Passed to the retries and tab queries, while "查看更多" passes model.agentId instead. The two must
   * name the same agent, or the page opened from there would show another one's listings.
   */
  agentId: string;
  /** The page's scrolling element, which the listing follows. */
  scrollElement: () => HTMLElement | null;
}

/**
 * Picture handed to NetImage as the fallback for a listing's cover, for rentals and sales alike.
 */
const FALLBACK = 'images/home/ic_new_house_list_def.webp';
/**
 * Both tab styles live outside the component so that each render passes the same objects, not
 * fresh copies.
 */
const TAB_ON = { color: 'var(--quvia-text-orange)', fontSize: 18, fontWeight: 500 } as const;
const TAB_OFF = { color: '#333333', fontSize: 16 } as const;

/** The way to the store through a map app; the sheet stays open after an entry. */
function openNavigation(shop: AgentDetailedShopEntity | undefined): void {
  // Shared by the three map entries: checks the store's coordinates at the tap, then calls the
  // function it was given. The MapUtil functions arrive as bare references and are called without
  // MapUtil as receiver, so they must not depend on `this`.
  const go = (send: (lon: string, lat: string) => Promise<boolean>) => {
    // The parsed point serves only as a check. What is sent on is the original lon and lat text,
    // so no digits change on the way to the map app.
    const point = shop ? readPoint(shop.lon, shop.lat) : undefined;
    // Catches a missing store, an empty or missing coordinate, and a pair that readPoint gives no
    // point for. The first two tests also narrow the types, which lets lon and lat be passed as
    // strings below.
    if (!shop?.lon || !shop.lat || !point) {
      AppUtils.showToast('门店坐标异常!');
      return;
    }
    // A rejected call ends here as a log entry, so it does not surface as an unhandled rejection;
    // the user gets no toast for it.
    send(shop.lon, shop.lat).catch((e: unknown) => Logger.warn('[agent] map app not opened', e));
  };
  // Of the buttons in this sheet only 取消 calls close, so a user whose first choice does not open
  // can pick another map at once.
  showSheet(
    (close) => (
      <div className={styles.mapSheet}>
        <button type="button" onClick={() => go(MapUtil.gotoTencentMap)}>
          腾讯地图
        </button>
        <button type="button" onClick={() => go(MapUtil.gotoBaiduMap)}>
          百度地图
        </button>
        <button type="button" onClick={() => go(MapUtil.gotoAMap)}>
          高德地图
        </button>
        <span className={styles.mapBand} />
        <button type="button" onClick={() => close()}>
          取消
        </button>
      </div>
    ),
    { name: 'map-apps' },
  );
}

/**
 * One compound row. Missing values still give a full row: without a price it reads "-/㎡", and with
 * 3 homes for sale and no rental count it reads "3套在售 | 0套在租".
 */
function VillageLine({ village }: { village: AgentMainVillage }) {
  // The id travels twice, as the page's plotId property and as villageId in the route arguments;
  // keep both in step. A missing id is sent as an empty text, and the page is opened regardless.
  const open = () =>
    void openPage(
      'PlotDetailedPage',
      { plotId: village.villageId ?? '' },
      { andWait: true, routeArguments: { villageId: village.villageId ?? '' } },
    );
  return (
    <button type="button" className={styles.village} onClick={open}>
      <span className={styles.villageTop}>
        <span className={styles.villageName}>
          {village.villageName ?? ''}
          <img src={assetUrl('images/mine/more_btn.webp')} alt="" />
        </span>
        <span className={styles.villagePrice}>
          {village.averagePrice ?? '-'}
          <small>/㎡</small>
        </span>
      </span>
      <span
        className={styles.villageCount}
      >{`${village.saleNum ?? 0}套在售 | ${village.rentNum ?? 0}套在租`}</span>
    </button>
  );
}

/**
 * One listing row for both kinds of home. The class of the object decides the badge, the cover's
 * size parameters, the price line and the page a tap opens.
 */
function ListingCard({ house }: { house: LatestHouse }) {
  // This is a run-time class test, which is why the rental entity is imported as a value and not
  // as a type. A plain object with the same fields would count as a sale, so the model has to hold
  // real instances.
  const rental = house instanceof RentHouseListDataEntity;
  // The unit is added only when there is an area: 89 gives "89㎡", while a missing, empty or zero
  // area passes undefined to joinFacts, so that no lone "㎡" is built.
  const facts = `${joinFacts([house.houseIntroduce, house.buildArea ? `${house.buildArea}㎡` : undefined, house.floorLevel], ' | ')}`;
  const open = () => {
    // The rental branch hands over the id as it is, even when undefined, and leaves that case to
    // openRentHouse. A sale without an id opens nothing. With one, the id is also given as the key
    // option beside the page's own houseId.
    if (rental) openRentHouse(house.id);
    else if (house.id) openPage('SecondHouseDetailedPageV1', { houseId: house.id }, { key: house.id });
  };
  // The price line differs by kind. A rental at 2500 reads "2500/月", and an undefined rent leaves
  // the line empty. A sale price is cut, not rounded, to whole 万, so 128.9 reads "128万"; the casts
  // are needed because `rental` does not narrow the type in the second branch.
  return (
    <button type="button" className={styles.listing} onClick={open} data-house={house.id}>
      <span className={styles.listingCover}>
        <NetImage
          src={house.coverImg}
          params={rental ? 'imageView2/0/w/200/h/200' : undefined}
          fallback={assetUrl(FALLBACK)}
        />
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
        {rental ? (
          <span className={styles.listingPrice}>
            {house.rentPrice === undefined ? '' : `${house.rentPrice}/月`}
          </span>
        ) : (
          <span className={styles.listingPrice}>
            {(house as SecondHouseDataEntity).salePrice === undefined
              ? ''
              : `${Math.trunc((house as SecondHouseDataEntity).salePrice ?? 0)}万 `}
            {(house as SecondHouseDataEntity).averagePrice && (
              <small>{` ${(house as SecondHouseDataEntity).averagePrice}/㎡`}</small>
            )}
          </span>
        )}
      </span>
    </button>
  );
}

/**
 * The detail page's one block: the agent's card with the store and the way there, main compounds,
 * latest listings, the reviews summary, the listing tabs and the chosen tab's listing.
 */
export function AgentV1DetaildHeader({
  model,
  shopName,
  shopAddress,
  shopEntity,
  agentId,
  scrollElement,
}: AgentV1DetaildHeaderProps) {
  // Undefined until the model has the agent's record. The card is drawn even so, which is why the
  // reads below carry a fallback such as '-', an empty name or the stock slogan.
  const agent = model.agentDetailedEntity?.agent;
  const evaluate = model.agentEvaluate;
  // Optional chaining stops at a missing evaluate, and an empty list gives undefined. The review
  // section needs both values, so an agent whose reviews loaded but are empty gets neither that
  // section nor the retry, which is reserved for a failed load.
  const firstReview = evaluate?.evaluateVoList[0];
  // The write ends in one of three ways: true shows the toast, while false and a rejection each
  // leave only a log entry. The rejection handler is the second argument of then, so it covers the
  // write and not an error thrown by the first handler.
  const copyWeixin = () => {
    clipboard()
      .writeText(agent?.weixin ?? '')
      .then(
        // a copy the browser refused is not reported as done
        (copied) => {
          if (copied) AppUtils.showToast('复制成功!');
          else Logger.warn('[agent] copy refused');
        },
        (e: unknown) => Logger.warn('[agent] copy failed', e),
      );
  };
  // Indexes follow the order of the `tabs` array at the bottom: 0 is 二手房, 1 is 租房 and the rest is
  // 新房. Reordering that array without this chain would load the wrong kind. The chosen tab is
  // stored before the query starts, so the model already knows it while the query runs.
  const onTab = (i: number) => {
    model.setTabCheckId(i);
    // The queries are not awaited, so the tab changes at once and results reach the screen through
    // the model. A fourth tab would fall into the last branch and load new homes.
    if (i === 0) void model.queryAgentSecondHouseList(agentId, 1);
    else if (i === 1) void model.queryAgentRentHouseList(agentId, 1);
    else void model.queryAgentNewHouseList(agentId);
  };
  // Loaded rows win over an error. With 3 compounds and a status of 'error' the 3 rows stay and no
  // retry is drawn; with 0 rows and 'error' the section holds only its retry; with 0 rows and
  // another status it is left out. Listings follow the same rule through two separate sections
  // that exclude each other by list length. Rows without an id use their index as key, such as
  // "v0" or "l0", which holds while the order stays the same.
  return (
    <div className={styles.header}>
      <div
        className={styles.topPicture}
        style={{ backgroundImage: `url("${assetUrl('images/mine/agent_top_bg.webp')}")` }}
      />
      <section
        className={styles.agentCard}
        style={{ backgroundImage: `url("${assetUrl('images/mine/agent_header_bg.png')}")` }}
      >
        <div className={styles.agentBlock}>
          <span
            className={styles.agentAvatar}
            style={{ backgroundImage: `url("${assetUrl('images/mine/mine_default_head.webp')}")` }}
          >
            <NetImage src={agent?.avatar} fallback={assetUrl('images/mine/mine_default_head.webp')} />
          </span>
          <div className={styles.agentTexts}>
            <p className={styles.agentNameLine}>
              <strong>{agent?.name ?? ''}</strong>
              {agent?.weixin !== undefined && (
                <span className={styles.weixin}>{`(微信号:${agent.weixin})`}</span>
              )}
              <button type="button" className={styles.copy} onClick={copyWeixin}>
                复制
              </button>
            </p>
            <p className={styles.shopText}>{`店组：${shopName}`}</p>
            <p className={styles.shopAddress}>{`门店地址：${shopAddress}`}</p>
            <p className={styles.agentTags}>
              <span>业内精英</span>
              <span>闪电回复</span>
              <span>好评如潮</span>
            </p>
          </div>
        </div>
        <button
          type="button"
          className={styles.quality}
          style={{ backgroundImage: `url("${assetUrl('images/mine/quality_service.png')}")` }}
          onClick={() => void openPage('AgentServiceCommitment', undefined, { andWait: true })}
        >
          <span>品质服务</span>
          <small>查看 &gt;</small>
        </button>
        <button
          type="button"
          className={styles.navigator}
          aria-label="导航到门店"
          onClick={() => openNavigation(shopEntity)}
        >
          <img src={assetUrl('images/mine/map_navigator.png')} alt="" />
        </button>
        <div className={styles.agentData}>
          <span>
            带看量:<b>{agent?.lookNum ?? '-'}</b>
          </span>
          <i>|</i>
          <span>
            客户评分:<b>{realNumberText(agent?.serviceScore, '-')}</b>
          </span>
          <i>|</i>
          <span>
            服务年限:<b>{AppUtils.getDifference(agent?.year ?? '-')}</b>
          </span>
        </div>
        <div className={styles.sign}>
          <span
            className={styles.myScore}
            style={{ backgroundImage: `url("${assetUrl('images/mine/agent_myscore.png')}")` }}
          >
            {agent?.myScore ?? '-'}
          </span>
          <img className={styles.veryGood} src={assetUrl('images/mine/agent_verygood.png')} alt="" />
          <span>{`打败Velmar房屋 ${sharePercent(agent?.myScorePercent)}% 的经纪人`}</span>
          <i className={styles.signDivider} />
          <span
            className={styles.signText}
          >{` 服务宣言:${agent?.sign ?? '团队诚挚专业，服务热情可靠'}`}</span>
        </div>
      </section>
      {/* a section that failed shows its retry where an empty one would leave nothing */}
      {(model.mainVillageList.length > 0 || model.villageStatus === 'error') && (
        <section className={styles.section}>
          <h2 className={styles.sectionTitle}>主营小区</h2>
          <div className={styles.whiteBox}>
            {model.mainVillageList.length === 0 ? (
              <RetryRow onRetry={() => void model.queryMainVillage(agentId)} />
            ) : (
              model.mainVillageList.map((v, i) => <VillageLine key={v.villageId ?? `v${i}`} village={v} />)
            )}
          </div>
        </section>
      )}
      {model.latestHouseList.length === 0 && model.agentHouseStatus === 'error' && (
        <section className={styles.section}>
          <h2 className={styles.sectionTitle}>
            我的房源<small>| 这些房源我很熟悉～</small>
          </h2>
          <div className={styles.whiteBox}>
            <RetryRow onRetry={() => void model.loadAgentHouse(agentId)} />
          </div>
        </section>
      )}
      {!evaluate && model.reviewStatus === 'error' && (
        <section className={styles.section}>
          <h2 className={styles.sectionTitle}>客户评价</h2>
          <div className={styles.whiteBox}>
            <RetryRow onRetry={() => void model.loadAgentEvaluateList(agentId)} />
          </div>
        </section>
      )}
      {model.latestHouseList.length > 0 && (
        <section className={styles.section}>
          <div className={styles.sectionHead}>
            <h2 className={styles.sectionTitle}>
              我的房源<small>| 这些房源我很熟悉～</small>
            </h2>
            <button
              type="button"
              className={styles.sectionMore}
              onClick={() =>
                void openPage('AgentMyResourcePage', undefined, {
                  andWait: true,
                  routeArguments: { agentId: model.agentId },
                })
              }
            >
              查看更多&gt;
            </button>
          </div>
          <div className={styles.whiteBox}>
            {model.latestHouseList.map((h, i) => (
              <ListingCard key={h.id ?? `l${i}`} house={h} />
            ))}
          </div>
        </section>
      )}
      {evaluate && firstReview && (
        <section className={styles.section}>
          <div className={styles.sectionHead}>
            <h2 className={styles.sectionTitle}>{`客户评价(${evaluate.total ?? 0})`}</h2>
            <button
              type="button"
              className={styles.sectionMore}
              onClick={() => void openPage('AgentCommentPage', { model }, { andWait: true })}
            >
              查看全部
            </button>
          </div>
          <div className={styles.whiteBox}>
            <div className={styles.startBox}>
              <AgentV1DetaildCommentStart agentEvaluate={evaluate} />
            </div>
            <AgentCommentLine data={firstReview} />
          </div>
        </section>
      )}
      <div className={styles.tabRow}>
        <HomeRankTabWidget
          tabs={['二手房', '租房', '新房']}
          onTabChanged={onTab}
          checkedStyle={TAB_ON}
          unCheckedStyle={TAB_OFF}
        />
      </div>
      <AgentDetailedHouseSourceV1Widget model={model} scrollElement={scrollElement} />
    </div>
  );
}
