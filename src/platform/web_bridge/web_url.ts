import { Env } from '../../env/env';

/** "request_url_status" of the development environment. */
const DEVELOPMENT = 1;

function base(): string | undefined {
  return globalThis.location?.href;
}

/**
 * Whether the app may load or open a parsed address: https:, plain http: only in the development
 * environment (whatever the build), and any address of the app's own origin, which is no less safe
 * than the app itself (a deployed app is https: throughout; the demo and the browser tests are served
 * over plain http from one origin).
 */
export function isAllowedWebAddress(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  return url.origin === globalThis.location?.origin || Env.appDefaultEnvStatus === DEVELOPMENT;
}

/**
 * The address a web view may load (see {@link isAllowedWebAddress}), made absolute against the app's
 * own address. An absent, empty or "null" address, one that does not parse, and every other scheme
 * (javascript:, data:, blob:, file: …) give undefined.
 */
export function loadableWebUrl(raw: string | null | undefined): string | undefined {
  const text = raw?.trim() ?? '';
  if (text === '' || text === 'null') return undefined;
  let url: URL;
  try {
    url = new URL(text, base());
  } catch {
    return undefined;
  }
  return isAllowedWebAddress(url) ? url.href : undefined;
}

/** A configured site: its origin and the path below which its pages lie ("" for the whole origin). */
interface Site {
  readonly origin: string;
  readonly path: string;
}

function siteOf(host: string): Site | undefined {
  try {
    const url = new URL(host, base());
    return { origin: url.origin, path: url.pathname.replace(/\/+$/, '') };
  } catch {
    return undefined;
  }
}

/** The origins of the given site addresses, each once. */
export function originsOf(hosts: readonly string[]): string[] {
  const origins = new Set<string>();
  for (const host of hosts) {
    const site = siteOf(host);
    if (site && site.origin !== 'null') origins.add(site.origin);
  }
  return [...origins];
}

/** Whether `url` is a page of one of the sites: the same origin, at or below the site's path. */
export function isUnderHosts(url: string, hosts: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url, base());
  } catch {
    return false;
  }
  return hosts.some((host) => {
    const site = siteOf(host);
    if (!site || site.origin !== parsed.origin) return false;
    const path = parsed.pathname;
    return site.path === '' || path === site.path || path.startsWith(`${site.path}/`);
  });
}

/** The origin of an address, or undefined when it does not parse. */
export function originOf(url: string): string | undefined {
  try {
    return new URL(url, base()).origin;
  } catch {
    return undefined;
  }
}
