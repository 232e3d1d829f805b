/**
 * Runs `run` once, at the user's next press or key (in its capture, before the press's own handlers): for
 * what failed and should be tried again when the user next does something, not in a loop while the network
 * is down. Returns what forgets it.
 */
export function onNextPress(run: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const press = new AbortController();
  const on = () => {
    press.abort();
    run();
  };
  for (const type of ['pointerdown', 'keydown'])
    window.addEventListener(type, on, { capture: true, passive: true, signal: press.signal });
  return () => press.abort();
}
