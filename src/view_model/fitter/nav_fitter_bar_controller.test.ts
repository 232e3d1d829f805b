import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serve } from '../../http/http_test_helpers';
import { afterNextPaint } from '../../utils/after_paint';
import { resetSpForTesting } from '../../utils/sp_utils';
import { FollowSecondHouseViewModel } from '../follow/follow_second_house_view_model';
import { NewHouseViewModel } from '../new_house/new_house_view_model';
import { SecondRankViewModel } from '../second_house/second_rank_view_model';
import { fitterLayoutOf } from './fitter_layouts';
import { FITTER_SLOTS } from './fitter_slots';
import { HouseRoomFitterViewModel } from './house_room_fitter_view_model';
import { loadFitterModelMakers, NavFitterBarController } from './nav_fitter_bar_controller';

// the panel models' code as a bar finds it once it has come; the test below starts without it
beforeAll(() => loadFitterModelMakers());
beforeEach(() => {
  localStorage.clear();
  resetSpForTesting();
});
afterEach(() => vi.restoreAllMocks());

/** A room model as a built panel would have one: its choice in a list of codes. */
class RoomChoice extends HouseRoomFitterViewModel {
  rooms: number[] = [];
  override isHaveFitter(): boolean {
    return this.rooms.length > 0;
  }
}

const NEW_HOUSE_ROW =
  '区域:RegionDistrictFitterPage 价格:NewHousePriceFitterPage 房型:NewHouseRoomFitterPage 面积:NewHouseAreaFitterPage 更多:NewHouseMoreFitterPage';

// The tabs of every list kind, left to right, with the panel page each opens.
const ROWS: readonly [number, string][] = [
  [0, NEW_HOUSE_ROW],
  [1, NEW_HOUSE_ROW],
  [13, NEW_HOUSE_ROW],
  [-1, NEW_HOUSE_ROW],
  [12, NEW_HOUSE_ROW],
  [
    2,
    '区域:RegionDistrictFitterPage 价格:UsedHousePriceFitterPage 房型:HouseRoomFitterPage 更多:UsedHouseMoreFitterPage 排序:UsedHouseSortFilterPage',
  ],
  [
    3,
    '区域:RegionDistrictFitterPage 租金:RentHousePriceFitterPageV1 房型:RentHouseRoomFitterPage 更多:RentHouseMoreFitterPage 排序:UsedHouseSortFilterPage',
  ],
  [
    4,
    '区域:RegionDistrictFitterPage 价格:PlotPriceFitterPage 类型:PlotTypeFitterPage 楼龄:PlotYearFitterPage 排序:PlotSortFitterPage',
  ],
  [
    5,
    '价格:NewHousePriceFitterPage 房型:HouseRoomFitterPage 面积:PlotSellSizeFitterPage 更多:SojournMoreFitterPage',
  ],
  [
    6,
    '价格:UsedHousePriceFitterPage 房型:HouseRoomFitterPage 面积:PlotSellSizeFitterPage 更多:UsedHouseMoreFitterPage',
  ],
  [
    7,
    '租金:RentHousePriceFitterPageV1 房型:HouseRoomFitterPage 面积:PlotSellSizeFitterPage 更多:RentHouseMoreFitterPage',
  ],
  [
    8,
    '区域:RegionDistrictFitterPage 面积:PlotSellSizeFitterPage 价格:UsedHousePriceFitterPage 房型:HouseRoomFitterPage',
  ],
  [
    9,
    '区域:RegionDistrictFitterPage 房型:NewHouseRoomFitterPage 面积:PlotSellSizeFitterPage 时间:AllHouseYearFilterPage 更多:NewHouseMoreFitterPage',
  ],
  [
    10,
    '小区:FollowSecondHouseBuildingFilterPage 状态:FollowSecondHouseStatusFilterPage 排序:FollowSecondHouseOrderFilterPage',
  ],
  [11, '城市:FollowNewHouseCityFilterPage 状态:FollowNewHouseStatusFilterPage'],
];

// The model each panel page works on, where two tabs share one.
const SHARED_MODELS: readonly [string, string][] = [
  ['HouseRoomFitterPage', 'houseRoomViewModel'],
  ['NewHouseRoomFitterPage', 'houseRoomViewModel'],
  ['PlotSellSizeFitterPage', 'plotSellSizeViewModel'],
  ['NewHouseAreaFitterPage', 'areaViewModel'],
];

