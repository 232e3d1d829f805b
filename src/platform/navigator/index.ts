/**
 * The app's stack navigator.
 *
 * - `rootNavigator` is the one root; `<NavigatorView />` renders its pages and keeps the browser history in
 *   step, so the browser's back is the user's back request for the top route.
 * - Pages read their route with `useRoute()` and may refuse or delay the user's back with `usePopScope`.
 * - A dialog or sheet helper registers what it shows with `pushOverlay(close, name)` so that a back press
 *   (or `pop(value)`) closes it first, and calls the handle's `remove(value)` when it closes by itself.
 * - `useShownScreen()` (./shown_screen, a module of its own: its code comes with the pages that ask, not with
 *   the entry) tells whether a component's screen is the one the user sees (no page above its page, its tab
 *   or tab view page shown, as `ShownPartProvider` marks them); a dialog that opens without the user's tap
 *   waits through it while the screen is hidden.
 */

export { closeRoute } from './close_route';
export {
  Navigator,
  type OverlayHandle,
  type PageBuilder,
  type PageSource,
  type PushOptions,
  type RouteEntry,
  type RoutePredicate,
  rootNavigator,
  type StackAddress,
  UnknownRouteError,
  type WillPop,
} from './navigator';
export { NavigatorView, type NavigatorViewProps } from './navigator_view';
export {
  NavigatorContext,
  RouteContext,
  type RouteIdentity,
  RouteIdentityContext,
  type RouteInfo,
  useNavigator,
  usePopScope,
  useRoute,
  useRouteAbove,
  useRouteIdentity,
} from './route_context';
export { ShownPart, ShownPartContext, ShownPartProvider } from './shown_part';
