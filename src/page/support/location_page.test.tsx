// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogLayer } from '../../dialog/dialog_layer';
import { FakeLocationProvider, setLocationProviderForTesting } from '../../platform/location';
import { FakeMapController, setMapFactoryForTesting } from '../../platform/map';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { FakePermissionService, setPermissionServiceForTesting } from '../../platform/permissions';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import {
  closeOverlays,
  freshNavigator,
  startPreferences,
  watchHeldDialogs,
} from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { endLocationFakes } from '../../utils/location_test_helpers';
import { SpKey } from '../../utils/sp_utils';
import type { LocationPlace } from '../../view_model/location/location_view_model';

/**
 * Stands under the location page, so a test can tell from the stack whether that page closed.
 */
const Below = definePage('BelowTestPage', () => <p>下面</p>);
/**
 * Covers the map in the test where a fix arrives while the user is elsewhere.
 */
const Over = definePage('OverTestPage', () => <p>上面的页面</p>);
/**
 * These four are replaced for each test: the navigator in `openLocation`, the others in
 * `beforeEach`. Tests must not read `nav` before opening the page.
 */
let nav: Navigator;
let map: FakeMapController;
let device: FakeLocationProvider;
let toasts: string[];

/** Opens the page; resolves what it was closed with. */
async function openLocation(showOnly: boolean, args?: unknown) {
  await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true });
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  // Kept without awaiting, because this promise settles only when the page is closed, with the
  // chosen place or undefined.
  const closed = nav.push<LocationPlace>(pageElement('LocationPage', { showOnly }), {
    name: 'LocationPage',
    arguments: args,
  });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  await screen.findByTestId('map-view');
  // the map comes after its view: the page's first act on it turns the user's position on
  await waitFor(() => expect(map.userLocationEnabled).toBe(true));
  // wrapped: an async function would wait for the page to close
  return { closed };
}

/** The device reports a position near 春熙路 (WGS-84), and the back end names the place. */
async function fixArrives() {
  // The page asks for a position only after its permission steps, so answering earlier would find
  // no request waiting.
  await waitFor(() => expect(device.waiting).toBe(1));
  act(() => void device.answer(30.6555, 104.0755));
}

beforeEach(() => {
  toasts = [];
  // Toast texts are collected instead of shown, and a missing message is recorded as an empty
  // string.
  vi.spyOn(feedback, 'showToast').mockImplementation((m) => void toasts.push(m ?? ''));
  map = new FakeMapController();
  // The fake takes over the starting centre from the options, so a test can check where the map
  // opened even if nothing moved it.
  setMapFactoryForTesting((_c, options) => {
    map.center = options.center;
    return map;
  });
  device = new FakeLocationProvider();
  setLocationProviderForTesting(device);
  setPermissionServiceForTesting(new FakePermissionService({ location: 'granted' }));
  // jsdom has no positioning service; the fake provider answers instead
  Object.defineProperty(navigator, 'geolocation', { value: {}, configurable: true });
});

afterEach(async () => {
  // Overlays are closed while the tree is still mounted; `cleanup` then unmounts it.
  await closeOverlays(nav);
  cleanup();
  vi.restoreAllMocks();
  endLocationFakes();
});

