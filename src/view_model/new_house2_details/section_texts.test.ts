/*
 * Checks the pure text and address builders of the project page's sections, mostly as tables
 * pairing an input with the exact string, list or pair it must give. The rows sit on the
 * boundaries where a builder changes its answer: a missing bound, a null, a zero, one tag too
 * many. Stored state matters only to the report addresses, whose agent may come from a saved
 * record instead of the list passed in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import { BaiduAroundResults } from '../../http/bean/plot/baidu_around_entity';
import { freshStart } from '../../http/http_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { aroundDistance } from './new_house2_details_around_view_model';
import {
  eventDateText,
  newsDateText,
  personChangeText,
  priceBarWidths,
  priceRangeText,
  proposeAreaText,
  proposePriceText,
  proposeTags,
  referencePriceText,
  regionAddress,
  tenThousandsText,
  valueReportAddress,
} from './section_texts';

// The report cases save a token and a bound agent, and one of them first expects an empty agent
// id, so no case may inherit another's stored values.
beforeEach(() => freshStart());

describe('the surrounding prices', () => {
  // A price text wins even over two present bounds, and a null bound counts as a missing one. Each
  // row goes through both builders, because they differ only for a lone bound.
  it.each([
    [{ priceDescribe: '约16000', priceBegin: 1, priceEnd: 2 }, '约16000', '约16000'],
    [{ priceBegin: 15000, priceEnd: 18000 }, '15000-18000', '15000-18000'],
    // one bound is no reference price; the nearby projects' lines still show it alone
    [{ priceBegin: 15800 }, '-', '15800'],
    [{ priceEnd: 15800 }, '-', '15800'],
    [{ priceBegin: 15800, priceEnd: null }, '-', '15800'],
    [{}, '-', '-'],
  ])('%j: the reference reads %s, a nearby line %s', (range, reference, nearby) => {
    expect([referencePriceText(range), priceRangeText(range)]).toEqual([reference, nearby]);
  });

  // The lower average gets the wider box. A missing average on either side gives the same widths
  // as a lower own average, so the last three rows agree.
  it.each([
    [20000, 18000, [80, 120]],
    [18000, 18000, [100, 100]],
    [16000, 18000, [120, 80]],
    [undefined, 18000, [120, 80]],
    [16000, undefined, [120, 80]],
  ])('averages %s and %s give the value boxes %j', (own, near, widths) => {
    expect(priceBarWidths(own, near)).toEqual(widths);
  });
});

describe('the census', () => {
  it.each([
    [1234567, '123.46'],
    [700000, '70.00'],
    [undefined, '-'],
  ])('%s persons read %s万', (persons, text) => {
    expect(tenThousandsText(persons)).toBe(text);
  });

  // The sign is split off before rounding: -12345 becomes 12345 / 10000 = 1.2345, then "1.23", and
  // the minus is put back. Zero counts as up.
  it.each([
    [-12345, { up: false, text: '-1.23' }],
    [0, { up: true, text: '0.00' }],
    [158000, { up: true, text: '15.80' }],
  ])('a change of %s reads %j', (change, text) => {
    expect(personChangeText(change)).toEqual(text);
  });
});

describe('dates of the news and the chronicle (seconds, local time)', () => {
  // The stamp is 16:00 UTC on 30 April 2026, so 1 May comes out only when it is formatted at UTC+8
  // or further east. Text that isn't a plain number gives an empty date.
  it.each([
    ['1777564800', '2026.05.01'],
    ['1777564800.0', '2026.05.01'],
    ['', ''],
    [undefined, ''],
    ['明天', ''],
  ])('an event at %j reads %j', (stamp, text) => {
    expect(eventDateText(stamp)).toBe(text);
  });

  it('a news item at a second reads that local day', () => {
    expect(newsDateText(1777564800)).toBe('2026年05月01日');
    expect(newsDateText(undefined)).toBe('');
  });
});

describe('the distances of places', () => {
  it.each([
    [1000, '直线1.0km'],
    [1234, '直线1.234km'],
    [undefined, '直线0.0km'],
  ])('%s m read %s', (distance, text) => {
    // Without a distance the whole `detail_info` key is left out, so the last row covers a place
    // that has no detail record.
    const place = BaiduAroundResults.fromJson({
      name: '玉林小学',
      ...(distance === undefined ? {} : { detail_info: { distance } }),
    });
    expect(aroundDistance(place)).toBe(text);
  });
});

describe('the cards of nearby projects', () => {
  // Room counts keep their first appearance and are not sorted: "3,2,3" gives 3/2.
  it.each([
    [{ areaBegin: 89, areaEnd: 143, door: '3,2,3' }, '建面89-143㎡ | 3/2居室'],
    [{ areaBegin: 89.5, areaEnd: 120, door: '2,3,3,4' }, '建面89.5-120㎡ | 2/3/4居室'],
    [{ areaBegin: 60, areaEnd: 90 }, '建面60-90㎡ | -居室'],
  ])('%j reads %s', (h, text) => {
    expect(proposeAreaText(h)).toBe(text);
  });

  // The fraction is cut off, not rounded: 15800.5 reads 15800.
  it.each([
    [{ priceBegin: 15800.5, priceEnd: 18000 }, '15800-18000'],
    [{ priceBegin: 15800.5 }, '15800'],
    [{}, '-'],
  ])('the price of %j reads %s', (h, text) => {
    expect(proposePriceText(h)).toBe(text);
  });

  // Three tags all stay, while a fourth cuts the list to two. The extra chip needs both sort 6 and
  // open referrals, and it doesn't count towards that limit.
  it.each([
    [6, ['近地铁', '品牌房企', '低密'], true, ['好房精选', '近地铁', '品牌房企', '低密']],
    [6, ['a', 'b', 'c', 'd'], false, ['a', 'b']],
    [1, ['a'], true, ['a']],
    [6, undefined, true, ['好房精选']],
  ])('defaultSort %s with tags %j (referrals open: %s) shows %j', (sort, tags, open, chips) => {
    expect(proposeTags(sort, tags, open)).toEqual(chips);
  });
});

describe('the report addresses', () => {
  // The space and the "&" are there to prove the encoding: a raw "&" in the agent id would end the
  // `aid` parameter early.
  const details = NewHouseDetailedEntity.fromJson({ id: '51010 7', name: '天府锦城' });
  const agents = [StoreDetailedAgentEntity.fromJson({ id: 'a&1' })];

  it('carry the project and its next agent, encoded, and no token', async () => {
    // Stored first so that the later check for its absence could really fail.
    await SPUtils.putString(SpKey.USER_TOKEN, 'secret-token');
    const url = valueReportAddress('https://h5.example.cn', details, agents);
    expect(url).toBe(
      'https://h5.example.cn/#/pages/C-H5/floorValueAnalysisReport/floorValueAnalysisReport?cid=51010%207&aid=a%261',
    );
    expect(url).not.toContain('secret-token');
  });

  it('take the bound agent first, and end in "&aid=" without any agent', async () => {
    expect(valueReportAddress('https://h5.example.cn', details, [])).toMatch(/&aid=$/);
    // From here a bound agent exists, and its id replaces that of the listed agent, which would
    // otherwise be used.
    await SPUtils.putString(SpKey.BIND_AGENT_BEAN_JSON, JSON.stringify({ id: 'bound9', outId: 9 }));
    expect(valueReportAddress('https://h5.example.cn', details, agents)).toMatch(/&aid=bound9$/);
  });

  it('a project without a name, or a district without an id, opens nothing', () => {
    expect(
      valueReportAddress('https://h5.example.cn', NewHouseDetailedEntity.fromJson({ id: '1' }), agents),
    ).toBe(undefined);
    expect(regionAddress('https://h5.example.cn', undefined)).toBe(undefined);
    expect(regionAddress('https://h5.example.cn', 510107)).toBe(
      'https://h5.example.cn/#/pages/C-H5/RegionInterpret/index?id=510107',
    );
  });
});
