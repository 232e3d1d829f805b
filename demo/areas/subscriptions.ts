/**
 * The subscriptions of the demo back end, one store per account: new-house projects and rentals
 * subscribed on their details pages (kept with the price the page sent as "conPrice"), and seeded
 * second-hand ones. "订阅房源" lists them by pages of ten and cancels them; "agent-biz/agent/getdata"
 * answers the agents of a project.
 */
import { agentEndpoints } from '../../src/http/api/api_agent';
import { newHouseEndpoints } from '../../src/http/api/api_new_house';
import { rentHouseEndpoints } from '../../src/http/api/api_rent_house';
import { secondHouseEndpoints } from '../../src/http/api/api_second_house';
import { FOLLOWS_ACCOUNT } from '../accounts';
import { answer, type DemoRequest, intParam, needUser, pageOf } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { type AccountCopies, accountCopies, keptList, serverBudget } from '../kept_bytes';
import {
  agentById,
  DAY_MS,
  demoImage,
  newHouseById,
  newHouses,
  rentalById,
  rentals,
  SEED_NOW,
  secondHandById,
  secondHandListings,
} from '../seed';
import { demoState } from '../state';
import { agentJson } from './records';

export type SubscriptionKind = 'new' | 'second' | 'rent';

interface Subscription {
  id: string;
  /** The price when subscribed: 万元 per flat of a second-hand house, 元 a month of a rental. */
  conPrice: string | undefined;
  at: number;
}

const HOUR = 3_600_000;

function seeded(): Record<SubscriptionKind, Map<string, Subscription[]>> {
  const projects = newHouses
    .slice(0, 25)
    .map((p, i) => ({ id: p.id, conPrice: undefined, at: SEED_NOW - i * 7 * HOUR }));
  const houses = secondHandListings.slice(100, 105);
  // the price rose, fell, stayed, and one house and one subscription lack theirs
  const second = houses.map((h, i) => ({
    id: h.id,
    conPrice: i === 3 ? undefined : String(h.totalPrice + [-12, 15, 0, 0, 5][i]!),
    at: SEED_NOW - i * DAY_MS,
  }));
  const homes = rentals.filter((r) => r.houseType === undefined).slice(20, 24);
  const rent = homes.map((r, i) => ({
    id: r.id,
    conPrice: String(r.rent + [-300, 200, 0, 100][i]!),
    at: SEED_NOW - i * DAY_MS - 5 * HOUR,
  }));
  return {
    new: new Map([[FOLLOWS_ACCOUNT, projects]]),
    second: new Map([[FOLLOWS_ACCOUNT, second]]),
    rent: new Map([[FOLLOWS_ACCOUNT, rent]]),
  };
}

const store = demoState(seeded);

/** The seeded second-hand subscription whose house no longer shows its price, and the one no longer valid. */
export const PRICELESS_SECOND = secondHandListings[104]?.id;
export const ENDED_SECOND = secondHandListings[101]?.id;
/** The seeded rental no longer valid. */
export const ENDED_RENTAL = rentals.filter((r) => r.houseType === undefined)[23]?.id;
/** Projects whose agent cannot be found ("operatorId" empty), or that name none at all. */
export const PROJECT_WITHOUT_AGENT = newHouses[4]?.id;
export const PROJECT_NAMING_NO_AGENT = newHouses[5]?.id;

const subscriptionsBy = Object.fromEntries(
  (['new', 'second', 'rent'] as const).map((kind) => [
    kind,
    accountCopies(
      () => store()[kind],
      (): Subscription[] => [],
    ),
  ]),
) as Record<SubscriptionKind, AccountCopies<Subscription[], string>>;

function mine(kind: SubscriptionKind, userId: string): Subscription[] {
  return subscriptionsBy[kind].of(userId);
}

/** The ids the user subscribes to, newest first. */
export function subscribedIds(kind: SubscriptionKind, userId: string): string[] {
  return mine(kind, userId).map((s) => s.id);
}

export function isSubscribed(kind: SubscriptionKind, userId: string | undefined, id: string): boolean {
  return userId !== undefined && mine(kind, userId).some((s) => s.id === id);
}

/** Subscribes (again: the newest price and time win) or cancels; sets the state, never toggles it. */
export function setSubscribed(
  kind: SubscriptionKind,
  userId: string,
  id: string,
  on: boolean,
  conPrice?: string,
): void {
  const list = mine(kind, userId);
  const earlier = list.find((s) => s.id === id);
  // the new one first: refused for room, the earlier subscription stays
  if (on) keptList(list).unshift({ id, conPrice: conPrice === '' ? undefined : conPrice, at: Date.now() });
  const at = earlier ? list.indexOf(earlier) : -1;
  if (at < 0 || !earlier) return;
  // one the user made counts on its own; a seeded one taken out makes the copy the user's own
  if (serverBudget.kindOf(earlier) === undefined) subscriptionsBy[kind].write(userId);
  list.splice(at, 1);
  serverBudget.release(earlier);
}

