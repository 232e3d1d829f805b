/*
 * Tests the rental details model from its requests to the state a page reads, with HTTP answered
 * by handlers. Most tests serve one details answer, await `queryRentHouseDetailedData` and then
 * look at the agents, media or follow ids derived from it. Queries that the details answer starts
 * are not awaited by the model, so their results have to be polled for. Toasts and opened chats
 * are collected in two arrays that are emptied before each test.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openSession } from '../../../demo/accounts';
import { rentals } from '../../../demo/seed';
import { freshStart, serve } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { SpKey } from '../../utils/sp_utils';
import { CollectedHouseId } from '../collected_house_id';
import type { RentChatArgs } from './rent_house_chat_card';
import { DETAIL_FAILED, RentHouse2DetailsPageModel } from './rent_house2_details_page_model';

/** A rental whose compound lets more than one home. */
const RENTAL = rentals.find((r) => rentals.filter((o) => o.compoundId === r.compoundId).length > 2)!;
const USER = '900001';
let toasts: string[];
let chats: RentChatArgs[];

/**
 * Each call gets its own follow ids unless a test passes a shared `CollectedHouseId` to look at
 * them afterwards.
 */
function model(collected = new CollectedHouseId()) {
  return new RentHouse2DetailsPageModel(collected, { openChat: (args) => chats.push(args) });
}

/** A details answer with the given fields over a plain listing. */
function detailAnswer(data: Record<string, unknown>) {
  // `data` is spread last, so a test can override the id and title as well as add fields.
  return () => HttpResponse.json({ code: 0, msg: '', data: { id: 'r1', houseTitle: '整租·锦城', ...data } });
}

const video = (n: number) => ({
  videoUrl: `https://v.example.cn/${n}.mp4`,
  faceUrl: `https://v.example.cn/${n}.jpg`,
});
/**
 * `imgType` 3 makes a floor plan; any other number makes an ordinary picture.
 */
const img = (n: number, imgType: number) => ({ imgUrl: `https://i.example.cn/${n}.jpg`, imgType });

beforeEach(async () => {
  await freshStart();
  toasts = [];
  chats = [];
  vi.spyOn(feedback, 'showToast').mockImplementation((m) => void toasts.push(m ?? ''));
});

