/*
 * Tests the home page's view model, alone and together with the second-hand list that places its
 * strips. For the strips, a list model is tied to a home model, and its refresh brings the first
 * page, then the recommended selection and the new-house strip, which appear in the list as
 * placeholder ids. Several cases hold an answer back to fix the order in which replies arrive. The
 * others cover paging of nearby houses, the location check, the settling of the first selection,
 * following a house, and disposal.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secondHandListings } from '../../../demo/seed';
import { demoBodies, freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { locationServices } from '../../utils/location_services';
import { TIANFU_SQUARE_FIX } from '../../utils/location_test_helpers';
import { PermissionDialogUtils } from '../../utils/permission_dialog_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import {
  NEW_HOUSE_PLACEHOLDER_ID,
  RECOMMEND_PLACEHOLDER_ID,
  SecondHouseViewModel,
} from '../second_house/second_house_view_model';
import { HouseMainPageV1ViewModel } from './house_main_page_v1_view_model';

beforeEach(async () => {
  await freshStart();
  await SPUtils.putBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL, true);
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Ties the two models together as the strip cases need them: the list is marked as the home list
 * and reaches the strips' data through `mainPageModel`. `size` sets how many houses a page holds.
 */
function homeModels(size = 10) {
  const home = new HouseMainPageV1ViewModel();
  const list = new SecondHouseViewModel();
  list.isHomeList = true;
  list.mainPageModel = home;
  list.requestBean.size = size;
  return { home, list };
}

/** Resolves once the list model's first page and both strips have been applied. */
function stripsSettled(home: HouseMainPageV1ViewModel): Promise<void> {
  // Polls, because `list.refresh()` can resolve while the strips' answers are still on their way.
  return vi.waitFor(() => {
    expect(home.recommandList.length).toBeGreaterThan(0);
    expect(home.newHouseList.length).toBeGreaterThan(0);
  });
}

