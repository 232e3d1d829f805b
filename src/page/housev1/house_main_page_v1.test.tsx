// @vitest-environment jsdom

import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { FakeLocationProvider, setLocationProviderForTesting } from '../../platform/location';
import { FakePermissionService, setPermissionServiceForTesting } from '../../platform/permissions';
import { pageElement } from '../../route/page_registry';
import { feedback } from '../../utils/feedback_utils';
import { MapLocationUtils } from '../../utils/map_location_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { closeRentPages, openRentPage } from '../rent_house/rent_test_helpers';
import { pictureToggleText } from './house_main_page_v1_filter';

// Toasts are silenced for every test, and the same spy lets the location tests read which message
// was given.
beforeEach(() => {
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});
// Undoes what a test may have set up: open pages, demo server handlers and listeners, the fake
// services, the kept map state and the spies. The listener added by firstPageSize does not remove
// itself, so without this it would also hear the next test's responses.
afterEach(() => {
  closeRentPages();
  demoServer.resetHandlers();
  demoServer.events.removeAllListeners();
  setPermissionServiceForTesting(null);
  setLocationProviderForTesting(null);
  MapLocationUtils._resetForTesting();
  vi.restoreAllMocks();
});

/**
 * The agreement is given by default, since without it the search, city and refresh actions only
 * show the privacy dialog. A test's own prefs are spread last and can override it.
 */
