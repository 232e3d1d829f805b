import type { ShopListRecords } from '../../http/bean/shop/shop_list_entity';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import { type CardDeal, cardDealOf } from '../../view_model/shop/shop_deal_lookup';
import {
  distanceText,
  formatPriceString,
  lenientNumber,
  saleNumText,
  tagsOf,
  voucherTitle,
} from '../../view_model/shop/shop_texts';
import { CardTitleButton } from '../../widget/card_title_button';
import { CommonImage } from '../../widget/common_image';
import { ShopPricePill, ShopTagRow } from './shop_card_parts';
import styles from './shop_home_list_item_widget_v2.module.css';

export interface ShopHomeListItemWidgetV2Props {
  record: ShopListRecords;
  /** The header: the merchant's details. */
  onOpenMerchant: (shopId: number) => void;
  /** The deal row: the deal's details. */
  onOpenDeal: (shopId: number, deal: Exclude<CardDeal, { kind: 'none' }>) => void;
  /** "马上抢": order the card's deal. */
  onGrab: (shopId: number, deal: Exclude<CardDeal, { kind: 'none' }>) => void;
}

/** The "人均 ¥80 | 月销量356" line with the distance at its end. */
export function ShopAverageLine({ average, sales, juli }: { average: string; sales: string; juli: string }) {
  const distance = distanceText(juli);
  return (
    <div className={styles.average}>
      <span className={styles.averageText}>
        人均 ¥{average} {sales}
      </span>
      {distance !== undefined && (
        <span className={styles.distance}>
          <img src={assetUrl('images/shop/shop_icon_定位.png')} alt="" /> {distance}
        </span>
      )}
    </div>
  );
}

/** The merchant row of a deal card: picture, name, area, average spend, sales and distance. */
export function ShopMerchantHeader(p: {
  cover: string | undefined;
  name: string;
  area: string;
  average: string;
  sales: string;
  juli: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.header} onClick={p.onTap}>
      <CommonImage
        imageName={p.cover}
        placeholderName="shop/商铺.png"
        width={su(32)}
        height={su(32)}
        fit="cover"
        className={styles.cover}
      />
      <span className={styles.headerTexts}>
        <span className={styles.nameRow}>
          <span className={styles.name}>{p.name}</span>
          <span className={styles.area}>{p.area}</span>
        </span>
        <ShopAverageLine average={p.average} sales={p.sales} juli={p.juli} />
      </span>
    </button>
  );
}

/** A merchant of the shop home list: its header and its first deal with "马上抢". */
export function ShopHomeListItemWidgetV2({
  record,
  onOpenMerchant,
  onOpenDeal,
  onGrab,
}: ShopHomeListItemWidgetV2Props) {
  const shopId = Number(record.id);
  const deal = cardDealOf(record);
  const name = record.signboard !== '' ? record.signboard : record.name;
  return (
    <article className={styles.card} data-shop-card={shopId}>
      <ShopMerchantHeader
        cover={record.cover}
        name={name}
        area={`${record.regionName}·${record.districtName}`}
        average={formatPriceString(lenientNumber(record.averagePrice))}
        sales={saleNumText(record.cshowNum)}
        juli={record.juli}
        onTap={() => onOpenMerchant(shopId)}
      />
      {deal.kind !== 'none' && (
        <>
          <div className={styles.divider} />
          {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere opens the
              deal; the keyboard opens it through its title, a button beside "马上抢" */}
          <div className={styles.deal} onClick={() => onOpenDeal(shopId, deal)}>
            <CommonImage
              imageName={deal.kind === 'package' ? deal.deal.cover : ''}
              placeholderName={deal.kind === 'package' ? 'shop/商铺.png' : 'shop/券.webp'}
              width={su(90)}
              height={su(90)}
              fit="cover"
              className={styles.dealCover}
            />
            <div className={styles.dealTexts}>
              <CardTitleButton className={styles.dealTitle} onOpen={() => onOpenDeal(shopId, deal)}>
                {deal.kind === 'package'
                  ? (deal.deal.name ?? '')
                  : voucherTitle(deal.deal.salePrice, deal.deal.price)}
              </CardTitleButton>
              <ShopTagRow tags={tagsOf(record.tagsCN)} />
              <ShopPricePill
                paid={deal.kind === 'package' ? deal.deal.money : deal.deal.salePrice}
                list={deal.kind === 'package' ? deal.deal.originMoney : deal.deal.price}
                referMoney={record.referMoney}
                onGrab={() => onGrab(shopId, deal)}
              />
            </div>
          </div>
        </>
      )}
    </article>
  );
}
