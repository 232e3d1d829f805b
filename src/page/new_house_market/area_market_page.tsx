/*
 * Shows one region's average price, its price trend and its hot projects, starting from the region
 * passed in the route arguments. A view model made from those arguments runs two queries on mount,
 * one for the market and one for the hot list, and the page redraws when it notifies. Follow state
 * lives apart from it, in the app-wide collected-house store, which the page also listens to and
 * from which each card gets its followed and busy flags. A tap on follow goes from the card to the
 * page, which asks for a login first if there is no user.
 */
import { useEffect, useState } from 'react';
import type { NewHouseHotListList } from '../../http/bean/new_house/new_house_hot_list_entity';
import {
  PURCHASE_RESTRICTION_TEXTS,
  presaleMonthPadded,
  withImageSuffix,
} from '../../item/new_house/project_card_texts';
import { useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { useAppModels } from '../../state/app_models';
import { assetUrl } from '../../utils/asset_utils';
import { hasUser } from '../../view_model/new_house/new_house_follow';
import { AreaMarketViewModel } from '../../view_model/new_house_market/area_market_view_model';
import { wholeOrDash, wholePrice } from '../../view_model/new_house_market/market_texts';
import { CardTitleButton } from '../../widget/card_title_button';
import { CommonImage } from '../../widget/common_image';
import { ListFailureWidget } from '../../widget/list_failure_widget';
import styles from './market_pages.module.css';
import { MarketTitleBar, RatioMarkView, TrendSection } from './market_parts';

/** Sale states of this page's cards; 1 and 6 are worded as this page alone words them. */
const AREA_SALE_STATES: Readonly<Record<number, readonly [string, 'orange' | 'green' | 'grey']>> = {
  1: ['待售', 'orange'],
  2: ['在售', 'green'],
  3: ['停售', 'grey'],
  4: ['售罄', 'grey'],
  5: ['续签中', 'orange'],
  6: ['重新取证', 'orange'],
};

function HotCard({
  p,
  followed,
  busy,
  onFollow,
}: {
  /**
   * The project as the hot list delivered it; it is not the source of the follow state, which
   * comes in separately.
   */
  p: NewHouseHotListList;
  /**
   * Drives the icon, the label and aria-pressed together.
   */
  followed: boolean;
  /**
   * Disables the follow button while a change for this project is under way, so a second tap
   * cannot start another.
   */
  busy: boolean;
  /**
   * Takes no arguments: the page closes over the project and decides between login and follow.
   */
  onFollow: () => void;
}) {
  // A sale type outside 1 to 6 finds no entry, and the card then shows no state chip. The second
  // element of an entry doubles as the style name.
  const state = AREA_SALE_STATES[p.propertySaleType];
  // Only the first restriction decides the badge. An empty list falls back to code 0, and a code
  // without a text draws no badge.
  const badge = PURCHASE_RESTRICTION_TEXTS[p.purchaseRestrictionType[0] ?? 0];
  // Shared by the card's click and the title button, so mouse and keyboard lead to the same page.
  const open = () => {
    // A project with an empty id cannot be opened; the tap is ignored.
    if (p.id !== '') void openPage('NewHouse2DetailsPage', { houseId: p.id }, { andWait: true });
  };
  // Optional rows vanish instead of showing blanks: an empty highlight and a presale time of 0
  // each drop their line. The two prices are printed exactly as received, joined by a hyphen.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the name button opens it for the keyboard
    <div className={styles.hotCard} onClick={open}>
      <div className={styles.hotCover}>
        <CommonImage
          imageName={withImageSuffix(p.coverImg, '?imageView2/0/w/400/h/300/q/95/ignore-error/1')}
          placeholderName="support/ic_big_default.webp"
          width="100%"
          height="100%"
        />
        {badge && <span className={styles.hotBadge}>{badge}</span>}
      </div>
      <div className={styles.hotTexts}>
        <div className={styles.hotName}>
          <CardTitleButton className={styles.hotTitle} onOpen={open}>
            {p.name}
          </CardTitleButton>
          <button
            type="button"
            className={styles.hotFollow}
            aria-label={followed ? '取消关注' : '关注'}
            aria-pressed={followed}
            disabled={busy}
            onClick={(e) => {
              // The button sits inside the clickable card; without this, following a project would
              // also open its details page.
              e.stopPropagation();
              onFollow();
            }}
          >
            <img
              src={assetUrl(followed ? 'images/new_house2/形状 1.webp' : 'images/new_house2/关注-置灰.webp')}
              alt=""
            />
          </button>
        </div>
        <small>在售参考价：</small>
        <b className={styles.hotPrice}>
          {String(p.priceBegin)}-{String(p.priceEnd)}元/㎡
        </b>
        <span className={styles.hotPlace}>
          {p.area ?? ''}-{p.business ?? ''}
        </span>
        <div className={styles.hotChips}>
          {state && <span className={styles[state[1]]}>{state[0]}</span>}
          {p.newHouseTag.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
            <span key={i} className={styles.hotTag}>
              {t}
            </span>
          ))}
        </div>
        {p.newHouseLightspot !== '' && (
          <span className={styles.hotLine}>
            <img src={assetUrl('images/new_house2/icon_亮点.webp')} alt="" />
            <span>亮点 ｜ {p.newHouseLightspot}</span>
          </span>
        )}
        {p.presellTime !== 0 && (
          <span className={styles.hotLine}>
            <img src={assetUrl('images/new_house2/icon_时间.webp')} alt="" />
            <span>预计 ｜ {presaleMonthPadded(p.presellTime)}</span>
          </span>
        )}
      </div>
    </div>
  );
}

