/*
 * Shows the second-hand houses of one compound under a header with its prices, follow button and
 * agent, and a filter row that is pinned on scrolling. Two view models share the work: one holds
 * the header, the quick tags, the picture switch and the pinned flag, the other holds the house
 * list and its paging. Both get the same compound id before any request, and the first keeps a
 * reference to the second as its shown list. The page listens to both, because the rows take their
 * data from one and their picture mode from the other.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { SecondHouseListItemWidget } from '../../item/second_house/second_house_list_item_widget';
import { HomeRecommendUsedLoadingItem, SKELETON_ROW_KEYS } from '../../loading/home/list_item_loading';
import { useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { toDesignPx } from '../../utils/screen_units';
import { isAgentBound, storedBoundAgent } from '../../view_model/plot/plot_detailed_view_model';
import { PlotSecondSellViewModel } from '../../view_model/plot/plot_second_sell_view_model';
import { SecondHouseViewModel } from '../../view_model/second_house/second_house_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { NavFitterBarWidget } from '../../widget/fitter/nav_fitter_bar_widget';
import { FirstPageState, LoadMoreFooter } from '../../widget/load_more_footer';
import { NetImage } from '../../widget/net_image';
import { RefreshList } from '../../widget/refresh_list';
import { chatWithAgent, withLogin } from '../../widget/rent/building_sections';
import { VirtualList } from '../../widget/virtual_list';
import { PictureToggle } from '../housev1/house_main_page_v1_filter';
import styles from './plot_sell_pages.module.css';

/** The list pins its filter row once scrolled past this (design px). */
const PIN_OFFSET = 260;

/** The route's bare compound id. */
export function villageIdArgument(args: unknown): string {
  // Takes the id itself, not an object around it. The type is tested rather than the truth of the
  // value, so the number 0 still gives "0"; anything but text or a number gives the empty string.
  // The rental page of a compound uses this rule as well.
  return typeof args === 'string' || typeof args === 'number' ? String(args) : '';
}

/** The compound's header: name and follow, month price and counts, and its (or the bound) agent. */
function HeaderCard({ model }: { model: PlotSecondSellViewModel }) {
  const header = model.plotExpertBean;
  // Nothing is chosen until the header has arrived, so a bound agent does not show earlier than
  // the compound's data. After that the stored bound agent comes first, and the compound's agent
  // fills in if none is bound or the stored one cannot be had.
  const agent = header && isAgentBound() ? (storedBoundAgent() ?? header.agentVO) : header?.agentVO;
  const follow = async () => {
    // Only the outcome 'login' is acted on here, by opening the login page. The follow is not
    // repeated after the login; the user has to tap again.
    const outcome = await model.toggleFollow();
    if (outcome === 'login') void openPage('LoginNormalPage', undefined, { andWait: true });
  };
  // The id travels in the route arguments under villageId, the key the detail page looks for when
  // it gets no plotId. Until the header has arrived the id passed is the empty string.
  const open = () =>
    void openPage(
      'PlotDetailedPage',
      {},
      { andWait: true, routeArguments: { villageId: header?.villageId ?? '' } },
    );
  // Narrows the bound agent and the compound's agent to the fields this card reads. The cast
  // checks nothing at run time, so each field is optional and gets a default where it is shown.
  const a = agent as
    | {
        name?: string;
        avatar?: string;
        phone?: string;
        outId?: string;
        myScore?: string;
        serviceScore?: number;
      }
    | undefined;
  // The month in the price label comes from the device's clock, not from the answer. getMonth
  // counts from 0, so in March it gives 2, and 2 + 1 is shown as "3月". The agent row is left out
  // altogether when no agent was chosen, and the counts fall back to 0 while the header is
  // missing.
  return (
    <section className={styles.header} aria-label="小区信息">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere opens the
          compound; the keyboard opens it through the name button inside */}
      <div className={styles.headerBody} onClick={open}>
        <div className={styles.nameRow}>
          <button type="button" className={styles.nameButton} onClick={open}>
            <b className={styles.name}>{header?.villageName ?? ''}</b>
            <span className={styles.facts}>
              {`${header?.area ?? ''}/${AppUtils.getHouseBuildType(header?.buildStructure)}/${header?.buildAge ?? ''}年建成`}
            </span>
          </button>
          <button
            type="button"
            className={styles.follow}
            aria-label="关注小区"
            aria-pressed={model.isFollowed}
            aria-busy={model.followBusy}
            disabled={model.followBusy}
            onClick={(e) => {
              // The button lies inside the tappable header body. Without this the click would
              // bubble up and open the compound's page along with the follow.
              e.stopPropagation();
              void follow();
            }}
          >
            <img
              src={assetUrl(
                model.isFollowed
                  ? 'images/new_house/ic_bar_follow_red.webp'
                  : 'images/new_house/ic_bar_follow_black.webp',
              )}
              alt=""
            />
          </button>
        </div>
        <div className={styles.divider} />
        <div className={styles.priceRow}>
          <span className={styles.price}>
            <b>{header?.averagePrice ?? ''}</b>元/㎡
            <small>{`${new Date().getMonth() + 1}月参考均价`}</small>
          </span>
          <span className={styles.count}>
            <b>{header?.rentNum ?? 0}套</b>在租
          </span>
          <span className={styles.count}>
            <b>{header?.saleNum ?? 0}套</b>在售
          </span>
        </div>
      </div>
      {a && (
        <>
          <div className={styles.divider} />
          <div className={styles.agentRow}>
            <NetImage
              src={a.avatar ?? ''}
              fallback="images/mine/mine_default_head.webp"
              className={styles.avatar}
            />
            <span className={styles.agentTexts}>
              <b>{a.name ?? ''}</b>
              <span>{`Quvia分${a.myScore ?? '0'} | 服务评分${a.serviceScore ?? 0}`}</span>
            </span>
            <button
              type="button"
              className={styles.icon}
              aria-label="在线咨询"
              onClick={() => withLogin(() => chatWithAgent(a))}
            >
              <img src={assetUrl('images/store/ic_agent_chat.webp')} alt="" />
            </button>
            <button
              type="button"
              className={styles.icon}
              aria-label="拨打电话"
              onClick={() => withLogin(() => void AppUtils.callPhone(a.phone))}
            >
              <img src={assetUrl('images/store/ic_store_finder_phone.webp')} alt="" />
            </button>
          </div>
        </>
      )}
    </section>
  );
}