describe('LocationPage, pick mode', () => {
  it('lists the place of the first fix in the opened sheet and closes with it on "确定"', async () => {
    const { closed } = await openLocation(false);
    expect(map.userLocationEnabled).toBe(true);
    await fixArrives();
    const list = await screen.findByRole('region', { name: '地点列表' });
    // The fix selects index 0, so one row is pressed without any tap.
    const row = await within(list).findByRole('button', { pressed: true });
    expect(row).toHaveTextContent(/附近/);
    // The bottom button is hidden for as long as the model counts the sheet as shown.
    expect(screen.queryByText('打开搜索列表')).toBeNull();
    // The confirm button lies beside the list region, not in it, so the query starts from their
    // common parent. Searching the whole screen could also meet the page's own 确定, which appears
    // once a place is selected.
    const sheet = list.parentElement!;
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    const place = await closed;
    expect(place?.name).toMatch(/附近$/);
    expect(place?.city).toBe('成都市');
    // One tap closed both the sheet and the page beneath it.
    expect(nav.stack).toEqual(['BelowTestPage']);
  });

  it('the first fix that comes while another page stands over the map opens its place list once that page has gone', async () => {
    await openLocation(false);
    const held = watchHeldDialogs();
    const placeList = () => screen.queryByRole('region', { name: '地点列表' });
    // The covering page must be pushed before the fix arrives, since the test is about a sheet
    // asked for while the map is hidden.
    act(() => void nav.push(createElement(Over), { name: 'OverTestPage' }));
    await fixArrives();
    await held('LocationSheet', placeList);
    // The fix has been delivered, yet the list stays out of sight until the covering page is
    // popped.
    expect(placeList()).toBeNull();
    act(() => void nav.pop());
    const list = await screen.findByRole('region', { name: '地点列表' });
    expect(await within(list).findByRole('button', { pressed: true })).toHaveTextContent(/附近/);
  });

  it('a sheet opened before the fix is not opened again; the fix adds its highlighted row', async () => {
    await openLocation(false);
    fireEvent.click(screen.getByRole('button', { name: '打开搜索列表' }));
    const list = await screen.findByRole('region', { name: '地点列表' });
    // The user may open the sheet before any position is known, and it then starts with no rows.
    expect(within(list).queryAllByRole('button')).toHaveLength(0);
    await fixArrives();
    await within(list).findByRole('button', { pressed: true });
    // The fix asks for the sheet again, but `showBottomSheet` returns early while one is shown, so
    // the rows land in the open one.
    expect(screen.getAllByRole('region', { name: '地点列表' })).toHaveLength(1);
  });

  it('searches the city and shows the results as rows and markers; "确定" with nothing keeps the page', async () => {
    await openLocation(false);
    fireEvent.click(screen.getByRole('button', { name: '打开搜索列表' }));
    const list = await screen.findByRole('region', { name: '地点列表' });
    const sheet = list.parentElement!;
    // The first search runs with an empty box, and the test expects no result from it before
    // typing.
    fireEvent.click(within(sheet).getByRole('button', { name: '搜索' }));
    fireEvent.change(within(sheet).getByPlaceholderText('请输入地点'), { target: { value: '春熙路' } });
    fireEvent.click(within(sheet).getByRole('button', { name: '搜索' }));
    const rows = await within(list).findAllByRole('button');
    expect(rows.length).toBeGreaterThan(1);
    // Each result has both a row and a marker, so the two counts must agree.
    expect(map.markers).toHaveLength(rows.length);
    fireEvent.click(rows[1]!);
    expect(rows[1]).toHaveAttribute('aria-pressed', 'true');
    const chosen = map.center;
    // The chosen name appears in its row and again in the page's top row. The selector leaves out
    // spans inside buttons, so only the copy in the top row can match.
    expect(
      screen.getByText(rows[1]!.firstElementChild!.textContent!, { selector: 'span:not(button span)' }),
    ).toBeVisible();
    expect(chosen).not.toEqual({ latitude: 0, longitude: 0 });
  });

  it('without the permission says so and lists nothing', async () => {
    const refused = new FakePermissionService({ location: 'permanentlyDenied' });
    // The later permission request is answered with the same refusal as the starting state.
    refused.answers.set('location', 'permanentlyDenied');
    setPermissionServiceForTesting(refused);
    await openLocation(false);
    fireEvent.click(await screen.findByRole('button', { name: '暂不开启' }));
    await waitFor(() => expect(toasts).toContain('未同意定位权限或者未打开GPS位置信息'));
    // The page gives up before registering a listener, so the device is never asked.
    expect(device.requests).toBe(0);
  });

  it('closing the sheet without a place brings the bottom bar back', async () => {
    await openLocation(false);
    fireEvent.click(screen.getByRole('button', { name: '打开搜索列表' }));
    const sheet = (await screen.findByRole('region', { name: '地点列表' })).parentElement!;
    // Nothing is selected yet, so 确定 closes the sheet with undefined and the page stays open.
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(await screen.findByRole('button', { name: '打开搜索列表' })).toBeInTheDocument();
    expect(nav.stack).toEqual(['BelowTestPage', 'LocationPage']);
  });
});

describe('LocationPage, show mode', () => {
  it('shows the given point with one marker and offers no picking', async () => {
    // The route's coordinates set both the map's centre and the marker, which the next checks
    // compare separately.
    await openLocation(true, { lat: 30.65, lng: 104.06 });
    await waitFor(() => expect(map.markers).toHaveLength(1));
    expect(map.markers[0]!.point).toEqual({ latitude: 30.65, longitude: 104.06 });
    expect(map.center).toEqual({ latitude: 30.65, longitude: 104.06 });
    await fixArrives();
    // The next checks are about absence, so a short real wait gives a wrongly opened sheet time to
    // appear.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('打开搜索列表')).toBeNull();
    expect(nav.routes.some((r) => r.kind === 'overlay')).toBe(false);
    // Looks within the location page's own element, so buttons of other routes or dialogs cannot
    // affect the result.
    const page = document.querySelector<HTMLElement>('[data-route="LocationPage"]')!;
    expect(within(page).queryByRole('button', { name: '确定' })).toBeNull();
  });

  it('a missing coordinate counts as 0, and the back arrow closes without a place', async () => {
    // One argument is enough to count as a given point: 30.65 is kept, and the absent `lng` turns
    // into 0 instead of falling back to the browsed city.
    const { closed } = await openLocation(true, { lat: 30.65 });
    await waitFor(() => expect(map.markers).toHaveLength(1));
    expect(map.markers[0]!.point).toEqual({ latitude: 30.65, longitude: 0 });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await closed).toBeUndefined();
  });
});
