/*
 * Runs the browse-history models against the demo server and checks the row texts as plain
 * functions. The model cases log in with a demo phone number whose account decides which history
 * exists, sometimes replace one endpoint with a failing answer, then compare the model's state or
 * the recorded query parameters. Handlers and listeners added by a case live on the shared
 * `demoServer`, so they are removed after it. The text cases lay a few fields over a new entity
 * and need no login.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { BrowseNewHouseContentEntity } from '../../http/bean/mine/browse_new_house_entity';
import { BrowsePlotContentEntity } from '../../http/bean/mine/browse_plot_entity';
import { BrowseRentHouseContentEntity } from '../../http/bean/mine/browse_rent_house_entity';
import { BrowseSecondHouseContentEntity } from '../../http/bean/mine/browse_second_house_entity';
import { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { BrowseHistoryViewModel } from '../mine/browse_history_view_model';
import { BrowsePlotViewModel, BrowseSecondHouseViewModel } from './browse_list_view_model';
import {
  browseNewHouseTexts,
  browsePlotTexts,
  browseRentHouseTexts,
  browseSecondHouseTexts,
  showsDateHeader,
} from './browse_texts';

/**
 * Records the query parameters of requests whose path ends in `suffix`. The returned array fills
 * as requests start, so call this before the action under test and read it afterwards.
 */
function queriesOf(suffix: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(suffix)) seen.push(url.searchParams);
  });
  return seen;
}

beforeEach(() => freshStart());
// Without this, listeners and failing answers from one case would still act on the next, because
// `demoServer` is shared by the whole run of cases.
afterEach(() => {
  demoServer.events.removeAllListeners();
  demoServer.resetHandlers();
  vi.restoreAllMocks();
});

describe('浏览记录 tabs', () => {
  it('probe each kind with one record and lay the tabs out in their fixed order, whatever answers first', async () => {
    await logInToDemo('13800000004');
    const probes = queriesOf('browse/getvill');
    const model = new BrowseHistoryViewModel();
    await model.queryBrowseTabHistory();
    expect([model.status, model.tabs]).toEqual(['ready', ['二手房', '新房', '租房', '小区']]);
    // Puts the kinds in another order by hand, standing for probes that answered out of turn; the
    // tabs must still come out in the fixed order.
    model.kinds = ['小区', '租房', '二手房', '新房'];
    expect(model.makeListWidget()).toEqual(['二手房', '新房', '租房', '小区']);
    // A probe needs to know just whether anything exists, so it asks for page 1 with a size of 1.
    expect([probes[0]?.get('current'), probes[0]?.get('size'), probes[0]?.get('userId')]).toEqual([
      '1',
      '1',
      '900004',
    ]);
  });

  // Each row gives a name, a phone, a fault to install, and the expected status and tabs. A failed
  // probe is not taken as an empty history: with no other kind to show the status is "error", and
  // beside kinds with history the failed kind keeps its tab.
  it.each<[string, string, () => void, string, string[]]>([
    ['rentals only', '13800000002', () => undefined, 'ready', ['租房']],
    ['no history at all', '13800000001', () => undefined, 'empty', []],
    [
      'a failed probe of an empty history',
      '13800000001',
      () =>
        demoServer.use(
          http.post('*/orgnazition-biz/browse/getnewhouse', () => HttpResponse.json({ code: 500, msg: '' })),
        ),
      'error',
      [],
    ],
    [
      'a failed probe beside kinds with history keeps its tab, whose list then tells its failure',
      '13800000002',
      () =>
        demoServer.use(
          http.post('*/orgnazition-biz/browse/getseconhouse', () =>
            HttpResponse.json({ code: 500, msg: '' }),
          ),
        ),
      'ready',
      ['二手房', '租房'],
    ],
  ])('%s', async (_what, phone, fault, status, tabs) => {
    // Login goes first and the fault is installed after it, so that the replaced endpoint is in
    // place just for the probes.
    await logInToDemo(phone);
    fault();
    const model = new BrowseHistoryViewModel();
    await model.queryBrowseTabHistory();
    expect([model.status, model.tabs]).toEqual([status, tabs]);
  });
});

