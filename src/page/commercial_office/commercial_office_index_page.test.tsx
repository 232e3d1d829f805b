// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { interceptOpenPage } from '../../../test/opened_pages';
import { resetMemoryFilesForTesting } from '../../db/memory_backend';
import { DialogLayer } from '../../dialog/dialog_layer';
import { demoBodies } from '../../http/http_test_helpers';
import { FakeLocationProvider, setLocationProviderForTesting } from '../../platform/location';
import { NavigatorView } from '../../platform/navigator';
import { FakePermissionService, setPermissionServiceForTesting } from '../../platform/permissions';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { LOCATION_TIMEOUT_MS, MapLocationUtils } from '../../utils/map_location_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';

let gps: FakeLocationProvider;

function openPage() {
  const nav = freshNavigator();
  void nav.push(pageElement('CommercialOfficeIndexPage'), { name: 'CommercialOfficeIndexPage' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
}

async function openNearby(): Promise<ReturnType<typeof within>> {
  openPage();
  await userEvent.click(await screen.findByRole('tab', { name: '附近' }));
  return within(document.querySelector<HTMLElement>('[data-tab="Tab3"]')!);
}

function permission(location: 'granted' | 'denied') {
  setPermissionServiceForTesting(new FakePermissionService({ location }));
}

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  resetMemoryFilesForTesting();
  await startPreferences({
    isAgreePrivateProtocol: true,
    locationPermissionFirst: false,
    location_city_id: '5101',
  });
  gps = new FakeLocationProvider();
  setLocationProviderForTesting(gps);
});
afterEach(() => {
  cleanup();
  setPermissionServiceForTesting(null);
  setLocationProviderForTesting(null);
  MapLocationUtils._resetForTesting();
  vi.useRealTimers();
});

/** Opens the city page from the page's city button and picks 成都, the city already chosen. */
async function chooseChengduAgain() {
  await userEvent.click(screen.getByRole('button', { name: /^成都/ }));
  const cityPage = await vi.waitFor(() => {
    const el = document.querySelector<HTMLElement>('[data-page="HomeCityPage"]');
    if (!el) throw new Error('no city page yet');
    return within(el);
  });
  await userEvent.click((await cityPage.findAllByRole('button', { name: '成都' }))[0]!);
}

describe('附近', () => {
  it('takes one fix, keeps it as the true position and lists what is for sale and for rent around it', async () => {
    permission('granted');
    const tab = await openNearby();
    expect(await screen.findByText('开始获取定位...')).toBeInTheDocument();
    await vi.waitFor(() => expect(gps.waiting).toBe(1));
    gps.answer(30.6598, 104.0633);
    await tab.findAllByRole('button', { name: /元\/月/ });
    expect(tab.getAllByRole('button', { name: /万/ }).length).toBeGreaterThan(0);
    expect(screen.queryByText('开始获取定位...')).toBeNull();
    expect(SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT)).toMatch(/^30\.6/);
    expect(SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG)).toMatch(/^104\.0/);
    expect(MapLocationUtils.listenerCount).toBe(0);
  });

  it('without a fix in 10 s the loading ends with 定位失败 and the prompt offers 重新授权', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    permission('granted');
    const tab = await openNearby();
    await vi.waitFor(() => expect(gps.waiting).toBe(1));
    // past the 300 ms before locating and the 10 s wait, short of the loading dialog's own limit
    await act(() => vi.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS + 400));
    expect(toast).toHaveBeenCalledWith('定位失败');
    toast.mockRestore();
    expect(screen.queryByText('开始获取定位...')).toBeNull();
    expect(MapLocationUtils.listenerCount).toBe(0);
    expect(tab.getByText('请点击授权获取房源')).toBeInTheDocument();
    expect(tab.getByRole('button', { name: '重新授权' })).toBeVisible();
    expect(SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT)).toBe('');
  });

  it('made anew for a city chosen on 商办买卖, its loading shows only once 附近 is shown again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    permission('granted');
    await openNearby();
    await vi.waitFor(() => expect(gps.waiting).toBe(1));
    gps.answer(30.6598, 104.0633);
    await vi.waitFor(() => expect(screen.queryByText('开始获取定位...')).toBeNull());
    await userEvent.click(screen.getByRole('tab', { name: '商办买卖' }));
    await chooseChengduAgain();
    await vi.waitFor(() => expect(document.querySelector('[data-tab="Tab3"]')).toBeNull());
    await act(() => vi.advanceTimersByTimeAsync(600));
    await screen.findAllByRole('button', { name: /万/ });
    // the nearby list, made anew under the other tab, asks for its fix; its loading waits for its tab
    await vi.waitFor(() => expect(gps.waiting).toBe(1));
    expect(screen.queryByText('开始获取定位...')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: '附近' }));
    expect(await screen.findByText('开始获取定位...')).toBeInTheDocument();
  });

  it('declining the explanation of the permission leaves the prompt and asks the device nothing', async () => {
    permission('denied');
    const tab = await openNearby();
    await userEvent.click(await screen.findByRole('button', { name: '暂不开启' }));
    expect(await tab.findByText('请点击授权获取房源')).toBeInTheDocument();
    expect(gps.requests).toBe(0);
    expect(screen.queryByText('开始获取定位...')).toBeNull();
  });
});

