import { LocalStoragePreferences } from './local_storage_preferences';
import type { PreferenceStore } from './preference_store';

export { LocalStoragePreferences, PREFERENCE_KEY_PREFIX } from './local_storage_preferences';
export { MemoryPreferences } from './memory_preferences';
export type { PreferenceKind, PreferenceStore, PreferenceValue, StoredEntry } from './preference_store';
export { PreferenceTypeError } from './preference_store';

let shared: PreferenceStore | null = null;

/** The one preference store of the process, opened on the first call; every caller shares it. */
export function openPreferences(): Promise<PreferenceStore> {
  shared ??= new LocalStoragePreferences();
  return Promise.resolve(shared);
}

/** The shared store when it has been opened, else null. */
export function openedPreferences(): PreferenceStore | null {
  return shared;
}

/**
 * Test seam: makes `store` the shared store, or with null forgets it so that the next
 * {@link openPreferences} reads `localStorage` afresh (a restart of the app).
 */
export function setPreferencesForTesting(store: PreferenceStore | null): void {
  shared = store;
}