describe('RentHouse2DetailsPageModel details', () => {
  it('a visitor sends only the id, the source and a bound agent; a user adds who they are', async () => {
    const seen = serve('post', 'house-biz/rent/opennewdetail', detailAnswer({}));
    // Starts over with a bound agent stored. The handler above stays in place through both starts,
    // so the user's request further down is `seen[1]`.
    await freshStart({ [SpKey.BIND_AGENT_ID]: '800001', [SpKey.BIND_AGENT_BROKER_ID]: '800001' });
    await model().queryRentHouseDetailedData('r1');
    expect(JSON.parse(seen[0]!.body)).toEqual({
      houseId: 'r1',
      agentVo: { id: '800001', outId: '800001' },
      source: 7,
    });
    await freshStart({
      [SpKey.USER_ID]: USER,
      [SpKey.USER_TOKEN]: openSession(USER),
      [SpKey.USER_NAME]: '小周',
      [SpKey.USER_TRUE_PHONE]: '13800000001',
      [SpKey.USER_GENDER]: '1',
    });
    await model().queryRentHouseDetailedData('r1');
    // Compares the keys as a list, so their order counts too. `agentVo` is gone because the second
    // start stores no bound agent.
    expect(Object.keys(JSON.parse(seen[1]!.body))).toEqual([
      'houseId',
      'userId',
      'phone',
      'avatar',
      'name',
      'sex',
      'source',
    ]);
  });

  it('loads a seeded rental, its compound without the rental itself, and similar rentals', async () => {
    const m = model();
    await Promise.all([m.queryRentHouseDetailedData(RENTAL.id), m.getSameHouse()]);
    // The details query resolves without waiting for the compound and its rentals, hence the
    // polling.
    await vi.waitFor(() => expect(m.villageDetails?.villageName).toBe(RENTAL.compoundName));
    await vi.waitFor(() => expect(m.sameVillageList.length).toBeGreaterThan(0));
    expect(m.loading).toBe(false);
    expect(m.detail?.id).toBe(RENTAL.id);
    // The compound has at least three rentals, so the list still has entries once the open one is
    // filtered out.
    expect(m.sameVillageList.map((r) => r.id)).not.toContain(RENTAL.id);
    expect(m.sameHouseList).toHaveLength(10);
    expect(m.agents.length).toBeGreaterThan(0);
  });

  it.each([
    ['an unknown id', { code: 1, msg: '房源不存在或已下架', data: null }, '房源不存在或已下架'],
    ['code 0 without data', { code: 0, msg: '', data: null }, DETAIL_FAILED],
  ])('%s ends the loading with the failure text; a retry loads again', async (_what, first, text) => {
    let calls = 0;
    // The first request gets the failing answer, every later one a good listing.
    serve('post', 'house-biz/rent/opennewdetail', () =>
      HttpResponse.json(calls++ === 0 ? first : { code: 0, msg: '', data: { id: 'r1' } }),
    );
    const m = model();
    await m.queryRentHouseDetailedData('r1');
    expect([m.loading, m.failure, m.detail]).toEqual([false, text, undefined]);
    m.retry();
    // `retry` sets `loading` before it sends anything, so this can be checked at once; it returns
    // no promise, so the new details are polled for.
    expect(m.loading).toBe(true);
    await vi.waitFor(() => expect(m.detail?.id).toBe('r1'));
    expect(m.failure).toBeUndefined();
  });

  it('a listing without a compound asks for neither the compound nor its rentals', async () => {
    serve('post', 'house-biz/rent/opennewdetail', detailAnswer({}));
    const village = serve('get', 'house-biz/village/villagedetailsnew');
    const lists = serve('post', 'house-biz/rent/rentlistnew');
    await model().queryRentHouseDetailedData('r1');
    // Gives follow-up queries a turn to go out; without it the zero counts could pass merely
    // because nothing had been sent yet.
    await new Promise((r) => setTimeout(r, 0));
    expect([village.length, lists.length]).toEqual([0, 0]);
  });

  it('a closed page ignores late answers', async () => {
    const m = model();
    const query = m.queryRentHouseDetailedData(RENTAL.id);
    // Closes the page while the request is under way. The answer then meets the `disposed` check
    // before any field is written, so `loading` keeps its initial true.
    m.dispose();
    await query;
    expect([m.detail, m.loading]).toEqual([undefined, true]);
  });

  it('the follow state of the answer sets the app-wide ids without a second copy', async () => {
    const collected = new CollectedHouseId();
    // The id is already followed, so an answer with `con` true must leave one entry, not two.
    collected.addRentSellectedHouseId('r1');
    serve('post', 'house-biz/rent/opennewdetail', detailAnswer({ checkResult: { con: true } }));
    await model(collected).queryRentHouseDetailedData('r1');
    expect(collected.rentSellectedHouseIdList).toEqual(['r1']);
    // The newer handler takes over the path; `con` false now removes the id. An answer without
    // `checkResult` would leave the ids alone.
    serve('post', 'house-biz/rent/opennewdetail', detailAnswer({ checkResult: { con: false } }));
    await model(collected).queryRentHouseDetailedData('r1');
    expect(collected.rentSellectedHouseIdList).toEqual([]);
  });
});

describe('RentHouse2DetailsPageModel agents', () => {
  const listingAgent = { id: 'a1', outId: '801', name: '王', phone: '13800000011' };
  const bound = { id: 'a9', outId: '809', name: '专属', phone: '13800000099' };

  // A readable stored record replaces the listing's own agents altogether. One that is empty,
  // broken or not an object counts as no bound agent, and the listing's agents are shown.
  it.each([
    ['a bound agent', JSON.stringify(bound), ['a9']],
    ['an empty record', '', ['a1']],
    ['a corrupt record', '{"id":', ['a1']],
    ['a record that is no object', '[1,2]', ['a1']],
  ])('%s: the agents shown', async (_what, json, ids) => {
    // The bound id is stored in every case, so the record alone decides the outcome.
    await freshStart({ [SpKey.BIND_AGENT_ID]: 'a9', [SpKey.BIND_AGENT_BEAN_JSON]: json });
    serve('post', 'house-biz/rent/opennewdetail', detailAnswer({ agent: [listingAgent] }));
    const m = model();
    await m.queryRentHouseDetailedData('r1');
    expect(m.agents.map((a) => a.id)).toEqual(ids);
  });

  // The lease type picks the unit put after the price of 3200; type 5 ends in 其他, without 元.
  it.each([
    [1, '3200元/月'],
    [3, '3200元/平米/月'],
    [4, '3200元/平米/天'],
    [5, '3200其他'],
  ])('chat about the listing: lease type %i gives the card price %s', async (leaseType, price) => {
    serve(
      'post',
      'house-biz/rent/opennewdetail',
      detailAnswer({
        agent: [listingAgent],
        rentPrice: 3200,
        leaseType,
        area: '锦江区',
        districtName: '春熙路',
        houseIntroduce: '2室1厅1卫',
      }),
    );
    const m = model();
    await m.queryRentHouseDetailedData('r1');
    m.contact();
    expect(chats).toHaveLength(1);
    // The chat id is built from `outId`, not `id`: 801 filled up with zeros to ten digits, then
    // the suffix.
    expect(chats[0]).toMatchObject({ chatId: '0000000801prod', chatName: '王' });
    // The model creates its card with `houseType` 1; filling it for the chat has to turn that into
    // 3.
    expect(chats[0]!.chatHouse).toMatchObject({
      houseType: 3,
      price,
      region: '锦江区 - 春熙路',
      door: '2室1厅1卫',
      houseId: 'r1',
    });
  });

  it('an agent without a chat account: "IM失败" and no chat', async () => {
    // With an empty `outId` no chat arguments come back, so `openChat` is never reached and the
    // toast is the only sign.
    serve('post', 'house-biz/rent/opennewdetail', detailAnswer({ agent: [{ id: 'a1', outId: '' }] }));
    const m = model();
    await m.queryRentHouseDetailedData('r1');
    m.contact();
    expect([chats.length, toasts]).toEqual([0, ['IM失败']]);
  });

  // `contact` needs a first agent, and `calling` a phone number unless the agent is a bound one;
  // an empty list gives neither, and no toast either.
  it('without agents, chat and phone do nothing', async () => {
    serve('post', 'house-biz/rent/opennewdetail', detailAnswer({}));
    const dial = vi.spyOn(feedback, 'callPhone');
    const m = model();
    await m.queryRentHouseDetailedData('r1');
    m.contact();
    m.calling();
    expect([chats.length, dial.mock.calls.length, toasts]).toEqual([0, 0, []]);
  });
});

