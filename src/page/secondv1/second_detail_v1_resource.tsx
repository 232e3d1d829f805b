/*
 * Shows a listing's media as one swipeable strip with a button per group and a counter within the
 * group. The groups are derived from the loaded house and flattened into pages, so a position
 * exists in two forms: a page number for the strip and a group with an inner index for the buttons
 * and counter. Swiping converts the first into the second; tapping a group goes the other way
 * through the strip's controller. A tap on a page opens a web page, the video player or the
 * picture preview, depending on the item's type.
 */
import RecommendedBadge from 'drawn:images/housev1/good_house_refer.svg';
import PicturesBlackIcon from 'drawn:images/housev1/house_detail_图片_black.svg';
import PicturesWhiteIcon from 'drawn:images/housev1/house_detail_图片_white.svg';
import PlansBlackIcon from 'drawn:images/housev1/house_detail_户型_black.svg';
import PlansWhiteIcon from 'drawn:images/housev1/house_detail_户型_white.svg';
import DecorationBlackIcon from 'drawn:images/housev1/house_detail_装修灵感_black.svg';
import DecorationWhiteIcon from 'drawn:images/housev1/house_detail_装修灵感_white.svg';
import VideosBlackIcon from 'drawn:images/housev1/house_detail_视频_black.svg';
import VideosWhiteIcon from 'drawn:images/housev1/house_detail_视频_white.svg';
import ExpertsBlackIcon from 'drawn:images/housev1/house_detail_达人_black.svg';
import ExpertsWhiteIcon from 'drawn:images/housev1/house_detail_达人_white.svg';
import MoreWhiteIcon from 'drawn:images/housev1/more_white.svg';
import TourMark from 'drawn:images/second_house/Comp-1111.svg';
import PlayMark from 'drawn:images/second_house/ic_second_house_list_video.svg';
import { useCallback, useEffect, useRef, useState } from 'react';
import { NewHouseDetailedVideoEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { feedback } from '../../utils/feedback_utils';
import { imageAddress } from '../../utils/web_address';
import type { PageController } from '../../view_model/media_banner/banner_media';
import {
  firstPageOf,
  galleryOf,
  groupPositionOf,
  resourceGroupsOf,
  type SecondResource,
} from '../../view_model/secondv1/second_detail_resource';
import type { SecondDetailV1ViewModel } from '../../view_model/secondv1/second_detail_v1_view_model';
import { MediaStrip } from '../../widget/media_banner/media_strip';
import { NetImage } from '../../widget/net_image';
import styles from './second_detail_v1_resource.module.css';

const PLACEHOLDER = 'images/home/ic_second_rent_list_def.webp';
/**
 * Taken from one of the icons so that the table below accepts the same component type for each
 * drawing.
 */
type Drawing = typeof VideosBlackIcon;
/** A group's label, drawn black on its button while chosen, white otherwise. */
const ICONS: Readonly<Record<string, { black: Drawing; white: Drawing }>> = {
  视频: { black: VideosBlackIcon, white: VideosWhiteIcon },
  图片: { black: PicturesBlackIcon, white: PicturesWhiteIcon },
  户型: { black: PlansBlackIcon, white: PlansWhiteIcon },
  达人: { black: ExpertsBlackIcon, white: ExpertsWhiteIcon },
  装修灵感: { black: DecorationBlackIcon, white: DecorationWhiteIcon },
};

function openWeb(url: string, title: string): void {
  // A blank address, including one made only of spaces, makes the tap do nothing, whereas
  // playVideo answers a missing address with a toast.
  if (url.trim() === '') return;
  void openPage('WebPage', { url, title }, { andWait: true });
}

function playVideo(url: string): void {
  // Checked before navigating, so a video without a usable address leaves the user on this page
  // with a message.
  if (!imageAddress(url)) {
    feedback.showToast('暂无视频信息');
    return;
  }
  // The player takes its video through routeArguments, wrapped in an entity, so the props stay
  // undefined.
  void openPage('VideoPlayerPage', undefined, {
    andWait: true,
    routeArguments: new NewHouseDetailedVideoEntity({ videoUrl: url }),
  });
}

/** The listing's media: one strip over every kind, the group buttons, the counter and the good-house badge. */
export function SecondDetailV1Resource({ viewModel }: { viewModel: SecondDetailV1ViewModel }) {
  useNotifier(viewModel);
  const house = viewModel.houseEntity;
  // A ref, because the controller is only used when a group is tapped; attaching it need not
  // redraw the banner.
  const controller = useRef<PageController | null>(null);
  // Both indexes count from zero. They drive the highlighted button and the counter, while the
  // strip keeps its own page.
  const [position, setPosition] = useState({ group: 0, inner: 0 });
  // Memoized so that the strip receives the same function on each redraw and has no new attach
  // prop to react to.
  const attach = useCallback((c: PageController | null) => {
    controller.current = c;
  }, []);
  const groups = house ? resourceGroupsOf(house) : [];
  // True only once the house is loaded and has no media. While the house is undefined the banner
  // is still waiting, which is a different state with its own placeholder below.
  const empty = house !== undefined && groups.length === 0;

  // Stands above the early returns because hooks must run in the same order on every render. The
  // view model is called after the commit, since changing it while rendering could trigger another
  // update in the middle of the render.
  useEffect(() => {
    if (empty) viewModel.showSolidBar();
  }, [empty, viewModel]);

  if (!house) return <div className={styles.banner} />;
  if (empty) return <div className={styles.blank} data-testid="resource-blank" />;

  // Decides both the badge and the shifted styling of the shade and the button row, so they change
  // together.
  const recommended = house.defaultSort === 6;
  const onTap = (item: SecondResource) => {
    // Types 1 and 6 open a web page under different titles, and 4 and 5 share the video player.
    // Any other type counts as a picture, so a new type that needs its own page must get a case
    // here.
    switch (item.type) {
      case 1:
        openWeb(item.url, 'Quviavr看房');
        break;
      case 6:
        openWeb(item.url, 'Quvia装修灵感');
        break;
      case 4:
      case 5:
        playVideo(item.url);
        break;
      default: {
        // The preview receives a set of images and a starting index, found from the address of the
        // tapped item.
        const { images, index } = galleryOf(house, item.url);
        void openPage('ImageBigPreviewPage', { images, index }, { andWait: true });
      }
    }
  };
  // Page numbers run on across groups. With groups of 2 and 3 items the pages are 0 to 4 and the
  // second group starts at page 2, so the order here must match the one firstPageOf and
  // groupPositionOf count by.
  const pages = groups
    .flatMap((g) => g.items)
    .map((item, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a page's place is its identity in the strip
      <div key={i} className={styles.page}>
        <button type="button" className={styles.pageButton} onClick={() => onTap(item)} aria-label="查看">
          <NetImage className={styles.cover} src={item.cover} fallback={PLACEHOLDER} />
        </button>
        {(item.type === 4 || item.type === 5) && (
          <button type="button" className={styles.play} aria-label="播放视频" onClick={() => onTap(item)}>
            <PlayMark />
          </button>
        )}
        {(item.type === 1 || item.type === 6) && (
          // the mark's "VR" is text on the page: a voice command names the button by it
          <button type="button" className={styles.tour} aria-label="打开VR" onClick={() => onTap(item)}>
            <TourMark />
          </button>
        )}
      </div>
    ));
  // Falls back to the first group if the remembered index no longer exists after the listing
  // changed. The assertion holds because an empty list has already returned above.
  const current = groups[position.group] ?? groups[0]!;

  return (
    <div className={styles.banner} data-testid="second-resource">
      <MediaStrip
        pages={pages}
        onPageChanged={(i) => setPosition(groupPositionOf(groups, i))}
        attach={attach}
      />
      <div className={styles.shade} data-recommended={recommended || undefined} />
      <div className={styles.row} data-recommended={recommended || undefined}>
        <div className={styles.groups} role="tablist">
          {groups.map((g, i) => {
            const on = i === position.group;
            // VR has no drawing: its button shows the text
            const Label = ICONS[g.label]?.[on ? 'black' : 'white'];
            return (
              <button
                key={g.label}
                type="button"
                role="tab"
                aria-selected={on}
                aria-label={g.label}
                className={on ? styles.groupOn : styles.group}
                onClick={() => {
                  // A tap on the chosen group keeps the current page; without this return it would
                  // jump back to the group's first one.
                  if (on) return;
                  // The button and counter change at once instead of waiting for the strip to
                  // report its new page.
                  setPosition({ group: i, inner: 0 });
                  // Before the strip has attached its controller this does nothing.
                  controller.current?.jumpToPage(firstPageOf(groups, i));
                }}
              >
                {Label ? <Label /> : g.label}
              </button>
            );
          })}
        </div>
        <span className={styles.counter} data-testid="resource-counter">
          {position.inner + 1}/{current.items.length}
        </span>
      </div>
      {recommended && (
        <button
          type="button"
          className={styles.badge}
          onClick={() => openPage('SecondDetailV1ServiceDescription', { reason: house.starText })}
        >
          <RecommendedBadge
            className={styles.badgeImage}
            role="img"
            aria-label="好房推荐"
            aria-hidden={false}
          />
          <MoreWhiteIcon className={styles.badgeArrow} />
          <span className={styles.badgeCover} />
        </button>
      )}
    </div>
  );
}
