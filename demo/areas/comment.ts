/**
 * Demo answers of `ApiComment`, `ApiReport` (src/http/api/api_comment.ts): the login record of the
 * logged-in user; reviews of projects and compounds ("star/addassess", "star/getassess"): twelve
 * published compound reviews of 成都 compounds, and the reviews users write, published a minute later as
 * the operator's audit would; and the reports ("feedback/save") each account files. The author of a review
 * and of a report is the token's user, whatever the body says. Every other endpoint gets the empty
 * answer of its declaration from ./fallback.
 */
import { commentEndpoints } from '../../src/http/api/api_comment';
import { answer, type DemoRequest, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { compounds, demoImage } from '../seed';
import { demoState } from '../state';

const C = commentEndpoints.ApiComment;
const R = commentEndpoints.ApiReport;
/** How long the operator's audit of a new review takes. */
const AUDIT_MS = 60_000;

/** The logins recorded, by user id: when each was recorded. */
const loginRecords = demoState(() => new Map<string, number[]>());

interface Review {
  id: number;
  clientId: string;
  customerName: string;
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
    const createTime = stamp(Date.parse('2026-12-26T10:20:00+08:00') - i * 3 * 86_400_000 - i * 2_400_000);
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
    };
  });
}

interface CommentWorld {
  nextId: number;
  reviews: Review[];
  reports: Report[];
}

const world = demoState<CommentWorld>(() => ({ nextId: 9000, reviews: seedReviews(), reports: [] }));

function stamp(at: number): string {
  return new Date(at + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

const published = (r: Review, now = Date.now()) => r.createdAt === 0 || now - r.createdAt >= AUDIT_MS;

function reviewJson(r: Review) {
  return {
    id: String(r.id),
    clientId: r.clientId,
    customerName: r.customerName,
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
    likeTotal: 0,
    replyNum: 0,
    state: 1,
  };
}

const int = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v)
    ? v
    : typeof v === 'string' && /^\d+$/.test(v)
      ? Number(v)
      : undefined;

/** Photo addresses of a review or report: only those the demo's own store handed out. */
function photosOf(value: unknown, origin: string): string[] | undefined {
  const list = typeof value === 'string' ? (value === '' ? [] : value.split(',')) : value;
  if (!Array.isArray(list)) return undefined;
  const own = list.every((a) => typeof a === 'string' && a.startsWith(`${origin}/demo-uploads/`));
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
  const w = world();
  const at = Date.now();
  w.reviews.unshift({
    id: w.nextId++,
    clientId: req.user.id,
    customerName: req.user.name,
    customerAvatar: req.user.avatar,
    houseId: req.param('houseId'),
    newName: req.param('newName'),
    type,
    ...(int(req.body.relationship) === undefined ? {} : { relationship: int(req.body.relationship) }),
    ...(int(req.body.isLook) === undefined ? {} : { isLook: int(req.body.isLook) }),
    star,
    content,
    img: photos.join(','),
    createTime: stamp(at),
    createdAt: at,
  });
  return ok(true, '提交成功，等待审核');
}

function reviews(req: DemoRequest): Response | undefined {
  const type = Number(req.param('type')) || 4;
  // a project's reviews (type 1, by "dataId") are the new-house details area's, which adds the written ones
  if (type === 1) return undefined;
  const refused = needUser(req);
  if (refused) return refused;
  const houseId = req.param('houseId');
  return ok(publishedReviews(type, houseId));
}

/** The published reviews of a kind, of one house or (no id) all of them, as the list answers them. */
export function publishedReviews(type: number, houseId: string): Record<string, unknown>[] {
  return world()
    .reviews.filter((r) => r.type === type && published(r))
    .filter((r) => houseId === '' || r.houseId === houseId)
    .map(reviewJson);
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
  w.reports.push({ id: w.nextId++, reporter: req.user.id, body: { ...req.body }, createdAt: Date.now() });
  return ok(true, '举报成功');
}

/** The reports an account filed, oldest first (for tests). */
export function demoReportsOf(userId: string): Record<string, unknown>[] {
  return world()
    .reports.filter((r) => r.reporter === userId)
    .map((r) => r.body);
}

export const commentHandlers = [
  // the phone is checked against the token's user before this runs
  answer(C.userActionSaveRequest, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const records = loginRecords();
    records.set(req.user.id, [...(records.get(req.user.id) ?? []), Date.now()]);
    return ok(true);
  }),
  answer(C.addNewCommentToHouseSource, addReview),
  answer(C.queryMinePostAllComment, reviews),
  answer(R.commitReportInfo, report),
];
