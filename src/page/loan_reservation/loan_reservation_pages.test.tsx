// @vitest-environment jsdom

import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '../../../demo/envelope';
import { resetDemoWorld } from '../../../demo/state';
import { DialogLayer } from '../../dialog/dialog_layer';
import { HttpClient } from '../../http/http_client';
import { logInToDemo, trackDemoCalls } from '../../http/http_test_helpers';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { SpKey } from '../../utils/sp_utils';

/**
 * A plain page under the landing page, so that the page being tested is not the bottom of the
 * stack.
 */
const Below = definePage('BelowTestPage', () => <p>下面</p>);
let nav: Navigator;
let toasts: string[];
let calls: ReturnType<typeof trackDemoCalls>;

/**
 * Builds a fresh world for one test. The resets come before the login, which would otherwise be
 * wiped or mixed with the previous test, and the login comes before the render, so the page finds
 * its user. The final wait lets a test press buttons at once.
 */
async function openLanding(login: boolean) {
  resetDemoWorld();
  await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true });
  HttpClient._resetForTesting();
  if (login) await logInToDemo();
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  void nav.push(pageElement('LoanReservation'), { name: 'LoanReservation' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  await screen.findByRole('heading', { name: '推荐您使用金融贷款服务' });
}

beforeEach(() => {
  toasts = [];
  // Records the messages instead of showing them; an empty message is left out of the array.
  vi.spyOn(feedback, 'showToast').mockImplementation((m) => void (m && toasts.push(m)));
  calls = trackDemoCalls();
});

// The order matters: the tree is unmounted first, then calls still running may finish, and only
// then do the tracking and the mocks go. Restoring earlier would let a late answer reach the real
// showToast.
afterEach(async () => {
  clearFaults();
  cleanup();
  await calls.settled();
  calls.stop();
  vi.restoreAllMocks();
});

describe('loan reservation pages', () => {
  it('without a user, 我的预约 opens the login page', async () => {
    await openLanding(false);
    await userEvent.click(screen.getByRole('button', { name: '我的预约' }));
    await vi.waitFor(() => expect(nav.stack.at(-1)).toBe('/LoginNormalPage'));
  });

  it('the form reserves and shows the new reservation first; its progress opens by the toggle', async () => {
    await openLanding(true);
    // The landing page has two buttons of this name, in the card and in the bottom bar, so a
    // single-match query would throw.
    await userEvent.click(screen.getAllByRole('button', { name: '我要预约' })[0] as HTMLElement);
    await userEvent.type(await screen.findByLabelText('客户姓名'), '刘洋');
    await userEvent.type(screen.getByLabelText('手机号码'), '13912345678');
    await userEvent.click(screen.getByRole('button', { name: '我要贷款' }));
    const card = await screen.findByRole('article', { name: '申请人：刘洋' });
    expect(within(card).getByText('系统分配中')).toBeVisible();
    await userEvent.click(within(card).getByRole('button', { name: '查看流程进度' }));
    // A closed card lists one step and an open one lists six, so this count proves that the toggle
    // worked.
    expect(within(card).getAllByRole('listitem')).toHaveLength(6);
    // Seven reservations come with the demo data, as the next test counts, and the one just made
    // is the eighth.
    expect(screen.getAllByRole('article')).toHaveLength(8);
  });

  it('我的预约 that fails to load shows 加载失败 with 重试, not the picture of none; the retry lists them', async () => {
    await openLanding(true);
    setFault('finance-biz/loan/list', 'html502');
    await userEvent.click(screen.getByRole('button', { name: '我的预约' }));
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByRole('img', { name: '暂无数据' })).toBeNull();
    // The fault has to go before the press, or the retry would fail like the first load.
    clearFaults();
    await userEvent.click(retry);
    expect((await screen.findAllByRole('article')).length).toBe(7);
  });
});
