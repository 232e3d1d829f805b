/*
 * Shows one picture post and connects it to two models: one holds the post, its comments and the
 * draft, the other the reading reward. The page component creates both, starts their requests on
 * mount and passes them down; the sections below select the fields they draw, so data flows from
 * model to section and taps go back as model calls. Liking, answering and sharing ask for a login
 * when no token is stored. Opening the linked card pauses the reward first and resumes it once the
 * opened page's promise has settled.
 */
import { useEffect, useState } from 'react';
import type { CcircleGetCommentListv1List } from '../../http/bean/community/ccircle_get_comment_listv1_entity';
import { CommentDraftBox, CommentRow, ReplyRow } from '../../item/find/circle_comment_items';
import { FindCircleArticleBannerWidget } from '../../item/find/find_circle_article_banner_widget';
import {
  couponOf,
  FindCircleArticleHouseCard,
  houseCardHeight,
  packageOf,
  shopOf,
} from '../../item/find/find_circle_article_house_card';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { navigation } from '../../utils/navigation_utils';
import { momentsJumpLink, ShareUtils } from '../../utils/share_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { weChatReady } from '../../utils/wechat_ready';
import type { CommentOutcome } from '../../view_model/find/circle_comments_model';
import {
  FindCircleArticleDetailViewModel,
  topicString,
} from '../../view_model/find/find_circle_article_detail_view_model';
import { MyTiktokModel } from '../../view_model/mytiktok/my_tiktok_model';
import { lookupDeal } from '../../view_model/shop/shop_deal_lookup';
import { appBarNormal } from '../../widget/app_bar';
import { NetImage } from '../../widget/net_image';
import { RetryButton } from '../../widget/retry_button';
import { showSheet } from '../../widget/sheet/show_sheet';
import { MyTiktokActive, MyTiktokDialog } from '../mytiktok/my_tiktok_active';
import { RewardAwayWatcher } from '../mytiktok/reward_away_watcher';
import { openFoundDeal } from '../shop/shop_jumps';
import { openCommentSheet } from './circle_comment_sheet';
import styles from './find_circle_article_detail_page.module.css';

type Comment = CcircleGetCommentListv1List;

const DEFAULT_HEAD = 'images/mine/mine_default_head.webp';
/**
 * The token is read again at each call, unlike `userId` in the page, so a login made while the
 * page stays mounted counts at the next tap.
 */
const hasToken = () => SPUtils.getString(SpKey.USER_TOKEN) !== '';

/** Opens the login where an action came back asking for it. */
function afterOutcome(outcome: CommentOutcome): void {
  // Other outcomes need nothing from the page here. Comment likes and the post like both end in
  // this check, which covers a login demanded by the action itself after hasToken() had already
  // passed.
  if (outcome === 'login') navigation.loginNextPage();
}

/**
 * The id goes to the view model for the post and its comments, and to the reward model as
 * `articleId`.
 */
export interface FindCircleArticleDetailPageProps {
  id: string;
}

/** "图文详情": one picture post with its pictures, linked card, text, topics, comments and sharing. */
export function FindCircleArticleDetailPage({ id }: FindCircleArticleDetailPageProps) {
  // The initializer runs once per mount, so re-renders keep the same model along with the post and
  // comments it has loaded.
  const [viewModel] = useState(() => new FindCircleArticleDetailViewModel(id));
  const [tiktokModel] = useState(() => new MyTiktokModel());
  // read once, as the page was opened
  const [userId] = useState(() => SPUtils.getString(SpKey.USER_ID));

  // Post and comments are requested side by side and neither waits for the other; each has its own
  // status and its own retry button.
  useEffect(() => {
    void viewModel.requestData();
    void viewModel.getCommentList();
    // The reward model must know the article before active() starts, so this assignment comes
    // first.
    tiktokModel.articleId = id;
    void tiktokModel.active();
    return () => {
      // On both models the flag goes up before dispose(), so dispose() already finds it true.
      viewModel.canDispose = true;
      viewModel.dispose();
      tiktokModel.canDispose = true;
      tiktokModel.dispose();
    };
  }, [viewModel, tiktokModel, id]);

  // The login check stands before the sheet, so a user without a token goes to the login and no
  // share sheet opens underneath.
  const share = () => {
    if (!hasToken()) {
      navigation.loginNextPage();
      return;
    }
    // Wrapping `close` drops the click event that the sheet's button would otherwise hand to it as
    // an argument.
    showSheet((close) => <ShareSheet model={viewModel} onClose={() => close()} />, { name: 'circle-share' });
  };

  return (
    <div className={styles.page} data-page="FindCircleArticleDetailPage">
      {appBarNormal('图文详情', () => navigation.backPageWithGet(), {
        isShowRight: true,
        isShowRightImage: true,
        rightLocalImagePath: 'images/find/share_black.png',
        rightImageLabel: '分享',
        rightClickFun: share,
      })}
      <Body model={viewModel} tiktok={tiktokModel} />
      <RewardLayers tiktok={tiktokModel} userId={userId} />
      <RewardAwayWatcher model={tiktokModel} />
    </div>
  );
}

