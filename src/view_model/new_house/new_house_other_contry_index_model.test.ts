import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { overseasNewHouses } from '../../../demo/seed';
import { freshStart, serve } from '../../http/http_test_helpers';
import { NewHouseOtherContryIndexModel } from './new_house_other_contry_index_model';

beforeEach(() => freshStart());

describe('NewHouseOtherContryIndexModel', () => {
  it.each([
    [0, 112, 0, 0, 1],
    [28, 84, 15.5, 0, 1],
    [56, 56, 31, 1, 0],
    [90, 56, 31, 1, 0],
  ])(
    'scrolled by %i: header %i, indent %i, title faded %i, picture %i',
    (y, height, indent, fade, opacity) => {
      const model = new NewHouseOtherContryIndexModel();
      model.watchScroll(20);
      model.watchScroll(y);
      expect([model.headerHeight, model.searchIndent, model.titleFade, model.bgOpacity]).toEqual([
        height,
        indent,
        fade,
        opacity,
      ]);
    },
  );

  it('pages the overseas projects by 15 with no city, and ends at the short page', async () => {
    const model = new NewHouseOtherContryIndexModel();
    await model.initData();
    expect([model.houseList.length, model.page, model.noMore]).toEqual([15, 2, false]);
    await model.loadMore();
    expect(model.houseList).toHaveLength(overseasNewHouses.length);
    expect(model.noMore).toBe(true);
    expect(model.request).toMatchObject({ cityId: undefined, newHouseType: '4', size: 15 });
  });

  it('a place choice narrows to its country; resetting it clears country, place and city', async () => {
    const model = new NewHouseOtherContryIndexModel();
    await model.searchLocation('81', '');
    expect(model.houseList.length).toBeGreaterThan(0);
    expect(model.houseList.every((p) => ['东京', '大阪'].includes(p.city ?? ''))).toBe(true);
    model.request.cityId = '5101';
    await model.resetSearchLocation();
    expect([model.request.contryId, model.request.areaId, model.request.cityId]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('a failed first page offers a retry; a failed next page rejects and is asked again', async () => {
    const pages: number[] = [];
    serve('post', 'newhouse-biz/newhouse/listdatanew', async (request) => {
      const { page } = (await request.json()) as { page: number };
      pages.push(page);
      if (pages.length === 1 || pages.length === 3)
        return HttpResponse.json({ code: 500, msg: '', data: null });
      const list = Array.from({ length: 15 }, (_, i) => ({ id: `${page}-${i}` }));
      return HttpResponse.json({ code: 0, msg: '', data: { list } });
    });
    const model = new NewHouseOtherContryIndexModel();
    await model.initData();
    expect(model.loadFailed).toBe(true);
    await model.searchType();
    expect([model.loadFailed, model.houseList.length]).toEqual([false, 15]);
    await expect(model.loadMore()).rejects.toThrow();
    await model.loadMore();
    expect(pages).toEqual([1, 1, 2, 2]);
  });

  it('a filter keeps the cards shown until its first page replaces them; a failed one keeps them and offers the retry', async () => {
    let hold: Promise<void> | undefined;
    let fail = false;
    serve('post', 'newhouse-biz/newhouse/listdatanew', async (request) => {
      const { page, door } = (await request.json()) as { page: number; door?: string };
      await hold;
      if (fail) return HttpResponse.json({ code: 500, msg: '', data: null });
      const list = Array.from({ length: 15 }, (_, i) => ({ id: `${door ?? 'all'}-${page}-${i}` }));
      return HttpResponse.json({ code: 0, msg: '', data: { list } });
    });
    const model = new NewHouseOtherContryIndexModel();
    await model.initData();
    await model.loadMore();
    const shown = model.houseList;
    expect(shown).toHaveLength(30);

    let release = () => {};
    hold = new Promise((resolve) => {
      release = resolve;
    });
    model.request.door = '2';
    const filtered = model.searchType();
    expect([model.houseList, model.isLoading, model.noMore, model.loadFailed]).toEqual([
      shown,
      true,
      false,
      false,
    ]);
    release();
    await filtered;
    expect(model.houseList.map((p) => p.id)).toEqual(Array.from({ length: 15 }, (_, i) => `2-1-${i}`));
    expect([model.page, model.replacedCount]).toEqual([2, 1]);

    hold = undefined;
    fail = true;
    const before = model.houseList;
    model.request.door = '3';
    await model.searchType();
    expect([model.houseList, model.loadFailed, model.isLoading]).toEqual([before, true, false]);
    fail = false;
    await model.retry();
    expect(model.houseList.map((p) => p.id)).toEqual(Array.from({ length: 15 }, (_, i) => `3-1-${i}`));
    expect([model.loadFailed, model.replacedCount]).toEqual([false, 2]);
  });
});
