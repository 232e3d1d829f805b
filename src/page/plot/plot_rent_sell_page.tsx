/*
 * Lists the rentals of one compound, with pull to refresh and loading of further pages at the end.
 * The compound id is put on the view model before the first request goes out, and the model then
 * holds the rows and the loading, failed and no-more flags from which each render picks its
 * content. A row's texts are built by a separate pure function, and a tap on the row opens the
 * rental's web page if the environment has a rental host.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Env } from '../../env/env';
import { realText } from '../../generated/json/base/real_text';
import type { HomeNewRentHouseEntity } from '../../http/bean/rent_house/home_new_rent_house_entity';
import { HomeRecommendRentLoadingItem, SKELETON_ROW_KEYS } from '../../loading/home/list_item_loading';
import { useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { RentWebAddress } from '../../utils/rent_web_address';
import { HomeRecommendNewRentHouseViewModel } from '../../view_model/home/home_recommend_view_models';
import { appBarNormal } from '../../widget/app_bar';
import { ListFailureWidget } from '../../widget/list_failure_widget';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { NetImage } from '../../widget/net_image';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { VirtualList } from '../../widget/virtual_list';
import { villageIdArgument } from './plot_second_sell_page';
import styles from './plot_sell_pages.module.css';

/**
 * Keyed by the rental's rentType. A code outside this table gets no label.
 */
const RENT_KINDS: Readonly<Record<number, string>> = { 1: '整套出租', 2: '单间出租' };

/** The texts of a rental row: title, layout, price and place. */
export function rentRowTexts(r: HomeNewRentHouseEntity): {
  title: string;
  layout: string;
  price: string;
  place: string;
} {
  // Two cases end in an empty label: no rentType at all, and a code the table does not know. For a
  // community named "A", type 2 gives the title "A 单间出租", while type 3 gives just "A " with the
  // joining space left in.
  const kind = r.rentType === undefined ? '' : (RENT_KINDS[r.rentType] ?? '');
  // A missing area counts as 0, and the layout text below leaves out the area part unless it is
  // above 0.
  const area = r.area ?? 0;
  const region = r.regionName ?? (r.area === undefined ? '' : realText(r.area));
  // The street stands in only when the business name is null or undefined; an empty business name
  // is kept as it is.
  const business = r.businessName ?? r.streetName ?? '';
  // Missing counts are written as 0 and a missing price as nothing. With room 2, halls 1 and
  // neither toilet nor area, the layout is "2室1厅0卫"; without a rentPrice the price reads "元/月".
  return {
    title: `${r.communityName ?? ''} ${kind}`,
    layout: `${r.room ?? 0}室${r.halls ?? 0}厅${r.toilet ?? 0}卫${area > 0 ? ` | ${realText(area)}㎡` : ''}`,
    price: `${r.rentPrice ?? ''}元/月`,
    place: `${region}-${business}`,
  };
}

/** Opens the rental's web details on the environment's rental host; without a host nothing opens. */
function openRental(r: HomeNewRentHouseEntity): void {
  // The host is looked up on each tap for the environment status in force at that moment, and the
  // check must precede the building of the address.
  if (Env.rentH5Host(Env._getEnvConfig().envStatus) === '') return;
  void openPage('RentWebPage', { url: RentWebAddress.detail(r.id ?? 0) }, { andWait: true });
}

function RentRow({ rental }: { rental: HomeNewRentHouseEntity }) {
  const t = rentRowTexts(rental);
  // One resource of type 2 is enough for the video badge on the cover; a missing resource list
  // counts as empty.
  const video = (rental.resourcesList ?? []).some((m) => m.type === 2);
  return (
    <button type="button" className={styles.rent} data-kind="plotRent" onClick={() => openRental(rental)}>
      <span className={styles.rentCover}>
        <NetImage
          src={rental.cover ?? ''}
          params="imageView2/0/w/250/h/250/q/99"
          fallback="images/home/ic_second_rent_list_def.webp"
          className={styles.rentCoverImage}
        />
        {video && (
          <img
            className={styles.rentVideo}
            src={assetUrl('images/second_house/ic_second_house_list_video.webp')}
            alt="视频"
          />
        )}
      </span>
      <span className={styles.rentTexts}>
        <span className={styles.rentTitle}>{t.title}</span>
        <span className={styles.rentLine}>{t.layout}</span>
        <span className={styles.rentPrice}>{t.price}</span>
        <span className={styles.rentPlace}>
          <img src={assetUrl('images/second_house/ic_second_rank_location.webp')} alt="" />
          {t.place}
        </span>
      </span>
    </button>
  );
}

/** "租房" of one compound: its rentals ten at a time, each opening its web details. */
export default function PlotRentSellPage() {
  const route = useRoute();
  // The id is set inside the initializer so that it is in place before the effect sends the first
  // request. The route must carry the bare id: 5 or "5" works, whereas an object such as {
  // villageId: 5 }, the form the detail page reads, yields the empty string here.
  const [model] = useState(() => {
    const m = new HomeRecommendNewRentHouseViewModel();
    m.villageId = villageIdArgument(route.arguments);
    return m;
  });
  useNotifier(model);
  const scroller = useRef<HTMLDivElement | null>(null);
  // Passed as a stable getter because the scroller's ref is still null while the page renders for
  // the first time.
  const scrollElement = useCallback(() => scroller.current, []);
  // The first page is requested through the same call as a pull and a retry, so each of them goes
  // through restRequestPage. Leaving the page disposes the model.
  useEffect(() => {
    void model.restRequestPage();
    return () => model.dispose();
  }, [model]);

  let content: React.ReactNode;
  // The order of these cases matters. The skeleton needs an empty list, so a refresh over existing
  // rows keeps them visible. Failure comes next and does not look at the rows, so it replaces any
  // still held. Only then does an empty list mean that there is no data; tested earlier, it would
  // hide a failed first request behind the empty text.
  if (model.loading && model.entries.length === 0)
    content = SKELETON_ROW_KEYS.map((key) => <HomeRecommendRentLoadingItem key={key} />);
  else if (model.failed)
    content = <ListFailureWidget height={300} onRetry={() => void model.restRequestPage()} />;
  else if (model.entries.length === 0) content = <NoDataWidget text="暂无数据" height={300} />;
  else
    content = (
      <>
        <VirtualList
          items={model.entries}
          scrollElement={scrollElement}
          estimateSize={130}
          // a rental may come twice; its place is its identity
          keyOf={(rental, i) => `${i}-${String(rental.id ?? '')}`}
          render={(rental) => (
            <div className={styles.row}>
              <RentRow rental={rental} />
            </div>
          )}
        />
        <LoadMoreFooter
          loadMore={() => model.addRequestPage().then(() => undefined)}
          noMore={model.noMore}
          name="plot-rent"
          texts={AppUtils.classicalFooterForCn()}
        />
      </>
    );
  // The content sits inside RefreshList in each of its states, so the skeleton, the failure and
  // the empty text have the pull around them as well as the rows.
  return (
    <div className={styles.page} data-page="PlotRentSellPage">
      {appBarNormal('租房', () => AppUtils.backPageWithGet())}
      <div ref={scroller} className={styles.scroll}>
        <RefreshList
          onRefresh={() => model.restRequestPage()}
          texts={AppUtils.classicalHeaderForCn()}
          waits={false}
        >
          <div className={styles.list}>{content}</div>
        </RefreshList>
      </div>
    </div>
  );
}
