/*
 * Runs the two recommendation models of the listing page against the demo server. A details model
 * first loads one seeded listing, and the entity it ends up with is handed to the model under
 * test, so request bodies can be compared with the seed. Tests then record the bodies sent, or put
 * a temporary msw handler in front of the demo ones. The hooks drop listeners and handlers again,
 * so one test's overrides do not answer the next one's requests.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { secondHandListings } from '../../../demo/seed';
import type { SecondHouseDetailedEntity } from '../../http/bean/second_house/second_house_detailed_entity';
import { demoBodies, freshStart } from '../../http/http_test_helpers';
import {
  SecondDetailV1FavorViewModel,
  SecondDetailV1GuessViewModel,
} from './second_detail_v1_recommend_view_model';
import { SecondDetailV1ViewModel } from './second_detail_v1_view_model';

const LISTING = secondHandListings[0]!;
let house: SecondHouseDetailedEntity;

beforeEach(async () => {
  await freshStart();
  demoServer.events.removeAllListeners();
  const page = new SecondDetailV1ViewModel(LISTING.id, {
    openLogin() {},
    openChat() {},
    callPhone() {},
    // A rejection here is caught by the details model's decoration loading, so it cannot fail the
    // setup.
    decodePicture: () => Promise.reject(new Error('no pictures here')),
  });
  await page.queryHouseDetailedData(LISTING.id);
  house = page.houseEntity!;
});

afterEach(() => {
  demoServer.events.removeAllListeners();
  demoServer.resetHandlers();
});

describe('others also like', () => {
  it('asks by relation, never shows the listing itself, and moves the highlight with the strip', async () => {
    const sent = demoBodies('house/houselistnew');
    const model = new SecondDetailV1FavorViewModel(house);
    await model.loadData();
    expect(sent[0]).toMatchObject({
      lovesType: 1,
      orders: 16,
      villageId: LISTING.compoundId,
      page: 1,
      size: 10,
    });
    expect(model.houseList.length).toBeGreaterThan(0);
    expect(model.houseList.some((h) => h.id === LISTING.id)).toBe(false);
    model.choose(2);
    expect(model.chipIndex).toBe(0);
    // choose only sends the request; chipIndex changes when the answer is applied, hence 0 just
    // after the tap and 2 later. The body carries index + 1, so chip 2 asks for lovesType 3.
    await vi.waitFor(() => expect(model.chipIndex).toBe(2));
    expect(sent[1]).toMatchObject({ lovesType: 3 });
  });

  it('drops a late answer of a chip the user left, and a failed one changes nothing', async () => {
    const model = new SecondDetailV1FavorViewModel(house);
    await model.loadData();
    const shown = model.houseList;
    demoServer.use(
      http.post('*/house-biz/house/houselistnew', async ({ request }) => {
        // The clone is read so that the request's own body stays unread for the demo handler,
        // which answers whenever this one returns undefined.
        const body = (await request.clone().json()) as { lovesType: number };
        if (body.lovesType === 2) await delay(150);
        if (body.lovesType === 4) return HttpResponse.json({ code: 1, msg: '失败', data: null });
        return undefined;
      }),
    );
    model.choose(1);
    model.choose(2);
    await vi.waitFor(() => expect(model.chipIndex).toBe(2));
    // Chip 1 asks for lovesType 2, held back 150 ms, while chip 2 is answered at once. Waiting 250
    // ms lets the late answer arrive, and its outdated generation must keep it from being applied.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(model.chipIndex).toBe(2);
    const before = model.houseList;
    model.choose(3);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([model.chipIndex, model.houseList]).toEqual([2, before]);
    expect(before).not.toBe(shown);
  });

  it('sends nothing without a listing', async () => {
    const sent = demoBodies('house/houselistnew');
    const model = new SecondDetailV1FavorViewModel(undefined);
    await model.loadData();
    // Index 3 differs from the current 0, so the call gets past the same-chip check and is stopped
    // by the missing house.
    model.choose(3);
    expect(sent).toEqual([]);
  });
});

describe('featured houses', () => {
  it('shows three rows until "更多", and the compounds around the house', async () => {
    const model = new SecondDetailV1GuessViewModel(house);
    await Promise.all([model.loadData(), model.queryVillage()]);
    expect(model.houseList.length).toBeGreaterThan(3);
    expect(model.rows.houses).toHaveLength(3);
    model.showAll();
    expect(model.rows.houses).toHaveLength(model.houseList.length);
    model.choose(1);
    // showAll ran while chip 0 was chosen, so it opened the houses only and the compounds are
    // still cut to three.
    expect(model.rows.villages.length).toBeGreaterThan(0);
    expect(model.rows.villages.length).toBeLessThanOrEqual(3);
  });

  it('drops the compound chip for an empty answer and shows the houses again', async () => {
    demoServer.use(
      http.post('*/house-biz/village/villagelistnew', () =>
        HttpResponse.json({ code: 0, msg: '', data: { list: [], total: 0 } }),
      ),
    );
    const model = new SecondDetailV1GuessViewModel(house);
    await model.loadData();
    // The compound chip is chosen before its answer arrives, so the fall back to chip 0 can be
    // observed.
    model.choose(1);
    await model.queryVillage();
    expect([model.chipTitles, model.chipIndex]).toEqual([['精选二手房'], 0]);
    expect(model.rows.houses.length).toBeGreaterThan(0);
  });
});
