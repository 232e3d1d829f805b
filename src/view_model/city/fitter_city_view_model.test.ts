/*
 * Checks the city, district and circle picker model: grouping by tag, choosing and clearing,
 * searching, loading districts and disposal. Some tests load from the demo server, while others
 * fill the lists by hand to control the exact entries. The stored settings are cleared before each
 * test, so a new model starts on the default city, 成都 with id 5101, and shows the district level.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { CityDetailedChildEntity, CityDetailedEntity } from '../../http/bean/home/city_detailed_entity';
import { feedback } from '../../utils/feedback_utils';
import { resetSpForTesting } from '../../utils/sp_utils';
import { FitterCityViewModel, TOO_MANY_CIRCLES } from './fitter_city_view_model';

beforeEach(() => {
  localStorage.clear();
  resetSpForTesting();
});
afterEach(() => vi.restoreAllMocks());

function city(id: number, name: string): CityDetailedEntity {
  return Object.assign(new CityDetailedEntity(), { id, name });
}

function district(id: number, name: string, circles: [number, string][] = []): CityDetailedChildEntity {
  return Object.assign(new CityDetailedChildEntity(), {
    id,
    name,
    children: circles.map(([cid, cname]) =>
      Object.assign(new CityDetailedChildEntity(), { id: cid, name: cname }),
    ),
  });
}

describe('FitterCityViewModel', () => {
  it('groups the cities by tag, hot ones first under "热", every city in a group, once per load', async () => {
    const model = new FitterCityViewModel();
    await model.queryCityListData();
    // The second load has to replace the groups; entries added to the old ones would show up below
    // as repeated names.
    await model.queryCityListData();
    expect(model.cityGroups[0]!.tag).toBe('*');
    expect([...model.indexTags][0]).toBe('热');
    // The hot group is left out because a hot city appears again under its letter, which would
    // count as a repeat.
    const lettered = model.cityGroups.slice(1).flatMap((g) => g.entries.map((e) => e.name));
    expect(new Set(lettered).size).toBe(lettered.length);
    expect(lettered).toContain('重庆');
    const tags = model.cityGroups.map((g) => g.tag);
    // Plain sorting agrees with the model's order only while no group is tagged "@" or "#", which
    // the model puts at the very start and the very end.
    expect(tags).toEqual([...tags].sort());
  });

  it('a single hot city and the last city of the list each stand in their group', () => {
    const model = new FitterCityViewModel();
    model.hotCityList = [city(5101, '成都')];
    // The cities come in as X, then C, so the expected order also proves the sorting. 重庆 has to be
    // filed under C although its first character has another reading.
    model.handleCityList([city(6101, '西安'), city(5001, '重庆')]);
    expect(model.cityGroups.map((g) => [g.tag, g.entries.map((e) => e.name)])).toEqual([
      ['*', ['成都']],
      ['C', ['重庆']],
      ['X', ['西安']],
    ]);
  });

  it('circles: at most three, a chosen one again is removed; the result names the choice', () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    const model = new FitterCityViewModel();
    for (const [n, id] of [
      ['A', '1'],
      ['B', '2'],
      ['C', '3'],
      ['D', '4'],
    ] as const)
      model.setFitterBusinessChecked(n, id);
    expect(toast).toHaveBeenCalledWith(TOO_MANY_CIRCLES);
    // Removing the second circle must drop its name and its id together, which leaves A/C beside 1
    // and 3.
    model.setFitterBusinessChecked('B', '2');
    model.fitterAreaName = '锦江区';
    model.fitterAreaId = '510104';
    expect(model.result()).toEqual({
      cid: '5101',
      aid: '510104',
      bid: ['1', '3'],
      fitterStr: '成都-锦江区-A/C',
    });
    model.cleanCheckedArea();
    // Clearing the district also clears its circles but keeps the city, and both dashes stay
    // around the empty parts.
    expect(model.result()).toEqual({ cid: '5101', aid: '', bid: [], fitterStr: '成都--' });
  });

  it('search at the district level lists a district once though two of its characters match; empty text shows the level', () => {
    const model = new FitterCityViewModel();
    model.areaList = [district(1, '锦江区'), district(2, '青羊区'), district(3, '高新区')];
    // 锦 finds 锦江区 first; 区 then matches all three districts, and the repeated name is skipped.
    model.searchLocalData('锦区');
    expect(model.searchResults.map((r) => r.name)).toEqual(['锦江区', '青羊区', '高新区']);
    expect(model.level).toBe('search');
    model.searchLocalData('');
    expect(model.level).toBe('area');
  });

  it('a district without circles is recorded without a redraw', () => {
    const model = new FitterCityViewModel();
    model.areaList = [district(9, '空区')];
    const drawn = vi.fn();
    model.addListener(drawn);
    model.setFitterAreaChecked('空区', 9);
    expect(model.fitterAreaId).toBe('9');
    // Redrawing depends on there being circle groups, and this district leaves them empty.
    expect(drawn).not.toHaveBeenCalled();
  });

  it('two quick city taps: the districts of the city chosen last win', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    demoServer.use(
      http.get('*/orgnazition-biz/city/getcovercitybyid', async ({ request }) => {
        const id = new URL(request.url).searchParams.get('id');
        // Holding back the first city's answer makes it arrive after the second's, the order in
        // which a late reply could overwrite the newer districts.
        if (id === '6101') await held;
        return HttpResponse.json({ code: 0, msg: '', data: [{ id: 1, name: `${id}区`, children: [] }] });
      }),
    );
    const model = new FitterCityViewModel();
    model.setFitterCityCheck('西安', '6101');
    model.setFitterCityCheck('重庆', '5001');
    await vi.waitFor(() => expect(model.areaList.map((d) => d.name)).toEqual(['5001区']));
    release();
    // The pause gives the late answer time to arrive; without it the last check could pass before
    // the model had anything to reject.
    await new Promise((r) => setTimeout(r, 20));
    expect(model.areaList.map((d) => d.name)).toEqual(['5001区']);
  });

  it('the offset of a tag adds a header and the tile rows of each group above it', () => {
    const model = new FitterCityViewModel();
    model.hotCityList = [city(1, '成都'), city(2, '重庆'), city(3, '西安'), city(4, '北京'), city(5, '上海')];
    model.handleCityList([city(6, '北京')]);
    // 285 / 4 is 71.25, and divided by 2.5 that is 28.5, rounded up to a tile height of 29.
    const tile = Math.ceil((375 - 90) / 4 / 2.5);
    // "热" stands for the tag "*", whose group comes first, so nothing lies above it.
    expect(model.quickOffsetSpace('热', 375)).toBe(0);
    expect(model.quickOffsetSpace('B', 375)).toBe((tile + 40) * 2);
  });

  it("dispose waits for the opener's flag", () => {
    const model = new FitterCityViewModel();
    // Without the flag the call does nothing, so the model stays usable when the sheet closes.
    model.dispose();
    expect(model.disposed).toBe(false);
    model.canDispose = true;
    model.dispose();
    expect(model.disposed).toBe(true);
  });
});
