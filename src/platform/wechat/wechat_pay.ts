/**
 * WeChat Pay through the Open SDK: the request the back end prepared and signed is handed over as it is.
 * The SDK's acceptance only means WeChat opened; whether the order was paid the back end tells.
 */
import { preloadable } from '../../route/preloadable';
import { DEMO_MODE } from '../demo_mode';

import type { WeChatPay } from './wechat_pay_types';

export type { WeChatPay, WeChatPayRequest } from './wechat_pay_types';

/** A plain browser: there is no WeChat to take the request. */
export const browserWeChatPay: WeChatPay = { pay: () => Promise.resolve(false) };

let current: WeChatPay = browserWeChatPay;

async function prepare(): Promise<WeChatPay> {
  if (DEMO_MODE && current === browserWeChatPay) {
    const { DemoWeChatPay } = await import('../demo_cashier/demo_pay_sdks');
    current = new DemoWeChatPay();
  }
  return current;
}

let preparing = preloadable(prepare);

/**
 * WeChat Pay in use, set up on first use (the demo cashier loads only with the demo back end); a set-up
 * whose code did not come is tried again by the next payment.
 */
export function weChatPay(): Promise<WeChatPay> {
  return preparing.fetch();
}

/** Test seam: the payment to use; null goes back to the plain browser's. */
export function setWeChatPayForTesting(pay: WeChatPay | null): void {
  current = pay ?? browserWeChatPay;
  preparing = preloadable(pay ? async () => pay : prepare);
}
