/**
 * Demo answers of the contract endpoints of `ApiSecondHouse`: the first demo user's eight contracts over
 * every signing state (0, 1 or 3 related contracts each, one without a house), four contract types, the
 * keyword, type and date filters, and the signing service. `getjumplink` hands out a signing page of the
 * demo H5 site ("/h5/#/contract/sign?task=…"), whose "确认签署" signs for the user (1 → 2, or 4 → 5 to
 * void); the other party follows a minute later (→ 3, or → 6). A contract has one signing ticket at a time,
 * the latest handed out, counted in the world's share (../kept_bytes) as a session.
 */
import { HttpResponse, http } from 'msw';
import { secondHouseEndpoints } from '../../src/http/api/api_second_house';
import { answer, type DemoRequest, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { keptBytesOf, keptRecord, STORE_FULL_MESSAGE, serverBudget } from '../kept_bytes';
import { seedTime, users } from '../seed';
import { demoState } from '../state';

const H = secondHouseEndpoints.ApiSecondHouse;
/** How long the other party takes to follow the user's signature. */
const OTHER_PARTY_MS = 60_000;

export const contractTypes = [
  { id: 1, title: '二手房买卖合同', titleAlias: '买卖合同', code: 'MM', status: 1 },
  { id: 2, title: '房屋租赁合同', titleAlias: '租赁合同', code: 'ZL', status: 1 },
  { id: 3, title: '房屋居间服务合同', titleAlias: '居间合同', code: 'JJ', status: 1 },
  { id: 4, title: '商品房认购协议', titleAlias: '认购协议', code: 'RG', status: 1 },
] as const;

interface Related {
  id: number;
  pactType: string;
  associationPactNum: string;
}

interface Contract {
  id: number;
  pactId: number;
  pactNum: string;
  type: number;
  buildname: string | null;
  room: string | null;
  area: string;
  coverimg: string | null;
  createTime: string;
  updateTime: string;
  /** The state before the user's signature, or the seeded one. */
  signStatus: number;
  /** When the user signed on the demo signing page; the other party follows a minute later. */
  signedAt: number | null;
  cancelUrl: string | null;
  related: Related[];
}

/** A contract linked to one of the seed's; its number is that contract's day and its own serial ("QV202612180011"). */
const related = (id: number, pactType: string, serial: number) => ({ id, pactType, serial });

function contract(
  n: number,
  type: number,
  signStatus: number,
  house: { name: string; room: string | null; area: string; cover: number } | null,
  createTime: string,
  updateTime: string,
  links: ReturnType<typeof related>[] = [],
): Contract {
  const day = createTime.slice(0, 10).replaceAll('-', '');
  return {
    id: 100 + n,
    pactId: 5101000 + n,
    pactNum: `QV${day}${String(n).padStart(4, '0')}`,
    type,
    buildname: house?.name ?? null,
    room: house?.room ?? null,
    area: house?.area ?? '',
    coverimg: house ? `/demo-images/facade_${house.cover}.svg` : null,
    createTime,
    updateTime,
    signStatus,
    signedAt: null,
    cancelUrl: signStatus >= 4 ? '/demo-files/contract.pdf' : null,
    related: links.map(
      ({ id, pactType, serial }): Related => ({
        id,
        pactType,
        associationPactNum: `QV${day}${String(serial).padStart(4, '0')}`,
      }),
    ),
  };
}

const SEED_OWNER = users[0]?.id ?? '';

function seedContracts(): Contract[] {
  return [
    contract(
      1,
      1,
      1,
      { name: '保利锦江里', room: '3室2厅', area: '98.5', cover: 1 },
      seedTime('2026-11-20 10:20:30'),
      seedTime('2026-11-20 10:20:30'),
      [related(201, '居间合同', 11), related(202, '资金监管协议', 12), related(203, '补充协议', 13)],
    ),
    contract(
      2,
      2,
      2,
      { name: '麓湖生态城·云朵', room: '2室1厅', area: '76', cover: 2 },
      seedTime('2026-11-12 15:02:11'),
      seedTime('2026-11-13 09:30:00'),
      [related(204, '押金协议', 21)],
    ),
    contract(
      3,
      1,
      3,
      { name: '中海城南一号', room: '4室2厅', area: '142.3', cover: 3 },
      seedTime('2026-10-28 11:40:05'),
      seedTime('2026-10-31 16:12:44'),
    ),
    contract(
      4,
      3,
      4,
      { name: '万科金域蓝湾', room: '3室1厅', area: '89', cover: 1 },
      seedTime('2026-09-18 09:15:20'),
      seedTime('2026-11-22 14:00:00'),
      [related(205, '买卖合同', 41)],
    ),
    contract(
      5,
      2,
      5,
      { name: '华润二十四城', room: null, area: '63.8', cover: 2 },
      seedTime('2026-08-06 17:22:48'),
      seedTime('2026-11-07 10:05:10'),
    ),
    contract(
      6,
      4,
      6,
      { name: '龙湖天街·云璟', room: '2室2厅', area: '88.6', cover: 3 },
      seedTime('2026-04-14 10:00:00'),
      seedTime('2026-05-04 11:30:00'),
    ),
    contract(
      7,
      4,
      7,
      { name: '招商大魔方', room: '3室2厅', area: '110', cover: 1 },
      seedTime('2025-07-09 14:35:09'),
      seedTime('2025-07-10 09:00:00'),
    ),
    // a service contract that names no house
    contract(8, 3, 1, null, seedTime('2026-11-24 19:05:33'), seedTime('2026-11-24 19:05:33')),
  ];
}

interface ContractWorld {
  byOwner: Record<string, Contract[]>;
  /** Signing-page tickets handed out by `getjumplink`. */
  tickets: Record<string, { owner: string; pactId: number }>;
  nextTicket: number;
}

const world = demoState<ContractWorld>(() => ({
  byOwner: { [SEED_OWNER]: seedContracts() },
  tickets: {},
  nextTicket: 1,
}));

function statusOf(c: Contract, now = Date.now()): number {
  if (c.signedAt === null) return c.signStatus;
  return now - c.signedAt >= OTHER_PARTY_MS ? c.signStatus + 1 : c.signStatus;
}

function stamp(at: number): string {
  return new Date(at + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

function contractJson(c: Contract, origin: string) {
  const type = contractTypes.find((t) => t.id === c.type);
  return {
    id: c.id,
    contractId: c.id,
    pactId: c.pactId,
    pactNum: c.pactNum,
    type: c.type,
    typeCN: type?.titleAlias ?? '',
    ...(c.buildname === null ? {} : { buildname: c.buildname }),
    ...(c.room === null ? {} : { room: c.room }),
    area: c.area,
    ...(c.coverimg === null ? {} : { coverimg: c.coverimg }),
    createTime: c.createTime,
    updateTime: c.signedAt === null ? c.updateTime : stamp(c.signedAt),
    signStatus: statusOf(c),
    state: 1,
    deleted: false,
    fileUrl: `${origin}/demo-files/contract.pdf`,
    ...(c.cancelUrl === null ? {} : { cancelUrl: `${origin}${c.cancelUrl}` }),
    associationList: c.related,
  };
}

function mine(req: DemoRequest): Contract[] {
  return world().byOwner[req.user?.id ?? ''] ?? [];
}

function list(req: DemoRequest): Response {
  const refused = needUser(req);
  if (refused) return refused;
  const id = req.param('id');
  const type = req.param('type');
  const keyWord = req.param('keyWord').trim();
  const begin = req.param('dateBegin');
  const end = req.param('dateEnd');
  const size = Math.max(1, Math.min(Number(req.param('size')) || 50, 200));
  const hits = mine(req)
    .filter((c) => id === '' || String(c.pactId) === id)
    .filter((c) => type === '' || String(c.type) === type)
    .filter((c) => keyWord === '' || c.pactNum.includes(keyWord))
    .filter((c) => begin === '' || c.createTime.slice(0, 10) >= begin)
    .filter((c) => end === '' || c.createTime.slice(0, 10) <= end);
  return ok({ list: hits.slice(0, size).map((c) => contractJson(c, req.url.origin)), total: hits.length });
}

function jumpLink(req: DemoRequest): Response {
  const refused = needUser(req);
  if (refused || !req.user) return refused ?? fail(1, '请先登录');
  const pactId = Number(req.param('contractId'));
  const found = mine(req).find((c) => c.pactId === pactId);
  if (!found) return fail(1, '合同不存在');
  const w = world();
  const task = `T${req.user.id}${w.nextTicket++}${Math.random().toString(36).slice(2, 8)}`;
  const tickets = keptRecord(w.tickets, 'session');
  const earlier = Object.entries(w.tickets).filter(
    ([, t]) => t.owner === req.user?.id && t.pactId === pactId,
  );
  tickets.set(task, { owner: req.user.id, pactId });
  for (const [old] of earlier) tickets.delete(old);
  const page = `${req.url.origin}/h5/#/contract/sign?task=${encodeURIComponent(task)}`;
  return ok({ actorSignTaskEmbedUrl: page, actorSignTaskUrl: page });
}

/** The contract a signing-page ticket opens, if the ticket is known. */
function ticketContract(url: URL): Contract | undefined {
  const ticket = world().tickets[url.searchParams.get('task') ?? ''];
  if (!ticket) return undefined;
  return world().byOwner[ticket.owner]?.find((c) => c.pactId === ticket.pactId);
}

/** What the signing page shows: the contract and what the user is asked to do. */
function signTask(c: Contract) {
  const status = statusOf(c);
  const action = status === 1 ? 'sign' : status === 4 ? 'void' : 'done';
  const type = contractTypes.find((t) => t.id === c.type);
  return { pactNum: c.pactNum, buildname: c.buildname ?? '', title: type?.title ?? '', status, action };
}

export const contractHandlers = [
  answer(H.queryContractList, list),
  answer(H.contractGetpacttype, () => ok(contractTypes.map((t) => ({ ...t })))),
  answer(H.queryContractGetjumplink, jumpLink),
  // the signing service's own calls, made by its page (no app endpoint)
  http.get('*/demo-sign/task', ({ request }) => {
    const c = ticketContract(new URL(request.url));
    return c
      ? HttpResponse.json(signTask(c))
      : HttpResponse.json({ error: '签署链接已失效' }, { status: 404 });
  }),
  http.post('*/demo-sign/confirm', ({ request }) => {
    const c = ticketContract(new URL(request.url));
    if (!c) return HttpResponse.json({ error: '签署链接已失效' }, { status: 404 });
    const status = statusOf(c);
    if (status !== 1 && status !== 4) return HttpResponse.json(signTask(c));
    const before = { signStatus: c.signStatus, signedAt: c.signedAt };
    c.signStatus = status + 1;
    c.signedAt = Date.now();
    // the signature is the user's own: counted, its world is no session's to let go of whole
    const bytes = keptBytesOf(c);
    const kept = serverBudget.kindOf(c)
      ? serverBudget.resize(c, bytes)
      : serverBudget.keep(c, bytes, () => Object.assign(c, before));
    if (!kept) {
      Object.assign(c, before);
      return HttpResponse.json({ error: STORE_FULL_MESSAGE }, { status: 413 });
    }
    return HttpResponse.json(signTask(c));
  }),
];
