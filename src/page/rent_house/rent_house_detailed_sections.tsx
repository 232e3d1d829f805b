/*
 * Draws the sections of a rental's details from one shared view model: key facts, facilities,
 * compound, same-compound rentals, agents and similar rentals. Each section subscribes to the
 * model itself and so redraws when it notifies. Those that need the detail return nothing until it
 * is there, while the two rental lists read just their own arrays. Taps either open another page
 * or, for subscribing, go back to the page through a callback; nothing here changes the model.
 */
import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import { StoreDetailedAgentItemWidget } from '../../item/agent/store_detailed_agent_item_widget';
import { RentMainListItemWidget } from '../../item/rent_house/rent_cards';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { rentCardUnit, textOf } from '../../utils/rent_texts';
import {
  directionText,
  floorLevelText,
  paymentText,
  type RentHouseDetailedViewModel,
  rentHouseListMainLabelStr,
} from '../../view_model/rent_house/rent_house_detailed_view_model';
import { NetImage } from '../../widget/net_image';
import { NoDataWidget } from '../../widget/no_data_widget';
import styles from './rent_house_detailed.module.css';

/**
 * One props shape serves the whole set, though `onSubscribe` is used by the info section alone.
 */
interface SectionProps {
  model: RentHouseDetailedViewModel;
  /** Subscribing needs a signed-in user; the page checks before the model is asked. */
  onSubscribe?: () => void;
}

const MORE_ARROW = 'images/support/ic_right_arrow_more.webp';

/** The title line, the subscription, the rent and the four key facts; the sold-out stamp. */
export function RentHouseDetailedInfoWidget({ model, onSubscribe }: SectionProps) {
  useNotifier(model);
  const detail = model.detailedEntity;
  // The hook above has to run before this return, since React needs the same hooks on every
  // render. The other sections keep the same order.
  if (!detail) return null;
  // Pairs of value and caption. The caption doubles as the React key below, so two facts must not
  // share one. With a `totalFloor` of 18 the third value ends in "/18层". `as const` keeps the
  // pairs as tuples, so the destructuring in the map is typed.
  const facts = [
    [textOf(detail.houseIntroduce), '房型'],
    [`${textOf(detail.buildArea)}㎡`, '面积'],
    [`${floorLevelText(detail.whichFloor)}/${detail.totalFloor}层`, '楼层'],
    [directionText(detail.direction), '朝向'],
  ] as const;
  // While a subscription request runs the button is disabled, so a second tap cannot send the
  // opposite request before the first is answered. Its label names what a tap will do ('订阅' or
  // '取消订阅'), whereas `aria-pressed` tells the current state. The icon has an empty alt because the
  // button is already named; the stamp needs its alt, as that is its sole text.
  return (
    <section className={styles.card} aria-label="房源信息" data-testid="rent-detailed-info">
      {model.isSoldOut && (
        <img className={styles.soldOut} src={assetUrl('images/support/ic_sold_out.webp')} alt="已下架" />
      )}
      <div className={styles.titleRow}>
        <h1 className={styles.title}>{rentHouseListMainLabelStr(detail)}</h1>
        <button
          type="button"
          className={styles.subscribe}
          aria-label={model.isSubscribe ? '取消订阅' : '订阅'}
          aria-pressed={model.isSubscribe}
          aria-busy={model.subscribing}
          disabled={model.subscribing}
          onClick={onSubscribe}
        >
          <img
            src={assetUrl(
              model.isSubscribe
                ? 'images/rent_house/ic_rent_house_subscribe_s.webp'
                : 'images/rent_house/ic_rent_house_subscribe_n.webp',
            )}
            alt=""
          />
        </button>
      </div>
      <p className={styles.priceRow}>
        <b>{textOf(detail.rentPrice)}</b>
        <span>{rentCardUnit(detail.leaseType)}</span>
        <span className={styles.payment}>{paymentText(detail.payment)}</span>
      </p>
      <div className={styles.rule} />
      <div className={styles.facts}>
        {facts.map(([value, caption]) => (
          <div key={caption} className={styles.fact}>
            <span className={styles.factValue}>{value}</span>
            <span className={styles.factCaption}>{caption}</span>
          </div>
        ))}
      </div>
    </section>
  );
}

