import { assetUrl } from '../../utils/asset_utils';
import type { ShopFilterParam } from '../../view_model/shop/shop_filter_param';
import styles from './shop_filter_header.module.css';

/** The four tabs of a merchant list's filter header: nearby, categories, sort, price. */
export function ShopFilterHeader({
  filter,
  onTab,
  hideCategory = false,
  pills = false,
}: {
  filter: ShopFilterParam;
  onTab: (index: number) => void;
  /** The category and search lists have no category tab. */
  hideCategory?: boolean;
  /** Round pills of two lines (category and search lists) instead of square tabs. */
  pills?: boolean;
}) {
  const labels = [filter.nearbyTitle, filter.categoryTitle, filter.sortTitle, filter.priceTitle];
  return (
    <div className={pills ? styles.pillBar : styles.bar} data-shop-filter-header>
      {labels.map((label, i) => {
        if (hideCategory && i === 1) return null;
        const on = filter.tabSelected[i] === true;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: four fixed tabs
            key={i}
            type="button"
            className={`${pills ? styles.pill : styles.tab} ${on ? styles.on : ''}`}
            aria-expanded={on}
            onClick={() => onTab(i)}
          >
            <span className={styles.label}>{label}</span>
            <img
              className={styles.arrow}
              src={assetUrl(
                on ? 'images/support/ic_fitter_up_arrow.svg' : 'images/support/ic_fitter_down_arrow.svg',
              )}
              alt=""
            />
          </button>
        );
      })}
    </div>
  );
}
