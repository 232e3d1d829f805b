/** A horizontal fling faster than this (logical pixels per second) decides the end by its direction. */
export const FLING_VELOCITY = 200;
/** A full slide from closed to open. */
export const SLIDE_MS = 300;

/**
 * The row's slide as numbers: the content's shift `offsetX`, from −`maxDragDistance` (open) to 0
 * (closed), moved by drags and settled by the end of a drag.
 */
export class SideslipMotion {
  offsetX = 0;

  constructor(readonly maxDragDistance: number) {}

  /** A drag by `dx`: the content follows, never right of home nor further left than the action. */
  dragBy(dx: number): number {
    this.offsetX = Math.min(0, Math.max(-this.maxDragDistance, this.offsetX + dx));
    return this.offsetX;
  }

  /** Where a drag that ends with `velocityX` settles: a fast fling by its direction, else past half opens. */
  settleTarget(velocityX: number): number {
    if (velocityX > FLING_VELOCITY) return 0;
    if (velocityX < -FLING_VELOCITY) return -this.maxDragDistance;
    return Math.abs(this.offsetX) > this.maxDragDistance / 2 ? -this.maxDragDistance : 0;
  }

  /** How long the slide from here to `target` takes: the full slide's share of the way left. */
  durationTo(target: number): number {
    return (SLIDE_MS * Math.abs(target - this.offsetX)) / this.maxDragDistance;
  }
}
