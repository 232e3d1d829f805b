/*
 * Checks the details model and the text helpers around it, from loading a listing to the records
 * sent on leaving. Most model tests build on modelOf, which replaces the page's callbacks with
 * recorders, or on loaded, which also runs the details load and waits for the requests it sets
 * off. Outcomes are read from the model, the recorders, a spied toast or the demo back end's own
 * records. A test that needs a user or a bound agent sets it up before loading, because the model
 * reads both from the stored preferences.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browseRecordsOf, visitRecordsOf } from '../../../demo/areas/browse';
import { followedHousesOf } from '../../../demo/areas/follow_house';
import { agentJson } from '../../../demo/areas/records';
import { demoServer } from '../../../demo/node';
import { agents, secondHandListings } from '../../../demo/seed';
import { AgentDetailedDataEntity } from '../../http/bean/agent/agent_detailed_data_entity';
import { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import { SecondHouseDetailedEntity } from '../../http/bean/second_house/second_house_detailed_entity';
import { freshStart, logInToDemo, serve, trackDemoCalls } from '../../http/http_test_helpers';
import { storeBoundAgent } from '../../utils/agent_binding_utils';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { secondDetailBody } from './second_detail_ahead';
import {
  layoutFigure,
  listingKindOf,
  listingTitleOf,
  secondChatCard,
  specialRowsOf,
  verificationAddress,
} from './second_detail_texts';
import {
  NEED_LOGIN,
  NO_AGENT,
  NO_CHAT,
  NO_PHONE,
  type SecondChatArgs,
  SecondDetailV1ViewModel,
} from './second_detail_v1_view_model';

beforeEach(() => freshStart());
// The leaving tests fake Date and many others spy on the toast; both are undone here so they do
// not carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A listing whose news holds a type-3 entry and whose compound has deal records. */
const LISTING = secondHandListings.find(
  (h) => Number(h.id) % 3 === 0 && Number(h.id) % 5 !== 0 && Number(h.compoundId) % 9 !== 4,
)!;

/**
 * Builds a model without loading anything, so tests can set its fields by hand or start the load
 * at a chosen moment. What the model asks of the page ends up in `seen`.
 */
function modelOf(id = LISTING.id) {
  const seen = { chats: [] as SecondChatArgs[], calls: [] as string[], logins: 0 };
  const model = new SecondDetailV1ViewModel(id, {
    openLogin: () => void seen.logins++,
    openChat: (args) => void seen.chats.push(args),
    callPhone: (phone) => void seen.calls.push(phone),
    decodePicture: () => Promise.reject(new Error('no pictures here')),
  });
  return { model, seen };
}

/** Resolves once the model has notified `times` more times. */
function notified(model: SecondDetailV1ViewModel, times: number): Promise<void> {
  // The listener counts down and removes itself before resolving, so notifications after the
  // awaited one no longer reach it.
  return new Promise((resolve) => {
    let left = times;
    const listener = () => {
      left -= 1;
      if (left > 0) return;
      model.removeListener(listener);
      resolve();
    };
    model.addListener(listener);
  });
}

async function loaded(id = LISTING.id) {
  const made = modelOf(id);
  // Tracking starts before the load because the model does not await the compound, agent and deal
  // requests it fires. Awaiting the load alone would return while they are still running.
  const calls = trackDemoCalls();
  await made.model.queryHouseDetailedData(id);
  await calls.settled();
  calls.stop();
  return made;
}

