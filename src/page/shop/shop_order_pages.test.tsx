// @vitest-environment jsdom

import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../demo/envelope';
import { resetDemoWorld } from '../../../demo/state';
import { DialogLayer } from '../../dialog/dialog_layer';
import { HttpClient } from '../../http/http_client';
import { logInToDemo, trackDemoCalls } from '../../http/http_test_helpers';
import { emitLifecycleForTesting } from '../../platform/lifecycle';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { setWeChatPayForTesting } from '../../platform/wechat/wechat_pay';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { SpKey } from '../../utils/sp_utils';
import { actAtDemoCashier, placeDemoOrder } from '../../view_model/shop/shop_order_test_helpers';

/**
 * A plain page for the bottom of the stack, so a test can see where leaving the order pages ends.
 */
const Merchant = definePage('MerchantTestPage', () => <p>商家</p>);
let nav: Navigator;
let toasts: string[];
let calls: ReturnType<typeof trackDemoCalls>;

/**
 * The demo world is reset and the client's state cleared before the login, so one test's orders
 * and session do not carry over into the next. The merchant page goes in first and stays the
 * lowest entry.
 */
async function start() {
  resetDemoWorld();
  await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true });
  HttpClient._resetForTesting();
  await logInToDemo();
  nav = freshNavigator();
  void nav.push(createElement(Merchant), { name: 'MerchantTestPage' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
}

beforeEach(() => {
  toasts = toastsShown();
  calls = trackDemoCalls();
});

afterEach(async () => {
  cleanup();
  // The pages are unmounted first, then the calls they started are waited for, so that a late
  // answer does not run into the next test; only then does tracking stop.
  await calls.settled();
  calls.stop();
  setWeChatPayForTesting(null);
  vi.restoreAllMocks();
});

describe('the payment road', () => {
  it('asks for a method, pays by WeChat, and a success back from the result closes the bill page too', async () => {
    await start();
    // Plays the wallet: the order is marked paid at the demo cashier before the app is told of
    // success, so a later check of the order can find it paid.
    setWeChatPayForTesting({
      pay: async (request) => {
        await actAtDemoCashier(request.prepayId, 'paid');
        return true;
      },
    });
    // The bill page is put under the payment page because its removal at the end is part of what
    // is tested.
    void nav.push(
      pageElement('ShopBuylistPay', { shopId: 120002, shopName: '老成都串串香', cover: '', discount: 9.5 }),
      {
        name: 'ShopBuylistPay',
      },
    );
    const orderId = await placeDemoOrder();
    void nav.push(pageElement('ShopOrdersPayPage', { orderId }), { name: 'ShopOrdersPayPage' });
    await screen.findByText(/交易剩余时间 \d\d:\d\d/);
    const wechat = screen.getByRole('button', { name: '微信支付' });
    const alipay = screen.getByRole('button', { name: '支付宝支付' });
    expect([wechat.getAttribute('aria-pressed'), alipay.getAttribute('aria-pressed')]).toEqual([
      'false',
      'false',
    ]);
    await userEvent.click(screen.getByRole('button', { name: '确认交易' }));
    // The whole toast list is compared, so the tap without a method must give just this one
    // message.
    expect(toasts).toEqual(['请选择支付方式']);
    // Choosing both in turn shows that the second choice replaces the first.
    await userEvent.click(alipay);
    await userEvent.click(wechat);
    expect([wechat.getAttribute('aria-pressed'), alipay.getAttribute('aria-pressed')]).toEqual([
      'true',
      'false',
    ]);
    await userEvent.click(screen.getByRole('button', { name: '确认交易' }));
    // busy, and a second tap starts nothing
    await userEvent.click(screen.getByRole('button', { name: '支付中' }));
    // Imitates the trip to the wallet app and back, during which the app is paused and then
    // resumed.
    emitLifecycleForTesting('paused');
    emitLifecycleForTesting('resumed');
    expect(await screen.findByRole('heading', { name: '支付成功' })).toBeVisible();
    // the wallet's name in closed quotes
    expect(
      screen.getByText(
        (_, el) => el?.tagName === 'P' && el.textContent?.includes('汇款到“我的-返利钱包”中') === true,
      ),
    ).toBeVisible();
    // the success page took the payment page's place
    expect(nav.stack).toEqual(['MerchantTestPage', 'ShopBuylistPay', 'ShopOrderPayResultPage']);
    // One tap leaves the result and the bill page together, from three entries down to the
    // merchant page.
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(nav.stack).toEqual(['MerchantTestPage']));
  });
});

describe('an order that cannot be loaded', () => {
  // Each row gives the page's name, a maker for its element and a text to look for once the order
  // is shown; the refusal test needs just the first two.
  const pages = [
    ['ShopOrdersPayPage', (id: number) => pageElement('ShopOrdersPayPage', { orderId: id }), /交易剩余时间/],
    ['ShopOrdersDetailsPage', (id: number) => pageElement('ShopOrdersDetailsPage', { id }), '待支付'],
  ] as const;

  it.each(pages)('%s tells a refusal, and 返回 leaves', async (name, page) => {
    await start();
    // not an order of this user
    void nav.push(page(999999), { name });
    const failure = await screen.findByRole('alert');
    expect(within(failure).getByText('无权限')).toBeVisible();
    // A refused order must offer no payment and must not leave the loading sign next to the
    // message.
    expect(screen.queryByRole('button', { name: '确认交易' })).toBeNull();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    await userEvent.click(within(failure).getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(nav.stack).toEqual(['MerchantTestPage']));
  });

  it.each(pages)('%s tells a failed call; 重试 shows the order', async (name, page, loaded) => {
    await start();
    const id = await placeDemoOrder();
    // Set after the order is placed and before the page opens, so the page's first read fails. It
    // has to be lifted before 重试, or the second read would fail too.
    setFault('order/detail', 'code1');
    void nav.push(page(id), { name });
    const failure = await screen.findByRole('alert');
    expect(within(failure).getByText('演示：服务繁忙')).toBeVisible();
    setFault('order/detail', null);
    await userEvent.click(within(failure).getByRole('button', { name: '重试' }));
    expect(await screen.findByText(loaded)).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
