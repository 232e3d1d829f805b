// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { compounds, districts, secondHandListings } from '../../../demo/seed';
import { DialogLayer } from '../../dialog/dialog_layer';
import { ApiMapFinder } from '../../http/api/api_map';
import { FakeMapController, markerNodeText, setMapFactoryForTesting } from '../../platform/map';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { pageElement } from '../../route/page_registry';
import { closeOverlays, freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';

/** 天府广场, amid the districts of the city centre. */
const CENTRE = { latitude: 30.6597, longitude: 104.0717 };
/** A compound with listings for sale. */
const HOME = compounds.find((c) => secondHandListings.filter((h) => h.compoundId === c.id).length >= 3)!;

let nav: Navigator;
let map: FakeMapController;
/**
 * Calls to the three marker queries in call order. `body` is a shallow copy, so top-level fields
 * changed after the call do not alter the record.
 */
let asked: { endpoint: string; body: Record<string, unknown> }[];

/**
 * Resolves once the map view is in the DOM and the factory has set `map`, so a test may use `map`
 * at once. House type 2 opens second-hand houses and 3 opens rentals.
 */
async function openMap(houseType: number) {
  await startPreferences({ isAgreePrivateProtocol: true, location_city_id: '5101' });
  nav = freshNavigator();
  void nav.push(pageElement('MapSearchPage'), { name: 'MapSearchPage', arguments: { houseType } });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  await screen.findByTestId('map-view');
  await waitFor(() => expect(map).toBeDefined());
}

/**
 * Running the timers inside `act` applies the state updates they cause before the next assertion
 * reads the DOM.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * `getByRole` throws on no match and on several, so each use also asserts that exactly one tab
 * bears the name. After a confirmed choice the slot must be sought by its new title.
 */
const title = (name: string | RegExp) => screen.getByRole('tab', { name });
const markerTexts = () => map.shownMarkers().map((m) => markerNodeText(m.options.content));
/** The open menu's confirm button (one menu is drawn at a time). */
const confirm = () => screen.getByRole('button', { name: '确定' });
/**
 * Undefined when the endpoint has not been asked in this test; asks to the other endpoints are
 * passed over.
 */
const lastAsked = (endpoint: string) => asked.filter((a) => a.endpoint === endpoint).at(-1)?.body;

/** The markers the map shows after the debounce, once the answer is drawn. */
async function markersShown() {
  await advance(1000);
  // Any marker on the map satisfies this wait, even one left from an earlier answer;
  // `markersAsked` is the helper that demands a new request.
  await waitFor(() => expect(map.shownMarkers().length).toBeGreaterThan(0));
}

/** The marker ask after the debounce. */
async function markersAsked() {
  // Counted before the clock moves, because the request can go out during the advance; a count
  // taken afterwards would make the wait need a second one.
  const before = asked.length;
  await advance(1000);
  await waitFor(() => expect(asked.length).toBeGreaterThan(before));
}

beforeEach(() => {
  // `shouldAdvanceTime` keeps the fake clock moving along with real time, so waits that rest on
  // timers still progress while `advance` can jump over the debounce.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Cleared so that the wait in `openMap` cannot be met by the previous test's controller.
  map = undefined as unknown as FakeMapController;
  setMapFactoryForTesting((_c, options) => {
    map = new FakeMapController(CENTRE, options.zoom);
    // Deferred to a timer so that the caller holds the controller before its first status event;
    // emitted directly, the event would come before anyone could listen.
    setTimeout(() => map.emitStatus(), 0);
    return map;
  });
  asked = [];
  for (const endpoint of [
    'queryMapFinderSecondHouseListData',
    'queryMapFinderNewHouseListData',
    'queryMapFinderRentHouseListData',
  ] as const) {
    // Taken before `spyOn` replaces the property; read inside the mock, it would find the mock
    // itself and recurse without end.
    const real = ApiMapFinder[endpoint];
    vi.spyOn(ApiMapFinder, endpoint).mockImplementation((body) => {
      asked.push({ endpoint, body: { ...(body as Record<string, unknown>) } });
      return real(body);
    });
  }
});
afterEach(async () => {
  // Overlays are closed while the tree is still mounted and the fake clock still runs. `cleanup`
  // then unmounts the page, which disposes its model, before spies and timers are restored.
  await closeOverlays(nav);
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  setMapFactoryForTesting(null);
});

describe('MapSearchPage', () => {
  it('a reversed price range is refused with its toast and the menu stays; a preset confirmed titles the slot and re-asks the markers with it', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    await openMap(2);
    await markersShown();
    // At the opening zoom the markers stand for districts, so a seeded district's name must lead
    // one of them.
    expect(markerTexts().some((t) => t.startsWith(districts[0]!.name))).toBe(true);
    // Exactly four tabs: the sheet's own header is drawn only at sheet position 3, so its titles
    // do not mix in here.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['区域', '价格', '房型', '更多']);

    fireEvent.click(title('价格'));
    fireEvent.change(screen.getByRole('textbox', { name: '最低总价' }), { target: { value: '300' } });
    fireEvent.change(screen.getByRole('textbox', { name: '最高总价' }), { target: { value: '200' } });
    // a letter is never taken into a bound
    fireEvent.change(screen.getByRole('textbox', { name: '最高总价' }), { target: { value: '20a' } });
    // The input '20a' is refused whole: the bound keeps '200' and is not cut to '20'. The range
    // therefore stays reversed, 300 to 200, for the confirm below.
    expect(screen.getByRole('textbox', { name: '最高总价' })).toHaveValue('200');
    const calls = asked.length;
    fireEvent.click(confirm());
    expect(toast).toHaveBeenCalledWith('最低总价不能大于最高总价');
    expect(title('价格')).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(screen.getByRole('button', { name: '40-60万' }));
    // Picking a preset empties the typed bounds, so the old 300 cannot travel along with 40-60.
    expect(screen.getByRole('textbox', { name: '最低总价' })).toHaveValue('');
    fireEvent.click(confirm());
    // An unselected tab means the menu has closed, while its title now shows the preset.
    expect(title('40-60万')).toHaveAttribute('aria-selected', 'false');
    await markersShown();
    expect(asked.length).toBeGreaterThan(calls);
    expect(lastAsked('queryMapFinderSecondHouseListData')).toMatchObject({
      type: 4,
      priceDtoListD: [{ startPriceD: '40', endPriceD: '60' }],
    });
  });

  it('the room and more menus send their choices; 重置 keeps the menu open and clears them for the next ask', async () => {
    await openMap(3);
    await markersShown();
    expect(title('租金')).toBeInTheDocument();
    fireEvent.click(title('房型'));
    fireEvent.click(screen.getByRole('button', { name: '五室以上' }));
    fireEvent.click(confirm());
    await markersAsked();
    expect(lastAsked('queryMapFinderRentHouseListData')).toMatchObject({ doorStar: '6' });
    // This choice travels in `doorStar` in place of `door`, so the body must not hold both.
    expect(lastAsked('queryMapFinderRentHouseListData')).not.toHaveProperty('door');

    fireEvent.click(title('更多'));
    fireEvent.click(screen.getByRole('button', { name: '中层' }));
    fireEvent.click(screen.getByRole('button', { name: '季付' }));
    fireEvent.click(confirm());
    // Two choices in one menu, a floor and a payment term, cannot both title the slot, so it reads
    // '多选'.
    expect(title('多选')).toBeInTheDocument();
    await markersAsked();
    expect(lastAsked('queryMapFinderRentHouseListData')).toMatchObject({ whichFloor: '2', payments: '3' });

    fireEvent.click(title('五室以上'));
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(title('房型')).toHaveAttribute('aria-selected', 'true');
    // The reset left the menu open under its first title; a second tap on the tab closes it
    // without a confirm.
    fireEvent.click(title('房型'));
    // Moving the map makes the page ask again, and that request shows whether the reset reached
    // the filter.
    act(() => map.userMove({ zoom: 13 }));
    await markersAsked();
    expect(lastAsked('queryMapFinderRentHouseListData')).not.toHaveProperty('doorStar');
  });

  it('新房 switches the map to projects with every menu back at its start', async () => {
    await openMap(2);
    await markersShown();
    fireEvent.click(title('价格'));
    fireEvent.click(screen.getByRole('button', { name: '60-80万' }));
    fireEvent.click(confirm());
    expect(title('60-80万')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '新房' }));
    expect(screen.getByRole('button', { name: '新房' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '二手房' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['区域', '价格', '房型', '更多']);
    await markersShown();
    const body = lastAsked('queryMapFinderNewHouseListData');
    expect(body).toBeDefined();
    // The 60-80 range chosen for second-hand houses must not follow into the project query.
    expect(body).not.toHaveProperty('priceDtoListD');
  });

  it('a compound marker opens the compound in the sheet with its header and cards; a card opens the listing', async () => {
    await openMap(2);
    act(() => map.userMove({ center: { latitude: HOME.lat, longitude: HOME.lng }, zoom: 17 }));
    await markersShown();
    // District markers drawn earlier would satisfy `markersShown`, so this waits for the
    // compound's own marker; the throw makes `waitFor` try again.
    const marker = await waitFor(() => {
      const found = map.shownMarkers().find((m) => markerNodeText(m.options.content).includes(HOME.name));
      if (!found) throw new Error('no marker of the compound');
      return found;
    });
    act(() => marker.tap());
    await advance(600);
    const list = await screen.findByRole('list', { name: '房源列表' });
    const cards = await within(list).findAllByRole('article');
    expect(cards.length).toBeGreaterThan(0);
    expect((await screen.findAllByRole('button', { name: new RegExp(HOME.name) })).length).toBeGreaterThan(0);
    fireEvent.click(within(cards[0]!).getAllByRole('button')[0]!);
    await waitFor(() => expect(nav.stack.at(-1)).toBe('SecondHouseDetailedPageV1'));
  });

  it('a failed marker query leaves no silent empty map: it says so, and 重试 brings the markers', async () => {
    // The override answers one request with an error code in the body; being `once`, it leaves the
    // retry to the regular handler.
    demoServer.use(
      http.post('*/house-biz/house/getmapnew', () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), {
        once: true,
      }),
    );
    await openMap(2);
    await advance(1000);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('房源加载失败');
    expect(map.shownMarkers()).toHaveLength(0);
    fireEvent.click(within(failure).getByRole('button', { name: '重试' }));
    await waitFor(() => expect(map.shownMarkers().length).toBeGreaterThan(0));
    expect(markerTexts().some((t) => t.startsWith(districts[0]!.name))).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