/**
 * Draws the post once it is there. The retry button and the empty busy box appear only while there
 * is no post, so a later failed status does not remove a post already on screen.
 */
function Body({ model, tiktok }: { model: FindCircleArticleDetailViewModel; tiktok: MyTiktokModel }) {
  const post = useSelect(model, (m) => m.articleData);
  const status = useSelect(model, (m) => m.status);
  const bannerList = useSelect(model, (m) => m.bannerList);
  if (!post) {
    return status === 'failed' ? (
      <RetryButton className={styles.retry} onRetry={() => void model.requestData()}>
        加载失败，点击重试
      </RetryButton>
    ) : (
      <div className={styles.body} aria-busy="true" />
    );
  }
  // The height doubles as the switch for the linked card: 0 means no card. With pictures and a
  // height above 0 the two overlap and the banner's points get 50 extra; with pictures alone there
  // is no overlap and the extra is 0.
  const card = houseCardHeight(post);
  const banner = bannerList.length > 0;
  // The promise is dropped on purpose: jumpToDetail pauses and resumes the reward itself, so the
  // tap has nothing to wait for.
  const openCard = () => void jumpToDetail(model, tiktok);
  return (
    <div className={styles.body}>
      <div className={`${styles.top} ${banner && card > 0 ? styles.overlap : ''}`}>
        {banner && (
          <FindCircleArticleBannerWidget
            height="100vw"
            bannerList={bannerList}
            pointExtraHeight={card > 0 ? 50 : 0}
            stripColor="transparent"
            onTap={(index) =>
              openPage('ImageBigPreviewPage', { images: bannerList.map((b) => b.itemImagePath), index })
            }
          />
        )}
        {card > 0 && (
          <div className={styles.card}>
            <FindCircleArticleHouseCard post={post} onTap={openCard} />
          </div>
        )}
      </div>
      <section className={styles.content}>
        <h2 className={styles.title}>{post.title ?? ''}</h2>
        <button
          type="button"
          className={styles.author}
          onClick={() => {
            // A post without an operator id has no agent page to open, so the tap ends in the
            // toast.
            const agentId = post.operatorCid ?? '';
            if (agentId === '') feedback.showToast('经纪人不存在!');
            else void openPage('Agent2IndexPage', undefined, { andWait: true, routeArguments: { agentId } });
          }}
        >
          <NetImage className={styles.avatar} src={post.operatorAvatar} fallback={DEFAULT_HEAD} />
          <span className={styles.authorName}>{post.operatorName ?? ''}</span>
          <span className={styles.authorTime}>{post.createTime ?? ''}</span>
        </button>
        <p className={styles.text}>{post.content ?? ''}</p>
        {(post.topics?.length ?? 0) > 0 && <div className={styles.topics}>{topicString(post)}</div>}
      </section>
      <div className={styles.band} />
      <CommentSection model={model} />
      <div className={styles.line} />
      <AddCommentBar model={model} />
    </div>
  );
}

