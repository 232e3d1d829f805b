/*
 * Draws the content cards of a single deal from the props it is given, keeping no state and
 * sending no requests. The two package cards and the voucher card return nothing while their deal
 * is undefined, so a parent can place them one after another and let the data decide which appear.
 * Counts and texts that may be missing get a default at the point of output, while prices pass
 * through shared formatters. The row of icon, title and lines is exported as well, so purchase
 * notes built elsewhere share the layout used inside the voucher card.
 */
import Swiper from 'antd-mobile/es/components/swiper';
import type { CSSProperties } from 'react';
import type {
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsPackageList,
} from '../../http/bean/shop/cshopinfo_get_details_deals';
import type { CshopinfoGetDetailsPackageListResourceList } from '../../http/bean/shop/shop_media_record';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import { groupItems, halfYearText } from '../../view_model/shop/shop_goods_details_page_model';
import { cashbackText, formatPriceString, lenientNumber } from '../../view_model/shop/shop_texts';
import { CommonImage } from '../../widget/common_image';
import styles from './shop_goods_details_cards.module.css';

/** The package header: its pictures, the price bar, the use limit and the party size. */
export function ShopGoodsDetailsPageSwiper({
  pack,
  pictures,
}: {
  /**
   * Undefined is a normal value here and makes the whole card disappear, so the caller needs no
   * check of its own.
   */
  pack: CshopinfoGetDetailsPackageList | undefined;
  /**
   * Looping starts at two pictures, so a single one stands still. An empty list leaves the price
   * bar and the two lines under it in place, because those come from the pack. A slide is keyed by
   * the picture's id, or by its position when the id is missing.
   */
  pictures: readonly CshopinfoGetDetailsPackageListResourceList[];
}) {
  // Past this check the fields may still be missing one by one. A use limit of exactly -1 reads as
  // unlimited; a limit of 3 gives 单次可用3张, and a missing limit gives 单次可用0张, not the unlimited
  // text.
  if (!pack) return null;
  // The swiper takes its height from the --height variable and the picture from its own height
  // prop. Both are su(210) and have to change together, or the pictures no longer fill their
  // slides.
  return (
    <div className={styles.card}>
      <div className={styles.pictureBlock}>
        <div className={styles.pictures}>
          <Swiper
            loop={pictures.length > 1}
            indicator={() => null}
            style={{ '--height': su(210) } as CSSProperties}
          >
            {pictures.map((p, i) => (
              <Swiper.Item key={String(p.id ?? i)}>
                <CommonImage imageName={p.cover ?? ''} width="100%" height={su(210)} fit="cover" />
              </Swiper.Item>
            ))}
          </Swiper>
        </div>
        <div className={styles.priceBar}>
          <div className={styles.priceInner}>
            <span className={styles.priceLine}>
              <span className={styles.small}>到手价</span>
              <span className={styles.mid}>￥</span>
              <span className={styles.big}>{formatPriceString(pack.money)}</span>
              {'  '}
              <s className={styles.origin}>￥{formatPriceString(pack.originMoney)}</s>
              <span
                className={styles.small}
              >{`   预计返现${formatPriceString(lenientNumber(pack.caskBack))}`}</span>
            </span>
            <span className={styles.half}>半年售 {halfYearText(pack.halfYearSaleNum)}</span>
          </div>
        </div>
      </div>
      <div className={styles.line}>
        <b>限制</b>
        {'     '}
        {pack.useLimit === -1 ? '无限制' : `单次可用${pack.useLimit ?? 0}张`}
      </div>
      <div className={styles.line}>
        <b>建议使用人数</b>
        {'      '}
        {pack.userNumBegin ?? 0}-{pack.userNumEnd ?? 0}人
      </div>
    </div>
  );
}

/** "团购详情": the package's contents grouped by heading. */
export function ShopGoodsDetailsPageDetailsItems({
  pack,
}: {
  /**
   * When undefined, the heading goes away together with the card, since both stand in the same
   * fragment.
   */
  pack: CshopinfoGetDetailsPackageList | undefined;
}) {
  if (!pack) return null;
  // Missing items count as an empty list, which still shows the heading and an empty card. The
  // groups are keyed by typeName below, so a heading may occur just once in the result. Inside a
  // group the order of the items is kept, and a missing count or price prints as 0.
  const groups = groupItems(pack.items ?? []);
  return (
    <>
      <h2 className={styles.heading}>团购详情</h2>
      <div className={styles.card}>
        <div className={styles.items}>
          <span className={styles.dot} />
          <div className={styles.groups}>
            {groups.map((g) => (
              <div key={g.typeName}>
                <div className={styles.groupName}>{g.typeName}</div>
                <div className={styles.groupRows}>
                  {g.items.map((item, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the contents in their order
                    <div key={i} className={styles.itemRow}>
                      <span>{item.name ?? ''}</span>
                      <span>
                        <span className={styles.grey}>{`（${item.num ?? 0}份）   `}</span>￥{item.price ?? 0}
                      </span>
                    </div>
                  ))}
                </div>
              </div>
            ))}
          </div>
        </div>
      </div>
    </>
  );
}

