import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { CityDetailedChildEntity } from '../../http/bean/home/city_detailed_entity';
import { startPreferences } from '../../startup/shell_test_helpers';
import { HomeFinderAgentViewModel } from './home_finder_agent_view_model';
import { HomeFinderStoreViewModel } from './home_finder_store_view_model';

function watch(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  demoServer.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path)) bodies.push(await request.clone().json());
  });
  return bodies;
}

function district(id: number, name: string): CityDetailedChildEntity {
  return Object.assign(new CityDetailedChildEntity(), { id, name });
}

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await startPreferences({
    isAgreePrivateProtocol: true,
    location_city_true_lat: '30.6635',
    location_city_true_lng: '104.0721',
  });
});

describe('the agent finder', () => {
  it('starts with the city, the default order and years, page 1 of 10, no name or district', async () => {
    const bodies = watch('agent-biz/agent/agentlist');
    const model = new HomeFinderAgentViewModel();
    await model.loadData();
    expect(bodies[0]).toEqual({ cityId: ['5101'], order: 0, year: 0, page: 1, limit: 10 });
    expect(model.agents).toHaveLength(10);
    expect(model.loading).toBe(false);
  });

  it('sends each filter and restarts from page 1', async () => {
    const bodies = watch('agent-biz/agent/agentlist');
    const model = new HomeFinderAgentViewModel();
    await model.loadData();
    await model.loadMore();
    expect(bodies.at(-1)).toMatchObject({ page: 2 });
    await model.chooseYear(model.years[2]!);
    expect(bodies.at(-1)).toMatchObject({ year: 2, page: 1 });
    // years in service, from the seconds the cards carry
    const years = model.agents.map((a) => Math.ceil((a.workYear ?? 0) / (365 * 86_400)));
    expect(years.every((y) => y >= 3 && y <= 5)).toBe(true);
    await model.chooseOrder(model.orders[0]!);
    expect(bodies.at(-1)).toMatchObject({ order: 1, year: 2, page: 1 });
    const scores = model.agents.map((a) => a.serviceScore ?? 0);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    await model.chooseArea(district(0, '不限'), district(0, '不限'));
    expect(bodies.at(-1)).toMatchObject({ regionId: '0' });
    expect(model.areaLabel).toBe('不限');
    await model.chooseArea(district(510104, '锦江区'), district(51010401, '春熙路'));
    expect(bodies.at(-1)).toMatchObject({ regionId: '510104' });
    expect(model.areaLabel).toBe('春熙路');
    await model.search('');
    expect(bodies.at(-1)).not.toHaveProperty('name');
  });

  it('ends at a short page and starts again on a reload', async () => {
    const model = new HomeFinderAgentViewModel();
    await model.loadData();
    while (!model.noMore) await model.loadMore();
    const all = model.agents.length;
    expect(new Set(model.agents.map((a) => a.id)).size).toBe(all);
    await model.loadData();
    expect(model.agents).toHaveLength(10);
    expect(model.noMore).toBe(false);
    expect(all).toBeGreaterThan(10);
  });

  it('shows the newest query only: an older search that answers late is dropped', async () => {
    const model = new HomeFinderAgentViewModel();
    let first = true;
    demoServer.use(
      http.post('*/agent-biz/agent/agentlist', async () => {
        if (!first) return undefined;
        first = false;
        await new Promise((r) => setTimeout(r, 80));
        return HttpResponse.json({
          code: 0,
          msg: '',
          data: { list: [{ id: 'late', name: '旧' }], total: 1 },
        });
      }),
    );
    const older = model.search('旧');
    await model.search('');
    await older;
    expect(model.agents.map((a) => a.id)).not.toContain('late');
    expect(model.agents).toHaveLength(10);
  });
});