/** The linked object's own page; the reading reward pauses until the user is back. */
async function jumpToDetail(model: FindCircleArticleDetailViewModel, tiktok: MyTiktokModel): Promise<void> {
  const post = model.articleData;
  if (!post) return;
  // A missing type counts as 0 and matches no branch below: nothing opens, and the reward is
  // paused and resumed at once.
  const kind = post.houseType ?? 0;
  // The pause comes before the branches because the deal lookup below is awaited; the waiting time
  // then falls within the pause too.
  tiktok.stopTime();
  // Each branch only prepares the opening. Left undefined, as after the missing-id toast, it lets
  // the flow fall through to the shared resume() at the end.
  let open: (() => Promise<unknown>) | undefined;
  // Here `cid` is the house id: 1 opens the second-hand details, 2 the rental's, 3 the new
  // house's.
  if (kind >= 1 && kind <= 3) {
    const cid = post.cid ?? '';
    if (cid === '') feedback.showToast('无房源id');
    else if (kind === 3) open = () => openPage('NewHouse2DetailsPage', { houseId: cid }, { andWait: true });
    else if (kind === 1)
      open = () =>
        openPage('SecondHouseDetailedPageV1', { houseId: cid, isNative: false }, { andWait: true });
    else open = () => openPage('RentHouse2DetailsPage', { houseId: cid }, { andWait: true });
  } else if (kind === 4) {
    // The shop id is passed as a number, and a post without shop data yields 0.
    open = () =>
      openPage('ShopHomeListDetailPage', { shopId: Number(shopOf(post)?.id ?? 0) }, { andWait: true });
  } else if (kind === 5 || kind === 6) {
    // Type 5 carries a package and type 6 a coupon. Both name their shop, which the lookup needs
    // next to the deal's own id.
    const deal = kind === 5 ? packageOf(post) : couponOf(post);
    const shopId = Number(deal?.shopId ?? 0);
    const found = await lookupDeal(shopId, kind === 5 ? 'package' : 'coupon', Number(deal?.id ?? 0));
    // A result with a `toast` field means no deal to open. For a type 6 post of shop 12, a found
    // coupon opens through openFoundDeal; a toast is shown and shop 12's page opens instead; the
    // toast "无类型" shows nothing and opens nothing.
    if (!('toast' in found)) {
      open = () => openFoundDeal(found);
    } else if (found.toast !== '无类型') {
      feedback.showToast(found.toast);
      open = () => openPage('ShopHomeListDetailPage', { shopId }, { andWait: true });
    }
  }
  // Waiting here holds resume() back until the opened page's promise settles; without the await
  // the reward would run on while the user is elsewhere.
  if (open) await open();
  // every way back, opened or not, ends in the one guarded restart
  tiktok.resume();
}

/**
 * Lists the comments with their replies nested below. The heading counts top-level comments only:
 * three comments, one of them with two replies, read "3条评论".
 */
function CommentSection({ model }: { model: FindCircleArticleDetailViewModel }) {
  const list = useSelect(model, (m) => m.commentList);
  // A failed load adds the retry line above the list and leaves rows already held by the model in
  // place.
  const status = useSelect(model, (m) => m.commentStatus);
  // The row passes the comment or reply being answered, and the sheet opens for that entry.
  const answer = (entry?: Comment) => {
    if (!hasToken()) navigation.loginNextPage();
    else openCommentSheet(model, entry);
  };
  // The level tells the model which kind of entry was liked: 1 for a comment, 2 for a reply below
  // it. The token check spares the request when there is no login.
  const like = (entry: Comment, level: 1 | 2) => {
    if (!hasToken()) navigation.loginNextPage();
    else void model.like(entry, level).then(afterOutcome);
  };
  return (
    <section className={styles.comments} aria-label="评论">
      <h3 className={styles.count}>{`${list.length}条评论`}</h3>
      {status === 'failed' && (
        <RetryButton className={styles.retryLine} onRetry={() => void model.getCommentList()}>
          评论加载失败，点击重试
        </RetryButton>
      )}
      <ul className={styles.list}>
        {list.map((comment) => (
          <CommentRow
            key={comment.id}
            comment={comment}
            onAnswer={answer}
            onLike={(c) => like(c, 1)}
            onExpand={(c) => model.openThread(c)}
          >
            {comment.replies.map((reply) => (
              <ReplyRow key={reply.id} reply={reply} onAnswer={answer} onLike={(r) => like(r, 2)} />
            ))}
          </CommentRow>
        ))}
      </ul>
      <div className={styles.end}>到底了呦～</div>
    </section>
  );
}

