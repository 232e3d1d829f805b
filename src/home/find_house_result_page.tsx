/*
 * Shows the houses that match a demand, below a summary of that demand with its count and buttons
 * to edit or delete it. A view model made from the route's arguments is started on mount and
 * disposed on unmount; it supplies the rows and the kind, which selects the card and the wording.
 * Pulling down refreshes and the footer loads further pages. Follow state comes from an app-wide
 * model, which the page also subscribes to.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { HomeNewHouseListBean } from '../http/bean/new_house/home_new_house_entity';
import type { RentHouseListDataEntity } from '../http/bean/rent_house/rent_house_list_entity';
import type { SecondHouseDataEntity } from '../http/bean/second_house/second_house_main_entity';
import { useRoute } from '../platform/navigator';
import { useNotifier, useSelect } from '../platform/notifier';
import { openPage } from '../route/open_page';
import { useAppModels } from '../state/app_models';
import { AppUtils } from '../utils/app_utils';
import { assetUrl } from '../utils/asset_utils';
import { GlobalConstant } from '../utils/global_constant';
import { FindHomeResultViewModel } from '../view_model/find_house/find_home_result_view_model';
import { conditionRows } from '../view_model/find_house/find_house_conditions';
import type { Filter } from '../view_model/find_house/find_house_filter';
import { hasUser } from '../view_model/new_house/new_house_follow';
import { FirstPageState, LoadMoreFooter } from '../widget/load_more_footer';
import { RefreshList } from '../widget/refresh_list';
import { VirtualList } from '../widget/virtual_list';
import { FindHouseBar } from './find_house_bar';
import { FindNewHouseItem, FindRentHouseItem, FindSecondHouseItem } from './find_house_result_items';
import styles from './find_house_result_page.module.css';

/**
 * Kinds 1 and 2 have their words here and in the table below. Other kinds, 3 included, take the
 * rental wording given as fallback where the tables are read.
 */
const KIND_WORD: Readonly<Record<number, string>> = { 1: '新房', 2: '二手房' };
const COUNT_SUFFIX: Readonly<Record<number, string>> = { 1: '楼盘', 2: '个二手房' };

function argsOf(value: unknown): { data?: Filter; haveCache?: boolean } | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { data, haveCache } = value as { data?: Filter; haveCache?: unknown };
  // A null demand becomes undefined, and `haveCache` holds only for a literal true. The
  // questionnaire passes no such flag, so results opened from it have it false.
  return { data: data ?? undefined, haveCache: haveCache === true };
}

