import { describe, expect, it } from 'vitest';
import {
  mapSortListOf,
  newHouseRoomFitterMapList,
  newHouseTotalPricesMapListV1,
  rentingPriceMapListV1,
  secondHouseAvgPricesMapListV1,
  secondHouseTotalPricesMapListV1,
} from '../../utils/fitter_const_utils';
import { type BoundField, MapFilterState } from './map_filter_state';
import type { MapHouseType } from './map_marker_texts';

/** The position of a label in a table. */
function at(table: readonly { label: string }[], label: string): number {
  const i = table.findIndex((row) => row.label === label);
  if (i < 0) throw new Error(`no "${label}"`);
  return i;
}

/** Chooses chips of the more menu by section label and option label, in the order given. */
function chooseMore(f: MapFilterState, houseType: MapHouseType, picks: readonly [string, string][]): void {
  for (const [label, option] of picks) {
    const section = f.moreSections(houseType).find((s) => s.label === label);
    if (!section) throw new Error(`no section "${label}"`);
    section.index = MapFilterState.toggleChip(section.index, at(section.option, option), section.single);
  }
}

function type(f: MapFilterState, bounds: Partial<Record<BoundField, string>>): void {
  for (const [field, text] of Object.entries(bounds)) f.setBound(field as BoundField, text ?? '');
}

const sent = (f: MapFilterState, houseType: MapHouseType) => {
  const body: Record<string, unknown> = { type: 6, page: 1 };
  f.addFilter(body, houseType);
  return body;
};

describe('addFilter from confirmed menus', () => {
  it.each<[MapHouseType, string]>([
    [1, '价格'],
    [2, '价格'],
    [3, '租金'],
  ])('adds no key with nothing applied (house type %i, price slot "%s")', (houseType, priceTitle) => {
    const f = new MapFilterState();
    f.resetHeader(houseType);
    expect(sent(f, houseType)).toEqual({ type: 6, page: 1 });
    expect(f.headerTitles).toEqual(['区域', priceTitle, '房型', '更多', '排序']);
  });

  it.each<{
    name: string;
    houseType: MapHouseType;
    make: (f: MapFilterState) => void;
    fields: object;
    titles: string[];
  }>([
    {
      name: 'new houses: lowest total typed, room "五室以上", 建筑类型 双拼 and 联排',
      houseType: 1,
      make: (f) => {
        type(f, { minTotal: '100' });
        f.roomIndexes = [at(newHouseRoomFitterMapList, '五室以上')];
        chooseMore(f, 1, [
          ['建筑类型', '双拼'],
          ['建筑类型', '联排'],
        ]);
      },
      fields: {
        priceDtoListD: [{ startPriceD: 100, endPriceD: null }],
        door: '6,7,8,9,10',
        nature: '12,18,13,19',
      },
      titles: ['100.0万以上', '五室以上', '多选'],
    },
    {
      name: 'second-hand: two total presets, an average preset, room "五室以上", 朝向, 特色, 楼层, 楼龄, 面积',
      houseType: 2,
      make: (f) => {
        f.tapTotalPreset(at(secondHouseTotalPricesMapListV1, '40-60万'));
        f.tapTotalPreset(at(secondHouseTotalPricesMapListV1, '60-80万'));
        f.tapAvgPreset(at(secondHouseAvgPricesMapListV1, '3万以上'));
        f.roomIndexes = [at(newHouseRoomFitterMapList, '五室以上')];
        chooseMore(f, 2, [
          ['朝向', '南北'],
          ['朝向', '朝南'],
          ['房源特色', 'VR房源'],
          ['楼层', '低楼层'],
          ['楼龄', '5年内'],
          ['楼龄', '10年内'],
          ['建筑面积', '50-70㎡'],
          ['建筑面积', '200㎡以上'],
        ]);
      },
      fields: {
        priceDtoListD: [
          { startPriceD: '40', endPriceD: '60' },
          { startPriceD: '60', endPriceD: '80' },
        ],
        priceAvgListD: [{ startPriceD: '3', endPriceD: null }],
        doorStar: '6',
        direction: '6,2',
        houseNature: ['5'],
        whichFloorI: ['1'],
        buildAge: '2',
        buildAreaDtoList: [
          { startArea: '50', endArea: '70' },
          { startArea: '200', endArea: null },
        ],
      },
      titles: ['多选', '五室以上', '多选'],
    },
    {
      name: 'rentals: preset "5000以上", room 二室, 楼层 as text',
      houseType: 3,
      make: (f) => {
        f.tapRentPreset(at(rentingPriceMapListV1, '5000以上'));
        f.roomIndexes = [at(newHouseRoomFitterMapList, '二室')];
        chooseMore(f, 3, [['楼层', '中层']]);
      },
      fields: { priceStart: 5000, priceEnd: 9999999, door: '2', whichFloor: '2' },
      titles: ['5000以上', '二室', '中层'],
    },
  ])('$name', ({ houseType, make, fields, titles }) => {
    const f = new MapFilterState();
    f.resetHeader(houseType);
    make(f);
    // chosen but not confirmed: nothing is sent yet
    expect(sent(f, houseType)).toEqual({ type: 6, page: 1 });
    expect(f.confirmPrice(houseType)).toEqual({ ok: true });
    f.confirmRoom(houseType);
    f.confirmMore(houseType);
    expect(sent(f, houseType)).toEqual({ type: 6, page: 1, ...fields });
    expect(f.headerTitles.slice(1, 4)).toEqual(titles);
    expect(f.headerSelected.slice(1, 4)).toEqual([true, true, true]);
    // another house type's more sections send nothing of these
    const other: MapHouseType = houseType === 2 ? 3 : 2;
    expect(Object.keys(sent(f, other))).not.toContain(Object.keys(fields).at(-1));
  });

  it('"1000万以上" sends an open top; "不限" rooms and rent send nothing and read as the slot titles', () => {
    const f = new MapFilterState();
    f.tapTotalPreset(at(newHouseTotalPricesMapListV1, '1000万以上'));
    f.confirmPrice(1);
    expect(sent(f, 1)).toMatchObject({ priceDtoListD: [{ startPriceD: '1000', endPriceD: null }] });

    const rent = new MapFilterState();
    rent.resetHeader(3);
    rent.tapRentPreset(0);
    rent.roomIndexes = [0];
    rent.confirmPrice(3);
    rent.confirmRoom(3);
    expect(sent(rent, 3)).toEqual({ type: 6, page: 1 });
    expect(rent.headerTitles.slice(1, 3)).toEqual(['租金', '房型']);
    expect(rent.headerSelected.slice(1, 3)).toEqual([false, false]);
  });

  it('a reset clears the applied fields at once; the house-type switch resets every menu and the sort', () => {
    const f = new MapFilterState();
    f.tapTotalPreset(0);
    f.confirmPrice(2);
    f.roomIndexes = [1];
    f.confirmRoom(2);
    f.chooseSort(mapSortListOf(2)[1]!);
    f.resetPriceFilter(2);
    expect(sent(f, 2)).toEqual({ type: 6, page: 1, door: '1' });
    f.resetAll(3);
    expect(sent(f, 3)).toEqual({ type: 6, page: 1 });
    expect(f.sortOrders).toBe('');
    expect(f.headerTitles).toEqual(['区域', '租金', '房型', '更多', '排序']);
  });
});

