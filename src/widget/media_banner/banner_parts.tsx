import { useState } from 'react';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import { imageAddress } from '../../utils/web_address';
import { VIDEO_TAB, VR_TAB } from '../../view_model/media_banner/banner_media';
import styles from './media_banner.module.css';

export const NO_COVER = 'images/support/no_video_cover_image_bg.webp';
export const NEW_HOUSE_DEFAULT = 'images/home/ic_new_house_list_def.webp';
export const RENT_DEFAULT = 'images/home/ic_second_rent_list_def.webp';

/** A network picture filling its page: `pending` on dark glass while it loads, `failed` when it fails. */
export function BannerPicture({ url, pending, failed }: { url: string; pending: string; failed: string }) {
  const address = imageAddress(url);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(address ? 'loading' : 'failed');
  return (
    <div className={styles.picture}>
      {state === 'loading' && (
        <div className={styles.pending}>
          <img src={assetUrl(pending)} alt="" />
        </div>
      )}
      {state === 'failed' ? (
        <img className={styles.fill} src={assetUrl(failed)} alt="" />
      ) : (
        <img
          key={address}
          className={styles.fill}
          src={address ?? ''}
          alt=""
          decoding="async"
          style={state === 'loading' ? { visibility: 'hidden' } : undefined}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}

/** The kind tabs: a capsule exactly 40 wide per tab. */
export function TabRow({
  tabNames,
  selectedTab,
  onTap,
}: {
  tabNames: readonly string[];
  selectedTab: string;
  onTap: (name: string) => void;
}) {
  return (
    <div className={styles.tabRow} style={{ width: su(40 * tabNames.length) }} role="tablist">
      {tabNames.map((name) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={name === selectedTab}
          className={name === selectedTab ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
          onClick={() => onTap(name)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

const ICONS: Readonly<Record<string, string>> = {
  [VR_TAB]: 'images/support/ic_mine_house_vr.webp',
  [VIDEO_TAB]: 'images/support/ic_video_record.webp',
};
const PHOTO_ICON = 'images/support/ic_new_house_banner_photo.webp';

/** The counter at the bottom right: the VR mark alone, or the kind's icon and its count. */
export function CornerLabel({
  selectedTab,
  tabNames,
  count,
  onTap,
}: {
  selectedTab: string;
  tabNames: readonly string[];
  count: number;
  onTap?: () => void;
}) {
  if (selectedTab === '' || !tabNames.includes(selectedTab)) return null;
  const icon = ICONS[selectedTab] ?? PHOTO_ICON;
  return (
    <button type="button" className={styles.corner} onClick={onTap} aria-label={selectedTab}>
      <img src={assetUrl(icon)} alt="" />
      {selectedTab !== VR_TAB && <span>{count}</span>}
    </button>
  );
}

/** A video page: the shared cover with the play mark. */
export function VideoPage({ cover, onTap }: { cover: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.page} onClick={onTap} aria-label="播放视频">
      <BannerPicture key={cover} url={cover} pending={NO_COVER} failed={NO_COVER} />
      <img
        className={styles.play}
        src={assetUrl('images/second_house/ic_second_house_list_video.webp')}
        alt=""
      />
    </button>
  );
}