function AddCommentBar({ model }: { model: FindCircleArticleDetailViewModel }) {
  // Only a draft addressed to no particular comment appears in the bar. Text begun as an answer to
  // someone shows as empty here, so it is not mistaken for a new comment on the post.
  const draft = useSelect(model, (m) => (m.isDraftFor(undefined) ? m.content : ''));
  // Comparing with `true` keeps the button unpressed while the post is loading or the field is
  // missing; the count falls back to 0 likewise.
  const isLike = useSelect(model, (m) => m.articleData?.isLike === true);
  const count = useSelect(model, (m) => m.articleData?.clikeAllCount ?? 0);
  return (
    <div className={styles.bar}>
      <CommentDraftBox
        draft={draft}
        className={styles.input}
        onTap={() => (hasToken() ? openCommentSheet(model) : navigation.loginNextPage())}
      />
      <button
        type="button"
        className={styles.postLike}
        aria-pressed={isLike}
        aria-label={isLike ? '取消点赞动态' : '点赞动态'}
        onClick={() => (hasToken() ? void model.following().then(afterOutcome) : navigation.loginNextPage())}
      >
        <img
          src={assetUrl(isLike ? 'images/circle/dainzan_s.webp' : 'images/circle/dianzan_n.webp')}
          alt=""
        />
      </button>
      <span className={styles.likeCount}>{count}</span>
    </div>
  );
}

/** The overlay, its badge, the payment notice and the bind prompt of the reading reward. */
function RewardLayers({ tiktok, userId }: { tiktok: MyTiktokModel; userId: string }) {
  const activity = useSelect(tiktok, (m) => m.activity);
  // Tapping the prompt opens the personal page and calls toBindWx() only after that page's promise
  // resolves.
  const showBindWx = useSelect(tiktok, (m) => m.showBindWx);
  // The overlay needs a user id stored when the page was opened and an activity with at least 1 in
  // `waitPay`. At 0, or before the activity arrives, it stays hidden, while the dialog and the
  // bind prompt do not depend on this condition.
  const shown = userId !== '' && activity !== undefined && activity.waitPay >= 1;
  return (
    <>
      {shown && (
        <div className={styles.reward}>
          <MyTiktokActive model={tiktok} />
          <span className={styles.payPill}> 发钱了</span>
        </div>
      )}
      <MyTiktokDialog model={tiktok} />
      {showBindWx && (
        <div className={styles.bindMask}>
          <button
            type="button"
            className={styles.bindPicture}
            aria-label="去绑定微信"
            onClick={() =>
              void openPage('PersonalInfoPage', undefined, { andWait: true }).then(() => tiktok.toBindWx())
            }
          >
            <img src={assetUrl('images/circle/组 20.webp')} alt="" />
          </button>
        </div>
      )}
    </>
  );
}

/** "转发": to WeChat Moments or a WeChat chat; the sheet stays until its own close. */
function ShareSheet({ model, onClose }: { model: FindCircleArticleDetailViewModel; onClose: () => void }) {
  // Type 1 shares to Moments, type 2 to a chat. Neither path calls onClose.
  const sharing = async (type: 1 | 2) => {
    if (!(await weChatReady())) {
      feedback.showToast('请先安装微信客户端');
      return;
    }
    // The post is read after the WeChat check has been awaited, so one that arrived in the
    // meantime is used.
    const post = model.articleData;
    // a share waits for the post it names
    if (!post) return;
    if (type === 2) {
      ShareUtils.shardHouseInfo(7, model.id, post.cover, post.title);
      // The chat path gets no result to look at, so the share is counted when both cover and title
      // are present. An empty title, for example, leaves the count alone.
      if (post.cover && post.title) model.saveShareNumber();
      return;
    }
    // The Moments path needs a link from the model first; without one it ends quietly, with
    // nothing shared or counted.
    const link = await model.momentsLink();
    if (link === undefined) return;
    const shared = await ShareUtils.shareWebPageToMoments(
      momentsJumpLink(link, model.id),
      post.title ?? '',
      post.cover ?? '',
    );
    // Moments sharing reports back, so only a share that went out raises the number.
    if (shared) model.saveShareNumber();
    else Logger.warn('[circle] the Moments share did not go out');
  };
  return (
    <div className={styles.share}>
      <div className={styles.shareHead}>
        <span>转发</span>
        <button type="button" aria-label="关闭" onClick={onClose}>
          <img src={assetUrl('images/circle/Close_ake.webp')} alt="" />
        </button>
      </div>
      <div className={styles.shareTiles}>
        <button type="button" onClick={() => void sharing(1)}>
          <img src={assetUrl('images/circle/pengyouquan.webp')} alt="" />
          <span>朋友圈</span>
        </button>
        <button type="button" onClick={() => void sharing(2)}>
          <img src={assetUrl('images/circle/WX Copy.webp')} alt="" />
          <span>微信好友</span>
        </button>
      </div>
    </div>
  );
}

export default FindCircleArticleDetailPage;
