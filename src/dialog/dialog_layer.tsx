import { type ReactElement, useRef, useSyncExternalStore } from 'react';
import type { Navigator } from '../platform/navigator';
import type { ShownScreen } from '../platform/navigator/shown_screen';
import { ChangeNotifier, useSelect } from '../platform/notifier';
import { GlobalConstant } from '../utils/global_constant';
import styles from './dialog_layer.module.css';
import { useModalFocus } from './modal_focus';

interface OpenDialog {
  readonly key: string;
  readonly navigator: Navigator;
  readonly element: ReactElement;
  readonly onBarrierTap?: () => void;
  readonly clearBarrier?: boolean;
}

class DialogStack extends ChangeNotifier {
  items: readonly OpenDialog[] = [];

  add(item: OpenDialog): void {
    this.items = [...this.items, item];
    this.notifyListeners();
  }

  remove(key: string): void {
    if (!this.items.some((d) => d.key === key)) return;
    this.items = this.items.filter((d) => d.key !== key);
    this.notifyListeners();
  }
}

const stack = new DialogStack();

export interface ShowDialogOptions {
  /** The navigator the dialog's route goes on; the root navigator by default. */
  navigator?: Navigator;
  /** The route's name. */
  name?: string;
  /** A tap beside the dialog closes it without a value. Default false. */
  barrierDismissible?: boolean;
  /** The page around the dialog stays undimmed (a drop-down panel dims only what lies below it). */
  clearBarrier?: boolean;
  /**
   * The screen that asks, for a dialog that opens without the user's tap: it opens only while that screen is
   * the one the user sees, else once it is shown again; never once it has closed (then undefined).
   */
  screen?: ShownScreen;
  /** Aborted before the dialog opened (it waits for its screen), it never opens: undefined. */
  signal?: AbortSignal;
}

/**
 * Shows a modal dialog as a route of the navigator: the back key closes it without a value, a page pushed
 * over it covers it, and replacing the top route removes it. Resolves with the value it was closed with.
 * While on top it keeps the keyboard focus; Escape presses its button marked `data-escape` (its close or
 * cancel button) or, for a dialog that a tap beside closes, closes it without a value. A dialog taller
 * than the screen scrolls.
 */
export function showDialog<T>(
  render: (close: (value?: T) => void) => ReactElement,
  { screen, signal, ...options }: ShowDialogOptions = {},
): Promise<T | undefined> {
  if (screen) return screen.whenShown(() => openDialog(render, options), { name: options.name, signal });
  return openDialog(render, options);
}

function openDialog<T>(
  render: (close: (value?: T) => void) => ReactElement,
  {
    navigator = GlobalConstant.navigatorKey,
    name = 'dialog',
    barrierDismissible = false,
    clearBarrier = false,
  }: ShowDialogOptions,
): Promise<T | undefined> {
  const handle = navigator.pushOverlay<T>(() => stack.remove(handle.key), name);
  const close = (value?: T) => handle.remove(value);
  stack.add({
    key: handle.key,
    navigator,
    element: render(close),
    onBarrierTap: barrierDismissible ? () => close() : undefined,
    clearBarrier,
  });
  void handle.result.then(() => stack.remove(handle.key));
  return handle.result;
}

function DialogFrame({ dialog }: { dialog: OpenDialog }) {
  const navigator = dialog.navigator;
  const subscribe = (onChange: () => void) => {
    navigator.addListener(onChange);
    return () => navigator.removeListener(onChange);
  };
  const onTop = useSyncExternalStore(subscribe, () => navigator.isTop(dialog.key));
  const frame = useRef<HTMLDivElement | null>(null);
  useModalFocus(frame, onTop, () => {
    const cancel = frame.current?.querySelector<HTMLElement>('[data-escape]');
    if (cancel) cancel.click();
    else dialog.onBarrierTap?.();
  });
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier is a mask; Escape does what its tap does
    <div
      ref={frame}
      className={styles.barrier}
      style={{
        ...(onTop ? {} : { display: 'none' }),
        ...(dialog.clearBarrier ? { background: 'transparent' } : {}),
      }}
      onClick={(e) => {
        if (e.target === e.currentTarget) dialog.onBarrierTap?.();
      }}
      role="presentation"
      tabIndex={-1}
    >
      {dialog.element}
    </div>
  );
}

/** Where dialogs shown with `showDialog` appear; the root renders it once, above the pages. */
export function DialogLayer() {
  const items = useSelect(stack, (s) => s.items);
  return (
    <>
      {items.map((d) => (
        <DialogFrame key={d.key} dialog={d} />
      ))}
    </>
  );
}

/** Test seam: forgets every open dialog (a new process). */
export function resetDialogsForTesting(): void {
  stack.items = [];
  stack.notifyListeners();
}
