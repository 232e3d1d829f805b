import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AgreeProtocolDialog } from '../../dialog/agree_protocol_dialog';
import { useLocationListener } from '../../listener/use_location_listener';
import { useRouteIdentity } from '../../platform/navigator';
import { type ShownScreen, useShownScreen } from '../../platform/navigator/shown_screen';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { nextTask } from '../../utils/after_paint';
import { inBackground } from '../../utils/background_work';
import { screenInsets } from '../../utils/display_utils';
import { EventBus, EventName } from '../../utils/event_bus';
import { feedback } from '../../utils/feedback_utils';
import { GlobalConstant } from '../../utils/global_constant';
import { InstanceRegistry } from '../../utils/instance_registry';
import { Logger } from '../../utils/logger';
import { su, toCssPx } from '../../utils/screen_units';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { onSplashStepEnd, splashAdvertMayCome } from '../../utils/splash_step';
import { HomeHotViewModel } from '../../view_model/home/home_hot_view_model';
import {
  type HomeRecommendListModel,
  recommendModelFor,
} from '../../view_model/home/home_recommend_view_models';
import { HomeSearchViewmodel } from '../../view_model/home/home_search_viewmodel';
import { HomeViewModel } from '../../view_model/home/home_view_model';
import { takeStartBundle } from '../../view_model/home/start_bundle';
import { DeferredPullToRefresh } from '../../widget/deferred_pull_to_refresh';
import { SpinLoading } from '../../widget/spin_loading';
import { barAlphaFor, HomeBanner, HomeTabs, MenuContainer, SearchBox } from './home_header';
import { homeJumps } from './home_jumps';
import { HomePageHouseListWidget } from './home_page_house_list_widget';
import styles from './home_page_v3.module.css';

/** The start-up steps after the first frame (location, poster, clipboard): their code comes then. */
const homeStartUp = () => import('./home_start_up');
/** Shown only while the lists are made anew. */

/** How long the lists stay away while they are made anew. */
const REFRESH_GAP_MS = 500;

/** The head's words: the tab's own, not the lists' texts of the app. */
const HEAD_TEXTS = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '刷新中...',
  complete: '刷新成功',
} as const;
const UPDATE_CHECK_MS = 3000;
const USER_ACTION_MS = 1000;
const LOCATION_REASON = '百度地图需要您的定位权限,以提供您所在的城市房源';

/** One set of the three lists; a refresh makes a new set. */
function makeLists(titles: readonly string[]): (HomeRecommendListModel<unknown> | undefined)[] {
  return titles.map((t) => recommendModelFor(t));
}

/**
 * Resolves once the route of the page is the top one (no advert page or dialog over it) and its tab is the
 * one shown, so that the start-up dialogs come one after another, never over the splash advert, and never
 * two at once when the user comes back to the tab; at once without a route.
 */
function untilOnTop(routeKey: string | undefined, alive: () => boolean, screen: ShownScreen): Promise<void> {
  const navigator = GlobalConstant.navigatorKey;
  return new Promise((resolve) => {
    let stop: (() => void) | undefined;
    let told = false;
    const check = () => {
      if (routeKey !== undefined && alive() && !(navigator.isTop(routeKey) && screen.shown)) {
        // held by the tab (not a page over it): said once, as every dialog that waits for its screen says
        if (!told && navigator.isTop(routeKey)) {
          told = true;
          Logger.log('[screen] HomeStartUp waits for its screen to be shown');
        }
        return;
      }
      stop?.();
      stop = undefined;
      resolve();
    };
    const unsubscribe = screen.subscribe(check);
    navigator.addListener(check);
    stop = () => {
      unsubscribe();
      navigator.removeListener(check);
    };
    check();
  });
}

/** How long the start-up dialogs wait for the splash step at most (its query may fail and never end it). */
const SPLASH_WAIT_MS = 3000;
const SPLASH_POLL_MS = 50;

/** Whether the start-up dialogs still wait for the splash advert: one may yet show, and it is not over. */
const splashPending = (): boolean =>
  splashAdvertMayCome() && !SPUtils.getBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE);

