import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { newHouses } from '../../../demo/seed';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { navigation } from '../../utils/navigation_utils';
import { CollectedHouseId } from '../collected_house_id';
import type { NewHouseMoreChoices } from './new_house_more_choices';
import { NewHouseOtherContryIndexModel } from './new_house_other_contry_index_model';
import { NewHouseViewModel } from './new_house_view_model';

beforeEach(() => freshStart());

const NO_MORE: NewHouseMoreChoices = {
  checkSaleStatusIndexs: [],
  checkFitmentIndex: -1,
  moreBuildTypeList: [],
  checkMoreUsingTypeList: [],
  purchaseRestrictionIndexs: [],
};

function listOf(kind: number): NewHouseViewModel {
  const list = new NewHouseViewModel();
  list.listKind = kind;
  return list;
}

/** Answers the path with pages of the given sizes, one per request, and records the bodies. */
function pages(path: string, sizes: readonly (number | 'fail')[]): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  serve('post', path, async (request) => {
    bodies.push((await request.json()) as Record<string, unknown>);
    const size = sizes[bodies.length - 1] ?? 0;
    if (size === 'fail') return HttpResponse.json({ code: 500, msg: '服务繁忙', data: null });
    const list = Array.from({ length: size }, (_, i) => ({ id: `${bodies.length}-${i}` }));
    return HttpResponse.json({ code: 0, msg: '', data: { list } });
  });
  return bodies;
}

