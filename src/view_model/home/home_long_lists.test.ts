import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { startPreferences } from '../../startup/shell_test_helpers';
import { HouseMainPageV1ViewModel } from '../housev1/house_main_page_v1_view_model';
import {
  NEW_HOUSE_PLACEHOLDER_ID,
  RECOMMEND_PLACEHOLDER_ID,
  SecondHouseViewModel,
} from '../second_house/second_house_view_model';
import { type HomeRecommendListModel, recommendModelFor } from './home_recommend_view_models';

/** More rows than the demo seeds of any list; the last page is short. */
const LONG = 1255;
/** A count far behind the rows, as a server's count can be: a list must not end on it. */
const STALE_TOTAL = 100;

type Json = Record<string, unknown>;

/** The demo's own answer of page 1 of `path`, as the list first asks it. */
function demoFirstPage(path: string): Promise<Json> {
  return new Promise((resolve) => {
    demoServer.events.on('response:mocked', async ({ request, response }) => {
      if (!new URL(request.url).pathname.endsWith(path)) return;
      resolve((await response.clone().json()).data as Json);
    });
  });
}

/**
 * From now on `path` serves a list of {@link LONG} rows page by page, each a row of the demo's own page 1
 * under an id of its own, with a stale total; returns the pages asked for.
 */
function serveLong(path: string, firstPage: Json | Json[]): { asked: number[]; ids: string[] } {
  const sample = (Array.isArray(firstPage) ? firstPage : (firstPage['list'] as Json[])) ?? [];
  expect(sample.length).toBeGreaterThan(0);
  // ids of the kind the demo gives (numbers for rentals)
  const idAt = (i: number) => (typeof sample[0]?.['id'] === 'number' ? 9_000_000 + i : `long-${i}`);
  const asked: number[] = [];
  demoServer.use(
    http.post(`*/${path}`, async ({ request }) => {
      const body = (await request.clone().json()) as Json;
      const page = Number(body['page'] ?? body['current'] ?? 1);
      const size = Number(body['size'] ?? body['limit'] ?? 10) || 10;
      asked.push(page);
      const rows: Json[] = [];
      for (let i = (page - 1) * size; i < Math.min(page * size, LONG); i++)
        rows.push({ ...sample[i % sample.length], id: idAt(i), isNoMore: false });
      const data = Array.isArray(firstPage) ? rows : { ...firstPage, list: rows, total: STALE_TOTAL };
      return HttpResponse.json({ code: 0, msg: '', data });
    }),
  );
  return { asked, ids: Array.from({ length: LONG }, (_, i) => String(idAt(i))) };
}

const idOf = (row: unknown) => String((row as { id?: unknown }).id);

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await startPreferences({ isAgreePrivateProtocol: true, visit_id: 'visitor-9' });
});
afterEach(() => {
  demoServer.resetHandlers();
  demoServer.events.removeAllListeners();
});

describe('a list longer than the demo seeds reaches its last row, and ends only at a short page', () => {
  it.each([
    ['二手房', 'house-biz/house/getrecommend'],
    ['新房', 'newhouse-biz/newhouse/getrecommend'],
    ['租房', 'house-biz/rentv1/listPage'],
    ['买房免佣', 'house-biz/house/houselistnew'],
    ['商办租赁', 'house-biz/rent/commercialleasing'],
  ])('the home tab\'s "%s"', async (title, path) => {
    const model = recommendModelFor(title) as HomeRecommendListModel<unknown>;
    const first = demoFirstPage(path);
    await model.restRequestPage();
    const { asked, ids } = serveLong(path, await first);
    await model.restRequestPage();
    let pages = 1;
    while (!model.noMore && pages < 200) {
      await model.addRequestPage();
      pages++;
    }
    expect(model.entries.map(idOf)).toEqual(ids);
    // page 126 holds the last 5 rows; nothing is asked after it
    expect(asked).toEqual(Array.from({ length: 126 }, (_, i) => i + 1));
    expect(await model.addRequestPage()).toBe(2);
    expect(asked).toHaveLength(126);
    model.dispose();
  });

  it("the 二手房 page's grid, with its recommended stack and new-house strip in their places", async () => {
    const main = new HouseMainPageV1ViewModel();
    const list = new SecondHouseViewModel();
    list.mainPageModel = main;
    list.isHomeList = true;
    const first = demoFirstPage('house-biz/house/getrecommend');
    await list.refresh();
    const { asked, ids: longIds } = serveLong('house-biz/house/getrecommend', await first);
    await list.refresh();
    // the two strips come after page 1
    await expect.poll(() => list.houseList.filter((h) => Number(h.id) < 0).length).toBe(2);
    let pages = 1;
    while (!list.isNoMoreData && pages < 200) {
      await list.loadMore();
      pages++;
    }
    const ids = list.houseList.map((h) => h.id);
    expect(ids.filter((id) => id !== RECOMMEND_PLACEHOLDER_ID && id !== NEW_HOUSE_PLACEHOLDER_ID)).toEqual(
      longIds,
    );
    expect(ids.indexOf(RECOMMEND_PLACEHOLDER_ID)).toBe(2);
    expect(ids.at(-1)).toBe(longIds.at(-1));
    const size = list.requestBean.size;
    expect(Math.max(...asked)).toBe(Math.ceil(LONG / size));
    await list.loadMore();
    expect(Math.max(...asked)).toBe(Math.ceil(LONG / size));
    list.isDispose = true;
    list.dispose();
    main.isDispose = true;
    main.dispose();
  });
});
