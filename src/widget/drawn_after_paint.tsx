import type { ReactNode } from 'react';
import { useAfterNextPaint } from '../utils/use_after_paint';

/**
 * Draws `children` right after the frame it first appears in has been painted (`placeholder` until then):
 * what lies below a page's first screen stays out of the frame that shows it. Code of the children that
 * asks for data belongs outside, so that no query waits for the paint.
 */
export function DrawnAfterPaint({
  children,
  placeholder = null,
}: {
  children: ReactNode;
  placeholder?: ReactNode;
}) {
  return useAfterNextPaint(true) ? children : placeholder;
}
