/*
 * Draws the reward pill and the payment notice entirely from a MyTiktokModel; no component here
 * keeps state or changes the model. Each part selects the fields it needs and follows the model's
 * notifications. Amounts arrive in fen and become yuan text just before they are shown.
 */
import { useSelect } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { realText } from '../../utils/number_text';
import type { MyTiktokModel } from '../../view_model/mytiktok/my_tiktok_model';
import styles from './my_tiktok_active.module.css';

/** Fen as yuan, always with a fractional part: 150 → "1.5", 100 → "1.0", none → "0.0". */
export function fenText(fen: number | undefined): string {
  return realText((fen ?? 0) / 100);
}

/**
 * Circumference of the ring in viewBox units, about 138.2. The 22 must stay equal to the circles'
 * r, or a full value would not close the ring.
 */
const RING = 2 * Math.PI * 22;

/**
 * Draws progress as one dash followed by a gap as long as the whole circle, so no second dash
 * appears. A ringValue of 0.25 gives a dash of about 34.6; the -90 degree turn makes it start at
 * the top.
 */
function Ring({ model }: { model: MyTiktokModel }) {
  const value = useSelect(model, (m) => m.ringValue);
  return (
    <svg viewBox="0 0 48 48" className={styles.ring} aria-hidden="true">
      <circle cx="24" cy="24" r="22" fill="none" stroke="rgb(255 255 255 / 25%)" strokeWidth="3" />
      <circle
        cx="24"
        cy="24"
        r="22"
        fill="none"
        stroke="#FFD84D"
        strokeWidth="3"
        strokeLinecap="round"
        strokeDasharray={`${RING * value} ${RING}`}
        transform="rotate(-90 24 24)"
      />
    </svg>
  );
}

/** The reward overlay: what can still be withdrawn, and the ring of the step that turns to its money. */
export function MyTiktokActive({ model }: { model: MyTiktokModel }) {
  const activity = useSelect(model, (m) => m.activity);
  // Both faces stay mounted and a class turns the card, so the back is hidden from assistive
  // technology until it faces the user.
  const flipped = useSelect(model, (m) => m.flipped);
  return (
    <div className={styles.pill} role="status" aria-label="阅读奖励">
      <div className={styles.texts}>
        <span className={styles.caption}>还可以提现</span>
        <span className={styles.amount}>
          {fenText(activity?.waitPay)}
          <small>元</small>
        </span>
      </div>
      <div className={`${styles.card} ${flipped ? styles.flipped : ''}`}>
        <div className={styles.front}>
          <Ring model={model} />
          <img src={assetUrl('images/circle/红包.webp')} alt="" className={styles.packet} />
        </div>
        <div className={styles.back} aria-hidden={!flipped}>
          <span>+{fenText(activity?.money)}</span>
          <small>元</small>
        </div>
      </div>
    </div>
  );
}

/** The payment notice, sliding in from above while the model shows it. */
export function MyTiktokDialog({ model }: { model: MyTiktokModel }) {
  // The notice stays mounted and only its offset moves. A negative offset counts as hidden, while
  // 0 already counts as shown.
  const top = useSelect(model, (m) => m.tipsTop);
  return (
    <div className={styles.notice} style={{ transform: `translateY(${top}px)` }} aria-hidden={top < 0}>
      <div className={styles.noticeCard} role="alert">
        <div className={styles.noticeTexts}>
          <span className={styles.noticeCaption}>收款通知</span>
          <strong>Quvia现金打款</strong>
        </div>
        <img src={assetUrl('images/circle/打款.webp')} alt="" className={styles.noticeIcon} />
      </div>
    </div>
  );
}