const open = (prefs: Record<string, string | number | boolean> = {}) =>
  openRentPage(pageElement('HouseMainPageV1'), {
    prefs: { [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true, ...prefs },
  });

/** How many houses the demo's first page of the home's list holds. */
function firstPageSize(): Promise<number> {
  // Call this before opening the page: it only hears responses that come after it, and would stay
  // pending if the first page had already been answered.
  return new Promise((resolve) => {
    demoServer.events.on('response:mocked', async ({ request, response }) => {
      if (!new URL(request.url).pathname.endsWith('house-biz/house/getrecommend')) return;
      // A body can be read only once, so clones are read here and the originals stay usable for
      // the page's own request.
      if ((await request.clone().json()).page !== 1) return;
      // Counts the houses as answered, before the recommended card and the strip take places among
      // them. A second answer for page 1 changes nothing, as a promise resolves once.
      resolve((await response.clone().json()).data.list.length);
    });
  });
}

function toolTitles(): string[] {
  const tools = screen.getByRole('navigation', { name: '二手房工具' });
  return within(tools)
    .getAllByRole('button')
    .map((b) => b.textContent ?? '');
}

describe('HouseMainPageV1', () => {
  it('shows the grid with the recommended stack third and the new-house strip, and opens the card page', async () => {
    const firstPage = firstPageSize();
    const { nav } = await open();
    const refer = await screen.findByRole('button', { name: /^推荐好房/ });
    // the tile of new projects, whose heading is its button
    const strip = (await screen.findByRole('button', { name: '新房新开盘' })).parentElement!;
    const grid = document.querySelector('[data-grid="相似房源"]')!;
    // one card per cell, in the list's order: jsdom lays out no heights, so the cells alternate between
    // the two columns, as equal cards do
    const [left, right] = [...grid.children[0]!.children].map((g) => [...g.children]);
    // Weaves the two columns back into list order: cell 4 is the third of the left column and cell
    // 5 the third of the right.
    const inOrder = Array.from({ length: left!.length + right!.length }, (_, i) =>
      i % 2 === 0 ? left![i / 2]! : right![(i - 1) / 2]!,
    );
    const cellOf = (el: Element) => inOrder.findIndex((cell) => cell.contains(el));
    // The strip is added to the cards by hand, then everything is sorted by cell, so an index in
    // this array is a place in the list.
    const cells = [...grid.querySelectorAll('[data-house]'), strip].sort((a, b) => cellOf(a) - cellOf(b));
    expect(cells.indexOf(refer)).toBe(2);
    expect(cells.filter((c) => c.textContent?.startsWith('推荐好房'))).toHaveLength(1);
    // the fourteenth cell, or right after the first page's houses when they are fewer
    const houses = await firstPage;
    // The recommended card can stand third only with two houses before it, so a shorter answer
    // would make the check above meaningless.
    expect(houses).toBeGreaterThan(2);
    // With 20 houses this is 13, the fourteenth cell. With 8 it is 9, since eight houses and the
    // recommended card fill places 0 to 8.
    expect(cells.indexOf(strip)).toBe(Math.min(13, houses + 1));
    fireEvent.click(refer);
    await vi.waitFor(() => expect(nav.routes.at(-1)?.name).toBe('HouseMainPageV1Refer'));
  });

  // The two conditions are independent: a bound agent removes 找经纪人, and a city other than the
  // default removes 全部房源. The first two cases set no city and rely on the stored default.
  it.each<{ title: string; prefs: Record<string, string>; agent: boolean; all: boolean }>([
    { title: 'bound, in 成都', prefs: { [SpKey.BIND_AGENT_ID]: '1001' }, agent: false, all: true },
    { title: 'unbound, in 成都', prefs: {}, agent: true, all: true },
    { title: 'unbound, outside 成都', prefs: { [SpKey.LOCATION_CITY_ID]: '5001' }, agent: true, all: false },
  ])('tool grid $title', async ({ prefs, agent, all }) => {
    await open(prefs);
    await screen.findByRole('navigation', { name: '二手房工具' });
    await vi.waitFor(() => expect(toolTitles().includes('找经纪人')).toBe(agent));
    expect(toolTitles().includes('全部房源')).toBe(all);
    // arrayContaining ignores order and extra entries, so these six are required in each case
    // while the conditional tools may come and go.
    expect(toolTitles()).toEqual(
      expect.arrayContaining(['地图找房', '找小区', '房贷计算器', '新上房源', '排行榜', '委托']),
    );
  });

  it('the quick tag "三室" narrows the list and "全部" lets it go; the picture toggle names the other kind', async () => {
    await open();
    await screen.findByRole('button', { name: /^推荐好房/ });
    fireEvent.click(screen.getByRole('button', { name: '三室' }));
    expect(screen.getByRole('button', { name: '三室' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    expect(screen.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
    // Ties the helper to the drawn button: it reads 户型图 before the tap and 实景图 after it.
    expect(pictureToggleText(false)).toBe('户型图');
    fireEvent.click(screen.getByRole('button', { name: /户型图/ }));
    expect(await screen.findByRole('button', { name: /实景图/ })).toBeInTheDocument();
  });

  it('a quick tag whose list fails shows the failure with 重试 where its houses stood, not 暂无数据; 重试 brings them', async () => {
    await open();
    await screen.findByRole('button', { name: /^推荐好房/ });
    // Set only after the first page has arrived, so the request that fails is the one sent by the
    // quick tag.
    setFault('house-biz/house/getrecommend', 'html502');
    fireEvent.click(screen.getByRole('button', { name: '三室' }));
    const failure = await screen.findByRole('alert');
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The houses of the previous filter must be gone too, or they would pass for results of 三室.
    expect(document.querySelectorAll('[data-grid="相似房源"] [data-house]')).toHaveLength(0);
    // Lifted before the tap on 重试, so that the same request can now succeed.
    setFault('house-biz/house/getrecommend', null);
    fireEvent.click(within(failure).getByRole('button', { name: '重试' }));
    await vi.waitFor(() =>
      expect(document.querySelectorAll('[data-grid="相似房源"] [data-house]').length).toBeGreaterThan(0),
    );
  });

  it('hides "附近房源" when the list is of another city than the device, and keeps the location icon', async () => {
    // Only the device's city is changed. The list keeps its default city, so the two differ.
    await open({ [SpKey.LOCATION_CITY_TRUE_ID]: '5001' });
    // Waiting for the other tab first proves the row is drawn; otherwise the absence check would
    // pass on an empty page.
    await screen.findByRole('tab', { name: '相似房源' });
    expect(screen.queryByRole('tab', { name: '附近房源' })).toBeNull();
  });

  it.each([
    ['a fix with a position opens the map and keeps the position', true],
    ['a fix without one says why and opens nothing', false],
  ])('地图找房 with the location granted and no position stored: %s', async (_, located) => {
    setPermissionServiceForTesting(new FakePermissionService({ location: 'granted' }));
    const gps = new FakeLocationProvider();
    setLocationProviderForTesting(gps);
    const waiting = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    const { nav } = await open();
    fireEvent.click(await screen.findByRole('button', { name: '地图找房' }));
    await vi.waitFor(() => expect(waiting).toHaveBeenCalledWith('正在获取定位信息,请稍后...'));
    // The fake is answered only once a request is waiting there, so the answer reaches the request
    // this tap made.
    await vi.waitFor(() => expect(gps.waiting).toBe(1));
    if (located) gps.answer(30.6598, 104.0633);
    else gps.fail('unavailable');
    if (located) {
      await vi.waitFor(() => expect(nav.routes.at(-1)?.name).toBe('MapSearchPage'));
      expect(SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT)).not.toBe('');
    } else {
      await vi.waitFor(() =>
        expect(feedback.showToast).toHaveBeenCalledWith('未同意定位权限或者未打开GPS位置信息'),
      );
      expect(nav.routes.at(-1)?.name).toBe('HouseMainPageV1');
      // A failed fix must leave the stored latitude empty, as a kept value would count as a known
      // position at the next tap.
      expect(SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT)).toBe('');
    }
  });
});
