import { assetUrl } from '../../utils/asset_utils';
import styles from './shop_stars.module.css';

/** Five grey stars with `starCount` yellow ones over them, from the left (a review's score). */
export function ShopStars({ starCount }: { starCount: number }) {
  const yellow = Math.max(0, Math.trunc(Number.isFinite(starCount) ? starCount : 0));
  return (
    <span className={styles.stars} role="img" aria-label={`${yellow}星`}>
      <span className={styles.row}>
        {[0, 1, 2, 3, 4].map((i) => (
          <img key={i} src={assetUrl('images/shop/stargray.webp')} alt="" data-star="gray" />
        ))}
      </span>
      <span className={`${styles.row} ${styles.over}`}>
        {Array.from({ length: yellow }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: stars have no identity
          <img key={i} src={assetUrl('images/shop/staryellow.webp')} alt="" data-star="yellow" />
        ))}
      </span>
    </span>
  );
}

/** A merchant's score as five stars, right-aligned; a fraction lights no star (4.5 lights four). */
export const ShopStartUtil = {
  crateStarts(score: number) {
    const s = Number.isFinite(score) ? score : 0;
    return (
      <span className={styles.merchant} role="img" aria-label={`${s}分`}>
        {[1, 2, 3, 4, 5].map((i) => (
          <img
            key={i}
            src={assetUrl(i <= s ? 'images/mine/start_yellow.png' : 'images/mine/start_gray.png')}
            alt=""
            data-star={i <= s ? 'yellow' : 'gray'}
          />
        ))}
      </span>
    );
  },
} as const;
