/*
 * Exercises the older new-house details model against the demo server: argument and opacity
 * helpers first, then loading, then the user's writes. A test builds a model, awaits the details
 * and checks the fields that the answer filled, since the follow state, agents and follow-up
 * queries depend on that answer. Request bodies are recorded beside it, so both what was sent and
 * what the model kept are checked. Tests of successful writes log in first; the others run as a
 * visitor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { subscriptionsOf } from '../../../demo/areas/new_house_details';
import { demoServer } from '../../../demo/node';
import { newHouses } from '../../../demo/seed';
import { demoBodies, freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { CollectedHouseId } from '../collected_house_id';
import {
  detailedArguments,
  detailedBarAlpha,
  NewHouseDetailedViewModel,
} from './new_house_detailed_view_model';

beforeEach(() => freshStart());
afterEach(() => demoServer.events.removeAllListeners());

/** A project in presale with agents, reviews and news. */
const PROJECT = newHouses.find((_p, i) => i % 6 >= 4 && i !== 3)!;

/**
 * Each call gets its own followed-ids store, so two models share no state in memory. `logins`
 * grows by one per request for the login page.
 */
function model(houseId = PROJECT.id) {
  const logins: number[] = [];
  const m = new NewHouseDetailedViewModel(new CollectedHouseId(), () => logins.push(1));
  m.houseId = houseId;
  return { m, logins };
}

describe('the older details page’s arguments and title bar', () => {
  // A numeric id becomes text and a padded one is trimmed. Only a literal `true` marks a project
  // sold out, so 'yes' does not, and an array counts as no arguments although its `typeof` is
  // "object".
  it.each([
    [
      { houseId: ' 100023 ', isSoldOut: true },
      { houseId: '100023', isSoldOut: true },
    ],
    [{ houseId: 100023 }, { houseId: '100023', isSoldOut: false }],
    [{ isSoldOut: 'yes' }, { houseId: '', isSoldOut: false }],
    [undefined, { houseId: '', isSoldOut: false }],
    [['100023'], { houseId: '', isSoldOut: false }],
  ])('%j read as %j', (args, read) => {
    expect(detailedArguments(args)).toEqual(read);
  });

  // 170 / 200 gives 0.85; 900 would give 4.5 and -20 would give -0.1, so these are held at 1 and
  // 0.
  it.each([
    [0, 0],
    [100, 0.5],
    [170, 0.85],
    [200, 1],
    [900, 1],
    [-20, 0],
  ])('offset %s gives alpha %s', (offset, alpha) => {
    expect(detailedBarAlpha(offset)).toBe(alpha);
  });
});

