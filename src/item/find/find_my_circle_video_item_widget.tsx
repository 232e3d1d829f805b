import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { assetUrl } from '../../utils/asset_utils';
import { NetImage } from '../../widget/net_image';
import styles from './find_my_circle_video_item_widget.module.css';

/** What the cloud store scales a feed cover to. */
export const CIRCLE_COVER_PARAMS = 'imageView2/0/w/550/h/550/q/95';
const DEFAULT_HOUSE = 'images/home/ic_new_house_list_def.webp';
const DEFAULT_HEAD = 'images/mine/mine_default_head.webp';

/** A video's length as minutes and seconds, two digits each ("01:15"); hours are not shown. */
export function durationTransform(seconds: number | undefined): string {
  const s = Math.max(0, Math.trunc(seconds ?? 0));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.trunc(s / 60) % 60)}:${two(s % 60)}`;
}

export interface FindMyCircleVideoItemWidgetProps {
  item: CcircleListbyPageList;
}

/** One post of the circle grid: its cover with place and video length, the tag, title and author. */
export function FindMyCircleVideoItemWidget({ item }: FindMyCircleVideoItemWidgetProps) {
  const address = item.address ?? '';
  return (
    <div className={styles.card}>
      <div className={styles.cover}>
        <NetImage
          src={item.cover}
          params={CIRCLE_COVER_PARAMS}
          fallback={DEFAULT_HOUSE}
          className={styles.picture}
        />
        {address !== '' && (
          <div className={styles.place}>
            <img src={assetUrl('images/home/交通地图拷贝.webp')} alt="" className={styles.placeIcon} />
            <span className={styles.placeText}>{address}</span>
          </div>
        )}
        {item.resourceType === 2 && (
          <div
            className={styles.pill}
            role="img"
            aria-label={`视频 ${durationTransform(item.videoDuration)}`}
          >
            <svg viewBox="0 0 24 24" className={styles.play} aria-hidden="true">
              <path d="M8 5v14l11-7z" fill="#fff" />
            </svg>
            <span>{durationTransform(item.videoDuration)}</span>
          </div>
        )}
      </div>
      <div className={styles.body}>
        <span className={styles.tag}>#好房聚光灯</span>
        <span className={styles.title}>{item.title ?? ''}</span>
        <span className={styles.author}>
          <NetImage src={item.operatorAvatar} fallback={DEFAULT_HEAD} className={styles.avatar} />
          <span className={styles.name}>{item.operatorName ?? ''}</span>
        </span>
      </div>
    </div>
  );
}
