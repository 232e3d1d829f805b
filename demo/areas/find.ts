/**
 * Demo answers of `ApiFind` (src/http/api/api_find.ts) and the circle activity switch: the circle feed
 * ("优质资源", "Quvia圈"), the market reports ("市场行情") and the keyword search of the circle, 20 posts a
 * page, newest first. The caller is known by the token alone: the "operatorId" a feed sends is ignored.
 */
import type { HttpHandler } from 'msw';
import { findEndpoints } from '../../src/http/api/api_find';
import { homeEndpoints } from '../../src/http/api/api_home';
import { answer, intParam, pageOf } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { type CommunityPost, communityPosts, demoImage, districtById } from '../seed';
import { demoState } from '../state';

const CIRCLE_PAGE = 20;

/** A post as "circle-biz/ccircle/listbypage" writes it. */
export function circlePostJson(post: CommunityPost): Record<string, unknown> {
  return {
    id: post.id,
    title: post.title,
    content: post.content.join('\n'),
    resourceType: post.kind === 'video' ? 2 : 1,
    cover: post.hasCover ? demoImage(post.coverKind, post.coverIndex) : undefined,
    videoDuration: post.durationSec,
    videoUrl: post.kind === 'video' ? '/demo-media/tour.webm' : undefined,
    address: post.place ?? undefined,
    houseType: post.houseType ?? undefined,
    operatorName: post.authorName,
    operatorCid: post.authorAgentId ?? undefined,
    operatorAvatar: post.hasAvatar ? demoImage('avatar', post.authorAvatarIndex) : undefined,
    cviewAllCount: post.viewCount,
    clikeAllCount: post.likeCount,
    commentAllCount: post.commentCount,
    creferAllCount: post.shareCount,
    isLike: false,
    isFollow: false,
    createTime: createTimeOf(post),
  };
}

/** "2026-11-30 18:00:00", as the back end writes times in 成都. */
function createTimeOf(post: CommunityPost): string {
  return new Date(post.publishedAt + 8 * 3_600_000).toISOString().replace('T', ' ').slice(0, 19);
}

/** A post in full, as "circle-biz/ccircle/cgetbyid" writes it: its pictures, text and topics. */
function circleArticleJson(post: CommunityPost, shares: number): Record<string, unknown> {
  const district = districtById.get(post.districtId)?.name ?? '成都';
  return {
    ...circlePostJson(post),
    content: post.content.join('\n\n'),
    images: post.hasCover
      ? [0, 1, 2].map((k) => demoImage(k === 1 ? 'interior' : post.coverKind, post.coverIndex + k))
      : [],
    topics: [{ name: `${district}买房` }, { name: '好房推荐' }],
    creferAllCount: post.shareCount + shares,
    isAuthLike: 0,
  };
}

/** Shares counted per post, for every account together. */
const shared = demoState(() => ({}) as Record<string, number>);

const circleFeed = communityPosts.filter((p) => p.feed === 1);
const marketFeed = communityPosts.filter((p) => p.feed === 2);

/** The posts of a keyword: its title or text holds it. */
function matching(key: string): readonly CommunityPost[] {
  return circleFeed.filter((p) => p.title.includes(key) || p.content.some((c) => c.includes(key)));
}

export const findHandlers: HttpHandler[] = [
  answer(findEndpoints.ApiFind.ccirclelistlistbypageUrl, (req) => {
    const key = req.param('key').trim();
    const current = Math.max(1, intParam(req, 'current', 1));
    const size = Math.min(50, Math.max(1, intParam(req, 'size', CIRCLE_PAGE)));
    let all = key !== '' ? matching(key) : req.param('typev1') === '2' ? marketFeed : circleFeed;
    // the video pager: the videos published before its cursor, 10 at most
    if (req.param('resourceType') === '2') {
      const before = req.param('beginTime');
      all = circleFeed.filter((p) => p.kind === 'video' && (before === '' || createTimeOf(p) < before));
      const { list, total } = pageOf(all, 1, Math.min(size, 10));
      return ok({ list: list.map(circlePostJson), total });
    }
    const { list, total } = pageOf(all, current, size);
    return ok({ list: list.map(circlePostJson), total });
  }),

  answer(findEndpoints.ApiFind.findCircleArticleDetailUrl, (req) => {
    const post = communityPosts.find((p) => p.id === req.param('id'));
    if (!post) return fail(1, '动态不存在');
    return ok(circleArticleJson(post, shared()[post.id] ?? 0));
  }),

  // the app asks for a login before a share; the count itself needs no caller
  answer(homeEndpoints.ApiHome.ccircleAddreUrl, (req) => {
    const id = req.param('id');
    if (!communityPosts.some((p) => p.id === id)) return fail(1, '动态不存在');
    shared()[id] = (shared()[id] ?? 0) + 1;
    return ok(null);
  }),

  // the link a Moments share carries to the mini program's page
  answer(homeEndpoints.ApiHome.weixinh5jump, (req) => {
    const url = req.param('url');
    if (url === '') return fail(1, '参数错误');
    return ok(`weixin://dl/business/?t=demo${encodeURIComponent(url).length}`);
  }),

  // the circle's cash activity is running in the demo
  answer(homeEndpoints.ApiHome.loadCircleActivityConfig, () => ok(true)),
];