describe('a browse list', () => {
  it('pages by ten, ends at a short page, and a refresh shows page 1 alone', async () => {
    await logInToDemo('13800000004');
    const asked = queriesOf('browse/getseconhouse');
    const model = new BrowseSecondHouseViewModel();
    await model.refresh();
    // Two calls at once must share one request for page 2; otherwise the list below would show a
    // page asked twice.
    await Promise.all([model.loadMore(), model.loadMore()]);
    await model.loadMore();
    // The 23 records come as 10, 10 and 3. The third page is shorter than ten, which sets
    // `noMore`.
    expect(asked.map((q) => q.get('current'))).toEqual(['1', '2', '3']);
    expect([model.records.length, model.noMore]).toEqual([23, true]);
    // The list had 23 records; a length of 10 shows that the refresh replaced them instead of
    // adding page 1 again.
    await model.refresh();
    expect(model.records).toHaveLength(10);
  });

  it('deletes a compound by "villId" and drops it; a refused delete keeps it', async () => {
    await logInToDemo('13800000004');
    // Replaces the toast so that the refused delete below can be checked by its message.
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
    const deletes = queriesOf('browse/deletevill');
    const model = new BrowsePlotViewModel();
    await model.refresh();
    const [first, second] = model.records;
    expect(await model.remove(first!)).toBe(true);
    // Compares the query parameter with `cvillageleId`, which pins the renaming done in the
    // model's `keyOf`.
    expect(deletes[0]?.get('villId')).toBe(first!.cvillageleId);
    expect(model.records).not.toContain(first);
    // Installed after the first delete has gone through, so the same endpoint accepts one record
    // and refuses the next.
    demoServer.use(
      http.post('*/orgnazition-biz/browse/deletevill', () => HttpResponse.json({ code: 1, msg: '' })),
    );
    expect(await model.remove(second!)).toBe(false);
    expect(model.records).toContain(second);
    expect(toast).toHaveBeenCalledWith('操作失败');
  });
});

/**
 * Months count from 0, so 11 is December. The time is built in local time, as `browseDate` formats
 * it, which keeps the expected days the same in any time zone.
 */
const at = (day: number, hour = 10) => new Date(2026, 11, day, hour).getTime();

