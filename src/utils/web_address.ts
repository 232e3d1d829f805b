import { isAllowedWebAddress } from '../platform/web_bridge/web_url';
import { feedback } from './feedback_utils';
import { Logger } from './logger';

/** Shown when an address from the back end or a web page is refused. */
export const REFUSED_ADDRESS_TOAST = '网页地址无效';

/**
 * The address as a URL when the app may open it: it is absolute, parses, and passes
 * {@link isAllowedWebAddress} (https:; http: in development or on the app's own origin).
 * javascript:, data:, file: and every other scheme give undefined.
 */
export function webAddress(address: string | null | undefined): URL | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  return isAllowedWebAddress(url) ? url : undefined;
}

/** {@link webAddress}, with the toast {@link REFUSED_ADDRESS_TOAST} when the address is refused. */
export function openableWebAddress(address: string | null | undefined): URL | undefined {
  const url = webAddress(address);
  if (!url) {
    Logger.warn('[address] refused:', typeof address === 'string' ? address.slice(0, 40) : address);
    feedback.showToast(REFUSED_ADDRESS_TOAST);
  }
  return url;
}

/**
 * The address a picture from the back end may be drawn from: an https: address (http: while developing)
 * or one of the app's own origin, a path such as "/demo-images/a.svg" included. Every other address
 * (javascript:, data:, file:, another origin over plain http: …) gives undefined: its picture shows the
 * caller's placeholder instead.
 */
export function imageAddress(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  const own = globalThis.location?.href;
  let url: URL;
  try {
    url = new URL(address.trim(), own);
  } catch {
    return undefined;
  }
  if (own !== undefined && url.origin !== 'null' && url.origin === new URL(own).origin) return url.href;
  return webAddress(url.href)?.href;
}

/**
 * Whether a picture name is an address (of the back end or the web) rather than the name of one of the
 * app's own pictures: it has a scheme ("https:", "javascript:" …) or is a path from the root
 * ("/demo-images/a.svg", "//cdn.example.com/a.jpg"). Own pictures are named below "images/" ("mine/x.webp").
 */
export function isPictureAddress(name: string): boolean {
  const trimmed = name.trim();
  return trimmed.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(trimmed);
}

/** A picture address with the image service's parameters, joined by "&" when it has a query already. */
export function withImageParams(address: string, params: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}${params}`;
}
