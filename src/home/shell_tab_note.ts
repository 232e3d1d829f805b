/**
 * The tab the shell was on when the app reloaded itself for code: the address holds no tab, so the reload
 * notes it once for the shell of the next document.
 */
const TAB_KEY = 'quvia:shellTabAtReload';

/** Notes the tab for the next document's shell. */
export function noteShellTab(tab: number): void {
  sessionStorage.setItem(TAB_KEY, String(tab));
}

/** The tab noted before the reload, once: the note is gone after this. */
export function takeShellTab(tabs: number): number | undefined {
  try {
    const noted = sessionStorage.getItem(TAB_KEY);
    sessionStorage.removeItem(TAB_KEY);
    const tab = Number(noted);
    return noted !== null && Number.isInteger(tab) && tab >= 0 && tab < tabs ? tab : undefined;
  } catch {
    return undefined;
  }
}
