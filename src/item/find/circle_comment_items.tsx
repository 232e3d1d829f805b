import type { CcircleGetCommentListv1List } from '../../http/bean/community/ccircle_get_comment_listv1_entity';
import { assetUrl } from '../../utils/asset_utils';
import { RelativeDateUtils } from '../../utils/relative_date_utils';
import { hasMoreReplies } from '../../view_model/find/circle_comments_model';
import { CardTitleButton } from '../../widget/card_title_button';
import { NetImage } from '../../widget/net_image';
import styles from './circle_comment_items.module.css';

type Comment = CcircleGetCommentListv1List;

const DEFAULT_HEAD = 'images/mine/mine_default_head.webp';
const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** How long ago a comment was written ("5分钟前"); a text that is no date-time shows as written. */
export function commentTime(createTime: string | undefined, now = Date.now()): string {
  const text = (createTime ?? '').trim();
  const m = DATE_TIME.exec(text);
  if (!m) return text;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const at = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  if (Number.isNaN(at.getTime()) || at.getMonth() !== Number(mo) - 1) return text;
  return RelativeDateUtils.format(at.getTime() - (now - Date.now()));
}

function LikeButton({ entry, onLike }: { entry: Comment; onLike: () => void }) {
  return (
    <button
      type="button"
      className={styles.like}
      aria-pressed={entry.selfLike}
      aria-label={entry.selfLike ? '取消点赞' : '点赞'}
      onClick={(e) => {
        e.stopPropagation();
        onLike();
      }}
    >
      <span className={styles.likeSum}>{entry.likeSum}</span>
      <img
        src={assetUrl(entry.selfLike ? 'images/circle/dainzan_s.webp' : 'images/circle/dianzan_n.webp')}
        alt=""
      />
    </button>
  );
}

/**
 * The post page's rows ("post": how long ago, "作者赞过", threads opened by "展开N条评论") or a short video's
 * sheet ("video": the time as sent, "作者" on comments too, replies shown with "展开更多评论" under them).
 */
export type CommentLook = 'post' | 'video';

/** Writer (the keyboard's way to answer the entry), "作者" badge and like control of an entry. */
function WriterLine({
  entry,
  look,
  badge,
  onAnswer,
  onLike,
}: {
  entry: Comment;
  look: CommentLook;
  badge: boolean;
  onAnswer: () => void;
  onLike: () => void;
}) {
  return (
    <div className={styles.writer}>
      <span className={styles.name}>
        <CardTitleButton label={`回复 ${entry.operatorName ?? ''}`} onOpen={onAnswer}>
          {entry.operatorName || (look === 'video' ? '-' : '')}
        </CardTitleButton>
        {badge && entry.isAuth === 1 && <span className={styles.author}>作者</span>}
      </span>
      <LikeButton entry={entry} onLike={onLike} />
    </div>
  );
}

export interface CommentRowProps {
  comment: Comment;
  look?: CommentLook;
  /** The thread's replies show under it. */
  children?: React.ReactNode;
  onAnswer: (entry: Comment) => void;
  onLike: (entry: Comment) => void;
  onExpand: (entry: Comment) => void;
}

/** A top-level comment: writer, time ("作者赞过" when the author liked it), text, and its thread's expand pill. */
export function CommentRow({
  comment,
  look = 'post',
  children,
  onAnswer,
  onLike,
  onExpand,
}: CommentRowProps) {
  const video = look === 'video';
  const showReplies = (video || comment.isOpen) && comment.replies.length > 0;
  return (
    <li className={styles.comment}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere answers the
          entry; the keyboard answers through the writer's name, a button beside the like */}
      <div className={styles.row} onClick={() => onAnswer(comment)}>
        <NetImage className={styles.avatar} src={comment.operatorAvatar} fallback={DEFAULT_HEAD} />
        <div className={styles.body}>
          <WriterLine
            entry={comment}
            look={look}
            badge={video}
            onAnswer={() => onAnswer(comment)}
            onLike={() => onLike(comment)}
          />
          <div className={styles.time}>
            {video ? (comment.createTime ?? '') : commentTime(comment.createTime)}
            {!video && comment.isAuthLike === true && <span className={styles.authLike}>作者赞过</span>}
          </div>
          <p className={styles.text}>{comment.content ?? ''}</p>
        </div>
      </div>
      {!video && !comment.isOpen && comment.replyNum >= 1 && (
        <button type="button" className={styles.expand} onClick={() => onExpand(comment)}>
          {`  展开${comment.replyNum}条评论 `}
          <span aria-hidden="true">⌄</span>
        </button>
      )}
      {showReplies && <ul className={styles.replies}>{children}</ul>}
      {video && hasMoreReplies(comment) && (
        <button type="button" className={`${styles.expand} ${styles.more}`} onClick={() => onExpand(comment)}>
          展开更多评论
          <img src={assetUrl('images/circle/zhankai.webp')} alt="" />
        </button>
      )}
    </li>
  );
}

export interface ReplyRowProps {
  reply: Comment;
  look?: CommentLook;
  /** The id of the reply's top-level comment: a video's reply to anything else names who it answers. */
  threadId?: string;
  onAnswer: (entry: Comment) => void;
  onLike: (entry: Comment) => void;
}

/** A reply: "作者" when the post's author wrote it, and "回复 X: " ("回复 X：" on a video) when it answers another reply. */
export function ReplyRow({ reply, look = 'post', threadId, onAnswer, onLike }: ReplyRowProps) {
  const video = look === 'video';
  const answersReply = video ? reply.relatedId !== threadId : reply.replyReply === 1;
  return (
    <li className={styles.reply}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere answers the
          entry; the keyboard answers through the writer's name, a button beside the like */}
      <div className={styles.row} onClick={() => onAnswer(reply)}>
        <NetImage className={styles.replyAvatar} src={reply.operatorAvatar} fallback={DEFAULT_HEAD} />
        <div className={styles.body}>
          <WriterLine
            entry={reply}
            look={look}
            badge
            onAnswer={() => onAnswer(reply)}
            onLike={() => onLike(reply)}
          />
          <div className={styles.time}>
            {video ? (reply.createTime ?? '') : commentTime(reply.createTime)}
          </div>
          <p className={styles.text}>
            {answersReply &&
              (video ? (
                <>
                  <span className={styles.answer}>回复 </span>
                  {`${reply.taker ?? ''}：`}
                </>
              ) : (
                <>
                  <span className={styles.answer}>回复</span>
                  {` ${reply.taker ?? ''}: `}
                </>
              ))}
            {reply.content ?? ''}
          </p>
        </div>
      </div>
    </li>
  );
}

export interface CommentDraftBoxProps {
  /** The kept draft of a new comment; empty shows the hint. */
  draft: string;
  /** The page's size of the box. */
  className?: string;
  onTap: () => void;
}

/** The box that opens the writing of a new comment: "说点什么", or the draft kept from before. */
export function CommentDraftBox({ draft, className, onTap }: CommentDraftBoxProps) {
  return (
    <button type="button" className={`${styles.draftBox} ${className ?? ''}`} onClick={onTap}>
      {draft === '' ? (
        <>
          <img src={assetUrl('images/circle/writesometing.webp')} alt="" />
          <span className={styles.draftHint}>说点什么</span>
        </>
      ) : (
        <span className={styles.draftHint}>{draft}</span>
      )}
    </button>
  );
}
