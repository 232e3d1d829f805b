import { describe, expect, it } from 'vitest';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { fakeFitterTarget } from './fitter_target_fixture';
import { HouseRoomFitterViewModel } from './house_room_fitter_view_model';

type Model = HouseRoomFitterViewModel;

function roomKeys(request: SecondHouseRequestJsonBean) {
  const { door, doorStar, direction, areaBegin, areaEnd, roomLabels, toilets } = request.toJson();
  return { door, doorStar, direction, areaBegin, areaEnd, roomLabels, toilets };
}

const EMPTY: Record<string, unknown> = {
  door: null,
  doorStar: null,
  direction: null,
  areaBegin: null,
  areaEnd: null,
  roomLabels: [],
  toilets: [],
};

describe('second-hand room panel confirm', () => {
  it.each<[string, (m: Model) => void, Record<string, unknown>]>([
    ['nothing chosen', () => {}, {}],
    [
      'rooms 2 then 1',
      (m) =>
        [2, 1].forEach((c) => {
          m.setCheckedRoomIndex(c);
        }),
      { door: '2,1' },
    ],
    [
      'rooms 2, 1 and 5',
      (m) =>
        [2, 1, 5].forEach((c) => {
          m.setCheckedRoomIndex(c);
        }),
      { door: '2,1,5', doorStar: 5 },
    ],
    ['preset "200㎡以上"', (m) => m.setCheckedAreaIndex(7), { areaBegin: '200', areaEnd: '0' }],
    ['preset "50-70㎡"', (m) => m.setCheckedAreaIndex(1), { areaBegin: '50', areaEnd: '70' }],
    [
      'slider 50 to 120',
      (m) => m.changeAreaRange({ start: 50, end: 120 }),
      { areaBegin: '50.0', areaEnd: '120.0' },
    ],
    [
      'slider with its top thumb at "200㎡以上": no upper bound',
      (m) => m.changeAreaRange({ start: 80, end: 200 }),
      { areaBegin: '80.0', areaEnd: '0' },
    ],
    [
      'slider, then a preset: the preset counts',
      (m) => {
        m.changeAreaRange({ start: 50, end: 120 });
        m.setCheckedAreaIndex(2);
      },
      { areaBegin: '70', areaEnd: '90' },
    ],
    [
      'orientations, features and toilets in the order chosen',
      (m) => {
        m.setCheckedDirectionIndex(6);
        m.setCheckedDirectionIndex(1);
        m.setCheckedFetureIndex(10);
        m.setCheckedFetureIndex(3);
        m.setCheckedToiletIndex(2);
      },
      { direction: '6,1', roomLabels: [10, 3], toilets: [2] },
    ],
  ])('%s', async (_, choose, written) => {
    const model = new HouseRoomFitterViewModel();
    const target = fakeFitterTarget('SecondHouseViewModel', new SecondHouseRequestJsonBean());
    Object.assign(target.request, {
      door: '3',
      doorStar: 5,
      areaBegin: '1',
      toilets: [4],
      priceDtoListD: [],
    });
    target.request.page = 4;
    choose(model);
    await model.finishHouseTypeFitterAndRequestListData({ usedMainModel: target });
    expect(roomKeys(target.request)).toEqual({ ...EMPTY, ...written });
    expect(target.request.page).toBe(1);
    expect(target.restarts).toEqual([{ applied: true }]);
  });

  it('serves the main list first, else the newly listed, else the ranking list', async () => {
    const model = new HouseRoomFitterViewModel();
    model.setCheckedRoomIndex(3);
    const main = fakeFitterTarget('SecondHouseViewModel', new SecondHouseRequestJsonBean());
    const rank = fakeFitterTarget('SecondRankViewModel', new SecondHouseRequestJsonBean());
    await model.finishHouseTypeFitterAndRequestListData({ usedMainModel: main, usedRankModel: rank });
    expect([main.request.door, rank.request.door]).toEqual(['3', undefined]);
    await model.finishHouseTypeFitterAndRequestListData({ usedRankModel: rank });
    expect(rank.request.door).toBe('3');
  });

  it('reset after every section was set empties every key, the slider and the choice', async () => {
    const model = new HouseRoomFitterViewModel();
    const target = fakeFitterTarget('SecondHouseViewModel', new SecondHouseRequestJsonBean());
    model.setCheckedRoomIndex(1);
    model.setCheckedToiletIndex(1);
    model.changeAreaRange({ start: 10, end: 100 });
    model.setCheckedDirectionIndex(2);
    model.setCheckedFetureIndex(1);
    await model.finishHouseTypeFitterAndRequestListData({ usedMainModel: target });
    target.request.orders = '2';
    model.clearAll();
    await model.resetHouseTypeFitterAndRequestListData({ usedMainModel: target });
    expect(roomKeys(target.request)).toEqual(EMPTY);
    expect(target.request.orders).toBe('2');
    expect(target.restarts).toEqual([{ applied: true }, {}]);
    expect(model.areaRangeValues).toEqual({ start: 0, end: 200 });
    expect(model.isHaveFitter()).toBe(false);
  });
});

