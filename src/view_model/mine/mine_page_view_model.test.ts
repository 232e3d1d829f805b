/*
 * Checks the model of the user's own tab against the demo back end: the exclusive agent, the
 * switches of its card, the homes and the binding calls. Each test starts from a fresh state and
 * logs in itself if it needs a user, because some cases are about a visitor or nobody at all.
 * Queries that return nothing are followed by polling the model or by waiting for the tracked
 * calls to settle, while methods that return a promise are awaited directly. Toasts are replaced
 * by a spy, which is how refusals are observed.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { agents } from '../../../demo/seed';
import { freshStart, logInToDemo, serve, trackDemoCalls } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { MinePageViewModel } from './mine_page_view_model';

let toast: ReturnType<typeof vi.spyOn>;
let calls: ReturnType<typeof trackDemoCalls>;

beforeEach(async () => {
  await freshStart();
  toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
  calls = trackDemoCalls();
});

// Settling comes first: background queries a test left running must answer while its handlers and
// the toast spy are still in place, and not during the next test.
afterEach(async () => {
  await calls.settled();
  calls.stop();
  demoServer.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * Polls the model's state and registers no listener, so passing says nothing about whether
 * `notifyListeners` ran. The condition must return exactly `true`, not just something truthy.
 */
function notified(model: MinePageViewModel, done: (m: MinePageViewModel) => boolean): Promise<void> {
  return vi.waitFor(() => expect(done(model)).toBe(true));
}

