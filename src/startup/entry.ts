import { nativeHost } from '../platform/native_host/host';

/**
 * A native host opens one details page with "?entry=main_detailed". Without the host's own bridge that
 * address starts the app as usual: only the host may hand over a user.
 */
export function wantsDetailedEntry(search: string = location.search): boolean {
  return new URLSearchParams(search).get('entry') === 'main_detailed' && nativeHost().available;
}
