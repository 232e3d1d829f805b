import type { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import {
  doorText,
  newHousePlace,
  rentContent,
  rentPlace,
  rentTitle,
  rentUnit,
  secondContent,
  secondTitle,
  wholeNumber,
} from '../../view_model/map_search/map_sheet_texts';
import { CommonImage } from '../../widget/common_image';
import styles from './map_sheet_items.module.css';

const COVER_FALLBACK = 'home/ic_second_rent_list_def.webp';

function Tags({ tags }: { tags: readonly string[] | null | undefined }) {
  if (!tags || tags.length === 0) return null;
  return (
    <div className={styles.tags}>
      {tags.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a listing's tags may repeat
        <span key={i} className={styles.tag}>
          {t}
        </span>
      ))}
    </div>
  );
}

/** A second-hand house of the sheet; "看位置" only while the sheet lists the visible area. */
export function SecondItem({
  house,
  showLocate,
  onTap,
  onLocate,
}: {
  house: SecondHouseDataEntity;
  showLocate: boolean;
  onTap: () => void;
  onLocate: () => void;
}) {
  return (
    <article className={styles.card}>
      <button type="button" className={styles.body} onClick={onTap}>
        <CommonImage imageName={house.coverImg} placeholderName={COVER_FALLBACK} className={styles.cover} />
        <div className={styles.texts}>
          <h4 className={styles.title}>{secondTitle(house)}</h4>
          <p className={styles.line}>{secondContent(house)}</p>
          <Tags tags={house.houseLabel} />
          <p className={styles.prices}>
            <span className={styles.total}>{wholeNumber(house.salePrice)}</span>
            <span className={styles.totalUnit}>万</span>
            <span className={styles.unitPrice}>{`${house.averagePrice ?? ''}元/平`}</span>
          </p>
        </div>
      </button>
      {showLocate && (
        <button type="button" className={styles.locate} onClick={onLocate}>
          看位置
        </button>
      )}
    </article>
  );
}

/** A new-house project of the sheet. */
export function NewItem({ project, onTap }: { project: HomeNewHouseListBean; onTap: () => void }) {
  return (
    <article className={styles.card}>
      <button type="button" className={styles.body} onClick={onTap}>
        <CommonImage imageName={project.coverImg} placeholderName={COVER_FALLBACK} className={styles.cover} />
        <div className={styles.texts}>
          <h4 className={styles.title}>
            <span className={styles.name}>{project.name ?? ''}</span>
            <span className={styles.nature}>{project.natureName || '其它'}</span>
          </h4>
          <Tags tags={project.newHouseTag} />
          <p className={styles.small}>{newHousePlace(project)}</p>
          <p className={styles.small}>{doorText(project.door)}</p>
          <p className={styles.prices}>
            <span className={styles.price}>{wholeNumber(project.priceEnd)}</span>
            <span className={styles.priceUnit}>元/平</span>
          </p>
        </div>
      </button>
    </article>
  );
}

/** A rental of the sheet. */
export function RentItem({ rental, onTap }: { rental: RentHouseListDataEntity; onTap: () => void }) {
  return (
    <article className={styles.card}>
      <button type="button" className={styles.body} onClick={onTap}>
        <CommonImage
          imageName={rental.coverImg}
          placeholderName={COVER_FALLBACK}
          className={`${styles.cover} ${styles.square}`}
        />
        <div className={styles.texts}>
          <h4 className={styles.title}>{rentTitle(rental)}</h4>
          <p className={styles.line}>{rentContent(rental)}</p>
          <p className={styles.line}>{rentPlace(rental)}</p>
          <Tags tags={rental.houseLabel} />
          <p className={styles.prices}>
            <span className={styles.price}>{rental.rentPrice ?? ''}</span>
            <span className={styles.priceUnit}>{rentUnit(rental.leaseType)}</span>
          </p>
        </div>
      </button>
    </article>
  );
}
