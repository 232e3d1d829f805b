/*
 * Draws the scrolling head of the shop home from one view model: the banner carousel, a row of
 * categories and two blocks of activity deals. The model's height values decide which parts are
 * mounted, and each part then reads its own list. Taps lead away to a web page, a category list, a
 * deal or a ranking page, so nothing here changes the model. The only local work is the category
 * row's scroll marker, which is moved directly in the DOM, outside React's rendering.
 */
import Swiper from 'antd-mobile/es/components/swiper';
import { type CSSProperties, useEffect, useRef } from 'react';
import { Env } from '../../env/env';
import type { ShopActivityEntity } from '../../http/bean/shop/shop_activity_entity';
import type { ShopListBannerRecords } from '../../http/bean/shop/shop_list_banner_entity';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import { bannerMiniProgramPath } from '../../view_model/shop/shop_banner';
import type { ShopHomeListViewModel } from '../../view_model/shop/shop_home_list_view_model';
import { formatPriceString, voucherTitle } from '../../view_model/shop/shop_texts';
import { CommonImage } from '../../widget/common_image';
import { CustomSwiperPaginationBuilder } from '../../widget/media_banner/custom_swiper_pagination_builder';
import styles from './shop_home_header_block.module.css';
import { openDealById } from './shop_jumps';

/** The activity page of the banners, on the environment's web host; the page's bridge hands it the token. */
function openBanner(banner: ShopListBannerRecords): void {
  // The address is the same for all banners; what differs is the mini-program path taken from the
  // banner's content.
  const url = `${Env.h5ToolHost(Env.appDefaultEnvStatus)}/#/activity240531`;
  const path = bannerMiniProgramPath(banner.content);
  // Without a path the property is left out altogether and not passed as undefined.
  openPage('WebPage', { url, hasAppBar: false, ...(path ? { activityMiniProgramUrl: path } : {}) });
}

/** The banner's dots, above the near-white strip along its bottom. */
const BANNER_DOTS = new CustomSwiperPaginationBuilder('#FF8400', 10);

/**
 * The slide's height is given twice, as the swiper's --height and on the image, and the two have
 * to agree. The arrow and the edge strip lie outside the swiper, so they stay put while the slides
 * move.
 */
function Banner({ banners }: { banners: readonly ShopListBannerRecords[] }) {
  // One switch for looping, autoplay and dots: two banners turn all three on, while a single one
  // stands still without dots.
  const many = banners.length >= 2;
  return (
    <div className={styles.banner}>
      <Swiper
        loop={many}
        autoplay={many}
        autoplayInterval={3000}
        stuckAtBoundary={false}
        indicator={many ? BANNER_DOTS.indicator : () => null}
        style={{ '--height': su(195), '--track-padding': '0' } as CSSProperties}
      >
        {banners.map((b) => (
          <Swiper.Item key={String(b.id)} onClick={() => openBanner(b)}>
            <CommonImage
              imageName={b.cover}
              width="100%"
              height={su(195)}
              fit="cover"
              placeholderName="shop/商铺.png"
            />
          </Swiper.Item>
        ))}
      </Swiper>
      <img className={styles.bannerArrow} src={assetUrl('images/shop/右.png')} alt="" />
      <div className={styles.bannerEdge} />
    </div>
  );
}

/**
 * A natively scrolling row with a small thumb beneath it that shows how far the row has been
 * scrolled. The thumb's position goes straight into its style, so scrolling causes no React
 * render.
 */
