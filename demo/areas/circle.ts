/**
 * Demo answers of the circle's reading reward ("record-biz/circleactivity/current" and
 * ".../circlehistory/insert"): every user has one round of 1.5 元 to earn in steps of 5 seconds, every
 * third credited step pays 0.5 元. The demo times the steps by its own clock: at most one step per
 * 0.9 × target seconds per user and 20 a day, and only for posts that exist.
 */
import type { HttpHandler } from 'msw';
import { homeEndpoints } from '../../src/http/api/api_home';
import { answer, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { communityPosts } from '../seed';
import { shanghaiDate } from '../seed/time';
import { demoState } from '../state';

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

function roundOf(userId: string): Round {
  const all = rounds();
  all[userId] ??= { waitPay: REWARD_ROUND_FEN, steps: 0, lastStepAt: 0, day: '', stepsToday: 0 };
  return all[userId];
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
    createTime: '2026-12-01 10:00:00',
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
    const round = roundOf(req.user.id);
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
