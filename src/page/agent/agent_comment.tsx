/*
 * Draws an agent's ratings: a summary with the mean and one bar per star count, and single review
 * lines. Both take their coloured stars from the same five-star helper, which gets the number of
 * yellow ones from yellowStars. In a review line, absent fields fall back to a score of zero or to
 * empty text, so a partly filled record still renders.
 */
import type { AgentEvaluate, AgentEvaluateData } from '../../http/bean/agent/agent_evaluate';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import { textHelpers } from '../../utils/text_utils';
import { imageAddress } from '../../utils/web_address';
import { scoreOf, starShare, yellowStars } from '../../view_model/agent/agent_texts';
import styles from './agent_detailed_v1_page.module.css';

/** A row of five stars for a score, right-aligned in a box `total` wide. */
export const AgentCommentStartUtil = {
  // Star i is yellow while i is at most the yellow count, so a count of 4 gives four yellow and
  // one grey. Both size and total are design pixels, and total has to leave room for five stars:
  // the callers here use 15 in 90 (75 taken) and 13 in 80 (65 taken). The images have empty alt
  // texts because the label on the row already gives the count.
  crateStarts(score: number, size: number, { total = 60 }: { total?: number } = {}) {
    const yellow = yellowStars(score);
    return (
      <span className={styles.stars} style={{ width: su(total) }} role="img" aria-label={`${yellow}星`}>
        {[1, 2, 3, 4, 5].map((i) => (
          <img
            key={i}
            src={assetUrl(i <= yellow ? 'images/mine/start_yellow.png' : 'images/mine/start_gray.png')}
            alt=""
            style={{ width: su(size), height: su(size) }}
          />
        ))}
      </span>
    );
  },
} as const;

/**
 * Listed in display order, five stars at the top. The keys must match the bean's field names
 * letter for letter, "threeeScore" included; the const assertion keeps them as literal types, so a
 * mismatch fails to compile.
 */
const SHARES = [
  [5, 'fiveScore'],
  [4, 'fourScore'],
  [3, 'threeeScore'],
  [2, 'twoScore'],
  [1, 'oneScore'],
] as const;

/** The rating summary: the mean with its stars beside the share of each star count. */
export function AgentV1DetaildCommentStart({ agentEvaluate }: { agentEvaluate?: AgentEvaluate }) {
  // One number feeds both the text and the stars; the text always has one decimal, so 4 reads
  // "4.0".
  const total = scoreOf(agentEvaluate?.totalScore);
  return (
    <div className={styles.summary}>
      <div className={styles.mean}>
        <b>{total.toFixed(1)}</b>
        {AgentCommentStartUtil.crateStarts(total, 15, { total: 90 })}
      </div>
      <div className={styles.bars}>
        {SHARES.map(([count, key]) => {
          // Clamped because the share becomes a CSS width: 0.25 fills 25% of the bar, 1.2 would
          // overflow it and is cut to 100%, and a negative share gives an empty bar.
          const share = Math.min(1, Math.max(0, starShare(agentEvaluate?.[key])));
          return (
            <div key={count} className={styles.barLine} data-stars={count}>
              <span className={styles.stars} style={{ width: su(60) }}>
                {Array.from({ length: count }, (_, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: identical grey stars
                  <img key={i} src={assetUrl('images/mine/start_gray.png')} alt="" />
                ))}
              </span>
              <span className={styles.bar}>
                <span className={styles.barFill} style={{ width: `${share * 100}%` }} />
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** One review: the reviewer's picture, masked phone, stars, day and text. */
export function AgentCommentLine({ data }: { data: AgentEvaluateData }) {
  // The avatar's box is drawn even when there is no usable picture address, which keeps the text
  // column aligned across reviews. The phone number is masked before it reaches the markup.
  return (
    <div className={styles.review}>
      <span className={styles.reviewAvatar}>
        {imageAddress(data.avatar) && <img src={imageAddress(data.avatar)} alt="" />}
      </span>
      <div className={styles.reviewBody}>
        <div className={styles.reviewHead}>
          <span className={styles.reviewPhone}>
            {`  ${textHelpers.hidePhoneCenterNumber(data.userPhone ?? '')}`}
            {AgentCommentStartUtil.crateStarts(data.score ?? 0, 13, { total: 80 })}
          </span>
          <span className={styles.reviewDay}>{data.evaluateTime ?? ''}</span>
        </div>
        <p className={styles.reviewText}>{data.evaluate ?? ''}</p>
      </div>
    </div>
  );
}
