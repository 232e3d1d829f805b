import { useCallback, useEffect, useRef, useState } from 'react';
import { ShownPartProvider } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import {
  CommercialOfficeIndexPageModel,
  GRID_HEIGHT,
} from '../../view_model/commercial_office/commercial_office_index_page_model';
import { BackArrow } from '../../widget/back_arrow';
import { SpinLoading } from '../../widget/spin_loading';
import { TabPictureIndicator, useTabPictureReady } from '../../widget/tab_indicator_marks';
import { useTabSwipe } from '../../widget/tab_swipe';
import styles from './commercial_office_index_page.module.css';
import { CommercialOfficeIndexPageBuyList } from './commercial_office_index_page_buy_list';
import { CommercialOfficeIndexPageNearbyList } from './commercial_office_index_page_nearby_list';

/** How long the lists stay away while they are made anew for another city. */
const REFRESH_GAP_MS = 500;
const MAKE_ROOM_MS = 300;
const TABS = ['商办买卖', '附近'] as const;

function storedCityName(): string {
  return SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME);
}

/** A city page's answer when a city was chosen: a map of texts. */
function isCityChoice(value: unknown): value is Record<string, string> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

/** Scrolls `el` to `top` with an ease over `ms`, then runs `done`. */
function easeScroll(el: HTMLElement, top: number, ms: number, done: () => void): void {
  const from = el.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    el.scrollTop = from + (top - from) * eased;
    if (t < 1) requestAnimationFrame(step);
    else done();
  };
  requestAnimationFrame(step);
}

/**
 * "商铺办公": a collapsing header with the city and the search box, the two type entries, and the tabs
 * "商办买卖" and "附近". The header follows the content's scroll offset; a city change makes both lists
 * anew for the new city.
 */
