/*
 * Builds the form for reviewing a new-house project, with its values held in one view model. The
 * route arguments are read into that model once, and the chips, stars, text area and photo grid
 * write to it through its methods. The shared form hook follows the model, so the pressed chip and
 * the counters are redrawn from it, and returns the steps for adding a photo and for sending.
 */
import { useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import {
  MAX_REVIEW_PHOTOS,
  MAX_REVIEW_TEXT,
  WriteNewHouseCommentViewModel,
} from '../../view_model/house_comment/write_comment_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { StarBar } from '../../widget/star_bar';
import styles from './house_comment.module.css';
import { ReviewChips, ReviewPhotoGrid, reviewArgs, showReviewRules, useReviewForm } from './review_parts';

/**
 * The position is the value: a tapped chip reports its index and the model stores it, so swapping
 * these two texts would swap what a tap means. Index 1 is 实地看房.
 */
const VISITS = ['未实地看房', '实地看房'] as const;

/** "评价本楼盘": a new-house project reviewed with a visit, a score, a text and photos. */
export default function WriteNewHouseCommentPage() {
  const route = useRoute();
  // The initializer runs for the first render only. Building the model on every render would lose
  // the typed text and the picked photos.
  const [model] = useState(() => new WriteNewHouseCommentViewModel(reviewArgs(route.arguments)));
  // Takes the same model the fields write to, because submit posts that model and the hook
  // disposes it on unmount.
  const { addPhoto, submit } = useReviewForm(model, route);

  // The text area shows what the model holds, so a keystroke stays only if commentStrChange stores
  // it.
  return (
    <div className={styles.page} data-page="WriteNewHouseCommentPage">
      {appBarNormal('评价本楼盘', () => closeRoute(route))}
      <div className={styles.scroll}>
        <section className={styles.row}>
          <span className={styles.label}>您看过该楼盘吗？</span>
          <ReviewChips
            label="您看过该楼盘吗？"
            labels={VISITS}
            selected={model.selectedClientType}
            onChoose={(i) => model.changeClientType(i)}
          />
        </section>
        <section className={styles.row}>
          <span className={styles.label}>楼盘评分</span>
          <StarBar label="楼盘评分" onRating={(n) => model.setStar(n)} />
        </section>
        <section className={styles.text}>
          <textarea
            aria-label="评价内容"
            placeholder="您觉得位置如何，环境怎么样，配套规划满意吗？"
            maxLength={MAX_REVIEW_TEXT}
            value={model.commentText}
            onChange={(e) => model.commentStrChange(e.target.value)}
          />
          <span className={styles.counter}>
            {model.commentText.length}/{MAX_REVIEW_TEXT}
          </span>
        </section>
        <section className={styles.photos}>
          <h2 className={styles.photosTitle}>小区图片</h2>
          <ReviewPhotoGrid
            photos={model.pickedImages}
            onAdd={() => void addPhoto()}
            onRemove={(i) => model.removePhoto(i)}
          />
          <span className={styles.photoCount}>
            {model.pickedImages.length}/{MAX_REVIEW_PHOTOS}
          </span>
        </section>
        <button type="button" className={styles.rulesLink} onClick={() => void showReviewRules()}>
          查看<span>《用户点评行为规范》</span>
        </button>
      </div>
      <button
        type="button"
        className={styles.submit}
        aria-busy={model.submitting}
        onClick={() => void submit()}
      >
        提交评论
      </button>
    </div>
  );
}
