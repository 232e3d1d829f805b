/*
 * Draws the cards of a compound's page: its score, its expert agents, its agents ranked by
 * viewings and the stores nearby. The cards keep no state of their own: each subscribes to the
 * view model it is given through `useNotifier` and reads the fields it needs while rendering. Taps
 * lead out of the cards, to pages opened with `openPage` or to the calls and maps of `AppUtils`.
 * The ranking alone sends its chat and call through `withLogin`; the experts' buttons and the
 * stores' act directly.
 */
import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import type { StoreDataEntity } from '../../http/bean/agent/store_entity';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { ColorUtils } from '../../utils/color_utils';
import { realText } from '../../utils/number_text';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { PlotDetailedViewModel } from '../../view_model/plot/plot_detailed_view_model';
import { NetImage } from '../net_image';
import { NoDataWidget } from '../no_data_widget';
import { TextWithIconRightWidget } from '../text_with_icon';
import styles from './building_sections.module.css';

export interface BuildingSectionProps {
  viewModel: PlotDetailedViewModel;
}

const AVATAR_FALLBACK = 'images/mine/mine_default_head.webp';

/** A score as a decimal with at least one decimal (9 gives "9.0"). */
export function scoreText(score: number): string {
  return realText(score);
}

/** Opens the chat with an agent of the compound. */
export function chatWithAgent(agent: { outId?: string; name?: string; avatar?: string }): void {
  // The chat id is made from `outId`, while the ranking opens an agent's profile by `id`; the two
  // are not interchangeable here. A missing field goes on as an empty string, so the chat page
  // gets all three arguments. `void` marks the promise as deliberately not awaited.
  void openPage('ChatPage', undefined, {
    andWait: true,
    routeArguments: {
      chatId: AppUtils.handleIdForIM(agent.outId ?? '', { isAgent: true }),
      chatName: agent.name ?? '',
      chatIcon: agent.avatar ?? '',
    },
  });
}

/** Runs `then` for a logged-in user (read now), else opens the login page. */
export function withLogin(then: () => void): void {
  // The stored user id is read when the tap happens, so a login made since the last render counts
  // without a new one. `then` is dropped when the login page opens: nothing here runs it
  // afterwards, and the user has to tap again.
  if (SPUtils.getString(SpKey.USER_ID) === '') void openPage('LoginNormalPage', undefined, { andWait: true });
  else then();
}

