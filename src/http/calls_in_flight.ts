/**
 * The app's calls on the line: a count of those under way, and a wait for a quiet moment without any, for
 * work that would share the line with them (code fetched ahead of a tap).
 */
let inFlight = 0;
const quietWaiters = new Set<() => void>();

/** A call has left; the function it gives back says it has ended (once, however often it is called). */
export function callStarted(): () => void {
  inFlight += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    inFlight -= 1;
    if (inFlight === 0) for (const wake of [...quietWaiters]) wake();
  };
}

/**
 * Resolves once no call has been under way for `quietMs` (at most `capMs` from now): calls that follow one
 * another (a start's questions, each asked on the answer of the one before) count as one stretch.
 */
export function whenCallsQuiet(quietMs: number, capMs: number): Promise<void> {
  return new Promise((resolve) => {
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      clearTimeout(quiet);
      clearTimeout(cap);
      quietWaiters.delete(watch);
      resolve();
    };
    const cap = setTimeout(finish, capMs);
    // each time the line empties the quiet stretch starts anew; a call that starts in it is seen when it ends
    const watch = () => {
      clearTimeout(quiet);
      quiet = setTimeout(() => (inFlight === 0 ? finish() : undefined), quietMs);
    };
    quietWaiters.add(watch);
    watch();
  });
}

/** Forgets the calls counted (tests). */
export function resetCallsInFlight(): void {
  inFlight = 0;
  quietWaiters.clear();
}
