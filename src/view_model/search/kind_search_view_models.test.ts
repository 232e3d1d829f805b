/*
 * Checks the ranked-list models of the kind pages against the demo server, with one answer held
 * back where timing matters. Each case makes a model, runs loadData and reads the loading flags
 * and rows of its lists. The city is stored first, because the models read it when they send.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoBodies, freshStart, serve } from '../../http/http_test_helpers';
import {
  NewHouseSearchViewModel,
  RentHouseSearchViewModel,
  rankPrice,
  SecondHouseSearchViewModel,
  SojournHouseSearchViewModel,
} from './kind_search_view_models';

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await freshStart({ location_city_id: '5101' });
});

describe('kind-page lists', () => {
  it('each list loads until its own answer: a slow list is not shown empty', async () => {
    let release: () => void = () => {};
    serve('post', 'house-biz/house/looknum', async () => {
      // The answer waits for release(), which keeps lists[1] loading while lists[0] finishes.
      await new Promise<void>((r) => (release = r));
      return HttpResponse.json({
        code: 0,
        msg: '',
        data: { list: [{ id: '1', villageName: '金色花园' }], total: 1 },
      });
    });
    const model = new SecondHouseSearchViewModel();
    const done = model.loadData();
    await vi.waitFor(() => expect(model.lists[0]!.loading).toBe(false));
    expect(model.lists[0]!.rows.length).toBeGreaterThan(0);
    expect(model.lists[1]!.loading).toBe(true);
    release();
    await done;
    expect(model.lists[1]!.rows.map((h) => h.villageName)).toEqual(['金色花园']);
  });

  it('the rental and sojourn lists come from the demo; sojourn asks without a city', async () => {
    const sojournBodies = demoBodies('newhouse-biz/newhouse/sojourn');
    const rent = new RentHouseSearchViewModel();
    const sojourn = new SojournHouseSearchViewModel();
    await Promise.all([rent.loadData(), sojourn.loadData()]);
    expect(rent.lists.map((l) => l.rows.length > 0)).toEqual([true, true]);
    expect(sojourn.list.rows.length).toBeGreaterThan(0);
    // The bean's city is set to undefined, so the key is missing from the body although 5101 is
    // stored.
    expect(sojournBodies[0]).not.toHaveProperty('cityId');
    expect(sojournBodies[0]).toMatchObject({ page: 1 });
  });

  it('the three rankings fill apart; the same label twice changes nothing', async () => {
    const model = new NewHouseSearchViewModel();
    await model.loadData();
    expect(model.lists.map((l) => [l.loading, l.rows.length > 0])).toEqual([
      [false, true],
      [false, true],
      [false, true],
    ]);
    expect(model.lists[1]!.rows.length).toBe(9);
    const heard = vi.fn();
    model.addListener(heard);
    // Label 0 is selected from the start, so the setter returns before it notifies.
    model.changeTypeSelector(0);
    expect(heard).not.toHaveBeenCalled();
    model.changeTypeSelector(2);
    expect(model.current).toBe(model.lists[2]);
  });

  // Prices round up, whole ones stay as they are, and a missing one gives empty text rather than
  // 0.
  it.each([
    [12345.2, '12346'],
    [8000, '8000'],
    [undefined, ''],
  ])('a rank price of %s shows %j', (price, text) => expect(rankPrice(price)).toBe(text));
});
