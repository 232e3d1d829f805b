import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { CommercialOfficeIndexPageInputSearchEntity as Entry } from '../../http/bean/new_house/commercial_office_index_page_input_search_entity';
import { demoBodies } from '../../http/http_test_helpers';
import { startPreferences } from '../../startup/shell_test_helpers';
import { SPUtils } from '../../utils/sp_utils';
import {
  CommercialOfficeIndexPageInputSearchModel,
  entryLabel,
} from './commercial_office_index_page_input_search_model';

const BUY_SHOP = 'commercialOfficeIndexPageInputSearchHistoryBuyShop';
const RENT_OFFICE = 'commercialOfficeIndexPageInputSearchHistoryRentOffice';

function model(kind = '买商铺'): { m: CommercialOfficeIndexPageInputSearchModel; chosen: Entry[] } {
  const m = new CommercialOfficeIndexPageInputSearchModel();
  const chosen: Entry[] = [];
  m.onChosen = (e) => chosen.push(e);
  m.selectedType = kind;
  return { m, chosen };
}

function stored(key: string): Record<string, unknown>[] {
  return JSON.parse(SPUtils.getString(key) || '[]');
}

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await startPreferences({ location_city_id: '5101' });
});

describe('the history of a kind', () => {
  it('stores each choice first, as the twelve keys in order with nulls, and hands it on', () => {
    const { m, chosen } = model();
    m.searchByBusinessRegion('春熙路', '51010401', '510104');
    expect(chosen.map(entryLabel)).toEqual(['春熙路']);
    const [first] = stored(BUY_SHOP);
    expect(Object.keys(first!)).toEqual([
      'keys',
      'villageName',
      'villageId',
      'districtName',
      'districtId',
      'areaName',
      'areaId',
      'subwayLineName',
      'subwayLineId',
      'subwayStationName',
      'subwayStationId',
      'type',
    ]);
    expect(first).toMatchObject({
      districtName: '春熙路',
      districtId: '51010401',
      areaId: '510104',
      type: 3,
      keys: null,
    });
  });

  it.each([
    {
      name: 'a chosen entry moves to the front instead of appearing twice',
      choose: (m: CommercialOfficeIndexPageInputSearchModel) => {
        m.searchBySearchKey('写字楼');
        m.searchByCommunity('天府中心', '910001');
        m.searchBySearchKey('写字楼');
      },
      labels: ['写字楼', '天府中心'],
    },
    {
      name: 'a second station of a line replaces the first; another line is kept',
      choose: (m: CommercialOfficeIndexPageInputSearchModel) => {
        m.searchBySubwayLine('2', '201', '春熙路');
        m.searchBySubwayLine('3', '301', '春熙路');
        m.searchBySubwayLine('2', '202', '东门大桥');
      },
      labels: ['东门大桥', '春熙路'],
    },
    {
      name: 'a typed text equal to a building name does not replace the building',
      choose: (m: CommercialOfficeIndexPageInputSearchModel) => {
        m.searchByCommunity('天府中心', '910001');
        m.searchBySearchKey('天府中心');
      },
      labels: ['天府中心', '天府中心'],
    },
    {
      name: 'an entry without a type replaces no other entry',
      choose: (m: CommercialOfficeIndexPageInputSearchModel) => {
        m.searchBySearchKey('临街');
        m.searchByHistory(new Entry({ keys: '无类型' }));
      },
      labels: ['', '临街'],
    },
  ])('$name', ({ choose, labels }) => {
    const { m } = model();
    choose(m);
    expect(m.historyList.map(entryLabel)).toEqual(labels);
  });

  it('keeps ten entries at most, the eleventh choice dropping the oldest', () => {
    const { m } = model();
    for (let i = 1; i <= 11; i++) m.searchBySearchKey(`词${i}`);
    expect(m.historyList).toHaveLength(10);
    expect(stored(BUY_SHOP).map((e) => e['keys'])).toEqual(
      Array.from({ length: 10 }, (_, i) => `词${11 - i}`),
    );
  });

  it('keeps the histories of the kinds apart, and a cleared one is gone from storage', async () => {
    const { m } = model('买商铺');
    m.searchBySearchKey('商铺词');
    m.selectedType = '租写字楼';
    await m.getHistoryData();
    expect(m.historyList).toEqual([]);
    m.searchBySearchKey('写字楼词');
    m.selectedType = '买商铺';
    await m.getHistoryData();
    expect(m.historyList.map(entryLabel)).toEqual(['商铺词']);
    await m.clearHistory();
    expect([m.historyList, SPUtils.getString(BUY_SHOP)]).toEqual([[], '']);
    expect(stored(RENT_OFFICE).map((e) => e['keys'])).toEqual(['写字楼词']);
  });

  it('leaves the history as it was when the stored text is no list of entries', async () => {
    await SPUtils.putString(BUY_SHOP, '{"keys":"坏"}');
    const { m } = model();
    await m.getHistoryData();
    expect(m.historyList).toEqual([]);
  });
});

