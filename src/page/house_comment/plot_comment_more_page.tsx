/*
 * Lists the compound reviews held by one view model and leads to the form for writing another. The
 * page builds the model once, loads it on mount and disposes it on unmount, while the list and the
 * failure flag picked from it decide what is drawn. Each review becomes a card that turns the raw
 * bean into bounded stars, an identity label, a date and a folding text, with a fallback for
 * absent fields. A failed load puts a retry row above whatever reviews are there, and the retry
 * runs the same load again.
 */
import { useEffect, useState } from 'react';
import type { MineCommentBean } from '../../http/bean/second_house/mine_comment_bean';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { ExpandCollapseText } from '../../utils/text_expand/expand_collapse_text';
import {
  PlotCommentMoreViewModel,
  RELATIONSHIP_LABELS,
} from '../../view_model/house_comment/plot_comment_more_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { RetryRow } from '../../widget/list_state_rows';
import { NetImage } from '../../widget/net_image';
import styles from './house_comment.module.css';

/**
 * Compared one by one with the rounded score: at 3 the first three images are full and the last
 * two empty.
 */
const STARS = [1, 2, 3, 4, 5];

/** "2022-08-27 10:00:00" as the card writes it, "2022.08.27". */
function cardDate(time: string | undefined): string {
  // A missing time gives an empty string and so a blank date; a value without a space is kept
  // whole.
  return (time ?? '').split(' ')[0]?.replaceAll('-', '.') ?? '';
}

function CommentCard({ comment }: { comment: MineCommentBean }) {
  // Rounded first, then held between 0 and 5: 4.4 gives 4, 7 gives 5, and a missing score gives 0.
  // Images, spoken label and printed score share this whole number, so they agree.
  const star = Math.max(0, Math.min(5, Math.round(comment.star ?? 0)));
  // Only undefined is tested, so a relationship of 0 still reaches the lookup. A value without a
  // label leaves the tag out.
  const identity = comment.relationship === undefined ? undefined : RELATIONSHIP_LABELS[comment.relationship];
  return (
    <article className={styles.card} aria-label={comment.customerName ?? '点评'}>
      <header className={styles.cardHead}>
        <NetImage
          src={comment.customerAvatar}
          fallback="images/mine/mine_default_head.webp"
          className={styles.avatar}
        />
        <div className={styles.who}>
          <div className={styles.nameLine}>
            <strong className={styles.name}>{comment.customerName ?? ''}</strong>
            {identity && <span className={styles.identity}>{identity}</span>}
          </div>
          <div className={styles.stars} role="img" aria-label={`${star}星`}>
            {STARS.map((n) => (
              <img
                key={n}
                src={assetUrl(
                  n <= star ? 'images/support/ic_star_full.webp' : 'images/support/ic_star_empty.webp',
                )}
                alt=""
              />
            ))}
            <span className={styles.score}>{star.toFixed(1)}</span>
          </div>
        </div>
        <time className={styles.date}>{cardDate(comment.createTime)}</time>
      </header>
      <div className={styles.cardText}>
        <ExpandCollapseText
          text={comment.content ?? ''}
          maxLines={5}
          expandText="查看全文"
          collapseText="收起部分"
          labelStyle={{ color: 'var(--quvia-text-orange)' }}
        />
      </div>
    </article>
  );
}

/** "小区点评": compound reviews, and "写评论" to write one. */
export default function PlotCommentMorePage() {
  const route = useRoute();
  const [model] = useState(() => new PlotCommentMoreViewModel());
  const comments = useSelect(model, (m) => m.commentList);
  const failed = useSelect(model, (m) => m.failed);
  // The model keeps its identity while the page is mounted, so later renders neither load again
  // nor dispose it.
  useEffect(() => {
    void model.loadData();
    return () => model.dispose();
  }, [model]);

  // A review without an id is keyed by its position, such as c0 for the first.
  return (
    <div className={styles.morePage} data-page="PlotCommentMorePage">
      {appBarNormal('小区点评', () => closeRoute(route))}
      <div className={styles.moreList}>
        {failed && <RetryRow onRetry={() => void model.loadData()} />}
        {comments.map((c, i) => (
          <CommentCard key={c.id ?? `c${i}`} comment={c} />
        ))}
      </div>
      <button
        type="button"
        className={styles.write}
        onClick={() => void openPage('WritePlotCommentPage', undefined, { andWait: true })}
      >
        写评论
      </button>
    </div>
  );
}
