/*
 * Checks the texts and web addresses behind a listing's detail sections: news entries, deal
 * records, the nearby store and the district report. Most cases feed a small entity or plain
 * values to one function and compare the exact string. The store case also depends on shared
 * state, the stored bound agent, which is why every test begins from a reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { agentJson } from '../../../demo/areas/records';
import { agents } from '../../../demo/seed';
import { AgentDetailedDataEntity } from '../../http/bean/agent/agent_detailed_data_entity';
import { StoreDataEntity } from '../../http/bean/agent/store_entity';
import { HouseDetailHouseinfoEntity } from '../../http/bean/second_house/house_detail_houseinfo_entity';
import { SecondDealRecordEntity } from '../../http/bean/second_house/second_deal_record_entity';
import { freshStart } from '../../http/http_test_helpers';
import { storeBoundAgent } from '../../utils/agent_binding_utils';
import {
  dealHistoryAddress,
  dealRecordLines,
  districtReportAddress,
  historyTextOf,
  nearbyStoreOf,
  storeDistanceText,
} from './second_detail_sections';

beforeEach(() => freshStart());

describe('the listing news', () => {
  // A readable date yields a built text only for types 1, 2 and 4, with leading zeros dropped:
  // "2023-05-07" reads "2023-5-7". Type 3, or a date such as "--", falls back to `content`, and a
  // `contentCN` already present wins over everything.
  it.each([
    [{ type: 4, createTime: '2023-05-07 10:00:00' }, '2023-5-7 最近3个月调价过'],
    [{ type: 1, createTime: '2026-12-01 09:00:00' }, '2026-12-1 房源挂牌'],
    [{ type: 2, createTime: '2026-11-20 09:00:00' }, '2026-11-20 房源挂牌'],
    [{ type: 3, createTime: '2026-11-20 09:00:00', content: '钥匙已交' }, '钥匙已交'],
    [{ type: 4, createTime: '--', content: '调价3万' }, '调价3万'],
    [{ type: 1, createTime: '2023-05-07', contentCN: '已核实' }, '已核实'],
  ])('%o reads %s, and keeps it', (fields, text) => {
    const entry = Object.assign(new HouseDetailHouseinfoEntity(), fields);
    expect(historyTextOf(entry)).toBe(text);
    // The text is written back into the entry, so a later call returns it without looking at the
    // type or date again.
    expect(entry.contentCN).toBe(text);
  });
});

describe('the deal records', () => {
  it('writes a record in three lines, and a missing price as "-"', () => {
    const r = Object.assign(new SecondDealRecordEntity(), {
      communityName: '春熙路家园',
      houseType: '3室2厅',
      area: 89.5,
      orientation: '南',
      floorDesc: '中楼层',
      decoration: '精装',
      dealDate: '2026-11-02',
    });
    // Four strings come back, the two prices being separate ones; neither price is set on this
    // record, hence the "-".
    expect(dealRecordLines(r)).toEqual([
      '春熙路家园 3室2厅 89.5㎡ ',
      '南/中楼层/精装  签约日期:2026-11-02 ',
      '-万',
      '-元/㎡',
    ]);
  });

  // The id is encoded, so the "&" in "a&b" can't start a new parameter, and a whole height is
  // written with a decimal: 24 gives "24.0". Environment 0 has no host.
  it.each([
    [3, '1001', 24, '/h5/#/TransactionData?plotId=1001&from=c&top=24.0'],
    [2, 'a&b', 20.5, '/h5/#/TransactionData?plotId=a%26b&from=c&top=20.5'],
    [0, '1001', 24, ''],
  ])('environment %i, compound %s, bar %d opens %s', (status, id, top, tail) => {
    const address = dealHistoryAddress(status, id, top);
    // Any string ends with "", so the empty result needs an exact comparison. The others compare
    // the tail alone because the host comes from `Env`.
    if (tail === '') expect(address).toBe('');
    else expect(address.endsWith(tail)).toBe(true);
  });
});

describe('the nearby store', () => {
  const store = Object.assign(new StoreDataEntity(), {
    name: '春熙路店',
    distance: '1.2',
    address: '锦江区春熙路1号',
    phone: '028-8888',
    lat: '30.65',
    lon: '104.08',
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['0', ''],
    ['0.8', '0.8 km'],
  ])('distance %s reads %s', (d, text) => {
    expect(storeDistanceText(d)).toBe(text);
  });

  it('is the compound first store, or the bound agent own store without distance', async () => {
    expect(nearbyStoreOf([store])).toMatchObject({ name: '春熙路店', distance: '1.2 km', lat: 30.65 });
    expect(nearbyStoreOf([])).toBeUndefined();
    // Must be awaited before the next lookup: a stored agent with an id takes precedence over the
    // compound's stores, even when one is passed in.
    await storeBoundAgent(AgentDetailedDataEntity.fromJson(agentJson(agents[2]!)));
    const bound = nearbyStoreOf([store]);
    expect(bound?.name).not.toBe('春熙路店');
    expect(bound?.distance).toBe('');
  });
});

describe('the business district report', () => {
  // Only the first of several comma-separated district ids is used, and a missing agent leaves
  // `agentId` present but empty.
  it.each([
    ['12,15', '88', '/h5/#/pages/C-H5/BusinessDistrictStrategy?id=12&agentId=88'],
    ['a&b', undefined, '/h5/#/pages/C-H5/BusinessDistrictStrategy?id=a%26b&agentId='],
  ])('district %s with agent %s opens %s', (id, agent, address) => {
    expect(districtReportAddress('/h5', id, agent)).toBe(address);
  });

  it('opens nothing without a web build of the mini program', () => {
    expect(districtReportAddress(undefined, '12', '88')).toBeUndefined();
  });
});
