import { type CSSProperties, memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import { useAfterNextPaint } from '../../utils/use_after_paint';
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
  /**
   * What a page pushed over another shows in the frame of the tap that pushed it (its loading view); the
   * page itself draws right after. Default nothing.
   */
  pending?: ReactNode;
  /** The address each history entry carries (see `Navigator.attachHistory`); none leaves the address alone. */
  address?: StackAddress;
}

// Hidden pages skip their drawing but keep their layout (and so their scroll positions) and state; `inert`
// takes them out of focus and touch, `aria-hidden` out of what assistive technology reads. Not `visibility`,
// which every element of a page inherits: hiding the home tab that way restyled all of it in the frame of the
// tap that covered it.
const HIDDEN: CSSProperties = { contentVisibility: 'hidden' };

/**
 * Renders every page of the stack. Pages beneath the top stay mounted but hidden, except beneath a page
 * pushed with `opaque: false`; overlays render nothing here. A pushed page shows `pending` in the tap's
 * own frame and draws itself after it, so that the tap answers at once however heavy the page is.
 */
export function NavigatorView({
  navigator = rootNavigator,
  history = true,
  pending = null,
  address,
}: NavigatorViewProps) {
  const routes = useSelect(navigator, (n) => n.routes);
  // the routes of the view's first frame draw in it: only a push that comes later has a tap to answer
  const [first] = useState(() => new Set(routes.map((r) => r.key)));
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
            entering={route.entering && !first.has(route.key)}
            pending={pending}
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
  /**
   * Pushed over a page already on screen: it slides in, and shows `pending` in the frame of its push before
   * it draws. A page of the view's first frame has nothing on screen beneath it: it stands and draws at once.
   */
  entering: boolean;
  pending: ReactNode;
}

const RouteLayer = memo(function RouteLayer({
  route,
  navigator,
  shown,
  isTop,
  entering,
  pending,
}: RouteLayerProps) {
  // a page pushed over another: its loading view in the tap's frame, the page right after it
  const drawn = useAfterNextPaint(entering);
  const identity = useMemo<RouteIdentity>(
    () => ({ key: route.key, name: route.name, arguments: route.arguments, navigator }),
    [route, navigator],
  );
  const info = useMemo<RouteInfo>(() => ({ ...identity, isTop }), [identity, isTop]);
  const className = [styles.page, route.opaque ? '' : styles.transparent, entering ? styles.entering : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={className}
      style={shown ? undefined : HIDDEN}
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      data-route={route.name}
    >
      <RouteIdentityContext.Provider value={identity}>
        <RouteContext.Provider value={info}>{drawn ? route.element : pending}</RouteContext.Provider>
      </RouteIdentityContext.Provider>
    </div>
  );
});
