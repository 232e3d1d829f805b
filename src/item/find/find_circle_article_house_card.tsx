import type { FindCircleArticleData } from '../../http/bean/community/find_circle_article_entity';
import type {
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsPackageList,
} from '../../http/bean/shop/cshopinfo_get_details_deals';
import type { CshopinfoGetDetailsEntity } from '../../http/bean/shop/cshopinfo_get_details_entity';
import { assetUrl } from '../../utils/asset_utils';
import { realText } from '../../utils/number_text';
import { NetImage } from '../../widget/net_image';
import styles from './find_circle_article_house_card.module.css';

const DEFAULT_HOUSE = 'images/home/ic_new_house_list_def.webp';
const VOUCHER = 'images/shop/券.webp';

/** The card's height on the design width: 96 for a linked object, else none. */
export function houseCardHeight(post: FindCircleArticleData | undefined): number {
  return (post?.houseType ?? 0) >= 1 ? 96 : 0;
}

export const shopOf = (post: FindCircleArticleData) => post.shopInfo as CshopinfoGetDetailsEntity | undefined;
export const packageOf = (post: FindCircleArticleData) =>
  post.shopPackage as CshopinfoGetDetailsPackageList | undefined;
export const couponOf = (post: FindCircleArticleData) =>
  post.shopCoupon as CshopinfoGetDetailsCouponList | undefined;

/** The cover: the house's, the merchant's or the package's; a voucher has none. */
export function cardCoverUrlString(post: FindCircleArticleData): string {
  const kind = post.houseType ?? 0;
  if (kind <= 3) return post.houseCover ?? '';
  if (kind === 4) return shopOf(post)?.cover ?? '';
  if (kind === 5) return packageOf(post)?.cover ?? '';
  return '';
}

/** "3室 | 89.0㎡" for a second-hand house or rental, "3 | 80-120㎡" for a project. */
export function houseSubTitleString(post: FindCircleArticleData): string {
  const doors = post.doors ?? '';
  if (post.houseType === 3) {
    const range =
      post.areaBegin !== undefined && post.areaEnd !== undefined ? `${post.areaBegin}-${post.areaEnd}㎡` : '';
    return `${doors} | ${range}`;
  }
  return `${doors}室 | ${post.area !== undefined ? `${realText(post.area)}㎡` : ''}`;
}

/** The price line of a house kind, the "均" of a project apart. */
export function housePriceParts(post: FindCircleArticleData): { lead: string; price: string } {
  switch (post.houseType) {
    case 1:
      return { lead: '', price: `${post.totalPrice ?? 0}万` };
    case 2:
      return { lead: '', price: `${post.leasePrice ?? 0}${post.leaseTypeCn ?? ''}` };
    case 3:
      return { lead: '均', price: `${Math.trunc(post.avePrice ?? 0)}元/㎡` };
    default:
      return { lead: '', price: '' };
  }
}

/** The trend mark: rise for 1, fall for any other value of 1 or more, none below. */
export function priceWaveImage(wave: number | undefined): string | undefined {
  const w = wave ?? 0;
  if (w < 1) return undefined;
  return w === 1 ? 'images/find/rise.png' : 'images/find/down.png';
}

/** "月销量9999", "月销量1.2345万+", or nothing for no sales. */
export function salesText(count: number): string {
  if (count === 0) return '';
  if (count <= 9999) return `月销量${count}`;
  return `月销量${realText(count / 10000)}万+`;
}

/** "人均 ¥58 | 月销量120" and its shorter forms. */
export function shopSubTitleString(
  shop: Pick<CshopinfoGetDetailsEntity, 'averagePrice' | 'cshowNum'> | undefined,
): string {
  const price = shop?.averagePrice ?? 0;
  const count = shop?.cshowNum ?? 0;
  const sales = salesText(count);
  if (price >= 1 && count > 0) return `人均 ¥${price} | ${sales}`;
  if (price >= 1) return `人均 ¥${price}`;
  return count > 0 ? sales : '';
}

/** The hour and minute of "HH:mm" or of a full date-time text; undefined when it holds neither. */
function clockOf(text: string | undefined): string | undefined {
  const match = /(?:^|[\sT])(\d{1,2}):(\d{2})(?::\d{2})?(?:\.\d+)?$/.exec((text ?? '').trim());
  if (!match) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  if (hour > 24 || minute > 59) return undefined;
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** "营业时间：09:00 - 21:30"; nothing when an end is missing or unreadable. */
export function shopHoursString(
  shop: Pick<CshopinfoGetDetailsEntity, 'openTime' | 'closeTime'> | undefined,
): string {
  const open = clockOf(shop?.openTime);
  const close = clockOf(shop?.closeTime);
  return open && close ? `营业时间：${open} - ${close}` : '';
}

/** The three lines of a merchant kind: title, subtitle and time. */
export function shopLines(post: FindCircleArticleData): [string, string, string] {
  switch (post.houseType) {
    case 4: {
      const shop = shopOf(post);
      return [shop?.name ?? '', shopSubTitleString(shop), shopHoursString(shop)];
    }
    case 5: {
      const p = packageOf(post);
      return [p?.name ?? '', p?.useRule ?? '', `使用时间：${p?.useTimeBegin ?? ''}~${p?.useTimeEnd ?? ''} `];
    }
    case 6: {
      const c = couponOf(post);
      return [c?.shopName ?? '', c?.name ?? '', `使用时间：${c?.useTimeBegin ?? ''}~${c?.useTimeEnd ?? ''} `];
    }
    default:
      return ['', '', ''];
  }
}

export interface FindCircleArticleHouseCardProps {
  post: FindCircleArticleData;
  onTap: () => void;
}

/** The linked house, merchant, package or voucher of a post, laid over the foot of its pictures. */
export function FindCircleArticleHouseCard({ post, onTap }: FindCircleArticleHouseCardProps) {
  const kind = post.houseType ?? 0;
  const house = kind <= 3;
  const wave = priceWaveImage(post.priceWave);
  const price = housePriceParts(post);
  const [title, subtitle, time] = house ? [post.name ?? '', houseSubTitleString(post), ''] : shopLines(post);
  return (
    <button type="button" className={styles.card} onClick={onTap} aria-label={title || '关联内容'}>
      <NetImage
        className={styles.cover}
        src={cardCoverUrlString(post)}
        params="imageView2/0/w/225/h/300"
        fallback={kind === 6 ? VOUCHER : DEFAULT_HOUSE}
      />
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {house ? (
          <>
            <span className={styles.address}>
              <img src={assetUrl('images/find/local.png')} alt="" />
              <span>{post.address ?? ''}</span>
            </span>
            <span className={styles.line}>{subtitle}</span>
            <span className={styles.price}>
              {price.lead !== '' && <small>{price.lead}</small>}
              {price.price}
              {wave && <img src={assetUrl(wave)} alt={post.priceWave === 1 ? '涨' : '降'} />}
            </span>
          </>
        ) : (
          <>
            <span className={styles.line}>{subtitle}</span>
            <span className={styles.line}>{time}</span>
          </>
        )}
      </span>
      <span className={styles.chevron} aria-hidden="true">
        ›
      </span>
    </button>
  );
}
