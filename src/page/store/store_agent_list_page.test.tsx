// @vitest-environment jsdom

import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FULL_AGENT, NO_FILE_AGENT } from '../../../demo/areas/agent_profile';
import { agentJson } from '../../../demo/areas/records';
import { demoServer } from '../../../demo/node';
import { agentById, stores } from '../../../demo/seed';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences, watchHeldDialogs } from '../../startup/shell_test_helpers';
import { AppUtils } from '../../utils/app_utils';
import { everyElementLaidOut } from '../../widget/laid_out_test_helpers';
import { pageOf, showPages } from '../page_test_helpers';

const FLAGSHIP = stores[0]!;

// jsdom computes no layout and reports sizes of 0, while the virtual list needs sizes to decide
// which rows to draw; this is called once for the whole module, before the tests.
everyElementLaidOut();

beforeEach(async () => {
  // Listeners outlive the test that added them, so an earlier test's request recorder would
  // otherwise keep running in later ones.
  demoServer.events.removeAllListeners();
  // The stored city has to be in place before a test opens a page.
  await startPreferences({ location_city_id: '5101' });
});
afterEach(() => {
  cleanup();
  // Puts back AppUtils.showToast, which one test replaces, so later tests meet the real one.
  vi.restoreAllMocks();
});

describe('门店经纪人', () => {
  it('one opening asks for the first page once', async () => {
    const pages: unknown[] = [];
    // Watches requests as they start without answering them, so the demo server still replies as
    // usual.
    demoServer.events.on('request:start', async ({ request }) => {
      if (!new URL(request.url).pathname.endsWith('agent-biz/agent/shop')) return;
      // A request body can be read once; reading a clone leaves the original for the handler that
      // answers.
      const body = (await request.clone().json()) as Record<string, unknown>;
      pages.push(body['page']);
    });
    const nav = freshNavigator();
    void nav.push(pageElement('StoreAgentListPage'), {
      name: 'StoreAgentListPage',
      arguments: { shopId: FLAGSHIP.id },
    });
    showPages(nav);
    const page = await pageOf('StoreAgentListPage');
    await page.findAllByRole('button', { name: '发消息' });
    // the footer, in view of a short jsdom screen, may go on to page 2; page 1 is asked once all the same
    await screen.findByText(/没有更多|加载中/);
    // Counts page 1 alone: recorded pages 1, 2 pass, while 1, 1 would show that the opening asked
    // twice.
    expect(pages.filter((p) => p === 1)).toHaveLength(1);
  });
});

/** The agents page of the store of `agentId`, with that agent's card once shown. */
async function cardOf(agentId: string) {
  // The id must belong to a seeded agent; the agent's storeId then picks the store whose list is
  // opened.
  const agent = agentById.get(agentId)!;
  const nav = freshNavigator();
  void nav.push(pageElement('StoreAgentListPage'), {
    name: 'StoreAgentListPage',
    arguments: { shopId: agent.storeId },
  });
  showPages(nav);
  const page = await pageOf('StoreAgentListPage');
  // The rows come after the list has been answered, so the lookup throws and is repeated until
  // this agent's card is in the document.
  const card = await vi.waitFor(() => {
    const el = document.querySelector<HTMLElement>(`[data-agent="${agentId}"]`);
    if (!el) throw new Error(`no card of ${agentId} yet`);
    return el;
  });
  // `json` is the demo record built from the same agent, so expected texts follow the seed instead
  // of being typed in. `card` and `element` stay bound to the element found here, not to a later
  // one for the same agent.
  return { nav, page, card: within(card), element: card, agent, json: agentJson(agent) };
}

