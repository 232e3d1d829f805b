import { elementOf, openByKey, pageKeyOf } from '../route/page_opening';
import { GlobalConstant } from './global_constant';

export { resetNavigationForTesting } from '../route/page_opening';

// Pages open pages with `openPage` (src/route/open_page.ts); these are the openings shared by many callers.
export const navigation = {
  /** Opens the login page. */
  loginNextPage(): void {
    openByKey('LoginNormalPage', undefined);
  },

  /**
   * Opens the login page at once and resolves when it closes, whether or not the user logged in; a second
   * call while it is on top opens nothing and resolves at once.
   */
  loginAndWait(): Promise<unknown> {
    const page = elementOf('LoginNormalPage', undefined);
    const key = pageKeyOf(page);
    const navigator = GlobalConstant.navigatorKey;
    if (navigator.routes.at(-1)?.name === key) return Promise.resolve(null);
    return navigator.push(page, { name: key });
  },

  /** Closes the top route (page, dialog or sheet) with `result`; nothing at the root page. */
  backPageWithGet({ result }: { result?: unknown } = {}): void {
    const navigator = GlobalConstant.navigatorKey;
    if (navigator.canPop()) navigator.pop(result);
  },

  /** The map search for a list kind: 1 new houses → 1, 2 rentals → 3, anything else → 2 (second-hand). */
  openHouseMap(listKind: number): void {
    const houseType = listKind === 1 ? 1 : listKind === 2 ? 3 : 2;
    openByKey('MapSearchPage', undefined, { routeArguments: { houseType } });
  },
} as const;
