import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import { assetUrl } from '../../utils/asset_utils';
import styles from '../support/list_card.module.css';
import { CardCover, CardPlace, CardTags } from '../support/list_card_parts';
import {
  coverOf,
  placeLine,
  RENT_COVER_PARAMS,
  rentPrices,
  rentSubway,
  rentTags,
  rentTitle,
} from './commercial_card_texts';

export interface CommercialOfficeIndexPageListItemProps {
  data: RentHouseListDataEntity;
  /** A tap on a rental with an id. */
  onTap: (id: string) => void;
}

/** One shop, office or parking space for rent: cover, title, place, nearest subway, tags and rent. */
export function CommercialOfficeIndexPageListItem({ data, onTap }: CommercialOfficeIndexPageListItemProps) {
  const id = data.id;
  const subway = rentSubway(data);
  const [month, unit] = rentPrices(data);
  return (
    <button
      type="button"
      className={styles.card}
      data-kind="commercialRent"
      data-house={id}
      onClick={() => {
        if (id !== undefined && id !== '') onTap(id);
      }}
    >
      <CardCover url={coverOf(data.coverImg, RENT_COVER_PARAMS)} />
      <span className={styles.texts}>
        <span className={styles.title}>{rentTitle(data)}</span>
        <CardPlace line={placeLine(data)} />
        {subway !== undefined && (
          <span className={styles.subway}>
            <img src={assetUrl('images/rent_house/ic_rent_subway.webp')} alt="" />
            <span>{subway}</span>
          </span>
        )}
        <CardTags tags={rentTags(data)} />
        <span className={styles.price}>
          <span className={styles.total}>{month}</span>
          <span className={styles.unit}>{unit}</span>
        </span>
      </span>
    </button>
  );
}
