/*
 * Compares the project's average price with that of nearby new homes, as two captioned bars under
 * a reference price. The numbers come from the model's aroundVO; priceBarWidths turns the two
 * averages into widths and referencePriceText gives the headline figure. The header link opens the
 * detailed comparison page with the project id.
 */
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { su } from '../../utils/screen_units';
import { priceBarWidths, referencePriceText } from '../../view_model/new_house2_details/section_texts';
import styles from './new_house2_details_page_sections.module.css';
import { SectionHeader } from './section_header';
import type { SectionProps } from './section_props';
import shared from './sections.module.css';

/**
 * A missing average reads "-元/㎡", so both rows stay in place; a 0 is printed as it is.
 */
const value = (n: number | undefined) => (n === undefined ? '-' : String(n));

/** "周边价格参考": the project's average beside its neighbours', the reference price and "查看更多". */
export function NewHouse2DetailsPagePriceAround({ model, houseId }: SectionProps) {
  const around = useSelect(model, (m) => m.aroundVO);
  // Both averages go in together and one width comes back for each row. The width is set on the
  // box of the value text, not on the coloured bar, and data-box repeats the number before su
  // converts it.
  const [ownBox, nearBox] = priceBarWidths(around.priceAvg, around.priceAroundAvg);
  return (
    <section className={shared.section} aria-label="周边价格参考">
      <SectionHeader
        title="周边价格参考"
        link="查看更多"
        onLink={() => void openPage('NewHouse2DetailsPagePriceAroundDetails', { houseId }, { andWait: true })}
      />
      <div className={styles.aroundCard}>
        <span className={styles.aroundCaption}>附近新房</span>
        <span className={styles.aroundPrice}>
          <strong>{referencePriceText(around)}</strong>元/㎡
        </span>
      </div>
      <div className={styles.barRow}>
        <span className={`${styles.barCaption} ${styles.barCaptionSpaced}`}>本楼盘均价</span>
        <span className={`${styles.bar} ${styles.barOwn}`} />
        <span className={styles.barValue} style={{ width: su(ownBox) }} data-box={ownBox}>
          {`${value(around.priceAvg)}元/㎡`}
        </span>
      </div>
      <div className={styles.barRow}>
        <span className={styles.barCaption}>附近新房均价</span>
        <span className={`${styles.bar} ${styles.barNear}`} />
        <span className={styles.barValue} style={{ width: su(nearBox) }} data-box={nearBox}>
          {`${value(around.priceAroundAvg)}元/㎡`}
        </span>
      </div>
    </section>
  );
}
