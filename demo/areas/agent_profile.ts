/**
 * Demo answers of the agent pages: an agent's profile with the integrity file and service record, own
 * listings, most-visited and main compounds, reviews and the listing pages. A few agents lack one part
 * each, so that the pages show their empty cases.
 */
import { agentEndpoints } from '../../src/http/api/api_agent';
import { newHouseEndpoints } from '../../src/http/api/api_new_house';
import { secondHouseEndpoints } from '../../src/http/api/api_second_house';
import { followedAgentsOf } from '../accounts';
import { answer, intParam, pageOf } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import {
  type Agent,
  agentById,
  compoundById,
  demoImage,
  newHouses,
  rentals,
  secondHandListings,
  storeById,
} from '../seed';
import { DEFAULT_CITY_ID } from '../seed/cities';
import { Rng } from '../seed/prng';
import { SEED_NOW } from '../seed/time';
import { agentJson, FULL_AGENT, newHouseItemJson, rentalItemJson, secondHandItemJson } from './records';

const A = agentEndpoints.ApiAgent;

/** The agent with every part: work card, service record and more than one page of reviews. */
export { FULL_AGENT } from './records';
/** Agents without one part each. */
export const NO_WECHAT_AGENT = '800004';
export { NO_AVATAR_AGENT, NO_CODE_AGENT } from './records';
/**
 * Its profile carries no introduction, while historyJson gives it a service record whatever the
 * parity of its number.
 */
export const NO_SIGN_AGENT = '800013';
/**
 * integrityJson returns nothing for this agent, so its profile answer has no agentAndOrgVO key at
 * all.
 */
export const NO_FILE_AGENT = '800014';
/**
 * reviewsOf ignores this agent's seeded reviewCount, so the review answer has an empty totalScore
 * and a total of '0'.
 */
export const NO_REVIEWS_AGENT = '800015';

/**
 * Picked by agent number modulo the length: 800004 % 12 is 0, which gives the first entry. Adding
 * or reordering entries changes the sign of existing agents.
 */
const STAR_SIGNS = [
  '白羊座',
  '金牛座',
  '双子座',
  '巨蟹座',
  '狮子座',
  '处女座',
  '天秤座',
  '天蝎座',
  '射手座',
  '摩羯座',
  '水瓶座',
  '双鱼座',
];
const SIGNS = [
  '用心服务每一位客户，帮您找到满意的家。',
  '深耕片区多年，房源真实，价格透明，看房随叫随到。',
  '专业、诚信、高效，买房卖房找我就对了！',
  '熟悉学区与交通，带您少走弯路。',
];
const REVIEW_TEXTS = [
  '服务很热情，带看很耐心，讲解很专业。',
  '回复及时，帮我们砍了不少价，推荐！',
  '对小区很熟悉，优缺点都讲得很清楚。',
  '办手续全程陪同，省心省力。',
  '态度很好，就是周末有点忙。',
  '房源真实，和图片一致，很靠谱。',
];

const SECONDS = (ms: number): number => Math.floor(ms / 1000);
/**
 * The modulo picks below start from this number, so an agent's made-up details are the same on
 * every request. It needs ids made of digits only.
 */
const num = (agent: Agent): number => Number(agent.id);

/** The agent record of the profile: the card's fields, the introduction, the star sign and the WeChat id. */
export function profileAgentJson(agent: Agent): Record<string, unknown> {
  const json = agentJson(agent);
  const n = num(agent);
  // The card's fields are spread first so that the three below win, even where they are undefined.
  return {
    ...json,
    sign: agent.id === NO_SIGN_AGENT ? undefined : SIGNS[n % SIGNS.length],
    starSign: STAR_SIGNS[n % STAR_SIGNS.length],
    weixin: agent.id === NO_WECHAT_AGENT ? undefined : `quvia_${agent.id}`,
  };
}

/**
 * Reads the certification from the card record instead of working it out again, so the picture in
 * the file agrees with the flag on the card.
 */
function hasWorkCard(agent: Agent): boolean {
  return agentJson(agent)['certification'] === 1 && agent.id !== NO_FILE_AGENT;
}

function integrityJson(agent: Agent): Record<string, unknown> | undefined {
  if (agent.id === NO_FILE_AGENT) return undefined;
  const n = num(agent);
  const store = storeById.get(agent.storeId);
  // Traced for agent 800013: n % 9 is 3 and the last four digits are 0013, so cdNumber is
  // CDJJ20180013; n % 3 is 0, so it expires on 2027-06-30 with one reward; n % 20 is 13, so the
  // score is 93.
  return {
    agentReturnInfoVO: {
      name: agent.name,
      orgName: '成都趣维亚房地产经纪有限公司',
      cdNumber: `CDJJ${String(2015 + (n % 9))}${String(n).slice(-4)}`,
      expiryDate: `${2027 + (n % 3)}-06-30`,
      workCardUrl: hasWorkCard(agent) ? '/demo-images/work_card_1.svg' : '',
      handImg: demoImage('avatar', agent.avatarIndex),
      sincerityState: n % 7 === 0 ? '' : '诚信达标',
      score: String(80 + (n % 20)),
      rewardScore: n % 4 === 0 ? '0' : `${1 + (n % 3)}次`,
      punishScore: '0',
      complaintNum: n % 5 === 0 ? '1' : '0',
    },
    agentOrgReturnInfoVO: {
      orgName: store ? `成都趣维亚房地产经纪有限公司（${store.name}）` : '成都趣维亚房地产经纪有限公司',
      sincerityState: '诚信达标',
      score: '96',
      rewardScore: '12次',
      punishScore: '0',
      complaintNum: '2',
    },
  };
}

