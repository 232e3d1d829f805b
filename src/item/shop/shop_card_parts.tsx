/*
 * Supplies the building blocks of shop cards: a row of tag chips, and a price pill made of the
 * price line, the cashback badge and a button. They hold no state; amounts pass through
 * `formatPriceString` on display, missing ones included, and a press on the button is handed back
 * through `onGrab`.
 */
import { assetUrl } from '../../utils/asset_utils';
import { formatPriceString } from '../../view_model/shop/shop_texts';
import styles from './shop_card_parts.module.css';

/** The tag chips of a card, one scrolling line; nothing for no tags. */
export function ShopTagRow({ tags, wrap = false }: { tags: readonly string[]; wrap?: boolean }) {
  // Returning null keeps an empty box, with whatever spacing its class has, out of the card.
  if (tags.length === 0) return null;
  return (
    <div className={wrap ? styles.tagsWrap : styles.tags}>
      {tags.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
        <span key={i} className={styles.tag}>
          {t}
        </span>
      ))}
    </div>
  );
}

/** "到手 ¥39.9 ¥58" in the price pill. */
export function ShopPriceLine({ paid, list }: { paid: number | undefined; list: number | undefined }) {
  // The explicit `{' '}` is needed because JSX drops white space that contains a line break, so
  // the two prices would otherwise touch.
  return (
    <span className={styles.priceLine}>
      <span className={styles.got}>到手 </span>
      <span className={styles.yuan}>¥</span>
      <span className={styles.paid}>{formatPriceString(paid)}</span>{' '}
      <s className={styles.list}>¥{formatPriceString(list)}</s>
    </span>
  );
}

/** The "返利 ¥5元" badge. */
export function ShopReferBadge({ money }: { money: number | undefined }) {
  return (
    <span className={styles.refer}>
      <span
        className={styles.referLabel}
        style={{ backgroundImage: `url("${assetUrl('images/shop/shop_list_bg.png')}")` }}
      >
        返利
      </span>
      <span className={styles.referMoney}>¥{formatPriceString(money)}元 </span>
    </span>
  );
}

/** The pale orange pill with the prices, the cashback and "马上抢". */
export function ShopPricePill({
  paid,
  list,
  referMoney,
  onGrab,
}: {
  paid: number | undefined;
  list: number | undefined;
  referMoney: number | undefined;
  /**
   * Called without arguments, so the caller must bind the shop and the deal itself.
   */
  onGrab: () => void;
}) {
  return (
    <div className={styles.pill}>
      <div className={styles.pillTexts}>
        <ShopPriceLine paid={paid} list={list} />
        <ShopReferBadge money={referMoney} />
      </div>
      <button
        type="button"
        className={styles.grab}
        style={{ backgroundImage: `url("${assetUrl('images/shop/shop_list_按钮.png')}")` }}
        onClick={(e) => {
          // The pill can sit inside a clickable card. Without this the click would bubble up and
          // run the card's own handler as well as `onGrab`.
          e.stopPropagation();
          onGrab();
        }}
      >
        马上抢
      </button>
    </div>
  );
}
