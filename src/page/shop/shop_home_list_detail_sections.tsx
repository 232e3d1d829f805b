/*
 * Renders the blocks of a shop's detail page (vouchers, bill payment, packages and reviews) from
 * one page model. Nothing here keeps state: each render reads the model, and taps leave through
 * the DetailSectionActions object that the page passes in. A block decides by itself whether it
 * has anything to show, so the page can place all of them without checks. The element ids come
 * from the model's getGlobalKeyByName, with the section's name repeated in data-anchor. The
 * cashback and stock badges are shared by vouchers and packages.
 */
import type {
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsPackageList,
} from '../../http/bean/shop/cshopinfo_get_details_deals';
import { ShopShopcommentListbypageRecords } from '../../http/bean/shop/shop_shopcomment_listbypage_entity';
import { ShopReviewCard } from '../../item/shop/shop_review_card';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import type { ShopHomeListDetailPageModel } from '../../view_model/shop/shop_home_list_detail_page_model';
import {
  cashbackText,
  formatPriceString,
  plainNumberText,
  voucherTitle,
} from '../../view_model/shop/shop_texts';
import { CardTitleButton } from '../../widget/card_title_button';
import { CommonImage } from '../../widget/common_image';
import styles from './shop_home_list_detail_sections.module.css';
import { showReviewMedia } from './shop_media';

/** The "返现 预计5.0元" badge; nothing for a cashback not above 0. */
export function CashbackBadge({ caskBack }: { caskBack: string | undefined }) {
  const text = cashbackText(caskBack);
  if (text === '') return null;
  return (
    <span className={styles.cashback}>
      <span className={styles.cashbackChip}>返现</span>
      <span className={styles.cashbackText}>{text}</span>
    </span>
  );
}

/** "仅剩5张" for a stock of 1 to 20. */
export function StockBadge({ inventory }: { inventory: number | undefined }) {
  // A missing stock counts as 0 and hides the badge just like a sold-out one. The upper limit is
  // included: 20 shows "仅剩20张", 21 shows nothing.
  const n = inventory ?? 0;
  if (n < 1 || n > 20) return null;
  return <span className={styles.stock}>仅剩{n}张</span>;
}

/**
 * The id sits on the title row itself, so the row is what an anchor lookup finds. Children follow
 * the title text in the same row; ReviewSection uses that place for its count and its "查看全部"
 * button.
 */
function SectionTitle({ id, title, children }: { id?: string; title: string; children?: React.ReactNode }) {
  return (
    <div id={id} className={styles.title} data-anchor={title}>
      <span className={styles.titleBar} />
      <span className={styles.titleText}>{title}</span>
      {children}
    </div>
  );
}

/**
 * The two open handlers take a position in the model's couponList or packageList, while the two
 * buy handlers take the record itself. The page must therefore look the index up in the same list,
 * in the same order, as the one rendered here.
 */
export interface DetailSectionActions {
  openVoucher: (index: number) => void;
  openPackage: (index: number) => void;
  buyVoucher: (voucher: CshopinfoGetDetailsCouponList) => void;
  buyPackage: (pack: CshopinfoGetDetailsPackageList) => void;
  payBill: () => void;
  allReviews: () => void;
  writeReview: () => void;
}

export function VoucherSection({
  model,
  actions,
}: {
  model: ShopHomeListDetailPageModel;
  actions: DetailSectionActions;
}) {
  // An empty list leaves out the anchor line too, so the id for "代金券" is then not in the document
  // and code that looks for it must cope with finding nothing.
  if (model.couponList.length === 0) return null;
  return (
    <section>
      <div id={model.getGlobalKeyByName('代金券')} className={styles.anchorLine} data-anchor="代金券" />
      {model.couponList.map((v, i) => (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: its title button opens it for the keyboard
        <div key={String(v.id ?? i)} className={styles.voucher} onClick={() => actions.openVoucher(i)}>
          <span className={`${styles.notch} ${styles.notchLeft}`} />
          <span className={`${styles.notch} ${styles.notchRight}`} />
          <CardTitleButton className={styles.voucherTitle} onOpen={() => actions.openVoucher(i)}>
            {voucherTitle(v.salePrice, v.price)}
          </CardTitleButton>
          {v.description ? <div className={styles.description}>{v.description}</div> : null}
          <div className={styles.buyRow}>
            <span className={styles.buyPrice}>
              <span className={styles.yuan}>¥ </span>
              <span className={styles.amount}>{formatPriceString(v.salePrice)} </span>
              <CashbackBadge caskBack={v.caskBack} />
              <StockBadge inventory={v.inventory} />
            </span>
            <button
              type="button"
              className={styles.buy}
              onClick={(e) => {
                // The button lies inside the card, whose own click opens the voucher. Without this
                // call one tap on "抢购" would both buy the voucher and open it.
                e.stopPropagation();
                actions.buyVoucher(v);
              }}
            >
              抢购
            </button>
          </div>
        </div>
      ))}
    </section>
  );
}