describe('the details request', () => {
  // Each row gives the stored preferences and the exact body expected from them: agentVo appears
  // only with a bound agent, and userId falls back to the visit id for a visitor who is not logged
  // in.
  it.each([
    ['a visitor without a bound agent', {}, { houseId: 'x1' }],
    [
      'a visitor with a bound agent and a visit id',
      { bind_agent_id: 'a9', bind_agent_broker_id: '77', visit_id: 'v-1' },
      { houseId: 'x1', agentVo: { id: 'a9', outId: '77' }, userId: 'v-1' },
    ],
    [
      'a visitor with a bound agent and no visit id',
      { bind_agent_id: 'a9', bind_agent_broker_id: '77' },
      { houseId: 'x1', agentVo: { id: 'a9', outId: '77' } },
    ],
  ])('of %s', async (_who, prefs, body) => {
    // Runs a second time after the hook's plain freshStart, now with the row's preferences in
    // place.
    await freshStart(prefs);
    expect(secondDetailBody('x1')).toEqual(body);
  });

  it('carries the user of the session, the author fields included', async () => {
    const { userId } = await logInToDemo();
    const body = secondDetailBody('x1');
    expect(body).toMatchObject({ houseId: 'x1', source: 7, userId });
    expect(body['avatar']).not.toBe('');
  });
});

describe('loading a listing', () => {
  it('keeps the news of types 1, 2 and 4, chooses the main agent and loads what hangs on it', async () => {
    const { model } = await loaded();
    // Settled requests do not yet mean applied answers, since the model assigns its fields after
    // its own awaits. Without a plotEntity the && chain yields undefined rather than true, so the
    // check is repeated.
    await vi.waitFor(() =>
      expect(model.plotEntity && model.dealRecordList.length > 0 && model.qualityAgents.length > 0).toBe(
        true,
      ),
    );
    expect(model.status).toEqual({ kind: 'ready' });
    const types = model.houseEntity!.houseInfo.map((e) => e.type);
    expect(types.length).toBeGreaterThan(0);
    // Entries of other types, such as the type-3 one this listing is picked for, are filtered out
    // before the entity is published.
    expect(types.every((t) => t === 1 || t === 2 || t === 4)).toBe(true);
    expect(model.agentEntity?.name).toBeTruthy();
    expect(model.plotEntity?.villageName).toBe(LISTING.compoundName);
    expect(model.qualityAgents.length).toBeGreaterThan(0);
    expect(model.dealRecordList.length).toBeGreaterThan(0);
    // The request asks for a page of 3, while the total comes from the answer's own count and may
    // be larger.
    expect(model.dealRecordList.length).toBeLessThanOrEqual(3);
    expect(model.dealRecordTotal).toBeGreaterThanOrEqual(model.dealRecordList.length);
  });

  it('asks for what hangs on the listing only once the listing is drawn', async () => {
    // The promise executor runs synchronously, so by the time the model is built `draw` already
    // holds the resolver that ends the wait in listingDrawn.
    let draw = () => {};
    const drawn = new Promise<void>((resolve) => {
      draw = resolve;
    });
    const model = new SecondDetailV1ViewModel(LISTING.id, {
      openLogin: () => {},
      openChat: () => {},
      callPhone: () => {},
      decodePicture: () => Promise.reject(new Error('no pictures here')),
      listingDrawn: () => drawn,
    });
    const asked: string[] = [];
    const note = ({ request }: { request: Request }) => void asked.push(new URL(request.url).pathname);
    demoServer.events.on('request:start', note);
    const calls = trackDemoCalls();
    // Subscribed before the load starts, so the ready notification cannot be missed. Awaiting the
    // load instead would hang, because it stays pending until draw is called.
    const ready = new Promise<void>((resolve) => {
      const listener = () => {
        if (model.status.kind !== 'ready') return;
        model.removeListener(listener);
        resolve();
      };
      model.addListener(listener);
    });
    const loading = model.queryHouseDetailedData(LISTING.id);
    await ready;
    // Gives a request sent too early the time to show up in `asked`, so the empty list below means
    // something.
    await calls.settled();
    const hanging = () => asked.filter((p) => /villagedetails$|qualityagents$|getbycommunityid$/.test(p));
    expect(hanging()).toEqual([]);
    draw();
    await loading;
    await calls.settled();
    calls.stop();
    demoServer.events.removeListener('request:start', note);
    // The names are sorted because the three requests are fired without waiting for each other,
    // and the test fixes no order among them.
    expect(
      hanging()
        .map((p) => p.split('/').pop())
        .sort(),
    ).toEqual(['getbycommunityid', 'qualityagents', 'villagedetails']);
  });

  it('ends in an error with the answer text for an unknown listing, and a retry loads again', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    const { model } = await loaded('999999');
    expect(model.status).toEqual({ kind: 'error', text: '房源不存在' });
    // The model raises this toast only for an answer with code 0 that has text but no data; with
    // another code the text would appear in the status alone.
    expect(toast).toHaveBeenCalledWith('房源不存在');
    // retry returns to loading before its first await, so the state can be checked without
    // waiting. It loads the id given to the constructor, here the same unknown one, and therefore
    // fails again.
    const again = model.retry();
    expect(model.status).toEqual({ kind: 'loading' });
    await again;
    expect(model.status.kind).toBe('error');
  });

  it('drops the answer of a closed page', async () => {
    const { model } = modelOf();
    const pending = model.queryHouseDetailedData(LISTING.id);
    // dispose does nothing until setDispose has been called, so this order is required. The answer
    // still pending then meets a disposed model and is dropped before houseEntity is set.
    model.setDispose();
    model.dispose();
    await pending;
    expect(model.houseEntity).toBeUndefined();
  });

  it('consults the stored bound agent over the listing own, and the listing own when the record is unreadable', async () => {
    await storeBoundAgent(AgentDetailedDataEntity.fromJson(agentJson(agents[3]!)));
    const bound = await loaded();
    expect(bound.model.agentEntity?.name).toBe(agents[3]!.name);

    // Only the agent record is overwritten; the bound agent's id stays stored. initAgent therefore
    // still tries the record, gets nothing from it and falls back to the listing's main agent.
    await SPUtils.putString(SpKey.BIND_AGENT_BEAN_JSON, '{not json');
    const broken = await loaded();
    expect(broken.model.agentEntity?.name).not.toBe(agents[3]!.name);
    expect(broken.model.agentEntity?.name).toBeTruthy();
  });
});

