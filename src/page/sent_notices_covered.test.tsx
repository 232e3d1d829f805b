// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ordersOf } from '../../demo/areas/shop_orders';
import { agents } from '../../demo/seed';
import { resetDemoWorld } from '../../demo/state';
import { holdAnswer } from '../../test/held_answer';
import { HttpClient } from '../http/http_client';
import { logInToDemo, trackDemoCalls } from '../http/http_test_helpers';
import type { Navigator } from '../platform/navigator';
import { pageElement } from '../route/page_registry';
import {
  closeOverlays,
  freshNavigator,
  startPreferences,
  watchHeldDialogs,
} from '../startup/shell_test_helpers';
import { toastsShown } from '../utils/feedback_test_helpers';
import { SpKey } from '../utils/sp_utils';
import { openCovered, pageOf, showPages } from './page_test_helpers';

/** Longer than a page's start or answer on a busy machine: past it the notice hangs. */
const HANG_MS = 20_000;

/**
 * Filled by the tests once their page is pushed and read by the shared cleanup; it stays undefined
 * when a test fails before that.
 */
let nav: Navigator | undefined;
let calls: ReturnType<typeof trackDemoCalls>;

// The demo data, the call tracking and the preferences are renewed before each test, since the
// tests here log in, send forms and refund an order, and a changed order would not be found again.
beforeEach(async () => {
  resetDemoWorld();
  calls = trackDemoCalls();
  toastsShown();
  // With a WeChat id stored, the refund row's order page has a bound payer; the last test starts
  // the preferences again without it.
  await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true, [SpKey.WECHAT_ID]: 'wx-demo' });
  HttpClient._resetForTesting();
});
afterEach(async () => {
  // Overlays are closed through the navigator while the tree is still mounted, so this has to come
  // before the unmounting below.
  if (nav) await closeOverlays(nav);
  nav = undefined;
  cleanup();
  // Calls still under way are waited for before tracking stops, so that none runs on into the next
  // test's fresh demo world.
  await calls.settled();
  calls.stop();
  vi.restoreAllMocks();
});

/** A paid order of the logged-in demo user, paid by WeChat. */
async function paidOrder(): Promise<number> {
  const { userId } = await logInToDemo();
  // Status and way of paying must both match. A missing order throws here with a clear message,
  // rather than passing an undefined id on to the page.
  const order = ordersOf(userId).find((o) => o.status === 1 && o.payType === 2);
  if (!order) throw new Error('the demo user has no order paid by WeChat');
  return order.id;
}

/** `page` alone on a fresh navigator, drawn. */
function openShown(page: ReturnType<typeof pageElement>, name: string, args?: unknown): Navigator {
  // The caller has to keep the returned navigator in `nav`, or the cleanup will not close what the
  // test opened on it.
  const opened = freshNavigator();
  void opened.push(page, { name, arguments: args });
  showPages(opened);
  return opened;
}

// the form is sent; before its answer comes the user has gone on to another page over it
describe.each([
  [
    'a sent review: 审核',
    'orgnazition-biz/star/addassess',
    'OnlyTipsDialog',
    () => screen.queryByText('我们会尽快完成审核，审核后可查看评价信息'),
    async () => {
      await logInToDemo();
      nav = openShown(pageElement('WriteNewHouseCommentPage'), '/WriteNewHouseCommentPage', {
        houseId: '5101001',
        houseName: '保利锦江里',
        houseType: 1,
      });
      const form = await pageOf('WriteNewHouseCommentPage');
      await userEvent.type(form.getByRole('textbox', { name: '评价内容' }), '地铁很近');
      // The rating is set by keyboard: the slider takes the focus first, then four presses of the
      // right arrow reach it.
      form.getByRole('slider', { name: '楼盘评分' }).focus();
      await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}');
      await userEvent.click(form.getByRole('button', { name: '提交评论' }));
    },
  ],
  [
    'a referral: 提交成功',
    'agent-biz/commend/add',
    'ReferralSuccess',
    () => screen.queryByRole('dialog', { name: '提交成功' }),
    async () => {
      await logInToDemo();
      nav = openShown(pageElement('AgentExclusiveCustomer'), 'AgentExclusiveCustomer', { id: agents[0]!.id });
      const form = await pageOf('AgentExclusiveCustomer');
      await userEvent.type(form.getByPlaceholderText('请输入姓名'), '王先生');
      await userEvent.type(form.getByPlaceholderText('请输入联系电话'), '13900000002');
      await userEvent.type(form.getByPlaceholderText(/请输入推荐客户的预算/), '两室，地铁旁');
      await userEvent.click(form.getByRole('button', { name: '提交' }));
    },
  ],
  [
    'a refund: 已为您急速退款',
    'finance-biz/order/refund',
    'RefundDone',
    () => screen.queryByRole('dialog', { name: '已为您急速退款' }),
    async () => {
      // No login of its own here, unlike the two rows above: `paidOrder` logs in to learn whose
      // orders to search.
      nav = openShown(
        pageElement('ShopOrdersDetailsPage', { id: await paidOrder() }),
        'ShopOrdersDetailsPage',
      );
      // The refund form is reached through the order's details, whose button has to be waited for,
      // as it is looked up right after the page opens.
      await userEvent.click(await screen.findByRole('button', { name: '申请退款' }, { timeout: HANG_MS }));
      const form = await pageOf('ShopOrderPayBack');
      await userEvent.click(form.getByRole('button', { name: '个人计划有变' }));
      await userEvent.click(form.getByRole('button', { name: '提交' }));
    },
  ],
])('%s', (_name, path, mark, notice, send) => {
  it('answered while another page stands over the form, shows only once the form is shown again', async () => {
    // The answer is held before the form is sent; the other way round it could arrive before the
    // covering page stands.
    const answer = holdAnswer(path);
    await send();
    // From here the request is out and its answer is waiting, so the form is past sending when it
    // gets covered.
    await answer.arrived;
    const shown = nav!;
    act(() => void shown.push(<p>上面的页面</p>, { name: 'CoverTestPage' }));
    // The watch starts before the answer is released, so the dialog's attempt to open cannot slip
    // by unnoticed.
    const held = watchHeldDialogs();
    answer.letThrough();
    // This wait gives the next check its meaning: without it the notice would also be absent
    // simply because the answer had not been handled yet.
    await held(mark, notice);
    expect(notice()).toBeNull();
    // Taking the covering page off is the only thing done between the notice being absent and
    // being awaited.
    act(() => void shown.pop());
    await waitFor(() => expect(notice()).toBeVisible(), { timeout: HANG_MS });
  });
});

describe('the order of an unbound WeChat payer', () => {
  it('opened under another page, offers 绑定微信 only once it is shown again', async () => {
    // The stored WeChat id is left out this time, which makes the payer an unbound one.
    await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true });
    const held = watchHeldDialogs();
    const prompt = () => screen.queryByRole('dialog', { name: '绑定微信' });
    const opened = openCovered(
      pageElement('ShopOrdersDetailsPage', { id: await paidOrder() }),
      'ShopOrdersDetailsPage',
    );
    nav = opened.nav;
    await held('ShopBindingDialog', prompt);
    expect(prompt()).toBeNull();
    opened.uncover();
    const shown = await screen.findByRole('dialog', { name: '绑定微信' }, { timeout: HANG_MS });
    // The `data-escape` button is the dialog's refusal: it closes with false, so no binding is
    // begun.
    fireEvent.click(shown.querySelector('[data-escape]')!);
  });
});
