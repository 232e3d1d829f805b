import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { startPreferences } from '../../startup/shell_test_helpers';
import {
  CommercialOfficeIndexPageDropdownLocationModel,
  DARK_GREY,
  ORANGE,
} from './commercial_office_index_page_dropdown_location_model';

const JINJIANG = 510104;
const CHUNXI = '51010401';
const TAIKOOLI = '51010402';

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await startPreferences({ location_city_id: '5101' });
});

async function loaded(): Promise<CommercialOfficeIndexPageDropdownLocationModel> {
  const m = new CommercialOfficeIndexPageDropdownLocationModel();
  await Promise.all([m.queryCityRegionDistrict(), m.querySubwayLinesForCity()]);
  return m;
}

describe('loading the city', () => {
  it('puts a "不限" district first and a "不限" row before the areas of each district and the stations of each line', async () => {
    const m = await loaded();
    const [first, jinjiang] = m.cityRegionDistrictList;
    expect([first?.id, first?.name, first?.children.map((c) => c.name)]).toEqual([0, '不限', ['不限']]);
    expect(jinjiang?.id).toBe(JINJIANG);
    expect(jinjiang?.children[0]).toMatchObject({ id: 0, name: '不限', pid: String(JINJIANG) });
    expect(m.subwayLineList[0]).toMatchObject({ id: 0, name: '不限' });
    const line = m.subwayLineList[1]!;
    expect(line.children[0]).toMatchObject({ id: 0, name: '不限', pid: line.id });
    expect(m.type1List).toEqual(['区域', '地铁', '附近']);
  });

  it.each([
    ['a city without lines', () => HttpResponse.json({ code: 0, msg: '', data: [] }), ['区域', '附近']],
    ['a failed subway load', () => HttpResponse.json({ code: 1, msg: '失败' }), ['区域', '附近']],
    ['an answer without data', () => HttpResponse.json({ code: 0, msg: '' }), ['区域', '地铁', '附近']],
  ])('%s', async (_, reply, kinds) => {
    demoServer.use(http.get('*/orgnazition-biz/subway/getbycityid', reply, { once: true }));
    const m = await loaded();
    expect(m.type1List).toEqual(kinds);
  });

  it('asks again for districts and lines that failed when the tab opens with nothing', async () => {
    demoServer.use(
      http.get('*/orgnazition-biz/city/getcovercitybyid', () => HttpResponse.json({ code: 1, msg: '' }), {
        once: true,
      }),
      http.get('*/orgnazition-biz/subway/getbycityid', () => HttpResponse.json({ code: 1, msg: '' }), {
        once: true,
      }),
    );
    const m = await loaded();
    expect([m.cityRegionDistrictList, m.type1List]).toEqual([[], ['区域', '附近']]);
    m.retryFailedLoads();
    await expect.poll(() => m.cityRegionDistrictList.length).toBeGreaterThan(1);
    await expect.poll(() => m.type1List).toEqual(['区域', '地铁', '附近']);
  });
});