describe('the second-hand home list with its strips', () => {
  // Positions count the placeholders themselves. With 10 houses the card is at 2 and the strip at
  // 11, the last of 12 entries; with 13 houses the strip at 13 has 12 houses and the card before
  // it, and one house after it. With 2 houses both placeholders simply follow them, at 2 and 3.
  it.each([
    { houses: 10, recommendAt: 2, newHouseAt: 11 },
    { houses: 13, recommendAt: 2, newHouseAt: 13 },
    { houses: 2, recommendAt: 2, newHouseAt: 3 },
  ])(
    'a first page of $houses houses places the card at $recommendAt and the strip at $newHouseAt',
    async ({ houses, recommendAt, newHouseAt }) => {
      const { home, list } = homeModels(houses);
      await list.refresh();
      await stripsSettled(home);
      await vi.waitFor(() => expect(list.houseList).toHaveLength(houses + 2));
      const ids = list.houseList.map((h) => h.id);
      expect(ids.indexOf(RECOMMEND_PLACEHOLDER_ID)).toBe(recommendAt);
      expect(ids.indexOf(NEW_HOUSE_PLACEHOLDER_ID)).toBe(newHouseAt);
    },
  );

  it('asks the recommended houses once per refresh, never after a load-more, each house once', async () => {
    const asked = demoBodies('house-biz/recommend/getlist');
    const { home, list } = homeModels();
    await list.refresh();
    await stripsSettled(home);
    await list.loadMore();
    await list.loadMore();
    expect(asked).toHaveLength(1);
    expect(list.houseList.filter((h) => h.id === RECOMMEND_PLACEHOLDER_ID)).toHaveLength(1);
    await list.refresh();
    // The new request is waited for, since the refresh may be over before the selection has been
    // asked.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    const ids = home.recommandList.map((h) => h.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(home.titleDisplay).toBe(true);
    // A house without a price counts as 0 here and so fails the range.
    expect(home.recommandList.every((h) => (h.salePrice ?? 0) >= 90 && (h.salePrice ?? 0) <= 120)).toBe(true);
  });

  it.each([
    { answer: 'houses', kept: true },
    { answer: 'nothing', kept: false },
  ])(
    "holds the card's place from the first page on, while the selection comes ($answer)",
    async ({ answer, kept }) => {
      // A gate for the answer: the Promise constructor runs its callback at once, so `release` is
      // already the real resolver when the handler starts to wait.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      serve('post', 'house-biz/recommend/getlist', async () => {
        await held;
        const list = answer === 'houses' ? [{ id: 'picked-1', salePrice: 100 }] : [];
        return HttpResponse.json({ code: 0, msg: '', data: { list, titleDisplay: true } });
      });
      const { list } = homeModels();
      // Resolves while the selection is still held, which shows that the first page does not wait
      // for it.
      await list.refresh();
      // the cards around it stand where they will stay
      expect(list.houseList.map((h) => h.id).indexOf(RECOMMEND_PLACEHOLDER_ID)).toBe(2);
      // Leaves out only the card's placeholder. Were the new-house strip in the list already, it
      // would be kept here and the last comparison, which leaves out both, would fail.
      const cards = list.houseList.filter((h) => h.id !== RECOMMEND_PLACEHOLDER_ID).map((h) => h.id);
      release();
      // The strip comes after the selection has been dealt with, so its appearance marks the
      // moment to look at the card, whether it stayed or was removed.
      await vi.waitFor(() =>
        expect(list.houseList.some((h) => h.id === NEW_HOUSE_PLACEHOLDER_ID)).toBe(true),
      );
      const ids = list.houseList.map((h) => h.id);
      expect(ids.includes(RECOMMEND_PLACEHOLDER_ID)).toBe(kept);
      expect(ids.filter((id) => id !== RECOMMEND_PLACEHOLDER_ID && id !== NEW_HOUSE_PLACEHOLDER_ID)).toEqual(
        cards,
      );
    },
  );

  it('a next page asked while the selection is on its way leaves it, and the new-house strip, to come', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    serve('post', 'house-biz/recommend/getlist', async () => {
      await held;
      return HttpResponse.json({
        code: 0,
        msg: '',
        data: { list: [{ id: 'picked-1', salePrice: 100 }], titleDisplay: true },
      });
    });
    const { list } = homeModels();
    await list.refresh();
    // The next page arrives while the selection is held. It must not count as a new query that
    // gives up the pending strips, or neither would be placed after the release.
    await list.loadMore();
    release();
    await vi.waitFor(() => expect(list.houseList.some((h) => h.id === NEW_HOUSE_PLACEHOLDER_ID)).toBe(true));
    expect(list.houseList.map((h) => h.id).indexOf(RECOMMEND_PLACEHOLDER_ID)).toBe(2);
  });

  it.each([
    { held: 'its first page', page: 1 },
    { held: 'its next page', page: 2 },
  ])(
    'a filter changed while the older filter had $held on its way: only the new pages, each house once',
    async ({ page }) => {
      // the demo's own answers; the older filter's held page answers only after the new first page
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      serve('post', 'house-biz/house/getrecommend', async (request) => {
        // A request body can be read only once, so a clone is read and the original is left for
        // the demo's answer.
        const body = (await request.clone().json()) as { door?: string; page: number };
        // Holds just the one page of the older filter; its other pages and the new filter's
        // requests pass straight through.
        if (body.door === '2' && body.page === page) await held;
        return undefined;
      });
      const { home, list } = homeModels();
      list.requestBean.door = '2';
      const older = page === 1 ? list.refresh() : list.refresh().then(() => list.loadMore());
      if (page === 2) await vi.waitFor(() => expect(list.isQuerying).toBe(true));
      list.requestBean.door = '3';
      // The new filter's first page is in the list before the held answer is let go, so that
      // answer comes late, to a list it no longer belongs to.
      await list.refresh();
      release();
      await older;
      await stripsSettled(home);
      await list.loadMore();
      const threeRooms = new Set(secondHandListings.filter((h) => h.rooms === 3).map((h) => h.id));
      // The placeholder ids begin with "-", so this leaves real houses only: two pages of 10 make
      // the 20 expected below.
      const houses = list.houseList.map((h) => h.id ?? '').filter((id) => !id.startsWith('-'));
      expect(houses).toHaveLength(20);
      expect(new Set(houses).size).toBe(houses.length);
      expect(houses.every((id) => threeRooms.has(id))).toBe(true);
      // First page plus one load-more. The late answer must neither move the page number nor add
      // its houses.
      expect(list.requestBean.page).toBe(2);
      expect(list.houseList.filter((h) => h.id === RECOMMEND_PLACEHOLDER_ID)).toHaveLength(1);
      // nor a failure of the query given up
      expect(feedback.showToast).not.toHaveBeenCalled();
    },
  );

  it('places nothing after an empty first page, and no card when the selection is empty', async () => {
    serve('post', 'house-biz/recommend/getlist', () =>
      HttpResponse.json({ code: 0, msg: '', data: { list: [], titleDisplay: false } }),
    );
    const { home, list } = homeModels();
    await list.refresh();
    await vi.waitFor(() => expect(home.newHouseList.length).toBeGreaterThan(0));
    const ids = list.houseList.map((h) => h.id);
    expect(ids).not.toContain(RECOMMEND_PLACEHOLDER_ID);
    expect(ids).toContain(NEW_HOUSE_PLACEHOLDER_ID);

    // A fresh pair of models, so the strips already placed in the first list play no part in the
    // empty case.
    const empty = homeModels();
    empty.list.requestBean.cityId = '9999';
    serve('post', 'house-biz/house/getrecommend', () =>
      HttpResponse.json({ code: 0, msg: '', data: { list: [], total: 0 } }),
    );
    await empty.list.refresh();
    // The list is wholly empty: without houses, neither placeholder may be added.
    expect(empty.list.houseList).toEqual([]);
    expect(empty.list.isLoading).toBe(false);
  });
});

