/*
 * Exercises the models behind the composite, rental and second-hand search tabs: type-ahead,
 * stored history and hot boards. A tap does not navigate; it returns a SearchAction, which the
 * cases compare as a plain object. Answers come from the demo server, or from serve() where a case
 * needs a failure or its own order of arrival. History is read back from SPUtils, where the parts
 * of an entry are joined by "--".
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { compounds } from '../../../demo/seed';
import { VaguesearchallResVillageList } from '../../http/bean/home/vaguesearchall_res_entity';
import { demoBodies, freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import {
  CompositeSearchModel,
  compoundJumpType,
  RentSearchModel,
  SecondSearchModel,
  TYPE_AHEAD_PAUSE_MS,
} from './search_tab_models';

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await freshStart();
});
// Restored here and not in the case itself, so that a failing case cannot leave fake timers to the
// next one.
afterEach(() => vi.useRealTimers());

/**
 * Object.assign onto a real entity keeps the methods of its class. An omitted count stays
 * undefined, which is how the cases pass a missing number.
 */
function compound(saleNum?: number, rentNum?: number): VaguesearchallResVillageList {
  return Object.assign(new VaguesearchallResVillageList(), {
    villageName: '金色花园',
    villageId: '200018',
    saleNum,
    rentNum,
  });
}

describe('CompositeSearchModel', () => {
  it('asks once a pause after typing, with the keyword as typed, 100 of each kind, and lists the demo hits', async () => {
    // shouldAdvanceTime lets the fake clock move along with real time, so vi.waitFor and the
    // server's answer can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bodies = demoBodies('newhouse-biz/newhouse/vaguesearchall');
    const model = new CompositeSearchModel();
    model.onTextChanged('花');
    model.onTextChanged('花园');
    // The text follows each keystroke at once, while viewMode is still -1 because the pause has
    // not run out.
    expect([model.text, model.viewMode]).toEqual(['花园', -1]);
    await vi.advanceTimersByTimeAsync(TYPE_AHEAD_PAUSE_MS);
    await vi.waitFor(() => expect(model.compoundHits.length).toBeGreaterThan(0));
    // The whole array is compared, which also proves that the first keystroke, 花, sent no request.
    expect(bodies).toEqual([{ searchKey: '花园', cityId: '5101', size: 100, size2: 100, page: 1 }]);
    expect([model.viewMode, model.keyword]).toEqual([1, '花园']);
    expect(model.compoundHits.every((h) => h.villageName?.includes('花园'))).toBe(true);
    model.dispose();
  });

  it('drops the answer of an older keyword that arrives after the newer one', async () => {
    // Each request leaves its resolver here on arrival, so the case decides which answer comes
    // back first.
    const releases: Array<() => void> = [];
    serve('post', 'newhouse-biz/newhouse/vaguesearchall', async (request) => {
      const { searchKey } = (await request.json()) as { searchKey: string };
      await new Promise<void>((resolve) => releases.push(resolve));
      return HttpResponse.json({ code: 0, msg: '', data: { villageList: [{ villageName: searchKey }] } });
    });
    const model = new CompositeSearchModel();
    const older = model.search('金');
    const newer = model.search('金色');
    // Both requests must be waiting before one is let go, otherwise releases[1] would not exist
    // yet.
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    releases[1]!();
    await newer;
    releases[0]!();
    await older;
    expect(model.compoundHits.map((h) => h.villageName)).toEqual(['金色']);
  });

  // A missing count works like 0: 3 on sale and 2 to let give jump 4 and type 3, 3 and 0 give jump
  // 2 and type 1, and undefined and 4 give jump 3 and type 2.
  it.each([
    [3, 2, '4', { type: 3, rentType: 1 }],
    [3, 0, '2', { type: 1, rentType: 0 }],
    [undefined, 4, '3', { type: 2, rentType: 1 }],
  ])('a compound with %s on sale and %s to let (jump %s) opens its houses', (sale, rent, jump, opened) => {
    expect(compoundJumpType(sale, rent)).toBe(jump);
    const model = new CompositeSearchModel();
    // toEqual ignores keys that are undefined, so sid may be absent or undefined here.
    expect(model.chooseCompound(compound(sale, rent))).toEqual({
      kind: 'result',
      args: { keyword: '金色花园', villageId: '200018', sid: undefined, ...opened },
    });
    // The choice goes to storage only; the history list held in the model stays as it was.
    expect(model.history).toEqual([]);
    expect(SPUtils.getStringList(SpKey.HOME2_TAB_SEARCH_COMPOSITE_SEARCH_HISTORY)).toEqual([
      '金色花园--200018',
    ]);
  });

  it('a compound with nothing on sale or to let is stored, then only toasts', () => {
    const model = new CompositeSearchModel();
    // The first count is 0 and the second missing, and both mean no houses. The history entry is
    // written all the same.
    expect(model.chooseCompound(compound(0, undefined))).toEqual({ kind: 'toast', text: '暂无房源' });
    expect(SPUtils.getStringList(SpKey.HOME2_TAB_SEARCH_COMPOSITE_SEARCH_HISTORY)).toEqual([
      '金色花园--200018',
    ]);
  });

  it('loads both hot boards of the demo and a hot second-hand house opens its compound as villageId', async () => {
    const model = new CompositeSearchModel();
    const toast = vi.fn();
    // The model reports failures through the callback it is given, so a spy is enough to see them.
    await model.loadHot(toast);
    expect(toast).not.toHaveBeenCalled();
    expect(model.hotProjects).toHaveLength(10);
    const house = model.hotSecondHouses[0]!;
    const action = model.chooseHotSecondHouse(house);
    expect(action).toEqual({
      kind: 'result',
      args: { keyword: house.villageName, type: 1, villageId: house.villageId, sid: undefined, rentType: 0 },
    });
  });

  it('a failed hot board toasts its message and the other board still shows', async () => {
    serve('post', 'newhouse-biz/newhouse/newhotsearchbyparam', () =>
      HttpResponse.json({ code: 500, msg: '服务繁忙', data: null }),
    );
    const model = new CompositeSearchModel();
    const toast = vi.fn();
    await model.loadHot(toast);
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    // One failed board neither rejects loadHot nor empties the other: the projects stay at none
    // and the second-hand houses arrive.
    expect([model.hotProjects.length, model.hotSecondHouses.length > 0]).toEqual([0, true]);
  });

  it('a project hit without an id is stored as a keyword and opens nothing', () => {
    const model = new CompositeSearchModel();
    expect(model.toSearchListPage('云溪府', { jumpType: '1' })).toEqual({ kind: 'none' });
    // The missing id is written as the word null, so the entry still has two parts.
    expect(SPUtils.getStringList(SpKey.HOME2_TAB_SEARCH_COMPOSITE_SEARCH_HISTORY)).toEqual(['云溪府--null']);
  });
});

