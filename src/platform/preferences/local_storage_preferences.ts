import { Logger } from '../../utils/logger';
import { decodeEntry, encodeEntry, type StoredEntry, ViewPreferenceStore } from './preference_store';

/** Prefix of every key the app keeps in `localStorage`; other keys of the origin are not ours. */
export const PREFERENCE_KEY_PREFIX = 'quvia:';

/**
 * A stored flag read straight from `localStorage`, before any store is open: for the start-up's first guess
 * of its first page. Undefined when it is absent or unreadable.
 */
export function peekStoredBool(key: string): boolean | undefined {
  const text = pageStorage()?.getItem(PREFERENCE_KEY_PREFIX + key);
  const entry = text === null || text === undefined ? undefined : decodeEntry(text);
  return entry?.kind === 'bool' && typeof entry.value === 'boolean' ? entry.value : undefined;
}

function pageStorage(): Storage | undefined {
  try {
    // the getter itself throws where the page may not use storage
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The preference store of the browser: the whole view is read from `localStorage` once, when the store
 * is created; every write updates the view and then `localStorage`. Without a usable `localStorage`
 * (disabled storage, some private modes) the store still works for the session and writes report false.
 */
export class LocalStoragePreferences extends ViewPreferenceStore {
  private readonly storage: Storage | undefined;

  /** `storage` defaults to the page's `localStorage`; null stands for none. */
  constructor(
    storage?: Storage | null,
    private readonly prefix: string = PREFERENCE_KEY_PREFIX,
  ) {
    super();
    this.storage = storage === undefined ? pageStorage() : (storage ?? undefined);
    this.load();
  }

  protected persist(key: string, entry: StoredEntry | undefined): boolean {
    if (!this.storage) return false;
    if (entry) this.storage.setItem(this.prefix + key, encodeEntry(entry));
    else this.storage.removeItem(this.prefix + key);
    return true;
  }

  private load(): void {
    const storage = this.storage;
    if (!storage) return;
    let names: string[];
    try {
      names = Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter(
        (n): n is string => n?.startsWith(this.prefix) === true,
      );
    } catch (e) {
      Logger.warn('[prefs] storage unavailable, values last for this session only', e);
      return;
    }
    for (const name of names) {
      const key = name.slice(this.prefix.length);
      const text = storage.getItem(name);
      const entry = text === null ? undefined : decodeEntry(text);
      // An unreadable value counts as absent; the entry stays on disk until the key is written again.
      if (entry) this.view.set(key, entry);
      else Logger.warn('[prefs] stored value unreadable, treated as absent:', key);
    }
  }
}