describe('nearby houses and compounds', () => {
  it('pages 20, 20 and 5 houses, then stops; a refresh starts over from page 1', async () => {
    const asked = demoBodies('house-biz/house/houselistnew');
    const home = new HouseMainPageV1ViewModel();
    home.setMyLocation(TIANFU_SQUARE_FIX);
    await home.refreshAroundHouses();
    await home.queryAroundHouseListData();
    await home.queryAroundHouseListData();
    expect(home.aroundHouseList).toHaveLength(45);
    expect(home.aroundNoMore).toBe(true);
    // The third page brought 5 of 20 houses and ended the list, so this fourth call sends nothing
    // and the pages asked stay 1, 2, 3.
    await home.queryAroundHouseListData();
    expect(asked.map((b) => b['page'])).toEqual([1, 2, 3]);
    expect(asked[0]).toMatchObject({ type: 2, radius: 5, size: 20, lat: '30.6634', lon: '104.0724' });

    await home.refreshAroundHouses();
    // The refresh replaces the 45 houses with the first 20 and clears the end mark, so paging can
    // go on again.
    expect(home.aroundHouseList).toHaveLength(20);
    expect(home.aroundHousePage).toBe(1);
    expect(home.aroundNoMore).toBe(false);
  });

  it('a full page goes on to the next whatever total the answer names; only a short page ends the list', async () => {
    const asked = demoBodies('house-biz/house/houselistnew');
    // full pages under a count that stayed at the first page's
    serve('post', 'house-biz/house/houselistnew', async (request) => {
      const page = Number(((await request.clone().json()) as { page?: unknown }).page);
      // Pages 1 and 2 are full and page 3 has 7 rows, 47 in all. The total stays at 20, so a model
      // that trusted it would stop after the first page.
      const rows = Array.from({ length: page < 3 ? 20 : 7 }, (_, i) => ({ id: `near-${page}-${i}` }));
      return HttpResponse.json({ code: 0, msg: '', data: { list: rows, total: 20 } });
    });
    const home = new HouseMainPageV1ViewModel();
    home.setMyLocation(TIANFU_SQUARE_FIX);
    await home.refreshAroundHouses();
    expect(home.aroundNoMore).toBe(false);
    await home.queryAroundHouseListData();
    await home.queryAroundHouseListData();
    expect(home.aroundHouseList).toHaveLength(47);
    expect(home.aroundNoMore).toBe(true);
    await home.queryAroundHouseListData();
    expect(asked.map((b) => b['page'])).toEqual([1, 2, 3]);
  });

  it('keeps the page number where it was when a page fails, and offers it again', async () => {
    const home = new HouseMainPageV1ViewModel();
    home.setMyLocation(TIANFU_SQUARE_FIX);
    await home.refreshAroundHouses();
    serve('post', 'house-biz/house/houselistnew', () =>
      HttpResponse.json({ code: 500, msg: '服务繁忙', data: null }),
    );
    // The failure reaches the caller as a rejection besides the toast. Since the page number stays
    // at 1, the next call asks for page 2 again and skips nothing.
    await expect(home.queryAroundHouseListData()).rejects.toThrow();
    expect(home.aroundHousePage).toBe(1);
    expect(home.aroundHouseList).toHaveLength(20);
    expect(feedback.showToast).toHaveBeenCalledWith('服务繁忙');
  });

  it('asks the compounds around the fix for their first page', async () => {
    const asked = demoBodies('house-biz/village/aroundnew');
    const home = new HouseMainPageV1ViewModel();
    home.setMyLocation(TIANFU_SQUARE_FIX);
    // This number belongs to the nearby houses. The compounds' request must not pick it up and
    // still asks for page 1.
    home.aroundHousePage = 3;
    await home.queryAroundBuildingListData();
    expect(asked[0]).toMatchObject({ page: 1, size: 10 });
    expect(home.aroundBuildingList).toHaveLength(10);
  });

  it('checks location services before the nearby tab shows, and loads only empty lists', async () => {
    const explain = vi.spyOn(PermissionDialogUtils, 'showPermissionRequestDialog').mockResolvedValue(false);
    vi.spyOn(locationServices, 'enabled').mockReturnValue(false);
    const home = new HouseMainPageV1ViewModel();
    home.setMyLocation(TIANFU_SQUARE_FIX);
    await home.updateHouseListIndex(1);
    // With location services off the switch is refused, so the tab shown before stays.
    expect(home.houseListIndex).toBe(0);
    expect(feedback.showToast).toHaveBeenCalledWith('请打开GPS定位!');
    expect(explain).toHaveBeenCalledWith(1, '');

    vi.mocked(locationServices.enabled).mockReturnValue(true);
    const asked = demoBodies('house-biz/house/houselistnew');
    await home.updateHouseListIndex(1);
    expect(home.houseListIndex).toBe(1);
    await vi.waitFor(() => expect(home.aroundHouseList).toHaveLength(20));
    // The list is filled by now, so choosing the tab again sends no second request.
    await home.updateHouseListIndex(1);
    expect(asked).toHaveLength(1);
  });
});

