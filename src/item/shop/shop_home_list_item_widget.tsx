/*
 * Shows a merchant record as one card-sized button and reports a click through `onTap` with the
 * numeric id. Name, area and distance are settled first, and the ones that may be absent are left
 * out of the layout rather than shown blank.
 */
import type { ShopListRecords } from '../../http/bean/shop/shop_list_entity';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import {
  distanceText,
  lenientNumber,
  saleNumText,
  tagsOf,
  workingHours,
} from '../../view_model/shop/shop_texts';
import { CommonImage } from '../../widget/common_image';
import { ShopTagRow } from './shop_card_parts';
import styles from './shop_home_list_item_widget.module.css';

/** A merchant of the category list and the search results; the whole card opens the merchant. */
export function ShopHomeListItemWidget({
  record,
  onTap,
}: {
  record: ShopListRecords;
  onTap: (shopId: number) => void;
}) {
  // The signboard wins over the name; only an exactly empty one gives way, so a signboard of
  // spaces would still be shown.
  const name = record.signboard !== '' ? record.signboard : record.name;
  // Undefined means there is no distance to show, and the pin icon is then left out too.
  const distance = distanceText(record.juli);
  // Both parts are required: "春熙路" and "锦江区" give "春熙路·锦江区", while one alone gives nothing.
  const area =
    record.regionName !== '' && record.districtName !== ''
      ? `${record.regionName}·${record.districtName}`
      : '';
  // The average price is cut, not rounded, so 80.9 shows as 80. The opening hours are tested
  // before their label is added, so a merchant without them gets no bare "营业时间：".
  return (
    <button
      type="button"
      className={styles.card}
      data-shop-card={String(record.id)}
      onClick={() => onTap(Number(record.id))}
    >
      <CommonImage
        imageName={record.cover}
        placeholderName="shop/商铺.png"
        width={su(75)}
        height={su(75)}
        className={styles.cover}
      />
      <span className={styles.texts}>
        <span className={styles.nameRow}>
          <span className={styles.name}>{name}</span>
          {area !== '' && <span className={styles.area}>{area}</span>}
        </span>
        <span className={styles.line}>
          <span className={styles.average}>
            人均 ¥{Math.trunc(lenientNumber(record.averagePrice))} {saleNumText(record.cshowNum)}
          </span>
          {distance !== undefined && (
            <span className={styles.distance}>
              <img src={assetUrl('images/shop/shop_icon_定位.png')} alt="" /> {distance}
            </span>
          )}
        </span>
        <span className={styles.hours}>
          {workingHours(record.openTime, record.closeTime) &&
            `营业时间：${workingHours(record.openTime, record.closeTime)}`}
        </span>
        <ShopTagRow tags={tagsOf(record.tagsCN)} wrap />
      </span>
    </button>
  );
}
