/*
 * Renders the agent and related-rental sections at the lower end of a rental's details. The
 * sections get the same page model and pick their lists from it with useSelect, so they fill in as
 * the model's data arrives and return null while there is too little to show. Taps lead out again:
 * a rental card goes through openRental to another details page, an agent's buttons to the model's
 * chat or to a phone call. Rent is the shared price line of both kinds of rental card.
 */
import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { rentChatCard } from '../../view_model/rent_house/rent_house_chat_card';
import type { RentHouse2DetailsPageModel } from '../../view_model/rent_house/rent_house2_details_page_model';
import { isBusinessRental } from '../../view_model/rent_house/rent_house2_details_texts';
import { NetImage } from '../../widget/net_image';
import styles from './rent_house2_details_sections.module.css';

/**
 * The sections take nothing but the model; Rent adds the rental it prices, because the unit texts
 * live in the model and not in the rental.
 */
interface SectionProps {
  model: RentHouse2DetailsPageModel;
}

/**
 * Stands in for the cover in both rental lists through NetImage's fallback.
 */
const DEFAULT_PICTURE = 'images/home/ic_new_house_list_def.webp';

/** Opens another rental's details on top of this one. */
export function openRental(id: string | undefined): void {
  // Covers a missing id as well as an empty one, so a card without an id stays visible but its tap
  // does nothing.
  if (!id) return;
  // The id is passed twice: as the houseId the new page loads, and as the key that sets this
  // details page apart from one for another rental.
  openPage('RentHouse2DetailsPage', { houseId: id }, { key: id });
}

/** The rent and its unit of a strip or list card. */
function Rent({ model, rental }: SectionProps & { rental: RentHouseListDataEntity }) {
  // The loose comparison catches null and undefined but lets a lease type of 0 through to the
  // lookup. A type that priceUnits doesn't hold gives an empty unit, so a rent of 2000 then shows
  // as a bare 2000.
  const unit = rental.leaseType == null ? '' : (model.priceUnits.get(rental.leaseType) ?? '');
  return (
    <span className={styles.rent}>
      <b>{rental.rentPrice ?? ''}</b>
      <small>{unit}</small>
    </span>
  );
}

/** "相关经纪人": every agent of the listing with chat and phone, and the full list behind "查看更多". */
export function RentHouse2DetailsPageAgents({ model }: SectionProps) {
  const agents = useSelect(model, (m) => m.agents);
  // Selected separately from the agents because the two may not arrive together: agents can be on
  // screen while the detail is still undefined, and the handlers below allow for that.
  const detail = useSelect(model, (m) => m.detail);
  if (agents.length === 0) return null;
  // Opens the full list even before the detail is there; houseId is then an empty string and no
  // chat card goes along. With the detail present, the card is built at the moment of the tap.
  const more = () =>
    void openPage('RecommendAgentListPage', undefined, {
      andWait: true,
      routeArguments: {
        houseId: detail?.id ?? '',
        type: 3,
        chatHouse: detail ? rentChatCard(detail) : undefined,
      },
    });
  // Chat needs the detail as well as the agent, so that button does nothing until the detail has
  // loaded. The phone button needs a non-empty number and ignores the tap otherwise. The index in
  // the key keeps rows apart when agents lack an id or share one.
  const item = (agent: StoreDetailedAgentEntity, i: number) => (
    <div key={`${i}-${agent.id ?? ''}`} className={styles.agent}>
      <NetImage className={styles.avatar} src={agent.avatar} fallback="images/housev1/def_agent_avatar.png" />
      <span className={styles.agentText}>
        <span className={styles.agentName}>{agent.name ?? ''}</span>
        <span className={styles.agentScore}>
          Quvia分{agent.myScore}
          {'  |  '}服务评分{agent.serviceScore ?? ''}
        </span>
        <span className={styles.agentNote}>专业挑选好房源，用心为您服务</span>
      </span>
      <button
        type="button"
        className={styles.agentAction}
        aria-label="在线咨询"
        onClick={() => detail && model.toChat(agent, detail)}
      >
        <img src={assetUrl('images/new_house2_details/消息.webp')} alt="" />
      </button>
      <button
        type="button"
        className={styles.agentAction}
        aria-label="拨打电话"
        onClick={() => agent.phone && void AppUtils.callPhone(agent.phone)}
      >
        <img src={assetUrl('images/new_house2_details/电话.webp')} alt="" />
      </button>
    </div>
  );
  return (
    <section className={styles.card} aria-label="相关经纪人">
      <div className={styles.head}>
        <h2 className={styles.title}>相关经纪人</h2>
        <button type="button" className={styles.more} onClick={more}>
          查看更多
          <img src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
        </button>
      </div>
      {agents.map(item)}
    </section>
  );
}