/** The filter bar and the quick tags with the picture switch; pinned under the title once scrolled. */
function FilterRow({ model, list }: { model: PlotSecondSellViewModel; list: SecondHouseViewModel }) {
  // Pinning is just a change of class on the same element, so the filter bar and its tags stay
  // mounted and keep their state. A tag is on when its index equals the model's checked index, and
  // the tag text serves as the React key, so the texts in yearsFitterList have to differ. The
  // picture switch is given this model, whose isDoorImage the rows read.
  return (
    <div className={model.isFitterPinned ? styles.filterPinned : styles.filter}>
      <NavFitterBarWidget listKind={6} plotSecondSellViewModel={model} usedMainModel={list} />
      <div className={styles.tagRow}>
        <div className={styles.tags}>
          {model.yearsFitterList.map((tag, i) => (
            <button
              key={tag}
              type="button"
              aria-pressed={model.yearsFitterCheckedIndex === i}
              className={model.yearsFitterCheckedIndex === i ? styles.tagOn : styles.tag}
              onClick={() => void model.changeYearsFitterCheckedIndex(i)}
            >
              {tag}
            </button>
          ))}
        </div>
        <PictureToggle list={model} />
      </div>
    </div>
  );
}

/** "二手房" of one compound: its header, the filter row with quick tags, and its houses ten at a time. */
export default function PlotSecondSellPage() {
  const route = useRoute();
  const [villageId] = useState(() => villageIdArgument(route.arguments));
  // Created before the other model, which needs this instance for its shownList. The compound id
  // goes on the request bean here, ahead of the first query, so that query is already limited to
  // this compound.
  const [list] = useState(() => {
    const m = new SecondHouseViewModel();
    m.requestBean.villageId = villageId;
    return m;
  });
  const [model] = useState(() => {
    const m = new PlotSecondSellViewModel();
    m.requestBean.villageId = villageId;
    // The same instance, not a copy: the model works on the very list whose rows and status this
    // page renders.
    m.shownList = list;
    return m;
  });
  useNotifier(model);
  // A second subscription, since the rows, the status and the end of paging change on the list,
  // not on the header's model.
  useNotifier(list);
  const scroller = useRef<HTMLDivElement | null>(null);
  const scrollElement = useCallback(() => scroller.current, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per opening
  useEffect(() => {
    // The two requests are independent and neither is awaited, so the header and the houses appear
    // in whichever order their answers come.
    void model.queryPlotExpertData();
    void list.querySecondHouseListData();
    return () => {
      // Each model is flagged before its own dispose runs, so the flag is already visible inside
      // that call.
      model.isDispose = true;
      model.dispose();
      list.isDispose = true;
      list.dispose();
    };
  }, [model]);

  let content: React.ReactNode;
  const status = list.status;
  // Any status but 'ready' goes to FirstPageState, which gets the skeleton rows, the retry and the
  // height for an empty result. The ready branch does not test the length of houseList, so an
  // empty first page has to be told by the status; otherwise a bare footer would be shown.
  if (status !== 'ready')
    content = (
      <FirstPageState
        status={status}
        onRetry={() => void list.refresh()}
        emptyHeight={300}
        working={SKELETON_ROW_KEYS.map((key) => <HomeRecommendUsedLoadingItem key={key} />)}
      />
    );
  else
    content = (
      <>
        <VirtualList
          items={list.houseList}
          scrollElement={scrollElement}
          estimateSize={130}
          // a listing may come twice; its place is its identity
          keyOf={(house, i) => `${i}-${house.id ?? ''}`}
          render={(house) => (
            <div className={styles.row}>
              <SecondHouseListItemWidget houseData={house} useDoorImage={model.isDoorImage} />
            </div>
          )}
        />
        <LoadMoreFooter
          loadMore={() => list.loadMore()}
          noMore={list.isNoMoreData}
          name="plot-sell"
          texts={AppUtils.classicalFooterForCn()}
        />
      </>
    );
  // Each scroll event converts the pixel offset to design pixels before comparing, so the pin
  // point scales with the screen. The test is strict: 260 leaves the row in the flow, 261 pins it.
  // Header and filter row stand outside the status cases and remain usable while the list loads or
  // has failed. A pull calls refresh on the list alone; the header's query is sent from here just
  // once, on opening.
  return (
    <div className={styles.page} data-page="PlotSecondSellPage">
      {appBarNormal('二手房', () => AppUtils.backPageWithGet())}
      <div
        ref={scroller}
        className={styles.scroll}
        onScroll={(e) => model.setFitterPinned(toDesignPx(e.currentTarget.scrollTop) > PIN_OFFSET)}
      >
        <RefreshList onRefresh={() => list.refresh()} texts={AppUtils.classicalHeaderForCn()} waits={false}>
          <HeaderCard model={model} />
          <FilterRow model={model} list={list} />
          <div className={styles.list}>{content}</div>
        </RefreshList>
      </div>
    </div>
  );
}