function CategoryRow({ model }: { model: ShopHomeListViewModel }) {
  const row = useRef<HTMLDivElement | null>(null);
  const thumb = useRef<HTMLSpanElement | null>(null);
  useEffect(() => {
    const el = row.current;
    if (!el) return;
    // Handle of the animation frame that is waiting, with 0 for none; requestAnimationFrame never
    // returns 0.
    let frame = 0;
    const update = () => {
      // Reset before anything else, so that the early return below cannot leave the handle set and
      // block all later updates.
      frame = 0;
      // Zero when the categories fit the row, in which case the ratio stays 0 and no division by
      // zero occurs.
      const overflow = el.scrollWidth - el.clientWidth;
      const ratio = overflow > 0 ? el.scrollLeft / overflow : 0;
      // Elastic scrolling can push the offset below 0 or past the end; the thumb then keeps its
      // last position.
      if (ratio < 0 || ratio > 1) return;
      // The percentage refers to the thumb's own width, so a full scroll moves it by exactly that
      // width. With a content width of 600, a visible width of 400 and an offset of 50, the ratio
      // is 50 / 200 and the thumb moves by 25%.
      thumb.current?.style.setProperty('transform', `translateX(${ratio * 100}%)`);
    };
    const onScroll = () => {
      // Many scroll events may arrive within one frame, but a single update is queued, and it
      // reads the latest offset when it runs.
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      // Stops a waiting update from running after unmount; cancelling 0 has no effect.
      cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <div className={styles.categories}>
      <div ref={row} className={styles.categoryRow}>
        {model.horizontalCategoryList.map((c) => (
          <button
            key={String(c.id)}
            type="button"
            className={styles.category}
            onClick={() =>
              openPage('ShopHomeCategoryListPage', {
                title: c.name,
                typeId: String(c.typeId),
                shopCircleList: model.shopCircleList,
              })
            }
          >
            <CommonImage imageName={c.icon} placeholderName="shop/券.webp" width={su(40)} height={su(40)} />
            <span>{c.name}</span>
          </button>
        ))}
      </div>
      <div className={styles.track}>
        <span ref={thumb} className={styles.thumb} />
      </div>
    </div>
  );
}

/**
 * One deal of an activity block. A package shows its own name, a voucher a title made from its two
 * prices. The line below prefers the signboard and uses the shop name when the signboard is an
 * empty string.
 */
function DealRow({ deal }: { deal: ShopActivityEntity }) {
  // Any type but 1 comes out as a voucher here, so the click handler checks the type again before
  // it uses this value.
  const kind = deal.type === 1 ? 'package' : 'coupon';
  return (
    <button
      type="button"
      className={styles.dealRow}
      onClick={() => {
        // Types other than 1 and 2 are drawn but do not react to a tap. The ids are turned into
        // numbers for openDealById.
        if (deal.type === 1 || deal.type === 2)
          void openDealById(Number(deal.shopId), kind, Number(deal.productId));
      }}
    >
      <CommonImage
        imageName={deal.cover}
        placeholderName={deal.type === 1 ? 'shop/商铺.png' : 'shop/券.webp'}
        width={su(60)}
        height={su(69)}
        className={styles.dealCover}
      />
      <span className={styles.dealTexts}>
        <span className={styles.dealTitle}>
          {deal.type === 1 ? deal.name : voucherTitle(deal.salePrice, deal.price)}
        </span>
        <span className={styles.dealShop}>{deal.signboard !== '' ? deal.signboard : deal.shopName}</span>
        <span className={styles.dealPrice}>
          ¥<b>{formatPriceString(deal.salePrice)}</b> <s>{formatPriceString(deal.price)}</s>
        </span>
      </span>
    </button>
  );
}

/**
 * The type selects the background and the title, 1 for new arrivals and 2 for the weekly ranking,
 * and goes on to the ranking page together with the complete list, not just the deals of the
 * current slide.
 */
function ActivityBlock({ fatherType, deals }: { fatherType: 1 | 2; deals: readonly ShopActivityEntity[] }) {
  const pages: ShopActivityEntity[][] = [];
  // Cuts the deals into slides of two, in order: five deals give slides of 2, 2 and 1, and no
  // deals give no slides.
  for (let i = 0; i < deals.length; i += 2) pages.push(deals.slice(i, i + 2));
  // Two deals still fit on one slide, so the check on the number of pages next to it means that
  // looping and autoplay begin with the third deal.
  const many = deals.length >= 2;
  return (
    <div className={styles.block} data-activity={fatherType}>
      <img
        className={styles.blockBg}
        src={assetUrl(
          fatherType === 1 ? 'images/shop/shop_activityBg.png' : 'images/shop/shop_activityBg_2.png',
        )}
        alt=""
      />
      <span className={styles.blockTitle}>{fatherType === 1 ? '近日上新' : '团建周榜'}</span>
      <button
        type="button"
        className={styles.more}
        onClick={() => openPage('ShopActivityRankPage', { activityList: deals, type: fatherType })}
      >
        查看更多
        <img src={assetUrl('images/housev1/right_black.png')} alt="" />
      </button>
      <div className={styles.blockSwiper}>
        <Swiper
          loop={many && pages.length > 1}
          autoplay={many && pages.length > 1}
          autoplayInterval={3000}
          indicator={() => null}
          style={{ '--height': su(158) } as CSSProperties}
        >
          {pages.map((page, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pages of a fixed list
            <Swiper.Item key={i}>
              <div className={styles.blockPage}>
                {page.map((d, k) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the same deal may stand twice
                  <DealRow key={k} deal={d} />
                ))}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  );
}

/** The scrolling head of the shop home: banners, the category row and the two activity blocks. */
export function ShopHomeHeaderBlock({ model }: { model: ShopHomeListViewModel }) {
  // A height of zero in the model removes the part entirely. The two activity blocks share one
  // height, so they appear together even if one of their lists is empty.
  return (
    <>
      {model.bannerHeight > 0 && <Banner banners={model.bannerList} />}
      {model.horizontalCategoryHeight > 0 && <CategoryRow model={model} />}
      {model.activityHeight > 0 && (
        <div className={styles.activities}>
          <ActivityBlock fatherType={1} deals={model.newArrivalList} />
          <ActivityBlock fatherType={2} deals={model.weeklyRankList} />
        </div>
      )}
    </>
  );
}
