/*
 * Draws a project's past openings as a carousel of cards, or nothing when there are none. Each
 * card shows the state, price text, licence date and sizes of one opening. Its details button and
 * the section's header lead to the same openings page, which is addressed by the project's house
 * id and not by the opening. The one-price button watches the model's price list for itself, so
 * cards need not know whether prices exist.
 */
import type { NewHouseDetailsOpensEntity } from '../../http/bean/new_house/new_house_details_opens_entity';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import type { NewHouse2DetailsPageModel } from '../../view_model/new_house2_details/new_house2_details_page_model';
import { PagedSwiper } from '../../widget/paged_swiper';
import styles from './new_house2_details_page_sections.module.css';
import { SectionHeader } from './section_header';
import type { SectionProps } from './section_props';
import shared from './sections.module.css';

/** A licence date "2026-05-01" (seconds since the epoch), or nothing without one. */
export function presellDateText(presellDate: number | undefined): string {
  // Only undefined gives the empty text; 0 is formatted like other timestamps. The card then shows
  // its label with nothing after it.
  return presellDate === undefined ? '' : AppUtils.forTimeStamp('yyyy-MM-dd', presellDate);
}

/**
 * Gives "-" for a missing value but keeps 0, so openNum 0 reads "0套" and a missing one "-套".
 */
const shown = (v: string | number | undefined) => (v === undefined ? '-' : String(v));

/**
 * Used by the header link and by the cards, so the parameters of the openings page are set in one
 * place.
 */
function openDetails(houseId: string): void {
  void openPage('NewHouse2DetailsPageOnSaleDetails', { houseId }, { andWait: true });
}

function OnePriceButton({ model }: { model: NewHouse2DetailsPageModel }) {
  // Selects a yes or no instead of the list, since the button needs nothing else from it: going
  // from 3 prices to 5 leaves the value true.
  const hasPrices = useSelect(model, (m) => m.onePriceList.length > 0);
  if (!hasPrices) return null;
  return (
    <button
      type="button"
      className={styles.openOnePrice}
      onClick={() => model.toNewHouse2DetailsPageOnePriceDetails()}
    >
      一房一价
    </button>
  );
}

/**
 * The house id comes in beside the opening because the details button needs the project, which is
 * the same for each card.
 */
function OpenCard({
  open,
  model,
  houseId,
}: {
  open: NewHouseDetailsOpensEntity;
  model: NewHouse2DetailsPageModel;
  houseId: string;
}) {
  // Only saleType 1 is on sale; another value or a missing one reads "售罄" and takes the sold-out
  // style.
  const onSale = open.saleType === 1;
  return (
    <div className={styles.openCard}>
      <div className={styles.openHead}>
        <strong className={shared.ellipsis}>{open.newHouseName ?? ''}</strong>
        <span className={onSale ? styles.openOnSale : styles.openSoldOut}>{onSale ? '在售' : '售罄'}</span>
      </div>
      <div className={styles.openPrice}>{open.openPriceDes ?? ''}</div>
      <div className={styles.openFacts}>
        <span className={styles.openLeft}>{`取证日期：${presellDateText(open.presellDate)}`}</span>
        <span>{`销售范围：${shown(open.salesScope)}栋`}</span>
        <span className={styles.openLeft}>{`户型建面：${shown(open.areaDes)}㎡`}</span>
        <span>{`开盘套数：${shown(open.openNum)}套`}</span>
      </div>
      <div className={styles.openButtons}>
        <button type="button" className={styles.openDetails} onClick={() => openDetails(houseId)}>
          开盘详情
        </button>
        <OnePriceButton model={model} />
      </div>
    </div>
  );
}

/** "往期开盘": the project's openings in a carousel, each leading to the openings page. */
export function NewHouse2DetailsPageOnSale({ model, houseId }: SectionProps) {
  const openList = useSelect(model, (m) => m.openList);
  // Leaves before the carousel is built, so PagedSwiper gets at least one page.
  if (openList.length === 0) return null;
  return (
    <section className={shared.section} aria-label="往期开盘">
      <SectionHeader title="往期开盘" link="查看更多" onLink={() => openDetails(houseId)} />
      <PagedSwiper
        label="开盘批次"
        wrap
        speed={300}
        className={styles.openSwiper}
        pages={openList.map((open, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: openings in the answer's order
          <OpenCard key={i} open={open} model={model} houseId={houseId} />
        ))}
      />
    </section>
  );
}