/** The status of a subscribed project: its sale state, "3" for the best sellers, one deleted ("5"). */
function projectStatus(index: number, saleType: number): string | undefined {
  if (index === 7) return '5';
  if (index === 9) return undefined;
  const byType: Record<number, string> = { 1: '1', 2: '2', 3: '4', 4: '4', 5: '1', 6: '3' };
  return byType[saleType];
}

function projectJson(s: Subscription, index: number, userId: string): Record<string, unknown> | undefined {
  const p = newHouseById.get(s.id);
  if (!p) return undefined;
  const status = projectStatus(index, p.listing.saleTypeCode);
  const agent = p.listing.agentIds[0];
  return {
    userId,
    houseId: p.id,
    timestamp: s.at,
    imgeUrl: demoImage('facade', p.pictureIndex),
    ...(status === undefined ? {} : { status }),
    name: p.name,
    topTitle: p.name,
    address: p.districtName,
    area: `${p.areaMin}-${p.areaMax}㎡`,
    ...(index === 2 ? {} : { referenceMinPrice: p.totalPriceMin }),
    referenceMaxPrice: p.totalPriceMax,
    ...(p.id === PROJECT_NAMING_NO_AGENT
      ? {}
      : { operatorId: p.id === PROJECT_WITHOUT_AGENT || agent === undefined ? '' : agent }),
  };
}

function secondJson(s: Subscription, userId: string): Record<string, unknown> | undefined {
  const h = secondHandById.get(s.id);
  if (!h) return undefined;
  return {
    userId,
    houseId: h.id,
    timestamp: s.at,
    imgeUrl: h.pictures[0] ?? demoImage('interior', h.pictureIndex),
    villageId: h.compoundId,
    villageName: h.compoundName,
    title: h.title,
    struct: `${h.rooms}室${h.halls}厅${h.toilets}卫`,
    area: String(h.area),
    floor: String(h.floor),
    // one record comes without its floor count
    ...(h.id === ENDED_SECOND ? {} : { totalFloor: String(h.totalFloors) }),
    address: h.districtName,
    ...(h.id === PRICELESS_SECOND ? {} : { totalPrice: String(h.totalPrice) }),
    ...(s.conPrice === undefined ? {} : { conPrice: s.conPrice }),
    direction: h.orientationCode,
    statusHouse: h.id === ENDED_SECOND ? 2 : 1,
  };
}

function rentJson(s: Subscription, userId: string): Record<string, unknown> | undefined {
  const r = rentalById.get(s.id);
  if (!r) return undefined;
  return {
    userId,
    houseId: r.id,
    timestamp: s.at,
    imgeUrl: r.pictures[0] ?? demoImage('interior', r.pictureIndex),
    villageId: r.compoundId,
    villageName: r.compoundName,
    houseIntroduce: `${r.rooms}室${r.halls}厅${r.roomName}`,
    orientation: r.orientationCode,
    address: `${r.districtName}${r.circleName}`,
    price: String(r.rent),
    ...(s.conPrice === undefined ? {} : { conPrice: s.conPrice }),
    status: r.id === ENDED_RENTAL ? '2' : '1',
  };
}

function listOf(kind: SubscriptionKind) {
  return (req: DemoRequest) => {
    const refusal = needUser(req);
    if (refusal) return refusal;
    const userId = req.user!.id;
    const all = mine(kind, userId).flatMap((s, i) => {
      const json =
        kind === 'new'
          ? projectJson(s, i, userId)
          : kind === 'second'
            ? secondJson(s, userId)
            : rentJson(s, userId);
      return json ? [json] : [];
    });
    const size = intParam(req, 'size', 10);
    const { list } = pageOf(all, intParam(req, 'current', 1), size);
    return ok({ result: list, pageCount: Math.ceil(all.length / size) });
  };
}

function cancel(kind: SubscriptionKind) {
  return (req: DemoRequest) => {
    const refusal = needUser(req);
    if (refusal) return refusal;
    const houseId = req.param('houseId');
    if (houseId === '') return fail(1, '房源不存在');
    setSubscribed(kind, req.user!.id, houseId, false);
    return ok(null, '取消订阅成功');
  };
}

/** The agents of a list of ids, sent as the JSON text of the list under "ids". */
function agentsByIds(req: DemoRequest): Response {
  let ids: unknown;
  try {
    ids = JSON.parse(req.param('ids'));
  } catch {
    return fail(1, '参数错误');
  }
  if (!Array.isArray(ids)) return fail(1, '参数错误');
  return ok(
    ids.flatMap((id) => {
      const agent = agentById.get(String(id));
      return agent ? [agentJson(agent)] : [];
    }),
  );
}

const N = newHouseEndpoints.ApiNewHouse;
const S = secondHouseEndpoints.ApiSecondHouse;
const R = rentHouseEndpoints.ApiRentHouse;
const A = agentEndpoints.ApiAgent;

export const subscriptionHandlers = [
  answer(N.queryNewHouseForSubscribe, listOf('new')),
  answer(S.querySecondHouseSubscribeListData, listOf('second')),
  answer(R.querySubscribeRentHouseListData, listOf('rent')),
  answer(S.cancelSubscribeSecondHouse, cancel('second')),
  answer(A.queryAgentListForIdArray, agentsByIds),
];
