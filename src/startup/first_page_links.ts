/**
 * The code of the page a native host opens first in its details entry, linked as index.html's start script
 * links the entry's own (src/route/start_code.ts): that page is this entry's start, with nothing else to
 * show. Its files and those of its first calls' beans come as module links at once, one download each,
 * compiled as they come; the imports that need them wait for these links (src/route/code_fetch.ts), and a
 * file whose link failed is fetched again by the import that needs it, as the start's own. Read from
 * index.html's list of the pages a host opens first; a page it does not list fetches its code as any page.
 */
import { START_LINK_STATE } from '../route/code_fetch';
import { type PageCodeMap, START_PAGE_CODE_ID } from '../route/page_code';

function startList(): PageCodeMap | undefined {
  try {
    const value: unknown = JSON.parse(document.getElementById(START_PAGE_CODE_ID)?.textContent ?? '');
    const map = value as Partial<PageCodeMap> | null;
    return map && Array.isArray(map.files) && typeof map.pages === 'object' && map.pages !== null
      ? (map as PageCodeMap)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Links the files of `keys` (a page's name, a bean area's key) that no module link names yet. */
export function linkFirstPageCode(keys: readonly string[]): void {
  const list = startList();
  if (!list) return;
  const there = new Set(
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.href),
  );
  const links = document.createDocumentFragment();
  for (const key of keys) {
    for (const index of Object.hasOwn(list.pages, key) ? (list.pages[key] ?? []) : []) {
      const file = list.files[index];
      if (file === undefined) continue;
      const href = new URL(file, document.baseURI).href;
      if (there.has(href)) continue;
      there.add(href);
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      // as the module scripts ask
      link.crossOrigin = '';
      const state = link.dataset;
      state[START_LINK_STATE] = 'coming';
      link.onload = () => {
        state[START_LINK_STATE] = 'ok';
      };
      link.onerror = () => {
        state[START_LINK_STATE] = 'failed';
      };
      link.href = href;
      links.append(link);
    }
  }
  document.head.append(links);
}