describe('NewHouseDetailedViewModel', () => {
  it('loads the project, then its similar projects and its first three reviews', async () => {
    const similar = demoBodies('newhouse/aroundnew');
    const { m } = model();
    await m.queryNewHouseDetailedData();
    expect(m.bean?.name).toBe(PROJECT.name);
    // The details call starts these two queries without awaiting them, so their results have to be
    // waited for separately.
    await vi.waitFor(() => expect(m.recommendHouseList).toHaveLength(10));
    await vi.waitFor(() => expect(m.commentList.length).toBe(3));
    // With no city stored, the request falls back to '5101'; `cid` is left out because a visitor
    // has no user id.
    expect(similar[0]).toMatchObject({ houseCid: PROJECT.id, cityId: '5101', current: 1, size: 10 });
    expect(similar[0]).not.toHaveProperty('cid');
    expect(similar[0]).not.toHaveProperty('newHouseType');
  });

  // The type comes from the details answer, so the similar-projects request can only be built
  // after it; the city is then the project's own, not the stored location.
  it('a commercial project asks for similar ones by city and type "3", without coordinates', async () => {
    const similar = demoBodies('newhouse/aroundnew');
    const { m } = model(newHouses[3]!.id);
    await m.queryNewHouseDetailedData();
    await vi.waitFor(() => expect(similar).toHaveLength(1));
    expect(similar[0]).toMatchObject({ newHouseType: '3', cityId: newHouses[3]!.cityId });
    expect(similar[0]).not.toHaveProperty('lat');
  });

  it.each([
    [
      'a bound agent replaces the project’s agents',
      JSON.stringify({ id: 'a9', outId: 9, name: '王专属' }),
      ['王专属'],
    ],
    ['a corrupt stored agent means none', '{not json', []],
  ])('%s', async (_what, stored, names) => {
    // A stored agent id alone switches the replacement on. The JSON then decides between one agent
    // and an empty list, so corrupt text does not bring the project's own agents back.
    await SPUtils.putString(SpKey.BIND_AGENT_ID, 'a9');
    await SPUtils.putString(SpKey.BIND_AGENT_BEAN_JSON, stored);
    const { m } = model();
    await m.queryNewHouseDetailedData();
    expect(m.bean?.agent.map((a) => (a as { name?: string }).name)).toEqual(names);
  });

  it('a visitor’s follow, alert and subscription go to the login and write nothing', async () => {
    const writes = demoBodies('concern/addnewhouse');
    const { m, logins } = model();
    await m.queryNewHouseDetailedData();
    await m.toggleFollow();
    await m.addAlertNewHouse(PROJECT.id);
    await m.addSubscribeNewHouse(PROJECT.id, 100);
    expect(logins).toHaveLength(3);
    expect(writes).toEqual([]);
    expect([m.isFollowed, m.isOpeningAlert, m.isSubscribed]).toEqual([false, false, false]);
  });

  it('a user’s writes are kept for the account, one at a time, and come back with the details', async () => {
    const { userId } = await logInToDemo();
    const follows = demoBodies('concern/addnewhouse');
    const { m } = model();
    await m.queryNewHouseDetailedData();
    // The second call starts while the first is waiting, when `isFollowed` is still false. Without
    // the busy check it would send another follow, not an unfollow, and two bodies would be
    // recorded.
    const first = m.toggleFollow();
    void m.toggleFollow();
    await first;
    expect(follows).toHaveLength(1);
    expect(m.isFollowed).toBe(true);
    await m.addAlertNewHouse(PROJECT.id);
    await m.addSubscribeNewHouse(PROJECT.id, PROJECT.totalPriceMin);
    expect(subscriptionsOf(userId).news.has(PROJECT.id)).toBe(true);
    // A new model with an empty followed-ids store: its three flags can only come from the
    // `checkResult` of the details answer.
    const again = model().m;
    await again.queryNewHouseDetailedData();
    expect([again.isFollowed, again.isOpeningAlert, again.isSubscribed]).toEqual([true, true, true]);
    await again.cancelSubscribeNewHouse(PROJECT.id);
    expect([again.isSubscribed, subscriptionsOf(userId).sub.has(PROJECT.id)]).toEqual([false, false]);
  });

  it('follows with the project’s price and unfollows with the price empty', async () => {
    const { userId } = await logInToDemo();
    const follows = demoBodies('concern/addnewhouse');
    const unfollows = serve('post', 'orgnazition-biz/concern/deletenewhouse', () => undefined);
    const { m } = model();
    await m.queryNewHouseDetailedData();
    const price = m.bean?.referenceMinPrice;
    // Guards the next check: a missing price would be sent as 0, and the comparison would no
    // longer show that the project's price is carried.
    expect(price).toBeGreaterThan(0);
    await m.toggleFollow();
    expect(follows).toEqual([{ houseId: PROJECT.id, userId, conPrice: String(price) }]);
    await m.toggleFollow();
    expect(m.isFollowed).toBe(false);
    expect(unfollows).toHaveLength(1);
    // The unfollow carries its fields in the query string, where the null price arrives as empty
    // text.
    expect(Object.fromEntries(unfollows[0]!.url.searchParams)).toEqual({
      houseId: PROJECT.id,
      userId,
      conPrice: '',
    });
  });
});
