/*
 * Builds the demo's stores, the agents who work in them and the fixed demo accounts. Everything
 * runs once at import and in order: the district profiles give the stores, the stores give each
 * agent a workplace and a service area, and the agents are then grouped by district for lookups.
 * Stores and agents draw from separate seeded streams, so each import yields the same people.
 * Other seed tables call agentFor with their own Rng to put an agent on a record.
 */
import { DEFAULT_CITY_ID } from './cities';
import { districtProfiles } from './districts';
import { jitter } from './geo';
import { Rng } from './prng';
import { pad } from './time';
import type { Agent, DemoUser, Gender, Store } from './types';

const SURNAMES = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '黄',
  '赵',
  '吴',
  '周',
  '徐',
  '孙',
  '马',
  '朱',
  '胡',
  '郭',
  '何',
  '林',
  '罗',
  '高',
  '郑',
  '梁',
  '谢',
  '宋',
  '唐',
  '许',
  '韩',
  '冯',
  '邓',
  '曹',
  '彭',
  '曾',
  '肖',
  '田',
  '董',
  '袁',
];
const GIVEN_MALE = [
  '晓东',
  '思远',
  '浩然',
  '俊杰',
  '梓轩',
  '宇航',
  '一鸣',
  '文博',
  '明轩',
  '志强',
  '海涛',
  '伟',
  '磊',
  '强',
  '勇',
  '鹏',
  '子豪',
  '建川',
];
const GIVEN_FEMALE = [
  '雨婷',
  '子涵',
  '佳怡',
  '欣怡',
  '诗涵',
  '婉清',
  '静怡',
  '若曦',
  '丽娟',
  '春燕',
  '敏',
  '芳',
  '洁',
  '娜',
  '小雪',
  '蓉蓉',
  '思琪',
  '梦瑶',
];
const AGENT_TAGS = [
  '专业靠谱',
  '带看积极',
  '熟悉学区',
  '响应及时',
  '议价能手',
  '成交快',
  '耐心细致',
  '懂贷款',
];
/**
 * The weights add up to 10, so about 4 agents in 10 are 置业顾问 and 1 in 10 is 店长.
 */
const AGENT_TITLES: readonly (readonly [string, number])[] = [
  ['置业顾问', 4],
  ['资深经纪人', 3],
  ['金牌经纪人', 2],
  ['店长', 1],
];
/**
 * 32 characters; I, O, 0 and 1 are left out because they are easily misread for one another.
 */
const INVITE_ALPHABET = [...'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'];

export const AGENT_COUNT = 80;
/** Agents of the first store. */
const FLAGSHIP_TEAM = 12;

function buildStores(): Store[] {
  const rng = new Rng(7001);
  const stores: Store[] = [];
  for (const p of districtProfiles) {
    const { district } = p;
    for (let k = 0; k < p.counts.stores; k++) {
      // Circles and roads wrap round separately: in a district with 3 circles, its fourth store (k
      // = 3) is back on the first circle.
      const circle = district.circles[k % district.circles.length]!;
      // Runs on across districts from 1, so the id, phone and picture index differ from store to
      // store; n = 1 gives the phone 028-85550037.
      const n = stores.length + 1;
      const road = p.roads[k % p.roads.length]!;
      stores.push({
        id: `7${pad(n, 5)}`,
        name: `Quvia·${circle.name}店`,
        cityId: DEFAULT_CITY_ID,
        districtId: district.id,
        districtName: district.name,
        circleId: circle.id,
        circleName: circle.name,
        address: `${district.name}${road}${rng.int(1, 399)}号附${rng.int(1, 12)}号`,
        // a store sits on its circle, a street or two off the centre point
        ...jitter(circle, 0.003, () => rng.next()),
        phone: `028-8${pad(5550000 + n * 37, 7)}`,
        openingHours: rng.chance(0.7) ? '09:00-21:00' : '08:30-20:30',
        pictureIndex: n,
      });
    }
  }
  return stores;
}

export const stores: readonly Store[] = buildStores();

