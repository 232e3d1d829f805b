/**
 * Demo answers of the own-house service (`MineHouseApiAgent`): the user's registered houses, their
 * valuation and the summary of their compounds. Kept per account; the user is the token's, and a "uid"
 * or "userId" naming anyone else is refused.
 */
import { http } from 'msw';
import { accountOfToken, type DemoAccount } from '../accounts';
import { bearer } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { accountCopies, changeKept, keptList, serverBudget } from '../kept_bytes';
import { compoundById, seedTime } from '../seed';
import { DEFAULT_CITY_ID } from '../seed/cities';
import { demoState } from '../state';

/**
 * The index signature keeps form fields such as "buildName" as unknown, so reading them needs a
 * conversion. Only the fields that the handlers compute with are typed, and "area" and "price" are
 * text there.
 */
type Home = Record<string, unknown> & { id: number; buildId: string; area: string; price?: string };

const BASE = seedTime('2026-03-18 10:20:00');

/**
 * Each call builds new objects, so a change to one account's house cannot show in another's. The
 * ids 7001 and 7002 repeat between accounts, which works because a house is looked up only within
 * its owner's list.
 */
function seedHomes(userId: string): Home[] {
  const first = compoundById.get('200001');
  const second = compoundById.get('200003');
  return [
    {
      id: 7001,
      userId,
      buildId: '200001',
      cityId: DEFAULT_CITY_ID,
      buildName: first?.name ?? '',
      cityName: '成都',
      roomInfo: '3室2厅1卫',
      area: '89',
      floor: '12',
      allFloor: '32',
      direction: '南北',
      renovation: '精装',
      lift: '有',
      buildType: '板楼',
      deleted: 0,
      createTime: BASE,
      updateTime: BASE,
      cover: '',
      priceCompare: '',
      price: '1500000',
    },
    {
      id: 7002,
      userId,
      buildId: '200003',
      cityId: DEFAULT_CITY_ID,
      buildName: second?.name ?? '翠苑嘉园',
      cityName: '成都',
      roomInfo: '2室1厅1卫',
      area: '68',
      floor: '5',
      allFloor: '18',
      renovation: '简装',
      lift: '有',
      buildType: '塔楼',
      deleted: 0,
      createTime: seedTime('2026-05-02 09:12:00'),
      updateTime: seedTime('2026-05-02 09:12:00'),
      cover: '',
      priceCompare: '',
      price: '1234567',
    },
  ];
}

/** The registered houses by account; an account's list is seeded when first asked for. */
const homesState = demoState(() => new Map<string, Home[]>());
const homeCopies = accountCopies(homesState, seedHomes);

/**
 * The result is the account's live list and no snapshot: the "del" handler splices this very
 * array.
 */
export function homesOf(userId: string): Home[] {
  return homeCopies.of(userId);
}

/**
 * Handlers narrow this union with "in": first "refused", then "visitor", and only then may they
 * read "account".
 */
type Caller = { account: DemoAccount } | { visitor: true } | { refused: Response };

/**
 * Without a token a read goes on as a visitor, while a write is refused with code 1. An unknown
 * token is refused with code 2 even for a read, so an expired login is not mistaken for a visitor.
 */
async function callerOf(request: Request, write: boolean): Promise<Caller> {
  const token = bearer(request);
  if (token === undefined) return write ? { refused: fail(1, '请先登录') } : { visitor: true };
  const account = accountOfToken(token);
  if (!account) return { refused: fail(2, '登录已过期，请重新登录') };
  const url = new URL(request.url);
  const named = [url.searchParams.get('uid'), url.searchParams.get('userId')];
  if (write) {
    // The body is read only for writes. bodyOf works on a clone, so the handler can read the same
    // body again afterwards.
    const body = await bodyOf(request);
    if (body['userId'] !== undefined) named.push(String(body['userId']));
  }
  // One mismatch is enough: for account "5", uid=5 together with userId=6 is refused. An absent
  // (null) or empty query value names nobody.
  if (named.some((n) => n !== null && n !== '' && n !== account.id)) return { refused: fail(1, '无权操作') };
  return { account };
}

/** The back end values a house by its compound's average price; an unknown compound has no valuation. */
function valuation(buildId: string, area: string): string {
  const compound = compoundById.get(buildId);
  // parseFloat takes the leading number, so "89.5㎡" gives 89.5. An empty area gives NaN, which the
  // next check turns into "0".
  const size = Number.parseFloat(area);
  if (!compound || !Number.isFinite(size) || size <= 0) return '0';
  return String(Math.round(compound.avgPrice * size));
}

/**
 * Only these keys are copied from a request body, so a client cannot set the id, owner, price,
 * times or "deleted" flag of a house through the form.
 */
const FORM_KEYS = [
  'cityName',
  'cityId',
  'buildName',
  'buildId',
  'roomInfo',
  'area',
  'allFloor',
  'floor',
  'direction',
  'renovation',
  'lift',
  'buildType',
] as const;

/**
 * Keys that were not sent stay absent from the result, and the "change" handler depends on this to
 * leave those fields as they were. An empty string counts as sent and overwrites.
 */
function formOf(body: Record<string, unknown>): Record<string, string> {
  const form: Record<string, string> = {};
  for (const key of FORM_KEYS) {
    const v = body[key];
    if (typeof v === 'string' || typeof v === 'number') form[key] = String(v);
  }
  return form;
}

/**
 * Invalid JSON, an array or a bare value all become an empty object, so callers can read keys
 * without further checks. The clone is needed because a request body can be consumed only once.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = JSON.parse(await request.clone().text());
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Turns "2026-05-02T09:12:00.000Z" into "2026-05-02 09:12:00". toISOString gives UTC, whatever the
 * zone of the machine.
 */
