import { createElement, type ReactElement } from 'react';
import type { RouteEntry } from '../platform/navigator';
import { pageKeyOf } from '../route/page';
import { LoginNormalPage, MapSearchPage } from '../route/page_types';
import { afterNextPaint } from './after_paint';
import { GlobalConstant } from './global_constant';

/** One push per page type (and key) in this window; later calls in it are dropped. */
const THROTTLE_MS = 500;
/** `jumpToPageWithGet` waits this long before it pushes. */
const GET_DELAY_MS = 300;

const throttled = new Map<string, ReturnType<typeof setTimeout>>();

/** Route-manager routes are named "/" and the page type; throttled pushes carry the bare type name. */
function routeNameOf(page: ReactElement): string {
  return `/${pageKeyOf(page)}`;
}

/** The name of the topmost page route (overlays such as dialogs do not count). */
function topPageRouteName(): string | undefined {
  const routes: readonly RouteEntry[] = GlobalConstant.navigatorKey.routes;
  for (let i = routes.length - 1; i >= 0; i--) if (routes[i]!.kind === 'page') return routes[i]!.name;
  return undefined;
}

async function pushThroughRouteManager<T>(page: ReactElement, args: unknown): Promise<T | null> {
  const name = routeNameOf(page);
  if (topPageRouteName() === name) return null;
  const value = await GlobalConstant.navigatorKey.push<T>(page, { name, arguments: args });
  return value ?? null;
}

export interface JumpOptions {
  /** What the opened page reads as its route's arguments (a map, or a number for the protocol page). */
  arguments?: unknown;
  /** Replace the top route (a page or a dialog) instead of pushing over it. */
  isReplace?: boolean;
}

export const navigation = {
  /**
   * Pushes the page at once (or replaces the top route). A second call for the same page type (and key)
   * within 500 ms of an accepted one is dropped silently; the opener gets no result.
   */
  jumpToNextPage(page: ReactElement, { arguments: args, isReplace = false }: JumpOptions = {}): void {
    const key = pageKeyOf(page);
    if (throttled.has(key)) return;
    throttled.set(
      key,
      setTimeout(() => throttled.delete(key), THROTTLE_MS),
    );
    const navigator = GlobalConstant.navigatorKey;
    const options = { name: key, arguments: args };
    if (isReplace) void navigator.pushReplacement(page, options);
    else void navigator.push(page, options);
  },

  /** Opens the login page. */
  loginNextPage(): void {
    navigation.jumpToNextPage(createElement(LoginNormalPage));
  },

  /**
   * Opens the login page at once and resolves when it closes, whether or not the user logged in; a second
   * call while it is on top opens nothing and resolves at once.
   */
  loginAndWait(): Promise<unknown> {
    const page = createElement(LoginNormalPage);
    const key = pageKeyOf(page);
    const navigator = GlobalConstant.navigatorKey;
    if (navigator.routes.at(-1)?.name === key) return Promise.resolve(null);
    return navigator.push(page, { name: key });
  },

  /**
   * Waits 300 ms (with `wait: false` only for the next paint), then pushes the page unless a copy of the same page type is
   * the top page route pushed this way. Resolves with the value the page is closed with; null when closed
   * without one or skipped.
   */
  async jumpToPageWithGet<T = unknown>(
    page: ReactElement,
    { arguments: args, wait = true }: Pick<JumpOptions, 'arguments'> & { wait?: boolean } = {},
  ): Promise<T | null> {
    // without the wait, still after the tap's own frame
    await (wait ? new Promise((resolve) => setTimeout(resolve, GET_DELAY_MS)) : afterNextPaint());
    return pushThroughRouteManager<T>(page, args);
  },

  /** Closes the top route (page, dialog or sheet) with `result`; nothing at the root page. */
  backPageWithGet({ result }: { result?: unknown } = {}): void {
    const navigator = GlobalConstant.navigatorKey;
    if (navigator.canPop()) navigator.pop(result);
  },

  /** The map search for a list kind: 1 new houses → 1, 2 rentals → 3, anything else → 2 (second-hand). */
  openHouseMap(listKind: number): void {
    const houseType = listKind === 1 ? 1 : listKind === 2 ? 3 : 2;
    navigation.jumpToNextPage(createElement(MapSearchPage), { arguments: { houseType } });
  },
} as const;

/** The route manager's push without the wait. */
export class NavigationUtil {
  /** Pushes at once unless the same page type is on top; resolves with the pop value or null. */
  static pushPage<T = unknown>(page: ReactElement): Promise<T | null> {
    return pushThroughRouteManager<T>(page, undefined);
  }
}

/** Test seam: forgets the throttle (a new process). */
export function resetNavigationForTesting(): void {
  for (const timer of throttled.values()) clearTimeout(timer);
  throttled.clear();
}