/** "房屋设施": the known facilities in a grid of five, and the listing's highlight. */
export function RentHouseDetailedBaseWidget({ model }: SectionProps) {
  useNotifier(model);
  const detail = model.detailedEntity;
  // An empty facility list hides the whole section, the highlight included, even when `coreSell`
  // has text.
  if (!detail || model.deviceList.length === 0) return null;
  // The device name serves as the key, so names must be unique within the list. `!= null` covers
  // both null and undefined, but an empty highlight would still print its caption.
  return (
    <section className={styles.card} aria-label="房屋设施">
      <h2 className={styles.heading}>房屋设施</h2>
      <div className={styles.devices}>
        {model.deviceList.map((device) => (
          <span key={device.name} className={styles.device}>
            <img src={assetUrl(device.icon)} alt="" />
            {device.name}
          </span>
        ))}
      </div>
      {detail.coreSell != null && (
        <p className={styles.highlight}>
          房源亮点：<span>{detail.coreSell}</span>
        </p>
      )}
    </section>
  );
}

/** "小区介绍": the compound's cover, name, address and its rentals; a tap opens the compound. */
export function RentHouseDetailedPlotWidget({ model }: SectionProps) {
  useNotifier(model);
  const detail = model.detailedEntity;
  if (!detail) return null;
  // The compound's id goes in the route arguments and not in the props, which stay empty. A
  // missing id is sent as '', so the target page always receives a string.
  const open = () =>
    void openPage(
      'PlotDetailedPage',
      {},
      { andWait: true, routeArguments: { villageId: detail.villageId ?? '' } },
    );
  // The whole card is one button, and HTML allows only phrasing content inside a button; that is
  // why the heading and the rows are spans here and not `h2` and `div` as in the other sections.
  return (
    <section className={styles.card} aria-label="小区介绍">
      <button type="button" className={styles.plot} onClick={open}>
        <span className={styles.headingRow}>
          <span className={styles.heading}>小区介绍</span>
          <span className={styles.more}>
            小区详情
            <img src={assetUrl(MORE_ARROW)} alt="" />
          </span>
        </span>
        <span className={styles.plotBody}>
          <NetImage
            className={styles.plotCover}
            src={detail.villageCoverImg}
            fallback="images/support/ic_plot_list_def.webp"
          />
          <span className={styles.plotText}>
            <span className={styles.plotName}>{textOf(detail.villageName)}</span>
            <span className={styles.plotAddress}>{`${textOf(detail.area)} ${textOf(detail.address)}`}</span>
            <span className={styles.plotCount}>
              <b>{detail.villageRentNum}</b>套<span>在租</span>
            </span>
          </span>
        </span>
      </button>
    </section>
  );
}

/** One rental of the same compound; a tap opens its details on the newer page. */
export function RentDetailedSameItemWidget({ rental }: { rental: RentHouseListDataEntity }) {
  // Types 1 and 2 add a label with a leading space that parts it from the compound's name; any
  // other or missing type adds nothing, so no stray space is left at the end.
  const way = rental.rentType === 1 ? ' 整租' : rental.rentType === 2 ? ' 合租' : '';
  const open = () => {
    // The button is already disabled without an id; this test also narrows the type, so that
    // `houseId` and the route key are real strings.
    if (!rental.id) return;
    openPage('RentHouse2DetailsPage', { houseId: rental.id }, { key: rental.id });
  };
  return (
    <button type="button" className={styles.same} onClick={open} disabled={!rental.id}>
      <NetImage
        className={styles.sameCover}
        src={rental.coverImg}
        fallback="images/home/ic_second_rent_list_def.webp"
      />
      <span className={styles.sameName}>{`${textOf(rental.villageName)}${way}`}</span>
      <span className={styles.samePrice}>{`${textOf(rental.rentPrice)}元/月`}</span>
    </button>
  );
}

