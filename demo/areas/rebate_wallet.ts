/**
 * Demo answers of the rebate wallet of `ApiMine`: cash back of shop orders, kept in fen. "天府新青年"
 * (13800000003) has 36.85 元 over three open rebates, three paid out by two earlier withdrawals and the
 * Alipay account of 张三丰; "蓉城小居" (13800000001) has 6.5 元 and "锦江看房人" (13800000002) 0.99 元,
 * neither with an account bound. A withdrawal takes
 * the whole balance to the bound account, only from 1 元 up, so a repeat finds "余额不足".
 */
import { mineEndpoints } from '../../src/http/api/api_mine';
import { answer, type DemoRequest, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { accountCopies, keptList } from '../kept_bytes';
import { merchants, seedTime, users } from '../seed';
import { demoState } from '../state';

/**
 * Each request passes withUser, which turns away callers who are not signed in, and then reads the
 * caller's wallet through walletOf. The balance is not stored: it is the sum of rebates whose
 * cashId is still null. A withdrawal takes that sum, records itself and writes its id into those
 * rebates, which is also how the detail answer finds what a withdrawal paid out. Amounts stay in
 * whole fen until the JSON is built.
 */
const M = mineEndpoints.ApiMine;

interface Rebate {
  id: number;
  /**
   * Whole fen, so that sums stay exact; yuan converts only for output.
   */
  fen: number;
  shopName: string;
  shopOrderNO: string;
  createTime: string;
  /** The withdrawal that paid it out. */
  cashId: number | null;
}

interface Withdrawal {
  id: number;
  fen: number;
  businessOrder: string;
  payTime: string;
}

interface Wallet {
  rebates: Rebate[];
  withdrawals: Withdrawal[];
}

interface WalletWorld {
  /**
   * One counter shared by the wallets of all accounts. It starts at 40, above every seeded rebate
   * and withdrawal id, so new ids do not collide.
   */
  nextId: number;
  byOwner: Record<string, Wallet>;
}

/**
 * Wraps around when i exceeds the list. Math.max avoids a remainder by zero with no merchants, and
 * the fixed name then applies.
 */
const shopName = (i: number) => merchants[i % Math.max(1, merchants.length)]?.name ?? '蓉城火锅';

function rebate(
  id: number,
  fen: number,
  i: number,
  createTime: string,
  cashId: number | null = null,
): Rebate {
  // The order number joins the day without dashes and the id padded to six digits, so id 16 ends
  // in 000016. createTime must therefore begin with a ten-character day.
  return {
    id,
    fen,
    shopName: shopName(i),
    shopOrderNO: `SO${createTime.slice(0, 10).replaceAll('-', '')}${String(id).padStart(6, '0')}`,
    createTime,
    cashId,
  };
}

/** A withdrawal whose payment order begins with its day, as the payment service numbers them. */
function withdrawal(id: number, fen: number, payTime: string, serial: string): Withdrawal {
  return { id, fen, businessOrder: `${payTime.slice(0, 10).replaceAll('-', '')}${serial}`, payTime };
}

/**
 * Owners are picked by position in the seeded users, so reordering that list hands these wallets
 * to other accounts.
 */
const RICH = users[2]?.id ?? '';
const FIRST = users[0]?.id ?? '';
const SECOND = users[1]?.id ?? '';

/**
 * Each seeded withdrawal must equal the rebates that carry its id: 31 pays 560, and 30 pays 1520 +
 * 880 = 2400. The open ones add up to 1250 + 1835 + 600 = 3685 fen. Lists run newest first.
 */
function seed(): WalletWorld {
  return {
    nextId: 40,
    byOwner: {
      [RICH]: {
        withdrawals: [
          withdrawal(31, 560, seedTime('2026-10-28 18:03:12'), '22001488770501234567'),
          withdrawal(30, 2400, seedTime('2026-09-10 09:41:55'), '22001488770509876543'),
        ],
        rebates: [
          rebate(16, 1250, 0, seedTime('2026-11-26 19:26:40')),
          rebate(15, 1835, 1, seedTime('2026-11-21 12:08:03')),
          rebate(14, 600, 2, seedTime('2026-11-04 20:15:36')),
          rebate(13, 560, 3, seedTime('2026-10-23 13:47:22'), 31),
          rebate(12, 1520, 4, seedTime('2026-09-05 18:30:11'), 30),
          rebate(11, 880, 5, seedTime('2026-08-30 11:52:09'), 30),
        ],
      },
      [FIRST]: { withdrawals: [], rebates: [rebate(21, 650, 6, seedTime('2026-11-23 18:40:00'))] },
      [SECOND]: { withdrawals: [], rebates: [rebate(22, 99, 7, seedTime('2026-11-22 12:15:00'))] },
    },
  };
}

const world = demoState<WalletWorld>(seed);

const wallets = accountCopies(
  (): Record<string, Wallet> => world().byOwner,
  (): Wallet => ({ rebates: [], withdrawals: [] }),
);

function walletOf(req: DemoRequest): Wallet {
  return wallets.of(req.user?.id ?? '');
}

const yuan = (fen: number) => fen / 100;
const balanceFen = (w: Wallet) => w.rebates.filter((r) => r.cashId === null).reduce((s, r) => s + r.fen, 0);

/**
 * Adds eight hours and then prints the UTC fields, which gives UTC+8 clock time whatever the
 * server's time zone: 18:00 UTC becomes 02:00 the next day.
 */
function stamp(at: number): string {
  return new Date(at + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Type 2 marks a rebate and type 1 a withdrawal, since both come from the same list endpoint.
 */
function rebateJson(r: Rebate) {
  return {
    id: r.id,
    type: 2,
    money: yuan(r.fen),
    shopName: r.shopName,
    shopOrderNO: r.shopOrderNO,
    createTime: r.createTime,
    payStatus: r.cashId === null ? 1 : 2,
    deleted: false,
  };
}

function withdrawalJson(w: Withdrawal) {
  return {
    id: w.id,
    type: 1,
    money: yuan(w.fen),
    businessOrder: w.businessOrder,
    payTime: w.payTime,
    createTime: w.payTime,
    payStatus: 2,
    payType: 3,
    deleted: false,
  };
}

/**
 * The handlers inside receive a plain DemoRequest, so the type still allows a missing user there,
 * although this check has already excluded it.
 */
function withUser(resolve: (req: DemoRequest) => Response) {
  return (req: DemoRequest): Response => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    return resolve(req);
  };
}

function withdraw(req: DemoRequest): Response {
  if (!req.user?.alipay) return fail(1, '请先绑定支付宝');
  const wallet = walletOf(req);
  // Read before the rebates are marked, because marking them takes them out of the balance.
  const fen = balanceFen(wallet);
  // The minimum is 100 fen: 99 is refused, and so is an empty wallet.
  if (fen < 100) return fail(1, '余额不足');
  const w = world();
  const at = Date.now();
  const id = w.nextId++;
  const payTime = stamp(at);
  // Added at the front to keep the list newest first.
  keptList(wallet.withdrawals).unshift({
    id,
    fen,
    businessOrder: `${payTime.slice(0, 10).replaceAll('-', '')}2200148877${String(id).padStart(10, '0')}`,
    payTime,
  });
  // the rebates paid out: the wallet is the user's own from now on
  wallets.write(req.user.id);
  // Only open rebates get the new id, so those paid out earlier keep pointing to their own
  // withdrawal.
  for (const r of wallet.rebates) if (r.cashId === null) r.cashId = id;
  return ok({ id, money: yuan(fen) }, '提现成功');
}

export const rebateWalletHandlers = [
  answer(
    M.queryShopwalletMywalletUrl,
    withUser((req) => {
      const wallet = walletOf(req);
      return ok({
        id: Number(req.user?.id ?? 0),
        userId: req.user?.id,
        balance: yuan(balanceFen(wallet)),
        type: 1,
      });
    }),
  ),
  answer(
    M.queryShopwalletitemListbypage,
    withUser((req) => {
      const wallet = walletOf(req);
      // Any type other than "1", including none, lists the rebates.
      const records =
        req.param('type') === '1' ? wallet.withdrawals.map(withdrawalJson) : wallet.rebates.map(rebateJson);
      // A missing or zero size becomes 10, a negative one 1, and anything above 1000 becomes 1000.
      const size = Math.max(1, Math.min(Number(req.param('size')) || 10, 1000));
      return ok({ records: records.slice(0, size), total: records.length, size, current: 1, pages: 1 });
    }),
  ),
  answer(
    M.shopwalletitemCashdetail,
    withUser((req) => {
      // Open rebates hold null, which never strictly equals a number, so an unknown or non-numeric
      // id gives an empty list.
      const id = Number(req.param('id'));
      return ok(
        walletOf(req)
          .rebates.filter((r) => r.cashId === id)
          .map(rebateJson),
      );
    }),
  ),
  answer(M.shopwalletitemCash, withUser(withdraw)),
];
