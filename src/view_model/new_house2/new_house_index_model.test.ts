import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { followedHousesOf } from '../../../demo/areas/follow_house';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { CollectedHouseId } from '../collected_house_id';
import { NewHouseViewModel } from '../new_house/new_house_view_model';
import { NewHouseIndexModel } from './new_house_index_model';

beforeEach(() => freshStart());

type Page = number | 'fail' | { ids: string[]; collect?: number };

/** Answers a tab's path page by page and records the bodies asked. */
function tabPages(path: string, pages: readonly Page[]): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  serve('post', path, async (request) => {
    bodies.push((await request.json()) as Record<string, unknown>);
    const page = pages[bodies.length - 1] ?? 0;
    if (page === 'fail') return HttpResponse.json({ code: 500, msg: '', data: null });
    const list =
      typeof page === 'number'
        ? Array.from({ length: page }, (_, i) => ({ id: `p${bodies.length}-${i}` }))
        : page.ids.map((id) => ({ id, isCollect: page.collect ?? 0 }));
    return HttpResponse.json({ code: 0, msg: '', data: { list } });
  });
  return bodies;
}

describe('NewHouseIndexModel', () => {
  it('a visitor has the on-sale tab alone; a user also the followed one', async () => {
    expect(new NewHouseIndexModel().tabs).toEqual(['在售楼盘']);
    await logInToDemo();
    expect(new NewHouseIndexModel().tabs).toEqual(['在售楼盘', '关注楼盘']);
  });

  it('loads the strips and both tabs of the stored city from the demo, marking the followed projects', async () => {
    await logInToDemo();
    const store = new CollectedHouseId();
    const model = new NewHouseIndexModel(store);
    await Promise.all([model.onRefresh(), model.getHomeNewHouseEntityData()]);
    expect(model.hotList).toHaveLength(3);
    expect(model.licenceList).toHaveLength(3);
    expect(model.willSellList).toHaveLength(3);
    expect(model.sellingList).toHaveLength(10);
    // the demo account follows twelve projects: a full first page
    expect([model.followList.length, model.followNoMore]).toEqual([10, false]);
    expect([model.hotLoading, model.licenceLoading, model.sellingLoading, model.followLoading]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    const followed = followedHousesOf('new', '900001');
    for (const p of [...model.hotList, ...model.licenceList])
      expect(store.newSellectedHouseIdList.includes(p.id ?? '')).toBe(followed.includes(p.id ?? ''));
    await model.getAnotherPageData();
    expect([model.followList.length, model.followNoMore]).toEqual([12, true]);
  });

  it.each<[string, Page[], number, boolean, number]>([
    ['a full page leaves the tab open', [10, 10], 20, false, 2],
    ['a page of 9 ends it', [10, 9], 19, true, 1],
    ['more than 10 ends it too', [10, 11], 21, true, 1],
    ['a first page of 4 ends it at once', [4], 4, true, 1],
  ])('on sale: %s', async (_what, pages, rows, noMore, page) => {
    const bodies = tabPages('newhouse-biz/newhouse/saleing', pages);
    const model = new NewHouseIndexModel();
    await model.getData2(model.sellingRequest);
    await model.getAnotherPageData2();
    expect([model.sellingList.length, model.sellingNoMore, model.sellingPage]).toEqual([rows, noMore, page]);
    expect(bodies).toHaveLength(pages.length);
  });

  it('asks one next page at a time, none while the first page is on its way, and a failed one again', async () => {
    const bodies = tabPages('newhouse-biz/newhouse/saleing', [10, 'fail', 10]);
    const model = new NewHouseIndexModel();
    const first = model.getData2(model.sellingRequest);
    await model.getAnotherPageData2();
    await first;
    const next = model.getAnotherPageData2();
    await model.getAnotherPageData2();
    await expect(next).rejects.toThrow();
    expect([model.sellingRequest.page, model.sellingList.length]).toEqual([1, 10]);
    await model.getAnotherPageData2();
    expect(bodies.map((b) => b['page'])).toEqual([1, 2, 2]);
    expect(model.sellingList).toHaveLength(20);
  });

  it('a tab switch drops a next page still on its way and starts at page 1', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    serve('post', 'newhouse-biz/newhouse/saleing', async (request) => {
      const { page } = (await request.json()) as { page: number };
      if (page === 2) await held;
      return HttpResponse.json({
        code: 0,
        msg: '',
        data: { list: Array.from({ length: 10 }, (_, i) => ({ id: `${page}-${i}` })) },
      });
    });
    tabPages('newhouse-biz/newhouse/conhouseList', [3]);
    const model = new NewHouseIndexModel();
    await model.getData2(model.sellingRequest);
    const late = model.getAnotherPageData2();
    await model.tabsChange(1);
    await model.tabsChange(0);
    release();
    await late.catch(() => undefined);
    expect(model.sellingList.map((p) => p.id)).toEqual(Array.from({ length: 10 }, (_, i) => `1-${i}`));
  });

  it('a failed first page ends the skeleton with a retry', async () => {
    tabPages('newhouse-biz/newhouse/saleing', ['fail', 10]);
    const model = new NewHouseIndexModel();
    await model.getData2(model.sellingRequest);
    expect([model.sellingLoading, model.sellingFailed]).toEqual([false, true]);
    await model.getData2(model.sellingRequest);
    expect([model.sellingFailed, model.sellingList.length]).toEqual([false, 10]);
  });

  it('keeps followedIds from the on-sale answers: 1 adds an id once, another value takes it out', async () => {
    tabPages('newhouse-biz/newhouse/saleing', [
      { ids: ['a', 'b', 'a'], collect: 1 },
      { ids: ['a'], collect: 0 },
    ]);
    const model = new NewHouseIndexModel();
    await model.getData2(model.sellingRequest);
    expect(model.followedIds).toEqual(['a', 'b']);
    await model.getData2(model.sellingRequest);
    expect(model.followedIds).toEqual(['b']);
  });

  it('unfollows through the app-wide ids, then reloads the followed tab from page 1', async () => {
    await logInToDemo();
    const store = new CollectedHouseId();
    const model = new NewHouseIndexModel(store);
    await model.getData(model.followRequest);
    const gone = model.followList[0]!;
    store.addNewSellectedHouseIdList([gone.id!]);
    await model.closeFollow(gone.id!, gone.referenceMinPrice);
    expect(followedHousesOf('new', '900001')).not.toContain(gone.id);
    expect(store.newSellectedHouseIdList).not.toContain(gone.id);
    expect(model.followList.map((p) => p.id)).not.toContain(gone.id);
    expect([model.followList.length, model.followNoMore]).toEqual([10, false]);
  });

  it("the tab filter bars reload their tab with the bar's request, which later pages keep", async () => {
    const bodies = tabPages('newhouse-biz/newhouse/saleing', [10, 10]);
    const model = new NewHouseIndexModel();
    const bar = new NewHouseViewModel();
    bar.listKind = 5;
    bar.indexModel = model;
    bar.requestBean.door = '3';
    await bar.restartFitterList();
    await vi.waitFor(() => expect(model.sellingLoading).toBe(false));
    await model.getAnotherPageData2();
    expect(bodies.map((b) => [b['door'], b['page']])).toEqual([
      ['3', 1],
      ['3', 2],
    ]);
  });
});