/** "同小区在租房源": a sideways strip of the compound's rentals. */
export function RentHouseDetailedSameWidget({ model }: SectionProps) {
  useNotifier(model);
  // The heading counts the rows the model holds, which need not be the compound's full number of
  // rentals.
  const list = model.samePlotList;
  // The index is part of the key because ids may be missing: two such rentals get '0-' and '1-'
  // and stay distinct. The empty branch matters to callers that mount the section without checking
  // the list first; the details page does check. The label carries no count, so the region's name
  // stays the same as rentals arrive.
  return (
    <section className={styles.card} aria-label="同小区在租房源">
      <h2 className={styles.heading}>{`  同小区在租房源(${list.length})`}</h2>
      {list.length > 0 ? (
        <div className={styles.strip}>
          {list.map((rental, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a rental without id still takes its place
            <RentDetailedSameItemWidget key={`${i}-${rental.id ?? ''}`} rental={rental} />
          ))}
        </div>
      ) : (
        <NoDataWidget text="无相关房源" height={300} />
      )}
    </section>
  );
}

/** "相关经纪人": one row per agent, and every agent of the listing behind "查看更多". */
export function RentHouseDetailedAgentWidget({ model }: SectionProps) {
  useNotifier(model);
  const detail = model.detailedEntity;
  const agents = model.agents;
  // Without agents the section disappears, heading and "查看更多" included, matching the page's
  // contact bar, which needs a first agent too.
  if (!detail || agents.length === 0) return null;
  // The full list gets the listing's id to look the agents up, and the chat card is built at the
  // moment of the tap, from the model's state then.
  const more = () =>
    void openPage('RecommendAgentListPage', undefined, {
      andWait: true,
      routeArguments: { houseId: detail.id ?? '', type: 3, chatHouse: model.agentsChatCard() },
    });
  // Every row gets its own call to `agentsChatCard()`, so a chat begun from a row carries the same
  // kind of card as one begun from the full list.
  return (
    <section className={styles.card} aria-label="相关经纪人">
      <div className={styles.headingRow}>
        <h2 className={styles.heading}>相关经纪人</h2>
        <button type="button" className={styles.more} onClick={more}>
          查看更多
          <img src={assetUrl(MORE_ARROW)} alt="" />
        </button>
      </div>
      {agents.map((agent, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: agents of one listing keep their order
        <div key={`${i}-${agent.id ?? ''}`} className={styles.agentRow}>
          <StoreDetailedAgentItemWidget agent={agent} chatHouse={model.agentsChatCard()} />
        </div>
      ))}
    </section>
  );
}

/** "相似房源": the rentals near the listing. */
export function RentHouseDetailedSourceWidget({ model }: SectionProps) {
  useNotifier(model);
  // Unlike the same-compound strip, this section is shown on the page even when empty: until the
  // similar rentals arrive it reads "相似房源(0)" above the empty view.
  const list = model.recommendList;
  // The rows are rendered in full, not virtualised as in the paged rental lists, so this suits a
  // short list. Their keys join index and id for the same reason as in the strip above.
  return (
    <section className={styles.card} aria-label="相似房源">
      <h2 className={styles.heading}>{`相似房源(${list.length})`}</h2>
      {list.length > 0 ? (
        // biome-ignore lint/suspicious/noArrayIndexKey: a rental without id still takes its place
        list.map((rental, i) => <RentMainListItemWidget key={`${i}-${rental.id ?? ''}`} item={rental} />)
      ) : (
        <NoDataWidget text="暂无数据" height={300} />
      )}
    </section>
  );
}
