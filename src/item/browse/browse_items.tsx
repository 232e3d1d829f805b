/*
 * Draws the rows of the browsing history for second-hand houses, rentals, new houses and
 * compounds. Each exported row derives its texts from the record through browse_texts, then hands
 * cover, status and body to the shared Frame. Frame alone decides on the date line, the greying,
 * the swipe to delete and where a tap goes, so those rules hold alike for the four kinds. Nothing
 * is stored here: deleting, opening and the notice for ended records are left to the parent's
 * callbacks.
 */
import type { ReactNode } from 'react';
import type { BrowseNewHouseContentEntity } from '../../http/bean/mine/browse_new_house_entity';
import type { BrowsePlotContentEntity } from '../../http/bean/mine/browse_plot_entity';
import type { BrowseRentHouseContentEntity } from '../../http/bean/mine/browse_rent_house_entity';
import type { BrowseSecondHouseContentEntity } from '../../http/bean/mine/browse_second_house_entity';
import { assetUrl } from '../../utils/asset_utils';
import {
  browseDate,
  browseNewHouseTexts,
  browsePlotTexts,
  browseRentHouseTexts,
  browseSaleState,
  browseSecondHouseTexts,
} from '../../view_model/browse/browse_texts';
import { NetImage } from '../../widget/net_image';
import { SwipeDeleteRow } from '../../widget/swipe_delete_row';
import styles from './browse_items.module.css';

/**
 * What the list supplies for a row, whatever the record's kind. The row components take out the
 * record and spread the rest into Frame unchanged.
 */
export interface BrowseRowProps<T> {
  /**
   * Read for display only; the callbacks do not receive it, so the parent must bind the record
   * into them.
   */
  record: T;
  /** The record opens its day's group. */
  header: boolean;
  /**
   * Handed to SwipeDeleteRow; the row does not hide itself, so it stays until the parent drops the
   * record.
   */
  onDelete: () => void;
  /**
   * Runs for a record still on sale, and for a compound in any state.
   */
  onOpen: () => void;
  /** A tap on a record no longer on sale: the row says "已下架" instead of opening. */
  onEnded: () => void;
}

/**
 * The common shell of a row: optional date line, swipe wrapper, then one button with the cover at
 * its side and the children as its text.
 */
function Frame({
  timestamp,
  status,
  header,
  name,
  cover,
  alwaysOpens,
  onDelete,
  onOpen,
  onEnded,
  children,
}: {
  /**
   * Used only for the date line, so it has no effect when header is false.
   */
  timestamp: number | undefined;
  /**
   * The raw state number, read by browseSaleState. Callers must pass the right field, as beans
   * differ in its name: 1 is on sale, while 2 and 0 count as taken down.
   */
  status: number;
  header: boolean;
  /**
   * Labels the swipe row and fills data-record. It is not drawn as the title; each caller puts
   * that in its children.
   */
  name: string;
  /**
   * Supplied as a finished element because picture source, size and fallback differ by kind; Frame
   * only lays the ended label over it.
   */
  cover: ReactNode;
  /**
   * Sends the tap to onOpen even for an ended record. It changes the tap only: greying and label
   * still follow the state.
   */
  alwaysOpens?: boolean;
  onDelete: () => void;
  onOpen: () => void;
  onEnded: () => void;
  children: ReactNode;
}) {
  // Worked out once so that the look and the tap start from the same reading of the status.
  const state = browseSaleState(status);
  // Exactly one callback runs per tap. With status 2, a rental calls onEnded, but a compound,
  // which sets alwaysOpens, calls onOpen.
  const tap = () => (state === 'ended' && !alwaysOpens ? onEnded() : onOpen());
  // The content button sits inside SwipeDeleteRow, whereas the date line stays outside and does
  // not move with the swipe. A row without a date gets the divided style instead, separating it
  // from the record above in the same day.
  return (
    <div className={styles.record} data-record={name}>
      {header && (
        <div className={styles.date} data-date>
          {browseDate(timestamp)}
        </div>
      )}
      <SwipeDeleteRow label={name} onDelete={onDelete}>
        <button
          type="button"
          className={`${styles.content} ${header ? '' : styles.divided} ${state === 'onSale' ? '' : styles.ended}`}
          onClick={tap}
        >
          <span className={styles.cover}>
            {cover}
            {state !== 'onSale' && <span className={styles.endedLabel}>已下架</span>}
          </span>
          <span className={styles.texts}>{children}</span>
        </button>
      </SwipeDeleteRow>
    </div>
  );
}

/**
 * The only kind whose state comes from statusHouse. The recommend badge depends on defaultSort
 * being exactly 6, and the price-drop line is left out when its text is empty.
 */
