/*
 * Drives the model of the user's houses against the demo back end, logged in as a demo user, and
 * checks the state a page would show. A test starts the model with `loadData`, whose three
 * requests answer independently, then acts on it through `select`, the two boxes or `update`.
 * Tests put their own handlers over the demo's to hold, refuse or break an answer, and
 * `resetHandlers` brings the demo's back, within a test or after it.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { compoundById } from '../../../demo/seed';
import { demoBodies, freshStart, logInToDemo, serve, trackDemoCalls } from '../../http/http_test_helpers';
import { MineHouseViewModel } from './mine_house_view_model';

beforeEach(async () => {
  await freshStart();
  await logInToDemo();
  // `resetHandlers` leaves life-cycle listeners attached, so they are dropped separately, after
  // the login requests are done.
  demoServer.events.removeAllListeners();
});
afterEach(() => demoServer.resetHandlers());

/**
 * Resolves once all three answers are in. The compounds need no check of their own, since the sale
 * list is first asked for when they arrive. It has to poll: the houses are assigned without
 * notifying listeners.
 */
async function loaded(): Promise<MineHouseViewModel> {
  const model = new MineHouseViewModel();
  model.loadData();
  await vi.waitFor(() =>
    expect(model.saleList.length > 0 && model.houses.length === 2 && model.card).toBeTruthy(),
  );
  return model;
}

describe('MineHouseViewModel', () => {
  it('loads the card, the compounds and the first compound’s houses for sale, as many as it counts', async () => {
    const bodies = demoBodies('house/houselistnew');
    const model = await loaded();
    expect(model.card?.number).toBe('2');
    expect(model.compounds.map((c) => [c.villageName, c.saleNum, c.rentNum])).toEqual([
      [compoundById.get('200001')?.name, 3, 2],
      [compoundById.get('200003')?.name, undefined, 0],
    ]);
    // The size is the first compound's sale count: 3 lies between 0 and 50, so it is sent
    // unchanged.
    expect(bodies[0]).toMatchObject({ page: 1, size: 3, orders: 99, villageId: '200001', cityId: '5101' });
    expect(model.saleList).toHaveLength(3);
  });

  it('a compound shows the user’s house in it, whatever the order of the two lists', async () => {
    const model = await loaded();
    // Swaps the two houses, so index 1 in the compounds and index 1 in the houses now mean
    // different places. Only matching `buildId` with `villageId` still finds the price 1234567.
    model.houses.reverse();
    model.select(1);
    expect(model.card).toMatchObject({ buildId: '200003', price: '1234567', number: '2' });
    // no count asks for ten; the rent count of 0 asks nothing
    await vi.waitFor(() => expect(model.saleList.every((h) => h.villageId === '200003')).toBe(true));
    const rents = serve('post', 'rent/rentlistnew');
    // A count of 0 is not replaced by `??`, so the row count is 0 and `applyRent` runs
    // synchronously with an empty list. That is why nothing is awaited before the checks.
    model.showRent();
    expect(model.rentMode).toBe(true);
    expect(model.rentList).toEqual([]);
    expect(rents).toHaveLength(0);
  });

  it('a compound chosen while the card’s record comes keeps its house; the record brings only the badge', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    serve('post', 'myhouse/housemain', async () => {
      await held;
      // Returning nothing lets the request fall through to the demo's own handler, so the real
      // record arrives, only later.
      return undefined;
    });
    const model = new MineHouseViewModel();
    model.loadData();
    // Both lists must be there before `select`: without the compound it returns at once, and
    // without the houses it finds no price.
    await vi.waitFor(() => expect(model.houses).toHaveLength(2));
    await vi.waitFor(() => expect(model.compounds).toHaveLength(2));
    expect([model.card, model.cardLoading]).toEqual([undefined, true]);
    model.select(1);
    // the badge is not known yet: no number, not the "0" of a record without one
    expect(model.card).toMatchObject({ buildId: '200003', price: '1234567', number: undefined });
    answer();
    await vi.waitFor(() => expect(model.cardLoading).toBe(false));
    expect(model.card).toMatchObject({ buildId: '200003', price: '1234567', number: '2' });
    // a reload is a new record: its loading again, not the chosen house's card
    model.update();
    expect([model.card, model.cardLoading, model.cardFailed]).toEqual([undefined, true, false]);
    await vi.waitFor(() => expect(model.card).toMatchObject({ buildId: '200001', number: '2' }));
  });

  it('asks for at most 50 rows, and the answer of an earlier box never replaces a later one', async () => {
    const model = await loaded();
    const bodies = demoBodies('rent/rentlistnew');
    const calls = trackDemoCalls();
    // 120 is cut to 50. The sale request that follows raises `listGen`, so the rent answer is
    // dropped; applied, it would turn `rentMode` on again.
    model.loadRentList('200001', 120);
    model.showSale();
    await calls.settled();
    calls.stop();
    expect(bodies[0]?.['size']).toBe(50);
    expect(model.rentMode).toBe(false);
  });

  it('failed answers leave an empty card and no compounds, each marked failed for its retry', async () => {
    serve('post', 'myhouse/housemain', () => HttpResponse.json({ code: 1, msg: 'x', data: null }));
    serve('post', 'myhouse/housedeal', () => HttpResponse.error());
    const model = new MineHouseViewModel();
    model.loadData();
    // A failed record still sets a card, an empty one, so waiting for it to be defined works here
    // too.
    await vi.waitFor(() => expect(model.card).toBeDefined());
    await vi.waitFor(() => expect(model.compoundsFailed).toBe(true));
    expect([model.card?.price, model.cardFailed, model.compounds]).toEqual([undefined, true, []]);
    demoServer.resetHandlers();
    model.loadData();
    // Without compounds no list was asked for, so these rows prove that the new summary came,
    // which also clears `compoundsFailed`. `cardFailed` was already cleared when the reload began.
    await vi.waitFor(() => expect(model.saleList.length).toBeGreaterThan(0));
    expect([model.cardFailed, model.compoundsFailed, model.listFailed]).toEqual([false, false, false]);
  });

  it.each([
    ['sale', 'house/houselistnew', (m: MineHouseViewModel) => m.showSale()],
    ['rent', 'rent/rentlistnew', (m: MineHouseViewModel) => m.showRent()],
  ])(
    'a failed %s list is empty and failed, not "nothing for sale"; asked again it shows',
    async (_, path, show) => {
      const model = await loaded();
      serve('post', path, () => HttpResponse.error());
      show(model);
      await vi.waitFor(() => expect(model.listFailed).toBe(true));
      expect(model.rentMode ? model.rentList : model.saleList).toEqual([]);
      demoServer.resetHandlers();
      show(model);
      // asked again, the list shows its loading in the failure's place until the rows come
      expect([model.listLoading, model.listFailed]).toEqual([true, false]);
      await vi.waitFor(() => expect(model.listLoading).toBe(false));
      expect(model.listFailed).toBe(false);
      expect((model.rentMode ? model.rentList : model.saleList).length).toBeGreaterThan(0);
    },
  );

  it('a compound chosen while the user’s houses failed to load marks its card failed', async () => {
    serve('post', 'myhouse/list', () => HttpResponse.error());
    const model = new MineHouseViewModel();
    model.loadData();
    await vi.waitFor(() => expect(model.compounds.length).toBe(2));
    await vi.waitFor(() => expect(model.saleList.length).toBeGreaterThan(0));
    // The failed house list is only remembered privately until a compound is chosen; `select` then
    // copies it into `cardFailed`.
    model.select(1);
    expect(model.cardFailed).toBe(true);
  });
});