describe('商铺办公', () => {
  it('a city chosen in the city page, the same one too, makes the 商办买卖 list anew from page 1', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    permission('granted');
    const bodies = demoBodies('house-biz/house/houselistnew');
    openPage();
    await screen.findAllByRole('button', { name: /万/ });
    expect(bodies).toHaveLength(1);
    await chooseChengduAgain();
    // the lists stay away for half a second while they are made anew
    await vi.waitFor(() => expect(document.querySelector('[data-tab="Tab2"]')).toBeNull());
    await act(() => vi.advanceTimersByTimeAsync(600));
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ page: 1, businessOffice: 7, cityId: '5101' });
    expect(await screen.findAllByRole('button', { name: /万/ })).not.toHaveLength(0);
  });
});

describe('swiping the lists', () => {
  const body = () => screen.getByTestId('commercial-tab-body');
  const selected = () => screen.getByRole('tab', { selected: true }).textContent;

  /** A drag across the lists from (x, 300) by (dx, dy), in a few moves. */
  function drag(pointerType: 'touch' | 'mouse', dx: number, dy = 0) {
    const target = body().querySelector('[data-kind]') ?? body();
    const at = (share: number) => ({
      pointerId: 1,
      isPrimary: true,
      pointerType,
      button: 0,
      clientX: 300 + dx * share,
      clientY: 300 + dy * share,
    });
    fireEvent.pointerDown(target, at(0));
    for (const share of [0.25, 0.5, 0.75, 1]) fireEvent.pointerMove(target, at(share));
    fireEvent.pointerUp(target, at(1));
    return target;
  }

  it.each(['touch', 'mouse'] as const)('a sideways %s drag turns to the next tab and back', async (kind) => {
    permission('denied');
    openPage();
    await screen.findAllByRole('button', { name: /万/ });
    expect(selected()).toBe('商办买卖');
    act(() => void drag(kind, -160));
    expect(selected()).toBe('附近');
    expect(document.querySelector<HTMLElement>('[data-tab="Tab3"]')?.hidden).toBe(false);
    // past the last tab nothing turns
    act(() => void drag(kind, -160));
    expect(selected()).toBe('附近');
    act(() => void drag(kind, 160));
    expect(selected()).toBe('商办买卖');
  });

  it('a move that is mostly vertical, or short, leaves the tab; the click that ends a mouse drag opens no card', async () => {
    permission('denied');
    openPage();
    await screen.findAllByRole('button', { name: /万/ });
    act(() => void drag('touch', -60, 200));
    act(() => void drag('touch', -6));
    expect(selected()).toBe('商办买卖');
    const opened = interceptOpenPage();
    const card = drag('mouse', -160);
    fireEvent.click(card);
    expect(selected()).toBe('附近');
    expect(opened).not.toHaveBeenCalled();
    // a click of its own still opens the card
    fireEvent.click(card);
    expect(opened).toHaveBeenCalledOnce();
  });
});