describe('districts and business areas', () => {
  it.each([
    {
      name: 'the district as a whole replaces its single areas; a second tap unchooses it',
      taps: [CHUNXI, TAIKOOLI, '0'],
      chosen: [`${JINJIANG}-不限`],
      districts: [JINJIANG],
      more: ['0'],
      finally: { chosen: [], districts: [] },
    },
    {
      name: 'a single area of a wholly chosen district stays alone, the district still marked',
      taps: ['0', TAIKOOLI],
      chosen: [TAIKOOLI],
      districts: [JINJIANG],
      more: [TAIKOOLI],
      finally: { chosen: [], districts: [] },
    },
  ])('$name', async ({ taps, chosen, districts, more, finally: end }) => {
    const m = await loaded();
    m.changeCityIdSelected(JINJIANG);
    for (const t of taps) m.changeRegionIdSelected(t);
    expect([m.regionIdSelected, m.districtIdsSelected]).toEqual([chosen, districts]);
    for (const t of more) m.changeRegionIdSelected(t);
    expect([m.regionIdSelected, m.districtIdsSelected]).toEqual([end.chosen, end.districts]);
  });

  it('hands over only single areas as business ids; a whole district travels as a district id', async () => {
    const m = await loaded();
    m.changeCityIdSelected(JINJIANG);
    m.changeRegionIdSelected(CHUNXI);
    m.changeCityIdSelected(510105);
    m.changeRegionIdSelected('0');
    expect(m.choice()).toEqual({
      radius: undefined,
      region: [JINJIANG, 510105],
      district: [CHUNXI],
      subwayLine: [],
      currentLocation: undefined,
    });
  });

  it('showing the leading "不限" clears every choice but still counts as a choice', async () => {
    const m = await loaded();
    m.changeCityIdSelected(JINJIANG);
    m.changeRegionIdSelected(CHUNXI);
    m.changeCityIdSelected(0);
    expect([m.regionList, m.regionIdSelected, m.districtIdsSelected]).toEqual([[], [], []]);
    expect(m.light()).toBe(true);
  });
});

describe('subway lines and stations', () => {
  it('shows a wholly chosen line as its "不限" row; a station tapped then stays alone', async () => {
    const m = await loaded();
    const line = m.subwayLineList[1]!;
    m.querySubwayStandsForLine(line.id!);
    const stations = line.children.slice(1).map((s) => s.id!);
    m.changeSubwayLineStandSelectedAll();
    expect(m.subwayLineStandSelected).toEqual(stations);
    expect(m.isAllSubwayLineStandSelected(0)).toBe(ORANGE);
    expect(m.isAllSubwayLineStandSelected(stations[0])).toBe(DARK_GREY);
    m.changeSubwayLineStandSelected(stations[2]!);
    expect(m.subwayLineStandSelected).toEqual([stations[2]]);
    m.changeSubwayLineStandSelectedAll();
    m.changeSubwayLineStandSelectedAll();
    expect(m.subwayLineStandSelected).toEqual([]);
  });

  it('keeps the stations of one line when another is shown, and marks the lines that hold them', async () => {
    const m = await loaded();
    const [, one, two] = m.subwayLineList;
    m.querySubwayStandsForLine(one!.id!);
    m.changeSubwayLineStandSelected(one!.children[1]!.id!);
    expect(m.changeSubwayLinePointSelected(one!.id!)).toBe(true);
    m.querySubwayStandsForLine(two!.id!);
    m.changeSubwayLineStandSelected(two!.children[1]!.id!);
    expect(m.choice().subwayLine).toEqual([String(one!.children[1]!.id), String(two!.children[1]!.id)]);
    expect(m.changeSubwayLinePointSelected(one!.id!)).toBe(true);
  });
});

describe('kinds, nearby and reset', () => {
  it('switching the kind clears every choice of every kind', async () => {
    const m = await loaded();
    m.changeCityIdSelected(JINJIANG);
    m.changeRegionIdSelected(CHUNXI);
    m.changeType1Selected(1);
    m.changeType1Selected(0);
    expect([m.cityIdSelected, m.regionIdSelected, m.districtIdsSelected, m.light()]).toEqual([
      -1,
      [],
      [],
      false,
    ]);
  });

  it('a fix switches to 附近; "不限" there hands over no radius but the fix; reset keeps the fix', async () => {
    const m = await loaded();
    const fix = { latitude: 30.66, longitude: 104.07 };
    m.changeRegionIdSelected(CHUNXI);
    m.setCurrentLocation(fix);
    expect(m.type1Selected).toBe(2);
    m.changeRadiusSelected(3);
    expect(m.choice()).toMatchObject({ radius: 3, currentLocation: fix });
    m.changeRadiusSelected(undefined);
    expect(m.choice()).toMatchObject({ radius: undefined, currentLocation: fix });
    m.reset();
    expect([m.type1Selected, m.currentLocation, m.light()]).toEqual([0, fix, false]);
  });
});
