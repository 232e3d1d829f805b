/*
 * Draws compound comments in short form, as a summary on the details page and as cards in the
 * list, and holds the way to the writing page that both use. The summary and the cards each work
 * on a `SecondDetailV1CommentViewModel`: the summary makes and disposes its own, a card is given
 * the list's. When the list, the writing page or a card's detail page closes, that model is asked
 * to refresh, because new comments, likes and replies are made over there.
 */
import MoreIcon from 'drawn:images/housev1/more_gray.svg';
import { useEffect, useState } from 'react';
import type { MineCommentBean } from '../../http/bean/second_house/mine_comment_bean';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { imageAddress } from '../../utils/web_address';
import {
  commentDate,
  commenterName,
  commentMonthDay,
  identityBadgeOf,
  photosOf,
  SecondDetailV1CommentViewModel,
} from '../../view_model/secondv1/second_detail_v1_comment_view_model';
import type { SecondDetailV1ViewModel } from '../../view_model/secondv1/second_detail_v1_view_model';
import { NetImage } from '../../widget/net_image';
import styles from './second_detail_v1_comments.module.css';

const AVATAR = 'images/mine/mine_default_head.webp';

/** Opens the writing page for a logged-in user (else the login page); resolves when it closes. */
export async function writeComment(viewModel: SecondDetailV1ViewModel): Promise<boolean> {
  if (SPUtils.getString(SpKey.USER_ID) === '') {
    // The login page is not waited for: the caller gets false at once, and after logging in the
    // user has to tap again to write.
    void openPage('LoginNormalPage', undefined, { andWait: true });
    return false;
  }
  // Awaited until the writing page closes, so that a caller who gets true can refresh and find
  // what was posted meanwhile.
  await openPage('SecondDetailV1CommentAdd', { viewModel }, { andWait: true });
  return true;
}

/** The commenter's picture over the default head. */
export function CommenterAvatar({ src, className }: { src?: string; className?: string }) {
  // A given `className` replaces the standard avatar style instead of adding to it, so it has to
  // bring its own size and shape.
  return (
    <span className={className ?? styles.avatar}>
      <NetImage src={imageAddress(src) ?? ''} fallback={AVATAR} />
    </span>
  );
}

/** "小区点评" on the details page: the newest comment, the way to all and to write one. */
export function SecondDetailV1BuildingComment({ viewModel }: { viewModel: SecondDetailV1ViewModel }) {
  const [comments] = useState(() => new SecondDetailV1CommentViewModel());
  useNotifier(comments);
  // Empty until the listing has arrived. The section then shows no placeholder, since no comments
  // are being waited for yet.
  const villageId = viewModel.houseEntity?.villageId ?? '';
  // Runs again when the id changes, for example from empty to the loaded listing's, and sets the
  // id before the query that reads it.
  useEffect(() => {
    comments.villageId = villageId;
    void comments.queryList();
  }, [comments, villageId]);
  // Kept apart from the loading effect on purpose: in that one's cleanup, the model would be
  // disposed at the first change of `villageId` and not just on leaving.
  useEffect(() => () => comments.dispose(), [comments]);

  // Undefined when there is no comment; the section then leaves out the comment block and its
  // button invites the user to write the first one.
  const first = comments.firstComment;
  return (
    <section className={styles.summary} aria-label="小区点评">
      <div className={styles.summaryHeader}>
        <h2 className={styles.summaryTitle}>小区点评</h2>
        <span className={styles.bar} />
        <span className={styles.slogan}>“真用户，真点评”</span>
        <button
          type="button"
          className={styles.more}
          onClick={() =>
            void openPage('SecondDetailV1CommentList', { viewModel }, { andWait: true }).then(() =>
              comments.refreshComment(),
            )
          }
        >
          更多点评
          <MoreIcon />
        </button>
      </div>
      {comments.isLoading && villageId !== '' ? (
        <div className={styles.placeholder} aria-busy="true" />
      ) : (
        first && (
          <div className={styles.first}>
            <button
              type="button"
              className={styles.firstBody}
              onClick={() => openPage('SecondDetailV1CommentDetail', { comment: first })}
            >
              <span className={styles.who}>
                <CommenterAvatar src={first.customerAvatar} className={styles.smallAvatar} />
                <span className={styles.name}>{commenterName(first.customerPhone)}</span>
                <span className={styles.date}>{`发布于${commentMonthDay(first.createTime)}`}</span>
              </span>
              <span className={comments.showMore ? styles.textOpen : styles.textFolded}>
                {comments.showMore ? comments.firstContent : comments.firstContentShort}
              </span>
            </button>
            {!comments.showMore && (
              <button type="button" className={styles.unfold} onClick={() => comments.setShowMore(true)}>
                更多
              </button>
            )}
          </div>
        )
      )}
      <button
        type="button"
        className={styles.write}
        onClick={() =>
          void writeComment(viewModel).then((opened) => {
            // After a detour to the login page nothing was written, so only a writing page that
            // was really opened leads to a refresh.
            if (opened) void comments.refreshComment();
          })
        }
      >
        {first ? '我要写点评' : '我要抢首评'}
      </button>
    </section>
  );
}

