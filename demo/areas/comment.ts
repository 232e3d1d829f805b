/**
 * Demo answers of `ApiComment`, `ApiReport` (src/http/api/api_comment.ts): the login record of the
 * logged-in user; reviews of projects and compounds ("star/addassess", "star/getassess"): twelve
 * published compound reviews of 成都 compounds, and the reviews users write, published a minute later as
 * the operator's audit would (at once with the switch "reviews=instant"); the replies to them, the likes
 * each account gives, the counts by role ("star/getcount") and one review's numbers ("star/getbyonecount");
 * and the reports ("feedback/save") each account files. The author of a review, a reply, a like and a
 * report is the token's user, whatever the body says. Every other endpoint gets the empty answer of its
 * declaration from ./fallback.
 */
import { commentEndpoints } from '../../src/http/api/api_comment';
import { answer, type DemoRequest, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { accountCopies, keptList } from '../kept_bytes';
import { ID_CHARS, NAME_CHARS } from '../request_body';
import { compounds, demoImage, seedMoment } from '../seed';
import { demoState } from '../state';

const C = commentEndpoints.ApiComment;
const R = commentEndpoints.ApiReport;
/** How long the operator's audit of a new review takes. */
const AUDIT_MS = 60_000;

/** The logins recorded, by user id: when each was recorded. */
const loginRecords = demoState(() => new Map<string, number[]>());
const loginRecordsOf = accountCopies(loginRecords, (): number[] => []);

interface Review {
  id: number;
  clientId: string;
  customerName: string;
  /** Shown as the reviewer's name on the second-hand pages; a phone number is masked there. */
  customerPhone: string;
  customerAvatar: string;
  houseId: string;
  newName: string;
  type: number;
  relationship?: number;
  isLook?: number;
  star: number;
  content: string;
  img: string;
  createTime: string;
  createdAt: number;
  /** On a reply: 2 to a review, 3 to a reply; `houseId` is what it answers. */
  assessType?: number;
  /** On a reply: the review the thread belongs to. */
  rootId?: number;
  /** On a reply to a reply: the name answered and its author. */
  replyPhone?: string;
  userSuffer?: string;
  /** The accounts that like it. */
  likes: Set<string>;
  /** Listed only for its compound, never in the list of all reviews. */
  compoundOnly?: boolean;
}

interface Report {
  id: number;
  reporter: string;
  body: Record<string, unknown>;
  createdAt: number;
}

const SEED_TEXTS: readonly (readonly [string, number, number, string])[] = [
  [
    '林小满',
    2,
    5,
    '住了三年，小区绿化做得很用心，物业响应快，晚上散步很安静。地铁步行十分钟，上班通勤方便。',
  ],
  ['周亦凡', 3, 4, '看了好几次房，户型方正、南北通透，楼间距也大。唯一不足是车位有点紧张，需要早点回来。'],
  ['陈可欣', 4, 4, '租住一年多，房东和物业都好沟通。周边菜市场、超市、社区医院都有，生活很便利。'],
  ['王浩然', 2, 3, '小区有些年头了，外立面翻新过，整体还行。电梯高峰期要等一会儿，希望后面能加装。'],
  [
    '赵思远',
    3,
    5,
    '带孩子看的，对口小学口碑不错，小区里有儿童游乐区，周末很多家长带娃。价格在片区里算合理。',
  ],
  ['刘雨桐', 2, 4, '物业费不贵，保洁每天都在打扫，快递柜和外卖柜都有。楼下就是公交站，出行方便。'],
  ['孙嘉怡', 4, 3, '租客一枚，房子采光好，但靠马路那一侧早上有点吵，建议选里面的楼栋。'],
  [
    '黄子轩',
    2,
    5,
    '作为老业主说几句：小区管理规范，门禁严格，外卖和快递不能随便进，安全感很强。每年物业都会组织业主活动，邻里关系很融洽。地下车库宽敞，充电桩也在陆续安装。周边配套这两年越来越成熟，新开了商场和健身房，生活半径里基本什么都有。要说缺点，就是周末商场那边停车难，还有小区的健身器材有点旧了，希望尽快更换。总体来说住得很舒服，推荐给想在这个片区安家的朋友。',
  ],
  ['吴梓涵', 3, 4, '中介带看了两次，房源信息和实际情况一致。小区中庭很大，适合老人遛弯。'],
  ['郑一鸣', 2, 4, '交通是最大优势，离地铁口近，开车上绕城也快。小区里有社区食堂，老人吃饭方便。'],
  ['何诗琪', 4, 5, '合租的，室友都很友好。小区安保不错，夜里回来也不担心。附近奶茶店、便利店很多。'],
  ['罗景行', 3, 3, '看房时觉得公摊有点大，得房率一般，不过装修标准还可以，价格还有商量空间。'],
];

function seedReviews(): Review[] {
  return SEED_TEXTS.map(([name, relationship, star, content], i) => {
    const compound = compounds[i % Math.max(1, compounds.length)];
    const createTime = stamp(
      seedMoment(Date.parse('2026-11-28T10:20:00+08:00')) - i * 3 * 86_400_000 - i * 2_400_000,
    );
    return {
      id: 7000 + i,
      clientId: `8000${i}`,
      customerName: name,
      customerAvatar: demoImage('avatar', i),
      houseId: compound?.id ?? '',
      newName: compound?.name ?? '',
      type: 4,
      relationship,
      star,
      content,
      img: '',
      createTime,
      createdAt: 0,
      customerPhone: name,
      likes: new Set<string>(),
    };
  });
}

/** Compound reviews of the first compounds by owners, viewers and tenants, some with photos and replies. */
const ROLE_TEXTS: readonly (readonly [string, 3 | 4 | 5, number, string, number])[] = [
  [
    '13880005678',
    3,
    5,
    '在这里住了五年，小区物业很负责，门口就是地铁站，孩子上学走路十分钟。楼下有菜市场和社区医院，老人生活很方便。唯一的遗憾是车位紧张，晚上回来要绕一圈。总体非常满意，推荐给想在附近安家的朋友。',
    3,
  ],
  ['陈先生', 4, 4, '周末跟经纪人看了两套，房子采光都不错，小区绿化也好，中庭很安静。', 1],
  ['13980001234', 5, 3, '租住一年，房东人很好，小区安保严格。就是电梯高峰期要等，隔音一般。', 0],
  ['李女士', 3, 4, '业主一枚，小区是人车分流，孩子在楼下玩很放心。物业费不高，服务还算到位。', 5],
  ['王先生', 4, 5, '带父母来看房，他们很喜欢小区的老年活动中心，周边配套齐全，价格也合理。', 2],
];

function roleReviews(): Review[] {
  const out: Review[] = [];
  let id = 7100;
  for (const [ci, compound] of compounds.slice(0, 3).entries()) {
    for (const [i, [name, relationship, star, content, photos]] of ROLE_TEXTS.entries()) {
      const at = seedMoment(Date.parse('2026-11-22T09:30:00+08:00')) - (ci * 5 + i) * 86_400_000;
      out.push({
        id: id++,
        clientId: `8100${ci}${i}`,
        customerName: name,
        customerPhone: name,
        customerAvatar: demoImage('avatar', 20 + i),
        houseId: compound.id,
        newName: compound.name,
        type: 4,
        relationship,
        star,
        content,
        img: Array.from({ length: photos }, (_, k) => demoImage('interior', 40 + i * 5 + k)).join(','),
        createTime: stamp(at),
        createdAt: 0,
        likes: new Set(Array.from({ length: (i * 3) % 7 }, (_, k) => `seed-${k}`)),
        compoundOnly: true,
      });
    }
  }
  return out;
}

/** Replies to the first review of each compound: one to it and one to that reply. */
function seedReplies(reviews: readonly Review[]): Review[] {
  const out: Review[] = [];
  let id = 7500;
  for (const root of reviews.filter((r) => r.id >= 7100 && (r.id - 7100) % ROLE_TEXTS.length === 0)) {
    const first: Review = {
      id: id++,
      clientId: '81999',
      customerName: '周女士',
      customerPhone: '周女士',
      customerAvatar: demoImage('avatar', 30),
      houseId: String(root.id),
      newName: root.newName,
      type: 6,
      star: 0,
      content: '请问小区的车位现在还能买吗？',
      img: '',
      createTime: stamp(seedMoment(Date.parse('2026-11-24T12:00:00+08:00'))),
      createdAt: 0,
      assessType: 2,
      rootId: root.id,
      likes: new Set(),
    };
    out.push(first, {
      ...first,
      id: id++,
      clientId: root.clientId,
      customerName: '业主',
      customerPhone: '业主',
      customerAvatar: demoImage('avatar', 31),
      houseId: String(first.id),
      content: '地下车位还有少量在售，可以问物业。',
      createTime: stamp(seedMoment(Date.parse('2026-11-24T18:20:00+08:00'))),
      assessType: 3,
      replyPhone: first.customerName,
      userSuffer: first.clientId,
      likes: new Set(),
    });
  }
  return out;
}

interface CommentWorld {
  nextId: number;
  reviews: Review[];
  reports: Report[];
  /** New reviews and replies are published at once, without the audit's minute. */
  instant: boolean;
}

const world = demoState<CommentWorld>(() => {
  const reviews = [...roleReviews(), ...seedReviews()];
  return { nextId: 9000, reviews: [...reviews, ...seedReplies(reviews)], reports: [], instant: false };
});

/** The switch "reviews": "instant" publishes new reviews and replies at once. */
export function setInstantReviews(on: boolean): void {
  world().instant = on;
}

export function instantReviews(): boolean {
  return world().instant;
}

function stamp(at: number): string {
  return new Date(at + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

const published = (r: Review, now = Date.now()) =>
  r.createdAt === 0 || world().instant || now - r.createdAt >= AUDIT_MS;

function reviewJson(r: Review, userId?: string) {
  const replies = world().reviews.filter((x) => x.rootId === r.id && published(x)).length;
  return {
    id: String(r.id),
    clientId: r.clientId,
    customerName: r.customerName,
    customerPhone: r.customerPhone,
    customerAvatar: r.customerAvatar,
    houseId: r.houseId,
    newName: r.newName,
    type: r.type,
    ...(r.relationship === undefined ? {} : { relationship: r.relationship }),
    ...(r.isLook === undefined ? {} : { isLook: r.isLook }),
    star: r.star,
    content: r.content,
    img: r.img,
    createTime: r.createTime,
    likeTotal: r.likes.size,
    likeStatus: userId !== undefined && r.likes.has(userId),
    replyNum: replies,
    state: 1,
    ...(r.assessType === undefined ? {} : { assessType: r.assessType }),
    ...(r.replyPhone === undefined ? {} : { replyPhone: r.replyPhone }),
  };
}

const int = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v)
    ? v
    : typeof v === 'string' && /^\d+$/.test(v)
      ? Number(v)
      : undefined;

/** The most photos a review names, and the longest address of one: the app sends nine at most, far within. */
const MAX_PHOTOS = 20;
const PHOTO_CHARS = 1024;

/** Photo addresses of a review or report: only those the demo's own store handed out, within their bounds. */
function photosOf(value: unknown, origin: string): string[] | undefined {
  const list = typeof value === 'string' ? (value === '' ? [] : value.split(',', MAX_PHOTOS + 1)) : value;
  if (!Array.isArray(list) || list.length > MAX_PHOTOS) return undefined;
  const own = list.every(
    (a) => typeof a === 'string' && a.length <= PHOTO_CHARS && a.startsWith(`${origin}/demo-uploads/`),
  );
  return own ? (list as string[]) : undefined;
}

function addReview(req: DemoRequest): Response {
  const refused = needUser(req);
  if (refused || !req.user) return refused ?? fail(1, '请先登录');
  const content = req.param('content');
  const star = int(req.body.star) ?? 0;
  const type = int(req.body.type) ?? 1;
  if (content.trim() === '') return fail(1, '评论内容不能为空');
  if (content.length > 1000) return fail(1, '评论内容不能超过1000字');
  if (star < 0 || star > 5) return fail(1, '评分有误');
  const photos = photosOf(req.body.img ?? '', req.url.origin);
  if (!photos) return fail(1, '图片地址有误');
  const houseId = req.param('houseId');
  if (houseId.length > ID_CHARS) return fail(1, '点评对象不存在');
  if (req.param('newName').length > NAME_CHARS) return fail(1, '名称过长');
  const w = world();
  const at = Date.now();
  const assessType = int(req.body.assessType);
  let thread: { rootId: number; replyPhone?: string; userSuffer?: string } | undefined;
  if (type === 6) {
    // a reply names the review (assessType 2) or the reply (3) it answers
    const answered = w.reviews.find((r) => String(r.id) === houseId && published(r));
    if (!answered || (assessType === 2) !== (answered.type !== 6)) return fail(1, '回复的点评不存在');
    thread = {
      rootId: answered.rootId ?? answered.id,
      ...(assessType === 3 ? { replyPhone: answered.customerName, userSuffer: answered.clientId } : {}),
    };
  }
  // the whole record, counted in the world's share; let go of, it leaves the list
  keptList(w.reviews).unshift({
    id: w.nextId++,
    clientId: req.user.id,
    customerName: req.user.name,
    customerPhone: req.user.phone,
    customerAvatar: req.user.avatar,
    houseId,
    newName: req.param('newName'),
    type,
    ...(int(req.body.relationship) === undefined ? {} : { relationship: int(req.body.relationship) }),
    ...(int(req.body.isLook) === undefined ? {} : { isLook: int(req.body.isLook) }),
    star,
    content,
    img: photos.join(','),
    createTime: stamp(at),
    createdAt: at,
    likes: new Set(),
    ...(thread && assessType !== undefined ? { assessType, ...thread } : {}),
  });
  return ok(true, '提交成功，等待审核');
}

function reviews(req: DemoRequest): Response | undefined {
  const type = Number(req.param('type')) || 4;
  // a project's reviews (type 1, by "dataId") are the new-house details area's, which adds the written ones
  if (type === 1) return undefined;
  // a compound's reviews ("dataId") are public; the others are the caller's
  const dataId = req.param('dataId');
  if (dataId === '') {
    const refused = needUser(req);
    if (refused) return refused;
  }
  const houseId = dataId || req.param('houseId');
  return ok(publishedReviews(type, houseId, req.user?.id));
}

function reviewById(id: string): Review | undefined {
  return world().reviews.find((r) => String(r.id) === id && r.type !== 6 && published(r));
}

/** The published replies of a review, oldest first. */
function replies(req: DemoRequest): Response {
  const root = reviewById(req.param('dataId'));
  if (!root) return ok([]);
  const list = world()
    .reviews.filter((r) => r.rootId === root.id && published(r))
    .sort((a, b) => a.id - b.id)
    .map((r) => reviewJson(r, req.user?.id));
  return ok(list);
}

/** One review's numbers: replies, likes and the caller's like. */
function reviewCounts(req: DemoRequest): Response {
  const r = reviewById(req.param('dataId'));
  return r ? ok(reviewJson(r, req.user?.id)) : fail(1, '点评不存在');
}

/** The compound's reviews by role: owners, viewing customers, tenants. */
function roleCounts(req: DemoRequest): Response {
  const list = world().reviews.filter(
    (r) => r.type === 4 && r.houseId === req.param('dataId') && published(r),
  );
  const by = (relationship: number) => list.filter((r) => r.relationship === relationship).length;
  return ok({ type1: by(3), type2: by(4), type3: by(5) });
}

/** A like, or the like taken back, by the token's user. */
function like(req: DemoRequest): Response {
  const refused = needUser(req);
  if (refused || !req.user) return refused ?? fail(1, '请先登录');
  const r = world().reviews.find((x) => String(x.id) === req.param('assessId') && published(x));
  if (!r) return fail(1, '点评不存在');
  if (r.likes.has(req.user.id)) r.likes.delete(req.user.id);
  else r.likes.add(req.user.id);
  return ok(true);
}

/** The published reviews of a kind, of one house or (no id) all of them, as the list answers them. */
export function publishedReviews(type: number, houseId: string, userId?: string): Record<string, unknown>[] {
  return world()
    .reviews.filter((r) => r.type === type && published(r))
    .filter((r) => (houseId === '' ? !r.compoundOnly : r.houseId === houseId))
    .map((r) => reviewJson(r, userId));
}

function report(req: DemoRequest): Response {
  const refused = needUser(req);
  if (refused || !req.user) return refused ?? fail(1, '请先登录');
  if (req.param('count') === '') return fail(1, '请填写举报内容');
  const photos = photosOf(req.body.imagelist ?? [], req.url.origin);
  if (!photos) return fail(1, '图片地址有误');
  const source = int(req.body.source);
  const type = int(req.body.type);
  // a listing, video or agent report names its object; a chat report is type 3 with a reason
  if (source !== undefined && req.param('objid') === '') return fail(1, '举报对象不存在');
  if (source === undefined && type !== 3) return fail(1, '举报类型有误');
  const w = world();
  keptList(w.reports).push({
    id: w.nextId++,
    reporter: req.user.id,
    body: { ...req.body },
    createdAt: Date.now(),
  });
  return ok(true, '举报成功');
}

/** The reports an account filed, oldest first (for tests). */
export function demoReportsOf(userId: string): Record<string, unknown>[] {
  return world()
    .reports.filter((r) => r.reporter === userId)
    .map((r) => r.body);
}

/** The reviews and replies an account wrote, newest first (for tests). */
export function demoReviewsOf(
  userId: string,
): readonly { houseId: string; newName: string; content: string }[] {
  return world().reviews.filter((r) => r.clientId === userId);
}

export const commentHandlers = [
  // the phone is checked against the token's user before this runs
  answer(C.userActionSaveRequest, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    keptList(loginRecordsOf.of(req.user.id)).push(Date.now());
    return ok(true);
  }),
  answer(C.addNewCommentToHouseSource, addReview),
  answer(C.queryMinePostAllComment, reviews),
  answer(C.commentReplyList, replies),
  answer(C.queryCommentDetail, reviewCounts),
  answer(C.getStartCount, roleCounts),
  answer(C.commentLike, like),
  answer(R.commitReportInfo, report),
];
