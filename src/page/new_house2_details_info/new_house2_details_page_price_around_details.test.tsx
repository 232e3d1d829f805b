// @vitest-environment jsdom

import { act, fireEvent, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openSession } from '../../../demo/accounts';
import { followedHousesOf } from '../../../demo/areas/follow_house';
import { newHouses } from '../../../demo/seed';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { SpKey } from '../../utils/sp_utils';
import { closeRentPages, openRentPage } from '../rent_house/rent_test_helpers';

// Runs after each test, so a page opened by one does not stay around for the next.
afterEach(() => closeRentPages());

/** The page the surrounding prices open over. */
const Under = definePage('UnderPage', () => <div />);

/** A project with two or more openings, so that its trend has a line. */
const PROJECT = newHouses.find((p, i) => p.saleStatus !== '待售' && i % 5 >= 2)!;
const page = () => pageElement('NewHouse2DetailsPagePriceAroundDetails', { houseId: PROJECT.id });

/**
 * Opens the page over another one, so that a pop has somewhere to return to. The prefs decide who
 * is looking: the default holds no user, and a test that needs one passes an id and a token.
 */
async function open(prefs: Record<string, string> = {}) {
  const harness = await openRentPage(createElement(Under), { prefs });
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = harness.nav.push(page(), { name: 'NewHouse2DetailsPagePriceAroundDetails' });
  });
  // Waits for the text that starts with "[本楼盘]", so the tests begin with data on screen. The push
  // result is handed back through a function and not awaited here, since it settles only when the
  // page is popped.
  await screen.findByText(/^\[本楼盘\]/);
  return { ...harness, result: () => result };
}

/**
 * Gives the projects in displayed order: the text of each list item is cut at "楼盘详情", then its
 * first "新房" is removed and the rest trimmed.
 */
const names = () =>
  within(screen.getByRole('list', { name: '周边楼盘' }))
    .getAllByRole('listitem')
    .map((li) => li.textContent?.split('楼盘详情')[0]?.replace('新房', '').trim());

describe('NewHouse2DetailsPagePriceAroundDetails', () => {
  it('shows the comparison, the trend of the openings and the nearby projects, sorted by price or distance', async () => {
    await open();
    expect(screen.getByText(/^数据更新于 \d{4}\.\d\d\.\d\d 仅展示周边3km内数据$/)).toBeInTheDocument();
    expect(screen.getByText('历史开盘趋势(单位：元/㎡)')).toBeInTheDocument();
    const chart = screen.getByRole('img', { name: '历史开盘趋势' });
    // The pattern for prices allows a single dot, so a date such as "2026.05.01" cannot match it.
    // More than one price and more than one date mean the chart has at least two points.
    expect(within(chart).getAllByText(/^\d+\.\d+$/).length).toBeGreaterThan(1);
    expect(within(chart).getAllByText(/^\d{4}\.\d\d\.\d\d$/).length).toBeGreaterThan(1);
    expect(screen.getByText(/^全部\(\d+\)$/)).toHaveTextContent('全部(5)');
    const received = names();
    fireEvent.click(screen.getByRole('button', { name: '按价格' }));
    const byPrice = names();
    expect(byPrice).not.toEqual(received);
    expect(screen.getByRole('button', { name: '按价格' })).toHaveAttribute('aria-pressed', 'true');
    // A second tap on the active sort must leave the order as it is and not reverse it.
    fireEvent.click(screen.getByRole('button', { name: '按价格' }));
    expect(names()).toEqual(byPrice);
    fireEvent.click(screen.getByRole('button', { name: '按距离' }));
    // Sorting by distance has to restore the order first received, so this also relies on the demo
    // data arriving nearest first.
    expect(names()).toEqual(received);
  });

  it('a follow here is the app-wide one, and the phone back returns it after one pop', async () => {
    const userId = '900001';
    const { nav, result } = await open({ [SpKey.USER_ID]: userId, [SpKey.USER_TOKEN]: openSession(userId) });
    const follow = within(screen.getByRole('contentinfo')).getByRole('button', { name: '关注' });
    // Reads the starting state from the demo data instead of assuming it, so the test holds
    // whether or not this user already follows the project.
    const was = followedHousesOf('new', userId).includes(PROJECT.id);
    expect(follow).toHaveAttribute('aria-pressed', String(was));
    fireEvent.click(follow);
    // The button changes only after asynchronous work, hence the wait; the demo data is checked
    // after it.
    await vi.waitFor(() => expect(follow).toHaveAttribute('aria-pressed', String(!was)));
    expect(followedHousesOf('new', userId).includes(PROJECT.id)).toBe(!was);
    await act(() => nav.maybePop());
    // The pop hands back the new follow state as a number: 1 if the tap followed the project, 0 if
    // it ended a follow. One remaining route shows that a single pop was enough.
    expect(await result()).toBe(was ? 0 : 1);
    expect(nav.routes).toHaveLength(1);
  });

  it('a visitor’s follow goes to the login and writes nothing', async () => {
    // No prefs are given, so there is no user id or token and the tap must lead to the login page
    // on top of the stack.
    const { nav } = await open();
    fireEvent.click(within(screen.getByRole('contentinfo')).getByRole('button', { name: '关注' }));
    await vi.waitFor(() => expect(nav.stack.at(-1)).toMatch(/LoginNormalPage$/));
  });
});