/** "区域均价": one region's average, its trend and its hot projects. */
export default function AreaMarketPage() {
  // The region comes through the route and not through props: a row of the city's market page
  // passes its whole entity as the route arguments.
  const route = useRoute();
  const { collectedHouseId } = useAppModels();
  // Created on the first render and kept, so a redraw caused by either notifier does not lose the
  // loaded data or the chosen span.
  const [model] = useState(() => new AreaMarketViewModel(route.arguments, collectedHouseId));
  useNotifier(model);
  // Needed besides the model: the cards' followed and busy flags are read from this store during
  // render, and a follow made elsewhere must show here too.
  useNotifier(collectedHouseId);
  // Both queries start at once and neither waits for the other, so the trend can appear before the
  // hot projects or the other way round.
  useEffect(() => {
    void model.queryRegionMarket();
    void model.queryHotList();
    return () => model.dispose();
  }, [model]);
  // May be absent, hence the optional chaining below; missing names become empty strings, while
  // numbers go through the market text helpers.
  const r = model.region;
  // The hot section is left out while its list is empty. The failure view appears if either query
  // failed and stands under whatever did load, with one retry for both.
  return (
    <div className={styles.page} data-page="AreaMarketPage">
      <MarketTitleBar title="区域均价" />
      <div className={styles.body}>
        <div className={styles.headLine}>
          <span>
            {r?.cityName ?? ''}-{r?.regionName ?? ''}
          </span>
          <span className={styles.headMonth}>
            {wholeOrDash(r?.year)}年{wholeOrDash(r?.month)}月
          </span>
        </div>
        <div className={styles.card}>
          <div className={styles.cardRow}>
            <div>
              <small>新房清水开盘均价</small>
              <b className={styles.average}>{wholePrice(r?.price)}元/㎡</b>
            </div>
            <div className={styles.cardRight}>
              <small>环比上月</small>
              <RatioMarkView ratio={r?.ratio} />
            </div>
          </div>
        </div>
        <TrendSection
          labels={model.monthLabels}
          values={model.monthValues}
          rangeMode={model.rangeMode}
          onRange={(mode) => model.setRangeMode(mode)}
        />
        {model.hotList.length > 0 && (
          <section className={styles.section}>
            <div className={styles.sectionHead}>
              <h2>热门楼盘</h2>
            </div>
            {model.hotList.map((p, i) => (
              <HotCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
                key={`${i}-${p.id}`}
                p={p}
                followed={collectedHouseId.newSellectedHouseIdList.includes(p.id)}
                busy={collectedHouseId.isBusy('new', p.id)}
                onFollow={() => {
                  // Checked at the tap and not at render, so a login made in the meantime counts.
                  if (!hasUser()) {
                    void openPage('LoginNormalPage', undefined, { andWait: true });
                    // The tap ends here; after logging in, the user taps follow again.
                    return;
                  }
                  // The second argument is the wanted state, the opposite of the membership at the
                  // moment of the tap: an id already in the list gives false, which unfollows.
                  void model.follow(p, !collectedHouseId.newSellectedHouseIdList.includes(p.id));
                }}
              />
            ))}
          </section>
        )}
        {(model.hotFailed || model.trendFailed) && (
          <ListFailureWidget height={300} onRetry={() => void model.retry()} />
        )}
      </div>
    </div>
  );
}
