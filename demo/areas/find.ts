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
import {
  type CommunityPost,
  communityPosts,
  deals,
  demoImage,
  districtById,
  merchants,
  newHouses,
  rentals,
  secondHandListings,
} from '../seed';
import { authorIdOf } from '../seed/community';
import { demoState } from '../state';
import { follows, postLikes } from './circle';
import { couponJson, merchantDetailsJson, packageJson } from './shop';

const CIRCLE_PAGE = 20;

/** A post as "circle-biz/ccircle/listbypage" writes it. */
export function circlePostJson(post: CommunityPost, userId?: string): Record<string, unknown> {
  const likes = postLikes(post.id, userId);
  return {
    // a video carries its link in the lists too: the pager opens it; the post's own place stays its address
    ...(post.kind === 'video' ? linkedJson(post) : {}),
    id: post.id,
    title: post.title,
    content: post.content.join('\n'),
    resourceType: post.kind === 'video' ? 2 : 1,
    cover: post.hasCover ? demoImage(post.coverKind, post.coverIndex) : undefined,
    videoDuration: post.durationSec,
    videoUrl:
      post.kind !== 'video'
        ? undefined
        : post.clip
          ? `/demo-media/clip_${post.clip}.webm`
          : '/demo-media/tour.webm',
    address: post.place ?? undefined,
    houseType: post.houseType ?? undefined,
    operatorId: authorIdOf(post),
    operatorName: post.authorName,
    operatorCid: post.authorAgentId ?? undefined,
    operatorAvatar: post.hasAvatar ? demoImage('avatar', post.authorAvatarIndex) : undefined,
    cviewAllCount: post.viewCount,
    clikeAllCount: post.likeCount + likes.added,
    commentAllCount: post.commentCount,
    creferAllCount: post.shareCount,
    isLike: likes.isLike,
    isFollow: follows(authorIdOf(post), userId),
    createTime: createTimeOf(post),
  };
}

/** "2026-11-30 18:00:00", as the back end writes times in 成都. */
function createTimeOf(post: CommunityPost): string {
  return new Date(post.publishedAt + 8 * 3_600_000).toISOString().replace('T', ' ').slice(0, 19);
}

const nth = <T>(list: readonly T[], n: number): T | undefined => list[n % Math.max(1, list.length)];

/** The linked house or merchant of a post, in the keys of the post in full. */
function linkedJson(post: CommunityPost): Record<string, unknown> {
  const n = Number(post.id.slice(-3));
  const priceWave = n % 3;
  switch (post.houseType) {
    case 1: {
      const h = nth(secondHandListings, n);
      if (!h) return {};
      return {
        name: h.compoundName,
        address: `${h.districtName}·${h.circleName}`,
        doors: String(h.rooms),
        area: h.area,
        totalPrice: Math.round(h.totalPrice),
        priceWave,
        houseCover: demoImage('facade', n),
        cid: h.id,
        buildingId: Number(h.id),
        region: h.districtName,
      };
    }
    case 2: {
      const r = nth(rentals, n);
      if (!r) return {};
      return {
        name: r.compoundName,
        address: `${r.districtName}·${r.circleName}`,
        doors: String(r.rooms),
        area: r.area,
        leasePrice: r.rent,
        leaseTypeCn: '元/月',
        priceWave,
        houseCover: demoImage('interior', n),
        cid: r.id,
        buildingId: Number(r.id),
        region: r.districtName,
      };
    }
    case 3: {
      const p = nth(newHouses, n);
      if (!p) return {};
      return {
        name: p.name,
        address: p.address,
        doors: p.roomTypes.join('/'),
        areaBegin: Math.round(p.areaMin),
        areaEnd: Math.round(p.areaMax),
        avePrice: p.avgPrice + 0.5,
        priceWave,
        houseCover: demoImage('facade', n + 1),
        cid: p.id,
        newhouseId: Number(p.id),
        region: districtById.get(p.districtId)?.name,
      };
    }
    case 4: {
      const m = nth(merchants, n);
      return m ? { shopInfo: merchantDetailsJson(m.id) } : {};
    }
    case 5: {
      const packages = deals.filter((d) => d.kind === '团购套餐');
      const d = nth(packages, n);
      if (!d) return {};
      // one post links a package the merchant no longer sells
      return { shopPackage: n % 10 === 4 ? { ...packageJson(d), id: 990_000 + n } : packageJson(d) };
    }
    case 6: {
      const d = nth(
        deals.filter((x) => x.kind === '代金券'),
        n,
      );
      return d ? { shopCoupon: couponJson(d) } : {};
    }
    default:
      return {};
  }
}