describe('second-hand room panel choices', () => {
  it('a second tap on the chosen preset unchooses it and keeps the slider', () => {
    const model = new HouseRoomFitterViewModel();
    model.setCheckedAreaIndex(3);
    model.areaRangeValues = { start: 5, end: 6 };
    model.setCheckedAreaIndex(3);
    expect(model.checkedAreaIndex).toBe(-1);
    expect(model.areaRangeValues).toEqual({ start: 5, end: 6 });
  });

  it('a preset after a drag drops the custom bounds and puts the thumbs back', () => {
    const model = new HouseRoomFitterViewModel();
    model.changeAreaRange({ start: 30, end: 90 });
    model.setCheckedAreaIndex(0);
    expect([model.customAreaMin, model.customAreaMax]).toEqual([undefined, undefined]);
    expect(model.areaRangeValues).toEqual({ start: 0, end: 200 });
  });

  it('the quick tag "全部" drops room codes 1, 5, 7 and 8 only', () => {
    const model = new HouseRoomFitterViewModel();
    [1, 2, 5].forEach((c) => {
      model.setCheckedRoomIndex(c);
    });
    model.clearCheckedRoomIndex();
    expect(model.checkedRoomIndexs).toEqual([2]);
  });

  it('the bar clear-all keeps the toilets, so the tab stays lit', () => {
    const model = new HouseRoomFitterViewModel();
    model.setCheckedRoomIndex(2);
    model.setCheckedToiletIndex(1);
    model.cleanFitterStatus();
    expect([model.checkedRoomIndexs, model.checkedToiletIndexs]).toEqual([[], [1]]);
    expect(model.isHaveFitter()).toBe(true);
  });

  it.each<[string, (m: Model) => void]>([
    ['a room', (m) => m.setCheckedRoomIndex(1)],
    ['an area preset', (m) => m.setCheckedAreaIndex(0)],
    ['a custom area range alone', (m) => m.changeAreaRange({ start: 50, end: 120 })],
    ['a new-house room row', (m) => m.setCheckedHouseTypeIndex([0])],
  ])('"房型" is lit by %s', (_, choose) => {
    const model = new HouseRoomFitterViewModel();
    expect(model.isHaveFitter()).toBe(false);
    choose(model);
    expect(model.isHaveFitter()).toBe(true);
  });
});

describe('new-house room panel', () => {
  it.each<[string, number[], string | undefined]>([
    ['"三室" then "一室"', [3, 1], '3,1'],
    ['"一室" alone', [1], '1'],
    ['"不限" with "二室": the count only', [0, 2], '2'],
    ['"不限" alone: no room limit', [0], undefined],
  ])('%s', async (_, rows, door) => {
    const model = new HouseRoomFitterViewModel();
    const target = fakeFitterTarget('NewHouseViewModel', new NewHouseRequestJsonBean());
    target.request.door = '5';
    target.request.buildAreaDtoList = [];
    model.setCheckedHouseTypeIndex(rows);
    await model.finishNewHouseRoomFitterAndRequestListData({ newHouseModel: target });
    expect(target.request.door).toBe(door);
    expect(target.request.buildAreaDtoList).toEqual([]);
    expect(target.restarts).toEqual([{ applied: true }]);
  });

  it('with nothing chosen confirm is refused and the list is untouched', () => {
    const model = new HouseRoomFitterViewModel();
    const target = fakeFitterTarget('NewHouseViewModel', new NewHouseRequestJsonBean());
    expect(model.finishNewHouseRoomFitterAndRequestListData({ newHouseModel: target })).toBeUndefined();
    expect(target.restarts).toEqual([]);
  });

  it('uses only its own rows: the second-hand choices neither go out nor change', async () => {
    const model = new HouseRoomFitterViewModel();
    const target = fakeFitterTarget('NewHouseOtherContryIndexModel', new NewHouseRequestJsonBean());
    model.setCheckedRoomIndex(4);
    model.setCheckedHouseTypeIndex([2]);
    await model.finishNewHouseRoomFitterAndRequestListData({ otherContryModel: target });
    expect(target.request.door).toBe('2');
    await model.resetNewHouseRoomFitterAndRequestListData({ otherContryModel: target });
    expect([target.request.door, model.checkedHouseTypeIndexs, model.checkedRoomIndexs]).toEqual([
      undefined,
      [],
      [4],
    ]);
  });
});
