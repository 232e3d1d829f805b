import type { PageComponent } from './page';

/** A page type by its key: the lazy page, and how to fetch its code ahead. */
export interface PageEntry {
  page: PageComponent<any>;
  preload?: () => void;
}

const entries = new Map<string, PageEntry>();

/** Hands the pages to the registry: the app shell does so once at start. */
export function registerPages(table: Readonly<Record<string, PageEntry>>): void {
  for (const [key, entry] of Object.entries(table)) entries.set(key, entry);
}

/** The page of `key`; undefined for a key no page has (an address from elsewhere may name anything). */
export function pageEntry(key: string): PageEntry | undefined {
  return entries.get(key);
}