/** "小区评分": the overall score with its stars and the three partial scores as bars. */
export function BuildingAssessWidget({ viewModel }: BuildingSectionProps) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // in each render; below it, the record's arrival would change their number.
  useNotifier(viewModel);
  const record = viewModel.plotDetailedEntity;
  if (!record) return null;
  // A missing score counts as 0, which reads 暂无 in the card and 0分 in the stars' label.
  const score = record.score ?? 0;
  // The score is out of 10 and the stars are five, so halving gives stars and dividing by 5 the
  // share of the row: 9 gives 4.5 stars, 0.9, a width of 90%. The clamp keeps a score outside 0 to
  // 10 from giving a negative width or one past the row.
  const fill = Math.min(1, Math.max(0, score / 2 / 5));
  // The labels also serve as React keys, so they must differ from each other. Each value is out of
  // 10 and becomes a bar's width, 7.5 giving 75%; a missing one or 0 leaves the bar empty and
  // shows no number.
  const parts: [string, number | undefined][] = [
    ['信息完善', record.perfectInformation],
    ['配套设施', record.supportingFacilities],
    ['活跃程度', record.activityLevel],
  ];
  return (
    <section className={styles.card} aria-label="小区评分">
      <h2 className={styles.title}>小区评分</h2>
      <div className={styles.assess}>
        <div className={styles.scoreBox}>
          <b className={styles.score}>{score > 0 ? scoreText(score) : '暂无'}</b>
          <span className={styles.stars} role="img" aria-label={`${score > 0 ? scoreText(score) : '0'}分`}>
            <span className={styles.starRow}>
              {[0, 1, 2, 3, 4].map((i) => (
                <img key={i} src={assetUrl('images/support/ic_star_empty.svg')} alt="" />
              ))}
            </span>
            <span className={styles.starFill} style={{ width: `${fill * 100}%` }}>
              <span className={styles.starRow}>
                {[0, 1, 2, 3, 4].map((i) => (
                  <img key={i} src={assetUrl('images/support/ic_star_full.svg')} alt="" />
                ))}
              </span>
            </span>
          </span>
          <span className={styles.caption}>综合评测得分</span>
        </div>
        <div className={styles.bars}>
          {parts.map(([label, value]) => (
            <div key={label} className={styles.barRow}>
              <span className={styles.barLabel}>{label}</span>
              <span className={styles.bar}>
                <span
                  className={styles.barFill}
                  style={{ width: `${Math.min(1, Math.max(0, (value ?? 0) / 10)) * 100}%` }}
                />
              </span>
              <span className={styles.barValue}>{(value ?? 0) > 0 ? scoreText(value ?? 0) : ''}</span>
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

/**
 * Shared by the experts and the ranking. The scores appear as they come, without `scoreText`, and
 * a missing one leaves its place blank instead of showing 0.
 */
function ScoreLine({ agent }: { agent: StoreDetailedAgentEntity }) {
  return (
    <span className={styles.scoreLine}>
      Quvia分<b>{agent.myScore ?? ''}</b> | 服务评分<b>{agent.serviceScore ?? ''}</b>
    </span>
  );
}

/** "小区专家": the compound's expert agents (the bound agent alone for a bound user), to chat or call. */
export function BuildingDetailExpert({ viewModel }: BuildingSectionProps) {
  useNotifier(viewModel);
  // The badge number is the place in this list plus one, so the view model's order is the rank
  // shown. An empty list leaves the card with its title alone.
  const experts = viewModel.experts;
  return (
    <section className={styles.card} aria-label="小区专家">
      <h2 className={styles.title}>小区专家</h2>
      <ul className={styles.list}>
        {experts.map((agent, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an answer may name an agent twice
          <li key={`${i}-${agent.id ?? ''}`} className={styles.agent}>
            <span className={styles.avatarBox}>
              <NetImage src={agent.avatar ?? ''} fallback={AVATAR_FALLBACK} className={styles.avatarSmall} />
              <span
                className={styles.rankBadge}
                style={{ background: ColorUtils.secondRankCheckedGradientColor() }}
              >
                {i + 1}
              </span>
            </span>
            <span className={styles.agentTexts}>
              <b className={styles.agentName}>{agent.name ?? ''}</b>
              <ScoreLine agent={agent} />
            </span>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="在线咨询"
              onClick={() => chatWithAgent(agent)}
            >
              <img src={assetUrl('images/second_house/building_expert_msg.png')} alt="" />
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="拨打电话"
              onClick={() => void AppUtils.callPhone(agent.phone)}
            >
              <img src={assetUrl('images/second_house/building_expert_tel.png')} alt="" />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** "小区经纪人带看榜": the agents by the viewings they led here; chat and call need a login. */
export function BuildingDetailedAgentWidget({ viewModel }: BuildingSectionProps) {
  useNotifier(viewModel);
  // The order is taken as it comes, the first agent being top1; nothing is sorted here by
  // `lookNum`. An empty list shows a placeholder in the card. The profile button needs no login,
  // unlike chat and call.
  const agents = viewModel.rankingAgents;
  return (
    <section className={styles.card} aria-label="小区经纪人带看榜">
      <h2 className={styles.title}>小区经纪人带看榜</h2>
      {agents.length === 0 ? (
        <NoDataWidget text="暂无数据" height={300} />
      ) : (
        <ul className={styles.list}>
          {agents.map((agent, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an answer may name an agent twice
            <li key={`${i}-${agent.id ?? ''}`} className={styles.rankItem}>
              <button
                type="button"
                className={styles.rankProfile}
                onClick={() =>
                  void openPage('AgentDetailedV1Page', undefined, {
                    andWait: true,
                    routeArguments: { agentId: agent.id },
                  })
                }
              >
                <span className={styles.avatarBox}>
                  <NetImage
                    src={agent.avatar ?? ''}
                    fallback={AVATAR_FALLBACK}
                    className={styles.avatarLarge}
                  />
                  <span
                    className={styles.topBadge}
                    style={{ background: ColorUtils.secondRankCheckedGradientColor() }}
                  >
                    top{i + 1}
                  </span>
                </span>
                <span className={styles.agentTexts}>
                  <span className={styles.agentName}>
                    {agent.name ?? ''}
                    <em>历史带看{agent.lookNum ?? 0}次</em>
                  </span>
                  <ScoreLine agent={agent} />
                </span>
              </button>
              <button
                type="button"
                className={styles.iconButton}
                aria-label="在线咨询"
                onClick={() => withLogin(() => chatWithAgent(agent))}
              >
                <img src={assetUrl('images/store/ic_agent_chat.webp')} alt="" />
              </button>
              <button
                type="button"
                className={styles.iconButton}
                aria-label="拨打电话"
                onClick={() => withLogin(() => void AppUtils.callPhone(agent.phone))}
              >
                <img src={assetUrl('images/store/ic_store_finder_phone.webp')} alt="" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** A store's coordinate as a number ("0" when missing); text that is no number gives none, and no navigation. */
export function storeCoordinate(text: string | undefined): number | undefined {
  // `??` replaces only a missing text, so an empty one stays empty and fails the pattern below.
  const t = (text ?? '0').trim();
  // The pattern is tested first because `Number('')` is 0 and would pass for a coordinate. It must
  // match the whole text: " 39.90 " is trimmed and gives 39.9, while "39.9N", ".5" and "1e3" give
  // undefined.
  return /^[-+]?\d+(\.\d+)?$/.test(t) ? Number(t) : undefined;
}

function ShopItem({ shop }: { shop: StoreDataEntity }) {
  const lat = storeCoordinate(shop.lat);
  const lon = storeCoordinate(shop.lon);
  // Compared with undefined and not tested for truth, since 0 is a valid coordinate and would
  // otherwise turn navigation off.
  const canNavigate = lat !== undefined && lon !== undefined;
  return (
    <li className={styles.shop}>
      <span className={styles.shopTexts}>
        <b>{shop.name ?? ''}</b>
        <span>{`${shop.distance ?? ''}km`}</span>
      </span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="门店导航"
        disabled={!canNavigate}
        onClick={() => {
          // A disabled button sends no click, but the check also narrows `lat` and `lon` to
          // numbers for TypeScript.
          if (canNavigate) void AppUtils.openMapsSheet(lat, lon, shop.address ?? '');
        }}
      >
        <img src={assetUrl('images/second_house/building_good_shop.png')} alt="" />
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="拨打电话"
        onClick={() => void AppUtils.callPhone(shop.phone)}
      >
        <img src={assetUrl('images/second_house/building_expert_tel.png')} alt="" />
      </button>
    </li>
  );
}

/** "附近好店": agency stores near the compound, with navigation, a call and the store finder around it. */
export function BuildingDetailShop({ viewModel }: BuildingSectionProps) {
  useNotifier(viewModel);
  const record = viewModel.plotDetailedEntity;
  if (!record) return null;
  // Read during render, unlike the check in `withLogin`: a change of the stored broker id shows
  // only once this card renders again. A user bound to an agent gets no link to the store finder.
  const showMore = SPUtils.getString(SpKey.BIND_AGENT_BROKER_ID) === '';
  return (
    <section className={styles.card} aria-label="附近好店">
      <div className={styles.header}>
        <h2 className={styles.title}>附近好店</h2>
        {showMore && (
          <TextWithIconRightWidget
            iconPath="images/mine/more_btn.webp"
            text="查看更多"
            fontWeight={400}
            textColor="#999999"
            onClick={() =>
              void openPage('HomeFinderStorePage', { lat: record.lat, lng: record.lon }, { andWait: true })
            }
          />
        )}
      </div>
      <ul className={styles.list}>
        {viewModel.shops.map((shop, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an answer may name a store twice
          <ShopItem key={`${i}-${shop.id ?? ''}`} shop={shop} />
        ))}
      </ul>
    </section>
  );
}
