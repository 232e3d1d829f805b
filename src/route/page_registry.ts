/**
 * The pages by key, as the app shell registered them at start: the page object of a key and its arguments,
 * and the early fetch of a page's code. It imports no page, so every layer may build a page from here.
 */
import type { ReactElement } from 'react';
import type { PageArgs, PageKey } from './page_keys';
import { elementOf, entryOf, registerPageTable } from './page_opening';

export type { PageComponent, PageEntry } from './page_opening';
export { askAhead, pageKeyOf, pageNameOf } from './page_opening';

/** Hands the table of pages (key → page, preload) to the navigation, before the first render. */
export const registerPages = registerPageTable;

/** The registered page of `key`, or undefined for a key the table does not hold (an address from elsewhere). */
export const pageEntry = entryOf;

/** A page's arguments as its caller gives them: left out where the page takes none. */
export type ArgsOf<K extends PageKey> = undefined extends PageArgs[K]
  ? [args?: PageArgs[K]]
  : [args: PageArgs[K]];

/** The page object of `key` with its arguments, keyed `elementKey` when given. */
export function pageElement<K extends PageKey>(
  key: K,
  args: PageArgs[K],
  elementKey?: string,
): ReactElement<Record<string, unknown>>;
export function pageElement<K extends PageKey>(
  key: K,
  ...args: ArgsOf<K>
): ReactElement<Record<string, unknown>>;
export function pageElement(
  key: string,
  args?: unknown,
  elementKey?: string,
): ReactElement<Record<string, unknown>> {
  return elementOf(key, args, elementKey);
}

/** Fetches the code of the page ahead of its first showing; nothing for a page without a preload. */
export function preloadPage(key: PageKey): void {
  entryOf(key)?.preload?.();
}
