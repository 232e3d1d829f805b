// @vitest-environment jsdom

import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '../../../demo/envelope';
import { DialogLayer } from '../../dialog/dialog_layer';
import { HttpClient } from '../../http/http_client';
import { logInToDemo, trackDemoCalls } from '../../http/http_test_helpers';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { MinePageViewModel } from '../../view_model/mine/mine_page_view_model';

let nav: Navigator;
let calls: ReturnType<typeof trackDemoCalls>;
let toast: ReturnType<typeof vi.spyOn>;

/**
 * Mounts the tab in a fixed order: preferences first, then the login, then the review flag,
 * because the page reads the stored values while it draws. An empty login leaves the user logged
 * out. It resolves once the tools are on screen, so a test can query them straight away.
 */
async function openTab({ login = '', review }: { login?: string; review?: boolean } = {}) {
  await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true });
  HttpClient._resetForTesting();
  if (login !== '') await logInToDemo(login);
  // An explicit false is written too, since inReview() takes the flag as true when nothing is
  // stored under it.
  if (review !== undefined) await SPUtils.putBool(SpKey.IN_REVIEW, review);
  nav = freshNavigator();
  const model = new MinePageViewModel();
  void nav.push(pageElement('MinePage2', { viewModel: model }), { name: '/MinePage2' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  // The tools are drawn with or without a user, which makes this region a fit sign of readiness
  // for each test.
  await screen.findByRole('region', { name: '常用工具' });
  return model;
}

beforeEach(() => {
  // A new spy for each test, so the "no toast" assertion counts only the calls of its own test.
  toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
  calls = trackDemoCalls();
});

afterEach(async () => {
  // The order matters: faults go first so none reaches the next test, the tree is unmounted before
  // the wait for running calls, and tracking stops only after they have settled.
  clearFaults();
  cleanup();
  await calls.settled();
  calls.stop();
  vi.restoreAllMocks();
});

describe('MinePage2', () => {
  it.each([
    ['收藏', '我的快捷入口', '请先登录后操作'],
    ['我要卖房', '常用工具', undefined],
    ['优惠券', '常用工具', '请先登录'],
  ])('logged out, "%s" in %s leads to the login page (toast %s)', async (label, section, text) => {
    await openTab({ review: false });
    expect(screen.getByRole('button', { name: '立即登录' })).toBeVisible();
    expect(screen.getByRole('button', { name: /去绑定/ })).toBeVisible();
    // The shortcuts are a nav element and the tools a labelled section, so the same lookup needs
    // two roles.
    const area = screen.getByRole(section === '常用工具' ? 'region' : 'navigation', { name: section });
    await userEvent.click(within(area).getByRole('button', { name: label }));
    await vi.waitFor(() => expect(nav.stack.at(-1)).toBe('/LoginNormalPage'));
    // A row without a text asserts silence: 我要卖房 goes to the login page with no toast at all.
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('in review in production, 贷款评估 and 返利钱包 give way; six tiles remain', async () => {
    await openTab({ review: true });
    const tools = within(screen.getByRole('region', { name: '常用工具' })).getAllByRole('button');
    // The comparison is exact and ordered: eight entries less the two marked reviewSensitive leave
    // these six.
    expect(tools.map((b) => b.textContent)).toEqual([
      '经纪人',
      '我要卖房',
      '房贷计算',
      '帮我找房',
      '我要出租',
      '优惠券',
    ]);
  });

  it('logged in: the masked phone, the bound agent with its buttons, the homes with their valuation', async () => {
    await openTab({ login: '13800000003', review: false });
    // The first three and the last four digits stay, and five stars replace the four between, so
    // 11 digits become 12 characters.
    expect(await screen.findByText('138*****0003')).toBeVisible();
    const agent = await screen.findByRole('region', { name: '专属经纪人' });
    expect(await within(agent).findByRole('button', { name: '变更经纪人' })).toBeVisible();
    expect(within(agent).getByRole('button', { name: '向TA推荐客户' })).toBeVisible();
    const homes = screen.getByRole('region', { name: '我家' });
    expect(await within(homes).findByText('1/3')).toBeVisible();
    expect(within(homes).getAllByText('估价 150.00万').length).toBeGreaterThan(0);
    expect(within(homes).getAllByText('2室1厅1卫/68㎡/').length).toBeGreaterThan(0);
  });

  it('a home list that failed to load offers its retry, not the add-home page alone; the retry shows the homes', async () => {
    // Set before the tab opens, because the page asks for the homes as soon as it is mounted.
    setFault('myhouse/list', 'html502');
    await openTab({ login: '13800000003', review: false });
    const homes = screen.getByRole('region', { name: '我家' });
    const retry = await within(homes).findByRole('button', { name: '加载失败，点击重试' });
    // A failure must not look like a user without homes, whose only page would be the add-home
    // one, counted as 1/1.
    expect(within(homes).queryByText('添加房源-了解房屋估值')).toBeNull();
    expect(within(homes).queryByText('1/1')).toBeNull();
    // Lifted before the tap, so the request made by the retry is answered normally.
    setFault('myhouse/list', null);
    await userEvent.click(retry);
    expect(await within(homes).findByText('1/3')).toBeVisible();
  });

  it('the bind dialog refuses a short code and binds a good one, turning the banner into the card', async () => {
    await openTab({ login: '13800000001', review: false });
    await userEvent.click(screen.getByRole('button', { name: /去绑定/ }));
    const dialog = await screen.findByRole('dialog', { name: '绑定经纪人' });
    const field = within(dialog).getByRole('textbox', { name: '经纪人邀请码' });
    await userEvent.type(field, 'QV66');
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('请输入正确的邀请码'));
    // Typing appends to what the field holds, so QV66 becomes QV6666. This relies on the refusal
    // leaving the dialog open and its text in place.
    await userEvent.type(field, '66');
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('绑定成功'));
    // The card replaces the banner once the model holds an exclusiveAgent.
    expect(await screen.findByRole('region', { name: '专属经纪人' })).toBeVisible();
    expect(screen.queryByRole('dialog', { name: '绑定经纪人' })).toBeNull();
  });
});
