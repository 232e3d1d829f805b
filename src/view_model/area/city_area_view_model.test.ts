import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../demo/envelope';
import { ApiCity } from '../../http/api/api_city';
import { CityDetailedChildEntity } from '../../http/bean/home/city_detailed_entity';
import { AreaViewDataModel } from './area_view_data_model';
import { CityAreaViewModel } from './city_area_view_model';
import { districtQuery } from './district_list';

afterEach(() => vi.restoreAllMocks());

const names = (list: readonly CityDetailedChildEntity[]) => list.map((d) => d.name);

function entry(name: string): CityDetailedChildEntity {
  const e = new CityDetailedChildEntity();
  e.name = name;
  return e;
}

describe('CityAreaViewModel', () => {
  it('loads "不限" and the districts once, however often it is asked, each district headed by "不限"', async () => {
    const calls = vi.spyOn(ApiCity, 'queryRegionDistrictByCityId');
    const model = new CityAreaViewModel();
    const notified = vi.fn();
    model.addListener(notified);
    await Promise.all([model.queryRegionDistrictByCity(), model.queryRegionDistrictByCity()]);
    expect(calls).toHaveBeenCalledTimes(1);
    expect(notified).toHaveBeenCalledTimes(1);
    const list = model.districtList;
    expect(list[0]!.name).toBe('不限');
    expect(names(list[0]!.children)).toEqual(['不限']);
    expect(names(list).filter((n) => n === '不限')).toHaveLength(1);
    expect(list).toContainEqual(expect.objectContaining({ name: '锦江区' }));
    const jinjiang = list.find((d) => d.name === '锦江区')!;
    expect(jinjiang.children[0]).toBe(list[0]!.children[0]);
    expect(jinjiang.children.length).toBeGreaterThan(1);

    // a later load replaces the list instead of adding to it
    await model.queryRegionDistrictByCity();
    expect(model.districtList).toHaveLength(list.length);
    expect(names(model.districtList).filter((n) => n === '不限')).toHaveLength(1);
    expect(calls.mock.calls[0]![0]).toEqual({ id: '5101', type: '[1,2,3,4]' });
  });

  it('a failed answer leaves the list as it was and tells nobody', async () => {
    setFault('getcovercitybyid', 'code1');
    const model = new CityAreaViewModel();
    const notified = vi.fn();
    model.addListener(notified);
    await model.queryRegionDistrictByCity();
    expect(model.districtList).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('multiple choice: "不限" stands alone and a second tap removes an entry', () => {
    const model = new CityAreaViewModel();
    const [any, x, y] = [entry('不限'), entry('X'), entry('Y')];
    const steps: [CityDetailedChildEntity, string[]][] = [
      [x, ['X']],
      [y, ['X', 'Y']],
      [any, ['不限']],
      [x, ['X']],
      [x, []],
    ];
    for (const [tap, expected] of steps) {
      model.addCheckedBusinessToList(tap);
      expect(names(model.chosenBusinessList)).toEqual(expected);
    }
  });

  it('single choice keeps the last tapped entry alone', () => {
    const model = new CityAreaViewModel();
    model.multipleChoice = false;
    const [x, y] = [entry('X'), entry('Y')];
    model.addCheckedBusinessToList(x);
    model.addCheckedBusinessToList(y);
    expect(model.chosenBusiness).toBe(y);
    expect(model.chosenBusinessList).toEqual([y]);
    expect(model.isBusinessChosen(x)).toBe(false);
  });

  it('choosing the chosen district again does nothing; dispose waits for the page', () => {
    const model = new CityAreaViewModel();
    model.districtList = [entry('不限'), entry('A'), entry('B')];
    const notified = vi.fn();
    model.addListener(notified);
    model.setCheckCityBean(model.districtList[1]!, 1);
    model.setCheckCityBean(model.districtList[1]!, 1);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(model.districtList.map((d) => d.isChecked)).toEqual([false, true, false]);
    model.dispose();
    expect(model.disposed).toBe(false);
    model.canDispose = true;
    model.dispose();
    expect(model.disposed).toBe(true);
  });
});

describe('AreaViewDataModel', () => {
  it('asks the back end only while its list is empty', async () => {
    const calls = vi.spyOn(ApiCity, 'queryRegionDistrictByCityId');
    const model = new AreaViewDataModel();
    await Promise.all([
      model.queryCityRegionDistrict(districtQuery()),
      model.queryCityRegionDistrict(districtQuery()),
    ]);
    await model.queryCityRegionDistrict(districtQuery());
    expect(calls).toHaveBeenCalledTimes(1);
    expect(model.districtList[0]!.name).toBe('不限');
    model.setCheckCityBean(model.districtList[2]!, 2);
    model.cancelCheckedBusiness();
    expect(model.chosenDistrict).toBeUndefined();
  });
});
