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

  it('pages of 10 then none: the second answer ends the list', async () => {
    let n = 0;
    demoServer.use(
      http.post('*/agent-biz/dept/newesdeptlist', () => {
        n += 1;
        const list = n === 1 ? Array.from({ length: 10 }, (_, i) => ({ id: String(i), name: `店${i}` })) : [];
        return HttpResponse.json({ code: 0, msg: '', data: { list, total: 10 } });
      }),
    );
    const model = new HomeFinderStoreViewModel();
    await model.queryFinderStoreListData(1);
    expect(model.noMore).toBe(false);
    await model.loadMore();
    expect(model.noMore).toBe(true);
    expect(model.stores).toHaveLength(10);
  });
});