/** The photos of a comment card: one wide, two squares, or one large beside two small with "+n". */
export function PhotoGrid({ img }: { img: string | undefined }) {
  // Addresses that cannot be used are dropped first, so the layout, the "+n" and the index given
  // to the preview all count the same list.
  const all = photosOf(img)
    .map((a) => imageAddress(a))
    .filter((a): a is string => a !== undefined);
  if (all.length === 0) return null;
  // The preview gets all the photos, not only the tiles drawn here, so those behind the "+n" can
  // be reached too.
  const open = (index: number) =>
    void openPage('ImageBigPreviewPage', { images: all, index }, { andWait: true });
  // At most three tiles are drawn, and the third says how many are left over: with 5 photos it
  // shows "+2", with exactly 3 nothing. It still opens its own picture, at index 2.
  const picture = (i: number, className: string | undefined) => (
    <button
      key={i}
      type="button"
      className={className}
      onClick={() => open(i)}
      aria-label={`查看图片${i + 1}`}
    >
      <NetImage src={all[i]} fallback="images/home/ic_second_rent_list_def.webp" />
      {i === 2 && all.length > 3 && <span className={styles.plus}>{`+${all.length - 3}`}</span>}
    </button>
  );
  if (all.length === 1) return <div className={styles.grid}>{picture(0, styles.one)}</div>;
  if (all.length === 2)
    return (
      <div className={styles.grid}>
        {picture(0, styles.two)}
        {picture(all.indexOf(all[1]!), styles.two)}
      </div>
    );
  // Reached with three photos or more, so the indexes 0, 1 and 2 all exist.
  return (
    <div className={styles.grid}>
      {picture(0, styles.large)}
      <div className={styles.column}>
        {picture(1, styles.small)}
        {picture(2, styles.small)}
      </div>
    </div>
  );
}

/** One comment's card in the list. */
export function CommentCard({
  comment,
  first,
  comments,
}: {
  /**
   * Has to be the list's own object, not a copy: `liking.has(comment)` compares by identity, so a
   * copy would never be found there and the like button would stay enabled during its request.
   */
  comment: MineCommentBean;
  first: boolean;
  comments: SecondDetailV1CommentViewModel;
}) {
  const badge = identityBadgeOf(comment.relationship);
  // `contentShort` exists only for a text that can be folded. Without it the card shows the full
  // content and no toggle; with it, the short text stands until `showContent` is set.
  const folded = comment.contentShort != null && !comment.showContent;
  // Used by both the text and the reply button. A like or a reply may have been made on the detail
  // page, so once it closes the model is asked to refresh, with this comment's id and `houseId`.
  const openDetail = () =>
    void openPage('SecondDetailV1CommentDetail', { comment }, { andWait: true }).then(() =>
      comments.refreshComment({ dId: comment.id ?? '', vid: comment.houseId ?? '' }),
    );
  return (
    <article className={first ? styles.cardFirst : styles.card} data-comment={comment.id}>
      <div className={styles.who}>
        <CommenterAvatar src={comment.customerAvatar} />
        <span className={styles.nameColumn}>
          <span className={styles.name}>{commenterName(comment.customerPhone)}</span>
          {badge && <span className={styles.badge}>{badge}</span>}
        </span>
        <span className={styles.date}>{commentDate(comment.createTime)}</span>
      </div>
      <button type="button" className={folded ? styles.cardTextFolded : styles.cardText} onClick={openDetail}>
        {folded ? comment.contentShort : (comment.content ?? '')}
      </button>
      {comment.contentShort != null && (
        <button type="button" className={styles.toggle} onClick={() => comments.toggleContent(comment)}>
          {comment.showContent ? '收起' : '展开全文'}
        </button>
      )}
      <PhotoGrid img={comment.img} />
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          aria-pressed={comment.likeStatus === true}
          disabled={comments.liking.has(comment)}
          onClick={() => void comments.like(comment)}
        >
          <img
            src={assetUrl(comment.likeStatus ? 'images/housev1/like_yes.png' : 'images/housev1/zan.png')}
            alt=""
          />
          <span>{comment.likeStatus ? String(comment.likeTotal ?? 0) : '有用'}</span>
        </button>
        <button type="button" className={styles.action} aria-label="回复" onClick={openDetail}>
          <img src={assetUrl('images/housev1/comment_add.png')} alt="" />
          <span>{String(comment.replyNum ?? 0)}</span>
        </button>
      </div>
    </article>
  );
}
