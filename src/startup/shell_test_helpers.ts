/** Test set-up shared by the shell's tests: a fresh preference store, navigator and registries. */

import { createElement, Fragment } from 'react';
import { expect, vi } from 'vitest';
import { DialogLayer, resetDialogsForTesting } from '../dialog/dialog_layer';
import { Navigator, NavigatorView, rootNavigator } from '../platform/navigator';
import { MemoryKeyHolder, WebCryptoSecureStore } from '../platform/secure_store/secure_store';
import { WebBridge } from '../platform/web_bridge';
import { StateHelper } from '../state/state_helper';
import { GlobalConstant } from '../utils/global_constant';
import { Logger } from '../utils/logger';
import { resetNavigationForTesting } from '../utils/navigation_utils';
import { resetSpForTesting, SP, SPUtils } from '../utils/sp_utils';
import { resetTapCodeForTesting } from '../utils/tap_code';

type Stored = string | number | boolean;

function kindOf(value: Stored): string {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  return Number.isInteger(value) ? 'int' : 'double';
}

/** Starts a run of the app whose preferences hold `entries` (by key), as a later start would find them. */
export async function startPreferences(entries: Record<string, Stored> = {}): Promise<void> {
  localStorage.clear();
  for (const [key, value] of Object.entries(entries)) {
    localStorage.setItem(`quvia:${key}`, JSON.stringify({ kind: kindOf(value), value }));
  }
  resetSpForTesting({ secureStore: () => new WebCryptoSecureStore(new MemoryKeyHolder()) });
  await SPUtils.initSpUtils();
  await SP.initSpUtils();
}

/** A new root navigator, an empty throttle and page registry. */
export function freshNavigator(): Navigator {
  if (GlobalConstant.navigatorKey !== rootNavigator) GlobalConstant.navigatorKey.dispose();
  const navigator = new Navigator();
  GlobalConstant.navigatorKey = navigator;
  resetNavigationForTesting();
  StateHelper._stateMap.clear();
  resetDialogsForTesting();
  resetTapCodeForTesting();
  return navigator;
}

/** Shows `navigator`'s pages with the dialog layer over them, as the app does; returns the navigator. */
export async function showShell(navigator: Navigator = freshNavigator()): Promise<Navigator> {
  const { render } = await import('@testing-library/react');
  render(
    createElement(
      Fragment,
      null,
      createElement(NavigatorView, { navigator, history: false }),
      createElement(DialogLayer),
    ),
  );
  return navigator;
}

/**
 * Closes the sheets and dialogs over the pages through the navigator and waits until they have left the page:
 * they live outside the rendered tree, and one still closing after its test would update React without a window.
 */
export async function closeOverlays(navigator: Navigator): Promise<void> {
  while (navigator.routes.at(-1)?.kind === 'overlay') navigator.pop();
  const { waitFor } = await import('@testing-library/react');
  await waitFor(() => {
    if (document.querySelector('.adm-popup, .adm-mask')) throw new Error('a sheet is still shown');
  });
}

/**
 * Call before a web page opens; the returned wait resolves once its frame's bridge listens. The bridge starts in
 * an effect after the frame shows, and a message the page posts before that is lost.
 */
export function bridgeListening(): () => Promise<void> {
  const attach = vi.spyOn(WebBridge.prototype, 'attach');
  return async () => {
    const { waitFor } = await import('@testing-library/react');
    await waitFor(() => expect(attach).toHaveBeenCalled());
  };
}

/** Longer than a page's start on a busy machine: a dialog neither waiting nor shown by then was never asked. */
const ASKED_WAIT_MS = 20_000;

/**
 * Call before the screen is hidden; the returned wait resolves once the named dialog waits for its screen (the
 * app's log says so, once more than when the last wait for it ended) or, the fault it tests for, `came()`
 * finds it on screen. What a test of a hidden screen waits for before it looks that nothing came.
 */
export function watchHeldDialogs(): (dialog: string, came: () => unknown) => Promise<void> {
  const log = vi.spyOn(Logger, 'log');
  // a spy kept from an earlier test of the file holds that test's lines too
  const from = log.mock.calls.length;
  const seen = new Map<string, number>();
  return async (dialog, came) => {
    const line = `[screen] ${dialog} waits for its screen to be shown`;
    const told = () => log.mock.calls.slice(from).filter(([first]) => first === line).length;
    const { waitFor } = await import('@testing-library/react');
    await waitFor(
      () => {
        if (!came() && told() <= (seen.get(dialog) ?? 0)) throw new Error(`${dialog} not asked yet`);
      },
      { timeout: ASKED_WAIT_MS },
    );
    seen.set(dialog, told());
  };
}
