import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { startPreferences } from '../../startup/shell_test_helpers';
import {
  HomeRecommendHouseViewModel,
  type HomeRecommendListModel,
  PageLoadError,
  recommendModelFor,
} from './home_recommend_view_models';

/** The bodies the app sent to a path, in order. */
function watch(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  demoServer.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path)) bodies.push(await request.clone().json());
  });
  return bodies;
}

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await startPreferences({ isAgreePrivateProtocol: true, visit_id: 'visitor-9' });
});

const KINDS = [
  ['二手房', 'house-biz/house/getrecommend', 'page'],
  ['新房', 'newhouse-biz/newhouse/getrecommend', 'page'],
  ['租房', 'house-biz/rentv1/listPage', 'current'],
  ['商办租赁', 'house-biz/rent/commercialleasing', 'page'],
] as const;

describe('home recommendation lists on the demo back end', () => {
  it.each(KINDS)('%s loads page 1, then one page at a time, each appended', async (title, path, pageKey) => {
    const bodies = watch(path);
    const model = recommendModelFor(title) as HomeRecommendListModel<{ id?: unknown }>;
    expect(model.loading).toBe(true);
    await model.restRequestPage();
    expect(model.loading).toBe(false);
    expect(model.entries).toHaveLength(10);
    expect(await model.addRequestPage()).toBe(1);
    expect(await model.addRequestPage()).toBe(1);
    expect(model.entries).toHaveLength(30);
    expect(model.page).toBe(3);
    expect(new Set(model.entries.map((e) => String(e.id))).size).toBe(30);
    expect(bodies.map((b) => b[pageKey])).toEqual([1, 2, 3]);
    expect(bodies.every((b) => b['cityId'] === '5101')).toBe(true);
  });

  it('sends the visitor as the second-hand user, and no user to the new-house list', async () => {
    const second = watch('house-biz/house/getrecommend');
    const fresh = watch('newhouse-biz/newhouse/getrecommend');
    await recommendModelFor('二手房')!.restRequestPage();
    await recommendModelFor('新房')!.restRequestPage();
    expect(second[0]).toMatchObject({ userId: 'visitor-9', page: 1 });
    expect(fresh[0]).not.toHaveProperty('userId');
    expect(fresh[0]).toMatchObject({ size: 10, page: 1 });
  });

  it('"买房免佣" pages through its list with page and size, and stops at a short page', async () => {
    const bodies = watch('house-biz/house/houselistnew');
    const model = new HomeRecommendHouseViewModel();
    await model.restRequestPage();
    let outcome = 1;
    while (outcome === 1) outcome = await model.addRequestPage();
    const pages = bodies.map((b) => [b['promiseSale'], b['page'], b['size']]);
    expect(pages[0]).toEqual([true, 1, 10]);
    expect(pages.at(-1)?.[1]).toBe(pages.length);
    expect(model.noMore).toBe(true);
    const total = model.entries.length;
    expect(total % 10).not.toBe(0);
    expect(await model.addRequestPage()).toBe(2);
    expect(bodies).toHaveLength(pages.length);
    expect(model.entries).toHaveLength(total);
  });

  it('a failed first page ends loading in the failure state; a failed next page keeps the page number', async () => {
    const model = recommendModelFor('二手房')!;
    setFault('house-biz/house/getrecommend', 'html502');
    await model.restRequestPage();
    expect(model.loading).toBe(false);
    expect(model.failed).toBe(true);
    setFault('house-biz/house/getrecommend', null);
    await model.restRequestPage();
    expect(model.failed).toBe(false);
    setFault('house-biz/house/getrecommend', 'code1');
    await expect(model.addRequestPage()).rejects.toBeInstanceOf(PageLoadError);
    expect(model.page).toBe(1);
    setFault('house-biz/house/getrecommend', null);
    expect(await model.addRequestPage()).toBe(1);
    expect(model.page).toBe(2);
  });

  it('drops the answer of a next page that a reload superseded on its way', async () => {
    const model = recommendModelFor('新房') as HomeRecommendListModel<{ id?: unknown }>;
    await model.restRequestPage();
    let sent!: () => void;
    const onTheWay = new Promise<void>((resolve) => (sent = resolve));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    demoServer.use(
      http.post('*/newhouse-biz/newhouse/getrecommend', async ({ request }) => {
        if (((await request.clone().json()) as Record<string, unknown>)['page'] !== 2) return undefined;
        sent();
        await held;
        return HttpResponse.json({ code: 0, msg: '', data: { list: [{ id: 'stale' }] } });
      }),
    );
    const late = model.addRequestPage();
    await onTheWay;
    const reload = model.restRequestPage();
    release();
    await Promise.all([late, reload]);
    expect(model.entries.map((e) => e.id)).not.toContain('stale');
    expect(model.entries).toHaveLength(10);
    expect(model.page).toBe(1);
  });

  it.each(KINDS)(
    '%s asks for page 2 only once page 1 is applied, when more is asked while page 1 is on its way',
    async (title, path, pageKey) => {
      const bodies = watch(path);
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      demoServer.use(
        http.post(`*/${path}`, async ({ request }) => {
          if (((await request.clone().json()) as Record<string, unknown>)[pageKey] === 1) await held;
          return undefined;
        }),
      );
      const model = recommendModelFor(title) as HomeRecommendListModel<{ id?: unknown }>;
      const first = model.restRequestPage();
      const more = model.addRequestPage();
      const again = model.addRequestPage();
      expect(model.loadingMore).toBe(true);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(bodies.map((b) => b[pageKey])).toEqual([1]);
      release();
      await first;
      expect(await more).toBe(1);
      expect(await again).toBe(1);
      expect(bodies.map((b) => b[pageKey])).toEqual([1, 2]);
      expect(model.page).toBe(2);
      expect(model.loadingMore).toBe(false);
      const ids = model.entries.map((e) => String(e.id));
      expect(new Set(ids).size).toBe(20);
      const fresh = recommendModelFor(title) as HomeRecommendListModel<{ id?: unknown }>;
      await fresh.restRequestPage();
      await fresh.addRequestPage();
      expect(ids).toEqual(fresh.entries.map((e) => String(e.id)));
    },
  );

  it('a next page asked for just before a reload is not asked for at all', async () => {
    const bodies = watch('house-biz/house/getrecommend');
    const model = recommendModelFor('二手房') as HomeRecommendListModel<{ id?: unknown }>;
    await model.restRequestPage();
    const firstPage = model.entries.map((e) => String(e.id));
    const more = model.addRequestPage();
    await model.restRequestPage();
    expect(await more).toBe(1);
    expect(bodies.map((b) => b['page'])).toEqual([1, 1]);
    expect([model.page, model.entries.map((e) => String(e.id))]).toEqual([1, firstPage]);
  });

  it('an entry marked as the last one ends the list without asking further', async () => {
    demoServer.use(
      http.post('*/house-biz/house/getrecommend', () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: { list: Array.from({ length: 10 }, (_, i) => ({ id: String(i), isNoMore: i === 9 })) },
        }),
      ),
    );
    const model = recommendModelFor('二手房')!;
    await model.restRequestPage();
    expect(model.noMore).toBe(true);
    expect(await model.addRequestPage()).toBe(2);
  });

  it('names outside the five have no list', () => {
    expect(recommendModelFor('别的')).toBeUndefined();
  });
});
