/*
 * Runs the older rental details model against a demo server, from loading a listing to the records
 * sent on leaving, then checks the text helpers directly. Before each case the stored state is
 * reset and the paths of requests are gathered in `asked`, so a case can prove that something was
 * sent once or not at all. `open` waits for the details answer alone; the lists and the leave
 * records go out unawaited, hence the polling with `vi.waitFor`. Stored users and agents must be
 * in place before `open`, since the model reads them while loading.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { browseRecordsOf, visitRecordsOf } from '../../../demo/areas/browse';
import { demoServer } from '../../../demo/node';
import { rentals } from '../../../demo/seed';
import { RentHouseDetailedEntity } from '../../http/bean/rent_house/rent_house_detailed_entity';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { CollectedHouseId } from '../collected_house_id';
import {
  directionText,
  floorLevelText,
  paymentText,
  RentHouseDetailedViewModel,
  rentHouseListMainLabelStr,
} from './rent_house_detailed_view_model';

/**
 * More than two rentals share this one's compound, so at least two remain once the model drops the
 * open listing from the same-compound list.
 */
const RENTAL = rentals.find((r) => rentals.filter((o) => o.compoundId === r.compoundId).length > 2)!;
/**
 * Passed to the model as its opening time, so stays can be computed exactly instead of depending
 * on the clock.
 */
const OPENED = new Date('2026-12-20T10:00:00+08:00');
/** A demo user signed in over the stored `prefs`; resolves the user id. */
async function signIn(prefs: Record<string, string> = {}): Promise<string> {
  await freshStart();
  const { userId } = await logInToDemo();
  // after the login, which stores the account's own binding
  for (const [key, value] of Object.entries(prefs)) await SPUtils.putString(key, value);
  return userId;
}
const BOUND_AGENT = { id: '800001', outId: '800001', name: '王敏', phone: '13900000001' };

let asked: string[];

beforeEach(async () => {
  await freshStart();
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
  asked = [];
  // The server is shared by the cases. A listener left from an earlier case would push into the
  // current `asked` as well and count each request twice.
  demoServer.events.removeAllListeners();
  // Noted when a request starts, so refused ones count too. The query string is dropped, which
  // lets cases match by the end of the path.
  demoServer.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname));
});

const open = async (id = RENTAL.id, collected = new CollectedHouseId()) => {
  const m = new RentHouseDetailedViewModel(collected, OPENED);
  await m.queryRentHouseDetailedData(id);
  return m;
};

