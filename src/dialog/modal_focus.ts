import { type RefObject, useEffect, useRef } from 'react';
import { afterNextPaint } from '../utils/after_paint';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** A layer is moving the focus back into itself: another layer's handler must not move it out again. */
let redirecting = false;

function focusables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest('[inert], [hidden]') && (el.checkVisibility?.() ?? true),
  );
}

/**
 * Keeps the keyboard inside a modal layer while `active`: the focus moves to its dialog once it is shown,
 * Tab and Shift+Tab go round its controls, a focus that lands outside comes back, and the focus returns
 * where it was before the layer opened once it closes, also after other layers came and went over it.
 * Escape runs `onEscape` when given.
 */
export function useModalFocus(
  box: RefObject<HTMLElement | null>,
  active: boolean,
  onEscape?: () => void,
): void {
  const onEscapeRef = useRef(onEscape);
  onEscapeRef.current = onEscape;
  // where the focus goes back to: the control that opened the layer, kept while another layer lies over it
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const layer = box.current;
    if (!active || !layer) return;
    const now = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // back from under another layer, the focus may stand on this layer's own control (the one that opened
    // that layer): the opener stays the one from before
    if (now && !layer.contains(now)) opener.current = now;
    const before = opener.current;
    // the dialog itself takes the focus (read out by its name, no ring around a button a finger did not
    // touch); Tab goes on to its controls
    const dialog = layer.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? layer;
    if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
    const first = () => focusables(layer)[0] ?? dialog;
    // after the layer's first frame: focusing a layer not yet laid out would lay out the page at once
    let open = true;
    void afterNextPaint().then(() => {
      if (open && !layer.contains(document.activeElement)) dialog.focus({ preventScroll: true });
    });

    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && onEscapeRef.current) {
        e.preventDefault();
        onEscapeRef.current();
        return;
      }
      if (e.key !== 'Tab') return;
      const all = focusables(layer);
      if (all.length === 0) {
        e.preventDefault();
        layer.focus({ preventScroll: true });
        return;
      }
      const at = all.indexOf(document.activeElement as HTMLElement);
      const next = e.shiftKey ? (at <= 0 ? all.length - 1 : at - 1) : at === all.length - 1 ? 0 : at + 1;
      e.preventDefault();
      all[at < 0 ? (e.shiftKey ? all.length - 1 : 0) : next]!.focus();
    };
    const onFocus = (e: FocusEvent) => {
      if (redirecting || !(e.target instanceof Node) || layer.contains(e.target)) return;
      // two layers holding the focus at once (one opening as the other leaves) would pull it back and forth
      redirecting = true;
      try {
        first().focus({ preventScroll: true });
      } finally {
        redirecting = false;
      }
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocus);
    return () => {
      open = false;
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocus);
      if (
        before?.isConnected &&
        (layer.contains(document.activeElement) || document.activeElement === document.body)
      )
        before.focus({ preventScroll: true });
    };
  }, [box, active]);
}
