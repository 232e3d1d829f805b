import { createContext, useContext, useEffect, useRef } from 'react';
import { useSelect } from '../notifier/use_notifier';
import { type Navigator, type RoutePredicate, rootNavigator, type WillPop } from './navigator';

/** What a page knows of its own route. */
export interface RouteInfo {
  readonly key: string;
  readonly name: string;
  readonly arguments: unknown;
  /** No route (page or overlay) is above this one. */
  readonly isTop: boolean;
  readonly navigator: Navigator;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/** A route without `isTop`: the same value for the page's whole life. */
export type RouteIdentity = Omit<RouteInfo, 'isTop'>;

/**
 * The route of the page without `isTop`. Whoever needs only its key or navigator reads this one, so that a
 * dialog or a page pushed over it does not draw the page again.
 */
export const RouteIdentityContext = createContext<RouteIdentity | null>(null);

/** The route of the page this component is part of, without `isTop`; null outside a `NavigatorView` page. */
export function useRouteIdentity(): RouteIdentity | null {
  return useContext(RouteIdentityContext);
}

/** The navigator of the surrounding `NavigatorView`; the root navigator outside any. */
export const NavigatorContext = createContext<Navigator>(rootNavigator);

export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}

/** The route of the page this component is part of; throws outside a `NavigatorView` page. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute must be used inside a page of a NavigatorView');
  return route;
}

/**
 * Lets the page refuse (false) or delay (a promise) the user's own back request: the browser's or the
 * phone's back. Pops made by code do not ask. Outside a page it does nothing.
 */
export function usePopScope(onWillPop: WillPop): void {
  const route = useContext(RouteIdentityContext);
  const latest = useRef(onWillPop);
  useEffect(() => {
    latest.current = onWillPop;
  });
  const navigator = route?.navigator;
  const key = route?.key;
  useEffect(() => {
    if (!navigator || key === undefined) return;
    return navigator.addPopScope(key, () => latest.current());
  }, [navigator, key]);
}

/**
 * Whether a route above this component's page matches `test` (a page, or an overlay of some name). Only
 * what reads it draws again, and only when the answer changes; false outside a page.
 */
export function useRouteAbove(test: RoutePredicate): boolean {
  const route = useContext(RouteIdentityContext);
  const around = useContext(NavigatorContext);
  return useSelect(route?.navigator ?? around, (n) => {
    const at = n.routes.findIndex((r) => r.key === route?.key);
    return at >= 0 && n.routes.slice(at + 1).some(test);
  });
}
