// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DBCitySearchHistory } from '../../db/db_city_search_history';
import { resetMemoryFilesForTesting } from '../../db/memory_backend';
import { DialogLayer } from '../../dialog/dialog_layer';
import { FakeLocationProvider, setLocationProviderForTesting } from '../../platform/location';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { FakePermissionService, setPermissionServiceForTesting } from '../../platform/permissions';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { AppUtils } from '../../utils/app_utils';
import { EventBus, EventName } from '../../utils/event_bus';
import { feedback } from '../../utils/feedback_utils';
import { LOCATION_TIMEOUT_MS, MapLocationUtils } from '../../utils/map_location_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';

const Below = definePage('BelowTestPage', () => <p>下面</p>);
let nav: Navigator;
let gps: FakeLocationProvider;

async function openCityPage(args?: unknown): Promise<{ result: Promise<unknown> }> {
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  const result = nav.push(pageElement('HomeCityPage', {}), { name: 'HomeCityPage', arguments: args });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  await screen.findAllByRole('button', { name: '重庆' });
  return { result };
}

async function historyRows(): Promise<Record<string, unknown>[]> {
  const store = new DBCitySearchHistory();
  await store.database();
  return store.all();
}

beforeEach(async () => {
  resetMemoryFilesForTesting();
  await startPreferences({ isAgreePrivateProtocol: true, locationPermissionFirst: false });
  setPermissionServiceForTesting(new FakePermissionService({ location: 'granted' }));
  gps = new FakeLocationProvider();
  setLocationProviderForTesting(gps);
  Element.prototype.scrollIntoView = vi.fn();
});
afterEach(() => {
  cleanup();
  setPermissionServiceForTesting(null);
  setLocationProviderForTesting(null);
  MapLocationUtils._resetForTesting();
  vi.useRealTimers();
});

