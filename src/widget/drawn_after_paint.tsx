import type { ReactNode } from 'react';
import { useAfterNextPaint } from '../utils/use_after_paint';

/**
 * Draws `children` right after the frame it first appears in has been painted (`placeholder` until then):
 * what lies below a page's first screen stays out of the frame that shows it. With `turn` n, after the
 * n-th frame: the parts of a long page, each given its turn, are drawn one per frame instead of in one
 * long task.
 */
export function DrawnAfterPaint({
  children,
  placeholder = null,
  turn = 1,
}: {
  children: ReactNode;
  placeholder?: ReactNode;
  turn?: number;
}) {
  return useAfterNextPaint(true, turn) ? children : placeholder;
}
