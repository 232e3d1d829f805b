/*
 * Draws the three kinds of card in the all-houses list: second-hand houses, rentals and compounds.
 * The components hold no state; wording comes from all_house_card_texts, and taps are passed to
 * the parent through callbacks. Second-hand and rental cards are one big button, while a compound
 * pairs its button with a separate heart. Each card's outer element carries the entry's id in
 * data-house, empty when there is none.
 */
import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import type { SecondFinderPlotDataEntity } from '../../http/bean/second_house/second_finder_plot_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { assetUrl } from '../../utils/asset_utils';
import { CommonImage } from '../../widget/common_image';
import { floorPlanOf, THUMB_QUERY } from '../housev1/house_card_texts';
import {
  buildingCounts,
  buildingInfoLine,
  buildingPrice,
  chipsOf,
  reducedPriceText,
  rentDetailLine,
  rentPlaceLine,
  rentPriceText,
  secondDetailLine,
  secondPriceLine,
} from './all_house_card_texts';
import styles from './all_house_cards.module.css';

/**
 * Shared by all three cards as the placeholder handed to CommonImage.
 */
const DEFAULT_PICTURE = 'home/ic_second_rent_list_def.webp';

/**
 * Shows the first three labels in their given order.
 */
function Chips({ labels }: { labels: readonly string[] }) {
  const chips = chipsOf(labels);
  // Returning null keeps an empty strip out of the card, so a house without labels gets no chips
  // element at all.
  if (chips.length === 0) return null;
  return (
    <span className={styles.chips}>
      {chips.map((chip, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; their place is their identity
        <span key={i} className={styles.chip}>
          {chip}
        </span>
      ))}
    </span>
  );
}

/**
 * The two display switches come from the parent, so the whole list changes mode together and a
 * card never reads storage itself.
 */
export interface AllHousePageV1SecondProps {
  data: SecondHouseDataEntity;
  /** The list's floor-plan mode. */
  showDoorImage: boolean;
  /** The stored "is_open_refer". */
  openRefer: boolean;
  /**
   * Called without arguments: the parent binds the house when it creates the callback.
   */
  onTap: () => void;
}

/** A second-hand house of the all-houses list. */
export function AllHousePageV1Second({ data, showDoorImage, openRefer, onTap }: AllHousePageV1SecondProps) {
  // Floor-plan mode replaces the cover rather than adding to it, and the thumbnail query is
  // appended to whichever address was chosen.
  const picture = (showDoorImage ? floorPlanOf(data) : (data.coverImg ?? '')) + THUMB_QUERY;
  // Either text may be empty, for a price that is no finite number; its element is still drawn,
  // just without content.
  const [total, unit] = secondPriceLine(data);
  // Undefined unless recentlyReducedPrice is 1, which is why the line below tests for undefined. A
  // flagged house without an amount still shows its line, reading 0.0.
  const reduced = reducedPriceText(data);
  // Everything inside is a span, b or img because a button may hold only phrasing content; a div
  // here would be invalid HTML.
  return (
    <button type="button" className={styles.card} onClick={onTap} data-house={data.id ?? ''}>
      <span className={styles.pictureBox}>
        <CommonImage imageName={picture} placeholderName={DEFAULT_PICTURE} className={styles.picture} />
        {(data.promiseSale ?? 0) >= 1 && (
          <img className={styles.promise} src={assetUrl('images/home2/maifangmianyong2.png')} alt="" />
        )}
        {data.recentlyBrowse === 1 && <span className={styles.browsed}>最近浏览过该房源</span>}
      </span>
      <span className={styles.text}>
        <span className={styles.title}>
          {openRefer && <span className={styles.refer}>好房精选</span>}
          {data.houseTitleNew ?? ''}
        </span>
        <span className={styles.detail}>{secondDetailLine(data)}</span>
        <Chips labels={data.houseLabel} />
        <span className={styles.priceLine}>
          <b className={styles.price}>{total}</b>
          <span className={styles.unit}>{unit}</span>
        </span>
        {reduced !== undefined && (
          <span className={styles.reduced}>
            <img src={assetUrl('images/housev1/price_down.jpg')} alt="" />
            {reduced}
          </span>
        )}
      </span>
    </button>
  );
}

/** A rental of the all-houses list; a rental without an id opens nothing. */
export function AllHousePageV1Rent({ data, onTap }: { data: RentHouseListDataEntity; onTap: () => void }) {
  // The tap is passed on even when data.id is missing, so it is the parent's onTap that has to
  // refuse such a rental.
  return (
    <button type="button" className={styles.card} onClick={onTap} data-house={data.id ?? ''}>
      <span className={styles.pictureBox}>
        <CommonImage
          imageName={(data.coverImg ?? '') + THUMB_QUERY}
          placeholderName={DEFAULT_PICTURE}
          className={styles.picture}
        />
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{data.houseTitle ?? ''}</span>
        <span className={styles.detail}>{rentDetailLine(data)}</span>
        <Chips labels={data.houseLabel ?? []} />
        <span className={styles.place}>
          <img src={assetUrl('images/housev1/location_rent.png')} alt="" />
          {rentPlaceLine(data)}
        </span>
        <b className={styles.price}>{rentPriceText(data.rentPrice)}</b>
      </span>
    </button>
  );
}

/**
 * The follow state is not a prop of its own: the heart reads data.follow, so the parent must
 * supply updated data and render again for the heart to change.
 */
export interface AllHousePageV1BuildingProps {
  data: SecondFinderPlotDataEntity;
  /** A follow or unfollow of the compound is on its way. */
  busy: boolean;
  /**
   * Fired by the card's main button only, and still available while busy is true.
   */
  onTap: () => void;
  /**
   * Serves both directions: the callback gets no argument, so the parent has to look at the
   * compound's current follow value.
   */
  onFollow: () => void;
}

/** A compound of the all-houses list, with its follow heart. */
export function AllHousePageV1Building({ data, busy, onTap, onFollow }: AllHousePageV1BuildingProps) {
  // Two sibling buttons in a div, since buttons cannot be nested; a tap on the heart therefore
  // never opens the compound as well. While busy, the heart is disabled, which stops a second tap
  // from sending another follow before the first is settled.
  return (
    <div className={styles.cardRow} data-house={data.villageId ?? ''}>
      <button type="button" className={styles.card} onClick={onTap}>
        <span className={styles.pictureBox}>
          <CommonImage
            imageName={(data.coverImg ?? '') + THUMB_QUERY}
            placeholderName={DEFAULT_PICTURE}
            className={styles.picture}
          />
        </span>
        <span className={styles.text}>
          <span className={styles.name}>{data.villageName ?? ''}</span>
          <span className={styles.detail}>{buildingInfoLine(data)}</span>
          <span className={styles.detail}>{buildingCounts(data)}</span>
          <b className={styles.buildingPrice}>{buildingPrice(data.averagePrice)}</b>
        </span>
      </button>
      <button
        type="button"
        className={styles.heart}
        aria-label="关注小区"
        aria-pressed={data.follow === true}
        aria-busy={busy}
        disabled={busy}
        onClick={onFollow}
      >
        <img
          src={assetUrl(data.follow ? 'images/housev1/likev1.png' : 'images/housev1/notlikev1.png')}
          alt=""
        />
      </button>
    </div>
  );
}
