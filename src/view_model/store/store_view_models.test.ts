/*
 * Drives the store details, agent list and store search models against the demo server, mostly
 * checking what they send and which answer they keep. Requests are recorded by a listener on the
 * server's events, while single cases put their own handler in front of the demo's to fail or
 * delay an answer. Such a handler steps aside by returning undefined, and the demo's own handler
 * then replies. The cases on late answers start a slow request, overtake it with a second one, and
 * wait for both before looking at the model.
 */
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { agents, stores } from '../../../demo/seed';
import { StoreRequestMapJsonBean } from '../../http/bean/plot/store_request_map_json_bean';
import { startPreferences } from '../../startup/shell_test_helpers';
import { StoreAgentListViewModel } from '../agent/store_agent_list_view_model';
import { MapFinderStoreModel } from '../map/map_finder_store_model';
import { StoreDetailedViewModel } from './store_detailed_view_model';

const FLAGSHIP = stores[0]!;
/**
 * The last seeded store is the one without agents, so the order of the seed matters here.
 */
const EMPTY_STORE = stores.at(-1)!;

/**
 * Returns a live array that fills as requests go out, so it has to be called before the model
 * asks. Only requests whose path ends in the given text are kept.
 */
function seen(path: string): { query: URLSearchParams; body: unknown }[] {
  const requests: { query: URLSearchParams; body: unknown }[] = [];
  demoServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.endsWith(path)) return;
    // The body of a request can be read only once; reading a clone leaves the original for the
    // handler that answers it.
    const text = await request.clone().text();
    requests.push({ query: url.searchParams, body: text === '' ? undefined : JSON.parse(text) });
  });
  return requests;
}

beforeEach(async () => {
  // Listeners added by `seen` stay on the shared server, so those of the previous case are taken
  // off first.
  demoServer.events.removeAllListeners();
  await startPreferences({ location_city_id: '5101' });
});

describe('the store details', () => {
  it('asks for the store, then the houses of its agents by id', async () => {
    const details = seen('agent-biz/dept/deptdetail');
    const houses = seen('house-biz/house/getdepthouse');
    const model = new StoreDetailedViewModel();
    await model.queryStoreDetailedData(FLAGSHIP.id);
    expect(details[0]?.query.get('id')).toBe(FLAGSHIP.id);
    expect(model.status).toBe('ready');
    expect(model.storeDetailedEntity?.shopVo?.name).toBe(FLAGSHIP.name);
    const team = agents.filter((a) => a.storeId === FLAGSHIP.id).map((a) => a.id);
    expect(model.storeDetailedEntity?.agents.map((a) => a.id)).toEqual(team);
    expect(houses[0]?.body).toEqual({ agentCIdList: team });
    expect(model.recommendHouses.length).toBeGreaterThan(0);
  });

  it('sends no houses request for a store without agents', async () => {
    const houses = seen('house-biz/house/getdepthouse');
    const model = new StoreDetailedViewModel();
    await model.queryStoreDetailedData(EMPTY_STORE.id);
    // The houses array is still empty, so the details answer alone made the model ready.
    expect([model.status, model.storeDetailedEntity?.agents, houses]).toEqual(['ready', [], []]);
  });

  it.each([
    ['an unknown store', () => undefined, 'nope'],
    ['an answer without data', () => HttpResponse.json({ code: 0, msg: '' }), FLAGSHIP.id],
    ['a server failure', () => new HttpResponse('bad gateway', { status: 502 }), FLAGSHIP.id],
  ])('%s ends the loading in the failure view, and asking again shows the store', async (_, reply, id) => {
    let refused = false;
    demoServer.use(
      http.get('*/agent-biz/dept/deptdetail', () => {
        // Only the first details request gets the prepared reply; the second falls through to the
        // demo and succeeds. For the unknown store the reply is itself undefined, so the demo
        // answers for the id "nope".
        if (refused) return undefined;
        refused = true;
        return reply();
      }),
    );
    const model = new StoreDetailedViewModel();
    await model.queryStoreDetailedData(id);
    expect(model.status).toBe('error');
    await model.queryStoreDetailedData(FLAGSHIP.id);
    expect(model.status).toBe('ready');
  });
});

