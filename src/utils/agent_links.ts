/**
 * The outside addresses of the agent pages: the agency's office platform (payout applications), the
 * brokers' association's site and the Tencent Map developer key. Each is a setting; a set address must be
 * `https:`, and an unset one points at the demo's pages on the app's own origin.
 */
import { Logger } from './logger';

const DEFAULT_OFFICE_PLATFORM = '/h5';
const DEFAULT_ASSOCIATION = '/h5/#/association';
/** Six groups of five capitals or digits: the form of the map vendor's keys. */
const TENCENT_KEY = /^[A-Z0-9]{5}(?:-[A-Z0-9]{5}){5}$/;
const DEMO_TENCENT_KEY = 'QUVIA-DEMO0-MAP00-KEY00-00000-00000';

function origin(): string {
  return globalThis.location?.origin ?? 'http://localhost';
}

/** The setting as an absolute address when it is `https:`, else the default on the app's origin. */
function address(setting: string | undefined, fallback: string): URL {
  const text = setting?.trim() ?? '';
  if (text !== '') {
    try {
      const url = new URL(text);
      if (url.protocol === 'https:') return url;
    } catch {
      // reported below
    }
    Logger.error('[agent] an outside address must be https:, using the default');
  }
  return new URL(fallback, origin());
}

/**
 * The office-platform page of a payout application: "/oa/platform" below the platform's address, with
 * "bcode", then "btype" when given, "p" = "capp" and "is_apply", encoded.
 */
export function officePlatformUrl(params: {
  bcode: string;
  btype?: number | string;
  isApply: 'record' | 'apply';
}): string {
  const base = address(
    import.meta.env['VITE_OFFICE_PLATFORM_URL'] as string | undefined,
    DEFAULT_OFFICE_PLATFORM,
  );
  const url = new URL(`${base.pathname.replace(/\/+$/, '')}/oa/platform`, base);
  const query = new URLSearchParams();
  query.set('bcode', params.bcode);
  if (params.btype !== undefined) query.set('btype', String(params.btype));
  query.set('p', 'capp');
  query.set('is_apply', params.isApply);
  url.search = query.toString();
  return url.href;
}

/** The home page of the brokers' association's site. */
export function associationSiteUrl(): string {
  return address(import.meta.env['VITE_BROKER_ASSOCIATION_URL'] as string | undefined, DEFAULT_ASSOCIATION)
    .href;
}

/** The Tencent Map developer key; a set key of another form is refused for the demo's. */
export function tencentMapKey(): string {
  const key = (import.meta.env['VITE_TENCENT_MAP_KEY'] as string | undefined)?.trim() ?? '';
  if (key === '') return DEMO_TENCENT_KEY;
  if (TENCENT_KEY.test(key)) return key;
  Logger.error('[agent] VITE_TENCENT_MAP_KEY is not of the form XXXXX-XXXXX-XXXXX-XXXXX-XXXXX-XXXXX');
  return DEMO_TENCENT_KEY;
}