function now(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

/** The summary counts of the seeded compounds: one with both counts, one without a sale count and no rentals. */
const SEEDED_COUNTS: Readonly<Record<string, { saleNum?: number; rentNum?: number }>> = {
  '200001': { saleNum: 3, rentNum: 2 },
  '200003': { rentNum: 0 },
};

export const mineHouseHandlers = [
  http.post('*/house-biz/myhouse/list', async ({ request }) => {
    const caller = await callerOf(request, false);
    if ('refused' in caller) return caller.refused;
    if ('visitor' in caller) return ok([]);
    return ok(homesOf(caller.account.id));
  }),
  http.post('*/house-biz/myhouse/housemain', async ({ request }) => {
    const caller = await callerOf(request, false);
    if ('refused' in caller) return caller.refused;
    if ('visitor' in caller) return ok(null);
    const homes = homesOf(caller.account.id);
    // New houses are appended, so the main house stays the oldest one left in the list. An account
    // that has deleted all its houses gets null, as a visitor does.
    const first = homes[0];
    if (!first) return ok(null);
    return ok({
      ...first,
      count: homes.length,
      houseId: first.id + 1000,
      lookTime: first.updateTime,
      priceRange: '',
      street: '',
      number: String(homes.length),
    });
  }),
  http.post('*/house-biz/myhouse/housedeal', async ({ request }) => {
    const caller = await callerOf(request, false);
    if ('refused' in caller) return caller.refused;
    if ('visitor' in caller) return ok([]);
    // Two houses in the same compound give a single row, which takes its name from the first of
    // them.
    const seen = new Set<string>();
    const list: Record<string, unknown>[] = [];
    for (const home of homesOf(caller.account.id)) {
      if (seen.has(home.buildId)) continue;
      seen.add(home.buildId);
      const compound = compoundById.get(home.buildId);
      // The fallback replaces the whole object and not single fields: "200003" is sent with
      // rentNum 0 and no saleNum key at all, even if the compound has an on-sale count.
      const counts = SEEDED_COUNTS[home.buildId] ?? {
        saleNum: compound?.onSaleCount ?? 0,
        rentNum: compound?.onRentCount ?? 0,
      };
      list.push({
        dealNum: 0,
        houseDealVOS: [],
        ...counts,
        villageName: String(home['buildName'] ?? compound?.name ?? ''),
        villageId: home.buildId,
      });
    }
    return ok(list);
  }),
  http.post('*/house-biz/myhouse/insertdata', async ({ request }) => {
    const caller = await callerOf(request, true);
    if ('refused' in caller) return caller.refused;
    if ('visitor' in caller) return fail(1, '请先登录');
    const form = formOf(await bodyOf(request));
    if (!form['buildId'] || !form['buildName']) return fail(1, '请选择小区');
    const homes = homesOf(caller.account.id);
    // Starts from 7000, so an emptied list gives 7001 again, and the two seeded houses lead to
    // 7003.
    const id = homes.reduce((max, h) => Math.max(max, h.id), 7000) + 1;
    const time = now();
    // The push goes through keptList so that the added house is counted on its own, which "del"
    // later checks with kindOf. "buildId" and "area" are repeated after the form because Home
    // requires them; a missing area becomes "" and is valued at "0".
    keptList(homes).push({
      id,
      userId: caller.account.id,
      ...form,
      buildId: form['buildId'],
      area: form['area'] ?? '',
      deleted: 0,
      createTime: time,
      updateTime: time,
      cover: '',
      priceCompare: '',
      price: valuation(form['buildId'], form['area'] ?? ''),
    });
    return ok(true, '添加成功');
  }),
  http.post('*/house-biz/myhouse/change', async ({ request }) => {
    const caller = await callerOf(request, true);
    if ('refused' in caller) return caller.refused;
    if ('visitor' in caller) return fail(1, '请先登录');
    const body = await bodyOf(request);
    // Number accepts the id as 7001 or "7001"; a missing id becomes NaN and matches no house.
    const home = homesOf(caller.account.id).find((h) => h.id === Number(body['id']));
    if (!home) return fail(1, '房屋不存在');
    // counted at its size after; a seeded one changed makes the copy the user's own
    changeKept(home, (h) => {
      Object.assign(h, formOf(body), { updateTime: now() });
      // Must come after the assign, since it values the house from the new compound and area. The
      // price is worked out anew on every change, even when neither of them was sent.
      h.price = valuation(h.buildId, h.area);
    });
    return ok(true, '修改成功');
  }),
  http.post('*/house-biz/myhouse/del', async ({ request }) => {
    const caller = await callerOf(request, true);
    if ('refused' in caller) return caller.refused;
    if ('visitor' in caller) return fail(1, '请先登录');
    const homes = homesOf(caller.account.id);
    // The id comes from the query string here, not the body. A missing one becomes Number(null),
    // which is 0, and ids start at 7001, so it ends as "not found".
    const at = homes.findIndex((h) => h.id === Number(new URL(request.url).searchParams.get('id')));
    if (at < 0) return fail(1, '房屋不存在');
    // one the user added counts on its own; a seeded one taken out makes the copy the user's own
    if (serverBudget.kindOf(homes[at]!) === undefined) homeCopies.write(caller.account.id);
    const [gone] = homes.splice(at, 1);
    // Gives back what the house counted for, once it is out of the list.
    if (gone) serverBudget.release(gone);
    return ok(true, '删除成功');
  }),
];
