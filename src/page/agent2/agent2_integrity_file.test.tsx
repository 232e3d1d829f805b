// @vitest-environment jsdom

import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FULL_AGENT, NO_FILE_AGENT } from '../../../demo/areas/agent_profile';
import { demoServer } from '../../../demo/node';
import { agentById } from '../../../demo/seed';
import { ApiAgent } from '../../http/api/api_agent';
import type { AgentDetailedEntity } from '../../http/bean/agent/agent_detailed_entity';
import { freshStart } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { associationSiteUrl } from '../../utils/agent_links';
import { resetNavigationForTesting } from '../../utils/navigation_utils';
import { SpKey } from '../../utils/sp_utils';
import { pageOf, showPages } from '../page_test_helpers';

// Listeners left on the demo server by an earlier test would go on recording this test's requests,
// so they are dropped before the fresh start.
beforeEach(async () => {
  demoServer.events.removeAllListeners();
  // no binding offer over the page
  await freshStart({ location_city_id: '5101', [SpKey.BIND_AGENT_BROKER_ID]: '1' });
});
// Queries through `screen` search the whole document, so a page left mounted from one test would
// give the next one duplicate matches.
afterEach(() => cleanup());

/** The agent detail answer the demo gives the home page. */
async function detailOf(agentId: string): Promise<AgentDetailedEntity> {
  // The answer's `data` is asserted, not checked: if it came back empty, the test would fail
  // later, at the first property read from it.
  const answer = await ApiAgent.queryAgentDetailedData<AgentDetailedEntity>({ id: agentId });
  return answer.data!;
}

/**
 * Pushes the route before rendering, so the home page is already on the stack when the pages are
 * shown. The agent's id travels as a route argument, not as a prop. The navigator is returned so
 * that a test can read the stack after a tap.
 */
function openHome(agentId: string) {
  const nav = freshNavigator();
  void nav.push(pageElement('Agent2IndexPage'), {
    name: '/Agent2IndexPage',
    arguments: { agentId, isHaveAgent: true },
  });
  showPages(nav);
  return nav;
}

/** The record card titled `title` on the full page: its badge, score and three lines. */
function recordCard(page: Awaited<ReturnType<typeof pageOf>>, index: number) {
  // The index counts second-level headings in document order: 0 is the agent's card and 1 the
  // agency's. This holds because the page's own title is a first-level heading and the identity
  // block uses plain paragraphs; a new `h2` above the cards would shift both.
  const card = page.getAllByRole('heading', { level: 2 })[index]!.closest('section')!;
  // In these three rows the value is the element right after its label. The score is laid out the
  // other way round, figure first, which is why it is read below through the previous sibling.
  const line = (label: string) => within(card).getByText(label).nextElementSibling?.textContent;
  return {
    title: within(card).getByRole('heading', { level: 2 }).textContent,
    badge: card.querySelector('[class*="badge"]')?.textContent ?? null,
    score: within(card).getByText('诚信分').previousElementSibling?.textContent,
    lines: [line('良好行为'), line('不良行为'), line('投诉信息')],
    link: within(card).getByRole('button', { name: /房经协官网/ }),
  };
}

