/*
 * Builds the demo city's community content: posts in two feeds, and comment threads under part of
 * the first feed. Seeded random streams fill text templates with names drawn from the district,
 * compound, new-home and agent seeds, and the clips and market reports follow in the same list.
 * That generated list is then used twice: once with the area posts inserted for the exported feed,
 * and once as it stands for the comments. Each stream is consumed in code order, so adding,
 * removing or moving a draw changes what comes after it in that stream.
 */
import { compounds } from './compounds';
import { districtProfiles } from './districts';
import { MARKET_LAST } from './market';
import { newHouses } from './new_houses';
import { agents } from './people';
import { Rng } from './prng';
import { pad, SEED_NOW } from './time';
import type { CommunityPost } from './types';

/**
 * The names and number of one post, drawn once and shared by its title and paragraphs, so that
 * both speak of the same places.
 */
interface Topic {
  district: string;
  circle: string;
  compound: string;
  project: string;
  /**
   * A small number that the templates shift or scale: with 2, the budget title says 100万, the
   * renting title lists 5 things and the video title shows 3 rooms.
   */
  n: number;
}

const ARTICLE_TITLES: readonly ((t: Topic) => string)[] = [
  (t) => `${t.circle}板块深度解析：配套、交通与房价`,
  (t) => `${t.district}二手房近期成交观察`,
  (t) => `首次置业预算${t.n * 50}万，${t.district}怎么选？`,
  (t) => `租房避坑：签约前一定要看的${t.n + 3}件事`,
  (t) => `${t.project}开盘在即，户型与价格抢先看`,
  () => '公积金贷款额度怎么算？一文读懂',
  (t) => `学区房选购的${t.n + 2}个误区`,
  (t) => `${t.compound}小区测评：物业、停车与居住体验`,
];
const VIDEO_TITLES: readonly ((t: Topic) => string)[] = [
  (t) => `实拍${t.compound}：${t.n + 1}室两厅实景`,
  (t) => `${t.circle}生活圈一分钟速览`,
  (t) => `${t.district}新盘探访：${t.project}`,
  (t) => `带你逛${t.circle}：地铁、商场和公园`,
];
const PARAGRAPHS: readonly ((t: Topic) => string)[] = [
  (t) => `${t.circle}一带生活配套成熟，步行范围内有商超、菜市场和社区医院，通勤选择也多。`,
  (t) => `从近三个月的成交看，${t.district}改善型需求占比上升，三房和四房更受欢迎。`,
  () => '看房时建议留意楼间距、采光和物业服务，签约前核实产权与抵押情况。',
  (t) => `如果预算有限，可以关注${t.project}这类新盘的首付分期和购房优惠。`,
];

/**
 * A title's position here also sets its post's id, age, counts and cover, so reordering the list
 * changes more than the order shown.
 */
const MARKET_TITLES: readonly string[] = [
  `${MARKET_LAST.month}月成都新房成交月报：环比回升，改善户型占比过半`,
  '成都二手房挂牌量与带看量周报',
  '年末购房窗口期：利率、首付与政策一览',
];