function historyJson(agent: Agent): Record<string, unknown>[] {
  const n = num(agent);
  // every other agent has a service record; the one without an introduction always has one
  if (n % 2 === 0 && agent.id !== NO_SIGN_AGENT) return [];
  // Counted from a fixed year, not the clock. With 5 years of service start is 2021: the newest
  // entry begins in 2023 and has no end, the middle one runs from 2021-11 to 2023-02 and the
  // oldest from 2019-03 to 2021-10. The newest month is 1 + n % 9, at most 9, so the literal 0
  // before it always makes two digits.
  const start = 2026 - agent.yearsOfService;
  const store = storeById.get(agent.storeId)?.name ?? 'Quvia门店';
  const entries = [
    { nativePlace: '成都', serviceShop: store, startTime: `${start + 2}-0${1 + (n % 9)}-01`, endTime: '' },
    {
      nativePlace: '成都',
      serviceShop: 'Quvia·建设路店',
      startTime: `${start}-11-01`,
      endTime: `${start + 2}-02-28`,
    },
    {
      nativePlace: '绵阳',
      serviceShop: 'Quvia·涪城店',
      startTime: `${start - 2}-03-01`,
      endTime: `${start}-10-31`,
    },
  ];
  return entries.map((e) => ({ idCard: '', agentId: agent.id, ...e }));
}

/**
 * The list holds one store, or none when the agent's store is unknown. Types change on the way
 * out: cityId and outId become numbers, the coordinates strings.
 */
function shopJson(agent: Agent): Record<string, unknown>[] {
  const store = storeById.get(agent.storeId);
  if (!store) return [];
  return [
    {
      id: store.id,
      name: store.name,
      cityId: Number(store.cityId),
      phone: store.phone,
      address: store.address,
      outId: Number(store.id),
      areaId: store.districtId,
      lon: String(store.lng),
      lat: String(store.lat),
    },
  ];
}

const sold = (agent: Agent) => secondHandListings.filter((h) => h.agentId === agent.id);
const rented = (agent: Agent) => rentals.filter((r) => r.agentId === agent.id);
/**
 * A project can name several agents, so it may appear under more than one of them, unlike a
 * listing or rental with its single agentId.
 */
const projects = (agent: Agent) => newHouses.filter((p) => p.agentIds.includes(agent.id));

/** The compounds of the agent's listings, the busiest first. */
function compoundsOf(agent: Agent): { id: string; sale: number; rent: number }[] {
  // Keyed by compound, so sales and rentals in the same compound add up in one entry.
  const counts = new Map<string, { id: string; sale: number; rent: number }>();
  for (const h of sold(agent)) {
    const c = counts.get(h.compoundId) ?? { id: h.compoundId, sale: 0, rent: 0 };
    c.sale++;
    counts.set(h.compoundId, c);
  }
  for (const r of rented(agent)) {
    const c = counts.get(r.compoundId) ?? { id: r.compoundId, sale: 0, rent: 0 };
    c.rent++;
    counts.set(r.compoundId, c);
  }
  // Two sales and one rental (3) come before two rentals alone (2). Ties keep the order in which
  // the compounds were first met, those with sales first.
  return [...counts.values()].sort((a, b) => b.sale + b.rent - (a.sale + a.rent));
}

/** `AgentEvaluate`: the agent's reviews, seeded per agent. */
interface Review {
  avatar: string;
  userPhone: string;
  evaluate: string;
  score: number;
  /**
   * In seconds, not milliseconds.
   */
  evaluateTime: number;
}

function reviewsOf(agent: Agent): Review[] {
  if (agent.id === NO_REVIEWS_AGENT) return [];
  // At the default page size of 15, the full agent's 23 reviews make pages of 15 and 8; the
  // others' 12 at most fit on one.
  const count = agent.id === FULL_AGENT ? 23 : Math.min(agent.reviewCount, 12);
  // Seeded by agent number, so each request builds the same list and its pages fit together. The
  // draws below depend on their order: adding or moving one changes the reviews after it.
  const rng = new Rng(9100 + num(agent));
  return Array.from({ length: count }, (_, i) => ({
    avatar: demoImage('avatar', i),
    userPhone: `13${rng.int(3, 9)}${String(rng.int(10_000_000, 99_999_999))}`,
    evaluate: REVIEW_TEXTS[rng.int(0, REVIEW_TEXTS.length - 1)]!,
    score: rng.chance(0.7) ? 5 : rng.int(3, 4),
    evaluateTime: SECONDS(SEED_NOW) - (i + 1) * 86_400 * rng.int(2, 6),
  }));
}

