import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import styles from '../support/list_card.module.css';
import { CardCover, CardPlace, CardTags } from '../support/list_card_parts';
import {
  coverOf,
  placeLine,
  SALE_COVER_PARAMS,
  saleTags,
  saleTitle,
  saleTotal,
  saleUnitPrice,
} from './commercial_card_texts';

export interface CommercialOfficeIndexPageBuyListItemProps {
  data: SecondHouseDataEntity;
  /** A tap on a listing with an id. */
  onTap: (id: string) => void;
}

/** One office, shop or workshop for sale: cover, title, area and place, tags, total and unit price. */
export function CommercialOfficeIndexPageBuyListItem({
  data,
  onTap,
}: CommercialOfficeIndexPageBuyListItemProps) {
  const id = data.id;
  return (
    <button
      type="button"
      className={styles.card}
      data-kind="commercialSale"
      data-house={id}
      onClick={() => {
        if (id !== undefined && id !== '') onTap(id);
      }}
    >
      <CardCover url={coverOf(data.coverImg, SALE_COVER_PARAMS)} />
      <span className={styles.texts}>
        <span className={styles.title}>{saleTitle(data)}</span>
        <CardPlace line={placeLine(data)} />
        <CardTags tags={saleTags(data)} />
        <span className={styles.price}>
          <span className={styles.total}>{saleTotal(data)}</span>
          <span className={styles.unit}>{saleUnitPrice(data)}</span>
        </span>
      </span>
    </button>
  );
}