describe('HomeCityPage', () => {
  it('highlights the city of its arguments; a choice is stored, announced by name, recorded and returned', async () => {
    const heard: unknown[] = [];
    const listener = (name?: unknown) => heard.push(name);
    EventBus.on(EventName.cityChange, listener);
    const { result } = await openCityPage({ cid: '5001' });
    const [hot] = screen.getAllByRole('button', { name: '重庆' });
    expect(hot).toHaveClass('chosen');
    expect(screen.getAllByRole('button', { name: '成都' })[0]).not.toHaveClass('chosen');
    await userEvent.click(screen.getAllByRole('button', { name: '成都' })[0]!);
    expect(await result).toEqual({
      cityId: '5101',
      cityName: '成都',
      cityLat: expect.stringMatching(/^30\./),
      cityLng: expect.stringMatching(/^104\./),
    });
    EventBus.off(EventName.cityChange, listener);
    expect(heard).toEqual(['成都']);
    expect(SPUtils.getString(SpKey.LOCATION_CITY_ID)).toBe('5101');
    expect(SPUtils.getString(SpKey.LOCATION_CITY_NAME)).toBe('成都');
    await vi.waitFor(async () => expect((await historyRows()).map((r) => r['id'])).toEqual([5101]));
  });

  it('the letter index scrolls its own group into view', async () => {
    await openCityPage();
    await userEvent.click(screen.getByRole('button', { name: 'X' }));
    const scrolled = vi.mocked(Element.prototype.scrollIntoView).mock.contexts as Element[];
    expect(scrolled.map((el) => el.getAttribute('data-group'))).toEqual(['X']);
    await userEvent.click(screen.getByRole('button', { name: '热' }));
    expect(scrolled.at(-1)?.getAttribute('data-group')).toBe('*');
  });

  it('a finger sliding along the letter index jumps to each letter it passes, once each', async () => {
    await openCityPage();
    const first = screen.getByRole('button', { name: 'X' });
    const strip = first.parentElement as HTMLElement;
    const entries = [...strip.querySelectorAll<HTMLElement>('[data-entry]')];
    // 16 px per letter, from the top of the strip
    entries.forEach((el, i) => {
      el.getBoundingClientRect = () => ({ top: i * 16, bottom: (i + 1) * 16 }) as DOMRect;
    });
    strip.setPointerCapture = () => {};
    strip.hasPointerCapture = () => true;
    const toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => {});
    const at = (i: number) => i * 16 + 8;
    fireEvent.pointerDown(entries[0] as HTMLElement, { pointerId: 1, clientY: at(0) });
    fireEvent.pointerMove(strip, { pointerId: 1, clientY: at(0) + 3 });
    fireEvent.pointerMove(strip, { pointerId: 1, clientY: at(1) });
    fireEvent.pointerMove(strip, { pointerId: 1, clientY: at(2) });
    fireEvent.pointerMove(strip, { pointerId: 1, clientY: 10_000 });
    fireEvent.pointerUp(strip, { pointerId: 1 });
    // a tap jumps on the press, not again on its click; a key press jumps on the click
    fireEvent.pointerDown(entries[1] as HTMLElement, { pointerId: 2, clientY: at(1) });
    fireEvent.pointerUp(strip, { pointerId: 2 });
    fireEvent.click(entries[1] as HTMLElement, { detail: 1 });
    fireEvent.click(entries[2] as HTMLElement, { detail: 0 });
    const tags = entries.map((el) => el.dataset.entry);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(
      [0, 1, 2, entries.length - 1, 1, 2].map((i) => tags[i]),
    );
    toast.mockRestore();
  });

  it('locates on the first tap and takes the located city on the next; the listener goes after the fix', async () => {
    const { result } = await openCityPage();
    await userEvent.click(screen.getByRole('button', { name: /点击获取当前的位置/ }));
    expect(await screen.findByText('开始获取定位...')).toBeVisible();
    await vi.waitFor(() => expect(gps.waiting).toBe(1));
    expect(MapLocationUtils.listenerCount).toBe(1);
    act(() => void gps.answer(30.6598, 104.0633));
    const located = await screen.findByRole('button', { name: /当前位置\s*成都/ });
    expect(MapLocationUtils.listenerCount).toBe(0);
    expect(screen.queryByText('开始获取定位...')).toBeNull();
    expect(SPUtils.getString(SpKey.LOCATION_CITY_TRUE_ID)).toBe('5101');
    await userEvent.click(located);
    expect(await result).toMatchObject({ cityId: '5101', cityName: '成都' });
  });

  it('without a fix in 10 s the loading closes with a toast and nothing listens any more', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    await openCityPage();
    await userEvent.click(screen.getByRole('button', { name: /点击获取当前的位置/ }));
    await vi.waitFor(() => expect(gps.waiting).toBe(1));
    await act(() => vi.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS + 100));
    expect(toast).toHaveBeenCalledWith('定位失败');
    toast.mockRestore();
    expect(screen.queryByText('开始获取定位...')).toBeNull();
    expect(MapLocationUtils.listenerCount).toBe(0);
    expect(screen.getByRole('button', { name: /点击获取当前的位置/ })).toBeVisible();
  });

  it('closing the page while it locates leaves no listener behind', async () => {
    await openCityPage();
    await userEvent.click(screen.getByRole('button', { name: /点击获取当前的位置/ }));
    await vi.waitFor(() => expect(MapLocationUtils.listenerCount).toBe(1));
    act(() => nav.popUntil((route) => route.name === 'BelowTestPage'));
    expect(nav.stack).toEqual(['BelowTestPage']);
    expect(MapLocationUtils.listenerCount).toBe(0);
  });

  it('the city search records the cities each run matched, and a pick counts once more', async () => {
    const { result } = await openCityPage();
    await userEvent.click(screen.getByRole('button', { name: '输入城市名称进行查询' }));
    const field = await screen.findByPlaceholderText('请输入信息');
    await userEvent.type(field, '重');
    let hit = await screen.findByRole('button', { name: '重庆' });
    expect(within(hit).getByText('重').tagName).toBe('B');
    const counts = async () => (await historyRows()).map((r) => [r['id'], r['frequence']]);
    await vi.waitFor(async () => expect(await counts()).toEqual([[5001, 0]]));
    // an emptied field lists every city and records none of them
    await userEvent.clear(field);
    expect(await screen.findByRole('button', { name: '北京' })).toBeVisible();
    await userEvent.type(field, '重');
    hit = await screen.findByRole('button', { name: '重庆' });
    await vi.waitFor(async () => expect(await counts()).toEqual([[5001, 1]]));
    await userEvent.click(hit);
    expect(await result).toMatchObject({ cityId: '5001', cityName: '重庆' });
    await vi.waitFor(async () => expect(await counts()).toEqual([[5001, 2]]));
  });

  it('a search without a match shows the empty view, and a match after it the city', async () => {
    await openCityPage();
    await userEvent.click(screen.getByRole('button', { name: '输入城市名称进行查询' }));
    const field = await screen.findByPlaceholderText('请输入信息');
    await userEvent.type(field, '拉萨');
    expect(await screen.findByText('暂无匹配数据')).toBeVisible();
    await userEvent.clear(field);
    await userEvent.type(field, '北');
    expect(await screen.findByRole('button', { name: '北京' })).toBeVisible();
    expect(screen.queryByText('暂无匹配数据')).toBeNull();
  });

  it('a hot city stands under 热门城市 and in its letter group', async () => {
    await openCityPage();
    const group = (tag: string) => document.querySelector(`[data-group="${tag}"]`) as HTMLElement;
    for (const [city, letter] of [
      ['北京', 'B'],
      ['上海', 'S'],
      ['成都', 'C'],
    ]) {
      expect(within(group('*')).getByRole('button', { name: city })).toBeVisible();
      expect(within(group(letter!)).getByRole('button', { name: city })).toBeVisible();
    }
  });

  it('the close icon returns nothing and changes no stored city', async () => {
    const { result } = await openCityPage();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(await result).toBeUndefined();
    expect(SPUtils.getString(SpKey.LOCATION_CITY_ID)).toBe('');
  });
});
