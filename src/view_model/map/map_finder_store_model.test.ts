import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stores } from '../../../demo/seed';
import { readBean } from '../../generated/json/base/json_field';
import { ApiStore } from '../../http/api/api_agent';
import { StoreMapDataEntity } from '../../http/bean/plot/store_entity_map';
import { StoreRequestMapJsonBean } from '../../http/bean/plot/store_request_map_json_bean';
import { freshStart } from '../../http/http_test_helpers';
import { FakeMapController, markerNodeText } from '../../platform/map';
import { SpKey } from '../../utils/sp_utils';
import { MapFinderStoreModel } from './map_finder_store_model';

/** A store of the seed and the place the user stands, near it. */
const STORE = stores[0]!;
const AT_STORE = { latitude: STORE.lat, longitude: STORE.lng };
const DEVICE = {
  [SpKey.LOCATION_CITY_TRUE_LAT]: String(STORE.lat + 0.002),
  [SpKey.LOCATION_CITY_TRUE_LNG]: String(STORE.lng),
};

let model: MapFinderStoreModel;
let map: FakeMapController;
let sent: { body: Record<string, unknown>; answer: Promise<unknown> }[];

function open(zoom: number, centre = AT_STORE) {
  model = new MapFinderStoreModel();
  map = new FakeMapController(centre, zoom);
  model.setMapMoveListener(map);
  map.emitStatus();
}

