// @vitest-environment jsdom
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { encodeJson } from '../../generated/json/base/json_text';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { PlotRequestJsonBean } from '../../http/bean/plot/plot_request_json_bean';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { Navigator } from '../../platform/navigator';
import { DialogUtils } from '../../utils/dialog_utils';
import { cityEvents } from '../../utils/event_bus';
import { feedback } from '../../utils/feedback_utils';
import { GlobalConstant } from '../../utils/global_constant';
import { MapLocationUtils } from '../../utils/map_location_utils';
import { resetSpForTesting, SPUtils, SpKey } from '../../utils/sp_utils';
import type { FitterListTargets, FitterRequest } from '../../view_model/fitter/fitter_list_target';
import { type FakeFitterTarget, fakeFitterTarget } from '../../view_model/fitter/fitter_target_fixture';
import { sheetGone } from './fitter_bar_test_setup';
import { NavFitterBarWidget } from './nav_fitter_bar_widget';

const setup = () => userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
type User = ReturnType<typeof setup>;

Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;
Element.prototype.scrollTo ??= () => {};

const original = GlobalConstant.navigatorKey;
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  localStorage.clear();
  resetSpForTesting();
  await SPUtils.initSpUtils();
  const navigator = new Navigator();
  void navigator.push(<div />, { name: 'List' });
  GlobalConstant.navigatorKey = navigator;
  toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  GlobalConstant.navigatorKey = original;
});

const bar = () => screen.getByTestId('fitter-bar');
const sheet = () => screen.queryByTestId('fitter-sheet');
const panel = () => sheet()!.querySelector<HTMLElement>('[data-fitter-panel]')!;
const tabLit = (label: string) => within(bar()).getByText(label).closest('button')!.dataset['lit'] === 'true';
const pressed = (text: string) =>
  within(panel())
    .getAllByText(text)
    .some((el) => el.closest('button')?.getAttribute('aria-pressed') === 'true');

async function open(user: User, label: string) {
  await user.click(within(bar()).getByText(label));
  // the panel comes into the sheet right after the tap's frame, and its body right after the panel's
  await waitFor(() => expect(sheet()?.querySelector('[data-fitter-panel] button')).toBeTruthy());
}

async function tap(user: User, text: string, nth = 0) {
  await user.click(within(panel()).getAllByText(text)[nth]!);
}

async function confirm(user: User, text: RegExp = /^确 ?定$/) {
  await user.click(within(panel()).getByText(text));
  await sheetGone(sheet);
}

async function reset(user: User) {
  await user.click(within(panel()).getByText(/^重 ?置$/));
  await sheetGone(sheet);
}

async function dismiss(user: User) {
  await user.click(sheet()!);
  await sheetGone(sheet);
}

function target<R extends FitterRequest>(
  name: Parameters<typeof fakeFitterTarget>[0],
  request: R,
): FakeFitterTarget<R> {
  return fakeFitterTarget(name, request);
}

async function located() {
  await SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LAT, '30.65');
  await SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LNG, '104.07');
}

function renderBar(listKind: number, targets: FitterListTargets) {
  return render(<NavFitterBarWidget listKind={listKind} {...targets} />);
}

