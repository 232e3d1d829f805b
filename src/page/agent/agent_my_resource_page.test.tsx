// @vitest-environment jsdom

import { cleanup, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FULL_AGENT } from '../../../demo/areas/agent_profile';
import { demoServer } from '../../../demo/node';
import { demoBodies, freshStart, serve } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { everyElementLaidOut } from '../../widget/laid_out_test_helpers';
import { openOver, pageOf } from '../page_test_helpers';

// The test document does no layout, so elements measure zero and a virtual list could draw no
// rows. This runs at module level, ahead of the tests that count cards.
everyElementLaidOut();

/**
 * Names only the fields the tests read directly. The others stay unknown and are read by key, then
 * converted where a number is needed.
 */
type Listing = Record<string, unknown> & { id: string; houseTitle: string; houseLabel: string[] };

/** The demo's answer of the agent's houses, as the page got it. */
function answered(): Promise<{ houseVOList: Listing[]; rentVOList: Listing[] }> {
  // Has to be called before the page is opened, as it hears only answers that come after it. Later
  // answers call resolve again, which does nothing on a settled promise.
  return new Promise((resolve) => {
    demoServer.events.on('response:mocked', async ({ request, response }) => {
      // The body is read from a clone, because a response body can be consumed only once and the
      // page needs the original.
      if (new URL(request.url).pathname.endsWith('agent-biz/agent/houseself'))
        resolve((await response.clone().json()).data);
    });
  });
}

// Listeners that answered() adds are not removed by it, so they are cleared here and again after
// each test.
beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await freshStart({ location_city_id: '5101' });
});
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  demoServer.events.removeAllListeners();
});

/**
 * Opens the page over a named page standing in for the agent's, so there is something beneath it,
 * and returns just the navigator.
 */
function openHouses(agentId = FULL_AGENT) {
  const under = ['经纪人详情', '/AgentDetailedV1Page'] as const;
  return openOver(under, pageElement('AgentMyResourcePage'), '/AgentMyResourcePage', { agentId }).nav;
}

/** The cards shown, by their listing's id: their badge, title, facts, tags and price. */
function cardsOf(page: Awaited<ReturnType<typeof pageOf>>) {
  // Searches the box around the tabs, and returns the cards in document order, so their ids can be
  // compared directly with the order of the answer.
  return [...page.getByRole('tablist').parentElement!.querySelectorAll<HTMLElement>('[data-house]')].map(
    (card) => {
      // The names on the left take the selectors' results by position, so both lists must keep the
      // same order. Classes are matched by a part of their name, since the CSS module may add to
      // it.
      const [badge, title, facts, tags, price] = [
        '[class*="listingBadge"]',
        '[class*="listingTitle"]',
        '[class*="listingFacts"]',
        '[class*="listingTags"]',
        '[class*="listingPrice"]',
      ].map((selector) => card.querySelector(selector));
      // A part the card lacks comes out as undefined, or as no tags, so a failed comparison shows
      // what is missing instead of a thrown error.
      return {
        id: card.dataset['house'],
        badge: badge?.textContent,
        title: title?.textContent,
        facts: facts?.textContent,
        tags: [...(tags?.children ?? [])].map((t) => t.textContent),
        price: price?.textContent,
        card,
      };
    },
  );
}

