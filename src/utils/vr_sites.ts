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
