import { useState } from 'react';
import { assetUrl } from '../../utils/asset_utils';
import { imageAddress } from '../../utils/web_address';
import styles from './media_grid.module.css';
import { VideoCoverView } from './video_cover_view';

/** One picture of the grid, as the cloud store's 300 × 300 thumbnail; the banner picture when it fails. */
export function PhotoGridItem({ thumbnail, onTap }: { thumbnail: string; onTap: () => void }) {
  const [failed, setFailed] = useState(false);
  const picture = imageAddress(thumbnail);
  return (
    <button type="button" className={styles.cell} onClick={onTap} aria-label="查看图片">
      <img
        className={styles.picture}
        src={failed || !picture ? assetUrl('images/new_house/bg_new_house_banner_def.webp') : picture}
        alt=""
        loading="lazy"
        decoding="async"
        onError={() => setFailed(true)}
      />
    </button>
  );
}

/** One video of the grid: its cover with the play mark. */
export function VideoGridItem({ cover, onTap }: { cover: string | null | undefined; onTap: () => void }) {
  return (
    <button type="button" className={styles.cell} onClick={onTap} aria-label="播放视频">
      <VideoCoverView address={cover} />
      <img
        className={styles.play}
        src={assetUrl('images/second_house/ic_second_house_list_video.webp')}
        alt=""
      />
    </button>
  );
}
