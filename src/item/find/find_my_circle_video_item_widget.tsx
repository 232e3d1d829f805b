/*
 * Draws one post of the circle grid from a single entity and keeps no state. The cover is
 * requested at a scaled size, and CircleCoverMarks, given the whole post, lays its marks over it.
 * Below come a fixed tag, the title and the author. The card has no tap handler, so whatever
 * places it in the grid has to supply one. durationTransform is passed on from the marks module so
 * that it can be imported from here too.
 */
import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { NetImage } from '../../widget/net_image';
import { CircleCoverMarks } from './circle_cover_marks';
import styles from './find_my_circle_video_item_widget.module.css';

export { durationTransform } from './circle_cover_marks';

/** What the cloud store scales a feed cover to. */
export const CIRCLE_COVER_PARAMS = 'imageView2/0/w/550/h/550/q/95';
const DEFAULT_HOUSE = 'images/home/ic_new_house_list_def.webp';
/**
 * Stands in for the author's picture, while the house image above stands in for the cover.
 */
const DEFAULT_HEAD = 'images/mine/mine_default_head.webp';

export interface FindMyCircleVideoItemWidgetProps {
  item: CcircleListbyPageList;
}

/** One post of the circle grid: its cover with place and video length, the tag, title and author. */
export function FindMyCircleVideoItemWidget({ item }: FindMyCircleVideoItemWidgetProps) {
  // A missing title or author name becomes an empty text, so its element stays in the layout. The
  // avatar is requested without scaling parameters, unlike the cover.
  return (
    <div className={styles.card}>
      <div className={styles.cover}>
        <NetImage
          src={item.cover}
          params={CIRCLE_COVER_PARAMS}
          fallback={DEFAULT_HOUSE}
          className={styles.picture}
        />
        <CircleCoverMarks post={item} />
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