describe('我的房源', () => {
  it('asks by the agent alone, shows the second-hand houses first and the rentals on their tab, in the answer’s order', async () => {
    // Both recorders are set up before the page opens, as the request leaves when the page mounts.
    const asked = demoBodies('agent-biz/agent/houseself');
    const answer = answered();
    openHouses();
    const page = await pageOf('AgentMyResourcePage');
    const { houseVOList, rentVOList } = await answer;
    // Compares the whole list of bodies: exactly one request, with the agent's id and no other
    // field.
    expect(asked).toEqual([{ agentId: FULL_AGENT }]);
    // Both lists must hold something, otherwise the comparisons of ids below could pass on an
    // empty page.
    expect(houseVOList.length).toBeGreaterThan(0);
    expect(rentVOList.length).toBeGreaterThan(0);
    expect(page.getByRole('tab', { name: '二手房' })).toHaveAttribute('aria-selected', 'true');

    await vi.waitFor(() => expect(cardsOf(page).map((c) => c.id)).toEqual(houseVOList.map((h) => h.id)));
    const first = cardsOf(page)[0]!;
    const house = houseVOList[0]!;
    expect(first.badge).toBe('二手房');
    expect(first.title).toBe(house.houseTitle);
    expect(first.facts).toBe(`${house['houseIntroduce']} | ${house['buildArea']}㎡ | ${house['floorLevel']}`);
    // The price is cut, not rounded: 128.6 shows as 128万. The two spaces are one that ends the
    // total and one that begins the small average price.
    expect(first.price).toBe(`${Math.trunc(Number(house['salePrice']))}万  ${house['averagePrice']}/㎡`);

    await userEvent.click(page.getByRole('tab', { name: '租房' }));
    await vi.waitFor(() => expect(cardsOf(page).map((c) => c.id)).toEqual(rentVOList.map((r) => r.id)));
    const rent = cardsOf(page)[0]!;
    expect(rent.badge).toBe('租房');
    expect(rent.price).toBe(`${rentVOList[0]!['rentPrice']}/月`);
  });

  it('a card’s tags are its labels then VR and video, three at most, the same however often the tabs turn', async () => {
    const answer = answered();
    openHouses();
    const page = await pageOf('AgentMyResourcePage');
    const { houseVOList } = await answer;
    await vi.waitFor(() => expect(cardsOf(page)).toHaveLength(houseVOList.length));
    // Rebuilds the rule independently of the page: labels first, then VR, then video, cut at
    // three. Two labels with both VR and video give the labels and VR看房; four labels give the
    // first three alone.
    const expected = houseVOList.map((h) => {
      // A copy, so that pushing the extra tags does not change the answer the expectation is built
      // from.
      const tags = [...h.houseLabel];
      if ((h['vrs'] as unknown[]).length > 0 && tags.length < 3) tags.push('VR看房');
      if ((h['videos'] as unknown[]).length > 0 && tags.length < 3) tags.push('视频看房');
      return tags.slice(0, 3);
    });
    expect(cardsOf(page).map((c) => c.tags)).toEqual(expected);
    // Each turn draws the cards again. Tags pushed onto a house's own label list while drawing
    // would pile up here and show as a difference.
    for (let turn = 0; turn < 2; turn++) {
      await userEvent.click(page.getByRole('tab', { name: '租房' }));
      await userEvent.click(page.getByRole('tab', { name: '二手房' }));
    }
    await vi.waitFor(() => expect(cardsOf(page).map((c) => c.tags)).toEqual(expected));
  });

  it('a second-hand card opens its listing, a rental card its rental', async () => {
    const answer = answered();
    const nav = openHouses();
    const page = await pageOf('AgentMyResourcePage');
    const { rentVOList } = await answer;
    await vi.waitFor(() => expect(cardsOf(page).length).toBeGreaterThan(0));
    await userEvent.click(cardsOf(page)[0]!.card);
    await vi.waitFor(() => expect(nav.stack.at(-1)).toContain('SecondHouseDetailedPageV1'));
    // Waits until the details page is really drawn before going back, so the pop does not overlap
    // with its opening.
    await pageOf('SecondHouseDetailedPageV1');
    nav.pop();
    await userEvent.click(await page.findByRole('tab', { name: '租房' }));
    // Waiting for the first rental's id makes sure the click below does not land on a second-hand
    // card that is still shown.
    await vi.waitFor(() => expect(cardsOf(page)[0]?.id).toBe(rentVOList[0]!.id));
    await userEvent.click(cardsOf(page)[0]!.card);
    await vi.waitFor(() => expect(nav.stack.at(-1)).toContain('RentHouse2DetailsPage'));
  });

  it('a failed answer shows 重试 under the tabs, and the retry shows the houses', async () => {
    // The HTTP request itself succeeds; the failure lies in the envelope's code, which the page
    // must treat as an error as well.
    serve('post', 'agent-biz/agent/houseself', () => HttpResponse.json({ code: 1, msg: '', data: null }));
    openHouses();
    const page = await pageOf('AgentMyResourcePage');
    const retry = await page.findByRole('button', { name: '重试' });
    // The failure takes the place of the list only, so both tabs have to remain.
    expect(within(page.getByRole('tablist')).getAllByRole('tab')).toHaveLength(2);
    // Removes the failing handler first, so the retry gets the demo server's normal answer.
    demoServer.resetHandlers();
    await userEvent.click(retry);
    await vi.waitFor(() => expect(cardsOf(page).length).toBeGreaterThan(0));
  });
});
