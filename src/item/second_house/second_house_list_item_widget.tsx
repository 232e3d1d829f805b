import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { AppUtils } from '../../utils/app_utils';
import { coverOf, placeLine } from '../commercial_office/commercial_card_texts';
import styles from '../support/list_card.module.css';
import { CardCover, CardPlace, CardTags } from '../support/list_card_parts';

/** The image service's copy of a list cover. */
const COVER_PARAMS = 'imageView2/0/w/200/h/200/q/95';
const LABEL = { color: '#7991A6', background: '#F1F4F9' } as const;

export interface SecondHouseListItemWidgetProps {
  house: SecondHouseDataEntity;
  /** A tap on a house with an id. */
  onTap: (id: string) => void;
}

/** One second-hand house of a list: cover, title, compound and layout, area and place, tags, prices. */
export function SecondHouseListItemWidget({ house, onTap }: SecondHouseListItemWidgetProps) {
  const id = house.id;
  const total = AppUtils.secondHouseAboutGuidingPrice(house.salePrice, house.buildArea, house.guidePrice);
  return (
    <button
      type="button"
      className={styles.card}
      data-kind="secondHouse"
      data-house={id}
      onClick={() => {
        if (id !== undefined && id !== '') onTap(id);
      }}
    >
      <CardCover url={coverOf(house.coverImg, COVER_PARAMS)} />
      <span className={styles.texts}>
        <span className={styles.title}>{house.houseTitle ?? house.villageName ?? ''}</span>
        <span className={styles.detail}>{AppUtils.secondHouseListMainLabelStr(house)}</span>
        <CardPlace line={placeLine(house)} />
        <CardTags tags={(house.houseLabel ?? []).slice(0, 3).map((text) => ({ text, ...LABEL }))} />
        <span className={styles.price}>
          <span className={styles.total}>{total === '' ? '' : `${total}万`}</span>
          <span className={styles.unit}>
            {AppUtils.houseSinglePricesWithMath(house.salePrice, house.buildArea)}
          </span>
        </span>
      </span>
    </button>
  );
}
