/**
 * `openPage`: how pages, items, widgets, dialogs and utilities open a page, by its key and its arguments
 * (`openPage('SecondHouseDetailedPageV1', { houseId })`). A wrong key, or arguments of the wrong type, do not
 * compile.
 */
import type { PageArgs, PageKey } from './page_keys';
import { type OpenOptions, openByKey } from './page_opening';

export type { OpenOptions } from './page_opening';

/** Options of an opening that resolves with the page's result. */
export type WaitOptions = OpenOptions & { andWait: true };
/** Options of an opening that only pushes. */
export type PushOptions = OpenOptions & { andWait?: false };

type Rest<K extends PageKey, O> = undefined extends PageArgs[K]
  ? [args?: PageArgs[K], options?: O]
  : [args: PageArgs[K], options?: O];

/**
 * With `andWait`: waits 300 ms (with `wait: false` only for the next paint), then pushes the page unless a
 * copy of it is the top page opened this way; resolves with the value the page is closed with, null when
 * closed without one or skipped.
 */
export function openPage<K extends PageKey>(
  key: K,
  args: PageArgs[K],
  options: WaitOptions,
): Promise<unknown>;
/**
 * Pushes the page at once (`replace`: instead of the top route). A second call for the same page (and
 * `key`) within 500 ms of an accepted one is dropped silently, unless that page was closed meanwhile.
 */
export function openPage<K extends PageKey>(key: K, ...rest: Rest<K, PushOptions>): void;
export function openPage(key: string, args?: unknown, options?: OpenOptions): Promise<unknown> | undefined {
  return openByKey(key, args, options);
}
