/*
 * Draws a ranking from the deals handed over in its props, in the order given, without loading
 * anything itself. The block's type picks the look and the title, and the title in the top bar
 * appears only after some scrolling. Each card has two targets: its header leads to the merchant,
 * its lower part to the deal, with a separate button that goes straight to submitting an order.
 * Those deal jumps depend on the deal's own type, which is unrelated to the type of the block.
 */
import { useEffect, useRef, useState } from 'react';
import type { ShopActivityEntity } from '../../http/bean/shop/shop_activity_entity';
import { ShopPricePill, ShopTagRow } from '../../item/shop/shop_card_parts';
import { ShopMerchantHeader } from '../../item/shop/shop_home_list_item_widget_v2';
import type { ShopActivityRankPageProps } from '../../route/args/shop';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import { formatPriceString, saleNumText, voucherTitle } from '../../view_model/shop/shop_texts';
import { BackArrow } from '../../widget/back_arrow';
import { CardTitleButton } from '../../widget/card_title_button';
import { CommonImage } from '../../widget/common_image';
import styles from './shop_activity_rank_page.module.css';
import { openDealById, openMerchant, submitDealById } from './shop_jumps';

/** The tag texts of a deal: the "name" of each tag map. */
function tagTexts(tags: readonly unknown[]): string[] {
  // Tags arrive untyped, so each is checked before its name is read; null needs its own test
  // because its typeof is also "object". Anything without a string name is dropped rather than
  // shown blank: `[{ name: 'A' }, null, { name: 3 }]` gives `['A']`.
  return tags.flatMap((t) => {
    const name = t !== null && typeof t === 'object' ? (t as Record<string, unknown>)['name'] : undefined;
    return typeof name === 'string' ? [name] : [];
  });
}

/**
 * One card of the ranking. `place` counts from 0, so places 0, 1 and 2 carry the badge with the
 * numbers 1, 2 and 3, and place 3 has none.
 */
function RankItem({ deal, place }: { deal: ShopActivityEntity; place: number }) {
  // Only types 1 and 2 have a page to open. For another type `kind` is undefined and both the deal
  // tap and the grab button do nothing, while the merchant header still works.
  const kind = deal.type === 1 ? 'package' : deal.type === 2 ? 'coupon' : undefined;
  const shopId = Number(deal.shopId);
  // Shared by the tap area and by the title button, so pointer and keyboard lead to the same
  // place.
  const openDeal = () => {
    if (kind) void openDealById(shopId, kind, Number(deal.productId));
  };
  // The drawing knows just two forms: type 1 shows the deal's name and the shop placeholder, and
  // everything else is drawn as a voucher, titled from its sale price and list price. The
  // merchant's signboard is preferred as the name, with `shopName` standing in when it is the
  // empty string.
  return (
    <article className={styles.card} data-rank={place}>
      <ShopMerchantHeader
        cover={deal.coverShop}
        name={deal.signboard !== '' ? deal.signboard : deal.shopName}
        area={`${deal.regionName ?? ''}·${deal.districtName ?? ''}`}
        average={formatPriceString(deal.averagePrice)}
        sales={saleNumText(deal.cshowNum)}
        juli={deal.distance}
        onTap={() => openMerchant(shopId)}
      />
      <div className={styles.divider} />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere opens the deal;
          the keyboard opens it through its title, a button beside "马上抢" */}
      <div className={styles.deal} onClick={openDeal}>
        <span className={styles.coverBox}>
          <CommonImage
            imageName={deal.cover}
            placeholderName={deal.type === 1 ? 'shop/商铺.png' : 'shop/券.webp'}
            width={su(90)}
            height={su(90)}
            className={styles.dealCover}
          />
          {place < 3 && (
            <span
              className={styles.badge}
              style={{ backgroundImage: `url("${assetUrl('images/shop/shop_排名.png')}")` }}
            >
              <span className={styles.top}>TOP</span>
              <span className={styles.place}>{place + 1}</span>
            </span>
          )}
        </span>
        <span className={styles.dealTexts}>
          <CardTitleButton className={styles.dealTitle} onOpen={openDeal}>
            {deal.type === 1 ? deal.name : voucherTitle(deal.salePrice, deal.price)}
          </CardTitleButton>
          <ShopTagRow tags={tagTexts(deal.tagCN)} />
          <ShopPricePill
            paid={deal.salePrice}
            list={deal.price}
            referMoney={deal.referMoney}
            onGrab={() => kind && void submitDealById(shopId, kind, Number(deal.productId))}
          />
        </span>
      </div>
    </article>
  );
}

/** A ranking of an activity block's deals, the first three marked TOP. */
export default function ShopActivityRankPage({ activityList, type }: ShopActivityRankPageProps) {
  // The list scrolls inside its own element, not with the window, so the listener needs a hold on
  // that element.
  const scroller = useRef<HTMLDivElement | null>(null);
  const [titleShown, setTitleShown] = useState(false);
  // Subscribes once per mount. The cleanup must pass the same function that was added, or the
  // listener would stay on the element.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // The limit is strict: at 100 the title is still hidden, at 101 it shows. Setting the same
    // value again causes no new drawing, so calling this on every scroll event is cheap.
    const onScroll = () => setTitleShown(el.scrollTop > 100);
    // Passive promises the browser that the handler never cancels the scroll, so scrolling need
    // not wait for it.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);
  // Type 2 is the only special case; any other value falls back to the first look and its title.
  const second = type === 2;
  const title = second ? '团建周榜' : '近日上新';
  // The title's text is also the alternative text of the heading picture. In the bar it is faded
  // by opacity rather than removed, so the heading stays in the document before any scrolling.
  // List keys join product id and index, since the id alone would clash when a deal is listed
  // twice.
  return (
    <div className={second ? `${styles.page} ${styles.dark}` : styles.page} data-page="ShopActivityRankPage">
      <div ref={scroller} className={styles.scroll}>
        <div className={second ? styles.headTall : styles.head}>
          <img
            className={styles.headBg}
            src={assetUrl(second ? 'images/shop/shop_activity2_bg.png' : 'images/shop/shop_activity1_bg.png')}
            alt=""
          />
          {second ? (
            <>
              <img
                className={styles.text2}
                src={assetUrl('images/shop/shop_activity2_text.png')}
                alt={title}
              />
              <img className={styles.icon2} src={assetUrl('images/shop/shop_activity2_icon.png')} alt="" />
            </>
          ) : (
            <img className={styles.text1} src={assetUrl('images/shop/shop_activity1_text.png')} alt={title} />
          )}
        </div>
        <div className={styles.list}>
          {activityList.map((d, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a deal may stand twice in a ranking
            <RankItem key={`${String(d.productId)}-${i}`} deal={d} place={i} />
          ))}
        </div>
      </div>
      <div className={titleShown ? `${styles.bar} ${styles.barShown}` : styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow color="#fff" />
        </button>
        <h1 style={{ opacity: titleShown ? 1 : 0 }}>{title}</h1>
      </div>
    </div>
  );
}