/** The houses matching the user's demand, with the demand repeated above them. */
export default function FindHomeResultPage() {
  const route = useRoute();
  const [model] = useState(() => new FindHomeResultViewModel(argsOf(route.arguments)));
  useNotifier(model);
  const { collectedHouseId } = useAppModels();
  // The selected list is not used directly: the subscription is what renders the page again when
  // the list changes, so the cards show the current follow state.
  useSelect(collectedHouseId, (c) => c.newSellectedHouseIdList);

  // The start is not awaited; rows that arrive later reach the page through the model's notices.
  useEffect(() => {
    void model.start();
    return () => model.dispose();
  }, [model]);

  const scroller = useRef<HTMLDivElement | null>(null);
  // The list gets a function instead of the element, because the ref is still null during the
  // first render. `useCallback` keeps that function the same across renders.
  const scrollElement = useCallback(() => scroller.current, []);
  const kind = model.kind;
  const rows = model.rows;
  // With `haveCache` the results were opened straight from the stored demand and no questionnaire
  // lies beneath, so this page is closed and a questionnaire filled with the demand is opened. The
  // closing comes first, or it would close the new page. Otherwise going back returns to the
  // questionnaire the user came from.
  const edit = () => {
    if (model.haveCache) {
      AppUtils.backPageWithGet();
      void openPage('FindHomePage', undefined, { andWait: true, routeArguments: { data: model.data } });
    } else AppUtils.backPageWithGet();
  };
  // Forgetting comes before the navigation, so the demand is dropped by the time the next page is
  // pushed.
  const startOver = () => {
    model.forget();
    void GlobalConstant.navigatorKey.pushNamed('/find/');
  };
  // Without a signed-in user the tap leads to the login page and ends there; the follow is not
  // carried out afterwards, so the user has to tap again.
  const follow = (item: HomeNewHouseListBean) => {
    if (!hasUser()) {
      void openPage('LoginNormalPage', undefined, { andWait: true });
      return;
    }
    // The app-wide follow model is handed over because the cards read their busy state from it.
    void model.follow(collectedHouseId, item);
  };

  // The items are untyped, and the kind decides how they are cast. This relies on `kind` and
  // `rows` coming from the same model, so the rows must belong to the current kind.
  const row = (item: unknown) => {
    if (kind === 1) {
      const h = item as HomeNewHouseListBean;
      return (
        <FindNewHouseItem
          item={h}
          busy={h.id !== undefined && collectedHouseId.isBusy('new', h.id)}
          onOpen={() => {
            // A project without an id can't be opened, and it is never shown as busy either.
            if (h.id) openPage('NewHouse2DetailsPage', { houseId: h.id });
          }}
          onFollow={() => follow(h)}
        />
      );
    }
    if (kind === 2) {
      const h = item as SecondHouseDataEntity;
      return (
        <FindSecondHouseItem
          item={h}
          onOpen={() =>
            void openPage(
              'SecondHouseDetailedPageV1',
              { houseId: h.id ?? '', isNative: false },
              { andWait: true },
            )
          }
        />
      );
    }
    // Kind 3 and any kind other than 1 and 2 end here, in line with the rental fallback of the
    // wording.
    const h = item as RentHouseListDataEntity;
    return (
      <FindRentHouseItem
        item={h}
        onOpen={() => {
          if (h.id) openPage('RentHouse2DetailsPage', { houseId: h.id });
        }}
      />
    );
  };

  // While there are no rows, the first-page state takes the place of both list and footer, so no
  // further page is asked for before the first has arrived. In the row keys a house with id 7 at
  // places 0 and 12 gives "7-0" and "7-12", which keeps a repeated house from clashing. The
  // condition rows are left out when the model has no demand.
  return (
    <div className={styles.page} data-page="FindHomeResultPage">
      <FindHouseBar />
      <div ref={scroller} className={styles.body}>
        <RefreshList
          onRefresh={() => model.refresh()}
          texts={AppUtils.ClassicHeaderHeaderForCnVersion2()}
          waits={false}
        >
          <div
            className={styles.top}
            style={{ backgroundImage: `url("${assetUrl('images/home/组 20.webp')}")` }}
          >
            <p className={styles.topTitle}>定制需求</p>
            <p className={styles.topLine}>我们将为您找到满意的房子</p>
          </div>
          <section className={styles.conditions} aria-label="我们找房条件">
            <div className={styles.strip}>
              <span>
                我们找房条件：<em>{KIND_WORD[kind] ?? '租房'}</em>
              </span>
              <span className={styles.actions}>
                <button type="button" aria-label="编辑" onClick={edit}>
                  <img src={assetUrl('images/home/编辑1-面型.webp')} alt="" />
                </button>
                <button type="button" aria-label="删除" onClick={startOver}>
                  <img src={assetUrl('images/home/删除iocn.webp')} alt="" />
                </button>
              </span>
            </div>
            {model.data &&
              conditionRows(model.data).map(([label, value]) => (
                <div key={label} className={styles.condition}>
                  <span className={kind === 1 ? styles.label1 : styles.label}>{label}</span>
                  <span className={styles.value}>{value}</span>
                </div>
              ))}
            <p className={styles.count}>
              为您找到<em>{model.total}</em>
              {COUNT_SUFFIX[kind] ?? '个租房'}
            </p>
          </section>
          <div className={styles.list}>
            {rows.list.length === 0 ? (
              <FirstPageState status={rows.status} onRetry={() => void model.refresh()} emptyHeight={200} />
            ) : (
              <>
                <VirtualList
                  items={rows.list}
                  scrollElement={scrollElement}
                  estimateSize={kind === 1 ? 130 : 120}
                  // a later page may repeat a house: the row is its place
                  keyOf={(item, i) => `${(item as { id?: unknown }).id ?? ''}-${i}`}
                  render={row}
                />
                <LoadMoreFooter
                  name="find house"
                  loadMore={() => model.loadMore()}
                  noMore={rows.noMore}
                  texts={AppUtils.classicalFooterForCnVersion2()}
                />
              </>
            )}
          </div>
        </RefreshList>
      </div>
    </div>
  );
}