function buildAgents(): Agent[] {
  const rng = new Rng(8001);
  const usedNames = new Set<string>();
  const usedCodes = new Set<string>();
  const agents: Agent[] = [];
  // The first 12 agents go to stores[0], the rest in turn to the stores between the first and the
  // last. With 10 stores, i = 12 to 19 fill stores[1] to stores[8] and i = 20 starts again at
  // stores[1]. The divisor needs at least three stores.
  for (let i = 0; i < AGENT_COUNT; i++) {
    // the flagship store (春熙路) has a dozen agents; the newest store (the last) has none yet
    const store = i < FLAGSHIP_TEAM ? stores[0]! : stores[1 + ((i - FLAGSHIP_TEAM) % (stores.length - 2))]!;
    const gender: Gender = rng.chance(0.55) ? '男' : '女';
    let name = '';
    // Draws again until the name is new. Each gender has 36 × 18 = 648 names, far more than the 80
    // agents, so the loop ends; every retry moves the stream on for all that follows.
    do name = rng.pick(SURNAMES) + rng.pick(gender === '男' ? GIVEN_MALE : GIVEN_FEMALE);
    while (usedNames.has(name));
    usedNames.add(name);
    let inviteCode = '';
    do inviteCode = Array.from({ length: 6 }, () => rng.pick(INVITE_ALPHABET)).join('');
    while (usedCodes.has(inviteCode));
    usedCodes.add(inviteCode);
    const district = districtProfiles.find((p) => p.district.id === store.districtId)!.district;
    const others = district.circles.filter((c) => c.id !== store.circleId);
    // The store's own circle comes first, then one or two others of the same district, so an agent
    // never serves across a district border.
    const serviceCircles = [
      district.circles.find((c) => c.id === store.circleId)!,
      ...rng.sample(others, rng.int(1, 2)),
    ];
    // Drawn ahead of the record because dealCount multiplies by it: 10 years give 30 to 200 deals.
    const yearsOfService = rng.int(1, 15);
    agents.push({
      id: `8${pad(i + 1, 5)}`,
      name,
      gender,
      phone: `1390280${pad(i + 1, 4)}`,
      storeId: store.id,
      title: rng.weighted(AGENT_TITLES),
      yearsOfService,
      rating: Math.round(rng.float(4.0, 5.0) * 10) / 10,
      dealCount: rng.int(3, 20) * yearsOfService,
      reviewCount: rng.int(5, 300),
      serviceDistrictId: district.id,
      serviceCircleIds: serviceCircles.map((c) => c.id),
      serviceArea: serviceCircles.map((c) => c.name).join('、'),
      tags: rng.sample(AGENT_TAGS, rng.int(2, 3)),
      avatarIndex: i,
      inviteCode,
    });
  }
  return agents;
}

export const agents: readonly Agent[] = buildAgents();

const agentsByDistrict = new Map<string, Agent[]>();
for (const a of agents) {
  const list = agentsByDistrict.get(a.serviceDistrictId) ?? [];
  list.push(a);
  agentsByDistrict.set(a.serviceDistrictId, list);
}

/** The agents who serve the district (every agent when none does). */
export function agentsOf(districtId: string): readonly Agent[] {
  return agentsByDistrict.get(districtId) ?? agents;
}

/** An agent who serves the district. */
export function agentFor(rng: Rng, districtId: string): Agent {
  // Spends exactly one draw of the caller's stream however many agents there are, so a change in
  // staff alters who is picked but not the caller's later draws.
  return rng.pick(agentsOf(districtId));
}

/**
 * Demo accounts, stated in the README. The password is that of a public demo account, not a secret; the other
 * two accounts sign in by SMS code.
 */
export const users: readonly DemoUser[] = [
  {
    id: '900001',
    phone: '13800000001',
    nickname: '蓉城小居',
    password: 'Quvia123',
    gender: '男',
    avatarIndex: 0,
  },
  {
    id: '900002',
    phone: '13800000002',
    nickname: '锦江看房人',
    password: null,
    gender: '女',
    avatarIndex: 1,
  },
  {
    id: '900003',
    phone: '13800000003',
    nickname: '天府新青年',
    password: null,
    gender: '男',
    avatarIndex: 2,
  },
  // the account with follows, a browse history and subscriptions of every kind
  {
    id: '900004',
    phone: '13800000004',
    nickname: '收藏小达人',
    password: null,
    gender: '女',
    avatarIndex: 3,
  },
];
