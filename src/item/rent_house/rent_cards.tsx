/*
 * Renders a rental in three layouts: the general row, the result row and the two-column grid card.
 * Wording and the choice of badge or tags come from the functions in `rent_card_texts`, while the
 * components decide which optional elements appear. All three share the `Price` element and the
 * placeholder cover, and a click on any of them goes through `openRentHouse`. The components keep
 * no state, so what they show follows from `item` alone.
 */
import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import { HouseTagsWidget } from '../../widget/house_tags_widget';
import { NetImage } from '../../widget/net_image';
import {
  gridFacts,
  gridPlace,
  gridTitle,
  rentCardPrice,
  rentMainBadge,
  rentMainPlace,
  rentMainSubLabel,
  rentMainTitle,
  torvikSubLabel,
  torvikSubway,
  torvikTags,
  torvikTitle,
} from './rent_card_texts';
import styles from './rent_cards.module.css';

/**
 * Handed to `NetImage` as the fallback picture by all three cards.
 */
const DEFAULT_COVER = 'images/home/ic_second_rent_list_def.webp';

export interface RentCardProps {
  item: RentHouseListDataEntity;
}

/** Opens a rental's details; a rental without an id opens nothing. */
export function openRentHouse(id: string | undefined): void {
  // The check catches the empty string as well as undefined. The card itself stays a clickable
  // button in that case; the click just ends here.
  if (!id) return;
  openPage('RentHouse2DetailsPage', { houseId: id }, { key: id });
}

/**
 * The rent is cut to a whole number, so 2500.8 with lease type 1 reads "2500" and "元/月". Without a
 * rent the bold part is empty and the unit still shows.
 */
function Price({ item }: RentCardProps) {
  const { price, unit } = rentCardPrice(item);
  return (
    <span className={styles.price}>
      <b>{price}</b>
      {unit}
    </span>
  );
}

/** The general rental row: cover, title, layout, tags, rent and place. */
export function RentMainListItemWidget({ item }: RentCardProps) {
  // Undefined unless `defaultSort` is 5 or 6; the `badge &&` below then leaves the picture out, so
  // `assetUrl` is never called without a path.
  const badge = rentMainBadge(item);
  // The whole row is one button, which is why its content is built from spans: HTML allows only
  // phrasing content inside a button, so a div would be invalid here.
  return (
    <button type="button" className={styles.row} data-kind="rentRow" onClick={() => openRentHouse(item.id)}>
      <span className={styles.coverBox}>
        <NetImage
          className={styles.cover}
          src={item.coverImg}
          params="imageView2/0/w/250/h/250/q/99"
          fallback={DEFAULT_COVER}
        />
        {item.videos.length > 0 && (
          <img
            className={styles.video}
            src={assetUrl('images/second_house/ic_second_house_list_video.webp')}
            alt="视频"
          />
        )}
      </span>
      <span className={styles.text}>
        <span className={styles.title}>
          {badge && <img className={styles.badge} src={assetUrl(badge)} alt="" />}
          {rentMainTitle(item)}
        </span>
        <span className={styles.sub}>{rentMainSubLabel(item)}</span>
        <HouseTagsWidget tags={item.houseLabel} />
        <Price item={item} />
        <span className={styles.place}>
          <img src={assetUrl('images/second_house/ic_second_rank_location.webp')} alt="" />
          <span>{rentMainPlace(item)}</span>
        </span>
      </span>
    </button>
  );
}

/** The rental result row: it marks shops, workshops and parking spaces and names the nearest subway. */
export function RentListItemWidgetByTorvik({ item }: RentCardProps) {
  // Undefined for shops, workshops and parking spaces, and for homes lacking the line, the station
  // or the distance. The icon is inside the same condition, so it goes with the text.
  const subway = torvikSubway(item);
  // The style follows the tag's fields in order: `picked` first, then `color`, then the ordinary
  // look. A coloured tag uses its colour for the text and the same value with "1A" appended for
  // the ground: "#2ECD9A" becomes "#2ECD9A1A", about 10% opaque (26 of 255). This works only while
  // the colours are six-digit hex values; a name or a short form would give an invalid background.
  const tags = torvikTags(item);
  return (
    <button
      type="button"
      className={styles.row}
      data-kind="rentResult"
      onClick={() => openRentHouse(item.id)}
    >
      <span className={styles.coverBox}>
        <NetImage
          className={styles.coverWide}
          src={item.coverImg}
          params="imageView2/1/w/300/h/300"
          fallback={DEFAULT_COVER}
        />
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{torvikTitle(item)}</span>
        <span className={styles.sub}>{torvikSubLabel(item)}</span>
        {subway && (
          <span className={styles.subway}>
            <img src={assetUrl('images/rent_house/ic_rent_subway.webp')} alt="" />
            <span>{subway}</span>
          </span>
        )}
        {tags && (
          <span className={styles.torvikTags}>
            {tags.map((tag, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; their place is their identity
                key={i}
                className={tag.picked ? styles.tagPicked : tag.color ? styles.tagKind : styles.tag}
                style={tag.color ? { color: tag.color, backgroundColor: `${tag.color}1A` } : undefined}
              >
                {tag.text}
              </span>
            ))}
          </span>
        )}
        <Price item={item} />
      </span>
    </button>
  );
}

/** The rental home's two-column card: cover with the place, facts, title, tags and rent. */
export function RentHomeGridItem({ item }: RentCardProps) {
  // The tags here are the plain `houseLabel` entries, not the result of `torvikTags`, so the grid
  // card shows no property kind or picked tag. An empty list leaves out the whole tag line.
  return (
    <button type="button" className={styles.grid} data-kind="rentGrid" onClick={() => openRentHouse(item.id)}>
      <span className={styles.gridCoverBox}>
        <NetImage
          className={styles.gridCover}
          src={item.coverImg}
          params="imageView2/0/w/450/h/360/q/95/ignore-error/1"
          fallback={DEFAULT_COVER}
        />
        <span className={styles.gridPlace}>
          <img src={assetUrl('images/home2/地址.webp')} alt="" />
          {gridPlace(item)}
        </span>
      </span>
      <span className={styles.gridFacts}>{gridFacts(item)}</span>
      <span className={styles.gridTitle}>{gridTitle(item)}</span>
      {item.houseLabel.length > 0 && (
        <span className={styles.gridTags} style={{ fontSize: su(10) }}>
          {item.houseLabel.map((label, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
            <span key={i} className={styles.tag}>
              {label}
            </span>
          ))}
        </span>
      )}
      <Price item={item} />
    </button>
  );
}
