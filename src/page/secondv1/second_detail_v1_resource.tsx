import { useCallback, useEffect, useRef, useState } from 'react';
import { NewHouseDetailedVideoEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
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
import { RECOMMENDED_BADGE } from './second_detail_v1_skeleton';

const PLACEHOLDER = 'images/home/ic_second_rent_list_def.webp';
const ICONS: Readonly<Record<string, string>> = {
  视频: 'images/housev1/house_detail_视频_',
  图片: 'images/housev1/house_detail_图片_',
  户型: 'images/housev1/house_detail_户型_',
  达人: 'images/housev1/house_detail_达人_',
  装修灵感: 'images/housev1/house_detail_装修灵感_',
};

function openWeb(url: string, title: string): void {
  if (url.trim() === '') return;
  void openPage('WebPage', { url, title }, { andWait: true });
}

function playVideo(url: string): void {
  if (!imageAddress(url)) {
    feedback.showToast('暂无视频信息');
    return;
  }
  void openPage('VideoPlayerPage', undefined, {
    andWait: true,
    routeArguments: new NewHouseDetailedVideoEntity({ videoUrl: url }),
  });
}

/** The listing's media: one strip over every kind, the group buttons, the counter and the good-house badge. */
export function SecondDetailV1Resource({ viewModel }: { viewModel: SecondDetailV1ViewModel }) {
  useNotifier(viewModel);
  const house = viewModel.houseEntity;
  const controller = useRef<PageController | null>(null);
  const [position, setPosition] = useState({ group: 0, inner: 0 });
  const attach = useCallback((c: PageController | null) => {
    controller.current = c;
  }, []);
  const groups = house ? resourceGroupsOf(house) : [];
  const empty = house !== undefined && groups.length === 0;

  useEffect(() => {
    if (empty) viewModel.showSolidBar();
  }, [empty, viewModel]);

  if (!house) return <div className={styles.banner} />;
  if (empty) return <div className={styles.blank} data-testid="resource-blank" />;

  const recommended = house.defaultSort === 6;
  const onTap = (item: SecondResource) => {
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
        const { images, index } = galleryOf(house, item.url);
        void openPage('ImageBigPreviewPage', { images, index }, { andWait: true });
      }
    }
  };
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
            <img src={assetUrl('images/second_house/ic_second_house_list_video.webp')} alt="" />
          </button>
        )}
        {(item.type === 1 || item.type === 6) && (
          <button type="button" className={styles.tour} aria-label="打开" onClick={() => onTap(item)}>
            <img src={assetUrl('images/second_house/Comp-1111.webp')} alt="" />
          </button>
        )}
      </div>
    ));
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
            return (
              <button
                key={g.label}
                type="button"
                role="tab"
                aria-selected={on}
                aria-label={g.label}
                className={on ? styles.groupOn : styles.group}
                onClick={() => {
                  if (on) return;
                  setPosition({ group: i, inner: 0 });
                  controller.current?.jumpToPage(firstPageOf(groups, i));
                }}
              >
                {g.label === 'VR' ? (
                  'VR'
                ) : (
                  <img src={assetUrl(`${ICONS[g.label]}${on ? 'black' : 'white'}.png`)} alt="" />
                )}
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
          <img className={styles.badgeImage} src={assetUrl(RECOMMENDED_BADGE)} alt="好房推荐" />
          <img className={styles.badgeArrow} src={assetUrl('images/housev1/more_white.png')} alt="" />
          <span className={styles.badgeCover} />
        </button>
      )}
    </div>
  );
}