export function PayBillSection({
  model,
  actions,
}: {
  model: ShopHomeListDetailPageModel;
  actions: DetailSectionActions;
}) {
  // The discount counts in tenths of the price, as 折 does: 8.5 reads "全场8.5折", so the guest pays
  // 85%. A value of 10 is the full price, so the section stays but shows a plain slogan instead of
  // a rate. Zero or less means there is no bill payment at all, and the anchor goes with it.
  const d = model.discount;
  if (d <= 0) return null;
  return (
    <section>
      <SectionTitle id={model.getGlobalKeyByName('买单')} title="买单" />
      <div className={styles.payBill}>
        <div className={styles.payTexts}>
          {d === 10 ? (
            <span className={styles.payMain}>一键买单，轻松便捷！</span>
          ) : (
            <>
              <span className={styles.payMain}>
                全场<span className={styles.orange}>{plainNumberText(d)}</span>折
              </span>
              <span className={styles.paySub}>享优惠，拿返利</span>
            </>
          )}
        </div>
        <button type="button" className={styles.buy} onClick={actions.payBill}>
          买单
        </button>
      </div>
    </section>
  );
}

export function PackageSection({
  model,
  actions,
}: {
  model: ShopHomeListDetailPageModel;
  actions: DetailSectionActions;
}) {
  // Unlike the voucher section, an empty package list still leaves an element, one pixel high. It
  // carries no id, so the "团购" anchor is absent in this case as well.
  if (model.packageList.length === 0) return <div style={{ height: 1 }} />;
  return (
    <section>
      <SectionTitle id={model.getGlobalKeyByName('团购')} title="团购" />
      {model.packageList.map((p, i) => {
        // Takes the first resource that has both type 1 and a filled cover; a type 1 entry without
        // a cover is passed over rather than ending the search. With a type 2 entry, a type 1
        // without cover and a type 1 with "a.jpg", the result is "a.jpg". If none fits,
        // CommonImage gets an empty name.
        const cover = p.resourceList?.find((r) => r.resourceType === 1 && r.cover)?.cover ?? '';
        return (
          // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: its name button opens it for the keyboard
          <div
            key={String(p.id ?? i)}
            className={styles.package}
            onClick={() => actions.openPackage(i)}
            data-package={String(p.id ?? i)}
          >
            <CommonImage imageName={cover} width={su(80)} height={su(80)} className={styles.packageCover} />
            <div className={styles.packageTexts}>
              <CardTitleButton className={styles.packageName} onOpen={() => actions.openPackage(i)}>
                {p.name ?? ''}
              </CardTitleButton>
              <div className={styles.packageLine}>
                <span className={styles.description}>{p.description ?? ''}</span>
                <span className={styles.sold}>已售{p.saleNum ?? 0}</span>
              </div>
              <div className={styles.badges}>
                <CashbackBadge caskBack={p.caskBack} />
                <StockBadge inventory={p.inventory} />
              </div>
              <div className={styles.buyRow}>
                <span className={styles.buyPrice}>
                  <span className={styles.yuan}>¥ </span>
                  <span className={styles.amount}>{formatPriceString(p.money)} </span>
                  <s className={styles.origin}>¥ {formatPriceString(p.originMoney)}</s>
                </span>
                <button
                  type="button"
                  className={styles.buy}
                  onClick={(e) => {
                    // Keeps the tap from reaching the card around the button, which would open
                    // package i on top of buying it.
                    e.stopPropagation();
                    actions.buyPackage(p);
                  }}
                >
                  抢购
                </button>
              </div>
            </div>
          </div>
        );
      })}
    </section>
  );
}

export function ReviewSection({
  model,
  actions,
}: {
  model: ShopHomeListDetailPageModel;
  actions: DetailSectionActions;
}) {
  // The page may not be there yet; it then counts as zero reviews, and the section still renders
  // with its title and the invitation to write the first one.
  const page = model.commentList;
  // The count and the cards come from separate fields. A total of 120 with 3 records shows
  // "(120条)" above three cards, and a total of 0 leaves the count blank even if records exist.
  const total = page?.total ?? 0;
  // Each record goes through its JSON form and comes back as the class handed to ShopReviewCard.
  // This happens at every render, so a card gets a new record object each time and must not rely
  // on its identity; the id, or the position where there is none, is what keeps a card matched to
  // its review.
  const records = (page?.records ?? []).map((r) => ShopShopcommentListbypageRecords.fromJson(r.toJson()));
  return (
    <section>
      <SectionTitle id={model.getGlobalKeyByName('评价')} title="评价">
        <span className={styles.count}>{total >= 1 ? `(${total}条)` : ''}</span>
        <button type="button" className={styles.all} onClick={actions.allReviews}>
          查看全部 <img src={assetUrl('images/housev1/right_black.png')} alt="" />
        </button>
      </SectionTitle>
      {records.length > 0 ? (
        <div className={styles.reviews}>
          <div className={styles.invite}>
            <img src={assetUrl('images/shop/review_invite.svg')} alt="" />
            <span>期待您宝贵的评价哦～</span>
            <button type="button" className={styles.inviteButton} onClick={actions.writeReview}>
              去评价
            </button>
          </div>
          {records.map((r, i) => (
            <ShopReviewCard
              key={String(r.id ?? i)}
              record={r}
              onMedia={(k, list) => void showReviewMedia(k, list)}
            />
          ))}
        </div>
      ) : (
        <div className={styles.noReviews}>
          <div>邀请您点评此商户</div>
          <div>目前还没有人对此商户进行点评哟~</div>
          <button type="button" className={styles.noReviewsButton} onClick={actions.writeReview}>
            去评价
          </button>
        </div>
      )}
    </section>
  );
}