describe('RentHouse2DetailsPageModel media', () => {
  // The media are sorted while the details answer is handled, so `resources` is ready once the
  // query resolves.
  async function withMedia(data: Record<string, unknown>) {
    serve('post', 'house-biz/rent/opennewdetail', detailAnswer(data));
    const m = model();
    await m.queryRentHouseDetailedData('r1');
    return m;
  }

  it.each([
    ['only videos', { videos: [video(1)] }, ['视频'], '视频'],
    ['no media', {}, [], ''],
    [
      'every kind; pictures without kind or address left out',
      {
        videos: [video(1)],
        imgs: [img(1, 4), { imgUrl: 'x' }, { imgType: 1 }, img(2, 3)],
        expert: [video(9)],
      },
      ['视频', '图片', '户型', '达人'],
      '视频',
    ],
  ])('%s', async (_what, data, keys, current) => {
    const m = await withMedia(data);
    // Map keys keep insertion order, which the pager relies on. A category without items gets no
    // key, and the first key present becomes the current one; with no media it stays ''.
    expect([...m.resources.keys()]).toEqual(keys);
    expect(m.currentResource).toBe(current);
  });

  // The index runs over all categories in turn. Index 4: less the 2 videos leaves 2, below the 3
  // pictures, so 图片 2. Index 5: less 2 and 3 leaves 0, so 户型 0.
  it.each([
    [0, '视频', 0],
    [1, '视频', 1],
    [2, '图片', 0],
    [4, '图片', 2],
    [5, '户型', 0],
  ])('two videos, three pictures and a plan: index %i is %s %i', async (index, key, within) => {
    const m = await withMedia({
      videos: [video(1), video(2)],
      imgs: [img(1, 4), img(2, 1), img(3, 2), img(4, 3)],
    });
    m.swiperChange(index);
    expect([m.currentResource, m.swiperIndex]).toEqual([key, within]);
  });

  it('an index past every category changes nothing', async () => {
    const m = await withMedia({
      videos: [video(1), video(2)],
      imgs: [img(1, 4), img(2, 1), img(3, 2), img(4, 3)],
    });
    m.swiperChange(4);
    // Six items end at index 5. For 6 the rest after videos, pictures and plan is 0, which is not
    // below the empty 达人 length of 0, so no category matches and the values from index 4 stay.
    m.swiperChange(6);
    expect([m.currentResource, m.swiperIndex]).toEqual(['图片', 2]);
    // The plan starts after 2 videos and 3 pictures.
    expect(m.firstIndexOf('户型')).toBe(5);
  });

  // The fade runs from 340 to 394: (367 - 340) / 54 = 0.5. Offsets outside that span, negative
  // ones included, are held at 0 or 1.
  it.each([
    [-20, 0],
    [0, 0],
    [340, 0],
    [367, 0.5],
    [394, 1],
    [800, 1],
  ])('scroll offset %i gives the dark icons opacity %f', (offset, opacity) => {
    const m = model();
    m.watchScroll(offset);
    expect(m.barOpacity).toBeCloseTo(opacity);
  });
});
