import { Env } from '../../env/env';
import { isUnderHosts, loadableWebUrl } from '../../platform/web_bridge/web_url';

/** Where an address that the back end gives the home tab (banner, advert, entry) may open. */
export type HomeLinkDecision =
  | { readonly kind: 'inApp'; readonly url: string }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'none' };

function extraHosts(): string[] {
  const raw = (import.meta.env['VITE_HOME_LINK_HOSTS'] as string | undefined) ?? '';
  return raw
    .split(',')
    .map((h) => h.trim())
    .filter((h) => h !== '');
}

/**
 * The sites whose pages open inside the app: the operator's H5 tool sites of every environment and
 * the hosts of the setting "VITE_HOME_LINK_HOSTS" (comma-separated).
 */
export function homeLinkHosts(): string[] {
  return [Env.h5ToolHost(1), Env.h5ToolHost(3), ...extraHosts()];
}

/**
 * A page of a configured site opens in the in-app web page; any other https: address only outside the
 * app; an empty address, javascript:, data: and every other scheme open nothing.
 */
export function decideHomeLink(raw: string | null | undefined, hosts = homeLinkHosts()): HomeLinkDecision {
  const text = raw?.trim() ?? '';
  if (text === '') return { kind: 'none' };
  const loadable = loadableWebUrl(text);
  if (loadable !== undefined && isUnderHosts(loadable, hosts)) return { kind: 'inApp', url: loadable };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { kind: 'none' };
  }
  return url.protocol === 'https:' ? { kind: 'outside', url: url.href } : { kind: 'none' };
}
