import { useEffect, useSyncExternalStore } from 'react';
import { GlobalConstant } from './global_constant';
import { onWeChatInstalled, weChatReady } from './wechat_ready';

function subscribe(change: () => void): () => void {
  return onWeChatInstalled(change);
}

const snapshot = () => GlobalConstant.weChatInstalled;

/** Whether WeChat is installed, drawn again when the set-up answers; a page drawing it starts the set-up. */
export function useWeChatInstalled(): boolean {
  const installed = useSyncExternalStore(subscribe, snapshot);
  useEffect(() => {
    void weChatReady();
  }, []);
  return installed;
}
