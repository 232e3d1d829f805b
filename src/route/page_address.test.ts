/*
 * Checks that a page and its arguments can be written as query text and read back, and that
 * whatever does not fit an address gives null in both directions. One table makes the round trip
 * through the writer and the reader, and two more hold what each of them refuses. The last part
 * pushes pages onto real navigators and checks which route the address of the whole stack is taken
 * from. There the names given to `definePage` have to match the addressable keys, while the route
 * names are arbitrary.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../platform/navigator';
import { definePage } from './page';
import {
  ADDRESSABLE_PAGES,
  PAGE_PARAM,
  readPageAddress,
  routeArguments,
  stackPageAddress,
  writePageAddress,
} from './page_address';

describe('writePageAddress and readPageAddress', () => {
  // The columns are the key, its arguments, the exact query and what is read back where that
  // differs from the arguments. The title row shows why the exact text matters: its space becomes
  // + and its & becomes %26, so the title cannot split into a second parameter.
  it.each([
    ['NewHouse2DetailsPage', { houseId: '100001' }, 'page=NewHouse2DetailsPage&houseId=100001', undefined],
    // a number id is written as its digits and read as text, as the page takes either
    [
      'StoreDetailedPage',
      { storeId: 700001 },
      'page=StoreDetailedPage&storeId=700001',
      { storeId: '700001' },
    ],
    ['ShopHomeListDetailPage', { shopId: 130001 }, 'page=ShopHomeListDetailPage&shopId=130001', undefined],
    ['ShopOrdersDetailsPage', { id: 150001 }, 'page=ShopOrdersDetailsPage&id=150001', undefined],
    [
      'ShopOrdersDetailsPage',
      { id: 9223372036854775807n },
      'page=ShopOrdersDetailsPage&id=9223372036854775807',
      undefined,
    ],
    // what the page does not read stays out of the address
    [
      'SecondHouseDetailedPageV1',
      { houseId: '300001', isNative: false, extra: 'x' },
      'page=SecondHouseDetailedPageV1&houseId=300001&isNative=0',
      { houseId: '300001', isNative: false },
    ],
    ['PlotDetailedPage', { villageId: '200001' }, 'page=PlotDetailedPage&villageId=200001', undefined],
    [
      'PlotDetailedPage',
      { plotId: '200001', villageId: '200001' },
      'page=PlotDetailedPage&plotId=200001&villageId=200001',
      undefined,
    ],
    [
      'NewHouse2DetailsPageOnePriceDetails',
      { houseId: '100001', title: '翠湖 悦湖&一期' },
      'page=NewHouse2DetailsPageOnePriceDetails&houseId=100001&title=%E7%BF%A0%E6%B9%96+%E6%82%A6%E6%B9%96%26%E4%B8%80%E6%9C%9F',
      undefined,
    ],
    ['NewHouse2DetailsPageOnePriceDetails', { houseId: '1', title: '' }, undefined, undefined],
    ['Follow2Page', { firstTab: 1 }, 'page=Follow2Page&firstTab=1', undefined],
    ['MyBrokerPage', {}, 'page=MyBrokerPage', undefined],
  ] as const)('%s %o stands in the address and reads back', (key, args, query, read) => {
    const written = writePageAddress(key, args);
    expect(written).not.toBeNull();
    // The row with an empty title names no query, so it is only checked for surviving the round
    // trip: an empty title is allowed where an empty id is not.
    if (query) expect(written).toBe(query);
    // Types must survive too. A shopId comes back as the number 130001 and the largest order id as
    // a bigint, since a number could not hold 9223372036854775807 exactly; a storeId comes back as
    // text, which its row states separately.
    expect(readPageAddress(`?${written}`)).toEqual({ key, args: read ?? args });
  });

  // Has the same field as a good argument record, but is an instance of a class. It stands for
  // live data that a query cannot carry.
  class Model {
    houseId = '100001';
  }

  // An unread plain value such as `extra: 'x'` above is just left out, but an unread object, list
  // or callback refuses the whole address, since the page opened from it would lack that argument.
  // The ids next to them are good, so they are not the cause.
  it.each([
    ['a page that is not addressable', 'NavigateHomePage', { initialTab: 0 }],
    ['an unknown key', 'NoSuchPage', { houseId: '1' }],
    ['a key of the object prototype', 'constructor', {}],
    ['a model argument', 'NewHouse2DetailsPage', { houseId: '100001', model: new Model() }],
    ['a callback argument', 'NewHouse2DetailsPage', { houseId: '100001', onDone: () => {} }],
    ['a record argument', 'StoreDetailedPage', { storeId: '700001', store: { id: '700001' } }],
    ['a list argument', 'StoreDetailedPage', { storeId: '700001', ids: ['1'] }],
    ['a missing id', 'NewHouse2DetailsPage', {}],
    ['an empty id', 'NewHouse2DetailsPage', { houseId: '' }],
    ['a blank id', 'NewHouse2DetailsPage', { houseId: '   ' }],
    ['an id too long', 'NewHouse2DetailsPage', { houseId: '1'.repeat(65) }],
    ['a text where a number is read', 'ShopHomeListDetailPage', { shopId: '130001' }],
    ['a fraction', 'ShopHomeListDetailPage', { shopId: 1.5 }],
    ['no number', 'ShopHomeListDetailPage', { shopId: Number.NaN }],
    ['an order id 0', 'ShopOrdersDetailsPage', { id: 0 }],
    ['a flag as text', 'SecondHouseDetailedPageV1', { houseId: '300001', isNative: 'false' }],
    ['a compound without any id', 'PlotDetailedPage', { plotId: '' }],
  ])('%s is no address', (_what, key, args) => {
    expect(writePageAddress(key, args)).toBeNull();
  });

  // The number rows hold text that a loose conversion would accept: 1e3 would become 1000, and
  // 99999999999999999 lies above the largest safe integer, 9007199254740991, so it would be
  // rounded to another id. The key `toString` exists on every plain object, so a bare lookup would
  // find something for it.
  it.each([
    ['no query', ''],
    ['no page', '?houseId=100001'],
    ['an unknown key', '?page=NoSuchPage&houseId=100001'],
    ['a key of the object prototype', '?page=toString'],
    ['the tab shell', '?page=NavigateHomePage&initialTab=1'],
    ['two pages', '?page=NewHouse2DetailsPage&page=RentHouse2DetailsPage&houseId=1'],
    ['a missing id', '?page=NewHouse2DetailsPage'],
    ['an empty id', '?page=NewHouse2DetailsPage&houseId='],
    ['an id given twice', '?page=NewHouse2DetailsPage&houseId=1&houseId=2'],
    ['a control character', '?page=NewHouse2DetailsPage&houseId=1%00'],
    ['letters for a number', '?page=ShopHomeListDetailPage&shopId=abc'],
    ['a number 0', '?page=ShopHomeListDetailPage&shopId=0'],
    ['a negative number', '?page=ShopHomeListDetailPage&shopId=-3'],
    ['a fraction', '?page=ShopHomeListDetailPage&shopId=1.5'],
    ['an exponent', '?page=ShopHomeListDetailPage&shopId=1e3'],
    ['an unsafe number', '?page=ShopHomeListDetailPage&shopId=99999999999999999'],
    ['a leading zero', '?page=ShopOrdersDetailsPage&id=0150001'],
    ['more digits than a long', '?page=ShopOrdersDetailsPage&id=99999999999999999999'],
    ['a flag word', '?page=SecondHouseDetailedPageV1&houseId=300001&isNative=yes'],
    ['a compound without any id', '?page=PlotDetailedPage&plotId='],
    ['a tab that is no number', '?page=Follow2Page&firstTab=x'],
  ])('%s opens no page', (_what, search) => {
    expect(readPageAddress(search)).toBeNull();
  });

  it('leaves the parameters of others alone', () => {
    // Foreign names are skipped, not refused, so the page still opens from a query that also
    // carries `entry` and `utm`. Only its declared argument ends up in `args`.
    expect(readPageAddress('?entry=main_detailed&page=RentHouse2DetailsPage&houseId=400001&utm=x')).toEqual({
      key: 'RentHouse2DetailsPage',
      args: { houseId: '400001' },
    });
  });

  it('takes no argument name of its own or of the second entry', () => {
    // Page arguments share one query with these two names, so an argument called the same would be
    // mistaken for the page key or the entry. Looping over the table covers pages added to it
    // later.
    for (const spec of Object.values(ADDRESSABLE_PAGES))
      for (const name of Object.keys(spec.args)) expect([PAGE_PARAM, 'entry']).not.toContain(name);
  });
});

/**
 * These pages draw nothing, because the stack is never rendered: only the element's type, its
 * props and the route's arguments count.
 */
