import type { StoreMapDataEntity } from '../../http/bean/plot/store_entity_map';
import styles from './store_search_item_widget.module.css';

/** The pieces of a store name: each occurrence of the keyword orange, every other character on its own. */
export function keywordTextSpans(
  name: string | undefined,
  keyword: string | undefined,
): { text: string; hit: boolean }[] {
  if (name === undefined || name === '') return [];
  const key = keyword ?? '';
  const pieces: { text: string; hit: boolean }[] = [];
  let i = 0;
  while (i < name.length) {
    if (key !== '' && name.startsWith(key, i)) {
      pieces.push({ text: key, hit: true });
      i += key.length;
    } else {
      pieces.push({ text: name[i]!, hit: false });
      i += 1;
    }
  }
  return pieces;
}

export interface StoreSearchItemWidgetProps {
  store: StoreMapDataEntity;
  keyword: string | undefined;
  onTap: () => void;
}

/** One store found by name: the "门店" tag, the name with the keyword marked, the address. */
export function StoreSearchItemWidget({ store, keyword, onTap }: StoreSearchItemWidgetProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-store={store.id}>
      <span className={styles.tag}>门店</span>
      <span className={styles.texts}>
        <span className={styles.name}>
          {keywordTextSpans(store.name, keyword).map((p, i) =>
            // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are positional
            p.hit ? <mark key={i}>{p.text}</mark> : <span key={i}>{p.text}</span>,
          )}
        </span>
        <span className={styles.address}>{store.address ?? ''}</span>
      </span>
    </button>
  );
}