/**
 * Resolves once the splash step is over ("HomeBannerAnnouncePage") or no advert can come in this process
 * any more (none asked, or its query ended without one), else after 3 s; it looks again as soon as the
 * advert query settles.
 */
async function splashStepOver(alive: () => boolean): Promise<void> {
  if (!alive() || !splashPending()) return;
  Logger.log('[startup] HomeStartUp waits for the splash advert');
  const started = Date.now();
  let wake = () => {};
  const stop = onSplashStepEnd(() => wake());
  try {
    while (alive() && splashPending() && Date.now() - started < SPLASH_WAIT_MS) {
      await new Promise<void>((r) => {
        wake = r;
        setTimeout(r, SPLASH_POLL_MS);
      });
    }
  } finally {
    stop();
  }
}

/** Where each tab's list was scrolled to, below the pinned header, by its storage key. */
const savedScroll = new Map<string, number>();

/** The first tab: search box, banners, menu and the three recommendation lists. */
export default function HomePageV3() {
  const [homeViewModel] = useState(() => new HomeViewModel(homeJumps));
  const [searchViewmodel] = useState(() => new HomeSearchViewmodel());
  const [hotViewModel] = useState(() => new HomeHotViewModel());
  useNotifier(homeViewModel);
  const scroller = useRef<HTMLDivElement | null>(null);
  const tabsRef = useRef<HTMLDivElement | null>(null);
  const [tab, setTab] = useState(0);
  const pendingScroll = useRef<number | undefined>(undefined);
  const [showList, setShowList] = useState(true);
  const [lists, setLists] = useState(() => makeLists(homeViewModel.tabTitles));
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [barAlpha, setBarAlpha] = useState(0);
  const statusBarHeight = useMemo(() => screenInsets.top(), []);
  GlobalConstant.statusBarHeight = statusBarHeight;
  const alive = useRef(true);
  // not the route's isTop: a dialog over the tab must not draw the whole tab again
  const routeKey = useRouteIdentity()?.key;
  // the start-up dialogs open only while the home tab is the screen the user sees
  const screen = useShownScreen();
  // the start's questions and posters open only over nothing else: the update's dialog, let go by the same
  // return to the tab, is answered first
  const startScreen = useShownScreen(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollElement = useCallback(() => scroller.current, []);

  const refreshList = useCallback(() => {
    setShowList(false);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      if (!alive.current) return;
      setTab(0);
      setShown(new Set([0]));
      savedScroll.clear();
      setLists((old) => {
        for (const m of old) m?.dispose();
        return makeLists(homeViewModel.tabTitles);
      });
      setShowList(true);
    }, REFRESH_GAP_MS);
  }, [homeViewModel]);

  const handleRefresh = useCallback(() => {
    void homeViewModel.getBanner3Data();
    refreshList();
  }, [homeViewModel, refreshList]);

  const locate = useLocationListener((fix) => {
    inBackground(
      'the located city',
      homeStartUp().then(({ applyHomeLocation, loadPosterDataWithCityId }) => {
        const cityId = applyHomeLocation(fix);
        if (cityId !== undefined)
          void untilOnTop(routeKey, () => alive.current, screen).then(async () => {
            if (alive.current) await loadPosterDataWithCityId(cityId, startScreen);
          });
      }),
    );
  });

  // start-up work, once per page
  useEffect(() => {
    alive.current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const onCity = (name?: unknown) => {
      Logger.log(`cityChange   HomeV3page =  ${String(name)}`);
      if (typeof name === 'string') searchViewmodel.changeCity(name);
      handleRefresh();
    };
    let cancelled = false;
    const startUp = () => {
      timers.push(
        setTimeout(() => {
          if (SPUtils.getBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE))
            inBackground(
              'the update check',
              import('../../utils/app_update/app_update').then(({ AppUpdate }) =>
                AppUpdate.checkForUpdate(undefined, { screen }),
              ),
            );
        }, UPDATE_CHECK_MS),
      );
      const isAlive = () => alive.current;
      // the start-up dialogs wait for the splash advert, then come one after another
      const onTop = () => splashStepOver(isAlive).then(() => untilOnTop(routeKey, isAlive, screen));
      const locationAsked = (async () => {
        // the explanation's code, and its picture when it will show, come while the advert is asked for
        const permissions = import('../../utils/permission_dialog_utils');
        permissions
          .then(({ PermissionDialogUtils }) => PermissionDialogUtils.prepare(1))
          .catch(() => undefined);
        await onTop();
        if (!alive.current) return;
        if (!SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)) {
          void AgreeProtocolDialog.showPrivateProtocolDialogForFirst({ screen: startScreen });
          return;
        }
        const { PermissionDialogUtils } = await permissions;
        // the explanation draws in a task of its own, not in the one that read the advert's answer
        await nextTask();
        if (await PermissionDialogUtils.openPermission(1, LOCATION_REASON, { screen: startScreen })) {
          if (alive.current) locate();
        } else if (SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID) === '5101') {
          await onTop();
          const { loadPosterDataWithCityId } = await homeStartUp();
          if (alive.current) await loadPosterDataWithCityId('5101', startScreen);
        }
      })();
      inBackground('the location question', locationAsked);
      inBackground(
        'the clipboard offer',
        homeStartUp().then(async ({ reviewSwitch, readClipBoard }) => {
          const { production, clipboardAllowed } = await reviewSwitch();
          // the clipboard's dialog waits for the location's and the poster's (asked or not)
          const turn = () =>
            locationAsked
              .catch(() => undefined)
              .then(onTop)
              .then(() => alive.current);
          if (production && alive.current)
            await readClipBoard(homeViewModel, clipboardAllowed, turn, startScreen);
        }),
      );
      inBackground('the current user', homeViewModel.currentUser());
      EventBus.on(EventName.cityChange, onCity);
      timers.push(
        setTimeout(() => {
          const phone = SPUtils.getString(SpKey.USER_TRUE_PHONE);
          if (phone.length === 11)
            inBackground(
              'the user action',
              import('../../http/api/api_comment').then(({ ApiComment }) =>
                ApiComment.userActionSaveRequest({ phone }),
              ),
            );
        }, USER_ACTION_MS),
      );
      feedback.changeStatusBarBackgroundColor();
      inBackground('the web activity switch', homeViewModel.checkShowWebActive());
      // a visitor has no agent to refresh: the code stays away from the first screen
      if (SPUtils.getString(SpKey.USER_ID) !== '')
        inBackground(
          'the bound agent',
          import('../../utils/agent_binding_utils').then(({ agentBinding }) =>
            agentBinding.loginInitMyAgent(),
          ),
        );
      InstanceRegistry.put('HomeViewModel', homeViewModel);
    };
    // the host's start-up bundle asks the host, not the back end: the page it names need not wait for the
    // start-up steps' code (a page the start opened over the shell itself is not opened again)
    void nextTask().then(() => {
      if (cancelled) return;
      inBackground(
        "the host's start-up bundle",
        takeStartBundle().then(async (bundle) => {
          if (bundle && alive.current) await homeViewModel.jumpToPageWithType(bundle.type, bundle.params);
        }),
      );
    });
    // once the start-up steps' code has come, in a task of its own: the lists' first pages, whose code comes
    // in the same file, are asked for first, and the first frame's other effects (the lists, the header, the
    // navigator) are not lengthened by it (together they were one long task right after the first paint)
    void homeStartUp()
      .catch(() => undefined)
      .then(nextTask)
      .then(() => {
        if (!cancelled) startUp();
      });
    return () => {
      cancelled = true;
      alive.current = false;
      for (const t of timers) clearTimeout(t);
      clearTimeout(refreshTimer.current);
      hotViewModel.canDispose = true;
      hotViewModel.dispose();
      EventBus.off(EventName.cityChange, onCity);
      InstanceRegistry.remove('HomeViewModel', homeViewModel);
    };
  }, [homeViewModel, searchViewmodel, hotViewModel, handleRefresh, locate, routeKey, screen, startScreen]);

  // the banners are asked for in the commit that first draws the tab, ahead of the lists (whose first pages
  // their own effects ask for) and of the start-up work; their code comes with the lists' in one file
  useLayoutEffect(() => {
    void homeViewModel.getBanner3Data();
  }, [homeViewModel]);

  // the lists of a set end with it
  useEffect(
    () => () => {
      for (const m of lists) m?.dispose();
    },
    [lists],
  );

  /** Height of the pinned search box in pixels. */
  const searchBoxPx = () => statusBarHeight + toCssPx(56);

  /** Another tab: a pinned header stays pinned, at the place where that tab's list was left. */
  const switchTab = (next: number) => {
    if (next === tab) return;
    const el = scroller.current;
    const row = tabsRef.current;
    if (el) savedScroll.set(`Tab${tab}`, el.scrollTop);
    pendingScroll.current = undefined;
    if (el && row) {
      const rowTop = row.getBoundingClientRect().top - el.getBoundingClientRect().top;
      const pin = row.offsetTop - searchBoxPx();
      if (rowTop <= searchBoxPx() + 1)
        pendingScroll.current = Math.max(pin, savedScroll.get(`Tab${next}`) ?? pin);
    }
    // the tab row lights the tap at once (its own state); the page and the new list follow after the paint
    startTransition(() => {
      setTab(next);
      setShown((s) => (s.has(next) ? s : new Set(s).add(next)));
    });
  };

  // the pinned row keeps its place once the chosen tab's list is in
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the shown list changes
  useLayoutEffect(() => {
    const top = pendingScroll.current;
    pendingScroll.current = undefined;
    if (top !== undefined && scroller.current) scroller.current.scrollTop = top;
  }, [tab]);

  const openCity = async () => {
    // at once, after the tap's frame: the city page fills itself as its data comes
    const result = await (openPage(
      'HomeCityPage',
      { searchViewmodel },
      { andWait: true, wait: false },
    ) as Promise<Record<string, string> | null>);
    if (result === null || typeof result !== 'object') return;
    const name = typeof result['cityName'] === 'string' ? result['cityName'] : '';
    if (name !== searchViewmodel.cityName) {
      searchViewmodel.changeCity(name);
      handleRefresh();
    }
  };

  const tabTop = `calc(${statusBarHeight}px + ${su(56)})`;
  return (
    <div className={styles.page} data-page="HomePageV3">
      <div className={styles.band} />
      <div
        ref={scroller}
        className={styles.scroller}
        onScroll={(e) => setBarAlpha(barAlphaFor(e.currentTarget.scrollTop))}
      >
        {/* the head closes as the refresh begins: the lists come anew below it */}
        <DeferredPullToRefresh onRefresh={async () => handleRefresh()} texts={HEAD_TEXTS} completeDelay={0}>
          <SearchBox
            viewmodel={searchViewmodel}
            onCityTap={() => void openCity()}
            barAlpha={barAlpha}
            statusBarHeight={statusBarHeight}
          />
          <HomeBanner
            banners={homeViewModel.bannerList}
            known={homeViewModel.bannersKnown}
            onTap={(b) => homeViewModel.bannerTap(b)}
          />
          <MenuContainer />
          <div ref={tabsRef} className={styles.tabsHolder} style={{ top: tabTop }}>
            <HomeTabs titles={homeViewModel.tabTitles} index={tab} onChange={switchTab} />
          </div>
          <div className={styles.lists}>
            {showList ? (
              homeViewModel.tabTitles.map((title, i) =>
                shown.has(i) ? (
                  <div key={title} hidden={i !== tab} data-tab={title}>
                    {i === tab && (
                      <HomePageHouseListWidget
                        title={title}
                        model={lists[i]}
                        scrollElement={scrollElement}
                        storageKey={`Tab${i}`}
                      />
                    )}
                  </div>
                ) : null,
              )
            ) : (
              <div className={styles.listLoading}>
                <SpinLoading color="#FF5400" />
              </div>
            )}
          </div>
        </DeferredPullToRefresh>
      </div>
    </div>
  );
}
