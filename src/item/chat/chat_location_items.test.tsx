// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { interceptOpenPage } from '../../../test/opened_pages';
import { IMTextMediaJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { FakeMapController, type MapOptions, setMapFactoryForTesting } from '../../platform/map';
import { pageNameOf } from '../../route/page_registry';
import { assetUrl } from '../../utils/asset_utils';
import { ChatFromLocationItemWidget, ChatSendLocationItemWidget } from './chat_location_items';

/**
 * Coordinates are strings here, as in the message content. Parsing drops the trailing zero, so
 * '30.657420' is expected back as 30.65742.
 */
const PLACE = { latitude: '30.657420', longitude: '104.065735', name: '四川省成都市锦江区天府广场' };

/**
 * Both lists are refilled by the hooks below: `maps` gets each map made with its options, `opened`
 * each page request. They start empty in every test, so exact comparisons hold.
 */
let maps: { options: MapOptions; map: FakeMapController }[];
let opened: { page: string; props: Record<string, unknown>; args: unknown }[];

beforeEach(() => {
  maps = [];
  // The fake starts at the centre and zoom it was asked for, and is stored with its options so
  // that tests can check both.
  setMapFactoryForTesting((_, options) => {
    const map = new FakeMapController(options.center, options.zoom);
    maps.push({ options, map });
    return map;
  });
  opened = [];
  interceptOpenPage(({ page, arguments: args }) => {
    opened.push({ page: pageNameOf(page), props: page.props, args });
  });
});

afterEach(() => {
  cleanup();
  // The map factory is replaced through its own setter, not through a vi mock, so restoreAllMocks
  // alone would not undo it.
  setMapFactoryForTesting(null);
  vi.restoreAllMocks();
});

const received = (fields: ConstructorParameters<typeof IMTextMediaJsonBean>[0]) =>
  render(<ChatFromLocationItemWidget content={new IMTextMediaJsonBean(fields)} />);
/**
 * The defaults describe a delivered, unread message: status 30 draws no status mark.
 */
const sent = (fields: ConstructorParameters<typeof IMTextMediaJsonBean>[0], sendStatus = 30, read = false) =>
  render(
    <ChatSendLocationItemWidget
      content={new IMTextMediaJsonBean(fields)}
      sendStatus={sendStatus}
      read={read}
    />,
  );

async function createdMap(): Promise<{ options: MapOptions; map: FakeMapController }> {
  // The map may be created after render returns, so this polls until it exists. The length of
  // exactly 1 also fails a bubble that creates two maps.
  await vi.waitFor(() => expect(maps).toHaveLength(1));
  const made = maps[0]!;
  // The marker is added in onMapCreated, which may run later than the factory, hence a second
  // wait.
  await vi.waitFor(() => expect(made.map.markers).not.toHaveLength(0));
  return made;
}

const MARKER = {
  id: 'chat_location_marker',
  iconUrl: assetUrl('images/chat/ic_chat_location_point_mark.webp'),
};

describe('location bubbles', () => {
  it.each([
    ['received', received],
    ['sent', sent],
  ])('a %s place shows a still map on its point, zoom 18, with one marker there', async (_, show) => {
    show(PLACE);
    const { options, map } = await createdMap();
    const point = { latitude: 30.65742, longitude: 104.065735 };
    // toMatchObject tolerates further options, while the marker check below is exact and rejects a
    // second marker.
    expect(options).toMatchObject({
      center: point,
      zoom: 18,
      zoomGestures: false,
      doubleTapZoom: false,
      scrollGestures: false,
      showScaleControl: false,
      showZoomControl: false,
      logoPosition: 'bottomLeft',
    });
    expect(map.markers).toEqual([{ ...MARKER, point }]);
    expect(screen.getByText(PLACE.name)).toBeVisible();
  });

  it('a sent place centres its map on the point, animated, and clears the markers before its own', async () => {
    // a map view that still holds a marker
    setMapFactoryForTesting((_, options) => {
      // Replaces the factory from beforeEach. Starting at 0/0 instead of the requested centre
      // means the final centre can only come from the bubble's setCenter call.
      const map = new FakeMapController({ latitude: 0, longitude: 0 }, options.zoom);
      map.addMarker({ id: 'left-over', point: { latitude: 0, longitude: 0 } });
      maps.push({ options, map });
      return map;
    });
    sent(PLACE);
    const { map } = await createdMap();
    // The left-over marker already satisfies the wait in createdMap, so this one is needed.
    // Centring, clearing and adding happen in one synchronous callback, so once the animated
    // centre is seen the markers are settled too.
    await vi.waitFor(() => expect(map.centerAnimated).toBe(true));
    expect(map.center).toEqual({ latitude: 30.65742, longitude: 104.065735 });
    expect(map.handles.filter((h) => h.onMap).map((h) => h.id)).toEqual(['chat_location_marker']);
  });

  // Each coordinate falls back on its own: '' and '东经' both parse to NaN and become 0, while the
  // readable 104.06 or 30.65 beside them is kept.
  it.each([
    ['without coordinates', {}, 0, 0],
    ['with a latitude that is no number', { latitude: '', longitude: '104.06' }, 0, 104.06],
    ['with a longitude that is no number', { latitude: '30.65', longitude: '东经' }, 30.65, 0],
  ])('a place %s shows and opens the point with 0 for what is missing', async (_, fields, lat, lng) => {
    received(fields);
    const { options, map } = await createdMap();
    expect(options.center).toEqual({ latitude: lat, longitude: lng });
    expect(map.markers[0]?.point).toEqual({ latitude: lat, longitude: lng });
    // a place without a name shows an empty strip, which still opens the page
    const strip = screen.getByRole('button');
    // The anchored pattern passes only when the strip holds no text at all.
    expect(strip).toHaveTextContent(/^$/);
    fireEvent.click(strip);
    expect(opened).toEqual([{ page: 'LocationPage', props: { showOnly: true }, args: { lat, lng } }]);
  });

  it('a received place opens the map page from its name strip only, not from its map', async () => {
    received(PLACE);
    await createdMap();
    fireEvent.click(screen.getByTestId('map-view'));
    // Checked before the strip is clicked, so the single entry expected afterwards must come from
    // the strip.
    expect(opened).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: PLACE.name }));
    expect(opened).toEqual([
      { page: 'LocationPage', props: { showOnly: true }, args: { lat: 30.65742, lng: 104.065735 } },
    ]);
  });

  it('a sent place opens the map page from its whole card', async () => {
    sent(PLACE);
    await createdMap();
    // the card's cover lies over the map and the name
    fireEvent.click(screen.getByRole('button', { name: '查看位置' }));
    expect(opened.map((o) => [o.page, o.args])).toEqual([
      ['LocationPage', { lat: 30.65742, lng: 104.065735 }],
    ]);
  });

  // 30 and 0 both end without a mark by different paths: SentColumn skips 30, and msgStatusWidget
  // returns null for 0.
  it.each([
    [10, '发送中'],
    [20, '发送失败'],
    [30, undefined],
    [0, undefined],
  ])('a sent place with status %i shows the mark %s', (status, mark) => {
    sent(PLACE, status);
    // The pattern matches the labels of both marks, and queryAllByRole returns an empty list
    // instead of throwing when there is none. The failed mark has the img role here because `sent`
    // passes no onResend.
    const marks = screen.queryAllByRole('img', { name: /发送/ }).map((img) => img.getAttribute('aria-label'));
    expect(marks).toEqual(mark ? [mark] : []);
  });

  it.each([
    [true, '已读'],
    [false, '未读'],
  ])('a sent place read %s shows %s', (read, mark) => {
    sent(PLACE, 30, read);
    expect(screen.getByText(mark)).toBeVisible();
  });

  it('a sent place that failed here offers to send it again by its mark', () => {
    const onResend = vi.fn();
    // Rendered directly because the `sent` helper has no onResend parameter; with the callback the
    // failed mark becomes a button under a different label.
    render(
      <ChatSendLocationItemWidget
        content={new IMTextMediaJsonBean(PLACE)}
        sendStatus={20}
        read={false}
        onResend={onResend}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '发送失败，点击重新发送' }));
    expect(onResend).toHaveBeenCalledTimes(1);
  });
});
