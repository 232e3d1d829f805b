import type { PreferenceValue, StoredEntry } from './preference_store';
import { ViewPreferenceStore } from './preference_store';

/**
 * A preference store held in memory, for tests. `disk` shows what would have been persisted;
 * `failPersistence` makes every later write report false while the view still changes.
 */
export class MemoryPreferences extends ViewPreferenceStore {
  readonly disk = new Map<string, StoredEntry>();
  failPersistence = false;

  constructor(initial: Record<string, StoredEntry> = {}) {
    super();
    for (const [key, entry] of Object.entries(initial)) {
      this.view.set(key, entry);
      this.disk.set(key, entry);
    }
  }

  /** The value persisted under a key, or undefined. */
  persisted(key: string): PreferenceValue | undefined {
    return this.disk.get(key)?.value;
  }

  protected persist(key: string, entry: StoredEntry | undefined): boolean {
    if (this.failPersistence) return false;
    if (entry) this.disk.set(key, entry);
    else this.disk.delete(key);
    return true;
  }
}
