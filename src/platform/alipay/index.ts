/**
 * The Alipay SDK as the shop's payment uses it: whether the Alipay app is there, and a payment with an
 * order text the back end signed. "Not installed" in a plain browser; with the demo back end a demo
 * cashier acts it out. What the SDK reports is never proof of payment: the caller asks the back end.
 */
import { preloadable } from '../../route/preloadable';
import { DEMO_MODE } from '../demo_mode';

import type { AlipayEnv, AlipaySdk } from './alipay_types';

export type { AlipayEnv, AlipayResult, AlipaySdk } from './alipay_types';

/** A plain browser: no Alipay app to hand the order to. */
export const browserAlipay: AlipaySdk = {
  isInstalled: () => Promise.resolve(false),
  pay: () => Promise.resolve({ resultStatus: '4000', memo: '未安装支付宝' }),
};

let current: AlipaySdk = browserAlipay;

async function prepare(): Promise<AlipaySdk> {
  if (DEMO_MODE && current === browserAlipay) {
    const { DemoAlipaySdk } = await import('../demo_cashier/demo_pay_sdks');
    current = new DemoAlipaySdk();
  }
  return current;
}

let preparing = preloadable(prepare);

/**
 * The SDK in use, set up on first use (the demo cashier loads only with the demo back end); a set-up whose
 * code did not come is tried again by the next payment.
 */
export function alipaySdk(): Promise<AlipaySdk> {
  return preparing.fetch();
}

/** The environment of this build: "sandbox" only when the setting asks for it. */
export function alipayEnv(): AlipayEnv {
  return import.meta.env['VITE_ALIPAY_ENV'] === 'sandbox' ? 'sandbox' : 'production';
}

/** Test seam: the SDK to use; null goes back to the plain browser's. */
export function setAlipaySdkForTesting(sdk: AlipaySdk | null): void {
  current = sdk ?? browserAlipay;
  preparing = preloadable(sdk ? async () => sdk : prepare);
}
