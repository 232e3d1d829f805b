import { delay, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FULL_AGENT, NO_REVIEWS_AGENT } from '../../../demo/areas/agent_profile';
import { demoServer } from '../../../demo/node';
import { agentById, secondHandListings } from '../../../demo/seed';
import { FollowAgentRequestJsonBean } from '../../http/bean/agent/follow_agent_request_json_bean';
import { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { AgentDetailedViewV1Model, latestOf } from './agent_detailed_view_v1_model';

const second = (id: string, registerTime?: number) => SecondHouseDataEntity.fromJson({ id, registerTime });
const rent = (id: string, registerTime?: number) => RentHouseListDataEntity.fromJson({ id, registerTime });
/** An agent with more second-hand listings than fit in one short page. */
const BUSY_AGENT = [...agentById.values()].find(
  (a) => secondHandListings.filter((h) => h.agentId === a.id).length >= 3,
)!;

beforeEach(() => freshStart());
afterEach(() => demoServer.resetHandlers());

describe('AgentDetailedViewV1Model', () => {
  it.each([
    [
      [second('s5', 5), second('s9', 9), rent('r7', 7), rent('r3', 3)],
      ['s9', 'r7', 's5'],
    ],
    [
      [second('s5', 5), second('s9', 9), rent('r7', 7), second('none')],
      ['none', 's9', 'r7'],
    ],
  ])('the latest listings are the newest three, undated first', (houses, ids) => {
    expect(latestOf(houses).map((h) => h.id)).toEqual(ids);
  });

  it("derives the latest listings and the ranked compounds from the agent's own listings", async () => {
    const model = new AgentDetailedViewV1Model();
    await model.loadAgentHouse(BUSY_AGENT.id);
    const ranks = model.agentHouse?.ranks ?? [];
    expect(ranks.length).toBeGreaterThan(0);
    expect(model.rankTopList).toEqual(ranks.slice(0, 3));
    expect(model.rankOtherList).toEqual(ranks.slice(3));
    expect(model.latestHouseList.length).toBe(3);
    const times = model.latestHouseList.map((h) => h.registerTime ?? 0);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('asks for the record with the user only when logged in, and reads the follow flag', async () => {
    const asked = serve('get', 'agent-biz/agent/agentdetail', () =>
      HttpResponse.json({ code: 0, msg: '', data: { agent: { id: '1' } } }),
    );
    const model = new AgentDetailedViewV1Model();
    await model.queryAgentDetailedData('1');
    expect([...asked[0]!.url.searchParams.keys()]).toEqual(['id']);
    expect([model.isFollow, model.detailStatus]).toEqual([false, 'ready']);
  });

  it('a refused record ends the skeleton in the error state; a retry loads it', async () => {
    serve('get', 'agent-biz/agent/agentdetail', () => HttpResponse.json({ code: 1, msg: '忙' }));
    const model = new AgentDetailedViewV1Model();
    await model.queryAgentDetailedData(FULL_AGENT);
    expect(model.detailStatus).toBe('error');
    demoServer.resetHandlers();
    await model.queryAgentDetailedData(FULL_AGENT);
    expect(model.detailStatus).toBe('ready');
    expect(model.agentDetailedEntity?.agent?.id).toBe(FULL_AGENT);
  });

  it('a reload of a listing drops the page still on its way', async () => {
    let call = 0;
    serve('post', 'house-biz/house/agenthouselist', async () => {
      call++;
      if (call === 1) {
        await delay(40);
        return HttpResponse.json({ code: 0, msg: '', data: [{ id: 'old' }] });
      }
      return HttpResponse.json({ code: 0, msg: '', data: [{ id: 'new' }] });
    });
    const model = new AgentDetailedViewV1Model();
    const first = model.queryAgentSecondHouseList('a', 1);
    await model.queryAgentSecondHouseList('a', 1);
    await first;
    expect(model.secondHouseList.map((h) => h.id)).toEqual(['new']);
    expect(model.second.noMore).toBe(true);
  });

  it('a refused first listing page ends in the error state, and its reload shows the houses', async () => {
    serve('post', 'house-biz/rent/agenthouselist', () => HttpResponse.json({ code: 1, msg: '忙' }));
    const model = new AgentDetailedViewV1Model();
    await model.queryAgentRentHouseList('a', 1);
    expect([model.rent.status, model.rentHouseList.length]).toEqual(['error', 0]);
    demoServer.resetHandlers();
    await model.queryAgentRentHouseList(BUSY_AGENT.id, 1);
    expect(model.rent.status).toBe('ready');
  });

  it('a listing page moves on only when it arrived, and a failed page is retried', async () => {
    const pages: unknown[] = [];
    let fail = false;
    serve('post', 'house-biz/house/agenthouselist', async (request) => {
      const body = (await request.json()) as { current: number };
      pages.push(body.current);
      if (fail) return HttpResponse.json({ code: 1, msg: '忙' });
      return HttpResponse.json({
        code: 0,
        msg: '',
        data: Array.from({ length: 100 }, (_, i) => ({ id: `${body.current}-${i}` })),
      });
    });
    const model = new AgentDetailedViewV1Model();
    model.agentId = 'a';
    await model.queryAgentSecondHouseList('a', 1);
    fail = true;
    await expect(model.loadMoreListing()).rejects.toThrow();
    fail = false;
    const [a, b] = [model.loadMoreListing(), model.loadMoreListing()];
    await Promise.all([a, b]);
    expect(pages).toEqual([1, 2, 2]);
    expect(model.secondHouseList.length).toBe(200);
  });

  it('reviews: the first page, then the next ones one at a time until a short page ends them', async () => {
    const model = new AgentDetailedViewV1Model();
    await model.loadAgentEvaluateList(FULL_AGENT);
    expect(model.agentEvaluate?.evaluateVoList.length).toBe(15);
    await Promise.all([
      model.loadAgentEvaluateList(FULL_AGENT, { more: true }),
      model.loadAgentEvaluateList(FULL_AGENT, { more: true }),
    ]);
    expect([model.page, model.agentEvaluate?.evaluateVoList.length, model.evaluateNoMore]).toEqual([
      2,
      23,
      true,
    ]);
    await model.loadAgentEvaluateList(FULL_AGENT, { more: true });
    expect(model.page).toBe(2);
  });

  it('an agent without reviews has an empty first page', async () => {
    const model = new AgentDetailedViewV1Model();
    await model.loadAgentEvaluateList(NO_REVIEWS_AGENT);
    expect([model.agentEvaluate?.evaluateVoList.length, model.agentEvaluate?.total]).toEqual([0, '0']);
  });

  it('follows one request at a time and sets the flag on success only', async () => {
    const model = new AgentDetailedViewV1Model();
    let notified = 0;
    model.addListener(() => notified++);
    const bean = new FollowAgentRequestJsonBean({ agentId: FULL_AGENT, imId: '800001', userId: '' });
    expect(await model.followAgent(bean)).toBe(false);
    expect(model.isFollow).toBe(false);

    const { userId } = await logInToDemo();
    bean.userId = userId;
    const [first, second] = [model.followAgent(bean), model.followAgent(bean)];
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    expect(model.isFollow).toBe(true);
    expect(await model.cancelFollowAgent(FULL_AGENT)).toBe(true);
    expect(model.isFollow).toBe(false);
    expect(notified).toBeGreaterThan(0);
  });

  it('keeps the tab without a notification when it does not change, and ignores a dispose without its flag', () => {
    const model = new AgentDetailedViewV1Model();
    let notified = 0;
    model.addListener(() => notified++);
    model.setTabCheckId(0);
    model.dispose();
    model.setTabCheckId(1);
    expect([model.tabCheckId, notified]).toEqual([1, 1]);
  });
});