describe('诚信档案', () => {
  it('the home page’s section shows the number, validity and work card; its link opens the full file', async () => {
    // The expected texts are taken from the same answer the page loads, so the test keeps holding
    // when the demo's data changes.
    const file = (await detailOf(FULL_AGENT)).agentAndOrgVO!.agentReturnInfoVO!;
    const nav = openHome(FULL_AGENT);
    const home = await pageOf('Agent2IndexPage');
    const section = (await home.findByRole('heading', { name: '诚信档案' })).closest('section')!;
    expect(within(section).getByText('职 业 编 号').parentElement).toHaveTextContent(file.cdNumber);
    expect(within(section).getByText('证件有效期').parentElement).toHaveTextContent(file.expiryDate);
    await userEvent.click(within(section).getByText('资格证'));
    const card = await screen.findByRole('dialog', { name: '行业工牌' });
    await userEvent.click(within(card).getByRole('button', { name: '关闭' }));
    // The dialog has to be gone before the next tap, which aims at a button on the page behind it.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await userEvent.click(within(section).getByRole('button', { name: /查看诚信档案/ }));
    const page = await pageOf('Agent2IntegrityFile');
    expect(nav.stack.at(-1)).toContain('Agent2IntegrityFile');
    expect(page.getByText(file.orgName)).toBeInTheDocument();
    expect(page.getByText('职业编号').parentElement).toHaveTextContent(file.cdNumber);
  });

  it('an agent with no file has no section on the home page', async () => {
    openHome(NO_FILE_AGENT);
    const home = await pageOf('Agent2IndexPage');
    // Waiting for the agent's name proves the detail has arrived. Without it the absence check at
    // the end would also pass on a page that has not loaded yet.
    await home.findByRole('heading', { name: agentById.get(NO_FILE_AGENT)!.name });
    expect(home.getByRole('heading', { name: '我服务的房源' })).toBeInTheDocument();
    expect(home.queryByRole('heading', { name: '诚信档案' })).toBeNull();
  });

  it('the agent’s and the agency’s records, "无" for a zero or empty figure; both links open the association’s site', async () => {
    const detail = await detailOf(FULL_AGENT);
    const { agentReturnInfoVO: mine, agentOrgReturnInfoVO: org } = detail.agentAndOrgVO!;
    const nav = freshNavigator();
    void nav.push(pageElement('Agent2IntegrityFile', { agentDetailedEntity: detail }), {
      name: '/Agent2IntegrityFile',
    });
    showPages(nav);
    const page = await pageOf('Agent2IntegrityFile');
    // Repeats the page's rule for figures: "0" and the empty text read "无", while a text such as
    // "5" stays "5".
    const shown = (text: string) => (text === '0' || text === '' ? '无' : text);
    const agent = recordCard(page, 0);
    expect(agent.title).toBe(mine!.name);
    expect(agent.score).toBe(shown(mine!.score));
    expect(agent.lines).toEqual([mine!.rewardScore, mine!.punishScore, mine!.complaintNum].map(shown));
    // The comparison above would hold even if no figure were zero or empty. This line makes sure
    // the "无" reading really occurs in the demo's data.
    expect(agent.lines[1]).toBe('无');
    const agency = recordCard(page, 1);
    expect([agency.title, agency.badge]).toEqual([org!.orgName, org!.sincerityState]);
    expect(agency.lines).toEqual([org!.rewardScore, org!.punishScore, org!.complaintNum].map(shown));

    for (const index of [0, 1]) {
      // the second tap would come within the opening's throttle of a double tap
      resetNavigationForTesting();
      // The card is looked up again in each round, so the tap goes to the button now in the
      // document and not to one kept from before the web page was opened.
      await userEvent.click(recordCard(page, index).link);
      await vi.waitFor(() => expect(nav.stack.at(-1)).toContain('WebPage'));
      expect(nav.routes.at(-1)?.element?.props).toEqual({ url: associationSiteUrl() });
      // Going back, and waiting until the file is on top again, gives the second card the same
      // starting point as the first.
      nav.pop();
      await vi.waitFor(() => expect(nav.stack.at(-1)).toBe('/Agent2IntegrityFile'));
    }
  });

  it('without the agency’s record its card reads an empty title, the badge "0" and "无" throughout', async () => {
    const detail = await detailOf(FULL_AGENT);
    // Only the agency's half is removed. The agent's record stays, so the agent's card still comes
    // first and the agency's keeps index 1.
    detail.agentAndOrgVO!.agentOrgReturnInfoVO = undefined;
    const nav = freshNavigator();
    void nav.push(pageElement('Agent2IntegrityFile', { agentDetailedEntity: detail }), {
      name: '/Agent2IntegrityFile',
    });
    showPages(nav);
    const page = await pageOf('Agent2IntegrityFile');
    const agency = recordCard(page, 1);
    // Score and badge both fall back to "0", but only the score goes through the figure rule and
    // turns into "无"; the badge prints its text as it is.
    expect([agency.title, agency.badge, agency.score]).toEqual(['', '0', '无']);
    expect(agency.lines).toEqual(['无', '无', '无']);
  });
});
