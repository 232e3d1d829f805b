/** Demo answers of `ApiEntrust` and `ApiDelegate`: matching compounds, the address tree and the user's entrustments. */
import { entrustEndpoints } from '../../src/http/api/api_entrust';
import type { DemoAccount } from '../accounts';
import { answer, type DemoRequest, intParam, needUser, pageOf } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { accountCopies, changeKept, keptList, serverBudget } from '../kept_bytes';
import {
  agents,
  type Compound,
  compounds,
  DAY_MS,
  demoImage,
  rentals,
  SEED_NOW,
  secondHandListings,
} from '../seed';
import { demoState } from '../state';
import { agentJson } from './records';

/**
 * Each account has its own list of entrustments, filled by seedEntrusts and reached through
 * entrustsOf. Handlers that act on one entrustment find it with mineOf, which answers with a
 * refusal when there is no user or no such number. Changes go through the helpers of kept_bytes
 * rather than straight into a seeded list. The status decides what is allowed: 1 and 2 can be
 * cancelled, 4 and 5 deleted.
 */
const E = entrustEndpoints.ApiEntrust;
const D = entrustEndpoints.ApiDelegate;

type Entrust = Record<string, unknown> & {
  entrustNum: string;
  entrustStatus: number;
  entryType: number;
  createTime: number;
  customerId: string;
};

/**
 * Indexed by entrustStatus, which starts at 1, hence the empty word at 0.
 */
const STATE_WORDS = ['', '待核实', '未分配', '未上架', '未通过', '已取消', '已发布'];
const SEEDED = 25;

/**
 * Everything but the account's own data follows from the index, so each account gets the same
 * pattern. The account id in id and entrustNum keeps the numbers of two accounts apart.
 */
function seedEntrusts(account: DemoAccount): Entrust[] {
  const list: Entrust[] = [];
  for (let i = 0; i < SEEDED; i++) {
    const c = compounds[(i * 7) % compounds.length]!;
    // Runs from 1 to 6 and round again: i = 5, 11, 17 and 23 are published, and of these 11 and 23
    // become sales while 5 and 17 are rentals.
    const state = (i % 6) + 1;
    // half the published ones are sales, so the user has listed houses of their own
    const sale = state === 6 ? i % 12 === 11 : i % 3 !== 2;
    const agent = agents[i % agents.length]!;
    // The first listing of the same compound, used below only for published entries. If the
    // compound has none, houseCid stays null.
    const listed = sale
      ? secondHandListings.find((h) => h.compoundId === c.id)
      : rentals.find((r) => r.compoundId === c.id);
    // For i = 10 the address is 2-1-11-1103: building 2, unit 1, floor 11, room 1103. It is a sale
    // with the price 90 + 370 % 300 = 160, created 20 days before SEED_NOW. createTime is in
    // seconds, and the growing index puts the newest first.
    list.push({
      id: `${account.id}-${i + 1}`,
      entrustNum: `WT${account.id}${String(i + 1).padStart(3, '0')}`,
      customerId: account.id,
      customerName: account.name,
      customerPhone: account.phone,
      userPhone: account.phone,
      entryType: sale ? 1 : 2,
      cityId: c.cityId,
      cityName: '成都',
      villageId: c.id,
      villageName: c.name,
      address: `${(i % 9) + 1}-${(i % 2) + 1}-${(i % 20) + 1}-${(i % 20) + 1}0${(i % 4) + 1}`,
      housebuild: String((i % 9) + 1),
      houseunit: String((i % 2) + 1),
      housefloor: String((i % 20) + 1),
      households: `${(i % 20) + 1}0${(i % 4) + 1}`,
      // an older entrustment has no price yet
      entrustPrice:
        i % 8 === 7 ? null : sale ? String(90 + ((i * 37) % 300)) : String(1800 + ((i * 230) % 4000)),
      entrustSource: 2,
      entrustStatus: state,
      houseType: 1,
      createTime: Math.floor((SEED_NOW - i * 2 * DAY_MS) / 1000),
      coverImg: demoImage('facade', c.pictureIndex),
      agentCid: state === 3 || state === 6 ? agent.id : null,
      input: state === 6 ? 1 : state === 3 ? (i % 2 === 0 ? 0 : 1) : 0,
      showed: state === 6 ? 1 : 0,
      houseCid: state === 6 ? (listed?.id ?? null) : null,
      reason: state === 4 ? '房屋信息核实未通过' : null,
      deleted: false,
      pushStatus: false,
    });
  }
  return list;
}