export default function CommercialOfficeIndexPage() {
  const [model] = useState(() => new CommercialOfficeIndexPageModel());
  const [cityName, setCityName] = useState(storedCityName);
  const [showLists, setShowLists] = useState(true);
  const [generation, setGeneration] = useState(0);
  const [tab, setTab] = useState(0);
  // the 附近 tab asks for the location only once it is first shown
  const [nearbyShown, setNearbyShown] = useState(false);
  const pictureReady = useTabPictureReady();
  const scroller = useRef<HTMLDivElement | null>(null);
  const savedScroll = useRef<[number, number]>([0, 0]);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tabButtons = useRef<(HTMLButtonElement | null)[]>([]);
  // the lists are swiped as well as chosen in the tab row
  const swipe = useTabSwipe({ count: TABS.length, index: tab, onSwipe: (next) => switchTab(next) });

  const barOpacity = useSelect(model, (m) => m.barOpacity);
  const backgroundOpacity = useSelect(model, (m) => m.backgroundOpacity);
  const headerHeight = useSelect(model, (m) => m.headerHeight);
  const searchInset = useSelect(model, (m) => m.searchInset);

  useEffect(
    () => () => {
      clearTimeout(refreshTimer.current);
      model.canDispose = true;
      model.dispose();
    },
    [model],
  );

  const scrollElement = useCallback(() => scroller.current, []);

  const refreshList = () => {
    setShowLists(false);
    setCityName(storedCityName());
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      savedScroll.current = [0, 0];
      setGeneration((g) => g + 1);
      setShowLists(true);
    }, REFRESH_GAP_MS);
  };

  /** Before the sale list opens a filter panel: the entry grid scrolls away first. */
  const makeRoom = useCallback((action: () => void) => {
    const el = scroller.current;
    if (!el || el.scrollTop >= GRID_HEIGHT) {
      action();
      return;
    }
    easeScroll(el, GRID_HEIGHT, MAKE_ROOM_MS, action);
  }, []);

  const switchTab = (next: number) => {
    if (next === tab) return;
    const el = scroller.current;
    if (el) {
      savedScroll.current[tab] = el.scrollTop;
      // past the grid, each tab comes back to its own place; above it the header stays as it is
      const goal =
        el.scrollTop >= GRID_HEIGHT ? Math.max(GRID_HEIGHT, savedScroll.current[next] ?? 0) : el.scrollTop;
      setTab(next);
      requestAnimationFrame(() => {
        el.scrollTop = goal;
      });
    } else setTab(next);
    if (next === 1) setNearbyShown(true);
  };

  /** While the body is dragged, the tab mark moves toward the tab it is dragged to by the same share. */
  const markShift = (() => {
    const toward = tab + (swipe.share < 0 ? 1 : -1);
    const from = tabButtons.current[tab];
    const to = tabButtons.current[toward];
    if (swipe.share === 0 || !from || !to) return 0;
    const centre = (b: HTMLElement) => b.offsetLeft + b.offsetWidth / 2;
    return Math.abs(swipe.share) * (centre(to) - centre(from));
  })();

  const changeCity = async () => {
    const result = await openPage('HomeCityPage', {}, { andWait: true });
    if (isCityChoice(result)) refreshList();
  };

  const openEntry = async (label: string) => {
    await openPage(
      'CommercialOfficeIndexPageSearchResult',
      { searchType: label, fromInputSearch: false },
      { andWait: true },
    );
    if (storedCityName() !== cityName) refreshList();
  };

  return (
    <div className={styles.page} data-page="CommercialOfficeIndexPage">
      <img
        className={styles.background}
        src={assetUrl('images/commercial_office/bg.webp')}
        alt=""
        style={{ opacity: backgroundOpacity }}
      />
      <header
        className={styles.header}
        style={{ height: `calc(${su(headerHeight)} + env(safe-area-inset-top))` }}
      >
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow />
        </button>
        <h1 className={styles.title} style={{ opacity: 1 - barOpacity }}>
          商铺办公
        </h1>
        <div className={styles.search} style={{ left: su(searchInset + 15) }} data-search-inset={searchInset}>
          <button type="button" className={styles.city} onClick={() => void changeCity()}>
            <span>{cityName}</span>
            <img src={assetUrl('images/home/ic_home_search_arrow_down.webp')} alt="" />
          </button>
          <img className={styles.searchIcon} src={assetUrl('images/home2/ic_home_search.webp')} alt="" />
          <button
            type="button"
            className={styles.placeholder}
            onClick={() => openPage('CommercialOfficeIndexPageInputSearch', { fromIndexPage: true })}
          >
            请输入商圈/小区/地铁站
          </button>
        </div>
      </header>
      <div
        ref={scroller}
        className={styles.scroller}
        onScroll={(e) => model.watchScroll(e.currentTarget.scrollTop)}
        data-testid="commercial-scroller"
      >
        <nav className={styles.entries} aria-label="类型">
          {model.typeEntries.map(([label, icon]) => (
            <button key={label} type="button" className={styles.entry} onClick={() => void openEntry(label)}>
              <img src={assetUrl(icon)} alt="" />
              <span>{label}</span>
            </button>
          ))}
        </nav>
        {showLists ? (
          <>
            <div
              className={styles.tabs}
              role="tablist"
              style={{ background: `rgba(255, 255, 255, ${barOpacity})` }}
            >
              {TABS.map((label, index) => (
                <button
                  key={label}
                  ref={(b) => {
                    tabButtons.current[index] = b;
                  }}
                  type="button"
                  role="tab"
                  aria-selected={tab === index}
                  className={tab === index ? `${styles.tab} ${styles.tabOn}` : styles.tab}
                  onClick={() => switchTab(index)}
                >
                  <span className={styles.tabLabel}>
                    {index === 1 && <img src={assetUrl('images/housev1/location.png')} alt="" />}
                    <span className={index === 1 ? styles.nearbyText : undefined}>{label}</span>
                  </span>
                  {tab === index && pictureReady && (
                    <span
                      className={styles.mark}
                      style={markShift === 0 ? undefined : { transform: `translateX(${markShift}px)` }}
                    >
                      <TabPictureIndicator />
                    </span>
                  )}
                </button>
              ))}
            </div>
            <div
              ref={swipe.ref}
              className={styles.body}
              style={swipe.offset === 0 ? undefined : { transform: `translateX(${swipe.offset}px)` }}
              data-testid="commercial-tab-body"
            >
              {/* each list's dialogs (the nearby list's location question) wait while the other tab is shown */}
              <div hidden={tab !== 0} data-tab="Tab2">
                <ShownPartProvider shown={tab === 0}>
                  <CommercialOfficeIndexPageBuyList
                    key={`asd2-${generation}`}
                    storageKey="asd2"
                    beforeShow={makeRoom}
                    barOpacity={barOpacity}
                    scrollElement={scrollElement}
                    active={tab === 0}
                  />
                </ShownPartProvider>
              </div>
              <div hidden={tab !== 1} data-tab="Tab3">
                <ShownPartProvider shown={tab === 1}>
                  {nearbyShown && (
                    <CommercialOfficeIndexPageNearbyList
                      key={`asd3-${generation}`}
                      storageKey="asd3"
                      scrollElement={scrollElement}
                      active={tab === 1}
                    />
                  )}
                </ShownPartProvider>
              </div>
            </div>
          </>
        ) : (
          <div className={styles.loading} aria-busy="true">
            <SpinLoading color="#FF5400" />
          </div>
        )}
      </div>
    </div>
  );
}
