/**
 * Demo answers of `ApiBrowse` (src/http/api/api_browse.ts) that the details pages send: the browse record
 * of a logged-in user and the visit record (a lead for the bound agent), both kept per account. The
 * other endpoints get the empty answer of their declaration from ./fallback.
 */
import { browseEndpoints } from '../../src/http/api/api_browse';
import { answer, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { demoState } from '../state';

const B = browseEndpoints.ApiBrowse;

/** What an account sent, in the order received; a visitor's visit records are kept under "". */
const sent = demoState(() => ({
  browses: new Map<string, Record<string, unknown>[]>(),
  visits: new Map<string, Record<string, unknown>[]>(),
}));

function keep(map: Map<string, Record<string, unknown>[]>, userId: string, body: Record<string, unknown>) {
  const list = map.get(userId) ?? [];
  list.push(body);
  map.set(userId, list);
}

/** The browse records the account sent. */
export function browseRecordsOf(userId: string): readonly Record<string, unknown>[] {
  return sent().browses.get(userId) ?? [];
}

/** The visit records sent by the account ("" for a visitor). */
export function visitRecordsOf(userId: string): readonly Record<string, unknown>[] {
  return sent().visits.get(userId) ?? [];
}

export const browseHandlers = [
  answer(B.queryBrowseSecondV1, (req) => {
    const refusal = needUser(req);
    if (refusal) return refusal;
    if (req.param('houseId') === '') return fail(1, '房源不存在');
    keep(sent().browses, req.user!.id, req.body);
    return ok(null, '浏览记录添加成功');
  }),
  answer(B.recordSave, (req) => {
    keep(sent().visits, req.user?.id ?? '', req.body);
    return ok(null, '线索添加成功');
  }),
];