/** A post in full, as "circle-biz/ccircle/cgetbyid" writes it: its pictures, text, topics and link. */
function circleArticleJson(post: CommunityPost, shares: number, userId?: string): Record<string, unknown> {
  const district = districtById.get(post.districtId)?.name ?? '成都';
  return {
    ...circlePostJson(post, userId),
    ...linkedJson(post),
    content: post.content.join('\n\n'),
    images: post.hasCover
      ? [0, 1, 2].map((k) => demoImage(k === 1 ? 'interior' : post.coverKind, post.coverIndex + k))
      : [],
    topics: [{ name: `${district}买房` }, { name: '好房推荐' }],
    creferAllCount: post.shareCount + shares,
    isAuthLike: Number(post.id.slice(-1)) % 2,
  };
}

/** Shares counted per post, for every account together. */
const shared = demoState(() => ({}) as Record<string, number>);

const circleFeed = communityPosts.filter((p) => p.feed === 1);
const marketFeed = communityPosts.filter((p) => p.feed === 2);

/** The switch "market": "none" leaves the circle without its market reports. */
const marketSwitch = demoState(() => ({ none: false }));

export function setNoMarketPosts(on: boolean): void {
  marketSwitch().none = on;
}

export function noMarketPosts(): boolean {
  return marketSwitch().none;
}

/** The posts of a keyword: its title, its text or the place its card shows holds it. */
function matching(key: string): readonly CommunityPost[] {
  return circleFeed.filter(
    (p) => p.title.includes(key) || p.content.some((c) => c.includes(key)) || (p.place ?? '').includes(key),
  );
}

export const findHandlers: HttpHandler[] = [
  answer(findEndpoints.ApiFind.ccirclelistlistbypageUrl, (req) => {
    const key = req.param('key').trim();
    const current = Math.max(1, intParam(req, 'current', 1));
    const size = Math.min(50, Math.max(1, intParam(req, 'size', CIRCLE_PAGE)));
    let all =
      key !== ''
        ? matching(key)
        : req.param('typev1') === '2'
          ? noMarketPosts()
            ? []
            : marketFeed
          : circleFeed;
    // a details page's related posts: those linked to houses of its kind
    const houseType = req.param('houseType');
    if (houseType !== '') all = all.filter((p) => String(p.houseType) === houseType);
    // the video pager: the videos published before its cursor, 10 at most
    if (req.param('resourceType') === '2') {
      const before = req.param('beginTime');
      all = circleFeed.filter((p) => p.kind === 'video' && (before === '' || createTimeOf(p) < before));
      const { list, total } = pageOf(all, 1, Math.min(size, 10));
      return ok({ list: list.map((p) => circlePostJson(p, req.user?.id)), total });
    }
    const { list, total } = pageOf(all, current, size);
    return ok({ list: list.map((p) => circlePostJson(p, req.user?.id)), total });
  }),

  answer(findEndpoints.ApiFind.findCircleArticleDetailUrl, (req) => {
    const post = communityPosts.find((p) => p.id === req.param('id'));
    if (!post) return fail(1, '动态不存在');
    return ok(circleArticleJson(post, shared()[post.id] ?? 0, req.user?.id));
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
