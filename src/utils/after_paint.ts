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