const Shell = definePage('NavigateHomePage', () => null);
const Details = definePage<{ houseId: string }>('NewHouse2DetailsPage', () => null);
/**
 * The required callback cannot be written into a query, so this page never has an address of its
 * own even though its houseId is fine.
 */
const Pictures = definePage<{ houseId: string; onPick: () => void }>(
  'NewHouse2DetailsPageHousePictureRead',
  () => null,
);
const Agent = definePage('AgentDetailedV1Page', () => null);
const Plot = definePage<{ plotId?: string }>('PlotDetailedPage', () => null);
const Sell = definePage('PlotSecondSellPage', () => null);

describe('stackPageAddress', () => {
  // Names of pages at which the search down the stack ends. They are matched by page name, as the
  // shells below are pushed under the route names / and y.
  const floors = new Set(['NavigateHomePage']);

  function stack(build: (nav: Navigator) => void): Navigator {
    const nav = new Navigator();
    // The shell is always the lowest route, so `build` only adds what a case puts above it.
    void nav.push(createElement(Shell), { name: '/' });
    build(nav);
    return nav;
  }

  it.each([
    ['the shell alone', () => {}, null],
    [
      'a details page on top',
      (nav: Navigator) => void nav.push(createElement(Details, { houseId: '100001' }), { name: 'x' }),
      'page=NewHouse2DetailsPage&houseId=100001',
    ],
    [
      'a page of live arguments over it: the details page below',
      (nav: Navigator) => {
        void nav.push(createElement(Details, { houseId: '100001' }), { name: 'x' });
        // The top page cannot be written because of its callback, so the search goes on to the
        // details page beneath, and the address leads there.
        void nav.push(createElement(Pictures, { houseId: '100001', onPick: () => {} }), { name: 'y' });
      },
      'page=NewHouse2DetailsPage&houseId=100001',
    ],
    [
      'a dialog over it',
      (nav: Navigator) => {
        void nav.push(createElement(Details, { houseId: '100001' }), { name: 'x' });
        nav.pushOverlay(() => {});
      },
      'page=NewHouse2DetailsPage&houseId=100001',
    ],
    [
      'the arguments of the route, as the agent page reads them',
      (nav: Navigator) =>
        void nav.push(createElement(Agent), { name: 'x', arguments: { agentId: '800001' } }),
      'page=AgentDetailedV1Page&agentId=800001',
    ],
    [
      'the props with the route arguments',
      (nav: Navigator) =>
        void nav.push(createElement(Plot, { plotId: '200002' }), {
          name: 'x',
          arguments: { villageId: '200002' },
        }),
      'page=PlotDetailedPage&plotId=200002&villageId=200002',
    ],
    [
      'nothing addressable above another shell',
      (nav: Navigator) => {
        void nav.push(createElement(Details, { houseId: '100001' }), { name: 'x' });
        // The search from the top passes the pictures page, meets this shell and stops. The
        // details page beneath it could be written, but it belongs to what the second shell
        // covers, so the result is null.
        void nav.push(createElement(Shell), { name: 'y' });
        void nav.push(createElement(Pictures, { houseId: '1', onPick: () => {} }), { name: 'z' });
      },
      null,
    ],
    [
      'a page whose route argument is no map',
      (nav: Navigator) => void nav.push(createElement(Sell), { name: 'x', arguments: '200001' }),
      null,
    ],
  ])('%s', (_what, build, query) => {
    // Props and route arguments are merged before writing: plotId 200002 from the props and
    // villageId 200002 from the route end up in one query.
    expect(stackPageAddress(stack(build).routes, floors)).toBe(query);
  });

  it('reads a route argument that is no map as none', () => {
    // A route may carry any value as its arguments. The number 7 has no named entries to read, so
    // it must give null instead of an empty record or an error.
    const nav = stack((n) => void n.push(createElement(Agent), { name: 'x', arguments: 7 }));
    expect(routeArguments(nav.routes.at(-1)!)).toBeNull();
  });
});
