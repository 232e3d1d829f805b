import { su } from '../utils/screen_units';
import styles from './house_tags_widget.module.css';

export interface HouseTagsWidgetProps {
  tags?: readonly string[] | null;
  /** 0: the standard 11. */
  fontSize?: number;
}

/** The feature tags of a listing, every one of them, in a row that scrolls sideways. */
export function HouseTagsWidget({ tags, fontSize = 0 }: HouseTagsWidgetProps) {
  if (!tags || tags.length === 0) return <div />;
  const size = fontSize === 0 ? 11 : fontSize;
  return (
    <div className={styles.tags}>
      {tags.map((tag, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; their place is their identity
        <span key={i} className={styles.tag} style={{ fontSize: su(size) }}>
          {tag}
        </span>
      ))}
    </div>
  );
}

const SALE_STATUS: Readonly<Record<number, readonly [string, string, string]>> = {
  1: ['预售', '#62BA46', '#A3DF7C'],
  2: ['在售', '#FF5722', '#FDAA97'],
  3: ['在售', '#FF5722', '#FDAA97'],
};
const SOLD_OUT = ['售罄', '#BDBDBD', '#D8D7DE'] as const;

/** The sale-status badge of a new-house project; any unknown status reads "售罄". */
export function NewHouseSaleStatusWidget({ saleStatus }: { saleStatus: number }) {
  const [text, from, to] = SALE_STATUS[saleStatus] ?? SOLD_OUT;
  return (
    <span className={styles.status} style={{ background: `linear-gradient(to right, ${from}, ${to})` }}>
      {text}
    </span>
  );
}
