/** What takes each sheet on screen down at once, without its closing animation. */
const shown = new Set<() => void>();

/** Keeps `takeDown` while its sheet shows; the returned function forgets it. */
export function keepShownSheet(takeDown: () => void): () => void {
  shown.add(takeDown);
  return () => shown.delete(takeDown);
}

/**
 * Takes down every sheet still on screen. A sheet left closing when its page goes (a test's end, whose clock
 * stops its animation) would otherwise stay over the next page for good.
 */
export function takeDownShownSheets(): void {
  for (const takeDown of [...shown]) takeDown();
}
