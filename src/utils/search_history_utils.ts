/**
 * The four house search histories kept in stored preferences. The stored text is the entries, oldest
 * first, joined by "@"; until the history is first cut to its limit it begins with an empty entry.
 */
import { Logger } from './logger';
import { SPUtils, type SpKey } from './sp_utils';

/** Keys of the house search histories. */
export type SearchHistoryKey =
  | typeof SpKey.NEW_HOUSE_SEARCH_HISTORY
  | typeof SpKey.SECOND_HOUSE_SEARCH_HISTORY
  | typeof SpKey.RENT_HOUSE_SEARCH_HISTORY
  | typeof SpKey.SOJOURN_HOUSE_SEARCH_HISTORY;

/** Entries kept before the new one; with it the text holds at most 10. */
const KEPT_BEFORE_NEW = 9;

function distinct(entries: readonly string[]): string[] {
  return [...new Set(entries)];
}

/**
 * "@" separates entries, so an "@" inside a JSON entry is written as its JSON escape; the entry
 * still reads back the same with `JSON.parse`.
 */
function guardSeparator(entry: string): string {
  if (!entry.includes('@')) return entry;
  try {
    JSON.parse(entry);
  } catch {
    return entry.replaceAll('@', '');
  }
  return entry.replaceAll('@', '\\u0040');
}

export const searchHistory = {
  /** Adds an entry (the JSON text of a history bean) to the end of the history under `key`. */
  saveSearchKeyTags(key: SearchHistoryKey, entry: string): void {
    let entries = distinct(SPUtils.getString(key).split('@'));
    if (entries.length > KEPT_BEFORE_NEW) entries = entries.slice(-KEPT_BEFORE_NEW);
    const text = entries.map((e) => `${e}@`).join('') + guardSeparator(entry);
    void SPUtils.putString(key, text);
    Logger.log(`-----${text}@`);
  },

  /** The entries of a history, oldest first: repeated entries once (the first kept), empty ones dropped. */
  readSearchKeyTags(key: SearchHistoryKey): string[] {
    return distinct(SPUtils.getString(key).split('@')).filter((entry) => entry !== '');
  },

  /** Empties a history. */
  clearSearchKeyTags(key: SearchHistoryKey): void {
    void SPUtils.putString(key, '');
  },
} as const;
