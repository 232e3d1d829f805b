import type { Navigator, RouteEntry, StackAddress } from '../platform/navigator';
import { openLinkedPage } from '../route/linked_page';
import {
  appAddress,
  type PageAddress,
  readPageAddress,
  routeArguments,
  routePageKey,
  stackPageAddress,
  writePageAddress,
} from '../route/page_address';
import { pageEntry } from '../route/page_registry';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { onSplashStepEnd, splashAdvertMayCome } from '../utils/splash_step';

const SHELL = 'NavigateHomePage';
/** The pages an address never reaches below: the tab shell, and the guide or agreement of a first start. */
const FLOORS: ReadonlySet<string> = new Set([SHELL, 'MyHomePage']);
/** The start-screen advert over the shell: an addressed page waits for it to go. */
const ADVERT = 'HomeBannerAnnouncePage';
/** The start-up dialogs wait as long for the splash step; its query may fail and never end it. */
const SPLASH_WAIT_MS = 3000;

export interface PageAddressing {
  /** The address of every history entry: the page on top when it is addressable, else the nearest below. */
  readonly address: StackAddress;
  /**
   * Opens the page that the start's address names over the tab shell, once the shell is up: after the guide
   * and the agreement of a first start and after the splash advert. Dropped when the user goes elsewhere
   * first. Returns the stop.
   */
  start(): () => void;
  /**
   * Whether the address brings back the page on top of `routes`: the tab shell on its first tab or the guide
   * with nothing over them, or an addressable page. The address holds no tab: the shell on another tab comes
   * back on it only where the reload notes its tab (`tabNoted`), else on its first.
   */
  keepsTop(routes: readonly RouteEntry[], tabNoted?: boolean): boolean;
}

/**
 * The address of the app's pages, from the one it was started with (`where`, read before the history
 * writes its first entry).
 */
export function pageAddressing(
  navigator: Navigator,
  where: Pick<Location, 'pathname' | 'search'>,
  shellTab: (routeKey: string) => number | undefined = () => undefined,
): PageAddressing {
  const { pathname } = where;
  let pending: PageAddress | null = readPageAddress(where.search);
  const at = (query: string | null): string => appAddress(pathname, query);

  return {
    keepsTop(routes, tabNoted = false) {
      const top = routes.findLast((r) => r.kind === 'page');
      const key = top && routePageKey(top);
      if (!top || key === undefined) return false;
      if (key === SHELL) return tabNoted || (shellTab(top.key) ?? 0) === 0;
      if (FLOORS.has(key)) return true;
      const args = routeArguments(top);
      return args !== null && writePageAddress(key, args) !== null;
    },

    // a page still to open keeps its address, so that a reload before the shell is up keeps it too
    address: (routes) =>
      at(stackPageAddress(routes, FLOORS) ?? (pending && writePageAddress(pending.key, pending.args))),

    start() {
      if (!pending) return () => {};
      let splashOver = false;
      let stopped = false;
      const stop = (): void => {
        stopped = true;
        navigator.removeListener(changed);
        stopSplash();
        clearTimeout(timer);
      };
      const open = (address: PageAddress, told: boolean): void => {
        pending = null;
        stop();
        // an address of a page this build lacks leaves the shell
        if (!pageEntry(address.key)) return;
        const push = () => void openLinkedPage(navigator, address);
        // told of a change, the navigator is still telling others: the push waits for it to finish; else
        // at once, ahead of the shell's own start-up questions that wait for the same moment
        if (told) queueMicrotask(push);
        else push();
      };
      const check = (told: boolean): void => {
        if (stopped || !pending) return;
        // where no advert can come in this process, nothing is waited for
        splashOver ||= SPUtils.getBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE) || !splashAdvertMayCome();
        if (!splashOver) return;
        const routes = navigator.routes;
        const shell = routes.findLastIndex((r) => routePageKey(r) === SHELL);
        // the guide, the agreement or its documents
        if (shell < 0) return;
        if (shell === routes.length - 1) {
          open(pending, told);
          return;
        }
        const top = routes.at(-1)!;
        if (top.kind === 'overlay' || routePageKey(top) === ADVERT) return;
        // the user went elsewhere first (the advert's target): the address is not followed
        pending = null;
        stop();
      };
      const changed = (): void => check(true);
      const wake = (): void => {
        splashOver = true;
        check(false);
      };
      const stopSplash = onSplashStepEnd(wake);
      const timer = setTimeout(wake, SPLASH_WAIT_MS);
      // told before the history follows the change, so that the entry shows whether the address still waits
      navigator.addListener(changed);
      check(false);
      return stop;
    },
  };
}
