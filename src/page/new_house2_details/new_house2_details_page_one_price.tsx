/*
 * Renders a strip of flat cards from the model's price list, followed by a button for asking about
 * prices. The section follows the list through useSelect and disappears while it is empty. Each
 * entry goes to FlatCard, which prints the fields through shown and takes its place line from
 * flatPositionText. The header link and the bottom button both call the model, so no page is
 * opened from here directly.
 */
import type { HouseWithOnlyOnePriceList } from '../../http/bean/new_house/house_with_only_one_price_entity';
import { useSelect } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { ScrollStrip } from '../../widget/scroll_strip';
import styles from './new_house2_details_page_sections.module.css';
import { SectionHeader } from './section_header';
import type { SectionProps } from './section_props';
import shared from './sections.module.css';

/**
 * Only undefined and the empty string turn into '-'. A 0 is kept, so a flat without a hall reads
 * "0厅" and not "-厅".
 */
const shown = (v: string | number | undefined) => (v === undefined || v === '' ? '-' : String(v));

/** "2栋1单元15楼1502": where the flat is. */
export function flatPositionText(flat: HouseWithOnlyOnePriceList): string {
  // Each part falls back on its own: building 2, floor 15 and number 1502 without a unit give
  // "2栋-单元15楼1502".
  return `${shown(flat.building)}栋${shown(flat.unit)}单元${shown(flat.floor)}楼${shown(flat.no)}`;
}

function FlatCard({ flat }: { flat: HouseWithOnlyOnePriceList }) {
  return (
    <div className={styles.flatCard}>
      <div className={styles.flatTotal}>
        <strong>{shown(flat.totalPrice)}</strong>元
      </div>
      <div className={styles.flatArea}>{`${shown(flat.area)}㎡`}</div>
      <div className={`${styles.flatLayout} ${shared.fade}`}>
        {`${shown(flat.room)}室${shown(flat.hall)}厅${shown(flat.toilet)}卫`}
      </div>
      <div className={`${styles.flatArea} ${shared.fade}`}>{flatPositionText(flat)}</div>
    </div>
  );
}

/** "一房一价": a few flats with their total price, area, layout and place, and "咨询房源价格". */
export function NewHouse2DetailsPageOnePrice({ model }: SectionProps) {
  const list = useSelect(model, (m) => m.onePriceList);
  if (list.length === 0) return null;
  return (
    <section className={shared.section} aria-label="一房一价">
      <SectionHeader title="一房一价" link="查看更多" onLink={() => model.openOnePricePage()} />
      <ScrollStrip label="一房一价房源" gap={10}>
        {list.map((flat, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: flats in the answer's order
          <FlatCard key={i} flat={flat} />
        ))}
      </ScrollStrip>
      <button
        type="button"
        className={`${shared.fullButton} ${styles.flatAsk}`}
        onClick={() => model.imContact()}
      >
        <img src={assetUrl('images/new_house2_details/ic_chat_orange.svg')} alt="" />
        咨询房源价格
      </button>
    </section>
  );
}
