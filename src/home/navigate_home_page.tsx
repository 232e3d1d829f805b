import HomeIcon from 'drawn:images/tab_icons/home.svg';
import HomeActiveIcon from 'drawn:images/tab_icons/home_active.svg';
import FindIcon from 'drawn:images/tab_icons/home_icon发现_1.svg';
import FindActiveIcon from 'drawn:images/tab_icons/home_icon发现_2.svg';
import CircleIcon from 'drawn:images/tab_icons/icon_圈子.svg';
import CircleActiveIcon from 'drawn:images/tab_icons/icon_圈子_s.svg';
import MessageIcon from 'drawn:images/tab_icons/message.svg';
import MessageActiveIcon from 'drawn:images/tab_icons/message_active.svg';
import MineIcon from 'drawn:images/tab_icons/mine.svg';
import MineActiveIcon from 'drawn:images/tab_icons/mine_active.svg';
import {
  createContext,
  createElement,
  type MouseEvent,
  startTransition,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { AgreeProtocolDialog } from '../dialog/agree_protocol_dialog';
import {
  type Navigator,
  type RoutePredicate,
  ShownPartProvider,
  usePopScope,
  useRouteAbove,
  useRouteIdentity,
} from '../platform/navigator';
import { useSelect } from '../platform/notifier';
import type { NavigateHomePageProps } from '../route/args/home';
import { setReloadNote } from '../route/code_fetch';
import { definePage } from '../route/page';
import { MainLandmark } from '../route/page_landmark';
import { pageElement } from '../route/page_registry';
import { connectChat } from '../utils/chat_connection';
import { feedback } from '../utils/feedback_core';
import { GlobalConstant } from '../utils/global_constant';
import { Logger } from '../utils/logger';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { afterStartQuiet } from '../utils/start_settled';
import { ThemeUtils } from '../utils/theme_utils';
import type { MessageViewModel } from '../view_model/message/message_view_model';
import type { MinePageViewModel } from '../view_model/mine/mine_page_view_model';
import { NavigateHomeController } from './navigate_home_controller';
import styles from './navigate_home_page.module.css';
import { ShellModel, ShellModelTab } from './shell_model';
import { noteShellTab, takeShellTab } from './shell_tab_note';
import type { TabConfig } from './tab_config';

/** A page that hides the shell beneath it. */
const opaquePage: RoutePredicate = (route) => route.kind === 'page' && route.opaque;

/** A second back press within this window ends the app. */
const EXIT_WINDOW_MS = 2000;

/** The controller of the shell a page is part of; descendants read or listen to the current tab. */
export const NavigateHomeControllerContext = createContext<NavigateHomeController | null>(null);

export function useNavigateHomeController(): NavigateHomeController | null {
  return useContext(NavigateHomeControllerContext);
}

/** The shell's five tabs. */
const TAB_COUNT = 5;

/** The controllers of the shells on the stack, by their route's key. */
const shellsByRoute = new Map<string, NavigateHomeController>();

interface ShellModels {
  readonly controller: NavigateHomeController;
  readonly message: ShellModel<MessageViewModel>;
  readonly mine: ShellModel<MinePageViewModel>;
  readonly tabs: readonly TabConfig[];
}

function createShell(initialTab: number): ShellModels {
  const controller = new NavigateHomeController();
  controller.tabIndex = initialTab;
  // the 信息 and 我的 models come with their tabs, not with the shell
  const message = new ShellModel(() =>
    import('../view_model/message/message_view_model').then((m) => new m.MessageViewModel()),
  );
  const mine = new ShellModel(() =>
    import('../view_model/mine/mine_page_view_model').then((m) => new m.MinePageViewModel()),
  );
  // there before a tap wants them, once the start's own calls have left the line: the 我的 model's code
  // brings the build's list of code with it, which would share the line with the start's dialogs
  void afterStartQuiet().then(() => {
    message.whenLoaded(() => undefined);
    mine.whenLoaded(() => undefined);
  });
  Logger.log('XAX-    navgate_init');
  const tabs: TabConfig[] = [
    { name: '首页', icon: HomeIcon, activeIcon: HomeActiveIcon, page: pageElement('HomePageV3') },
    {
      name: '发现',
      icon: FindIcon,
      activeIcon: FindActiveIcon,
      page: pageElement('FindPage'),
    },
    {
      name: 'Quvia圈',
      icon: CircleIcon,
      activeIcon: CircleActiveIcon,
      page: pageElement('MyCirclePage'),
    },
    {
      name: '信息',
      icon: MessageIcon,
      activeIcon: MessageActiveIcon,
      page: <ShellModelTab model={message} render={(m) => pageElement('MessagePage', { viewModel: m })} />,
    },
    {
      name: '我的',
      icon: MineIcon,
      activeIcon: MineActiveIcon,
      page: <ShellModelTab model={mine} render={(m) => pageElement('MinePage2', { viewModel: m })} />,
    },
  ];
  Logger.log('XAX- _tabsConfig', tabs.length);
  return { controller, message, mine, tabs };
}

/** The back key on the shell: the first press warns, a second one within 2 seconds leaves the app. */
function useExitOnSecondBack(navigator: Navigator | undefined): void {
  const press = useRef<{ count: number; first: number | null }>({ count: 0, first: null });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  usePopScope(() => {
    const p = press.current;
    if (p.count === 0) {
      p.count = 1;
      p.first = Date.now();
      feedback.showToast('再按一次退出');
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        p.count = 0;
        p.first = null;
      }, EXIT_WINDOW_MS);
    } else if (p.count === 1 && p.first !== null && Math.floor((Date.now() - p.first) / 1000) < 2) {
      // a web app ends by letting the browser go back past it
      (navigator ?? GlobalConstant.navigatorKey).allowLeave();
    }
    return false;
  });
}

