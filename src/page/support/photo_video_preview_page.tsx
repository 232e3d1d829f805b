import { useEffect, useRef, useState } from 'react';
import { NewHouseDetailedVideoEntity } from '../../http/bean/new_house/new_house_detailed_media';
import gridStyles from '../../item/support/media_grid.module.css';
import { PhotoGridItem, VideoGridItem } from '../../item/support/photo_grid_item';
import { useNotifier } from '../../platform/notifier';
import type { PhotoVideoPreviewPageProps } from '../../route/args/support';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { Logger } from '../../utils/logger';
import {
  PhotoVideoPreviewViewModel,
  THUMBNAIL_QUERY,
} from '../../view_model/support/photo_video_preview_view_model';
import { BackArrow } from '../../widget/back_arrow';
import { NoDataWidget } from '../../widget/no_data_widget';
import styles from './photo_video_preview_page.module.css';

/** A listing's pictures and videos in a white page with two tabs of three-column grids. */
export default function PhotoVideoPreviewPage({ startTab, media }: PhotoVideoPreviewPageProps) {
  const [model] = useState(() => new PhotoVideoPreviewViewModel());
  useNotifier(model);
  const [firstTab] = useState(() => (startTab === 1 ? 1 : 0));
  const [tab, setTab] = useState(firstTab);
  const pages = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    model.handleVideo(media.videos).catch((e: unknown) => Logger.warn('[media] covers not made', e));
    return () => model.dispose();
  }, [model, media]);

  // the start tab, without an animation
  useEffect(() => {
    const el = pages.current;
    if (el) el.scrollLeft = firstTab * el.clientWidth;
  }, [firstTab]);

  const buildTabBar = () => (
    <div className={styles.tabs} role="tablist">
      {model.tabNames.map((name, i) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={tab === i}
          className={tab === i ? styles.tabSelected : styles.tab}
          onClick={() => {
            setTab(i);
            pages.current?.scrollTo({ left: i * pages.current.clientWidth, behavior: 'smooth' });
          }}
        >
          {name}
        </button>
      ))}
    </div>
  );

  const onScroll = () => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== tab && (i === 0 || i === 1)) setTab(i);
  };

  const openPicture = (index: number) =>
    void openPage('ImageBigPreviewPage', { images: media.images, index }, { andWait: true });

  const openVideo = (faceUrl: string | undefined, videoUrl: string | undefined) =>
    void openPage('VideoPlayerPage', undefined, {
      andWait: true,
      routeArguments: new NewHouseDetailedVideoEntity({ videoUrl, faceUrl }),
    });

  const buildBodyView = () => (
    <div ref={pages} className={styles.pages} onScroll={onScroll}>
      <section className={styles.pane} aria-label="图片">
        {media.images.length === 0 ? (
          <NoDataWidget text="暂无数据" height={300} />
        ) : (
          <div className={gridStyles.grid}>
            {media.images.map((image, i) => (
              <PhotoGridItem
                // biome-ignore lint/suspicious/noArrayIndexKey: a picture may be listed twice; its place is its identity
                key={`${i}-${image}`}
                thumbnail={image + THUMBNAIL_QUERY}
                onTap={() => openPicture(i)}
              />
            ))}
          </div>
        )}
      </section>
      <section className={`${styles.pane} ${styles.videoPane}`} aria-label="视频">
        {media.videos.length === 0 ? (
          <NoDataWidget text="暂无数据" height={300} />
        ) : (
          <div className={gridStyles.grid}>
            {media.videos.map((video, i) => (
              <VideoGridItem
                // biome-ignore lint/suspicious/noArrayIndexKey: a video may be listed twice; its place is its identity
                key={`${i}-${video.videoUrl ?? ''}`}
                cover={video.faceUrl}
                onTap={() => openVideo(video.faceUrl, video.videoUrl)}
              />
            ))}
          </div>
        )}
      </section>
    </div>
  );

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow />
        </button>
        {buildTabBar()}
      </header>
      {buildBodyView()}
    </div>
  );
}