describe('following', () => {
  it('asks a visitor to log in and sends nothing', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    const { model, seen } = await loaded();
    // The user check comes before the follow request is built, so a visitor gets the toast and the
    // login page even with a loaded listing.
    await model.addHouseToFavourite();
    expect(toast).toHaveBeenCalledWith(NEED_LOGIN);
    expect(seen.logins).toBe(1);
  });

  it('follows once per tap sequence and sets the state the answer confirms', async () => {
    const { userId } = await logInToDemo();
    const { model } = await loaded();
    const first = model.addHouseToFavourite();
    // The first call sets followBusy before its first await, so this one returns at once without a
    // request. Both promises can still be awaited together.
    const second = model.addHouseToFavourite();
    expect(model.followBusy).toBe(true);
    await Promise.all([first, second]);
    expect(model.houseEntity?.isFavorite).toBe(true);
    expect(model.followBusy).toBe(false);
    expect(followedHousesOf('second', userId)).toEqual([LISTING.id]);
    await model.cancelHouseToFavourite();
    expect(model.houseEntity?.isFavorite).toBe(false);
    expect(followedHousesOf('second', userId)).toEqual([]);
  });

  it.each([
    ['refused', () => HttpResponse.json({ code: 1, msg: '服务繁忙', data: null })],
    ['broken', () => HttpResponse.error()],
  ])('a %s follow or unfollow shows nothing and the icon keeps its state', async (_case, answer) => {
    await logInToDemo();
    const { model } = await loaded();
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    // `serve` replaces the answers of both endpoints and gives back a list of the requests each
    // received, counted at the end.
    const seen = [
      serve('post', 'orgnazition-biz/concern/addseconhouse', answer),
      serve('post', 'orgnazition-biz/concern/deleteseconhouse', answer),
    ];
    await model.addHouseToFavourite();
    expect(model.houseEntity?.isFavorite).not.toBe(true);
    // Set by hand because the follow above did not succeed; the failed unfollow then has a true
    // state to preserve.
    model.houseEntity!.isFavorite = true;
    await model.cancelHouseToFavourite();
    expect(model.houseEntity?.isFavorite).toBe(true);
    // One request per endpoint shows that the first failure released followBusy, otherwise the
    // unfollow would never have been sent. The empty second list means no toast.
    expect([seen.map((s) => s.length), toast.mock.calls]).toEqual([[1, 1], []]);
  });
});

