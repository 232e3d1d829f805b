import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { assetUrl } from '../../utils/asset_utils';
import styles from './circle_cover_marks.module.css';

/** A video's length as minutes and seconds, two digits each ("01:15"); hours are not shown. */
export function durationTransform(seconds: number | undefined): string {
  const s = Math.max(0, Math.trunc(seconds ?? 0));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.trunc(s / 60) % 60)}:${two(s % 60)}`;
}

/** What stands over a post's cover: its place at the bottom and, for a video, its length at the top. */
export function CircleCoverMarks({ post }: { post: CcircleListbyPageList }) {
  const address = post.address ?? '';
  return (
    <>
      {address !== '' && (
        <span className={styles.place}>
          <img src={assetUrl('images/home/交通地图拷贝.webp')} alt="" className={styles.placeIcon} />
          <span className={styles.placeText}>{address}</span>
        </span>
      )}
      {post.resourceType === 2 && (
        <span className={styles.pill} role="img" aria-label={`视频 ${durationTransform(post.videoDuration)}`}>
          <svg viewBox="0 0 24 24" className={styles.play} aria-hidden="true">
            <path d="M8 5v14l11-7z" fill="#fff" />
          </svg>
          <span>{durationTransform(post.videoDuration)}</span>
        </span>
      )}
    </>
  );
}
