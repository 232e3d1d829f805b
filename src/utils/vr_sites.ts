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

/** The sites of two settings, what addresses move from and to; undefined while either is unset. */
function movePair(fromName: string, toName: string): { from: string; to: string } | undefined {
  const from = sitesOf(fromName)[0];
  const to = sitesOf(toName)[0];
  return from === undefined || to === undefined ? undefined : { from, to };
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

/**
 * The picture store's sites whose pictures the CDN also serves ("VITE_RESOURCE_HOSTS", comma-separated):
 * the decoration comparison's cover only.
 */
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
  return movePair('VITE_PRODUCT_WEB_DOMAIN', 'VITE_MAKER_WEB_DOMAIN');
}

/**
 * The product's resource host whose "/image/" pictures the maker serves from another host
 * ("VITE_PRODUCT_RESOURCE_HOST"), and that host ("VITE_MAKER_ALT_RESOURCE_HOST"); each a site (scheme,
 * host and an optional path). Undefined while either is unset: covers then keep their addresses.
 */
export function altResourceHosts(): { from: string; to: string } | undefined {
  return movePair('VITE_PRODUCT_RESOURCE_HOST', 'VITE_MAKER_ALT_RESOURCE_HOST');
}
