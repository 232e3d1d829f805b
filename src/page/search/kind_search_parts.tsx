/*
 * Draws the blocks that the kind search pages are put together from: the history chips, the tabs,
 * and a ranked list with its rows. None of them keeps state; entries, indexes and lists come in as
 * props and taps go out through callbacks. The history block does write to the store itself, and
 * then relies on its owner to read the history again. The ranked list decides between skeletons,
 * failure, emptiness and rows, and leaves the look of a row to the render function it is given.
 */
import type { ReactNode } from 'react';
import { UsedSearchItem } from '../../loading/home/list_item_loading';
import { assetUrl } from '../../utils/asset_utils';
import { showAlertDialog } from '../../utils/dialog_utils';
import type { SearchHistoryKey } from '../../utils/search_history_utils';
import { SPUtils } from '../../utils/sp_utils';
import type { RankedList } from '../../view_model/search/kind_search_view_models';
import { ListFailureWidget } from '../../widget/list_failure_widget';
import { NetImage } from '../../widget/net_image';
import { NoDataWidget } from '../../widget/no_data_widget';
import styles from './kind_search_parts.module.css';

/** "历史记录": the chips of a kind page's history, with the delete button behind a question. */
export function KindHistoryBlock<T>({
  storeKey,
  entries,
  textOf,
  onTap,
  onCleared,
}: {
  /**
   * Used only for deleting; the block shows the entries it is given and never reads this key.
   */
  storeKey: SearchHistoryKey;
  /**
   * With no entries the chips are left out, but the heading and the delete button stay.
   */
  entries: readonly T[];
  textOf: (entry: T) => string;
  onTap: (entry: T) => void;
  /**
   * Has to make the owner render with fresh entries, or the old chips stay on screen.
   */
  onCleared: () => void;
}) {
  return (
    <section className={styles.history} aria-label="历史记录">
      <div className={styles.head}>
        <span>历史记录</span>
        <button
          type="button"
          className={styles.delete}
          aria-label="删除历史记录"
          onClick={() =>
            void showAlertDialog(() => {
              // Runs only from the dialog's callback. The blank is written before onCleared,
              // because the owner's next render reads this same key.
              void SPUtils.putString(storeKey, '');
              onCleared();
            })
          }
        >
          <img src={assetUrl('images/support/ic_search_history_delete.webp')} alt="" />
        </button>
      </div>
      {entries.length > 0 && (
        <div className={styles.grid}>
          {entries.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries may share a name
            <button key={i} type="button" className={styles.chip} onClick={() => onTap(entry)}>
              {textOf(entry)}
            </button>
          ))}
        </div>
      )}
    </section>
  );
}

/** A ranked list: skeleton rows until its own answer, then its rows, its failure with "重试", or "暂无数据". */
export function RankedRows<T>({
  list,
  skeletons,
  render,
}: {
  list: RankedList<T>;
  skeletons: number;
  /**
   * Must return an element with its own key, since the results go straight into the list with no
   * wrapper around them.
   */
  render: (row: T, index: number) => ReactNode;
}) {
  // Comes first, so a list that is loading shows skeletons even if it still has rows.
  if (list.loading)
    return (
      <div aria-busy="true">
        {Array.from({ length: skeletons }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders
          <UsedSearchItem key={i} />
        ))}
      </div>
    );
  // The failure is looked at only when there are no rows; a failed list that has rows goes on
  // showing them.
  if (list.rows.length === 0)
    return list.failed ? (
      <ListFailureWidget height={300} onRetry={() => void list.retry()} />
    ) : (
      <NoDataWidget text="暂无数据" height={300} />
    );
  return <div className={styles.rows}>{list.rows.map(render)}</div>;
}

/** A ranked house row: the cover with its rank badge, the name, a line of facts and the price. */
export function RankRow({
  cover,
  fallback,
  badge,
  title,
  facts,
  price,
  extra,
  onTap,
}: {
  cover: string | undefined;
  fallback: string;
  /**
   * An asset path, not a rank; callers leave it out for rows below the badged places.
   */
  badge?: string;
  title: string;
  facts: string;
  /**
   * Ready text with its unit, as the kinds differ in 元 and 万.
   */
  price: string;
  /**
   * Sits inside the row's button, so it must not hold buttons or links of its own.
   */
  extra?: ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.cover}>
        <NetImage src={cover} fallback={fallback} className={styles.coverImg} />
        {badge && <img className={styles.badge} src={assetUrl(badge)} alt="" />}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{title}</span>
        <span className={styles.line}>
          <span className={styles.facts}>{facts}</span>
          <span className={styles.price}>{price}</span>
        </span>
        {extra}
      </span>
    </button>
  );
}

/** Tabs of a kind page's ranked lists. */
export function RankTabs({
  titles,
  index,
  onTap,
}: {
  /**
   * Each title is also the React key of its tab, so titles must not repeat.
   */
  titles: readonly string[];
  index: number;
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.tabs} role="tablist" aria-label="榜单">
      {titles.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={`${styles.tab} ${i === index ? styles.on : ''}`}
          onClick={() => onTap(i)}
        >
          {t}
        </button>
      ))}
    </div>
  );
}
