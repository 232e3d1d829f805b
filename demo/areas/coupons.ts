/**
 * Demo answers of the user's coupons: the shop coupons by state ("finance-biz/coupon/listbypage"), the
 * exchange of a code (the code "QV8888" works once per account) and the activity coupons of house buying
 * and renting. Kept per account.
 */
import { http } from 'msw';
import { mineEndpoints } from '../../src/http/api/api_mine';
import { accountOfToken, type DemoAccount } from '../accounts';
import { answer, bearer, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { accountCopies, storeFull } from '../kept_bytes';
import { DAY_MS, deals, merchants, SEED_NOW } from '../seed';
import { demoState } from '../state';

const M = mineEndpoints.ApiMine;
const M2 = mineEndpoints.ApiMine2;

/** The code a demo user can exchange once. */
export const DEMO_COUPON_CODE = 'QV8888';

/**
 * Shifts the instant by eight hours and then prints it as UTC, so the text is the UTC+8 wall clock
 * whatever the host's time zone: 0 gives "1970-01-01 08:00:00".
 */
const stamp = (ms: number) => {
  const d = new Date(ms + 8 * 3600_000);
  return d.toISOString().replace('T', ' ').slice(0, 19);
};

type Held = Record<string, unknown> & { isApply: number };

/**
 * Kind 1 takes an amount off above a threshold, kind 2 is a discount with an optional cap, and any
 * other kind has no threshold. The figures rotate with `i`: for `i` 1 and kind 1, index 1 of both
 * tables gives 50 off from 200.
 */
function definition(i: number, kind: number, start: number, end: number): Record<string, unknown> {
  const merchant = merchants[i % merchants.length];
  return {
    id: 5000 + i,
    type: kind,
    preferential: kind === 2 ? '8.5' : String([20, 50, 10, 30][i % 4]),
    exceedPrice: kind === 1 ? [100, 200, 0, 150][i % 4] : 0,
    highestPrice: kind === 2 ? (i % 2 === 0 ? 50 : null) : null,
    name:
      kind === 2
        ? `${merchant?.name ?? 'Quvia'}折扣券`
        : kind === 1
          ? `${merchant?.name ?? 'Quvia'}满减券`
          : '平台无门槛券',
    startTime: stamp(start),
    endTime: stamp(end),
    applyGoods: (i % 3) + 1,
    repeatStatus: 0,
    num: 100,
    receiveNum: 20,
    activityBudget: 0,
    deleted: 0,
    createTime: stamp(start),
    updateTime: stamp(start),
    applyExplainMsg: '',
  };
}

/**
 * Takes up to three deals whose index leaves the same remainder by 11 as `i`, so `i` 1 picks
 * indexes 1, 12 and 23. The choice is the same on each call.
 */
function goodsOf(i: number): Record<string, unknown>[] {
  const picked = deals.filter((_, k) => k % 11 === i % 11).slice(0, 3);
  return picked.map((d) => ({
    name: d.title,
    shopName: merchants.find((m) => m.id === d.merchantId)?.name ?? '',
  }));
}

/**
 * `i` must be unique within a wallet, since the id and `convertNum` derive from it, and
 * `couponInfoId` matches the id `definition` gives for the same `i`. Two values exercise gaps in
 * the data: 5 has no `couponInfo`, and a remainder of 3 by 4 has no usage restriction.
 */
function held(
  account: DemoAccount,
  i: number,
  isApply: number,
  kind: number,
  start: number,
  end: number,
): Held {
  return {
    id: 9000 + i,
    couponInfoId: 5000 + i,
    receiveUserId: Number(account.id),
    receiveName: account.name,
    receiveTel: account.phone,
    receiveTime: stamp(start + DAY_MS),
    createTime: stamp(start + DAY_MS),
    updateTime: stamp(start + DAY_MS),
    convertNum: `CP${account.id}${i}`,
    currencyNum: '',
    isApply,
    isOpen: false,
    deleted: 0,
    notAvailable: false,
    usageRestrictions: i % 4 === 3 ? null : '每单限用一张，不与其他优惠同享',
    couponInfo: i === 5 ? null : definition(i, kind, start, end),
    goods: goodsOf(i),
  };
}

/**
 * Uses numbers 1 to 6; 7 belongs to the exchanged coupon. The three unused, two used and one
 * expired coupon are dated from `SEED_NOW`, not the running clock.
 */
function seedCoupons(account: DemoAccount): Held[] {
  const now = SEED_NOW;
  return [
    held(account, 1, 0, 1, now - 10 * DAY_MS, now + 40 * DAY_MS),
    held(account, 2, 0, 2, now - 5 * DAY_MS, now + 20 * DAY_MS),
    held(account, 3, 0, 3, now - 3 * DAY_MS, now + 60 * DAY_MS),
    held(account, 4, 1, 1, now - 60 * DAY_MS, now + 5 * DAY_MS),
    held(account, 5, 1, 3, now - 30 * DAY_MS, now + 9 * DAY_MS),
    held(account, 6, 2, 2, now - 90 * DAY_MS, now - 10 * DAY_MS),
  ];
}

/**
 * The exchange flag sits beside the coupons so that both are kept, changed and undone as one
 * wallet.
 */
const couponState = demoState(() => new Map<string, { coupons: Held[]; exchanged: boolean }>());
const wallets = accountCopies(
  couponState,
  (account: DemoAccount) => ({ coupons: seedCoupons(account), exchanged: false }),
  (account) => account.id,
);

function walletOf(account: DemoAccount) {
  return wallets.of(account);
}

const day = (ms: number) => stamp(ms).slice(0, 10);

export const couponHandlers = [
  answer(M2.queryMineCoupon, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const isApply = Number(req.param('isApply') || 0);
    // 0 and 1 match exactly, while any other value, even one that is not a number, selects the
    // coupons in neither state; 2 therefore returns seeded coupon 6.
    const list = walletOf(req.user).coupons.filter((c) =>
      isApply === 0 || isApply === 1 ? c.isApply === isApply : c.isApply !== 0 && c.isApply !== 1,
    );
    return ok({ list, total: list.length, current: 1, size: 100 });
  }),
  http.post('*/finance-biz/coupon/exchange', async ({ request }): Promise<Response> => {
    // This route is registered directly with msw, so it resolves the account itself: a missing
    // token answers code 1, an unknown one code 2.
    const token = bearer(request);
    const account = token === undefined ? undefined : accountOfToken(token);
    if (!account) return token === undefined ? fail(1, '请先登录') : fail(2, '登录已过期，请重新登录');
    let code = '';
    try {
      // Only text that fails to parse is a parameter error. Valid JSON that is not an object
      // leaves `code` unset and ends at the unknown-code answer below.
      const body: unknown = JSON.parse(await request.clone().text());
      if (body && typeof body === 'object')
        code = String((body as Record<string, unknown>)['convertNum'] ?? '');
    } catch {
      return fail(1, '参数错误');
    }
    const wallet = walletOf(account);
    // Case and surrounding blanks don't matter, so " qv8888 " matches.
    if (code.trim().toUpperCase() !== DEMO_COUPON_CODE) return fail(1, '暂无优惠卷可领取');
    if (wallet.exchanged) return fail(1, '该券码已被领取');
    // the code and its coupon in one: the copy is the user's own from now on, refused whole for room
    const mine = wallets.write(account);
    mine.exchanged = true;
    // Number 7 goes to the front as an unused coupon: 30 off from 150, as 7 leaves 3 by 4.
    mine.coupons.unshift(held(account, 7, 0, 1, SEED_NOW, SEED_NOW + 30 * DAY_MS));
    if (wallets.resize(account)) return ok(true, '兑换成功');
    // Without room, both changes are undone; `shift` removes exactly the coupon just put in front,
    // and the code can be tried again.
    mine.coupons.shift();
    mine.exchanged = false;
    return storeFull();
  }),
  answer(M.queryActivitycouponListUrl, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    // These end dates follow the running clock, unlike the wallet's, and the list is built on each
    // request without touching the wallet.
    const now = Date.now();
    return ok({
      list: [
        {
          type: 1,
          discount: 0.85,
          status: 1,
          code: `QVHC${req.user.id}01`,
          endTime: `${day(now + 30 * DAY_MS)} 23:59:59`,
        },
        {
          type: 2,
          discount: 100,
          status: 1,
          code: `QVHC${req.user.id}02`,
          endTime: `${day(now + 90 * DAY_MS)} 23:59:59`,
        },
        {
          type: 1,
          discount: 0.9,
          status: 2,
          code: `QVHC${req.user.id}03`,
          endTime: `${day(now - 20 * DAY_MS)} 23:59:59`,
        },
        {
          type: 2,
          discount: 50,
          status: 2,
          code: `QVHC${req.user.id}04`,
          endTime: `${day(now + 10 * DAY_MS)} 23:59:59`,
        },
      ],
    });
  }),
];
