/**
 * What a write keeps of an account, an order, a loan or a signing is bounded at the request, far above what
 * the app sends, with the demo's message, and counted in the world's share; what names a thing (an order's
 * request id, its payment order, a contract's signing ticket) goes with it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ordersOf } from './areas/shop_orders';
import { callInWorld } from './in_process_test_helpers';
import { STORE_FULL_MESSAGE, serverBudget, setKeptBudgets } from './kept_bytes';
import { ID_CHARS } from './request_body';
import { deals, users } from './seed';
import { inWorld } from './server';
import { dropWorld, worldsByUse } from './state';

/**
 * Demo key of the world most tests write in; `held` reads the share of this same key, so whatever
 * `write` makes the server keep shows up there.
 */
const WORLD = 'fields';
/**
 * Callers pass one ASCII letter or digit, one byte each in UTF-8, so a body with one such field is
 * about 0.9 MB.
 */
const huge = (char: string) => char.repeat(900_000);
/**
 * Put before any path that has no leading slash; `writeIn` sends a path that starts with "/" as it
 * is.
 */
const MAIN = '/api/main/';

beforeEach(() => {
  // The keys are copied into an array first, because `worldsByUse` iterates the live map that
  // `dropWorld` deletes from. Each test thus starts with no worlds, and its byte counts don't
  // depend on the tests before it.
  for (const world of [...worldsByUse()]) dropWorld(world);
});
// Budgets are shared by the whole module. A test that fails between tightening them and lifting
// them again would otherwise pass its tight budget on to the next test.
afterEach(() => setKeptBudgets(null));

/**
 * The HTTP status beside the fields of the JSON envelope. In these tests a `code` of 0 is a write
 * accepted and 1 a write refused with `msg`.
 */
interface Answer {
  status: number;
  code: number;
  msg: string;
  data: unknown;
}

/** A JSON write in the test's world, as the user of `token` (or a visitor); its envelope. */
function write(path: string, body: unknown, token?: string): Promise<Answer> {
  return writeIn(WORLD, path, body, token);
}