describe('region panel', () => {
  it('an area with two circles reaches the second-hand request; reopening shows them chosen', async () => {
    const user = setup();
    const list = target('SecondHouseViewModel', new SecondHouseRequestJsonBean());
    renderBar(2, { usedMainModel: list });
    await open(user, '区域');
    expect(
      within(panel())
        .getAllByRole('button')
        .slice(0, 3)
        .map((b) => b.textContent),
    ).toEqual(['区域', '地铁', '附近']);
    await tap(
      user,
      await within(panel())
        .findByText('锦江区')
        .then((e) => e.textContent!),
    );
    const circles = within(panel())
      .getAllByRole('button')
      .filter((b) => b.querySelector('img'));
    await user.click(circles[1]!);
    await user.click(circles[2]!);
    await confirm(user, /^确定$/);
    expect(list.request.areaId).toBe('510104');
    expect(list.request.businessId?.split(',')).toHaveLength(2);
    expect(list.restarts).toEqual([{ applied: true }]);
    expect(tabLit('区域')).toBe(true);
    await open(user, '区域');
    const again = within(panel())
      .getAllByRole('button')
      .filter((b) => b.querySelector('img'));
    expect(again.filter((b) => b.getAttribute('aria-pressed') === 'true')).toHaveLength(2);
  });

  it('a dismissed sheet keeps nothing: no request, no lit tab, nothing chosen at the next opening', async () => {
    const user = setup();
    const list = target('SecondHouseViewModel', new SecondHouseRequestJsonBean());
    renderBar(2, { usedMainModel: list });
    await open(user, '区域');
    await user.click(await within(panel()).findByText('锦江区'));
    await dismiss(user);
    expect([list.restarts.length, tabLit('区域')]).toEqual([0, false]);
    await open(user, '区域');
    expect(pressed('锦江区')).toBe(false);
  });

  it.each<[string, number, FitterListTargets, string[]]>([
    [
      'compounds',
      4,
      { plotModel: fakeFitterTarget('SecondFinderPlotViewModel', new PlotRequestJsonBean()) },
      ['区域', '附近'],
    ],
    [
      'rentals',
      3,
      { rentMainModel: fakeFitterTarget('RentHouseMainViewModel', new RentHouseRequestJsonBean()) },
      ['区域', '地铁', '附近'],
    ],
  ])('the first column on %s', async (_, kind, targets, titles) => {
    const user = setup();
    renderBar(kind, targets);
    await open(user, '区域');
    await within(panel()).findByText('锦江区');
    for (const t of titles) expect(within(panel()).getByText(t)).toBeTruthy();
    if (!titles.includes('地铁')) expect(within(panel()).queryByText('地铁')).toBeNull();
  });

  it('"附近": a distance only once a fix exists; the fix is stored and a distance of 3 km is sent', async () => {
    const user = setup();
    vi.spyOn(DialogUtils, 'openPermission').mockResolvedValue(true);
    vi.spyOn(MapLocationUtils, 'requestLocationPermission').mockResolvedValue(true);
    const dismissLoading = vi.fn();
    vi.spyOn(DialogUtils, 'showLoading').mockReturnValue({
      dismiss: dismissLoading,
      isOpen: true,
      closed: Promise.resolve(),
    });
    let listener: { locationResult(l: unknown): void } | undefined;
    vi.spyOn(MapLocationUtils, 'registerListener').mockImplementation((l) => {
      listener = l;
      return MapLocationUtils;
    });
    vi.spyOn(MapLocationUtils, 'startLocation').mockResolvedValue();
    const list = target('RentHouseMainViewModel', new RentHouseRequestJsonBean());
    renderBar(3, { rentMainModel: list });
    await open(user, '区域');
    await tap(user, '附近');
    await waitFor(() => expect(within(panel()).getByText('3km')).toBeTruthy());
    await tap(user, '3km');
    expect(toast).toHaveBeenCalledWith('未获取到您的位置,暂不能按距离筛选');
    expect(pressed('3km')).toBe(false);

    listener!.locationResult({ coorType: 'bd09ll', locTime: '', latitude: 30.66, longitude: 104.08 });
    await waitFor(() => expect(SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT)).toBe('30.66'));
    expect(dismissLoading).toHaveBeenCalled();
    await tap(user, '3km');
    expect(pressed('3km')).toBe(true);
    await confirm(user, /^确定$/);
    expect(list.request.toJson()).toMatchObject({
      type: 2,
      radius: 3,
      lat: '30.66',
      lon: '104.08',
      areaId: null,
    });
  });

  it('reset clears the choice and the region keys and restarts the list', async () => {
    const user = setup();
    await located();
    const list = target(
      'SecondFinderPlotViewModel',
      Object.assign(new PlotRequestJsonBean(), { areaId: '510104', orders: '2' }),
    );
    renderBar(4, { plotModel: list });
    await open(user, '区域');
    await user.click(await within(panel()).findByText('锦江区'));
    await reset(user);
    expect(list.request.toJson()).toMatchObject({ areaId: null, orders: '2', page: 1 });
    expect(tabLit('区域')).toBe(false);
  });

  it('the areas follow a city change', async () => {
    const user = setup();
    demoServer.use(
      http.get('*/orgnazition-biz/city/getcovercitybyid', ({ request }) => {
        const id = new URL(request.url).searchParams.get('id');
        return HttpResponse.json({ code: 0, msg: '', data: [{ id: 1, name: `${id}的区`, children: [] }] });
      }),
    );
    renderBar(4, { plotModel: target('SecondFinderPlotViewModel', new PlotRequestJsonBean()) });
    await open(user, '区域');
    await within(panel()).findByText('5101的区');
    await SPUtils.putString(SpKey.LOCATION_CITY_ID, '5001');
    cityEvents.changeCityEventBus('重庆');
    await within(panel()).findByText('5001的区');
    expect(within(panel()).queryByText('5101的区')).toBeNull();
  });
});

