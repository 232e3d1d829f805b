import { type HTMLAttributes, type RefObject, useRef } from 'react';
import { useModalFocus } from './modal_focus';

export interface ModalFocusBoxProps extends HTMLAttributes<HTMLDivElement> {
  /** The box holds the keyboard: its layer is open and nothing stands over it. */
  active: boolean;
  onEscape?: () => void;
  /** The box's element for its owner as well (a scroller that a list reads). */
  box?: RefObject<HTMLDivElement | null>;
}

/**
 * A modal layer's content as a dialog box that keeps the keyboard while `active` (see `useModalFocus`).
 * Drawn inside a popup, it comes and goes with the popup's content, which the popup draws a moment after
 * it is asked to show: the focus starts from the box once the box is there.
 */
export function ModalFocusBox({ active, onEscape, box, ...props }: ModalFocusBoxProps) {
  const own = useRef<HTMLDivElement | null>(null);
  const ref = box ?? own;
  useModalFocus(ref, active, onEscape);
  return <div ref={ref} role="dialog" aria-modal="true" tabIndex={-1} {...props} />;
}