/** A JSON write in the world of `world`, as {@link write}. */
async function writeIn(world: string, path: string, body: unknown, token?: string): Promise<Answer> {
  // "finance-biz/order/insert" becomes "/api/main/finance-biz/order/insert", while
  // "/house-biz/contract/getjumplink" is sent unchanged.
  const answer = await callInWorld(world, path.startsWith('/') ? path : `${MAIN}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: answer.status, ...((await answer.json()) as Omit<Answer, 'status'>) };
}

/**
 * Phone and code travel in the query, with an empty body. The token is good only in the world it
 * was made in, so a test with several worlds logs in once in each. Tests take their byte baseline
 * after this call, so that what the login itself adds is not mistaken for the write under test.
 */
async function logIn(phone = '13800000001', world = WORLD): Promise<string> {
  const answer = await writeIn(
    world,
    `Orgnazition-biz/sysuser/actilogin?phone=${phone}&verifyCode=123456`,
    {},
  );
  return (answer.data as { userInfo: { token: { value: string } } }).userInfo.token.value;
}

/**
 * Serves as a check and as a touch: asking for the account also uses the session, which keeps it
 * from being the first thing let go of when room runs short.
 */
async function currentUser(token: string): Promise<Record<string, unknown>> {
  return (await write('orgnazition-biz/sysuser/currentUser', {}, token)).data as Record<string, unknown>;
}

/**
 * A function and not a value, since the figure moves with each write; tests compare two readings.
 */
const held = () => serverBudget.bytesOf(WORLD);

/** A voucher the first demo user may order. */
const VOUCHER = deals.find((d) => d.kind === '代金券' && d.inventory > 0)!;
/**
 * `fields` is spread last, so it overrides the defaults: `order({ goodsType: 3, goodsCover })`
 * still names the voucher's shop and id but is sent as type 3.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  shopId: VOUCHER.merchantId,
  goodsNum: 1,
  goodsType: 1,
  goodsId: VOUCHER.id,
  couponIds: [],
  ...fields,
});

describe('a field past its bound', () => {
  // Each row makes just one field huge and keeps the others short, so the message can only come
  // from that field; that is why an endpoint with two bounded fields, such as bindopenid, has two
  // rows. Rows marked `visitor` are sent without a token.
  it.each([
    {
      name: 'a nickname',
      path: 'orgnazition-biz/sysuser/updatename',
      body: { name: huge('n') },
      msg: '昵称过长',
    },
    {
      name: 'an avatar address',
      path: 'orgnazition-biz/sysuser/upimageUrl',
      body: { imageUrl: `https://demo.test/${huge('a')}.jpg` },
      msg: '头像地址过长',
    },
    {
      name: 'a new password',
      path: 'orgnazition-biz/sysuser/updateppasswardbyphone',
      body: { phone: '13800000001', verifyCode: '123456', password: huge('p') },
      msg: '密码过长',
    },
    {
      name: "a new account's password",
      path: 'orgnazition-biz/sysuser/userregister',
      body: { phone: '13912345678', verifyCode: '123456', password: huge('p') },
      msg: '密码过长',
    },
    {
      name: 'a WeChat openid bound for withdrawals',
      path: 'orgnazition-biz/activitywithdraw/bindopenid',
      body: { code: 'c', openid: huge('o'), wxUname: '微信' },
      msg: '微信授权信息有误',
    },
    {
      name: 'a WeChat name bound for withdrawals',
      path: 'orgnazition-biz/activitywithdraw/bindopenid',
      body: { code: 'c', openid: 'o-1', wxUname: huge('n') },
      msg: '微信授权信息有误',
    },
    {
      name: "a WeChat login's openId",
      path: 'orgnazition-biz/sysuser/logintokenverify',
      body: { loginType: '3', phone: '13800000001', verifyCode: '123456', openId: huge('o') },
      msg: '微信授权信息有误',
    },
    {
      name: 'an Alipay account',
      path: 'finance-biz/alipay/binding',
      body: { alipay: huge('1'), alipayName: '张三' },
      msg: '账号或姓名过长',
    },
    {
      name: 'an Alipay name',
      path: 'finance-biz/alipay/binding',
      body: { alipay: '13812345678', alipayName: huge('n') },
      msg: '账号或姓名过长',
    },
    {
      name: 'a push registration id',
      path: 'orgnazition-biz/sysuser/updateimid',
      body: { imId: huge('i') },
      msg: '推送标识有误',
    },
    {
      name: "an order's request id",
      path: 'finance-biz/order/insert',
      body: order({ clientRequestId: huge('r') }),
      msg: '请求标识有误',
    },
    {
      name: "a bill's cover",
      path: 'finance-biz/order/insert',
      body: order({ goodsType: 3, goodsCover: `https://demo.test/${huge('c')}.jpg` }),
      msg: '图片地址有误',
    },
    {
      name: "a visitor's device",
      path: 'orgnazition-biz/sysuser/noPhone',
      body: { type: 2, identifier: huge('d') },
      msg: '设备信息有误',
      visitor: true,
    },
    {
      name: "a loan estimate's visitor",
      path: 'orgnazition-biz/loanPerson/addloanPerson',
      body: { userId: huge('6'), listLoanReply: [{ problemId: '1', reply: 'a' }] },
      msg: '用户信息有误',
      visitor: true,
    },
    {
      name: "a loan reservation's name",
      path: '/finance-biz/loan/insert',
      body: { userName: huge('n'), phone: '13800000001' },
      msg: '姓名过长',
    },
  ])(
    '$name of 0.9 MB is refused with its message, and nothing of it kept',
    async ({ path, body, msg, visitor }) => {
      const token = visitor ? undefined : await logIn();
      // Read after the login, so the exact comparison below covers the refused write alone.
      const before = held();
      const answer = await write(path, body, token);
      expect([answer.code, answer.msg]).toEqual([1, msg]);
      // Equality and not "about the same": a refusal that kept even a shortened copy of the field
      // would show here.
      expect(held()).toBe(before);
      // The session still answers with its account, so the refusal cost the user neither of them.
      if (token) expect(await currentUser(token)).toMatchObject({ phone: '13800000001' });
    },
  );

  // The rows above would also pass with a far looser bound. These send ID_CHARS + 1 characters,
  // the shortest length that must be refused, and follow the constant if it changes.
  it.each([
    {
      name: 'an Alipay account',
      path: 'finance-biz/alipay/binding',
      body: { alipay: '1'.repeat(ID_CHARS + 1), alipayName: '张三' },
      msg: '账号或姓名过长',
    },
    {
      name: 'a push registration id',
      path: 'orgnazition-biz/sysuser/updateimid',
      body: { imId: 'i'.repeat(ID_CHARS + 1) },
      msg: '推送标识有误',
    },
  ])(
    '$name one character past the bound of an id is refused with its message',
    async ({ path, body, msg }) => {
      const token = await logIn();
      const before = held();
      expect(await write(path, body, token)).toMatchObject({ code: 1, msg });
      expect(held()).toBe(before);
    },
  );

  it("takes the app's own: a nickname of 7 characters, an upload's address, a password of 16, WeChat and Alipay, a request's uuid", async () => {
    const token = await logIn();
    const avatar = 'https://demo.test/demo-uploads/0f8fad5b-d9cb-469f-a165-70867728950e.jpg';
    // The writes run one after another on the same token. The password change comes in the middle,
    // so the later rows also show that it leaves this session usable.
    for (const [path, body] of [
      ['orgnazition-biz/sysuser/updatename', { name: '蓉城小居的家' }],
      ['orgnazition-biz/sysuser/upimageUrl', { imageUrl: avatar }],
      [
        'orgnazition-biz/sysuser/updateppasswardbyphone',
        { phone: '13800000001', verifyCode: '123456', password: 'Quvia1234567890!' },
      ],
      [
        'orgnazition-biz/activitywithdraw/bindopenid',
        { code: 'c', openid: 'oRrdQt3bYnMd6aBcDeFgHiJkLmNo', wxUname: '微信昵称' },
      ],
      ['finance-biz/alipay/binding', { alipay: 'someone@example.com', alipayName: '张三丰' }],
      ['orgnazition-biz/sysuser/updateimid', { imId: '1a0018970aa5c6a1f2c' }],
      ['finance-biz/order/insert', order({ clientRequestId: crypto.randomUUID() })],
    ] as const)
      expect(await write(path, body, token)).toMatchObject({ code: 0 });
    // A code of 0 only says the write was accepted; reading the account back shows that the name
    // and the address were stored whole.
    expect(await currentUser(token)).toMatchObject({ name: '蓉城小居的家', avatar });
  });
});