function buildPosts(): CommunityPost[] {
  const rng = new Rng(11001);
  // a stream of its own, so that the posts above keep their titles and authors
  const extra = new Rng(11002);
  const posts: CommunityPost[] = [];
  // Time runs backwards from one hour before the seed's now. Each post takes the current value
  // before it is lowered, which leaves the list newest first without a sort; withAreaPosts relies
  // on that.
  let publishedAt = SEED_NOW - 3_600_000;
  for (let i = 0; i < 80; i++) {
    // Three articles, then two videos, in every five posts: 48 articles and 32 videos among the
    // 80.
    const kind = i % 5 < 3 ? 'article' : 'video';
    const p = rng.pick(districtProfiles);
    const topic: Topic = {
      district: p.district.name,
      circle: rng.pick(p.district.circles).name,
      compound: rng.pick(compounds.filter((c) => c.districtId === p.district.id)).name,
      project: rng.pick(newHouses).name,
      n: rng.int(1, 4),
    };
    const title = rng.pick(kind === 'article' ? ARTICLE_TITLES : VIDEO_TITLES)(topic);
    // Both branches give at least one paragraph, which the summary below needs, as it cuts the
    // first one to 40 characters.
    const content =
      kind === 'article' ? rng.sample(PARAGRAPHS, 3).map((f) => f(topic)) : [`${title}，喜欢就点个赞吧。`];
    // About three posts in ten have no agent. They carry the editorial name, a null author id and
    // avatar 0, and authorIdOf later turns that null into the shared id 700000.
    const agent = rng.chance(0.7) ? rng.pick(agents) : null;
    const viewCount = rng.int(300, 60000);
    // Likes follow views, and comments and shares follow likes, so the figures stay in proportion:
    // 10,000 views at 0.05 give 500 likes, and then 50 to 150 comments and 25 to 100 shares.
    const likeCount = Math.round(viewCount * rng.float(0.02, 0.08));
    // The remainders of i spread the special cases evenly: no cover at i = 9, 26, 43 and so on, no
    // avatar at 6, 19, 32, and no house type at 6, 13, 20, with types 1 to 6 in between.
    posts.push({
      id: `11${pad(i + 1, 4)}`,
      kind,
      title,
      summary: content[0]!.slice(0, 40),
      content,
      authorName: agent?.name ?? 'Quvia编辑部',
      authorAgentId: agent?.id ?? null,
      authorAvatarIndex: agent?.avatarIndex ?? 0,
      districtId: p.district.id,
      publishedAt,
      viewCount,
      likeCount,
      commentCount: Math.round(likeCount * rng.float(0.1, 0.3)),
      shareCount: Math.round(likeCount * rng.float(0.05, 0.2)),
      durationSec: kind === 'video' ? rng.int(30, 180) : 0,
      coverKind: kind === 'video' ? 'interior' : 'facade',
      coverIndex: i,
      place: extra.chance(0.25) ? null : `成都·${topic.circle}`,
      hasCover: i % 17 !== 9,
      hasAvatar: i % 13 !== 6,
      houseType: i % 7 === 6 ? null : (i % 7) + 1,
      feed: 1,
    });
    publishedAt -= rng.int(8, 72) * 3_600_000;
  }
  // three older clips of our own, after the mixed posts: 35 videos in all
  const clips = new Rng(11003);
  // The clips carry on from the publishedAt the loop above left behind, so they are older than all
  // 80 mixed posts, and their ids go on from 110081 to 110083.
  for (let k = 0; k < 3; k++) {
    const p = clips.pick(districtProfiles);
    const circle = clips.pick(p.district.circles).name;
    const agent = clips.pick(agents);
    const viewCount = clips.int(800, 20000);
    // The first clip has fixed like and share counts above ten thousand, whatever its views; the
    // other two get 5% of their views as likes.
    const likeCount = k === 0 ? 12_345 : Math.round(viewCount * 0.05);
    posts.push({
      id: `11${pad(81 + k, 4)}`,
      kind: 'video',
      title: `${circle}夜景航拍 第${k + 1}集`,
      summary: `${circle}夜景航拍`,
      content: [`${circle}夜景航拍，记得点赞关注。`],
      authorName: agent.name,
      authorAgentId: agent.id,
      authorAvatarIndex: agent.avatarIndex,
      districtId: p.district.id,
      publishedAt,
      viewCount,
      likeCount,
      commentCount: clips.int(0, 30),
      shareCount: k === 0 ? 10_001 : clips.int(5, 90),
      durationSec: 4,
      coverKind: 'interior',
      coverIndex: 80 + k,
      place: `成都·${circle}`,
      hasCover: true,
      hasAvatar: true,
      houseType: k + 4,
      feed: 1,
      clip: k + 1,
    });
    publishedAt -= clips.int(8, 72) * 3_600_000;
  }
  // Reports are dated 2, 4 and 6 days before the seed's now and belong to feed 2. They must come
  // after every feed 1 post, because withAreaPosts takes the first post of another feed as the end
  // of the circle's.
  MARKET_TITLES.forEach((title, i) => {
    posts.push({
      id: `12${pad(i + 1, 4)}`,
      kind: 'article',
      title,
      summary: title.slice(0, 40),
      content: [`${title}。数据来自Quvia研究院对成都各区成交与挂牌的统计，仅供参考。`],
      authorName: 'Quvia研究院',
      authorAgentId: null,
      authorAvatarIndex: 1,
      districtId: '510104',
      publishedAt: SEED_NOW - (i + 1) * 2 * 86_400_000,
      viewCount: 8000 + i * 1500,
      likeCount: 260 + i * 40,
      commentCount: 30 + i * 5,
      shareCount: 40 + i * 8,
      durationSec: 0,
      coverKind: 'facade',
      coverIndex: i + 3,
      place: '成都',
      hasCover: true,
      hasAvatar: true,
      houseType: null,
      feed: 2,
    });
  });
  return posts;
}

