/**
 * The moment the start has its first answers. Code the first screen can do without (gestures, springs)
 * waits for it, so that it does not share the line with the code and the answers of the first calls.
 */
let settle: (() => void) | undefined;
const firstAnswer = new Promise<void>((resolve) => {
  settle = resolve;
});

/** Longest wait for the first answer: a start whose calls hang still gets its gestures. */
const WAIT_CAP_MS = 4000;
/** How long an idle moment is waited for after it. */
const IDLE_CAP_MS = 500;

/** The back end has answered a call (or failed to) for the first time. */
export function noteAnswered(): void {
  settle?.();
  settle = undefined;
}

/** Resolves once the first answer is in (4 s at most) and the page has an idle moment after it. */
export function afterStartSettled(): Promise<void> {
  return Promise.race([firstAnswer, new Promise<void>((r) => setTimeout(r, WAIT_CAP_MS))]).then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => resolve(), { timeout: IDLE_CAP_MS });
        else setTimeout(resolve, 0);
      }),
  );
}
