import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browseRecordsOf, visitRecordsOf } from '../../../demo/areas/browse';
import { followedHousesOf } from '../../../demo/areas/follow_house';
import { agentJson } from '../../../demo/areas/records';
import { agents, newHouses } from '../../../demo/seed';
import { ApiNewHouse } from '../../http/api/api_new_house';
import { AgentDetailedDataEntity } from '../../http/bean/agent/agent_detailed_data_entity';
import { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import { NewHouseDetailedImageEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { storeBoundAgent } from '../../utils/agent_binding_utils';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { CollectedHouseId } from '../collected_house_id';
import type { ChatArguments } from './consult';
import { newHouseDetailsBody } from './details_body';
import {
  agentPairsOf,
  barOpacityAt,
  type DetailsPages,
  doorGroupsOf,
  imageCategoriesOf,
  NewHouse2DetailsPageModel,
  sortAgentsByScore,
} from './new_house2_details_page_model';

beforeEach(() => freshStart());
// One test below replaces the clock; restoring it here also covers the case where that test fails
// halfway.
afterEach(() => vi.useRealTimers());

/** The pages a model opens, recorded. */
function recordingPages() {
  // Results are kept per kind of page in the order of the calls, which the turn-taking tests rely
  // on.
  const seen = {
    chats: [] as ChatArguments[],
    calls: [] as (string | undefined)[],
    logins: 0,
    onePrice: [] as [string, string][],
    backs: [] as (string | undefined)[],
  };
  const pages: DetailsPages = {
    openChat: (args) => void seen.chats.push(args),
    callPhone: (phone) => void seen.calls.push(phone),
    openLogin: () => void seen.logins++,
    openOnePrice: (id, title) => void seen.onePrice.push([id, title]),
    back: (result) => void seen.backs.push(result),
  };
  return { seen, pages };
}

const PROJECT = newHouses[2]!;

/**
 * Every model gets its own store of followed ids unless one is passed in, so follow states do not
 * carry over between models.
 */
function modelOf(houseId = PROJECT.id, store = new CollectedHouseId()) {
  const { seen, pages } = recordingPages();
  return { model: new NewHouse2DetailsPageModel(houseId, store, pages), seen, store };
}

/**
 * Sets the fields directly on the entity instead of parsing JSON, so a test can leave out the
 * outer id or the phone and know it stays unset.
 */
function agent(name: string, myScore: string, extra: Partial<StoreDetailedAgentEntity> = {}) {
  return Object.assign(new StoreDetailedAgentEntity(), { name, myScore, ...extra });
}

describe('what the details derive', () => {
  it.each([
    [
      'rooms 3, 2, 3, 5 and one without',
      [3, 2, 3, 5, undefined],
      [[3, 2, 3, 5, undefined], [2], [3, 3], [5]],
    ],
    ['rooms 2, 3, 2', [2, 3, 2], [[2, 3, 2], [2, 2], [3]]],
    ['six and seven rooms share "5 or more"', [7, 0, 6], [[7, 0, 6], [0], [7, 6]]],
    ['no plans', [], [[]]],
  ])('floor-plan groups of %s', (_what, rooms, groups) => {
    // The first group holds all plans and the rest ascend by room count, with five and more
    // merged: 7, 0, 6 gives all three, then 0, then 7 and 6. A count of 0 is a group of its own,
    // whereas a plan without a count is in the first group only.
    const plans = rooms.map((room) => ({ room }));
    expect(doorGroupsOf(plans).map((g) => g.map((p) => p.room))).toEqual(groups);
  });

  it.each([
    ['4, 1, 4', [4, 1, 4], ['实景图', '效果图'], [2, 1]],
    ['1, 9, 1 and an unknown 3', [1, 9, 3, 1], ['效果图', '项目现场'], [2, 1]],
    ['none', [], [], []],
  ])('picture categories of types %s', (_what, types, labels, counts) => {
    const imgs: NewHouseDetailedImageEntity[] = types.map((imgType, i) =>
      Object.assign(new NewHouseDetailedImageEntity(), { imgType, imgUrl: `/p${i}.jpg` }),
    );
    // Each case gets one more picture of type 1 without a URL. It must not be counted: the first
    // case still expects one "效果图", and the empty case no category at all.
    imgs.push(Object.assign(new NewHouseDetailedImageEntity(), { imgType: 1 }));
    const { map, categories } = imageCategoriesOf(imgs);
    expect(categories).toEqual(labels);
    expect(categories.map((c) => map.get(c)?.length)).toEqual(counts);
  });

  it('sorts agents by score, best first; ties and unreadable scores keep their order, the latter last', () => {
    // "9x" begins with a digit but still counts as unreadable, so b comes last instead of being
    // ranked as 9. The equal scores of a and d keep their input order.
    const list = [agent('a', '75'), agent('b', '9x'), agent('c', '90'), agent('d', '75'), agent('e', '88')];
    expect(sortAgentsByScore(list).map((a) => a.name)).toEqual(['c', 'e', 'a', 'd', 'b']);
    // Pairs are cut from the sorted list, so five agents give two full pairs and a last one
    // holding a single agent.
    expect(agentPairsOf(list).map((p) => p.map((a) => a.name))).toEqual([['c', 'e'], ['a', 'd'], ['b']]);
  });

  // The opacity rises in a straight line between 196 and 250 and is clamped outside: at 223 it is
  // 27 / 54 = 0.5.
  it.each([
    [0, 0],
    [196, 0],
    [223, 0.5],
    [250, 1],
    [900, 1],
  ])('the title bar at scroll offset %i has opacity %d', (offset, opacity) => {
    expect(barOpacityAt(offset)).toBe(opacity);
  });
});

describe('the details body', () => {
  const USER = { USER_ID: '900001', USER_TRUE_PHONE: '13800000001', USER_NAME: '小趣', USER_GENDER: '1' };
  const BOUND = { bind_agent_id: '300001', bind_agent_broker_id: '300001' };
  it.each([
    ['a visitor', {}, true, { houseId: 'p1', source: 7, plat: 3 }],
    [
      'a visitor with a bound agent',
      BOUND,
      true,
      { houseId: 'p1', source: 7, plat: 3, agentVo: { id: '300001', outId: '300001' } },
    ],
    ['half a binding', { bind_agent_id: '300001' }, false, { houseId: 'p1', source: 7 }],
    [
      'a user, for a sub-page',
      USER,
      false,
      { houseId: 'p1', userId: '900001', phone: '13800000001', name: '小趣', sex: '1', source: 7 },
    ],
  ])('%s', async (_what, prefs, plat, body) => {
    await freshStart(prefs);
    const sent = newHouseDetailsBody('p1', { plat });
    expect(sent).toMatchObject(body);
    // `toMatchObject` lets extra keys pass, so the key sets are compared as well; this is what
    // proves that half a binding sends no `agentVo`. The avatar is added for users only because
    // the body fills in a default that the table does not spell out.
    expect(Object.keys(sent).sort()).toEqual(
      [...Object.keys(body), ...('userId' in body ? ['avatar'] : [])].sort(),
    );
  });

  it('the demo refuses details asked in another user’s name, without logging the caller out', async () => {
    await logInToDemo();
    const answer = await ApiNewHouse.queryNewHouseDetailedData({ houseId: PROJECT.id, userId: '900002' });
    expect(answer.code).not.toBe(0);
    expect(answer.code).not.toBe(2);
  });
});

describe('NewHouse2DetailsPageModel', () => {
  it('loads a project from the demo: groups, pictures, agents by score, the follow state of the account', async () => {
    const { userId } = await logInToDemo();
    const { model, store } = modelOf();
    const seen: string[] = [];
    model.addListener(() => seen.push(model.status.kind));
    let calledWhileLoading: boolean | undefined;
    // The callback samples `loading` at the moment it runs, which shows that it is called before
    // the loading state is cleared.
    await model.getNewHouseDetails(PROJECT.id, () => {
      calledWhileLoading = model.loading;
    });
    const d = model.newHouseDetails!;
    expect(calledWhileLoading).toBe(true);
    expect([model.loading, model.status.kind, model.doorIndex]).toEqual([false, 'ready', 0]);
    expect(model.doors).toEqual(d.doors);
    expect(model.doorGroups[0]).toHaveLength(d.doors.length);
    expect(model.imgCategories).toEqual(['效果图', '样板图', '实景图', '区位图', '项目现场']);
    expect(model.imgCategory).toBe('效果图');
    const scores = model.agentList.map((a) => Number(a.myScore));
    // The expected order is the same scores sorted again, so the check holds whichever agents the
    // demo assigns to the project.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(model.agentPairs.flat()).toEqual(model.agentList);
    expect(model.followState).toBe(followedHousesOf('new', userId).includes(PROJECT.id) ? 1 : 0);
    // The model's follow state and the app-wide store must agree after loading, since other pages
    // read the followed ids from the store.
    expect(store.newSellectedHouseIdList.includes(PROJECT.id)).toBe(model.followState === 1);
    expect(seen.at(-1)).toBe('ready');
  });

  it('an unknown project ends the loading with the answer and loads again on retry', async () => {
    const { model } = modelOf('999999');
    await model.getNewHouseDetails();
    expect(model.status).toEqual({ kind: 'error', text: '该楼盘不存在或已下架' });
    expect(model.newHouseDetails).toBeUndefined();
    // A second, untouched model is used so that the error can only come from `retry` itself and
    // not be left over from the first load.
    const retried = modelOf('999999').model;
    await retried.retry();
    expect(retried.status.kind).toBe('error');
  });

  it('asks the side lists for a user only: the first five flats and two reviews', async () => {
    const visitor = modelOf().model;
    await Promise.all([visitor.getOnePriceOfEachHouse(), visitor.getReviewsList()]);
    // The visitor's lists stay empty although the same calls fill them after the login below.
    expect([visitor.onePriceList, visitor.reviewList]).toEqual([[], []]);
    await logInToDemo();
    const { model } = modelOf();
    await Promise.all([model.getOnePriceOfEachHouse(), model.getReviewsList()]);
    expect(model.onePriceList).toHaveLength(5);
    expect(model.reviewList).toHaveLength(2);
    // The total is that of all reviews, not the length of the two that were fetched.
    expect(model.reviewTotal).toBeGreaterThan(2);
  });

  it('follows through the app-wide ids, one write at a time; a visitor gets the login page', async () => {
    const visitor = modelOf();
    await visitor.model.getNewHouseDetails();
    visitor.model.collocted();
    expect(visitor.seen.logins).toBe(1);

    const { userId } = await logInToDemo();
    const { model, store } = modelOf(newHouses[0]!.id);
    // Before the details have loaded there is no follow state to flip, so this tap must start no
    // write; the store is therefore not busy right after it.
    model.collocted();
    expect(store.isBusy('new', newHouses[0]!.id)).toBe(false);
    await model.getNewHouseDetails();
    const before = model.followState;
    model.collocted();
    // The second tap falls while the first write is still running and is dropped. Were both
    // carried out, the state would end where it began and the check for `1 - before` would fail.
    model.collocted();
    await vi.waitFor(() => expect(store.isBusy('new', newHouses[0]!.id)).toBe(false));
    expect(model.followState).toBe(1 - before);
    expect(followedHousesOf('new', userId).includes(newHouses[0]!.id)).toBe(before === 0);
  });

  it('online and phone consult take turns over one list of agents', async () => {
    const { model, seen } = modelOf();
    model.agentList = [
      agent('A', '90', { outId: '11', phone: '13900000011' }),
      agent('B', '80', { outId: '12', phone: '13900000012' }),
      agent('C', '70', { outId: '13', phone: '13900000013' }),
    ];
    // The agents A, B, C rotate with each consult of either kind: chat takes A and leaves B, C, A;
    // the phone takes B and leaves C, A, B; the next chats take C and then A. That is why B
    // appears among the calls only.
    model.imContact();
    model.phoneContact();
    model.imContact();
    model.imContact();
    expect(seen.chats.map((c) => c.chatName)).toEqual(['A', 'C', 'A']);
    expect(seen.calls).toEqual(['13900000012']);
    // The short outer id is padded with leading zeros in the chat id, so 11 begins it as
    // 0000000011.
    expect(seen.chats[0]!.chatId).toMatch(/^0000000011/);
    expect(seen.chats[0]!.chatHouse.houseType).toBe(1);
  });

  // The last column is the number of phone calls. A missing or unusable outer id rules out only
  // the chat: the agent can still be dialled, here with an undefined number, while an empty list
  // dials nothing.
  it.each([
    ['no agent at all', [], 0],
    ['an agent without an outer id', [agent('A', '1')], 1],
    ['an outer id that is no whole number', [agent('A', '1', { outId: 'x12' })], 1],
  ])('online consult with %s shows "IM失败"', (_what, list, left) => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    const { model, seen } = modelOf();
    // The list is copied because a phone consult reorders it in place, which would otherwise
    // change the table's own array.
    model.agentList = [...list];
    model.imContact();
    model.phoneContact();
    expect(toast).toHaveBeenCalledWith('IM失败');
    expect(seen.chats).toEqual([]);
    expect(seen.calls).toHaveLength(left);
  });

  it('a bound agent takes every consult and leaves the project agents in their order', async () => {
    await storeBoundAgent(AgentDetailedDataEntity.fromJson(agentJson(agents[3]!)));
    const { model, seen } = modelOf();
    model.agentList = [agent('A', '9', { outId: '11' }), agent('B', '8', { outId: '12' })];
    model.imContact();
    model.phoneContact();
    expect(seen.chats.map((c) => c.chatName)).toEqual([agents[3]!.name]);
    expect(seen.calls).toEqual([agents[3]!.phone]);
    // The bound agent is answered before the list is touched, so no rotation takes place and A
    // stays first.
    expect(model.agentList.map((a) => a.name)).toEqual(['A', 'B']);
  });

  it('a corrupt stored agent counts as none', async () => {
    // The text is not valid JSON, so reading the bound agent has to fail quietly and let the
    // project's first agent take the chat.
    await SPUtils.putString(SpKey.BIND_AGENT_BEAN_JSON, '{not json');
    const { model, seen } = modelOf();
    model.agentList = [agent('A', '9', { outId: '11' })];
    model.imContact();
    expect(seen.chats.map((c) => c.chatName)).toEqual(['A']);
  });

  it('the system back sends the visit and browse records with the stay, then leaves with the id', async () => {
    // Only `Date` is faked: the stay is measured by the clock, while timers must keep running for
    // the requests and the polling below.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-20T10:00:00+08:00'));
    const { userId } = await logInToDemo();
    // This stored id is the one expected as `cuserId` in the visit record.
    await SPUtils.putString(SpKey.BIND_AGENT_ID, agents[0]!.id);
    const { model, seen } = modelOf();
    await model.getNewHouseDetails();
    // The clock moves on by 1 minute 15 seconds after the load, which gives the 75 seconds in both
    // records.
    vi.setSystemTime(new Date('2026-12-20T10:01:15+08:00'));
    await expect(model.back()).resolves.toBe(true);
    expect(seen.backs).toEqual([PROJECT.id]);
    // The records are polled for because `back` can resolve before the server has stored them.
    await vi.waitFor(() => expect(visitRecordsOf(userId)).toHaveLength(1));
    await vi.waitFor(() => expect(browseRecordsOf(userId)).toHaveLength(1));
    expect(visitRecordsOf(userId)[0]).toMatchObject({
      type: '3',
      chouseId: PROJECT.id,
      recordType: '2',
      imid: userId,
      cuserId: agents[0]!.id,
      source: '7',
      subType: 1,
      duration: 75,
      content: `浏览${PROJECT.name}房源75秒噢，看来TA对此房源感兴趣哦~`,
      plat: 3,
    });
    // The browse record carries the stay as text and the day without a time, whereas the visit
    // record has the duration as a number.
    expect(browseRecordsOf(userId)[0]).toMatchObject({
      houseId: PROJECT.id,
      houseType: '1',
      browseNum: '75',
      browseTime: '2026-12-20',
      cityId: '5101',
    });
  });

  it('leaving before the details arrived sends no record and no result', async () => {
    const { userId } = await logInToDemo();
    // The user and the bound agent are set up as in the previous test, so the missing details are
    // what keeps the records from being sent.
    await SPUtils.putString(SpKey.BIND_AGENT_ID, agents[0]!.id);
    const { model, seen } = modelOf();
    await model.back();
    expect(seen.backs).toEqual([undefined]);
    expect([visitRecordsOf(userId), browseRecordsOf(userId)]).toEqual([[], []]);
  });
});