/** "同小区在租房源(n)": the compound's other rentals in a strip. */
export function RentHouse2DetailsPageHouseSourceSameBuild({ model }: SectionProps) {
  // The number in the heading is the length of this list as loaded, and an empty list removes the
  // heading together with the strip.
  const list = useSelect(model, (m) => m.sameVillageList);
  if (list.length === 0) return null;
  return (
    <section className={styles.card} aria-label="同小区在租房源">
      <h2 className={styles.title}>同小区在租房源({list.length})</h2>
      <div className={styles.strip}>
        {list.map((rental, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a rental may be listed twice; its place is its identity
            key={`${i}-${rental.id ?? ''}`}
            type="button"
            className={styles.small}
            onClick={() => openRental(rental.id)}
          >
            <NetImage
              className={styles.smallCover}
              src={rental.coverImg}
              params="imageView2/0/w/200/h/200"
              fallback={DEFAULT_PICTURE}
            />
            <span className={styles.smallName}>{rental.villageName ?? ''}</span>
            <Rent model={model} rental={rental} />
          </button>
        ))}
      </div>
    </section>
  );
}

/** "相似房源(n)": similar rentals of the city, shown from four on and only for homes. */
export function RentHouse2DetailsPageSameHouse({ model }: SectionProps) {
  const list = useSelect(model, (m) => m.sameHouseList);
  // Selects the type alone and not the whole detail, as that is the one field this section depends
  // on. It is undefined until the detail arrives.
  const houseType = useSelect(model, (m) => m.detail?.houseType);
  // Both selections are made above this return, because hooks must run in the same order on every
  // render. Three similar rentals show nothing, four show the section headed 相似房源(4), and a
  // business rental hides it whatever the length.
  if (list.length < 4 || isBusinessRental(houseType)) return null;
  // A card shows at most the first five labels, so a rental with seven loses the last two, and one
  // with none gets no tag row. Missing name, introduction or area appear as a dash.
  return (
    <section className={styles.card} aria-label="相似房源">
      <h2 className={styles.title}>相似房源({list.length})</h2>
      <div className={styles.wideList}>
        {list.map((rental, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a rental may be listed twice; its place is its identity
            key={`${i}-${rental.id ?? ''}`}
            type="button"
            className={styles.wide}
            onClick={() => openRental(rental.id)}
          >
            <NetImage
              className={styles.wideCover}
              src={rental.coverImg}
              params="imageView2/0/w/250/h/250"
              fallback={DEFAULT_PICTURE}
            />
            <span className={styles.wideText}>
              <span className={styles.wideName}>{rental.villageName ?? '-'}</span>
              <span className={styles.wideFacts}>
                {rental.houseIntroduce ?? '-'}/{rental.buildArea ?? '-'}㎡
              </span>
              {rental.houseLabel.length > 0 && (
                <span className={styles.wideTags}>
                  {rental.houseLabel.slice(0, 5).map((label, j) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
                    <span key={j} className={styles.wideTag}>
                      {label}
                    </span>
                  ))}
                </span>
              )}
              <Rent model={model} rental={rental} />
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
