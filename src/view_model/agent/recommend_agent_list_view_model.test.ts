import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { newHouses } from '../../../demo/seed';
import { startPreferences } from '../../startup/shell_test_helpers';
import { SpKey } from '../../utils/sp_utils';
import { agentHouseKind, RecommendAgentListViewModel } from './recommend_agent_list_view_model';

const PATH = '*/agent-biz/agent/allhouseagent';
const house = newHouses[0]!;

function agents(ids: string[]) {
  return ids.map((id) => ({ id, name: `经纪人${id}`, outId: id }));
}

function request(current: number) {
  return { current, size: 10, houseCId: house.id, esName: 'newhouse' };
}

beforeEach(() => startPreferences());
afterEach(() => demoServer.resetHandlers());

describe('RecommendAgentListViewModel', () => {
  it.each([
    [1, 'newhouse'],
    [2, 'house'],
    [3, 'rent'],
    [0, 'rent'],
  ])('a house of kind %i is asked as "%s"', (type, name) => {
    expect(agentHouseKind(type)).toBe(name);
  });

  it("lists the house's agents from the demo back end", async () => {
    const model = new RecommendAgentListViewModel();
    expect(await model.queryHouseDetailedRecommendAgentList(request(1))).toBe(true);
    expect(model.list.length).toBeGreaterThan(0);
    expect(model.list.every((a) => a.name && a.outId)).toBe(true);
  });

  it('a project has at least fifteen agents: a full first page, then the rest on the second', async () => {
    const model = new RecommendAgentListViewModel();
    await model.queryHouseDetailedRecommendAgentList(request(1));
    expect([model.list.length, model.noMore]).toEqual([10, false]);
    await model.queryHouseDetailedRecommendAgentList(request(2));
    expect(model.list.length).toBeGreaterThanOrEqual(15);
    expect(new Set(model.list.map((a) => a.id)).size).toBe(model.list.length);
  });

  it('shows the bound exclusive agent alone, whatever the house', async () => {
    await startPreferences({
      [SpKey.BIND_AGENT_ID]: '9001',
      [SpKey.BIND_AGENT_BEAN_JSON]: JSON.stringify({
        id: '9001',
        name: '专属顾问',
        outId: 9001,
        serviceScore: 98,
      }),
    });
    const model = new RecommendAgentListViewModel();
    await model.queryHouseDetailedRecommendAgentList(request(1));
    expect(model.list.map((a) => [a.id, a.name, a.outId])).toEqual([['9001', '专属顾问', '9001']]);
    expect(model.noMore).toBe(true);
  });

  it('adds later pages, starts over with page 1, and keeps the list when a page is refused', async () => {
    demoServer.use(
      http.post(PATH, async ({ request: r }) => {
        const { current } = (await r.clone().json()) as { current: number };
        if (current === 3) return HttpResponse.json({ code: 1, msg: '繁忙', data: null });
        const ids = current === 1 ? Array.from({ length: 10 }, (_, i) => String(i + 1)) : ['11', '12'];
        return HttpResponse.json({ code: 0, msg: '', data: { list: agents(ids), total: 12 } });
      }),
    );
    const model = new RecommendAgentListViewModel();
    await model.queryHouseDetailedRecommendAgentList(request(1));
    expect([model.list.length, model.noMore]).toEqual([10, false]);
    await model.queryHouseDetailedRecommendAgentList(request(2));
    expect([model.list.length, model.noMore]).toEqual([12, true]);
    expect(await model.queryHouseDetailedRecommendAgentList(request(3))).toBe(false);
    expect(model.list.length).toBe(12);
    await model.queryHouseDetailedRecommendAgentList(request(1));
    expect(model.list.length).toBe(10);
  });

  it('a refresh drops the answer of a page still on its way', async () => {
    demoServer.use(
      http.post(PATH, async ({ request: r }) => {
        const { current } = (await r.clone().json()) as { current: number };
        if (current === 2) await delay(100);
        return HttpResponse.json({ code: 0, msg: '', data: { list: agents([`p${current}`]), total: 2 } });
      }),
    );
    const model = new RecommendAgentListViewModel();
    const late = model.queryHouseDetailedRecommendAgentList(request(2));
    await model.queryHouseDetailedRecommendAgentList(request(1));
    expect(await late).toBe(false);
    expect(model.list.map((a) => a.id)).toEqual(['p1']);
  });

  it('ends only once its page has set the dispose flag', () => {
    const model = new RecommendAgentListViewModel();
    model.dispose();
    expect(model.disposed).toBe(false);
    model.disposeFlag = true;
    model.dispose();
    expect(model.disposed).toBe(true);
  });
});
