// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stores } from '../../../demo/seed';
import { DialogLayer } from '../../dialog/dialog_layer';
import { FakeLocationProvider, setLocationProviderForTesting } from '../../platform/location';
import { FakeMapController, markerNodeText, setMapFactoryForTesting } from '../../platform/map';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { FakePermissionService, setPermissionServiceForTesting } from '../../platform/permissions';
import { pageElement } from '../../route/page_registry';
import { closeOverlays, freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { AppUtils } from '../../utils/app_utils';
import { endLocationFakes } from '../../utils/location_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';

const STORE = stores[0]!;
const LOCATED = {
  [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true,
  [SpKey.LOCATION_CITY_ID]: '5101',
  [SpKey.LOCATION_CITY_TRUE_LAT]: String(STORE.lat),
  [SpKey.LOCATION_CITY_TRUE_LNG]: String(STORE.lng),
};

let nav: Navigator;
let map: FakeMapController;
let device: FakeLocationProvider;

async function openStores(prefs: Record<string, string | boolean>, args?: unknown) {
  await startPreferences(prefs);
  nav = freshNavigator();
  void nav.push(pageElement('MapFinderStoresPage'), { name: 'MapFinderStoresPage', arguments: args });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  await screen.findByTestId('map-view');
  await waitFor(() => expect(map).toBeDefined());
}

const storeMarker = (name: string) =>
  waitFor(() => {
    const marker = map.shownMarkers().find((m) => markerNodeText(m.options.content) === name);
    if (!marker) throw new Error(`no marker of ${name}`);
    return marker;
  });

beforeEach(() => {
  map = undefined as unknown as FakeMapController;
  setMapFactoryForTesting((_c, options) => {
    map = new FakeMapController(options.center, options.zoom);
    // the map reports where it stands once it is built
    setTimeout(() => map.emitStatus(), 0);
    return map;
  });
  device = new FakeLocationProvider();
  setLocationProviderForTesting(device);
  setPermissionServiceForTesting(new FakePermissionService({ location: 'granted' }));
  Object.defineProperty(navigator, 'geolocation', { value: {}, configurable: true });
});

afterEach(async () => {
  await closeOverlays(nav);
  cleanup();
  vi.restoreAllMocks();
  endLocationFakes();
});

describe('MapFinderStoresPage', () => {
  it('shows areas at first, stores from zoom 15, and a tapped store on its card with navigation and call', async () => {
    await openStores(LOCATED);
    expect(map.zoom).toBe(13);
    await waitFor(() => expect(map.overlays.size).toBeGreaterThan(0));
    act(() => map.userMove({ zoom: 15 }));
    const marker = await storeMarker(STORE.name);
    act(() => marker.tap());
    const card = await screen.findByRole('region', { name: '门店' });
    expect(card).toHaveTextContent(STORE.name);
    expect(card).toHaveTextContent(`服务区域：${STORE.circleName},${STORE.districtName}`);
    expect(within(card).getByText('在售')).toBeInTheDocument();

    const navigate = vi.spyOn(AppUtils, 'openMapsSheet').mockResolvedValue('');
    const call = vi.spyOn(AppUtils, 'callPhone').mockResolvedValue(false);
    fireEvent.click(within(card).getByRole('button', { name: '导航' }));
    expect(navigate).toHaveBeenCalledWith(STORE.lat, STORE.lng, STORE.address);
    fireEvent.click(within(card).getByRole('button', { name: '拨打电话' }));
    expect(call).toHaveBeenCalledWith(STORE.phone);
  });

  it('opened with a store, flies to it at zoom 16 and shows its card', async () => {
    await openStores(LOCATED, {
      id: STORE.id,
      name: STORE.name,
      lat: String(STORE.lat),
      lon: String(STORE.lng),
    });
    await waitFor(() => expect(map.moves.at(-1)?.options.zoom).toBe(16));
    expect(await screen.findByRole('region', { name: '门店' })).toHaveTextContent(STORE.name);
  });

  it('a store picked in the search shows on the map at zoom 16 with its card', async () => {
    await openStores(LOCATED);
    fireEvent.click(screen.getByRole('button', { name: '请输入店名称' }));
    const box = await screen.findByRole('searchbox', { name: '请输入门店名称' });
    fireEvent.change(box, { target: { value: STORE.name } });
    const row = await waitFor(() => {
      const found = document.querySelector(`[data-store="${STORE.id}"]`);
      if (!(found instanceof HTMLElement)) throw new Error('no row of the store');
      return found;
    });
    fireEvent.click(row);
    expect(await screen.findByRole('region', { name: '门店' })).toHaveTextContent(STORE.name);
    expect(map.moves.at(-1)).toMatchObject({ options: { zoom: 16 } });
  });

  it('without a stored position stands on the city, asks for a fix, keeps it and then shows the areas', async () => {
    await openStores({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true, [SpKey.LOCATION_CITY_ID]: '5101' });
    expect(map.overlays.size).toBe(0);
    await waitFor(() => expect(device.waiting).toBe(1));
    act(() => void device.answer(30.6555, 104.0755));
    await waitFor(() => expect(map.overlays.size).toBeGreaterThan(0));
    expect(SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT)).not.toBe('');
  });
});