/**
 * A percentage with one decimal: 16 of 23 gives '69.6'. No reviews give '0' instead of a division
 * by zero. Each share is rounded alone, so three equal thirds add up to 99.9.
 */
const percent = (part: number, all: number): string =>
  all === 0 ? '0' : String(Math.round((part / all) * 1000) / 10);

export const agentProfileHandlers = [
  answer(A.queryAgentDetailedData, (req) => {
    const agent = agentById.get(req.param('id'));
    if (!agent) return fail(1, '经纪人不存在');
    // The page also answers without a login; the agent then counts as not followed.
    const followed = req.user ? followedAgentsOf(req.user.id).includes(agent.id) : false;
    const file = integrityJson(agent);
    return ok({
      agent: profileAgentJson(agent),
      shopList: shopJson(agent),
      ...(file ? { agentAndOrgVO: file } : {}),
      orgUserHistoryVOList: historyJson(agent),
      checkResult: { brows: false, con: followed, sub: false, news: false },
    });
  }),
  answer(secondHouseEndpoints.ApiSecondHouse.queryAgentHouseListData, (req) => {
    const agent = agentById.get(req.param('agentId'));
    if (!agent) return fail(1, '经纪人不存在');
    // every demo listing lies in 成都
    const cityId = req.param('cityId');
    // An empty cityId means no filter. Another city empties both listing lists, but the ranks
    // below are not filtered.
    const inCity = <T>(list: T[]) => (cityId === '' || cityId === DEFAULT_CITY_ID ? list : []);
    // Compounds missing from the seed drop out before the cut to six, so they take no place in the
    // ranking.
    const ranks = compoundsOf(agent).flatMap((c) => {
      const compound = compoundById.get(c.id);
      if (!compound) return [];
      return [
        {
          id: compound.id,
          villageId: compound.id,
          buildName: compound.name,
          buildStreet: compound.circleName,
        },
      ];
    });
    return ok({
      houseVOList: inCity(sold(agent)).slice(0, 10).map(secondHandItemJson),
      rentVOList: inCity(rented(agent)).slice(0, 10).map(rentalItemJson),
      ranks: ranks.slice(0, 6),
    });
  }),
  answer(A.queryAgentDetailedSecondHouseData, (req) => {
    const agent = agentById.get(req.param('cid'));
    // An unknown agent gets an empty list here, not a failure as in the profile.
    const all = agent ? sold(agent).map(secondHandItemJson) : [];
    return ok(pageOf(all, intParam(req, 'current', 1), intParam(req, 'size', 100)).list);
  }),
  answer(A.queryAgentDetailedRentHouseData, (req) => {
    const agent = agentById.get(req.param('cid'));
    const all = agent ? rented(agent).map(rentalItemJson) : [];
    return ok(pageOf(all, intParam(req, 'current', 1), intParam(req, 'size', 100)).list);
  }),
  answer(newHouseEndpoints.ApiNewHouse.queryAgentHouseList, (req) => {
    const agent = agentById.get(req.param('cid'));
    // The arrow hands over the project alone; passed directly, the function would also receive
    // map's index.
    const all = agent ? projects(agent).map((p) => newHouseItemJson(p)) : [];
    return ok(pageOf(all, intParam(req, 'current', 1), intParam(req, 'size', 100)).list);
  }),
  answer(A.queryAgentMainVillage, (req) => {
    const agent = agentById.get(req.param('agentId'));
    if (!agent) return ok([]);
    return ok(
      compoundsOf(agent)
        .slice(0, 4)
        .flatMap((c) => {
          const compound = compoundById.get(c.id);
          return compound
            ? [
                {
                  villageName: compound.name,
                  villageId: compound.id,
                  saleNum: c.sale,
                  rentNum: c.rent,
                  averagePrice: compound.avgPrice,
                },
              ]
            : [];
        }),
    );
  }),
  answer(A.queryAgentEvaluateList, (req) => {
    const agent = agentById.get(req.param('agentId'));
    const all = agent ? reviewsOf(agent) : [];
    // Counted over all reviews, not the requested page, so the totals and shares stay the same
    // while paging.
    const stars = (n: number) => all.filter((r) => r.score === n).length;
    const mean = all.length === 0 ? 0 : all.reduce((s, r) => s + r.score, 0) / all.length;
    const { list } = pageOf(all, intParam(req, 'page', 1), intParam(req, 'size', 15));
    // The mean is rounded to two decimals: scores 5, 5 and 4 give '4.67'. Without reviews it is
    // empty, not '0'.
    return ok({
      totalScore: all.length === 0 ? '' : String(Math.round(mean * 100) / 100),
      total: String(all.length),
      fiveScore: percent(stars(5), all.length),
      fourScore: percent(stars(4), all.length),
      threeeScore: percent(stars(3), all.length),
      twoScore: percent(stars(2), all.length),
      oneScore: percent(stars(1), all.length),
      evaluateVoList: list,
    });
  }),
];
