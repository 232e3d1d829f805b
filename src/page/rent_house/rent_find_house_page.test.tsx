// @vitest-environment jsdom

import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { resetMemoryFilesForTesting } from '../../db/memory_backend';
import { AgreeProtocolDialog } from '../../dialog/agree_protocol_dialog';
import { FakeLocationProvider, setLocationProviderForTesting } from '../../platform/location';
import { pageElement } from '../../route/page_registry';
import { feedback } from '../../utils/feedback_utils';
import { MapLocationUtils } from '../../utils/map_location_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { closeRentPages, openRentPage } from './rent_test_helpers';

let gps: FakeLocationProvider;

// The fake provider has to be in place before a page opens, because the page asks for a location
// as soon as it mounts. showToast is silenced but still records its calls for the assertions.
beforeEach(() => {
  resetMemoryFilesForTesting();
  MapLocationUtils._resetForTesting();
  gps = new FakeLocationProvider();
  setLocationProviderForTesting(gps);
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});

// The pages close first, so that their cleanup can release the location listener before the
// provider and MapLocationUtils are reset.
afterEach(() => {
  closeRentPages();
  setLocationProviderForTesting(null);
  MapLocationUtils._resetForTesting();
  demoServer.resetHandlers();
});

/**
 * The caller's prefs are spread last and therefore win: isAgreePrivateProtocol: false replaces the
 * default true. The page ignores the 0, 0 position passed here.
 */
const open = (prefs = {}) =>
  openRentPage(pageElement('RentFindHousePage', { lat: 0, lng: 0 }), {
    prefs: { isAgreePrivateProtocol: true, ...prefs },
  });

describe('RentFindHousePage', () => {
  it('"查看房源" without a place asks for the commute place', async () => {
    const { nav } = await open();
    fireEvent.click(await screen.findByRole('button', { name: '查看房源' }));
    expect(feedback.showToast).toHaveBeenCalledWith('请先选择通勤地址!');
    // Still a single route: the refusal does not open the map page.
    expect(nav.routes).toHaveLength(1);
  });

  it('stores the first fix only, searches a place with it and opens the map with the choices', async () => {
    const { nav } = await open();
    // One waiting request means the page has asked for a fix; an answer given earlier would have
    // nobody to receive it.
    await vi.waitFor(() => expect(gps.waiting).toBe(1));
    act(() => void gps.answer(30.6598, 104.0633));
    await vi.waitFor(() => expect(SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT)).not.toBe(''));
    const stored = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT);
    // The page lets go of its listener with the first fix, not only when it closes.
    expect(MapLocationUtils.listenerCount).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: /请输入公司名字或位置/ }));
    const search = await screen.findByRole('searchbox', { name: '输入公司名称或位置' });
    fireEvent.change(search, { target: { value: '天府软件园' } });
    // Typing alone starts no search; the search page looks up suggestions on submit.
    fireEvent.submit(search.closest('form')!);
    const results = await screen.findByRole('region', { name: '搜索结果' });
    fireEvent.click(within(results).getByRole('button', { name: '天府软件园A区' }));

    const box = await screen.findByRole('button', { name: /天府软件园A区/ });
    // 重新设置 is displayed only once the box holds a real place name instead of the hint.
    expect(box).toHaveTextContent('重新设置');
    fireEvent.click(screen.getByRole('button', { name: /地铁通勤/ }));
    expect(screen.getByRole('button', { name: /地铁通勤/ })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '查看房源' }));
    await vi.waitFor(() => expect(nav.stack.at(-1)).toMatch(/RentFindMapPage$/));
    // The coordinates are those of the chosen place, not of the fix at 30.6598, 104.0633. Radius 1
    // is the reach with the slider left alone, and type 2 comes from pressing 地铁通勤.
    expect(nav.routes.at(-1)?.arguments).toEqual({ lat: 30.547, lng: 104.0718, radius: 1, type: 2 });
    // the mode 2 page lists the rentals in reach without a map
    await screen.findByRole('button', { name: '请输入搜索信息' });
    expect(screen.queryByTestId('map-view')).toBeNull();
    // Choosing a commute place must leave the stored device position as the first fix set it.
    expect(SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT)).toBe(stored);
  });

  it('before the privacy agreement the place box shows the agreement instead of the place search', async () => {
    // The dialog is replaced by a stub, so only the call is checked and nothing covers the page.
    const shown = vi.spyOn(AgreeProtocolDialog, 'showPrivateProtocolDialogForFirst').mockResolvedValue(false);
    const { nav } = await open({ isAgreePrivateProtocol: false });
    fireEvent.click(await screen.findByRole('button', { name: /请输入公司名字或位置/ }));
    expect(shown).toHaveBeenCalledOnce();
    expect(nav.stack).toEqual(['RentFindHousePage']);
  });
});
