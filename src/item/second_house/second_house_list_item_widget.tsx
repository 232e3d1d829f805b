/*
 * Renders a second-hand house as one list card and opens its details on a click. The component
 * derives the picture, badges and total price first and then lays them out; `subLabelStr` builds
 * the second line, while the title and the prices come from `AppUtils`. Nothing is kept between
 * renders. `videos` and `vrs` are read without a guard and must be arrays, whereas `houseLabel`
 * may be missing.
 */
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { CommonImage } from '../../widget/common_image';
import { HouseTagsWidget } from '../../widget/house_tags_widget';
import styles from './second_house_list_item_widget.module.css';

/** The image service's copy of the card's picture. */
const PICTURE_QUERY = '?imageView2/0/w/250/h/250';
/**
 * Written without the leading "images/" that the `assetUrl` paths in this module carry, because it
 * goes to `CommonImage` as a placeholder name.
 */
const PLACEHOLDER = 'home/ic_second_rent_list_def.webp';

/** The property-type badge by `buildingTypeParent`. */
const TYPE_BADGES: Readonly<Record<number, string>> = {
  1: 'images/second_house/ic_house_tag_zhuzhai.png',
  2: 'images/second_house/ic_house_tag_bieshu.png',
  3: 'images/second_house/ic_house_tag_shangpu.png',
  4: 'images/second_house/ic_house_tag_xiezhilou.png',
  7: 'images/second_house/ic_house_tag_gongyu.png',
  8: 'images/second_house/ic_house_tag_cangfang.png',
  9: 'images/second_house/ic_house_tag_chewei.png',
};

/** The card's second line: introduction, area, then the floor and the floors of the building. */
export function subLabelStr(house: SecondHouseDataEntity): string {
  // The separator is fixed, so a house without an introduction starts with " | ". The area text
  // comes from `AppUtils` and is added even when the area is missing.
  let text = `${house.houseIntroduce ?? ''} | ${AppUtils.secondHouseBuildArea(house.buildArea)}`;
  const floor = house.floorLevel ?? '';
  // The building's floors are nested under the house's floor: "中" with 18 gives " | 中/18层", "高"
  // with 0 gives " | 高", and a total without a floor shows nothing.
  if (floor !== '') {
    text += ` | ${floor}`;
    if ((house.totalFloor ?? 0) > 0) text += `/${house.totalFloor}层`;
  }
  return text;
}

/** Opens a second-hand house's details; a house without an id opens them with the empty id. */
export function openSecondHouse(house: SecondHouseDataEntity): void {
  openPage('SecondHouseDetailedPageV1', { houseId: house.id ?? '', isNative: false });
}

export interface SecondHouseListItemWidgetProps {
  houseData: SecondHouseDataEntity;
  /** True shows the floor plan instead of the cover (the compound's listings' switch); false elsewhere. */
  useDoorImage: boolean;
}

/** One second-hand house of a list: picture with its badges, title, facts, tags and prices; opens the house. */
export function SecondHouseListItemWidget({
  houseData: house,
  useDoorImage,
}: SecondHouseListItemWidgetProps) {
  // The two pictures do not stand in for each other: a house without a floor plan does not fall
  // back to its cover. `PICTURE_QUERY` is appended with its own "?", so the address is expected to
  // carry no query yet.
  const picture = (useDoorImage ? house.doorImg : house.coverImg) ?? '';
  // Two ways lead to no badge: a house without a type, and a type without an entry in the table,
  // such as 5 or 6.
  const typeBadge =
    house.buildingTypeParent === undefined ? undefined : TYPE_BADGES[house.buildingTypeParent];
  // Used twice below: it shows the video mark, and it moves the VR mark from 5 to 35 pixels from
  // the left to make room for it.
  const hasVideo = house.videos.length > 0;
  // A missing value counts as 0 and gives no badge. From 3 upwards there is one: 6 takes the
  // "recommend" picture, and the other values, 3, 5 or 7 for example, take the "best" one. The
  // rental row differs, with badges for 5 and 6 only.
  const sort = house.defaultSort ?? 0;
  // This is display text, not a number. The unit "万" is added below unless the text is empty or
  // exactly "暂无数据", so that comparison must change together with the wording used in `AppUtils`.
  const total = AppUtils.secondHouseAboutGuidingPrice(house.salePrice, house.buildArea, house.guidePrice);
  return (
    <button
      type="button"
      className={styles.card}
      data-kind="secondHouse"
      data-house={house.id ?? ''}
      onClick={() => openSecondHouse(house)}
    >
      <span className={styles.pictureBox}>
        <CommonImage
          imageName={picture + PICTURE_QUERY}
          placeholderName={PLACEHOLDER}
          className={styles.picture}
        />
        {(house.promiseSale ?? 0) >= 1 && (
          <img className={styles.promise} src={assetUrl('images/home2/maifangmianyong2.png')} alt="" />
        )}
        {typeBadge !== undefined && <img className={styles.typeBadge} src={assetUrl(typeBadge)} alt="" />}
        {hasVideo && (
          <img
            className={styles.video}
            src={assetUrl('images/second_house/ic_second_house_list_video.webp')}
            alt="视频"
          />
        )}
        {house.vrs.length > 0 && (
          <span className={styles.vr} style={{ left: hasVideo ? 35 : 5 }}>
            <img src={assetUrl('images/second_house/Comp-1111.webp')} alt="VR" />
          </span>
        )}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>
          {sort >= 3 && (
            <img
              className={styles.sortBadge}
              src={assetUrl(
                sort === 6
                  ? 'images/second_house/ic_second_house_recommend.webp'
                  : 'images/second_house/ic_second_house_best.webp',
              )}
              alt=""
            />
          )}
          {AppUtils.secondHouseListMainLabelStr(house)}
        </span>
        <span className={styles.sub}>{subLabelStr(house)}</span>
        {(house.houseLabel ?? []).length > 0 && <HouseTagsWidget tags={house.houseLabel} />}
        <span className={styles.priceRow}>
          <span className={styles.total}>
            {total}
            {total !== '' && total !== '暂无数据' && <small>万</small>}
          </span>
          <span className={styles.unit}>
            {AppUtils.houseSinglePricesWithMath(house.salePrice, house.buildArea)}
          </span>
        </span>
      </span>
    </button>
  );
}