describe('the agents of a store', () => {
  it('asks {shopId, page, limit} ten at a time and ends on a page of fewer than ten', async () => {
    const pages = seen('agent-biz/agent/shop');
    const model = new StoreAgentListViewModel();
    model.shopId = FLAGSHIP.id;
    await model.refresh();
    await model.loadMore();
    // The store has 12 agents: page 1 brings 10 and page 2 brings 2, which ends the list. This
    // third call therefore sends nothing, and just two requests are recorded.
    await model.loadMore();
    expect(pages.map((p) => p.body)).toEqual([
      { shopId: FLAGSHIP.id, page: 1, limit: 10 },
      { shopId: FLAGSHIP.id, page: 2, limit: 10 },
    ]);
    expect(model.agents).toHaveLength(12);
    expect(model.pages.noMore).toBe(true);
  });

  it('a pull down drops a late page and starts again from page 1', async () => {
    let slow = true;
    demoServer.use(
      http.post('*/agent-biz/agent/shop', async () => {
        if (!slow) return undefined;
        slow = false;
        await delay(150);
        return HttpResponse.json({ code: 0, msg: '', data: [{ id: 'late', name: '迟到' }] });
      }),
    );
    const model = new StoreAgentListViewModel();
    model.shopId = FLAGSHIP.id;
    // Not awaited, so the second refresh starts while this one is still held back for 150 ms.
    const late = model.refresh();
    await model.refresh();
    // Without this wait the check would run before the late answer arrived and would prove
    // nothing.
    await late;
    expect(model.agents.map((a) => a.id)).not.toContain('late');
    expect(model.agents).toHaveLength(10);
  });

  it('a failed page leaves the page number and rejects, so the list offers its retry', async () => {
    // The failure is used up by one request, so the `loadMore` below reaches the demo's own
    // handler.
    demoServer.use(
      http.post('*/agent-biz/agent/shop', () => HttpResponse.json({ code: 1, msg: '' }), { once: true }),
    );
    const pages = seen('agent-biz/agent/shop');
    const model = new StoreAgentListViewModel();
    model.shopId = FLAGSHIP.id;
    await expect(model.refresh()).rejects.toThrow();
    await model.loadMore();
    // The failed refresh asked for page 1 and so does the next load: the page number moves on only
    // after a page has arrived.
    expect(pages.map((p) => (p.body as { page: number }).page)).toEqual([1, 1]);
  });
});

describe('the store search by name', () => {
  it('applies only the answer to the newest keyword, which replaces the list', async () => {
    let first = true;
    demoServer.use(
      http.post('*/agent-biz/dept/newesdeptmap', async () => {
        if (!first) return undefined;
        first = false;
        await delay(150);
        return HttpResponse.json({ code: 0, msg: '', data: { list: [{ id: 'old', name: '旧店' }] } });
      }),
    );
    const model = new MapFinderStoreModel();
    // The search for "春" is answered after 150 ms, well after the one for "春熙" that follows it.
    const older = model.queryFinderStoreSearchListData(
      new StoreRequestMapJsonBean({ name: '春', type: '4' }),
      {
        replace: true,
      },
    );
    await model.queryFinderStoreSearchListData(new StoreRequestMapJsonBean({ name: '春熙', type: '4' }), {
      replace: true,
    });
    await older;
    // "旧店" from the older search must not appear, neither in place of the newer result nor added
    // to it.
    expect(model.storeList.map((s) => s.name)).toEqual(['Quvia·春熙路店']);
  });

  it('reads the located position once, and without one goes without it', async () => {
    const asked = seen('agent-biz/dept/newesdeptmap');
    const model = new MapFinderStoreModel();
    expect([model.lat, model.lon]).toEqual([undefined, undefined]);
    await model.queryFinderStoreSearchListData(
      new StoreRequestMapJsonBean({
        name: '',
        cityId: model.cityId,
        lat: model.lat,
        lon: model.lon,
        type: '4',
      }),
    );
    // With no stored position the body has no `lat` or `lon` key at all, rather than null or 0.
    expect(asked[0]?.body).toEqual({ name: '', cityId: '5101', type: '4' });
    await startPreferences({ location_city_true_lat: '30.66', location_city_true_lng: '104.07' });
    // The position is stored as text and comes out as numbers; a new model is built because the
    // preferences changed after the first one.
    const located = new MapFinderStoreModel();
    expect([located.lat, located.lon]).toEqual([30.66, 104.07]);
  });
});
