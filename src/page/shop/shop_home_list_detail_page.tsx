/*
 * Shows a merchant's page: header card, album, pinned tabs and sections for vouchers, bill
 * payment, packages and reviews. The view model loads the details and holds the lists, while the
 * page keeps the highlighted tab and links it to the scroll offset in both directions. Scrolling
 * highlights the section that has reached the pinned rows, and tapping a tab scrolls to its
 * section, with a flag that stops the first from disturbing the second. The sections receive an
 * object of callbacks for opening, buying, paying and reviewing, so navigation is kept in one
 * place. Sharing runs in a separate dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import { NewHouseDetailedVideoEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { ShopStartUtil } from '../../item/shop/shop_stars';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { miniProgramWebSite } from '../../utils/mini_program';
import { su } from '../../utils/screen_units';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import {
  type AlbumEntry,
  ShopHomeListDetailPageModel,
} from '../../view_model/shop/shop_home_list_detail_page_model';
import { lenientNumber, tagsOf } from '../../view_model/shop/shop_texts';
import { BackArrow } from '../../widget/back_arrow';
import { CommonImage } from '../../widget/common_image';
import { LoadFailureView } from '../../widget/load_failure_view';
import { requireWeChat, shareMiniProgramCard, shareWebPage } from '../support/wechat_share';
import styles from './shop_home_list_detail_page.module.css';
import {
  type DetailSectionActions,
  PackageSection,
  PayBillSection,
  ReviewSection,
  VoucherSection,
} from './shop_home_list_detail_sections';
import { openFoundDeal, openSubmit } from './shop_jumps';
import { ShopMineButton } from './shop_parts';

/** The app bar and the pinned tab row, together: where a section's anchor stops. */
const PINNED = 56 + 50;

/** A phone number worth dialling: digits with "-", "+" or blanks between them. */
const PHONE = /^\+?[\d][\d\- ]{4,18}\d$/;

/**
 * The merchant's pictures and videos as tiles, which open in the picture viewer or the video
 * player. A video tile shows its cover under a play sign, a picture tile the picture itself.
 */
function Album({ model }: { model: ShopHomeListDetailPageModel }) {
  const open = (entry: AlbumEntry) => {
    if (entry.resourceType === 1) {
      // The viewer gets the image list and the index that the model works out for the entry. The
      // position among the tiles is not passed, as the album can hold videos between its pictures.
      const { images, index } = model.galleryOf(entry);
      void openPage('ImageBigPreviewPage', { images, index }, { andWait: true });
      return;
    }
    // The player takes its video as a route argument and not as page props, so the address is
    // wrapped in the entity first. A missing address becomes an empty string.
    const video = NewHouseDetailedVideoEntity.fromJson({ videoUrl: entry.url ?? '' });
    void openPage('VideoPlayerPage', undefined, { andWait: true, routeArguments: video });
  };
  return (
    <div className={styles.album}>
      {model.albumList.map((a, i) => (
        <button
          key={String(a.id ?? i)}
          type="button"
          className={styles.tile}
          aria-label={a.resourceType === 2 ? '播放视频' : `查看图片${i + 1}`}
          onClick={() => open(a)}
        >
          <CommonImage
            imageName={a.resourceType === 1 ? a.url : a.cover}
            width="100%"
            height="100%"
            fit="cover"
          />
          {a.resourceType === 2 && <span className={styles.playIcon}>▶</span>}
        </button>
      ))}
    </div>
  );
}

