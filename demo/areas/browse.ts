/**
 * Demo answers of `ApiBrowse` (src/http/api/api_browse.ts): the browse record that the details pages send
 * (it also puts the listing at the top of the account's browse history), the visit record (a lead for the
 * bound agent), and the browse history of second-hand houses, new houses, rentals and compounds by pages,
 * newest first, with its deletes. All kept per account, in the world's share of the memory.
 */
import { browseEndpoints } from '../../src/http/api/api_browse';
import { FOLLOWS_ACCOUNT } from '../accounts';
import { answer, type DemoRequest, intParam, needUser, pageOf } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { accountCopies, keptList, serverBudget } from '../kept_bytes';
import { ID_CHARS } from '../request_body';
import {
  compoundById,
  compounds,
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
import { compoundFormsOf } from './compound_list';
import { rentalItemJson } from './records';

type BrowseKind = 'second' | 'new' | 'rent' | 'plot';

interface Visit {
  id: string;
  at: number;
}

const HOUR = 3_600_000;
/** The second SMS account has browsed rentals only. */
const RENTALS_ONLY_ACCOUNT = '900002';

/** Visits a few hours apart, newest first, so the history spans several days. */
function visits(ids: readonly string[], step: number): Visit[] {
  return ids.map((id, i) => ({ id, at: SEED_NOW - i * step * HOUR - HOUR }));
}

const homes = rentals.filter((r) => r.houseType === undefined);

function seededHistory(): Map<string, Record<BrowseKind, Visit[]>> {
  return new Map([
    [
      FOLLOWS_ACCOUNT,
      {
        second: visits(
          secondHandListings.slice(200, 223).map((h) => h.id),
          7,
        ),
        new: visits(
          newHouses.slice(10, 14).map((p) => p.id),
          20,
        ),
        rent: visits(
          homes.slice(40, 52).map((r) => r.id),
          9,
        ),
        plot: visits(
          compounds.slice(30, 35).map((c) => c.id),
          30,
        ),
      },
    ],
    [
      RENTALS_ONLY_ACCOUNT,
      {
        second: [],
        new: [],
        rent: visits(
          homes.slice(60, 66).map((r) => r.id),
          11,
        ),
        plot: [],
      },
    ],
  ]);
}

const history = demoState(seededHistory);
const histories = accountCopies(
  history,
  (): Record<BrowseKind, Visit[]> => ({ second: [], new: [], rent: [], plot: [] }),
);

function historyOf(userId: string): Record<BrowseKind, Visit[]> {
  return histories.of(userId);
}

/** Takes a visit out of its history, and out of the world's count. */
function removeVisit(list: Visit[], at: number): void {
  const [gone] = list.splice(at, 1);
  if (gone) serverBudget.release(gone);
}

/**
 * Puts the listing at the top of its history, counted in the world's share: a second visit moves it up,
 * never doubles it.
 */
export function noteBrowse(userId: string, kind: BrowseKind, id: string): void {
  const list = historyOf(userId)[kind];
  const earlier = list.find((v) => v.id === id);
  // the new one first: refused for room, the earlier visit stays
  keptList(list).unshift({ id, at: Date.now() });
  const at = earlier ? list.indexOf(earlier) : -1;
  if (at >= 0) removeVisit(list, at);
}

/** The ids of the account's browse history of `kind`, newest first. */
export function browseHistoryOf(userId: string, kind: BrowseKind): readonly string[] {
  return (history().get(userId)?.[kind] ?? []).map((v) => v.id);
}

const KIND_OF_HOUSE_TYPE: Readonly<Record<string, BrowseKind>> = {
  '1': 'new',
  '2': 'second',
  '3': 'rent',
  '4': 'plot',
};

/** Some listings of the seed have ended since they were seen ("已下架"). */
const ended = (id: string) => Number(id) % 11 === 3;

function secondJson(v: Visit, userId: string, index: number): Record<string, unknown> | undefined {
  const h = secondHandById.get(v.id);
  if (!h) return undefined;
  return {
    userId,
    houseId: h.id,
    imgeUrl: h.pictures[0] ?? demoImage('interior', h.pictureIndex),
    title: h.title,
    price: String(h.totalPrice),
    unit: '万',
    struct: `${h.rooms}室${h.halls}厅`,
    address: h.districtName,
    villageName: h.compoundName,
    buildArea: String(h.area),
    averagePrice: String(h.unitPrice),
    ...(h.priceCut ? { tagType: 1, reducePrice: String(Math.max(1, Math.round(h.totalPrice * 0.04))) } : {}),
    timestamp: v.at,
    defaultSort: h.recommended ? 6 : 0,
    direction: h.orientationCode,
    // one record comes without its state: it reads as no longer on sale
    ...(index === 4 ? {} : { statusHouse: ended(h.id) ? 2 : 1 }),
  };
}

function newJson(v: Visit, userId: string): Record<string, unknown> | undefined {
  const p = newHouseById.get(v.id);
  if (!p) return undefined;
  const l = p.listing;
  return {
    userId,
    houseId: p.id,
    imgeUrl: demoImage('facade', p.pictureIndex),
    title: p.name,
    price: String(Math.round((l.priceBegin + l.priceEnd) / 2)),
    address: `${p.districtName}${p.circleName}`,
    ...(l.credentialsType === undefined ? {} : { credentialsType: String(l.credentialsType) }),
    newHouseLightspot: l.lightspot,
    ...(l.saleTypeCode === 1 ? { presellTime: new Date(l.presellAt).toISOString().slice(0, 7) } : {}),
    timestamp: v.at,
    status: l.saleTypeCode === 4 ? 2 : 1,
    ...(l.priceBegin > 0
      ? { priceBegin: Math.round(l.priceBegin * 0.95), priceEnd: Math.round(l.priceEnd * 0.95) }
      : {}),
    newHouseTag: [...l.tags],
  };
}

function rentJson(v: Visit, userId: string, index: number): Record<string, unknown> | undefined {
  const r = rentalById.get(v.id);
  if (!r) return undefined;
  return {
    userId,
    houseId: r.id,
    imgeUrl: r.pictures[0] ?? demoImage('interior', r.pictureIndex),
    title: r.title,
    price: String(r.rent),
    unit: '元/月',
    villageName: r.compoundName,
    timestamp: v.at,
    status: ended(r.id) ? 2 : 1,
    // one record of the history has lost its listing's details
    ...(index === 5 ? {} : { rentVO: rentalItemJson(r) }),
  };
}

function plotJson(v: Visit, userId: string): Record<string, unknown> | undefined {
  const c = compoundById.get(v.id);
  if (!c) return undefined;
  return {
    userId,
    houseId: c.id,
    imgUrl: demoImage('facade', c.pictureIndex),
    title: c.name,
    price: String(c.avgPrice),
    address: c.address,
    buildStructure: compoundFormsOf(c),
    buildAgStart: String(c.buildYear),
    cvillageleId: c.id,
    bvillageleId: c.id,
    timestamp: v.at,
    status: ended(c.id) ? 0 : 1,
    saleNum: c.onSaleCount,
    rentNum: c.onRentCount,
  };
}

function historyList(kind: BrowseKind) {
  return (req: DemoRequest) => {
    const refusal = needUser(req);
    if (refusal) return refusal;
    const userId = req.user!.id;
    const all = historyOf(userId)[kind].flatMap((v, i) => {
      const json =
        kind === 'second'
          ? secondJson(v, userId, i)
          : kind === 'new'
            ? newJson(v, userId)
            : kind === 'rent'
              ? rentJson(v, userId, i)
              : plotJson(v, userId);
      return json ? [json] : [];
    });
    const size = intParam(req, 'size', 10);
    const { list } = pageOf(all, intParam(req, 'current', 1), size);
    return ok({ result: list, pageCount: Math.ceil(all.length / size) });
  };
}

function historyDelete(kind: BrowseKind, key: 'houseId' | 'villId') {
  return (req: DemoRequest) => {
    const refusal = needUser(req);
    if (refusal) return refusal;
    const id = req.param(key);
    if (id === '') return fail(1, '浏览记录不存在');
    const list = historyOf(req.user!.id)[kind];
    const at = list.findIndex((v) => v.id === id);
    // a record already gone is answered as deleted, as a repeated tap is
    if (at >= 0) removeVisit(list, at);
    return ok(null, '删除成功');
  };
}

const B = browseEndpoints.ApiBrowse;

/** What an account sent, in the order received; a visitor's visit records are kept under "". */
const sent = demoState(() => ({
  browses: new Map<string, Record<string, unknown>[]>(),
  visits: new Map<string, Record<string, unknown>[]>(),
}));

const browsesSent = accountCopies(
  () => sent().browses,
  (): Record<string, unknown>[] => [],
);
const visitsSent = accountCopies(
  () => sent().visits,
  (): Record<string, unknown>[] => [],
);

function keep(sentBy: typeof browsesSent, userId: string, body: Record<string, unknown>) {
  keptList(sentBy.of(userId)).push(body);
}

/** The browse records the account sent. */
export function browseRecordsOf(userId: string): readonly Record<string, unknown>[] {
  return sent().browses.get(userId) ?? [];
}

/** The visit records sent by the account ("" for a visitor). */
export function visitRecordsOf(userId: string): readonly Record<string, unknown>[] {
  return sent().visits.get(userId) ?? [];
}

export const browseHandlers = [
  answer(B.queryBrowseSecondV1, (req) => {
    const refusal = needUser(req);
    if (refusal) return refusal;
    const houseId = req.param('houseId');
    if (houseId === '' || houseId.length > ID_CHARS) return fail(1, '房源不存在');
    keep(browsesSent, req.user!.id, req.body);
    const kind = KIND_OF_HOUSE_TYPE[req.param('houseType')];
    if (kind) noteBrowse(req.user!.id, kind, houseId);
    return ok(null, '浏览记录添加成功');
  }),
  answer(B.queryBrowseSecondHouse, historyList('second')),
  answer(B.queryBrowseNewHouseListData, historyList('new')),
  answer(B.queryRentHouseBrowseHistoryData, historyList('rent')),
  answer(B.queryPlotBrowseHistoryListData, historyList('plot')),
  answer(B.deleteSecondHouseBrowseHistory, historyDelete('second', 'houseId')),
  answer(B.deleteBrowseNewHouse, historyDelete('new', 'houseId')),
  answer(B.deleteRentHouseBrowseHistory, historyDelete('rent', 'houseId')),
  answer(B.deletePlotBrowseHistory, historyDelete('plot', 'villId')),
  answer(B.recordSave, (req) => {
    keep(visitsSent, req.user?.id ?? '', req.body);
    return ok(null, '线索添加成功');
  }),
];
