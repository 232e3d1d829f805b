/**
 * Demo answers of the customer referrals: a referral to the exclusive agent, the referrals by status, a
 * referral's records and reward, the agent's follow-ups of a record (with recorded calls and the houses
 * shown) and the payouts. Kept per account; the first demo user starts with referrals in every status.
 */
import { agentEndpoints } from '../../src/http/api/api_agent';
import { mineEndpoints } from '../../src/http/api/api_mine';
import { accountById, BOUND_ACCOUNT, boundAgentOf } from '../accounts';
import { answer, intParam, needUser, pageOf } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { accountCopies, keptList } from '../kept_bytes';
import {
  type Agent,
  agentById,
  agents,
  demoImage,
  rentals,
  secondHandListings,
  seedMoment,
  storeById,
  users,
} from '../seed';
import { demoState } from '../state';

const A = agentEndpoints.ApiAgent;
const M = mineEndpoints.ApiMine;

interface Client {
  id: string | null;
  name: string;
  phone: string;
  sex: number;
  clientType: number;
  clientNeed: string;
}

interface RecordRow {
  id: number;
  status: number;
  createTime: string;
  centsRatio: string;
  actualityMoney: string;
  estimatePayTime: string;
  applyOrderCode: string;
  rejectReason: string;
  dealOrderCode: string;
  dealType: number;
  follow?: { followType: number; followDetail: string; createTime: string };
}

interface Referral {
  id: string;
  status: number;
  agentId: string;
  createTime: string;
  actualityMoney: string;
  client: Client;
  records: RecordRow[];
}

interface State {
  referrals: Record<string, Referral[]>;
  nextId: number;
}

const SEED_USER = users[0]!.id;
const SEED_STATUSES = [1, 1, 2, 2, 2, 3, 10, 10, 20, 20, 1, 2, 10, 3];
const NAMES = [
  '张先生',
  '李女士',
  '王阿姨',
  '刘先生',
  '陈小姐',
  '杨先生',
  '赵女士',
  '吴先生',
  '周小姐',
  '徐先生',
  '孙女士',
  '马先生',
  '朱小姐',
  '胡先生',
];
const NEEDS = [
  '预算200万，三室，近地铁，自住',
  '想租一室一厅，月租3000以内',
  '改善型需求，四室，学区优先',
  '预算120万，两室，通勤方便',
];

const day = (n: number): string => {
  const d = new Date(seedMoment(Date.UTC(2026, 10, 1 + n, 2 + (n % 8), 10 + n, 0)));
  return d.toISOString().replace('T', ' ').slice(0, 19);
};

function recordsFor(status: number, base: number, n: number): RecordRow[] {
  const row = (id: number, s: number, extra: Partial<RecordRow> = {}): RecordRow => ({
    id,
    status: s,
    createTime: day(n + (id % 10)),
    centsRatio: '',
    actualityMoney: '',
    estimatePayTime: '',
    applyOrderCode: '',
    rejectReason: '',
    dealOrderCode: '',
    dealType: 0,
    ...extra,
  });
  const rows = [row(base + 1, 1)];
  if (status === 1) return rows;
  rows.push(row(base + 2, 2, { centsRatio: '10%' }));
  if (status === 2) return rows;
  if (status === 3) return [rows[0]!, row(base + 5, 5)];
  rows.push(
    row(base + 3, 3, {
      follow: { followType: 5, followDetail: '带客户看了两套房，客户比较满意', createTime: day(n + 4) },
    }),
  );
  rows.push(row(base + 4, 4, { actualityMoney: '3000' }));
  if (status === 10) return rows;
  rows.push(
    row(base + 6, 20, {
      estimatePayTime: day(n + 20),
      applyOrderCode: `SQ2026${base + 6}`,
      rejectReason: n % 2 === 0 ? '收款账户信息不完整' : '',
      dealOrderCode: `DL2026${base}`,
      dealType: 1,
    }),
  );
  rows.push(row(base + 7, 30, { estimatePayTime: day(n + 25), applyOrderCode: `SQ2026${base + 7}` }));
  return rows;
}

/** The seeded referrals of one account, their ids from `first` on. */
function seededReferrals(first: number): Referral[] {
  const agent = agents[0]!;
  const referrals = SEED_STATUSES.map((status, i): Referral => {
    const id = String(first + i);
    return {
      id,
      status,
      agentId: agent.id,
      createTime: day(i),
      actualityMoney: status >= 10 ? '3000' : '',
      client: {
        // one referral lost its customer record: it cannot be opened
        id: i === 11 ? null : String(7100 + i),
        name: NAMES[i % NAMES.length]!,
        phone: `1391234${String(5000 + i)}`,
        sex: NAMES[i % NAMES.length]!.includes('先生') ? 1 : 0,
        clientType: i % 4 === 1 ? 2 : 1,
        clientNeed: NEEDS[i % NEEDS.length]!,
      },
      records: recordsFor(status, (first + i) * 10, i),
    };
  });
  return referrals.reverse();
}

