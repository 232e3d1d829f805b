/** Who waits for the start-screen advert's step to end, so that the start's dialogs follow it at once. */
const waiters = new Set<() => void>();

/**
 * Whether a start-screen advert may still show in this process: its query is asked and not answered, or its
 * page is shown. The root asks once, at its start, and only with the agreement stored.
 */
let advertMayCome = false;

/** The root's start: whether it asks for the advert (with the agreement stored), so that one may come. */
export function splashAdvertAsked(asked: boolean): void {
  advertMayCome = asked;
}

/**
 * The advert query has settled: its flag ("HomeBannerAnnouncePage") is stored unless an advert shows;
 * `shown` when its page was opened (the flag is stored once it ends), else no advert comes any more.
 */
export function splashStepEnded({ shown = false }: { shown?: boolean } = {}): void {
  if (!shown) advertMayCome = false;
  for (const wake of [...waiters]) wake();
}

/** Whether an advert may still show in this process; where none can, nothing need wait for its step. */
export function splashAdvertMayCome(): boolean {
  return advertMayCome;
}

/** Calls `wake` each time the advert step is reported over; the returned function stops it. */
export function onSplashStepEnd(wake: () => void): () => void {
  waiters.add(wake);
  return () => {
    waiters.delete(wake);
  };
}