describe('RentSearchModel', () => {
  // The second part of an entry is the rentType and decides how the rest is read. For 2 the rest
  // is area and business split at the colon, with the area turned into a number. For 3 the
  // trailing "--" yields an empty station id, not a missing one.
  it.each([
    ['春熙路--6', { keyword: '春熙路', rentType: 6 }],
    ['春熙路家园--1--200001', { keyword: '春熙路家园', rentType: 1, villageId: '200001' }],
    [
      '春熙路--2--510104:51010401',
      { keyword: '春熙路', rentType: 2, areaId: 510104, businessId: '51010401' },
    ],
    ['春熙路站--3--12--', { keyword: '春熙路站', rentType: 3, subwayId: '12', subwayStationId: '' }],
    ['月付--5--月付', { keyword: '月付', rentType: 5, foundVal: '月付' }],
  ])('the history chip %j reopens its search', (entry, args) => {
    const model = new RentSearchModel();
    expect(model.chooseHistory(entry)).toEqual({ kind: 'result', args: { ...args, type: 2 } });
  });

  it('a tag opens the rentals with it and an empty keyword; choosing it twice keeps one entry', () => {
    const model = new RentSearchModel();
    model.chooseTag('近地铁');
    // The search itself carries an empty keyword and the tag in foundVal, while the stored entry
    // has the tag both as its first part and as its value.
    expect(model.chooseTag('月付')).toEqual({
      kind: 'result',
      args: { keyword: '', rentType: 5, foundVal: '月付', type: 2 },
    });
    // Choosing the first tag again leaves it in front of 月付; it is neither doubled nor moved to
    // the end.
    model.chooseTag('近地铁');
    expect(SPUtils.getStringList(SpKey.HOME2_TAB_SEARCH_RENT_SEARCH_HISTORY)).toEqual([
      '近地铁--5--近地铁',
      '月付--5--月付',
    ]);
  });

  it('keeps the hits when a type-ahead fails, shows nothing, and asks again at the next keystroke', async () => {
    const model = new RentSearchModel();
    model.onTextChanged('春熙');
    await vi.waitFor(() => expect(model.cityList.length).toBeGreaterThan(0));
    // Keeps the arrays themselves, so the case can later tell a new answer from old hits.
    const shown = [model.nameList, model.cityList, model.subwayList];
    const failing = serve('post', 'house-biz/rent/vaguesearch', () =>
      HttpResponse.text('<html>502</html>', { status: 502 }),
    );
    // The same text typed again still sends a request, here one that fails, and the hits stay in
    // place meanwhile.
    model.onTextChanged('春熙');
    expect([model.nameList, model.cityList, model.subwayList]).toEqual(shown);
    await vi.waitFor(() => expect(failing).toHaveLength(1));
    await model.search('春熙');
    expect(failing).toHaveLength(2);
    expect([model.nameList, model.cityList, model.subwayList]).toEqual(shown);
    // Takes the failing handler away, so the next keystroke is answered by the demo again.
    demoServer.resetHandlers();
    model.onTextChanged('春熙路');
    // Compares identity, not content: a different array means that a new answer has replaced the
    // old hits.
    await vi.waitFor(() => expect(model.cityList).not.toBe(shown[1]));
    expect([model.keyword, model.cityList.length > 0]).toEqual(['春熙路', true]);
    model.dispose();
  });

  it('the clear icon empties the compound hits; the area and station hits stay until the next answer', async () => {
    const releases: Array<() => void> = [];
    serve('post', 'house-biz/rent/vaguesearch', async (request) => {
      const { searchKey } = (await request.json()) as { searchKey: string };
      // Only the answer for 锦 is held back; 春熙 is answered at once.
      if (searchKey === '锦') await new Promise<void>((resolve) => releases.push(resolve));
      return HttpResponse.json({
        code: 0,
        msg: '',
        data: {
          nameList: [{ villageName: `${searchKey}家园`, villageId: '1' }],
          cityList: [{ name: `${searchKey}商圈`, id: '2' }],
          subwayList: [{ name: `${searchKey}站`, id: 3 }],
        },
      });
    });
    const model = new RentSearchModel();
    const names = () => [
      model.nameList.map((h) => h.villageName),
      model.cityList.map((h) => h.name),
      model.subwayList.map((h) => h.name),
    ];
    model.onTextChanged('春熙');
    await vi.waitFor(() => expect(model.cityList).toHaveLength(1));
    model.clearBox();
    expect([model.text, model.viewMode, names()]).toEqual(['', -1, [[], ['春熙商圈'], ['春熙站']]]);
    model.onTextChanged('锦');
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    // viewMode is 1 while the request is still held, so the older area and station hits are what
    // the model offers until the answer replaces all three lists.
    expect([model.viewMode, names()]).toEqual([1, [[], ['春熙商圈'], ['春熙站']]]);
    releases[0]!();
    await vi.waitFor(() => expect(model.cityList[0]?.name).toBe('锦商圈'));
    expect(names()).toEqual([['锦家园'], ['锦商圈'], ['锦站']]);
    model.dispose();
  });
});

describe('SecondSearchModel', () => {
  it('shows the logged-in user’s first home; a visitor asks for none', async () => {
    const seen = serve('post', 'house-biz/myhouse/list', () =>
      HttpResponse.json({ code: 0, msg: '', data: [] }),
    );
    const visitor = new SecondSearchModel();
    await visitor.loadMyHouses();
    // No request at all may go out for a visitor; an empty result alone would not prove that.
    expect(seen).toHaveLength(0);
    demoServer.resetHandlers();
    await logInToDemo();
    const model = new SecondSearchModel();
    await model.loadMyHouses();
    // The expected name is looked up in the seed: the first compound with houses on sale.
    expect(model.myHouses[0]?.buildName).toBe(compounds.find((c) => c.onSaleCount > 0)?.name);
  });
});