describe('the type-ahead', () => {
  it('asks the rental type-ahead for a rental kind with the text as typed, 100 at most', async () => {
    const bodies = demoBodies('house-biz/rent/vaguesearch');
    const { m } = model('租商铺');
    m.setSearchKey('春熙');
    await m.search();
    expect(bodies[0]).toEqual({ cityId: '5101', searchKey: '春熙', page: 1, size: 100 });
    expect(m.searchState).toBe(1);
    expect(m.rentCityList.map((c) => c.name)).toContain('春熙路');
    expect(m.rentSubwayList.every((s) => s.name?.includes('春熙'))).toBe(true);
  });

  it('asks the second-hand type-ahead alone for a sale kind and offers its buildings for sale only', async () => {
    const sale = demoBodies('house-biz/house/vaguesearch');
    const rent = demoBodies('house-biz/rent/vaguesearch');
    const { m } = model('买写字楼');
    m.setSearchKey('春熙');
    await m.search();
    expect([sale, rent]).toEqual([[{ cityId: '5101', searchKey: '春熙', page: 1, size: 100 }], []]);
    expect(m.buyNameList.length).toBeGreaterThan(0);
    expect([m.rentNameList, m.rentCityList, m.rentSubwayList, m.searchState]).toEqual([[], [], [], 1]);
  });

  it('applies only the answer to the latest query, and none after a reset', async () => {
    let first = true;
    demoServer.use(
      http.post('*/house-biz/rent/vaguesearch', async () => {
        if (!first) return undefined;
        first = false;
        await delay(150);
        return HttpResponse.json({ code: 0, msg: '', data: { cityList: [{ id: '1', name: '旧答案' }] } });
      }),
    );
    const { m } = model('租写字楼');
    m.setSearchKey('旧');
    const slow = m.search();
    m.setSearchKey('春熙');
    await m.search();
    await slow;
    expect(m.rentCityList.map((c) => c.name)).not.toContain('旧答案');

    const late = m.search();
    m.reset();
    await late;
    expect([m.searchState, m.rentCityList]).toEqual([-1, []]);
  });

  it('leaves everything as it was when the answer is a failure', async () => {
    demoServer.use(
      http.post('*/house-biz/rent/vaguesearch', () => HttpResponse.json({ code: 1, msg: '忙' })),
    );
    const { m } = model('租商铺');
    m.setSearchKey('春熙');
    await m.search();
    expect([m.searchState, m.rentCityList]).toEqual([-1, []]);
  });

  it("a change of kind empties the field and the suggestions and shows that kind's history", async () => {
    const { m } = model('买商铺');
    m.setSearchKey('春熙');
    await m.search();
    m.selectedType = '买写字楼';
    expect([m.searchKey, m.searchState, m.buyNameList]).toEqual(['', -1, []]);
  });
});
