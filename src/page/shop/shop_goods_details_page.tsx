/*
 * Shows one deal out of a list of deals of the same kind and lets the user move to another by tab,
 * by sideways swipe or through a chooser dialog. The three routes meet in one function, which
 * drops indexes that are out of range or already current, tells the model to load the new one and
 * scrolls the content to the top. The model owns the index, the lists and the loaded deal, and the
 * page redraws when it notifies. Buying passes on the loaded package or, if there is none, the
 * loaded voucher.
 */
import { useEffect, useRef, useState } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import type {
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsPackageList,
} from '../../http/bean/shop/cshopinfo_get_details_deals';
import { ShopReviewCard } from '../../item/shop/shop_review_card';
import { useNotifier } from '../../platform/notifier';
import type { ShopGoodsDetailsPageProps } from '../../route/args/shop';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import { ShopGoodsDetailsPageModel } from '../../view_model/shop/shop_goods_details_page_model';
import { plainNumberText } from '../../view_model/shop/shop_texts';
import { BackArrow } from '../../widget/back_arrow';
import { CommonImage } from '../../widget/common_image';
import { TabLineIndicator } from '../../widget/tab_indicator_marks';
import { LINE_INDICATORS } from '../../widget/tab_indicators';
import {
  NoteRow,
  ShopGoodsDetailsCoupon,
  ShopGoodsDetailsPageDetailsItems,
  ShopGoodsDetailsPageSwiper,
} from './shop_goods_details_cards';
import styles from './shop_goods_details_page.module.css';
import { openSubmit } from './shop_jumps';
import { showReviewMedia } from './shop_media';
import { ShopMineButton } from './shop_parts';