/** Every query sent so far has been answered and applied. */
async function answered() {
  await Promise.all(sent.map((s) => s.answer));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const types = () => sent.map((s) => s.body['type']);
const storeNames = () => map.shownMarkers().map((m) => markerNodeText(m.options.content));
const bubbleTexts = () =>
  [...map.overlays.values()].flatMap((o) => (o.kind === 'text' ? [o.options.text] : []));

beforeEach(async () => {
  await freshStart(DEVICE);
  sent = [];
  const original = ApiStore.queryDeptmaprStoreListData;
  vi.spyOn(ApiStore, 'queryDeptmaprStoreListData').mockImplementation((request) => {
    const answer = original(request);
    sent.push({ body: (request as StoreRequestMapJsonBean).toJson(), answer });
    return answer;
  });
});
afterEach(() => {
  model.dispose();
  vi.restoreAllMocks();
});

describe('the store map by zoom', () => {
  it('shows area bubbles at 13 and keeps them while panning at 13 and 14', async () => {
    open(13);
    await answered();
    expect(types()).toEqual(['1']);
    expect(sent[0]?.body).toMatchObject({ lat: STORE.lat + 0.002, lon: STORE.lng, cityId: '' });
    const north = sent[0]?.body['latStar'] as number;
    expect(north).toBeGreaterThan(sent[0]?.body['latEnd'] as number);
    expect(bubbleTexts()).toContain(STORE.districtName);
    expect(bubbleTexts().some((t) => /^\d+个$/.test(t))).toBe(true);
    map.userMove({ center: { latitude: STORE.lat + 0.01, longitude: STORE.lng } });
    map.userMove({ zoom: 14 });
    await answered();
    expect(types()).toEqual(['1']);
    expect(bubbleTexts()).toContain(STORE.districtName);
  });

  it('at 15 swaps the bubbles for store markers, adds only new stores while panning, and at 14 brings the bubbles back', async () => {
    open(13);
    await answered();
    map.userMove({ zoom: 15 });
    await answered();
    expect(types()).toEqual(['1', '3']);
    expect(map.overlays.size).toBe(0);
    expect(storeNames()).toContain(STORE.name);
    const shown = storeNames().length;
    map.userMove({ center: { latitude: STORE.lat - 0.004, longitude: STORE.lng } });
    await answered();
    expect(types()).toEqual(['1', '3', '3']);
    expect(new Set(storeNames()).size).toBe(storeNames().length);
    expect(storeNames().length).toBeGreaterThanOrEqual(shown);

    map.handles.find((m) => m.onMap && markerNodeText(m.options.content) === STORE.name)?.tap();
    expect(model.cardShown).toBe(true);
    map.userMove({ zoom: 14 });
    await answered();
    expect(types()).toEqual(['1', '3', '3', '1']);
    expect(map.shownMarkers()).toHaveLength(0);
    expect(bubbleTexts()).toContain(STORE.districtName);
    expect(model.cardShown).toBe(false);
  });

  it('a status report that changes neither zoom nor area asks nothing', async () => {
    open(15);
    await answered();
    map.emitStatus();
    await answered();
    expect(types()).toEqual(['3']);
  });

  it('drops an area answer that a zoom to the store level overtook', async () => {
    open(13);
    map.userMove({ zoom: 16 });
    await answered();
    expect(types()).toEqual(['1', '3']);
    expect(map.overlays.size).toBe(0);
    expect(storeNames()).toContain(STORE.name);
  });
});

describe('stores on the card', () => {
  it('a tapped store turns chosen, every other plain, and its card shows its record', async () => {
    open(16);
    await answered();
    const [first, second] = map.shownMarkers();
    expect(second).toBeDefined();
    first?.tap();
    second?.tap();
    const chosen = map
      .shownMarkers()
      .filter((m) => m.options.content?.className?.includes('qv-store-marker-on'));
    expect(chosen.map((m) => m.id)).toEqual([second?.id]);
    expect(model.cardStore?.name).toBe(markerNodeText(second?.options.content));
    expect(model.cardStore?.phone).toMatch(/^028-8\d{7}$/);
    // the record stays with the model, not in the marker's title
    expect(second?.options.title).toBe(model.cardStore?.name);
  });

  it('a store picked in the search flies to it at zoom 16 and shows its card; one without a place stays put', async () => {
    open(13);
    await answered();
    const picked = readBean(StoreMapDataEntity, {
      id: STORE.id,
      name: STORE.name,
      lat: String(STORE.lat),
      lon: String(STORE.lng),
    });
    model.clickStoreFunc(picked);
    expect(map.moves.at(-1)).toMatchObject({ point: AT_STORE, options: { zoom: 16 } });
    expect(model.cardStore?.id).toBe(STORE.id);
    await answered();
    expect(types()).toEqual(['1', '3']);
    expect(storeNames().filter((n) => n === STORE.name)).toHaveLength(1);

    const moves = map.moves.length;
    model.clickStoreFunc(readBean(StoreMapDataEntity, { id: '7x', name: '无坐标店' }));
    expect(map.moves).toHaveLength(moves);
    expect(model.cardStore?.name).toBe('无坐标店');
  });
});

describe('without a located position', () => {
  it('starts on the city centre, asks nothing, and asks once a fix arrives', async () => {
    await freshStart({ [SpKey.LOCATION_CITY_LAT]: '30.66', [SpKey.LOCATION_CITY_LNG]: '104.06' });
    model = new MapFinderStoreModel();
    expect(model.getBMFMapOptions().center).toEqual({ latitude: 30.66, longitude: 104.06 });
    expect(model.hasDevicePosition).toBe(false);
    map = new FakeMapController({ latitude: 30.66, longitude: 104.06 }, 13);
    model.setMapMoveListener(map);
    map.emitStatus();
    await answered();
    expect(sent).toHaveLength(0);
    model.setDevicePosition({ latitude: 30.661, longitude: 104.061 });
    await answered();
    expect(types()).toEqual(['1']);
    expect(sent[0]?.body).toMatchObject({ lat: 30.661, lon: 104.061 });
  });
});

describe('the store search query', () => {
  it('appends the stores of a name; a newer search drops the older answer', async () => {
    model = new MapFinderStoreModel();
    const search = (name: string) =>
      new StoreRequestMapJsonBean({ name, cityId: '5101', lat: STORE.lat, lon: STORE.lng, type: '4' });
    const word = STORE.name.slice(-4, -1);
    const late = model.queryFinderStoreSearchListData(search('Quvia'));
    model.clear();
    await Promise.all([late, model.queryFinderStoreSearchListData(search(word))]);
    expect(model.storeList.length).toBeGreaterThan(0);
    expect(model.storeList.every((s) => s.name?.includes(word))).toBe(true);
    await model.queryFinderStoreSearchListData(search(word));
    expect(model.storeList.length).toBe(2 * stores.filter((s) => s.name.includes(word)).length);
  });
});
