/*
 * Drives SearchResultViewModel against the demo server and checks the request bodies it sends and
 * the list state that follows. Bodies are recorded per path, and the recorder is set up before
 * start() so that the first request is caught. The last cases need no server: they compare the
 * box's title with the keyword handed back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { rentals } from '../../../demo/seed';
import { demoBodies, freshStart } from '../../http/http_test_helpers';
import type { SearchResultArgs } from './search_action';
import { SearchResultViewModel, searchTitleString } from './search_result_view_model';

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await freshStart();
});

/**
 * The path shows which of the three list models has asked: new houses, second-hand houses or
 * rentals.
 */
const NEW = 'newhouse-biz/newhouse/listdatanew';
const SECOND = 'house-biz/house/houselistnew';
const RENT = 'house-biz/rentv1/listPage';

describe('SearchResultViewModel', () => {
  // Each row gives a name, the page's arguments, the path expected to be asked and a part of the
  // body; other keys in the body are allowed. Type -1 opens on new houses and type 3 on
  // second-hand houses.
  it.each<[string, SearchResultArgs, string, Record<string, unknown>]>([
    [
      'a keyword over all kinds',
      { keyword: '锦', type: -1 },
      NEW,
      { searchKey: '锦', size: 20, page: 1, cityId: '5101' },
    ],
    ['a project', { keyword: '云溪府', type: 0, sid: '100003' }, NEW, { id: '100003', searchKey: '云溪府' }],
    [
      'a compound',
      { keyword: '金色花园', type: 3, villageId: '200018' },
      SECOND,
      { villageId: '200018', size: 20 },
    ],
    [
      'a compound to let',
      { keyword: '金色花园', type: 2, rentType: 1, villageId: '200018' },
      RENT,
      { communityId: '200018', searchKey: '金色花园', current: 1, size: 20 },
    ],
    [
      'an area',
      { keyword: '春熙路', type: 2, rentType: 2, villageId: '', areaId: 510104, businessId: '51010401' },
      RENT,
      { areaId: '510104', businessId: '51010401' },
    ],
    [
      'a station',
      { keyword: '春熙路站', type: 2, rentType: 3, villageId: '', subwayId: '12' },
      RENT,
      { subways: '12' },
    ],
    ['the tag 月付', { keyword: '', type: 2, rentType: 5, foundVal: '月付' }, RENT, { payments: '1' }],
    [
      'the tag 近地铁',
      { keyword: '', type: 2, rentType: 5, foundVal: '近地铁' },
      RENT,
      { houseLabel: ['近地铁'] },
    ],
  ])('%s asks its first list with the choice', async (_name, args, path, expected) => {
    const bodies = demoBodies(path);
    const model = new SearchResultViewModel(args);
    await model.start();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject(expected);
    // For an area, a station or a tag the rental request's keyword is blanked and the choice
    // travels in its own field. A compound (rentType 1) keeps the keyword beside its id.
    if (args.rentType === 2 || args.rentType === 3 || args.rentType === 5)
      expect(bodies[0]).not.toHaveProperty('searchKey');
    model.dispose();
  });

  it('the tag 月付 lists only monthly-paid rentals, where the whole city has others', async () => {
    const model = new SearchResultViewModel({ keyword: '', type: 2, rentType: 5, foundVal: '月付' });
    await model.start();
    const list = model.rentModel.newRentHouseList;
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((r) => r.payType === 1)).toBe(true);
    // Makes sure the seed also has rentals paid otherwise; without them the check above would pass
    // even with the filter ignored.
    expect(rentals.some((r) => r.payTypeCode !== 1)).toBe(true);
  });

  it('a chip shows loading until its answer, then new houses come all at once', async () => {
    const bodies = demoBodies(NEW);
    const model = new SearchResultViewModel({ keyword: '锦', type: -1 });
    await model.start();
    // Not awaited yet: select and isLoading are set before the request is answered, and that
    // moment is what the next line checks.
    const chip = model.selectKind(1);
    expect([model.select, model.secondModel.isLoading]).toEqual([1, true]);
    await chip;
    expect(model.secondModel.isLoading).toBe(false);
    await model.selectKind(0);
    // The first entry is start() with 20 rows, the second the chip back to new houses, which
    // raises the size to 100 and stays at page 1. The second-hand request between them went to
    // another path.
    expect(bodies.map((b) => [b['page'], b['size']])).toEqual([
      [1, 20],
      [1, 100],
    ]);
  });

  it('a second-hand list pages on until a short page ends it', async () => {
    const model = new SearchResultViewModel({ keyword: '春熙路', type: 1 });
    await model.start();
    let pages = 1;
    // The limit of 20 pages keeps a list that does not end from running on forever.
    while (model.hasMore && pages < 20) {
      await model.loadMore();
      pages++;
    }
    expect(model.hasMore).toBe(false);
    expect(pages).toBeGreaterThan(1);
    const ids = model.secondModel.houseList.map((h) => h.id);
    // Distinct ids show that no page was loaded twice.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('new houses come from the stored city', async () => {
    // The city has to be stored before the model is made, because the constructor reads it once.
    await freshStart({ location_city_id: '5114' });
    const bodies = demoBodies(NEW);
    const model = new SearchResultViewModel({ keyword: '', type: 0 });
    await model.start();
    expect(bodies[0]?.['cityId']).toBe('5114');
  });

  // The box shows a phrase built around the keyword or tag, while the bare keyword is handed back.
  // A tag search has no keyword to give, hence undefined.
  it.each<[SearchResultArgs, string, string | undefined]>([
    [{ keyword: '金色花园', type: 2, rentType: 1 }, '金色花园', '金色花园'],
    [{ keyword: '春熙路', type: 2, rentType: 2 }, '春熙路附近的房源', '春熙路'],
    [{ keyword: '春熙路站', type: 2, rentType: 3 }, '春熙路站附近的房源', '春熙路站'],
    [{ keyword: '', type: 2, rentType: 5, foundVal: '月付' }, '月付的房源', undefined],
    [{ keyword: '锦', type: -1 }, '锦', '锦'],
  ])('%j shows %j in its box and hands back %j', (args, title, handBack) => {
    expect(searchTitleString(args)).toBe(title);
    expect(new SearchResultViewModel(args).handBack).toBe(handBack);
  });
});
