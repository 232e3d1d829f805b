import { createElement } from 'react';
import type { Navigator } from '../platform/navigator';
import type { ShownScreen } from '../platform/navigator/shown_screen';
import { showDialog } from './dialog_layer';
import { LoadingDialog } from './loading_dialog';

/** A loading dialog shown with `showLoading`. */
export interface LoadingHandle {
  /** Closes this dialog; nothing when it has closed already (its own timer, the back key). */
  dismiss(): void;
  readonly isOpen: boolean;
  /** Settles when the dialog has closed, however it closed. */
  readonly closed: Promise<void>;
}

const openLoadings: LoadingHandle[] = [];

/**
 * Shows the loading dialog and returns at once with its handle. It blocks taps on the page without
 * dimming it and closes by itself after six seconds (or `maxMs`) at the latest.
 */
export function showLoading({
  tipTxt = '加载中...',
  navigator,
  maxMs,
  screen,
}: {
  tipTxt?: string;
  maxMs?: number;
  navigator?: Navigator;
  /** The screen whose wait it shows: it shows only while that screen is seen (see `showDialog`). */
  screen?: ShownScreen;
} = {}): LoadingHandle {
  let close: (() => void) | null = null;
  let open = true;
  // dismissed while it waits for its screen, it never shows
  const unshown = new AbortController();
  const closed = showDialog<void>(
    (c) => {
      close = () => c();
      return createElement(LoadingDialog, { tipTxt, close: () => handle.dismiss(), maxMs });
    },
    { name: 'LoadingDialog', navigator, screen, signal: unshown.signal },
  ).then(() => {
    open = false;
    const at = openLoadings.indexOf(handle);
    if (at >= 0) openLoadings.splice(at, 1);
  });
  const handle: LoadingHandle = {
    dismiss: () => {
      if (!open) return;
      if (close) close();
      else unshown.abort();
    },
    get isOpen() {
      return open;
    },
    closed,
  };
  openLoadings.push(handle);
  return handle;
}

/**
 * Closes the given loading dialog, or without one the last loading dialog still open. Never closes
 * anything else: a dialog that already closed itself leaves the route beneath alone.
 */
export function dismissLoading(handle?: LoadingHandle): void {
  (handle ?? openLoadings.at(-1))?.dismiss();
}