function Header({ model }: { model: ShopHomeListDetailPageModel }) {
  const d = model.details;
  if (!d) return null;
  // The test is on truthiness, so an empty signboard gives way to the name; with ?? the heading
  // would stay blank.
  const title = d.signboard ? d.signboard : (d.name ?? '');
  // Anything but a finite number counts as 0, because toFixed below needs a number. A missing
  // rating therefore shows as 0.0.
  const star = typeof d.star === 'number' && Number.isFinite(d.star) ? d.star : 0;
  const tags = tagsOf(d.tagsCN);
  // The two parts are joined without a separator, and the same string is both shown and given to
  // the maps sheet.
  const address = `${d.address ?? ''}${d.detailAddress ?? ''}`;
  const call = () => {
    // A missing number is treated like an empty one and gets its own message. The pattern asks for
    // at least six characters that begin, after an optional plus, and end with a digit: 123456 is
    // dialled, while 12345 or two numbers joined by a slash give the error message.
    const phone = d.shoperPhone ?? '';
    if (phone === '') AppUtils.showToast('暂无电话');
    else if (!PHONE.test(phone)) AppUtils.showToast('手机号码有误！');
    else void AppUtils.callPhone(phone);
  };
  // Only a rest value of exactly true shows the shop as closed; a missing value reads as open.
  // Tags are drawn when there is at least one, so no empty strip is left above the divider.
  return (
    <div className={styles.card}>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.stars}>
        {ShopStartUtil.crateStarts(star)}
        <span className={styles.score}>{star.toFixed(1)}</span>
      </div>
      <div className={styles.sales}>{model.getSaleNumString()}</div>
      <Album model={model} />
      <div className={styles.open}>
        {d.rest === true ? (
          <span className={styles.rest}>已歇业</span>
        ) : (
          <span className={styles.working}>营业中</span>
        )}{' '}
        <span>{model.workingTimeString()}</span>
      </div>
      {tags.length > 0 && (
        <div className={styles.tags}>
          {tags.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
            <span key={i} className={styles.tag}>
              {t}
            </span>
          ))}
        </div>
      )}
      <div className={styles.divider} />
      <div className={styles.addressRow}>
        <button
          type="button"
          className={styles.address}
          onClick={() => void AppUtils.openMapsSheet(lenientNumber(d.lat), lenientNumber(d.lng), address)}
        >
          {address}
        </button>
        <button type="button" className={styles.phone} onClick={call}>
          <img src={assetUrl('images/shop/电话.png')} alt="" />
          电话
        </button>
      </div>
      {model.isShare && (
        <div className={styles.shareTip}>
          <img src={assetUrl('images/shop/share_coupon.svg')} alt="" />
          分享店铺主页即可获得优惠券，点击「我的-
          <button
            type="button"
            className={styles.couponLink}
            onClick={() => {
              // An empty stored user id means that nobody is signed in.
              if (SPUtils.getString(SpKey.USER_ID) !== '') openPage('MineCouponPage');
              else {
                AppUtils.showToast('请先登录');
                // The press ends at the login page. Nothing here continues to the coupons
                // afterwards, so the user has to press again.
                void openPage('LoginNormalPage', undefined, { andWait: true });
              }
            }}
          >
            优惠券
          </button>
          」查看
        </div>
      )}
    </div>
  );
}

/** The share sheet: WeChat Moments or a WeChat friend. */
function ShareSheet({ model, close }: { model: ShopHomeListDetailPageModel; close: () => void }) {
  // Kind 1 shares a web page to Moments and kind 2 a mini-program card to a friend. Neither closes
  // the sheet, which stays open until it is dismissed.
  const share = async (kind: 1 | 2) => {
    // Checked first, so that no link is requested when WeChat cannot be used.
    if (!(await requireWeChat())) return;
    const { id, title, thumbnail } = model.shareContent();
    // Resolves a relative asset path against the current page, since the picture is handed over to
    // another app; an address that is already absolute comes through as it is.
    const picture = new URL(thumbnail, globalThis.location.href).href;
    // Stays false on any path that does not reach a share call, so the report at the end is
    // skipped there too.
    let shared = false;
    if (kind === 1) {
      const link = await model.momentsLink();
      const site = miniProgramWebSite();
      // Both values are needed to build the address. If either is undefined, nothing is shared and
      // this code shows no message.
      if (link !== undefined && site !== undefined) {
        const page = new URL(`${site}/`);
        // The link may contain a query of its own, so it has to be escaped: a?b=1&c=2 becomes
        // a%3Fb%3D1%26c%3D2 and remains a single value beside the id.
        page.search = new URLSearchParams({ link, id }).toString();
        shared = await shareWebPage({
          scene: 'timeline',
          webpageUrl: page.href,
          title,
          description: '',
          thumbnailUrl: picture,
        });
      }
    } else {
      shared = await shareMiniProgramCard(
        `/pagesBusiness/pages/businessDetail?id=${encodeURIComponent(id)}`,
        title,
        picture,
      );
    }
    // the share coupon is asked for only after a share went through
    if (shared) void model.reportShare();
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label="分享">
      <button type="button" className={styles.sheetItem} onClick={() => void share(1)}>
        <img src={assetUrl('images/circle/pengyouquan.webp')} alt="" />
        朋友圈
      </button>
      <button type="button" className={styles.sheetItem} onClick={() => void share(2)}>
        <img src={assetUrl('images/circle/WX Copy.webp')} alt="" />
        微信好友
      </button>
      <button type="button" className={styles.sheetCancel} data-escape onClick={close}>
        取消
      </button>
    </div>
  );
}

