/**
 * Opens `url` in a new tab; false when the browser refused the window (a pop-up blocker).
 *
 * Not with the "noopener" feature: with it `window.open` answers null whether or not the tab opened,
 * so a refusal could not be told. The new tab's link back to this page is cut by hand instead.
 */
export function openInNewTab(url: string): boolean {
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  try {
    opened.opener = null;
  } catch {
    // A tab that already went to another origin has no opener this page may set; it opened all the same.
  }
  return true;
}