describe('filter rows by list kind', () => {
  it.each(ROWS)('kind %i shows its tabs, each opening its panel', (kind, row) => {
    const layout = fitterLayoutOf(kind);
    expect(layout.tabs.map((t) => `${t.label}:${FITTER_SLOTS[t.slot].page}`).join(' ')).toBe(row);
  });

  it.each(SHARED_MODELS)('%s works on %s', (page, model) => {
    const slots = Object.values(FITTER_SLOTS).filter((s) => s.page === page);
    expect(slots.map((s) => s.model)).toEqual([model]);
  });

  it('has the row extras of their kinds', () => {
    expect(
      fitterLayoutOf(3)
        .tabs.filter((t) => t.smallBarIcon)
        .map((t) => t.label),
    ).toEqual(['更多', '排序']);
    expect(fitterLayoutOf(8).barArrows).toBe(true);
    expect(fitterLayoutOf(10).imageSwitch).toBe(true);
    expect(
      fitterLayoutOf(4)
        .tabs.filter((t) => !t.barLitWhenOpen)
        .map((t) => t.label),
    ).toEqual(['类型', '楼龄']);
  });
});

describe('NavFitterBarController', () => {
  it('lights the open tab in the bar and the sheet, except the compound type and age in the bar', () => {
    const bar = new NavFitterBarController(4);
    const tab = (label: string) => bar.layout.tabs.find((t) => t.label === label)!;
    bar.openTab('类型');
    expect([bar.isBarTabLit(tab('类型')), bar.isSheetTabLit(tab('类型'))]).toEqual([false, true]);
    bar.openTab('排序');
    expect([bar.isBarTabLit(tab('排序')), bar.isSheetTabLit(tab('排序'))]).toEqual([true, true]);
    bar.sheetClosed();
    expect(bar.layout.tabs.some((t) => bar.isBarTabLit(t))).toBe(false);
  });

  it('switches panels inside the sheet and closes on the open tab, keeping the bar on the tab that opened it', () => {
    const bar = new NavFitterBarController(0);
    bar.openTab('价格');
    expect(bar.sheetTabTapped('房型')).toBe(false);
    expect(bar.openPanel()?.slot.page).toBe('NewHouseRoomFitterPage');
    expect(bar.navFitterBarViewModel.checkedFitterName).toBe('价格');
    expect(bar.sheetTabTapped('房型')).toBe(true);
    expect(bar.openPanel()).toBeUndefined();
  });

  it('gives a panel a draft: a dismissed sheet keeps nothing, a confirmed one keeps the choice', async () => {
    const room = new RoomChoice();
    const bar = new NavFitterBarController(2, { houseRoomViewModel: room });
    const tab = bar.layout.tabs.find((t) => t.label === '房型')!;

    bar.openTab('房型');
    const draft = bar.openPanel()!.model as RoomChoice;
    expect(draft).not.toBe(room);
    draft.rooms.push(3);
    expect(room.rooms).toEqual([]);
    bar.sheetClosed();
    expect(bar.isBarTabLit(tab)).toBe(false);

    bar.openTab('房型');
    const again = bar.openPanel()!.model as RoomChoice;
    expect(again.rooms).toEqual([]);
    again.rooms.push(2, 4);
    const notified = vi.fn();
    room.addListener(notified);
    const apply = vi.fn();
    bar.commit('houseRoomViewModel', apply);
    bar.sheetClosed();
    expect(room.rooms).toEqual([2, 4]);
    // the list starts over once the closing sheet's frame is painted, not within the tap
    expect(apply).not.toHaveBeenCalled();
    await afterNextPaint();
    expect(apply).toHaveBeenCalledExactlyOnceWith(room);
    expect(notified).toHaveBeenCalledOnce();
    expect(bar.isBarTabLit(tab)).toBe(true);
    // the next draft starts from the kept choice, as its own copy
    bar.openTab('价格');
    bar.sheetTabTapped('房型');
    const third = bar.openPanel()!.model as RoomChoice;
    expect(third.rooms).toEqual([2, 4]);
    expect(third.rooms).not.toBe(room.rooms);
  });

  it.each<[number, string, number, boolean]>([
    [10, '小区', 2, true],
    [10, '小区', 0, false],
    [10, '状态', 2, true],
    [10, '状态', 99, false],
    [10, '排序', 1, true],
    [10, '排序', 0, false],
    [11, '城市', 5101, true],
    [11, '城市', 0, false],
    [11, '状态', 5, true],
    [11, '状态', 0, false],
  ])('kind %i: "%s" chosen as %i lights the tab: %s', (kind, label, choice, lit) => {
    const bar = new NavFitterBarController(kind);
    const tab = bar.layout.tabs.find((t) => t.label === label)!;
    bar.openTab(label);
    const panel = bar.openPanel()!;
    (panel.model as unknown as { setCurrentIndex(i: number): void }).setCurrentIndex(choice);
    bar.commit(panel.slot.model);
    bar.sheetClosed();
    expect([bar.isBarTabLit(tab), bar.isSheetTabLit(tab)]).toEqual([lit, lit]);
  });

  it('sends a confirmed choice to the list, and nothing for a dismissed one', async () => {
    const seen = serve('post', 'newhouse-biz/newhouse/hotlist');
    const list = new NewHouseViewModel();
    const room = new RoomChoice();
    const bar = new NavFitterBarController(0, { newHouseModel: list, houseRoomViewModel: room });
    const applyRooms = (m: RoomChoice) => {
      const target = bar.openPanel()?.targets.newHouseModel ?? list;
      target.fitterRequest().door = m.rooms.join(',');
      return target.restartFitterList();
    };

    bar.openTab('房型');
    (bar.openPanel()!.model as RoomChoice).rooms.push(3);
    bar.sheetClosed();
    bar.commit('houseRoomViewModel', applyRooms);
    await Promise.resolve();
    expect(seen).toHaveLength(0);
    expect(list.requestBean.door).toBeUndefined();

    bar.openTab('房型');
    (bar.openPanel()!.model as RoomChoice).rooms.push(3);
    list.requestBean.page = 4;
    bar.commit('houseRoomViewModel', applyRooms);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(JSON.parse(seen[0]!.body)).toMatchObject({ door: '3', page: 1 });
  });

  it('before the panel models have come, lights a handed-in model and makes its own when ready', async () => {
    vi.resetModules();
    const fresh = await import('./nav_fitter_bar_controller');
    const room = new RoomChoice();
    room.rooms.push(2);
    const bar = new fresh.NavFitterBarController(2, { houseRoomViewModel: room });
    const tab = (label: string) => bar.layout.tabs.find((t) => t.label === label)!;
    expect(bar.isBarTabLit(tab('房型'))).toBe(true);
    expect(bar.isBarTabLit(tab('价格'))).toBe(false);
    expect(() => bar.models).toThrow();
    bar.openTab('价格');
    expect(bar.openPanel()).toBeUndefined();

    const redraw = vi.fn();
    bar.navFitterBarViewModel.addListener(redraw);
    const [models, again] = await Promise.all([bar.ready(), bar.ready()]);
    expect(again).toBe(models);
    expect(models.houseRoomViewModel).toBe(room);
    // two waits for the code make the models and redraw the row once
    expect(redraw).toHaveBeenCalledOnce();
    expect(bar.watchedModels).toContain(models.usedHousePriceViewModel);
    expect(bar.openPanel()?.slot.model).toBe('usedHousePriceViewModel');
    // a bar made once the code is here has every model at once
    expect(new fresh.NavFitterBarController(2).models.usedHousePriceViewModel).toBeDefined();
  });

  it('gives each bar its own panel models, but shares the ones a page hands in', () => {
    const room = new RoomChoice();
    const a = new NavFitterBarController(0, { houseRoomViewModel: room });
    const b = new NavFitterBarController(0, { houseRoomViewModel: room });
    expect(a.models.newHousePriceViewModel).not.toBe(b.models.newHousePriceViewModel);
    expect(a.models.houseRoomViewModel).toBe(b.models.houseRoomViewModel);
  });

  it('hands the pre-sale row\'s "面积" panel the new-house list', () => {
    const list = new NewHouseViewModel();
    const bar = new NavFitterBarController(9, { newHouseModel: list });
    bar.openTab('面积');
    expect(bar.openPanel()?.targets).toEqual({ newHouseModel: list });
  });

  it('hands a panel only the targets it accepts', () => {
    const rank = new SecondRankViewModel();
    const bar = new NavFitterBarController(4, { usedRankModel: rank });
    bar.openTab('类型');
    expect(bar.openPanel()?.targets).toEqual({});
    bar.sheetTabTapped('价格');
    expect(bar.openPanel()?.targets).toEqual({ usedRankModel: rank });
  });

  it('clears the price, region, room, sort and second-hand More models at once and redraws', () => {
    const bar = new NavFitterBarController(2);
    const m = bar.models;
    const calls = [
      vi.spyOn(m.usedHousePriceViewModel, 'resetFitterPrice'),
      vi.spyOn(m.plotPriceViewModel, 'resetFitterPrice'),
      vi.spyOn(m.regionDistrictViewModel, 'cleanFitterStatus'),
      vi.spyOn(m.houseRoomViewModel, 'cleanFitterStatus'),
      vi.spyOn(m.plotSortViewModel, 'cleanFitterStatus'),
      vi.spyOn(m.usedHouseMoreViewModel, 'cleanFitterStatus'),
    ];
    const redraw = vi.fn();
    bar.navFitterBarViewModel.addListener(redraw);
    bar.cleanBarAllFitterStatus();
    for (const call of calls) expect(call).toHaveBeenCalledOnce();
    expect(redraw).toHaveBeenCalledOnce();
  });

  it('switches the followed list between photos and floor plans', () => {
    const follow = new FollowSecondHouseViewModel();
    const bar = new NavFitterBarController(10, { followSecondHouseViewModel: follow });
    const texts = [bar.imageSwitchText];
    bar.toggleImageType();
    texts.push(bar.imageSwitchText);
    bar.toggleImageType();
    texts.push(bar.imageSwitchText);
    expect(texts).toEqual(['实景图', '户型图', '实景图']);
    expect(bar.navFitterBarViewModel.checkedFitterName).toBe('');
  });
});
