// @vitest-environment jsdom

import { cleanup, render, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { DialogLayer } from '../../dialog/dialog_layer';
import { AgentExclusiveCustomerEntity } from '../../http/bean/agent/agent_exclusive_customer_entity';
import { freshStart, serve } from '../../http/http_test_helpers';
import { NavigatorView } from '../../platform/navigator';
import { pageElement } from '../../route/page_registry';
import { freshNavigator } from '../../startup/shell_test_helpers';

/**
 * Pushes the page on a fresh navigator with the given route arguments and draws it beside the
 * dialog layer. The navigator is returned so that a test can inspect which route was opened
 * afterwards.
 */
function openDetails(args: Record<string, unknown>) {
  const nav = freshNavigator();
  void nav.push(pageElement('AgentHistoyrCustomerListDetails'), {
    name: '/AgentHistoyrCustomerListDetails',
    arguments: args,
  });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  return nav;
}

/**
 * Throwing makes vi.waitFor try again until the page is in the DOM. The returned queries are bound
 * to the page element, so text elsewhere in the document cannot satisfy an assertion.
 */
const page = () =>
  vi.waitFor(() => {
    const el = document.querySelector<HTMLElement>('[data-page="AgentHistoyrCustomerListDetails"]');
    if (!el) throw new Error('not yet');
    return within(el);
  });

/**
 * The overrides are spread last and win: { status: 9 } keeps id 1 and the createTime of
 * 2026-11-01.
 */
const record = (over: Record<string, unknown>) => ({
  id: 1,
  status: 1,
  createTime: '2026-11-01 10:00:00',
  ...over,
});

beforeEach(() => freshStart({ USER_ID: '900001' }));
afterEach(() => {
  cleanup();
  // Drops the handlers a test added, so a failing or custom reply does not reach the next test.
  demoServer.resetHandlers();
});

describe('推荐详情', () => {
  it('without the referral: "-", 求租, step 1 and no reward; without a referral id no request', async () => {
    const asked = serve('post', 'agent-biz/commendrecord/list');
    openDetails({});
    const p = await page();
    // The two dashes are the customer's name and phone.
    expect(p.getAllByText('-')).toHaveLength(2);
    expect(p.getByText('求租')).toBeInTheDocument();
    // The page renders the current step's label as b and the others as span, so the tag name
    // proves which step is lit.
    expect(p.getByText('向TA推荐').tagName).toBe('B');
    expect(p.queryByText('去领取')).toBeNull();
    expect(asked).toHaveLength(0);
  });

  // Each row gives the record's overrides, the texts that must appear and the texts that must not.
  // The second and third differ only in applyPay, which decides whether 重新提交 is offered. Status 9
  // has no case in the card, so just its head with the date is expected.
  it.each([
    [{ status: 20, rejectReason: '', applyOrderCode: 'SQ1' }, ['申请单号：'], ['重新提交']],
    [
      {
        status: 20,
        rejectReason: '信息不全',
        applyOrderCode: 'SQ1',
        applyPay: { dealOrderCode: 'D1', dealType: 1 },
      },
      ['本次申请被驳回，点击', '重新提交', '驳回原因：信息不全'],
      [],
    ],
    [{ status: 20, rejectReason: '信息不全', applyOrderCode: 'SQ1' }, ['驳回原因：信息不全'], ['重新提交']],
    [{ status: 4, actualityMoney: '3000', createTime: '2026-11-05' }, ['2026-11-05', '3000'], []],
    [{ status: 9 }, ['2026-11-01'], ['向经纪人推荐客户，待经纪人核实']],
  ])('a record %j', async (row, shown, hidden) => {
    serve('post', 'agent-biz/commendrecord/list', () =>
      HttpResponse.json({ code: 0, msg: '', data: { list: [record(row)] } }),
    );
    openDetails({ commendId: '1' });
    const p = await page();
    // Waits for the first expected text, so the absence checks below run on loaded records and
    // cannot pass merely because nothing has arrived yet.
    await p.findAllByText(shown[0]!, { exact: false });
    for (const text of shown) expect(p.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    for (const text of hidden) expect(p.queryByText(text, { exact: false })).toBeNull();
  });

  it('records that fail to load offer their retry in their place; the retry shows them', async () => {
    // The handler reads this flag on each request, so clearing it before the click makes the retry
    // succeed.
    let fail = true;
    serve('post', 'agent-biz/commendrecord/list', () =>
      fail
        ? HttpResponse.error()
        : HttpResponse.json({ code: 0, msg: '', data: { list: [record({ status: 9 })] } }),
    );
    openDetails({ commendId: '1' });
    const p = await page();
    const retry = await p.findByRole('button', { name: '加载失败，点击重试' });
    fail = false;
    await userEvent.click(retry);
    expect((await p.findAllByText('2026-11-01', { exact: false })).length).toBeGreaterThan(0);
    expect(p.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
  });

  it('at the reward step 去领取 shows only with a payout application, and 查看打款记录 opens the payouts', async () => {
    serve('post', 'agent-biz/commendrecord/list', () =>
      HttpResponse.json({ code: 0, msg: '', data: { list: [], waitReceiveAmount: '1000' } }),
    );
    // Built with fromJson because the page ignores an item that is not an instance of this class.
    const item = AgentExclusiveCustomerEntity.fromJson({
      id: '5108',
      status: 20,
      actualityMoney: '3000',
      client: { id: '1', name: '周小姐', sex: 0, clientType: 1, phone: '13912345008' },
    });
    const nav = openDetails({ commendId: '5108', item });
    const p = await page();
    await p.findByText('待领：1000元');
    // The reply above carries no applyPay, so there is no order code to collect with.
    expect(p.queryByText('去领取')).toBeNull();
    await userEvent.click(p.getByRole('button', { name: '查看打款记录' }));
    await vi.waitFor(() => expect(nav.routes.at(-1)?.name).toBe('PaymentRecordPage'));
    // The total comes from the item and money_1 from the reply. The reply omits the other two
    // amounts, which are expected as "0".
    expect(nav.routes.at(-1)?.arguments).toEqual({
      totalMoney: '3000',
      money_1: '1000',
      money_2: '0',
      money_3: '0',
      id: '5108',
    });
  });
});