/** Every account's entrustments, newest first; seeded when first asked for. */
const entrustState = demoState(() => new Map<string, Entrust[]>());
const entrusts = accountCopies(entrustState, seedEntrusts, (account: DemoAccount) => account.id);

function entrustsOf(account: DemoAccount): Entrust[] {
  return entrusts.of(account);
}

/**
 * Returns a Response on refusal, so callers test for that before using the result. Only the user's
 * own list is searched, so the number of another account's entrustment answers 委托不存在.
 */
function mineOf(req: DemoRequest): Entrust | Response {
  const refused = needUser(req);
  if (refused || !req.user) return refused ?? fail(1, '请先登录');
  const num = req.param('entrustNum');
  const found = entrustsOf(req.user).find((e) => e.entrustNum === num);
  return found ?? fail(1, '委托不存在');
}

function compoundNamed(name: string): Compound | undefined {
  const wanted = name.trim();
  if (wanted === '') return undefined;
  // An exact name wins over a partial one, so a compound whose name is part of a longer one does
  // not take its place. The second pass accepts text around a known name, such as the name
  // followed by a building number.
  return compounds.find((c) => c.name === wanted) ?? compounds.find((c) => wanted.includes(c.name));
}

/** One level of a compound's address tree: buildings, their units, floors and rooms. */
function treeLevel(buildId: string, pid: string): Record<string, unknown>[] {
  // Only the part before the first dash counts as the compound id; an unknown one gives an empty
  // level.
  const compound = compounds.find((c) => c.id === buildId.split('-')[0]);
  if (!compound) return [];
  // An empty pid or "0" asks for the top level. Otherwise the number of parts tells how deep the
  // parent lies: "2" asks for units, "2-1" for floors, "2-1-11" for rooms.
  const parts = pid === '' || pid === '0' ? [] : pid.split('-');
  // At most 18 floors are offered, so a compound of 30 floors still lists 18.
  const floors = Math.min(compound.totalFloors, 18);
  // The pid of a node is its own path, so sending it back as the pid of the next request gives the
  // level beneath it.
  const node = (level: number, path: string[], name: string, nums: Record<string, string>) => ({
    id: Number(compound.id) * 100000 + level * 10000 + path.reduce((n, p) => n * 10 + Number(p), 0),
    buildId: compound.id,
    pid: path.join('-'),
    level,
    name,
    ...nums,
  });
  if (parts.length === 0)
    return Array.from({ length: 6 }, (_, b) =>
      node(1, [String(b + 1)], `${b + 1}栋`, { buildNum: String(b + 1) }),
    );
  const [b, u, f] = parts;
  if (parts.length === 1)
    return [1, 2].map((n) => node(2, [b!, String(n)], `${n}单元`, { buildNum: b!, unitNum: String(n) }));
  if (parts.length === 2)
    return Array.from({ length: floors }, (_, i) =>
      node(3, [b!, u!, String(i + 1)], `${i + 1}层`, { buildNum: b!, unitNum: u!, floorNum: String(i + 1) }),
    );
  // Reached with three or more parts. Room 3 on floor 11 is written 1103, the same form as
  // households in the seed.
  return [1, 2, 3, 4].map((r) => {
    const room = `${f}0${r}`;
    return node(4, [b!, u!, f!, String(r)], `${room}号`, {
      buildNum: b!,
      unitNum: u!,
      floorNum: f!,
      roomNum: room,
    });
  });
}

function detailJson(e: Entrust): Record<string, unknown> {
  // The type is checked because a published entrustment carries the fields of the request body as
  // they came. Without a matching agent agentVO is null.
  const agent = typeof e['agentCid'] === 'string' ? agents.find((a) => a.id === e['agentCid']) : undefined;
  return {
    agentVO: agent ? { ...agentJson(agent), imageUrl: demoImage('avatar', agent.avatarIndex) } : null,
    houseTrust: e,
  };
}