function seeded(): State {
  // the first user, and the user who starts with an exclusive agent
  return {
    referrals: { [SEED_USER]: seededReferrals(5100), [BOUND_ACCOUNT]: seededReferrals(5200) },
    nextId: 6000,
  };
}

const state = demoState(seeded);
const referralCopies = accountCopies(
  () => state().referrals,
  (): Referral[] => [],
);

function referralsOf(userId: string): Referral[] {
  return referralCopies.of(userId);
}

function findRecord(userId: string, recordId: string): { referral: Referral; record: RecordRow } | undefined {
  for (const referral of referralsOf(userId))
    for (const record of referral.records) if (String(record.id) === recordId) return { referral, record };
  return undefined;
}

function referralJson(r: Referral): Record<string, unknown> {
  const agent = agentById.get(r.agentId);
  return {
    id: r.id,
    status: r.status,
    createTime: r.createTime,
    actualityMoney: r.actualityMoney,
    agentId: r.agentId,
    agentName: agent?.name,
    client: {
      ...(r.client.id === null ? {} : { id: r.client.id }),
      name: r.client.name,
      phone: r.client.phone,
      sex: r.client.sex,
      clientType: r.client.clientType,
      clientNeed: r.client.clientNeed,
    },
  };
}

function followAgentJson(agent: Agent): Record<string, unknown> {
  return {
    id: agent.id,
    name: agent.name,
    shopName: storeById.get(agent.storeId)?.name ?? '',
    avatar: demoImage('avatar', agent.avatarIndex),
    phone: agent.phone,
    myScore: String(Math.round(agent.rating * 20)),
    serviceScore: String(agent.rating),
    outId: agent.id,
  };
}

function recordJson(r: RecordRow, referral: Referral): Record<string, unknown> {
  const agent = agentById.get(referral.agentId);
  return {
    id: r.id,
    commendId: Number(referral.id),
    status: r.status,
    createTime: r.createTime,
    centsRatio: r.centsRatio,
    actualityMoney: r.actualityMoney,
    estimatePayTime: r.estimatePayTime,
    applyOrderCode: r.applyOrderCode,
    rejectReason: r.rejectReason,
    ...(r.dealOrderCode === ''
      ? {}
      : { applyPay: { id: r.id, dealType: r.dealType, dealOrderCode: r.dealOrderCode } }),
    ...(r.follow && agent
      ? {
          clientFollow: {
            followType: r.follow.followType,
            followDetail: r.follow.followDetail,
            agent: {
              name: agent.name,
              shopName: storeById.get(agent.storeId)?.name ?? '',
              createTime: r.follow.createTime,
            },
          },
        }
      : {}),
  };
}

/** The houses shown at a viewing: second-hand for a buyer, rentals for a tenant. */
function followHouseJson(clientType: number, n: number): Record<string, unknown> {
  if (clientType === 1)
    return {
      clientType: 1,
      houses: secondHandListings.slice(n, n + 2).map((h) => ({
        id: h.id,
        coverImg: h.pictures[0] ?? demoImage('interior', h.pictureIndex),
        villageName: h.compoundName,
        businessRegionName: h.districtName,
        buildArea: Math.round(h.area),
        houseIntroduce: `${h.rooms}室${h.halls}厅`,
        direction: 1 + (n % 10),
        salePrice: Math.round(h.totalPrice),
        averagePrice: String(h.unitPrice),
        villageId: h.compoundId,
      })),
    };
  return {
    clientType: 2,
    rents: rentals.slice(n, n + 2).map((r, i) => ({
      id: r.id,
      coverImg: r.pictures[0] ?? demoImage('interior', r.pictureIndex),
      villageName: r.compoundName,
      businessRegionName: r.districtName,
      buildArea: Math.round(r.area),
      houseIntroduce: `${r.rooms}室${r.halls}厅`,
      direction: 2 + i,
      rentType: i === 0 ? 1 : 2,
      leaseType: 1,
      rentPrice: r.rent,
      villageId: r.compoundId,
    })),
  };
}

const FOLLOW_TEXTS: Readonly<Record<number, string>> = {
  1: '电话沟通了客户的预算和区域',
  2: '约客户到店面谈，确认了需求',
  3: '店长回访，客户对服务满意',
  4: '约好周末看房',
  5: '带客户看了两套房',
  6: '客户中意的房源已封盘',
  7: '客户已交预定金',
  8: '客户暂缓购房计划',
  9: '内部成交',
  10: '外部成交',
  11: '重复客户已删除',
  12: '客户转为有效客户',
  13: '已加客户微信，持续推荐房源',
  14: '客户暂无需求，转入公共池',
};