describe('the anchors', () => {
  const OFFSETS = { 详情: 100, 周边: 500, 房源: 900, 小区: 1400, 精选: 2000 } as const;

  // Both comparisons are strict: exactly at 100 the bar stays clear, at 101 it turns solid. An
  // offset of 600 lies between 500 and 900 and gives tab 1, while the last anchor has no upper
  // bound, so 2100 gives tab 4.
  it.each([
    [50, false, 0],
    [100, false, 0],
    [101, true, 0],
    [600, true, 1],
    [1000, true, 2],
    [1500, true, 3],
    [2100, true, 4],
  ])('at %i the bar is solid: %s, tab %i', (p, solid, tab) => {
    const { model } = modelOf();
    model.onScrolled(p, OFFSETS);
    expect(model.isShowTabBar).toBe(solid);
    expect(model.tabIndex).toBe(tab);
  });

  it('leaves the tabs alone while a tap scroll runs, and a tap on the selected tab does nothing', () => {
    const { model } = modelOf();
    model.onScrolled(600, OFFSETS);
    expect(model.selectTab(1)).toBe(false);
    // A tap that changes the tab also blocks scroll evaluation until tabScrollEnded. That is why
    // 1000 leaves tab 3 selected at first and gives tab 2, the range from 900 to 1400, only
    // afterwards.
    expect(model.selectTab(3)).toBe(true);
    model.onScrolled(1000, OFFSETS);
    expect(model.tabIndex).toBe(3);
    model.tabScrollEnded();
    model.onScrolled(1000, OFFSETS);
    expect(model.tabIndex).toBe(2);
  });

  it('stops at the first anchor whose section is not there yet', () => {
    const { model } = modelOf();
    // The bar needs only the first anchor and turns solid at 1000. The tab search passes the range
    // 100 to 500, then needs the third anchor to close the next range, finds no offset and returns
    // with the tab unchanged.
    model.onScrolled(1000, { 详情: 100, 周边: 500 });
    expect(model.isShowTabBar).toBe(true);
    expect(model.tabIndex).toBe(0);
  });
});

describe('chat and phone', () => {
  it('opens the chat with the agent and the listing card, a question first when asked', async () => {
    const { model, seen } = await loaded();
    model.askAgent('请问房子具体在几楼?');
    const args = seen.chats[0]!;
    expect(args.chatName).toBe(model.agentEntity?.name);
    // The id is derived from the agent's outId by the id helper, so the test asks only that there
    // is one.
    expect(args.chatId).not.toBe('');
    expect(args.autoMsg).toBe('请问房子具体在几楼?');
    expect(args.chatHouse).toMatchObject({ houseType: 2, houseId: LISTING.id, area: `${LISTING.area}㎡` });
  });

  it.each([
    ['no agent', undefined, NO_CHAT, NO_PHONE],
    ['an agent without chat account or phone', { id: 'a1', name: '王磊' }, NO_CHAT, NO_PHONE],
  ])('with %s tells why nothing opens', async (_what, agent, chatToast, phoneToast) => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    const { model, seen } = modelOf();
    // The agent is placed directly on an unloaded model, because both actions default to
    // agentEntity. The second row has an id and a name but neither outId nor phone, which the two
    // actions treat like no agent at all.
    model.agentEntity = agent ? Object.assign(new StoreDetailedAgentEntity(), agent) : undefined;
    model.chatWith();
    model.callAgent();
    expect(toast.mock.calls.map((c) => c[0])).toEqual([chatToast, phoneToast]);
    expect(seen.chats).toEqual([]);
    expect(seen.calls).toEqual([]);
  });

  it('asks for an agent with an id before a prepared question', () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    const { model } = modelOf();
    // Nothing was loaded, so there is no agent. askAgent checks the agent's id before handing over
    // to chatWith, hence this text and not NO_CHAT.
    model.askAgent('请问房子套内使用面积多大?');
    expect(toast).toHaveBeenCalledWith(NO_AGENT);
  });

  // The level text wins over the number when both are there; a number alone gets the suffix 层, and
  // with neither the field is empty.
  it.each([
    [{ floorLevel: '中楼层', floor: 12 }, '中楼层'],
    [{ floor: 12 }, '12层'],
    [{}, ''],
  ])('writes the card floor of %o as %s', (fields, floor) => {
    const h = new SecondHouseDetailedEntity();
    Object.assign(h, fields);
    expect(secondChatCard(undefined, h).floor).toBe(floor);
  });

  // Codes 9 and 11 have no text here and read as a dash, which also lands at the end of the title.
  // The price of 120 is written with one decimal.
  it.each([
    [3, 6, '精装', '南北'],
    [9, 11, '-', '-'],
  ])(
    'renovation %i and direction %i read %s and a title ending in %s',
    (renovation, direction, text, end) => {
      const h = Object.assign(new SecondHouseDetailedEntity(), {
        renovation,
        direction,
        villageName: '锦城花园',
        houseIntroduce: '3室2厅1卫',
        salePrice: 120,
      });
      const card = secondChatCard(undefined, h);
      expect(card.renovation).toBe(text);
      expect(card.title).toBe(`锦城花园 3室2厅1卫 ${end}`);
      expect(card.totalPrice).toBe('120.0万');
    },
  );
});

