/*
 * Builds the form for reviewing a compound, whose name from the route arguments becomes the page
 * title. Identity, score, text and photos go into one view model, and the shared form hook redraws
 * the page from it and supplies the photo and send steps. The line under the text area shows the
 * model's own count of characters still missing.
 */
import { useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import {
  MAX_REVIEW_TEXT,
  PLOT_IDENTITIES,
  WritePlotCommentViewModel,
} from '../../view_model/house_comment/write_comment_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { StarBar } from '../../widget/star_bar';
import styles from './house_comment.module.css';
import { ReviewChips, ReviewPhotoGrid, reviewArgs, useReviewForm } from './review_parts';

/**
 * Keeps the order of PLOT_IDENTITIES, so the index a chip reports points at the same entry there.
 */
const IDENTITIES = PLOT_IDENTITIES.map((i) => i.label);

/** A compound reviewed by an owner, a viewing customer or a tenant: a score, a text and photos. */
export default function WritePlotCommentPage() {
  const route = useRoute();
  // Parsed once and kept, because both the title and the model need it. A route opened without
  // arguments gives an empty object, and the title is then blank.
  const [args] = useState(() => reviewArgs(route.arguments));
  const [model] = useState(() => new WritePlotCommentViewModel(args));
  // The send button stays clickable throughout; submit leaves the page open whenever the model's
  // post does not report success, so the input is kept for another try.
  const { addPhoto, submit } = useReviewForm(model, route);

  return (
    <div className={styles.page} data-page="WritePlotCommentPage">
      {appBarNormal(args.houseName ?? '', () => closeRoute(route))}
      <div className={styles.scroll}>
        <section className={styles.row}>
          <span className={styles.label}>
            <em>* </em>您的身份
          </span>
          <ReviewChips
            label="您的身份"
            labels={IDENTITIES}
            selected={model.selectedClientType}
            onChoose={(i) => model.changeClientType(i)}
          />
        </section>
        <section className={styles.row}>
          <span className={styles.label}>
            <em>* </em>小区评分
          </span>
          <StarBar label="小区评分" onRating={(n) => model.setStar(n)} />
        </section>
        <section className={styles.text}>
          <span className={styles.label}>
            <em>* </em>居住感受
          </span>
          <textarea
            aria-label="居住感受"
            placeholder="当初选择这个小区的主要原因是什么，小区的居住体验如何？"
            maxLength={MAX_REVIEW_TEXT}
            value={model.commentText}
            onChange={(e) => model.commentStrChange(e.target.value)}
          />
          <span className={styles.counter}>
            再写<em>{model.missing}</em>个字，才可以发布
          </span>
        </section>
        <section className={styles.photos}>
          <h2 className={styles.photosTitle}>小区图片</h2>
          <ReviewPhotoGrid
            photos={model.pickedImages}
            onAdd={() => void addPhoto()}
            onRemove={(i) => model.removePhoto(i)}
          />
        </section>
      </div>
      <button
        type="button"
        className={styles.submit}
        aria-busy={model.submitting}
        onClick={() => void submit()}
      >
        发布
      </button>
    </div>
  );
}
