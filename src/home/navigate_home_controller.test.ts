/*
 * Exercises the tab shell's controller and the agent storage behind it against a mocked back end.
 * Each test sets the stored ids, installs one canned answer for the three agent endpoints, runs a
 * call, then checks the recorded requests, the stored agent or the toast. The real controller,
 * request code and preferences run in between; only the network answers and the toast are
 * replaced. Queries that return before their work is done are polled for, while a fixed wait is
 * used where nothing is expected to happen.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { startPreferences } from '../startup/shell_test_helpers';
import { AppUtils } from '../utils/app_utils';
import { feedback } from '../utils/feedback_utils';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { NavigateHomeController } from './navigate_home_controller';

/** An agent record in the back end's keys. */
function agent(id: string, more: Record<string, unknown> = {}) {
  // The extra fields are spread last, so they override the defaults: { outId: null } replaces the
  // number derived from the id.
  return {
    id,
    name: `经纪人${id}`,
    phone: '13900000000',
    outId: Number(id),
    shopNameTop: 'Quvia房产',
    ...more,
  };
}

/**
 * One recorded request; auth is null when no Authorization header was sent.
 */
interface Seen {
  path: string;
  params: Record<string, string>;
  auth: string | null;
}

/** Answers the agent endpoints with `answer` and records what was asked. */
function serveAgents(answer: () => unknown): Seen[] {
  // The array is returned empty and filled as requests arrive, so a test can keep polling the same
  // reference.
  const seen: Seen[] = [];
  const reply = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Strips whatever precedes the service name: "/x/agent-biz/agent/getqragent" is recorded as
    // "agent-biz/agent/getqragent", so the expectations don't depend on the base address.
    seen.push({
      path: url.pathname.replace(/^.*?\/(orgnazition-biz|agent-biz)/, '$1'),
      params: Object.fromEntries(url.searchParams),
      auth: request.headers.get('Authorization'),
    });
    return HttpResponse.json(answer() as Record<string, unknown>);
  };
  // Handlers added with use are matched before the server's initial ones, so these answers win for
  // the three paths.
  demoServer.use(
    http.post('*/orgnazition-biz/sysuser/getmyagent', reply),
    http.post('*/orgnazition-biz/sysuser/bindagent', reply),
    http.post('*/agent-biz/agent/getqragent', reply),
  );
  return seen;
}

/** Gives a query that was not awaited the time to be sent and answered. */
function settle(): Promise<void> {
  // A real 50 ms pause for proving an absence: vi.waitFor can poll for something to happen, but
  // not for nothing happening.
  return new Promise((r) => setTimeout(r, 50));
}

/**
 * Reads the preferences anew on each call, which lets vi.waitFor poll it until a background write
 * lands.
 */
