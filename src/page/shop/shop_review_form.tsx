/*
 * Holds what review pages share: a hook that owns the review model and the form that edits it. The
 * hook makes one model per opening, tells it the kind of review and disposes it when the page
 * goes. The form writes score, text, media and anonymity into that model and draws media,
 * anonymity and progress back from it. Posting is left to the page, which supplies publish and can
 * pass the hook's posted callback on to be called on success.
 */
import Switch from 'antd-mobile/es/components/switch';
import { useEffect, useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { formatCountdown } from '../../utils/pay_window';
import {
  MAX_REVIEW_PICTURES,
  MAX_REVIEW_TEXT,
  type PickedMedia,
  ShopOrdersCommentariesModel,
} from '../../view_model/shop/shop_orders_commentaries_model';
import { SpinLoading } from '../../widget/spin_loading';
import { StarBar } from '../../widget/star_bar';
import styles from './shop_review_form.module.css';

/**
 * One picked file with its delete button. Kind 2 is a video, drawn muted with its length under it,
 * a missing duration counting as 0; other kinds are drawn as an image.
 */
function Thumb({ item, remove }: { item: PickedMedia; remove: () => void }) {
  // Undefined on the first render, so the cell shows no media until the effect has made a URL.
  const [url, setUrl] = useState<string>();
  // The URL is made in an effect, not while rendering, so that each one made has a cleanup to
  // release it.
  useEffect(() => {
    const made = URL.createObjectURL(item.file);
    setUrl(made);
    // An object URL keeps the file's data reachable until it is revoked. This runs when the cell
    // is removed and when its file changes, after which the old URL no longer loads.
    return () => URL.revokeObjectURL(made);
  }, [item.file]);
  return (
    <div className={styles.cell}>
      {url &&
        (item.kind === 2 ? (
          <video src={url} muted className={styles.thumb} />
        ) : (
          <img src={url} alt="" className={styles.thumb} />
        ))}
      <button type="button" className={styles.delete} aria-label="删除" onClick={remove}>
        <img src={assetUrl('images/support/ic_picker_image_delete.webp')} alt="" />
      </button>
      {item.kind === 2 && <span className={styles.duration}>▶ {formatCountdown(item.duration ?? 0)}</span>}
    </div>
  );
}

/**
 * The review model of a page of `type` (2 an order, 1 a merchant), released with the page, and the
 * page's close with true once posted.
 */
export function useReviewPage(type: number): {
  model: ShopOrdersCommentariesModel;
  /**
   * Closes with true, which lets the opener tell a posted review from a page left by close, which
   * gives no result.
   */
  posted: () => void;
  close: () => void;
} {
  const route = useRoute();
  // The initializer function runs for the first render only; a plain `new` here would build a
  // further model on every render.
  const [model] = useState(() => new ShopOrdersCommentariesModel());
  // The type must stay the same while the page is open: a change would run the cleanup and so
  // dispose the model still in use.
  useEffect(() => {
    model.commentType = type;
    return () => {
      // Set before dispose is called, so that dispose finds the permission already given; keep the
      // two in this order.
      model.mayDispose = true;
      model.dispose();
    };
  }, [model, type]);
  return { model, posted: () => closeRoute(route, true), close: () => closeRoute(route) };
}

/** The review form of an order or a merchant: score, text, pictures and a video, anonymity, "发布". */
export function ShopReviewForm({
  model,
  scoreLabel,
  publish,
}: {
  model: ShopOrdersCommentariesModel;
  scoreLabel: string;
  publish: () => void;
}) {
  const pictures = useSelect(model, (m) => m.pictures);
  const videos = useSelect(model, (m) => m.videos);
  const anonymous = useSelect(model, (m) => m.data.anonymous);
  const submitting = useSelect(model, (m) => m.isSubmitting);
  // A local copy drives the text box and its counter, while the model gets the same text for
  // posting. It starts empty, matching the new model of each opening.
  const [text, setText] = useState('');
  // Videos come first in the grid, whatever the order of picking.
  const items = [...videos, ...pictures];
  // With nothing picked the grid holds just the two add buttons and takes the two-cell style.
  // After one video the style changes and the video button goes, while the picture button stays
  // until MAX_REVIEW_PICTURES is reached.
  const none = items.length === 0;
  return (
    <>
      <div className={styles.form}>
        <div className={styles.score}>
          <span>{scoreLabel}</span>
          <StarBar label="评分" initial={5} onRating={(n) => model.setStarCunt(n)} />
        </div>
        <textarea
          className={styles.text}
          rows={8}
          maxLength={MAX_REVIEW_TEXT}
          placeholder="请输入评价内容（最多200字）"
          aria-label="评价内容"
          value={text}
          onChange={(e) => {
            // Both the counter and maxLength count UTF-16 units, so one emoji such as 😀 takes 2 of
            // the allowed length.
            setText(e.target.value);
            // Takes the value from the event, because `text` still holds the previous value inside
            // this handler.
            model.setContent(e.target.value);
          }}
        />
        <p className={styles.counter}>
          {text.length}/{MAX_REVIEW_TEXT}
        </p>
        <div className={none ? `${styles.grid} ${styles.two}` : styles.grid}>
          {items.map((item) => (
            <Thumb key={item.id} item={item} remove={() => model.deleting(item)} />
          ))}
          {pictures.length < MAX_REVIEW_PICTURES && (
            <button
              type="button"
              className={styles.add}
              aria-label="上传图片"
              onClick={() => void model.upDataPictures()}
            >
              <img src={assetUrl('images/shop/上传图片.webp')} alt="" />
            </button>
          )}
          {videos.length === 0 && (
            <button
              type="button"
              className={styles.add}
              aria-label="上传视频"
              onClick={() => void model.upDataVideos()}
            >
              <img src={assetUrl('images/shop/上传视频.webp')} alt="" />
            </button>
          )}
        </div>
        <div className={styles.anonymous}>
          <span>匿名评价</span>
          <Switch
            checked={anonymous}
            onChange={(on) => model.setIsNoName(on)}
            aria-label="匿名评价"
            style={{ '--checked-color': '#FF7D00' }}
          />
        </div>
      </div>
      <button type="button" className={styles.publish} aria-busy={submitting} onClick={publish}>
        {submitting ? (
          <SpinLoading color="#FFFFFF" style={{ '--size': '20px' }} aria-label="发布中" />
        ) : (
          '发布'
        )}
      </button>
    </>
  );
}