describe('price refusals', () => {
  it.each<[MapHouseType, Partial<Record<BoundField, string>>, string]>([
    [2, { minTotal: '300', maxTotal: '200' }, '最低总价不能大于最高总价'],
    [1, { minAvg: '5', maxAvg: '3' }, '最低均价不能大于最高均价'],
    [3, { minAvg: '3000', maxAvg: '1000' }, '最低租金不能大于最高租金'],
  ])('house type %i, %j: "%s" and the ranges and title applied before stay', (houseType, bounds, toast) => {
    const f = new MapFilterState();
    f.resetHeader(houseType);
    if (houseType === 3) f.tapRentPreset(at(rentingPriceMapListV1, '1000-1500元'));
    else f.tapTotalPreset(1);
    f.confirmPrice(houseType);
    const before = { body: sent(f, houseType), titles: [...f.headerTitles] };
    if (houseType === 3) f.avgPriceIndexes = [];
    else f.totalPriceIndexes = [];
    type(f, bounds);
    expect(f.confirmPrice(houseType)).toEqual({ ok: false, toast });
    expect(sent(f, houseType)).toEqual(before.body);
    expect(f.headerTitles).toEqual(before.titles);
    // the typed text stays for the user to mend
    for (const [field, text] of Object.entries(bounds)) expect(f.bounds[field as BoundField]).toBe(text);
  });

  it.each(['1e3', '-5', '12.345', '1.2.3', ' 7', 'abc', '12345678901'])(
    'a typed bound "%s" is refused and the field keeps its text',
    (text) => {
      const f = new MapFilterState();
      f.setBound('minTotal', '12');
      expect(f.setBound('minTotal', text)).toBe(false);
      expect(f.bounds.minTotal).toBe('12');
    },
  );

  it('typing a bound drops the presets of its tab only; a preset empties the typed bounds of its tab only', () => {
    const f = new MapFilterState();
    f.tapTotalPreset(1);
    f.tapAvgPreset(1);
    f.setBound('maxTotal', '90.5');
    expect([f.totalPriceIndexes, f.avgPriceIndexes]).toEqual([[], [1]]);
    f.setBound('minAvg', '1');
    f.tapTotalPreset(2);
    expect([f.bounds.maxTotal, f.bounds.minAvg]).toEqual(['', '1']);
  });

  it('rentals: emptied bounds confirmed without a preset keep the range applied before', () => {
    const f = new MapFilterState();
    f.resetHeader(3);
    type(f, { minAvg: '1500', maxAvg: '2500' });
    f.confirmPrice(3);
    type(f, { minAvg: '', maxAvg: '' });
    f.confirmPrice(3);
    expect(sent(f, 3)).toMatchObject({ priceStart: 1500, priceEnd: 2500 });
    expect(f.headerTitles[1]).toBe('1500.0-2500.0元');
  });
});
