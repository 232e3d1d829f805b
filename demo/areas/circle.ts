/**
 * Demo answers of the circle's reading reward ("record-biz/circleactivity/current" and
 * ".../circlehistory/insert"): every user has one round of 1.5 元 to earn in steps of 5 seconds, every
 * third credited step pays 0.5 元. The demo times the steps by its own clock: at most one step per
 * 0.9 × target seconds per user and 20 a day, and only for posts that exist.
 *
 * Also the comments, replies, likes and follows of the circle: every other post has comments, with
 * threads of 0, 1, 2, 5 and 25 replies; what a user writes, likes or follows is kept, and the writer is
 * the token's user whatever "operatorId", "operatorName" or "operatorAvatar" the request carries.
 */
import type { HttpHandler } from 'msw';
import { homeEndpoints } from '../../src/http/api/api_home';
import { answer, type DemoRequest, intParam, needUser, pageOf } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { accountCopies, keptList } from '../kept_bytes';
import { type CommunityPost, communityPosts, demoImage } from '../seed';
import { authorIdOf, communityComments, type SeedComment } from '../seed/community';
import { pad, seedTime, shanghaiDate } from '../seed/time';
import { demoState } from '../state';
import { shanghaiTime } from './shop';

export const REWARD_TARGET_S = 5;
export const REWARD_ROUND_FEN = 150;
export const REWARD_STEP_FEN = 50;
export const REWARD_STEPS_A_DAY = 20;

interface Round {
  waitPay: number;
  steps: number;
  lastStepAt: number;
  day: string;
  stepsToday: number;
}

const rounds = demoState(() => ({}) as Record<string, Round>);
const postIds = new Set(communityPosts.map((p) => p.id));

/** Test seam: every round starts again. */
export function resetCircleRewardForTesting(): void {
  rounds.reset();
}

const roundCopies = accountCopies(
  rounds,
  (): Round => ({ waitPay: REWARD_ROUND_FEN, steps: 0, lastStepAt: 0, day: '', stepsToday: 0 }),
);

function roundOf(userId: string): Round {
  return roundCopies.of(userId);
}

function record(userId: string, round: Round, isPay?: boolean): Record<string, unknown> {
  return {
    id: 9001,
    userId: Number(userId),
    roundId: 1,
    roundOrder: 1,
    target: REWARD_TARGET_S,
    waitPay: round.waitPay,
    money: REWARD_STEP_FEN,
    duration: round.steps * REWARD_TARGET_S,
    status: round.waitPay > 0 ? 1 : 2,
    deleted: false,
    version: round.steps,
    createTime: seedTime('2026-12-01 10:00:00'),
    ...(isPay === undefined ? {} : { isPay }),
  };
}

export const circleHandlers: HttpHandler[] = [
  answer(homeEndpoints.ApiHome.qureyCircleactivityCurrent, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused;
    return ok(record(req.user.id, roundOf(req.user.id)));
  }),

  answer(homeEndpoints.ApiHome.circlehistoryinsert, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused;
    if (!postIds.has(req.param('id'))) return fail(1, '动态不存在');
    // a step counted: the round is the user's own from now on
    const round = roundCopies.write(req.user.id);
    const now = Date.now();
    const today = shanghaiDate(now);
    if (round.day !== today) {
      round.day = today;
      round.stepsToday = 0;
    }
    // a report of the last seconds, or a step too soon after the last: recorded, not credited
    const duration = Number(req.param('duration'));
    const tooSoon = now - round.lastStepAt < 0.9 * REWARD_TARGET_S * 1000;
    if (duration < REWARD_TARGET_S || tooSoon || round.stepsToday >= REWARD_STEPS_A_DAY || round.waitPay < 1)
      return ok(record(req.user.id, round, false));
    round.lastStepAt = now;
    round.steps++;
    round.stepsToday++;
    const pays = round.steps % 3 === 0;
    if (pays) round.waitPay = Math.max(0, round.waitPay - REWARD_STEP_FEN);
    return ok(record(req.user.id, round, pays));
  }),
];

// ---- comments, replies, likes and follows of the circle: the writer is the token's user ----

interface Talk {
  /** Comments and replies written here, oldest first. */
  written: SeedComment[];
  /** Entry or post id → the users who like it. */
  likers: Record<string, string[]>;
  /** Author id → the users who follow them. */
  followers: Record<string, string[]>;
  nextId: number;
}

const talk = demoState((): Talk => ({ written: [], likers: {}, followers: {}, nextId: 1 }));

function entriesOf(postId: string): SeedComment[] {
  return [
    ...communityComments.filter((c) => c.postId === postId),
    ...talk().written.filter((c) => c.postId === postId),
  ];
}

const entryById = (id: string): SeedComment | undefined =>
  communityComments.find((c) => c.id === id) ?? talk().written.find((c) => c.id === id);

function likedBy(id: string, userId: string | undefined): boolean {
  return userId !== undefined && (talk().likers[id] ?? []).includes(userId);
}

/** Toggles the user's like of a post or an entry; answers the new state. */
function toggle(map: Record<string, string[]>, id: string, userId: string): boolean {
  const now = map[id] ?? [];
  const has = now.includes(userId);
  map[id] = has ? now.filter((u) => u !== userId) : [...now, userId];
  return !has;
}

/** How many users of this demo like the post, and whether the caller does. */
export function postLikes(postId: string, userId: string | undefined): { added: number; isLike: boolean } {
  return { added: (talk().likers[`p:${postId}`] ?? []).length, isLike: likedBy(`p:${postId}`, userId) };
}

/** Whether the caller follows the author, and how many of this demo's users do. */
export function follows(authorId: number, userId: string | undefined): boolean {
  return userId !== undefined && (talk().followers[String(authorId)] ?? []).includes(userId);
}

