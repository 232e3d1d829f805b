/** Who waits for the start-screen advert's step to end, so that the start's dialogs follow it at once. */
const waiters = new Set<() => void>();

/** The advert query has settled: its flag ("HomeBannerAnnouncePage") is stored unless an advert shows. */
export function splashStepEnded(): void {
  for (const wake of [...waiters]) wake();
}

/** Calls `wake` each time the advert step is reported over; the returned function stops it. */
export function onSplashStepEnd(wake: () => void): () => void {
  waiters.add(wake);
  return () => {
    waiters.delete(wake);
  };
}
