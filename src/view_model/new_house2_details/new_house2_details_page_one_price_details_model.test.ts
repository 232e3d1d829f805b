/*
 * Checks how the price table turns a flat list into floors and rows, and how its model moves from
 * building to unit to flats. The two grouping helpers run on hand-made flats, while the model
 * tests start from the demo data and replace single endpoints where they need a held or failing
 * answer. Flats are awaited by polling `roomsState`, so no test relies on them having landed when
 * `start()` resolves.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { newHouses } from '../../../demo/seed';
import { HouseWithOnlyOnePriceList } from '../../http/bean/new_house/house_with_only_one_price_entity';
import { freshStart, serve } from '../../http/http_test_helpers';
import {
  floorsOf,
  NewHouse2DetailsPageOnePriceDetailsModel,
  roomMapOf,
} from './new_house2_details_page_one_price_details_model';

beforeEach(() => freshStart());

const ID = newHouses[0]!.id;
const flat = (floor: number, no: string) => Object.assign(new HouseWithOnlyOnePriceList(), { floor, no });

describe('the price table of a unit', () => {
  it('keeps the answer order: floors as they first appear, flats of a floor in a row', () => {
    // Floor 5 comes back after floor 3, and 5, 3, 4 is neither ascending nor descending, so
    // sorting the floors or grouping only neighbouring flats would fail here.
    const flats = [flat(5, '501'), flat(3, '301'), flat(5, '502'), flat(4, '401')];
    expect(floorsOf(flats)).toEqual([5, 3, 4]);
    const rows = roomMapOf(flats);
    expect([...rows.keys()]).toEqual(['5层', '3层', '4层']);
    expect(rows.get('5层')?.map((f) => f.no)).toEqual(['501', '502']);
  });
});

describe('NewHouse2DetailsPageOnePriceDetailsModel', () => {
  it('starts at the first building as received (3, 1, 2), its first unit and that unit’s flats', async () => {
    const model = new NewHouse2DetailsPageOnePriceDetailsModel(ID);
    await model.start();
    await expect.poll(() => model.roomsState).toBe('ready');
    expect(model.builds.slice(0, 3)).toEqual([3, 1, 2]);
    expect(model.units.map((u) => u.unit)).toEqual([1, 2, 3]);
    expect([model.buildIndex, model.unitIndex]).toEqual([0, 0]);
    // Index 0 picks building 3 from 3, 1, 2 and unit 1 from 1, 2, 3; the indexes are positions,
    // not building or unit numbers.
    expect(model.allRooms.every((f) => f.building === 3 && f.unit === 1)).toBe(true);
    expect(model.floors).toEqual(floorsOf(model.allRooms));
    expect(model.allRooms[0]!.totalPrice).toBeGreaterThan(100_000);
  });

  it('a unit without flats says so; a building change clears the table at once and resets the unit', async () => {
    const model = new NewHouse2DetailsPageOnePriceDetailsModel(ID);
    await model.start();
    await expect.poll(() => model.roomsState).toBe('ready');
    // Position 2 is unit 3, which has no flats in the demo data.
    await model.changeUnits(ID, 2);
    expect([model.unitIndex, model.roomsState, model.floors]).toEqual([2, 'empty', []]);
    // Not awaited yet, so the next checks see what the call resets before any answer arrives: the
    // unit index drops from 2 to 0 and the old rows are gone.
    const change = model.buildChange(ID, 1);
    expect([model.unitIndex, model.units, model.floors, model.roomMap.size]).toEqual([0, [], [], 0]);
    expect(model.unitsLoading).toBe(true);
    await change;
    await expect.poll(() => model.roomsState).toBe('ready');
    expect(model.allRooms.every((f) => f.building === 1 && f.unit === 1)).toBe(true);
  });

  it('only the latest unit’s flats land, whatever answers last', async () => {
    const model = new NewHouse2DetailsPageOnePriceDetailsModel(ID);
    await model.start();
    await expect.poll(() => model.roomsState).toBe('ready');
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    serve('post', 'newhouse-biz/newhouserooms/pagelist4cdcp', async (request) => {
      const body = (await request.json()) as { unit: number };
      calls++;
      // Only the first request waits, so the second one is answered before it.
      if (calls === 1) await firstHeld;
      return HttpResponse.json({
        code: 0,
        msg: '',
        data: { list: [{ building: 3, unit: body.unit, floor: body.unit, no: `${body.unit}01` }] },
      });
    });
    // Position 1 asks for unit 2, position 0 for unit 1. The older answer is released last, and if
    // it were kept the flats would show unit 2.
    const older = model.changeUnits(ID, 1);
    const newer = model.changeUnits(ID, 0);
    await newer;
    releaseFirst();
    await older;
    expect(model.allRooms.map((f) => f.unit)).toEqual([1]);
    expect(model.unitIndex).toBe(0);
  });

  it('a failed units request asks for no flats and offers a retry', async () => {
    const model = new NewHouse2DetailsPageOnePriceDetailsModel(ID);
    await model.getAllBuilds(ID);
    serve('post', 'newhouse-biz/newhouserooms/parentlist4cdcp', () =>
      HttpResponse.json({ code: 500, msg: '服务繁忙', data: null }),
    );
    // Collects the flats requests, so a length of 0 below proves that none was sent after the
    // units failed.
    const flats = serve('post', 'newhouse-biz/newhouserooms/pagelist4cdcp');
    await model.buildChange(ID, 0);
    expect([model.roomsState, model.unitsLoading, flats.length]).toEqual(['error', false, 0]);
  });
});