/** A merchant: header, album, hours, tags, address and phone; tabs and sections of its offers and reviews. */
export default function ShopHomeListDetailPage({ shopId }: { shopId: number }) {
  // Created once for the first shopId; another merchant needs a newly mounted page.
  const [model] = useState(() => new ShopHomeListDetailPageModel(shopId));
  useNotifier(model);
  const root = useRef<HTMLDivElement | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const [tab, setTab] = useState(0);
  // True while a smooth scroll started by a tab is under way. Without it the highlight would run
  // through the tabs of all the sections passed on the way. It is a ref so that the scroll handler
  // sees the current value without a render.
  const anchoring = useRef(false);

  useEffect(() => {
    // The details and the tip are requested side by side, and neither waits for the other.
    void model.getDetails();
    void model.showTip();
    return () => model.dispose();
  }, [model]);

  // app-bar colours by offset, and the tab of the section in view, one update a frame
  useEffect(() => {
    // The scroller is rendered in the loading and error states too, so it is already there when
    // this effect first runs, before any details have arrived.
    const el = scroller.current;
    if (!el) return;
    let frame = 0;
    const update = () => {
      // Cleared first, because the function has several early returns and a handle left set would
      // stop further updates.
      frame = 0;
      const y = el.scrollTop;
      // The colours change in two stages of 160 each. At an offset of 80 the light icons are at
      // 0.5 and the bar is still clear; at 160 the light icons are gone; at 240 the bar and the
      // dark icons are at 0.5, and at 320 they are complete.
      const fadeOut = y <= 0 ? 0 : Math.min(1, y / 160);
      const fadeIn = y <= 160 ? 0 : Math.min(1, (y - 160) / 160);
      // Written as CSS variables on the root element, so fading needs no React render.
      root.current?.style.setProperty('--plate-dark', String((1 - fadeOut) * 0.5));
      root.current?.style.setProperty('--icon-white', String(1 - fadeOut));
      root.current?.style.setProperty('--icon-dark', String(fadeIn));
      root.current?.style.setProperty('--bar-bg', String(fadeIn));
      // Placed after the colours, which must keep following the offset during a tab's scroll; only
      // the choice of tab is held back.
      if (anchoring.current) return;
      // Near the top the first tab is lit without measuring any section.
      if (y < 320) {
        setTab(0);
        return;
      }
      // The viewport height at which a section counts as reached. The extra pixel allows for
      // rounding: a section scrolled exactly to the pinned rows would otherwise miss its own tab
      // by a fraction.
      const line = el.getBoundingClientRect().top + PINNED + 1;
      // Read from the model on each update, so the loop works with the sections present at that
      // moment.
      const keys = model.tabKeys;
      // Runs from the last section upwards, so the first hit is the furthest section reached. With
      // tops at -200, 90 and 500 and the line at 107, the third is still below, the second matches
      // and tab 1 is lit. A section with no element in the page is passed over.
      for (let i = keys.length - 1; i >= 0; i--) {
        const anchor = document.getElementById(keys[i]!.globalKey);
        if (anchor && anchor.getBoundingClientRect().top <= line) {
          setTab(i);
          return;
        }
      }
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    // a tab's scroll is over when scrolling stops
    const onEnd = () => {
      anchoring.current = false;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', onEnd);
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onEnd);
      // Keeps a waiting update from setting the tab after the listeners are gone.
      cancelAnimationFrame(frame);
    };
  }, [model]);

  const tapTab = (i: number) => {
    // The tab lights up at once, even when its section is missing or already in place and no
    // scroll follows.
    setTab(i);
    const el = scroller.current;
    const key = model.tabKeys[i];
    const anchor = key ? document.getElementById(key.globalKey) : null;
    if (!el || !anchor) return;
    // Turns the section's position in the viewport into a scroll offset that leaves it just below
    // the pinned rows. At offset 300, with the section at 500 and the scroller's top at 0, the
    // target is 300 + 500 - 0 - 106 = 694.
    const target =
      el.scrollTop + anchor.getBoundingClientRect().top - el.getBoundingClientRect().top - PINNED;
    // Limits the target to what can be reached. The check below depends on it: for a short last
    // section at the bottom of the page, the raw target would look like a movement although none
    // can happen, and the flag would stay set.
    const to = Math.max(0, Math.min(target, el.scrollHeight - el.clientHeight));
    // nothing to scroll: no scroll end will come to clear the flag
    if (Math.abs(to - el.scrollTop) < 1) return;
    // Set before the scroll begins, so its first event already finds the flag.
    anchoring.current = true;
    el.scrollTo({ top: to, behavior: 'smooth' });
  };

  const details = model.details;
  // Deals and the bill are passed this name, even when the header shows the signboard instead.
  const name = details?.name ?? '';
  // Built again on each render, so the callbacks use the details, the name and the lists of that
  // render.
  const actions: DetailSectionActions = {
    // The whole list travels with the index, which lets the detail page move between the vouchers
    // without going back.
    openVoucher: (index) =>
      void openFoundDeal({ kind: 'coupon', goods: model.couponList, index, shopId, shopName: name }),
    openPackage: (index) =>
      void openFoundDeal({ kind: 'package', goods: model.packageList, index, shopId, shopName: name }),
    buyVoucher: (deal) => void openSubmit(shopId, { kind: 'coupon', deal }),
    buyPackage: (deal) => void openSubmit(shopId, { kind: 'package', deal }),
    // Until the details are there, the cover is passed as an empty string.
    payBill: () =>
      void openPage(
        'ShopBuylistPay',
        {
          shopId,
          shopName: name,
          cover: details?.cover ?? '',
          discount: model.discount,
        },
        { andWait: true },
      ),
    allReviews: () => openPage('ShopEvaluationPage', { shopId }),
    // Signing in does not lead on to the review form; the user has to press again afterwards.
    writeReview: async () => {
      if (SPUtils.getString(SpKey.USER_ID) === '') {
        AppUtils.showToast('请先登录');
        await openPage('LoginNormalPage', undefined, { andWait: true });
        return;
      }
      if (!details) return;
      // Awaited so that the refresh below comes after the review page and not while it is still
      // being filled in.
      await openPage('ShopShopCommentariesPage', { details, type: 1 }, { andWait: true });
      // Runs on return whether or not a review was written, since the page's result is not looked
      // at.
      await model.refreshComment();
    },
  };

  // The content has three states: ready with details, failed with a retry, and an empty busy area
  // for everything else. The top bar lies outside the scroller, so the back button works in all of
  // them, while the share button waits for the ready state because the shared content comes from
  // the loaded merchant.
  return (
    <div ref={root} className={styles.page} data-page="ShopHomeListDetailPage">
      <div ref={scroller} className={styles.scroll} data-scroll="shop-detail">
        {model.status === 'ready' && details ? (
          <>
            <div className={styles.top}>
              <div
                className={styles.topPicture}
                style={{ backgroundImage: `url("${assetUrl('images/shop/Bitmap.png')}")` }}
              />
              <Header model={model} />
            </div>
            <div className={styles.tabs} role="tablist">
              {model.tabs.map((t, i) => (
                <button
                  key={t}
                  type="button"
                  role="tab"
                  aria-selected={i === tab}
                  className={i === tab ? styles.tabOn : styles.tab}
                  onClick={() => tapTab(i)}
                >
                  {t}
                </button>
              ))}
            </div>
            <VoucherSection model={model} actions={actions} />
            <PayBillSection model={model} actions={actions} />
            <PackageSection model={model} actions={actions} />
            <ReviewSection model={model} actions={actions} />
            <div style={{ height: su(50) }} />
          </>
        ) : model.status === 'error' ? (
          <div className={styles.failure}>
            <LoadFailureView onRetry={() => void model.getDetails()} />
          </div>
        ) : (
          <div className={styles.failure} aria-busy="true" />
        )}
      </div>
      <div className={model.status === 'ready' ? styles.bar : `${styles.bar} ${styles.barPlain}`}>
        <button
          type="button"
          className={styles.plate}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <span className={styles.backIcon}>
            <BackArrow color="#fff" />
            <BackArrow />
          </span>
        </button>
        {model.status === 'ready' && (
          <button
            type="button"
            className={styles.plate}
            aria-label="分享"
            onClick={() =>
              void showDialog<void>((close) => <ShareSheet model={model} close={() => close()} />, {
                name: 'ShopShareSheet',
                barrierDismissible: true,
              })
            }
          >
            <span className={styles.shareIcon} />
          </button>
        )}
      </div>
      <ShopMineButton />
    </div>
  );
}