/** The follow-ups of a record: every kind once, the calls with a recording, the viewings with houses. */
function followsOf(referral: Referral, record: RecordRow): Record<string, unknown>[] {
  const agent = agentById.get(referral.agentId) ?? agents[0]!;
  const rows: Record<string, unknown>[] = [];
  for (let type = 1; type <= 14; type++) {
    const row: Record<string, unknown> = {
      id: `${record.id}${type}`,
      createTime: day(type),
      followType: type,
      followDetail: FOLLOW_TEXTS[type],
      agent: followAgentJson(agent),
    };
    if (type === 1) {
      row['fileUrl'] = '/demo-files/voice.wav';
      row['houseKeyword'] = '三室 近地铁';
      row['clientRank'] = 2;
    }
    if (type === 4 || type === 5) row['followHouse'] = followHouseJson(referral.client.clientType, type);
    rows.push(row);
  }
  // a second recorded call, without keyword or rank
  rows.push({
    id: `${record.id}99`,
    createTime: day(15),
    followType: 1,
    followDetail: '回访客户看房感受',
    fileUrl: '/demo-files/voice.wav',
    agent: followAgentJson(agent),
  });
  return rows.reverse();
}

export const referralHandlers = [
  answer(A.commendAdd, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const client = req.body['client'];
    if (client === null || typeof client !== 'object' || Array.isArray(client))
      return fail(1, '客户信息缺失');
    const c = client as Record<string, unknown>;
    const name = typeof c['name'] === 'string' ? c['name'] : '';
    const phone = typeof c['phone'] === 'string' ? c['phone'] : '';
    if (name.trim() === '' || !/^1\d{10}$/.test(phone)) return fail(1, '客户信息有误');
    const agentId = req.param('agentId') || boundAgentOf(req.user.id) || '';
    if (!agentById.get(agentId)) return fail(1, '请先绑定专属经纪人');
    const s = state();
    const id = String(s.nextId++);
    const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
    keptList(referralsOf(req.user.id)).unshift({
      id,
      status: 1,
      agentId,
      createTime: now,
      actualityMoney: '',
      client: {
        id: String(s.nextId++),
        name,
        phone,
        sex: c['sex'] === 0 ? 0 : 1,
        clientType: c['clientType'] === 2 ? 2 : 1,
        clientNeed: typeof c['clientNeed'] === 'string' ? c['clientNeed'] : '',
      },
      records: [{ ...recordsFor(1, Number(id) * 10, 0)[0]!, createTime: now }],
    });
    return ok(true, '推荐成功');
  }),
  answer(A.queryAgentCommendList, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const status = Number.parseInt(req.param('status'), 10);
    const all = referralsOf(req.user.id).filter((r) => !(status > 0) || r.status === status);
    const { list, total } = pageOf(all, intParam(req, 'current', 1), intParam(req, 'size', 10));
    return ok({ list: list.map(referralJson), total });
  }),
  answer(A.queryAgentCommendrecordList, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const referral = referralsOf(req.user.id).find((r) => r.id === req.param('commendId'));
    if (!referral) return fail(1, '推荐不存在');
    const paid = referral.records.some((r) => r.status === 30);
    const reward = referral.actualityMoney === '' ? '0' : referral.actualityMoney;
    const apply = referral.records.find((r) => r.dealOrderCode !== '');
    return ok({
      list: referral.records.map((r) => recordJson(r, referral)),
      total: referral.records.length,
      paidAmount: paid ? '1000' : '0',
      waitReceiveAmount: referral.status === 20 ? (paid ? '1000' : reward) : '0',
      waitPayAmount: referral.status === 20 ? '1000' : '0',
      ...(apply
        ? { applyPay: { id: apply.id, dealType: apply.dealType, dealOrderCode: apply.dealOrderCode } }
        : {}),
    });
  }),
  answer(A.queryAgentCommendFollowList, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const found = findRecord(req.user.id, req.param('commendRecordId'));
    if (!found) return ok({ list: [], total: 0 });
    const type = Number.parseInt(req.param('type'), 10);
    const all = followsOf(found.referral, found.record).filter((f) => {
      const voice = f['fileUrl'] !== undefined;
      return type === 2 ? voice : type === 1 ? !voice : true;
    });
    return ok({ list: all, total: all.length });
  }),
  answer(M.queryPaymentRecordUrl, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const referral = referralsOf(req.user.id).find((r) => r.id === req.param('commendId'));
    if (referral?.status !== 20) return ok({ list: [], total: 0 });
    const list = [1, 2, 3, 4].map((status, i) => ({
      id: Number(referral.id) * 10 + i,
      commendId: Number(referral.id),
      orderCode: `SQ${referral.id}${i + 1}`,
      status,
      amount: 500,
      createTime: day(20 + i),
    }));
    return ok({ list, total: list.length });
  }),
  answer(M.queryloginphone, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const account = accountById(req.user.id);
    return ok({ sysUser: { id: req.user.id, username: req.user.phone, agentNotes: account?.name ?? '' } });
  }),
];
