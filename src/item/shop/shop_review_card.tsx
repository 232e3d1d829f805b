import type { ShopMediaRecord } from '../../http/bean/shop/shop_media_record';
import type { ShopShopcommentListbypageRecords } from '../../http/bean/shop/shop_shopcomment_listbypage_entity';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import { TextLimitDisplay } from '../../utils/text_expand';
import { plainNumberText, publishedText } from '../../view_model/shop/shop_texts';
import { CommonImage } from '../../widget/common_image';
import styles from './shop_review_card.module.css';
import { ShopStars } from './shop_stars';

const price = (n: number | undefined) =>
  typeof n === 'number' && Number.isFinite(n) ? plainNumberText(n) : '';

/** The reviewed deal under a review: a voucher, a package or pay-the-bill; nothing for any other kind. */
function ReviewedDeal({ record }: { record: ShopShopcommentListbypageRecords }) {
  switch (record.relatedType) {
    case 1:
      return (
        <div className={styles.deal}>
          <CommonImage imageName="shop/review_voucher.svg" width={su(40)} height={su(40)} />
          <span className={styles.dealTexts}>
            <span>{record.shopCoupon?.name ?? ''}</span>
            <span className={styles.orange}>￥{price(record.shopCoupon?.salePrice)}</span>
          </span>
        </div>
      );
    case 2: {
      const p = record.shopPackage;
      return (
        <div className={styles.deal}>
          <CommonImage
            imageName={p?.cover ? p.cover : 'shop/review_voucher.svg'}
            placeholderName="mine/default_logo.webp"
            width={su(40)}
            height={su(40)}
          />
          <span className={styles.dealTexts}>
            <span>{p?.name ?? ''}</span>
            <span>
              <span className={styles.orange}>￥{price(p?.money)} </span>
              <s className={styles.grey}>￥{price(p?.originMoney)}</s>
            </span>
          </span>
        </div>
      );
    }
    case 3:
      return (
        <div className={styles.deal}>
          <CommonImage imageName="shop/review_pay_bill.svg" width={su(40)} height={su(40)} />
          <img
            className={styles.payLabel}
            src={assetUrl('images/shop/review_pay_bill_label.svg')}
            alt="买单"
          />
        </div>
      );
    default:
      return null;
  }
}

export interface ShopReviewCardProps {
  record: ShopShopcommentListbypageRecords;
  /** A tap on a picture or video: the viewer opens at it. */
  onMedia: (index: number, list: readonly ShopMediaRecord[]) => void;
  now?: number;
}

/** One review: who, stars, when, the text folding at four lines, its pictures and video, the deal. */
export function ShopReviewCard({ record, onMedia, now }: ShopReviewCardProps) {
  const media = record.resourceList ?? [];
  const name = record.anonymous === true ? '匿名用户' : (record.cuserName ?? '-');
  return (
    <div className={styles.card} data-review={String(record.id ?? '')}>
      <div className={styles.head}>
        <CommonImage
          imageName={record.cuserAvatar}
          placeholderName="mine/default_logo.webp"
          width={su(32)}
          height={su(32)}
          className={styles.avatar}
        />
        <span className={styles.who}>
          <span className={styles.name}>{name}</span>
          <ShopStars starCount={record.star ?? 0} />
        </span>
        {/* a review with no time says so: an age made up for it would be false */}
        <span className={styles.time}>{record.createTime ? publishedText(record.createTime, now) : '-'}</span>
      </div>
      <div className={styles.content}>
        <TextLimitDisplay
          text={record.content ?? '-'}
          minLines={4}
          maxLines={50}
          btnColor="#627598"
          expandLabel="全文"
          shrinkLabel="收起"
        />
      </div>
      {media.length > 0 && (
        <div className={styles.grid}>
          {media.map((m, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a review's media in their order
              key={i}
              type="button"
              className={styles.tile}
              aria-label={m.resourceType === 2 ? '播放视频' : `查看图片${i + 1}`}
              onClick={() => onMedia(i, media)}
            >
              <CommonImage imageName={m.cover ?? ''} width="100%" height={su(81)} fit="cover" />
              {m.resourceType === 2 && (
                <img className={styles.play} src={assetUrl('images/chat/ic_chat_video_play.webp')} alt="" />
              )}
            </button>
          ))}
        </div>
      )}
      <ReviewedDeal record={record} />
    </div>
  );
}
