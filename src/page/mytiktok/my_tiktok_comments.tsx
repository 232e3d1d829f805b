/*
 * Shows the comments of one short video in a sheet and sends the user's actions back to the
 * video's MyTiktokPlayerModel. The model holds the list, the load status, the total and the draft,
 * so closing the sheet loses none of them. Opening the input needs a token first, while likes and
 * sending go to the model, whose outcome may ask for the login. Writing itself happens in a second
 * sheet that openCommentSheet lays over this one.
 */
import { useRef } from 'react';
import { useModalFocus } from '../../dialog/modal_focus';
import type { CcircleGetCommentListv1List } from '../../http/bean/community/ccircle_get_comment_listv1_entity';
import { CommentDraftBox, CommentRow, ReplyRow } from '../../item/find/circle_comment_items';
import { useRouteAbove } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { navigation } from '../../utils/navigation_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { CommentOutcome } from '../../view_model/find/circle_comments_model';
import type { MyTiktokPlayerModel } from '../../view_model/mytiktok/my_tiktok_player_model';
import { NetImage } from '../../widget/net_image';
import { RetryButton } from '../../widget/retry_button';
import { SpinLoading } from '../../widget/spin_loading';
import { openCommentSheet } from '../find/circle_comment_sheet';
import styles from './my_tiktok_comments.module.css';

type Comment = CcircleGetCommentListv1List;

const DEFAULT_HEAD = 'images/mine/mine_default_head.webp';
/**
 * Accepts whichever route lies above, so any page, dialog or input sheet counts as covering this
 * one.
 */
const anyRoute = () => true;
/**
 * Read at the moment of the tap rather than kept, so a login made while the sheet waits counts at
 * once.
 */
const hasToken = () => SPUtils.getString(SpKey.USER_TOKEN) !== '';

/**
 * Only 'login' needs navigation here; other outcomes pass without any action in this file.
 */
function afterOutcome(outcome: CommentOutcome): void {
  if (outcome === 'login') navigation.loginNextPage();
}

export interface MyTiktokCommentsProps {
  /** The video's own model: the sheet holds nothing of its own. */
  model: MyTiktokPlayerModel;
  /** The screen height when the sheet opened. */
  height: number;
  /**
   * Called by the close button and by Escape; the owner has to remove the sheet.
   */
  onClose: () => void;
}

/** A short video's comments: the count, the threads with their replies, likes, and the bar to write. */
export function MyTiktokComments({ model, height, onClose }: MyTiktokCommentsProps) {
  const total = useSelect(model, (m) => m.commentTotal);
  // the keyboard stays in the sheet while nothing lies over it (the input sheet, a dialog, a page); Escape
  // closes it
  const covered = useRouteAbove(anyRoute);
  const box = useRef<HTMLElement>(null);
  useModalFocus(box, !covered, onClose);
  // The sheet takes 60% of the height measured at opening, in whole pixels: 667 gives 400.2, so
  // 400.
  return (
    <section
      ref={box}
      className={styles.sheet}
      style={{ height: Math.round(height * 0.6) }}
      aria-label="评论"
      tabIndex={-1}
    >
      <header className={styles.header}>
        <h2 className={styles.title}>{`${total}条评论`}</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <img src={assetUrl('images/circle/Close_ake.webp')} alt="" />
        </button>
      </header>
      <CommentList model={model} />
      <CommentBar model={model} />
    </section>
  );
}

/**
 * The order of the checks matters. The spinner appears only while nothing is loaded, so a reload
 * keeps the comments on screen; a failure replaces even a filled list with the retry button; the
 * empty text comes last, when neither applies.
 */
function CommentList({ model }: { model: MyTiktokPlayerModel }) {
  const list = useSelect(model, (m) => m.commentList);
  const status = useSelect(model, (m) => m.commentStatus);
  // Serves top comments and replies alike; the entry passed on tells the input sheet whom the text
  // answers.
  const answer = (entry: Comment) => {
    if (!hasToken()) navigation.loginNextPage();
    else openCommentSheet(model, entry, { avatar: true });
  };
  // Level 1 is a top comment and level 2 a reply within a thread. The promise is not awaited:
  // changed counts come back through the model.
  const like = (entry: Comment, level: 1 | 2) => void model.like(entry, level).then(afterOutcome);
  if (status === 'loading' && list.length === 0)
    return (
      <div className={styles.middle}>
        <SpinLoading color="#999999" />
      </div>
    );
  if (status === 'failed')
    return (
      <div className={styles.middle}>
        <RetryButton className={styles.retry} onRetry={() => void model.getCommentList()}>
          评论加载失败，点击重试
        </RetryButton>
      </div>
    );
  if (list.length === 0)
    return (
      <div className={styles.middle}>
        <img className={styles.nothing} src={assetUrl('images/circle/nothing.png')} alt="" />
        <p className={styles.nothingText}>暂无评论,来说点什么吧~~</p>
      </div>
    );
  return (
    <ul className={styles.list}>
      {list.map((comment) => (
        <CommentRow
          key={comment.id}
          look="video"
          comment={comment}
          onAnswer={answer}
          onLike={(c) => like(c, 1)}
          onExpand={(c) => void model.getreplylist(c)}
        >
          {comment.replies.map((reply) => (
            <ReplyRow
              key={reply.id}
              look="video"
              threadId={comment.id}
              reply={reply}
              onAnswer={answer}
              onLike={(r) => like(r, 2)}
            />
          ))}
        </CommentRow>
      ))}
    </ul>
  );
}

function CommentBar({ model }: { model: MyTiktokPlayerModel }) {
  // The model has one draft, which may belong to a reply. The bar shows it only when it is meant
  // for the video itself, so half-written replies do not appear here; the send icon follows the
  // same text.
  const draft = useSelect(model, (m) => (m.isDraftFor(undefined) ? m.content : ''));
  const isSending = useSelect(model, (m) => m.isSending);
  return (
    <div className={styles.bar}>
      <NetImage className={styles.me} src={SPUtils.getString(SpKey.USER_AVATAR)} fallback={DEFAULT_HEAD} />
      <CommentDraftBox
        draft={draft}
        className={styles.input}
        onTap={() =>
          hasToken() ? openCommentSheet(model, undefined, { avatar: true }) : navigation.loginNextPage()
        }
      />
      <button
        type="button"
        className={styles.send}
        aria-label="发送评论"
        aria-busy={isSending}
        onClick={() => void model.addComment().then(afterOutcome)}
      >
        <img
          src={assetUrl(draft === '' ? 'images/circle/send_ake.webp' : 'images/circle/send_blue.webp')}
          alt=""
        />
      </button>
    </div>
  );
}