describe('the store finder', () => {
  it('opened from a listing around the device: radius 3, type 2, the located position', async () => {
    const bodies = watch('agent-biz/dept/newesdeptlist');
    const model = new HomeFinderStoreViewModel();
    model.init({ radius: 3, type: 2 });
    await model.queryFinderStoreListData(1);
    expect(bodies[0]).toEqual({
      cityId: '5101',
      lat: '30.6635',
      lon: '104.0721',
      radius: 3,
      type: 2,
      orders: 1,
      page: 1,
      limit: 10,
    });
    const km = model.stores.map((s) => Number(s.distance));
    expect(km.every((d) => d <= 3)).toBe(true);
    expect(km).toEqual([...km].sort((a, b) => a - b));
  });

  it('a compound position replaces the stored one', async () => {
    const bodies = watch('agent-biz/dept/newesdeptlist');
    const model = new HomeFinderStoreViewModel();
    model.init({ lat: 30.5, lng: 104.0 });
    await model.queryFinderStoreListData(1);
    expect(bodies[0]).toMatchObject({ lat: '30.5', lon: '104' });
  });

  it('sort, area and city choices reach the request and restart from page 1', async () => {
    const bodies = watch('agent-biz/dept/newesdeptlist');
    const model = new HomeFinderStoreViewModel();
    model.init();
    await model.queryFinderStoreListData(1);
    await model.loadMore();
    model.setordersCheckIndex(2);
    await model.queryFinderStoreListData(1);
    expect(bodies.at(-1)).toMatchObject({ orders: 2, page: 1 });
    const counts = model.stores.map((s) => s.houseCount ?? 0);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));

    await model.applyArea(2, undefined);
    expect(bodies.at(-1)).toMatchObject({ radius: 2, type: 2 });
    expect(bodies.at(-1)).not.toHaveProperty('areaId');
    model.setFitterCheckIndex(1);
    expect(model.isHaveAreaFitter()).toBe(false);

    await model.resetArea();
    await model.applyArea(0, district(510104, '锦江区'));
    expect(bodies.at(-1)).toMatchObject({ areaId: '510104' });
    expect(bodies.at(-1)).not.toHaveProperty('type');
    expect(model.isHaveAreaFitter()).toBe(true);
    expect(model.stores.length).toBeGreaterThan(0);
    await model.applyArea(0, district(0, '不限'));
    expect(bodies.at(-1)).not.toHaveProperty('areaId');

    await model.search('春熙');
    await model.changeCity('5001', '重庆');
    expect(bodies.at(-1)).toMatchObject({ cityId: '5001', lat: '30.6635', page: 1 });
    expect(bodies.at(-1)).not.toHaveProperty('name');
    expect(model.cityName).toBe('重庆');
  });
});

/** A finder over a back end that answers its pages with these many rows, as given. */
const finders = [
  {
    name: 'the agent finder',
    path: 'agent-biz/agent/agentlist',
    open: async () => {
      const m = new HomeFinderAgentViewModel();
      await m.loadData();
      return {
        rows: () => m.agents.length,
        ended: () => m.noMore,
        more: () => m.loadMore(),
        again: () => m.loadData(),
      };
    },
  },
  {
    name: 'the store finder',
    path: 'agent-biz/dept/newesdeptlist',
    open: async () => {
      const m = new HomeFinderStoreViewModel();
      await m.queryFinderStoreListData(1);
      return {
        rows: () => m.stores.length,
        ended: () => m.noMore,
        more: () => m.loadMore(),
        again: () => m.queryFinderStoreListData(1),
      };
    },
  },
];

describe.each(finders)('paging of $name', ({ path, open }) => {
  function answerPages(sizes: number[]): number[] {
    const asked: number[] = [];
    demoServer.use(
      http.post(`*/${path}`, async ({ request }) => {
        const { page } = (await request.clone().json()) as { page: number };
        asked.push(page);
        const n = sizes[page - 1] ?? 0;
        const list = Array.from({ length: n }, (_, i) => ({ id: `${page}-${i}`, name: `第${page}页${i}` }));
        return HttpResponse.json({ code: 0, msg: '', data: { list, total: 99 } });
      }),
    );
    return asked;
  }

  it.each([
    // a short first page leaves the pull-up: page 2 is asked, and its empty or short answer ends the list
    { pages: [4, 0], open: [false, true], rows: 4 },
    { pages: [4, 3], open: [false, true], rows: 7 },
    { pages: [10, 10, 4], open: [false, false, true], rows: 24 },
    { pages: [10, 0], open: [false, true], rows: 10 },
    // nothing found ends at once: no endless asks for the pages after an empty one
    { pages: [0], open: [true], rows: 0 },
  ])('pages of $pages: ended after each $open', async ({ pages, open: ends, rows }) => {
    const asked = answerPages(pages);
    const list = await open();
    const seen = [list.ended()];
    while (!list.ended()) {
      await list.more();
      seen.push(list.ended());
    }
    expect([seen, list.rows()]).toEqual([ends, rows]);
    await list.more();
    expect(asked).toEqual(pages.map((_, i) => i + 1));
    // a reload starts again from page 1 with the pull-up offered
    if (pages[0] === 10) {
      await list.again();
      expect([list.rows(), list.ended(), asked.at(-1)]).toEqual([10, false, 1]);
    }
  });
});