/** "本店全部团购": every deal of the kind, the chosen one marked; a tap chooses one and closes. */
function Chooser({
  model,
  choose,
  close,
}: {
  /**
   * The page's own model instance, passed in and not copied. The dialog does not subscribe to it,
   * so the marked row reflects the index at the time the dialog was drawn.
   */
  model: ShopGoodsDetailsPageModel;
  /**
   * Takes a position in selectList. Tapping the marked row does no harm: the page's function
   * returns early for the current index, and the dialog simply closes.
   */
  choose: (i: number) => void;
  /**
   * Shared by the dimmed background, the ✕ button and the rows, so every way out of this dialog's
   * own markup runs the same call.
   */
  close: () => void;
}) {
  // A price is printed when it is a real number; for anything else the row shows the ¥ sign alone.
  // A row without a cover gets no picture element at all, not a placeholder.
  return (
    <div className={styles.chooserRoot}>
      <button type="button" className={styles.chooserDim} aria-label="关闭" onClick={close} />
      <div className={styles.chooser} role="dialog" aria-label="本店全部团购">
        <div className={styles.chooserHead}>
          <span>本店全部团购</span>
          <button type="button" className={styles.chooserClose} aria-label="关闭" data-escape onClick={close}>
            ✕
          </button>
        </div>
        <div className={styles.chooserRows}>
          {model.selectList.map((row, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the deals in their order
              key={i}
              type="button"
              className={i === model.index ? styles.rowOn : styles.row}
              aria-pressed={i === model.index}
              onClick={() => {
                // The dialog is dismissed before the deal changes, so the reload and the jump to
                // the top concern the page and no longer the chooser.
                close();
                choose(i);
              }}
            >
              {row.cover && (
                <CommonImage
                  imageName={row.cover}
                  width={su(40)}
                  height={su(40)}
                  className={styles.rowCover}
                />
              )}
              <span className={styles.rowTexts}>
                <span className={styles.rowName}>{row.name ?? '-'}</span>
                <span className={styles.rowPrice}>
                  ¥{typeof row.price === 'number' ? plainNumberText(row.price) : ''}
                </span>
              </span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** A deal of a merchant: its pictures, prices, contents, rules and reviews, and "立即团购". */
export default function ShopGoodsDetailsPage({
  kind,
  goods,
  index,
  shopId,
  shopName,
}: ShopGoodsDetailsPageProps) {
  // The initializer runs once, on the first render. Later changes to kind, goods or index in the
  // props do not reach the model; another list of deals needs a newly mounted page.
  const [model] = useState(() => new ShopGoodsDetailsPageModel(kind, goods, index));
  // The index, the lists and the loaded deal live in the model and not in React state, so
  // redrawing after a load depends on this subscription.
  useNotifier(model);
  const tabRow = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  // Where the current touch began, or null when no touch is being followed. It is a ref because
  // recording a touch must not cause a render.
  const touch = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    // The first load calls init directly. Going through choose would do nothing, because the
    // requested index is already the model's current one.
    model.init(model.index);
    return () => model.dispose();
  }, [model]);

  const choose = (i: number) => {
    // A swipe at either end asks for an index outside the list: with three deals, a left swipe on
    // index 2 asks for 3 and stops here. The last test keeps a tap on the current tab from loading
    // the deal again and losing the scroll position.
    if (i < 0 || i >= model.selectList.length || i === model.index) return;
    model.init(i);
    // The scrolling element stays mounted from one deal to the next, so without this the new deal
    // would open at the old one's offset.
    content.current?.scrollTo({ top: 0 });
  };

  // the chosen tab stays in view in its row
  useEffect(() => {
    // The effect has no dependency list and so runs after each render, including the one that
    // follows a change of index. It finds the tab by its aria-selected attribute, which makes that
    // attribute necessary for scrolling as well as for accessibility.
    const tab = tabRow.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    // The inline setting centres the tab sideways, while block nearest avoids vertical movement
    // when the row is already visible. The optional call covers environments such as jsdom that
    // have no scrollIntoView.
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'center' });
  });

  // Serves the link to all reviews. The cards and the buy button read packageItem and couponItem
  // instead.
  const chosen = model.chosen;
  // The package and voucher cards are all placed here, and those without a deal render nothing.
  // The review heading prints the model's total, which is a separate value from the length of the
  // list drawn under it.
  return (
    <div className={styles.page} data-page="ShopGoodsDetailsPage">
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow />
        </button>
        <div ref={tabRow} className={styles.tabs} role="tablist">
          {model.tabs.map((t, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: two deals may share a name
              key={i}
              type="button"
              role="tab"
              aria-selected={i === model.index}
              className={i === model.index ? styles.tabOn : styles.tab}
              onClick={() => choose(i)}
            >
              {t}
              {i === model.index && <TabLineIndicator spec={LINE_INDICATORS.shop} />}
            </button>
          ))}
        </div>
        <button
          type="button"
          className={styles.chooserButton}
          aria-label="本店全部团购"
          onClick={() =>
            void showDialog<void>(
              (close) => <Chooser model={model} choose={choose} close={() => close()} />,
              {
                name: 'ShopGoodsChooser',
                clearBarrier: true,
              },
            )
          }
        >
          <img src={assetUrl('images/follow2/组 5.webp')} alt="" />
        </button>
      </div>
      <div
        ref={content}
        className={styles.content}
        data-scroll="shop-goods"
        onTouchStart={(e) => {
          const t = e.touches[0];
          // Stores the coordinates and not the event's touch object, and stores null if the event
          // carries no touch point.
          touch.current = t ? { x: t.clientX, y: t.clientY } : null;
        }}
        onTouchEnd={(e) => {
          const start = touch.current;
          const t = e.changedTouches[0];
          // Cleared before any of the returns, so a start point serves one gesture at most and
          // cannot be paired with a later touch end.
          touch.current = null;
          if (!start || !t) return;
          // Negative when the finger moved left, which leads to the next deal. From (300, 400) to
          // (220, 420) dx is -80 and the vertical shift 20, so both limits hold and the index
          // grows by one. A shift of exactly 60 is not enough, and a vertical shift of 40 or more
          // leaves the gesture to ordinary scrolling.
          const dx = t.clientX - start.x;
          // a sideways swipe moves to the next or the previous deal
          if (Math.abs(dx) > 60 && Math.abs(t.clientY - start.y) < 40)
            choose(model.index + (dx < 0 ? 1 : -1));
        }}
      >
        <ShopGoodsDetailsPageSwiper pack={model.packageItem} pictures={model.resourceList} />
        <ShopGoodsDetailsPageDetailsItems pack={model.packageItem} />
        {model.packageItem && <PackageNotes pack={model.packageItem} />}
        <ShopGoodsDetailsCoupon coupon={model.couponItem} shopName={shopName} />
        {model.commentList.length > 0 && (
          <>
            <div className={styles.reviewsHead}>
              <span>评论({model.commentTotal}条)</span>
              <button
                type="button"
                className={styles.all}
                onClick={() => {
                  // Reviews can be on screen while no deal is chosen in the model, and the link
                  // then does nothing, as it has no id to pass.
                  if (!chosen) return;
                  // The review page is told which deal to show by type and id: 2 for a package, 1
                  // for a voucher. The shop id comes from the chosen deal, whereas the buy button
                  // uses the page's own shopId prop.
                  openPage('ShopEvaluationPage', {
                    shopId: chosen.shopId,
                    relatedType: kind === 'package' ? 2 : 1,
                    relatedId: chosen.id,
                  });
                }}
              >
                查看全部 <img src={assetUrl('images/housev1/right_black.png')} alt="" />
              </button>
            </div>
            <div className={styles.reviews}>
              {model.commentList.map((r, i) => (
                <ShopReviewCard
                  key={String(r.id ?? i)}
                  record={r}
                  onMedia={(k, list) => void showReviewMedia(k, list)}
                />
              ))}
            </div>
          </>
        )}
        <div className={styles.spacer} />
      </div>
      <div className={styles.buyBar}>
        <button
          type="button"
          className={styles.buy}
          onClick={() => {
            // the order pages take the deal as a bean
            if (model.packageItem)
              void openSubmit(shopId, {
                kind: 'package',
                deal: model.packageItem as CshopinfoGetDetailsPackageList,
              });
            else if (model.couponItem)
              void openSubmit(shopId, {
                kind: 'coupon',
                deal: model.couponItem as CshopinfoGetDetailsCouponList,
              });
          }}
        >
          立即团购
        </button>
      </div>
      <ShopMineButton className={styles.mine} />
    </div>
  );
}

/**
 * Purchase notes of a package, built from the same rows as the voucher's but without the indent
 * and without a row on the range of use. The page mounts it only with a loaded package, so it has
 * no empty case of its own.
 */
function PackageNotes({ pack }: { pack: CshopinfoGetDetailsPackageList }) {
  // Missing values keep their rows: no validity gives 0天有效, missing times leave just the hyphen
  // between them, and a missing rule becomes a dash. The invoice line is fixed text and follows
  // the rule whatever it says.
  return (
    <>
      <h2 className={styles.heading}>购买须知</h2>
      <div className={styles.notes}>
        <NoteRow
          icon="images/shop/有效期.webp"
          title="有效期"
          lines={[`购买之后${pack.validateDays ?? 0}天有效`]}
        />
        <NoteRow
          icon="images/shop/使用时间.webp"
          title="使用时间"
          lines={[`${pack.useTimeBegin ?? ''} - ${pack.useTimeEnd ?? ''}`]}
        />
        <NoteRow
          icon="images/shop/使用规则.webp"
          title="使用规则"
          lines={[pack.useRule ?? '-', '本单发票由商家提供，详情请咨询商家']}
          hasPoint
        />
      </div>
    </>
  );
}