export function BrowseSecondItemWidget({ record, ...row }: BrowseRowProps<BrowseSecondHouseContentEntity>) {
  // Title, prices and drop come ready for display, so wording changes belong in browse_texts and
  // not in the markup.
  const t = browseSecondHouseTexts(record);
  return (
    <Frame
      {...row}
      timestamp={record.timestamp}
      status={record.statusHouse}
      name={t.title}
      cover={
        <NetImage
          className={styles.coverSecond}
          src={record.imgeUrl}
          params="imageView2/3/w/480/h/360/q/95/ignore-error/1"
          fallback="images/home/ic_second_rent_list_def.webp"
        />
      }
    >
      <span className={styles.title}>
        {record.defaultSort === 6 && (
          <img
            className={styles.recommend}
            src={assetUrl('images/second_house/ic_second_house_recommend.webp')}
            alt="推荐"
          />
        )}
        {t.title}
      </span>
      <span className={styles.sub}>{t.sub}</span>
      <span className={styles.priceLine}>
        <b className={styles.total}>{t.total}</b>
        <span className={styles.unit}>万</span>
        <span className={styles.average}>{`  ${t.average}`}</span>
      </span>
      {t.drop !== '' && (
        <span className={styles.drop}>
          <img src={assetUrl('images/housev1/price_down.jpg')} alt="" />
          {t.drop}
        </span>
      )}
    </Frame>
  );
}

/**
 * Subway line, tags and subtitle are each dropped when empty, so a sparse record gives a shorter
 * row without blank lines.
 */
export function BrowseRentItemWidget({ record, ...row }: BrowseRowProps<BrowseRentHouseContentEntity>) {
  // The cover address comes from these texts too, unlike the other kinds, which read it straight
  // from the record. Each tag's kind is used as a class name in the style module, so a new kind
  // needs a class of that name there.
  const t = browseRentHouseTexts(record);
  return (
    <Frame
      {...row}
      timestamp={record.timestamp}
      status={record.status}
      name={t.title}
      cover={
        <NetImage
          className={styles.coverRent}
          src={t.picture}
          fallback="images/home/ic_second_rent_list_def.webp"
        />
      }
    >
      <span className={`${styles.title} ${styles.twoLines}`}>{t.title}</span>
      {t.sub !== '' && <span className={styles.sub}>{t.sub}</span>}
      {t.subway !== '' && (
        <span className={styles.subway}>
          <img src={assetUrl('images/rent_house/ic_rent_subway.webp')} alt="" />
          {t.subway}
        </span>
      )}
      {t.tags.length > 0 && (
        <span className={styles.tags}>
          {t.tags.map((tag, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; the strip never reorders
            <span key={i} className={`${styles.tag} ${styles[tag.kind]}`}>
              {tag.text}
            </span>
          ))}
        </span>
      )}
      <span className={styles.priceLine}>
        <b className={styles.total}>{t.price}</b>
        <span className={styles.unit}>{t.unit}</span>
      </span>
    </Frame>
  );
}

/**
 * Title and address are read from the record itself, with "" for a missing one; discount, tags and
 * the two notes come from browse_texts.
 */
export function BrowseNewItemWidget({ record, ...row }: BrowseRowProps<BrowseNewHouseContentEntity>) {
  // A tag's registration flag picks between two styles; the text is shown as given either way.
  const t = browseNewHouseTexts(record);
  return (
    <Frame
      {...row}
      timestamp={record.timestamp}
      status={record.status}
      name={record.title ?? ''}
      cover={
        <NetImage
          className={styles.coverNew}
          src={record.imgeUrl}
          fallback="images/home/ic_new_house_list_def.webp"
        />
      }
    >
      <span className={styles.title}>{record.title ?? ''}</span>
      {t.discount !== '' && <span className={styles.discount}>{t.discount}</span>}
      <span className={styles.sub}>{record.address ?? ''}</span>
      {t.tags.length > 0 && (
        <span className={styles.tags}>
          {t.tags.map((tag, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; the strip never reorders
            <span key={i} className={`${styles.tag} ${tag.registration ? styles.pick : styles.newTag}`}>
              {tag.text}
            </span>
          ))}
        </span>
      )}
      {t.lightspot !== '' && (
        <span className={styles.note}>
          <img src={assetUrl('images/home/icon_亮点.webp')} alt="" />
          {t.lightspot}
        </span>
      )}
      {t.presell !== '' && (
        <span className={styles.note}>
          <img src={assetUrl('images/home/icon_时间.webp')} alt="" />
          {t.presell}
        </span>
      )}
    </Frame>
  );
}

/**
 * Compounds set alwaysOpens, so onEnded is never called from this row, though a record without a
 * state still shows the ended label.
 */
export function BrowsePlotItemWidget({ record, ...row }: BrowseRowProps<BrowsePlotContentEntity>) {
  // The price text carries no unit; "元/平" is fixed in the markup beside it.
  const t = browsePlotTexts(record);
  return (
    <Frame
      {...row}
      alwaysOpens
      timestamp={record.timestamp}
      status={record.status}
      name={record.title ?? ''}
      cover={
        <NetImage
          className={styles.coverSecond}
          src={record.imgUrl}
          fallback="images/support/ic_plot_list_def.webp"
        />
      }
    >
      <span className={styles.title}>{record.title ?? ''}</span>
      <span className={styles.sub}>{t.sub}</span>
      <span className={styles.sub}>{t.counts}</span>
      <span className={styles.priceLine}>
        <b className={styles.total}>{t.price}</b>
        <span className={styles.unit}>元/平</span>
      </span>
    </Frame>
  );
}