const storedAgent = () => ({
  id: SPUtils.getString(SpKey.BIND_AGENT_ID),
  brokerId: SPUtils.getString(SpKey.BIND_AGENT_BROKER_ID),
  json: SPUtils.getString(SpKey.BIND_AGENT_BEAN_JSON),
});

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The stub shows nothing but records its calls, so a refusal's message can be checked.
  toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('NavigateHomeController.switchTabIndex', () => {
  it('notifies only for another tab', () => {
    const c = new NavigateHomeController();
    const listener = vi.fn();
    c.addListener(listener);
    // A new controller already stands on tab 0, so this call takes the early return and must not
    // reach the listener.
    c.switchTabIndex(0);
    expect(listener).not.toHaveBeenCalled();
    c.switchTabIndex(3);
    expect(c.tabIndex).toBe(3);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('NavigateHomeController.queryMineExclusiveAgent', () => {
  it('asks for the visitor when no user is logged in, without the token, and stores the agent', async () => {
    await startPreferences({ visit_id: 'v-77' });
    const seen = serveAgents(() => ({ code: 0, msg: '', data: agent('70001', { outId: 70001 }) }));
    new NavigateHomeController().queryMineExclusiveAgent();
    // The query returns nothing to await, as it runs in the background, so the test polls for its
    // result.
    await vi.waitFor(() => expect(storedAgent().id).toBe('70001'));
    expect(seen).toEqual([
      { path: 'orgnazition-biz/sysuser/getmyagent', params: { userId: 'v-77' }, auth: null },
    ]);
    expect(storedAgent().brokerId).toBe('70001');
    expect(JSON.parse(storedAgent().json)).toMatchObject({
      id: '70001',
      name: '经纪人70001',
      houseAgent: null,
    });
    // The answer carried only five fields. The stored JSON is the whole record with its 34 keys,
    // absent ones included, as houseAgent: null shows.
    expect(Object.keys(JSON.parse(storedAgent().json))).toHaveLength(34);
  });

  it('prefers the user id and asks nothing without either id', async () => {
    await startPreferences({ USER_ID: '900001', visit_id: 'v-1' });
    const seen = serveAgents(() => ({ code: 0, msg: '', data: agent('70001') }));
    new NavigateHomeController().queryMineExclusiveAgent();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.params).toEqual({ userId: '900001' });

    // Starting the preferences again without values leaves both ids empty. The query then returns
    // before anything is sent, so the count stays at the one earlier request.
    await startPreferences();
    new NavigateHomeController().queryMineExclusiveAgent();
    await settle();
    expect(seen).toHaveLength(1);
  });

  it('writes nothing when the answer names the agent already stored', async () => {
    await startPreferences({
      USER_ID: '900001',
      bind_agent_id: '70001',
      bind_agent_bean_json: '{"id":"70001"}',
    });
    // Same id but a new name: the comparison goes by id alone, so even changed details are not
    // written.
    const seen = serveAgents(() => ({ code: 0, msg: '', data: agent('70001', { name: '新名字' }) }));
    // The spy has no replacement, so a write would still go through and show up in the stored JSON
    // as well.
    const put = vi.spyOn(SPUtils, 'putString');
    new NavigateHomeController().queryMineExclusiveAgent();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // The request is recorded before its answer is processed, so a wrong write could come later;
    // the pause gives it time to appear.
    await settle();
    expect(put).not.toHaveBeenCalled();
    expect(storedAgent().json).toBe('{"id":"70001"}');
  });

  it('stores "0" as the broker id of a record without outId', async () => {
    await startPreferences({ USER_ID: '900001' });
    // The null replaces the default outId, and the broker id is stored as the text "0" rather than
    // left empty.
    serveAgents(() => ({ code: 0, msg: '', data: agent('70002', { outId: null }) }));
    new NavigateHomeController().queryMineExclusiveAgent();
    await vi.waitFor(() => expect(storedAgent().id).toBe('70002'));
    expect(storedAgent().brokerId).toBe('0');
  });

  it('shows the message of a refusal and keeps the stored agent', async () => {
    await startPreferences({ USER_ID: '900001', bind_agent_id: '70001' });
    serveAgents(() => ({ code: 1, msg: '服务繁忙', data: null }));
    new NavigateHomeController().queryMineExclusiveAgent();
    // A non-zero code counts as a refusal: its message goes to the toast and the stored id stays
    // as it was.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('服务繁忙'));
    expect(storedAgent().id).toBe('70001');
  });
});

describe('NavigateHomeController.bindAgent', () => {
  // Five and seven characters, one on each side of the accepted length of six.
  it.each(['AB12C', 'AB12CD7'])('sends nothing for the code %s', async (code) => {
    await startPreferences({ USER_ID: '900001' });
    const seen = serveAgents(() => ({ code: 0, msg: '', data: agent('70003') }));
    await new NavigateHomeController().bindAgent(code);
    expect(seen).toEqual([]);
  });

  it('binds by a 6-character code and stores the new agent', async () => {
    await startPreferences({ visit_id: 'v-9' });
    const seen = serveAgents(() => ({ code: 0, msg: '', data: agent('70003') }));
    await new NavigateHomeController().bindAgent('AB12CD');
    expect(seen[0]).toMatchObject({ path: 'orgnazition-biz/sysuser/bindagent', auth: null });
    // The binding picks its id as the query does: with no user logged in, the visitor id goes out
    // as userId.
    expect(seen[0]?.params).toEqual({ agentCode: 'AB12CD', userId: 'v-9' });
    expect(storedAgent().id).toBe('70003');
  });

  it('shows an empty message for a refusal without one and keeps the old agent', async () => {
    await startPreferences({ USER_ID: '900001', bind_agent_id: '70001' });
    // The answer has no msg field at all; the toast is still called, with an empty string instead
    // of undefined.
    serveAgents(() => ({ code: 5, data: null }));
    await new NavigateHomeController().bindAgent('AB12CD');
    expect(toast).toHaveBeenCalledWith('');
    expect(storedAgent().id).toBe('70001');
  });
});

describe('AppUtils.loginInitMyAgent and loginInitShareAgent', () => {
  it('do nothing for a visitor', async () => {
    // The visitor id that suffices for the controller's query is not enough here: these two calls
    // need a logged-in user.
    await startPreferences({ visit_id: 'v-1' });
    const seen = serveAgents(() => ({ code: 0, msg: '', data: agent('70001') }));
    await AppUtils.loginInitMyAgent();
    await AppUtils.loginInitShareAgent();
    await settle();
    expect(seen).toEqual([]);
  });

  it('store the agent after a login with its company link, even when it is the stored one', async () => {
    // The stored id equals the one in the answer. The controller's query would skip this write,
    // but the login path stores the record anyway; no JSON is set beforehand, so a non-empty value
    // proves it.
    await startPreferences({ USER_ID: '900001', bind_agent_id: '70001' });
    const seen = serveAgents(() => ({ code: 0, msg: '', data: agent('70001', { shopNameTop: '成都房产' }) }));
    await AppUtils.loginInitMyAgent();
    await vi.waitFor(() => expect(storedAgent().json).not.toBe(''));
    // The company name inside houseAgent is taken from the record's shopNameTop, which the answer
    // sets to a value of its own.
    expect(JSON.parse(storedAgent().json).houseAgent).toEqual({ type: [], companyName: '成都房产' });
    await AppUtils.loginInitShareAgent();
    // The list already holds the earlier request, so the test looks for the path among all of them
    // instead of comparing the whole list.
    await vi.waitFor(() => expect(seen.map((s) => s.path)).toContain('agent-biz/agent/getqragent'));
  });
});
