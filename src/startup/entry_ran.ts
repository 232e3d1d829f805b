/** The global the entry sets as it runs, which index.html's start watches for (src/route/start_code.ts). */
export const ENTRY_RAN_GLOBAL = '__quviaEntryRan';

/** Tells index.html's start that the entry has come and runs: its failure view is no longer due. */
export function noteEntryRan(): void {
  (window as unknown as Record<string, unknown>)[ENTRY_RAN_GLOBAL] = true;
}
