/**
 * The histories of the search hub's kind pages, as they read them: the stored "@"-joined text with repeated
 * parts dropped and its first part skipped (the empty one before the first "@", or once the history has
 * been cut, its oldest entry), each remaining part a JSON object of a search hit.
 */
import { type SearchHistoryKey, searchHistory } from '../../utils/search_history_utils';
import { SPUtils } from '../../utils/sp_utils';

/** The hits of a kind page's history, oldest first, as decoded maps; a part that is no JSON object is skipped. */
export function readKindHistory(key: SearchHistoryKey): Record<string, unknown>[] {
  const text = SPUtils.getString(key);
  if (text === '') return [];
  const parts = [...new Set(text.split('@'))].slice(1);
  const entries: Record<string, unknown>[] = [];
  for (const part of parts) {
    try {
      const value: unknown = JSON.parse(part);
      if (value !== null && typeof value === 'object' && !Array.isArray(value))
        entries.push(value as Record<string, unknown>);
    } catch {
      // not an entry this page wrote
    }
  }
  return entries;
}

/** Adds a tapped hit (its bean's JSON) to its kind's history. */
export function recordKindHit(key: SearchHistoryKey, hit: { toJson(): unknown }): void {
  searchHistory.saveSearchKeyTags(key, JSON.stringify(hit.toJson()));
}

/** The height a kind page keeps for its history block: by the rows of chips it shows. */
export function historyReserve(entries: number, many: number): number {
  if (entries === 0) return 100;
  return entries <= 4 ? 160 : many;
}
