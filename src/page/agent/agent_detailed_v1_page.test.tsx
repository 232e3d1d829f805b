// @vitest-environment jsdom

import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FULL_AGENT,
  NO_REVIEWS_AGENT,
  NO_SIGN_AGENT,
  NO_WECHAT_AGENT,
} from '../../../demo/areas/agent_profile';
import { agentJson } from '../../../demo/areas/records';
import { clearFaults, setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { agentById, newHouses, storeById } from '../../../demo/seed';
import { freshStart } from '../../http/http_test_helpers';
import { setClipboardForTesting } from '../../platform/device/clipboard';
import { setUrlSinkForTesting } from '../../platform/device/url_launcher';
import { pageElement } from '../../route/page_registry';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { AppUtils } from '../../utils/app_utils';
import { pageOf, showPages } from '../page_test_helpers';
import { barAlphaAt } from './agent_detailed_v1_page';

/**
 * The route is pushed before anything is rendered, and its arguments carry the agentId the page
 * reads. Hands back what showPages returns, which the tests use for its stack, its routes and its
 * pop.
 */
function openAgent(agentId: string) {
  const nav = freshNavigator();
  void nav.push(pageElement('AgentDetailedV1Page'), { name: '/AgentDetailedV1Page', arguments: { agentId } });
  return showPages(nav);
}

// Listeners on the demo server outlive a test, so those left over are dropped before the app state
// is set up afresh with a stored city.
beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await freshStart({ location_city_id: '5101' });
});
// Faults, request handlers, spies, the clipboard and the URL sink live outside the rendered page
// and would reach the next test if cleanup alone were run.
afterEach(() => {
  clearFaults();
  cleanup();
  demoServer.resetHandlers();
  vi.restoreAllMocks();
  setClipboardForTesting(null);
  setUrlSinkForTesting(null);
});

