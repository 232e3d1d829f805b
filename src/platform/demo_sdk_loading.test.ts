/*
 * Checks that a failed load of demo code is not remembered: the first call rejects, and the next
 * one loads the module and returns the demo SDK. The same test runs for each SDK in the table,
 * which supplies the module to fail, the call and the expected class.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { arriving } from '../../test/code_failures';

/** The demo module's code fails to arrive once; the next import of it is the real one. */
function failOnce(path: string) {
  // Made outside the factory, so repeated runs of the factory share one count.
  const code = { failures: 1 };
  vi.doMock(path, (importOriginal) => arriving(code, importOriginal));
}

// Each row mocks one of these paths; dropping all three keeps a mock from reaching the next row.
afterEach(() => {
  vi.doUnmock('./demo_cashier/demo_pay_sdks');
  vi.doUnmock('./carrier_login/demo_carrier_login');
  vi.doUnmock('./wechat/demo_wechat_sdk');
  vi.resetModules();
});

describe.each([
  {
    sdk: 'Alipay',
    demo: './demo_cashier/demo_pay_sdks',
    get: async () => (await import('./alipay')).alipaySdk(),
    made: async () => (await import('./demo_cashier/demo_pay_sdks')).DemoAlipaySdk,
  },
  {
    sdk: 'WeChat Pay',
    demo: './demo_cashier/demo_pay_sdks',
    get: async () => (await import('./wechat/wechat_pay')).weChatPay(),
    made: async () => (await import('./demo_cashier/demo_pay_sdks')).DemoWeChatPay,
  },
  {
    sdk: 'the carrier login',
    demo: './carrier_login/demo_carrier_login',
    get: async () => (await import('./carrier_login/carrier_login')).carrierLogin(),
    made: async () => (await import('./carrier_login/demo_carrier_login')).DemoCarrierLogin,
  },
  {
    sdk: 'WeChat',
    demo: './wechat/demo_wechat_sdk',
    // Set-up is a separate call here and is awaited before the SDK is read, so a failed load
    // rejects at that point.
    get: async () => {
      const wechat = await import('./wechat/wechat_sdk');
      await wechat.prepareWeChat();
      return wechat.weChatSdk();
    },
    made: async () => (await import('./wechat/demo_wechat_sdk')).DemoWeChatSdk,
  },
])('$sdk', ({ demo, get, made }) => {
  it('whose demo code failed to arrive is set up by the next call', async () => {
    // The SDK modules keep their set-up in module variables, so a fresh copy is needed for the
    // first call to reach the failing import.
    vi.resetModules();
    failOnce(demo);
    await expect(get()).rejects.toThrow();
    // The class is imported after the retry from the same module registry; a copy loaded after
    // another reset would be a different class and fail the instance check.
    expect(await get()).toBeInstanceOf(await made());
  });
});
