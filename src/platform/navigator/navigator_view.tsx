import { type CSSProperties, memo, useEffect, useMemo } from 'react';
import { useSelect } from '../notifier/use_notifier';
import { type Navigator, type RouteEntry, rootNavigator, type StackAddress } from './navigator';
import styles from './navigator_view.module.css';
import {
  NavigatorContext,
  RouteContext,
  type RouteIdentity,
  RouteIdentityContext,
  type RouteInfo,
} from './route_context';

export interface NavigatorViewProps {
  navigator?: Navigator;
  /** Keep the browser history in step (the root navigator). Default true. */
  history?: boolean;
  /** The address each history entry carries (see `Navigator.attachHistory`); none leaves the address alone. */
  address?: StackAddress;
}

// Hidden pages keep their layout (and so their scroll positions) and state.
const HIDDEN: CSSProperties = { visibility: 'hidden', pointerEvents: 'none' };

/**
 * Renders every page of the stack. Pages beneath the top stay mounted but hidden, except beneath a page
 * pushed with `opaque: false`; overlays render nothing here.
 */
export function NavigatorView({ navigator = rootNavigator, history = true, address }: NavigatorViewProps) {
  const routes = useSelect(navigator, (n) => n.routes);
  useEffect(
    () => (history ? navigator.attachHistory(window, address) : undefined),
    [navigator, history, address],
  );

  const pages = routes.filter((r) => r.kind === 'page');
  let firstShown = pages.length - 1;
  while (firstShown > 0 && !pages[firstShown]!.opaque) firstShown--;
  const top = routes.at(-1);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {pages.map((route, i) => (
          <RouteLayer
            key={route.key}
            route={route}
            navigator={navigator}
            shown={i >= firstShown}
            isTop={route === top}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  route: RouteEntry;
  navigator: Navigator;
  shown: boolean;
  isTop: boolean;
}

const RouteLayer = memo(function RouteLayer({ route, navigator, shown, isTop }: RouteLayerProps) {
  const identity = useMemo<RouteIdentity>(
    () => ({ key: route.key, name: route.name, arguments: route.arguments, navigator }),
    [route, navigator],
  );
  const info = useMemo<RouteInfo>(() => ({ ...identity, isTop }), [identity, isTop]);
  const className = [
    styles.page,
    route.opaque ? '' : styles.transparent,
    route.entering ? styles.entering : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={className} style={shown ? undefined : HIDDEN} inert={!shown} data-route={route.name}>
      <RouteIdentityContext.Provider value={identity}>
        <RouteContext.Provider value={info}>{route.element}</RouteContext.Provider>
      </RouteIdentityContext.Provider>
    </div>
  );
});