export const entrustHandlers = [
  answer(E.getMathBuildings, (req) => {
    const c = compoundNamed(req.param('name'));
    // No match is an ordinary answer with an empty list, not a failure.
    if (!c) return ok([]);
    return ok([
      {
        id: c.id,
        pid: '0',
        villageId: c.id,
        villageName: c.name,
        address: `${c.districtName}${c.circleName}`,
        buildAge: String(c.buildYear),
        saleNum: c.onSaleCount,
        rentNum: c.onRentCount,
        lon: c.lng,
        lat: c.lat,
      },
    ]);
  }),
  // this endpoint carries its list as JSON text
  answer(E.buildingRoomQuery, (req) => ok(JSON.stringify(treeLevel(req.param('buildId'), req.param('pid'))))),
  answer(E.publishNewEntrust, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const list = entrustsOf(req.user);
    const b = req.body;
    // With 25 entries in the list the middle part is 125, beyond the seeded 001 to 025; the
    // milliseconds of the clock follow it.
    const num = `WT${req.user.id}${String(list.length + 100).padStart(3, '0')}${Date.now() % 1000}`;
    // Anything but the number 2, a missing value included, counts as 1.
    const entryType = b['entryType'] === 2 ? 2 : 1;
    const villageName = typeof b['villageName'] === 'string' ? b['villageName'] : '';
    const c = compoundNamed(villageName);
    // The body is spread first so that the fields set here win: a status, number or customer id
    // sent along is overwritten. Adding at the front keeps the list newest first.
    keptList(list).unshift({
      ...b,
      id: `${req.user.id}-${num}`,
      entrustNum: num,
      customerId: req.user.id,
      userPhone: req.user.phone,
      entryType,
      entrustStatus: 1,
      createTime: Math.floor(Date.now() / 1000),
      coverImg: c ? demoImage('facade', c.pictureIndex) : null,
      input: 0,
      showed: 0,
      deleted: false,
      pushStatus: false,
    });
    return ok(num, '发布成功');
  }),
  answer(E.queryPublishEntrustDetailed, (req) => {
    const e = mineOf(req);
    return e instanceof Response ? e : ok(detailJson(e));
  }),
  answer(E.cancelPublishEntrust, (req) => {
    const e = mineOf(req);
    if (e instanceof Response) return e;
    if (e.entrustStatus !== 1 && e.entrustStatus !== 2) return fail(1, '当前状态不可操作');
    // a seeded one cancelled: the copy is the user's own from now on
    changeKept(e, (x) => {
      // Status 5 is also what allows the entry to be deleted later.
      x.entrustStatus = 5;
    });
    return ok(null, `已${STATE_WORDS[5]}`);
  }),
  answer(E.deletePublishEntrust, (req) => {
    const e = mineOf(req);
    if (e instanceof Response) return e;
    if (e.entrustStatus !== 4 && e.entrustStatus !== 5) return fail(1, '当前状态不可操作');
    // one the user published counts on its own; a seeded one taken out makes the copy the user's own
    const list = serverBudget.kindOf(e) === undefined ? entrusts.write(req.user!) : entrustsOf(req.user!);
    // The entry is found by identity, so the list has to hold the very object mineOf returned; an
    // index of -1 would make splice take the last entry instead.
    list.splice(list.indexOf(e), 1);
    serverBudget.release(e);
    return ok(null, '删除成功');
  }),
  answer(D.queryMineDelegateListData, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    // Only the rows of the page are sent, without a total; page 1 and size 10 apply when the
    // request names none.
    const { list } = pageOf(entrustsOf(req.user), intParam(req, 'page', 1), intParam(req, 'size', 10));
    return ok(list);
  }),
];

/** The listed houses of the user's entrustments, as the mine tab asks for them. */
export function enteredHousesOf(account: DemoAccount): Record<string, unknown>[] {
  // Only published sales with a listing id pass; of a fresh seed these can only be the entries at
  // i = 11 and 23.
  return entrustsOf(account)
    .filter((e) => e.entrustStatus === 6 && e.entryType === 1 && typeof e['houseCid'] === 'string')
    .flatMap((e) => {
      // An id without a matching listing yields an empty array, which flatMap drops, so the result
      // has no gaps.
      const h = secondHandListings.find((x) => x.id === e['houseCid']);
      return h
        ? [
            {
              id: h.id,
              villageName: h.compoundName,
              villageId: h.compoundId,
              coverImg: demoImage('interior', 0),
              houseTitle: `${e['villageName']}`,
            },
          ]
        : [];
    });
}