describe('经纪人卡片', () => {
  // the introduction's fold needs a layout: the card's own tests and the store journey show it
  it('shows the agent’s name, store, figures and introduction', async () => {
    const { card, agent, json } = await cardOf(FULL_AGENT);
    expect(card.getByText(agent.name)).toBeInTheDocument();
    expect(card.getByText(String(json['shopName']))).toBeInTheDocument();
    expect(card.getByText('房产知识达人')).toBeInTheDocument();
    // Reads the element just before a label, which ties each number to its own caption; finding
    // the number anywhere in the card would not notice two figures swapped.
    const figure = (label: string) => card.getByText(label).previousElementSibling?.textContent;
    expect(figure('成交量')).toBe(String(json['dealNum']));
    expect(figure('带看量')).toBe(String(json['lookNum']));
    expect(figure('服务评分')).toBe(String(json['serviceScore']));
    expect(figure('服务年限')).toBe(`${agent.yearsOfService}年`);
    expect(card.getByText(`个人简介:${json['serviceTxt']}`)).toBeInTheDocument();
  });

  it('a tap opens the agent’s home page telling it whether the user has an agent; 发消息 opens the chat', async () => {
    const { nav, card, agent } = await cardOf(FULL_AGENT);
    await userEvent.click(card.getByText(agent.name));
    await vi.waitFor(() => expect(nav.stack.at(-1)).toContain('Agent2IndexPage'));
    expect(nav.routes.at(-1)?.arguments).toEqual({ agentId: FULL_AGENT, isHaveAgent: false });
    // Returns to the list, so that the chat is opened from the card and not from the agent's home
    // page.
    nav.pop();
    // Looks the card up again in the document rather than using `card`, so the step does not
    // depend on the earlier element having survived the trip to the other page.
    const chat = await vi.waitFor(() =>
      within(document.querySelector<HTMLElement>(`[data-agent="${FULL_AGENT}"]`)!).getByRole('button', {
        name: '发消息',
      }),
    );
    await userEvent.click(chat);
    await vi.waitFor(() => expect(nav.stack.at(-1)).toContain('ChatPage'));
    // A partial match: further arguments are allowed, and the icon merely has to be a text of at
    // least one character.
    expect(nav.routes.at(-1)?.arguments).toMatchObject({
      chatName: agent.name,
      chatIcon: expect.stringMatching(/.+/),
    });
  });

  it('行业工牌 shows the work card; an agent without one says so; an uncertified agent has no such link', async () => {
    const toasts: string[] = [];
    // Collects the messages instead of showing them, leaving out empty ones, so that the exact
    // list can be compared below.
    vi.spyOn(AppUtils, 'showToast').mockImplementation((m) => void (m && toasts.push(m)));
    const full = await cardOf(FULL_AGENT);
    await userEvent.click(full.card.getByRole('button', { name: '行业工牌' }));
    const dialog = await screen.findByRole('dialog', { name: '行业工牌' });
    expect(within(dialog).getByRole('img', { name: '行业工牌' })).toHaveAttribute(
      'src',
      expect.stringContaining('work_card'),
    );
    await userEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // cardOf searches the whole document, so the first page is unmounted before the second agent's
    // page is opened.
    cleanup();

    const without = await cardOf(NO_FILE_AGENT);
    await userEvent.click(without.card.getByRole('button', { name: '行业工牌' }));
    // Comparing the whole array also proves that the agent with a work card caused no toast
    // earlier in this test.
    await vi.waitFor(() => expect(toasts).toEqual(['暂无资格证信息']));
    // Picks, from the cards on screen, the agents whose demo record has a certification other than
    // 1.
    const uncertified = [...document.querySelectorAll<HTMLElement>('[data-agent]')].filter(
      (el) => agentJson(agentById.get(el.dataset['agent']!)!)['certification'] !== 1,
    );
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(uncertified.length).toBeGreaterThan(0);
    for (const el of uncertified) expect(within(el).queryByRole('button', { name: '行业工牌' })).toBeNull();
  });

  it('a work card waiting for its page to be shown again leaves 行业工牌 of the page over it working', async () => {
    // the demo's answer about the agent comes only when let through
    let letThrough = () => {};
    // The promise callback runs at once, so letThrough already holds the real resolve function
    // when the handler is installed.
    const held = new Promise<void>((resolve) => {
      letThrough = resolve;
    });
    // Installed before the first tap. Returning undefined after the wait lets msw go on to the
    // demo's usual handler, and `once` holds back the first request alone, so the tap on the
    // second page is answered without delay.
    demoServer.use(
      http.get('*/agent-biz/agent/agentdetail', () => held.then(() => undefined), { once: true }),
    );
    // Starts watching before the tap, so that a dialog held back later is not missed.
    const waits = watchHeldDialogs();
    const { nav, card, agent } = await cardOf(FULL_AGENT);
    await userEvent.click(card.getByRole('button', { name: '行业工牌' }));
    // Opens the same store a second time over the first page; act lets React finish the resulting
    // updates before the test goes on.
    act(() => {
      void nav.push(pageElement('StoreAgentListPage'), {
        name: 'StoreAgentListPage',
        arguments: { shopId: agent.storeId },
      });
    });
    // Queries afresh on each call, since the same agent has a card on both pages: index 0 is the
    // lower page's, index 1 that of the page over it.
    const cards = () => document.querySelectorAll<HTMLElement>(`[data-agent="${FULL_AGENT}"]`);
    const over = await vi.waitFor(() => {
      if (cards().length < 2) throw new Error('no card on the page over it yet');
      return within(cards()[1]!);
    });
    // Released after the second page covers the first, so the answer arrives while the asking page
    // is hidden. The next lines wait until the dialog is known to be held and check that none is
    // on screen.
    letThrough();
    await waits('LicenceDialog', () => screen.queryByRole('dialog'));
    expect(screen.queryByRole('dialog')).toBeNull();

    // The waiting dialog must not block this one: the upper page's work card opens and closes
    // normally while the first is still held.
    await userEvent.click(over.getByRole('button', { name: '行业工牌' }));
    const dialog = await screen.findByRole('dialog', { name: '行业工牌' });
    await userEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // the first card still comes once its page is shown again
    act(() => nav.pop());
    await screen.findByRole('dialog', { name: '行业工牌' });
    // Exactly one dialog: the held one has come, and the one closed on the upper page has not
    // returned.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