const avatar = (index: number | null): string | undefined =>
  index === null ? undefined : demoImage('avatar', index);

function entryJson(
  c: SeedComment,
  userId: string | undefined,
  withReplies: boolean,
): Record<string, unknown> {
  const replies = entriesOf(c.postId).filter((r) => r.type === 2 && r.firstId === c.id);
  return {
    id: c.id,
    type: c.type,
    firstId: c.firstId,
    relatedId: c.relatedId,
    content: c.content,
    createTime: shanghaiTime(c.createdAt),
    operatorId: c.writerId,
    operatorName: c.writerName,
    operatorAvatar: c.writerAvatar ?? avatar(c.writerAvatarIndex),
    isAuth: c.isAuth ? 1 : 0,
    isAuthLike: c.isAuthLike,
    replyReply: c.taker ? 1 : 0,
    ...(c.taker
      ? { taker: c.taker.name, takerId: c.taker.id, takerAvater: avatar(c.taker.avatarIndex) }
      : {}),
    likeSum: c.likeSum + (talk().likers[c.id] ?? []).length,
    selfLike: likedBy(c.id, userId),
    ...(c.type === 1 ? { replyNum: replies.length } : {}),
    // the list carries the first two replies of each thread, as the back end does
    ...(withReplies && c.type === 1
      ? { replies: replies.slice(0, 2).map((r) => entryJson(r, userId, false)) }
      : {}),
  };
}

function writtenBy(
  req: DemoRequest,
  post: CommunityPost,
  fields: Pick<SeedComment, 'type' | 'firstId' | 'relatedId' | 'taker'>,
): SeedComment | Response {
  const user = req.user;
  if (!user) return fail(1, '请先登录');
  const content = req.param('content').trim();
  if (content === '') return fail(1, '评论内容不能为空');
  if ([...content].length > 500) return fail(1, '评论最多500字');
  const state = talk();
  const entry: SeedComment = {
    id: `9${pad(state.nextId++, 6)}`,
    postId: post.id,
    content,
    createdAt: Date.now(),
    writerId: Number(user.id),
    writerName: user.name,
    writerAvatarIndex: null,
    writerAvatar: user.avatar,
    isAuth: false,
    likeSum: 0,
    isAuthLike: false,
    ...fields,
  };
  keptList(state.written).push(entry);
  return entry;
}

const postOf = (id: string) => communityPosts.find((p) => p.id === id);

export const circleTalkHandlers: HttpHandler[] = [
  answer(homeEndpoints.ApiHome.queryCcirclegetcommentlist, (req) => {
    const post = postOf(req.param('relatedId'));
    if (!post) return fail(1, '动态不存在');
    const top = entriesOf(post.id)
      .filter((c) => c.type === 1)
      .sort((a, b) => b.createdAt - a.createdAt);
    const { list, total } = pageOf(top, intParam(req, 'page', 1), Math.min(9999, intParam(req, 'size', 20)));
    return ok({ list: list.map((c) => entryJson(c, req.user?.id, true)), total });
  }),

  answer(homeEndpoints.ApiHome.queryCcircleGetreplylist, (req) => {
    const first = entryById(req.param('relatedId'));
    if (first?.type !== 1) return fail(1, '评论不存在');
    const replies = entriesOf(first.postId).filter((r) => r.type === 2 && r.firstId === first.id);
    const { list } = pageOf(replies, intParam(req, 'page', 1), Math.min(9999, intParam(req, 'size', 20)));
    return ok(list.map((r) => entryJson(r, req.user?.id, false)));
  }),

  answer(homeEndpoints.ApiHome.queryCcircleaddcomment, (req) => {
    const refused = needUser(req);
    if (refused) return refused;
    const post = postOf(req.param('relatedId'));
    if (!post) return fail(1, '动态不存在');
    const entry = writtenBy(req, post, { type: 1, firstId: '', relatedId: post.id, taker: null });
    if (entry instanceof Response) return entry;
    entry.firstId = entry.id;
    return ok(entryJson(entry, req.user?.id, true));
  }),

  answer(homeEndpoints.ApiHome.queryCcircleReply, (req) => {
    const refused = needUser(req);
    if (refused) return refused;
    const answered = entryById(req.param('relatedId'));
    const post = answered ? postOf(answered.postId) : undefined;
    if (!answered || !post) return fail(1, '评论不存在');
    // the one answered is the demo's own entry, whatever names the request carries
    const taker =
      answered.type === 2
        ? { id: answered.writerId, name: answered.writerName, avatarIndex: answered.writerAvatarIndex }
        : null;
    const entry = writtenBy(req, post, { type: 2, firstId: answered.firstId, relatedId: answered.id, taker });
    if (entry instanceof Response) return entry;
    return ok(entryJson(entry, req.user?.id, false));
  }),

  answer(homeEndpoints.ApiHome.ccircleCommentlike, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused;
    const entry = entryById(req.param('relatedId'));
    if (!entry) return fail(1, '评论不存在');
    toggle(talk().likers, entry.id, req.user.id);
    return ok(null);
  }),

  answer(homeEndpoints.ApiHome.cCircleLike, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused;
    const post = postOf(req.param('relatedId'));
    if (!post) return fail(1, '动态不存在');
    toggle(talk().likers, `p:${post.id}`, req.user.id);
    return ok(null);
  }),

  // "userId" names the author followed; the follower is the token's user
  answer(homeEndpoints.ApiHome.followInsert, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused;
    const author = Number(req.param('userId'));
    if (!communityPosts.some((p) => authorIdOf(p) === author)) return fail(1, '用户不存在');
    toggle(talk().followers, String(author), req.user.id);
    return ok(null);
  }),
];
