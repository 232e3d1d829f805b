/**
 * One 1-second ticker for every countdown on screen: rows of a list subscribe while they are drawn, and
 * the timer runs only while someone listens.
 */

type Tick = () => void;

const listeners = new Set<Tick>();
let timer: ReturnType<typeof setInterval> | undefined;

/** Calls `tick` every second from now on; returns the removal. */
export function onEverySecond(tick: Tick): () => void {
  listeners.add(tick);
  timer ??= setInterval(() => {
    for (const l of [...listeners]) l();
  }, 1000);
  return () => {
    listeners.delete(tick);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}
