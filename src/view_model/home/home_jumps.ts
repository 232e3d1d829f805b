/**
 * The pages the home tab's models open, by name. Models stay free of React: the page layer maps each
 * name to its page type and pushes it (src/page/home/home_jumps.tsx); tests record the calls.
 */
export type HomeTarget =
  | 'NavigateHomePage'
  | 'NewHouseIndex'
  | 'HouseMainPageV1'
  | 'RentHousePage'
  | 'LoanReservation'
  | 'ShopHomeListPageV2'
  | 'ShopHomeListDetailPage'
  | 'ShopGoodsDetailsPage'
  | 'WebPageV1'
  | 'LoginNormalPage';

export interface HomeJumpOptions {
  /** Through `jumpToPageWithGet` (waits 300 ms, never two of a type on top) instead of `jumpToNextPage`. */
  withGet?: boolean;
}

export interface HomeJumps {
  /** Opens the page with these constructor values. */
  open(target: HomeTarget, props?: Readonly<Record<string, unknown>>, options?: HomeJumpOptions): void;
  /** Replaces the whole page stack with a new tab shell on its first tab. */
  restartShell(): void;
  /** Hands a checked address to the browser, outside the app (a new tab, no bridge). */
  openOutside(url: string): Promise<boolean>;
}
