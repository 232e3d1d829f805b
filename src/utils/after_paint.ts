/**
 * Resolves once the browser has painted the next frame: a tap's visible answer (a lit tab, a pressed
 * button) goes into that frame, and the heavier work that need not be in it (a sheet, a pushed page, a
 * reloaded list) waits for this.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'undefined') setTimeout(resolve, 0);
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/** Resolves in a task of its own, soon: what follows does not lengthen the task that is running. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** How long an idle moment is waited for. */
const IDLE_CAP_MS = 500;

/** Resolves at the browser's next idle moment (half a second at most): behind what is under way. */
export function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_CAP_MS });
    else setTimeout(resolve, 0);
  });
}