describe('browse rows', () => {
  it('open a day with a header; a deleted first record hands the header to the next of its day', () => {
    const list = [
      { timestamp: at(20, 18) },
      { timestamp: at(20, 9) },
      { timestamp: at(19) },
      {},
      { timestamp: at(21) },
    ];
    // The second record shares day 20 with the first, so it has no header, and the undated one
    // never has. The last opens its day because the record above it has no date to match.
    expect(list.map((_, i) => showsDateHeader(list, i))).toEqual([true, false, true, false, true]);
    // Dropping the first record moves the 9 o'clock one to index 0, where it now opens day 20.
    expect(showsDateHeader(list.slice(1), 0)).toBe(true);
  });

  // The second row has direction 11, which is positive but in no table, and gives "-". The third
  // has direction 0 and an empty layout, and both vanish together with their separators.
  it.each<[Partial<BrowseSecondHouseContentEntity>, string, string, string, string]>([
    [
      {
        villageName: '天府花园',
        struct: '3室2厅',
        direction: 2,
        buildArea: '89',
        address: '高新区',
        price: '125.8',
        averagePrice: '14134.6',
      },
      '天府花园 3室2厅 南',
      '3室2厅/89m²/南/高新区',
      '125',
      '14134元/平',
    ],
    [{ villageName: '天府花园', direction: 11 }, '天府花园 -', '/-', '0', '0元/平'],
    [{ villageName: '天府花园', direction: 0, struct: '' }, '天府花园', '', '0', '0元/平'],
  ])('second-hand %o', (fields, title, sub, total, average) => {
    // Fields go over a real entity, so the ones a row leaves out keep the entity's own defaults.
    const t = browseSecondHouseTexts(Object.assign(new BrowseSecondHouseContentEntity(), fields));
    expect([t.title, t.sub, t.total, t.average]).toEqual([title, sub, total, average]);
  });

  // The parking row has `rentType` 2 and still expects 整租, and its `leaseType` 7 falls back to 其他.
  // The factory row has an area and subway fields but expects just the area in `sub`.
  it.each<[string, Partial<RentHouseListDataEntity> | undefined, string, string, string[], string]>([
    [
      'a shared flat',
      {
        rentType: 2,
        villageName: '天府花园',
        houseIntroduce: '精装主卧',
        buildArea: '20',
        direction: 2,
        businessRegionName: '春熙路',
        districtName: '锦江区',
        leaseType: 1,
        rentPrice: 2800,
      },
      '合租·天府花园精装主卧',
      '20㎡ | 南 | 春熙路·锦江区',
      [],
      '2800元/月',
    ],
    [
      'a parking space let shared',
      { rentType: 2, houseType: 9, villageName: '天府花园', leaseType: 7, rentPrice: 300 },
      '整租·天府花园·车位',
      '',
      [' 车位 '],
      '300其他',
    ],
    [
      'a factory with labels',
      {
        houseType: 8,
        houseTitle: '科创园',
        buildArea: '500',
        houseLabel: ['近地铁', '精装'],
        leaseType: 4,
        rentPrice: 2,
        nearSubwayline: '3号线',
        nearSubwayName: '春熙广场站',
        nearSubwayDis: '500',
      },
      '科创园·厂房',
      '500㎡',
      [' 厂房 ', ' 近地铁 ', ' 精装 '],
      '2元/平米/天',
    ],
    ['a record that lost its listing', undefined, '老记录', '', [], '2600元/月'],
  ])('rental: %s', (_what, listing, title, sub, tags, price) => {
    const record = Object.assign(new BrowseRentHouseContentEntity(), {
      title: '老记录',
      price: '2600',
      unit: '元/月',
    });
    // Once `rentVO` is set, the record's own title, price and unit set above must no longer show.
    if (listing) record.rentVO = Object.assign(new RentHouseListDataEntity(), listing);
    const t = browseRentHouseTexts(record);
    expect([t.title, t.sub, t.tags.map((x) => x.text), `${t.price}${t.unit}`]).toEqual([
      title,
      sub,
      tags,
      price,
    ]);
    // The factory row fills all three subway fields, so the empty text comes from the house type
    // and not from missing data.
    if (listing?.houseType === 8) expect(t.subway).toBe('');
  });

  // Stage "0" adds no registration tag, and a record with neither price given shows no discount.
  it.each<[Partial<BrowseNewHouseContentEntity>, string, string[]]>([
    [
      { priceBegin: 15800, priceEnd: 18600, credentialsType: '2', newHouseTag: ['地铁', '品牌'] },
      '惠后:15800-18600元/㎡',
      [' 正在登记 ', ' 地铁 ', ' 品牌 '],
    ],
    [{ credentialsType: '0' }, '', []],
  ])('new house %o', (fields, discount, tags) => {
    const t = browseNewHouseTexts(Object.assign(new BrowseNewHouseContentEntity(), fields));
    expect([t.discount, t.tags.map((x) => x.text)]).toEqual([discount, tags]);
  });

  // "2,11" becomes two names joined by a space, while "1,99" leaves 塔楼 alone because 99 adds no
  // text. Year "0" adds no year.
  it.each<[Partial<BrowsePlotContentEntity>, string]>([
    [
      { address: '高新区天府大道100号', buildStructure: '2,11', buildAgStart: '2012' },
      '高新区天府大道100号/板楼 高层/2012年建成',
    ],
    [{ address: '某路1号', buildStructure: '', buildAgStart: '2012' }, '某路1号//2012年建成'],
    [{ buildStructure: '1,99', buildAgStart: '0' }, '塔楼'],
  ])('compound %o', (fields, sub) => {
    expect(browsePlotTexts(Object.assign(new BrowsePlotContentEntity(), fields)).sub).toBe(sub);
  });
});