/** One row of purchase notes: icon and title, then its lines (with dots when `hasPoint`). */
export function NoteRow({
  icon,
  title,
  lines,
  hasPoint = false,
  indent = false,
}: {
  /**
   * An asset path that assetUrl turns into the image address. The image has an empty alt text
   * because the title beside it already says the same.
   */
  icon: string;
  title: string;
  /**
   * One row for each string. An empty string still takes a row, with its dot if dots are on, so a
   * caller that wants no row has to leave the string out.
   */
  lines: readonly string[];
  /**
   * Puts a dot before all the lines of the row, not just the first.
   */
  hasPoint?: boolean;
  /**
   * Chooses between two style classes and changes nothing else. The voucher card sets it on its
   * four rows.
   */
  indent?: boolean;
}) {
  return (
    <div className={indent ? styles.noteIndented : styles.note}>
      <img className={styles.noteIcon} src={assetUrl(icon)} alt="" />
      <div className={styles.noteBody}>
        <div className={styles.noteTitle}>{title}</div>
        {lines.map((l, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines in their order
          <div key={i} className={styles.noteLine}>
            {hasPoint && <span className={styles.noteDot} />}
            <span>{l}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The voucher card: the ticket, its price row, the notes and its purchase notes. */
export function ShopGoodsDetailsCoupon({
  coupon,
  shopName,
}: {
  /**
   * When undefined, the ticket, the heading 购买须知 and the notes are all left out.
   */
  coupon: CshopinfoGetDetailsCouponList | undefined;
  /**
   * Printed directly before 代金券 with no fallback, so an empty name leaves that word standing
   * alone.
   */
  shopName: string;
}) {
  if (!coupon) return null;
  // An empty text means there is no cashback to show. The test further down then drops the whole
  // badge, so the 返现 chip does not appear with nothing after it.
  const cashback = cashbackText(coupon.caskBack);
  // The number is printed as it is, and the plus sign is added above 900: 900 reads 半年售900, while
  // 901 reads 半年售901+. A missing count is shown as 0.
  const sold = coupon.saleNum ?? 0;
  // The ticket face names the sale price before the face value, so 80 and 100 stand on either side
  // of 代 in that order. The description appears twice, on the ticket and in the notice, with a
  // dash when it is null or undefined but not when it is an empty string. A useRangeLimit other
  // than 1, a missing one included, reads as valid for part of the menu.
  return (
    <>
      <div className={styles.card}>
        <div className={styles.ticket}>
          <div className={styles.ticketShop}>{shopName}代金券</div>
          <div className={styles.ticketFace}>
            {formatPriceString(coupon.salePrice)}代{formatPriceString(coupon.price)}元代金券
          </div>
          <div className={styles.dashed}>
            <span className={`${styles.hole} ${styles.holeLeft}`} />
            <span className={styles.dots}>
              {Array.from({ length: 50 }, (_, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: dots have no identity
                <i key={i} />
              ))}
            </span>
            <span className={`${styles.hole} ${styles.holeRight}`} />
          </div>
          <div className={styles.ticketText}>{coupon.description ?? '-'}</div>
        </div>
        <div className={styles.couponPrice}>
          <span className={styles.couponPriceLeft}>
            <span className={styles.couponYuan}>￥</span>
            <span className={styles.couponAmount}>{formatPriceString(coupon.salePrice)}</span>
            {cashback !== '' && (
              <span className={styles.badge}>
                <span className={styles.badgeChip}>返现</span>
                <span className={styles.badgeText}>{cashback}</span>
              </span>
            )}
          </span>
          <span className={styles.half}>
            半年售{sold}
            {sold > 900 ? '+' : ''}
          </span>
        </div>
        <div className={styles.notice}>
          <b>须知</b>
          {'    '}
          {coupon.description ?? '-'}
        </div>
      </div>
      <h2 className={styles.heading}>购买须知</h2>
      <div className={styles.card}>
        <NoteRow
          icon="images/shop/有效期.webp"
          title="有效期"
          lines={[`购买之后${coupon.validateDays ?? 0}天有效`]}
          indent
        />
        <NoteRow
          icon="images/shop/使用时间.webp"
          title="使用时间"
          lines={[`${coupon.useTimeBegin ?? ''}~${coupon.useTimeEnd ?? ''}`]}
          indent
        />
        <NoteRow
          icon="images/shop/适用范围.webp"
          title="适用范围"
          lines={[coupon.useRangeLimit === 1 ? '全部可用' : '部分菜品可用']}
          hasPoint
          indent
        />
        <NoteRow
          icon="images/shop/使用规则.webp"
          title="使用规则"
          lines={[coupon.useRule ?? '', '本单发票由商家提供，详情请咨询商家']}
          hasPoint
          indent
        />
      </div>
    </>
  );
}