describe('NewHouseViewModel', () => {
  it.each<[string, Partial<NewHouseMoreChoices>, Record<string, unknown>]>([
    [
      'uses and building types in the order chosen',
      { checkMoreUsingTypeList: [1, 2], moreBuildTypeList: [5, 2] },
      { natureOne: '1,4', nature: '12,18,8' },
    ],
    [
      'one sale state and a fitment',
      { checkSaleStatusIndexs: [1], checkFitmentIndex: 2 },
      { status: '1', fixtures: '2' },
    ],
    ['不限 fitment as an empty code', { checkFitmentIndex: 0 }, { fixtures: '' }],
    [
      'the purchase restriction as integers',
      { purchaseRestrictionIndexs: [0] },
      { purchaseRestrictionType: [1] },
    ],
    [
      'nothing chosen',
      {},
      {
        natureOne: undefined,
        status: undefined,
        fixtures: undefined,
        nature: undefined,
        purchaseRestrictionType: [],
      },
    ],
  ])('turns the More choices into request keys: %s', async (_name, more, keys) => {
    const list = listOf(4);
    list.requestBean.status = '2';
    list.requestBean.page = 5;
    list.requestBean.areaBegin = '90';
    await list.filterHandler({ ...NO_MORE, ...more });
    // the More panel's five keys only; area bounds stay the area panel's
    expect(list.requestBean).toMatchObject({ ...keys, page: 1, areaBegin: '90' });
  });

  it.each([
    [0, 'newhouse-biz/newhouse/hotlist', '热门楼盘', 100],
    [1, 'newhouse-biz/newhouse/presale', '即将预售', 60],
    [2, 'newhouse-biz/newhouse/latestgetcert', '最新取证', 130],
    [3, 'newhouse-biz/newhouse/saleing', '在售楼盘', 160],
    [4, 'newhouse-biz/newhouse/listdatanew', '全部房源', 60],
  ])('list kind %i asks %s and is titled %s, its header %i high', async (kind, path, title, height) => {
    const seen = serve('post', path);
    const list = listOf(kind);
    list.init();
    await list.refresh();
    expect(seen).toHaveLength(1);
    expect([list.title, list.headerHeight]).toEqual([title, height]);
    expect(JSON.parse(seen[0]!.body)).toMatchObject({ cityId: '5101', page: 1, size: 10 });
  });

  it('sends the latest-licence chip as "credentialsType" and no user; the same chip again clears it', async () => {
    await freshStart({ USER_ID: '900001' });
    const seen = serve('post', 'newhouse-biz/newhouse/latestgetcert');
    const list = listOf(2);
    await list.updatePage2CreateType(1);
    await list.updatePage2CreateType(1);
    const [chosen, cleared] = seen.map((s) => JSON.parse(s.body));
    expect(chosen).toMatchObject({ credentialsType: 2 });
    expect(chosen.userId).toBeUndefined();
    expect(cleared.credentialsType).toBeUndefined();
    expect(list.createTypeIndex).toBe(-1);
  });

  it('closing an info bar shrinks the header by 30 for good', () => {
    const list = listOf(2);
    list.closePage2ShowInfo();
    expect(list.headerHeight).toBe(100);
    const onSale = listOf(3);
    onSale.closePage3ShowInfo();
    onSale.init();
    expect(onSale.headerHeight).toBe(130);
  });

  it('a short first page ends the list at the next, empty page; the page moves only with its page', async () => {
    const bodies = pages('newhouse-biz/newhouse/hotlist', [3, 'fail', 0]);
    const list = listOf(0);
    await list.refresh();
    expect([list.houseList.length, list.noMore]).toEqual([3, false]);
    await expect(list.loadMore()).rejects.toThrow('服务繁忙');
    expect(list.requestBean.page).toBe(1);
    await list.loadMore();
    expect(bodies.map((b) => b['page'])).toEqual([1, 2, 2]);
    expect([list.houseList.length, list.noMore, list.requestBean.page]).toEqual([3, true, 2]);
    await list.loadMore();
    expect(bodies).toHaveLength(3);
  });

  it('a refresh drops a page still on its way and keeps the rows until its first page comes', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    serve('post', 'newhouse-biz/newhouse/listdatanew', async (request) => {
      const { page, door } = (await request.json()) as { page: number; door?: string };
      if (page === 2) await held;
      const list = Array.from({ length: 10 }, (_, i) => ({ id: `${door ?? 'all'}-${page}-${i}` }));
      return HttpResponse.json({ code: 0, msg: '', data: { list } });
    });
    const list = listOf(4);
    await list.refresh();
    const late = list.loadMore();
    // no second page while one is on its way
    await list.loadMore();
    list.requestBean.door = '3';
    const filtered = list.refresh();
    expect(list.houseList).toHaveLength(10);
    await filtered;
    release();
    await late;
    expect(list.houseList.map((p) => p.id)).toEqual(Array.from({ length: 10 }, (_, i) => `3-1-${i}`));
    expect(list.requestBean.page).toBe(1);
  });

  it('a failed first page offers its retry instead of an endless skeleton or "nothing found"; a failed refresh lets the old rows go', async () => {
    pages('newhouse-biz/newhouse/saleing', ['fail', 10, 'fail', 0]);
    const list = listOf(3);
    await list.refresh();
    expect([list.isLoading, list.loadFailed, list.status]).toEqual([false, true, 'failed']);
    await list.refresh();
    expect([list.status, list.houseList.length]).toEqual(['ready', 10]);
    await list.refresh();
    expect([list.status, list.houseList.length]).toEqual(['failed', 0]);
    // a failed first page leaves no page to follow
    await list.loadMore();
    await list.refresh();
    expect(list.status).toBe('empty');
  });

  it('follows through the app-wide ids: a visitor gets the toast and the login page, a user one write', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    const login = vi.spyOn(navigation, 'loginNextPage').mockImplementation(() => {});
    const store = new CollectedHouseId();
    const list = listOf(4);
    list.collectedHouseId = store;
    const project = newHouses[0]!;
    list.houseList = [{ id: project.id }, { id: 'other' }, { id: project.id }] as typeof list.houseList;
    await list.likeNewHouse(list.houseList[0]!);
    expect(toast).toHaveBeenCalledWith('需要登录才能操作');
    expect(login).toHaveBeenCalledOnce();

    await logInToDemo();
    const seen = serve('post', 'orgnazition-biz/concern/addnewhouse', () =>
      HttpResponse.json({ code: 0, msg: '', data: 1 }),
    );
    await Promise.all([list.likeNewHouse(list.houseList[0]!), list.likeNewHouse(list.houseList[2]!)]);
    expect(seen).toHaveLength(1);
    // no reference price: "" rather than "null"
    expect(JSON.parse(seen[0]!.body)).toMatchObject({ houseId: project.id, conPrice: '' });
    expect(list.houseList.map((p) => p.isCollect)).toEqual([1, undefined, 1]);
    expect(store.newSellectedHouseIdList).toEqual([project.id]);
  });

  it.each([
    ['510100', 510100],
    ['', 5101],
    ['abc', 5101],
  ])('a city id %j from the picker gives the city %i', (id, expected) => {
    const list = listOf(0);
    list.updateCityInfo('某市', id);
    expect([list.cityName, list.cityId]).toEqual(['某市', expected]);
  });

  it('reads the region prices of the stored city with their year and month as whole numbers', async () => {
    const list = listOf(3);
    await list.loadCityAreaPrice();
    expect(list.regionPrices).toHaveLength(12);
    expect([list.priceYear, list.priceMonth]).toEqual(['2026', '11']);
  });

  it('lists what the demo narrows to', async () => {
    const list = listOf(4);
    list.fitterRequest().natureOne = '2';
    await list.restartFitterList();
    const villas = newHouses.filter((p) => p.propertyTypeCode === 2).map((p) => p.id);
    expect(list.houseList.map((p) => p.id)).toEqual(villas.slice(0, 10));
  });

  it('is released only after its page set canDispose', () => {
    const list = listOf(0);
    list.dispose();
    expect(list.disposed).toBe(false);
    list.canDispose = true;
    list.dispose();
    expect(list.disposed).toBe(true);
  });
});

describe('NewHouseOtherContryIndexModel', () => {
  it('does not lose a restart to a load still under way', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    serve('post', 'newhouse-biz/newhouse/listdatanew', async (request) => {
      const body = (await request.json()) as { door?: string };
      if (body.door === undefined) await held;
      return HttpResponse.json({ code: 0, msg: '', data: { list: [{ id: body.door ?? 'any' }] } });
    });
    const list = new NewHouseOtherContryIndexModel();
    const first = list.initData();
    list.request.door = '2,0';
    const afterFilter = list.searchType();
    list.request.door = '3';
    await list.searchType();
    release();
    await Promise.all([first, afterFilter]);
    expect(list.houseList.map((p) => p.id)).toEqual(['3']);
    expect(list.request).toMatchObject({ newHouseType: '4', size: 15, cityId: undefined });
  });

  it('clears a room choice that holds 不限', async () => {
    const list = new NewHouseOtherContryIndexModel();
    list.request.door = '2,0';
    await list.searchType();
    expect(list.request.door).toBeUndefined();
  });
});