describe('经纪人详情', () => {
  // The middle row is on the ramp, 100 / 200 = 0.5; the last shows the upper clamp, as 250 / 200 =
  // 1.25 comes out as 1.
  it.each([
    [0, 0],
    [100, 0.5],
    [250, 1],
  ])('the bar at offset %i has the alpha %s', (offset, alpha) => {
    expect(barAlphaAt(offset)).toBe(alpha);
  });

  it('while the agent’s record comes, its skeleton’s way back leaves the page', async () => {
    // With the record held back the model has no entity, so the page stays in its loading branch.
    // The 返回 button clicked below therefore belongs to the loading view's way back and not to the
    // page's own bar.
    setFault('agent/agentdetail', 'held');
    const nav = freshNavigator();
    // A plain page underneath gives the way back somewhere to go; afterwards the stack must hold
    // this one alone.
    void nav.push(() => <div />, { name: '/' });
    void nav.push(pageElement('AgentDetailedV1Page'), {
      name: '/AgentDetailedV1Page',
      arguments: { agentId: FULL_AGENT },
    });
    showPages(nav);
    const page = await pageOf('AgentDetailedV1Page');
    await userEvent.click(page.getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(nav.stack).toEqual(['/']));
  });

  // The reviews page shares the model of the agent page, so its title can show the same total of
  // 23 as soon as it opens.
  it('shows the agent with compounds, latest listings and reviews, and the reviews page pages on', async () => {
    const nav = openAgent(FULL_AGENT);
    const page = await pageOf('AgentDetailedV1Page');
    expect(await page.findByText(agentById.get(FULL_AGENT)!.name)).toBeInTheDocument();
    expect(await page.findByRole('heading', { name: '主营小区' })).toBeInTheDocument();
    expect(await page.findByRole('heading', { name: '客户评价(23)' })).toBeInTheDocument();
    expect(page.getByRole('button', { name: 'IM咨询' })).toBeInTheDocument();

    await userEvent.click(page.getByRole('button', { name: '查看全部' }));
    const reviews = await pageOf('AgentCommentPage');
    expect(reviews.getByRole('heading', { name: '客户评价(23)' })).toBeInTheDocument();
    // The rows come in pages and through a virtual list, so their number is checked against a
    // lower bound and not against the 23 in the title.
    expect(reviews.getAllByRole('listitem').length).toBeGreaterThanOrEqual(15);
    await vi.waitFor(() => expect(nav.routes.at(-1)?.name).toBe('/AgentCommentPage'));
  });

  it('compounds, listings and reviews that fail to load each offer their retry where they stand', async () => {
    // Only the requests behind the three sections fail. The agent's own record still arrives, so
    // the header is drawn and each section has to show its failure by itself.
    for (const path of ['village/mainprovillage', 'agent/houseself', 'agent/getuserevaluatelist'])
      setFault(path, 'html502');
    openAgent(FULL_AGENT);
    const page = await pageOf('AgentDetailedV1Page');
    await page.findByText(agentById.get(FULL_AGENT)!.name);
    // A string name has to match in full, so this finds the heading without a count; 客户评价(23)
    // would not satisfy it.
    await page.findByRole('heading', { name: '客户评价' });
    await vi.waitFor(() =>
      expect(page.getAllByRole('button', { name: '加载失败，点击重试' })).toHaveLength(3),
    );
    expect(page.getByRole('heading', { name: '主营小区' })).toBeInTheDocument();
    expect(page.getByRole('heading', { name: /^我的房源/ })).toBeInTheDocument();
    // The faults go before the clicks, otherwise the retries would run into the same failure
    // again.
    clearFaults();
    // The buttons are collected once before the first click, so a button that disappears after its
    // retry does not disturb the loop.
    for (const retry of page.getAllByRole('button', { name: '加载失败，点击重试' }))
      await userEvent.click(retry);
    expect(await page.findByRole('heading', { name: '客户评价(23)' })).toBeInTheDocument();
    await vi.waitFor(() => expect(page.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull());
    expect(page.getByRole('button', { name: '查看更多>' })).toBeInTheDocument();
  });

  it('a store without coordinates cannot be routed to, and an agent without reviews shows no reviews', async () => {
    // Overrides the record for this test: the shop's id 7 equals the agent's outDeptId, so the
    // page has a store to show, but the shop carries no latitude or longitude.
    demoServer.use(
      http.get('*/agent-biz/agent/agentdetail', () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: {
            agent: { id: NO_REVIEWS_AGENT, name: '无评价', outDeptId: '7' },
            shopList: [{ id: '7', name: '门店', address: '某路1号' }],
          },
        }),
      ),
    );
    // Replaced by an empty function, so the message can be read from the spy's calls without a
    // toast being drawn.
    const toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => {});
    openAgent(NO_REVIEWS_AGENT);
    const page = await pageOf('AgentDetailedV1Page');
    await page.findByText('无评价');
    expect(page.getByText('店组：门店')).toBeInTheDocument();
    fireEvent.click(page.getByRole('button', { name: '导航到门店' }));
    // by text, not by role: a role query over the whole page at every poll starves a busy machine; a plain click,
    // as the sheet's drag handling needs pointer capture, which the test document lacks
    fireEvent.click(await screen.findByText('高德地图', { selector: 'button' }));
    // The map app is offered and can be tapped; the missing coordinates are reported only after an
    // app has been chosen.
    expect(toast).toHaveBeenCalledWith('门店坐标异常!');
    expect(page.queryByRole('button', { name: '查看全部' })).toBeNull();
  });
});

