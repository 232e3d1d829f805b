/*
 * Draws six cards of a listing's page: selling points, history, compound, past deals, agents and
 * the district reading. Each card receives the same page view model and subscribes to it, so it
 * can render before the data is there and fill in on a later notification. Navigation starts here,
 * while chats, questions and calls go through the view model. Some small facts come from stored
 * settings instead, read during render or at the moment of a tap.
 */
import HotIcon from 'drawn:images/housev1/hot.svg';
import MoreIcon from 'drawn:images/housev1/more_gray.svg';
import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import type { StoreDataEntity } from '../../http/bean/agent/store_entity';
import type { NewHouseMarketEntity } from '../../http/bean/new_house/new_house_market_entity';
import type { HouseInterpretationEntity } from '../../http/bean/second_house/house_interpretation_entity';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { DisplayUtils } from '../../utils/display_utils';
import { miniProgramWebSite } from '../../utils/mini_program';
import { realText } from '../../utils/number_text';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { codeForTap } from '../../utils/tap_code';
import {
  dealHistoryAddress,
  dealRecordLines,
  districtReportAddress,
  historyTextOf,
  nearbyStoreOf,
} from '../../view_model/secondv1/second_detail_sections';
import type { SecondDetailV1ViewModel } from '../../view_model/secondv1/second_detail_v1_view_model';
import { NetImage } from '../../widget/net_image';
import styles from './second_detail_v1_sections.module.css';

/** The map apps' sheet for a store; its code comes with the tap. */
function openStoreInMaps(
  ...place: Parameters<typeof import('../../utils/map_utils').mapApps.openMapsSheet>
): Promise<unknown> {
  // The map code is imported on the first tap, not with the page; the typeof import in the
  // signature is only a type and loads nothing. If no code comes back, the optional call is
  // skipped and the promise resolves to undefined without opening a sheet.
  return codeForTap(() => import('../../utils/map_utils'), 'map apps').then((code) =>
    code?.mapApps.openMapsSheet(...place),
  );
}

/**
 * Shared props of the exported cards. They all need the same view model instance, since they
 * redraw from its notifications.
 */
type Section = { viewModel: SecondDetailV1ViewModel };

/**
 * Used when an agent has no picture to show, both in the selling points and in the agent rows.
 */
const AVATAR = 'images/mine/mine_default_head.webp';
/**
 * Serves as the visible text and as the message handed to askAgent, so what the user reads is what
 * gets asked.
 */
export const PRICE_QUESTION = '房子价格怎么调整的？是涨了还是降了？';

