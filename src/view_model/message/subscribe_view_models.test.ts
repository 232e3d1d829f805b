/*
 * Drives the three subscription view models against the demo server and checks the row texts
 * directly on hand-made entries. Each test starts from a fresh state with a demo user logged in,
 * because the list requests carry that user's id. Requests are observed through queriesOf, which
 * must be called before the action it watches. Listeners, replaced handlers and spies are undone
 * after each test, so none of them reaches the next one.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { SubscribeNewHouseDataEntity } from '../../http/bean/mine/subscribe_new_house_entity';
import { SubscribeRentHouseDataEntity } from '../../http/bean/mine/subscribe_rent_house_entity';
import { SubscribeSecondHouseDataEntity } from '../../http/bean/mine/subscribe_second_house_entity';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { imIds } from '../../utils/im_id_utils';
import { NewHouseSubscribeViewModel } from './new_house_subscribe_view_model';
import { RentHouseSubscribeViewModel } from './rent_house_subscribe_view_model';
import { SecondHouseSubscribeViewModel } from './second_house_subscribe_view_model';
import {
  subscribeNewHouseBadge,
  subscribeNewHouseTexts,
  subscribeRentHouseTexts,
  subscribeSecondHouseTexts,
} from './subscribe_texts';

/**
 * Returns a live array: the listener goes on adding the query of each later request whose path
 * ends with the suffix, so a test takes the array first, acts, then reads it. Only the URL is
 * looked at, which is enough for the cancels too, as their houseId travels in the query.
 */
function queriesOf(suffix: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(suffix)) seen.push(url.searchParams);
  });
  return seen;
}

beforeEach(async () => {
  await freshStart();
  await logInToDemo('13800000004');
});
afterEach(() => {
  // The server is shared by the tests, so listeners left by queriesOf would pile up on it.
  demoServer.events.removeAllListeners();
  // Drops handlers added with use(), such as the refusing cancel below, and brings the demo's own
  // answers back.
  demoServer.resetHandlers();
  vi.restoreAllMocks();
});

describe('订阅房源 lists', () => {
  it('ask one page of ten at a time; a short page ends the list and a refresh starts again', async () => {
    const asked = queriesOf('subscribe/getnewhouse');
    const model = new NewHouseSubscribeViewModel();
    await model.refresh();
    // Two calls in the same tick must lead to a single request for page 2; the expected list below
    // would otherwise hold another entry between pages 1 and 3.
    await Promise.all([model.loadMore(), model.loadMore()]);
    await model.loadMore();
    expect(asked.map((q) => [q.get('current'), q.get('size'), q.get('userId')])).toEqual([
      ['1', '10', '900004'],
      ['2', '10', '900004'],
      ['3', '10', '900004'],
    ]);
    // Three pages of size 10 brought 25 rows, so the last held 5, and being short it ended the
    // list.
    expect([model.records.length, model.noMore]).toEqual([25, true]);
    await model.refresh();
    // Ten rather than 35: a refresh replaces the rows instead of appending page 1 to them.
    expect(model.records).toHaveLength(10);
  });

  it('a cancel sends one request per entry and drops the row only when it was taken', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
    const cancels = queriesOf('subscribe/deleterenthouse');
    const model = new RentHouseSubscribeViewModel();
    await model.refresh();
    const [first, second] = model.records;
    // The second call arrives while the first is still waiting for its answer, so just one cancel
    // may go out.
    await Promise.all([model.remove(first!), model.remove(first!)]);
    expect(cancels.map((q) => q.get('houseId'))).toEqual([first!.houseId]);
    expect(model.records).not.toContain(first);
    // This handler takes precedence over the demo's until the reset. The refusal is a code in a
    // normal JSON answer, not an HTTP error, and its msg is the text the toast must show.
    demoServer.use(
      http.post('*/orgnazition-biz/subscribe/deleterenthouse', () =>
        HttpResponse.json({ code: 1, msg: '取消失败' }),
      ),
    );
    expect(await model.remove(second!)).toBe(false);
    expect(model.records).toContain(second);
    expect(toast).toHaveBeenCalledWith('取消失败');
  });

  it('the seeded second-hand subscriptions answer their kinds of price change', async () => {
    const model = new SecondHouseSubscribeViewModel();
    await model.refresh();
    // Each run of digits and dots becomes N, so the test depends on the kind of change and not on
    // the seeded prices. The order of the rows does matter; the two empty tips are entries whose
    // prices can't be compared.
    expect(model.records.map((e) => subscribeSecondHouseTexts(e).tip.replace(/[\d.]+/g, 'N'))).toEqual([
      '小主，此房源价格上涨为N万元，请尽快关注～',
      '小主，此房源价格降价为N万元，请尽快关注～',
      '小主，此房源价格无变动，请尽快关注～',
      '',
      '',
    ]);
  });
});

