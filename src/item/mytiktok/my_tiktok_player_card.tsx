import { useState } from 'react';
import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import type {
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsPackageList,
} from '../../http/bean/shop/cshopinfo_get_details_deals';
import type { CshopinfoGetDetailsEntity } from '../../http/bean/shop/cshopinfo_get_details_entity';
import { assetUrl } from '../../utils/asset_utils';
import { realText } from '../../utils/number_text';
import { imageAddress } from '../../utils/web_address';
import styles from './my_tiktok_player_card.module.css';

/** "4.5分 | 销量50", "5.0分", "4.5分 | 销量1.2万+"; empty without a star. */
export function merchantLine(star: number | undefined, saleNum: number | undefined): string {
  const s = star ?? 0;
  if (!(s > 0)) return '';
  const sales = saleNum ?? 0;
  if (!(sales > 0)) return `${realText(s)}分`;
  const count = sales < 10_000 ? String(sales) : `${realText(sales / 10_000)}万+`;
  return `${realText(s)}分 | 销量${count}`;
}

/** The price line of a linked house: total price, rent with its kind, or the average price. */
export function housePriceLine(item: CcircleListbyPageList): string {
  if (item.houseType === 1) return item.totalPrice === undefined ? '-' : `${item.totalPrice}万`;
  if (item.houseType === 2) return `${item.leasePrice ?? '-'}${item.leaseTypeCn ?? ''}`;
  return `${item.avePrice ?? '-'}元/㎡`;
}

function Picture({
  src,
  fallback,
  className,
}: {
  src: string | undefined;
  fallback: string;
  className: string | undefined;
}) {
  const [failed, setFailed] = useState(false);
  const address = imageAddress(src);
  return (
    <img
      className={className}
      src={address && !failed ? address : assetUrl(fallback)}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

export interface MyTiktokPlayerCardProps {
  item: CcircleListbyPageList;
  /** A tap; `resume` says the video plays again when the user comes back (merchant cards). */
  onTap: (resume: boolean) => void;
}

/** The house or merchant a video links to: a merchant card above type 3, a house card for a post with a name. */
export function MyTiktokPlayerCard({ item, onTap }: MyTiktokPlayerCardProps) {
  const type = item.houseType ?? 0;
  if (type > 3) {
    const shop = item.shopInfo as CshopinfoGetDetailsEntity | undefined;
    const pack = item.shopPackage as CshopinfoGetDetailsPackageList | undefined;
    const coupon = item.shopCoupon as CshopinfoGetDetailsCouponList | undefined;
    const [cover, title, subtitle] =
      type === 4
        ? [shop?.cover, shop?.name, merchantLine(shop?.star, shop?.saleNum)]
        : type === 5
          ? [pack?.cover, pack?.name, pack?.useRule]
          : type === 6
            ? [undefined, coupon?.shopName, coupon?.name]
            : [undefined, '', ''];
    return (
      <button type="button" className={styles.shop} onClick={() => onTap(true)}>
        {type === 6 ? (
          <img className={styles.shopImage} src={assetUrl('images/shop/券.png')} alt="" />
        ) : (
          <Picture className={styles.shopImage} src={cover} fallback="images/shop/商铺.png" />
        )}
        <span className={styles.texts}>
          <span className={styles.title}>{title ?? ''}</span>
          <span className={styles.subtitle}>{subtitle ?? ''}</span>
        </span>
        <span className={styles.arrow} aria-hidden="true">
          ›
        </span>
      </button>
    );
  }
  if (!item.name) return null;
  return (
    <button type="button" className={styles.house} onClick={() => onTap(false)}>
      <Picture
        className={styles.houseImage}
        src={item.houseCover}
        fallback="images/mine/mine_default_head.webp"
      />
      <span className={styles.texts}>
        <span className={styles.title}>
          {item.name}
          <small> [{item.region || '-'}]</small>
        </span>
        <span className={styles.price}>{housePriceLine(item)}</span>
      </span>
    </button>
  );
}
