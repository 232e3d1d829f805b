/**
 * Demo answers of the shared pages: the share result of the web page's activity, the agents recommended
 * for a house.
 */
import { open, readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HttpResponse, http } from 'msw';
import { agentEndpoints } from '../../src/http/api/api_agent';
import { accountOfToken } from '../accounts';
import { answer, bearer } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { keptSet } from '../kept_bytes';
import { type Agent, agents, newHouseById, rentalById, secondHandById } from '../seed';
import { demoState } from '../state';
import { agentJson } from './records';

/** Users who have taken part in the share activity, by activity. */
const joined = demoState(() => new Set<string>());

/** Test seam: nobody has taken part yet. */
export function resetSharedPagesForTesting(): void {
  joined.reset();
}

/** The store of the house's area first: agents of the house's district, then the rest, in seed order. */
function agentsFor(houseId: string, esName: string): Agent[] {
  const house =
    esName === 'newhouse'
      ? newHouseById.get(houseId)
      : esName === 'house'
        ? secondHandById.get(houseId)
        : rentalById.get(houseId);
  if (!house) return [];
  const district = (house as { districtId?: string }).districtId;
  const near = agents.filter((a) => a.serviceDistrictId === district);
  // at least 15, so that "更多经纪人" has a second page: the district's agents first, then others
  const others = agents.filter((a) => a.serviceDistrictId !== district);
  return near.length >= 15 ? near : [...near, ...others.slice(0, 15 - near.length)];
}

/** `StoreDetailedAgentEntity`: the agent card. */
function agentCardJson(agent: Agent): Record<string, unknown> {
  const full = agentJson(agent);
  return {
    ...full,
    outId: String(full['outId']),
    myScore: String(Math.round(agent.rating * 20)),
    serviceScore: Math.round(agent.rating * 20),
  };
}

/** A frame of the demo video as the cloud store would cut it: a drawn still. */
const VIDEO_FRAME_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 346 260"><rect width="346" height="260" fill="#1f2a36"/><rect x="40" y="110" width="40" height="40" fill="#ff5400"/><text x="20" y="50" fill="#fff" font-size="22" font-family="sans-serif">Quvia 3.0s</text></svg>`;

/**
 * The app's own videos (public/demo-media), found from this source folder, from which every server loads the
 * demo: never from an address a request names, whose Host or request target is the client's to choose. (A
 * `new URL(…, import.meta.url)` would be read as an asset's address where tests run as in a browser.)
 */
const MEDIA = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'demo-media');

/**
 * The bytes `range` asks of the app's video `name`, read from its file and kept by nobody; undefined when
 * `name` is none of the folder's files.
 */
async function videoAnswer(name: string, range: string | null): Promise<Response | undefined> {
  // the folder's own names only: a name a request makes is never a path
  if (!(await readdir(MEDIA)).includes(name)) return undefined;
  const file = await open(join(MEDIA, name), 'r').catch(() => undefined);
  if (!file) return undefined;
  try {
    const size = (await file.stat()).size;
    const read = async (start: number, length: number) => {
      const bytes = new Uint8Array(length);
      const { bytesRead } = await file.read(bytes, 0, length, start);
      return bytes.subarray(0, bytesRead);
    };
    // "first-last", "first-", or "-length": a suffix of that length, the file's end
    const asked = /^bytes=(?:(\d+)-(\d*)|-(\d+))$/.exec(range ?? '');
    const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes' };
    if (!asked) return new HttpResponse(await read(0, size), { headers });
    const [, first, last, suffix] = asked;
    const start = suffix === undefined ? Number(first) : Math.max(0, size - Number(suffix));
    const end = Math.min(last === undefined || last === '' ? size - 1 : Number(last), size - 1);
    if (start > end)
      return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
    return new HttpResponse(await read(start, end - start + 1), {
      status: 206,
      headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
    });
  } finally {
    await file.close();
  }
}

export const sharedPageHandlers = [
  // the cloud store of the demo's videos: frames ("?vframe/…") and byte ranges, so a player can seek
  // whatever the static server under the demo can do; another page of the folder is the static server's
  http.get('*/demo-media/:file', async ({ request, params }) => {
    const url = new URL(request.url);
    if (url.search.startsWith('?vframe')) {
      return new HttpResponse(VIDEO_FRAME_SVG, { headers: { 'Content-Type': 'image/svg+xml' } });
    }
    if (!url.pathname.endsWith('.webm')) return undefined;
    return (
      (await videoAnswer(String(params['file']), request.headers.get('range'))) ??
      new HttpResponse(null, { status: 404 })
    );
  }),

  // posted by the web page's share flow through the HTTP client, not through an endpoint table
  http.post('*/finance-biz/wx/activity/add', async ({ request }): Promise<Response> => {
    const token = bearer(request);
    const user = token === undefined ? undefined : accountOfToken(token);
    if (!user) return token === undefined ? fail(1, '请先登录') : fail(2, '登录已过期，请重新登录');
    let activityId = '';
    try {
      const body = (await request.clone().json()) as { activityId?: unknown };
      activityId = typeof body.activityId === 'string' ? body.activityId : String(body.activityId ?? '');
    } catch {
      // no body: an activity without id
    }
    const key = `${user.id}/${activityId}`;
    if (joined().has(key)) return fail(1, '您已参加过该活动');
    keptSet(joined()).add(key);
    return ok(true, '领取成功');
  }),

  answer(agentEndpoints.ApiAgent.queryHouseDetailedRecommendAgentListData, (req) => {
    const current = Math.max(1, Number(req.param('current')) || 1);
    const size = Math.max(1, Number(req.param('size')) || 10);
    const all = agentsFor(req.param('houseCId'), req.param('esName'));
    const list = all.slice((current - 1) * size, current * size).map(agentCardJson);
    return ok({ list, total: all.length });
  }),
];
