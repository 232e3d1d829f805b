import { DEMO_MODE } from '../platform/demo_mode';

/** The demo's stand-in for the VR viewer, on the app's own origin. */
const DEMO_VR_SITE = '/demo-vr';

function sitesOf(name: string): string[] {
  const value = (import.meta.env[name] as string | undefined) ?? '';
  return value
    .split(',')
    .map((s) => s.trim().replace(/\/+$/, ''))
    .filter((s) => s !== '');
}

/**
 * The VR viewer's sites ("VITE_VR_HOSTS", comma-separated, no trailing "/"): the app's own viewer first,
 * then the maker's. Unset, a demo build has the demo's viewer and any other build none.
 */
export function vrSites(): string[] {
  const sites = sitesOf('VITE_VR_HOSTS');
  if (sites.length > 0) return sites;
  return DEMO_MODE ? [DEMO_VR_SITE] : [];
}

/** The picture store's sites whose pictures the CDN also serves ("VITE_RESOURCE_HOSTS", comma-separated). */
export function resourceSites(): string[] {
  return sitesOf('VITE_RESOURCE_HOSTS');
}

/** The picture store's CDN ("VITE_RESOURCE_CDN_HOST"); undefined when unset. */
export function resourceCdnSite(): string | undefined {
  return sitesOf('VITE_RESOURCE_CDN_HOST')[0];
}

/**
 * The web domain that listing photos may still name ("VITE_PRODUCT_WEB_DOMAIN") and the maker's domain
 * that serves them instead ("VITE_MAKER_WEB_DOMAIN"); each a site (scheme, host and an optional path).
 * Undefined while either is unset: photos then keep their addresses.
 */
export function photoDomains(): { from: string; to: string } | undefined {
  const from = sitesOf('VITE_PRODUCT_WEB_DOMAIN')[0];
  const to = sitesOf('VITE_MAKER_WEB_DOMAIN')[0];
  return from === undefined || to === undefined ? undefined : { from, to };
}
