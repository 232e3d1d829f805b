import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openSession } from '../../demo/accounts';
import { followedHousesOf, resetFollowedHousesForTesting } from '../../demo/areas/follow_house';
import { setFault } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { LatelyNewHouseFollowRequestJsonBean } from '../http/bean/new_house/lately_new_house_follow_request_json_bean';
import { freshStart } from '../http/http_test_helpers';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { CollectedHouseId } from './collected_house_id';

const USER = '900001';

async function loggedIn(): Promise<void> {
  await freshStart();
  await SPUtils.putString(SpKey.USER_TOKEN, openSession(USER));
  await SPUtils.putString(SpKey.USER_ID, USER);
}

const bean = (houseId: string) =>
  new LatelyNewHouseFollowRequestJsonBean({ houseId, conPrice: '1.5', userId: USER });

beforeEach(async () => {
  resetFollowedHousesForTesting();
  await loggedIn();
});
afterEach(() => resetFollowedHousesForTesting());

type Op = 'newCollect' | 'newCollectCancel' | 'rentCollect' | 'rentCollectCancel';

describe('CollectedHouseId against the demo back end', () => {
  it.each<[string, 'new' | 'rent', Op, Op, 'newSellectedHouseIdList' | 'rentSellectedHouseIdList']>([
    ['new houses', 'new', 'newCollect', 'newCollectCancel', 'newSellectedHouseIdList'],
    ['rentals', 'rent', 'rentCollect', 'rentCollectCancel', 'rentSellectedHouseIdList'],
  ])(
    '%s: a follow adds the id and an unfollow removes it, here and on the server',
    async (_n, kind, follow, unfollow, list) => {
      const model = new CollectedHouseId();
      const before = model[list];
      expect(await model[follow](bean('h1'))).toBe(true);
      expect(model[list]).toEqual(['h1']);
      expect(model[list]).not.toBe(before);
      // the demo account starts with followed projects of its own
      expect(followedHousesOf(kind, USER)).toContain('h1');
      expect(await model[unfollow](bean('h1'))).toBe(true);
      expect(model[list]).toEqual([]);
      expect(followedHousesOf(kind, USER)).not.toContain('h1');
    },
  );

  it('a repeated successful answer sets the state again instead of toggling it back', async () => {
    const model = new CollectedHouseId();
    await model.newCollect(bean('h1'));
    await model.newCollect(bean('h1'));
    expect(model.newSellectedHouseIdList).toEqual(['h1']);
    await model.newCollectCancel(bean('h2'));
    expect(model.newSellectedHouseIdList).toEqual(['h1']);
  });

  it.each([
    ['a refused answer', 'code1' as const],
    ['an expired login', 'code2' as const],
    ['a gateway error page', 'html502' as const],
  ])('%s leaves both lists unchanged', async (_n, fault) => {
    const model = new CollectedHouseId();
    model.addNewSellectedHouseIdList(['h1']);
    setFault('concern/', fault);
    expect(await model.newCollectCancel(bean('h1'))).toBe(false);
    expect(await model.rentCollect(bean('r1'))).toBe(false);
    expect([model.newSellectedHouseIdList, model.rentSellectedHouseIdList]).toEqual([['h1'], []]);
  });

  it('sends one write per id at a time; a second tap while it waits sends nothing', async () => {
    const model = new CollectedHouseId();
    let sent = 0;
    demoServer.use(
      http.post('*/orgnazition-biz/concern/addnewhouse', async () => {
        sent++;
        await delay(30);
        return HttpResponse.json({ code: 0, msg: '', data: 1 });
      }),
    );
    const first = model.newCollect(bean('h1'));
    expect(model.isBusy('new', 'h1')).toBe(true);
    const second = model.newCollect(bean('h1'));
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect([sent, model.newSellectedHouseIdList, model.isBusy('new', 'h1')]).toEqual([1, ['h1'], false]);
  });

  it('drops an answer whose id was changed by a newer source while it waited', async () => {
    const model = new CollectedHouseId();
    demoServer.use(
      http.post('*/orgnazition-biz/concern/addrenthouse', async () => {
        await delay(30);
        return HttpResponse.json({ code: 0, msg: '', data: null });
      }),
    );
    const write = model.rentCollect(bean('r1'));
    model.deleteRentSellectedHouseId('r1');
    expect(await write).toBe(false);
    expect(model.rentSellectedHouseIdList).toEqual([]);
  });

  it.each([
    ['an unfollow', ['h1'], 'newCollectCancel' as const, ['h2']],
    ['a follow', [], 'newCollect' as const, ['h2', 'h1']],
  ])('%s waiting when a page adds its followed ids still holds', async (_n, start, write, after) => {
    const model = new CollectedHouseId();
    model.addNewSellectedHouseIdList(start);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    demoServer.use(
      http.post(/\/orgnazition-biz\/concern\/(addnewhouse|deletenewhouse)$/, async () => {
        await held;
        return undefined;
      }),
    );
    const sent = model[write](bean('h1'));
    // the page's answer was read before the server took the write
    model.addNewSellectedHouseIdList(start.length > 0 ? ['h1', 'h2'] : ['h2']);
    release();
    expect(await sent).toBe(true);
    expect(model.newSellectedHouseIdList).toEqual(after);
  });

  it('without a login the demo refuses and nothing changes', async () => {
    await freshStart();
    const model = new CollectedHouseId();
    expect(await model.newCollect(bean('h1'))).toBe(false);
    expect(model.newSellectedHouseIdList).toEqual([]);
  });
});

describe('CollectedHouseId local lists', () => {
  it('bulk adds keep the first occurrence of each id in order', () => {
    const model = new CollectedHouseId();
    model.addNewSellectedHouseIdList(['b', 'c']);
    model.addNewSellectedHouseIdList(['a', 'b', 'a']);
    expect(model.newSellectedHouseIdList).toEqual(['b', 'c', 'a']);
  });

  it('toggles, adds and deletes on fresh copies and notifies every time', () => {
    const model = new CollectedHouseId();
    let notes = 0;
    model.addListener(() => notes++);
    model.changeNewSellectedHouseId('x');
    model.changeNewSellectedHouseId('x');
    model.changeRentSellectedHouseId('r');
    const rents = model.rentSellectedHouseIdList;
    model.addRentSellectedHouseId('r');
    expect(model.rentSellectedHouseIdList).not.toBe(rents);
    model.deleteRentSellectedHouseId('absent');
    expect([model.newSellectedHouseIdList, model.rentSellectedHouseIdList, notes]).toEqual([[], ['r'], 5]);
  });
});