/** "房源情况": the agent's selling points and four questions to ask. */
export function SecondDetailV1Situation({ viewModel }: Section) {
  useNotifier(viewModel);
  // House and agent may both still be undefined; their texts then stay empty while the card keeps
  // its layout.
  const h = viewModel.houseEntity;
  const agent = viewModel.agentEntity;
  // The selling-points button passes the live view model itself to the next page, so both pages
  // work on the same state. Each quick question is its own React key, so the questions must differ
  // from one another.
  return (
    <section className={styles.card} aria-label="房源情况">
      <h2 className={styles.heading}>房源情况</h2>
      <button
        type="button"
        className={styles.says}
        onClick={() => openPage('SecondDetailV1SituationMore', { viewModel })}
      >
        <img className={styles.saysTip} src={assetUrl('images/housev1/house_situation_tip.png')} alt="" />
        <span className={styles.saysLabel}>经纪人说</span>
        <span className={styles.saysText}>{h?.coreSellingPoints ?? ''}</span>
        <span className={styles.saysAgent}>
          <span className={styles.smallAvatar}>
            <NetImage src={agent?.avatar} fallback={AVATAR} />
          </span>
          <span>{agent?.name ?? ''}</span>
        </span>
      </button>
      <div className={styles.divider} />
      <h3 className={styles.subheading}>咨询经纪人</h3>
      <div className={styles.questions}>
        {viewModel.quickQuestions.map((q) => (
          <button key={q} type="button" className={styles.question} onClick={() => viewModel.askAgent(q)}>
            <img src={assetUrl('images/housev1/house_msg_tip.png')} alt="" />
            <span>{q}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** "房源动态": the listing's history and a question about its price. */
export function SecondDetailV1Information({ viewModel }: Section) {
  useNotifier(viewModel);
  // A missing history is treated as an empty one. In both cases the timeline and its subheading
  // disappear, but the price question below stays.
  const history = viewModel.houseEntity?.houseInfo ?? [];
  // The joint is drawn before each entry except the first, so three entries get two joints and the
  // line does not stick out at the top. Index keys fit here because the entries are shown in the
  // order received.
  return (
    <section className={styles.card} aria-label="房源动态">
      <h2 className={styles.heading}>房源动态</h2>
      {history.length > 0 && (
        <>
          <h3 className={styles.subheading}>历史动态</h3>
          <ol className={styles.timeline}>
            {history.map((entry, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the history keeps the server's order
              <li key={i} className={styles.entry}>
                {i > 0 && <span className={styles.joint} />}
                <span className={styles.entryRow}>
                  <span className={styles.mark}>
                    <img src={assetUrl('images/housev1/house_right_white.png')} alt="" />
                  </span>
                  <span>{historyTextOf(entry)}</span>
                </span>
              </li>
            ))}
          </ol>
        </>
      )}
      <button type="button" className={styles.askBar} onClick={() => viewModel.askAgent(PRICE_QUESTION)}>
        <span className={styles.askMark}>问</span>
        <span className={styles.askText}>{PRICE_QUESTION}</span>
        <MoreIcon />
      </button>
    </section>
  );
}

/** The compound: its name, place and price, the way to its page and to its other listings. */
export function SecondDetailV1Building({ viewModel }: Section) {
  useNotifier(viewModel);
  const h = viewModel.houseEntity;
  // Used by both buttons, for the compound's own page and for its other listings. Before the house
  // is loaded it is empty, and the buttons still navigate with that empty id.
  const villageId = h?.villageId ?? '';
  // Comes from the compound's data, not from the house, so it can read 0 while the rest of the
  // card is already filled. With 12 for sale the bar says "同小区热卖房源12套，快来看看吧".
  const count = viewModel.plotEntity?.saleNum ?? 0;
  // Only a null or undefined average price shows as "--"; a price of 0 still goes through
  // realText.
  return (
    <section className={styles.card} aria-label="小区">
      <div className={styles.building}>
        <img className={styles.buildingPicture} src={assetUrl('images/housev1/more_house.png')} alt="" />
        <div className={styles.buildingText}>
          <strong>{h?.villageName ?? ''}</strong>
          <span className={styles.grey}>{`${h?.area ?? ''} ${h?.districtName ?? ''}`}</span>
          <span>
            <strong>{h?.averagePrice == null ? '--' : realText(h.averagePrice)}</strong>元/平
          </span>
        </div>
        <button
          type="button"
          className={styles.more}
          onClick={() => void openPage('PlotDetailedPage', { plotId: villageId }, { andWait: true })}
        >
          小区详情
          <MoreIcon />
        </button>
      </div>
      <button
        type="button"
        className={styles.hotSale}
        onClick={() => openPage('AllHouseV1Page', { villageId, catagoryIndex: 0 })}
      >
        <HotIcon />
        <span>{`同小区热卖房源${count}套，快来看看吧`}</span>
        <MoreIcon className={styles.arrow} />
      </button>
    </section>
  );
}

/** "同小区成交": the compound's latest deals and the way to all of them. */
export function SecondDetailV1DealRecord({ viewModel }: Section) {
  useNotifier(viewModel);
  const records = viewModel.dealRecordList;
  // The address is built at the tap, so it uses the stored status, compound id and status bar
  // height of that moment, not those of the last render.
  const openAll = () => {
    const status = SPUtils.getInt(SpKey.REQUEST_URL_STATUS, 3);
    const url = dealHistoryAddress(
      status,
      viewModel.houseEntity?.villageId ?? '',
      DisplayUtils.statusBarHeight(),
    );
    // An empty address means there is no page to show, so the tap ends here without navigating.
    if (url !== '') void openPage('RentWebPage', { url }, { andWait: true });
  };
  // The number on the button is the view model's total, separate from the rows listed below, so it
  // may be larger than what the card shows.
  return (
    <section className={styles.card} aria-label="同小区成交">
      <div className={styles.header}>
        <h2 className={styles.heading}>同小区成交</h2>
        <button type="button" className={styles.more} onClick={openAll}>
          {`全部成交(${viewModel.dealRecordTotal})`}
          <img src={assetUrl('images/mine/more_btn.webp')} alt="" />
        </button>
      </div>
      {records.map((r, i) => {
        // The four texts are taken by position, so their order must stay in step with
        // dealRecordLines: title, facts, price, unit.
        const [title, facts, price, unit] = dealRecordLines(r);
        // Each deal but the last uses the lined style: with three records, indexes 0 and 1 are
        // lined and 2 is not. A single record gets no line.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the records keep the server's order
          <div key={i} className={i < records.length - 1 ? styles.dealLined : styles.deal}>
            <strong>{title}</strong>
            <span className={styles.grey}>{facts}</span>
            <span>
              <strong className={styles.price}>{price}</strong>
              <span className={styles.unit}>{unit}</span>
            </span>
          </div>
        );
      })}
    </section>
  );
}

/**
 * One agent with a chat and a call button. It does not subscribe itself; SecondDetailV1Agent
 * redraws it with fresh props.
 */
function AgentRow({
  agent,
  viewModel,
}: {
  agent: StoreDetailedAgentEntity;
  viewModel: SecondDetailV1ViewModel;
}) {
  // A missing name leaves the visible text blank, but the button labels fall back to "经纪人" so that
  // a screen reader still says whom the button reaches.
  return (
    <div className={styles.agent}>
      <span className={styles.agentAvatar}>
        <NetImage src={agent.avatar} fallback={AVATAR} />
      </span>
      <span className={styles.agentText}>
        <strong>{agent.name ?? ''}</strong>
        <span className={styles.chip}>{agent.shopNameTop ?? ''}</span>
      </span>
      <button
        type="button"
        className={styles.round}
        aria-label={`和${agent.name ?? '经纪人'}聊天`}
        onClick={() => viewModel.chatWith(agent, undefined, 'IM失败')}
      >
        <img src={assetUrl('images/housev1/house_im_v1.png')} alt="" />
      </button>
      <button
        type="button"
        className={styles.round}
        aria-label={`给${agent.name ?? '经纪人'}打电话`}
        onClick={() => viewModel.callAgent(agent)}
      >
        <img src={assetUrl('images/housev1/house_phone.png')} alt="" />
      </button>
    </div>
  );
}

/** "优质经纪人": the quality agents and the nearby store. */
export function SecondDetailV1Agent({ viewModel }: Section) {
  useNotifier(viewModel);
  // Read from storage on each render. A change to the stored id does not redraw the card by
  // itself; it shows with the next notification or parent redraw.
  const bound = SPUtils.getString(SpKey.BIND_AGENT_ID) !== '';
  // The cast is not checked at run time. A compound that is not loaded yet, or has no stores,
  // gives an empty list.
  const stores = (viewModel.plotEntity?.shopVOList ?? []) as StoreDataEntity[];
  const store = nearbyStoreOf(stores);
  // The store block appears for a user with a bound agent or when stores are listed. A bound agent
  // also hides the "更多门店" button, and the store row itself appears only if nearbyStoreOf returned
  // one.
  return (
    <section className={styles.card} aria-label="优质经纪人">
      <h2 className={styles.heading}>优质经纪人</h2>
      {viewModel.qualityAgents.map((agent, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: agents keep the server's order
        <AgentRow key={i} agent={agent} viewModel={viewModel} />
      ))}
      {(bound || stores.length > 0) && (
        <>
          <div className={styles.divider} />
          <div className={styles.header}>
            <h3 className={styles.subheading}>附近门店</h3>
            {!bound && (
              <button
                type="button"
                className={styles.more}
                onClick={() =>
                  void openPage('HomeFinderStorePage', { radius: 3, type: 2 }, { andWait: true })
                }
              >
                更多门店
                <MoreIcon />
              </button>
            )}
          </div>
          {store && (
            <div className={styles.agent}>
              <span className={styles.agentText}>
                <strong>{store.name}</strong>
                <span className={styles.grey}>{store.distance}</span>
              </span>
              <button
                type="button"
                className={styles.round}
                aria-label="导航到门店"
                onClick={() => void openStoreInMaps(store.lat, store.lon, store.address)}
              >
                <img src={assetUrl('images/housev1/map_navigator.png')} alt="" />
              </button>
              <button
                type="button"
                className={styles.round}
                aria-label="给门店打电话"
                onClick={() => viewModel.callNumber(store.phone)}
              >
                <img src={assetUrl('images/housev1/house_phone.png')} alt="" />
              </button>
            </div>
          )}
        </>
      )}
    </section>
  );
}

/** The business district's expert reading, with the way to its full report. */
export function SecondDetailV1BusinessDistrict({ viewModel }: Section) {
  useNotifier(viewModel);
  // Both this and the reading below are casts for the compiler only, so each step of the chain may
  // be undefined and later reads use optional access.
  const market = viewModel.houseEntity?.houseOtherDetailVO as NewHouseMarketEntity | undefined;
  const reading = market?.interpretationVO as HouseInterpretationEntity | undefined;
  // Built from the site, the district's id and the current agent's id. When it comes back empty or
  // undefined, the "查看详情" button is left out, while the rest of the reading still shows.
  const report = districtReportAddress(miniProgramWebSite(), reading?.businessId, viewModel.agentEntity?.id);
  // The price uses || where the other texts use ??, so an empty price also becomes "-" instead of
  // leaving the unit alone on its line. The missing title, summary, strengths and weaknesses
  // simply stay blank under their fixed headings.
  return (
    <section className={styles.card} aria-label="商圈解读">
      <div className={styles.header}>
        <h2 className={styles.heading}>{reading?.title ?? ''}</h2>
        {report && (
          <button
            type="button"
            className={styles.more}
            onClick={() =>
              openPage('WebPage', { url: report, title: reading?.title ?? '', hasAppBar: false })
            }
          >
            查看详情
            <MoreIcon />
          </button>
        )}
      </div>
      <div className={styles.districtPrice}>
        <strong>{reading?.price || '-'}</strong>
        <span>元/平</span>
        <span className={styles.grey}>参考均价</span>
      </div>
      <div className={styles.divider} />
      <h3 className={styles.subheading}>专家解读</h3>
      <p className={styles.summaryText}>
        <span className={styles.highlight}>商圈定位:</span>
        {reading?.specialistSummary ?? ''}
      </p>
      <div className={styles.boxes}>
        <div className={styles.good}>
          <img src={assetUrl('images/housev1/business_district_bg1.png')} alt="" />
          <strong>商圈亮点</strong>
          <span>{reading?.advantage ?? ''}</span>
        </div>
        <div className={styles.bad}>
          <img src={assetUrl('images/housev1/business_district_bg1.png')} alt="" />
          <strong>商圈不足</strong>
          <span>{reading?.weakness ?? ''}</span>
        </div>
      </div>
    </section>
  );
}