describe('RentHouseDetailedViewModel', () => {
  it('loads the rental, then the same-compound and similar rentals', async () => {
    const m = await open();
    expect(m.detailedEntity?.id).toBe(RENTAL.id);
    await vi.waitFor(() => expect(m.samePlotList.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(m.recommendList).toHaveLength(10));
    expect(m.samePlotList.every((r) => r.villageId === RENTAL.compoundId)).toBe(true);
    expect(m.samePlotList.map((r) => r.id)).not.toContain(RENTAL.id);
    // The model filters its own id out of the same-compound list only. Here it sends the id as
    // `houseCid` and takes the answer's list as it comes.
    expect(m.recommendList.map((r) => r.id)).not.toContain(RENTAL.id);
  });

  it('an unknown rental ends the loading with the answer and asks for no lists; a retry asks again', async () => {
    const m = await open('no-such-rental');
    expect(m.loading).toBe(false);
    expect(m.failure).toBe('房源不存在或已下架');
    m.retry();
    // `retry` clears the failure and sets `loading` before its request is answered, so this holds
    // without waiting. The failure text seen next must therefore come from the second answer.
    expect(m.loading).toBe(true);
    await vi.waitFor(() => expect(m.failure).toBe('房源不存在或已下架'));
    expect(asked.filter((p) => p.endsWith('rentlistnew') || p.endsWith('aroundnew'))).toEqual([]);
  });

  it('keeps the known facilities in the answer order and leaves out the others', async () => {
    serve('post', 'house-biz/rent/opennewdetail', () =>
      HttpResponse.json({ code: 0, msg: '', data: { id: 'r1', facilities: ['WIFI', '智能门锁', '空调'] } }),
    );
    const m = await open('r1');
    // "智能门锁" has no icon in the table and drops out; the other two keep their order.
    expect(m.deviceList.map((d) => [d.name, d.icon])).toEqual([
      ['WIFI', 'images/rent_house/ic_rent_house_detailed_wifi.webp'],
      ['空调', 'images/rent_house/ic_rent_house_detailed_kongtiao.webp'],
    ]);
  });

  it('a bound agent replaces the listing agents; an unreadable stored agent leaves them', async () => {
    await freshStart({
      [SpKey.BIND_AGENT_ID]: '800001',
      [SpKey.BIND_AGENT_BEAN_JSON]: JSON.stringify(BOUND_AGENT),
    });
    const bound = await open();
    expect(bound.agents.map((a) => a.name)).toEqual(['王敏']);
    // The stored id still says an agent is bound, but the cut-off JSON cannot be read, so the
    // listing's own agents stay in place.
    await freshStart({ [SpKey.BIND_AGENT_ID]: '800001', [SpKey.BIND_AGENT_BEAN_JSON]: '{"id": ' });
    const own = await open();
    expect(own.agents.length).toBeGreaterThan(0);
    expect(own.agents.map((a) => a.name)).not.toEqual(['王敏']);
  });

  it('follow and subscription are kept by the demo and shown by the next details answer', async () => {
    await signIn();
    const collected = new CollectedHouseId();
    const m = await open(RENTAL.id, collected);
    expect(m.isFollow).toBe(false);
    expect(m.isSubscribe).toBe(false);
    await m.addFavoriteForRentHouse();
    // Deliberately not awaited: the call sets `subscribing` before its first await, so the second
    // call below finds it set and returns without a request.
    const subscribing = m.addSubscribeRentHouse();
    // one request per tap sequence: a second tap while the first is on its way sends nothing
    await m.addSubscribeRentHouse();
    await subscribing;
    expect(asked.filter((p) => p.endsWith('subscribe/addrenthouse'))).toHaveLength(1);
    // A new set of followed ids knows nothing of the first model's follow, so `isFollow` can turn
    // true only through the check result in the details answer.
    const again = await open(RENTAL.id, new CollectedHouseId());
    expect(again.isFollow).toBe(true);
    expect(again.isSubscribe).toBe(true);
    await again.cancelSubscribeRentHouse();
    expect(again.isSubscribe).toBe(false);
  });

  it('a refused subscription leaves the state as it was', async () => {
    await freshStart({ [SpKey.USER_ID]: '900001', [SpKey.USER_TOKEN]: 'stale-token' });
    const m = await open();
    await m.addSubscribeRentHouse();
    // `isSubscribe` changes only on an answer with code 0, so a refusal has nothing to roll back.
    expect(m.isSubscribe).toBe(false);
  });

  it('leaving after 75 s with a bound agent sends both records with the stay', async () => {
    // The id alone is enough for the viewing record, which goes to the bound agent's id; no stored
    // agent card is needed.
    const user = await signIn({ [SpKey.BIND_AGENT_ID]: '800001' });
    const m = await open();
    // The extra 400 ms show that the stay is rounded down: 75.4 s is sent as 75.
    const left = new Date(OPENED.getTime() + 75_400);
    m.addRecord(left);
    m.addBrowseData(left);
    // `addRecord` returns nothing to await and swallows errors, so arrival is checked on the
    // demo's side.
    await vi.waitFor(() => expect(visitRecordsOf(user)).toHaveLength(1));
    await vi.waitFor(() => expect(browseRecordsOf(user)).toHaveLength(1));
    expect(visitRecordsOf(user)[0]).toMatchObject({
      type: '2',
      recordType: '2',
      chouseId: RENTAL.id,
      cuserId: '800001',
      duration: 75,
      source: '7',
      plat: 3,
    });
    // The pattern is tied to the end only, because the text before it holds the title of whichever
    // rental the seed supplied.
    expect(String(visitRecordsOf(user)[0]?.['content'])).toMatch(/房源75秒噢，看来TA对此房源感兴趣哦~$/);
    // The browse record carries the stay as a string, unlike the numeric `duration` above, and its
    // day is that of opening, not of leaving.
    expect(browseRecordsOf(user)[0]).toMatchObject({
      houseId: RENTAL.id,
      houseType: '3',
      browseNum: '75',
      browseTime: '2026-12-20',
    });
  });

  it.each([
    ['a visitor', false, true],
    ['a user on a rental that did not load', true, false],
  ])('%s sends no records', async (_n, user, loads) => {
    // Both cases have a bound agent, so what stops the records is the missing user in one and the
    // missing listing in the other.
    const prefs = { [SpKey.BIND_AGENT_ID]: '800001' };
    if (user) await signIn(prefs);
    else await freshStart(prefs);
    const m = await open(loads ? RENTAL.id : 'no-such-rental');
    m.addRecord();
    m.addBrowseData();
    // Gives a request sent by mistake one turn of the event loop to show up in `asked` before its
    // absence is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked.filter((p) => p.endsWith('record/save') || p.endsWith('addhousebrowsebuild'))).toEqual([]);
  });

  it('the chat cards: the bar titles compound, layout and direction; the agents card the listing title', async () => {
    serve('post', 'house-biz/rent/opennewdetail', () =>
      HttpResponse.json({
        code: 0,
        msg: '',
        data: {
          id: 'r1',
          houseTitle: '整租·锦城 2室1厅',
          villageName: '锦城',
          houseIntroduce: '2室1厅1卫',
          direction: 6,
          area: '高新区',
          districtName: '天府三街',
          rentPrice: 3200,
          leaseType: 3,
          coverImg: 'https://img.example.cn/c.jpg',
        },
      }),
    );
    const m = await open('r1');
    // The title is built from compound, layout and direction code 6 ("南北"), and lease type 3 gives
    // the price its "元/平米/月".
    expect(m.createIMHouseSourceBean()).toMatchObject({
      houseType: 3,
      title: '锦城 2室1厅1卫 南北',
      region: '高新区 - 天府三街',
      price: '3200元/平米/月',
      door: '2室1厅1卫',
      houseId: 'r1',
    });
    // No title is passed for this card, so `rentChatCard` falls back to the listing's
    // `houseTitle`.
    expect(m.agentsChatCard().title).toBe('整租·锦城 2室1厅');
  });
});

describe('older rental texts', () => {
  const detail = (init: Record<string, unknown>) => RentHouseDetailedEntity.fromJson(init);
  it.each([
    [{ rentType: 1, villageName: '锦城', houseIntroduce: '2室1厅', direction: 2 }, '整租·锦城 2室1厅 南'],
    [{ rentType: 2, villageName: ' ', houseIntroduce: '1室', direction: 0 }, '合租·1室 -'],
    [{ rentType: 3, villageName: '锦城' }, '锦城 -'],
  ])('title line of %o', (init, text) => {
    // A blank compound name is skipped along with its space, and rent type 3 adds no prefix. The
    // direction always closes the line, as "-" when it is 0 or missing.
    expect(rentHouseListMainLabelStr(detail(init))).toBe(text);
  });

  it.each([
    [paymentText, 3, '季付'],
    [paymentText, 5, '年付'],
    [floorLevelText, 2, '中层'],
    [floorLevelText, 0, '其他'],
    [directionText, 10, '西北'],
    [directionText, undefined, '-'],
  ])('%o of %o is %s', (fn, code, text) => {
    // Codes 5 and 0 are in neither table and so exercise the fallback texts.
    expect(fn(code)).toBe(text);
  });
});
