// @vitest-environment jsdom

import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { pageOf, showPages } from '../page_test_helpers';

/**
 * Puts the page under test on top of a second route, so that closing it leaves a known name at the
 * top of the stack for the tests to check.
 */
function show(page: React.ReactElement, name: string) {
  const nav = freshNavigator();
  void nav.push(pageElement('AgentServiceCommitment'), { name: '/AgentServiceCommitment' });
  void nav.push(page, { name });
  return showPages(nav);
}

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await freshStart({ location_city_id: '5101' });
});
afterEach(() => {
  // Faults live outside the test, so they are cleared here as well; a test that fails before its
  // own clearFaults would otherwise break the list for the next one.
  clearFaults();
  cleanup();
});

describe('choosing the exclusive agent', () => {
  it('marks the current agent, and a press closes the page before the callback gets the id', async () => {
    const seen: string[] = [];
    const nav = show(
      pageElement('AgentFindAgentPage', {
        agentId: '800001',
        // Records the id together with the top route at the moment of the call, which makes the
        // order of closing and calling back visible in one string.
        callBack: (id: string) => void seen.push(`${id} after ${nav.routes.at(-1)?.name}`),
      }),
      '/AgentFindAgentPage',
    );
    const page = await pageOf('AgentFindAgentPage');
    // Throwing makes waitFor try again until the row is rendered. The queries are then bound to
    // this row, because the other agents have buttons too.
    const current = await vi.waitFor(() => {
      const row = document.querySelector<HTMLElement>('[data-agent="800001"]');
      if (!row) throw new Error('no row yet');
      return within(row);
    });
    expect(current.getByRole('button', { name: '已选' })).toBeInTheDocument();
    expect(page.getAllByRole('button', { name: '选择' }).length).toBeGreaterThan(0);
    await userEvent.click(current.getByRole('button', { name: '已选' }));
    // One entry, with the lower route already on top: the page was gone when the callback ran, and
    // it ran once.
    expect(seen).toEqual(['800001 after /AgentServiceCommitment']);
  });

  it('a list that failed to load shows 加载失败 with 重试, not 暂无数据; the retry lists the agents', async () => {
    // Set before the page is shown, so that its first load is the one that fails.
    setFault('agent-biz/agent/agentlist', 'html502');
    show(pageElement('AgentFindAgentPage', { callBack: vi.fn() }), '/AgentFindAgentPage');
    const page = await pageOf('AgentFindAgentPage');
    const retry = await page.findByRole('button', { name: '重试' });
    // A failed load has no agents to list either, so the empty text must not stand in for the
    // failure.
    expect(page.queryByText('暂无数据')).toBeNull();
    // The fault is lifted before the tap, or the retry would meet the same error.
    clearFaults();
    await userEvent.click(retry);
    expect((await page.findAllByRole('button', { name: '选择' })).length).toBeGreaterThan(0);
  });

  it('the back arrow chooses nothing', async () => {
    const callBack = vi.fn();
    const nav = show(pageElement('AgentFindAgentPage', { callBack }), '/AgentFindAgentPage');
    const page = await pageOf('AgentFindAgentPage');
    await userEvent.click(page.getByRole('button', { name: '返回' }));
    // Waits until the page has closed before checking the callback; checked earlier, a late call
    // would go unnoticed.
    await vi.waitFor(() => expect(nav.routes.at(-1)?.name).toBe('/AgentServiceCommitment'));
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('推荐历史', () => {
  it('without a login opens the login page and shows the empty state when it closes without one', async () => {
    // beforeEach does not log in, so this page starts without a user.
    const nav = show(pageElement('AgentHistoryCustomerList'), '/AgentHistoryCustomerList');
    await pageOf('LoginNormalPage');
    // Closes the login page without logging in, which brings the referral page back to the top.
    nav.pop();
    const page = await pageOf('AgentHistoryCustomerList');
    expect(await page.findByText('暂无数据')).toBeInTheDocument();
  });

  it("lists the user's referrals; one without a customer record cannot be opened", async () => {
    await logInToDemo();
    show(pageElement('AgentHistoryCustomerList'), '/AgentHistoryCustomerList');
    const page = await pageOf('AgentHistoryCustomerList');
    // The document queries below do not retry, so the cards have to be there first.
    await page.findAllByText('待核实');
    const cards = document.querySelectorAll('[data-referral]');
    expect(cards.length).toBe(10);
    // The two cards together show that opening is blocked card by card. A missing card gives
    // undefined, which fails both checks instead of passing as enabled.
    expect(document.querySelector<HTMLButtonElement>('[data-referral="5111"]')?.disabled).toBe(true);
    expect(document.querySelector<HTMLButtonElement>('[data-referral="5113"]')?.disabled).toBe(false);
    expect(screen.getByRole('combobox', { name: '推荐状态' })).toBeInTheDocument();
  });
});
