/**
 * Demo answers of `ApiComment`, `ApiReport` (src/http/api/api_comment.ts): the login record of the
 * logged-in user. Every other endpoint gets the empty answer of its declaration from ./fallback. Add a
 * seeded answer with `answer(decl, resolver)`.
 */
import { commentEndpoints } from '../../src/http/api/api_comment';
import { answer, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { demoState } from '../state';

const C = commentEndpoints.ApiComment;

/** The logins recorded, by user id: when each was recorded. */
const loginRecords = demoState(() => new Map<string, number[]>());

export const commentHandlers = [
  // the phone is checked against the token's user before this runs
  answer(C.userActionSaveRequest, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const records = loginRecords();
    records.set(req.user.id, [...(records.get(req.user.id) ?? []), Date.now()]);
    return ok(true);
  }),
];
