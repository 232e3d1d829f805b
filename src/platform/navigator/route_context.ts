import { createContext, useContext, useEffect, useRef } from 'react';
import { type Navigator, rootNavigator, type WillPop } from './navigator';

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
  const route = useContext(RouteContext);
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
