/**
 * The histories of the four search tabs: lists of texts in the preference store, newest first, at most
 * 10, no two equal. An entry is the shown text and further parts joined by "--".
 */
import { SPUtils, type SpKey } from '../../utils/sp_utils';

export type TabHistoryKey =
  | typeof SpKey.HOME2_TAB_SEARCH_COMPOSITE_SEARCH_HISTORY
  | typeof SpKey.HOME2_TAB_SEARCH_NEW_SEARCH_HISTORY
  | typeof SpKey.HOME2_TAB_SEARCH_SECOND_SEARCH_HISTORY
  | typeof SpKey.HOME2_TAB_SEARCH_RENT_SEARCH_HISTORY;

export const TAB_HISTORY_LIMIT = 10;
export const PART_SEPARATOR = '--';
/** The id part of an entry that has none. */
export const NO_ID = 'null';
/** The kind part of a rental keyword entry. */
const RENT_KEYWORD_KIND = '6';

/** A shown text can't hold the separator, or its later parts would be read from it. */
export function entrySafeText(text: string): string {
  return text.replaceAll(PART_SEPARATOR, '—');
}

/** What a chip shows: the text before the first "--". */
export function entryShownText(entry: string): string {
  return entry.split(PART_SEPARATOR)[0] ?? '';
}

/**
 * The entry of a search by text and, when it has one, the id of its project or compound. A text that
 * holds "--", or a missing id, makes a plain keyword entry (text--null).
 */
export function idEntry(text: string, id: string | undefined | null): string {
  if (
    text.includes(PART_SEPARATOR) ||
    id === undefined ||
    id === null ||
    id === '' ||
    id.includes(PART_SEPARATOR)
  )
    return `${entrySafeText(text)}${PART_SEPARATOR}${NO_ID}`;
  return `${text}${PART_SEPARATOR}${id}`;
}

/** The id of an entry written by {@link idEntry}; undefined for a keyword entry. */
export function entryId(entry: string): string | undefined {
  const id = entry.split(PART_SEPARATOR)[1];
  return id === undefined || id === '' || id === NO_ID ? undefined : id;
}

/**
 * The entry of a rental choice: the text, the kind, then the kind's own parts. A part that is missing, or
 * a text holding "--", makes a plain keyword entry (text--6).
 */
export function rentEntry(text: string, kind: number, parts: readonly (string | undefined)[]): string {
  const whole = parts.every((p) => p !== undefined && !p.includes(PART_SEPARATOR));
  if (text.includes(PART_SEPARATOR) || !whole || kind === 6)
    return `${entrySafeText(text)}${PART_SEPARATOR}${RENT_KEYWORD_KIND}`;
  return [text, String(kind), ...(parts as string[])].join(PART_SEPARATOR);
}

export const tabSearchHistory = {
  read(key: TabHistoryKey): string[] {
    return SPUtils.getStringList(key);
  },

  /** Stores a new choice: an equal entry moves to the front, else the oldest goes beyond 10. */
  record(key: TabHistoryKey, entry: string): void {
    let list = SPUtils.getStringList(key);
    const at = list.indexOf(entry);
    if (at >= 0) list.splice(at, 1);
    else if (list.length >= TAB_HISTORY_LIMIT) list = list.slice(0, TAB_HISTORY_LIMIT - 1);
    void SPUtils.putStringList(key, [entry, ...list]);
  },

  /** A chip was tapped: its entry moves to the front. */
  moveToFront(key: TabHistoryKey, entry: string): void {
    const list = SPUtils.getStringList(key).filter((e) => e !== entry);
    void SPUtils.putStringList(key, [entry, ...list]);
  },

  clear(key: TabHistoryKey): void {
    void SPUtils.putStringList(key, []);
  },
} as const;