describe('the first recommended selection', () => {
  // The first row returns undefined, so no handler replaces the demo's answer. The other two give
  // a refusal by code and a network error.
  it.each([
    ['brings houses', () => undefined, true],
    ['is refused', () => HttpResponse.json({ code: 500, msg: '服务繁忙', data: null }), false],
    ['does not come', () => HttpResponse.error(), false],
  ])('settles the first screen when it %s', async (_what, answer, listed) => {
    const reply = answer();
    if (reply) serve('post', 'house-biz/recommend/getlist', () => reply);
    const home = new HouseMainPageV1ViewModel();
    expect(home.recommendSettled).toBe(false);
    const seen = vi.fn();
    home.addListener(seen);
    // A failed request may reject, which is beside the point here: the flag must be set and the
    // listeners told in either case.
    await home.querySecondHouseListData().catch(() => undefined);
    expect(home.recommendSettled).toBe(true);
    expect(seen).toHaveBeenCalled();
    expect(home.recommandList.length > 0).toBe(listed);
  });
});

describe('following a recommended house', () => {
  it('sets the state only when the back end took it, one request at a time, and later reads show it', async () => {
    await logInToDemo();
    const home = new HouseMainPageV1ViewModel();
    await home.querySecondHouseListData();
    const first = home.recommandList[0]!;
    const sent = demoBodies('orgnazition-biz/concern/addseconhouse');
    // Both calls start before either is answered. The second sees the first under way and returns
    // "busy" instead of sending the house twice.
    const [one, two] = await Promise.all([home.addHouseToFavourite(first), home.addHouseToFavourite(first)]);
    expect([one, two]).toEqual(['done', 'busy']);
    expect(sent).toHaveLength(1);
    // The price is sent as text with one decimal, so a `salePrice` of 100 becomes "100.0".
    expect(sent[0]).toMatchObject({ houseId: first.id, conPrice: `${first.salePrice}.0` });
    expect(first.isFavorite).toBe(true);

    // A new model holds none of the state set above, so the favourite it finds comes from the back
    // end's answer.
    const again = new HouseMainPageV1ViewModel();
    await again.querySecondHouseListData();
    expect(again.recommandList.find((h) => h.id === first.id)?.isFavorite).toBe(true);

    serve('post', 'orgnazition-biz/concern/deleteseconhouse', () =>
      HttpResponse.json({ code: 500, msg: '服务繁忙', data: null }),
    );
    // A refused removal leaves `isFavorite` as it was, so the card keeps showing what the back end
    // still holds.
    expect(await home.cancelHouseToFavourite(first)).toBe('failed');
    expect(first.isFavorite).toBe(true);
  });

  it('sends no price for a house without one', async () => {
    await logInToDemo();
    const home = new HouseMainPageV1ViewModel();
    await home.querySecondHouseListData();
    const first = home.recommandList[0]!;
    first.salePrice = undefined;
    const sent = demoBodies('orgnazition-biz/concern/addseconhouse');
    await home.addHouseToFavourite(first);
    // The field is left out altogether; formatting a missing price like the others would send
    // "undefined.0".
    expect(sent[0]).not.toHaveProperty('conPrice');
  });
});

describe('disposal', () => {
  it('ignores the disposal of a borrower until the page marks it', async () => {
    const home = new HouseMainPageV1ViewModel();
    // Without `isDispose` this call has no effect, and the model goes on loading. A page that only
    // borrows the model can therefore not end it for the owner.
    home.dispose();
    await home.querySecondHouseListData();
    expect(home.recommandList.length).toBeGreaterThan(0);
    // The mark lets the next `dispose` through.
    home.isDispose = true;
    home.dispose();
    expect(home.disposed).toBe(true);
  });
});
