/** A configured site: an exact origin and the path below it ("" for the whole origin). */
export interface Site {
  readonly origin: string;
  readonly path: string;
}

/** An address read against the page, or undefined when it is none. */
export function parseAddress(address: string): URL | undefined {
  try {
    return new URL(address.trim(), globalThis.location?.href);
  } catch {
    return undefined;
  }
}

/** The site a setting names; undefined for one with no origin of its own. */
export function siteOf(address: string): Site | undefined {
  const url = parseAddress(address);
  if (!url || url.origin === 'null') return undefined;
  return { origin: url.origin, path: url.pathname.replace(/\/+$/, '') };
}

/**
 * The address moved from the first of `sites` that holds it to `target`: the site's origin and path
 * give way to the target's, the rest stays. Undefined when no site holds it or there is no target. A
 * site holds an address of exactly its origin under its path, so a host that only begins or ends like
 * the site's, or names it elsewhere in the address, is never moved.
 */
export function movedAddress(
  address: string,
  sites: readonly string[],
  target: string | undefined,
): string | undefined {
  const to = target === undefined ? undefined : siteOf(target);
  const url = to && parseAddress(address);
  if (!to || !url) return undefined;
  for (const configured of sites) {
    const site = siteOf(configured);
    if (!site || site.origin !== url.origin || !url.pathname.startsWith(`${site.path}/`)) continue;
    return `${to.origin}${to.path}${url.pathname.slice(site.path.length)}${url.search}${url.hash}`;
  }
  return undefined;
}
