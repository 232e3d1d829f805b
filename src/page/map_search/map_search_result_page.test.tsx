// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { compounds, newHouses } from '../../../demo/seed';
import { ApiNewHouse } from '../../http/api/api_new_house';
import { ApiRentHouse } from '../../http/api/api_rent_house';
import type { InputSearchRequestJsonBean } from '../../http/bean/home/input_search_request_json_bean';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';

/** The real calls, before any spy. */
const rentSearch = ApiRentHouse.queryVagueSearchForRentHouseListData;
/**
 * The spies below pass calls on through this reference; going through `ApiNewHouse` there would
 * land in the spy again and recurse.
 */
const newSearch = ApiNewHouse.queryNewHouseVagueSearchListData;
const Below = definePage('BelowTestPage', () => <p>首页</p>);
const MapBelow = definePage('MapBelowTestPage', () => <p>地图</p>);
let nav: Navigator;
/**
 * The `searchKey` of each request the `beforeEach` spies see, in call order.
 */
let asked: string[];

/**
 * Puts two pages under the search page, so a test can tell one close from two by what is left on
 * the stack. `result` is the promise of the search page's own push, settled when that page closes.
 * It travels inside an object because an async function that returned it directly would not
 * resolve until the page had closed.
 */
async function openSearch(houseType: number) {
  await startPreferences({ isAgreePrivateProtocol: true, location_city_id: '5101' });
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  void nav.push(createElement(MapBelow), { name: 'MapBelowTestPage' });
  const result = nav.push(pageElement('MapSearchResultPage', { houseType }), { name: 'MapSearchResultPage' });
  render(<NavigatorView navigator={nav} history={false} />);
  return { result, box: await screen.findByRole('searchbox', { name: '请输入小区' }) };
}

/**
 * The async variant lets promise callbacks run between timers, and `act` flushes the resulting
 * state updates before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The list element is drawn even with no rows, so finding it does not mean an answer has come;
 * tests wait for the buttons inside it separately.
 */
const hits = () => screen.findByRole('list', { name: '搜索结果' });

beforeEach(() => {
  // The fake clock also moves along with real time, so the polling of `findBy` queries does not
  // hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  asked = [];
  const keyOf = (bean: unknown) => (bean as InputSearchRequestJsonBean).toJson()['searchKey'] as string;
  vi.spyOn(ApiRentHouse, 'queryVagueSearchForRentHouseListData').mockImplementation((bean) => {
    asked.push(keyOf(bean));
    return rentSearch(bean);
  });
  vi.spyOn(ApiNewHouse, 'queryNewHouseVagueSearchListData').mockImplementation((bean) => {
    asked.push(keyOf(bean));
    return newSearch(bean);
  });
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so the page clears its timers
  // on the clock that made them.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('MapSearchResultPage', () => {
  it('asks once for the last of quick keys, marks the keyword in each name, and closes once, 1 s after the tap, with the hit', async () => {
    const { result, box } = await openSearch(2);
    fireEvent.change(box, { target: { value: '锦' } });
    // No time passes between the two changes, so this one cancels the 500 ms timer of '锦' and one
    // request is left.
    fireEvent.change(box, { target: { value: '锦绣' } });
    await advance(500);
    const list = await hits();
    expect(asked).toEqual(['锦绣']);
    const first = (await within(list).findAllByRole('button'))[0]!;
    expect(within(first).getAllByText('锦绣')[0]!.tagName).toBe('EM');
    // The seed compound behind the tapped row supplies the id and coordinates expected in the
    // result.
    const hit = compounds.find((c) => first.textContent?.includes(c.name))!;
    expect(first).toHaveTextContent(/\d+套在售/);

    fireEvent.click(first);
    // later taps and "取消" within that second change nothing
    fireEvent.click(within(list).getAllByRole('button').at(-1)!);
    // "取消" closes without a result, so if it replaced the pending close the hit would be lost.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(nav.stack.at(-1)).toBe('MapSearchResultPage');
    await advance(1000);
    await expect(result).resolves.toEqual(['2', hit.id, String(hit.lat), String(hit.lng)]);
    // Leaves room for a second close, which would take `MapBelowTestPage` off the stack as well.
    await advance(1000);
    expect(nav.stack).toEqual(['BelowTestPage', 'MapBelowTestPage']);
  });

  it('shows only the answer to the newest keyword when an older one arrives last', async () => {
    let releaseOld: () => void = () => {};
    vi.mocked(ApiRentHouse.queryVagueSearchForRentHouseListData).mockImplementation(async (bean) => {
      const key = (bean as InputSearchRequestJsonBean).toJson()['searchKey'];
      // The real search starts at once for both keywords; for '锦' only the delivery of its answer
      // is held back, until `releaseOld` is called.
      const answer = rentSearch(bean);
      if (key === '锦') await new Promise<void>((r) => (releaseOld = r));
      return answer;
    });
    const { box } = await openSearch(3);
    fireEvent.change(box, { target: { value: '锦' } });
    await advance(500);
    fireEvent.change(box, { target: { value: '锦绣' } });
    await advance(500);
    const list = await hits();
    const newest = (await within(list).findAllByRole('button')).map((b) => b.textContent);
    // `every` would pass on an empty array, but `findAllByRole` has already failed by then if
    // there are no buttons.
    expect(newest.every((t) => t?.includes('锦绣') && /套在租/.test(t))).toBe(true);
    // The answer for '锦' arrives now, after the one for '锦绣', and must leave the rows as they
    // were.
    await act(async () => releaseOld());
    await advance(10);
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(newest);
  });

  it('new houses: projects of the keyword; "取消" closes without a hit', async () => {
    const project = newHouses[0]!;
    const word = project.name.slice(0, 2);
    const { result, box } = await openSearch(1);
    fireEvent.change(box, { target: { value: word } });
    await advance(500);
    const list = await hits();
    expect(await within(list).findByRole('button', { name: new RegExp(project.name) })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await advance(1000);
    await expect(result).resolves.toBeUndefined();
  });
});
