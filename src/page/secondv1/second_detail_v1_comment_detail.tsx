import { useEffect, useRef, useState } from 'react';
import { useShownScreen } from '../../platform/navigator/shown_screen';
import { useNotifier } from '../../platform/notifier';
import type { SecondDetailV1CommentDetailProps } from '../../route/args/secondv1';
import { assetUrl } from '../../utils/asset_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { imageAddress } from '../../utils/web_address';
import {
  commentDate,
  commenterName,
  identityBadgeOf,
  photosOf,
  SecondDetailV1CommentDetailViewModel,
} from '../../view_model/secondv1/second_detail_v1_comment_view_model';
import { NetImage } from '../../widget/net_image';
import { commentPageUi } from './second_detail_v1_comment_ui';
import { CommenterAvatar } from './second_detail_v1_comments';
import styles from './second_detail_v1_comments.module.css';
import { SecondDetailTitleBar } from './second_detail_v1_title_bar';

/** One compound comment in full with its replies, a like and the reply input. */
export default function SecondDetailV1CommentDetail({ comment }: SecondDetailV1CommentDetailProps) {
  const screen = useShownScreen();
  // The model gets the same `comment` object the page draws from. The like button reads
  // `likeStatus` and `likeTotal` straight off that object, so a like shows only when the model
  // changes it in place and then notifies; a copy handed over here would leave the button as it
  // was.
  const [model] = useState(() => new SecondDetailV1CommentDetailViewModel(comment, commentPageUi(screen)));
  useNotifier(model);
  // Lets the link under a reply put the cursor into the input, which stands elsewhere in the page.
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  // The model stays the same for the life of the page, so this loads the replies once on mounting
  // and disposes the model on leaving.
  useEffect(() => {
    void model.queryReplyList();
    return () => model.dispose();
  }, [model]);

  // Entries for which `imageAddress` gives no address are dropped before anything is counted, so
  // the total in the counter matches the pictures in the strip. If none is left, a plain gap takes
  // the strip's place.
  const photos = photosOf(comment.img)
    .map((a) => imageAddress(a))
    .filter((a): a is string => a !== undefined);
  const badge = identityBadgeOf(comment.relationship);
  const own = SPUtils.getString(SpKey.USER_AVATAR);
  // Turns the scroll position into a page by rounding to the nearest one. In a strip 375 wide, a
  // `scrollLeft` of 187 gives 0.499 and stays page 0, while 188 gives 0.501 and becomes page 1.
  const onStrip = (el: HTMLDivElement) => {
    // A strip without a layout has width 0, and 0 / 0 is NaN, which would differ from every index
    // and be passed on as a page.
    if (el.clientWidth > 0) {
      const page = Math.round(el.scrollLeft / el.clientWidth);
      // `bannerIndex` counts from 1 for the "1/3" counter, while `setBanner` takes the page
      // counted from 0. One swipe fires many scroll events, so the comparison tells the model only
      // about a real change of page: page 1 with `bannerIndex` 1 calls `setBanner(1)`, with 2 it
      // does nothing.
      if (page + 1 !== model.bannerIndex) model.setBanner(page);
    }
  };

  return (
    <div className={styles.page} data-page="SecondDetailV1CommentDetail">
      <SecondDetailTitleBar title="点评详情" />
      <div className={styles.scroll}>
        {photos.length > 0 ? (
          <div className={styles.detailStrip}>
            <div className={styles.pager} onScroll={(e) => onStrip(e.currentTarget)}>
              {photos.map((p, i) => (
                <NetImage
                  // biome-ignore lint/suspicious/noArrayIndexKey: a photo may be listed twice; its place is its identity
                  key={i}
                  className={styles.pagerPicture}
                  src={p}
                  fallback="images/home/ic_second_rent_list_def.webp"
                />
              ))}
            </div>
            <span className={styles.counter}>{`${model.bannerIndex}/${photos.length}`}</span>
          </div>
        ) : (
          <div className={styles.gap30} />
        )}
        <div className={styles.detailBlock}>
          <div className={styles.who}>
            <CommenterAvatar src={comment.customerAvatar} className={styles.bigAvatar} />
            <span className={styles.nameColumn}>
              <span className={styles.name}>{commenterName(comment.customerPhone)}</span>
              {badge && <span className={styles.badge}>{badge}</span>}
            </span>
          </div>
          <div className={styles.stars} role="img" aria-label={`${comment.star ?? 0}星`}>
            {model.starList.map((lit, i) => (
              <img
                // biome-ignore lint/suspicious/noArrayIndexKey: five fixed stars
                key={i}
                src={assetUrl(lit ? 'images/mine/start_yellow.png' : 'images/mine/start_gray.png')}
                alt=""
              />
            ))}
            <span className={styles.starWord}>{model.starWord}</span>
          </div>
          <p className={styles.detailText}>{comment.content ?? ''}</p>
          <span className={styles.date}>{commentDate(comment.createTime)}</span>
          <button
            type="button"
            className={comment.likeStatus ? styles.likeOn : styles.like}
            aria-pressed={comment.likeStatus === true}
            disabled={model.busy}
            onClick={() => void model.like()}
          >
            <img
              src={assetUrl(comment.likeStatus ? 'images/housev1/like_yes.png' : 'images/housev1/zan.png')}
              alt=""
            />
            {comment.likeStatus ? `${comment.likeTotal ?? 0}人点赞` : '觉得有用'}
          </button>
          <h2 className={styles.repliesTitle}>精彩评论</h2>
          <div className={styles.inputRow}>
            <CommenterAvatar src={own} className={styles.inputAvatar} />
            <label className={styles.inputBox}>
              {model.replyToName !== '' && <span className={styles.prefix}>{`@${model.replyToName}: `}</span>}
              <input
                ref={input}
                className={styles.input}
                value={text}
                placeholder="说说你的想法~"
                aria-label="回复"
                onChange={(e) => {
                  // The text is kept twice: this state feeds the controlled input, which would
                  // otherwise refuse the typing.
                  setText(e.target.value);
                  // The model's copy decides whether 发送 is shown and is what `send` has to work
                  // from, as it is called without arguments. Both copies have to be set together.
                  model.setInput(e.target.value);
                }}
                onBlur={() => model.clearReplyTo()}
              />
            </label>
            {model.inputText !== '' && (
              <button
                type="button"
                className={styles.send}
                disabled={model.busy}
                // the press keeps the input's focus, so the chosen reply stays the target
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => void model.send()}
              >
                发送
              </button>
            )}
          </div>
        </div>
        {model.replyList.map((r, i) => (
          <div key={r.id ?? i} className={styles.reply}>
            <CommenterAvatar src={r.customerAvatar} className={styles.inputAvatar} />
            <div className={styles.replyColumn}>
              <span className={styles.replyName}>{r.customerName ?? ''}</span>
              <p className={styles.replyText}>
                {r.assessType === 3 && (
                  <>
                    回复<span className={styles.at}>{`@${r.replyPhone ?? ''}:`}</span>
                  </>
                )}
                {r.content ?? ''}
              </p>
              <span className={styles.replyMeta}>
                <span>{commentDate(r.createTime)}</span>
                <button
                  type="button"
                  className={styles.replyLink}
                  onClick={() => {
                    // Pressing this link takes the focus from the input, whose blur clears the old
                    // target. The click comes after that, so the reply chosen here is not wiped by
                    // it.
                    model.chooseReply(r);
                    // Besides letting the user type at once, the focus matters for the target: it
                    // is the blur of this input that clears it again later.
                    input.current?.focus();
                  }}
                >
                  回复
                </button>
              </span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
