/**
 * Demo answers of `ApiChat` and `ApiUtil`: upload tickets, the rating of an agent and its check, the
 * agents' names and avatars, the read report and the house-id lookups.
 */
import { chatEndpoints } from '../../src/http/api/api_chat';
import { answer, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { agentById, newHouseById, rentalById, secondHandById } from '../seed';
import { demoConversation } from './chat_ws';
import { agentJson } from './records';

const C = chatEndpoints.ApiChat;
const U = chatEndpoints.ApiUtil;

/** What an upload ticket is handed out for: pictures, videos, voice notes, documents and archives. */
const UPLOAD_SUFFIXES = new Set([
  'jpg',
  'jpeg',
  'png',
  'webp',
  'gif',
  'heic',
  'heif',
  'bmp',
  'mp4',
  'webm',
  'mov',
  'aac',
  'm4a',
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'txt',
  'zip',
]);

const IM_ID = /^(\d{10,})(c?)(dev|test|prod)$/;

/** The customer's own IM account in the environment of an agent's IM account. */
function customerOf(userId: string, agentIm: string): string | undefined {
  const m = IM_ID.exec(agentIm);
  if (!m || m[2] === 'c') return undefined;
  return `${userId.padStart(10, '0')}c${m[3]}`;
}

export const chatHandlers = [
  answer(C.qiniuTokenGet, (req) => {
    const refused = needUser(req);
    if (refused) return refused;
    const suffix = req.param('suffix').toLowerCase();
    if (!UPLOAD_SUFFIXES.has(suffix)) return fail(1, '不支持的文件类型');
    return ok({
      bucketName: 'quvia-demo',
      token: 'demo-upload-ticket',
      domain: `${req.url.origin}/demo-uploads/`,
      fileName: `${crypto.randomUUID()}.${suffix}`,
    });
  }),
  answer(C.readChangeChatMsg, (req) => needUser(req) ?? ok(null)),
  answer(C.checkEvaluate, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const agent = req.param('targetId');
    const customer = customerOf(req.user.id, agent);
    const c = customer ? demoConversation(customer, agent) : undefined;
    const invite = c?.messages.some((m) => m['type'] === -1) ?? false;
    return ok({ evaluation: c?.rated !== undefined, invite });
  }),
  answer(C.imEvaluate, (req) => {
    // the same address takes the reviews of houses: only a chat rating (type 5) is answered here
    if (req.body['type'] !== 5) return undefined as unknown as Response;
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const star = Number(req.body['star']);
    const agentId = String(req.body['userSuffer'] ?? '');
    const agent = agentById.get(agentId);
    if (!agent) return fail(1, '经纪人不存在');
    if (!Number.isInteger(star) || star < 1 || star > 5) return fail(1, '评分无效');
    const agentIm = `${agentId.padStart(10, '0')}prod`;
    const found = ['prod', 'dev', 'test']
      .map((env) => agentIm.replace(/prod$/, env))
      .map((im) => {
        const customer = customerOf(req.user?.id ?? '', im);
        return customer ? demoConversation(customer, im) : undefined;
      })
      .find((c) => c !== undefined);
    if (!found) return fail(1, '会话不存在');
    if (found.rated !== undefined) return fail(1, '已评价');
    found.rated = star;
    // the invitations of the conversation now carry the rating
    for (const m of found.messages) if (m['type'] === -1) m['content'] = JSON.stringify({ star });
    return ok(null, '评价成功');
  }),
  answer(C.agentGetData, (req) => {
    let ids: unknown;
    try {
      ids = JSON.parse(req.param('ids'));
    } catch {
      return fail(1, '参数错误');
    }
    if (!Array.isArray(ids)) return fail(1, '参数错误');
    const found = ids.map((id) => agentById.get(String(id))).filter((a) => a !== undefined);
    return ok(found.map((a) => agentJson(a)));
  }),
  answer(U.queryNewHouseGetcid, (req) => {
    const id = req.param('houseId');
    return newHouseById.has(id) ? ok(id) : fail(1, '房源不存在');
  }),
  answer(U.queryHouseGetcid, (req) => {
    const id = req.param('houseId');
    return secondHandById.has(id) || rentalById.has(id) ? ok(id) : fail(1, '房源不存在');
  }),
];