/** Posts on the city's best-known business areas, which a reader searches by name: [area, hours before the seed's now, title, paragraphs]. */
const AREA_POSTS: readonly (readonly [string, number, string, readonly string[]])[] = [
  [
    '春熙路',
    5,
    '春熙路商圈居住指南：老城核心的便利与喧闹',
    [
      '春熙路一带商业密集，太古里、IFS步行可达，地铁2号线、3号线在此换乘，通勤和逛街都方便。',
      '周边多为2000年前后的老小区，总价门槛高，适合看重地段和配套的买家，安静度要多留意。',
    ],
  ],
  [
    '九眼桥',
    30,
    '九眼桥租房实测：合江亭、望江楼与夜生活',
    [
      '九眼桥临着府河，晚上酒吧街很热闹，临街的房子夜里会吵，租房优先看朝里的楼栋。',
      '去川大望江校区和春熙路都很近，一室一厅的租金在锦江区属于中等水平。',
    ],
  ],
  [
    '春熙路',
    54,
    '春熙路二手房怎么挑：房龄、电梯与停车',
    [
      '春熙路附近的次新房不多，挂牌的多是老小区，看房时先问清有无电梯和车位。',
      '同一片区里，临近地铁口的小区成交更快，议价空间也更小。',
    ],
  ],
  [
    '九眼桥',
    80,
    '九眼桥片区买房观察：河景房值不值得多花钱',
    [
      '九眼桥沿河的小区视野好，但同小区河景与非河景单价能差出一成以上。',
      '片区内商业成熟，学校和医院都在两三公里内，适合在锦江区上班的家庭。',
    ],
  ],
];

/** The area posts, each between the generated posts of its time, as the feed lists newest first. */
function withAreaPosts(posts: readonly CommunityPost[]): CommunityPost[] {
  // Works on a copy. The comments are built from the generated list by position, so inserting into
  // that list itself would change which posts have comments.
  const out = [...posts];
  AREA_POSTS.forEach(([area, hours, title, content], k) => {
    // The first two agents take turns, and as the areas alternate too, each area has a single
    // author. At least two agents must exist.
    const agent = agents[k % 2]!;
    const post: CommunityPost = {
      id: `11${pad(91 + k, 4)}`,
      kind: 'article',
      title,
      summary: content[0]!.slice(0, 40),
      content,
      authorName: agent.name,
      authorAgentId: agent.id,
      authorAvatarIndex: agent.avatarIndex,
      districtId: '510104',
      publishedAt: SEED_NOW - hours * 3_600_000,
      viewCount: 2400 + k * 900,
      likeCount: 96 + k * 21,
      commentCount: 0,
      shareCount: 12 + k * 5,
      durationSec: 0,
      coverKind: 'facade',
      coverIndex: 91 + k,
      place: `成都·${area}`,
      hasCover: true,
      hasAvatar: true,
      houseType: null,
      feed: 1,
    };
    // Finds the first post that is older or belongs to another feed. The post from 5 hours ago
    // lands at index 1: the newest generated post is 1 hour old and the next at least 9. An area
    // post older than the whole circle stops at the first market report.
    const at = out.findIndex((p) => p.feed !== 1 || p.publishedAt < post.publishedAt);
    // With no match the post goes at the end; passing -1 to splice would put it before the last
    // entry instead.
    out.splice(at < 0 ? out.length : at, 0, post);
  });
  return out;
}

const generatedPosts = buildPosts();

/** Newest first within each feed: the circle's posts, then the market reports. */
export const communityPosts: readonly CommunityPost[] = withAreaPosts(generatedPosts);

/** One comment or reply of a circle post, as seeded. */
export interface SeedComment {
  /**
   * The post's id plus two digits for a top-level comment, and two more for a reply: 110003,
   * 11000301, 1100030101.
   */
  id: string;
  postId: string;
  /** 1 a top-level comment, 2 a reply. */
  type: 1 | 2;
  /** The thread's top-level comment; a top-level comment's own id. */
  firstId: string;
  /** What it answers: the post, or the comment or reply answered. */
  relatedId: string;
  content: string;
  createdAt: number;
  writerId: number;
  writerName: string;
  /**
   * Null when the writer has no picture: an author whose post has hasAvatar false, or the third
   * comment of a post.
   */
  writerAvatarIndex: number | null;
  /** The picture of a writer who is a demo account. */
  writerAvatar?: string;
  /** The writer is the post's author. */
  isAuth: boolean;
  /** For a reply to a reply: the writer answered. */
  taker: { id: number; name: string; avatarIndex: number | null } | null;
  likeSum: number;
  /** The post's author liked it. */
  isAuthLike: boolean;
}

const COMMENT_TEXTS: readonly string[] = [
  '写得很详细，收藏了，周末去实地看看。',
  '这个板块通勤怎么样？早高峰堵不堵？',
  '去年在附近看过，物业确实不错。',
  '请问学区是怎么划分的？',
  '价格还有谈的空间吗？',
  '楼间距看着还可以，采光应该没问题。',
  '感谢分享，刚需上车的参考价值很大。',
  '附近的地铁什么时候通？',
];
const REPLY_TEXTS: readonly string[] = [
  '早高峰地铁要排队，开车二十分钟左右。',
  '同问，等一个懂行的朋友解答。',
  '可以私信我，帮你约看房。',
  '上个月刚成交一套，可以参考一下。',
  '我住这边，生活挺方便的。',
  '明年年中应该能通。',
];
/** Replies of the threads, in turn: none, one, two, five and twenty-five. */
export const THREAD_REPLY_COUNTS: readonly number[] = [0, 1, 2, 5, 25];