function NavigateHomeView({ initialTab = 0 }: NavigateHomePageProps) {
  // not the route's isTop: a dialog over the shell must not draw every tab again
  const route = useRouteIdentity();
  // a reload the app made for code comes back on the tab it left
  const [shell] = useState(() => createShell(takeShellTab(TAB_COUNT) ?? initialTab));
  const { controller, message, mine, tabs } = shell;
  const index = useSelect(controller, (c) => c.tabIndex);
  // the bar shows the tap at once; the chosen tab's page is shown (and built, the first time) after that
  const [shownIndex, setShownIndex] = useState(index);
  useEffect(() => startTransition(() => setShownIndex(index)), [index]);
  // a tab is built once it is on screen: under a page opened with the shell (a native host's start-up
  // bundle) the home tab is neither fetched nor drawn until the user comes back
  const covered = useRouteAbove(opaquePage);
  const [built, setBuilt] = useState<ReadonlySet<number>>(
    () => new Set(covered ? [] : [shell.controller.tabIndex]),
  );
  if (!covered && !built.has(shownIndex)) setBuilt(new Set(built).add(shownIndex));

  useEffect(() => {
    ThemeUtils.initImage();
    controller.queryMineExclusiveAgent();
    void connectChat();
  }, [controller]);

  const routeKey = route?.key;
  useEffect(() => {
    if (routeKey === undefined) return;
    shellsByRoute.set(routeKey, controller);
    return () => {
      if (shellsByRoute.get(routeKey) === controller) shellsByRoute.delete(routeKey);
    };
  }, [routeKey, controller]);

  useEffect(() => setReloadNote(() => noteShellTab(controller.tabIndex)), [controller]);

  useEffect(
    () => () => {
      controller.dispose();
      message.dispose();
      mine.dispose();
    },
    [controller, message, mine],
  );

  useExitOnSecondBack(route?.navigator);

  const onTap = (tapped: number): void => {
    if (SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL) !== true) {
      void AgreeProtocolDialog.showPrivateProtocolDialogForFirst();
      return;
    }
    if (tapped === 3)
      message.whenLoaded((m) => {
        void m.connectIM();
        m.loadShopOrderUnreadCount();
      });
    if (tapped === 4) mine.whenLoaded((m) => m.queryMineExclusiveAgent());
    controller.switchTabIndex(tapped);
  };

  // the tab bar follows the content, as on the screen; the first focus stop leads there past the endless lists
  const barId = useId();
  const bar = useRef<HTMLElement>(null);
  const skipToBar = (e: MouseEvent<HTMLAnchorElement>): void => {
    // a fragment would be a history entry of its own, which the navigator reads as a page
    e.preventDefault();
    bar.current?.focus();
  };

  Logger.log('XAX- build _barItems', tabs.length);
  return (
    <NavigateHomeControllerContext.Provider value={controller}>
      <div className={styles.shell}>
        <a className={styles.skip} href={`#${barId}`} onClick={skipToBar}>
          跳到底部导航
        </a>
        <MainLandmark className={styles.stack}>
          {tabs.map((tab, i) =>
            built.has(i) ? (
              <div
                key={tab.name}
                className={styles.tab}
                style={i === shownIndex ? undefined : { display: 'none' }}
                data-tab={tab.name}
              >
                {/* the tab the bar has left is not shown any more, even while the next one is still drawing */}
                <ShownPartProvider shown={i === shownIndex && i === index}>{tab.page}</ShownPartProvider>
              </div>
            ) : null,
          )}
        </MainLandmark>
        <nav ref={bar} id={barId} className={styles.bar} aria-label="底部导航" tabIndex={-1}>
          {tabs.map((tab, i) => {
            const active = i === index;
            return (
              <button
                key={tab.name}
                type="button"
                className={active ? `${styles.item} ${styles.active}` : styles.item}
                aria-current={active ? 'page' : undefined}
                onClick={() => onTap(i)}
              >
                {createElement(active ? tab.activeIcon : tab.icon, {
                  className: styles.icon,
                  width: 24,
                  height: 24,
                })}
                <span>{tab.name}</span>
              </button>
            );
          })}
        </nav>
      </div>
    </NavigateHomeControllerContext.Provider>
  );
}

/** The five-tab main screen. The back key never pops it: a second press within 2 seconds leaves the app. */
export const NavigateHomePage = definePage<NavigateHomePageProps>('NavigateHomePage', NavigateHomeView, {
  ownMain: true,
});

/** The controller of the shell of route `routeKey`; undefined for a route that is no shell. */
export function shellOfRoute(routeKey: string): NavigateHomeController | undefined {
  return shellsByRoute.get(routeKey);
}

/** The tab a shell on the stack shows, by its route's key; undefined for a route that is no shell. */
export function shellTabOf(routeKey: string): number | undefined {
  return shellOfRoute(routeKey)?.tabIndex;
}