describe('More, sort and compound panels write only their own keys', () => {
  it("second-hand More: floors and 20年以上; the room panel's orientation stays", async () => {
    const user = setup();
    const list = target(
      'SecondHouseViewModel',
      Object.assign(new SecondHouseRequestJsonBean(), { direction: '6', areaId: '510104' }),
    );
    renderBar(2, { usedMainModel: list });
    await open(user, '更多');
    await tap(user, '低楼层');
    await tap(user, '20年以上', 1);
    await confirm(user);
    expect(list.request.toJson()).toMatchObject({
      whichFloorI: [1],
      startBuildAge: 20,
      endBuildAge: 0,
      direction: '6',
      areaId: '510104',
    });
    expect(tabLit('更多')).toBe(true);
    await open(user, '更多');
    expect(pressed('低楼层')).toBe(true);
  });

  it('rental sort: 最近距离 measures from the stored position; another order leaves the region centre', async () => {
    const user = setup();
    await located();
    vi.spyOn(DialogUtils, 'openPermission').mockResolvedValue(true);
    const list = target('RentHouseMainViewModel', new RentHouseRequestJsonBean());
    renderBar(3, { rentMainModel: list });
    await open(user, '排序');
    await waitFor(() => expect(pressed('综合排序')).toBe(true));
    await tap(user, '最近距离');
    await confirm(user, /^确定$/);
    await waitFor(() =>
      expect(list.request.toJson()).toMatchObject({ orders: '7', lat: '30.65', lon: '104.07' }),
    );
    expect(tabLit('排序')).toBe(true);

    Object.assign(list.request, { type: 2, radius: 2, lat: '30.1', lon: '104.1' });
    await open(user, '排序');
    await tap(user, '最新发布');
    await confirm(user, /^确定$/);
    await waitFor(() => expect(list.request.orders).toBe('6'));
    expect(list.request.toJson()).toMatchObject({ lat: '30.1', lon: '104.1', type: 2 });
  });

  it('rental More: 南 then 东; the reset drops only its own keys', async () => {
    const user = setup();
    const list = target(
      'RentHouseMainViewModel',
      Object.assign(new RentHouseRequestJsonBean(), { priceStart: '1000', searchKey: '锦江' }),
    );
    renderBar(3, { rentMainModel: list });
    await open(user, '更多');
    await tap(user, '南');
    await tap(user, '东');
    await confirm(user);
    expect(list.request.direction).toBe('2,1');
    await open(user, '更多');
    await reset(user);
    expect(list.request.toJson()).toMatchObject({ direction: null, priceStart: '1000', searchKey: '锦江' });
    expect(tabLit('更多')).toBe(false);
  });

  it.each([
    ['2', '2'],
    ['2,1', null],
    ['1', null],
  ])(
    'new-house More: building types alone light "更多"; the reset turns the sale status %s into %s',
    async (sent, kept) => {
      const user = setup();
      const list = target('NewHouseViewModel', new NewHouseRequestJsonBean());
      const filterHandler = vi.fn(async (more: { moreBuildTypeList: readonly number[] }) => {
        list.request.nature = more.moreBuildTypeList.length > 0 ? '35' : undefined;
        list.request.status = sent;
      });
      renderBar(0, { newHouseModel: Object.assign(list, { filterHandler }) });
      await open(user, '更多');
      await tap(user, '低层');
      await confirm(user);
      expect(filterHandler).toHaveBeenCalledOnce();
      expect(tabLit('更多')).toBe(true);
      await open(user, '更多');
      await reset(user);
      expect(list.request.toJson()).toMatchObject({ status: kept, nature: null, page: 1 });
      expect(tabLit('更多')).toBe(false);
    },
  );

  it('sojourn More: one type, status and opening time, several uses, into the first sojourn list; the reset drops only them', async () => {
    const user = setup();
    const list = target(
      'SojournHouseViewModel',
      Object.assign(new NewHouseRequestJsonBean(), { door: '2', page: 3 }),
    );
    const all = target('SojournAllHouseViewModel', new NewHouseRequestJsonBean());
    renderBar(5, { sojournHouseViewModel: list, sojournAllViewModel: all });
    await open(user, '更多');
    const text = panel().textContent ?? '';
    const order = ['类型', '状态', '开盘时间', '用途'].map((title) => text.indexOf(title));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(order[0]).toBeGreaterThanOrEqual(0);
    // "别墅" and "商铺" stand in 类型 and in 用途
    await tap(user, '别墅');
    await tap(user, '预售');
    await tap(user, '售罄');
    await tap(user, '未来3个月');
    await tap(user, '商铺', 1);
    await tap(user, '住宅', 1);
    await confirm(user);
    expect(list.request.toJson()).toMatchObject({
      nature: '11,12,13,14,15,16',
      status: '4',
      openTime: '3',
      natureOne: '6,1',
      door: '2',
      page: 1,
    });
    expect([list.restarts.length, all.restarts.length]).toEqual([1, 0]);
    expect(tabLit('更多')).toBe(true);

    await open(user, '更多');
    expect([pressed('售罄'), pressed('预售')]).toEqual([true, false]);
    // the chosen opening time tapped again is none
    await tap(user, '未来3个月');
    await confirm(user);
    expect(list.request.toJson()).toMatchObject({ openTime: null, status: '4', natureOne: '6,1' });

    await open(user, '更多');
    await reset(user);
    expect(list.request.toJson()).toMatchObject({
      nature: null,
      status: null,
      openTime: null,
      natureOne: null,
      door: '2',
    });
    expect(tabLit('更多')).toBe(false);
  });

  it('sojourn More without a sojourn list only closes the sheet; the choice still lights "更多"', async () => {
    const user = setup();
    renderBar(5, {});
    await open(user, '更多');
    await tap(user, '在售');
    await confirm(user);
    expect(tabLit('更多')).toBe(true);
  });

  it('compound age 20年以上 is at least 20 years; sort and age combine; confirm with nothing chosen stays open', async () => {
    const user = setup();
    const list = target('SecondFinderPlotViewModel', new PlotRequestJsonBean());
    renderBar(4, { plotModel: list });
    await open(user, '楼龄');
    await user.click(within(panel()).getByText('确 定'));
    expect(sheet()).not.toBeNull();
    await tap(user, '20年以上');
    await confirm(user);
    await open(user, '排序');
    await tap(user, '二手房小区人气榜');
    await confirm(user);
    expect(list.request.toJson()).toMatchObject({ startBuildAge: 20, endBuildAge: null, orders: '77' });
    expect([tabLit('楼龄'), tabLit('排序'), tabLit('类型')]).toEqual([true, true, false]);
  });
});

