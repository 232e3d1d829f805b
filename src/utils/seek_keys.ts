/** Seconds an arrow key moves a video's progress slider. */
export const SEEK_STEP_SECONDS = 5;

/**
 * Where a key pressed on a video's progress slider moves it, as a fraction of the duration: the arrows go
 * 5 s back (left, down) or on (right, up), Home and End to the two ends. Undefined for any other key, or
 * while the duration is unknown.
 */
export function seekFractionForKey(key: string, position: number, duration: number): number | undefined {
  if (!Number.isFinite(duration) || duration <= 0) return undefined;
  let at: number;
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowDown':
      at = position - SEEK_STEP_SECONDS;
      break;
    case 'ArrowRight':
    case 'ArrowUp':
      at = position + SEEK_STEP_SECONDS;
      break;
    case 'Home':
      at = 0;
      break;
    case 'End':
      at = duration;
      break;
    default:
      return undefined;
  }
  return Math.max(0, Math.min(1, at / duration));
}
