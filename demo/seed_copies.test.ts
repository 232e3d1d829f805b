/**
 * An account's first read of its lists (委托, 优惠券, the shop's coupon check, 我家, 信息's conversations)
 * copies the seed into its world: each copy is counted in the world's share, and copies no write changed go
 * before anything a user made or a login, in the world's own share and in the server's room. A copy a write
 * changed is the user's own; what the copies take is let go of in memory too, as the heap after a gc shows.
 * Driven in process at small budgets of the server's proportions.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callInWorld as call, heapHeld } from './in_process_test_helpers';
import { STORE_FULL_MESSAGE, serverBudget, setKeptBudgets, WORLD_BYTES } from './kept_bytes';
import { dropWorld, worldsByUse } from './state';
import { removeStoredFiles } from './stored_files';

const KiB = 1024;
const MiB = 1024 * KiB;
const TICKET = 'demo-upload-ticket';

beforeEach(() => {
  for (const world of [...worldsByUse()]) dropWorld(world);
});
afterEach(() => setKeptBudgets(null));
afterAll(removeStoredFiles);

interface User {
  token: string;
  id: string;
}

/** A JSON call of `user` in `world`; its envelope. */
async function json(
  world: string,
  path: string,
  body: unknown,
  user?: User,
): Promise<{ code: number; msg: string; data: unknown }> {
  const answer = await call(world, path, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(user ? { authorization: `bearer ${user.token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as { code: number; msg: string; data: unknown };
}

/** A login by the SMS code the demo takes for every phone: a new phone is a new account. */
async function logIn(world: string, phone: string): Promise<User> {
  const answer = await json(
    world,
    `/api/main/Orgnazition-biz/sysuser/actilogin?phone=${phone}&verifyCode=123456`,
    {},
  );
  expect(answer.code).toBe(0);
  const { userInfo } = answer.data as {
    userInfo: { token: { value: string }; user: { sysUser: { id: number } } };
  };
  return { token: userInfo.token.value, id: String(userInfo.user.sysUser.id) };
}

/** The user opens 委托, 优惠券, the shop's coupon check, 我家 and 信息, as the app asks for each. */
async function readsTheLists(world: string, user: User): Promise<void> {
  const asks = [
    json(world, '/api/main/house-biz/otherhouse/gettrustlist', { page: 1, size: 10 }, user),
    json(world, '/api/main/finance-biz/coupon/listbypage', { isApply: 0 }, user),
    json(world, '/api/main/finance-biz/coupon/checkcoupon?goodsType=1&gid=130006&goodsNum=1', {}, user),
    json(world, `/api/main/house-biz/myhouse/list?uid=${user.id}`, {}, user),
    json(world, `/im/api/qxconversation/page?userIds=${user.id.padStart(10, '0')}cprod&size=100`, {}, user),
  ];
  for (const answer of await Promise.all(asks)) expect(answer.code).toBe(0);
}

async function loggedIn(world: string, user: User): Promise<boolean> {
  return (await json(world, '/api/main/orgnazition-biz/sysuser/currentUser', {}, user)).code === 0;
}

async function store(world: string, key: string, bytes: number): Promise<number> {
  const form = new FormData();
  form.set('token', TICKET);
  form.set('key', key);
  form.set('file', new Blob([new Uint8Array(bytes).fill(7)], { type: 'image/jpeg' }), key);
  return (await call(world, '/demo-upload/', { method: 'POST', body: form })).status;
}

async function served(world: string, key: string): Promise<number> {
  const answer = await call(world, `/demo-uploads/${key}`);
  return answer.status === 200 ? (await answer.arrayBuffer()).byteLength : 0;
}

/** The user's entrustments and coupons as the app shows them. */
async function entrustsAndCoupons(world: string, user: User) {
  const entrusts = (
    await json(world, '/api/main/house-biz/otherhouse/gettrustlist', { page: 1, size: 50 }, user)
  ).data as { entrustNum: string; entrustStatus: number }[];
  const coupons = (await json(world, '/api/main/finance-biz/coupon/listbypage', { isApply: 0 }, user))
    .data as {
    list: { convertNum: string }[];
  };
  return { entrusts, coupons: coupons.list.map((c) => c.convertNum) };
}

const phone = (n: number) => `139${String(n).padStart(8, '0')}`;

describe("a world's own share", () => {
  it.each([
    { name: 'logged in with a picture', writes: false },
    { name: 'who also cancelled an entrustment and exchanged QV8888', writes: true },
  ])('60 accounts reading their lists leave an earlier user $name as they were', async ({ writes }) => {
    const world = 'shared';
    // a share of some 30 accounts' copies, for 60 accounts: the issue's 400 in a share of 32 MiB
    setKeptBudgets({ world: 4 * MiB });
    const earlier = await logIn(world, phone(0));
    expect(await store(world, 'mine.jpg', 10 * KiB)).toBe(200);
    let before: Awaited<ReturnType<typeof entrustsAndCoupons>> | undefined;
    if (writes) {
      await readsTheLists(world, earlier);
      await onEntrustment('canceltrust', 1)(world, earlier);
      expect(
        (await json(world, '/api/main/finance-biz/coupon/exchange', { convertNum: 'QV8888' }, earlier)).code,
      ).toBe(0);
      before = await entrustsAndCoupons(world, earlier);
    }
    for (let n = 1; n <= 60; n++) await readsTheLists(world, await logIn(world, phone(n)));
    // the copies went, the earliest first: the earlier user's login and picture did not
    expect(serverBudget.bytesOf(world)).toBeLessThanOrEqual(4 * MiB);
    expect(await loggedIn(world, earlier)).toBe(true);
    expect(await served(world, 'mine.jpg')).toBe(10 * KiB);
    if (before) {
      expect(await entrustsAndCoupons(world, earlier)).toEqual(before);
      const again = await json(
        world,
        '/api/main/finance-biz/coupon/exchange',
        { convertNum: 'QV8888' },
        earlier,
      );
      expect([again.code, again.msg]).toEqual([1, '该券码已被领取']);
    }
  });
});

/** The coupons of the shop's coupon check that the user may still use on a voucher of 120002. */
async function usableCoupons(world: string, user: User): Promise<number[]> {
  const check = await json(
    world,
    '/api/main/finance-biz/coupon/checkcoupon?goodsType=1&gid=130006&goodsNum=1',
    {},
    user,
  );
  return (check.data as { list: { id: number; notAvailable: boolean }[] }).list
    .filter((c) => c.notAvailable)
    .map((c) => c.id);
}

/** The user's 我家 homes, by id. */
async function homesOf(world: string, user: User): Promise<number[]> {
  const list = await json(world, `/api/main/house-biz/myhouse/list?uid=${user.id}`, {}, user);
  return (list.data as { id: number }[]).map((h) => h.id);
}

/** A write of `path` (a cancel or a delete) on the user's first entrustment in state `status`. */
function onEntrustment(path: string, status: number) {
  return async (world: string, user: User) => {
    const { entrusts } = await entrustsAndCoupons(world, user);
    const entrust = entrusts.find((e) => e.entrustStatus === status);
    if (!entrust) throw new Error(`no entrustment in state ${status}`);
    const answer = await call(
      world,
      `/api/main/house-biz/otherhouse/${path}?entrustNum=${entrust.entrustNum}`,
      {
        headers: { authorization: `bearer ${user.token}` },
      },
    );
    expect(((await answer.json()) as { code: number }).code).toBe(0);
  };
}

describe('a copy a write changed', () => {
  it.each([
    {
      name: 'an entrustment cancelled',
      write: onEntrustment('canceltrust', 1),
      seen: async (world: string, user: User) => (await entrustsAndCoupons(world, user)).entrusts,
    },
    {
      name: 'an entrustment deleted',
      write: onEntrustment('deletetrust', 4),
      seen: async (world: string, user: User) => (await entrustsAndCoupons(world, user)).entrusts,
    },
    {
      name: 'an entrustment published',
      write: async (world: string, user: User) => {
        const body = { entryType: 1, villageName: '锦江花园', address: '1-1-1-101', entrustPrice: '120' };
        expect((await json(world, '/api/main/house-biz/otherhouse/add', body, user)).code).toBe(0);
      },
      seen: async (world: string, user: User) => (await entrustsAndCoupons(world, user)).entrusts,
    },
    {
      name: 'the code QV8888 exchanged',
      write: async (world: string, user: User) => {
        expect(
          (await json(world, '/api/main/finance-biz/coupon/exchange', { convertNum: 'QV8888' }, user)).code,
        ).toBe(0);
      },
      seen: async (world: string, user: User) => (await entrustsAndCoupons(world, user)).coupons,
    },
    {
      name: 'a coupon used',
      write: async (world: string, user: User) => {
        const [coupon] = await usableCoupons(world, user);
        const body = { shopId: '120002', goodsType: 1, goodsId: '130006', goodsNum: 1, couponIds: [coupon] };
        expect((await json(world, '/api/main/finance-biz/order/insert', body, user)).code).toBe(0);
      },
      seen: usableCoupons,
    },
    {
      name: 'a 我家 home removed',
      write: async (world: string, user: User) => {
        const [home] = await homesOf(world, user);
        const answer = await json(
          world,
          `/api/main/house-biz/myhouse/del?id=${home}&uid=${user.id}`,
          {},
          user,
        );
        expect(answer.code).toBe(0);
      },
      seen: homesOf,
    },
  ])("is the user's own: $name stays when the copies of 60 other accounts go", async ({ write, seen }) => {
    const world = 'changed';
    setKeptBudgets({ world: 4 * MiB });
    const user = await logIn(world, phone(0));
    await readsTheLists(world, user);
    const seed = await seen(world, user);
    await write(world, user);
    const changed = await seen(world, user);
    expect(changed).not.toEqual(seed);
    for (let n = 1; n <= 60; n++) await readsTheLists(world, await logIn(world, phone(n)));
    expect(await seen(world, user)).toEqual(changed);
  });
});

describe("an account's first read of a list the seed gives it empty", () => {
  const browse = 'orgnazition-biz/browse';
  const referrals = 'agent-biz';
  it.each([
    { name: 'its browsed second-hand houses', path: `${browse}/getseconhouse?current=1&size=10`, code: 0 },
    { name: 'its browsed new houses', path: `${browse}/getnewhouse?current=1&size=10`, code: 0 },
    { name: 'its browsed rentals', path: `${browse}/getrenthouse?current=1&size=10`, code: 0 },
    { name: 'its browsed compounds', path: `${browse}/getvill?current=1&size=10`, code: 0 },
    { name: 'a house deleted from its history', path: `${browse}/deleteseconhouse?houseId=300001`, code: 0 },
    { name: 'its referrals', path: `${referrals}/commend/list`, body: { current: 1, size: 10 }, code: 0 },
    {
      name: "a referral's records",
      path: `${referrals}/commendrecord/list`,
      body: { commendId: '1' },
      code: 1,
    },
    {
      name: "a record's follow-ups",
      path: `${referrals}/clientfollow/list`,
      body: { commendRecordId: '1' },
      code: 0,
    },
    {
      name: "a referral's payments",
      path: `${referrals}/commendpayrecord/list`,
      body: { commendId: '1' },
      code: 0,
    },
  ])('$name is counted in its world, as a copy of the seed', async ({ path, body, code }) => {
    const world = 'reader';
    const user = await logIn(world, phone(0));
    const copies = () => serverBudget.bytesOf(world) - serverBudget.ownBytesOf(world);
    const [before, own] = [copies(), serverBudget.ownBytesOf(world)];
    expect((await json(world, `/api/main/${path}`, body ?? {}, user)).code).toBe(code);
    expect(copies()).toBeGreaterThan(before);
    // the user's own are as they were: the copy is the first to go
    expect(serverBudget.ownBytesOf(world)).toBe(own);
  });
});

describe('a write refused for room', () => {
  it('QV8888 exchanged onto a full memory is refused with nothing kept of it: once room is back the same account exchanges it once and holds its coupon', async () => {
    const world = 'full';
    const user = await logIn(world, phone(0));
    const exchange = async () => {
      const answer = await json(
        world,
        '/api/main/finance-biz/coupon/exchange',
        { convertNum: 'QV8888' },
        user,
      );
      return [answer.code, answer.msg];
    };
    const { coupons } = await entrustsAndCoupons(world, user);
    // the one world, with room for nothing more
    setKeptBudgets({ server: serverBudget.bytes });
    expect(await exchange()).toEqual([1, STORE_FULL_MESSAGE]);
    expect((await entrustsAndCoupons(world, user)).coupons).toEqual(coupons);
    // the code was not taken: asked again, it is the room that is missing
    expect(await exchange()).toEqual([1, STORE_FULL_MESSAGE]);
    setKeptBudgets(null);
    expect(await exchange()).toEqual([0, '兑换成功']);
    const after = (await entrustsAndCoupons(world, user)).coupons;
    expect(after).toHaveLength(coupons.length + 1);
    expect(after.slice(1)).toEqual(coupons);
    expect(await exchange()).toEqual([1, '该券码已被领取']);
    expect((await entrustsAndCoupons(world, user)).coupons).toEqual(after);
  });
});

describe("the server's room", () => {
  it('copies of the seed of other worlds go first, read longest ago first, before a world holding only a login', async () => {
    const readers = ['read-first', 'read-next'];
    const users = new Map<string, User>();
    for (const world of readers) {
      const user = await logIn(world, phone(1));
      users.set(world, user);
      await readsTheLists(world, user);
    }
    const session = await logIn('session', phone(2));
    // the first reader reads again: its copies are now read most recently
    await readsTheLists('read-first', users.get('read-first')!);
    const copiesOf = (world: string) => serverBudget.bytesOf(world) - serverBudget.ownBytesOf(world);
    const [first, next] = readers.map(copiesOf) as [number, number];
    expect(Math.min(first, next)).toBeGreaterThan(50 * KiB);
    // the writer, there already, needs about half of one reader's copies
    expect(await store('writer', 'mine.jpg', 4 * KiB)).toBe(200);
    setKeptBudgets({ server: serverBudget.bytes });
    const big = { houseId: '300001', type: 3, note: 'v'.repeat(next / 4) };
    expect((await json('writer', '/api/main/record-biz/record/save', big)).code).toBe(0);
    expect(copiesOf('read-next')).toBeLessThan(next);
    expect(copiesOf('read-first')).toBe(first);
    // every login holds, and the copies let go of are made again at the next read
    for (const [world, user] of users) expect(await loggedIn(world, user)).toBe(true);
    expect(await loggedIn('session', session)).toBe(true);
    await readsTheLists('read-next', users.get('read-next')!);
  });

  it('400 new phone numbers over 20 cookies reading their lists: the budget holds, and a user who logged in before keeps their picture', async () => {
    // at a fiftieth: 20 phones a cookie, the budget some 20 worlds and 100 accounts' copies
    const room = 20 * WORLD_BYTES + 12 * MiB;
    setKeptBudgets({ server: room, world: room / 4 });
    const earlier = await logIn('earlier', phone(0));
    expect(await store('earlier', 'mine.jpg', 10 * KiB)).toBe(200);
    for (let n = 0; n < 20; n++)
      await Promise.all(
        Array.from({ length: 20 }, async (_, cookie) => {
          const world = `cookie-${cookie}`;
          await readsTheLists(world, await logIn(world, phone(1000 + n * 20 + cookie)));
        }),
      );
    expect(serverBudget.bytes).toBeLessThanOrEqual(room);
    expect(await loggedIn('earlier', earlier)).toBe(true);
    expect(await served('earlier', 'mine.jpg')).toBe(10 * KiB);
  });

  it("with the budget full of copies, 400 more accounts' first reads over 20 cookies add less than the budget to what the server holds after a gc", async () => {
    const room = 20 * WORLD_BYTES + 2 * MiB;
    setKeptBudgets({ server: room, world: room / 4 });
    const cookies = Array.from({ length: 20 }, (_, cookie) => `cookie-${cookie}`);
    /** Each cookie's accounts from `first` on, 20 of them, each logging in. */
    const accounts = (first: number) =>
      Promise.all(
        cookies.map(async (world, cookie) => {
          const users: User[] = [];
          for (let n = 0; n < 20; n++) users.push(await logIn(world, phone(first + cookie * 20 + n)));
          return users;
        }),
      );
    const reads = (users: User[][]) =>
      Promise.all(
        cookies.map(async (world, cookie) => {
          for (const user of users[cookie]!) await readsTheLists(world, user);
        }),
      );
    const [first, next] = [await accounts(1000), await accounts(2000)];
    // the logins fit; the first 400 fill the budget with their copies, and the lists' code has run
    expect(serverBudget.bytes).toBeLessThan(room);
    await reads(first);
    const before = await heapHeld();
    await reads(next);
    const added = (await heapHeld()) - before;
    expect(added).toBeLessThan(room);
  });
});
