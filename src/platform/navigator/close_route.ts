import type { RouteInfo } from './route_context';

/**
 * Closes the page of `route` with `result`, and whatever lies above it (a dialog it left open). Nothing
 * when the page is gone already, so an answer that comes late never closes another page.
 */
export function closeRoute(route: Pick<RouteInfo, 'navigator' | 'key'>, result?: unknown): void {
  const { navigator, key } = route;
  if (!navigator.routes.some((r) => r.key === key)) return;
  if (!navigator.isTop(key)) navigator.popUntil((r) => r.key === key);
  navigator.pop(result);
}