/**
 * Visit records of about `bytes` each, `count` of them: what takes a world past its share, the user of
 * `token` using their session after each (a session in use goes last).
 */
async function fill(count: number, bytes: number, token: string): Promise<void> {
  // A character counts as two bytes, hence `bytes / 2`: for 2 * 1024 the note has 1024 characters.
  // The records go to WORLD without a token, so `token` must come from a login in that world.
  for (let n = 0; n < count; n++) {
    expect((await write('record-biz/record/save', { n, note: 'x'.repeat(bytes / 2) })).code).toBe(0);
    // Without this touch the session would grow older than the new records and could be let go of
    // before what the test wants gone.
    await currentUser(token);
  }
}

describe('the demo cashier', () => {
  // Valid JSON that is no object, an object whose id is null, and text that doesn't parse. All
  // must end in the same 404 answer.
  it.each(['null', '5', '"wx1"', '[]', '{"prepayId": null}', '{'])(
    'answers a body of %s as naming no payment order',
    async (body) => {
      // Called directly and not through `write`, which would run the body through JSON.stringify
      // and turn a broken "{" into a valid JSON string.
      const answer = await callInWorld(WORLD, '/__demo/cashier', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
      expect([answer.status, await answer.json()]).toEqual([404, { paid: false, reason: 'unknown' }]);
    },
  );
});

describe("what a write keeps, counted in the world's share and gone with its owner", () => {
  it("an account's edits count, and a seeded account let go of is the seed's again", async () => {
    const token = await logIn();
    // Read before the edit, to recognise the seed's account when it comes back at the end.
    const seedName = (await currentUser(token))['name'];
    const before = held();
    const name = '新'.repeat(150);
    expect((await write('orgnazition-biz/sysuser/updatename', { name }, token)).code).toBe(0);
    // 150 characters at two bytes each are 300 bytes. The check is "at least", which leaves room
    // for more of the account than its name to be counted at its first edit.
    expect(held() - before).toBeGreaterThanOrEqual(2 * name.length);
    // the session used after the edit: past the share, the edit goes first
    expect(await currentUser(token)).toMatchObject({ name: name });
    // Leaves 8 KiB free, while the fill below writes six records of 2 KiB, 12 KiB in all. At least
    // 4 KiB must therefore be let go of, and the edit, unused since, is older than the session.
    setKeptBudgets({ world: held() + 8 * 1024 });
    await fill(6, 2 * 1024, token);
    // The seed's name shows that the edit is gone; getting the account at all shows that the
    // session outlived it.
    expect(await currentUser(token)).toMatchObject({ name: seedName, phone: '13800000001' });
  });

  it("an account counted already counts each later edit at the account's size after it", async () => {
    // a new phone's account, counted at its login; then two edits, the second longer
    const token = await logIn('13912345670');
    for (const name of ['新'.repeat(50), '新'.repeat(150)]) {
      const before = held();
      // The expected growth is the difference in length times two: from the 50-character name to
      // the 150-character one it is 2 * 100 = 200 bytes. Counting the whole account again at each
      // edit would give more and fail the exact check.
      const grew = 2 * (name.length - String((await currentUser(token))['name']).length);
      expect((await write('orgnazition-biz/sysuser/updatename', { name }, token)).code).toBe(0);
      expect(held() - before).toBe(grew);
    }
  });

  it("an order's request id and its one payment order count with it, and go with it", async () => {
    const token = await logIn();
    const requestId = crypto.randomUUID();
    const placed = await write('finance-biz/order/insert', order({ clientRequestId: requestId }), token);
    const id = (placed.data as { id: number }).id;
    // the same request again makes no second order
    expect(
      (await write('finance-biz/order/insert', order({ clientRequestId: requestId }), token)).data,
    ).toEqual({ id });
    // The payment answer is a query string whose out_trade_no is the id the cashier takes. A
    // missing one becomes '', which the cashier checks below would not tell from an order it
    // doesn't know.
    const pay = async () => {
      const answer = await write('finance-biz/order/paymentorder', { id, payType: 3 }, token);
      return new URLSearchParams(String(answer.data)).get('out_trade_no') ?? '';
    };
    const before = held();
    const first = await pay();
    const once = held();
    expect(once).toBeGreaterThan(before);
    // `once - before` is the cost of one payment order. If the second were added beside the first,
    // the count would grow by about that much again; growing by less shows the replacement.
    const second = await pay();
    // one per order: the latest replaces the one before
    expect(held() - once).toBeLessThan(once - before);
    const cashier = (prepayId: string) =>
      callInWorld(WORLD, '/__demo/cashier', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ prepayId, outcome: 'paid' }),
      });
    // The replaced payment order can't be paid any more, though the order itself is still there.
    expect((await cashier(first)).status).toBe(404);

    // past the share, the order goes, and its request id with it: asked again, it is a new order
    setKeptBudgets({ world: held() + 4 * 1024 });
    // Four records of 2 KiB against 4 KiB of free room. The fill touches only the session, so the
    // order is among the oldest things and goes.
    await fill(4, 2 * 1024, token);
    expect((await cashier(second)).status).toBe(404);
    const again = await write('finance-biz/order/insert', order({ clientRequestId: requestId }), token);
    expect(again.code).toBe(0);
    // Had the request id outlived its order, this insert would have answered the old id, as the
    // repeated request did above.
    expect((again.data as { id: number }).id).not.toBe(id);
  });

  it("an order let go of for room frees its own account's coupon, not one another world's order of the same id holds", async () => {
    // the 8.8 discount every demo account holds; ids of orders repeat across worlds
    const coupon = 150101;
    // Places the same order with the same coupon in a given world and returns the token and the
    // order's id there.
    const placeIn = async (world: string) => {
      const token = await logIn('13800000001', world);
      const placed = await writeIn(world, 'finance-biz/order/insert', order({ couponIds: [coupon] }), token);
      return { token, id: (placed.data as { id: number }).id };
    };
    // Lists the coupons the account may still use for this voucher; one that an order holds is
    // expected to be absent.
    const freeIn = async (world: string, token: string) => {
      const body = { goodsType: 1, gid: VOUCHER.id, goodsNum: 1 };
      const answer = await writeIn(world, 'finance-biz/coupon/checkcoupon', body, token);
      return (answer.data as { list: { id: number }[] }).list.map((c) => c.id);
    };
    // The owner's order comes first, so its world is the one used longest ago when the writer
    // needs room.
    const owner = await placeIn('owner');
    const writer = await placeIn('writer');
    // A precondition of the test: only with equal ids could freeing the coupon by order id alone
    // reach into the wrong world.
    expect(writer.id).toBe(owner.id);
    // no room left: the writer's next write takes it from the owner's world
    setKeptBudgets({ server: serverBudget.bytes });
    const note = 'x'.repeat(8 * 1024);
    expect((await writeIn('writer', 'record-biz/record/save', { note }, writer.token)).code).toBe(0);
    // Lifted before the checks, since the login in the owner's world below is itself a write that
    // needs room.
    setKeptBudgets(null);
    // The writer's order is still there and must go on holding its coupon, although an order with
    // the same id was let go of elsewhere.
    expect(await freeIn('writer', writer.token)).not.toContain(coupon);
    // Logs in afresh instead of using `owner.token`, whose session may have gone together with the
    // order.
    expect(await freeIn('owner', await logIn('13800000001', 'owner'))).toContain(coupon);
  });

  // `make` does something of the user's own in a world and returns a function that reads the
  // result later; `after` is what that function must still answer once room has been taken.
  it.each([
    {
      name: 'a seeded order paid',
      /** Pays the seeded order still unpaid; whether it is paid. */
      make: async (world: string, token: string) => {
        // `ordersOf` reads the state of the current world, so it has to run inside `inWorld`;
        // called bare, it would look in the default world.
        const unpaid = () => ordersOf(users[0]!.id).find((o) => o.status === 0);
        const id = inWorld(world, unpaid)!.id;
        const payment = await writeIn(world, 'finance-biz/order/paymentorder', { id, payType: 3 }, token);
        const prepayId = new URLSearchParams(String(payment.data)).get('out_trade_no');
        const paid = await callInWorld(world, '/__demo/cashier', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ prepayId, outcome: 'paid' }),
        });
        expect(await paid.json()).toEqual({ paid: true });
        // Looks the order up again by id. In a world put back to the seed it would be unpaid once
        // more, with status 0 and not 1.
        return () => inWorld(world, () => ordersOf(users[0]!.id).find((o) => o.id === id)?.status);
      },
      after: 1,
    },
    {
      name: 'a seeded contract signed',
      /** Signs the contract awaiting the user's signature; its status on the signing page. */
      make: async (world: string, token: string) => {
        // Asks for a new link at each call, because only the latest ticket opens the signing page:
        // signing and the later reading each need their own. The ticket stays URL-encoded as it
        // stands in the link, ready for a query.
        const task = async () => {
          const answer = await writeIn(
            world,
            '/house-biz/contract/getjumplink',
            { contractId: 5101001 },
            token,
          );
          const page = (answer.data as { actorSignTaskUrl: string }).actorSignTaskUrl;
          return `task=${page.split('task=')[1] ?? ''}`;
        };
        const signed = await callInWorld(world, `/demo-sign/confirm?${await task()}`, { method: 'POST' });
        expect(signed.status).toBe(200);
        return async () => {
          const shown = await callInWorld(world, `/demo-sign/task?${await task()}`);
          return ((await shown.json()) as { status: number }).status;
        };
      },
      after: 2,
    },
    {
      name: 'an account registered with a password',
      /** Registers a new phone; what registering it again answers. */
      make: async (world: string) => {
        const body = { phone: '13912345678', verifyCode: '123456', password: 'Quvia1234' };
        const register = () => writeIn(world, 'orgnazition-biz/sysuser/userregister', body);
        expect((await register()).code).toBe(0);
        // Registering again is the probe: only a world that still has the account answers that the
        // phone is taken. A fresh world would accept the registration.
        return async () => (await register()).msg;
      },
      after: '该手机号已注册',
    },
  ])("$name is the user's own: its world outlasts worlds holding only a session", async ({ make, after }) => {
    const token = await logIn('13800000001', 'maker');
    const made = await make('maker', token);
    // Used after the maker's world, which is therefore the one used longest ago. Going by last use
    // alone, it would be the first to go.
    for (const world of ['session-a', 'session-b']) await logIn('13800000001', world);
    // no room left: a newcomer's login takes a world whole, one holding only a session
    setKeptBudgets({ server: serverBudget.bytes });
    await logIn('13800000001', 'newcomer');
    setKeptBudgets(null);
    // Checked before `made()` runs, as listing the keys neither uses nor makes a world, whereas a
    // call into a dropped one would make it anew.
    expect([...worldsByUse()]).toContain('maker');
    expect(await made()).toBe(after);
  });

  it("a loan's code counts until its phone is bound", async () => {
    const estimate = await write('orgnazition-biz/loanPerson/addloanPerson', {
      listLoanReply: [{ problemId: '1', reply: 'a' }],
    });
    const id = (estimate.data as { loanPerson: { id: string } }).loanPerson.id;
    // Taken after the estimate, so that the rise below comes from sending the code alone.
    const before = held();
    expect((await write('orgnazition-biz/loanPerson/sencode', { phone: '13900000001' })).code).toBe(0);
    const sent = held();
    expect(sent).toBeGreaterThan(before);
    expect(
      (
        await write('orgnazition-biz/loanPerson/bindingPhone', {
          phone: '13900000001',
          verifyCode: '1234',
          id,
        })
      ).code,
    ).toBe(0);
    // Binding stores a phone, yet the count falls: the code that was sent is let go of, and it
    // weighs more than what the binding adds.
    expect(held()).toBeLessThan(sent);
  });

  it("a contract's signing ticket counts, one at a time: the latest opens the signing page", async () => {
    const token = await logIn();
    // Decodes the ticket taken from the link, since `task` below encodes it again; skipping one of
    // the two would alter a ticket with escaped characters.
    const link = async () => {
      const answer = await write('/house-biz/contract/getjumplink', { contractId: 5101001 }, token);
      const page = (answer.data as { actorSignTaskUrl: string }).actorSignTaskUrl;
      return decodeURIComponent(page.split('task=')[1] ?? '');
    };
    const task = (ticket: string) => callInWorld(WORLD, `/demo-sign/task?task=${encodeURIComponent(ticket)}`);
    const before = held();
    const first = await link();
    const once = held();
    expect(once).toBeGreaterThan(before);
    // Shows that the first ticket worked before the second was made, so its 404 at the end comes
    // from being replaced.
    expect((await task(first)).status).toBe(200);
    const second = await link();
    // As with payment orders: a second ticket kept beside the first would add about `once -
    // before` again.
    expect(held() - once).toBeLessThan(once - before);
    expect((await task(second)).status).toBe(200);
    // Two separate calls, one for the status and one for the body, so the old ticket is refused
    // each time it is tried.
    expect([(await task(first)).status, await (await task(first)).json()]).toEqual([
      404,
      { error: '签署链接已失效' },
    ]);
  });

  it('a signature that finds no room is refused with the store-full message, and the contract stays unsigned', async () => {
    const token = await logIn();
    const answer = await write('/house-biz/contract/getjumplink', { contractId: 5101001 }, token);
    const ticket = (answer.data as { actorSignTaskUrl: string }).actorSignTaskUrl.split('task=')[1] ?? '';
    const status = async () =>
      ((await (await callInWorld(WORLD, `/demo-sign/task?task=${ticket}`)).json()) as { status: number })
        .status;
    // The status before signing. It must read the same after the refusal, where a completed
    // signature would give 2.
    expect(await status()).toBe(1);
    // No byte is free, and the signer's own world is the only one, so there is no other world to
    // take room from.
    setKeptBudgets({ server: serverBudget.bytes });
    const signed = await callInWorld(WORLD, `/demo-sign/confirm?task=${ticket}`, { method: 'POST' });
    expect([signed.status, await signed.json()]).toEqual([413, { error: STORE_FULL_MESSAGE }]);
    // The budget is lifted before the contract is read again, so that the last check looks at the
    // contract and not at the lack of room.
    setKeptBudgets(null);
    expect(await status()).toBe(1);
  });
});
