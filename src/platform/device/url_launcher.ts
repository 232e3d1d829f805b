import { Logger } from '../../utils/logger';
import { isAllowedWebAddress } from '../web_bridge/web_url';

/** Schemes of the map apps the app can hand a point to. */
export const MAP_APP_SCHEMES: readonly string[] = ['baidumap:', 'androidamap:', 'iosamap:', 'qqmap:', 'geo:'];

const WEB_SCHEMES: readonly string[] = ['https:', 'http:'];

/**
 * Digits with an optional leading "+", the usual separators and "," pauses before an extension
 * (4008001234,5678); 3 to 20 digits in all.
 */
const PHONE_TEXT = /^\+?[\d\s\-(),]+$/;

/** Whether a text is something a dialler should get: the one rule of the whole app. */
export function isPhoneNumber(phone: string | null | undefined): boolean {
  if (phone === null || phone === undefined) return false;
  const text = phone.trim();
  const digits = text.replace(/\D/g, '').length;
  return PHONE_TEXT.test(text) && digits >= 3 && digits <= 20;
}

/** How a checked address finally leaves the page; replaced in tests. */
export interface UrlSink {
  /** Opens a web address beside the app. */
  openWeb(url: string): void;
  /** Hands an app or telephone address to the system. */
  openExternal(url: string): void;
}

const browserSink: UrlSink = {
  openWeb: (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  openExternal: (url) => {
    window.location.href = url;
  },
};

let sink: UrlSink = browserSink;

/** Test seam: where checked addresses go; null restores the browser. */
export function setUrlSinkForTesting(replacement: UrlSink | null): void {
  sink = replacement ?? browserSink;
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Opens a web address (https:; http: only in development or on the app's own origin) or a map app's
 * address; anything else is refused. Resolves true when the address was handed on.
 */
export async function openUrl(url: string): Promise<boolean> {
  const parsed = parse(url);
  const scheme = parsed?.protocol ?? '';
  try {
    if (WEB_SCHEMES.includes(scheme)) {
      if (!parsed || !isAllowedWebAddress(parsed)) {
        Logger.warn('[device] plain http address refused outside development');
        return false;
      }
      sink.openWeb(url);
    } else if (MAP_APP_SCHEMES.includes(scheme)) sink.openExternal(url);
    else {
      Logger.warn('[device] address refused, scheme:', scheme || '(none)');
      return false;
    }
    return true;
  } catch (e) {
    Logger.warn('[device] address could not be opened', e);
    return false;
  }
}

/** Starts a call to `phone` by "tel:" when the text looks like a telephone number; else false. */
export async function dial(phone: string): Promise<boolean> {
  const text = phone.trim();
  if (!isPhoneNumber(text)) {
    Logger.warn('[device] not a telephone number, no call');
    return false;
  }
  const number = (text.startsWith('+') ? '+' : '') + text.replace(/[^\d,]/g, '');
  try {
    sink.openExternal(`tel:${number}`);
    return true;
  } catch (e) {
    Logger.warn('[device] call could not be started', e);
    return false;
  }
}