describe('the data card', () => {
  // The layout does not follow from one plain range: 101 and 499 are both homes, yet 305 between
  // them is a shop. A missing type counts as a home.
  it.each([
    [101, 'home'],
    [499, 'home'],
    [undefined, 'home'],
    [305, 'shop'],
    [801, 'workshop'],
    [902, 'parking'],
  ])('building type %s takes the %s layout', (type, kind) => {
    expect(listingKindOf(type)).toBe(kind);
  });

  // A missing direction leaves no trailing space, but a direction without compound and layout
  // keeps the space in front of it. The shop row is titled by its houseTitle and the parking row
  // by its compound, each with the kind after a dot.
  it.each([
    [{ villageName: '锦城花园', houseIntroduce: '3室2厅1卫', direction: 6 }, '锦城花园 3室2厅1卫 南北'],
    [{ villageName: '锦城花园', houseIntroduce: '3室2厅1卫' }, '锦城花园 3室2厅1卫'],
    [{ direction: 2 }, ' 南'],
    [{ buildingType: 306, houseTitle: '春熙路临街商铺' }, '春熙路临街商铺·商铺'],
    [{ buildingType: 902, villageName: '锦城花园' }, '锦城花园·车位'],
  ])('titles %o as %s', (fields, title) => {
    expect(listingTitleOf(Object.assign(new SecondHouseDetailedEntity(), fields))).toBe(title);
  });

  // An empty string and a missing value must look the same to the reader.
  it.each([
    [{ houseIntroduce: '3室2厅1卫' }, '3室2厅1卫'],
    [{ houseIntroduce: '' }, '-'],
    [{}, '-'],
  ])('the 房型 figure of %o reads %s', (fields, figure) => {
    expect(layoutFigure(Object.assign(new SecondHouseDetailedEntity(), fields))).toBe(figure);
  });

  // The rest parameter collects the label and value pairs after the fields. Missing numbers keep
  // their unit behind two dashes, as in --米, whereas factoryScope 11 gives a single dash. The
  // spaces inside the labels are part of the comparison.
  it.each([
    [
      'a shop',
      { buildingType: 306, openRoom: 4, propertyNature: 1 },
      ['面        宽', '4.0米'],
      ['权        属', '商品房'],
    ],
    ['a shop without frontage', { buildingType: 306 }, ['面        宽', '--米'], ['产权年限', '--年']],
    ['a workshop', { buildingType: 801, factoryScope: 11 }, ['厂房范围', '-'], ['厂房类型', '单层']],
    [
      'a parking space',
      { buildingType: 902, manageCost: 150, statusHouse: 1 },
      ['管  理  费', '150.00元/月'],
      ['车位现状', '有效'],
    ],
    [
      'a parking space without fee',
      { buildingType: 902, houseownership: 2 },
      ['管  理  费', '--元/月'],
      ['车位所属', '共同共有'],
    ],
  ])('the table of %s', (_what, fields, ...cells) => {
    const rows = specialRowsOf(Object.assign(new SecondHouseDetailedEntity(), fields), 'x');
    // Rows are flattened to pairs, so the test fixes each cell's text but not its row or position.
    const all = rows.flatMap((r) => r.cells.map((c) => [c.label, c.value]));
    for (const cell of cells) expect(all).toContainEqual(cell);
  });

  // An address comes out only for an https base with a plain code, joined by a slash. An empty
  // base, a code containing slashes and dots, or an http base each give undefined.
  it.each([
    ['https://fgj.example.gov.cn/verify', '5101-0042', 'https://fgj.example.gov.cn/verify/5101-0042'],
    ['', '5101', undefined],
    ['https://fgj.example.gov.cn/verify', '51/../x', undefined],
    ['http://fgj.example.gov.cn/verify', '5101', undefined],
  ])('the verification page of %s and %s', (base, code, address) => {
    expect(verificationAddress(base, code)).toBe(address);
  });
});

