/*
 * Shows a listing's videos and pictures as one sideways pager, though the model keeps them grouped
 * by category. The groups are flattened in map order, and page numbers everywhere here are
 * positions in that flat list. Movement reaches the model by two routes, a swipe through onScroll
 * and a chip or arrow through jumpTo, and both end in swiperChange. The shown ref holds the last
 * page dealt with, so that one move isn't reported twice.
 */
import { useEffect, useRef } from 'react';
import { NewHouseDetailedVideoEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { imageAddress } from '../../utils/web_address';
import type {
  RentHouse2DetailsPageModel,
  ResourceImage,
  ResourceKey,
} from '../../view_model/rent_house/rent_house2_details_page_model';
import { NetImage } from '../../widget/net_image';
import styles from './rent_house2_details_media.module.css';

const DEFAULT_COVER = 'images/home/ic_second_rent_list_def.webp';
/**
 * Typed as a full record over ResourceKey, so a category added to that type won't compile until it
 * has an icon here.
 */
const CHIP_ICONS: Readonly<Record<ResourceKey, string>> = {
  视频: 'images/housev1/house_detail_视频_white.png',
  图片: 'images/housev1/house_detail_图片_white.png',
  户型: 'images/housev1/house_detail_户型_white.png',
  达人: 'images/housev1/house_detail_达人_white.png',
};

/** Plays a video of the listing; only an address pictures may come from plays. */
function playVideo(item: ResourceImage): void {
  // An address that imageAddress turns down makes the tap do nothing; the player page isn't
  // opened.
  if (!imageAddress(item.url)) return;
  void openPage('VideoPlayerPage', undefined, {
    andWait: true,
    routeArguments: new NewHouseDetailedVideoEntity({ videoUrl: item.url }),
  });
}

export interface RentHouse2DetailsMediaProps {
  model: RentHouse2DetailsPageModel;
  /** A tap on a picture, once the details are there: the viewer. */
  onOpenViewer: () => void;
}

/** The header's media: a pager over every video and picture, the category chips and the counter. */
export function RentHouse2DetailsMedia({ model, onOpenViewer }: RentHouse2DetailsMediaProps) {
  const resources = useSelect(model, (m) => m.resources);
  const loading = useSelect(model, (m) => m.loading);
  const current = useSelect(model, (m) => m.currentResource);
  const index = useSelect(model, (m) => m.swiperIndex);
  // The scrolling element itself. Its scrollLeft and clientWidth are the source of the page
  // number, one page being as wide as the element.
  const pager = useRef<HTMLDivElement | null>(null);
  // A ref and not state: scroll events read and write it at once, and changing it needs no redraw,
  // since the counter and chips follow the model.
  const shown = useRef(0);
  // With two videos followed by three pictures, the pictures take positions 2 to 4. Anything that
  // hands a page to jumpTo has to count in this order.
  const items = [...resources.values()].flat();

  // a new set of media starts at its first page
  // biome-ignore lint/correctness/useExhaustiveDependencies: the media replaced is what starts it over
  useEffect(() => {
    // Set before the scroll position, so the scroll event caused by the reset finds page 0 already
    // recorded and onScroll reports nothing.
    shown.current = 0;
    if (pager.current) pager.current.scrollLeft = 0;
  }, [resources]);

  const jumpTo = (page: number) => {
    const el = pager.current;
    if (!el) return;
    // Keeps the target inside the list, so the arrows stop at the ends and don't wrap: with five
    // items, next on page 4 asks for 5 and gets 4, previous on page 0 asks for -1 and gets 0. The
    // outer maximum also yields 0 for an empty list, where the upper bound would be -1.
    const target = Math.max(0, Math.min(items.length - 1, page));
    // Recorded before scrolling; the scroll event that follows then matches shown and the model
    // isn't told a second time.
    shown.current = target;
    // the pager jumps: a chip or an arrow moves it at once
    el.scrollTo({ left: target * el.clientWidth, behavior: 'instant' });
    model.swiperChange(target);
  };

  const onScroll = () => {
    const el = pager.current;
    // A pager without a width, such as one not laid out, would make the division below give NaN or
    // infinity, which differs from any recorded page and would go to the model.
    if (!el || el.clientWidth === 0) return;
    // Rounding makes the page change halfway through a swipe: at a width of 360, a scrollLeft of
    // 170 is still page 0 and 200 is page 1.
    const page = Math.round(el.scrollLeft / el.clientWidth);
    // A swipe fires many scroll events within one page; the model hears of the first that crosses
    // into another.
    if (page === shown.current) return;
    shown.current = page;
    model.swiperChange(page);
  };

  // Placed after the hooks, which must run on every render. While loading the area stays blank,
  // and the default cover appears once loading has ended without media.
  if (resources.size === 0) {
    return (
      <div className={styles.media}>
        {!loading && <img className={styles.cover} src={assetUrl(DEFAULT_COVER)} alt="" />}
      </div>
    );
  }
  // Counts the current category, not the whole pager: with two videos and three pictures it is 3
  // while 图片 is current. With no category chosen it is 0.
  const count = current === '' ? 0 : (resources.get(current)?.length ?? 0);
  return (
    <div className={styles.media}>
      <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid="rent-media-pager">
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a picture may be listed twice; its place is its identity
          <div key={`${i}-${item.url}`} className={styles.page}>
            <button
              type="button"
              className={styles.pictureButton}
              aria-label="查看图片"
              onClick={onOpenViewer}
            >
              <NetImage
                className={styles.cover}
                src={item.cover}
                params="imageView2/0/w/600/h/550/q/95"
                fallback={DEFAULT_COVER}
              />
            </button>
            {(item.type === 1 || item.type === 4) && (
              <button
                type="button"
                className={styles.play}
                aria-label="播放视频"
                onClick={() => playVideo(item)}
              >
                <img src={assetUrl('images/second_house/ic_second_house_list_video.webp')} alt="" />
              </button>
            )}
          </div>
        ))}
      </div>
      <div className={styles.fade} />
      {items.length > 1 && (
        <>
          <button
            type="button"
            className={`${styles.arrow} ${styles.previous}`}
            aria-label="上一张"
            onClick={() => jumpTo(shown.current - 1)}
          >
            ‹
          </button>
          <button
            type="button"
            className={`${styles.arrow} ${styles.next}`}
            aria-label="下一张"
            onClick={() => jumpTo(shown.current + 1)}
          >
            ›
          </button>
        </>
      )}
      <div className={styles.chips} role="tablist">
        {[...resources.keys()].map((key) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={key === current}
            aria-label={key}
            className={key === current ? styles.chipOn : styles.chip}
            onClick={() => {
              // The chip first names the category, then moves the pager to that category's first
              // item. jumpTo also calls swiperChange, so the model gets both the category and the
              // page from one tap.
              model.chooseResource(key);
              jumpTo(model.firstIndexOf(key));
            }}
          >
            <img src={assetUrl(CHIP_ICONS[key])} alt="" />
          </button>
        ))}
      </div>
      <span className={styles.counter} data-testid="rent-media-counter">
        {index + 1}/{count}
      </span>
    </div>
  );
}
