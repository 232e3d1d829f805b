/**
 * Demo answers of `ApiLoans` and `ApiLoansV2`: the loan estimate's six questions, the estimates of each
 * caller (the token's user, else the visitor id the body names) and the consultation phone, confirmed by
 * the SMS code "1234" (one code per phone a minute, five a day). A confirmed estimate turns "已受理" a
 * minute after the phone was bound. What a caller adds (estimates, codes sent, reservations) is counted in
 * the world's share (../kept_bytes), a code sent as a session.
 */
import { loansEndpoints } from '../../src/http/api/api_loans';
import { PHONE_PATTERN } from '../accounts';
import { answer, type DemoRequest, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { changeKept, keptList, keptRecord } from '../kept_bytes';
import { ID_CHARS, NAME_CHARS } from '../request_body';
import { seedTime, users } from '../seed';
import { demoState } from '../state';

const L = loansEndpoints.ApiLoans;

/** The code every consultation phone is confirmed with. */
export const LOANS_SMS_CODE = '1234';
/**
 * A repeat send is refused while less than this has passed, so one exactly 60 seconds after the
 * last goes through.
 */
const CODE_GAP_MS = 60_000;
const CODES_A_DAY = 5;
const CODE_VALID_MS = 10 * 60_000;
const ACCEPT_AFTER_MS = 60_000;
const CLIENT_COUNT = '12860';

interface Question {
  id: number;
  title: string;
  a: string;
  b: string;
  c: string;
  /**
   * Scores travel as strings; `scoreOf` builds the key from the letter, as in `scorea`, and turns
   * the value back into a number.
   */
  scorea: string;
  scoreb: string;
  scorec: string;
}

/**
 * Replies refer to a question by its `id` in string form. Choosing `a` throughout gives the
 * highest sum, 6 × 3 = 18. A blank option stands for a choice the question lacks and scores 0.
 */
export const loanQuestions: readonly Question[] = [
  q(1, '您的年龄段是？', '25-45岁', '18-25岁', '45岁以上', 3, 2, 1),
  q(2, '您的月收入（税后）是？', '1.5万元以上', '8千-1.5万元', '8千元以下', 3, 2, 1),
  q(3, '您在成都连续缴纳社保多久了？', '2年以上', '半年至2年', '不到半年', 3, 2, 1),
  q(4, '您名下是否有其他房贷？', '没有', '有', '', 3, 1, 0),
  q(5, '近两年您的征信是否有逾期记录？', '无逾期', '', '有逾期', 3, 0, 0),
  q(6, '您计划的首付比例是？', '50%以上', '30%-50%', '30%以下', 3, 2, 1),
];

/**
 * Must stay a function declaration: `loanQuestions` above calls it while the module loads, which
 * works only because declarations are hoisted.
 */
function q(
  id: number,
  title: string,
  a: string,
  b: string,
  c: string,
  sa: number,
  sb: number,
  sc: number,
): Question {
  return { id, title, a, b, c, scorea: String(sa), scoreb: String(sb), scorec: String(sc) };
}

interface Reply {
  problemId: string;
  reply: string;
}

interface Estimate {
  id: string;
  /** The user or visitor id; '' for a caller who named none. */
  owner: string;
  /**
   * Class and score are worked out once, in `commit`, and then stored, so a later change to the
   * questions leaves existing estimates as they were.
   */
  assess: string;
  score: number;
  createTime: string;
  replies: Reply[];
  phone: string | null;
  /**
   * Null until `bindPhone` sets it together with `phone`; `statusOf` measures the minute from
   * here.
   */
  boundAt: number | null;
}

interface LoansWorld {
  /**
   * Starts at 3 because the seeded estimates hold ids 1 and 2.
   */
  nextId: number;
  estimates: Estimate[];
  /** Per phone: when the last code went out, how many today and the day they count for. */
  codes: Record<string, { last: number; day: string; count: number; at: number }>;
}

const SEED_OWNER = users[0]?.id ?? '';

/**
 * The factory builds new objects on each call, so worlds made by it share no estimate or code
 * record that a handler could change.
 */
const state = demoState<LoansWorld>(() => ({
  nextId: 3,
  estimates: [
    {
      id: '1',
      owner: SEED_OWNER,
      assess: '优质客户',
      score: 17,
      createTime: seedTime('2026-10-05 10:24:31'),
      replies: loanQuestions.map((x) => ({ problemId: String(x.id), reply: 'a' })),
      phone: '13800000001',
      boundAt: 0,
    },
    {
      id: '2',
      owner: SEED_OWNER,
      assess: '普通客户',
      score: 12,
      createTime: seedTime('2026-11-22 16:05:12'),
      replies: ['b', 'a', 'b', 'a', 'c', 'b'].map((reply, i) => ({ problemId: String(i + 1), reply })),
      phone: null,
      boundAt: null,
    },
  ],
  codes: {},
}));

/**
 * Adds up the points of the chosen letters, in either case. The second seeded estimate, b a b a c
 * b, gives 2 + 3 + 2 + 3 + 0 + 2 = 12. Replies with an unknown question or letter add nothing and
 * do not fail the request.
 */
function scoreOf(replies: readonly Reply[]): number {
  let score = 0;
  for (const r of replies) {
    const question = loanQuestions.find((x) => String(x.id) === r.problemId);
    const letter = r.reply.toLowerCase();
    // The three comparisons also narrow `letter` to a, b or c, which lets the template key below
    // type-check as a field of `Question`.
    if (!question || (letter !== 'a' && letter !== 'b' && letter !== 'c')) continue;
    score += Number(question[`score${letter}`]);
  }
  return score;
}

/**
 * Bounds are inclusive and tested from the top down: 16 is still the first class, 15 and 11 the
 * second, 10 the last.
 */
function classOf(score: number): string {
  if (score >= 16) return '优质客户';
  if (score >= 11) return '普通客户';
  return '一般客户';
}

/** Who asks: the token's user, else the visitor id the body names. */
function ownerOf(req: DemoRequest): string {
  // The token's user wins, so a logged-in caller cannot pick another owner through the body's
  // `userId`.
  return req.user?.id ?? req.param('userId');
}

/** 2 once a consultant took the request up (a minute after the phone was left), else 1. */
function statusOf(e: Estimate, at = Date.now()): number {
  // The test is against null, not truthiness, because the first seeded estimate has `boundAt` 0
  // and has to count as taken up long ago.
  return e.boundAt !== null && at - e.boundAt >= ACCEPT_AFTER_MS ? 2 : 1;
}

/**
 * Status is worked out at each read, with no timer or stored flag, and the consultant's fields
 * stay empty until it reaches 2.
 */
function personJson(e: Estimate) {
  const status = statusOf(e);
  return {
    id: e.id,
    userId: e.owner,
    assess: e.assess,
    score: String(e.score),
    createTime: e.createTime,
    phone: e.phone ?? '',
    source: 2,
    status,
    acceptId: status === 2 ? '7001' : '',
    acceptPeople: status === 2 ? '王婷' : '',
    acceptTime: status === 2 ? e.createTime : '',
    push: '0',
    verifyCode: '',
  };
}

function resultJson(e: Estimate) {
  // Holds the questions in reply order, skipping unknown ids. `loanReplies` below drops the same
  // replies, so index `i` there matches `asked[i]`: for ids 1, 99, 2 both lists keep 1 and 2.
  // Changing one filter alone would put titles on the wrong replies.
  const asked = e.replies
    .map((r) => loanQuestions.find((x) => String(x.id) === r.problemId))
    .filter((x): x is Question => x !== undefined);
  return {
    loanPerson: personJson(e),
    loanProblems: asked.map((x) => ({
      id: String(x.id),
      personId: e.id,
      problemId: String(x.id),
      title: x.title,
      a: x.a,
      b: x.b,
      c: x.c,
      scorea: x.scorea,
      scoreb: x.scoreb,
      scorec: x.scorec,
    })),
    loanReplies: e.replies
      .filter((r) => asked.some((x) => String(x.id) === r.problemId))
      .map((r, i) => ({
        id: `${e.id}-${i + 1}`,
        personId: e.id,
        problemId: r.problemId,
        title: asked[i]?.title ?? '',
        reply: r.reply,
      })),
  };
}

function now(): string {
  // Shifting by eight hours and then printing as UTC gives UTC+8 wall time whatever the host's
  // zone: 02:24:31Z becomes 10:24:31. The slice cuts off milliseconds and the Z.
  const d = new Date(Date.now() + 8 * 3600_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

/** The most replies an estimate keeps: one a question, with room to spare. */
const MAX_REPLIES = 4 * loanQuestions.length;

/**
 * One malformed item rejects the whole list with undefined. An empty array comes back as is, and
 * `commit` turns it down.
 */
function readReplies(value: unknown): Reply[] | undefined {
  if (!Array.isArray(value) || value.length > MAX_REPLIES) return undefined;
  const replies: Reply[] = [];
  for (const item of value) {
    // `typeof null` is 'object', so null needs its own test before the destructuring, which would
    // throw on it.
    if (item === null || typeof item !== 'object') return undefined;
    const { problemId, reply } = item as Record<string, unknown>;
    if (typeof problemId !== 'string' || typeof reply !== 'string') return undefined;
    if (problemId.length > ID_CHARS || reply.length > ID_CHARS) return undefined;
    // Copies just the two checked fields, so nothing else the body carries in an item is stored.
    replies.push({ problemId, reply });
  }
  return replies;
}

/**
 * All refusals come before `nextId` is raised, so a rejected questionnaire uses up no id and
 * stores nothing.
 */
function commit(req: DemoRequest): Response {
  const replies = readReplies(req.body['listLoanReply']);
  if (!replies || replies.length === 0) return fail(1, '请完成问卷');
  // The owner may be a visitor id taken straight from the body and is stored with the estimate, so
  // its length is bounded first.
  if (ownerOf(req).length > ID_CHARS) return fail(1, '用户信息有误');
  const world = state();
  const score = scoreOf(replies);
  const estimate: Estimate = {
    id: String(world.nextId++),
    owner: ownerOf(req),
    assess: classOf(score),
    score,
    createTime: now(),
    replies,
    phone: null,
    boundAt: null,
  };
  // New estimates go to the front, and `list` keeps the stored order.
  keptList(world.estimates).unshift(estimate);
  return ok(resultJson(estimate));
}

function detail(req: DemoRequest): Response {
  const owner = ownerOf(req);
  const found = state().estimates.find((e) => e.id === req.param('id'));
  // only the caller's own estimates are served
  if (!found || found.owner !== owner) return fail(1, '预估记录不存在');
  return ok(resultJson(found));
}

function list(req: DemoRequest): Response {
  const owner = ownerOf(req);
  // Callers who name no id all share the owner '', so they get an empty list instead of each
  // other's estimates.
  if (owner === '') return ok([]);
  return ok(
    state()
      .estimates.filter((e) => e.owner === owner)
      .map(personJson),
  );
}

function sendCode(req: DemoRequest): Response {
  const phone = req.param('phone');
  if (!PHONE_PATTERN.test(phone)) return fail(1, '请输入正确的手机号');
  const codes = state().codes;
  const at = Date.now();
  // The date part of `now()`, so the daily count starts again at midnight UTC+8.
  const day = now().slice(0, 10);
  const sent = codes[phone];
  if (sent && at - sent.last < CODE_GAP_MS) return fail(1, '发送过于频繁，请稍后再试');
  // A count from an earlier day is dropped. The fifth send of a day finds 4 and stores 5; the
  // sixth finds 5 and is refused.
  const count = sent && sent.day === day ? sent.count : 0;
  if (count >= CODES_A_DAY) return fail(1, '今日验证码次数已用完');
  keptRecord(codes, 'session').set(phone, { last: at, day, count: count + 1, at });
  return ok(null, '验证码已发送');
}

/** Test seam: a code went to `phone` just now. */
export function noteLoansCodeSent(phone: string): void {
  // Overwrites the phone's record without the gap or daily checks. `bindPhone` can follow at once,
  // while `sendCode` for the same phone is refused for the next minute.
  const at = Date.now();
  keptRecord(state().codes, 'session').set(phone, { last: at, day: now().slice(0, 10), count: 1, at });
}

/**
 * The code is checked before the estimate, and its record goes only after success, so a wrong
 * estimate id leaves the code usable for another try.
 */
function bindPhone(req: DemoRequest): Response {
  const phone = req.param('phone');
  const world = state();
  const sent = world.codes[phone];
  if (!sent || Date.now() - sent.at > CODE_VALID_MS || req.param('verifyCode') !== LOANS_SMS_CODE) {
    return fail(1, '验证码错误');
  }
  const estimate = world.estimates.find((e) => e.id === req.param('id'));
  if (!estimate) return fail(1, '预估记录不存在');
  // a logged-in caller binds only its own estimates; a visitor's estimate is known by its id
  if (req.user && estimate.owner !== req.user.id) return fail(1, '无权操作');
  // Both fields change together, since `statusOf` counts from `boundAt`. Binding again restarts
  // the minute and puts the status back to 1.
  changeKept(estimate, (e) => {
    e.phone = phone;
    e.boundAt = Date.now();
  });
  // Makes the code single-use: a further bind with this phone needs a new send.
  keptRecord(world.codes, 'session').delete(phone);
  return ok(null, '提交成功');
}

// ---- loan reservations ----

/** Minutes a new reservation takes per step of its progress. */
const STEP_MS = 60_000;
/**
 * Indexed by `flowType`. A reservation starts at 2, so the first two entries are only padding that
 * keeps the index aligned.
 */
const STEP_STATUS = [0, 0, 10, 20, 30, 40, 50] as const;

interface Reservation {
  id: number;
  owner: string;
  userName: string;
  phone: string;
  createTime: string;
  /** Cancelled reservations have type 1. */
  type: number;
  /** A seeded reservation's fixed progress; a new one's follows its age. */
  fixed: { flowType: number; flowStatus: number; reasons?: Partial<Record<3 | 4 | 5, string>> } | null;
  /**
   * Milliseconds, read only while `fixed` is null; seeded reservations leave it at 0.
   */
  createdAt: number;
}

interface ReservationWorld {
  /**
   * Starts at 8 because the seeded reservations hold ids 1 to 7.
   */
  nextId: number;
  /**
   * Newest first: the seeds are listed that way and `reserve` adds at the front. `reservationList`
   * cuts its page from the front without sorting.
   */
  list: Reservation[];
}

const seeded = (
  id: number,
  userName: string,
  createTime: string,
  flowType: number,
  flowStatus: number,
  reasons: Partial<Record<3 | 4 | 5, string>> = {},
  type = 0,
): Reservation => ({
  id,
  owner: SEED_OWNER,
  userName,
  phone: '13800000001',
  createTime,
  type,
  fixed: { flowType, flowStatus, reasons },
  createdAt: 0,
});

const reservations = demoState<ReservationWorld>(() => ({
  nextId: 8,
  list: [
    seeded(7, '蓉城小居', seedTime('2026-11-26 09:12:40'), 2, 10),
    seeded(6, '蓉城小居', seedTime('2026-11-20 14:30:05'), 3, 20),
    seeded(5, '王建国', seedTime('2026-11-04 10:01:22'), 4, 41, { 4: '面签资料不全，请补充收入证明' }),
    seeded(4, '李晓梅', seedTime('2026-10-23 16:45:10'), 6, 50, {
      3: '资料齐全',
      4: '面签通过',
      5: '审批通过，额度120万',
    }),
    seeded(3, '蓉城小居', seedTime('2026-09-10 11:20:33'), 6, 60, {
      3: '资料齐全',
      4: '面签通过',
      5: '审批通过，额度80万',
    }),
    seeded(2, '张伟', seedTime('2026-08-18 09:05:00'), 6, 61, {
      3: '资料齐全',
      4: '面签通过',
      5: '审批通过',
    }),
    seeded(1, '蓉城小居', seedTime('2026-08-02 15:40:18'), 2, 10, {}, 1),
  ],
}));

function stamp(at: number): string {
  return new Date(at + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Derives progress from age, so nothing is written as a reservation advances. At 150 seconds, two
 * whole steps give `flowType` 4, status 30 and the reason for 3 only.
 */
function progressOf(r: Reservation, at = Date.now()) {
  if (r.fixed) return r.fixed;
  const steps = Math.floor((at - r.createdAt) / STEP_MS);
  const flowType = Math.min(2 + steps, 6);
  // `flowType` reaches 6 after four minutes with status 50; the fifth minute changes only the
  // status, to 60. That is why the last reason below depends on the status and not on the type.
  const flowStatus = steps >= 5 ? 60 : (STEP_STATUS[flowType] ?? 10);
  const reasons: Partial<Record<3 | 4 | 5, string>> = {};
  if (flowType > 3) reasons[3] = '资料齐全';
  if (flowType > 4) reasons[4] = '面签通过';
  if (flowStatus === 60) reasons[5] = '审批通过';
  return { flowType, flowStatus, reasons };
}

/**
 * Order matters: the key at index `i` is filled once `flowType` exceeds `i`.
 */
const TIME_KEYS = [
  'createTimeOne',
  'createTimeTwo',
  'createTimeThree',
  'createTimeFour',
  'createTimeFive',
  'createTimeSix',
];

function reservationJson(r: Reservation) {
  const { flowType, flowStatus, reasons = {} } = progressOf(r);
  // A seeded `createTime` is UTC+8 wall time, so the offset is spelled out; without it the string
  // would be read in the host's zone and the times from `stamp` would shift.
  const base = r.fixed ? Date.parse(`${r.createTime.replace(' ', 'T')}+08:00`) : r.createdAt;
  const step = r.fixed ? 86_400_000 : STEP_MS;
  const times: Record<string, string> = {};
  // The first two keys share the creation time because a reservation starts at `flowType` 2. A new
  // one at 4 shows 0, 0, 1 and 2 minutes after creation, and the last two keys stay empty.
  TIME_KEYS.forEach((key, i) => {
    times[key] = i < flowType ? stamp(base + Math.max(0, i - 1) * step) : '';
  });
  return {
    id: r.id,
    userName: r.userName,
    phone: r.phone,
    createTime: r.createTime,
    type: r.type,
    status: flowStatus,
    source: 2,
    deleted: 0,
    isAllot: flowType >= 2 ? 1 : 0,
    isLoan: flowStatus === 60 ? 1 : 0,
    loanBank: flowType >= 3 ? '成都农商银行' : '',
    agentName: flowType >= 2 ? '王婷' : '',
    flowLogList: [
      {
        id: r.id * 10,
        loanId: r.id,
        flowType,
        flowStatus,
        type: r.type,
        ...times,
        reasonThree: reasons[3] ?? '',
        reasonFour: reasons[4] ?? '',
        reasonFive: reasons[5] ?? '',
        signTime: '',
      },
    ],
  };
}

function reservationList(req: DemoRequest): Response {
  const refused = needUser(req);
  // Testing `req.user` again narrows its type for the lines below; the fallback answer covers a
  // missing user that `needUser` did not refuse.
  if (refused || !req.user) return refused ?? fail(1, '请先登录');
  const owner = req.user.id;
  const keyword = req.param('keyword').trim();
  // A missing, non-numeric or zero size becomes 10; negatives rise to 1 and large values stop at
  // 99.
  const size = Math.max(1, Math.min(Number(req.param('size')) || 10, 99));
  const mine = reservations()
    .list.filter((r) => r.owner === owner)
    .filter((r) => keyword === '' || r.userName.includes(keyword) || r.phone.includes(keyword));
  // `count` is taken before the cut, so it tells how many reservations match, not how many are
  // returned.
  return ok({ count: mine.length, loanVOList: mine.slice(0, size).map(reservationJson) });
}

function reserve(req: DemoRequest): Response {
  const refused = needUser(req);
  if (refused || !req.user) return refused ?? fail(1, '请先登录');
  const userName = req.param('userName');
  const phone = req.param('phone');
  // Trimming serves only this test; the name is stored as it was sent.
  if (userName.trim() === '') return fail(1, '请输入姓名');
  if (userName.length > NAME_CHARS) return fail(1, '姓名过长');
  if (!PHONE_PATTERN.test(phone)) return fail(1, '请输入正确的手机号');
  const world = reservations();
  const at = Date.now();
  // `createTime` and `createdAt` come from the same instant, and the null `fixed` makes
  // `progressOf` follow the age.
  const r: Reservation = {
    id: world.nextId++,
    owner: req.user.id,
    userName,
    phone,
    createTime: stamp(at),
    type: 0,
    fixed: null,
    createdAt: at,
  };
  keptList(world.list).unshift(r);
  return ok({ id: r.id });
}

/**
 * The estimate flow spans several calls: `commit` returns the id, `sendCode` records a code for
 * the phone, and `bindPhone` needs both.
 */
export const loansHandlers = [
  answer(L.loanClientCount, () => ok(1286)),
  answer(L.queryLoansQuestionData, () => ok({ loanProblems: loanQuestions, num: CLIENT_COUNT })),
  answer(L.commitLoansTestAnswer, commit),
  answer(L.queryTestDetailedByTestId, detail),
  answer(L.queryMineLoansListData, list),
  answer(L.loansBindPhoneCode, sendCode),
  answer(L.bindPhoneForLoansTestSuccessful, bindPhone),
  answer(L.loanList, reservationList),
  answer(loansEndpoints.ApiLoansV2.queryLoansInsert, reserve),
];
