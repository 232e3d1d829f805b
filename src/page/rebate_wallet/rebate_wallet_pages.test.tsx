// @vitest-environment jsdom

import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { resetDemoWorld } from '../../../demo/state';
import { DialogLayer } from '../../dialog/dialog_layer';
import { HttpClient } from '../../http/http_client';
import { demoBodies, logInToDemo, trackDemoCalls } from '../../http/http_test_helpers';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { closeOverlays, freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { SpKey } from '../../utils/sp_utils';

/**
 * A plain page pushed under the wallet, so the wallet is not the bottom route of the navigator.
 */
const Below = definePage('BelowTestPage', () => <p>下面</p>);
let nav: Navigator;
let calls: ReturnType<typeof trackDemoCalls>;
let toasts: string[];

/**
 * Starts a fresh demo world, logs in with the given phone and opens the wallet above Below. The
 * order matters: stored preferences and a reset HTTP client come before the login, and the faults
 * follow it, so the wallet page's very first requests already meet them. Each path in faults
 * answers as html502 until clearFaults runs.
 */
async function openWallet(phone = '13800000003', faults: readonly string[] = []) {
  resetDemoWorld();
  await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true });
  HttpClient._resetForTesting();
  await logInToDemo(phone);
  for (const path of faults) setFault(path, 'html502');
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  void nav.push(pageElement('RebateWalletPage'), { name: 'RebateWalletPage' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  // Only the heading is awaited. The balance and the lists may still be loading when this
  // resolves, so the tests wait for those themselves.
  await screen.findByRole('heading', { name: '返利钱包' });
}

/**
 * Takes the last data-page element in document order as the page on top. With no page rendered the
 * result is undefined despite the cast; reading dataset then throws, which vi.waitFor treats as
 * one more reason to retry.
 */
const topPage = () => {
  const pages = document.querySelectorAll<HTMLElement>('[data-page]');
  return pages[pages.length - 1] as HTMLElement;
};

beforeEach(() => {
  // Listeners are removed before tracking starts; the other way round, this would also drop any
  // listener trackDemoCalls had put on the same server.
  demoServer.events.removeAllListeners();
  calls = trackDemoCalls();
  toasts = toastsShown();
});

// Overlays are closed while the tree is still mounted, then the tree goes. Requests still under
// way are awaited before the tracker stops, so that none of them runs on into the next test.
afterEach(async () => {
  clearFaults();
  await closeOverlays(nav);
  cleanup();
  await calls.settled();
  calls.stop();
  demoServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('rebate wallet pages', () => {
  it('the balance, the withdrawals, and a withdrawal’s rebates with their count and amount', async () => {
    await openWallet();
    const wallet = within(screen.getByRole('region', { name: '我的返利' }));
    expect(await wallet.findByText('36.85')).toBeVisible();
    const cash = within(screen.getByRole('tabpanel', { name: '提现明细' }));
    // The name is matched by its start only, because a row's accessible name goes on after these
    // words.
    const rows = await cash.findAllByRole('button', { name: /^提现到支付宝/ });
    expect(rows).toHaveLength(2);
    expect(rows[1]).toHaveTextContent('24.0');
    await userEvent.click(rows[1]!);

    await vi.waitFor(() => expect(topPage().dataset.page).toBe('RebateWalletWithdrawalsDetailsPage'));
    const details = within(topPage());
    // The paragraph is found by its own text nodes, while the count and the amount sit in em
    // elements that only toHaveTextContent joins in. The wait covers the time in which the count
    // is still "-". Without normalizeWhitespace: false the two spaces would be collapsed to one
    // and the expected text would not match.
    await vi.waitFor(() =>
      expect(details.getByText(/^合计提现/)).toHaveTextContent('合计提现2单  提现金额24.0元', {
        normalizeWhitespace: false,
      }),
    );
    // Two marked rows agree with the 2单 of the summary, which is the length of the same list.
    expect(details.getAllByText('已提现')).toHaveLength(2);
  });

  it('the rebates tab marks each rebate paid out or not; an empty wallet says so on both tabs', async () => {
    await openWallet();
    await userEvent.click(screen.getByRole('tab', { name: '返利明细' }));
    const rebates = within(screen.getByRole('tabpanel', { name: '返利明细' }));
    // The account has six rebates in this tab: three not paid out and three paid out.
    await vi.waitFor(() => expect(rebates.getAllByText('未提现')).toHaveLength(3));
    expect(rebates.getAllByText('已提现')).toHaveLength(3);
    // The first wallet has to be unmounted here. openWallet renders a second tree into the same
    // document, and single-match queries such as the one for the heading would then find two. It
    // also replaces nav, so afterEach closes overlays on the second navigator.
    cleanup();

    await openWallet('13900000077');
    expect(await screen.findByText('暂无提现记录~')).toBeVisible();
    await userEvent.click(screen.getByRole('tab', { name: '返利明细' }));
    // Both tabs use the same words. findByText rejects when several elements match, so the two
    // notes must not be in the document together.
    expect(await screen.findByText('暂无提现记录~')).toBeVisible();
  });

  it('lists and a balance that fail to load offer their retry, not 暂无提现记录~ and 0.0; so do a withdrawal’s rebates', async () => {
    // Passing undefined selects the default phone, the account whose balance is 36.85, so a later
    // success can be told from a failure.
    await openWallet(undefined, ['shopwalletitem/listbypage', 'shopwallet/mywallet']);
    const wallet = within(screen.getByRole('region', { name: '我的返利' }));
    const cash = within(screen.getByRole('tabpanel', { name: '提现明细' }));
    await cash.findByRole('button', { name: '重试' });
    expect(wallet.getByRole('button', { name: '加载失败，点击重试' })).toBeVisible();
    // The queryBy forms return null when nothing matches, where getBy would throw. A failed load
    // must not look like an empty wallet or a zero balance.
    expect(screen.queryByText('暂无提现记录~')).toBeNull();
    expect(wallet.queryByText('0.0')).toBeNull();
    // The faults are lifted before the click, or the retry would fail again. Only the list's 重试 is
    // pressed, yet the balance is expected back too: one retry has to reload both.
    clearFaults();
    await userEvent.click(cash.getByRole('button', { name: '重试' }));
    expect(await wallet.findByText('36.85')).toBeVisible();
    const rows = await cash.findAllByRole('button', { name: /^提现到支付宝/ });

    // Set while the wallet is already loaded, and before the row is clicked, because the details
    // page sends its request as soon as it mounts.
    setFault('shopwalletitem/cashdetail', 'html502');
    await userEvent.click(rows[1]!);
    await vi.waitFor(() => expect(topPage().dataset.page).toBe('RebateWalletWithdrawalsDetailsPage'));
    const details = within(topPage());
    const retry = await details.findByRole('button', { name: '重试' });
    // The count stays "-" for as long as the list is not ready, so a failure is not reported as
    // 0单.
    expect(details.getByText(/^合计提现/)).toHaveTextContent('合计提现-单');
    clearFaults();
    await userEvent.click(retry);
    await vi.waitFor(() => expect(details.getAllByText('已提现')).toHaveLength(2));
  });

  it('提现到支付宝 withdraws the whole balance to the masked account; the wallet shows the new balance', async () => {
    await openWallet();
    await screen.findByText('36.85');
    await userEvent.click(screen.getByRole('button', { name: '提现到支付宝' }));
    await vi.waitFor(() => expect(topPage().dataset.page).toBe('RebateWalletWithdraw'));
    const page = within(topPage());
    expect(await page.findByText('**丰')).toBeVisible();
    expect(page.getByText('138****5678')).toBeVisible();
    // Recording has to begin before the first click, as the length is checked only after both.
    const sent = demoBodies('finance-biz/shopwalletitem/cash');
    const confirm = page.getByRole('button', { name: '确认提现' });
    await userEvent.click(confirm);
    await vi.waitFor(() => expect(toasts).toEqual(['提现成功']));
    // Read without waiting: by the time the success toast appears, the page must already show the
    // new balance.
    expect(page.getByText('0.0')).toBeVisible();
    // The button stays clickable with nothing left to withdraw. The first click takes 36.85 down
    // to 0.0 and sends one request; the second gets 余额不足 and sends none, so sent still holds one
    // body.
    await userEvent.click(confirm);
    expect(toasts.at(-1)).toBe('余额不足');
    expect(sent).toHaveLength(1);

    await userEvent.click(page.getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(topPage().dataset.page).toBe('RebateWalletPage'));
    // No wait here either. The wallet page must already hold the new balance when it comes back on
    // top.
    expect(within(screen.getByRole('region', { name: '我的返利' })).getByText('0.0')).toBeVisible();
  });

  it('换绑: the masked account, and 解除绑定 confirmed once unbinds and returns to 立即绑定支付宝', async () => {
    await openWallet();
    await userEvent.click(screen.getByRole('button', { name: '提现到支付宝' }));
    await vi.waitFor(() => expect(topPage().dataset.page).toBe('RebateWalletWithdraw'));
    // The 换绑 row exists only once the model knows that an account is bound, hence the waiting
    // query.
    await userEvent.click(await within(topPage()).findByRole('button', { name: /换绑/ }));
    await vi.waitFor(() => expect(topPage().dataset.page).toBe('RebateWalletAlipayChangeBing'));
    const change = within(topPage());
    expect(change.getByText('**丰')).toBeVisible();
    expect(change.getByText('138****5678')).toBeVisible();
    const unbinds = demoBodies('finance-biz/alipay/unbinding');
    let answer!: () => void;
    // The promise executor runs at once, so answer is assigned before anything can call it. Until
    // it is called, the unbinding request hangs.
    const held = new Promise<void>((resolve) => (answer = resolve));
    demoServer.use(
      http.post('*/finance-biz/alipay/unbinding', async () => {
        await held;
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // demo server still gives its own reply after the delay.
        return undefined;
      }),
    );
    await userEvent.click(change.getByRole('button', { name: '解除绑定' }));
    const dialog = await screen.findByRole('alertdialog', { name: '温馨提示' });
    expect(within(dialog).getByText('确认解除后，“QuviaAPP”无法继续获取你的个人信息。')).toBeVisible();
    const ok = within(dialog).getByRole('button', { name: '确认' });
    // Both clicks land while the first request is held open. The second must not send another
    // unbinding, which is what the single recorded body shows.
    await userEvent.click(ok);
    await userEvent.click(ok);
    answer();
    await vi.waitFor(() => expect(topPage().dataset.page).toBe('RebateWalletWithdraw'));
    expect(unbinds).toHaveLength(1);
    expect(toasts).toEqual(['解绑成功']);
    // The withdraw page asks for the binding again after the change page closes, so the row
    // switches a little later than the route does.
    expect(await within(topPage()).findByRole('button', { name: '立即绑定支付宝' })).toBeVisible();
    // 确认提现 can be pressed without a bound account as well; the refusal comes as a toast.
    await userEvent.click(within(topPage()).getByRole('button', { name: '确认提现' }));
    expect(toasts.at(-1)).toBe('请先绑定支付宝');
  });
});