describe('MinePageViewModel', () => {
  it('a visitor gets the agent of the visitor id and nothing else', async () => {
    await SPUtils.putString(SpKey.VISIT_ID, 'visit-42');
    const lists = serve('post', 'house-biz/myhouse/list');
    const configs = serve('post', 'platformconfig/getconfigbytype');
    const agent = serve('post', 'sysuser/getmyagent');
    const model = new MinePageViewModel();
    model.queryMineExclusiveAgent();
    await vi.waitFor(() => expect(agent[0]?.url.searchParams.get('userId')).toBe('visit-42'));
    // The absence of requests can only be judged once the calls are done; a list or configuration
    // request sent late would otherwise be missed by the counts below.
    await calls.settled();
    expect(model.exclusiveAgent).toBeUndefined();
    expect([lists.length, configs.length]).toEqual([0, 0]);
  });

  it('without a user or visitor id it asks nothing', async () => {
    const agent = serve('post', 'sysuser/getmyagent');
    const model = new MinePageViewModel();
    // With both ids empty this only notifies, and the agent query below returns before it sends
    // anything.
    model.queryMineData();
    model.queryMineExclusiveAgent();
    await calls.settled();
    expect(agent).toHaveLength(0);
  });

  it('a logged-in user with an agent: the agent is stored under its three keys, the switches and homes load', async () => {
    await logInToDemo('13800000003');
    const model = new MinePageViewModel();
    // One call starts separate queries for the agent, the switches and the homes, which finish in
    // no fixed order, so the wait names a result of each.
    model.queryMineExclusiveAgent();
    await notified(
      model,
      (m) => m.exclusiveAgent !== undefined && m.homeList.length === 2 && m.showChangeAgent,
    );
    const agent = agents[0]!;
    expect(model.exclusiveAgent?.id).toBe(agent.id);
    expect(SPUtils.getString(SpKey.BIND_AGENT_ID)).toBe(agent.id);
    expect(SPUtils.getString(SpKey.BIND_AGENT_BROKER_ID)).toBe(String(Number(agent.id)));
    expect(JSON.parse(SPUtils.getString(SpKey.BIND_AGENT_BEAN_JSON))).toMatchObject({
      id: agent.id,
      name: agent.name,
    });
    expect([model.showAgentRules, model.agentRulesText]).toEqual([
      true,
      expect.stringContaining('专属经纪人'),
    ]);
    expect(model.homeList.map((h) => h.price)).toEqual(['1500000', '1234567']);
  });

  it('an answer of code 0 without data drops the agent held; a refusal shows its message and keeps it', async () => {
    await logInToDemo('13800000003');
    const model = new MinePageViewModel();
    model.queryMineExclusiveAgent();
    await notified(model, (m) => m.exclusiveAgent !== undefined);
    serve('post', 'sysuser/getmyagent', () => HttpResponse.json({ code: 1, msg: '服务繁忙', data: null }));
    model.queryMineExclusiveAgent();
    // The refusal leaves the model untouched, so the toast is the only sign that the answer has
    // arrived.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('服务繁忙'));
    expect(model.exclusiveAgent).toBeDefined();
    demoServer.resetHandlers();
    // Code 0 with null data passes the refusal check and sets the agent to undefined; storing is
    // skipped because there is nothing to store.
    serve('post', 'sysuser/getmyagent', () => HttpResponse.json({ code: 0, msg: '', data: null }));
    model.queryMineExclusiveAgent();
    await notified(model, (m) => m.exclusiveAgent === undefined);
  });

  // Values 1 and 2 take the configuration's name as the rules text. Value 3 and an unknown one
  // such as 9 hide the rules and leave the text alone, which the old text set beforehand makes
  // visible.
  it.each([
    ['1', true, true, '规则'],
    ['2', false, true, '规则'],
    ['3', true, false, '旧规则'],
    ['9', false, false, '旧规则'],
  ])('configuration value %s: change %s, rules mark %s', async (value, change, rules, text) => {
    await logInToDemo();
    serve('post', 'platformconfig/getconfigbytype', () =>
      HttpResponse.json({ code: 0, msg: '', data: { id: 4, type: 4, name: '规则', value } }),
    );
    const model = new MinePageViewModel();
    model.agentRulesText = '旧规则';
    await model.checkShowWebActive();
    expect([model.showChangeAgent, model.showAgentRules, model.agentRulesText]).toEqual([
      change,
      rules,
      text,
    ]);
  });

  it('an error answer keeps the switches', async () => {
    await logInToDemo();
    serve('post', 'platformconfig/getconfigbytype', () =>
      HttpResponse.json({ code: 1, msg: 'x', data: null }),
    );
    const model = new MinePageViewModel();
    // Set to true because the initial false could not be told apart from a switch that the error
    // answer had turned off.
    model.showChangeAgent = true;
    await model.checkShowWebActive();
    expect(model.showChangeAgent).toBe(true);
  });

  it('the swiper position stays on a page that exists when the homes change', async () => {
    await logInToDemo();
    const model = new MinePageViewModel();
    // The index is stored without a check. The clamp happens when the homes arrive: the smaller of
    // 5 and 2 homes is 2, the last of pages 0 to 2.
    model.swiperOnIndexChanged(5);
    await model.queryMyHome();
    // two homes and the add-home page
    expect(model.homeIndex).toBe(2);
  });

  it.each([
    ['no answer', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ code: 1, msg: 'x', data: null })],
  ])(
    'a home list with %s is failed and empty, not a user without homes; asked again it fills',
    async (_, answer) => {
      await logInToDemo();
      const model = new MinePageViewModel();
      // The list is filled first, so the empty list after the failure shows that old homes are
      // removed, not that none were ever loaded.
      await model.queryMyHome();
      expect(model.homeList).toHaveLength(2);
      serve('post', 'myhouse/list', answer);
      await model.queryMyHome();
      expect([model.homeList, model.homeListFailed]).toEqual([[], true]);
      demoServer.resetHandlers();
      await model.queryMyHome();
      expect([model.homeList.length, model.homeListFailed]).toEqual([2, false]);
    },
  );

  // Five and seven characters lie on either side of the required six, so the check is for an exact
  // length, not a minimum.
  it.each(['ABCDE', 'ABCDEFG', ''])(
    'binding with the code "%s" asks nothing; only the bind says so',
    async (code) => {
      await logInToDemo();
      const sent = serve('post', 'sysuser/bindagent');
      const changed = serve('post', 'sysuser/changebindagent');
      const model = new MinePageViewModel();
      model.inviteCode = code;
      expect(await model.postBindAgent()).toBe(false);
      expect(toast).toHaveBeenCalledWith('请输入正确的邀请码');
      // Forgets the toast of the bind, which would otherwise be counted against the silent change
      // call.
      toast.mockClear();
      expect(await model.changeBindAgent()).toBe(false);
      expect(toast).not.toHaveBeenCalled();
      expect([sent.length, changed.length]).toEqual([0, 0]);
    },
  );

  it('a bind by code stores the agent id; an unknown code shows the refusal', async () => {
    await logInToDemo();
    const model = new MinePageViewModel();
    model.inviteCode = 'QV6666';
    expect(await model.postBindAgent()).toBe(true);
    expect(SPUtils.getString(SpKey.BIND_AGENT_ID)).toBe(agents[1]!.id);
    // Six characters pass the length check, so this code reaches the back end and the toast
    // carries the back end's own message.
    model.inviteCode = 'ZZZZZ9';
    expect(await model.changeBindAgent()).toBe(false);
    expect(toast).toHaveBeenCalledWith('经纪人不存在');
  });

  it('an agent chosen in the finder shows at once and leaves the stored keys for the next query', async () => {
    await logInToDemo('13800000003');
    const model = new MinePageViewModel();
    model.queryMineExclusiveAgent();
    await notified(model, (m) => m.exclusiveAgent !== undefined);
    const chosen = agents[3]!;
    await model.queryPostBindAgentAgain(chosen.id);
    expect(model.exclusiveAgent?.id).toBe(chosen.id);
    expect(toast).toHaveBeenCalledWith('变更成功');
    // Choosing an agent replaces only the one held in the model; the stored id stays that of the
    // first agent until `queryMineExclusiveAgent` runs again.
    expect(SPUtils.getString(SpKey.BIND_AGENT_ID)).toBe(agents[0]!.id);
  });

  it('the agent without an agency number is stored with the broker id "0"', async () => {
    await logInToDemo();
    const model = new MinePageViewModel();
    model.inviteCode = 'QV7777';
    expect(await model.postBindAgent()).toBe(true);
    // The bind by code stores only the agent id. The broker id is written when the agent is
    // queried, so this call is needed before the check.
    model.queryMineExclusiveAgent();
    await notified(model, (m) => m.exclusiveAgent !== undefined);
    expect(SPUtils.getString(SpKey.BIND_AGENT_BROKER_ID)).toBe('0');
  });
});
