/**
 * Whether WeChat is there to share to. Its set-up loads the WeChat layer, which the first screen does
 * without: start-up starts it once the first screen is in, and a share, or a page with a share button,
 * asked for earlier starts it at once and waits for it instead of reading a flag not yet set.
 */
import { GlobalConstant } from './global_constant';
import { Logger } from './logger';

type Listener = (installed: boolean) => void;

let setUp: Promise<void> | null = null;
let settled = false;
const listeners = new Set<Listener>();

function record(installed: boolean): void {
  settled = true;
  GlobalConstant.weChatInstalled = installed;
  for (const listener of [...listeners]) listener(installed);
}

/** Starts the WeChat set-up if it has not started (once; a failed one is tried again) and resolves whether WeChat is installed. */
export async function weChatReady(): Promise<boolean> {
  if (!settled) {
    setUp ??= import('../platform/wechat')
      .then((wechat) => wechat.prepareWeChat())
      .then(record, (error: unknown) => {
        setUp = null;
        Logger.error('[wechat] set-up failed', error);
      });
    await setUp;
  }
  return GlobalConstant.weChatInstalled;
}

/** Whether the set-up has answered. */
export function weChatSettled(): boolean {
  return settled;
}

/** Calls `listener` each time the set-up records its answer; returns the unsubscribe. */
export function onWeChatInstalled(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Test seam: a boolean stands for a set-up that answered so (and tells the listeners); null for one not yet
 * started.
 */
export function setWeChatInstalledForTesting(installed: boolean | null): void {
  setUp = null;
  if (installed === null) {
    settled = false;
    GlobalConstant.weChatInstalled = false;
  } else record(installed);
}