describe('咨询详情', () => {
  // The two flags tell whether a toast and whether a lookup are expected. Both cases return before
  // the request, so neither asks the server.
  it.each<[string, () => string | undefined, boolean, boolean]>([
    ['an empty agent id says there is no agent', () => '', true, false],
    ['no agent id does nothing', () => undefined, false, false],
  ])('%s', async (_what, id, toasts, asks) => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
    const lookups = queriesOf('agent/getdata');
    expect(await new NewHouseSubscribeViewModel().queryAgentDetailed(id())).toBeUndefined();
    expect(toast.mock.calls.some(([t]) => t === '暂无相关经纪人')).toBe(toasts);
    expect(lookups.length > 0).toBe(asks);
  });

  it('opens the chat with the first agent the lookup names, by the agent’s IM id', async () => {
    const model = new NewHouseSubscribeViewModel();
    await model.refresh();
    // Picks a row with a usable agent id, since a missing or empty one would return before the
    // lookup.
    const entry = model.records.find((e) => e.operatorId !== undefined && e.operatorId !== '')!;
    const lookups = queriesOf('agent/getdata');
    const chat = await model.queryAgentDetailed(entry.operatorId);
    expect(lookups[0]?.get('ids')).toBe(JSON.stringify([entry.operatorId]));
    // The expected id goes through Number, so leading zeros in operatorId would not count, and
    // through the same isAgent conversion the model applies.
    expect(chat?.chatId).toBe(imIds.handleIdForIM(String(Number(entry.operatorId)), { isAgent: true }));
  });
});

/**
 * Assigning onto a new bean keeps the bean's own defaults for the fields a case leaves out; the
 * two helpers below work the same way.
 */
const second = (fields: Partial<SubscribeSecondHouseDataEntity>) =>
  Object.assign(new SubscribeSecondHouseDataEntity(), fields);
const rent = (fields: Partial<SubscribeRentHouseDataEntity>) =>
  Object.assign(new SubscribeRentHouseDataEntity(), fields);
const project = (fields: Partial<SubscribeNewHouseDataEntity>) =>
  Object.assign(new SubscribeNewHouseDataEntity(), fields);

describe('subscription rows', () => {
  // The pair '100' and '100.0' shows that prices are compared by value: as texts they differ, yet
  // the tip reports no change.
  it.each<[string, Partial<SubscribeSecondHouseDataEntity>, boolean, string]>([
    ['a rise', { totalPrice: '120', conPrice: '100' }, true, '小主，此房源价格上涨为120万元，请尽快关注～'],
    ['a fall', { totalPrice: '95', conPrice: '100' }, false, '小主，此房源价格降价为95万元，请尽快关注～'],
    ['no change', { totalPrice: '100', conPrice: '100.0' }, false, '小主，此房源价格无变动，请尽快关注～'],
    ['no price when subscribed', { totalPrice: '120' }, false, ''],
    ['no price now', { conPrice: '100' }, false, ''],
  ])('second-hand: %s', (_what, fields, arrow, tip) => {
    const t = subscribeSecondHouseTexts(second(fields));
    expect([t.risen, t.tip]).toEqual([arrow, tip]);
  });

  it.each<[Partial<SubscribeSecondHouseDataEntity>, string, string]>([
    [
      { villageName: '天府花园', struct: '3室2厅', direction: 6, area: '89', floor: '12' },
      '天府花园 3室2厅 南北',
      '3室2厅 | 89㎡ | 12/1层 | ',
    ],
    [{ villageName: '天府花园', direction: 0 }, '天府花园 -', ' | ㎡ | /1层 | '],
  ])('second-hand title and facts of %o', (fields, title, facts) => {
    // No case sets totalFloor, yet the facts expect 1层: that 1 comes from the bean's default, as
    // the text code itself prints nothing for a missing value.
    const t = subscribeSecondHouseTexts(second(fields));
    expect([t.title, t.facts]).toEqual([title, facts]);
  });

  // Orientation 0 has no label, so the second title ends after the compound name, without a
  // trailing space.
  it.each<[Partial<SubscribeRentHouseDataEntity>, string, string]>([
    [
      { villageName: '锦城家园', houseIntroduce: '2室1厅', orientation: 2, price: '2500', conPrice: '2800' },
      '锦城家园 2室1厅 南',
      '小主，此房源价格降价为2500元，请尽快关注～',
    ],
    [{ villageName: '锦城家园', orientation: 0, price: '2500' }, '锦城家园', ''],
  ])('rental of %o', (fields, title, tip) => {
    const t = subscribeRentHouseTexts(rent(fields));
    expect([t.title, t.tip]).toEqual([title, tip]);
  });

  it.each<[string | undefined, string | undefined, string, string]>([
    ['1', '预售', '预售', '此房源即将开盘，请尽快查看～'],
    ['3', '最佳', '在售', '此房源价格为120万/套，请尽快查看～'],
    ['4', '售罄', '售罄', '此楼盘已售罄'],
    ['5', '已删除', '已删除', '已删除'],
    [undefined, undefined, '', ''],
  ])('new house of status %s', (status, badge, word, tip) => {
    // With both prices given, the tip of status 3 quotes the lower one, 120; the next test leaves
    // it out and gets 180.
    const t = subscribeNewHouseTexts(project({ status, referenceMinPrice: 120, referenceMaxPrice: 180 }));
    expect([subscribeNewHouseBadge(status)?.text, t.word, t.tip]).toEqual([badge, word, tip]);
  });

  it('a project in sale without its lowest price tells its highest', () => {
    expect(subscribeNewHouseTexts(project({ status: '2', referenceMaxPrice: 180 })).tip).toBe(
      '此房源价格为180万/套，请尽快查看～',
    );
  });
});