describe('panels that apply on a tap', () => {
  it('opening time: the tapped period is sent as it reads', async () => {
    demoServer.use(
      http.post('*/newhouse-biz/newhouse/saleingdates', () =>
        HttpResponse.json({ code: 0, msg: '', data: { presellTimes: ['2026年12月', '2027年01月'] } }),
      ),
    );
    const user = setup();
    const list = target('NewHouseViewModel', new NewHouseRequestJsonBean());
    renderBar(9, { newHouseModel: list });
    await open(user, '时间');
    await user.click(await within(panel()).findByText('2027年01月'));
    await sheetGone(sheet);
    expect(list.request.presellTimeStr).toBe('2027年01月');
    expect(tabLit('时间')).toBe(true);
  });

  it('followed second-hand: order and status', async () => {
    const user = setup();
    const list = Object.assign(target('FollowSecondHouseViewModel', new SecondHouseRequestJsonBean()), {
      imageType: 1,
      updateImageType: vi.fn(),
      updateFilterValid: vi.fn(),
    });
    renderBar(10, { followSecondHouseViewModel: list });
    await open(user, '排序');
    await user.click(within(panel()).getByText('价格降序'));
    await sheetGone(sheet);
    expect(list.request.orders).toBe('1');
    await open(user, '状态');
    expect(pressed('全部')).toBe(true);
    await user.click(within(panel()).getByText('已停售'));
    await sheetGone(sheet);
    expect(list.updateFilterValid).toHaveBeenCalledWith(true);
  });

  it('followed second-hand: a compound narrows the list by its id with every digit', async () => {
    demoServer.use(
      http.post('*/orgnazition-biz/concern/getattentionbuild', () =>
        HttpResponse.text(
          '{"code":0,"msg":"","data":[{"id":1790012345678901234,"villageName":"天府长岛"}]}',
          {
            headers: { 'content-type': 'application/json' },
          },
        ),
      ),
    );
    const user = setup();
    const list = Object.assign(target('FollowSecondHouseViewModel', new SecondHouseRequestJsonBean()), {
      imageType: 1,
      updateImageType: vi.fn(),
      updateFilterValid: vi.fn(),
    });
    renderBar(10, { followSecondHouseViewModel: list });
    await open(user, '小区');
    await user.click(await within(panel()).findByText('天府长岛'));
    await sheetGone(sheet);
    expect(encodeJson(list.request.toJson())).toContain('"buildIds":[1790012345678901234]');
  });
});