/** The user id of a post's author, as the circle writes it ("operatorId"). */
export function authorIdOf(post: CommunityPost): number {
  // The first agent gets 700001, the second 700002. A post without an agent, or with an agent id
  // not in the list, gets 700000.
  const at = post.authorAgentId === null ? -1 : agents.findIndex((a) => a.id === post.authorAgentId);
  return 700_000 + at + 1;
}

function buildComments(posts: readonly CommunityPost[]): SeedComment[] {
  const rng = new Rng(11003);
  // Commenters are the first 30 agents under ids from 710000, apart from the author ids. An agent
  // therefore has one id as a post's author and another as a commenter.
  const people = agents
    .slice(0, 30)
    .map((a, i) => ({ id: 710_000 + i, name: a.name, avatarIndex: a.avatarIndex }));
  const out: SeedComment[] = [];
  // Counts threads across all posts rather than within one, so the cycle of reply counts carries
  // on from post to post.
  let thread = 0;
  posts
    .filter((p) => p.feed === 1)
    .forEach((post, n) => {
      // The position counts feed 1 posts only, and the odd ones stay without comments.
      if (n % 2 === 1) return;
      const author = {
        id: authorIdOf(post),
        name: post.authorName,
        avatarIndex: post.hasAvatar ? post.authorAvatarIndex : null,
      };
      // Since n is even here, this gives 1 or 3 comments, in turn.
      const comments = 1 + (n % 4);
      for (let c = 0; c < comments; c++) {
        const writer = rng.pick(people);
        const id = `${post.id}${pad(c + 1, 2)}`;
        // The drawn minutes are multiplied by the comment's place, yet the times need not rise: a
        // first comment may draw 300 minutes while the second draws 20 and lands at 40. Sort by
        // createdAt where order matters.
        const at = post.publishedAt + (c + 1) * rng.int(20, 300) * 60_000;
        out.push({
          id,
          postId: post.id,
          type: 1,
          firstId: id,
          relatedId: post.id,
          content: rng.pick(COMMENT_TEXTS),
          createdAt: at,
          writerId: writer.id,
          writerName: writer.name,
          writerAvatarIndex: c === 2 ? null : writer.avatarIndex,
          isAuth: false,
          taker: null,
          likeSum: rng.int(0, 40),
          isAuthLike: c % 3 === 0,
        });
        // Post 0 has one thread with no replies, post 2 has three with 1, 2 and 5, and post 4 has
        // one with 25; post 6 starts the cycle again.
        const replies = THREAD_REPLY_COUNTS[thread++ % THREAD_REPLY_COUNTS.length] ?? 0;
        // Holds the writer of the previous reply. The starting value never becomes a taker,
        // because reply 0 answers the comment itself.
        let last: { id: number; name: string; avatarIndex: number | null } = writer;
        for (let r = 0; r < replies; r++) {
          // The post's author writes replies 0, 3, 6 and so on. No writer is drawn from the stream
          // on those turns.
          const byAuthor = r % 3 === 0;
          const who = byAuthor ? author : rng.pick(people);
          // every other reply answers the one before it
          const toReply = r > 0 && r % 2 === 1;
          // Ids count from 1 while r counts from 0, so pad(r, 2) names the previous reply: the one
          // at r = 1 has an id ending in 02 and points to 01. Replies are 7 minutes apart, the
          // 25th coming 175 minutes after its comment.
          out.push({
            id: `${id}${pad(r + 1, 2)}`,
            postId: post.id,
            type: 2,
            firstId: id,
            relatedId: toReply ? `${id}${pad(r, 2)}` : id,
            content: rng.pick(REPLY_TEXTS),
            createdAt: at + (r + 1) * 7 * 60_000,
            writerId: who.id,
            writerName: who.name,
            writerAvatarIndex: who.avatarIndex,
            isAuth: byAuthor,
            taker: toReply ? last : null,
            likeSum: rng.int(0, 9),
            isAuthLike: false,
          });
          // Set only after the push, or a reply would name its own writer as the one answered.
          last = who;
        }
      }
    });
  return out;
}

/** Comments on every other post of the circle, with threads of 0, 1, 2, 5 and 25 replies. */
export const communityComments: readonly SeedComment[] = buildComments(generatedPosts);
