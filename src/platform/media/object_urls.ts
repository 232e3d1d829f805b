/**
 * Object URLs of picked files. Each keeps its file in memory until it is revoked, so it is revoked once
 * nothing can show it any more: the object that carries it (a picked medium) is gone and no view shows
 * it. A view counts itself through {@link showObjectUrl} for as long as it is on screen; a view that
 * comes back later (a list row scrolled back into sight) finds the address still alive while its
 * medium is.
 */

interface Entry {
  /** Views showing the address now. */
  shown: number;
  /** The object that carries the address can no longer be reached. */
  unheld: boolean;
}

const entries = new Map<string, Entry>();

function revokeWhenUnused(url: string): void {
  const entry = entries.get(url);
  if (!entry || entry.shown > 0 || !entry.unheld) return;
  entries.delete(url);
  URL.revokeObjectURL(url);
}

function carrierGone(url: string): void {
  const entry = entries.get(url);
  if (!entry) return;
  entry.unheld = true;
  revokeWhenUnused(url);
}

// a browser without finalisation keeps its object URLs, as it did before
const carriers =
  typeof FinalizationRegistry === 'function' ? new FinalizationRegistry<string>(carrierGone) : undefined;

/**
 * Makes an object URL of `file` and the object that carries it (`build` gets the address); the address
 * lives as long as that object or a view showing it.
 */
export function carriedObjectUrl<T extends object>(file: Blob, build: (url: string) => T): T {
  const url = URL.createObjectURL(file);
  entries.set(url, { shown: 0, unheld: false });
  const carrier = build(url);
  carriers?.register(carrier, url);
  return carrier;
}

/**
 * Counts a view showing `url` until the returned function is called (once). Any other address (a web
 * address, an object URL made elsewhere) is not counted.
 */
export function showObjectUrl(url: string): () => void {
  const entry = entries.get(url);
  if (!entry) return () => undefined;
  entry.shown++;
  let shown = true;
  return () => {
    if (!shown) return;
    shown = false;
    entry.shown--;
    revokeWhenUnused(url);
  };
}

/** Test seam: the carrier of `url` is gone, as the browser would tell once it collected it. */
export function carrierGoneForTesting(url: string): void {
  carrierGone(url);
}