describe('经纪人详情的头部', () => {
  /** The agent's page once its card is drawn. */
  async function headerOf(agentId: string) {
    const nav = openAgent(agentId);
    const page = await pageOf('AgentDetailedV1Page');
    // Restricted to the strong element, so the same name standing elsewhere on the page does not
    // end the wait before the card is drawn.
    await page.findByText(agentById.get(agentId)!.name, { selector: 'strong' });
    return { nav, page };
  }

  let copied: string[];
  let toasts: string[];
  beforeEach(() => {
    copied = [];
    toasts = [];
    // Calls without a message are left out, so the tests can compare the whole list of toasts
    // exactly.
    vi.spyOn(AppUtils, 'showToast').mockImplementation((m) => void (m && toasts.push(m)));
  });
  // The boolean that writeText resolves to tells the app whether the copy worked. Text is recorded
  // only for a working clipboard, so a refused write leaves no trace in copied.
  const clipboardThat = (works: boolean) =>
    setClipboardForTesting({
      readText: async () => '',
      writeText: async (text) => {
        if (works) copied.push(text);
        return works;
      },
    });

  it('shows the agent’s WeChat, store, figures and declaration; 复制 copies the WeChat id', async () => {
    clipboardThat(true);
    const agent = agentById.get(FULL_AGENT)!;
    // The expected figures come from the same demo record the server answers with, so they follow
    // the seed and are not written out here.
    const json = agentJson(agent);
    const { page } = await headerOf(FULL_AGENT);
    expect(page.getByText(`(微信号:quvia_${FULL_AGENT})`)).toBeInTheDocument();
    expect(page.getByText(`店组：${storeById.get(agent.storeId)!.name}`)).toBeInTheDocument();
    expect(page.getByText(`门店地址：${storeById.get(agent.storeId)!.address}`)).toBeInTheDocument();
    expect(page.getByText('带看量:').querySelector('b')).toHaveTextContent(String(json['lookNum']));
    expect(page.getByText('客户评分:').querySelector('b')).toHaveTextContent(/^\d\.\d+$/);
    // a year begun counts as a whole one
    const served = (Date.now() / 1000 - Number(json['year'])) / (365 * 86_400);
    // Rounded up to match the page: 1,200 days / 365 is about 3.29 and shows as 4年.
    expect(page.getByText('服务年限:').querySelector('b')).toHaveTextContent(`${Math.ceil(served)}年`);
    // This text is what the page falls back to, so its absence shows that the agent's own
    // declaration was used.
    expect(page.getByText(/^服务宣言:/)).not.toHaveTextContent('团队诚挚专业，服务热情可靠');
    await userEvent.click(page.getByRole('button', { name: '复制' }));
    // The copy is asynchronous, so the toast is waited for; once it is there, the text has been
    // recorded as well.
    await vi.waitFor(() => expect(toasts).toEqual(['复制成功!']));
    expect(copied).toEqual([`quvia_${FULL_AGENT}`]);
  });

  it('without a WeChat id no WeChat text, and 复制 copies nothing but says so; a refused copy says nothing', async () => {
    clipboardThat(true);
    const { page } = await headerOf(NO_WECHAT_AGENT);
    expect(page.queryByText(/微信号/)).toBeNull();
    await userEvent.click(page.getByRole('button', { name: '复制' }));
    // The clipboard is still written to once for an agent without an id, and as that write
    // succeeds the success toast appears too.
    await vi.waitFor(() => expect(toasts).toEqual(['复制成功!']));
    expect(copied).toEqual(['']);
    // Takes the first agent's page out of the document before the second is opened, so the queries
    // below meet one agent page only.
    cleanup();

    clipboardThat(false);
    const refused = await headerOf(FULL_AGENT);
    await userEvent.click(refused.page.getByRole('button', { name: '复制' }));
    // A toast that must not come cannot be waited for. One timer turn lets the promises started by
    // the click settle before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The single entry is the one from the first half of the test; the refused copy has added
    // nothing.
    expect(toasts).toEqual(['复制成功!']);
  });

  it('an agent without a declaration shows the team’s', async () => {
    const { page } = await headerOf(NO_SIGN_AGENT);
    expect(page.getByText('服务宣言:团队诚挚专业，服务热情可靠')).toBeInTheDocument();
  });

  it('the map apps get the store with its latitude first', async () => {
    const opened: string[] = [];
    // Catches the addresses in a list instead of leaving the page, so their exact form can be
    // compared.
    setUrlSinkForTesting({ openWeb: () => {}, openExternal: (url) => opened.push(url) });
    const store = storeById.get(agentById.get(FULL_AGENT)!.storeId)!;
    const { page } = await headerOf(FULL_AGENT);
    fireEvent.click(page.getByRole('button', { name: '导航到门店' }));
    // Takes the last button with that name in document order, in case more than one is present.
    const sheetButton = async (name: string) =>
      (await screen.findAllByText(name, { selector: 'button' })).at(-1)!;
    fireEvent.click(await sheetButton('百度地图'));
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // The destination is one pair, latitude before longitude. Swapping the two would still make a
    // well-formed address but name another place, so the full string is compared.
    expect(opened[0]).toBe(
      `baidumap://map/direction?destination=${store.lat},${store.lng}&coord_type=bd09ll&mode=driving`,
    );
    // the sheet stays for another app
    fireEvent.click(await sheetButton('高德地图'));
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    // Only the whole degrees are fixed, 30 for lat and 103 or 104 for lon. That is enough to fail
    // if the two were exchanged, while the decimals stay free.
    expect(opened[1]).toMatch(
      /^androidamap:\/\/navi\?sourceApplication=quvia&lat=30\.\d+&lon=10[34]\.\d+&dev=0&style=2$/,
    );
  });

  it('a compound row, 查看更多, a latest listing and 品质服务 open their pages', async () => {
    const { nav, page } = await headerOf(FULL_AGENT);
    // The heading's parent is the section's box, which keeps the search for the first compound's
    // button from finding one elsewhere on the page.
    const compounds = (await page.findByRole('heading', { name: '主营小区' })).parentElement!;
    fireEvent.click(compounds.querySelector('button')!);
    await vi.waitFor(() => expect(nav.stack.at(-1)).toContain('PlotDetailedPage'));
    expect(nav.routes.at(-1)?.arguments).toEqual({ villageId: expect.stringMatching(/^2\d+$/) });
    // Each step goes back to the agent page before the next one, as the elements used further down
    // belong to that page.
    nav.pop();

    const latest = (await page.findByRole('heading', { name: /^我的房源/ })).closest('section')!;
    fireEvent.click(within(latest).getByRole('button', { name: '查看更多>' }));
    await vi.waitFor(() => expect(nav.stack.at(-1)).toContain('AgentMyResourcePage'));
    // The agent's id is the only argument handed over; the resource page loads the listings itself
    // with a model of its own.
    expect(nav.routes.at(-1)?.arguments).toEqual({ agentId: FULL_AGENT });
    nav.pop();

    const listing = latest.querySelector<HTMLElement>('[data-house]')!;
    // at most three tags, whatever the listing holds
    expect(listing.querySelectorAll('[class*="listingTags"] > span').length).toBeLessThanOrEqual(3);
    fireEvent.click(listing);
    // The first of the latest listings may be a second-hand house or a rental, so either details
    // page is accepted.
    await vi.waitFor(() =>
      expect(nav.stack.at(-1)).toMatch(/SecondHouseDetailedPageV1|RentHouse2DetailsPage/),
    );
    nav.pop();

    // Matched by a pattern because the button's accessible name may hold more than these words.
    fireEvent.click(await page.findByRole('button', { name: /品质服务/ }));
    await vi.waitFor(() => expect(nav.stack.at(-1)).toContain('AgentServiceCommitment'));
  });

  it('the 新房 tab lists the agent’s projects as rows, and a row opens its project', async () => {
    const { nav, page } = await headerOf(FULL_AGENT);
    fireEvent.click(page.getByRole('tab', { name: '新房' }));
    // The listing appears only after its data and the tab change have been drawn. Throwing while
    // it is missing makes waitFor try again.
    const rows = await vi.waitFor(() => {
      // The mark is set by the listing widget from the chosen tab, and 2 is its tab for new
      // houses, so rows of another tab cannot be picked up here.
      const listing = document.querySelector<HTMLElement>('[data-listing="2"]');
      if (!listing) throw new Error('no new-house listing yet');
      return within(listing).getAllByRole('button');
    });
    // Picks a seed project that names this agent, so the row looked for must be in the agent's
    // list.
    const project = newHouses.find((p) => p.agentIds.includes(FULL_AGENT))!;
    const row = rows.find((r) => r.textContent?.includes(project.name))!;
    expect(row).toHaveTextContent('元/㎡');
    fireEvent.click(row);
    await vi.waitFor(() => expect(nav.stack.at(-1)).toContain('NewHouse2DetailsPage'));
    // Checked on the element's props, since houseId has to reach the page itself and not just the
    // route's name.
    expect(nav.routes.at(-1)?.element?.props).toMatchObject({ houseId: project.id });
  });
});