describe('leaving', () => {
  it('sends the visit and browse records once, with the stay in seconds', async () => {
    const { userId } = await logInToDemo();
    await storeBoundAgent(AgentDetailedDataEntity.fromJson(agentJson(agents[3]!)));
    // Only Date is faked, before the model takes its createTime. Real timers keep running, so
    // requests and waits still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { model } = await loaded();
    // The stay is whole seconds since createTime: 75,000 ms divided by 1000 gives 75, which both
    // records and the message text must show.
    vi.setSystemTime(model.createTime + 75_000);
    const calls = trackDemoCalls();
    model.leave();
    // The second call finds the model already marked as left and sends nothing, so each store
    // holds exactly one record.
    model.leave();
    await calls.settled();
    calls.stop();
    expect(visitRecordsOf(userId)).toHaveLength(1);
    expect(visitRecordsOf(userId)[0]).toMatchObject({ duration: 75, type: '1', chouseId: LISTING.id });
    expect(String(visitRecordsOf(userId)[0]!['content'])).toContain('75秒');
    expect(browseRecordsOf(userId)).toHaveLength(1);
    // The browse record carries the stay as a string, unlike the numeric duration of the visit
    // record.
    expect(browseRecordsOf(userId)[0]).toMatchObject({
      browseNum: '75',
      houseType: '2',
      houseId: LISTING.id,
    });
  });

  it('sends neither record when it is left before the listing came', async () => {
    const { userId } = await logInToDemo();
    await storeBoundAgent(AgentDetailedDataEntity.fromJson(agentJson(agents[3]!)));
    const { model } = modelOf();
    const calls = trackDemoCalls();
    // The user and the bound agent are both present, so the missing listing is the one condition
    // that stops the two records.
    model.leave();
    await calls.settled();
    calls.stop();
    expect(visitRecordsOf(userId)).toHaveLength(0);
    expect(browseRecordsOf(userId)).toHaveLength(0);
  });

  it('sends only the browse record without a bound agent', async () => {
    const { userId } = await logInToDemo();
    const { model } = await loaded();
    const calls = trackDemoCalls();
    // The visit record needs a bound agent and is skipped; the browse record depends only on the
    // user and the loaded listing.
    model.leave();
    await calls.settled();
    calls.stop();
    expect(visitRecordsOf(userId)).toHaveLength(0);
    expect(browseRecordsOf(userId)).toHaveLength(1);
  });
});

it('notifies once the listing is there', async () => {
  const { model } = modelOf();
  // One notification is enough because the model starts out loading and does not announce that
  // again. The first one therefore comes with the result, after houseEntity has been assigned.
  const shown = notified(model, 1);
  void model.queryHouseDetailedData(LISTING.id);
  await shown;
  expect(model.houseEntity?.id).toBe(LISTING.id);
});
